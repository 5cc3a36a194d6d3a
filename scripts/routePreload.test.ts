/*
 * Runs the generated hint script against a small hand-made bundle and checks which modulepreload
 * links end up in the document head. Most cases go through linksFor, which sets the address,
 * storage and cookie, turns the bundle into a table with routeFiles and into script text with
 * preloadScript, then runs that text. The cases share one document, so links and cookies have to
 * be cleared between runs. Expected hrefs start with a slash because the base '/' is put before
 * each bundle file name.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import {
  preloadScript,
  routeFiles,
  ROUTE_MODULES,
  SESSION_MODULE,
  START_SCREEN_MODULES,
} from './routePreload';

/**
 * routeFiles finds a module's chunk by comparing facadeModuleId with root, a slash and the module
 * path, so the facade paths below must begin with this value.
 */
const root = '/repo';
/**
 * Holds just the fields routeFiles reads. A chunk with a null facade can't be looked up by module;
 * it is reached only through another chunk's imports.
 */
const chunk = (fileName: string, imports: string[] = [], facade: string | null = null, isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry,
  facadeModuleId: facade,
});

// The entry and the player app share react; the player app also needs its store chunk.
const bundle = [
  chunk('assets/index.js', ['assets/react.js'], '/repo/index.html', true),
  chunk('assets/react.js'),
  chunk('assets/PlayerApp.js', ['assets/react.js', 'assets/store.js'], '/repo/src/player/PlayerApp.tsx'),
  chunk('assets/store.js', ['assets/icons.js']),
  chunk('assets/icons.js'),
  chunk('assets/RootPage.js', ['assets/react.js'], '/repo/src/landing/RootPage.tsx'),
  chunk('assets/AdminApp.js', ['assets/icons.js'], '/repo/src/admin/AdminApp.tsx'),
  chunk(
    'assets/Home.js',
    ['assets/store.js', 'assets/card.js'],
    '/repo/src/player/shell/home/HomeScreen.tsx',
  ),
  chunk('assets/Matches.js', ['assets/card.js'], '/repo/src/player/shell/home/MatchesScreen.tsx'),
  chunk('assets/card.js'),
  chunk(
    'assets/backendClient.js',
    ['assets/store.js', 'assets/auth.js'],
    '/repo/src/core/net/backendClient.ts',
  ),
  chunk('assets/auth.js'),
];

/**
 * Returns the hrefs in the order the script added them: the route's files, then the session's,
 * then the start screen's. The cookie is passed as name=value.
 */
function linksFor(path: string, stored: string | null = null, cookie: string | null = null): string[] {
  // Links from an earlier case stay in the shared head and would be counted again.
  document.head.querySelectorAll('link[rel="modulepreload"]').forEach((l) => l.remove());
  // The script reads location when it runs, so the address must be in place first; replaceState
  // changes it without loading a page.
  window.history.replaceState(null, '', path);
  localStorage.clear();
  if (stored) localStorage.setItem('plnv_current_screen', stored);
  if (cookie) document.cookie = `${cookie}; path=/`;
  try {
    // With no project address given, the script works from the page's own host. It runs
    // synchronously, so the links exist once this call returns.
    new Function(preloadScript(routeFiles(bundle, root), '/'))();
  } finally {
    // Max-Age=0 expires the cookie, even when the script throws, so the next case doesn't inherit
    // a session.
    if (cookie) document.cookie = `${cookie.split('=')[0]}=; Max-Age=0; path=/`;
  }
  // Reads the attribute because the href property would give an absolute URL.
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
    l.getAttribute('href')!,
  );
}

/** A session cookie value as the browser client writes it, ending `inSeconds` from now. */
function sessionValue(inSeconds: number): string {
  // expires_at counts seconds while Date.now() counts milliseconds, hence the division.
  const session = {
    access_token: 't',
    expires_at: Math.floor(Date.now() / 1000) + inSeconds,
    user: { id: 'u' },
  };
  // base64url uses no '=', '+' or '/', so the value fits into a cookie without escaping.
  return 'base64-' + Buffer.from(JSON.stringify(session)).toString('base64url');
}

// The page's own project (no setting): the session cookie is named after the page's host.
const OWN = 'sb-localhost-auth-token';

/**
 * The parts joined in order of suffix give the value back; with an odd length the first part is
 * one character longer.
 */
function splitCookie(value: string): string[] {
  const half = Math.ceil(value.length / 2);
  return [`${OWN}.0=${value.slice(0, half)}`, `${OWN}.1=${value.slice(half)}`];
}

describe('route preload hints', () => {
  // The tables name source files by path: a moved file would quietly lose its hint.
  it.each([...ROUTE_MODULES.map((r) => r.module), ...Object.values(START_SCREEN_MODULES), SESSION_MODULE])(
    'names a module that exists: %s',
    (module) => {
      // The module paths are relative, so this holds only when the tests run from the repository
      // root.
      expect(existsSync(module)).toBe(true);
    },
  );

  it('lists each front end with its static imports, leaving out what the entry loads', () => {
    // The bundle has chunks for just two of the start screens; the others get no key in the table.
    const table = routeFiles(bundle, root);
    const files = Object.fromEntries(table.routes.map((r) => [r.path, r.files]));
    // The closure of PlayerApp is PlayerApp, react, store and icons; react drops out because the
    // entry loads it, and icons comes in through store.
    expect(files['/play']).toEqual(['assets/PlayerApp.js', 'assets/store.js', 'assets/icons.js']);
    expect(files['/']).toEqual(['assets/RootPage.js']);
    // icons stays listed although /play has it too: a route is compared with the entry alone, not
    // with other routes.
    expect(files['/admin']).toEqual(['assets/AdminApp.js', 'assets/icons.js']);
    // A start screen adds only what the player app does not already bring.
    expect(table.screens).toEqual({
      home: ['assets/Home.js', 'assets/card.js'],
      matches: ['assets/Matches.js', 'assets/card.js'],
    });
    // store and icons are reached from backendClient as well, but the player app already brings
    // them.
    expect(table.session).toEqual(['assets/backendClient.js', 'assets/auth.js']);
  });

  it.each([
    ['/play', 'sb-play-auth-token=base64-e30', true],
    ['/app', 'sb-play-auth-token.0=base64-e3', true],
    ['/play?code=abc', null, true],
    ['/play', 'theme=dark', false],
    ['/play', 'sb-play-auth-token-code-verifier=x', false],
    ['/', 'sb-play-auth-token=base64-e30', false],
    ['/admin', 'sb-play-auth-token=base64-e30', false],
  ])("a start at %s with the cookie %s preloads the backend client's code: %s", (path, cookie, expected) => {
    const links = linksFor(path, null, cookie);
    expect(links.includes('/assets/backendClient.js')).toBe(expected);
    if (expected) expect(links).toContain('/assets/auth.js');
  });

  // A fresh session is read without the client, which comes after the first screen; one
  // due for renewal (the client renews within 90 s of the end) needs the client at once.
  it.each([
    ['a session ending in an hour', [`${OWN}=${sessionValue(3600)}`], false],
    ['the same session in two chunks', splitCookie(sessionValue(3600)), false],
    ['a session ending in a minute', [`${OWN}=${sessionValue(60)}`], true],
    ['an ended session', [`${OWN}=${sessionValue(-10)}`], true],
    ['a cookie that holds no session', [`${OWN}=%7B%7D`], true],
    // The app reads only its own project's session: it waits for the client here.
    ["another project's session ending in an hour", [`sb-play-auth-token=${sessionValue(3600)}`], true],
  ])('a start holding %s preloads the backend client: %s', (_what, cookies, expected) => {
    // linksFor takes a single cookie, so further chunks are set here, before the script runs.
    for (const cookie of cookies.slice(1)) document.cookie = `${cookie}; path=/`;
    try {
      expect(linksFor('/play', null, cookies[0]).includes('/assets/backendClient.js')).toBe(expected);
    } finally {
      // linksFor removes only the cookie it was given.
      for (const cookie of cookies.slice(1)) document.cookie = `${cookie.split('=')[0]}=; Max-Age=0; path=/`;
    }
  });

  it('a sign-in return address preloads the backend client even beside a fresh session', () => {
    // An hour-long session alone would give no client link, so the code in the address decides
    // here.
    const links = linksFor('/play?code=abc', null, `${OWN}=${sessionValue(3600)}`);
    expect(links).toContain('/assets/backendClient.js');
  });

  // The address's screen wins over the stored one, and a status in the address rules out both.
  // 'toString' exists on every plain object by inheritance, so it checks that only the table's own
  // keys count.
  it.each([
    ['/play', 'matches', ['/assets/Matches.js', '/assets/card.js']],
    ['/app', 'home', ['/assets/Home.js', '/assets/card.js']],
    ['/play?screen=home', 'matches', ['/assets/Home.js', '/assets/card.js']],
    ['/play?status=success&ref=D1', 'matches', []],
    ['/play', 'deposit', []],
    ['/play', 'toString', []],
    ['/play', null, []],
    ['/', 'matches', []],
  ])('a start at %s with %s stored also preloads %j', (path, stored, extra) => {
    const player = ['/assets/PlayerApp.js', '/assets/store.js', '/assets/icons.js'];
    const links = linksFor(path, stored);
    if (path === '/') expect(links).toEqual(['/assets/RootPage.js']);
    else expect(links).toEqual([...player, ...extra]);
  });

  // A trailing slash is stripped before matching. Only /admin matches by prefix, and with the
  // slash included, so /admin/matches counts but /administrator doesn't.
  it.each([
    ['/play', ['/assets/PlayerApp.js', '/assets/store.js', '/assets/icons.js']],
    ['/play/', ['/assets/PlayerApp.js', '/assets/store.js', '/assets/icons.js']],
    ['/app', ['/assets/PlayerApp.js', '/assets/store.js', '/assets/icons.js']],
    ['/', ['/assets/RootPage.js']],
    ['/admin/matches', ['/assets/AdminApp.js', '/assets/icons.js']],
    ['/administrator', []],
    ['/playground', []],
    ['/nowhere', []],
  ])('the page at %s preloads %j', (path, expected) => {
    expect(linksFor(path)).toEqual(expected);
  });
});
