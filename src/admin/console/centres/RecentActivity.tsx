/*
 * Shows the first three entries as they come, with a link to the full log. Nothing is sorted here,
 * so the list has to arrive with its newest entry first.
 */
import type { AdminAuditEntry } from '@admin/console/records/types';
import { LinkButton, Section } from './centreParts';

/** The newest three entries of the audit trail, and the way to all of it. */
export function RecentActivity({ entries, onAll }: { entries: AdminAuditEntry[]; onAll: () => void }) {
  // With no entries the title and link remain above an empty list. Slicing makes a new array and
  // leaves the store's own untouched.
  return (
    <Section title="RECENT ACTIVITY" link={<LinkButton onClick={onAll}>Full Audit Logs</LinkButton>}>
      <ul className="space-y-2">
        {entries.slice(0, 3).map((e) => (
          <li key={e.id} className="rounded-xl border border-slate-800 bg-slate-900/70 p-3">
            <div className="flex justify-between gap-2">
              <span className="text-xs font-bold text-white">{e.action}</span>
              <span className="text-[10px] text-slate-500">{e.timestamp}</span>
            </div>
            <p className="truncate text-[11px] text-slate-400">{e.details}</p>
            <p className="text-[10px] text-slate-500">By {e.actorName}</p>
          </li>
        ))}
      </ul>
    </Section>
  );
}
