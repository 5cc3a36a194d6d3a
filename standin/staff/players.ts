// The players area: fines, rewards and bans, for administrators and the owner.
import type { App, StandinState } from '../context.ts';
import { requireStaff } from './guard.ts';
import { WRITES } from './writes.ts';

export function registerPlayerActions(app: App, state: StandinState): void {
  app.on(WRITES, '/api/admin/user', requireStaff(state, 'ADMIN'));
}
