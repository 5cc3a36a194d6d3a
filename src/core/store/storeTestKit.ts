// Test fixtures for the hooks built on the store's core: a core over a real store with
// spies for what the hooks call, and a fetch stand-in that records what was sent.
// Imported by tests only.
import { vi } from 'vitest';
import type { LeaderboardRow, Tournament, ToastType } from '@core/model/records';
import { createPlayerStore } from './playerStore';
import type { AppState, StoreCore } from './storeCore';

export interface FakeCore {
  core: StoreCore;
  /** The store's state; a key written here is written to the store. */
  state: AppState;
  leaderboards: Record<string, LeaderboardRow[]>;
  toasts: { message: string; type: ToastType }[];
}

/**
 * A real store whose loaders, screen changes and toasts are spies: the hooks built on
 * the core act on real state, and the tests see what they asked for.
 */
export function createFakeCore(initial: Partial<AppState> = {}): FakeCore {
  const { core } = createPlayerStore();
  core.setState(initial);
  const toasts: FakeCore['toasts'] = [];
  const write = (patch: Partial<AppState>) => core.setState(patch);

  Object.assign(core, {
    setIsAuthReady: vi.fn((ready: boolean) => write({ isAuthReady: ready })),
    setCurrentScreen: vi.fn((screen: AppState['currentScreen']) => write({ currentScreen: screen })),
    showScreen: vi.fn((screen: AppState['currentScreen']) => write({ currentScreen: screen })),
    setActiveNavTab: vi.fn((tab: AppState['activeNavTab']) => write({ activeNavTab: tab })),
    showToast: vi.fn((message: string, type: ToastType = 'info') => {
      toasts.push({ message, type });
    }),
    loadPlayer: vi.fn(async () => ({ outcome: 'signed_out' as const })),
    loadUserData: vi.fn(async () => null),
    refreshUserData: vi.fn(async () => {}),
    refreshTournaments: vi.fn(async () => {}),
    loadSettings: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    clearPlayer: vi.fn(core.clearPlayer),
    discardPendingTournamentReplies: vi.fn(),
    discardPendingUserDataReplies: vi.fn(),
  } satisfies Partial<StoreCore>);

  const state = new Proxy({} as AppState, {
    get: (_target, key) => core.getState()[key as keyof AppState],
    set: (_target, key, value) => {
      write({ [key]: value } as Partial<AppState>);
      return true;
    },
    ownKeys: () => Reflect.ownKeys(core.getState()),
    getOwnPropertyDescriptor: (_target, key) => ({
      value: core.getState()[key as keyof AppState],
      writable: true,
      enumerable: true,
      configurable: true,
    }),
  });
  return {
    core,
    state,
    toasts,
    get leaderboards() {
      return core.getState().matchLeaderboards;
    },
  };
}

/**
 * A real player store read as a mounted hook would be: `result.current` is its state as
 * it is now, with the core's members; `unmount` stops its timers.
 */
export function openPlayerStore() {
  const store = createPlayerStore();
  const result = {
    get current(): StoreCore & AppState {
      return { ...store.core, ...store.core.getState() };
    },
  };
  return { result, core: store.core, unmount: store.dispose };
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
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const raw = init?.body;
    const request: SentRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      headers: new Headers(init?.headers),
      body: typeof raw === 'string' ? JSON.parse(raw) : undefined,
    };
    sent.push(request);
    const answer = await reply(request);
    if (answer === 'network-down') throw new TypeError('Failed to fetch');
    const status = answer.status ?? 200;
    const text = answer.text ?? JSON.stringify(answer.json ?? {});
    return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
  });
  return { sent, spy };
}
