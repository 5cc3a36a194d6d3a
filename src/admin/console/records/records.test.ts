/*
 * Checks how raw rows become console records, from single fields up to the lists built from a
 * whole snapshot. The clock is frozen at the start instant of the default row, so ages and
 * statuses can be written as plain offsets from it. Most cases take that default row and override
 * only the fields under test. Table-driven cases sit at the edges of a rule, one step on either
 * side, so a shifted bound or a reordered check fails by name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  adminMatchStatus,
  adminModeKey,
  adminTitle,
  liveClocksOf,
  toAdminMatch,
  toAdminTournament,
} from './matches';
import { deriveAdminTeams } from './teams';
import { adminUsername, toAdminAuditEntry, toAdminDeposit, toAdminPlayer, toAdminResult } from './entries';
import { buildSnapshotLists } from './snapshot';

// The start instant of every row below is 2027-01-05 12:00 local time.
const START = new Date(2027, 0, 5, 12, 0, 0).getTime();
/**
 * Offset from the start in seconds; negative values lie before it.
 */
const at = (seconds: number) => START + seconds * 1000;
/**
 * `match_date` and `start_time` must describe the same instant as START, or the second offsets in
 * the status cases stop meaning anything. `extra` is spread last so that it can replace any
 * default, the start time included.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: 't1',
  title: 'Evening Solo',
  match_date: '2027-01-05',
  start_time: '12:00 PM',
  ...extra,
});

// Functions called without a `now` fall back to Date.now(), so the system time is pinned to START
// to keep their results fixed.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
// Real timers come back after each case, so the frozen clock does not outlive the test that set
// it.
afterEach(() => vi.useRealTimers());

describe('match status', () => {
  // The pairs 901/900 and 2100/2101 pin both inclusive bounds. The room is given once as an object
  // and once as a list, because an embedded relation can arrive in either shape.
  it.each([
    ['unreleased, 901 s before', {}, -901, 'registration_open'],
    ['unreleased, 900 s before', {}, -900, 'starting_soon'],
    ['unreleased, at the start', {}, 0, 'starting_soon'],
    ['unreleased, 1 s after', {}, 1, 'room_release_due'],
    ['released, before the start', { match_rooms: { is_released: true } }, -3000, 'starting_soon'],
    ['released as a list, at the start', { match_rooms: [{ is_released: true }] }, 0, 'live'],
    ['LIVE, 2100 s in', { status: 'LIVE' }, 2100, 'live'],
    ['LIVE, 2101 s in', { status: 'LIVE' }, 2101, 'result_review'],
    [
      'COMPLETED whatever the clock',
      { status: 'COMPLETED', match_rooms: { is_released: true } },
      10,
      'completed',
    ],
    ['RESULT_PUBLISHED', { status: 'RESULT_PUBLISHED' }, -5000, 'result_review'],
    ['RESULT_PENDING', { status: 'RESULT_PENDING' }, 0, 'result_review'],
    ['CANCELLED', { status: 'CANCELLED' }, 100, 'cancelled'],
    [
      'released room with is_released "true" text is not released',
      { match_rooms: { is_released: 'true' } },
      -100,
      'starting_soon',
    ],
  ])('%s: %s', (_case, extra, seconds, expected) => {
    expect(adminMatchStatus(row(extra), at(seconds))).toBe(expected);
  });

  // At 125 s only t1 is live: t2 is unreleased and past its start, which makes its release due,
  // and t3 is completed. At 2101 s even t1 has left the live window, so the map is empty.
  it('counts live seconds from the start only while live', () => {
    const rows = [row({ status: 'LIVE' }), row({ id: 't2' }), row({ id: 't3', status: 'COMPLETED' })];
    expect(liveClocksOf(rows, at(125))).toEqual({ t1: 125 });
    expect(toAdminMatch(rows[0], at(125)).isLive).toBe(true);
    expect(liveClocksOf(rows, at(2101))).toEqual({});
    expect(toAdminMatch(rows[0], at(2101)).isLive).toBe(false);
  });

  // The elapsed seconds must not leak into the record. If they did, records from an unchanged
  // snapshot would differ on every sync; the running time belongs to liveClocksOf.
  it('builds the same record for the same row a second later, running or not', () => {
    for (const extra of [{ status: 'LIVE' }, {}]) {
      expect(toAdminMatch(row(extra), at(126))).toEqual(toAdminMatch(row(extra), at(125)));
    }
  });
});

describe('mode keys', () => {
  // Several rows carry conflicting hints on purpose to fix the precedence: '4v4 Clash' with 2
  // seats is still 'cs_4v4', and the Bangla survival title beats mode 'Squad'. The last two show
  // that `mode` is matched by exact case and that unrelated titles end as solo.
  it.each([
    [{ max_participants: 8, title: 'Solo Night' }, 'cs_4v4'],
    [{ max_participants: '8' }, 'cs_4v4'],
    [{ title: 'Clash 4V4 cup' }, 'cs_4v4'],
    [{ mode: '4v4 Clash', max_participants: 2 }, 'cs_4v4'],
    [{ max_participants: 4, mode: 'Squad' }, 'lone_wolf_2v2'],
    [{ mode: '2v2 Duo' }, 'lone_wolf_2v2'],
    [{ max_participants: 2 }, 'cs_1v1'],
    [{ title: '1v1 showdown' }, 'cs_1v1'],
    [{ title: 'সার্ভাইভাল কাপ', mode: 'Squad' }, 'survival_solo'],
    [{ mode: 'Duo' }, 'br_duo'],
    [{ title: 'Weekend DUO' }, 'br_duo'],
    [{ mode: 'Squad', max_participants: 48 }, 'br_squad'],
    [{ mode: 'squad' }, 'br_solo'],
    [{ title: 'HEADSHOT only' }, 'br_solo'],
  ])('%j gives %s', (extra, expected) => {
    // The default title is blanked first so that only the hints in `extra` decide; a title in
    // `extra` still overrides the blank.
    expect(adminModeKey(row({ title: '', ...extra }))).toBe(expected);
  });

  // The first row has 8 seats and so a clash key, which forces the prize to 0 despite the stored
  // 10. The second is a solo match and keeps its 10, read from text.
  it('clash keys carry no kill prize', () => {
    expect(toAdminMatch(row({ max_participants: 8, per_kill: 10 })).perKillPrize).toBe(0);
    expect(toAdminMatch(row({ per_kill: '10' })).perKillPrize).toBe(10);
  });
});

describe('titles and tournament records', () => {
  // A title that already holds "Match No" is left alone, so applying the rule again adds nothing.
  // Lower-case "match no" is not recognised, and number 0 is treated as no number.
  it.each([
    [{ title: 'Cup', tournament_number: 7 }, 'Cup || Match No.7'],
    [{ title: 'Cup || Match No.7', tournament_number: 7 }, 'Cup || Match No.7'],
    [{ title: 'Cup match no 3', tournament_number: 3 }, 'Cup match no 3 || Match No.3'],
    [{ title: 'Cup', tournament_number: 0 }, 'Cup'],
    [{ title: 'Cup' }, 'Cup'],
  ])('%j is titled %s', (extra, expected) => {
    expect(adminTitle(extra)).toBe(expected);
  });

  // Rows without a maximum are measured against the default of 48 seats. The LIVE row shows that
  // the stored status is looked at before the seat count.
  it.each([
    [{ current_participants: 48 }, 'Full'],
    [{ current_participants: 47 }, 'Registration Open'],
    [{ current_participants: 10, max_participants: 10 }, 'Full'],
    [{ status: 'LIVE', current_participants: 48 }, 'Ongoing'],
    [{ status: 'RESULT_PUBLISHED' }, 'Result Pending'],
  ])('%j has tournament status %s', (extra, expected) => {
    expect(toAdminTournament(row(extra)).status).toBe(expected);
  });

  // The second row stores nothing but a fourth prize, so the first three amounts read 0 and still
  // keep their places ahead of the 50.
  it('lists a fourth prize only when it is there and not 0', () => {
    const three = toAdminTournament(
      row({ prize_distribution: { first: 500, second: 300, third: 100, fourth: 0 } }),
    );
    expect(three.prizeBreakdown).toEqual([
      { place: '#1 Booyah', amount: 500 },
      { place: '#2 2nd', amount: 300 },
      { place: '#3 3rd', amount: 100 },
    ]);
    const four = toAdminTournament(row({ prize_distribution: { fourth: 50 } }));
    expect(four.prizeBreakdown.map((p) => p.amount)).toEqual([0, 0, 0, 50]);
  });

  // Three listed players outweigh the stored '1', giving 3. The fee of 20 becomes 80 for a team of
  // four. With no maximum and no room record, the seats default to 48 and the room comes out with
  // empty strings and the 10-minute release.
  it('counts seats from the larger of the listed players and the stored count, and prices a solo-by-player squad per team', () => {
    const m = toAdminMatch(
      row({ current_participants: '1', tournament_participants: [{}, {}, {}], mode: 'Squad', entry_fee: 20 }),
    );
    expect(m.registeredCount).toBe(3);
    expect(m.entryFee).toBe(80);
    expect(m.totalSlots).toBe(48);
    expect(m.room).toEqual({
      roomId: '',
      roomPass: '',
      isReleased: false,
      autoReleaseTime: '10 mins before',
      scheduledReleaseMinutesBefore: 10,
    });
  });
});

describe('derived teams', () => {
  // One number drives every field: participant(1) is p1, u1, Gamer1, uid 100, joined on the first.
  // A result can thus be traced back to the player it came from.
  const participant = (n: number, extra: Record<string, unknown> = {}) => ({
    id: `p${n}`,
    user_id: `u${n}`,
    in_game_name: `Gamer${n}`,
    free_fire_uid: `${n}00`,
    joined_at: `2027-01-0${n}`,
    ...extra,
  });

  // Five players at two per team give 2, 2 and 1. Each team is led by its first player, hence
  // Gamer1, Gamer3 and Gamer5, and the tag GAME is cut from the leader's name, not from "Team
  // Gamer1". The creation time matches the first player's joining time.
  it('cuts five duo players into three slot teams, the last one short', () => {
    const teams = deriveAdminTeams(
      row({ mode: 'Duo', tournament_participants: [1, 2, 3, 4, 5].map((n) => participant(n)) }),
    );
    expect(teams.map((t) => [t.id, t.name, t.tag, t.slotsFilled, t.maxSlots])).toEqual([
      ['slot_team_t1_1', 'Team Gamer1', 'GAME', 2, 2],
      ['slot_team_t1_2', 'Team Gamer3', 'GAME', 2, 2],
      ['slot_team_t1_3', 'Team Gamer5', 'GAME', 1, 2],
    ]);
    expect(teams[0].members.map((m) => m.role)).toEqual(['Captain', 'Assaulter']);
    expect(teams[0]).toMatchObject({
      captain: 'Gamer1',
      captainUid: '100',
      mode: 'Duo',
      createdAt: '2027-01-01',
    });
  });

  // u1 and u2 already sit in the stored team, so only u3 is left for a slot team. That team is
  // numbered 2 because one stored team comes before it. The stored team lists five members, and
  // `slotsFilled` reports 5 against 4 seats without capping. The mode comes from the title here,
  // as the row has no `mode`.
  it('puts stored teams first and leaves their players out of the slot teams', () => {
    const teams = deriveAdminTeams(
      row({
        title: 'Squad Cup',
        created_at: '2027-01-01T00:00:00Z',
        prize_distribution: {
          teams: [
            {
              captain: { ign: 'Boss', userId: 'u1' },
              members: [
                { ign: 'Boss', uid: '1', userId: 'u1' },
                { ign: '', userId: 'u2' },
                { ign: 'C', isCaptain: true },
                { ign: 'D' },
                { ign: 'E' },
              ],
            },
          ],
        },
        tournament_participants: [participant(1), participant(2), participant(3, { in_game_name: '' })],
      }),
    );
    expect(teams).toHaveLength(2);
    expect(teams[0]).toMatchObject({
      id: 'team_t1_0',
      name: 'Team #1',
      tag: 'TEAM',
      captain: 'Boss',
      mode: 'Squad',
      status: 'Confirmed',
      maxSlots: 4,
      slotsFilled: 5,
      createdAt: '2027-01-01T00:00:00Z',
    });
    // The blank second name becomes 'Player 2' from its position. C is a captain through its own
    // flag, and members after the second are otherwise 'Support'.
    expect(teams[0].members.map((m) => `${m.ign}:${m.role}`)).toEqual([
      'Boss:Captain',
      'Player 2:Assaulter',
      'C:Captain',
      'D:Support',
      'E:Support',
    ]);
    // Only u3 is left, and without an in-game name.
    expect(teams[1]).toMatchObject({
      id: 'slot_team_t1_2',
      name: 'Team Captain',
      tag: 'CAPT',
      captain: 'Captain',
    });
  });

  // Tags keep only A-Z, a-z and 0-9, so a Bangla name leaves nothing and the fallback applies.
  // Stored and slot teams have different fallbacks.
  it.each([
    ['a stored team with a Bangla name', { prize_distribution: { teams: [{ teamName: 'বাঘ' }] } }, 'FF'],
    [
      'a slot team led by a Bangla name',
      { tournament_participants: [participant(1, { in_game_name: 'বাঘ' })] },
      'T1',
    ],
  ])('%s gets the fallback tag', (_case, extra, tag) => {
    expect(deriveAdminTeams(row({ mode: 'Duo', ...extra }))[0].tag).toBe(tag);
  });

  // The listed participant produces no slot team, because solo players are not grouped. The single
  // result is the stored team.
  it('gives a solo match only its stored teams, one seat each', () => {
    const teams = deriveAdminTeams(
      row({
        prize_distribution: { teams: [{ teamName: 'Lone' }] },
        tournament_participants: [participant(1)],
      }),
    );
    expect(teams.map((t) => [t.name, t.maxSlots, t.mode])).toEqual([['Lone', 1, '']]);
  });
});

describe('money, people and audit entries', () => {
  // An unknown code such as CARD is shown as stored, while a missing one gets a dash.
  it.each([
    ['BKASH', 'bKash'],
    ['NAGAD', 'Nagad'],
    ['GATEWAY', 'Gateway'],
    ['CARD', 'CARD'],
    [undefined, '—'],
  ])('deposit method %s reads %s', (method, label) => {
    expect(toAdminDeposit({ id: 'd', payment_method: method }).method).toBe(label);
  });

  // Any status other than the two final ones reads as pending, so an unfamiliar value stays among
  // the undecided records. Deposits and results must agree on this.
  it.each([
    ['APPROVED', 'approved'],
    ['REJECTED', 'rejected'],
    ['PENDING', 'pending'],
    ['NEEDS_REVIEW', 'pending'],
  ])('status %s reads %s', (status, word) => {
    expect(toAdminDeposit({ id: 'd', status }).status).toBe(word);
    expect(toAdminResult({ id: 'r', status }).status).toBe(word);
  });

  // `playerUid` falls back to the profile's phone here. Without a profile both stay empty: the
  // sender's number must not stand in for the player's, since someone else may have paid.
  it('keeps the sender number as the sender\u2019s: the player\u2019s phone and id come from the profile only', () => {
    const d = toAdminDeposit({
      id: 'd',
      amount: '250',
      payment_number: '01999888777',
      profiles: { phone: '01722222222' },
    });
    expect(d).toMatchObject({
      amount: 250,
      playerPhone: '01722222222',
      playerUid: '01722222222',
      senderNumber: '01999888777',
      playerName: 'Player',
    });
    expect(toAdminDeposit({ id: 'd', payment_number: '01999888777' })).toMatchObject({
      playerPhone: '',
      playerUid: '',
      senderNumber: '01999888777',
    });
  });

  // All three times fall at 20:24 local time, so one `time` string serves every expectation. The
  // expected text is built with the same locale calls as the code, which keeps the test
  // independent of the machine's locale. The year shows only for the date in 2025, and an
  // unreadable time gives an empty label and null milliseconds.
  it('gives a deposit time its day unless it is today\u2019s', () => {
    const now = new Date(2026, 11, 28, 21, 0).getTime();
    // Hides the outer `at` inside this test: it takes a Date and passes the test's own `now`, not
    // the frozen clock.
    const at = (d: Date) => toAdminDeposit({ id: 'd', created_at: d.toISOString() }, now);
    const earlier = new Date(2026, 11, 28, 20, 24);
    const fiveDaysAgo = new Date(2026, 11, 23, 20, 24);
    const lastYear = new Date(2025, 11, 23, 20, 24);
    const time = earlier.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
    expect(at(earlier).submittedAt).toBe(time);
    expect(at(fiveDaysAgo).submittedAt).toBe(
      `${fiveDaysAgo.toLocaleDateString([], { day: 'numeric', month: 'short' })}, ${time}`,
    );
    expect(at(lastYear).submittedAt).toBe(
      `${lastYear.toLocaleDateString([], { day: 'numeric', month: 'short', year: 'numeric' })}, ${time}`,
    );
    expect(at(fiveDaysAgo).submittedAtMs).toBe(fiveDaysAgo.getTime());
    expect(toAdminDeposit({ id: 'd', created_at: 'soon' })).toMatchObject({
      submittedAt: '',
      submittedAtMs: null,
    });
  });

  // The position arrives as text and must become the number 1 before it is compared. The match has
  // no title, so its number 9 supplies the name.
  it('marks only first place as booyah and names an untitled match by number', () => {
    expect(toAdminResult({ id: 'r', position: '1', tournaments: { tournament_number: 9 } })).toMatchObject({
      booyah: true,
      matchTitle: 'Match #9',
      position: 1,
    });
    expect(toAdminResult({ id: 'r', position: 2 }).booyah).toBe(false);
  });

  // 0 is a real figure and is kept, whereas a negative or missing one becomes null, so "no prize"
  // and "not known" stay distinct.
  it.each([
    [{ claimed_prize: 210 }, 210],
    [{ claimed_prize: '37.5' }, 37.5],
    [{ claimed_prize: 0 }, 0],
    [{ claimed_prize: -5 }, null],
    [{}, null],
  ])("a claim's prize of %j reads %s: the server's figure, or none", (fields, prize) => {
    expect(toAdminResult({ id: 'r', ...fields }).prizeEarned).toBe(prize);
  });

  // The sources are tried in the order username, in-game name, name. Each character outside the
  // permitted set turns into an underscore: the four code units of the Bangla name give four of
  // them, and `name` is not consulted because the in-game name is present.
  it.each([
    [{ username: 'tanvir' }, '@tanvir'],
    [{ username: '@tanvir' }, '@tanvir'],
    [{ in_game_name: 'Dark Knight' }, '@dark_knight'],
    [{ in_game_name: 'রাফি', name: 'Rafi' }, '@____'],
    [{ name: 'Rafi.X' }, '@rafi_x'],
    [{}, '@player'],
  ])('username of %j is %s', (fields, expected) => {
    expect(adminUsername(fields)).toBe(expected);
  });

  // A ban outranks a suspension when both are set, and the text 'true' does not count as a ban.
  it.each([
    [{ is_banned: true, is_suspended: true }, 'Banned'],
    [{ is_suspended: true }, 'Suspended'],
    [{ is_banned: 'true' }, 'Active'],
  ])('player %j is %s', (fields, status) => {
    expect(toAdminPlayer({ id: 'u', ...fields }).status).toBe(status);
  });

  // An empty reason is treated as absent: the property is missing from the record, not present
  // with an empty value.
  it('reads the wallet from a list and leaves empty ban fields out', () => {
    const p = toAdminPlayer({ id: 'u', wallets: [{ balance: '120.5' }], ban_reason: '' });
    expect(p.walletBalance).toBe(120.5);
    expect(p).not.toHaveProperty('banReason');
    expect(p).not.toHaveProperty('bannedAt');
  });

  // Details are JSON text: the new state if there is one, otherwise the target id, otherwise an
  // empty string. That is why the last two expectations carry quotes inside the string.
  it.each([
    [{ new_state: { balance: 5 }, target_id: 'x' }, '{"balance":5}'],
    [{ target_id: 'dep-1' }, '"dep-1"'],
    [{}, '""'],
  ])('audit details of %j read %s', (fields, details) => {
    expect(toAdminAuditEntry({ id: 'a', action: 'X', ...fields })).toMatchObject({
      details,
      category: 'Finance',
      actorName: 'Admin',
      actorRole: 'ADMIN',
      severity: 'info',
    });
  });
});

describe('snapshot lists', () => {
  // Builds a cancelled row whose cancellation time lies the given minutes before the frozen clock,
  // stored in either of two fields. Null leaves the time undefined.
  const cancelled = (
    id: string,
    minutesAgo: number | null,
    via: 'cancelled_at' | 'updated_at' = 'cancelled_at',
  ) => {
    const when = minutesAgo === null ? undefined : new Date(START - minutesAgo * 60_000).toISOString();
    return row({
      id,
      status: 'CANCELLED',
      ...(via === 'cancelled_at' ? { prize_distribution: { cancelled_at: when } } : { updated_at: when }),
    });
  };

  // The hour is straddled by 59 and 61 minutes. u61 shows that `updated_at` is used when
  // `cancelled_at` is missing. Rows with no readable time stay listed, since their age is unknown.
  // 'dup' is gone from the matches, yet its team is still derived from the tournament row.
  it('drops matches cancelled more than an hour ago but keeps them as tournaments with their teams', () => {
    const lists = buildSnapshotLists({
      tournaments: [
        cancelled('c59', 59),
        cancelled('c61', 61),
        cancelled('u61', 61, 'updated_at'),
        cancelled('never', null),
        { ...cancelled('bad', null), updated_at: 'not a date' },
        { ...cancelled('dup', 61), mode: 'Duo', tournament_participants: [{ user_id: 'u1' }] },
      ],
    });
    expect(lists.matches!.map((m) => m.id)).toEqual(['c59', 'never', 'bad']);
    expect(lists.tournaments!.map((t) => t.id)).toHaveLength(6);
    expect(lists.teams!.map((t) => t.tournamentId)).toEqual(['dup']);
  });

  // Matches run purely by start time, whatever their status, and the two 10:00 rows keep their
  // input order. Tournaments put open ones first, earliest start leading, then the finished ones
  // with the latest start first: 11:00 PM before 8:00 AM.
  it('sorts matches by start, ties in snapshot order, and tournaments open-first', () => {
    const lists = buildSnapshotLists({
      tournaments: [
        row({ id: 'late', start_time: '9:00 PM' }),
        row({ id: 'early-a', start_time: '10:00 AM' }),
        row({ id: 'done-old', status: 'COMPLETED', start_time: '8:00 AM' }),
        row({ id: 'early-b', start_time: '10:00 AM' }),
        row({ id: 'done-new', status: 'CANCELLED', start_time: '11:00 PM' }),
      ],
    });
    expect(lists.matches!.map((m) => m.id)).toEqual(['done-old', 'early-a', 'early-b', 'late', 'done-new']);
    expect(lists.tournaments!.map((t) => t.id)).toEqual([
      'early-a',
      'early-b',
      'late',
      'done-new',
      'done-old',
    ]);
  });

  // An empty `users` list still yields a `players` list, whereas the text 'none' yields no
  // withdrawals at all. That lets a reader tell "none exist" from "not delivered". Entries that
  // are not objects, like 'junk', are dropped.
  it('builds only the lists the snapshot carries as lists', () => {
    const lists = buildSnapshotLists({ deposits: [{ id: 'd1' }, 'junk'], withdrawals: 'none', users: [] });
    expect(
      Object.keys(lists)
        .filter((k) => lists[k as keyof typeof lists] !== undefined)
        .sort(),
    ).toEqual(['deposits', 'players']);
    expect(lists.deposits!.map((d) => d.id)).toEqual(['d1']);
  });
});

describe('balance before a withdrawal', () => {
  // Only w1 qualifies: it is pending and its player has a wallet in the snapshot. w2 is already
  // decided, u2 has no wallet and w4 names no player, so each reads null and not 0, which would
  // pass for a real balance.
  it("is the waiting player's wallet balance from the same snapshot, and unknown otherwise", () => {
    const lists = buildSnapshotLists({
      users: [
        { id: 'u1', wallets: { balance: 1250 } },
        { id: 'u2', wallets: null },
      ],
      withdrawals: [
        { id: 'w1', user_id: 'u1', status: 'PENDING', amount: 200 },
        { id: 'w2', user_id: 'u1', status: 'APPROVED', amount: 100 },
        { id: 'w3', user_id: 'u2', status: 'PENDING', amount: 50 },
        { id: 'w4', status: 'PENDING', amount: 50 },
      ],
    });
    expect(lists.withdrawals!.map((w) => [w.id, w.walletBalanceBefore])).toEqual([
      ['w1', 1250],
      ['w2', null],
      ['w3', null],
      ['w4', null],
    ]);
  });
});
