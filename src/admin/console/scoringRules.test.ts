/*
 * Checks the scoring rules from the built-in table through loading, mending, saving and resetting
 * them in localStorage. Most cases plant an entry, load it and compare the whole rule with a
 * built-in one, so an unexpected change in another field also fails. Storage is shared by the
 * tests and emptied after each one, which lets a test count entries or rely on nothing being
 * stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  defaultScoringRules,
  loadScoringRule,
  resetScoringRule,
  saveScoringRule,
  scoringRuleStorageKey,
  serializeScoringRule,
} from './scoringRules';
import type { ScoringRule } from './scoringRules';
import { ADMIN_MODE_KEYS } from './modeKeys';

/**
 * Text goes in untouched so that a test can plant broken JSON; other values are serialized. The
 * prefix is spelled out rather than imported, so changing it in the code under test makes these
 * tests fail instead of silently following along.
 */
function store(modeKey: string, value: unknown): void {
  localStorage.setItem(
    `zuvl_scoring_rule_${modeKey}`,
    typeof value === 'string' ? value : JSON.stringify(value),
  );
}

afterEach(() => {
  localStorage.clear();
  // Without this, a getItem that throws would carry over into later tests, where no stored entry
  // could be read.
  vi.restoreAllMocks();
});

describe('built-in rules', () => {
  it('has one rule per mode key, named by its key, without a booyah bonus', () => {
    for (const [key, rule] of Object.entries(defaultScoringRules)) {
      expect(rule.modeKey).toBe(key);
      expect(rule.booyahBonus).toBe(0);
    }
    // Array equality also checks order, so the table has to list its modes in the order of
    // ADMIN_MODE_KEYS.
    expect(Object.keys(defaultScoringRules)).toEqual([...ADMIN_MODE_KEYS]);
  });

  it.each([
    ['br_squad', 12, 1, 'RANK_BASED', 'PLACEMENT_AND_KILL'],
    ['survival_solo', 8, 1, 'RANK_BASED', 'SURVIVAL_ONLY'],
    ['headshot_only', 10, 2, 'RANK_BASED', 'PLACEMENT_AND_KILL'],
    ['cs_4v4', 0, 0, 'WINNER_TAKES_ALL', 'ROUNDS_WINNER'],
  ] as const)('%s: %i ranks, kill value %i, %s, %s', (key, ranks, kill, model, type) => {
    const rule = defaultScoringRules[key];
    expect(Object.keys(rule.placementPoints)).toHaveLength(ranks);
    expect(rule.killPointValue).toBe(kill);
    expect(rule.prizeModel).toBe(model);
    expect(rule.scoringType).toBe(type);
  });

  // Ranks 11 and 12 score the same as unlisted ranks, but they are real entries: they make the
  // squad table 12 ranks long.
  it('lists squad ranks 11 and 12 at 0 points after the solo table', () => {
    expect(defaultScoringRules.br_squad.placementPoints).toEqual({
      ...defaultScoringRules.br_solo.placementPoints,
      11: 0,
      12: 0,
    });
    expect(defaultScoringRules.br_solo.placementPoints[1]).toBe(12);
    expect(defaultScoringRules.survival_solo.placementPoints[1]).toBe(20);
  });
});

describe('loadScoringRule with nothing stored', () => {
  it('gives headshot only its kill value and tie-breakers', () => {
    const rule = loadScoringRule('headshot_only');
    expect(rule.killPointValue).toBe(2);
    // Order matters here: kills come before booyahs, the reverse of the battle royale modes.
    expect(rule.tieBreakerPriority).toEqual([
      'TOTAL_POINTS',
      'TOTAL_KILLS',
      'BOOYAH_COUNT',
      'BEST_PLACEMENT',
    ]);
  });

  it.each([[''], ['unknown_mode'], [undefined], [null]])('falls back to battle royale solo for %j', (key) => {
    expect(loadScoringRule(key)).toEqual(defaultScoringRules.br_solo);
  });

  // The entry is planted under the plain key, so the custom name comes back only if loading
  // normalizes the key before it reads storage.
  it('reads a key with capitals and blanks as its trimmed lower-case form', () => {
    store('cs_4v4', { ...defaultScoringRules.cs_4v4, modeName: 'Custom 4v4' });
    expect(loadScoringRule('  CS_4v4 ').modeName).toBe('Custom 4v4');
    expect(scoringRuleStorageKey('  BR_Squad ')).toBe('zuvl_scoring_rule_br_squad');
  });

  it('hands out a copy that leaves the table and storage untouched', () => {
    const rule = loadScoringRule('br_solo');
    // These edits are part of the check: the built-in rule and its nested table and list are
    // frozen, so changing them directly would throw in a module.
    rule.placementPoints[1] = 99;
    rule.tieBreakerPriority.pop();
    expect(defaultScoringRules.br_solo.placementPoints[1]).toBe(12);
    expect(loadScoringRule('br_solo').tieBreakerPriority).toHaveLength(4);
    expect(localStorage.length).toBe(0);
  });

  // The try block in loadScoringRule covers only the JSON parsing, so this passes only if the
  // storage helper itself absorbs the error.
  it('uses the default when storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('closed');
    });
    expect(loadScoringRule('br_duo')).toEqual(defaultScoringRules.br_duo);
  });
});

describe('loadScoringRule with a stored entry', () => {
  // Broken JSON stops at the parser; parsed values without a usable mode key are refused as a
  // whole. The cases with a kill value of 5 show that nothing is salvaged from a refused entry,
  // since the result must still have the built-in 1.
  it.each([
    ['empty text', ''],
    ['text that is not JSON', '{"modeKey":'],
    ['an empty object', '{}'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['an array', '[{"modeKey":"br_squad"}]'],
    ['an empty mode key', '{"modeKey":"","killPointValue":5}'],
    ['a blank mode key', '{"modeKey":"  ","killPointValue":5}'],
    ['a mode key that is no text', '{"modeKey":7,"killPointValue":5}'],
  ])('ignores %s', (_label, text) => {
    store('br_squad', text);
    expect(loadScoringRule('br_squad')).toEqual(defaultScoringRules.br_squad);
  });

  // The stored mode key is checked only for being non-blank text, not against the key asked for.
  // Every field here is valid, so none is replaced by the squad default.
  it('keeps a stored rule of another mode under its own mode key, as stored', () => {
    store('br_squad', { ...defaultScoringRules.br_duo, killPointValue: 3 });
    const rule = loadScoringRule('br_squad');
    expect(rule.modeKey).toBe('br_duo');
    expect(rule.modeName).toBe('Battle Royale Duo');
    expect(rule.killPointValue).toBe(3);
  });

  // JSON turns rank 1 into the key "1", which JavaScript treats as the same property, so numeric
  // lookups still work after the round trip.
  it('reads the decimal-text ranks of JSON as ranks', () => {
    store('br_solo', JSON.parse(serializeScoringRule(defaultScoringRules.br_solo)));
    const rule = loadScoringRule('br_solo');
    expect(rule.placementPoints[1]).toBe(12);
    expect(rule.placementPoints[10]).toBe(1);
    expect(rule).toEqual(defaultScoringRules.br_solo);
  });

  // Headshot's kill value of 2 makes the source visible: filling the gaps from the solo rule would
  // give 1.
  it('fills fields that a hand-edited entry lacks from the default of the mode asked for', () => {
    store('headshot_only', { modeKey: 'headshot_only', booyahBonus: 5 });
    expect(loadScoringRule('headshot_only')).toEqual({
      ...defaultScoringRules.headshot_only,
      booyahBonus: 5,
    });
  });

  // Each row gives the stored fields and what they must become. Out of range is not the same as
  // unreadable: a kill value of -4 is raised to 0, while "lots" falls back to the default 1.
  // Tie-breakers keep their stored order, minus unknown and repeated ones, and fall back only when
  // none is left. Bad ranks are dropped one by one without refilling: rank 2 with "x" ends up
  // absent rather than at the default 9. Only a value that is no record, such as a list, brings
  // back the whole default table.
  it.each<[string, Record<string, unknown>, Partial<ScoringRule>]>([
    [
      'a scoring type outside the three',
      { scoringType: 'MOST_KILLS' },
      { scoringType: 'PLACEMENT_AND_KILL' },
    ],
    ['a prize model outside the two', { prizeModel: 'EVERYONE' }, { prizeModel: 'RANK_BASED' }],
    ['a negative kill value', { killPointValue: -4 }, { killPointValue: 0 }],
    ['a kill value in text', { killPointValue: '3' }, { killPointValue: 3 }],
    ['a kill value that is no number', { killPointValue: 'lots' }, { killPointValue: 1 }],
    ['a booyah bonus that is an object', { booyahBonus: { n: 1 } }, { booyahBonus: 0 }],
    ['a fractional booyah bonus', { booyahBonus: 2.5 }, { booyahBonus: 2.5 }],
    ['an empty mode name', { modeName: '' }, { modeName: 'Battle Royale Solo' }],
    ['a mode name that is no text', { modeName: ['x'] }, { modeName: 'Battle Royale Solo' }],
    [
      'unknown and repeated tie-breakers',
      { tieBreakerPriority: ['TOTAL_KILLS', 'LUCK', 'TOTAL_KILLS', 'TOTAL_POINTS', 3] },
      { tieBreakerPriority: ['TOTAL_KILLS', 'TOTAL_POINTS'] },
    ],
    [
      'tie-breakers that are no list',
      { tieBreakerPriority: 'TOTAL_KILLS' },
      { tieBreakerPriority: ['TOTAL_POINTS', 'BOOYAH_COUNT', 'TOTAL_KILLS', 'BEST_PLACEMENT'] },
    ],
    [
      'no usable tie-breaker',
      { tieBreakerPriority: ['LUCK'] },
      { tieBreakerPriority: ['TOTAL_POINTS', 'BOOYAH_COUNT', 'TOTAL_KILLS', 'BEST_PLACEMENT'] },
    ],
    [
      'ranks that are no whole number from 1, and points that are no number',
      {
        placementPoints: {
          '0': 5,
          '-1': 5,
          '1.5': 5,
          abc: 5,
          '01': 5,
          '2': 'x',
          '3': null,
          '1': 7,
          '4': -2,
          '5': '6',
        },
      },
      { placementPoints: { 1: 7, 4: 0, 5: 6 } },
    ],
    [
      'placement points that are a list',
      { placementPoints: [30, 20] },
      { placementPoints: defaultScoringRules.br_solo.placementPoints },
    ],
  ])('mends %s', (_label, fields, expected) => {
    store('br_solo', { modeKey: 'br_solo', ...fields });
    expect(loadScoringRule('br_solo')).toEqual({ ...defaultScoringRules.br_solo, ...expected });
  });

  it('carries only the eight rule fields, whatever else the entry holds', () => {
    // Written as raw JSON because an object literal would treat `__proto__` as its prototype and
    // serializing would lose it, whereas JSON.parse creates it as an ordinary own key.
    store('br_solo', '{"modeKey":"br_solo","version":3,"__proto__":{"polluted":true}}');
    const rule = loadScoringRule('br_solo');
    expect(Object.keys(rule)).toEqual([
      'modeKey',
      'modeName',
      'scoringType',
      'placementPoints',
      'killPointValue',
      'booyahBonus',
      'tieBreakerPriority',
      'prizeModel',
    ]);
    // A fresh object would show the property if loading had written to the shared Object
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Guards against caching: the first load gives the built-in 1, and the entry planted afterwards
  // must show up as 4.
  it('reads storage afresh on every call', () => {
    expect(loadScoringRule('br_duo').killPointValue).toBe(1);
    store('br_duo', { ...defaultScoringRules.br_duo, killPointValue: 4 });
    expect(loadScoringRule('br_duo').killPointValue).toBe(4);
  });
});

describe('saving and resetting', () => {
  it('writes the whole rule under its own trimmed lower-case key, ranks ascending', () => {
    const rule = loadScoringRule('br_squad');
    // Only the storage key is normalized; the text keeps the mode key exactly as the rule holds
    // it, blanks and capitals included.
    rule.modeKey = ' BR_SQUAD ';
    rule.placementPoints = { 10: 1, 2: 9, 1: 12 };
    saveScoringRule(rule);
    const text = localStorage.getItem('zuvl_scoring_rule_br_squad');
    expect(text).toBe(
      '{"modeKey":" BR_SQUAD ","modeName":"Battle Royale Squad","scoringType":"PLACEMENT_AND_KILL",' +
        '"placementPoints":{"1":12,"2":9,"10":1},"killPointValue":1,"booyahBonus":0,' +
        '"tieBreakerPriority":["TOTAL_POINTS","BOOYAH_COUNT","TOTAL_KILLS","BEST_PLACEMENT"],"prizeModel":"RANK_BASED"}',
    );
    // The stored table replaces the default rather than merging with it, so the squad's other nine
    // ranks do not return.
    expect(loadScoringRule('br_squad').placementPoints).toEqual({ 1: 12, 2: 9, 10: 1 });
  });

  // A blank key would normalize to nothing and leave the entry under the bare prefix, so saving
  // stops before it writes.
  it('writes nothing for a rule without a mode key', () => {
    saveScoringRule({ ...defaultScoringRules.br_solo, modeKey: ' ' });
    expect(localStorage.length).toBe(0);
  });

  // The key with a blank and capitals must remove the same entry that the plain key planted. An
  // unknown key has nothing to remove and still yields a usable rule.
  it('resets by removing the entry and giving the built-in rule, br_solo for an unknown key', () => {
    store('br_duo', { ...defaultScoringRules.br_duo, killPointValue: 4 });
    expect(resetScoringRule(' BR_DUO')).toEqual(defaultScoringRules.br_duo);
    expect(localStorage.getItem('zuvl_scoring_rule_br_duo')).toBeNull();
    expect(resetScoringRule('nothing').modeKey).toBe('br_solo');
  });

  it('ignores storage failures on save and reset', () => {
    // The spies sit on the prototype because localStorage inherits its methods from there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('closed');
    });
    expect(() => saveScoringRule(defaultScoringRules.br_solo)).not.toThrow();
    // Reset takes its result from the built-in table without reading storage back, so it is right
    // even when the removal failed.
    expect(resetScoringRule('br_solo')).toEqual(defaultScoringRules.br_solo);
  });
});
