/*
 * Renders the console on canned API replies, opens a finance view and checks what the finance page
 * shows and sends. Tests start through openFinance, which serves the shared snapshot unless a test
 * passes its own '/api/admin/data' route, and hands back the view for changing screens and reading
 * the requests made. The cases cover the summary tiles, the tab that follows the view, the lock on
 * a running decision, the ledger, payment slips and a long queue. Sums are worked out by hand from
 * the sample records, so changing a record means changing the figures expected of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';
import { heldReply } from '@admin/console/staffApiTestKit';

loadConsoleCode(() => import('@admin/office/FinanceScreen'));

// Storage and spies outlast a single test; left alone, one test's state would reach the next.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * With delay null, user-event does not wait on a timer between its steps, which keeps the typing
 * and clicking quick.
 */
const user = () => userEvent.setup({ delay: null });

/**
 * The expected figures rest on these amounts. d1 and d2 carry no status and count as pending: 1500
 * + 700 = 2200. d3 is settled and w1 rejected, so neither adds to a pending sum. The two wallets
 * make 1200 + 50 = 1250.
 */
const snapshot = {
  deposits: [
    { id: 'd1', amount: 1500, payment_method: 'BKASH', transaction_id: 'TRX1', profiles: { name: 'Rakib' } },
    { id: 'd2', amount: 700, payment_method: 'NAGAD', transaction_id: 'TRX2', profiles: { name: 'Sakib' } },
    { id: 'd3', amount: 90, status: 'APPROVED', transaction_id: 'TRX3', profiles: { name: 'Mim' } },
  ],
  withdrawals: [
    { id: 'w1', amount: 300, status: 'REJECTED', account_number: '01711', profiles: { name: 'Rakib' } },
  ],
  users: [
    { id: 'u1', wallets: { balance: 1200 } },
    { id: 'u2', wallets: { balance: 50 } },
  ],
};

/**
 * The order matters: the heading shows that the console is up, then the screen is switched inside
 * act so React applies the change, and the tab list shows that the finance page has been drawn.
 */
async function openFinance(id: string, routes = {}) {
  const view = renderConsole({ snapshot, routes });
  await screen.findByRole('heading', { level: 1 });
  act(() => view.actions().setCurrentScreen(id));
  await screen.findByRole('tablist');
  return view;
}

describe('finance queues', () => {
  it('groups the pending sum on its tile and shows card amounts plainly', async () => {
    await openFinance('finance');
    expect(await screen.findByText('2 requests waiting')).toBeInTheDocument();
    // The tile puts a currency sign before the number, hence the loose match. toLocaleString
    // groups the digits by the locale of the machine running the test, so no fixed "2,200" is
    // written here.
    expect(screen.getByText((2200).toLocaleString(), { exact: false })).toBeInTheDocument();
    // The badge follows the label without a blank in the text, as the gap is styling alone:
    // "Deposits" and 2 read as "Deposits2".
    expect(screen.getByRole('tab', { name: /Deposits/, selected: true })).toHaveTextContent('Deposits2');
    const first = screen.getByRole('article', { name: 'Rakib TRX1' });
    // A card shows the amount without grouping, unlike the tile.
    expect(within(first).getByText('৳1500')).toBeInTheDocument();
    const approved = screen.getByRole('article', { name: 'Mim TRX3' });
    expect(within(approved).getByText('Processed by Finance Team')).toBeInTheDocument();
    expect(within(approved).getByRole('button', { name: 'View Payment Slip' })).toBeInTheDocument();
    // A settled deposit keeps its slip button but can't be decided again. The query form returns
    // null where a get would throw.
    expect(within(approved).queryByRole('button', { name: 'Approve Deposit' })).toBeNull();
  });

  it('follows the view, but keeps a tab chosen by hand while the view stays', async () => {
    const { actions } = await openFinance('deposits');
    act(() => actions().setCurrentScreen('withdrawals'));
    expect(screen.getByRole('tab', { name: 'Withdrawals', selected: true })).toBeInTheDocument();
    const rejected = screen.getByRole('article', { name: 'Rakib 01711' });
    // Its colour is checked where the page draws it (office-finance).
    expect(within(rejected).getByText('REJECTED')).toBeVisible();
    expect(within(rejected).queryByRole('button')).toBeNull();
    // Three steps in a row: Ledger is chosen by hand, setting the same view again must leave it
    // alone, and only the move to 'wallet' takes the tab away.
    await user().click(screen.getByRole('tab', { name: 'Ledger' }));
    act(() => actions().setCurrentScreen('withdrawals'));
    expect(screen.getByRole('tab', { name: 'Ledger', selected: true })).toBeInTheDocument();
    act(() => actions().setCurrentScreen('wallet'));
    // Both players' wallets added up: 1200 + 50.
    expect(screen.getByText((1250).toLocaleString(), { exact: false })).toBeInTheDocument();
    expect(screen.getByText('Total Player Deposits')).toBeInTheDocument();
  });

  it('sends one decision per request while the first is on its way', async () => {
    // This reply stays open until release is called, which gives the test time to look at the page
    // while the request is still running.
    const approve = heldReply();
    const { api } = await openFinance('deposits', { '/api/admin/deposit/approve': approve.reply });
    const card = screen.getByRole('article', { name: 'Rakib TRX1' });
    await user().click(within(card).getByRole('button', { name: 'Approve Deposit' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Approve Deposit of ৳1500?');
    expect(dialog).toHaveTextContent(
      "Confirm verified receipt via bKash (TrxID: TRX1). ৳1500 will be added to Rakib's balance immediately.",
    );
    await user().click(within(dialog).getByRole('button', { name: 'Approve & Credit' }));
    // Both buttons are locked, not just the one pressed, so an approval and a rejection of the
    // same deposit cannot overlap.
    expect(within(card).getByRole('button', { name: 'Approve Deposit' })).toBeDisabled();
    expect(within(card).getByRole('button', { name: 'Reject' })).toBeDisabled();
    // A function, so that each use filters the requests sent so far and not an earlier copy.
    const approvals = () => api.sent.filter((r) => r.path === '/api/admin/deposit/approve');
    expect(approvals()).toHaveLength(1);
    expect(approvals()[0].body).toEqual({ depositId: 'd1' });
    await act(async () => approve.release({ success: true }));
    // The card is usable again once the reply has settled, and unlocking it must not have sent a
    // second approval.
    await waitFor(() => expect(within(card).getByRole('button', { name: 'Approve Deposit' })).toBeEnabled());
    expect(approvals()).toHaveLength(1);
  });

  it('computes what the records tell and shows "—" for what they cannot, inventing nobody', async () => {
    // The live match began five minutes ago by the local clock. Minutes are padded and hours are
    // not, as in "9:05".
    const started = new Date(Date.now() - 5 * 60_000);
    const clock = `${started.getHours()}:${String(started.getMinutes()).padStart(2, '0')}`;
    const { actions } = await openFinance('finance', {
      '/api/admin/data': {
        body: {
          success: true,
          ...snapshot,
          tournaments: [
            { id: 'live', status: 'LIVE', prize_pool: 800, match_date: 'Today', start_time: clock },
            { id: 'review', status: 'RESULT_PENDING', prize_pool: 450 },
            { id: 'later', status: 'UPCOMING', prize_pool: 1000, match_date: 'Tomorrow' },
            { id: 'done', status: 'COMPLETED', prize_pool: 5000 },
          ],
        },
      },
    });
    // Goes from the label to its parent element, so figure and caption can be checked together. It
    // relies on the label sitting directly inside the tile.
    const tile = (label: string) => screen.getByText(label).parentElement!;
    // The live 800 and the match in review 450 make 1250; the upcoming and the completed match
    // stay out of this figure.
    await waitFor(() => expect(tile('Prize Pending')).toHaveTextContent((1250).toLocaleString()));
    expect(tile('Prize Pending')).toHaveTextContent('Escrow for 2 live or in-review matches');
    expect(tile("Today's Revenue")).toHaveTextContent('—');
    act(() => actions().setCurrentScreen('wallet'));
    // The escrow also takes in the upcoming match: 800 + 450 + 1000 = 2250. The completed 5000 is
    // left out here too.
    expect(tile('Prize Escrow Pool')).toHaveTextContent(`৳${(2250).toLocaleString()}`);
    expect(tile('bKash Merchant Pool')).toHaveTextContent('—');
    expect(tile('Nagad Merchant Pool')).toHaveTextContent('—');
    // The whole page is searched for parts of text, so a sample record whose figure happens to
    // contain one of these strings would fail the test.
    for (const invented of ['1,800', '5,200', '14,250', '8,900', '4,500', 'Healthy reserves']) {
      expect(document.body).not.toHaveTextContent(invented);
    }
  });

  it('lists the completed deposits and withdrawals in the ledger, newest first', async () => {
    // Three movements, of which one is pending and must stay out. The withdrawal is dated a day
    // after the approved deposit, so it comes first although the reply lists deposits before
    // withdrawals.
    await openFinance('transactions', {
      '/api/admin/data': {
        body: {
          success: true,
          deposits: [
            {
              id: 'd1',
              amount: 300,
              status: 'PENDING',
              transaction_id: 'WAIT1',
              profiles: { name: 'Rakib' },
            },
            {
              id: 'd2',
              amount: 1500,
              payment_method: 'BKASH',
              status: 'APPROVED',
              transaction_id: 'TRX2',
              created_at: '2026-12-20T10:00:00Z',
              profiles: { name: 'Sakib' },
            },
          ],
          withdrawals: [
            {
              id: 'w1',
              amount: 1000,
              payment_method: 'NAGAD',
              status: 'APPROVED',
              account_number: '01812345678',
              created_at: '2026-12-21T10:00:00Z',
              profiles: { name: 'Nusrat' },
            },
          ],
        },
      },
    });
    const ledger = await screen.findByRole('region', { name: 'Recent Financial Transactions' });
    // Waits for the count before reading the rows, because the region itself is drawn even while
    // the ledger is empty.
    await waitFor(() => expect(within(ledger).getAllByRole('listitem')).toHaveLength(2));
    const rows = within(ledger).getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('Withdrawal · Nusrat');
    expect(rows[0]).toHaveTextContent('01812345678 · Nagad');
    // Money leaving carries a minus before the currency sign, money coming in a plus.
    expect(rows[0]).toHaveTextContent(`-৳${(1000).toLocaleString()}`);
    expect(rows[1]).toHaveTextContent('Deposit · Sakib');
    expect(rows[1]).toHaveTextContent('TRX2 · bKash');
    expect(rows[1]).toHaveTextContent(`+৳${(1500).toLocaleString()}`);
    expect(ledger).not.toHaveTextContent('WAIT1');
    for (const sample of ['Arif Rahman', 'Mitu Akter', 'Sajid Islam']) {
      expect(document.body).not.toHaveTextContent(sample);
    }
  });

  it('shows the ledger\u2019s empty state when no money has moved', async () => {
    await openFinance('transactions', {
      '/api/admin/data': { body: { success: true, deposits: [], withdrawals: [] } },
    });
    expect(
      await screen.findByText('No deposits or withdrawals have been completed yet.'),
    ).toBeInTheDocument();
  });

  it('labels a gateway deposit as such and keeps the sender number apart from the player\u2019s phone', async () => {
    // Five days back, so the card can be checked for a day and short month.
    const old = new Date(Date.now() - 5 * 86_400_000);
    await openFinance('deposits', {
      '/api/admin/data': {
        body: {
          success: true,
          deposits: [
            {
              id: 'g1',
              amount: 500,
              payment_method: 'GATEWAY',
              payment_number: null,
              transaction_id: 'PAY-1',
              status: 'APPROVED',
              created_at: new Date().toISOString(),
              profiles: { name: 'Rakib', phone: '01712345678' },
            },
            {
              id: 'm1',
              amount: 300,
              payment_method: 'BKASH',
              payment_number: '01999888777',
              transaction_id: 'BK1',
              created_at: old.toISOString(),
              profiles: { name: 'Rakib', phone: '01712345678' },
            },
          ],
        },
      },
    });
    const gateway = await screen.findByRole('article', { name: 'Rakib PAY-1' });
    expect(within(gateway).getByText('Gateway')).toBeInTheDocument();
    // A method that is neither bKash nor Nagad must keep its own label and not fall back to one of
    // the two.
    expect(gateway).not.toHaveTextContent('Nagad');
    const manual = screen.getByRole('article', { name: 'Rakib BK1' });
    expect(manual).toHaveTextContent(old.toLocaleDateString([], { day: 'numeric', month: 'short' }));
    // The card shows the phone from the player's profile; the number the money was sent from
    // differs here on purpose, so a mix-up would show.
    expect(manual).toHaveTextContent('UID: 01712345678');
    await user().click(within(manual).getByRole('button', { name: 'View Payment Slip' }));
    const slip = screen.getByRole('dialog', { name: 'bKash Payment Slip - ৳300' });
    // Pairs each term of the slip with the element right after it, giving an object of label and
    // value. This checks that a number stands under the right label, not merely somewhere in the
    // dialog.
    const entries = Object.fromEntries(
      within(slip)
        .getAllByRole('term')
        .map((t) => [t.textContent, t.nextElementSibling?.textContent]),
    );
    expect(entries).toMatchObject({
      'Player Phone': '01712345678',
      'Sender Number': '01999888777',
      'Payment Method': 'bKash',
    });
  });

  it('draws a long queue a screenful first and the rest after it', async () => {
    const many = Array.from({ length: 120 }, (_, i) => ({
      id: `q${i}`,
      amount: 100 + i,
      payment_method: 'BKASH',
      transaction_id: `Q${i}`,
      profiles: { name: `Player ${i}` },
    }));
    await openFinance('deposits', { '/api/admin/data': { body: { success: true, deposits: many } } });
    expect(await screen.findByText('120 requests waiting')).toBeInTheDocument();
    // Counted by tag: a role query over a long list costs more than the drawing it waits for.
    const cards = () => document.querySelectorAll('article').length;
    // Read straight after the first drawing: the tile already counts all 120, while fewer cards
    // are in the page.
    expect(cards()).toBeLessThan(120);
    // The wait of 20 seconds fits inside the test's own limit of 40, so a stalled list fails here
    // with the count it reached.
    await waitFor(() => expect(cards()).toBe(120), { timeout: 20_000 });
    expect(screen.getByRole('article', { name: 'Player 119 Q119' })).toBeInTheDocument();
  }, 40_000);
});
