// The server's audit trail: every staff decision leaves one row, newest read first.
import type { Json, Store } from '../world/store.ts';
import type { StaffSession } from './guard.ts';
import { ROLE_LABELS } from './guard.ts';

/** The actor as the console names one in its own entries: the role, then the staff member. */
export function auditActor(staff: StaffSession): string {
  return `${ROLE_LABELS[staff.account.role]} (${staff.account.name})`;
}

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
    // The console shows this column as the entry's actor, so it names the person, not a role code.
    actor_role: auditActor(staff),
    actor_role_code: staff.account.role,
    target_id: targetId,
    new_state: newState,
    created_at: new Date().toISOString(),
  });
}
