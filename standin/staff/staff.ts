// The staff area: the account list the console shows; changes to accounts are the owner's alone.
import type { App, StandinState } from '../context.ts';
import { ROLE_LABELS, requireStaff } from './guard.ts';
import { timeAgo } from '../world/display.ts';
import { WRITES } from './writes.ts';

/** Someone who made a request with a live session this recently counts as online. */
const ONLINE_MS = 5 * 60_000;

export function registerStaffRoutes(app: App, state: StandinState): void {
  app.on(WRITES, '/api/admin/staff', requireStaff(state, 'SUPER_ADMIN'));

  app.get('/api/admin/staff', requireStaff(state, 'MODERATOR'), (c) => {
    const { store } = state;
    const now = Date.now();
    const staff = store.staff.map((s) => {
      const live = [...store.staffSessions.values()].some(
        (e) => e.staffId === s.id && !e.revoked && e.expiresAt > now,
      );
      const seen = s.lastActiveAt ? Date.parse(s.lastActiveAt) : NaN;
      return {
        id: s.id,
        name: s.name,
        email: s.email,
        role: ROLE_LABELS[s.role],
        rawRole: s.role,
        isOnline: live && now - seen < ONLINE_MS,
        isActive: s.isActive,
        lastActive: s.lastActiveAt ? timeAgo(s.lastActiveAt, now) : 'Never',
      };
    });
    c.header('Cache-Control', 'no-store');
    return c.json({ success: true, staff });
  });
}
