/*
 * Drives the withdrawal page against a fake staff API and checks both what is shown and what is
 * sent. Replies can be held back and released by hand, which lets a test look at the page between
 * a request and its answer. The cases follow a request through loading, approval, a rejection
 * whose answer is lost, and a state already decided. The helpers line and detail keep table and
 * detail panel apart, since both show the same request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@player/shell/shellTestKit';
import { fakeStaffApi, heldReply } from '@admin/console/staffApiTestKit';
import { WithdrawalQueuePage } from './WithdrawalQueuePage';

/**
 * A withdrawal as the API sends it, with snake_case fields and upper-case status and method; the
 * page turns it into its own entry before showing it.
 */
const request = {
  id: 'wd-seed-0001',
  amount: 200,
  payment_method: 'BKASH',
  account_number: '01712345678',
  status: 'PENDING',
  created_at: '2026-12-28T08:05:00Z',
  profiles: { name: 'Rakib Hasan', in_game_name: 'RAKIB_FF' },
  wallets: { balance: 1250 },
};

// Clears stored browser data so one test cannot influence the next.
afterEach(() => localStorage.clear());

/**
 * The fake API has to be in place before rendering, because the page asks for its list as soon as
 * it mounts.
 */
function setUp(routes: Parameters<typeof fakeStaffApi>[0]) {
  const api = fakeStaffApi(routes);
  const showToast = vi.fn();
  renderWithApp(<WithdrawalQueuePage />, { showToast });
  return { api, showToast };
}

/**
 * Finds a table row by the exact text of one of its cells. The search stays inside the table
 * because the detail panel may show the same text, and getByText throws on more than one match.
 */
const line = (text: string) => within(screen.getByRole('table')).getByText(text).closest('tr')!;
/**
 * A function rather than a stored element, so each call looks at the panel as currently rendered.
 */
const detail = () => screen.getByRole('region', { name: 'SELECTED CASHOUT' });

describe('WithdrawalQueuePage', () => {
  it('starts empty and then shows the whole id and the balance in the detail', async () => {
    const held = heldReply();
    const { api } = setUp({ 'GET /api/admin/withdrawal': held.reply });
    // The request has gone out but is still unanswered, so the checks that follow describe the
    // page before its first list arrives.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    expect(screen.getByText('PENDING & PROCESSED CASHOUTS (0)')).toBeInTheDocument();
    expect(screen.getByText('কোনো পেন্ডিং ক্যাশআউট রিকোয়েস্ট নেই')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // The second withdrawal has no wallet, which prepares the 'Not reported' check at the end.
    await act(async () =>
      held.release({ withdrawals: [request, { ...request, id: 'wd-2', wallets: null }] }),
    );
    expect(await screen.findByText('PENDING & PROCESSED CASHOUTS (2)')).toBeInTheDocument();
    // The table shortens wd-seed-0001 to 'wd-seed-...', while the detail shows it whole. The short
    // id wd-2 is left as it is.
    expect(line('wd-seed-...')).toBeInTheDocument();
    // No row has been clicked yet: the detail falls back to the first entry.
    expect(within(detail()).getByText('wd-seed-0001')).toBeInTheDocument();
    expect(within(detail()).getByText('৳1250.00')).toBeInTheDocument();
    expect(within(detail()).getByText('bKash Personal')).toBeInTheDocument();
    await userEvent.click(line('wd-2'));
    // A missing wallet must not read as a balance of zero.
    expect(within(detail()).getByText('Not reported')).toBeInTheDocument();
  });

  it('pays out only after the confirmation, and waits for the server before the success toast', async () => {
    // Holding the answer to the approval opens a window in which the busy state can be checked.
    const decision = heldReply();
    const { api, showToast } = setUp({
      'GET /api/admin/withdrawal': { body: { withdrawals: [request] } },
      'POST /api/admin/withdrawal/approve': decision.reply,
    });
    await screen.findByText('PENDING & PROCESSED CASHOUTS (1)');
    await userEvent.click(within(line('wd-seed-...')).getByRole('button', { name: 'Approve & Send Payout' }));
    const dialog = screen.getByRole('dialog', { name: 'Confirm Cashout Disbursement' });
    expect(
      within(dialog).getByText(
        'Please confirm that the finance team has sent ৳200 to 01712345678 via bKash.',
      ),
    ).toBeInTheDocument();
    // Opening the dialog sends nothing; the POST belongs to the confirm button inside it.
    expect(api.sent.filter((r) => r.method === 'POST')).toHaveLength(0);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm Payout' }));
    expect(within(dialog).getByRole('button', { name: 'প্রসেসিং...' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The row already reads 'Approved' although the server has not answered, whereas the toast
    // waits for the answer.
    expect(within(line('wd-seed-...')).getByText('Approved')).toBeInTheDocument();
    expect(showToast).not.toHaveBeenCalled();
    await act(async () => decision.release({ success: true }));
    expect(showToast).toHaveBeenCalledWith('উইথড্র সফলভাবে অ্যাপ্রুভ হয়েছে!', 'success');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.sent.find((r) => r.method === 'POST')?.body).toEqual({ withdrawalId: request.id });
  });

  it('rejects with the starting reason; a lost answer says the outcome is unknown, closes and reloads', async () => {
    // Keeps the console warning expected for the failed request out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A promise rejected with a TypeError is how fetch reports a network failure, so the page
    // cannot know whether the server acted.
    const { api, showToast } = setUp({
      'GET /api/admin/withdrawal': { body: { withdrawals: [request] } },
      'POST /api/admin/withdrawal/reject': () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await screen.findByText('PENDING & PROCESSED CASHOUTS (1)');
    await userEvent.click(within(detail()).getByRole('button', { name: 'REJECT' }));
    const dialog = screen.getByRole('dialog', { name: 'Reject Withdrawal Request' });
    // All three presets are unpressed because the starting reason is not one of them.
    expect(within(dialog).getAllByRole('button', { pressed: false })).toHaveLength(3);
    expect(within(dialog).queryByRole('button', { pressed: true })).toBeNull();
    // Counts the list loads before rejecting, so the later comparison proves that a new one
    // followed.
    const loads = api.paths().filter((p) => p === 'GET /api/admin/withdrawal').length;
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm Rejection & Refund' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'উইথড্র রিজেক্টের ফলাফল জানা যায়নি (নেটওয়ার্ক সমস্যা)। তালিকায় অবস্থা দেখে নিন।',
        'warning',
      ),
    );
    // With no preset clicked, the starting reason is what gets sent.
    expect(api.sent.find((r) => r.method === 'POST')?.body).toEqual({
      withdrawalId: request.id,
      reason: 'Invalid account or player requested cancellation',
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.paths().filter((p) => p === 'GET /api/admin/withdrawal').length).toBeGreaterThan(loads);
    // The reloaded list still says PENDING, so the row shows that and not the rejection that was
    // attempted.
    expect(within(line('wd-seed-...')).getByText('Pending')).toBeInTheDocument();
  });

  it('shows a decided request without decision buttons', async () => {
    setUp({ 'GET /api/admin/withdrawal': { body: { withdrawals: [{ ...request, status: 'REJECTED' }] } } });
    await screen.findByText('PENDING & PROCESSED CASHOUTS (1)');
    // The badge shows the status in lower case and the detail line in upper case, both from the
    // same 'REJECTED'.
    expect(within(line('wd-seed-...')).getByText('rejected')).toBeInTheDocument();
    expect(within(detail()).getByText('Payout state: REJECTED')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'APPROVE CASHOUT' })).toBeNull();
  });
});
