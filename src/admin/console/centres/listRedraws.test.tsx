/*
 * Counts how often two list screens draw while the store syncs, to show that unchanged data causes
 * no redraw. Both screens are mounted in one provider over a fake API whose reply can be swapped,
 * and a probe beside them hands out the store's actions and live clocks. The test settles the
 * first load, lets a timed and a manual sync bring the same records, then adds a deposit and
 * expects only the screen that shows it to draw again.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as chime from '@core/device/chime';
import { AdminProvider } from '../store/AdminProvider';
import { useAdminActions, useAdminSelector } from '../store/adminContext';
import type { AdminActions } from '../store/adminContext';
import type { AdminState } from '../store/adminState';
import { busySnapshot } from '@admin/console/consoleTestKit';
import { fakeStaffApi } from '@admin/console/staffApiTestKit';
import { ActionCenterScreen } from './ActionCenterScreen';
import { AuditLogScreen } from './AuditLogScreen';

// The console's list views draw again only when a list they show changed: not for a sync
// that brought the same records, and not for the live match's clock running on.

const NOW = new Date(2027, 0, 5, 20, 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // A whole minute, which matters because busySnapshot writes start times without seconds.
  vi.setSystemTime(NOW);
  vi.spyOn(chime, 'playAlertChime').mockImplementation(() => {});
  localStorage.setItem('tolvane_admin_session', 'console-token-0123456789');
  localStorage.setItem('tolvane_admin_profile', JSON.stringify({ role: 'SUPER_ADMIN', name: 'Head Admin' }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

function mountLists(snapshot: { current: Record<string, unknown> }) {
  // The data reply is built on each call: it picks up whatever snapshot.current holds at that
  // moment, and a Response body can be read only once.
  const api = fakeStaffApi({
    '/api/admin/data': () =>
      Promise.resolve(new Response(JSON.stringify({ success: true, ...snapshot.current }))),
    '/api/admin/staff': { body: { success: true, staff: [] } },
  });
  const draws = { action: 0, audit: 0 };
  const seen: { actions: AdminActions | null; liveClocks: AdminState['liveClocks'] } = {
    actions: null,
    liveClocks: {},
  };
  // Rendered outside both Profilers, so its own redraws on a clock tick do not count in `draws`.
  function Probe() {
    seen.actions = useAdminActions();
    seen.liveClocks = useAdminSelector((s) => s.liveClocks);
    return null;
  }
  render(
    <AdminProvider>
      <Probe />
      <Profiler id="action" onRender={() => (draws.action += 1)}>
        <ActionCenterScreen />
      </Profiler>
      <Profiler id="audit" onRender={() => (draws.audit += 1)}>
        <AuditLogScreen />
      </Profiler>
    </AdminProvider>,
  );
  const dataReads = () => api.paths().filter((p) => p === 'GET /api/admin/data').length;
  return { draws, seen, dataReads };
}

describe('list views across syncs', () => {
  it('stay as drawn through unchanged syncs and the live clock, and draw a changed list again', async () => {
    const snapshot: { current: Record<string, unknown> } = {
      current: { ...busySnapshot(), auditLogs: [{ id: 'a1', action: 'Staff Login', details: 'Console' }] },
    };
    const { draws, seen, dataReads } = mountLists(snapshot);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // 2 results, 1 deposit, 1 room due and 3 open disputes make 7.
    expect(screen.getByText('7 Pending')).toBeInTheDocument();
    expect(screen.getByText('Staff Login')).toBeInTheDocument();
    // A copy, since the Profiler callbacks go on changing `draws` itself.
    const drawn = { ...draws };
    const startedFor = seen.liveClocks.released;
    // The released match began 5 minutes before NOW: 5 × 60 = 300 seconds.
    expect(startedFor).toBe(300);

    // The 30-second sync and every second's tick in between, then a sync asked for by hand.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await act(() => seen.actions!.refreshData());
    // The first load, the timed sync and the manual one.
    expect(dataReads()).toBe(3);
    // Shows that the clock did advance, so the equal draw counts below mean the screens ignored
    // it.
    expect(seen.liveClocks.released).toBeGreaterThanOrEqual(startedFor + 30);
    expect(draws).toEqual(drawn);

    // d3 has no status and so counts as pending, which takes the total from 7 to 8.
    snapshot.current = {
      ...snapshot.current,
      deposits: [...(snapshot.current.deposits as unknown[]), { id: 'd3' }],
    };
    await act(() => seen.actions!.refreshData());
    expect(screen.getByText('8 Pending')).toBeInTheDocument();
    expect(draws.action).toBeGreaterThan(drawn.action);
    expect(draws.audit).toBe(drawn.audit);
  });
});
