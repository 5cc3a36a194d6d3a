/*
 * Builds a check that compares the store's matches with the clock on each call and alerts staff to
 * those about to start. The ids already handled live in the closure, so calls of one returned
 * function share them, while a new createStartReminder begins with an empty set.
 */
import { adminFetch } from '@core/net/adminSession';
import { playAlertChime } from '@core/device/chime';
import { apiUrl } from '@core/config';
import { API_ROUTES } from '@core/net/apiRoutes';
import { parseStartTimestamp } from '@core/time/datetime';
import { localTime } from '../records/fields';
import type { AdminMatch, AdminNotification } from '../records/types';
import type { AdminStore } from './adminState';
import type { ToastControls } from './toasts';

/**
 * 15 minutes in milliseconds: 15 × 60 × 1000.
 */
const WINDOW_MS = 900_000;

function isDue(match: AdminMatch, now: number): boolean {
  if (match.status === 'completed' || match.status === 'cancelled') return false;
  // For a 12:00 start, 11:50 gives a lead of 600,000 and is due, 11:44 gives 960,000 and is too
  // early, and 12:00 gives 0 and is too late. A NaN lead fails both comparisons, so it is not due.
  const lead = parseStartTimestamp(match.date, match.startTime) - now;
  return lead > 0 && lead <= WINDOW_MS;
}

async function pushReminder(match: AdminMatch): Promise<void> {
  try {
    await adminFetch(apiUrl(API_ROUTES.matchReminder.path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        tournamentId: match.tournamentId || match.id,
        matchId: match.id,
        title: match.title,
        startTime: match.startTime,
        mode: match.mode,
      }),
    });
  } catch (error) {
    // Caught here because the caller does not await the push; a rejection would otherwise go
    // unhandled.
    console.warn('Match reminder push dispatch warning:', error);
  }
}

/**
 * Warns staff once per match and store when a match starts within 15 minutes:
 * chime, toast, an urgent notice and the players' push through the server.
 */
export function createStartReminder(
  store: AdminStore,
  addToast: ToastControls['addToast'],
  clock: () => number = Date.now,
): () => void {
  const reminded = new Set<string>();
  return () => {
    const now = clock();
    for (const match of store.getState().matches) {
      if (reminded.has(match.id) || !isDue(match, now)) continue;
      // Marked before the alerts go out, so a failed push is not tried again on the next check.
      reminded.add(match.id);
      playAlertChime();
      addToast(
        'ম্যাচ শুরুর সতর্কতা (১৫ মিনিট বাকি) ⏰',
        `"${match.title}" ম্যাচটি ১৫ মিনিটের মধ্যে শুরু হবে (${match.startTime})। কাস্টম রুম কোড ও পাসওয়ার্ড প্রস্তুত রাখুন।`,
        'warning',
      );
      const notice: AdminNotification = {
        id: `notif-15m-${match.id}-${now}`,
        title: `Match Starting in 15 Minutes: ${match.title}`,
        message: `Scheduled start: ${match.startTime}. Prepare Custom Room credentials now.`,
        category: 'urgent',
        timestamp: localTime(new Date(now)),
        isRead: false,
        linkScreen: 'matches',
      };
      store.setState((s) => ({ notifications: [notice, ...s.notifications] }));
      void pushReminder(match);
    }
  };
}
