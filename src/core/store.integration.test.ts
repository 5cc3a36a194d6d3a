// The player store against the running stand-in: real requests, the real client
// library, the demo world. The stand-in runs as its own process, as in development.
import { createElement } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { AppProvider } from './AppProvider';
import { createStandbyValue, useApp, type AppContextValue } from './appContext';
import { createBackendClient } from './net/backendClient';
import { sendPageCookies, spawnStandin, type StandinProcess } from './store/standinTestKit';

/**
 * The phone is compared again below with the one on the loaded player.
 */
const DEMO = { phone: '01712345678', password: 'demo1234' };
const IDS = {
  soloSoon: 'tn-solo-soon',
  duoLive: 'tn-duo-live',
  squadCompleted: 'tn-squad-done',
};

// The app reads match times as its device's, and its devices are in Bangladesh, as the demo world is.
const previousZone = process.env.TZ;
process.env.TZ = 'Asia/Dhaka';

let standin: StandinProcess | null = null;
let origin = '';
/**
 * Starts as a no-op so that afterAll can call it even when beforeAll failed before replacing it.
 */
let restoreFetch = () => {};

/**
 * Logs in through the API route, then hands the returned tokens to the client library. It has to
 * finish before AppProvider is rendered, because the test expects the mounted store to come up
 * with this player loaded.
 */
async function signInDemoPlayer() {
  const reply = await fetch(`${origin}/api/auth/phone/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  expect(reply.status).toBe(200);
  const { session } = (await reply.json()) as { session: { access_token: string; refresh_token: string } };
  const { error } = await createBackendClient().auth.setSession({
    access_token: session.access_token,
    refresh_token: session.refresh_token,
  });
  // setSession reports a failure in its result, so without this check a refused session would only
  // show later as a timeout.
  expect(error).toBeNull();
}

beforeAll(async () => {
  standin = await spawnStandin();
  origin = standin.url;
  vi.stubEnv('VITE_API_ORIGIN', origin);
  vi.stubEnv('VITE_WEB_ORIGIN', origin);
  vi.stubEnv('VITE_SUPABASE_URL', origin);
  restoreFetch = sendPageCookies(origin);
  // Undici's WebSocket (under jsdom) cannot dispatch jsdom's events; `ws` speaks the same protocol.
  vi.stubGlobal('WebSocket', WebSocket);
}, 30_000);

afterAll(async () => {
  try {
    const client = createBackendClient();
    await client.removeAllChannels();
    await client.auth.stopAutoRefresh();
  } catch {
    // the client was never made
  }
  restoreFetch();
  await standin?.stop();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before is deleted instead.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe('the player store against the stand-in', () => {
  it('loads the demo world: matches, settings, the signed-in player and their lists', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await signInDemoPlayer();
    // Probe copies the published value out of React on each of its renders, and current() reads
    // the latest copy. Later checks must call current() again, since a value kept earlier does not
    // follow the store.
    let app: AppContextValue | null = null;
    function Probe() {
      app = useApp();
      return null;
    }
    const view = render(createElement(AppProvider, null, createElement(Probe)));
    const current = () => app as unknown as AppContextValue;

    // The matches, the player and the joined list need not arrive together, so all four conditions
    // must hold in the same try. A failed expect only leads to another try, every 50 ms for up to
    // 10 seconds.
    await waitFor(
      () => {
        const a = current();
        expect(a.isAuthReady).toBe(true);
        expect(a.tournaments.length).toBeGreaterThan(0);
        expect(a.user.inGameName).toBe('RAKIB_FF');
        expect(a.joinedTournamentIds.length).toBeGreaterThan(0);
      },
      { timeout: 10_000, interval: 50 },
    );
    // One published value is kept here, so the checks that read from it all see the same moment.
    const a = current();
    // The mounted store publishes the same names as the stand-by value, no more, no fewer.
    expect(Object.keys(a).sort()).toEqual(Object.keys(createStandbyValue()).sort());

    // Matches: normalised, in display order, credentials only where released and joined.
    const byId = new Map(a.tournaments.map((t) => [t.id, t]));
    // Only the listed fields are compared. The room ID may show because this room is released and
    // the player has joined the match, as the joined list below confirms.
    expect(byId.get(IDS.soloSoon)).toMatchObject({
      matchNumber: 121,
      gameMode: 'SOLO_BR',
      status: 'upcoming',
      isRoomReleased: true,
      roomId: '748391',
    });
    expect(byId.get(IDS.duoLive)).toMatchObject({ gameMode: 'DUO_BR', status: 'live' });
    expect(byId.get('tn-clash-4v4')).toMatchObject({
      gameMode: 'CLASS_SQUAD',
      mode: '4v4 Clash',
      totalTeams: 2,
      perKill: 0,
    });
    const statuses = a.tournaments.map((t) => t.status);
    const firstFinished = statuses.findIndex((s) => s === 'completed' || s === 'cancelled');
    // From the first finished match on, everything must be finished: with live, upcoming,
    // completed, cancelled the index is 2 and the last two are checked. With no finished match the
    // index is -1, slice(-1) takes the last, unfinished one, and the check fails instead of
    // passing on nothing.
    expect(statuses.slice(firstFinished).every((s) => s === 'completed' || s === 'cancelled')).toBe(true);
    expect(a.tournaments[0].status).toBe('live');
    expect(a.matchLeaderboards[IDS.squadCompleted]?.length).toBeGreaterThan(0);

    // Public settings from the API, with unsafe pictures dropped.
    expect(a.appSettings.bKashNumber).toBe('01711-000000');
    expect(a.appSettings.supportTelegramChannel).toBe('https://t.me/plenvo_official');
    const bannerIds = a.appSettings.banners.map((b) => b.id);
    // The banner must be present first; otherwise the next check would also pass for a missing
    // banner, as find would give undefined.
    expect(bannerIds).toContain('banner-4');
    expect(a.appSettings.banners.find((b) => b.id === 'banner-4')?.imageUrl).toBeUndefined();

    // The player and their own lists.
    expect(a.user).toMatchObject({
      name: 'Rakib Hasan',
      username: '@rakib_ff',
      referralCode: 'rakib_ff',
      phone: DEMO.phone,
      status: 'ACTIVE',
      balance: 1250,
      reservedBalance: 200,
      totalWinnings: 850,
    });
    expect(typeof a.user.balance).toBe('number');
    // The balance of 1250 less the 200 reserved.
    expect(a.availableBalance).toBe(1050);
    expect(a.joinedTournamentIds).toEqual(
      expect.arrayContaining([IDS.soloSoon, IDS.duoLive, IDS.squadCompleted]),
    );
    // Tickets are not among the conditions of the first wait, so they get a wait of their own.
    await waitFor(() => expect(current().supportTickets.map((t) => t.id)).toContain('TCK-seed-1'));
    expect(current().notifications.length).toBeGreaterThan(0);
    expect(current().transactions.length).toBeGreaterThan(0);
    expect(current().selectedResult?.id).toBe('res-seed-1');
    expect(current().currentScreen).toBe('home');

    // Signing out while the auth server fails: the page still forgets the session and the player.
    const failNext = await fetch(`${origin}/__standin/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: '/auth/v1/logout',
        status: 500,
        body: { code: 'unexpected_failure', message: 'down' },
      }),
    });
    expect(failNext.status).toBe(200);
    await act(() => current().logout());
    const { requests } = (await (await fetch(`${origin}/__standin/requests`)).json()) as {
      requests: { method: string; path: string }[];
    };
    // Shows that the sign-out really reached the server, so the cleared session below is not the
    // result of a skipped request.
    expect(requests.some((r) => r.method === 'POST' && r.path === '/auth/v1/logout')).toBe(true);
    expect((await createBackendClient().auth.getSession()).data.session).toBeNull();
    expect(document.cookie).not.toMatch(/sb-[^=]*-auth-token=/);
    await waitFor(() => expect(current().currentScreen).toBe('login'));
    expect(current().user.id).toBeUndefined();
    // Only the player's own lists are emptied; the match feed, checked next, outlives the
    // sign-out.
    expect([current().supportTickets, current().disputes, current().joinedTournamentIds]).toEqual([
      [],
      [],
      [],
    ]);
    expect(current().tournaments.length).toBeGreaterThan(0);

    view.unmount();
  }, 20_000);
});
