/*
 * Runs the two worker scripts from the public folder against a fake `self` and checks push
 * messages, notification taps and the install and activate steps. Loading the scripts fills
 * `handlers` and `fakeSelf.swLogic` once for the whole file. Tests then either call the logic
 * directly or fire a stored handler with a hand-made event, and those that need windows put their
 * own `clients` on the fake first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SCREEN_IDS } from './core/model/screens';

/**
 * This shape is asserted by a cast when the logic is picked up, not checked, so it has to be kept
 * in step with the worker script by hand.
 */
interface SwLogic {
  SCREEN_IDS: string[];
  readPushPayload(text: string | null): Record<string, unknown>;
  buildNotification(payload: Record<string, unknown>): { title: string; options: Record<string, unknown> };
  tapTarget(data: unknown): { screen: string; data: Record<string, string>; url: string };
  routeTap(clients: FakeClients, data: unknown): Promise<unknown>;
}

/**
 * `focus` is optional because the logic has to cope with windows that cannot be focused.
 */
interface FakeClient {
  url: string;
  focus?: () => Promise<unknown>;
  postMessage: (message: unknown) => void;
}

interface FakeClients {
  matchAll: (options: unknown) => Promise<FakeClient[]>;
  openWindow?: (url: string) => Promise<unknown>;
  claim?: () => Promise<void>;
}

type Handler = (event: Record<string, unknown>) => void;

/**
 * Keyed by event type, so a second listener for the same type would replace the first.
 */
const handlers: Record<string, Handler> = {};
const fakeSelf = {
  addEventListener: (type: string, handler: Handler) => {
    handlers[type] = handler;
  },
  skipWaiting: vi.fn(() => Promise.resolve()),
  clients: {} as FakeClients,
  registration: { showNotification: vi.fn((_title: string, _options: unknown) => Promise.resolve()) },
  swLogic: undefined as SwLogic | undefined,
};
/**
 * Set in `beforeAll`, so it can be used inside test bodies but not in the `it.each` tables, which
 * are built earlier.
 */
let logic: SwLogic;

// The worker files are classic scripts that write to `self`; load them as modules with a fake one.
async function loadPublicScript(name: string) {
  // The path is resolved from this file's own address, so it does not depend on the directory the
  // tests are started from.
  const url = new URL(`../public/${name}`, import.meta.url).href;
  await import(/* @vite-ignore */ url);
}

beforeAll(async () => {
  vi.stubGlobal('self', fakeSelf);
  // The stub loads nothing, which is why sw-logic.js is imported by hand. It has to come before
  // sw.js, whose handlers work with the logic it leaves on `self`.
  vi.stubGlobal('importScripts', vi.fn());
  await loadPublicScript('sw-logic.js');
  logic = fakeSelf.swLogic as SwLogic;
  await loadPublicScript('sw.js');
});
// The worker's handlers read `self` when they run, so the fake stays for the whole file.
afterAll(() => {
  vi.unstubAllGlobals();
});

/**
 * With `canOpen` false the `openWindow` key is left out altogether, as in a browser without it.
 * The returned spy then belongs to no client list.
 */
function clientsWith(list: FakeClient[], canOpen = true) {
  const openWindow = vi.fn((_url: string) => Promise.resolve({}));
  const clients: FakeClients = {
    matchAll: vi.fn(() => Promise.resolve(list)),
    ...(canOpen ? { openWindow } : {}),
  };
  return { clients, openWindow };
}

describe('worker screen list', () => {
  it("matches the app's screen ids", () => {
    // Both order and content must match, so a screen added to the app has to be added to the
    // worker's list at the same place.
    expect(logic.SCREEN_IDS).toEqual([...SCREEN_IDS]);
  });
});

describe('push payload', () => {
  it.each<[string, string | null, Record<string, unknown>]>([
    [
      'no data gives the defaults',
      null,
      {
        title: 'Plenvo Alert',
        body: 'আপলোড হয়েছে নতুন ম্যাচ নোটিশ!',
        icon: '/images/logo.png',
        badge: '/icon.svg',
        data: { screen: 'home' },
      },
    ],
    [
      'plain text becomes the body',
      'Room is open',
      { title: 'Plenvo Alert', body: 'Room is open', data: { screen: 'home' } },
    ],
    [
      'JSON fields replace defaults, data whole',
      JSON.stringify({ title: 'Room', data: { tournamentId: 't1' } }),
      { title: 'Room', body: 'আপলোড হয়েছে নতুন ম্যাচ নোটিশ!', data: { tournamentId: 't1' } },
    ],
    [
      'JSON that is not an object keeps the defaults',
      '42',
      { title: 'Plenvo Alert', body: 'আপলোড হয়েছে নতুন ম্যাচ নোটিশ!' },
    ],
  ])('%s', (_label, text, expected) => {
    // Only the listed fields are compared, so a case can leave out defaults it is not about. The
    // text '42' is valid JSON but no object, so the body stays the default instead of becoming
    // '42'.
    expect(logic.readPushPayload(text)).toMatchObject(expected);
  });

  it('shows the notification with the vibration pattern and the open action', () => {
    const { title, options } = logic.buildNotification(
      logic.readPushPayload(JSON.stringify({ icon: '', badge: '', data: 'x' })),
    );
    expect(title).toBe('Plenvo Alert');
    expect(options).toEqual({
      body: 'আপলোড হয়েছে নতুন ম্যাচ নোটিশ!',
      icon: '/images/logo.png',
      badge: '/icon.svg',
      vibrate: [200, 100, 200],
      data: { screen: 'home' },
      actions: [{ action: 'open', title: 'ম্যাচ দেখুন' }],
    });
  });

  it('keeps the push event alive until the notification is shown', () => {
    // The browser may stop a worker once its event is over, so the handler must hand the pending
    // notification to `waitUntil`.
    const waitUntil = vi.fn();
    handlers.push({
      data: { text: () => JSON.stringify({ title: 'Match 5', body: 'Starts soon' }) },
      waitUntil,
    });
    expect(fakeSelf.registration.showNotification).toHaveBeenCalledWith(
      'Match 5',
      expect.objectContaining({ body: 'Starts soon' }),
    );
    expect(waitUntil).toHaveBeenCalledWith(expect.any(Promise));
  });
});

describe('tap address', () => {
  it.each<[string, unknown, string, Record<string, string>]>([
    ['no data opens home', undefined, '/?screen=home', { screen: 'home' }],
    [
      'a match screen with its id',
      { screen: 'room_detail', tournamentId: '6f1c2a9e-4b7d-4c3a-9f0e-2d8b7a6c5e41' },
      '/?screen=room_detail&tournamentId=6f1c2a9e-4b7d-4c3a-9f0e-2d8b7a6c5e41',
      { screen: 'room_detail', tournamentId: '6f1c2a9e-4b7d-4c3a-9f0e-2d8b7a6c5e41' },
    ],
    [
      'a numeric id',
      { screen: 'match_detail', tournamentId: 101 },
      '/?screen=match_detail&tournamentId=101',
      { screen: 'match_detail', tournamentId: '101' },
    ],
    [
      'an unknown screen falls back to home',
      { screen: 'deposit&status=success' },
      '/?screen=home',
      { screen: 'home' },
    ],
    [
      'an id carrying query parameters is dropped',
      { screen: 'wallet', tournamentId: 'x&status=success&ref=1' },
      '/?screen=wallet',
      { screen: 'wallet' },
    ],
    [
      'an id with a hash or slash is dropped',
      { screen: 'wallet', tournamentId: '../admin#x' },
      '/?screen=wallet',
      { screen: 'wallet' },
    ],
    ['data that is not an object', 'room_detail', '/?screen=home', { screen: 'home' }],
  ])('%s', (_label, data, url, target) => {
    // The last column serves twice: its `screen` is the expected screen and the whole object is
    // the expected data. Ids come out as strings, so 101 becomes '101', and a refused id is
    // dropped whole from both data and address, not escaped or cut.
    expect(logic.tapTarget(data)).toEqual({ screen: target.screen, data: target, url });
  });
});

describe('notification tap', () => {
  // Fires the click handler and keeps the promise it gives to `waitUntil`. `done` is a function so
  // that it reads `pending` after the handler has run; awaiting it waits for the whole tap to
  // finish.
  function tap(data: unknown) {
    const close = vi.fn();
    let pending: Promise<unknown> = Promise.resolve();
    handlers.notificationclick({
      notification: { close, data },
      waitUntil: (p: Promise<unknown>) => (pending = p),
    });
    return { close, done: () => pending };
  }

  it('opens the target address when no app window is open', async () => {
    const { clients, openWindow } = clientsWith([]);
    fakeSelf.clients = clients;
    const { close, done } = tap({ screen: 'room_detail', tournamentId: 't-9' });
    await done();
    expect(close).toHaveBeenCalled();
    // `includeUncontrolled` also lists pages this worker does not control yet, such as one opened
    // before it took over.
    expect(clients.matchAll).toHaveBeenCalledWith({ type: 'window', includeUncontrolled: true });
    expect(openWindow).toHaveBeenCalledWith('/?screen=room_detail&tournamentId=t-9');
  });

  it('focuses the first open window that can be focused and tells it the screen', async () => {
    const blank: FakeClient = { url: '', focus: vi.fn(() => Promise.resolve()), postMessage: vi.fn() };
    const app: FakeClient = {
      url: 'https://app.example/play',
      focus: vi.fn(() => Promise.resolve()),
      postMessage: vi.fn(),
    };
    // `blank` stands first and has a `focus` method, yet it must be passed over for `app`.
    const { clients, openWindow } = clientsWith([blank, app]);
    fakeSelf.clients = clients;
    await tap({ screen: 'room_detail', tournamentId: 't-9' }).done();
    expect(app.postMessage).toHaveBeenCalledWith({
      type: 'NAVIGATE_SCREEN',
      screen: 'room_detail',
      data: { screen: 'room_detail', tournamentId: 't-9' },
    });
    expect(app.focus).toHaveBeenCalled();
    expect(blank.focus).not.toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('does nothing when it cannot open windows and none is open', async () => {
    // No window to focus and no `openWindow` to call: the tap must still resolve, or the event
    // would end in a rejection.
    const { clients } = clientsWith([], false);
    fakeSelf.clients = clients;
    await expect(tap(undefined).done()).resolves.toBeUndefined();
  });
});

describe('worker life', () => {
  it('skips waiting on install and claims pages on activate', () => {
    const claim = vi.fn(() => Promise.resolve());
    fakeSelf.clients = { matchAll: vi.fn(), claim };
    // One spy serves both events, so the two calls expected below are one from install and one
    // from activate.
    const waitUntil = vi.fn();
    handlers.install({ waitUntil });
    handlers.activate({ waitUntil });
    expect(fakeSelf.skipWaiting).toHaveBeenCalled();
    expect(claim).toHaveBeenCalled();
    expect(waitUntil).toHaveBeenCalledTimes(2);
  });

  it('has no fetch handler', () => {
    // `handlers` holds each type the scripts registered, so this is the full list. Sorting keeps
    // the order of registration out of the check. Without a fetch handler, page requests go to the
    // network as usual.
    expect(Object.keys(handlers).sort()).toEqual(['activate', 'install', 'notificationclick', 'push']);
  });
});
