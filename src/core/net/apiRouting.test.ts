/*
 * Checks the two wrappers that decide which host an API request reaches: the fetch proxy, which
 * moves it to the web origin, and the origin interceptor, which puts a relative address on the API
 * origin. For each, a table tries the plain address rule first, then the installed wrapper is run
 * against recorders. A recorder has to be in place before the install, because a wrapper calls
 * whatever function it found at that moment. The origins come from settings stubbed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPathOf, installApiFetchProxy, proxiedAddress } from './apiFetchProxy';
import { absoluteApiAddress, installApiOriginInterceptor } from './apiOriginInterceptor';

/**
 * The two origins differ on purpose, so an expected address shows which wrapper's rule produced
 * it.
 */
const API = 'https://api.example.com';
const WEB = 'https://web.example.com';

beforeEach(() => {
  vi.stubEnv('VITE_API_ORIGIN', API);
  vi.stubEnv('VITE_WEB_ORIGIN', WEB);
  vi.stubEnv('VITE_SHELL_SCHEME', 'capacitor');
});
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * The address rule takes the page as an argument, so pages that jsdom is not on can be tried with
 * plain objects.
 */
const webPage = { protocol: 'https:', hostname: 'play.example.com' };
const shellPage = { protocol: 'capacitor:', hostname: 'localhost' };
const localPage = { protocol: 'http:', hostname: '127.0.0.1' };

describe('fetch proxy address rules', () => {
  // Each row gives the page, the address asked for and the address expected. Null means the
  // request is not rerouted and goes out as given.
  it.each([
    ['a normal web host leaves API requests alone', webPage, `${API}/api/user/data`, null],
    [
      'the shell reroutes to the web origin keeping the query',
      shellPage,
      `${API}/api/user/data?x=1&y=2`,
      `${WEB}/api/user/data?x=1&y=2`,
    ],
    [
      'a local host reroutes a root-relative "api/settings"',
      localPage,
      'api/settings',
      `${WEB}/api/settings`,
    ],
    [
      'a local dev server address is rerouted',
      localPage,
      'http://localhost:3000/api/tournaments',
      `${WEB}/api/tournaments`,
    ],
    [
      'a shell-scheme address is rerouted',
      shellPage,
      'capacitor://localhost/api/settings',
      `${WEB}/api/settings`,
    ],
    [
      'the hosted backend passes unchanged in the shell',
      shellPage,
      'https://proj.example.co/rest/v1/profiles',
      null,
    ],
    [
      'a query that mentions localhost/api/ is not an API address',
      localPage,
      'https://evil.example/collect?u=localhost/api/x',
      null,
    ],
    [
      'another host with an /api/ path is not rerouted',
      shellPage,
      'https://evil.example/api/user/data',
      null,
    ],
    ['a relative "/images/logo.png" passes', localPage, '/images/logo.png', null],
    [
      'a file: page counts as shell',
      { protocol: 'file:', hostname: '' },
      `${API}/api/settings`,
      `${WEB}/api/settings`,
    ],
  ])('%s', (_name, page, address, expected) => {
    expect(proxiedAddress(address, page)).toBe(expected);
  });

  it('does not read an API path from text that cannot be parsed', () => {
    // The text contains "/api/x" but is no address, so the path has to come from parsing and not
    // from a text search.
    expect(apiPathOf('not a url /api/x', API, 'capacitor')).toBeNull();
  });
});

describe('installApiFetchProxy', () => {
  it('wraps the request function once, sends cookies and rebuilds request objects', async () => {
    // A call made with an address is recorded with its options, and one made with a Request as the
    // object itself, because the checks below look in different places for each.
    const seen: { url: string; init?: RequestInit; request?: Request }[] = [];
    const base = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (input instanceof Request) seen.push({ url: input.url, request: input });
      else seen.push({ url: String(input), init });
      return new Response('{}');
    });
    window.fetch = base as typeof fetch;
    // The mark sits on window and outlives a single test, so it is cleared to let the install
    // below wrap this test's recorder.
    delete window.__api_proxy_installed__;
    // jsdom pages run on localhost, which counts as a local page.
    installApiFetchProxy();
    const wrapped = window.fetch;
    installApiFetchProxy();
    // A second wrap would be a new function, so the same identity shows that the second install
    // changed nothing.
    expect(window.fetch).toBe(wrapped);

    await fetch(`${API}/api/user/data?page=2`, { method: 'GET', credentials: 'omit' });
    expect(seen[0].url).toBe(`${WEB}/api/user/data?page=2`);
    // The caller asked for 'omit', yet a rerouted request is expected to carry cookies.
    expect(seen[0].init?.credentials).toBe('include');

    await fetch(
      new Request(`${API}/api/result/submit`, {
        method: 'POST',
        body: '{"a":1}',
        headers: { 'X-Test': '1' },
      }),
    );
    // A Request's address is read-only, so rerouting means making a new one. Method, headers and
    // body each have to be carried over, and the checks below cover them one by one.
    const rebuilt = seen[1].request!;
    expect(rebuilt.url).toBe(`${WEB}/api/result/submit`);
    expect(rebuilt.method).toBe('POST');
    expect(rebuilt.headers.get('X-Test')).toBe('1');
    expect(rebuilt.credentials).toBe('include');
    // Reading the text also shows that the body was not used up while the request was rebuilt.
    expect(await rebuilt.text()).toBe('{"a":1}');

    await fetch('https://proj.example.co/rest/v1/profiles');
    expect(seen[2].url).toBe('https://proj.example.co/rest/v1/profiles');
  });
});

describe('origin interceptor', () => {
  // Only the start of an address counts. "/api/settings" gains the origin, while a full address on
  // the API origin and one with "/api/x" in its query stay as they are.
  it.each([
    ['/api/settings', `${API}/api/settings`],
    ['/api/user/data?x=1', `${API}/api/user/data?x=1`],
    ['/supabase-proxy/rest/v1/x', `${API}/supabase-proxy/rest/v1/x`],
    ['/images/logo.png', '/images/logo.png'],
    [`${API}/api/settings`, `${API}/api/settings`],
    ['https://evil.example/?q=/api/x', 'https://evil.example/?q=/api/x'],
  ])('%s -> %s', (address, expected) => {
    expect(absoluteApiAddress(address, API)).toBe(expected);
  });

  it('rewrites relative addresses of fetch, request objects and the older request object', async () => {
    const urls: string[] = [];
    window.fetch = vi.fn(async (input: RequestInfo | URL) => {
      // The method is recorded with a Request's address, so a DELETE that turned into a GET on the
      // way would show.
      urls.push(input instanceof Request ? `${input.method} ${input.url}` : String(input));
      return new Response('{}');
    }) as typeof fetch;
    const opened: string[] = [];
    // The prototype is shared by every request object on the page, so the original method is kept
    // and put back in the finally block, even when an expectation fails.
    const originalOpen = XMLHttpRequest.prototype.open;
    // Stands in for the real open and has to be set before the install, since the interceptor
    // hands its rewritten arguments to the method it finds there.
    XMLHttpRequest.prototype.open = function (_method: string, url: string | URL) {
      opened.push(String(url));
    } as typeof XMLHttpRequest.prototype.open;
    try {
      installApiOriginInterceptor();
      await fetch('/api/settings');
      await fetch('/images/logo.png');
      // A Request holds an absolute address. This one begins with "http:", so neither prefix
      // matches and it passes through unchanged.
      await fetch(new Request('http://localhost:3000/api/x', { method: 'DELETE' }));
      const xhr = new XMLHttpRequest();
      xhr.open('GET', '/api/tournaments');
      expect(urls).toEqual([`${API}/api/settings`, '/images/logo.png', 'DELETE http://localhost:3000/api/x']);
      expect(opened).toEqual([`${API}/api/tournaments`]);
    } finally {
      XMLHttpRequest.prototype.open = originalOpen;
    }
  });

  it('passes a request it cannot read on unchanged, with a console notice', async () => {
    const seen: unknown[] = [];
    window.fetch = vi.fn(async (input: RequestInfo | URL) => {
      seen.push(input);
      return new Response('{}');
    }) as typeof fetch;
    const originalOpen = XMLHttpRequest.prototype.open;
    const opened: unknown[] = [];
    XMLHttpRequest.prototype.open = function (_method: string, url: string | URL) {
      // The address is kept as the object given, not as text, so that its identity can be checked
      // below.
      opened.push(url);
    } as typeof XMLHttpRequest.prototype.open;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      installApiOriginInterceptor();
      // Reading the address of this object throws, which takes the interceptor into its catch
      // branch. The original input must still reach the inner fetch.
      const unreadable = {
        get url(): string {
          throw new Error('no address');
        },
      } as unknown as Request;
      await fetch(unreadable);
      expect(seen).toEqual([unreadable]);
      expect(warn).toHaveBeenCalledWith('[Fetch Interceptor Notice]:', 'no address');

      const badUrl = new URL('https://example.com/x');
      // An own property hides the href getter of the URL class. The object still passes the
      // instanceof check, and the throw comes only when href is read.
      Object.defineProperty(badUrl, 'href', {
        get() {
          throw new Error('no href');
        },
      });
      new XMLHttpRequest().open('GET', badUrl);
      expect(opened).toHaveLength(1);
      // The argument is replaced only after href has been read, so the failed read leaves the same
      // URL object in place.
      expect(opened[0]).toBe(badUrl);
      expect(warn).toHaveBeenCalledWith('[XHR Interceptor Notice]:', 'no href');
    } finally {
      XMLHttpRequest.prototype.open = originalOpen;
    }
  });
});
