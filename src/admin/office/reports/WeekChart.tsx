/*
 * Draws a card with one bar for each report day and two buttons that switch the bars between match
 * counts and entry fees. The chosen metric is the only state held here. The days come in as a
 * prop, pass through the report module's number guard and are scaled against the largest value of
 * the chosen metric. A press therefore changes labels, scale and heights together, without a new
 * load.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { reportNumber as num } from './storeReport';
import type { ReportDay } from './storeReport';

/**
 * The ids double as the values of the metric state; `as const` keeps them literal, so
 * `setMetric(id)` type-checks.
 */
const METRICS = [
  ['matches', 'Match Volume'],
  ['revenue', 'Revenue (৳)'],
] as const;

/** The last seven days as bars, by match count or by entry fees. */
export function WeekChart({ days }: { days: ReportDay[] }) {
  const [metric, setMetric] = useState<'matches' | 'revenue'>('matches');
  // The scale and the bar heights both read this, so they can't disagree on the metric.
  const value = (d: { count: number; revenue: number }) =>
    metric === 'matches' ? num(d.count) : num(d.revenue);
  // The floor of 1 avoids dividing by zero when each day is 0 or the list is empty. With values 0,
  // 3 and 6 the maximum is 6 and the bars get 12%, 45% and 90%: the tallest stops at 90%, and an
  // empty day keeps a 12% stub.
  const max = Math.max(1, ...days.map(value));

  return (
    <section
      aria-label="Last 7 Days Performance"
      className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <div className="flex flex-wrap items-start justify-between gap-2">
        <div>
          <h3 className="text-sm font-black text-white">Last 7 Days Performance</h3>
          <p className="text-[11px] text-slate-400">Match counts and entry fees breakdown by day</p>
        </div>
        <div role="group" aria-label="Chart metric" className="flex rounded-xl bg-slate-950 p-1">
          {METRICS.map(([id, label]) => (
            <button
              key={id}
              type="button"
              aria-pressed={metric === id}
              onClick={() => setMetric(id)}
              className={clsx(
                'rounded-lg px-3 py-1 text-[11px] font-black',
                metric === id ? 'bg-amber-500 text-slate-950' : 'text-slate-300',
              )}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <ol className="mt-4 flex h-48 items-end gap-2">
        {days.map((d) => (
          <li
            key={d.date}
            aria-label={d.date}
            className="flex h-full flex-1 flex-col items-center justify-end gap-1"
          >
            <span className="text-[10px] font-black text-white">
              {metric === 'matches' ? num(d.count) : `৳${num(d.revenue)}`}
            </span>
            <span className="flex h-full w-full items-end">
              <span
                className="w-full rounded-t-md bg-gradient-to-t from-amber-600 to-amber-400"
                style={{ height: `${Math.max(12, Math.round((value(d) / max) * 90))}%` }}
              />
            </span>
            <span className="text-[10px] text-slate-400">{d.day}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
