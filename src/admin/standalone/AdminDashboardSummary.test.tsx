/*
 * Tests the dashboard in two layers: the function that sorts records into queues and counts, and
 * the component that shows them. The component is rendered once bare, to fix its empty state, and
 * once with a small store and a mocked view setter. That mock records which view each control asks
 * for, so navigation is checked without any other page being drawn.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import type { Dispute, ResultSubmission, Tournament, WalletTransaction } from '@core/model/records';
import { createStandbyValue } from '@core/appContext';
import { renderWithApp } from '@player/shell/shellTestKit';
import { AdminDashboardSummary } from './AdminDashboardSummary';
import { dashboardQueues } from './dashboardQueues';

/**
 * Supplies a complete user object, so the test below can replace just the name.
 */
const STANDBY_APP_VALUE = createStandbyValue();

/**
 * The extra fields are spread last, so they override the defaults: passing amount 500 replaces the
 * 100.
 */
const tx = (id: string, type: string, status: string, extra: Partial<WalletTransaction> = {}) =>
  ({ id, type, status, title: id, amount: 100, date: '', ...extra }) as WalletTransaction;
/**
 * Position, kills and prize are fixed because the rendered claim line is checked against them.
 */
const result = (id: string, status: string) =>
  ({
    id,
    status,
    matchNumber: 7,
    inGameName: `ign-${id}`,
    position: 2,
    kills: 5,
    claimedPrize: 80,
  }) as ResultSubmission;
const dispute = (id: string, status: Dispute['status']) => ({ id, status }) as Dispute;
const match = (id: string, status: Tournament['status']) => ({ id, status }) as Tournament;

describe('dashboardQueues', () => {
  // Near misses sit beside each match: 'withdrawal' and 'Withdraw' must stay out of the cashouts,
  // 'needs_review' out of the result queue and 'under_review' out of the open disputes. Looser
  // matching, such as ignoring case, would break these expectations.
  it('counts only exact words', () => {
    const queues = dashboardQueues({
      transactions: [
        tx('d1', 'deposit', 'pending'),
        tx('d2', 'deposit', 'approved'),
        tx('w1', 'withdraw', 'pending'),
        tx('w2', 'withdrawal', 'pending'),
        tx('w3', 'Withdraw', 'pending'),
        tx('p1', 'prize_won', 'pending'),
      ],
      resultSubmissions: [result('r1', 'pending'), result('r2', 'approved'), result('r3', 'needs_review')],
      disputes: [dispute('x1', 'open'), dispute('x2', 'under_review'), dispute('x3', 'resolved')],
      tournaments: [
        match('t1', 'live'),
        match('t2', 'upcoming'),
        match('t3', 'upcoming'),
        match('t4', 'completed'),
        match('t5', 'cancelled'),
      ],
    });
    expect(queues.pendingDeposits.map((t) => t.id)).toEqual(['d1']);
    expect(queues.pendingCashouts.map((t) => t.id)).toEqual(['w1']);
    expect(queues.resultQueue.map((r) => r.id)).toEqual(['r1']);
    // Disputes and matches come back as plain counts, unlike the three lists above.
    expect(queues).toMatchObject({ openDisputes: 1, liveMatches: 1, upcomingMatches: 2 });
  });
});

describe('AdminDashboardSummary', () => {
  // Uses the bare render with no app provider, so the component has to work from its fallback
  // values.
  it('shows zeros and both empty lists without a store', () => {
    render(<AdminDashboardSummary />);
    // This figure is expected although no records were supplied, so it is not a count of anything
    // in the test.
    expect(screen.getByText('2,480')).toBeInTheDocument();
    for (const text of ['0 In Progress', '0 Scheduled', '0 Active Tickets', 'No pending deposits in queue.'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('All tournament match results are verified.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View All (0)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Workspace (0)' })).toBeInTheDocument();
  });

  it('lists the queues and hands every control its view id', async () => {
    const setAdminView = vi.fn();
    renderWithApp(<AdminDashboardSummary />, {
      setAdminView,
      user: { ...STANDBY_APP_VALUE.user, name: 'Rakib' },
      transactions: [
        tx('DEP-1', 'deposit', 'pending', { method: 'bKash', amount: 500 }),
        tx('DEP-2', 'deposit', 'pending', { txId: 'TX777' }),
      ],
      resultSubmissions: [result('r1', 'pending')],
    });
    const deposits = screen.getByRole('region', { name: 'PENDING DEPOSIT APPROVALS' });
    // DEP-1 has no txId, so this is the text expected in its absence; DEP-2 shows its own TX777.
    // Both rows take the name from the store's user, as the records carry none.
    expect(within(deposits).getByText('Tx: BK9X218047 · Rakib')).toBeInTheDocument();
    expect(within(deposits).getByText('Tx: TX777 · Rakib')).toBeInTheDocument();
    expect(within(deposits).getByText('+৳500')).toBeInTheDocument();
    expect(screen.getByText('Pos: #2 · 5 Kills · Claim: ৳80')).toBeInTheDocument();

    // The tile is plain display: clicking it must not change the view.
    await userEvent.click(screen.getByText('TOTAL PLAYERS'));
    expect(setAdminView).not.toHaveBeenCalled();
    // A string name has to match the button's whole accessible name, so the numbers also check the
    // counts: two pending deposits and one pending result.
    const presses: [string, string][] = [
      ['View All (2)', 'admin_deposits'],
      ['Workspace (1)', 'admin_results'],
      ['Rooms', 'admin_rooms'],
      ['Manage', 'admin_tournaments'],
      ['Moderate', 'admin_results'],
    ];
    for (const [name, view] of presses) {
      // Two buttons lead to admin_results, and toHaveBeenCalledWith accepts any earlier call.
      // Clearing first makes each press prove itself.
      setAdminView.mockClear();
      await userEvent.click(screen.getByRole('button', { name }));
      expect(setAdminView).toHaveBeenCalledWith(view);
    }
    // Several sections have a 'Review' button, so the search is narrowed to one region to avoid an
    // ambiguous match.
    const disputes = screen.getByRole('region', { name: 'OPEN DISPUTES' });
    await userEvent.click(within(disputes).getByRole('button', { name: 'Review' }));
    expect(setAdminView).toHaveBeenLastCalledWith('admin_disputes');
    // Presses the second deposit's button, showing that later rows are wired too. Each expected
    // view from here on differs from the one before, so checking the last call is enough without
    // clearing.
    await userEvent.click(within(deposits).getAllByRole('button', { name: 'Review' })[1]);
    expect(setAdminView).toHaveBeenLastCalledWith('admin_deposits');
    // A pattern is used because the control's accessible name may hold more than its title.
    await userEvent.click(screen.getByRole('button', { name: /PENDING CASHOUTS/ }));
    expect(setAdminView).toHaveBeenLastCalledWith('admin_withdrawals');
    // Both deposits are still listed, so pressing Review only asks for another view and takes
    // nothing out of the queue.
    expect(within(deposits).getAllByRole('button', { name: 'Review' })).toHaveLength(2);
  });
});
