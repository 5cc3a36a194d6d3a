/*
 * Renders the earners as a ranked list, or a short notice when the list is empty. Rank and medal
 * come purely from a player's position in the array; nothing is sorted here, so the caller must
 * supply the list already ordered by winnings.
 */
import clsx from 'clsx';
import { reportNumber as num } from './storeReport';
import type { PerformanceReport } from './storeReport';

/**
 * Indexed by position from 0, for ranks 1 to 3. From the fourth player on the lookup yields
 * undefined and the plain grey badge is used.
 */
const MEDALS = ['bg-amber-400 text-slate-950', 'bg-slate-300 text-slate-950', 'bg-orange-400 text-slate-950'];

/** The players who won the most, in the report's order, the first three with medals. */
export function TopEarners({ earners }: { earners: NonNullable<PerformanceReport['topEarners']> }) {
  // The key joins the user id with the position, so rows stay distinct even if an id repeats. The
  // username is left out when empty. Winnings and balance are grouped by the browser's locale, so
  // 12500 may read 12,500.
  return (
    <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
      <div className="flex items-center justify-between">
        <h3 className="text-sm font-black text-white">Top Player Earners</h3>
        <span className="text-[11px] text-slate-400">All-Time Winnings</span>
      </div>
      {earners.length === 0 ? (
        <p className="mt-3 text-xs text-slate-400">No tournament earnings recorded yet</p>
      ) : (
        <ol className="mt-3 space-y-2">
          {earners.map((e, i) => (
            <li key={`${e.userId}-${i}`} className="flex items-center gap-3 rounded-xl bg-slate-950/60 p-2">
              <span
                className={clsx(
                  'flex h-7 w-7 shrink-0 items-center justify-center rounded-full text-xs font-black',
                  MEDALS[i] ?? 'bg-slate-700 text-slate-200',
                )}
              >
                {i + 1}
              </span>
              <span className="min-w-0 flex-1">
                <span className="block truncate text-xs font-black text-white">
                  {e.name} {e.username && <small className="font-bold text-slate-400">{e.username}</small>}
                </span>
                <span className="block text-[10px] text-slate-400">IGN: {e.inGameName}</span>
              </span>
              <span className="text-right">
                <span className="block text-xs font-black text-emerald-300">
                  ৳{num(e.totalWinnings).toLocaleString()}
                </span>
                <span className="block text-[10px] text-slate-400">
                  Bal: ৳{num(e.balance).toLocaleString()}
                </span>
              </span>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
