// The server's audit trail: every staff decision leaves one row, newest read first.
import type { Json, Store } from '../world/store.ts';
import type { StaffSession } from './guard.ts';

export function recordAudit(
  store: Store,
  staff: StaffSession,
  action: string,
  targetId: string,
  newState: Json = null,
): void {
  store.insert('audit_logs', {
    id: store.nextId('audit'),
    action,
    actor_id: staff.account.id,
    actor_name: staff.account.name,
    actor_role: staff.account.role,
    target_id: targetId,
    new_state: newState,
    created_at: new Date().toISOString(),
  });
}
