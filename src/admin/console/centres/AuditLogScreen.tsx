/*
 * Lists audit entries from the admin store, narrowed by a category choice and a search text. Both
 * inputs are local state, so they start over whenever the screen is mounted again. Each render
 * passes them with the full log to auditEntriesShown, and the list draws whatever comes back, in
 * the order it comes back.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { useAdminSelector } from '@admin/console/store/adminContext';
import { auditEntriesShown } from './auditFilter';

/**
 * The value goes unchanged to auditEntriesShown as the category, so its spelling and capitals
 * matter; the label is only what the user reads.
 */
const CHOICES = [
  { value: 'all', label: 'All Categories' },
  { value: 'Room', label: 'Room Actions' },
  { value: 'Result', label: 'Result Verifications' },
  { value: 'Finance', label: 'Finance & Payouts' },
  { value: 'Security', label: 'Security & Bans' },
] as const;

/**
 * Holds just the severities that stand out. Any other severity finds no entry, and the ?? at the
 * badge gives it the grey style.
 */
const BADGE: Record<string, string> = {
  critical: 'bg-rose-500/15 text-rose-300',
  warning: 'bg-amber-500/15 text-amber-300',
};

/** The audit trail: the console's own entries and the server's rows, filtered and searched. */
export function AuditLogScreen() {
  const auditLogs = useAdminSelector((s) => s.auditLogs);
  const [search, setSearch] = useState('');
  // Starts on the value of the first choice, so the select and the filter agree from the first
  // render.
  const [category, setCategory] = useState('all');
  // Computed on every render instead of being kept in state, so a keystroke, a new category or a
  // new log entry shows at once and no filtered copy can go stale.
  const shown = auditEntriesShown(auditLogs, category, search);

  return (
    <div className="space-y-4">
      <section className="flex items-center justify-between gap-3">
        <h2 className="text-sm font-black text-white">SECURITY AUDIT LOGS</h2>
        <span className="text-[11px] font-bold text-slate-400">Immutable Compliance Trail</span>
      </section>
      <div className="flex flex-col gap-2 sm:flex-row">
        <input
          type="search"
          aria-label="Search logs"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder="Search logs by action, actor or details..."
          className="flex-1 rounded-xl border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
        />
        <select
          aria-label="Category"
          value={category}
          onChange={(e) => setCategory(e.target.value)}
          className="rounded-xl border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
        >
          {CHOICES.map((c) => (
            <option key={c.value} value={c.value}>
              {c.label}
            </option>
          ))}
        </select>
      </div>
      <ul
        aria-label="Audit entries"
        className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/70 p-3"
      >
        {shown.map((e) => (
          <li key={e.id} className="flex items-start gap-3 rounded-xl bg-slate-950/60 p-3">
            <span
              className={clsx(
                'shrink-0 rounded-md px-2 py-0.5 text-[10px] font-bold',
                BADGE[e.severity] ?? 'bg-slate-700/40 text-slate-300',
              )}
            >
              {e.category}
            </span>
            <span className="min-w-0 flex-1">
              <span className="block text-xs font-bold text-white">{e.action}</span>
              <span className="block text-[11px] break-words text-slate-400">{e.details}</span>
              <span className="block text-[10px] text-slate-500">Actor: {e.actorName}</span>
            </span>
            <span className="shrink-0 text-[10px] text-slate-500">{e.timestamp}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
