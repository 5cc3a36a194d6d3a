// Test fixture: the player store mounted against a running stand-in with the real
// client library, signed in as the demo player. Imported by tests only.
import { render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { vi } from 'vitest';
import { AppProvider } from '@core/AppProvider';
import { useApp } from '@core/appContext';
import type { AppContextValue } from '@core/appContext';
import { createBackendClient } from '@core/net/backendClient';
import { IN_APP_NOTICE_EVENT } from '@core/device/notices';
import type { InAppNotice } from '@core/device/notices';
import type { Tournament } from '@core/model/records';
import { eventually, sendPageCookies, signInDemoPlayer, spawnStandin } from './standinTestKit';
import type { StandinProcess } from './standinTestKit';
import { POLL_INTERVAL_MS } from './usePolling';

/** The store's 4-second poll, held: it ticks only when the test says so. */
export interface HeldPoll {
  /** Runs one tick of every poll the store has running. */
  tick: () => void;
  /** The ticks the test has run. */
  ticks: number;
}

/**
 * Holds the 4-second poll of the store mounted after it: its timer is set but never fires,
 * and `tick()` runs it. What reaches the store while no tick has run came by another road,
 * whatever the machine's load. Undone with the other globals (`vi.unstubAllGlobals`).
 */
function holdPoll(): HeldPoll {
  const realSet = globalThis.setInterval;
  const realClear = globalThis.clearInterval;
  const polls = new Map<unknown, () => void>();
  const held: HeldPoll = {
    ticks: 0,
    tick: () => {
      held.ticks += 1;
      for (const run of polls.values()) run();
    },
  };
  vi.stubGlobal('setInterval', (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (ms !== POLL_INTERVAL_MS || typeof handler !== 'function') return realSet(handler, ms, ...args);
    // A timer that stays set for the store's life and that clearInterval takes, but never fires.
    const timer = realSet(() => {}, 2 ** 30);
    polls.set(timer, () => handler(...args));
    return timer;
  });
  vi.stubGlobal('clearInterval', (timer: Parameters<typeof clearInterval>[0]) => {
    polls.delete(timer);
    realClear(timer);
  });
  return held;
}

export interface MountedStore {
  standin: StandinProcess;
  store: () => AppContextValue;
  notices: InAppNotice[];
  poll: HeldPoll;
  /** A joined, unfinished match of the demo player whose room is already out. */
  joinedMatch: Tournament;
  teardown: () => Promise<void>;
}

/** Hands each value of the store it is mounted in to `onValue`. */
export function StoreProbe({ onValue }: { onValue: (value: AppContextValue) => void }) {
  const value = useApp();
  useEffect(() => {
    onValue(value);
  }, [onValue, value]);
  return null;
}

/**
 * A running stand-in that the page's client library and API calls reach, with the demo
 * player signed in. The caller undoes `restoreFetch`, the env stubs and the process.
 */
export async function startSignedInStandin(): Promise<{ standin: StandinProcess; restoreFetch: () => void }> {
  const standin = await spawnStandin();
  vi.stubEnv('VITE_API_ORIGIN', standin.url);
  vi.stubEnv('VITE_WEB_ORIGIN', standin.url);
  vi.stubEnv('VITE_SUPABASE_URL', standin.url);
  const restoreFetch = sendPageCookies(standin.url);
  await signInDemoPlayer(standin, (session) => createBackendClient().auth.setSession(session));
  return { standin, restoreFetch };
}

/** The store signed in against the stand-in, its poll held (see `holdPoll`). */
export async function mountSignedInStore(): Promise<MountedStore> {
  const { standin, restoreFetch } = await startSignedInStandin();
  const client = createBackendClient();
  const poll = holdPoll();

  const notices: InAppNotice[] = [];
  const onNotice = (event: Event) => notices.push((event as CustomEvent<InAppNotice>).detail);
  window.addEventListener(IN_APP_NOTICE_EVENT, onNotice);

  let latest: AppContextValue | null = null;
  // As the app mounts it: development's double effects must not leave a second channel.
  const view = render(
    <StrictMode>
      <AppProvider>
        <StoreProbe
          onValue={(value) => {
            latest = value;
          }}
        />
      </AppProvider>
    </StrictMode>,
  );
  const store = () => {
    if (!latest) throw new Error('store not mounted');
    return latest;
  };

  const joinedMatch = await eventually(
    () => {
      if (!latest?.isAuthReady || !latest.user.id) return null;
      const joined = new Set(latest.joinedTournamentIds);
      return latest.tournaments.find(
        (t) =>
          joined.has(t.id) &&
          t.isRoomReleased &&
          t.roomId !== '' &&
          t.status !== 'completed' &&
          t.status !== 'cancelled',
      );
    },
    15_000,
    'the signed-in demo player with a joined match',
  );

  return {
    standin,
    store,
    notices,
    poll,
    joinedMatch,
    teardown: async () => {
      view.unmount();
      window.removeEventListener(IN_APP_NOTICE_EVENT, onNotice);
      await client.removeAllChannels();
      restoreFetch();
      vi.unstubAllEnvs();
      await standin.stop();
    },
  };
}

/** True once the page's live channel has joined on the socket. */
export function liveChannelJoined(): boolean {
  return createBackendClient()
    .getChannels()
    .some((channel) => channel.topic.endsWith('public:tournaments_live_sync') && channel.state === 'joined');
}

export const ROOM_NOTICE_PREFIX = 'রুম আইডি ও পাসওয়ার্ড';
