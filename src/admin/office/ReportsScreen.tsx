/*
 * Shows the performance report that one hook loads, passing the summary to the headline figures
 * and the remaining sections to the chart, the mode split and the earners list. Without a report
 * it shows a waiting panel instead. Sections absent from a report are replaced by empty values
 * before they reach the child components.
 */
import clsx from 'clsx';
import { RefreshCw } from 'lucide-react';
import { Spinner } from '@ui/buttons';
import { ModeDistribution } from './reports/ModeDistribution';
import { ReportFigures } from './reports/ReportFigures';
import { reportNumber } from './reports/storeReport';
import { TopEarners } from './reports/TopEarners';
import { usePerformanceReport } from './reports/usePerformanceReport';
import { WeekChart } from './reports/WeekChart';

/** Headline figures, a week by day, the mode split and the top earners. */
export function ReportsScreen() {
  // The same loading flag disables the button and spins its icon, so a reload shows in the header
  // while the figures stay in place.
  const { report, summary, loading, refresh } = usePerformanceReport();

  // The test is for missing data, not for loading. Testing loading here would blank the page on
  // each refresh.
  if (!report || !summary) {
    return (
      <div className="flex flex-col items-center gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-10 text-center">
        <Spinner className="h-6 w-6 text-amber-300" />
        <p className="text-xs text-slate-300">লাইভ রিপোর্ট ও ফাইন্যান্সিয়াল ডেটা গণনা করা হচ্ছে...</p>
      </div>
    );
  }

  // A report may hold only a summary. Lists that are not arrays become empty ones, a null or
  // undefined modeCounts becomes an empty object, and totalMatches passes through reportNumber
  // before it serves as the total for the split.
  return (
    <div className="space-y-4">
      <header className="flex flex-wrap items-start justify-between gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
        <div>
          <h2 className="text-base font-black text-white">PERFORMANCE & REVENUE REPORTS</h2>
          <p className="text-[11px] text-slate-400">
            Real-time tournament volume, financial flow, player earnings, and commission analytics
          </p>
        </div>
        <button
          type="button"
          title="Reload Reports"
          disabled={loading}
          onClick={refresh}
          className="flex items-center gap-2 rounded-xl border border-slate-700 bg-slate-800 px-3 py-2 text-xs font-black text-slate-200 disabled:opacity-50"
        >
          <RefreshCw className={clsx('h-4 w-4', loading && 'animate-spin')} aria-hidden="true" />
          Refresh Data
        </button>
      </header>

      <ReportFigures summary={summary} />
      <WeekChart days={Array.isArray(report.last7Days) ? report.last7Days : []} />

      <div className="grid gap-3 lg:grid-cols-2">
        <ModeDistribution modes={report.modeCounts ?? {}} total={reportNumber(summary.totalMatches)} />
        <TopEarners earners={Array.isArray(report.topEarners) ? report.topEarners : []} />
      </div>
    </div>
  );
}
