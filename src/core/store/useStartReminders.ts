import { useEffect, useRef } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { playAlertChime } from '@core/device/chime';
import { parseStartTimestamp, toBanglaDigits } from '@core/time/datetime';
import { readSessionSet, START_REMINDED_KEY, writeSessionSet } from '@core/device/storage';
import { isFinished } from '@core/model/normalizeTournament';
import { buildTournamentNotification, cancelMatchReminders } from '@core/device/notices';
import type { AppNotification, ToastType, Tournament } from '@core/model/records';

export const START_CHECK_INTERVAL_MS = 15_000;
export const START_WINDOW_MS = 900_000;

export interface StartRemindersDeps {
  /** The signed-in player: each player's reminders are their own. */
  playerId: string | undefined;
  joinedTournamentIds: readonly string[];
  tournaments: readonly Tournament[];
  setNotifications: Dispatch<SetStateAction<AppNotification[]>>;
  showToast: (message: string, type?: ToastType) => void;
}

/** Joined, not yet reminded, unfinished matches whose start lies within the next 15 minutes. */
export function findMatchesStartingSoon(
  tournaments: readonly Tournament[],
  joinedIds: readonly string[],
  reminded: ReadonlySet<string>,
  now: number,
): Tournament[] {
  const joined = new Set(joinedIds);
  return tournaments.filter((tournament) => {
    if (!joined.has(tournament.id) || reminded.has(tournament.id) || isFinished(tournament)) return false;
    const untilStart = parseStartTimestamp(tournament.startDate, tournament.startTime) - now;
    return untilStart > 0 && untilStart <= START_WINDOW_MS;
  });
}

/** Whole minutes until the start, rounded up: a start 30 s away is "1 minute" away. */
export function minutesUntil(tournament: Pick<Tournament, 'startDate' | 'startTime'>, now: number): number {
  return Math.ceil((parseStartTimestamp(tournament.startDate, tournament.startTime) - now) / 60_000);
}

/**
 * Warns a joined player once per match, for the store's life (a player who signs in again
 * included) and the tab's session, when a match is about to start, and withdraws the
 * phone's scheduled reminders of a joined match that has ended or was called off.
 */
export function useStartReminders(deps: StartRemindersDeps): void {
  const { playerId, joinedTournamentIds, tournaments, setNotifications, showToast } = deps;
  // Per player: the next one on this page is reminded of a match the last one was.
  const remindedRef = useRef(new Map<string, Set<string>>());
  const withdrawnRef = useRef(new Set<string>());

  useEffect(() => {
    const joined = new Set(joinedTournamentIds);
    for (const tournament of tournaments) {
      if (!joined.has(tournament.id) || !isFinished(tournament) || withdrawnRef.current.has(tournament.id))
        continue;
      withdrawnRef.current.add(tournament.id);
      void cancelMatchReminders(tournament.id);
    }
  }, [joinedTournamentIds, tournaments]);

  useEffect(() => {
    if (!playerId || joinedTournamentIds.length === 0 || tournaments.length === 0) return;
    const check = () => {
      let reminded = remindedRef.current.get(playerId);
      if (!reminded) {
        // What the tab kept is the signed-in player's: a session end empties it.
        reminded = readSessionSet(START_REMINDED_KEY);
        remindedRef.current.set(playerId, reminded);
      }
      const now = Date.now();
      const due = findMatchesStartingSoon(tournaments, joinedTournamentIds, reminded, now);
      for (const tournament of due) {
        reminded.add(tournament.id);
        writeSessionSet(START_REMINDED_KEY, reminded);
        const minutesLeft = minutesUntil(tournament, now);
        const notification = buildTournamentNotification('MATCH_STARTING_SOON', {
          title: tournament.title,
          startTime: tournament.startTime,
          matchNumber: tournament.matchNumber || 1,
          minutesLeft,
        });
        setNotifications((previous) => [notification, ...previous]);
        playAlertChime();
        showToast(
          `⚠️ আপনার ম্যাচ শুরু হতে ${toBanglaDigits(String(minutesLeft))} মিনিট বাকি (${tournament.startTime})! ফ্রি ফায়ার ওপেন করে তৈরি থাকুন।`,
          'warning',
        );
      }
    };
    check();
    const timer = setInterval(check, START_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [playerId, joinedTournamentIds, tournaments, setNotifications, showToast]);
}
