// @vitest-environment node
// Results and disputes are taken only within the windows the public settings publish.
import { describe, expect, it } from 'vitest';
import { login, standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { api } from '../../testkit/standinClient.ts';
import { DEMO_TOURNAMENTS, STAFF_ACCOUNTS } from '../world/seed/index.ts';
import { scheduleColumns } from '../world/matchTime.ts';
import type { Row } from '../world/store.ts';

let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

const png = 'data:image/png;base64,iVBORw0KGgo=';
const MIN = 60_000;
/**
 * Works from the clock at the moment of the call. The tables below therefore hold patches as
 * functions, which run inside the test and not while the module loads.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const CLOSED_RESULT =
  'The result submission window has closed: results are taken until 20 minutes after the match.';
const CLOSED_DISPUTE = 'এই ম্যাচের জন্য ২ ঘণ্টার ডিসপিউট উইন্ডোর সময়সীমা শেষ হয়ে গেছে।';

/**
 * The patch function receives the current row and returns just the columns to change; an empty
 * object leaves the match as seeded. A nested record such as prize_distribution is replaced whole,
 * so patches spread the old one first.
 */
function patchMatch(id: string, patch: (row: Row) => Row): void {
  const row = standin.state.store.tournament(id)!;
  standin.state.store.update('tournaments', row, patch(row));
}

/**
 * Returns a copy, so a patch can add or drop times without altering the stored record before the
 * update.
 */
function prizeOf(row: Row): Row {
  return { ...(row.prize_distribution as Row) };
}

/** The prize record without the times the windows count from. */
function bare(row: Row): Row {
  // The two times are pulled out by name so that the rest carries everything else; the underscored
  // names are not used.
  const { resultPublishedAt: _published, completedAt: _completed, ...rest } = prizeOf(row);
  return rest;
}

it('publishes the windows it keeps', async () => {
  const { json } = await api(standin.url, 'GET', '/api/settings');
  // Ties the numbers in the cases below to the published settings. A changed window fails here as
  // well as in the cases.
  expect(json.settings).toMatchObject({ resultSubmissionWindowMinutes: 20, disputeWindowHours: 2 });
});

describe("the result window: from the start until 20 minutes after the match's end", () => {
  // The start is put three hours back, so counting from the start would have closed the window 140
  // minutes ago. With ended(19) a submission can pass only because completedAt is read, and one
  // minute of the window is left.
  const ended = (minutes: number) => (row: Row) => ({
    ...scheduleColumns(-180),
    status: 'RESULT_PENDING',
    prize_distribution: { ...prizeOf(row), completedAt: ago(minutes * MIN) },
  });
  // Each entry holds a label, a match, its patch, the expected status and the error, or null when
  // accepted. The live cases sit one minute either side of the limit: a start 39 minutes ago means
  // an end 19 minutes ago, inside the 20; a start 41 minutes ago means 21, outside.
  it.each<[string, string, (row: Row) => Row, number, string | null]>([
    ['a live match started 5 minutes ago', DEMO_TOURNAMENTS.duoLive, () => ({}), 200, null],
    // With no end recorded the match is taken to end 20 minutes after its start.
    ['a live match started 39 minutes ago', DEMO_TOURNAMENTS.duoLive, () => scheduleColumns(-39), 200, null],
    [
      'a live match started 41 minutes ago',
      DEMO_TOURNAMENTS.duoLive,
      () => scheduleColumns(-41),
      400,
      CLOSED_RESULT,
    ],
    [
      'a live match started six hours ago',
      DEMO_TOURNAMENTS.duoLive,
      () => scheduleColumns(-6 * 60),
      400,
      CLOSED_RESULT,
    ],
    ['a long match that ended 19 minutes ago', DEMO_TOURNAMENTS.duoLive, ended(19), 200, null],
    ['a long match that ended 21 minutes ago', DEMO_TOURNAMENTS.duoLive, ended(21), 400, CLOSED_RESULT],
    // The demo player won ৳850 there; a claim a day later must not open a second payout.
    ['a match completed a day ago', DEMO_TOURNAMENTS.squadCompleted, () => ({}), 400, CLOSED_RESULT],
    [
      'a match that has not started',
      DEMO_TOURNAMENTS.soloStartingSoon,
      () => ({}),
      400,
      'Results can be submitted once the match has started.',
    ],
  ])('%s answers %s', async (_label, id, patch, status, error) => {
    patchMatch(id, patch);
    // The earlier approved claim on the completed match would answer 409 first.
    for (const r of standin.state.store.filter('result_submissions', (r) => r.tournament_id === id))
      standin.state.store.remove('result_submissions', r);
    const session = await login(standin.url);
    const res = await api(standin.url, 'POST', '/api/result/submit', {
      token: session.access_token,
      body: { tournamentId: id, position: 1, kills: 2, screenshotUrl: png },
    });
    expect(res.status).toBe(status);
    if (error) expect(res.json.error).toBe(error);
    // The claims on this match were removed above, so the exact count shows whether this request
    // alone stored a row.
    const stored = standin.state.store.filter('result_submissions', (r) => r.tournament_id === id);
    expect(stored).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe("the dispute window: until 2 hours after the result, else the match's end", () => {
  // The cases fix which time counts. A publication 119 minutes ago is inside the 120 and one 121
  // minutes ago is outside. A live match started three hours ago is taken to have ended 160
  // minutes ago, so its change a minute ago does not reopen it. A completed match without result
  // times counts from its last change. The unreadable time gives an end 40 minutes ago, which is
  // accepted, though the row's last change three hours ago would have been refused.
  it.each<[string, string, (row: Row) => Row, number, string | null]>([
    [
      'a result published 1 h 59 min ago',
      DEMO_TOURNAMENTS.squadCompleted,
      (row) => ({ prize_distribution: { ...prizeOf(row), resultPublishedAt: ago(119 * MIN) } }),
      200,
      null,
    ],
    ['a result published a day ago', DEMO_TOURNAMENTS.squadCompleted, () => ({}), 400, CLOSED_DISPUTE],
    [
      'a result published 2 h 1 min ago',
      DEMO_TOURNAMENTS.squadCompleted,
      (row) => ({ prize_distribution: { ...prizeOf(row), resultPublishedAt: ago(121 * MIN) } }),
      400,
      CLOSED_DISPUTE,
    ],
    // A live match's last change is a room release or a seat taken, not its end: without a
    // result or a recorded end the window counts from 20 minutes after the start.
    [
      'a live match started 5 minutes ago whose row changed three hours ago',
      DEMO_TOURNAMENTS.duoLive,
      () => ({ updated_at: ago(180 * MIN) }),
      200,
      null,
    ],
    [
      'a live match started three hours ago',
      DEMO_TOURNAMENTS.duoLive,
      () => ({ ...scheduleColumns(-180), updated_at: ago(MIN) }),
      400,
      CLOSED_DISPUTE,
    ],
    [
      'a completed match last changed an hour ago, with no result time',
      DEMO_TOURNAMENTS.squadCompleted,
      (row) => ({ updated_at: ago(60 * MIN), prize_distribution: bare(row) }),
      200,
      null,
    ],
    [
      'a completed match last changed three hours ago, with no result time',
      DEMO_TOURNAMENTS.squadCompleted,
      (row) => ({ updated_at: ago(180 * MIN), prize_distribution: bare(row) }),
      400,
      CLOSED_DISPUTE,
    ],
    // An unreadable time falls back to 20 minutes after the start, not to the next field.
    [
      'an unreadable publication time on a match started an hour ago',
      DEMO_TOURNAMENTS.duoLive,
      (row) => ({
        ...scheduleColumns(-60),
        updated_at: ago(180 * MIN),
        prize_distribution: { ...prizeOf(row), resultPublishedAt: 'soon' },
      }),
      200,
      null,
    ],
    [
      'a match that has not started',
      DEMO_TOURNAMENTS.soloStartingSoon,
      () => ({ updated_at: ago(MIN) }),
      400,
      'A dispute can be filed once the match has started.',
    ],
  ])('%s answers %s', async (_label, id, patch, status, error) => {
    patchMatch(id, patch);
    const session = await login(standin.url);
    const res = await api(standin.url, 'POST', '/api/dispute/submit', {
      token: session.access_token,
      body: { tournamentId: id, reason: 'Kill count mismatch', description: 'Two of our kills are missing.' },
    });
    expect(res.status).toBe(status);
    if (error) expect(res.json.error).toBe(error);
    // Counts open disputes only, so a settled one on the same match would not disturb the result.
    const open = standin.state.store.filter('disputes', (r) => r.tournament_id === id && r.status === 'open');
    expect(open).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('result counts', () => {
  // Number() would turn null, an empty list and false into 0 and the text '3' into 3, so these
  // cases hold the route to real JSON numbers. The count 49 is one above the upper limit of 48.
  it.each<[string, Record<string, unknown>]>([
    ['a position sent as text', { position: '1' }],
    ['a fractional position', { position: 1.5 }],
    ['no kills', { kills: null }],
    ['kills sent as a list', { kills: [] }],
    ['kills sent as text', { kills: '3' }],
    ['kills as a flag', { kills: false }],
    ['more kills than the match has players', { kills: 49 }],
  ])('refuses %s with the reason', async (_label, change) => {
    const session = await login(standin.url);
    // The change comes last and overrides one field of a submission that is otherwise acceptable.
    const res = await api(standin.url, 'POST', '/api/result/submit', {
      token: session.access_token,
      body: { tournamentId: DEMO_TOURNAMENTS.duoLive, position: 1, kills: 2, screenshotUrl: png, ...change },
    });
    expect(res.status).toBe(400);
    // Either message satisfies the pattern, so this checks that a reason with its range is given,
    // not which of the two fields caused it.
    expect(res.json.error).toMatch(
      /^(Position must be a whole number from 1 to 48|Kills must be a whole number from 0 to 48)\.$/,
    );
    // Expects no claim at all on the live match, so the seeded world must hold none there.
    expect(
      standin.state.store.filter('result_submissions', (r) => r.tournament_id === DEMO_TOURNAMENTS.duoLive),
    ).toEqual([]);
  });
});

describe("a match's end, as staff conclude it", () => {
  it('is recorded once, and the windows count from it', async () => {
    // With this start the assumed end lies 160 minutes back, far outside the result window. The
    // submission at the end of the test can therefore succeed only through the end that staff
    // record.
    patchMatch(DEMO_TOURNAMENTS.duoLive, () => scheduleColumns(-180));
    const [owner] = STAFF_ACCOUNTS;
    const { token } = await standin.client.staffLogin(owner.email, owner.password);
    const conclude = (status: string) =>
      standin.client.api('PATCH', '/api/admin/tournament', {
        staffToken: token,
        body: { tournamentId: DEMO_TOURNAMENTS.duoLive, status },
      });
    // The two clock readings enclose the request, so the recorded end can be checked without a
    // guessed tolerance.
    const asked = Date.now();
    expect((await conclude('RESULT_PENDING')).status).toBe(200);
    const answered = Date.now();
    const ended = prizeOf(standin.state.store.tournament(DEMO_TOURNAMENTS.duoLive)!).completedAt;
    // Recorded while the request was being answered, however long that took.
    expect(Date.parse(String(ended))).toBeGreaterThanOrEqual(asked);
    expect(Date.parse(String(ended))).toBeLessThanOrEqual(answered);
    expect((await conclude('COMPLETED')).status).toBe(200);
    // The second status change must keep the very same time. If it wrote a new one, each later
    // staff step would open the windows again.
    expect(prizeOf(standin.state.store.tournament(DEMO_TOURNAMENTS.duoLive)!).completedAt).toBe(ended);

    const session = await login(standin.url);
    const res = await api(standin.url, 'POST', '/api/result/submit', {
      token: session.access_token,
      body: { tournamentId: DEMO_TOURNAMENTS.duoLive, position: 1, kills: 2, screenshotUrl: png },
    });
    // The match is COMPLETED by now, yet the claim is taken, because its recorded end is only
    // moments old.
    expect(res.status).toBe(200);
  });
});
