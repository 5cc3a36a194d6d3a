// The phone shell's local notifications: the match alert channel and the start reminders
// scheduled ahead for a joined match (and cancelled again when they no longer apply).
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { parseStartTimestamp } from '@core/time/datetime';
import type { NoticeTarget } from './notices';

export const NOTICE_CHANNEL_ID = 'zuvl_match_alerts';

export interface MatchReminderRequest {
  tournamentId: string;
  matchNumber: number | string;
  title: string;
  matchDate: string;
  startTime: string;
}

/** True inside the phone app shell. */
export function isNativeShell(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

export async function ensureNotificationChannel(): Promise<void> {
  if (!isNativeShell()) return;
  try {
    // Created before every use; the shell accepts a channel that already exists.
    await LocalNotifications.createChannel({
      id: NOTICE_CHANNEL_ID,
      name: 'Free Fire Match Alerts',
      description: 'Urgent room credentials and 15-minute match start alerts',
      importance: 5,
      visibility: 1,
      sound: 'default',
      vibration: true,
      lights: true,
      lightColor: '#F59E0B',
    });
  } catch (error) {
    console.warn('Failed to create notification channel:', error);
  }
}

/**
 * The two reminder ids of a match. They depend only on the tournament id, so every device and
 * every run gives the same ids and scheduling again replaces the earlier reminders.
 */
export function matchReminderIds(tournamentId: string): [number, number] {
  let h = 0;
  for (let i = 0; i < tournamentId.length; i += 1) {
    // The shift works on the low 32 bits; h itself stays an exact (unbounded) integer.
    const shifted = (h | 0) << 5;
    h = shifted - h + tournamentId.charCodeAt(i);
  }
  const base = Math.abs(h) % 1_000_000;
  return [2 * base, 2 * base + 1];
}

const FIFTEEN_MINUTES = 900_000;
const FIVE_MINUTES = 300_000;

/** Hands the 15- and 5-minute start reminders of a joined match to the phone shell. */
export async function scheduleMatchReminders(request: MatchReminderRequest): Promise<boolean> {
  try {
    const start = parseStartTimestamp(request.matchDate, request.startTime);
    const now = Date.now();
    const [id15, id5] = matchReminderIds(request.tournamentId);
    const extra: NoticeTarget = { screen: 'room_detail', tournamentId: request.tournamentId };
    const common = { channelId: NOTICE_CHANNEL_ID, sound: 'default', extra };
    const notifications = [];
    if (start - FIFTEEN_MINUTES > now) {
      notifications.push({
        ...common,
        id: id15,
        title: `ম্যাচ #${request.matchNumber} শুরু হতে ১৫ মিনিট বাকি! ⏰`,
        body: `${request.title} শুরু হতে আর মাত্র ১৫ মিনিট। ফ্রি ফায়ার ওপেন করে তৈরি থাকুন!`,
        schedule: { at: new Date(start - FIFTEEN_MINUTES) },
      });
    }
    if (start - FIVE_MINUTES > now) {
      notifications.push({
        ...common,
        id: id5,
        title: `ম্যাচ #${request.matchNumber} রুম আইডি দেওয়া হচ্ছে! 🔑`,
        body: 'কাস্টম রুম আইডি ও পাসওয়ার্ড চেক করে দ্রুত লবিতে জয়েন করুন!',
        schedule: { at: new Date(start - FIVE_MINUTES) },
      });
    }
    if (notifications.length === 0 || !isNativeShell()) return false;
    await ensureNotificationChannel();
    await LocalNotifications.schedule({ notifications });
    return true;
  } catch (error) {
    console.warn('Failed to schedule match reminders:', error);
    return false;
  }
}

/** Drops both reminders of a match that was cancelled, completed or left. */
export async function cancelMatchReminders(tournamentId: string): Promise<boolean> {
  if (!isNativeShell()) return false;
  try {
    const [id15, id5] = matchReminderIds(tournamentId);
    await LocalNotifications.cancel({ notifications: [{ id: id15 }, { id: id5 }] });
    return true;
  } catch (error) {
    console.warn('Failed to cancel match reminders:', error);
    return false;
  }
}

/**
 * Drops every pending reminder, for sign-out: the next person on a shared phone must not get
 * the last player's reminders. Only reminders are ever scheduled ahead.
 */
export async function cancelAllMatchReminders(): Promise<boolean> {
  if (!isNativeShell()) return false;
  try {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) {
      await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
    return true;
  } catch (error) {
    console.warn('Failed to cancel match reminders:', error);
    return false;
  }
}
