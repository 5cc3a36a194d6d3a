import type { AdminAuditEntry } from '@admin/console/records/types';

/** Case-insensitive search over action, details and actor; the category filter first. */
export function auditEntriesShown(entries: readonly AdminAuditEntry[], category: string, search: string) {
  const needle = search.toLowerCase();
  return entries.filter((e) => {
    if (category !== 'all' && e.category !== category) return false;
    if (needle === '') return true;
    return [e.action, e.details, e.actorName].some((text) => (text ?? '').toLowerCase().includes(needle));
  });
}
