/*
 * Turns the unknown detail of a notification event into a typed notice and picks the banner's look
 * from its title. Both steps are plain functions without state.
 */
import { isScreenId } from '@core/model/screens';
import type { ScreenId } from '@core/model/screens';

/** A notice as the banner shows it, read defensively: any script can raise the event. */
export interface BannerNotice {
  title: string;
  body: string;
  time: string;
  screen: ScreenId | null;
  tournamentId: string | null;
}

export type BannerLook = 'room' | 'start' | 'plain';

/**
 * Numbers become text, so 5 gives "5"; objects, booleans and missing values give an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Returns null only when the detail is no object; a bad field is replaced and the rest of the
 * notice survives.
 */
export function readBannerNotice(detail: unknown): BannerNotice | null {
  if (!detail || typeof detail !== 'object') return null;
  const notice = detail as Record<string, unknown>;
  // The empty object lets the reads below work when `data` is missing or is plain text.
  const data = notice.data && typeof notice.data === 'object' ? (notice.data as Record<string, unknown>) : {};
  const tournamentId = data.tournamentId;
  return {
    title: text(notice.title),
    body: text(notice.body),
    time: text(notice.time),
    // Only screens the app knows are followed.
    screen: isScreenId(data.screen) ? data.screen : null,
    tournamentId: typeof tournamentId === 'string' && tournamentId ? tournamentId : null,
  };
}

/**
 * The room check comes first, so a title naming both a room and the 15 minutes is "room". Matching
 * is case-sensitive.
 */
export function bannerLook(title: string): BannerLook {
  if (title.includes('রুম আইডি') || title.includes('Room')) return 'room';
  if (title.includes('১৫ মিনিট') || title.includes('15 Minute')) return 'start';
  return 'plain';
}
