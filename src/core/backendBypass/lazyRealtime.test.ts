import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RealtimeClient } from './lazyRealtime';
import { startupReadsSettled } from '@core/net/startupSignal';

// When the real realtime client is fetched on a page: after the page's load event (or
// a few seconds at most, if a picture holds it), never during the first screen.
class SilentSocket {
  static opened: string[] = [];
  readyState = 0;
  constructor(readonly url: string) {
    SilentSocket.opened.push(url);
  }
  close() {}
  send() {}
}

function pageStillLoading(): () => void {
  const spy = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  return () => spy.mockReturnValue('complete');
}

// Loaded once beforehand, so that a fetch made too early would be seen at once.
beforeAll(async () => {
  await import('@supabase/realtime-js');
});

afterEach(() => {
  vi.useRealTimers();
  SilentSocket.opened = [];
});

async function subscribedChannel() {
  const client = new RealtimeClient('ws://backend.test/realtime/v1', {
    params: { apikey: 'public-key' },
    transport: SilentSocket,
  });
  const channel = client.channel('public:tournaments_live_sync').subscribe();
  return { client, channel };
}

describe('lazy realtime client', () => {
  // First: the start-up's reads settle once per page, for good.
  it("waits for the start-up's reads as well as the load event", async () => {
    vi.useFakeTimers();
    const { client, channel } = await subscribedChannel();
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(channel.loaded).toBeNull();
    startupReadsSettled();
    vi.useRealTimers();
    await vi.waitFor(() => expect(channel.loaded).not.toBeNull(), { timeout: 10_000 });
    await client.removeAllChannels();
  });

  it('fetches the real client only after the load event, then opens its socket', async () => {
    vi.useFakeTimers();
    const loadDone = pageStillLoading();
    const { client, channel } = await subscribedChannel();
    await vi.advanceTimersByTimeAsync(3000);
    expect(channel.loaded).toBeNull();

    loadDone();
    window.dispatchEvent(new Event('load'));
    vi.useRealTimers();
    await vi.waitFor(() => expect(channel.loaded).not.toBeNull(), { timeout: 10_000 });
    expect(channel.loaded?.topic).toBe('realtime:public:tournaments_live_sync');
    expect(SilentSocket.opened).toHaveLength(1);
    expect(SilentSocket.opened[0]).toMatch(
      /^ws:\/\/backend\.test\/realtime\/v1\/websocket\?apikey=public-key/,
    );
    await client.removeAllChannels();
  });

  it('does not wait past four seconds for a load event that does not come', async () => {
    vi.useFakeTimers();
    pageStillLoading();
    const { client, channel } = await subscribedChannel();
    await vi.advanceTimersByTimeAsync(3900);
    expect(channel.loaded).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    await vi.waitFor(() => expect(channel.loaded).not.toBeNull(), { timeout: 10_000 });
    await client.removeAllChannels();
  });
});
