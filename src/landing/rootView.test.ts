/*
 * Pins down when the root path shows the landing page and when it shows the player app. The rule
 * itself is tested with plain input objects. The shell detection and the gathering of inputs read
 * the real `window`, address and storage, so those groups undo after each case the globals, query
 * and stored values they set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseRootView, isNativeBridge, readRootInputs, PREFERRED_VIEW_KEY } from './rootView';

/**
 * Neutral inputs that open nothing by themselves, so a case that overrides one field shows the
 * effect of that field alone.
 */
const browser = { native: false, search: '', preferredView: null };

describe('chooseRootView', () => {
  // `mode`, `app` and `play` must match their value exactly, case included, while `screen`,
  // `status`, `ref` and `order_id` count by presence. `tournamentId` is in neither group: alone it
  // stays on the landing page, and beside `screen=notifications` it is `screen` that opens the
  // app.
  it.each([
    ['', 'landing'],
    ['?mode=app', 'app'],
    ['?mode=App', 'landing'],
    ['?mode=', 'landing'],
    ['?app=true', 'app'],
    ['?app=1', 'landing'],
    ['?app=TRUE', 'landing'],
    ['?play=true', 'app'],
    ['?play=yes', 'landing'],
    ['?Play=true', 'landing'],
    // The first occurrence of a name is the one that counts.
    ['?play=no&play=true', 'landing'],
    ['?mode=app&mode=web', 'app'],
    // Standard query decoding: "%74rue" is "true", "+" is a space.
    ['?app=%74rue', 'app'],
    ['?mode=app+', 'landing'],
    // Present with any value, the empty one and a bare name included.
    ['?screen=notifications&tournamentId=7', 'app'],
    ['?screen=', 'app'],
    ['?screen', 'app'],
    ['?status=cancelled', 'app'],
    ['?ref=ABC12', 'app'],
    ['?ref=', 'app'],
    ['?order_id=O-1', 'app'],
    ['?tournamentId=7', 'landing'],
    ['?Screen=home', 'landing'],
    ['?utm_source=fb&lang=bn', 'landing'],
  ])('query %j -> %s', (search, view) => {
    expect(chooseRootView({ ...browser, search })).toBe(view);
  });

  // `URLSearchParams` drops one leading "?", so `ref=A` and `?ref=A` yield the same key.
  it('reads the query with or without its question mark', () => {
    expect(chooseRootView({ ...browser, search: 'ref=A' })).toBe('app');
  });

  // The stored value is compared as it is, without trimming or case folding, so ` play` and `APP`
  // are no preference at all.
  it.each([
    ['app', 'app'],
    ['play', 'app'],
    ['APP', 'landing'],
    ['Play', 'landing'],
    ['landing', 'landing'],
    ['web', 'landing'],
    ['', 'landing'],
    [' play', 'landing'],
    [null, 'landing'],
  ])('stored preference %j -> %s', (preferredView, view) => {
    expect(chooseRootView({ ...browser, preferredView })).toBe(view);
  });

  // The inputs are joined by "or", so none can veto another. In the third case `play=yes` does not
  // match, but `ref` is present and that is enough; the stored `landing` is merely a value that
  // opens nothing.
  it.each([
    ['the phone shell', { ...browser, native: true }],
    [
      'the phone shell, whatever the query and the stored preference say',
      { native: true, search: '?mode=App', preferredView: 'landing' },
    ],
    [
      'a query that opens it, over a stored preference for the landing page',
      { native: false, search: '?play=yes&ref=X', preferredView: 'landing' },
    ],
    [
      'a stored preference for it, over a query asking for the web',
      { native: false, search: '?mode=web', preferredView: 'play' },
    ],
  ])('opens the app for %s', (_case, input) => {
    expect(chooseRootView(input)).toBe('app');
  });
});

describe('isNativeBridge', () => {
  // Each global that the cases below put on `window`. A case that sets another one must add its
  // name here, or it leaks into the next case.
  const marks = ['Capacitor', 'CapacitorCustomPlatform', 'androidBridge', 'webkit'] as const;
  afterEach(() => {
    for (const mark of marks) delete (window as unknown as Record<string, unknown>)[mark];
  });

  // The bridge's answer counts only when it is strictly `true`. `'yes'` falls through to the other
  // marks, which are absent here, and a throw is caught inside `isNativeBridge`; both end as
  // false.
  it.each([
    ['no bridge', undefined, false],
    ['a bridge without the test', {}, false],
    ['a bridge that says web', { isNativePlatform: () => false }, false],
    ['a bridge that says native', { isNativePlatform: () => true }, true],
    ['a truthy answer that is not true', { isNativePlatform: () => 'yes' }, false],
    [
      'a test that throws',
      {
        isNativePlatform: () => {
          throw new Error('bridge gone');
        },
      },
      false,
    ],
  ])('%s -> %s', (_name, bridge, native) => {
    // For the first case this stores `undefined`, which optional chaining treats like a property
    // that is not there.
    (window as { Capacitor?: unknown }).Capacitor = bridge;
    expect(isNativeBridge()).toBe(native);
  });

  // The order of the checks shows here: a `true` from the bridge, then the custom platform, then
  // the Android and iOS marks. A custom platform named `web` therefore answers false before
  // `androidBridge` is looked at, while `electron` answers true.
  it.each([
    ['the Android bridge', { androidBridge: { postMessage() {} } }, true],
    ['the iOS message handler', { webkit: { messageHandlers: { bridge: { postMessage() {} } } } }, true],
    ['other iOS message handlers only', { webkit: { messageHandlers: { analytics: {} } } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom web platform, even beside the Android bridge',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
    ['a library on the page that says web', { Capacitor: { isNativePlatform: () => false } }, false],
  ])('%s -> %s', (_name, page, native) => {
    Object.assign(window, page);
    expect(isNativeBridge()).toBe(native);
  });
});

describe('readRootInputs', () => {
  afterEach(() => {
    localStorage.clear();
    // Puts the address back without a page load, so a query from one case is not read by the next.
    window.history.replaceState(null, '', '/');
  });

  it('reads the query, the stored preference and the bridge', () => {
    // The `#faq` part belongs to `location.hash`, so the expected `search` below ends at `ABC12`.
    window.history.replaceState(null, '', '/?ref=ABC12#faq');
    localStorage.setItem(PREFERRED_VIEW_KEY, 'play');
    expect(readRootInputs()).toEqual({ native: false, search: '?ref=ABC12', preferredView: 'play' });
  });

  it('counts storage that cannot be read as no preference', () => {
    // `localStorage` inherits `getItem` from the `Storage` prototype, so the spy goes there. The
    // error has the form a browser throws when it denies access to storage.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readRootInputs().preferredView).toBeNull();
  });
});
