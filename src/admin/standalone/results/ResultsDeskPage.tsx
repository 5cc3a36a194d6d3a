/*
 * Switches between a bulk room scoreboard and a queue of player submissions, with one piece of
 * local state naming the open tab. The queue stays mounted and is merely hidden, while the
 * scoreboard is mounted and unmounted with its tab. The store is read here just for the badge on
 * the queue tab; both panels take no props.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { useAppSelector } from '@core/appContext';
import { BulkRoomScoreboard } from '@admin/standalone/scoreboard/BulkRoomScoreboard';
import { ResultVerificationQueue } from './ResultVerificationQueue';

type ResultsTab = 'bulk_sheet' | 'single_queue';

/** The results page: the bulk room scoreboard first, the player verification queue beside it. */
export function ResultsDeskPage() {
  // Counts over the whole store list, so the filter picked inside the queue doesn't change the
  // badge. At 0 the badge isn't rendered at all.
  const pendingCount = useAppSelector(
    (s) => s.resultSubmissions.filter((r) => r.status === 'pending').length,
  );
  // Local to the page, so leaving it and coming back opens the bulk sheet again.
  const [tab, setTab] = useState<ResultsTab>('bulk_sheet');
  const tabClass = (current: boolean) =>
    clsx(
      'flex items-center gap-2 rounded-xl border px-3 py-2 text-sm font-bold',
      current
        ? 'border-amber-400 bg-amber-400 text-slate-950'
        : 'border-slate-700 text-slate-300 hover:bg-slate-800',
    );

  return (
    <div className="space-y-4 p-4 text-slate-200">
      <div role="tablist" aria-label="Results desk" className="flex flex-wrap gap-2">
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'bulk_sheet'}
          onClick={() => setTab('bulk_sheet')}
          className={tabClass(tab === 'bulk_sheet')}
        >
          পদ্ধতি ৩: বাল্ক রুম শিট (One-Click Room Payout Sheet)
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'single_queue'}
          onClick={() => setTab('single_queue')}
          className={tabClass(tab === 'single_queue')}
        >
          প্লেয়ার স্ক্রিনশট কিউ (Player Verification Queue)
          {pendingCount > 0 ? (
            <span className="rounded-full bg-red-500 px-1.5 text-[11px] text-white">{pendingCount}</span>
          ) : null}
        </button>
      </div>
      {/* The queue keeps its own state across tabs; the scoreboard starts afresh each time it shows. */}
      <div hidden={tab !== 'single_queue'}>
        <ResultVerificationQueue />
      </div>
      {tab === 'bulk_sheet' ? <BulkRoomScoreboard /> : null}
    </div>
  );
}
