/*
 * Checks the audit log's filter first as a plain function and then through the rendered page, with
 * the same five entries. The function cases fix the matching rules; the page case shows that the
 * buttons and the search box reach the table.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AuditLogEntry } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';
import { AuditLogPage, filteredAuditLogs } from './AuditLogPage';

const entry = (id: string, action: string, adminName = 'ADMIN', target = 'dep-1') =>
  ({ id, time: 'Just now', adminName, action, target, status: 'SUCCESS' }) as AuditLogEntry;

/**
 * The lower-case action in 'b' probes case handling, and 'e' has no action or target, so the
 * filter must cope with both missing.
 */
const entries = [
  entry('a', 'DEPOSIT_APPROVED'),
  entry('b', 'result_approved'),
  entry('c', 'ANNOUNCEMENT_BROADCAST', 'SuperAdmin', 'Server Maintenance'),
  entry('d', 'RESULT_REJECTED', 'Referee_Desk', 'sub 9'),
  { id: 'e', time: 'x', adminName: 'SYSTEM', status: 'SUCCESS' } as unknown as AuditLogEntry,
];

describe('filteredAuditLogs', () => {
  // The action filter is case-sensitive: RESULT finds 'd' but not 'b'. Search ignores case. A
  // blank search matches everything, yet a trailing space otherwise counts: 'server ' finds
  // 'Server Maintenance', 'maintenance ' does not.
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
    // Five entries plus one row that is not an entry; the later counts of 2 and 1 include that row
    // too.
    expect(within(table).getAllByRole('row')).toHaveLength(6);
    await userEvent.click(screen.getByRole('button', { name: 'RESULT' }));
    expect(within(table).getAllByRole('row')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'all' }));
    await userEvent.type(screen.getByRole('searchbox'), 'nothing like it');
    expect(within(table).getAllByRole('row')).toHaveLength(1);
  });
});
