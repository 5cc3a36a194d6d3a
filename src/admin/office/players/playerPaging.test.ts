/*
 * Pins down the pure paging helpers: the query text, the tab and search filter, the pager's number
 * row and the fine's opening amount.
 */
import { describe, expect, it } from 'vitest';
import type { AdminPlayer } from '@admin/console/records/types';
import { filterPlayers, finePreset, pageList, playerPageQuery } from './playerPaging';

/**
 * Derives the searchable fields from the id, so a query can single out one player. The patch is
 * spread last and so overrides any default.
 */
function player(id: string, patch: Partial<AdminPlayer> = {}): AdminPlayer {
  return {
    id,
    name: `Name ${id}`,
    username: `@user_${id}`,
    ign: `IGN${id}`,
    uid: `9${id}`,
    phone: `0171${id}`,
    avatarSeed: id,
    walletBalance: 0,
    totalMatches: 0,
    totalWins: 0,
    winRate: 0,
    status: 'Active',
    joinedDate: '',
    ...patch,
  };
}

describe('player paging', () => {
  it('builds the query in order, the search trimmed and only when given', () => {
    expect(playerPageQuery(1, 24, 'all', '   ')).toBe('page=1&limit=24&status=all');
    // URLSearchParams does the encoding: "@" becomes %40, "&" becomes %26 and inner spaces become
    // "+".
    expect(playerPageQuery(3, 12, 'banned', ' @Rakib & co ')).toBe(
      'page=3&limit=12&status=banned&search=%40Rakib+%26+co',
    );
  });

  // Covers a partial username, ignored case, the "@" prefix, the in-game name and the UID; a blank
  // search keeps everyone.
  it.each([
    ['ser_1', ['1']],
    ['@USER_1', ['1']],
    ['@user', ['1', '2', '3']],
    ['ign2', ['2']],
    ['93', ['3']],
    ['   ', ['1', '2', '3']],
  ])('search %j finds %j', (q, ids) => {
    const list = [player('1'), player('2'), player('3', { status: 'Suspended' })];
    expect(filterPlayers(list, 'all', q).map((p) => p.id)).toEqual(ids);
  });

  it('counts suspended players as active and keeps banned ones apart', () => {
    const list = [player('1', { status: 'Suspended' }), player('2', { status: 'Banned' })];
    expect(filterPlayers(list, 'active', '').map((p) => p.id)).toEqual(['1']);
    expect(filterPlayers(list, 'banned', '').map((p) => p.id)).toEqual(['2']);
  });

  // Seven pages are the most listed in full. With 8 pages, page 4 still uses the leading block and
  // page 5 already the trailing one; page 5 of 20 needs both gaps.
  it.each([
    [7, 7, [1, 2, 3, 4, 5, 6, 7]],
    [8, 4, [1, 2, 3, 4, 5, '...', 8]],
    [8, 5, [1, '...', 4, 5, 6, 7, 8]],
    [20, 5, [1, '...', 4, 5, 6, '...', 20]],
    [20, 17, [1, '...', 16, 17, 18, 19, 20]],
  ])('with %i pages on page %i the pager reads %j', (total, page, list) => {
    expect(pageList(total, page)).toEqual(list);
  });

  // 120 is capped at 50, 30 passes unchanged, and 4 and 0 are raised to 10.
  it.each([
    [120, '50'],
    [50, '50'],
    [30, '30'],
    [4, '10'],
    [0, '10'],
  ])('a balance of %i opens the fine at %s', (balance, preset) => {
    expect(finePreset(balance)).toBe(preset);
  });
});
