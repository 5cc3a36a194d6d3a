import { useRef, useState } from 'react';
import { backendLoaded, loadBackendClient } from '@core/net/backendAccess';
import { mayHoldSession } from '@core/backendBypass/sessionCookie';
import { afterStartup } from '@core/net/startupSignal';
import { freshStoredSession } from '@core/backendBypass/storedSession';
import type { LiveSyncCore, LiveSyncDeps, LiveSyncOptions } from './liveSyncTypes';
import { lazySyncBackend } from './syncBackend';
import type { SyncBackend } from './syncBackend';
import { useLatestRef } from '@core/hooks/useLatestRef';
import { usePolling } from './usePolling';
import { useRealtime } from './useRealtime';
import { useStartup } from './useStartup';
import { useNoticeTaps } from './noticeTaps';

export type { LiveSyncCore, LiveSyncOptions } from './liveSyncTypes';

function resolveBackend(options: LiveSyncOptions): SyncBackend {
  return (
    options.backend ??
    lazySyncBackend({
      loaded: backendLoaded,
      load: loadBackendClient,
      mayHoldSession,
      startsWithoutClient: () => freshStoredSession() !== null,
      afterStartup,
    })
  );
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
  useStartup(depsRef, playerPendingRef);
  useRealtime(depsRef, backend);
  usePolling(depsRef, backend, playerPendingRef);
  useNoticeTaps(depsRef);
}
