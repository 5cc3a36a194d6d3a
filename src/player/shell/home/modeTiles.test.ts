// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { availabilityText, countForTile, countsForTile, modeTiles, type ModeTileId } from './modeTiles';
import { makeTournament } from './tournamentTestKit';

function tilesOf(fields: Parameters<typeof makeTournament>[0]): ModeTileId[] {
  const t = makeTournament(fields);
  return modeTiles.filter((tile) => countsForTile(tile.id, t)).map((tile) => tile.id);
}

describe('select mode tile counts', () => {
  it.each([
    {
      name: 'CS 1v1 as the feed delivers it',
      t: { title: 'CS 1v1 Match', mode: '1v1', gameMode: 'CLASS_SQUAD' as const, totalSpots: 2 },
      tiles: ['cs_4v4', 'headshot_only'],
    },
    { name: 'headshot solo', t: { title: 'Headshot Only Match', mode: 'Solo' }, tiles: ['headshot_only'] },
    {
      name: 'free squad',
      t: { title: 'Squad Scrim', mode: 'Squad', gameMode: 'SQUAD_BR' as const, entryFee: 0 },
      tiles: ['br_squad', 'free_matches'],
    },
    {
      name: 'paid "Free Fire" squad',
      t: { title: 'Free Fire Squad Night', mode: 'Squad', gameMode: 'SQUAD_BR' as const, entryFee: 20 },
      tiles: ['br_squad'],
    },
    { name: 'lone wolf duo', t: { title: 'Lone Wolf Duo', mode: 'Duo' }, tiles: ['lone_wolf_2v2'] },
    { name: 'clash squad', t: { title: 'Clash Squad Cup', mode: 'Squad' }, tiles: ['cs_4v4'] },
    { name: 'survival', t: { title: 'Survival Solo', mode: 'Solo' }, tiles: ['survival_solo'] },
  ])('$name counts under $tiles', ({ t, tiles }) => {
    expect(tilesOf(t)).toEqual(tiles);
  });

  it('skips completed matches but counts cancelled, live and joined ones', () => {
    const list = [
      makeTournament({ id: 'a', status: 'completed' }),
      makeTournament({ id: 'b', status: 'cancelled' }),
      makeTournament({ id: 'c', status: 'live' }),
    ];
    expect(countForTile('br_solo', list)).toBe(2);
  });

  it.each([
    [0, '0 matches available'],
    [1, '1 match available'],
    [2, '2 matches available'],
  ])('%i -> %s', (n, text) => {
    expect(availabilityText(n)).toBe(text);
  });
});
