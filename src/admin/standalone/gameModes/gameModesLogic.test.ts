/*
 * Pins how presets are filtered and searched, and how tournaments are attributed to a preset by
 * mode and title. The filter rows run against the real preset list, so adding or rewording a
 * preset can change the expected ids.
 */
import { describe, expect, it } from 'vitest';
import { makeTournament } from '@core/store/storeTestKit';
import type { Tournament } from '@core/model/records';
import { gameModePresets } from '@admin/standalone/presets/gameModePresets';
import type { GameModePreset } from '@admin/standalone/presets/gameModePresets';
import { activeMatchCount, shownPresets } from './gameModesLogic';

/**
 * The non-null assertion hides a mistyped id from the type checker; the test then fails when
 * activeMatchCount reads the id of undefined.
 */
const preset = (id: string) => gameModePresets.find((p) => p.id === id)!;
const ids = (list: GameModePreset[]) => list.map((p) => p.id);

describe('shown presets', () => {
  // A search of blanks counts as no search, and upper or lower case makes no difference. Expected
  // ids stand in the order of the preset list, since filtering doesn't sort.
  it.each([
    ['SPECIAL_CHALLENGE', '', ['headshot_only']],
    ['CLASH_SQUAD', '', ['cs_4v4', 'lone_wolf_2v2']],
    ['MAIN_APP', '', gameModePresets.map((p) => p.id)],
    ['ALL', 'DuO', ['br_duo', 'lone_wolf_2v2']],
    ['ALL', '   ', gameModePresets.map((p) => p.id)],
    ['BATTLE_ROYALE', 'late-zone', ['survival_solo']],
    ['ALL', 'desert eagle', []],
  ] as const)('filter %s with search "%s" leaves %j', (filter, search, expected) => {
    expect(ids(shownPresets(gameModePresets, filter, search))).toEqual(expected);
  });
});

describe('active matches per preset', () => {
  const m = (fields: Partial<Tournament>) => makeTournament({ id: 'x', ...fields });

  // Paired rows show the exclusions: 'Morning SURVIVAL' in Solo mode counts for survival_solo and
  // therefore not for br_solo.
  it.each([
    [{ mode: 'Solo', title: 'Morning SURVIVAL' }, 'survival_solo', 1],
    [{ mode: 'Solo', title: 'Morning SURVIVAL' }, 'br_solo', 0],
    [{ mode: 'Squad', title: 'Clash Squad Night' }, 'cs_4v4', 1],
    [{ mode: 'Squad', title: 'Clash Squad Night' }, 'br_squad', 0],
    [{ mode: 'Squad', title: 'Clash Squad Night', status: 'completed' }, 'cs_4v4', 0],
    [{ mode: 'Squad', title: 'Clash Squad Night', status: 'cancelled' }, 'cs_4v4', 1],
    [{ mode: 'Duo', title: 'লোনউফ Cup' }, 'br_duo', 0],
    [{ mode: 'Duo', title: 'লোনউফ Cup' }, 'lone_wolf_2v2', 1],
    [{ mode: 'Solo', title: 'হেডশট Kings' }, 'headshot_only', 1],
    [{ mode: 'Squad', title: 'ক্লাশ স্কো\u09DFাড' }, 'cs_4v4', 1],
    [{ mode: 'Squad', title: 'ক্লাশ স্কো\u09AF\u09BCাড' }, 'cs_4v4', 1],
    [{ mode: 'Squad', title: 'ক্লাশ স্কো\u09AF\u09BCাড' }, 'br_squad', 0],
  ] as const)('%j counts %s times %s', (fields, id, count) => {
    expect(activeMatchCount(preset(id), [m(fields)])).toBe(count);
  });

  it('matches another preset by its upper-cased name', () => {
    // The new id has no rule in the table, which sends it to the name comparison: 'SNIPER CUP' is
    // in the first title alone, hence 1.
    const custom = { ...preset('br_solo'), id: 'sniper_cup', name: 'Sniper Cup' };
    expect(activeMatchCount(custom, [m({ title: 'sniper cup final' }), m({ title: 'other' })])).toBe(1);
  });
});
