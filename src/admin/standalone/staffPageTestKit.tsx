// Test fixture: a standalone staff page mounted on the real player store, whose requests reach a
// running stand-in with a signed-in staff member's token. A player of the same world is driven
// beside it through the API, as a second device would be. Imported by tests only.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { vi } from 'vitest';
import WebSocket from 'ws';
import { AppProvider } from '@core/AppProvider';
import type { AppContextValue } from '@core/appContext';
import { createBackendClient } from '@core/net/backendClient';
import { ADMIN_SESSION_KEY } from '@core/net/adminSession';
import { StoreProbe } from '@core/store/roomReleaseTestKit';
import { eventually, sendPageCookies, spawnStandin } from '@core/store/standinTestKit';
import type { DemoWorld, StandinProcess } from '@core/store/standinTestKit';

export { eventually };

/** As `eventually`, for a check that asks the server: resolves with its first truthy answer. */
export async function eventuallyFrom<T>(
  check: () => Promise<T | null | undefined | false>,
  ms = 5000,
  what = 'a condition',
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out after ${ms} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface StandinWorld {
  standin: StandinProcess;
  demo: DemoWorld;
  /** The staff member's token, as the sign-in form stores it. */
  staffToken: string;
  stop: () => Promise<void>;
}

/** The stand-in with its demo world and a staff member signed in; `stop` undoes the stubs too. */
export async function startStaffWorld(): Promise<StandinWorld> {
  const standin = await spawnStandin();
  // Undici's WebSocket (under jsdom) cannot dispatch jsdom's events; `ws` speaks the same protocol.
  vi.stubGlobal('WebSocket', WebSocket);
  vi.stubEnv('VITE_API_ORIGIN', standin.url);
  vi.stubEnv('VITE_WEB_ORIGIN', standin.url);
  vi.stubEnv('VITE_SUPABASE_URL', standin.url);
  const restoreFetch = sendPageCookies(standin.url);
  const world: StandinWorld = {
    standin,
    demo: await standin.client.demo(),
    staffToken: '',
    stop: async () => {
      restoreFetch();
      vi.unstubAllEnvs();
      vi.unstubAllGlobals();
      await standin.stop();
    },
  };
  return world;
}

/** Back to the demo world (every session ends with it), then a staff member of `role` signs in again. */
export async function resetStaffWorld(world: StandinWorld, role = 'MODERATOR'): Promise<void> {
  await world.standin.client.reset();
  world.demo = await world.standin.client.demo();
  const member = world.demo.staff.find((s) => s.role === role);
  if (!member) throw new Error(`no ${role} in the demo world`);
  world.staffToken = (await world.standin.client.staffLogin(member.email, member.password)).token;
  localStorage.clear();
  localStorage.setItem(ADMIN_SESSION_KEY, world.staffToken);
}

export interface MountedPage {
  store: () => AppContextValue;
  toastTexts: () => string[];
  unmount: () => Promise<void>;
}

/** Renders the page inside the player store, as the page's path does, once the match list is in. */
export async function mountStaffPage(page: ReactElement): Promise<MountedPage> {
  // Every toast the store raised, once each, in order: they leave the store after a few seconds.
  const toasts = new Map<string, string>();
  let latest: AppContextValue | null = null;
  const view = render(
    <AppProvider>
      <MemoryRouter>{page}</MemoryRouter>
      <StoreProbe
        onValue={(value) => {
          latest = value;
          for (const toast of value.toasts) toasts.set(toast.id, toast.message);
        }}
      />
    </AppProvider>,
  );
  const store = () => {
    if (!latest) throw new Error('store not mounted');
    return latest;
  };
  await eventually(() => latest?.isAuthReady && latest.tournaments.length > 0, 15_000, 'the match list');
  return {
    store,
    toastTexts: () => [...toasts.values()],
    unmount: async () => {
      view.unmount();
      await createBackendClient().removeAllChannels();
    },
  };
}

/** A player of the demo world, signed in through the phone route: what that player's app reads. */
export async function demoPlayer(world: StandinWorld) {
  const { client } = world.standin;
  const session = await client.login(world.demo.player.phone, world.demo.player.password);
  const token = session.access_token;
  return {
    join: (tournamentId: string) =>
      client.api('POST', '/api/tournament/join', { token, body: { tournamentId } }),
    /** The player's own lists, as the app's user-data read gets them. */
    data: async () =>
      (await client.api('GET', '/api/user/data', { token })).json as {
        transactions?: { id: string; status: string }[];
        notifications?: { title: string }[];
      },
    /** The room of a match as the player's feed carries it. */
    room: async (tournamentId: string) => {
      const { json } = await client.api('GET', '/api/tournaments', { token });
      const rows = (json.tournaments ?? []) as { id: string; match_rooms?: Record<string, unknown>[] }[];
      const room = rows.find((r) => r.id === tournamentId)?.match_rooms?.[0];
      return room
        ? { roomId: room.room_id, roomPassword: room.room_password, released: room.is_released }
        : null;
    },
  };
}

export interface ServerMatch {
  id: string;
  title: string;
  mode: string;
  match_date: string;
  start_time: string;
  room: { roomId: unknown; roomPassword: unknown; released: unknown } | null;
}

/** The matches as the staff data route holds them now: the server's own record. */
export async function serverMatches(world: StandinWorld): Promise<ServerMatch[]> {
  const { json } = await world.standin.client.api('GET', '/api/admin/data', { staffToken: world.staffToken });
  const rows = (json.tournaments ?? []) as Record<string, unknown>[];
  return rows.map((row) => {
    const rooms = row.match_rooms;
    const room = (Array.isArray(rooms) ? rooms[0] : rooms) as Record<string, unknown> | null | undefined;
    return {
      id: String(row.id),
      title: String(row.title),
      mode: String(row.mode),
      match_date: String(row.match_date),
      start_time: String(row.start_time),
      room: room
        ? { roomId: room.room_id, roomPassword: room.room_password, released: room.is_released }
        : null,
    };
  });
}
