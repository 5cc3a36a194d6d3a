// @vitest-environment node
// The start dates a new match may carry: the words, the row's own form and the wizard's "30 Dec 2026".
import { describe, expect, it } from 'vitest';
import { standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { STAFF_ACCOUNTS } from '../world/seed/index.ts';
import type { Row } from '../world/store.ts';
import { parseSchedule } from '../world/matchTime.ts';

/**
 * Filled in by the callback below, so the helper and the tests read it when they run. They all
 * work on whatever this one variable holds.
 */
let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

/**
 * Taken by position: the third seeded account, so the order of that list matters here.
 */
const [, , MODERATOR] = STAFF_ACCOUNTS;
/**
 * A body that createMatch accepts once a good date is added, so a refusal comes from the field a
 * test changes. The places add up to 180 + 90 + 54 + 36 = 360 and the kill prizes to 10 x 50 =
 * 500, both within the pool of 860. It has no gameMode, so the mode word picks the format.
 */
const BODY = {
  title: 'BR SOLO || Match No.140',
  map: 'Bermuda',
  mode: 'Solo',
  startTime: '04:20 PM',
  entryFee: 20,
  prizePool: 860,
  perKill: 10,
  totalSpots: 50,
  prizeDistribution: { first: 180, second: 90, third: 54, fourth: 36 },
  rules: ['Mobile devices only.'],
};

/**
 * Signs in again on each call and sends the same body with another date. The whole reply is
 * returned, so that both accepted and refused dates can be checked.
 */
async function create(matchDate: string) {
  const { token } = await standin.client.staffLogin(MODERATOR.email, MODERATOR.password);
  return standin.client.api('POST', '/api/admin/tournament', {
    staffToken: token,
    body: { ...BODY, matchDate },
  });
}

describe('a new match start date', () => {
  // Each pair is the text sent and the text stored. A one-digit day gains a zero, the month
  // matches in either case, and 2028 is a leap year, so day 29 exists. The last two don't have the
  // wizard's form and pass through unchanged.
  it.each([
    ['30 Dec 2026', '2026-12-30'],
    ['1 Mar 2027', '2027-03-01'],
    ['29 feb 2028', '2028-02-29'],
    ['2026-12-30', '2026-12-30'],
    ['Tomorrow', 'Tomorrow'],
  ])('takes %j and keeps it as %j, which the match clock reads', async (sent, kept) => {
    const reply = await create(sent);
    expect(reply.status).toBe(200);
    const row = reply.json.tournament as Row;
    expect(row.match_date).toBe(kept);
    // The reply alone could differ from what was kept, so the row is looked up again by its id.
    expect(standin.state.store.tournament(String(row.id))?.match_date).toBe(kept);
    expect(Number.isFinite(parseSchedule(kept, '04:20 PM'))).toBe(true);
  });

  // None of these becomes YYYY-MM-DD: February 2026 and 2027 end on day 28, day 0 is below 1,
  // "dek" is no month in the list, and "December" is longer than the three letters the pattern
  // takes. The text stays as sent, and the match clock then can't read it.
  it.each(['31 Feb 2026', '29 Feb 2027', '0 Dec 2026', '30 Dek 2026', '30 December 2026', 'next week'])(
    'refuses %j and makes no match',
    async (sent) => {
      const count = standin.state.store.rows('tournaments').length;
      const reply = await create(sent);
      expect(reply.status).toBe(400);
      expect(reply.json.error).toBe(
        'Match date must be Today, Tomorrow or YYYY-MM-DD, and the start time like 08:30 PM.',
      );
      expect(standin.state.store.rows('tournaments').length).toBe(count);
    },
  );
});

describe('a new match from the mode word alone', () => {
  // The seats fit the rules for each format: 48 divides by 1, 2 and 4, while a clash needs exactly
  // two teams, so 2 x 4 = 8 and 2 x 2 = 4.
  it.each([
    ['Solo', 48, 'BATTLE_ROYALE', 1],
    ['Duo', 48, 'BATTLE_ROYALE', 2],
    ['Squad', 48, 'BATTLE_ROYALE', 4],
    ['4v4 Clash', 8, 'CLASH', 4],
    ['2v2 Duo', 4, 'CLASH', 2],
  ])('%j makes a %s match of %d seats with teams of %d', async (mode, seats, format, teamSize) => {
    const { token } = await standin.client.staffLogin(MODERATOR.email, MODERATOR.password);
    const reply = await standin.client.api('POST', '/api/admin/tournament', {
      staffToken: token,
      body: { ...BODY, mode, totalSpots: seats, perKill: 0, matchDate: 'Tomorrow' },
    });
    expect(reply.status).toBe(200);
    const row = standin.state.store.tournament(String((reply.json.tournament as Row).id));
    expect(row).toMatchObject({ mode, match_format: format, team_size: teamSize, max_participants: seats });
  });

  // The last two words are names that every plain object inherits. They are refused because the
  // mode table is asked only for its own keys; a bare lookup would find something for them.
  it.each(['Trio', 'toString', '__proto__'])('refuses the mode word %j', async (mode) => {
    const { token } = await standin.client.staffLogin(MODERATOR.email, MODERATOR.password);
    const count = standin.state.store.rows('tournaments').length;
    const reply = await standin.client.api('POST', '/api/admin/tournament', {
      staffToken: token,
      body: { ...BODY, mode, matchDate: 'Tomorrow' },
    });
    expect([reply.status, reply.json.error]).toEqual([400, 'Unknown game mode.']);
    expect(standin.state.store.rows('tournaments').length).toBe(count);
  });
});
