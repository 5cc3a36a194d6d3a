/*
 * Drives the rendered console through its view ids and checks on screen what each one opens. OPENS
 * pairs an id with a query that waits for the expected view; the tests switch ids through the
 * store's `setCurrentScreen` action and then run that query. A last test covers what happens to
 * typed text when the id changes, within one view and across two.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ADMIN_VIEW_IDS } from '@admin/console/views';
import { busySnapshot, loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';

loadConsoleCode(
  () => import('@admin/matches/MatchScheduleScreen'),
  () => import('@admin/matches/MatchControlScreen'),
  () => import('@admin/matches/TournamentDetailScreen'),
  () => import('@admin/matches/CreateTournamentScreen'),
  () => import('@admin/matches/ModeBoardScreen'),
  () => import('@admin/matches/results/ResultVerificationScreen'),
  () => import('@admin/console/centres/ActionCenterScreen'),
  () => import('@admin/office/FinanceScreen'),
  () => import('@admin/matches/results/DisputeDeskScreen'),
  () => import('@admin/office/UserControlScreen'),
  () => import('@admin/matches/teams/TeamRosterScreen'),
  () => import('@admin/office/StaffRolesScreen'),
  () => import('@admin/console/centres/BroadcastCenterScreen'),
  () => import('@admin/office/ReportsScreen'),
  () => import('@admin/console/centres/AuditLogScreen'),
  () => import('@admin/office/PlatformSettingsScreen'),
);

afterEach(() => localStorage.clear());

/**
 * Queries stay inside the main region, so a menu entry or heading of the same name outside it
 * cannot satisfy them.
 */
const main = () => within(screen.getByRole('main'));
/**
 * Returns a function, so the search starts when a test calls it after switching views, not while
 * the table is being built. `findByRole` then retries until the view has appeared.
 */
const heading = (name: string) => () => main().findByRole('heading', { name });
/**
 * Five ids open the same finance view, so the tab's presence proves nothing; it must also be the
 * selected one.
 */
const financeTab = (name: string | RegExp) => () => main().findByRole('tab', { name, selected: true });
const matchSearch = () => main().findByRole('searchbox', { name: 'Search matches' });

// What a member of staff sees open for each view id: the view's own heading, or for the
// views without one the control only that view has.
const OPENS: Record<string, () => Promise<HTMLElement>> = {
  home: heading('ACTION REQUIRED'),
  matches: matchSearch,
  tournaments: matchSearch,
  match_control: heading('PRIMARY MATCH ACTIONS'),
  tournament_detail: heading('Tournament Lifecycle Progress'),
  create_tournament: heading('Step 1: Select Game Mode'),
  modes: heading('GAME MODE MANAGEMENT'),
  results: heading('RESULT VERIFICATION'),
  action_center: heading('ACTION CENTER'),
  finance: financeTab(/^Deposits/),
  deposits: financeTab(/^Deposits/),
  withdrawals: financeTab('Withdrawals'),
  wallet: financeTab('Wallet'),
  transactions: financeTab('Ledger'),
  disputes: heading('DISPUTE RESOLUTION DESK'),
  players: heading('USER CONTROL & MANAGEMENT'),
  teams: heading('টিম ও স্কোয়াড রোস্টার'),
  staff: heading('স্টাফ ও রোল ম্যানেজমেন্ট'),
  notifications: heading('NOTIFICATION & BROADCAST CENTER'),
  reports: heading('PERFORMANCE & REVENUE REPORTS'),
  audit_logs: heading('SECURITY AUDIT LOGS'),
  settings: heading('SYSTEM & PLATFORM SETTINGS'),
};

/**
 * Waits for the home view before handing over, so a test's first switch starts from a settled
 * console.
 */
async function openConsole() {
  const view = renderConsole({ snapshot: busySnapshot() });
  await screen.findByRole('heading', { name: 'ACTION REQUIRED' });
  return view;
}

describe('the view each id opens', () => {
  it('names every view id of the console', () => {
    // Fails both for a console id without a check here and for a check whose id is gone. The ids
    // are copied before sorting because `sort` reorders its array in place.
    expect(Object.keys(OPENS).sort()).toEqual([...ADMIN_VIEW_IDS].sort());
  });

  // The added row expects an id outside the table to land on the home view.
  it.each([...Object.entries(OPENS), ['no_such_view', OPENS.home] as const])(
    '%s opens its view',
    async (id, opens) => {
      const { actions } = await openConsole();
      // From another view than the one expected, so that staying put cannot pass.
      const before = id === 'teams' ? 'staff' : 'teams';
      act(() => actions().setCurrentScreen(before));
      await OPENS[before]();
      act(() => actions().setCurrentScreen(id));
      expect(await opens()).toBeVisible();
    },
  );

  it('keeps what was typed in a view while another id of the same view opens, and not past another view', async () => {
    const { actions } = await openConsole();
    act(() => actions().setCurrentScreen('matches'));
    await userEvent.type(await matchSearch(), 'Bermuda');
    act(() => actions().setCurrentScreen('tournaments'));
    // Both ids resolve to the same view and key, so the search box is the same mounted input and
    // still holds the text.
    expect(await matchSearch()).toHaveValue('Bermuda');

    act(() => actions().setCurrentScreen('disputes'));
    // Waiting for the other view's heading makes sure the first view was really replaced before
    // going back.
    await heading('DISPUTE RESOLUTION DESK')();
    act(() => actions().setCurrentScreen('matches'));
    expect(await matchSearch()).toHaveValue('');
  });
});
