/*
 * Lists four fixed game modes with a count, a percentage and a bar each. The total is passed in
 * rather than summed from the modes, so the shares are relative to whatever the caller counts as
 * all matches.
 */
import { reportNumber as num } from './storeReport';
import type { PerformanceReport } from './storeReport';

/** How the matches split over the game modes, each as a count and a share of `total`. */
export function ModeDistribution({
  modes,
  total,
}: {
  modes: NonNullable<PerformanceReport['modeCounts']>;
  total: number;
}) {
  // The order here is the display order, and the labels double as React keys.
  const rows = [
    ['Clash Squad (4v4 / 2v2 / 1v1)', modes.clashSquad],
    ['Battle Royale Solo', modes.solo],
    ['Battle Royale Duo', modes.duo],
    ['Battle Royale Squad', modes.squad],
  ] as const;
  return (
    <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
      <div className="flex items-center justify-between">
        <h3 className="text-sm font-black text-white">Game Mode Distribution</h3>
        <span className="text-[11px] text-slate-400">{total} matches</span>
      </div>
      <ul className="mt-3 space-y-3">
        {rows.map(([label, count]) => {
          // 5 of 40 matches is 12.5, shown as 13%. Each share is rounded on its own, so they need
          // not add up to 100. A total of zero gives 0% instead of a division by zero. The bar is
          // never narrower than 4%, so even a mode at 0% shows a sliver.
          const pct = total > 0 ? Math.round((num(count) / total) * 100) : 0;
          return (
            <li key={label}>
              <div className="flex justify-between text-[11px]">
                <span className="text-slate-300">{label}</span>
                <span className="font-black text-white">
                  {num(count)} ({pct}%)
                </span>
              </div>
              <div className="mt-1 h-2 rounded-full bg-slate-800">
                <div className="h-2 rounded-full bg-sky-400" style={{ width: `${Math.max(4, pct)}%` }} />
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
