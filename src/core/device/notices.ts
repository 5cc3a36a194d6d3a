// Getting the player's attention outside the screen: the beep and vibration of a notice, the
// in-app notice event the shell shows as a banner, a local notification inside the phone
// shell or a web notification in a browser, the phone's start reminders, and permission.
import { LocalNotifications } from '@capacitor/local-notifications';
import type { AppNotification, NotificationCategory } from '@core/model/records';
import type { ScreenId } from '@core/model/screens';
import { playNoticeBeep } from './chime';
import { hasUserGesture } from './userGesture';
import { ensureNotificationChannel, isNativeShell, NOTICE_CHANNEL_ID } from './reminders';

export {
  cancelAllMatchReminders,
  cancelMatchReminders,
  ensureNotificationChannel,
  matchReminderIds,
  NOTICE_CHANNEL_ID,
  scheduleMatchReminders,
} from './reminders';
export type { MatchReminderRequest } from './reminders';

export interface NoticeTarget {
  screen: ScreenId;
  tournamentId?: string;
}

/** Detail of the window event "in_app_notification". */
export interface InAppNotice {
  id: string;
  title: string;
  body: string;
  data: NoticeTarget;
  /** Local hour and minute of raising, for the bn-BD locale. */
  time: string;
}

/** The tournament fields a match notice names; a `Tournament` fits. */
export interface NoticeTournament {
  title?: string | null;
  matchNumber?: number | string | null;
  startTime?: string | null;
  roomId?: string | null;
  roomPassword?: string | null;
  entryFee?: number | string | null;
  /** Whole minutes until the start, for the starting-soon notice; 15 when not given. */
  minutesLeft?: number | null;
}

export const IN_APP_NOTICE_EVENT = 'in_app_notification';

const NOTICE_ICON = '/images/logo.png';
const NOTICE_BADGE = '/icon.svg';
// A browser whose worker never activates must still get its notice.
const WORKER_WAIT_MS = 1500;
const MAX_NATIVE_ID = 2_147_483_647;

function randomBase36(length: number): string {
  const alphabet = '0123456789abcdefghijklmnopqrstuvwxyz';
  let out = '';
  for (let i = 0; i < length; i += 1) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

function hasWebNotifications(): boolean {
  return typeof window !== 'undefined' && typeof window.Notification === 'function';
}

function raiseInAppNotice(title: string, body: string, target: NoticeTarget): void {
  const notice: InAppNotice = {
    id: `inapp-${Date.now()}-${randomBase36(4)}`,
    title,
    body,
    data: target,
    time: new Date().toLocaleTimeString('bn-BD', { hour: '2-digit', minute: '2-digit' }),
  };
  window.dispatchEvent(new CustomEvent<InAppNotice>(IN_APP_NOTICE_EVENT, { detail: notice }));
}

function activeWorker(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !navigator.serviceWorker) {
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), WORKER_WAIT_MS);
    navigator.serviceWorker.ready.then(
      (registration) => {
        clearTimeout(timer);
        resolve(registration);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

async function showWebNotification(title: string, body: string, target: NoticeTarget): Promise<boolean> {
  const options: NotificationOptions = {
    body,
    icon: NOTICE_ICON,
    badge: NOTICE_BADGE,
    tag: `zuvl-notif-${Date.now()}`,
    data: target,
  };
  const registration = await activeWorker();
  if (registration && typeof registration.showNotification === 'function') {
    try {
      await registration.showNotification(title, options);
      return true;
    } catch {
      // Fall through to a page notification.
    }
  }
  new Notification(title, options);
  return true;
}

/** Beep, vibrate, raise the in-app notice, then show a device notification where allowed. */
export async function showDeviceNotification(
  title: string,
  body: string,
  target: NoticeTarget,
): Promise<boolean> {
  playNoticeBeep();
  try {
    if (hasUserGesture()) navigator.vibrate?.([200, 100, 200]);
  } catch {
    // Vibration is optional.
  }
  try {
    raiseInAppNotice(title, body, target);
  } catch {
    // A missing banner must not stop the device notification.
  }

  if (isNativeShell()) {
    try {
      await ensureNotificationChannel();
      await LocalNotifications.schedule({
        notifications: [
          {
            id: Math.floor(Math.random() * MAX_NATIVE_ID),
            title,
            body,
            channelId: NOTICE_CHANNEL_ID,
            smallIcon: 'ic_launcher',
            sound: 'default',
            extra: target,
          },
        ],
      });
      return true;
    } catch (error) {
      console.warn('Native notification failed, falling back:', error);
    }
  }

  try {
    if (hasWebNotifications() && Notification.permission === 'granted') {
      return await showWebNotification(title, body, target);
    }
  } catch {
    // A browser that refuses the notification leaves the in-app notice as the only one.
  }
  return false;
}

interface NoticeText {
  title: string;
  message: string;
  screen: ScreenId;
}

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function minutesText(minutes: number): string {
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

function tournamentNoticeText(type: string, t: NoticeTournament): NoticeText {
  const n = String(t.matchNumber ?? '');
  const title = t.title ?? '';
  switch (type) {
    case 'REGISTRATION_OPEN':
      return {
        title: `Registration Open: ${title}`,
        message: `Seats are open for Match #${n} (${title}). Secure your slot before it's full!`,
        screen: 'match_detail',
      };
    case 'REGISTRATION_CLOSING':
      return {
        title: 'Registration Closing Soon!',
        message: `Registration closes in 15 minutes for Match #${n}. Don't miss your entry!`,
        screen: 'match_detail',
      };
    case 'MATCH_STARTING_SOON':
      return {
        title: `Match #${n} Starting Soon!`,
        message: `Match #${n} starts in ${minutesText(t.minutesLeft ?? 15)} (${t.startTime || 'Promptly'}). Prepare your squad and Free Fire client!`,
        screen: 'my_matches',
      };
    case 'ROOM_RELEASED': {
      // Never name a made-up room: without both values the player reads them in the app.
      const credentials =
        hasText(t.roomId) && hasText(t.roomPassword)
          ? `Room: ${t.roomId} | Pass: ${t.roomPassword}.`
          : 'Open the room details in the app to see them.';
      return {
        title: 'Custom Room Credentials Unlocked!',
        message: `Room ID & Password released for Match #${n}. ${credentials} Join lobby now!`,
        screen: 'room_detail',
      };
    }
    case 'TOURNAMENT_CANCELLED': {
      const fee = Number(t.entryFee);
      const refund =
        Number.isFinite(fee) && fee > 0 ? ` Entry fee of ৳${fee} has been refunded to your wallet.` : '';
      return {
        title: `Match #${n} Cancelled`,
        message: `Match #${n} was cancelled.${refund}`,
        screen: 'wallet',
      };
    }
    case 'TOURNAMENT_RESCHEDULED':
      return {
        title: `Match #${n} Rescheduled`,
        message: `Match #${n} start time has been updated to ${t.startTime || 'later today'}.`,
        screen: 'my_matches',
      };
    default:
      return { title: '', message: '', screen: 'my_matches' };
  }
}

/** A notice for the store's list; the device notice starts without being awaited. */
function raiseListedNotice(
  idPrefix: string,
  category: NotificationCategory,
  title: string,
  message: string,
  screen: ScreenId,
): AppNotification {
  void showDeviceNotification(title, message, { screen });
  return {
    id: `${idPrefix}-${Date.now()}-${randomBase36(4)}`,
    category,
    title,
    message,
    time: 'Just now',
    isRead: false,
    actionScreen: screen,
  };
}

export function buildTournamentNotification(type: string, tournament: NoticeTournament): AppNotification {
  const { title, message, screen } = tournamentNoticeText(type, tournament);
  return raiseListedNotice('notif-tourney', 'tournament', title, message, screen);
}

export function buildSystemNotification(
  title: string,
  message: string,
  screen: ScreenId = 'rules',
): AppNotification {
  return raiseListedNotice('notif-sys', 'system', title, message, screen);
}

export async function requestNotificationPermission(): Promise<boolean> {
  try {
    if (isNativeShell()) {
      await ensureNotificationChannel();
      const status = await LocalNotifications.requestPermissions();
      return status.display === 'granted';
    }
    if (hasWebNotifications()) {
      return (await Notification.requestPermission()) === 'granted';
    }
  } catch (error) {
    console.warn('Error requesting notification permission:', error);
  }
  return false;
}

export async function hasNotificationPermission(): Promise<boolean> {
  try {
    if (isNativeShell()) {
      const status = await LocalNotifications.checkPermissions();
      return status.display === 'granted';
    }
    if (hasWebNotifications()) return Notification.permission === 'granted';
  } catch {
    // Unknown counts as not granted.
  }
  return false;
}
