// The whole player app on the matches screen, with its real store, start-up and poll,
// over a fake operator API: a poll whose replies say nothing new must redraw nothing.
import { Profiler } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '@core/AppProvider';
import type { TournamentRow } from '@core/model/records';
import { classifyMatchFormat } from '@player/common/matchFormat';
import type * as MatchFormatModule from '@player/common/matchFormat';
import type * as NoticesModule from '@core/device/notices';
import type * as BackendTablesModule from '@core/net/backendTables';
import { stubFetch, type SentRequest } from '@core/store/storeTestKit';
import { PlayerAppShell } from './PlayerAppShell';
import { preloadScreen } from './screenTable';

vi.mock('@player/common/matchFormat', async (importOriginal) => {
  const real = await importOriginal<typeof MatchFormatModule>();
  return { ...real, classifyMatchFormat: vi.fn(real.classifyMatchFormat) };
});
vi.mock('@core/device/notices', async (importOriginal) => ({
  ...(await importOriginal<typeof NoticesModule>()),
  ensureNotificationChannel: async () => {},
  scheduleMatchReminders: async () => true,
  showDeviceNotification: async () => false,
}));

const backend = vi.hoisted(() => {
  const user = { id: 'p1' };
  const channel = {
    on: () => channel,
    subscribe: () => channel,
    topic: 'realtime:public:tournaments_live_sync',
  };
  return {
    client: {
      auth: {
        getUser: async () => ({ data: { user }, error: null }),
        getSession: async () => ({ data: { session: { user, access_token: 'token' } }, error: null }),
        onAuthStateChange: () => ({ data: { subscription: { unsubscribe: () => {} } } }),
      },
      channel: () => channel,
      getChannels: () => [],
      removeChannel: async () => 'ok',
    },
  };
});
vi.mock('@core/net/backendClient', () => ({ createBackendClient: () => backend.client }));
vi.mock('@core/net/backendTables', async (importOriginal) => ({
  ...(await importOriginal<typeof BackendTablesModule>()),
  selectProfile: async () => ({
    data: { id: 'p1', name: 'Rakib', username: 'rakib', in_game_name: 'RK_FF', phone: '01711111111' },
    error: null,
  }),
  selectWallet: async () => ({ data: { balance: 500, reserved_balance: 0, total_winnings: 0 }, error: null }),
  selectReferrals: async () => ({ data: [], error: null }),
}));

const classify = vi.mocked(classifyMatchFormat);
const NOW = new Date(2026, 2, 5, 18, 0, 0);

function row(id: string, time: string, fields: Partial<TournamentRow> = {}): TournamentRow {
  return {
    id,
    tournament_number: 100 + Number(id.slice(1)),
    title: `Evening Solo ${id}`,
    map: 'Bermuda',
    mode: 'Solo',
    match_date: '2026-03-05',
    start_time: time,
    entry_fee: 20,
    prize_pool: 500,
    per_kill: 5,
    max_participants: 48,
    current_participants: 10,
    status: 'UPCOMING',
    updated_at: '2026-03-05T10:00:00Z',
    ...fields,
  };
}

const USER_DATA = {
  joinedTournamentIds: ['t2'],
  transactions: [
    { id: 'tx1', type: 'deposit', title: 'Deposit', amount: 100, date: 'Today', status: 'approved' },
  ],
  notifications: [
    { id: 'n1', category: 'system', title: 'Hi', message: 'Welcome', time: 'Today', isRead: false },
  ],
  resultSubmissions: [],
  disputes: [],
  supportTickets: [],
  wallet: { balance: 500, reservedBalance: 0, totalWinnings: 0 },
};

let feed: TournamentRow[] = [];
let openGate: () => void = () => {};
let sent: SentRequest[] = [];

beforeAll(async () => {
  // The screen's and the banner's chunks are here before the fake clock starts, as after a
  // signed-in start's early fetch: the clock below never waits on a module load.
  expect(await preloadScreen('matches')).toBe(true);
  await import('./InAppAlertBanner');
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  localStorage.clear();
  localStorage.setItem('plnv_current_screen', 'matches');
  // A signed-in player's page holds the session cookie.
  document.cookie = 'sb-localhost-auth-token=held; path=/';
  classify.mockClear();
  feed = [
    row('t1', '20:00'),
    row('t2', '21:00', { match_rooms: [{ room_id: '4455', room_password: 'pw', is_released: true }] }),
    row('t3', '22:30', { current_participants: 48 }),
  ];
  // The feed is held back for half a second, so the cards' one-second ticker runs half
  // a second out of step with the 4-second poll and each can be watched on its own.
  const gate = new Promise<void>((resolve) => (openGate = resolve));
  ({ sent } = stubFetch(async (request) => {
    const path = request.url.pathname;
    if (path === '/api/tournaments') {
      await gate;
      return { json: { tournaments: structuredClone(feed) } };
    }
    if (path === '/api/settings') return { json: { settings: {} } };
    if (path === '/api/user/data') return { json: structuredClone(USER_DATA) };
    return { status: 404, json: { error: 'not here' } };
  }));
});

afterEach(() => {
  document.cookie = 'sb-localhost-auth-token=; Max-Age=0; path=/';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function advanceTo(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms - (Date.now() - NOW.getTime())));
}

/** The page without the countdown texts, which are allowed to change every second. */
function pageWithoutCountdowns(container: HTMLElement): string {
  const copy = container.cloneNode(true) as HTMLElement;
  for (const strip of copy.querySelectorAll('[data-testid="countdown-strip"]')) strip.textContent = '';
  return copy.innerHTML;
}

function countdownTexts(): string[] {
  return screen.getAllByTestId('countdown-strip').map((strip) => strip.textContent ?? '');
}

describe('a poll tick with an unchanged feed', () => {
  it(
    'redraws no card and no screen; the countdown ticks on its own; a changed match redraws only its card',
    { timeout: 20_000 },
    async () => {
      let commits = 0;
      const { container } = render(
        <Profiler id="app" onRender={() => (commits += 1)}>
          <AppProvider>
            <PlayerAppShell />
          </AppProvider>
        </Profiler>,
      );
      await advanceTo(500);
      openGate();
      await advanceTo(600);
      // The joined match is on the JOINED tab; the full one is closed.
      const cards = screen.getAllByRole('article');
      expect(cards).toHaveLength(2);
      expect(within(cards[0]).getByRole('button', { name: 'JOIN SOLO' })).toBeEnabled();
      expect(within(cards[1]).getByRole('button', { name: 'CLOSED' })).toBeDisabled();

      // Settle, and stop just after a countdown tick.
      await advanceTo(3600);
      const drawn = classify.mock.calls.length;
      const page = pageWithoutCountdowns(container);
      const countdowns = countdownTexts();
      const requestsBefore = sent.length;
      commits = 0;

      // 4000 ms: the poll asks for the feed and the player's data, both unchanged.
      await advanceTo(4400);
      const polled = sent.slice(requestsBefore).map((r) => r.url.pathname);
      expect(polled).toEqual(expect.arrayContaining(['/api/tournaments', '/api/user/data']));
      expect(commits).toBe(0);
      expect(classify).toHaveBeenCalledTimes(drawn);
      expect(pageWithoutCountdowns(container)).toBe(page);

      // 4500 ms: the countdown tick changes its texts and nothing else, without a redraw.
      await advanceTo(4600);
      expect(commits).toBe(0);
      expect(countdownTexts()).not.toEqual(countdowns);
      expect(classify).toHaveBeenCalledTimes(drawn);
      expect(pageWithoutCountdowns(container)).toBe(page);

      // 8000 ms: one match gained seats; only its card is drawn again.
      feed = feed.map((r) => (r.id === 't1' ? { ...r, current_participants: 11 } : r));
      await advanceTo(7600);
      await advanceTo(8400);
      expect(classify).toHaveBeenCalledTimes(drawn + 1);
      expect(within(screen.getAllByRole('article')[0]).getByText('11/48 Players')).toBeInTheDocument();
    },
  );
});
