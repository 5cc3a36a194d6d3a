// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calculatePrize, validateDispute, validateResultSubmission } from './matchRules';

// The expected amounts are written out rather than computed, so a change in the rule shows up as a
// changed number in one named row.
describe('calculatePrize', () => {
  // Every placement amount is 0 here, so a winner's 450 can come only from the pool.
  const clash = {
    gameMode: 'CLASS_SQUAD',
    prizeDistribution: { first: 0, second: 0, third: 0 },
    prizePool: 450,
    perKill: 0,
  };
  // The pool of 300 differs from all the placement amounts, so a solo row paid from it by mistake
  // would fail. There is no `fourth`, which one row below relies on.
  const solo = {
    gameMode: 'SOLO_BR',
    prizeDistribution: { first: 100, second: 60, third: 40 },
    prizePool: 300,
    perKill: 5,
  };

  // First place with 3 kills gives 100 + 3 × 5 = 115. Fifth place has no placement amount but
  // keeps its 15 for kills. With kill prizes switched off the same 3 kills add nothing and 100
  // remains. In the 2v2 row `first` is 200 and the pool 450: the pool is used only when `first`
  // comes to 0.
  it.each([
    [
      'clash winner falls back to the pool',
      clash,
      1,
      7,
      { placementPrize: 450, killBounty: 0, totalPrize: 450 },
    ],
    ['clash runner-up gets nothing', clash, 2, 7, { placementPrize: 0, killBounty: 0, totalPrize: 0 }],
    [
      '2v2 winner takes first',
      { ...clash, gameMode: '2V2', prizeDistribution: { first: 200 } },
      1,
      3,
      { placementPrize: 200, killBounty: 0, totalPrize: 200 },
    ],
    [
      'winner with neither first nor pool',
      { gameMode: '2V2' },
      1,
      0,
      { placementPrize: 0, killBounty: 0, totalPrize: 0 },
    ],
    [
      'kill prizes switched off pays like winner-takes-all',
      { ...solo, killPrizeEnabled: false },
      1,
      3,
      { placementPrize: 100, killBounty: 0, totalPrize: 100 },
    ],
    ['solo first with 3 kills', solo, 1, 3, { placementPrize: 100, killBounty: 15, totalPrize: 115 }],
    ['solo fifth with 3 kills', solo, 5, 3, { placementPrize: 0, killBounty: 15, totalPrize: 15 }],
    ['negative kills earn nothing', solo, 2, -2, { placementPrize: 60, killBounty: 0, totalPrize: 60 }],
    ['a missing fourth amount is 0', solo, 4, 0, { placementPrize: 0, killBounty: 0, totalPrize: 0 }],
    [
      'amounts sent as text are added, not joined',
      { ...solo, prizeDistribution: { first: '100' }, perKill: '5' },
      1,
      2,
      { placementPrize: 100, killBounty: 10, totalPrize: 110 },
    ],
  ])('%s', (_label, tournament, position, kills, expected) => {
    expect(calculatePrize(tournament, position, kills)).toEqual(expected);
  });
});

describe('validateResultSubmission', () => {
  // This one number bounds both the position and the kills, so 48 is the last accepted value for
  // each and 49 the first refused.
  const t48 = { totalSpots: 48 };
  // The rule asks only for text that is not blank, so this data URL and a bare 'shot.png' pass
  // alike.
  const shot = 'data:image/png;base64,AAAA';

  // Rows with several faults fix the order of the checks: participation, earlier result,
  // screenshot, then position. The non-participant row breaks every later input rule too, yet
  // reports NOT_PARTICIPANT. NaN and fractions have rows of their own because a range comparison
  // alone would let them through: NaN < 1 and NaN > 48 are both false, and 2.5 lies inside the
  // range.
  it.each<[string, boolean, boolean, number, number, string, string | null]>([
    ['a valid result', true, false, 3, 5, shot, null],
    ['position 48 and 48 kills (inclusive bounds)', true, false, 48, 48, shot, null],
    ['position 1 and 0 kills', true, false, 1, 0, 'shot.png', null],
    ['non-participant without screenshot: order decides', false, false, 0, -1, '', 'NOT_PARTICIPANT'],
    ['already submitted wins over a missing screenshot', true, true, 3, 5, '', 'ALREADY_SUBMITTED'],
    ['screenshot of blanks', true, false, 3, 5, '   ', 'MISSING_SCREENSHOT'],
    ['missing screenshot wins over a bad position', true, false, 0, 5, '', 'MISSING_SCREENSHOT'],
    ['position 0', true, false, 0, 5, shot, 'INVALID_POSITION'],
    ['position 49', true, false, 49, 5, shot, 'INVALID_POSITION'],
    ['position NaN', true, false, Number.NaN, 5, shot, 'INVALID_POSITION'],
    ['position 2.5', true, false, 2.5, 5, shot, 'INVALID_POSITION'],
    ['49 kills', true, false, 3, 49, shot, 'INVALID_KILLS'],
    ['negative kills', true, false, 3, -1, shot, 'INVALID_KILLS'],
    ['kills NaN', true, false, 3, Number.NaN, shot, 'INVALID_KILLS'],
    ['fractional kills', true, false, 3, 1.5, shot, 'INVALID_KILLS'],
  ])('%s', (_label, participant, submitted, position, kills, screenshot, code) => {
    const result = validateResultSubmission(t48, participant, submitted, position, kills, screenshot);
    if (code === null) {
      // An accepted result carries no code or message, so the whole object is compared.
      expect(result).toEqual({ valid: true });
    } else {
      expect(result.valid).toBe(false);
      expect(result.errorCode).toBe(code);
    }
  });

  // The last row has 13 kills against 12 spots and a valid position, so the kills check is the one
  // that answers, with 12 in its text.
  it.each([
    [
      { totalSpots: 48 },
      1,
      0,
      'ALREADY_SUBMITTED',
      'You have already submitted a result for this match. Check status in My Matches.',
    ],
    [{ totalSpots: 48 }, 0, 0, 'INVALID_POSITION', 'Placement position must be between 1 and 48.'],
    [{ totalSpots: 12 }, 1, 13, 'INVALID_KILLS', 'Kill count cannot exceed total match participants (12).'],
  ])('names the bound in its message (%j)', (tournament, position, kills, code, message) => {
    // The earlier-result flag is worked out from the expected code, as that check comes before
    // those on the numbers; for the other rows it must be false or they would never reach theirs.
    const result = validateResultSubmission(
      tournament,
      true,
      code === 'ALREADY_SUBMITTED',
      position,
      kills,
      'x.png',
    );
    expect(result).toEqual({ valid: false, errorCode: code, errorMessage: message });
  });

  it('gives the exact messages of the first checks', () => {
    // Position and kills are 1 and valid here and in the next call, so each message belongs to the
    // one argument that is wrong.
    expect(validateResultSubmission(t48, false, false, 1, 1, shot).errorMessage).toBe(
      'You are not a registered participant in this tournament.',
    );
    expect(validateResultSubmission(t48, true, false, 1, 1, '').errorMessage).toBe(
      'Victory / scoreboard screenshot is strictly mandatory for score verification.',
    );
  });
});

describe('validateDispute', () => {
  // The length is taken after trimming and in UTF-16 code units, so a Bangla vowel sign counts as
  // one of the ten. The padded row is twenty units long but trims to nine and is refused. A
  // description that is too short gets the same EMPTY_DESCRIPTION code as none at all.
  it.each<[string, string, string, boolean, string | null]>([
    ['a valid dispute', 'Wrong placement', 'Our team placed 2nd, not 5th', false, null],
    ['exactly ten letters', 'Cheating', 'abcdefghij', false, null],
    ['ten Bangla code units (vowel signs count)', 'Cheating', 'ভুলরেজাল্ট', false, null],
    ['nine Bangla code units', 'Cheating', ' রুমখোলেনি ', false, 'EMPTY_DESCRIPTION'],
    ['an open dispute wins over a missing reason', '', '', true, 'DUPLICATE_OPEN_DISPUTE'],
    ['a reason of blanks', '  ', 'a long enough description', false, 'MISSING_REASON'],
    ['nine letters padded to twenty', 'Cheating', '     abcdefghi      ', false, 'EMPTY_DESCRIPTION'],
    ['no description', 'Cheating', '', false, 'EMPTY_DESCRIPTION'],
  ])('%s', (_label, reason, description, open, code) => {
    const result = validateDispute(reason, description, open);
    // `toMatchObject` leaves the message out of the comparison; the exact texts are checked in the
    // next test.
    if (code === null) expect(result).toEqual({ valid: true });
    else expect(result).toMatchObject({ valid: false, errorCode: code });
  });

  it('gives the exact messages', () => {
    // The description 'y' is too short in this call and the next, yet the open dispute and then
    // the missing reason are reported first.
    expect(validateDispute('x', 'y', true).errorMessage).toBe(
      'An active dispute is already open for this match. Please wait for referee investigation.',
    );
    expect(validateDispute('', 'y', false).errorMessage).toBe('Please select a specific dispute category.');
    expect(validateDispute('x', 'short', false).errorMessage).toBe(
      'Please explain the issue with at least 10 characters so referees can inspect match logs.',
    );
  });
});
