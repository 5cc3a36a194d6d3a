import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ApiModule from '@core/net/api';
import type { ApiResult } from '@core/net/api';
import type { TournamentRow } from '@core/model/records';
import { openPlayerStore } from './storeTestKit';

const mocks = vi.hoisted(() => ({ apiRequest: vi.fn(), selectTournaments: vi.fn() }));

vi.mock('@core/net/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  apiRequest: mocks.apiRequest,
}));
vi.mock('@core/net/backendClient', () => ({ createBackendClient: () => ({}) }));
vi.mock('@core/net/backendTables', () => ({ selectTournaments: mocks.selectTournaments }));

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

const apiRows = (rows: unknown): ApiResult<unknown> => ({
  ok: true,
  status: 200,
  data: { tournaments: rows },
});
const NETWORK_DOWN: ApiResult<unknown> = { ok: false, status: 0, error: 'NETWORK_ERROR' };
const tableRows = (rows: TournamentRow[]) => ({ data: rows, error: null });
const TABLE_DOWN = { data: null, error: { message: 'fetch failed' } };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup() {
  const { result } = openPlayerStore();
  return () => result.current;
}

async function refreshWith(feed: ReturnType<typeof setup>, api: ApiResult<unknown>, table?: unknown) {
  mocks.apiRequest.mockResolvedValueOnce(api);
  if (table !== undefined) mocks.selectTournaments.mockResolvedValueOnce(table);
  await act(() => feed().refreshTournaments());
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('refreshTournaments', () => {
  it('asks the API with the current time and takes its rows', async () => {
    const feed = setup();
    await refreshWith(feed, apiRows([row('a'), row('b')]));
    expect(mocks.apiRequest).toHaveBeenCalledWith('/api/tournaments', {
      query: { _t: NOW },
      cache: 'no-store',
    });
    expect(feed().tournaments.map((t) => t.id)).toEqual(['a', 'b']);
    expect(mocks.selectTournaments).not.toHaveBeenCalled();
  });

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

  it('keeps the list and the selection when both sources fail', async () => {
    const feed = setup();
    await refreshWith(feed, apiRows([row('a')]));
    act(() => feed().setSelectedTournament(feed().tournaments[0]));
    await refreshWith(feed, NETWORK_DOWN, TABLE_DOWN);
    expect(feed().tournaments.map((t) => t.id)).toEqual(['a']);
    expect(feed().selectedTournament?.id).toBe('a');
  });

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
    await refreshWith(feed, apiRows([row('b'), null]));
    expect(feed().tournaments.map((t) => t.id)).toEqual(['a']);
    expect(console.warn).toHaveBeenCalledWith('refreshTournaments error:', expect.any(TypeError));
  });

  it('drops a reply whose request started before the last one applied', async () => {
    const feed = setup();
    const older = deferred<ApiResult<unknown>>();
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
