// Test fixtures for the hooks built on the store's core: a core whose state lives in
// one plain object (written synchronously, as the real refs are) and a fetch stand-in
// that records what was sent. Imported by tests only.
import { vi } from 'vitest';
import type { LeaderboardRow, Tournament, ToastType } from '@core/model/records';
import { createDefaultSettings, createDefaultUser } from './defaults';
import type { StoreCore, StoreSnapshot } from './storeCore';

/**
 * What a test gets back: `core` goes to the hook under test, and the rest shows what that hook
 * did. `state` is the very object the core's setters write to, so it can be read after a call, or
 * written to beforehand, without being fetched again.
 */
export interface FakeCore {
  core: StoreCore;
  state: StoreSnapshot;
  leaderboards: Record<string, LeaderboardRow[]>;
  toasts: { message: string; type: ToastType }[];
}

type Update<T> = T | ((current: T) => T);

/**
 * Defaults come first and `initial` is spread last, so a test names just the keys it cares about.
 * A key given there replaces the default whole; nested objects are not merged.
 */
export function createFakeCore(initial: Partial<StoreSnapshot> = {}): FakeCore {
  const state: StoreSnapshot = {
    currentScreen: 'splash',
    activeNavTab: 'home',
    user: createDefaultUser(),
    transactions: [],
    notifications: [],
    resultSubmissions: [],
    disputes: [],
    supportTickets: [],
    joinedTournamentIds: [],
    teamJoinData: [],
    tournaments: [],
    selectedTournament: null,
    selectedResult: null,
    appSettings: createDefaultSettings(),
    isAuthReady: false,
    ...initial,
  };
  // Leaderboards live outside `state`, so `getState()` does not carry them. The box lets the
  // setter swap the whole object while the getter below still finds the current one.
  const box = { leaderboards: {} as Record<string, LeaderboardRow[]> };
  const toasts: FakeCore['toasts'] = [];

  // The write happens before the setter returns, so two updates in a row build on each other: from
  // ['a'], (ids) => [...ids, 'b'] leaves ['a', 'b'], and the next function receives that list.
  function setter<K extends keyof StoreSnapshot>(key: K) {
    return (update: Update<StoreSnapshot[K]>) => {
      state[key] =
        typeof update === 'function'
          ? (update as (c: StoreSnapshot[K]) => StoreSnapshot[K])(state[key])
          : update;
    };
  }

  const core: StoreCore = {
    // A shallow copy: a snapshot taken before a later write keeps its old top-level values, though
    // arrays and objects inside it are shared with `state`.
    getState: () => ({ ...state }),
    setUser: setter('user'),
    updateUser: (fields) => {
      state.user = { ...state.user, ...fields };
    },
    setTransactions: setter('transactions'),
    setNotifications: setter('notifications'),
    setResultSubmissions: setter('resultSubmissions'),
    setDisputes: setter('disputes'),
    setSupportTickets: setter('supportTickets'),
    setJoinedTournamentIds: setter('joinedTournamentIds'),
    setTeamJoinData: setter('teamJoinData'),
    setTournaments: setter('tournaments'),
    setMatchLeaderboards: (update) => {
      box.leaderboards = typeof update === 'function' ? update(box.leaderboards) : update;
    },
    setSelectedTournament: setter('selectedTournament'),
    setSelectedResult: setter('selectedResult'),
    setAppSettings: setter('appSettings'),
    setIsAuthReady: vi.fn((ready: boolean) => {
      // The spy applies the change as well as recording it, so tests can check either the call or
      // the resulting state.
      state.isAuthReady = ready;
    }),
    setCurrentScreen: vi.fn((screen) => {
      state.currentScreen = screen;
    }),
    showScreen: vi.fn((screen) => {
      state.currentScreen = screen;
    }),
    setActiveNavTab: vi.fn((tab) => {
      state.activeNavTab = tab;
    }),
    showToast: vi.fn((message: string, type: ToastType = 'info') => {
      toasts.push({ message, type });
    }),
    loadPlayer: vi.fn(async () => ({ outcome: 'signed_out' as const })),
    loadUserData: vi.fn(async () => null),
    refreshUserData: vi.fn(async () => {}),
    refreshTournaments: vi.fn(async () => {}),
    loadSettings: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    clearPlayer: vi.fn(() => {
      // Just the user and the joined ids are reset here; other lists a test put in `state` stay as
      // they were.
      state.user = createDefaultUser();
      state.joinedTournamentIds = [];
    }),
    discardPendingTournamentReplies: vi.fn(),
    discardPendingUserDataReplies: vi.fn(),
  };
  return {
    core,
    state,
    toasts,
    // Must stay a getter: a plain property would keep the object from creation time and miss later
    // replacements.
    get leaderboards() {
      return box.leaderboards;
    },
  };
}

export function makeTournament(fields: Partial<Tournament> & { id: string }): Tournament {
  return {
    matchNumber: 7,
    title: 'Evening Squad',
    map: 'Bermuda',
    mode: 'Squad',
    gameMode: 'SQUAD_BR',
    teamSize: 4,
    totalTeams: 12,
    startDate: 'Today',
    startTime: '09:00 PM',
    entryFee: 20,
    prizePool: 500,
    perKill: 5,
    totalSpots: 48,
    joinedSpots: 10,
    status: 'upcoming',
    version: 'PRO LEAGUE',
    device: 'Android',
    isRoomReleased: false,
    roomId: '',
    roomPassword: '',
    prizeDistribution: { first: 0, second: 0, third: 0 },
    rules: [],
    ...fields,
  };
}

export interface SentRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: unknown;
}

export type FakeReply = { status?: number; json?: unknown; text?: string } | 'network-down';

/**
 * Replaces `fetch` for one test: `reply` decides each answer; every request is
 * recorded with its parsed JSON body.
 */
export function stubFetch(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  const sent: SentRequest[] = [];
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Needs an absolute address, since `new URL` throws on a relative one and the call would then
    // reject unrecorded.
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const raw = init?.body;
    const request: SentRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      headers: new Headers(init?.headers),
      body: typeof raw === 'string' ? JSON.parse(raw) : undefined,
    };
    // Recorded before the reply is awaited, so a test can hold a reply back and still see the
    // request as sent.
    sent.push(request);
    const answer = await reply(request);
    // Rejects with a TypeError, as fetch does when no response arrives; an HTTP error status
    // resolves normally instead.
    if (answer === 'network-down') throw new TypeError('Failed to fetch');
    const status = answer.status ?? 200;
    // `text` wins over `json`, even when empty, which allows bodies that are not valid JSON. With
    // neither, the body is {}.
    const text = answer.text ?? JSON.stringify(answer.json ?? {});
    return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
  });
  return { sent, spy };
}
