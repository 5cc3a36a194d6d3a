/*
 * Checks the support desk at two levels: the pure ticket filter through a table of cases, and the
 * rendered page through its visible roles and labels. Page tests start from setUp, which renders
 * with given tickets and replaces the reply and toast actions with spies, so a reply is judged by
 * the call it makes and leaves the tickets as they were. The send test runs on a fake clock
 * because the page waits before it calls the action.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SupportTicket } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';
import { SupportDeskPage } from './SupportDeskPage';
import { listedTickets } from './supportDesk';

/**
 * Builds a complete open ticket whose extra fields are spread last and so win over the defaults.
 * The subject repeats the id, which means a search for an id can also match through the subject.
 */
const ticket = (id: string, extra: Partial<SupportTicket> = {}): SupportTicket => ({
  id,
  category: 'Payment',
  subject: `Subject ${id}`,
  message: 'My deposit is late',
  status: 'open',
  createdAt: '10:00 AM',
  userPhone: '01712345678',
  userName: 'Rakib Hasan',
  ...extra,
});

// One test below installs fake timers; without this reset a later test would inherit the fake
// clock and its waits could hang.
afterEach(() => vi.useRealTimers());

describe('listedTickets', () => {
  // The first two categories differ in letter case alone, 'Payment' and 'payment', so the table
  // can tell exact category matching from the case-blind search.
  const tickets = [
    ticket('TCK-1001'),
    ticket('tck-1002', { category: 'payment', status: 'in_progress', userPhone: '01898765432' }),
    ticket('SUP-7', {
      category: 'Result',
      status: 'resolved',
      userName: 'Nusrat',
      subject: 'Booyah missing',
    }),
  ];
  // Each row gives search, status, category and the expected ids in order. 'tck' finds both
  // TCK-1001 and tck-1002, and '9876' is found inside 01898765432. Category 'Payment' returns
  // TCK-1001 but not the lower-case 'payment' ticket. The last row is empty because the filters
  // must all hold: the one resolved ticket has category 'Result'.
  it.each([
    ['tck', 'ALL', 'ALL', ['TCK-1001', 'tck-1002']],
    ['9876', 'ALL', 'ALL', ['tck-1002']],
    ['NUSRAT', 'ALL', 'ALL', ['SUP-7']],
    ['booyah', 'ALL', 'ALL', ['SUP-7']],
    ['', 'ALL', 'Payment', ['TCK-1001']],
    ['', 'in_progress', 'ALL', ['tck-1002']],
    ['', 'resolved', 'Payment', []],
  ] as const)('search %j, status %s, category %s', (search, status, category, ids) => {
    expect(listedTickets(tickets, search, status, category).map((t) => t.id)).toEqual(ids);
  });
});

function setUp(supportTickets: SupportTicket[]) {
  const adminReplySupportTicket = vi.fn();
  const showToast = vi.fn();
  const view = renderWithApp(<SupportDeskPage />, { supportTickets, adminReplySupportTicket, showToast });
  return { adminReplySupportTicket, showToast, view };
}

describe('SupportDeskPage', () => {
  it('sends a preset with the status chosen after it, trimmed, after a short wait', async () => {
    // The fake clock also creeps forward with real time, so library code that waits on timers does
    // not stall; user-event is handed the same clock below for its own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { adminReplySupportTicket } = setUp([ticket('TCK-1', { status: 'in_progress' })]);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole('button', { name: 'Respond to Player' }));
    const dialog = screen.getByRole('dialog', { name: 'Reply to Ticket TCK-1' });
    // The ticket itself is in progress, yet the dialog starts on resolved: opening a reply ignores
    // the ticket's present status.
    expect(within(dialog).getByRole('button', { name: 'Mark Resolved' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(dialog).getByRole('button', { name: /Room Credentials Notice/ }));
    // This click has to follow the preset, because choosing a preset sets the status back to
    // resolved.
    await user.click(within(dialog).getByRole('button', { name: 'Mark In Progress' }));
    await user.type(within(dialog).getByRole('textbox'), '  ');
    await user.click(within(dialog).getByRole('button', { name: 'Send Response' }));
    // While sending, the button shows a spinner in place of its text; it is still found by name
    // because of its aria-label.
    expect(within(dialog).getByRole('button', { name: 'Send Response' })).toBeDisabled();
    expect(adminReplySupportTicket).not.toHaveBeenCalled();
    // Reaches the page's 300 ms delay; act lets the state changes made in the timer callback
    // render before the checks.
    await act(async () => vi.advanceTimersByTime(300));
    expect(adminReplySupportTicket).toHaveBeenCalledWith(
      'TCK-1',
      'Room ID & password are automatically released 10 minutes prior to match schedule in the "My Matches" tab.',
      'in_progress',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refuses a reply of spaces alone', async () => {
    const { adminReplySupportTicket, showToast } = setUp([ticket('TCK-1')]);
    await userEvent.click(screen.getByRole('button', { name: 'Respond to Player' }));
    const dialog = screen.getByRole('dialog', { name: 'Reply to Ticket TCK-1' });
    // Spaces satisfy the textarea's required attribute, so the submit handler runs and its own
    // trim check must refuse the text.
    await userEvent.type(within(dialog).getByRole('textbox'), '   ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send Response' }));
    expect(showToast).toHaveBeenCalledWith('Please type a response message for the player', 'warning');
    expect(adminReplySupportTicket).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('counts all tickets, lists the filtered ones and shows a reply with its fallbacks', async () => {
    // Empty strings, not missing fields, are used for name and phone, which pins the fallbacks to
    // any falsy value.
    const { view } = setUp([
      ticket('TCK-1', { userName: '', userPhone: '' }),
      ticket('TCK-2', { status: 'resolved', reply: 'Credited', updatedAt: 'Just now' }),
    ]);
    const counters = screen.getByText('Total').closest('dl')!;
    // The text of the dl runs together without separators: total 2, open 1, in progress 0,
    // resolved 1.
    expect(counters).toHaveTextContent('Total2Open1In Progress0Resolved1');
    const first = screen.getByRole('listitem', { name: 'Ticket TCK-1' });
    expect(within(first).getByText(/Registered Gamer · 017XXXXXXXX/)).toBeInTheDocument();
    const second = screen.getByRole('listitem', { name: 'Ticket TCK-2' });
    expect(within(second).getByText('Credited')).toBeInTheDocument();
    expect(within(second).getByRole('button', { name: 'Update Resolution' })).toBeInTheDocument();
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Status' })).getByRole('button', { name: 'Open' }),
    );
    expect(screen.queryByRole('listitem', { name: 'Ticket TCK-2' })).toBeNull();
    // The Open filter stays set while the store changes, so the only ticket, now resolved, drops
    // out and the empty message appears.
    view.update({ supportTickets: [ticket('TCK-1', { status: 'resolved' })] });
    expect(screen.getByText('No support tickets match your filters')).toBeInTheDocument();
  });
});
