/*
 * Pins how result rows are checked before saving and what the footer then allows. Errors make a
 * check invalid and block approval, while warnings are reported but leave it valid. The cases
 * first compare the messages for given rows, then feed checks into resultActions to see which
 * buttons remain open.
 */
import { describe, expect, it } from 'vitest';
import { checkResultEntries, resultActions, validateResultRows } from './resultChecks';
import { buildInitialResultRows } from './resultForm';
import type { RawResultRow, ResultForm } from './resultTypes';

/**
 * An empty name stays empty in the row and only the id gets a filler, so unnamed rows can be
 * tested; two of them share one id.
 */
const row = (name: string, position: number, kills: number): RawResultRow => ({
  id: name || 'unnamed',
  name,
  uid: '',
  position,
  kills,
  isBooyah: position === 1,
});

describe('validateResultRows', () => {
  // Each row breaks the rules on its own, so its message number is 1. Kills of -0.5 break two
  // rules and report both, negative first, while NaN gives only the negative message. An empty
  // name is shown as a fallback word.
  it.each([
    ['negative kills', row('Rex', 2, -1), ['খেলোয়াড় #1 (Rex): কিলের সংখ্যা নেগেটিভ হতে পারবে না।']],
    [
      'kills that are no number',
      row('Rex', 2, Number.NaN),
      ['খেলোয়াড় #1 (Rex): কিলের সংখ্যা নেগেটিভ হতে পারবে না।'],
    ],
    ['fractional kills', row('Rex', 2, 2.5), ['খেলোয়াড় #1 (Rex): কিলের সংখ্যা ভগ্নাংশ হতে পারবে না।']],
    [
      'negative fractional kills',
      row('Rex', 2, -0.5),
      [
        'খেলোয়াড় #1 (Rex): কিলের সংখ্যা নেগেটিভ হতে পারবে না।',
        'খেলোয়াড় #1 (Rex): কিলের সংখ্যা ভগ্নাংশ হতে পারবে না।',
      ],
    ],
    ['position 0', row('Rex', 0, 1), ['খেলোয়াড় #1 (Rex): স্থান (Position) ১ বা তার বেশি হতে হবে।']],
    [
      'a position that is no number',
      row('', Number.NaN, 1),
      ['খেলোয়াড় #1 (অজানা): স্থান (Position) ১ বা তার বেশি হতে হবে।'],
    ],
  ])('reports %s as an error', (_label, bad, errors) => {
    const check = validateResultRows([bad], 48);
    expect(check.isValid).toBe(false);
    expect(check.errors).toEqual(errors);
  });

  // The first holder of a position is not reported: three rows at 2 give this text twice.
  const repeat = 'স্থান #2 একাধিক খেলোয়াড়কে দেওয়া হয়েছে (টাই-ব্রেকার পয়েন্ট দিয়ে নির্ধারিত হবে)।';
  // Warning cases spread this and replace only the warnings, which states that isValid stays true.
  const clean = { isValid: true, errors: [], warnings: [] };

  // Each case: the rows of a match of 48, and the whole check they get.
  it.each<[string, RawResultRow[], ReturnType<typeof validateResultRows>]>([
    [
      'finds nothing wrong with the placeholder rows',
      buildInitialResultRows({}, { layout: 'solo', teamMode: false, teamSize: 1 }),
      clean,
    ],
    [
      'numbers the row in its message by its place in the list',
      [row('A', 1, 0), row('B', 2, 0), row('C', -2, 0)],
      { isValid: false, errors: ['খেলোয়াড় #3 (C): স্থান (Position) ১ বা তার বেশি হতে হবে।'], warnings: [] },
    ],
    [
      'warns of a position beyond the capacity',
      [row('A', 49, 0)],
      { ...clean, warnings: ['স্থান #49 ম্যাচ ধারণক্ষমতার (48 জন) চেয়ে বেশি।'] },
    ],
    ['gives no warning for a position at the capacity', [row('A', 48, 0)], clean],
    [
      'warns once for every repeat of a position',
      [row('A', 2, 0), row('B', 2, 0), row('C', 2, 0), row('D', 3, 0)],
      { ...clean, warnings: [repeat, repeat] },
    ],
    [
      'warns of a name typed twice in another case, naming it as entered',
      [row('Rex', 1, 0), row(' rex ', 2, 0), row('', 3, 0), row('', 4, 0)],
      { ...clean, warnings: ['খেলোয়াড় " rex " একাধিকবার তালিকায় যোগ করা হয়েছে।'] },
    ],
  ])('%s', (_case, rows, check) => {
    expect(validateResultRows(rows, 48)).toEqual(check);
  });
});

describe('what the footer offers', () => {
  const ROUNDS: ResultForm = { layout: 'rounds', teamMode: false, teamSize: 1 };
  const SOLO: ResultForm = { layout: 'solo', teamMode: false, teamSize: 1 };
  // NaN kills are an error in the solo layout, which makes this row a probe for whether rows are
  // checked at all.
  const corrupt = [row('A', 1, Number.NaN)];

  // Saving closes both actions whatever the check says; otherwise a draft may hold errors and only
  // approval needs a valid check.
  it.each([
    [true, false, true, true],
    [true, true, false, false],
    [false, false, true, false],
    [false, true, false, false],
  ])('valid %s, saving %s: draft %s, approve %s', (isValid, saving, draft, approve) => {
    expect(resultActions({ isValid }, saving)).toEqual({ canSaveDraft: draft, canApprove: approve });
  });

  it('keeps approval from rows that hold errors, but not from warnings', () => {
    expect(resultActions(checkResultEntries(SOLO, corrupt, 48), false).canApprove).toBe(false);
    // Position 60 exceeds the capacity of 48, which is only a warning, so approval stays open.
    expect(resultActions(checkResultEntries(SOLO, [row('A', 60, 0)], 48), false).canApprove).toBe(true);
  });

  it('checks no rows in the rounds form', () => {
    // The same row that blocks approval in the solo form passes here with empty lists, so the
    // layout alone decides.
    expect(checkResultEntries(ROUNDS, corrupt, 48)).toEqual({ isValid: true, errors: [], warnings: [] });
  });
});
