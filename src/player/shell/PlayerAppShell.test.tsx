/*
 * Renders the shell against a test store and checks what the player sees in each phase: the
 * start-up splash, the wait for the first screen's code, and the full frame. The Capacitor plugins
 * and the screen table are mocked, and the mocks share two hoisted objects, `native` and `table`.
 * A test sets these up before rendering, moves the shell on with `view.update` or window events,
 * then reads the page or the recorded calls. Since both objects live as long as the module,
 * `afterEach` resets their recorded state between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import type { ScreenId } from '@core/model/screens';
import { PlayerAppShell } from './PlayerAppShell';
import { renderWithApp } from './shellTestKit';

/**
 * Created through `vi.hoisted` because `vi.mock` factories are lifted above the imports; an
 * ordinary constant would not be initialised yet when a factory reads it.
 */
const native = vi.hoisted(() => ({
  isNative: false,
  backHandlers: [] as (() => void)[],
  removed: 0,
  exitApp: vi.fn(async () => {}),
  setBackgroundColor: vi.fn(async () => {}),
  setStyle: vi.fn(async () => {}),
  hide: vi.fn(async () => {}),
}));

// The flag is read on every call, so a test can switch to the phone app by setting `isNative`
// before it renders.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, handler: () => void) => {
      // Kept so that a test can press the hardware back button by calling the handler itself.
      native.backHandlers.push(handler);
      return {
        remove: async () => {
          native.removed += 1;
          // Handlers are dropped by identity, so the list shows which listeners are still
          // registered at any moment.
          native.backHandlers = native.backHandlers.filter((h) => h !== handler);
        },
      };
    }),
    exitApp: native.exitApp,
  },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setBackgroundColor: native.setBackgroundColor, setStyle: native.setStyle },
  Style: { Dark: 'DARK' },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: native.hide } }));
vi.mock('@core/device/notices', () => ({
  showDeviceNotification: async () => false,
  scheduleMatchReminders: async () => false,
  ensureNotificationChannel: async () => {},
}));
// Every screen's code is here unless a test holds one back in `table.arriving`.
const table = vi.hoisted(() => ({
  arriving: new Map<string, { resolve: (loaded: boolean) => void; promise: Promise<boolean> }>(),
  loaded: new Set<string>(),
  preloaded: [] as string[],
}));
vi.mock('./screenTable', () => ({
  renderScreen: (id: ScreenId) => <div data-testid="screen">{id}</div>,
  // Ready unless held back and not yet loaded. After a failed fetch the id is still in `arriving`
  // and absent from `loaded`, so the screen stays not ready.
  screenReady: (id: ScreenId) => !table.arriving.has(id) || table.loaded.has(id),
  preloadScreen: (id: ScreenId) => {
    // Each request is recorded, also for code that is already here, so tests can compare the exact
    // list of early fetches.
    table.preloaded.push(id);
    return table.arriving.get(id)?.promise ?? Promise.resolve(true);
  },
}));

/** Holds back the code of a screen until the returned function lets it arrive. */
function holdBack(id: ScreenId): (loaded?: boolean) => Promise<void> {
  // The empty function only satisfies the type checker: a promise runs its executor at once, so
  // the real `resolve` is in place before the map entry is made.
  let resolve: (loaded: boolean) => void = () => {};
  const promise = new Promise<boolean>((r) => (resolve = r));
  table.arriving.set(id, { resolve, promise });
  return async (loaded = true) => {
    // Marked as loaded before the promise resolves, so the render that follows already finds
    // `screenReady` true. With `false` only the promise settles.
    if (loaded) table.loaded.add(id);
    // Runs inside `act` so the shell's state update from the resolved promise is applied before
    // the caller looks at the page.
    await act(async () => resolve(loaded));
  };
}

// A leftover held screen would keep the next test on the splash, and a leftover stored screen
// would add an early fetch to its list.
afterEach(() => {
  native.isNative = false;
  native.backHandlers = [];
  native.removed = 0;
  table.arriving.clear();
  table.loaded.clear();
  table.preloaded = [];
  localStorage.clear();
});

/**
 * Takes a snapshot of the frame's parts. The `query` variants give null for a missing part instead
 * of throwing, so absence can be compared like any other value; the header is recognised by its
 * Notifications button.
 */
function frame() {
  return {
    header: screen.queryByRole('button', { name: 'Notifications' }),
    nav: screen.queryByRole('navigation', { name: 'Main navigation' }),
    support: screen.queryByRole('button', { name: 'Open WhatsApp and Telegram Support' }),
    screenId: screen.queryByTestId('screen')?.textContent ?? null,
  };
}

describe('PlayerAppShell', () => {
  // The toast is already in the store, which shows that the toast stack is not drawn at all in
  // this phase.
  it('shows only the splash while the start-up runs on "splash"', () => {
    renderWithApp(<PlayerAppShell />, {
      isAuthReady: false,
      currentScreen: 'splash',
      toasts: [{ id: 'toast-1001', message: 'early toast', type: 'info' }],
    });
    expect(screen.getByText('Connecting to server...')).toBeInTheDocument();
    expect(frame()).toEqual({ header: null, nav: null, support: null, screenId: null });
    expect(screen.queryByText('early toast')).toBeNull();
  });

  // The splash phase needs both an unsettled start-up and the screen "splash". Here `isAuthReady`
  // is still false, but the screen is "home", so the frame is drawn.
  it('shows the full frame once the start-up left "splash", even before it settled', () => {
    renderWithApp(<PlayerAppShell />, {
      isAuthReady: false,
      currentScreen: 'home',
      toasts: [{ id: 'toast-1001', message: 'early toast', type: 'info' }],
    });
    expect(frame().screenId).toBe('home');
    expect(screen.getByText('early toast')).toBeInTheDocument();
  });

  // Header and navigation follow separate sets, so they can differ: "splash" after the start-up
  // has settled keeps the header but gets no navigation. `as const` keeps the ids as literals that
  // fit `ScreenId`.
  it.each([
    ['home', true, true],
    ['my_matches', true, true],
    ['profile', true, true],
    ['splash', true, false],
    ['wallet', false, false],
    ['matches', false, false],
    ['login', false, false],
    ['rules', false, false],
    ['match_detail', false, false],
  ] as const)('%s: header %s, navigation and support %s', async (id, header, navigation) => {
    renderWithApp(<PlayerAppShell />, { isAuthReady: true, currentScreen: id });
    // The support button's code comes after the first screen.
    if (navigation) {
      // Waiting here lets the deferred button mount, so the single snapshot below sees the support
      // button together with the rest.
      expect(
        await screen.findByRole('button', { name: 'Open WhatsApp and Telegram Support' }),
      ).toBeInTheDocument();
    }
    const shown = frame();
    expect(shown.screenId).toBe(id);
    expect(shown.header !== null).toBe(header);
    expect(shown.nav !== null).toBe(navigation);
    expect(shown.support !== null).toBe(navigation);
  });

  // Both splash branches draw the same text, so the player sees no change when the start-up ends
  // and the wait for "home" begins. The frame appears only after the held promise resolves.
  it("keeps the splash up while the first screen's code arrives, then shows the frame", async () => {
    const arrive = holdBack('home');
    const view = renderWithApp(<PlayerAppShell />, { isAuthReady: false, currentScreen: 'splash' });
    view.update({ isAuthReady: true, currentScreen: 'home' });
    expect(screen.getByText('Connecting to server...')).toBeInTheDocument();
    expect(frame()).toEqual({ header: null, nav: null, support: null, screenId: null });
    expect(table.preloaded).toContain('home');

    await arrive();
    expect(frame()).toMatchObject({ screenId: 'home' });
    expect(frame().header).not.toBeNull();
    expect(screen.queryByText('Connecting to server...')).toBeNull();
  });

  // A failed fetch is a promise resolved with false, not a rejection. The shell releases its wait
  // whatever the value is, so "matches" is drawn although `screenReady` still says no.
  it('shows the first screen anyway when its code cannot be fetched, so its own retry shows', async () => {
    const fail = holdBack('matches');
    renderWithApp(<PlayerAppShell />, { isAuthReady: true, currentScreen: 'matches' });
    expect(screen.getByText('Connecting to server...')).toBeInTheDocument();
    await fail(false);
    expect(frame().screenId).toBe('matches');
  });

  // The shell calls `useNoticeHold` ahead of its early returns, so the event is caught during the
  // splash. The banner slot that shows it is mounted only with the full frame.
  it('a notice raised while the splash shows appears once the frame is up', async () => {
    const view = renderWithApp(<PlayerAppShell />, { isAuthReady: false, currentScreen: 'splash' });
    act(() => {
      window.dispatchEvent(
        new CustomEvent('in_app_notification', {
          detail: { title: 'ম্যাচ শুরু হতে ১৫ মিনিট বাকি', body: 'Cup', time: 'এখনই', data: {} },
        }),
      );
    });
    expect(screen.queryByRole('alert')).toBeNull();
    view.update({ isAuthReady: true, currentScreen: 'home' });
    expect(await screen.findByRole('alert')).toHaveTextContent('ম্যাচ শুরু হতে ১৫ মিনিট বাকি');
  });

  // "home" is ready on the first render, which ends the wait for good. "rules" is then held back
  // and never arrives in this test, yet the shell draws it straight away.
  it('waits only for the first screen: a later screen shows inside the frame at once', async () => {
    const view = renderWithApp(<PlayerAppShell />, { isAuthReady: true, currentScreen: 'home' });
    expect(frame().screenId).toBe('home');
    holdBack('rules');
    view.update({ currentScreen: 'rules' });
    expect(frame().screenId).toBe('rules');
    expect(screen.queryByText('Connecting to server...')).toBeNull();
  });

  // A screen named in the address wins over the stored one, a payment return with `status` and
  // `ref` leads to "deposit", and with neither source nothing is fetched. The whole list is
  // compared, so a second fetch would fail the case too.
  it.each([
    ['matches', '', 'matches'],
    ['matches', '?screen=my_matches', 'my_matches'],
    [null, '?status=success&ref=R1', 'deposit'],
    [null, '', null],
  ] as const)(
    'a start with stored screen %s and address "%s" fetches %s early',
    (stored, search, expected) => {
      // Storage and address must be set before rendering, because the shell picks the screen to
      // fetch in an effect that runs once on mount.
      if (stored) localStorage.setItem('plnv_current_screen', stored);
      window.history.replaceState(null, '', `/play${search}`);
      try {
        renderWithApp(<PlayerAppShell />, { isAuthReady: false, currentScreen: 'splash' });
        expect(table.preloaded).toEqual(expected ? [expected] : []);
      } finally {
        // The address belongs to the shared test window, so it is put back even when an assertion
        // throws.
        window.history.replaceState(null, '', '/');
      }
    },
  );

  // The shell fetches the next step from a zero-delay timer, so the request comes after the render
  // and has to be awaited.
  it('fetches the code step after sign-in while the sign-in screen shows', async () => {
    renderWithApp(<PlayerAppShell />, { isAuthReady: true, currentScreen: 'login' });
    await waitFor(() => expect(table.preloaded).toContain('otp'));
  });

  // The same `main` element serves both screens, so without a reset the offset of 640 would carry
  // over to "rules". A store change that keeps the screen, such as a new toast, must leave the
  // player's position of 120 alone.
  it('opens each next screen at the top of the scrolling area', () => {
    const view = renderWithApp(<PlayerAppShell />, { isAuthReady: true, currentScreen: 'home' });
    const main = screen.getByRole('main');
    main.scrollTop = 640;
    view.update({ currentScreen: 'rules' });
    expect(screen.getByRole('main')).toBe(main);
    expect(main.scrollTop).toBe(0);
    main.scrollTop = 120;
    view.update({ toasts: [{ id: 'toast-1002', message: 'same screen', type: 'info' }] });
    expect(main.scrollTop).toBe(120);
  });

  // The shell reads `navigator.onLine` only for its first value and then follows the window
  // events, so dispatching them is enough to switch the banner.
  it('shows the offline banner while offline', () => {
    renderWithApp(<PlayerAppShell />, { currentScreen: 'home' });
    expect(screen.queryByText(/ইন্টারনেট সংযোগ নেই/)).toBeNull();
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(screen.getByText(/ইন্টারনেট সংযোগ নেই/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'রিলোড' })).toBeInTheDocument();
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(screen.queryByText(/ইন্টারনেট সংযোগ নেই/)).toBeNull();
  });

  it('does nothing native in a plain browser', async () => {
    renderWithApp(<PlayerAppShell />, { currentScreen: 'home' });
    // Lets pending promise work finish first, so a listener registered asynchronously would
    // already be in the list.
    await act(async () => {});
    expect(native.backHandlers).toHaveLength(0);
    expect(native.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('in the phone app: dark status bar, native splash hidden, one goBack per back press', async () => {
    // Set before rendering, since the status bar and the back listener are handled in effects that
    // run on mount.
    native.isNative = true;
    const goBack = vi.fn(() => true);
    const view = renderWithApp(<PlayerAppShell />, { currentScreen: 'profile_setup', goBack });
    await act(async () => {});
    expect(native.setBackgroundColor).toHaveBeenCalledWith({ color: '#090d16' });
    expect(native.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(native.hide).toHaveBeenCalled();
    // One handler serves every later screen: it reads the current screen and `goBack` through a
    // ref, so screen changes do not register it again.
    expect(native.backHandlers).toHaveLength(1);

    native.backHandlers[0]();
    expect(goBack).toHaveBeenCalledTimes(1);

    // On "login" a press does nothing, so the `goBack` count stays at 1. On "home" the next press
    // exits the app, and the count is still 1.
    view.update({ currentScreen: 'login' });
    native.backHandlers[0]();
    expect(goBack).toHaveBeenCalledTimes(1);

    view.update({ currentScreen: 'home' });
    native.backHandlers[0]();
    expect(native.exitApp).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);

    view.unmount();
    // Removing the listener is asynchronous, so the list is empty only after the pending promises
    // have run.
    await act(async () => {});
    expect(native.backHandlers).toHaveLength(0);
  });
});
