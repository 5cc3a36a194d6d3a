/*
 * Home screen of the admin console: it reads matches, results, deposits, disputes and audit logs
 * from the store and turns them into props for its cards. The time-dependent choices and counts
 * come from helpers in commandCentre and workQueues; the cards mostly lay out what they are given.
 * Taps travel back up as callbacks that either change the current view or open the room dialog
 * through the store's actions. The screen keeps no state of its own, so what it shows follows from
 * the store and the current time.
 */
import { useSecondTick } from '@ui/useSecondTick';
import type { AdminMatch } from '@admin/console/records/types';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import type { AdminViewId } from '@admin/console/views';
import { firstUnreleased, liveMatchOf, nextMatchClock, nextMatchOf, rowOpensControl } from './commandCentre';
import { countWorkQueues } from '@admin/console/workQueues';
import { ActionRequiredTiles } from './ActionRequiredTiles';
import type { ActionTile } from './ActionRequiredTiles';
import { LiveMatchCard } from './LiveMatchCard';
import { NextMatchCard } from './NextMatchCard';
import { QuickActionGrid } from './QuickActionGrid';
import type { Shortcut } from './QuickActionGrid';
import { RecentActivity } from './RecentActivity';
import { TodaySchedule } from './TodaySchedule';

/** Home: what is live, what starts next, what waits for a decision. */
export function CommandCenterScreen() {
  // One time reading is handed to the clock and the cards, so the figures drawn in one render
  // agree on the same instant.
  const now = useSecondTick();
  const matches = useAdminSelector((s) => s.matches);
  const results = useAdminSelector((s) => s.results);
  const deposits = useAdminSelector((s) => s.deposits);
  const disputes = useAdminSelector((s) => s.disputes);
  const auditLogs = useAdminSelector((s) => s.auditLogs);
  const { setCurrentScreen, setSelectedMatchId, openRoomControl, setQuickActionOpen } = useAdminActions();

  const live = liveMatchOf(matches);
  const next = nextMatchOf(matches);
  // Stays null without a next match, which makes LiveMatchCard say that nothing is scheduled and
  // leaves NextMatchCard out.
  const clock = next ? nextMatchClock(next, now) : null;
  const counts = countWorkQueues({ matches, results, deposits, disputes, notifications: [] });
  // Sums four separate queues: 1 due room, 2 results, 1 deposit and 3 disputes give 7.
  const queue = counts.dueRooms + counts.pendingResults + counts.pendingDeposits + counts.openDisputes;

  const go = (id: AdminViewId) => setCurrentScreen(id);
  // Stores the chosen id before switching, so match_control has its match by the time it is shown.
  const manage = (m: AdminMatch) => {
    setSelectedMatchId(m.id);
    go('match_control');
  };
  const openFirstUnreleased = () => {
    const m = firstUnreleased(matches);
    if (m) openRoomControl(m);
  };
  const openRow = (m: AdminMatch) => {
    setSelectedMatchId(m.id);
    // Takes the time of the tap rather than of the last render, so the decision is not made on an
    // older reading.
    if (rowOpensControl(m, Date.now())) go('match_control');
    else openRoomControl(m);
  };

  const tiles: ActionTile[] = [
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

  const shortcuts: Shortcut[] = [
    { label: '+ Tournament', tap: () => go('create_tournament') },
    { label: 'All Matches', tap: () => go('matches') },
    {
      label: 'Release Room',
      tap: () => {
        // Falls back to the first match when none is unreleased, unlike the Room Release tile,
        // which then does nothing. The check below is still needed because an empty list gives
        // undefined.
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

  return (
    <div className="space-y-5">
      <LiveMatchCard
        live={live}
        now={now}
        countdown={clock ? clock.countdown.formatted : null}
        onRoom={openRoomControl}
        onManage={manage}
      />
      {next && clock && (
        <NextMatchCard next={next} clock={clock} onRoom={openRoomControl} onManage={manage} />
      )}
      <ActionRequiredTiles tiles={tiles} queue={queue} onQueue={() => go('action_center')} />
      <TodaySchedule matches={matches} now={now} onOpen={openRow} onAll={() => go('matches')} />
      <QuickActionGrid shortcuts={shortcuts} />
      <RecentActivity entries={auditLogs} onAll={() => go('audit_logs')} />
    </div>
  );
}
