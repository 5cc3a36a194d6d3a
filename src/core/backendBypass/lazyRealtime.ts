// What the hosted backend client gets in place of its realtime package (see
// backendParts.ts): the realtime client and its socket library are downloaded
// only when a channel subscribes, and on a page only once the page has loaded, the
// start-up reads have settled and the browser is idle, so they do not compete with the
// first screen. Events sent before the channel joins are not lost to the app: its 4-second
// poll runs meanwhile.
import { LazyRealtimeClient } from './realtimeFacade';
import type { RealClientConstructor, RealtimeOptions } from './realtimeFacade';
import { afterStartup } from '@core/net/startupSignal';

async function loadRealtimeClient(): Promise<RealClientConstructor> {
  const realtime = await import('@supabase/realtime-js');
  // The real client's overloaded channel API is wider than the part the facade drives.
  return realtime.RealtimeClient as unknown as RealClientConstructor;
}

export class RealtimeClient extends LazyRealtimeClient {
  constructor(endPoint: string, options: RealtimeOptions) {
    super(endPoint, options, { whenReady: afterStartup, load: loadRealtimeClient });
  }
}
