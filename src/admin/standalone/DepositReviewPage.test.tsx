/*
 * Exercises the deposit desk against a fake staff API, from the empty first view through approval,
 * rejection, the proof viewer and the repeated loading. setUp stores a session token, installs the
 * fake with a route table and renders the page with a spied toast. The tests then read the
 * requests from api and the messages from showToast. A held reply lets a test inspect the page
 * while a request is still unanswered. The line and detail helpers keep table and panel apart,
 * because both show the same short id.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@player/shell/shellTestKit';
import { fakeStaffApi, heldReply } from '@admin/console/staffApiTestKit';
import { DepositReviewPage } from './DepositReviewPage';

/**
 * The empty name has to give way to in_game_name, so the line reads RAKIB_FF. The 18-character id
 * is displayed as its first eight characters and dots, 'dep-0000...', while requests must still
 * carry it whole.
 */
const pending = {
  id: 'dep-0000-pending-1',
  amount: 300,
  payment_method: 'BKASH',
  payment_number: '01712345678',
  transaction_id: 'BK9X218047',
  screenshot_url: null,
  status: 'PENDING',
  created_at: '2026-12-28T11:00:00Z',
  profiles: { name: '', in_game_name: 'RAKIB_FF' },
};
/**
 * A sparser row: the amount is text, transaction_id is empty, profiles is null and there is no
 * screenshot_url key. The page has to turn these into ৳500, N/A, the name Player and the receipt
 * card.
 */
const approved = {
  id: 'dep-2',
  amount: '500',
  payment_method: 'NAGAD',
  payment_number: '01812345678',
  transaction_id: '',
  status: 'APPROVED',
  created_at: '2026-12-20T09:30:00Z',
  profiles: null,
};

// Runs after a failed test too, so neither the fake clock nor the stored token reaches the next
// one.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

function setUp(routes: Parameters<typeof fakeStaffApi>[0]) {
  // Stored before rendering because the first load starts on mount; the approval test expects this
  // value in the x-admin-session header.
  localStorage.setItem('tolvane_admin_session', 'desk-token-0123456789');
  const api = fakeStaffApi(routes);
  const showToast = vi.fn();
  renderWithApp(<DepositReviewPage />, { showToast });
  return { api, showToast };
}

/**
 * Scoped to the table, since the detail panel can repeat the same short id and an unscoped
 * getByText throws on two matches.
 */
const line = (text: string) => within(screen.getByRole('table')).getByText(text).closest('tr')!;
const detail = () => screen.getByRole('region', { name: 'SELECTED DEPOSIT' });

describe('DepositReviewPage', () => {
  it('shows the empty desk until the first list arrives', async () => {
    const held = heldReply();
    const { api } = setUp({ 'GET /api/admin/deposit': held.reply });
    // Waiting for the request proves that loading has begun, so the count of 0 below belongs to an
    // unanswered list.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    expect(screen.getByText('INCOMING DEPOSITS (0)')).toBeInTheDocument();
    expect(screen.getByText('কোনো পেন্ডিং ডিপোজিট রিকোয়েস্ট নেই')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'SELECTED DEPOSIT' })).toBeNull();
    await act(async () => held.release({ deposits: [pending, approved] }));
    expect(await screen.findByText('INCOMING DEPOSITS (2)')).toBeInTheDocument();
    expect(within(line('dep-0000...')).getByText('RAKIB_FF')).toBeInTheDocument();
    expect(within(line('dep-2')).getByText('Player')).toBeInTheDocument();
    expect(within(line('dep-2')).getByText('Nagad')).toBeInTheDocument();
    expect(within(line('dep-2')).getByText('approved')).toBeInTheDocument();
    expect(within(detail()).getByText('dep-0000...')).toBeInTheDocument();
    expect(within(detail()).getByText('bKash Personal')).toBeInTheDocument();
    // The expected clock time equals that of the UTC timestamp, 11:00Z, so this check depends on
    // dates being rendered in UTC.
    expect(within(detail()).getByText('Dec 28, 2026, 11:00 AM')).toBeInTheDocument();
  });

  it('approves from the line at once, sends once, and credits only after the server agrees', async () => {
    const decision = heldReply();
    const { api, showToast } = setUp({
      'GET /api/admin/deposit': { body: { deposits: [pending, approved] } },
      'POST /api/admin/deposit/approve': decision.reply,
    });
    await screen.findByText('INCOMING DEPOSITS (2)');
    // Selects the other line first, so that the later check on the panel can show that approving
    // from a line leaves the selection where it was.
    await userEvent.click(line('dep-2'));
    const approve = within(line('dep-0000...')).getByRole('button', { name: 'Approve Deposit' });
    await userEvent.click(approve);
    // Presses the same element again after the first press has removed it from the line. The
    // single POST counted below shows that the repeat sends nothing.
    await userEvent.click(approve);
    expect(within(line('dep-0000...')).getByText('Approved')).toBeInTheDocument();
    expect(within(line('dep-0000...')).queryByRole('button', { name: 'Approve Deposit' })).toBeNull();
    expect(within(detail()).getByText('dep-2')).toBeInTheDocument();
    expect(showToast).not.toHaveBeenCalled();
    const posts = api.sent.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ depositId: pending.id });
    expect(posts[0].headers.get('x-admin-session')).toBe('desk-token-0123456789');
    expect(posts[0].headers.get('content-type')).toBe('application/json');

    // Counted before the answer is released, so the extra load can be put down to the decision:
    // after one load, the count must go from 1 to 2.
    const loadsBefore = api.paths().filter((p) => p === 'GET /api/admin/deposit').length;
    await act(async () => decision.release({ success: true }));
    expect(showToast).toHaveBeenCalledWith('ডিপোজিট সফলভাবে অ্যাপ্রুভ হয়েছে!', 'success');
    await waitFor(() =>
      expect(api.paths().filter((p) => p === 'GET /api/admin/deposit').length).toBe(loadsBefore + 1),
    );
  });

  // The toast tone follows the status only when the body can be read as JSON: 409 gives warning
  // and 500 gives danger. With an unreadable body even a 409 ends as info. The server's own error
  // text wins over the page's fallback sentence.
  it.each([
    [409, {}, 'ডিপোজিট প্রসেস সম্পন্ন হয়েছে', 'warning'],
    [409, { error: 'This deposit was already approved.' }, 'This deposit was already approved.', 'warning'],
    [500, { error: 'Database down' }, 'Database down', 'danger'],
    [403, 'not json', 'ডিপোজিট প্রসেস সম্পন্ন হয়েছে', 'info'],
    [409, '<html>conflict</html>', 'ডিপোজিট প্রসেস সম্পন্ন হয়েছে', 'info'],
  ])('reports a refused approval (%s) and shows the status again', async (status, body, text, type) => {
    const routes: Parameters<typeof fakeStaffApi>[0] = {
      'GET /api/admin/deposit': { body: { deposits: [pending] } },
      'POST /api/admin/deposit/approve': typeof body === 'string' ? { status, raw: body } : { status, body },
    };
    const { showToast } = setUp(routes);
    await screen.findByText('INCOMING DEPOSITS (1)');
    await userEvent.click(within(detail()).getByRole('button', { name: 'APPROVE' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, type));
    // The approved mark set on pressing must be taken back after a refusal, leaving the deposit
    // open for another decision.
    expect(within(line('dep-0000...')).getByText('Pending')).toBeInTheDocument();
    expect(within(detail()).getByRole('button', { name: 'APPROVE' })).toBeEnabled();
  });

  it('says the outcome is unknown when no answer came, and keeps the last list when the reload fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const routes: Parameters<typeof fakeStaffApi>[0] = {
      'GET /api/admin/deposit': { body: { deposits: [pending] } },
      'POST /api/admin/deposit/approve': () => Promise.reject(new TypeError('Failed to fetch')),
    };
    const { showToast } = setUp(routes);
    await screen.findByText('INCOMING DEPOSITS (1)');
    // Replaced only after the first list is on screen, so just the reload fails. This relies on
    // the fake looking up the route at request time in the very object passed to setUp; a copy
    // would keep the old answer.
    routes['GET /api/admin/deposit'] = () => Promise.reject(new TypeError('Failed to fetch'));
    await userEvent.click(within(detail()).getByRole('button', { name: 'APPROVE' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'ডিপোজিট অ্যাপ্রুভের ফলাফল জানা যায়নি (নেটওয়ার্ক সমস্যা)। তালিকায় অবস্থা দেখে নিন।',
        'warning',
      ),
    );
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error fetching admin deposits:', expect.any(TypeError)),
    );
    expect(within(line('dep-0000...')).getByText('Pending')).toBeInTheDocument();
    expect(showToast).not.toHaveBeenCalledWith(expect.anything(), 'success');
  });

  it('rejects the line whose button was pressed with the chosen reason', async () => {
    // The approved deposit comes first and is therefore the default selection, so the press on the
    // second line has to move the selection as well as open the dialog.
    const { api, showToast } = setUp({
      'GET /api/admin/deposit': { body: { deposits: [approved, pending] } },
      'POST /api/admin/deposit/reject': { body: { success: true } },
    });
    await screen.findByText('INCOMING DEPOSITS (2)');
    await userEvent.click(within(line('dep-0000...')).getByRole('button', { name: 'Reject Deposit' }));
    const dialog = screen.getByRole('dialog', { name: 'Reject Deposit Transaction' });
    expect(within(detail()).getByText('dep-0000...')).toBeInTheDocument();
    expect(
      within(dialog).getByRole('button', {
        name: 'Transaction ID not found in mobile banking SMS statement',
      }),
    ).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(
      within(dialog).getByRole('button', { name: 'Fake or tampered payment screenshot' }),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm Rejection' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('ডিপোজিট রিজেক্ট করা হয়েছে', 'info'));
    expect(api.sent.find((r) => r.method === 'POST')?.body).toEqual({
      depositId: pending.id,
      reason: 'Fake or tampered payment screenshot',
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  const UPLOADED = 'data:image/jpeg;base64,/9j/4AAQ';

  it('shows the receipt card for a deposit without a screenshot, the picture for one with', async () => {
    // Nothing has been clicked yet, so the panel falls back to the first entry, dep-2.
    setUp({
      'GET /api/admin/deposit': {
        body: { deposits: [approved, { ...pending, screenshot_url: UPLOADED }] },
      },
    });
    await screen.findByText('INCOMING DEPOSITS (2)');
    expect(within(detail()).getByText('TRX ID VERIFIED')).toBeInTheDocument();
    expect(within(detail()).getByText('This transaction has already been APPROVED.')).toBeInTheDocument();
    await userEvent.click(within(detail()).getByRole('button', { name: 'VIEW TRANSACTION RECEIPT' }));
    const viewer = screen.getByRole('dialog', { name: 'Deposit Proof Screenshot' });
    expect(within(viewer).getByText('Nagad')).toBeInTheDocument();
    expect(within(viewer).getByText('৳500')).toBeInTheDocument();
    expect(within(viewer).getByText('N/A')).toBeInTheDocument();
    await userEvent.click(within(viewer).getByRole('button', { name: 'Close Viewer' }));

    await userEvent.click(line('dep-0000...'));
    expect(within(detail()).getByText('SCREENSHOT ATTACHED')).toBeInTheDocument();
    await userEvent.click(within(detail()).getByRole('button', { name: 'VIEW ATTACHED SCREENSHOT' }));
    expect(screen.getByRole('img', { name: 'Deposit Proof' })).toHaveAttribute('src', UPLOADED);
  });

  it('loads every 4 seconds and on Refresh', async () => {
    // Switched before rendering, so that the page's repeating timer is created on the fake clock.
    vi.useFakeTimers();
    const { api } = setUp({ 'GET /api/admin/deposit': { body: { deposits: [] } } });
    const loads = () => api.paths().filter((p) => p === 'GET /api/admin/deposit').length;
    // Lets the promises of the first load settle without moving the clock.
    await act(async () => {});
    expect(loads()).toBe(1);
    // Stops one millisecond short of the interval; the single millisecond added next completes
    // 4000 and triggers the second load.
    await act(async () => vi.advanceTimersByTime(3999));
    expect(loads()).toBe(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(loads()).toBe(2);
    // A plain DOM click, because userEvent waits between its steps on timers that stand still
    // here.
    await act(async () => screen.getByRole('button', { name: 'Refresh' }).click());
    expect(loads()).toBe(3);
  });
});
