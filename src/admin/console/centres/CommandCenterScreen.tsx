import { useSecondTick } from '@ui/useSecondTick';
import type { ReactNode } from 'react';
import { ChevronRight, Clock } from 'lucide-react';
import clsx from 'clsx';
import { formatDisplayTime } from '@core/time/datetime';
import type { AdminMatch } from '../records/types';
import { useAdminActions, useAdminSelector } from '../store/adminContext';
import type { AdminViewId } from '../views';
import {
  elapsedSeconds,
  firstUnreleased,
  liveClock,
  liveMatchOf,
  nextMatchClock,
  nextMatchOf,
  rowOpensControl,
  scheduleChip,
  scheduleRows,
} from './commandCentre';
import type { ScheduleChip } from './commandCentre';
import { countWorkQueues } from '../workQueues';

const CHIP_LOOK: Record<ScheduleChip, string> = {
  Completed: 'bg-emerald-500/15 text-emerald-300',
  'Result Review': 'bg-yellow-500/15 text-yellow-300',
  Cancelled: 'bg-red-500/15 text-red-300',
  'Live Now': 'bg-rose-500/15 text-rose-300',
  'Release Room': 'bg-amber-500/15 text-amber-300',
  'Starting Soon': 'bg-amber-500/15 text-amber-300',
  Upcoming: 'bg-sky-500/15 text-sky-300',
};

function Section({ title, link, children }: { title: ReactNode; link?: ReactNode; children: ReactNode }) {
  return (
    <section className="space-y-2">
      <div className="flex items-center justify-between">
        <h2 className="flex items-center gap-2 text-xs font-black tracking-wider text-slate-300">{title}</h2>
        {link}
      </div>
      {children}
    </section>
  );
}

function LinkButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" onClick={onClick} className="text-[11px] font-bold text-amber-400">
      {children}
    </button>
  );
}

/** Home: what is live, what starts next, what waits for a decision. */
export function CommandCenterScreen() {
  const now = useSecondTick();
  const matches = useAdminSelector((s) => s.matches);
  const results = useAdminSelector((s) => s.results);
  const deposits = useAdminSelector((s) => s.deposits);
  const disputes = useAdminSelector((s) => s.disputes);
  const auditLogs = useAdminSelector((s) => s.auditLogs);
  const { setCurrentScreen, setSelectedMatchId, openRoomControl, setQuickActionOpen } = useAdminActions();

  const live = liveMatchOf(matches);
  const next = nextMatchOf(matches);
  const clock = next ? nextMatchClock(next, now) : null;
  const countdown = clock?.countdown ?? null;
  const urgent = clock?.urgent === true;
  const counts = countWorkQueues({ matches, results, deposits, disputes, notifications: [] });
  const queue = counts.dueRooms + counts.pendingResults + counts.pendingDeposits + counts.openDisputes;

  const go = (id: AdminViewId) => setCurrentScreen(id);
  const manage = (m: AdminMatch) => {
    setSelectedMatchId(m.id);
    go('match_control');
  };
  const openFirstUnreleased = () => {
    const m = firstUnreleased(matches);
    if (m) openRoomControl(m);
  };

  const tiles: { title: string; dot: string; line: string; tap: () => void }[] = [
    {
      title: 'Room Release',
      dot: 'bg-red-500',
      line: `${counts.dueRooms} matches waiting`,
      tap: openFirstUnreleased,
    },
    {
      title: 'Result Review',
      dot: 'bg-amber-500',
      line: `${counts.pendingResults} screenshots pending`,
      tap: () => go('results'),
    },
    {
      title: 'Deposits',
      dot: 'bg-yellow-400',
      line: `${counts.pendingDeposits} payments to verify`,
      tap: () => go('deposits'),
    },
    {
      title: 'Disputes',
      dot: 'bg-blue-500',
      line: `${counts.openDisputes} player appeals pending`,
      tap: () => go('disputes'),
    },
  ];

  const shortcuts: { label: string; tap: () => void; amber?: boolean }[] = [
    { label: '+ Tournament', tap: () => go('create_tournament') },
    { label: 'All Matches', tap: () => go('matches') },
    {
      label: 'Release Room',
      tap: () => {
        const m = firstUnreleased(matches) ?? matches[0];
        if (m) openRoomControl(m);
      },
    },
    { label: `Results (${counts.pendingResults})`, tap: () => go('results') },
    { label: `Deposits (${counts.pendingDeposits})`, tap: () => go('deposits') },
    { label: 'Withdraw', tap: () => go('withdrawals') },
    { label: 'Broadcast', tap: () => go('notifications') },
    { label: 'More Actions', tap: () => setQuickActionOpen(true), amber: true },
  ];

  const card = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-4';
  const smallButton = 'rounded-lg px-3 py-2 text-xs font-bold';

  return (
    <div className="space-y-5">
      {live ? (
        <section aria-label="Live match" className={clsx(card, 'border-rose-500/40')}>
          <div className="flex items-center justify-between">
            <p className="flex items-center gap-2 text-xs font-black text-rose-400">
              <span className="relative flex h-2 w-2" aria-hidden="true">
                <span className="absolute h-2 w-2 animate-ping rounded-full bg-rose-500" />
                <span className="h-2 w-2 rounded-full bg-rose-500" />
              </span>
              LIVE NOW
            </p>
            <span className="rounded-md bg-rose-500/15 px-2 py-0.5 font-mono text-[11px] font-bold text-rose-300">
              {liveClock(elapsedSeconds(live, now))}
            </span>
          </div>
          <h3 className="mt-2 text-base font-bold text-white">{live.title}</h3>
          <p className="text-xs text-slate-400">
            {live.map} · Started {live.startTime} · {live.registeredCount} Players
          </p>
          <div className="mt-3 flex gap-2">
            <button
              type="button"
              onClick={() => openRoomControl(live)}
              className={clsx(smallButton, 'bg-slate-800 text-white')}
            >
              Room
            </button>
            <button
              type="button"
              onClick={() => manage(live)}
              className={clsx(smallButton, 'bg-rose-600 text-white')}
            >
              Manage Match
            </button>
          </div>
        </section>
      ) : (
        <section aria-label="No live match" className={card}>
          <p className="text-xs font-black text-slate-400">NO LIVE MATCH</p>
          <p className="mt-1 text-sm text-slate-300">
            {countdown ? `Next match starts in ${countdown.formatted}` : 'No upcoming matches scheduled'}
          </p>
        </section>
      )}

      {next && countdown && (
        <section aria-label="Next match" className={clsx(card, urgent && 'border-amber-500/50')}>
          <div className="flex items-center justify-between">
            <p className="flex items-center gap-2 text-xs font-black text-sky-300">
              <Clock className="h-4 w-4" aria-hidden="true" />
              NEXT MATCH
            </p>
            <span
              className={clsx(
                'rounded-md px-2 py-0.5 font-mono text-[11px] font-bold',
                urgent ? 'animate-pulse bg-amber-500/20 text-amber-300' : 'bg-slate-800 text-slate-300',
              )}
            >
              {clock?.chip}
            </span>
          </div>
          {urgent && (
            <div className="mt-3 flex flex-wrap items-center justify-between gap-2 rounded-xl border border-amber-500/30 bg-amber-500/10 p-3">
              <p className="flex items-center gap-2 text-xs text-amber-200">
                <span
                  className="h-2 w-2 shrink-0 animate-ping rounded-full bg-amber-400"
                  aria-hidden="true"
                />
                🔔 নোটিস: ম্যাচ শুরু হতে ১৫ মিনিট বাকি! কাস্টম রুম আইডি ও পাসওয়ার্ড প্রস্তুত রাখুন।
              </p>
              <button
                type="button"
                onClick={() => openRoomControl(next)}
                className={clsx(smallButton, 'bg-amber-500 text-slate-950')}
              >
                Release Room Credentials
              </button>
            </div>
          )}
          <h3 className="mt-2 text-base font-bold text-white">⚔ {next.title}</h3>
          <p className="text-xs text-slate-400">
            Start: {next.startTime} · Release: {next.room.autoReleaseTime} · Players: {next.registeredCount} /{' '}
            {next.totalSlots} · Room:<span className="text-amber-400">READY</span>
          </p>
          <div className="mt-3 flex gap-2">
            <button
              type="button"
              onClick={() => openRoomControl(next)}
              className={clsx(smallButton, 'bg-slate-800 text-white')}
            >
              Room
            </button>
            <button
              type="button"
              onClick={() => manage(next)}
              className={clsx(smallButton, 'bg-sky-600 text-white')}
            >
              Manage
            </button>
          </div>
        </section>
      )}

      <Section
        title={
          <>
            <span className="h-2 w-2 animate-pulse rounded-full bg-red-500" aria-hidden="true" />
            ACTION REQUIRED
          </>
        }
        link={<LinkButton onClick={() => go('action_center')}>{`View Queue (${queue})`}</LinkButton>}
      >
        <div className="grid grid-cols-2 gap-2 md:grid-cols-4">
          {tiles.map((t) => (
            <button
              key={t.title}
              type="button"
              onClick={t.tap}
              className="flex items-center gap-2 rounded-xl border border-slate-800 bg-slate-900/70 p-3 text-left"
            >
              <span className={clsx('h-2 w-2 shrink-0 rounded-full', t.dot)} aria-hidden="true" />
              <span className="min-w-0 flex-1">
                <span className="block text-xs font-bold text-white">{t.title}</span>
                <span className="block text-[11px] text-slate-400">{t.line}</span>
              </span>
              <ChevronRight className="h-4 w-4 text-slate-500" aria-hidden="true" />
            </button>
          ))}
        </div>
      </Section>

      <Section
        title="TODAY'S SCHEDULE"
        link={<LinkButton onClick={() => go('matches')}>{`All Matches (${matches.length})`}</LinkButton>}
      >
        <ul className="space-y-2">
          {scheduleRows(matches).map((m) => {
            const chip = scheduleChip(m, now);
            return (
              <li key={m.id}>
                <button
                  type="button"
                  onClick={() => {
                    setSelectedMatchId(m.id);
                    if (rowOpensControl(m, Date.now())) go('match_control');
                    else openRoomControl(m);
                  }}
                  className="flex w-full items-center gap-3 rounded-xl border border-slate-800 bg-slate-900/70 p-3 text-left"
                >
                  <span className="w-16 shrink-0 font-mono text-xs font-bold text-slate-300">
                    {formatDisplayTime(m.startTime)}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block truncate text-sm font-bold text-white">{m.title}</span>
                    <span className="block text-[11px] text-slate-400">
                      {m.map} · {m.registeredCount}/{m.totalSlots} Players
                    </span>
                  </span>
                  <span
                    className={clsx(
                      'flex items-center gap-1 rounded-md px-2 py-0.5 text-[10px] font-bold',
                      CHIP_LOOK[chip],
                    )}
                  >
                    {(chip === 'Live Now' || chip === 'Release Room') && (
                      <span
                        aria-hidden="true"
                        className={clsx(
                          'h-1.5 w-1.5 rounded-full',
                          chip === 'Live Now' ? 'animate-ping bg-rose-400' : 'animate-pulse bg-amber-400',
                        )}
                      />
                    )}
                    {chip}
                  </span>
                  <ChevronRight className="h-4 w-4 text-slate-500" aria-hidden="true" />
                </button>
              </li>
            );
          })}
        </ul>
      </Section>

      <Section title="QUICK ACTIONS">
        <div className="grid grid-cols-4 gap-2">
          {shortcuts.map((s) => (
            <button
              key={s.label}
              type="button"
              onClick={s.tap}
              className={clsx(
                'rounded-xl border p-2.5 text-[11px] font-bold',
                s.amber
                  ? 'border-amber-500/40 bg-amber-500/15 text-amber-300'
                  : 'border-slate-800 bg-slate-900/70 text-white',
              )}
            >
              {s.label}
            </button>
          ))}
        </div>
      </Section>

      <Section
        title="RECENT ACTIVITY"
        link={<LinkButton onClick={() => go('audit_logs')}>Full Audit Logs</LinkButton>}
      >
        <ul className="space-y-2">
          {auditLogs.slice(0, 3).map((e) => (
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
    </div>
  );
}
