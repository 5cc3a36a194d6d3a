/*
 * Lists the store's audit entries in a table, narrowed by an action filter and a text search. The
 * narrowing lives in a plain exported function, which the page calls anew on each render with its
 * two pieces of state, so nothing derived is stored. Entries are only read here, and missing
 * fields are turned into empty text on the way to the table.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { useAppSelector } from '@core/appContext';
import type { AuditLogEntry } from '@core/model/records';
import { FilterButtons, PageTable, WordChip, pagePanelClass } from './pageParts';

/**
 * The words serve as button choices and as the text looked for in an action, so apart from 'all'
 * they must match the capitals used in action names.
 */
export const auditActionFilters = ['all', 'DEPOSIT', 'WITHDRAWAL', 'TOURNAMENT', 'RESULT'] as const;
/**
 * Derived from the list, so adding a word there extends the type as well.
 */
export type AuditActionFilter = (typeof auditActionFilters)[number];

// Server records may lack a field; a missing one reads as empty text.
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** Entries whose action holds the filter word (case kept) and whose fields hold the search (case-free). */
export function filteredAuditLogs(
  entries: AuditLogEntry[],
  filter: AuditActionFilter,
  search: string,
): AuditLogEntry[] {
  const needle = search.toLowerCase();
  return entries.filter((entry) => {
    // A substring test, so 'RESULT' accepts RESULT_REJECTED but not result_approved. An entry
    // without an action reads as empty text and shows under 'all' alone.
    if (filter !== 'all' && !textOf(entry.action).includes(filter)) return false;
    // Trimming only decides whether there is a search at all. The needle keeps its spaces, so "sub
    // " finds "sub 9" but would miss a field ending in "sub".
    if (!search.trim()) return true;
    // One matching field is enough. Time and status are not searched, though the table shows them.
    return [entry.adminName, entry.action, entry.target].some((field) =>
      textOf(field).toLowerCase().includes(needle),
    );
  });
}

/** The store's audit entries with an action filter and a text search. */
export function AuditLogPage() {
  const auditLogs = useAppSelector((s) => s.auditLogs);
  const [filter, setFilter] = useState<AuditActionFilter>('all');
  const [search, setSearch] = useState('');
  const shown = filteredAuditLogs(auditLogs, filter, search);

  // The status chip is green for SUCCESS, amber for FLAGGED and red for anything else, a missing
  // status included. The cast to string allows the comparison with FLAGGED whatever the declared
  // status type lists.
  return (
    <div className="space-y-4 p-4 text-slate-200">
      <header>
        <h1 className="text-xl font-black tracking-tight text-white">SYSTEM AUDIT LOGS</h1>
        <p className="mt-1 text-sm text-slate-400">
          Immutable administrative action ledger for financial compliance and moderation tracking.
        </p>
      </header>
      <div className="flex flex-wrap items-center gap-3">
        <span className="text-xs font-bold text-slate-400">Filter:</span>
        <FilterButtons label="Filter" choices={auditActionFilters} current={filter} onChoose={setFilter} />
        <input
          type="search"
          aria-label="Search audit trail"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder="Search audit trail..."
          className="min-w-[12rem] flex-1 rounded-xl border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white outline-none focus:border-amber-400"
        />
      </div>
      <section className={clsx(pagePanelClass, 'overflow-x-auto')}>
        <PageTable
          heads={['TIME', 'ADMINISTRATOR', 'ACTION', 'TARGET / DETAILS', 'STATUS']}
          minWidth="min-w-[640px]"
        >
          {/* Entries made in one millisecond share their id, so the position tells them apart. */}
          {shown.map((entry, index) => (
            <tr key={`${entry.id}-${index}`} className="border-b border-slate-800/60">
              <td className="px-2 py-2 text-xs text-slate-400">{textOf(entry.time)}</td>
              <td className="px-2 py-2 font-bold text-white">{textOf(entry.adminName)}</td>
              <td className="px-2 py-2 font-mono text-xs">{textOf(entry.action)}</td>
              <td className="px-2 py-2 text-slate-300">{textOf(entry.target)}</td>
              <td className="px-2 py-2">
                <WordChip
                  tone={
                    entry.status === 'SUCCESS'
                      ? 'green'
                      : (entry.status as string) === 'FLAGGED'
                        ? 'amber'
                        : 'red'
                  }
                >
                  {textOf(entry.status)}
                </WordChip>
              </td>
            </tr>
          ))}
        </PageTable>
      </section>
    </div>
  );
}
