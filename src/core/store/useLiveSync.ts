import { useRef, useState } from 'react';
import { createBackendClient } from '@core/net/backendClient';
import type { LiveSyncCore, LiveSyncDeps, LiveSyncOptions } from './liveSyncTypes';
import { createSyncBackend } from './syncBackend';
import type { SyncBackend } from './syncBackend';
import { useLatestRef } from '@core/hooks/useLatestRef';
import { usePolling } from './usePolling';
import { useRealtime } from './useRealtime';
import { useStartup } from './useStartup';
import { useNoticeTaps } from './noticeTaps';

export type { LiveSyncCore, LiveSyncOptions } from './liveSyncTypes';

function resolveBackend(options: LiveSyncOptions): SyncBackend | null {
  if (options.backend) return options.backend;
  try {
    return createSyncBackend(createBackendClient());
  } catch (error) {
    console.warn('Supabase sync notice:', error);
    return null;
  }
}

/**
 * Start-up and live sync of the player store: the address and the three start-up
 * loads, auth events, the live channel, the poll and the page events. Everything is
 * set up once per mount and torn down at unmount; handlers always reach the store
 * through `core` as it stands at the latest render.
 */
export function useLiveSync(core: LiveSyncCore, options: LiveSyncOptions = {}): void {
  const depsRef = useLatestRef<LiveSyncDeps>({ ...core, ...options });
  const [backend] = useState(() => resolveBackend(options));
  const playerPendingRef = useRef(false);
  useStartup(depsRef, playerPendingRef, backend !== null);
  useRealtime(depsRef, backend);
  usePolling(depsRef, backend, playerPendingRef);
  useNoticeTaps(depsRef);
}
