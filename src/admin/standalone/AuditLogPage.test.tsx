/*
 * Tests the audit log at three levels: the filter function alone, the page over fixed entries, and
 * the page over entries written by a real player store. The last level ties the filter words to
 * the action names the store produces.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppStoreContext } from '@core/appContext';
import type { AuditLogEntry } from '@core/model/records';
import { createPlayerStore } from '@core/store/playerStore';
import { makeTournament } from '@core/store/storeTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { AuditLogPage, filteredAuditLogs } from './AuditLogPage';

/**
 * Defaults cover the fields a case does not care about, so an entry that sets adminName or target
 * does so because a search looks for it.
 */
const entry = (id: string, action: string, adminName = 'ADMIN', target = 'dep-1') =>
  ({ id, time: 'Just now', adminName, action, target, status: 'SUCCESS' }) as AuditLogEntry;

/**
 * Entry b has a lower-case action, to show that the filter minds case. Entry e has neither action
 * nor target, to show that missing fields neither throw nor match a filter word.
 */
const entries = [
  entry('a', 'DEPOSIT_APPROVED'),
  entry('b', 'result_approved'),
  entry('c', 'ANNOUNCEMENT_BROADCAST', 'SuperAdmin', 'Server Maintenance'),
  entry('d', 'RESULT_REJECTED', 'Referee_Desk', 'sub 9'),
  { id: 'e', time: 'x', adminName: 'SYSTEM', status: 'SUCCESS' } as unknown as AuditLogEntry,
];

describe('filteredAuditLogs', () => {
  // The spaces matter: "server " finds "Server Maintenance" because a space follows the word
  // there, while "maintenance " finds nothing because the text ends with it. Three spaces alone
  // count as no search.
  it.each([
    ['all', '', ['a', 'b', 'c', 'd', 'e']],
    ['RESULT', '', ['d']],
    ['DEPOSIT', '', ['a']],
    ['all', '   ', ['a', 'b', 'c', 'd', 'e']],
    ['all', 'SUPERADMIN', ['c']],
    ['all', 'sub ', ['d']],
    ['all', 'server ', ['c']],
    ['all', 'maintenance ', []],
    ['RESULT', 'referee', ['d']],
  ] as const)('filter %s, search %j', (filter, search, ids) => {
    expect(filteredAuditLogs(entries, filter, search).map((e) => e.id)).toEqual(ids);
  });
});

describe('AuditLogPage', () => {
  it('filters the table as the buttons and the search change', async () => {
    renderWithApp(<AuditLogPage />, { auditLogs: entries });
    const table = screen.getByRole('table');
    // The header is a row too: 5 entries make 6 rows, the single RESULT match makes 2, and no
    // match leaves 1.
    expect(within(table).getAllByRole('row')).toHaveLength(6);
    await userEvent.click(screen.getByRole('button', { name: 'RESULT' }));
    expect(within(table).getAllByRole('row')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'all' }));
    await userEvent.type(screen.getByRole('searchbox'), 'nothing like it');
    expect(within(table).getAllByRole('row')).toHaveLength(1);
  });
});

describe('AuditLogPage with the entries the store writes itself', () => {
  it('lists the local actions under "all" only', async () => {
    const store = createPlayerStore();
    // The dispute and room actions below refer to these records by id, so they must be in place
    // first.
    store.core.setState({
      tournaments: [makeTournament({ id: 't1', matchNumber: 140 })],
      disputes: [
        {
          id: 'DISP-1',
          tournamentId: 't1',
          matchTitle: 'Night Solo',
          reason: 'Kill count',
          description: 'd',
          evidenceUrl: '',
          status: 'open',
          submittedAt: 'now',
        },
      ],
    });
    // Three actions, expected to leave one audit entry apiece.
    act(() => {
      const ops = store.actions;
      ops.broadcastAnnouncement('Server Maintenance', 'Tonight');
      ops.adminResolveDispute('DISP-1', 'Checked', 50);
      ops.adminDisburseRoomResults('t1', [{ position: 1, teamOrPlayerName: 'A', kills: 2, prize: 120 }]);
    });
    render(
      <AppStoreContext.Provider value={store}>
        <AuditLogPage />
      </AppStoreContext.Provider>,
    );
    const table = screen.getByRole('table');
    // Drops the header row, and is a function so that each check reads the table as it is by then.
    const rows = () => within(table).getAllByRole('row').slice(1);
    expect(rows()).toHaveLength(3);
    // None of the three actions' names holds any of these words in capitals, so each filter
    // empties the table.
    for (const filter of ['DEPOSIT', 'WITHDRAWAL', 'TOURNAMENT', 'RESULT']) {
      await userEvent.click(screen.getByRole('button', { name: filter }));
      expect(rows()).toHaveLength(0);
    }
    // Back to "all" first, since the RESULT filter left on by the loop would hide the entry
    // whatever the search.
    await userEvent.click(screen.getByRole('button', { name: 'all' }));
    await userEvent.type(screen.getByRole('searchbox'), 'superadmin');
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('Server Maintenance');
    // This test creates its own store, so it also has to dispose of it.
    store.dispose();
  });
});
