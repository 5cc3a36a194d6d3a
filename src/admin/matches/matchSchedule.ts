// Which matches the schedule lists under each tab, in which order, and how each card is
// badged. The badge reads the clock at each redraw, so a match turns due within a second
// of its start even before the next sync says so.
import { getCountdown, parseStartTimestamp } from '@core/time/datetime';
import type { AdminMatch } from '@admin/console/records/types';

export type ScheduleTab = 'upcoming' | 'today' | 'live' | 'completed';
export const SCHEDULE_TABS: readonly ScheduleTab[] = ['upcoming', 'today', 'live', 'completed'];

export type MapFilter = 'all' | 'Bermuda' | 'Purgatory' | 'Kalahari' | 'Alpine';
export const MAP_FILTERS: readonly MapFilter[] = ['all', 'Bermuda', 'Purgatory', 'Kalahari', 'Alpine'];

const NOT_UPCOMING = new Set(['live', 'completed', 'result_review', 'cancelled']);

export function passesTab(match: AdminMatch, tab: ScheduleTab): boolean {
  const released = match.room.isReleased;
  switch (tab) {
    case 'upcoming':
      return !released && !NOT_UPCOMING.has(match.status);
    case 'today':
      return true;
    case 'live':
      return match.status === 'live' || released;
    case 'completed':
      return match.status === 'completed' || match.status === 'result_review';
  }
}

/** Title or map, case-blind; the text is used as typed, blanks included. */
export function passesSearch(match: AdminMatch, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  return match.title.toLowerCase().includes(needle) || match.map.toLowerCase().includes(needle);
}

export function passesMap(match: AdminMatch, map: MapFilter): boolean {
  return map === 'all' || match.map === map;
}

/** The listed matches by start, equal starts keeping the store's order. */
export function scheduleList(
  matches: readonly AdminMatch[],
  tab: ScheduleTab,
  search: string,
  map: MapFilter,
): AdminMatch[] {
  return matches
    .filter((m) => passesSearch(m, search) && passesMap(m, map) && passesTab(m, tab))
    .map((m, index) => ({ m, index, start: parseStartTimestamp(m.date, m.startTime) }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ m }) => m);
}

export type ScheduleBadge =
  'COMPLETED' | 'RESULT REVIEW' | 'CANCELLED' | 'LIVE' | 'ROOM RELEASE DUE' | 'REGISTRATION OPEN';

export function scheduleBadge(match: AdminMatch, now: number = Date.now()): ScheduleBadge {
  if (match.status === 'completed') return 'COMPLETED';
  if (match.status === 'result_review') return 'RESULT REVIEW';
  if (match.status === 'cancelled') return 'CANCELLED';
  if (match.status === 'live' || match.room.isReleased) return 'LIVE';
  if (parseStartTimestamp(match.date, match.startTime) <= now) return 'ROOM RELEASE DUE';
  return 'REGISTRATION OPEN';
}

export type ResultButton = 'রেজাল্ট দেখুন / এডিট' | 'রেজাল্ট এড' | null;

export function resultButtonOf(match: AdminMatch): ResultButton {
  if (match.status === 'completed') return 'রেজাল্ট দেখুন / এডিট';
  if (match.status === 'cancelled') return null;
  return match.status === 'live' || match.room.isReleased ? 'রেজাল্ট এড' : null;
}

export function scheduleCountdown(match: AdminMatch): string {
  if (match.status === 'live') return 'LIVE';
  return getCountdown(match.date, match.startTime).formatted;
}

/** The title with its match number, unless it already carries one. */
export function titleWithNumber(match: Pick<AdminMatch, 'title' | 'matchNumber'>): string {
  if (match.title.includes('Match No') || !match.matchNumber) return match.title;
  return `${match.title} || Match No.${match.matchNumber}`;
}

/** "BR_SOLO" style keys and statuses as staff read them: upper case, blanks for underscores. */
export function spacedUpper(value: string | undefined): string {
  return (value ?? '').toUpperCase().replace(/_/g, ' ');
}
