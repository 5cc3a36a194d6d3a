import { vi } from 'vitest';
import type { AppContextValue } from '@core/appContext';

// Test-only stand-ins for the hosted backend's client and the profile read, shared by
// the sign-in screens' tests through `vi.mock(path, () => import('./authBackendTestKit')...)`,
// and the store value those screens read through the store's hooks.

export const fakeBackend = {
  setSession: vi.fn(),
  verifyOtp: vi.fn(),
  /** The `profiles` row the landing check reads; null is no row. */
  profile: null as Record<string, unknown> | null,
};

/** Both auth operations succeed and the player has no profile row yet. */
export function resetFakeBackend(): void {
  fakeBackend.setSession.mockReset().mockResolvedValue({ data: {}, error: null });
  fakeBackend.verifyOtp.mockReset().mockResolvedValue({ data: {}, error: null });
  fakeBackend.profile = null;
}

/** The store value the screens under test read; each test sets its own. */
export const fakeStore = { current: null as AppContextValue | null };

/** The store module with its hooks answering from `fakeStore`. */
export function appContextModule(original: Record<string, unknown>): Record<string, unknown> {
  return {
    ...original,
    useApp: () => fakeStore.current,
    useAppSelector: (select: (state: AppContextValue | null) => unknown) => select(fakeStore.current),
    useAppActions: () => fakeStore.current,
  };
}

export const backendClientModule = {
  createBackendClient: () => ({
    auth: {
      setSession: (tokens: unknown) => fakeBackend.setSession(tokens),
      verifyOtp: (params: unknown) => fakeBackend.verifyOtp(params),
    },
  }),
};

export const backendTablesModule = {
  selectProfile: async () => ({ data: fakeBackend.profile, error: null }),
};
