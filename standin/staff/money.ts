// The money area: deposit and withdrawal decisions, for administrators and the owner.
import type { App, StandinState } from '../context.ts';
import { requireStaff } from './guard.ts';

export function registerMoneyDecisions(app: App, state: StandinState): void {
  app.use('/api/admin/deposit/*', requireStaff(state, 'ADMIN'));
  app.use('/api/admin/withdrawal/*', requireStaff(state, 'ADMIN'));
}
