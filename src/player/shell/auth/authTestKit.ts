import { vi } from 'vitest';
import type { AppContextValue, AuthUser } from '@core/appContext';
import { createStandbyValue } from '@core/appContext';
import { fakeStore, resetFakeBackend } from './authBackendTestKit';

// Test-only helpers for the sign-in screens: a store value with spies, and a fake
// operator API on the page's fetch that records what was sent.

export interface SentRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown> | null;
}

export type RouteHandler = (request: SentRequest) => Response | Promise<Response>;

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export function html(status: number): Response {
  return new Response('<html><body>Bad gateway</body></html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  });
}

/** Answers API routes by path; a route without a handler fails the test loudly. */
export function stubApi(routes: Record<string, RouteHandler>) {
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null,
    };
    sent.push(request);
    const handler = routes[url.pathname];
    if (!handler) throw new Error(`unexpected request ${url.pathname}`);
    return handler(request);
  });
  vi.stubGlobal('fetch', fetchMock);
  return { sent, fetchMock };
}

const SIGNED_IN_USER = { id: 'user-1' } as AuthUser;

/** The tokens a successful sign-in, registration or reset answers with. */
export const SESSION = { access_token: 'a.b.c', refresh_token: 'refresh-1' };

export function createStoreSpies(overrides: Partial<AppContextValue> = {}) {
  const store: AppContextValue = {
    ...createStandbyValue(),
    currentScreen: 'login',
    setCurrentScreen: vi.fn(),
    showToast: vi.fn(),
    updateUser: vi.fn(),
    loadUserData: vi.fn(async () => SIGNED_IN_USER),
    ...overrides,
  };
  return store;
}

/** The toasts shown so far, as [message, type] pairs. */
export function toastsOf(store: AppContextValue): [string, string | undefined][] {
  return vi.mocked(store.showToast).mock.calls.map(([message, type]) => [message, type]);
}

/**
 * Fresh state for one sign-in screen test: store spies that the store's hooks answer with, a
 * reset backend, silenced warnings (returned for the tests that read them) and per-tab
 * storage holding only the number a code was sent to, when given.
 */
export function startAuthScreen(overrides: Partial<AppContextValue> = {}, otpPhone?: string) {
  const store = createStoreSpies(overrides);
  fakeStore.current = store;
  resetFakeBackend();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  sessionStorage.clear();
  if (otpPhone) sessionStorage.setItem('otp_phone', otpPhone);
  return { store, warn };
}
