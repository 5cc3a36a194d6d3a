import { countdownUntil } from '@core/time/datetime';
import { startMomentOf } from '@core/time/startMoments';
import type { NoticeTarget } from '@core/device/notices';
import {
  NOTIFIED_15MIN_KEY,
  NOTIFIED_ROOM_KEY,
  addToNotifiedSet,
  roomAlertKey,
  startAlertKey,
} from './notifiedSets';

/** The fields of a tournament the alert check reads. */
export interface AlertTournament {
  id: string;
  matchNumber: number | string;
  title: string;
  startDate: string;
  startTime: string;
  status: string;
  isRoomReleased?: boolean;
  roomId?: string | null;
  roomPassword?: string | null;
}

/** Entries made by `startAlertKey` and `roomAlertKey`. */
export interface AlertMemory {
  fifteen: Set<string>;
  room: Set<string>;
}

export type RaiseNotice = (title: string, body: string, target: NoticeTarget) => unknown;

const LATE_LIMIT_MS = 35 * 60 * 1000;
const FIFTEEN_MINUTES_S = 15 * 60;

// The check runs every few seconds over the same few matches, and the store keeps a
// record's identity while it is unchanged: each record's digests are worked out once.
const digestsOf = new WeakMap<AlertTournament, { playerId: string; start?: string; room?: string }>();

function digestsFor(playerId: string, tournament: AlertTournament) {
  let held = digestsOf.get(tournament);
  if (!held || held.playerId !== playerId) {
    held = { playerId };
    digestsOf.set(tournament, held);
  }
  return held;
}

export function isActiveJoined(tournament: AlertTournament, joined: ReadonlySet<string>): boolean {
  return joined.has(tournament.id) && tournament.status !== 'completed' && tournament.status !== 'cancelled';
}

function isPlaceholder(value: string): boolean {
  const trimmed = value.trim();
  return trimmed === '' || value === 'Waiting' || value === 'Waiting...';
}

export function isRoomReleased(tournament: AlertTournament): boolean {
  const roomId = tournament.roomId ?? '';
  const roomPassword = tournament.roomPassword ?? '';
  return tournament.isRoomReleased === true && !isPlaceholder(roomId) && !isPlaceholder(roomPassword);
}

/** One pass of the joined-match check for one player: the 15-minute warning and the room release alert. */
export function runMatchAlertCheck(
  playerId: string,
  tournaments: readonly AlertTournament[],
  joinedTournamentIds: readonly string[],
  memory: AlertMemory,
  raise: RaiseNotice,
): void {
  if (joinedTournamentIds.length === 0) return;
  const joined = new Set(joinedTournamentIds);
  const now = Date.now();
  for (const tournament of tournaments) {
    if (!isActiveJoined(tournament, joined)) continue;
    try {
      const start = startMomentOf(tournament.startDate, tournament.startTime, now);
      if (now - start > LATE_LIMIT_MS) continue;
      const target: NoticeTarget = { screen: 'room_detail', tournamentId: tournament.id };

      const { totalSeconds } = countdownUntil(start, now);
      const startKey =
        totalSeconds > 0 && totalSeconds <= FIFTEEN_MINUTES_S
          ? (digestsFor(playerId, tournament).start ??= startAlertKey(playerId, tournament.id))
          : null;
      if (startKey !== null && !memory.fifteen.has(startKey)) {
        memory.fifteen.add(startKey);
        addToNotifiedSet(NOTIFIED_15MIN_KEY, startKey);
        raise(
          `ম্যাচ #${tournament.matchNumber} শুরু হতে ১৫ মিনিট বাকি! ⏰`,
          `${tournament.title} শুরু হতে আর মাত্র ১৫ মিনিট বাকি। রুম আইডি ও পাসওয়ার্ডের জন্য তৈরি থাকুন!`,
          target,
        );
      }

      if (isRoomReleased(tournament)) {
        const roomId = tournament.roomId ?? '';
        const roomPassword = tournament.roomPassword ?? '';
        const key = (digestsFor(playerId, tournament).room ??= roomAlertKey(
          playerId,
          tournament.id,
          roomId,
          roomPassword,
        ));
        if (!memory.room.has(key)) {
          memory.room.add(key);
          addToNotifiedSet(NOTIFIED_ROOM_KEY, key);
          raise(
            'রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑',
            `ম্যাচ #${tournament.matchNumber} (${tournament.title}): রুম আইডি ${roomId} | পাসওয়ার্ড ${roomPassword}। দ্রুত ফ্রি ফায়ার লবিতে প্রবেশ করুন!`,
            target,
          );
        }
      }
    } catch (error) {
      // One bad record must not stop the alerts of the others.
      console.warn('Match alert check error:', error);
    }
  }
}
