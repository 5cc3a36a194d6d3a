// The start-up's reads begun before the store mounts, against the stand-in with the real
// client library: each goes out once, and the store that mounts next lands on them.
import { render } from '@testing-library/react';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '@core/AppProvider';
import type { AppContextValue } from '@core/appContext';
import { createBackendClient } from '@core/net/backendClient';
import { CURRENT_SCREEN_KEY } from '@core/device/storage';
import { eventually } from './standinTestKit';
import type { StandinProcess } from './standinTestKit';
import { StoreProbe, startSignedInStandin } from './roomReleaseTestKit';
import { readStartupAhead } from './startupReadsAhead';

/** The start-up's reads, by what they ask for. */
const STARTUP_READS: Record<string, RegExp> = {
  feed: /\/api\/tournaments$/,
  settings: /\/api\/settings$/,
  authUser: /\/auth\/v1\/user$/,
  profile: /\/rest\/v1\/profiles$/,
  wallet: /\/rest\/v1\/wallets$/,
  referrals: /\/rest\/v1\/referrals$/,
};

let standin: StandinProcess;
let restoreFetch: () => void;
const sent: string[] = [];

function countOf(kind: string): number {
  return sent.filter((path) => STARTUP_READS[kind].test(path)).length;
}

beforeAll(async () => {
  // The test page's own WebSocket does not mix with jsdom's events; `ws` speaks the same protocol.
  vi.stubGlobal('WebSocket', WebSocket);
  ({ standin, restoreFetch } = await startSignedInStandin());
  const inner = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if ((init?.method ?? 'GET') === 'GET') sent.push(new URL(address).pathname);
    return inner(input, init);
  };
}, 60_000);

afterAll(async () => {
  await createBackendClient().removeAllChannels();
  restoreFetch?.();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  await standin?.stop();
});

describe('start-up reads begun ahead', () => {
  it('go out once, and the store mounted next lands the player on them', async () => {
    localStorage.setItem(CURRENT_SCREEN_KEY, 'matches');
    readStartupAhead();
    await eventually(() => countOf('profile') > 0 && countOf('authUser') > 0, 10_000, 'the reads sent');

    let latest: AppContextValue | null = null;
    // Without the development double effects, which would run the start-up twice.
    const view = render(
      <AppProvider>
        <StoreProbe onValue={(value) => (latest = value)} />
      </AppProvider>,
    );
    try {
      const ready = await eventually(
        () => (latest?.isAuthReady && latest.user.id && latest.tournaments.length > 0 ? latest : null),
        15_000,
        'the start-up settled with the player and the matches',
      );
      expect(ready.currentScreen).toBe('matches');
      expect(ready.user.inGameName).not.toBe('');
      for (const kind of Object.keys(STARTUP_READS)) expect([kind, countOf(kind)]).toEqual([kind, 1]);
    } finally {
      view.unmount();
    }
  }, 30_000);
});
