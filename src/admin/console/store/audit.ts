/*
 * Builds the function that staff operations call to record an action in the store's audit trail.
 * Role and staff name are read at each call, so a role change shows in later entries while earlier
 * ones keep theirs.
 */
import type { AuditCategory, AuditSeverity } from '@admin/console/records/types';
import { localTime } from '@admin/console/records/fields';
import type { AdminStore } from './adminState';

export type LogAdminAction = (
  action: string,
  category: AuditCategory,
  details: string,
  severity?: AuditSeverity,
) => void;

/** The store's audit logger: a local entry first in the trail, named after the signed-in staff member. */
export function createAuditLogger(store: AdminStore, clock: () => number = Date.now): LogAdminAction {
  return (action, category, details, severity = 'info') => {
    const { activeRole, staffName } = store.getState();
    // One clock reading feeds both the id and the timestamp, so the two agree.
    const now = clock();
    const entry = {
      id: `log-${now}`,
      action,
      category,
      actorName: `${activeRole} (${staffName || 'Admin'})`,
      actorRole: activeRole,
      details,
      timestamp: localTime(new Date(now)),
      severity,
    };
    store.setState((s) => ({ auditLogs: [entry, ...s.auditLogs] }));
  };
}
