import { useEffect, useRef, useState } from 'react';
import clsx from 'clsx';
import { AlarmClock, Bell, KeyRound, X } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import type { Tournament } from '@core/model/records';
import {
  ensureNotificationChannel,
  scheduleMatchReminders,
  showDeviceNotification,
} from '@core/device/notices';
import type { NoticeTarget } from '@core/device/notices';
import { bannerLook, readBannerNotice } from './alertNotice';
import type { BannerLook, BannerNotice } from './alertNotice';
import { IconButton } from '@ui/buttons';
import { isActiveJoined, runMatchAlertCheck } from './matchAlerts';
import type { AlertMemory } from './matchAlerts';
import { NOTIFIED_15MIN_KEY, NOTIFIED_ROOM_KEY, readDigestSet } from './notifiedSets';
import { useLatestRef } from '@core/hooks/useLatestRef';

const BANNER_VISIBLE_MS = 7000;
const ALERT_CHECK_MS = 5000;

const LOOKS: Record<BannerLook, { card: string; icon: string; Icon: typeof Bell }> = {
  room: {
    card: 'border-emerald-500/50 shadow-emerald-500/20',
    icon: 'bg-emerald-500/15 text-emerald-400',
    Icon: KeyRound,
  },
  start: {
    card: 'border-amber-500/60 shadow-amber-500/25',
    icon: 'bg-amber-500/15 text-amber-400 animate-bounce',
    Icon: AlarmClock,
  },
  plain: { card: 'border-cyan-500/50 shadow-cyan-500/20', icon: 'bg-cyan-500/15 text-cyan-400', Icon: Bell },
};

function raiseNotice(title: string, body: string, target: NoticeTarget) {
  void Promise.resolve()
    .then(() => showDeviceNotification(title, body, target))
    .catch((error: unknown) => console.warn('Match alert notice error:', error));
}

/**
 * The phone keeps its own start reminders; ids are fixed per match, so scheduling
 * replaces them. A match is handed to the phone again only when what its reminders say
 * has changed. One whose last attempt did not go through (permission may be granted
 * later) is tried again at the next call: the banner's check calls this too, since an
 * unchanged feed brings no new list.
 */
function scheduleJoinedReminders(
  list: readonly Tournament[],
  joinedIds: readonly string[],
  scheduled: Map<string, string>,
): void {
  const joined = new Set(joinedIds);
  const active = list.filter((tournament) => isActiveJoined(tournament, joined));
  // Reminders of a match that left the list were cancelled (sign-out, cancelled or
  // completed match): forget them so a later return schedules afresh.
  const activeIds = new Set(active.map((tournament) => tournament.id));
  for (const id of [...scheduled.keys()]) if (!activeIds.has(id)) scheduled.delete(id);
  for (const tournament of active) {
    const request = {
      tournamentId: tournament.id,
      matchNumber: tournament.matchNumber,
      title: tournament.title,
      matchDate: tournament.startDate,
      startTime: tournament.startTime,
    };
    const key = JSON.stringify(request);
    if (scheduled.get(tournament.id) === key) continue;
    void Promise.resolve()
      .then(() => scheduleMatchReminders(request))
      .then((done) => {
        if (done) scheduled.set(tournament.id, key);
      })
      .catch(() => {});
  }
}

/** A notice raised before the banner was there, and when (epoch ms). */
export interface HeldNotice {
  detail: unknown;
  at: number;
}

/**
 * Heads-up banner for device notices, plus the joined-match alerts and reminders.
 * `held` carries a notice raised while the banner's code was still on its way; it shows
 * for what is left of its time.
 */
export function InAppAlertBanner({ held }: { held?: { readonly current: HeldNotice | null } }) {
  const tournaments = useAppSelector((s) => s.tournaments);
  const joinedTournamentIds = useAppSelector((s) => s.joinedTournamentIds);
  const playerId = useAppSelector((s) => s.user.id);
  const { setCurrentScreen, setSelectedTournament } = useAppActions();
  const [notice, setNotice] = useState<BannerNotice | null>(null);
  const hideTimer = useRef<number | undefined>(undefined);
  const latest = useLatestRef({ tournaments, joinedTournamentIds, playerId });
  const memory = useRef<AlertMemory | null>(null);

  // Match id -> the reminder request the phone last accepted for it.
  const [scheduled] = useState(() => new Map<string, string>());
  useEffect(
    () => scheduleJoinedReminders(tournaments, joinedTournamentIds, scheduled),
    [tournaments, joinedTournamentIds, scheduled],
  );

  // Listener, memory sets and the repeating check live as long as the banner.
  useEffect(() => {
    memory.current = { fifteen: readDigestSet(NOTIFIED_15MIN_KEY), room: readDigestSet(NOTIFIED_ROOM_KEY) };
    void Promise.resolve()
      .then(() => ensureNotificationChannel())
      .catch(() => {});

    function show(detail: unknown, visibleMs: number) {
      const shown = readBannerNotice(detail);
      if (!shown) return;
      setNotice(shown);
      window.clearTimeout(hideTimer.current);
      hideTimer.current = window.setTimeout(() => setNotice(null), visibleMs);
    }
    function handleNotice(event: Event) {
      show((event as CustomEvent<unknown>).detail, BANNER_VISIBLE_MS);
    }
    window.addEventListener('in_app_notification', handleNotice);
    const early = held?.current;
    if (early) {
      const left = BANNER_VISIBLE_MS - (Date.now() - early.at);
      if (left > 0) show(early.detail, left);
    }

    const check = window.setInterval(() => {
      const { tournaments: list, joinedTournamentIds: joined, playerId: player } = latest.current;
      if (memory.current && player) runMatchAlertCheck(player, list, joined, memory.current, raiseNotice);
      scheduleJoinedReminders(list, joined, scheduled);
    }, ALERT_CHECK_MS);

    return () => {
      window.removeEventListener('in_app_notification', handleNotice);
      window.clearInterval(check);
      window.clearTimeout(hideTimer.current);
    };
  }, [latest, scheduled, held]);

  function hide() {
    window.clearTimeout(hideTimer.current);
    setNotice(null);
  }

  function handleOpen() {
    if (!notice) return;
    if (notice.tournamentId) {
      const match = tournaments.find((tournament) => tournament.id === notice.tournamentId);
      if (match) setSelectedTournament(match);
    }
    setCurrentScreen(notice.screen ?? 'notifications');
    hide();
  }

  if (!notice) return null;
  const lookName = bannerLook(notice.title);
  const look = LOOKS[lookName];
  const Icon = look.Icon;

  return (
    <div className="flex w-full justify-center px-3">
      <div
        role="alert"
        data-look={lookName}
        className={clsx(
          'pointer-events-auto relative w-full max-w-[448px] overflow-hidden rounded-2xl border bg-slate-900/95 shadow-2xl backdrop-blur',
          look.card,
        )}
      >
        {lookName === 'start' && (
          <span className="absolute inset-x-0 top-0 h-1 animate-pulse bg-amber-500" aria-hidden="true" />
        )}
        <button
          type="button"
          onClick={handleOpen}
          className="flex w-full items-start gap-3 p-3 pr-10 text-left"
        >
          <span className={clsx('flex h-10 w-10 shrink-0 items-center justify-center rounded-xl', look.icon)}>
            <Icon className="h-5 w-5" aria-hidden="true" />
          </span>
          <span className="min-w-0 flex-1">
            <span className="flex items-baseline justify-between gap-2">
              <span className="truncate text-sm font-bold text-white">{notice.title}</span>
              <span className="shrink-0 text-[10px] text-slate-400">{notice.time || 'এখনই'}</span>
            </span>
            <span className="mt-0.5 line-clamp-2 block text-xs leading-snug text-slate-300">
              {notice.body}
            </span>
            <span className="mt-1 block text-[10px] font-semibold text-amber-400">ট্যাপ করে দেখুন</span>
          </span>
        </button>
        <IconButton
          icon={X}
          label="Dismiss alert"
          onClick={hide}
          size="sm"
          className="absolute top-2 right-2"
        />
      </div>
    </div>
  );
}
