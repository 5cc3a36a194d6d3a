/*
 * Runs the same Bangla titles through the feed reader, the entry cost, the match card, the list
 * filter and the mode tiles, once in each spelling of "য়". The expected values are the same in
 * both runs, so a rule that compares raw text fails in at least one of them. A first test proves
 * that the two spellings really differ before `matchableText` and agree after it.
 */
import { describe, expect, it } from 'vitest';
import { decideFormat } from '@core/model/normalizeTournament';
import { matchableText } from '@core/model/matchableText';
import { getEntryCost } from '@core/rules/prizeMath';
import type { Tournament, TournamentRow } from '@core/model/records';
import { classifyMatchFormat } from './matchFormat';
import { cardHeading, cardPicture } from '@player/shell/home/cardText';
import { passesModeFilter } from '@player/shell/home/matchLists';
import { countsForTile } from '@player/shell/home/modeTiles';

// "য়" has two canonically equal spellings: one code point (U+09DF) or য + nukta
// (U+09AF U+09BC). A title may arrive in either; every rule must read both alike.
const ONE_POINT = (text: string) => text.replaceAll('\u09AF\u09BC', '\u09DF');
/**
 * Text already in the target spelling passes through unchanged, so a literal may be typed either
 * way in this file.
 */
const TWO_POINTS = (text: string) => text.replaceAll('\u09DF', '\u09AF\u09BC');
const ENCODINGS = [
  ['one code point', ONE_POINT],
  ['য plus nukta', TWO_POINTS],
] as const;

/**
 * The defaults describe a plain solo match of 48 seats with one player a team. No field hints at a
 * squad or a clash, so those answers can come only from the title, unless a test passes `extra`.
 */
function tournament(title: string, extra: Partial<Tournament> = {}): Tournament {
  return {
    title,
    mode: '',
    gameMode: 'SOLO_BR',
    totalSpots: 48,
    joinedSpots: 0,
    teamSize: 1,
    totalTeams: 48,
    entryFee: 10,
    status: 'upcoming',
    matchNumber: 7,
    ...extra,
  } as Tournament;
}

describe('Bangla title words in either encoding', () => {
  it('the two spellings differ as code points, so the test means something', () => {
    expect(ONE_POINT('স্কোয়াড')).not.toBe(TWO_POINTS('স্কোয়াড'));
    expect(matchableText(ONE_POINT('স্কোয়াড'))).toBe(matchableText(TWO_POINTS('স্কোয়াড')));
  });

  // `spell` rewrites each title into the spelling under test, while the expected results stay
  // fixed.
  describe.each(ENCODINGS)('%s', (_name, spell) => {
    it('the feed reads a squad and a clash squad title', () => {
      // 40 participants in teams of 4 make the 10 teams.
      expect(decideFormat({ title: spell('স্কোয়াড লীগ'), max_participants: 40 } as TournamentRow)).toEqual({
        gameMode: 'SQUAD_BR',
        mode: 'Squad',
        teamSize: 4,
        totalTeams: 10,
      });
      expect(decideFormat({ title: spell('ক্লাশ স্কোয়াড ফাইনাল') } as TournamentRow).mode).toBe('4v4 Clash');
    });

    it('a squad title costs four fees', () => {
      // The title outweighs the team size of 1: four players at 10 each make 40.
      expect(getEntryCost({ entryFee: 10, teamSize: 1, title: spell('স্কোয়াড কাপ') })).toBe(40);
    });

    it('the card classifier, heading and picture', () => {
      // With 48 seats, an empty mode and a team size of 1, the other squad conditions are all
      // false and the title word alone decides.
      expect(classifyMatchFormat(tournament(spell('স্কোয়াড কাপ'))).squad).toBe(true);
      expect(classifyMatchFormat(tournament(spell('ক্লাশ স্কোয়াড কাপ'))).clash).toBe(true);
      expect(cardHeading(tournament(spell('স্কোয়াড কাপ')))).toBe('SQUAD কাপ || Match No.7');
      const clash = tournament(spell('ক্লাশ স্কোয়াড কাপ'));
      expect(cardPicture(clash, classifyMatchFormat(clash))).toBe('/images/br-squad.jpg');
    });

    it('the matches list filter, with the filter word in either spelling too', () => {
      // The title has one spelling per run and the filter word takes both, so the two runs cover
      // all four pairings.
      const clash = tournament(spell('ক্লাশ স্কোয়াড কাপ'));
      expect(passesModeFilter(clash, ONE_POINT('ক্লাশ স্কোয়াড'))).toBe(true);
      expect(passesModeFilter(clash, TWO_POINTS('ক্লাশ স্কোয়াড'))).toBe(true);
      // The mode says Squad but the title says clash, and the clash title keeps the match out of
      // the BR squad filter.
      expect(passesModeFilter(tournament(spell('ক্লাশ স্কোয়াড কাপ'), { mode: 'Squad' }), 'BR SQUAD')).toBe(
        false,
      );
    });

    it('the mode tiles', () => {
      // The same conflict as in the filter test: the match must count for the clash tile only, not
      // for both.
      const clash = tournament(spell('ক্লাশ স্কোয়াড কাপ'), { mode: 'Squad' });
      expect(countsForTile('cs_4v4', clash)).toBe(true);
      expect(countsForTile('br_squad', clash)).toBe(false);
    });
  });
});
