import { beforeAll } from 'vitest';
import { render } from '@testing-library/react';
import { AdminConsoleShell } from '@admin/console/shell/AdminConsoleShell';
import { AdminProvider } from '@admin/console/store/AdminProvider';
import { useAdminActions } from '@admin/console/store/adminContext';
import type { AdminActions } from '@admin/console/store/adminContext';
import { fakeStaffApi } from './staffApiTestKit';
import type { FakeReply } from './staffApiTestKit';

// Mounts the signed-in console against a fake staff API, with a handle on the
// store's operations for the things a view of a later area would do.

/** How long the first import of a view's code may take on a busy machine. */
const CODE_IMPORT_MS = 60_000;

/**
 * Imports, before the tests of the file that calls it, the console's first view and the
 * given modules (the views and dialogs its tests open). Each is a chunk the console imports on
 * first use, and on a busy machine that first import can take longer than any wait for what a
 * view shows; imported here once, the tests wait for the views' states alone.
 */
export function loadConsoleCode(...modules: (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all([
      import('@admin/console/centres/CommandCenterScreen'),
      ...modules.map((load) => load()),
    ]);
  }, CODE_IMPORT_MS);
}

export interface ConsoleOptions {
  role?: string;
  name?: string;
  snapshot?: Record<string, unknown>;
  /** Further routes a view calls on its own, or replacements of the ones above. */
  routes?: Record<string, FakeReply>;
}

export function renderConsole({
  role = 'SUPER_ADMIN',
  name = 'Head Admin',
  snapshot = {},
  routes = {},
}: ConsoleOptions = {}) {
  localStorage.setItem('tolvane_admin_session', 'console-token-0123456789');
  localStorage.setItem('tolvane_admin_profile', JSON.stringify({ role, name }));
  const api = fakeStaffApi({
    '/api/admin/data': { body: { success: true, ...snapshot } },
    '/api/admin/staff': { body: { success: true, staff: [] } },
    '/api/notifications/match-reminder': { body: {} },
    ...routes,
  });
  let actions: AdminActions | null = null;
  function Probe() {
    actions = useAdminActions();
    return null;
  }
  const view = render(
    <AdminProvider>
      <Probe />
      <AdminConsoleShell />
    </AdminProvider>,
  );
  return { ...view, api, actions: () => actions! };
}

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);
const clock = (d: Date) => `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** 2 pending results, 1 pending deposit, 1 room due, 3 open disputes, and a decided one of each. */
export function busySnapshot(): Record<string, unknown> {
  const started = minutesAgo(5);
  return {
    tournaments: [
      { id: 'due', title: 'Room Due Cup', match_date: day(started), start_time: clock(started) },
      {
        id: 'released',
        title: 'Released Cup',
        match_date: day(started),
        start_time: clock(started),
        match_rooms: { is_released: true },
      },
    ],
    results: [{ id: 'r1' }, { id: 'r2', status: 'PENDING' }, { id: 'r3', status: 'APPROVED' }],
    deposits: [{ id: 'd1' }, { id: 'd2', status: 'REJECTED' }],
    disputes: [{ id: 'x1' }, { id: 'x2' }, { id: 'x3' }, { id: 'x4', status: 'RESOLVED' }],
  };
}
