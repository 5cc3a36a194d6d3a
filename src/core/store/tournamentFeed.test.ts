/*
 * Drives the match feed through a real store while the API request and the table read are mocked.
 * Most tests queue replies through refreshWith, let a refresh run inside act, then look at the
 * list, the selection or the arguments of the request. Replies that must arrive late come from
 * deferred, so a test decides the order in which overlapping reads finish. The clock is fixed at
 * NOW and moved by hand, because both the age of an answer and the status of a match depend on it.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ApiModule from '@core/net/api';
import type { ApiResult } from '@core/net/api';
import type { TournamentRow } from '@core/model/records';
import { buildFeed } from '@core/model/normalizeTournament';
import { openPlayerStore } from './storeTestKit';
import { feedNeedsSession } from './tournamentFeed';

/**
 * vi.mock factories are hoisted above the imports, so the functions they use must be hoisted too
 * or they would not exist yet.
 */
const mocks = vi.hoisted(() => ({ apiRequest: vi.fn(), selectTournaments: vi.fn() }));

// The rest of the module stays real, so the route and the NETWORK_ERROR constant the feed compares
// against are the ones in use.
vi.mock('@core/net/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  apiRequest: mocks.apiRequest,
}));
// The table read is mocked and ignores its client, so an empty object is enough.
vi.mock('@core/net/backendClient', () => ({ createBackendClient: () => ({}) }));
vi.mock('@core/net/backendTables', () => ({ selectTournaments: mocks.selectTournaments }));

/**
 * Months count from zero, so this is noon on 5 March 2026, local time. The default row starts at
 * 20:00 the next day, well after it.
 */
const NOW = new Date(2026, 2, 5, 12, 0, 0).getTime();

function row(id: string, fields: Partial<TournamentRow> = {}): TournamentRow {
  return {
    id,
    title: `Match ${id}`,
    match_date: '2026-03-06',
    start_time: '20:00',
    max_participants: 48,
    ...fields,
  };
}

/**
 * Carries no memo, so the feed holds nothing after applying it and the next request sends memo
 * null.
 */
const apiRows = (rows: unknown): ApiResult<unknown> => ({
  ok: true,
  status: 200,
  data: { tournaments: rows },
});
/**
 * Status 0 together with this error is the pair the feed logs; a refusal with status 500 falls
 * back without that message.
 */
const NETWORK_DOWN: ApiResult<unknown> = { ok: false, status: 0, error: 'NETWORK_ERROR' };
const tableRows = (rows: TournamentRow[]) => ({ data: rows, error: null });
/**
 * The table reports failure in its result and does not throw. The feed must read this as no
 * answer, not as an empty list.
 */
const TABLE_DOWN = { data: null, error: { message: 'fetch failed' } };

/**
 * Exposes the resolve function of a promise, so a reply can be held back until other steps have
 * run.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Returns a getter, not a snapshot: result.current is replaced when the store renders again, and a
 * saved copy would show old state.
 */
function setup() {
  const { result } = openPlayerStore();
  return () => result.current;
}

/**
 * Queues one reply per source for one refresh. Leave the table out when the API is given rows: the
 * table is then not read, and its queued reply would wait for a later refresh.
 */
async function refreshWith(feed: ReturnType<typeof setup>, api: ApiResult<unknown>, table?: unknown) {
  mocks.apiRequest.mockResolvedValueOnce(api);
  if (table !== undefined) mocks.selectTournaments.mockResolvedValueOnce(table);
  await act(() => feed().refreshTournaments());
}

beforeEach(() => {
  // Fakes Date alone. Timers stay real, while Date.now, which dates answers and matches, stands
  // still until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('refreshTournaments', () => {
  it('asks the API, revalidating a kept reply, and takes its rows', async () => {
    const feed = setup();
    await refreshWith(feed, apiRows([row('a'), row('b')]));
    // A new store has no reply to revalidate, hence memo null, and does not know the joined
    // matches yet, hence the cookie.
    expect(mocks.apiRequest).toHaveBeenCalledWith('/api/tournaments', {
      cache: 'no-cache',
      credentials: 'include',
      memo: null,
    });
    expect(feed().tournaments.map((t) => t.id)).toEqual(['a', 'b']);
    expect(mocks.selectTournaments).not.toHaveBeenCalled();
  });

  // Only the first case counts as an answer from the API. With a table that does answer, all four
  // end the same way.
  it.each([
    ['an empty API list', apiRows([])],
    ['a reply without a list', { ok: true, status: 200, data: {} } as ApiResult<unknown>],
    ['a refused request', { ok: false, status: 500, error: 'boom', data: {} } as ApiResult<unknown>],
    ['a network failure', NETWORK_DOWN],
  ])('falls back to the table on %s', async (_name, api) => {
    const feed = setup();
    await refreshWith(feed, api, tableRows([row('from-table')]));
    expect(feed().tournaments.map((t) => t.id)).toEqual(['from-table']);
  });

  it('logs only a network failure of the API', async () => {
    const feed = setup();
    await refreshWith(feed, NETWORK_DOWN, tableRows([row('x')]));
    expect(console.warn).toHaveBeenCalledWith('API tournaments fetch fallback:', 'NETWORK_ERROR');
  });

  // With no answer from either source the read is null, and the refresh returns before it touches
  // the store.
  it('keeps the list and the selection when both sources fail', async () => {
    const feed = setup();
    await refreshWith(feed, apiRows([row('a')]));
    act(() => feed().setSelectedTournament(feed().tournaments[0]));
    await refreshWith(feed, NETWORK_DOWN, TABLE_DOWN);
    expect(feed().tournaments.map((t) => t.id)).toEqual(['a']);
    expect(feed().selectedTournament?.id).toBe('a');
  });

  // One answering source is enough to empty the list. In the first case that is the API, even
  // though the table then fails.
  it.each([
    ['the API answered empty and the table failed', apiRows([]), TABLE_DOWN],
    ['the table answered empty', NETWORK_DOWN, tableRows([])],
  ])('empties the list and the selection when %s', async (_name, api, table) => {
    const feed = setup();
    await refreshWith(feed, apiRows([row('a')]));
    act(() => feed().setSelectedTournament(feed().tournaments[0]));
    await refreshWith(feed, api, table);
    expect(feed().tournaments).toEqual([]);
    expect(feed().selectedTournament).toBeNull();
  });

  // The selection is looked up by id in the new list, so an open match shows 9 joined spots, not
  // the 3 it was selected with.
  it('swaps the selection for its fresh record, or none when it is gone', async () => {
    const feed = setup();
    await refreshWith(feed, apiRows([row('a', { current_participants: 3 }), row('b')]));
    act(() => feed().setSelectedTournament(feed().tournaments[0]));
    await refreshWith(
      feed,
      apiRows([
        row('a', {
          current_participants: 9,
          match_rooms: [{ room_id: 'R', room_password: 'P', is_released: true }],
        }),
        row('b'),
      ]),
    );
    expect(feed().selectedTournament).toMatchObject({
      id: 'a',
      joinedSpots: 9,
      roomId: 'R',
      isRoomReleased: true,
    });
    await refreshWith(feed, apiRows([row('b')]));
    expect(feed().selectedTournament).toBeNull();
  });

  // The second feed no longer contains match a, yet its board stays, because new boards are merged
  // by match id into those already stored.
  it('accumulates leaderboards and never removes them', async () => {
    const feed = setup();
    const boardA = [{ rank: 1, playerName: 'A', kills: 3, prize: 100 }];
    const boardB = [{ rank: 1, playerName: 'B', kills: 1, prize: 50 }];
    await refreshWith(
      feed,
      apiRows([row('a', { status: 'COMPLETED', prize_distribution: { leaderboard: boardA } })]),
    );
    await refreshWith(
      feed,
      apiRows([row('b', { status: 'COMPLETED', prize_distribution: { leaderboard: boardB } })]),
    );
    expect(feed().matchLeaderboards).toEqual({ a: boardA, b: boardB });
  });

  it('discards the whole refresh when a row cannot be read', async () => {
    const feed = setup();
    await refreshWith(feed, apiRows([row('a')]));
    // The null row makes building the feed throw before the list is set, so the good row b is not
    // shown either.
    await refreshWith(feed, apiRows([row('b'), null]));
    expect(feed().tournaments.map((t) => t.id)).toEqual(['a']);
    expect(console.warn).toHaveBeenCalledWith('refreshTournaments error:', expect.any(TypeError));
  });

  it('drops a reply whose request started before the last one applied', async () => {
    const feed = setup();
    const older = deferred<ApiResult<unknown>>();
    // This request is number 1 and stays open while number 2 is applied. When it resolves, 1 is
    // below 2 and its blank room is dropped, so the released room does not disappear again.
    mocks.apiRequest.mockReturnValueOnce(older.promise);
    let pending!: Promise<void>;
    act(() => {
      pending = feed().refreshTournaments();
    });
    await refreshWith(
      feed,
      apiRows([row('a', { match_rooms: { room_id: 'R', room_password: 'P', is_released: true } })]),
    );
    older.resolve(
      apiRows([row('a', { match_rooms: { room_id: '', room_password: '', is_released: false } })]),
    );
    await act(() => pending);
    expect(feed().tournaments[0]).toMatchObject({ isRoomReleased: true, roomId: 'R' });
  });

  // The numbers run 1 for the first refresh and 2 for the one in flight. Discarding moves both
  // counters to 3, so reply 2 is too old, while the next refresh gets 4 and is applied.
  it('drops replies under way when a local change asks for it', async () => {
    const feed = setup();
    await refreshWith(feed, apiRows([row('a', { current_participants: 3 })]));
    const inFlight = deferred<ApiResult<unknown>>();
    mocks.apiRequest.mockReturnValueOnce(inFlight.promise);
    let pending!: Promise<void>;
    act(() => {
      pending = feed().refreshTournaments();
    });
    act(() => {
      // Stands for a local change the server's reply does not contain yet; applying that reply
      // would set the count back to 3.
      feed().setState((s) => ({ tournaments: s.tournaments.map((t) => ({ ...t, joinedSpots: 4 })) }));
      feed().discardPendingTournamentReplies();
    });
    inFlight.resolve(apiRows([row('a', { current_participants: 3 })]));
    await act(() => pending);
    expect(feed().tournaments[0].joinedSpots).toBe(4);
    await refreshWith(feed, apiRows([row('a', { current_participants: 5 })]));
    expect(feed().tournaments[0].joinedSpots).toBe(5);
  });
});

const MEMO = { tag: 'W/"v1"', text: null };
const withMemo = (rows: unknown): ApiResult<unknown> => ({
  ok: true,
  status: 200,
  data: { tournaments: rows },
  memo: MEMO,
});
/**
 * Has no data at all: the feed must work from the rows it held, and parsing this reply would find
 * no list.
 */
const UNCHANGED_REPLY: ApiResult<unknown> = {
  ok: true,
  status: 200,
  data: undefined,
  unchanged: true,
  memo: MEMO,
};

describe('a screen opening', () => {
  const OPEN = { unlessAnsweredWithin: 2000 };

  it('takes an answer of the last two seconds, and asks again after that', async () => {
    const feed = setup();
    await refreshWith(feed, apiRows([row('a')]));
    // 1500 ms is inside the 2000 ms window, so nothing is asked. At 2500 ms the answer is too old
    // and a second request goes out.
    vi.setSystemTime(NOW + 1500);
    await act(() => feed().refreshTournaments(OPEN));
    expect(mocks.apiRequest).toHaveBeenCalledTimes(1);

    vi.setSystemTime(NOW + 2500);
    mocks.apiRequest.mockResolvedValueOnce(apiRows([row('a'), row('b')]));
    await act(() => feed().refreshTournaments(OPEN));
    expect(mocks.apiRequest).toHaveBeenCalledTimes(2);
    expect(feed().tournaments.map((t) => t.id)).toEqual(['a', 'b']);
  });

  it('shares a read under way, while any other trigger always reads', async () => {
    const feed = setup();
    const reply = deferred<ApiResult<unknown>>();
    mocks.apiRequest.mockReturnValueOnce(reply.promise);
    let first!: Promise<void>;
    let opened!: Promise<void>;
    // Both calls start before the reply exists, so the second gets the promise of the first and no
    // second request is made.
    act(() => {
      first = feed().refreshTournaments();
      opened = feed().refreshTournaments(OPEN);
    });
    expect(mocks.apiRequest).toHaveBeenCalledTimes(1);
    reply.resolve(apiRows([row('a')]));
    await act(() => Promise.all([first, opened]));
    expect(feed().tournaments.map((t) => t.id)).toEqual(['a']);

    mocks.apiRequest.mockResolvedValueOnce(apiRows([row('a')]));
    // The clock has not moved since the last answer, but without the option its age is not looked
    // at.
    await act(() => feed().refreshTournaments());
    expect(mocks.apiRequest).toHaveBeenCalledTimes(2);
  });

  it('asks when the last read failed, however recent', async () => {
    const feed = setup();
    // When neither source answers, the time of the last answer is not set, so the window does not
    // apply although no time has passed.
    await refreshWith(feed, NETWORK_DOWN, TABLE_DOWN);
    mocks.apiRequest.mockResolvedValueOnce(apiRows([row('a')]));
    await act(() => feed().refreshTournaments(OPEN));
    expect(feed().tournaments.map((t) => t.id)).toEqual(['a']);
  });
});

describe('an unchanged feed', () => {
  it('hands the remembered validator back and changes nothing when the reply is unchanged', async () => {
    const feed = setup();
    await refreshWith(feed, withMemo([row('a'), row('b')]));
    const held = feed().tournaments;
    await refreshWith(feed, UNCHANGED_REPLY);
    expect(mocks.apiRequest).toHaveBeenLastCalledWith(
      '/api/tournaments',
      expect.objectContaining({ memo: MEMO }),
    );
    // Checks identity, not content: the same array means no rebuild took place. The rows start the
    // next day, so no status was due to change.
    expect(feed().tournaments).toBe(held);
  });

  it('rebuilds the same rows once a start has passed, so the match turns live', async () => {
    const feed = setup();
    // Starts at 12:30 today (NOW is 12:00).
    await refreshWith(feed, withMemo([row('a', { match_date: '2026-03-05', start_time: '12:30' })]));
    expect(feed().tournaments[0].status).toBe('upcoming');
    // 12:29 is before the 12:30 start, so the held list stays. At 12:31 the moment of change has
    // passed and the held rows are built again without new data.
    vi.setSystemTime(NOW + 29 * 60_000);
    await refreshWith(feed, UNCHANGED_REPLY);
    expect(feed().tournaments[0].status).toBe('upcoming');
    vi.setSystemTime(NOW + 31 * 60_000);
    await refreshWith(feed, UNCHANGED_REPLY);
    expect(feed().tournaments[0].status).toBe('live');
  });

  it('puts the server list back when something else replaced the held one', async () => {
    const feed = setup();
    await refreshWith(feed, withMemo([row('a', { current_participants: 3 })]));
    // Puts a different array in the store. The feed then sees that its own list is no longer the
    // current one and rebuilds from the held rows, although no start has passed.
    act(() =>
      feed().setState((s) => ({ tournaments: s.tournaments.map((t) => ({ ...t, joinedSpots: 4 })) })),
    );
    await refreshWith(feed, UNCHANGED_REPLY);
    expect(feed().tournaments[0].joinedSpots).toBe(3);
  });
});

describe('the session on the feed', () => {
  // A room that is out but whose id and password are blank, so the flag alone has to decide
  // whether the session is needed.
  const released = (id: string) =>
    row(id, { match_rooms: [{ room_id: '', room_password: '', is_released: true }] });

  it.each([
    ['joined matches not read yet', false, [], [row('a')], true],
    ['no joined match', true, [], [released('a')], false],
    ['a joined match whose room is not out', true, ['a'], [row('a')], false],
    ['a joined match whose room is out', true, ['a'], [released('a')], true],
    ['a finished joined match', true, ['a'], [{ ...released('a'), status: 'COMPLETED' }], false],
  ])('%s: cookie %s', (_name, known, joined, rows, expected) => {
    // feedNeedsSession reads normalized records, so the rows go through buildFeed to get
    // isRoomReleased and a status.
    const { tournaments } = buildFeed(rows as TournamentRow[], NOW);
    expect(feedNeedsSession({ tournaments, joinedTournamentIds: joined as string[] }, known as boolean)).toBe(
      expected,
    );
  });

  // The list is still empty when the first read starts, so no joined room is known to be out and
  // the cookie is left off. Its reply shows one, which triggers the second read. That read carries
  // the session, so it does not trigger a third.
  it('reads again with the session when a public read shows a joined room released', async () => {
    const { result } = openPlayerStore();
    const feed = () => result.current;
    act(() => feed().setState({ joinedTournamentIds: ['a'], joinedKnown: true }));
    mocks.apiRequest.mockResolvedValueOnce(apiRows([released('a')]));
    mocks.apiRequest.mockResolvedValueOnce(
      apiRows([row('a', { match_rooms: [{ room_id: 'R', room_password: 'P', is_released: true }] })]),
    );
    await act(() => feed().refreshTournaments());
    const modes = mocks.apiRequest.mock.calls.map((c) => (c[1] as { credentials: string }).credentials);
    expect(modes).toEqual(['omit', 'include']);
    expect(feed().tournaments[0]).toMatchObject({ roomId: 'R', roomPassword: 'P' });
  });
});
