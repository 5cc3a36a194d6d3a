// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildFeed,
  collectLeaderboards,
  decideFormat,
  isStaleCancellation,
  normalizeTournamentRow,
  sortTournaments,
  staffRoomOf,
} from './normalizeTournament';
import type { TournamentRow } from './records';
import { parseStartTimestamp } from '@core/time/datetime';
import type * as DatetimeModule from '@core/time/datetime';

// Counted, to see how often a feed's start texts are parsed; it parses as before.
vi.mock('@core/time/datetime', async (importOriginal) => {
  const actual = await importOriginal<typeof DatetimeModule>();
  // The other exports stay real, and the wrapper calls the real parser, so only the counting is
  // added.
  return { ...actual, parseStartTimestamp: vi.fn(actual.parseStartTimestamp) };
});

// A fixed local clock: 2026-03-05 12:00 local time.
const NOW = new Date(2026, 2, 5, 12, 0, 0).getTime();
const MIN = 60_000;

/**
 * The default start is the evening after NOW, so a row is upcoming unless a test says otherwise.
 * The given fields are spread last and win.
 */
function row(fields: Partial<TournamentRow> = {}): TournamentRow {
  return { id: 't1', title: 'Evening Match', match_date: '2026-03-06', start_time: '20:00', ...fields };
}

/** Start fields for a local moment `offsetMs` from NOW. */
function startAt(offsetMs: number): Pick<TournamentRow, 'match_date' | 'start_time'> {
  // Local getters match the way NOW was built, so the texts mean the same moment in whatever time
  // zone the tests run. startAt(-MIN) gives '2026-03-05' and '11:59'. Seconds are not written, so
  // offsets must be whole minutes.
  const d = new Date(NOW + offsetMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    match_date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    start_time: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
  };
}

beforeEach(() => {
  // Freezes the clock at NOW, so code that reads the time itself agrees with the NOW passed as an
  // argument.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so a frozen time does not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('decideFormat', () => {
  // Seat counts of 2, 4 and 8 settle the format before any word does, so 4 seats with 'squad cup'
  // is 2v2. Otherwise a word in the title can overrule the stored mode, as 'Duo rush' does with
  // Solo. Versus formats have 2 teams whatever the seats; the others divide seats by team size and
  // round down, so 50 seats in fours give 12 teams. Without seats 48 is assumed.
  it.each([
    ['2 seats', { max_participants: 2, title: 'Squad battle' }, 'CLASS_SQUAD', '1v1', 1, 2],
    ['1v1 in the title', { max_participants: 48, title: 'Night 1V1' }, 'CLASS_SQUAD', '1v1', 1, 2],
    ['4 seats beat the word squad', { max_participants: 4, title: 'squad cup' }, '2V2', '2v2 Duo', 2, 2],
    ['Bangla lone wolf', { max_participants: 48, title: 'লোনউফ কাপ' }, '2V2', '2v2 Duo', 2, 2],
    ['8 seats', { max_participants: 8, title: 'Solo' }, 'CLASS_SQUAD', '4v4 Clash', 4, 2],
    [
      '4v4 and squad in one title',
      { max_participants: 48, title: '4v4 Squad' },
      'CLASS_SQUAD',
      '4v4 Clash',
      4,
      2,
    ],
    [
      'Bangla clash squad',
      { max_participants: 48, title: 'ক্লাশ স্কোয়াড ফাইনাল' },
      'CLASS_SQUAD',
      '4v4 Clash',
      4,
      2,
    ],
    ['stored Squad, 48 seats', { mode: 'Squad', max_participants: 48 }, 'SQUAD_BR', 'Squad', 4, 12],
    ['stored Squad, 50 seats', { mode: 'Squad', max_participants: 50 }, 'SQUAD_BR', 'Squad', 4, 12],
    ['stored Squad, no seats', { mode: 'Squad' }, 'SQUAD_BR', 'Squad', 4, 12],
    ['Bangla squad word', { title: 'স্কোয়াড লীগ', max_participants: 40 }, 'SQUAD_BR', 'Squad', 4, 10],
    [
      'stored Solo, duo in the title',
      { mode: 'Solo', title: 'Duo rush', max_participants: 48 },
      'DUO_BR',
      'Duo',
      2,
      24,
    ],
    ['plain solo', { mode: 'Solo', title: 'Bermuda', max_participants: 0 }, 'SOLO_BR', 'Solo', 1, 48],
    ['seats sent as text', { max_participants: '4', title: 'x' }, '2V2', '2v2 Duo', 2, 2],
  ] as const)('%s', (_name, fields, gameMode, mode, teamSize, totalTeams) => {
    expect(decideFormat(fields as TournamentRow)).toEqual({ gameMode, mode, teamSize, totalTeams });
  });
});

describe('normalizeTournamentRow', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['20', 20],
    [15.5, 15.5],
    ['20 BDT', Number.NaN],
    ['1e309', Number.NaN],
    [-20, Number.NaN],
    ['-1', Number.NaN],
    [{ amount: 20 }, Number.NaN],
    [true, Number.NaN],
  ])('reads the entry fee %j as %s', (fee, expected) => {
    // An absent or empty fee means free, but an unreadable or negative one must be NaN so that it
    // cannot pass for a free match. toBe compares with Object.is, which accepts NaN against NaN.
    expect(normalizeTournamentRow(row({ entry_fee: fee as never }), NOW).entryFee).toBe(expected);
  });

  it('fills the record from the row', () => {
    const t = normalizeTournamentRow(
      row({
        tournament_number: 7,
        map: 'Bermuda',
        mode: 'Solo',
        entry_fee: '20',
        entry_unit: 'PLAYER',
        prize_pool: 500,
        per_kill: 5,
        max_participants: 48,
        current_participants: 12,
        room_release_minutes_before: 10,
        rules: ['No hacks'],
        updated_at: '2026-03-05T08:00:00.000Z',
      }),
      NOW,
    );
    // The fee sent as '20' becomes a number, and the start 20:00 is written as '08:00 PM'. The row
    // sends neither version nor device, so those two are the fallbacks.
    expect(t).toMatchObject({
      id: 't1',
      matchNumber: 7,
      mode: 'Solo',
      gameMode: 'SOLO_BR',
      startDate: '06 Mar 2026',
      startTime: '08:00 PM',
      entryFee: 20,
      entryUnit: 'PLAYER',
      prizePool: 500,
      perKill: 5,
      totalSpots: 48,
      joinedSpots: 12,
      status: 'upcoming',
      version: 'PRO LEAGUE',
      device: 'Android',
      roomReleaseMinutesBefore: 10,
      rules: ['No hacks'],
      prizeDistribution: { first: 0, second: 0, third: 0 },
      // A row's last change is no publication of its result.
      resultPublishedAt: undefined,
      completedAt: undefined,
    });
  });

  // A stored 0 counts as no number, just like an absent one, and both take the fallback 101.
  it.each([
    [0, 101],
    [undefined, 101],
    [42, 42],
  ])('match number %s gives %s', (num, expected) => {
    expect(normalizeTournamentRow(row({ tournament_number: num }), NOW).matchNumber).toBe(expected);
  });

  it('gives team-versus-team the pool as first prize and no kill prize', () => {
    // Four seats make this 2v2 despite the word squad in the title, so the per_kill of 10 is set
    // aside and all 300 go to the winner.
    const t = normalizeTournamentRow(
      row({ max_participants: 4, title: 'squad', prize_pool: 300, per_kill: 10 }),
      NOW,
    );
    expect(t.perKill).toBe(0);
    expect(t.prizeDistribution).toEqual({ first: 300, second: 0, third: 0 });
    expect(t.totalSpots).toBe(4);
  });

  it('leaves seats absent when the row has none', () => {
    // decideFormat assumes 12 teams of 4 for such a row, but that guess must not show up as 48
    // seats here.
    expect(normalizeTournamentRow(row({ mode: 'Squad' }), NOW).totalSpots).toBeUndefined();
  });

  it.each([
    [
      'a released room in a list',
      [{ room_id: 'R1', room_password: 'pw', is_released: true }],
      true,
      'R1',
      'pw',
    ],
    ['a released single room', { room_id: 'R2', room_password: 'x', is_released: true }, true, 'R2', 'x'],
    [
      'an unreleased room: credentials withheld',
      [{ room_id: 'R3', room_password: 'secret', is_released: false }],
      false,
      '',
      '',
    ],
    ['an empty list', [], false, '', ''],
    ['no room', null, false, '', ''],
  ] as const)('%s', (_name, rooms, released, roomId, roomPassword) => {
    // match_rooms may be a list, a single object or null, and each shape is read.
    const t = normalizeTournamentRow(row({ match_rooms: rooms as TournamentRow['match_rooms'] }), NOW);
    // Credentials of an unreleased room come back as empty text, so a player's record never
    // carries them ahead of the release.
    expect([t.isRoomReleased, t.roomId, t.roomPassword]).toEqual([released, roomId, roomPassword]);
  });

  // staffRoomOf reads the same shapes but keeps the credentials before release, with isReleased
  // telling the two states apart. null means there is no room; a room still lacking credentials
  // gives empty texts instead.
  it.each([
    [
      'an unreleased room keeps its credentials',
      [{ room_id: 'R3', room_password: 'secret', is_released: false }],
      { roomId: 'R3', roomPassword: 'secret', isReleased: false },
    ],
    [
      'a released single room',
      { room_id: 'R2', room_password: 'x', is_released: true },
      { roomId: 'R2', roomPassword: 'x', isReleased: true },
    ],
    [
      'a room without credentials',
      [{ is_released: false }],
      { roomId: '', roomPassword: '', isReleased: false },
    ],
    ['an empty list', [], null],
    ['no room', null, null],
  ] as const)('staff see %s', (_name, rooms, expected) => {
    const staffRow = row({ match_rooms: rooms as TournamentRow['match_rooms'] });
    expect(staffRoomOf(staffRow)).toEqual(expected);
  });

  it('takes publish and completion times from the distribution; a completed row ended at its update', () => {
    // 'U', 'P' and 'C' are markers rather than times, which shows where each value came from and
    // that it is passed on unchanged.
    const withTimes = normalizeTournamentRow(
      row({
        status: 'COMPLETED',
        updated_at: 'U',
        prize_distribution: { resultPublishedAt: 'P', completedAt: 'C' },
      }),
      NOW,
    );
    expect([withTimes.resultPublishedAt, withTimes.completedAt]).toEqual(['P', 'C']);
    // Without times in the distribution, a completed row takes its last update as the end, but
    // publication stays unknown.
    const completed = normalizeTournamentRow(row({ status: 'COMPLETED', updated_at: 'U' }), NOW);
    expect([completed.resultPublishedAt, completed.completedAt]).toEqual([undefined, 'U']);
    // A live row has not ended, so its update says nothing about completion.
    const live = normalizeTournamentRow(row({ status: 'LIVE', updated_at: 'U' }), NOW);
    expect([live.resultPublishedAt, live.completedAt]).toEqual([undefined, undefined]);
  });

  // COMPLETED, CANCELLED and REFUNDED hold whatever the start time. For the rest the clock
  // decides: LIVE an hour ahead of its start is still upcoming, a start exactly at NOW is live,
  // and one three days back stays live until the server finishes it.
  it.each([
    ['COMPLETED', -10 * MIN, 'completed'],
    ['CANCELLED', 60 * MIN, 'cancelled'],
    ['REFUNDED', -60 * MIN, 'cancelled'],
    ['LIVE', 60 * MIN, 'upcoming'],
    ['RESULT_PENDING', -MIN, 'live'],
    ['UPCOMING', 0, 'live'],
    [undefined, -3 * 24 * 60 * MIN, 'live'],
  ])('server status %s, start %s ms from now: %s', (status, offset, expected) => {
    expect(normalizeTournamentRow(row({ status, ...startAt(offset) }), NOW).status).toBe(expected);
  });

  it.each([null, 'x', { title: 'no id' }])('refuses a row that is not a tournament: %j', (bad) => {
    // A bad row throws here, unlike in the player's lists, where the normaliser returns null.
    expect(() => normalizeTournamentRow(bad as unknown as TournamentRow, NOW)).toThrow();
  });
});

describe('isStaleCancellation', () => {
  // A time the given milliseconds before NOW, in ISO form as the server's times are.
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  // The first case has a fresh updated_at but an old cancelled_at, so the cancellation time must
  // win. updated_at serves only when that is absent. With no readable time the row is not stale
  // and stays visible, and a completed match is never stale, however old.
  it.each([
    [
      'cancelled two hours ago, updated just now',
      { status: 'CANCELLED', updated_at: ago(0), prize_distribution: { cancelled_at: ago(120 * MIN) } },
      true,
    ],
    [
      'cancelled 59 minutes ago',
      { status: 'CANCELLED', prize_distribution: { cancelled_at: ago(59 * MIN) } },
      false,
    ],
    ['refunded, updated two hours ago', { status: 'REFUNDED', updated_at: ago(120 * MIN) }, true],
    ['cancelled without times', { status: 'CANCELLED' }, false],
    ['cancelled with an unreadable time', { status: 'CANCELLED', updated_at: 'yesterday-ish' }, false],
    ['completed long ago', { status: 'COMPLETED', updated_at: ago(10 * 60 * MIN) }, false],
  ])('%s', (_name, fields, expected) => {
    expect(isStaleCancellation(row(fields as Partial<TournamentRow>), NOW)).toBe(expected);
  });
});

describe('sortTournaments', () => {
  it('puts recent starts first, then other unfinished ones by start, then finished latest first', () => {
    // The rows are shuffled, so the expected order cannot come from the input order.
    const rows: TournamentRow[] = [
      row({ id: 'done-old', status: 'COMPLETED', ...startAt(-5 * 60 * MIN) }),
      row({ id: 'upcoming-late', ...startAt(120 * MIN) }),
      row({ id: 'started-91', ...startAt(-91 * MIN) }),
      row({ id: 'started-1', ...startAt(-MIN) }),
      row({ id: 'cancelled-new', status: 'CANCELLED', ...startAt(30 * MIN) }),
      row({ id: 'started-30', ...startAt(-30 * MIN) }),
      row({ id: 'upcoming-soon', ...startAt(10 * MIN) }),
    ];
    const sorted = sortTournaments(
      rows.map((r) => normalizeTournamentRow(r, NOW)),
      NOW,
    ).map((t) => t.id);
    // A start 30 minutes ago is recent and one 91 minutes ago no longer is. Within the recent
    // group the earlier start leads, so started-30 precedes started-1. The finished group runs the
    // other way: cancelled-new, with a start 30 minutes ahead, precedes done-old from five hours
    // ago.
    expect(sorted).toEqual([
      'started-30',
      'started-1',
      'started-91',
      'upcoming-soon',
      'upcoming-late',
      'cancelled-new',
      'done-old',
    ]);
  });

  it('keeps the source order for equal keys', () => {
    const same = startAt(60 * MIN);
    const list = ['a', 'b', 'c'].map((id) => normalizeTournamentRow(row({ id, ...same }), NOW));
    // Equal starts must not swap places, or cards would jump about between two feeds with the same
    // rows.
    expect(sortTournaments(list, NOW).map((t) => t.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('buildFeed and leaderboards', () => {
  it('drops old cancellations but keeps their published leaderboard', () => {
    const board = [{ rank: 1, playerName: 'Ace', kills: 9, prize: 200 }];
    // 'gone' has no cancelled_at, so its update three hours ago makes it stale.
    const feed = buildFeed(
      [
        row({
          id: 'gone',
          status: 'CANCELLED',
          updated_at: new Date(NOW - 3 * 60 * MIN).toISOString(),
          prize_distribution: { leaderboard: board },
        }),
        row({ id: 'kept' }),
      ],
      NOW,
    );
    expect(feed.tournaments.map((t) => t.id)).toEqual(['kept']);
    // Leaderboards are collected from the rows themselves, not from the tournaments that survive
    // the filter; 'kept' has no table and so no entry.
    expect(feed.leaderboards).toEqual({ gone: board });
  });

  it('parses each start once: for its status, its order and the next change', () => {
    // Starts no other test here uses: the day's parsed starts are kept across feeds.
    const rows = [
      row({ id: 'later', ...startAt(67 * MIN) }),
      row({ id: 'soon', ...startAt(13 * MIN) }),
      row({ id: 'same time', ...startAt(13 * MIN) }),
      row({ id: 'started', ...startAt(-23 * MIN) }),
    ];
    // Earlier tests have already called the counted parser, so the count must start again from
    // zero here.
    vi.mocked(parseStartTimestamp).mockClear();
    const feed = buildFeed(rows, NOW);
    // Four rows give three parses, because 'soon' and 'same time' share the same date and time
    // texts.
    expect(parseStartTimestamp).toHaveBeenCalledTimes(3);
    expect(feed.tournaments.map((t) => t.id)).toEqual(['started', 'soon', 'same time', 'later']);
    // The next change is the nearest start still ahead, 13 minutes from NOW; the match already
    // started and the later one do not count.
    expect(feed.changesAt).toBe(NOW + 13 * MIN);
  });

  it('collects only rows that carry a leaderboard list', () => {
    // Row a has prizes but no table and gets no key, while b was published with an empty table and
    // keeps its empty list.
    expect(
      collectLeaderboards([
        row({ id: 'a', prize_distribution: { first: 1 } }),
        row({ id: 'b', prize_distribution: { leaderboard: [] } }),
      ]),
    ).toEqual({ b: [] });
  });
});
