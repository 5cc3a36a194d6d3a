import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { PlayerLoad } from './playerRecords';
import { createFakeCore } from './storeTestKit';
import type { LiveSyncHandlers, SyncBackend } from './syncBackend';
import { useLiveSync } from './useLiveSync';

// What the tests of the live sync's three parts (start-up, realtime, poll) share: a fake
// hosted backend, held-back promises, a flush of pending timers and one mounted sync.
// Each test file still declares its own module mocks (notices, chime, client), which
// cannot live here.

export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function createFakeBackend(initialUserId: string | null = 'player-1') {
  const listeners = new Set<(event: string) => void>();
  const box: { handlers: LiveSyncHandlers | null; userId: string | null } = {
    handlers: null,
    userId: initialUserId,
  };
  const counts = { subscribed: 0, removed: 0 };
  const backend: SyncBackend = {
    onAuthEvent: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    currentUserId: vi.fn(async () => box.userId),
    subscribeLiveSync: (handlers) => {
      counts.subscribed += 1;
      box.handlers = handlers;
      return () => {
        counts.removed += 1;
        box.handlers = null;
      };
    },
  };
  return {
    backend,
    box,
    counts,
    listeners,
    emitAuth: (event: string) => listeners.forEach((listener) => listener(event)),
    channel: () => {
      if (!box.handlers) throw new Error('channel not subscribed');
      return box.handlers;
    },
  };
}

export const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

let visibility: DocumentVisibilityState = 'visible';

/** The page as the sync sees it: fake timers, visible, empty storage; `hide()` hides it. */
export function installFakePage(): { hide: () => void } {
  beforeEach(() => {
    vi.useFakeTimers();
    visibility = 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return {
    hide: () => {
      visibility = 'hidden';
    },
  };
}

export function mount(options: { search?: string; userId?: string | null; load?: PlayerLoad } = {}) {
  const fake = createFakeCore();
  const remote = createFakeBackend(options.userId === undefined ? 'player-1' : options.userId);
  if (options.load) vi.mocked(fake.core.loadPlayer).mockResolvedValue(options.load);
  const hook = renderHook(() =>
    useLiveSync(fake.core, { backend: remote.backend, search: options.search ?? '' }),
  );
  return { ...fake, remote, hook };
}

export const signedIn: PlayerLoad = { outcome: 'signed_in', user: { id: 'player-1' } as never };
