import type { Tournament } from '@core/model/records';
import { startMomentOf } from '@core/time/startMoments';
import { isFinished } from '@core/model/normalizeTournament';
import { matchableText } from '@core/model/matchableText';

// The matches list's own word rules; they deliberately differ from classifyMatchFormat
// and from the select-mode tile counts.

type FilterInput = Pick<Tournament, 'title' | 'mode' | 'gameMode' | 'totalSpots' | 'entryFee'>;

const RECENT_START_MS = 5_400_000;

function has(text: string, words: readonly string[]): boolean {
  return words.some((w) => text.includes(w));
}

/** Whether a match passes the mode filter; no filter (null or empty) passes everything. */
export function passesModeFilter(t: FilterInput, filter: string | null | undefined): boolean {
  if (!filter) return true;
  const f = matchableText(filter).toUpperCase();
  const title = matchableText(t.title).toUpperCase();
  const spots = Number(t.totalSpots);

  // Only a match that costs nothing is free: "Free Fire" is in nearly every title.
  if (has(f, ['FREE', 'ফ্রি'])) return Number(t.entryFee) === 0;
  if (f === 'BR SOLO' || f === 'BR MATCH')
    return (
      (t.mode === 'Solo' || title.includes('SOLO')) &&
      !has(title, ['HEADSHOT', 'হেডশট', 'SURVIVAL', 'সার্ভাইভাল'])
    );
  if (f === 'BR DUO' || f === 'DUO BR MATCH')
    return (t.mode === 'Duo' || title.includes('DUO')) && !has(title, ['LONE', 'লোনউফ']);
  if (f === 'BR SQUAD' || f === 'PRO LEAGUE')
    return (t.mode === 'Squad' || title.includes('SQUAD')) && !has(title, ['CLASH', 'ক্লাশ স্কোয়াড']);
  if (has(f, ['SURVIVAL', 'সার্ভাইভাল'])) return has(title, ['SURVIVAL', 'সার্ভাইভাল']);
  if (has(f, ['CLASH', '4V4', 'ক্লাশ স্কোয়াড']))
    return (
      has(title, ['CLASH', '4V4', 'ক্লাশ স্কোয়াড']) ||
      t.mode === '4v4 Clash' ||
      t.gameMode === 'CLASS_SQUAD' ||
      spots === 8
    );
  if (has(f, ['LONE', '2V2', 'লোনউফ']))
    return has(title, ['LONE', '2V2', 'লোনউফ']) || t.mode === '2v2 Duo' || t.gameMode === '2V2';
  if (has(f, ['HEADSHOT', '1V1', 'হেডশট']))
    return has(title, ['HEADSHOT', '1V1', 'হেডশট']) || (spots === 2 && has(title, ['LONE', 'লোনউফ']));
  return title.includes(f);
}

/** The filter value as the head and the filter bar show it. */
export function modeFilterLabel(filter: string): string {
  return filter
    .replace(/হেডশট/gi, 'HEADSHOT')
    .replace(/লোনউফ/gi, 'LONE WOLF')
    .replace(/সার্ভাইভাল/gi, 'SURVIVAL');
}

function startOf(t: Pick<Tournament, 'startDate' | 'startTime'>): number {
  return startMomentOf(t.startDate, t.startTime);
}

/**
 * Display order: unfinished first; finished latest start first; of unfinished ones those
 * started within 90 minutes lead, otherwise earliest start first. Stable for equal keys.
 */
export function orderForList<T extends Pick<Tournament, 'status' | 'startDate' | 'startTime'>>(
  list: readonly T[],
  now: number = Date.now(),
): T[] {
  const keyed = list.map((t) => ({ t, start: startOf(t), finished: isFinished(t) }));
  keyed.sort((a, b) => {
    if (a.finished !== b.finished) return a.finished ? 1 : -1;
    if (a.finished) return b.start - a.start;
    const aRecent = a.start <= now && a.start >= now - RECENT_START_MS;
    const bRecent = b.start <= now && b.start >= now - RECENT_START_MS;
    if (aRecent !== bRecent) return aRecent ? -1 : 1;
    return a.start - b.start;
  });
  return keyed.map((k) => k.t);
}

export interface MatchLists {
  open: Tournament[];
  joined: Tournament[];
  results: Tournament[];
  /** Joined list length before the mode filter. */
  joinedUnfiltered: number;
}

export function buildMatchLists(
  tournaments: readonly Tournament[],
  joinedIds: readonly string[],
  filter: string | null | undefined,
  now: number = Date.now(),
): MatchLists {
  const joinedSet = new Set(joinedIds);
  const open: Tournament[] = [];
  const joined: Tournament[] = [];
  const results: Tournament[] = [];
  let joinedUnfiltered = 0;

  for (const t of tournaments) {
    const isJoined = joinedSet.has(t.id);
    const pass = passesModeFilter(t, filter);
    if (!isFinished(t) && !isJoined && pass) open.push(t);
    if (isJoined && t.status !== 'completed') {
      joinedUnfiltered += 1;
      if (pass) joined.push(t);
    }
    if (isFinished(t) && pass) results.push(t);
  }

  const resultsByStart = results
    .map((t) => ({ t, start: startOf(t) }))
    .sort((a, b) => b.start - a.start)
    .map((k) => k.t);

  return {
    open: orderForList(open, now),
    joined: orderForList(joined, now),
    results: resultsByStart,
    joinedUnfiltered,
  };
}
