// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMatchLists, modeFilterLabel, orderForList, passesModeFilter } from './matchLists';
import { makeTournament } from './tournamentTestKit';

describe('passesModeFilter', () => {
  it.each([
    { filter: null, t: { title: 'Anything' }, pass: true },
    { filter: '', t: { title: 'Anything' }, pass: true },
    { filter: 'FREE', t: { title: 'Solo', entryFee: 0 }, pass: true },
    { filter: 'FREE', t: { title: 'Free Fire Solo', entryFee: 30 }, pass: false },
    { filter: 'FREE', t: { title: 'ফ্রি ম্যাচ', entryFee: 20 }, pass: false },
    { filter: 'FREE', t: { title: 'Solo', entryFee: 30 }, pass: false },
    { filter: 'BR SOLO', t: { title: 'Evening', mode: 'Solo' }, pass: true },
    { filter: 'BR SOLO', t: { title: 'Headshot Solo', mode: 'Solo' }, pass: false },
    { filter: 'BR SOLO', t: { title: 'হেডশট', mode: 'Solo' }, pass: false },
    { filter: 'BR DUO', t: { title: 'Duo Night', mode: 'Duo' }, pass: true },
    { filter: 'BR DUO', t: { title: 'Lone Duo', mode: 'Duo' }, pass: false },
    { filter: 'BR SQUAD', t: { title: 'Squad Scrim', mode: 'Squad' }, pass: true },
    { filter: 'BR SQUAD', t: { title: 'Clash Squad', mode: 'Squad' }, pass: false },
    { filter: 'SURVIVAL', t: { title: 'Survival Cup' }, pass: true },
    { filter: 'SURVIVAL', t: { title: 'Evening' }, pass: false },
    { filter: 'CLASH SQUAD', t: { title: 'Evening', totalSpots: 8 }, pass: true },
    { filter: 'CLASH SQUAD', t: { title: 'Evening', gameMode: 'CLASS_SQUAD' as const }, pass: true },
    // No short "cs" rule here, unlike the card.
    { filter: 'CLASH SQUAD', t: { title: 'Tactics Cup' }, pass: false },
    { filter: 'LONE WOLF', t: { title: 'Evening', gameMode: '2V2' as const }, pass: true },
    { filter: 'LONE WOLF', t: { title: 'Lone 1v1' }, pass: true },
    { filter: 'HEADSHOT', t: { title: 'Lone 1v1' }, pass: true },
    { filter: 'HEADSHOT', t: { title: 'Lone Duel', totalSpots: 2 }, pass: true },
    { filter: 'HEADSHOT', t: { title: 'Lone Duel', totalSpots: 4 }, pass: false },
    { filter: 'Night', t: { title: 'Duo Night' }, pass: true },
  ])('$filter on "$t.title" -> $pass', ({ filter, t, pass }) => {
    expect(passesModeFilter(makeTournament(t), filter)).toBe(pass);
  });
});

describe('modeFilterLabel', () => {
  it('writes the Bangla mode words in English', () => {
    expect(modeFilterLabel('হেডশট / লোনউফ / সার্ভাইভাল')).toBe('HEADSHOT / LONE WOLF / SURVIVAL');
  });
});

describe('list order and tabs', () => {
  const NOW = new Date(2026, 2, 5, 18, 0, 0).getTime();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const at = (
    id: string,
    time: string,
    status: 'upcoming' | 'live' | 'completed' | 'cancelled' = 'upcoming',
  ) => makeTournament({ id, startDate: '05 Mar 2026', startTime: time, status });

  it('puts matches started within 90 minutes first, then others by earliest start, finished last', () => {
    const list = [
      at('done-early', '10:00 AM', 'completed'),
      at('later', '09:00 PM'),
      at('long-started', '03:00 PM', 'live'),
      at('done-late', '04:00 PM', 'cancelled'),
      at('just-started', '05:30 PM', 'live'),
      at('sooner', '07:00 PM'),
    ];
    expect(orderForList(list, NOW).map((t) => t.id)).toEqual([
      'just-started',
      'long-started',
      'sooner',
      'later',
      'done-late',
      'done-early',
    ]);
  });

  it('keeps the given order for equal keys', () => {
    const list = [at('a', '07:00 PM'), at('b', '07:00 PM'), at('c', '07:00 PM')];
    expect(orderForList(list, NOW).map((t) => t.id)).toEqual(['a', 'b', 'c']);
  });

  it('splits open, joined and results lists', () => {
    const list = [
      at('open', '07:00 PM'),
      at('joined-live', '05:00 PM', 'live'),
      at('joined-cancelled', '04:00 PM', 'cancelled'),
      at('joined-done', '02:00 PM', 'completed'),
      at('other-done', '03:00 PM', 'completed'),
    ];
    const lists = buildMatchLists(list, ['joined-live', 'joined-cancelled', 'joined-done'], null, NOW);
    expect(lists.open.map((t) => t.id)).toEqual(['open']);
    // A joined cancelled match stays on JOINED, after the unfinished ones.
    expect(lists.joined.map((t) => t.id)).toEqual(['joined-live', 'joined-cancelled']);
    expect(lists.results.map((t) => t.id)).toEqual(['joined-cancelled', 'other-done', 'joined-done']);
    expect(lists.joinedUnfiltered).toBe(2);
  });

  it('counts joined matches before the filter', () => {
    const list = [
      makeTournament({ id: 'squad', title: 'Squad Scrim', mode: 'Squad' }),
      makeTournament({ id: 'duo', title: 'Duo Night', mode: 'Duo' }),
    ];
    const lists = buildMatchLists(list, ['squad', 'duo'], 'SURVIVAL', NOW);
    expect(lists.joined).toEqual([]);
    expect(lists.joinedUnfiltered).toBe(2);
  });
});
