/*
 * Drives the lazy realtime client against an in-memory real client that logs what it is asked to
 * do. Each test builds its own client through `setup`, whose gate holds the load back until the
 * test opens it. Calls made before that point are queued in the facade, and opening the gate
 * replays them on the fake. The tests then compare the fake's log, the channel states and the
 * delivered events with what was asked for. The fake's list of made instances is shared by the
 * tests, so `setup` has to run first in each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyRealtimeClient } from './realtimeFacade';
import type { ChannelParams, RealChannelLike, RealClientLike, SubscribeCallback } from './realtimeFacade';

// A real client reduced to what can be observed: the calls it gets, in order, and the
// callbacks it would run when the server sends something.
type Listener = (...args: never[]) => void;

/**
 * Joining takes no time here: the state is 'joined' as soon as `subscribe` returns, so tests can
 * check states right after the handover.
 */
class FakeChannel implements RealChannelLike {
  state = 'closed';
  readonly bindings: { type: string; filter: unknown; callback: Listener }[] = [];
  constructor(
    readonly topic: string,
    private readonly client: FakeClient,
  ) {}
  on(type: string, filter: unknown, callback: Listener) {
    this.client.log.push(`on ${type} ${JSON.stringify(filter)}`);
    this.bindings.push({ type, filter, callback });
    return this;
  }
  subscribe(callback?: SubscribeCallback) {
    this.client.log.push(`subscribe ${this.topic}`);
    this.state = 'joined';
    callback?.('SUBSCRIBED');
    return this;
  }
  unsubscribe() {
    this.client.log.push(`unsubscribe ${this.topic}`);
    this.state = 'closed';
    // Puts a new array in place rather than splicing the old one, so `removeAllChannels` can call
    // this while it is still mapping over the old array and skips no channel.
    this.client.channels = this.client.channels.filter((c) => c !== this);
    return Promise.resolve('ok');
  }
  /** The server sends an event of this type to the channel. */
  emit(type: string, payload: unknown) {
    // Matches on the binding's type alone and ignores its filter, so a broadcast reaches the
    // broadcast bindings of every event name.
    for (const b of this.bindings) if (b.type === type) (b.callback as (p: unknown) => void)(payload);
  }
}

class FakeClient implements RealClientLike {
  /**
   * Filled by the constructor, because the facade creates the instance itself and a test has no
   * other way to get hold of it.
   */
  static made: FakeClient[] = [];
  log: string[] = [];
  channels: FakeChannel[] = [];
  constructor(
    readonly endPoint: string,
    readonly options: unknown,
  ) {
    FakeClient.made.push(this);
  }
  setAuth(token?: string | null) {
    // Keeps undefined apart from null: undefined is logged as `(session)`, null as `null`.
    this.log.push(`setAuth ${token === undefined ? '(session)' : token}`);
    return Promise.resolve();
  }
  channel(name: string, params?: ChannelParams) {
    this.log.push(`channel ${name} ${JSON.stringify(params)}`);
    // One channel per topic until it is unsubscribed. The facade keys its wrappers by the real
    // channel object, so a new object on each call would give a new wrapper each time.
    let channel = this.channels.find((c) => c.topic === `realtime:${name}`);
    if (!channel) {
      channel = new FakeChannel(`realtime:${name}`, this);
      this.channels.push(channel);
    }
    return channel;
  }
  getChannels() {
    return this.channels;
  }
  removeChannel(channel: RealChannelLike) {
    return channel.unsubscribe();
  }
  removeAllChannels() {
    return Promise.all(this.channels.map((c) => c.unsubscribe()));
  }
}

const OPTIONS = { params: { apikey: 'public-key' } };

/**
 * Pass `load` to make loading fail; by default it yields the fake class. The real client can only
 * arrive after `ready` or `arrive` is called.
 */
function setup(load: () => Promise<typeof FakeClient> = () => Promise.resolve(FakeClient)) {
  FakeClient.made = [];
  let ready!: () => void;
  // The promise runs its callback at once, so `ready` is assigned before anything can call it.
  const readyGate = new Promise<void>((resolve) => (ready = resolve));
  const whenReady = vi.fn(() => readyGate);
  const loader = vi.fn(load);
  const client = new LazyRealtimeClient('ws://host/realtime/v1', OPTIONS, { whenReady, load: loader });
  const real = () => {
    // Also checks that exactly one real client was made, so a second load that built another would
    // fail here.
    expect(FakeClient.made).toHaveLength(1);
    return FakeClient.made[0]!;
  };
  /** Lets the page settle and the real client arrive. */
  const arrive = async () => {
    ready();
    // Waiting for the instance is enough: the facade constructs it and replays the queued channels
    // in the same synchronous step, so the handover is over when this resolves.
    await vi.waitFor(() => expect(FakeClient.made.length).toBeGreaterThan(0));
  };
  return { client, whenReady, loader, real, ready: () => ready(), arrive };
}

// As the live sync opens its channel.
function openLiveChannel(client: LazyRealtimeClient, seen: unknown[]) {
  // The table binding has to come before `subscribe`, since the facade throws on a
  // `postgres_changes` binding added later. The returned channel is already subscribed, without a
  // status callback.
  return client
    .channel('public:tournaments_live_sync')
    .on('postgres_changes', { event: '*', schema: 'public', table: 'tournaments' }, (change: unknown) =>
      seen.push(['tournaments', change]),
    )
    .on('broadcast', { event: 'room_released' }, (message: unknown) => seen.push(['room', message]))
    .subscribe();
}

afterEach(() => {
  // Puts `console.error` back after the failed load test, which silences it.
  vi.restoreAllMocks();
});

describe('realtime client facade', () => {
  it('loads nothing until a channel subscribes, and then only once the page is ready', async () => {
    const { client, whenReady, loader, arrive, real } = setup();
    const channel = client.channel('lobby').on('broadcast', { event: 'x' }, () => undefined);
    await Promise.resolve();
    expect(whenReady).not.toHaveBeenCalled();

    channel.subscribe();
    client.channel('other').subscribe();
    // Two channels subscribed, yet one wait: the second subscribe finds the load already under way
    // and joins it.
    expect(whenReady).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(loader).not.toHaveBeenCalled();
    expect(client.getChannels().map((c) => [c.topic, c.state])).toEqual([
      ['realtime:lobby', 'joining'],
      ['realtime:other', 'joining'],
    ]);

    await arrive();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(real().endPoint).toBe('ws://host/realtime/v1');
    expect(real().options).toBe(OPTIONS);
    expect(client.getChannels().map((c) => [c.topic, c.state])).toEqual([
      ['realtime:lobby', 'joined'],
      ['realtime:other', 'joined'],
    ]);
  });

  it('hands the token, the bindings and the subscription over in order, and delivers events', async () => {
    const { client, arrive, real } = setup();
    const seen: unknown[] = [];
    const statuses: string[] = [];
    void client.setAuth('token-1');
    const channel = openLiveChannel(client, seen);
    // A second subscribe is queued as a step of its own, so the log below shows two subscribe
    // lines.
    channel.subscribe((status) => statuses.push(status));
    // Broadcast bindings may still be added after subscribe, as on the real channel.
    channel.on('broadcast', { event: 'late' }, (message: unknown) => seen.push(['late', message]));

    await arrive();
    // The exact list pins the order: token first, so the channels join with it, then the steps of
    // the channel as they were made, with the late binding after both subscribes.
    expect(real().log).toEqual([
      'setAuth token-1',
      'channel public:tournaments_live_sync {"config":{}}',
      'on postgres_changes {"event":"*","schema":"public","table":"tournaments"}',
      'on broadcast {"event":"room_released"}',
      'subscribe realtime:public:tournaments_live_sync',
      'subscribe realtime:public:tournaments_live_sync',
      'on broadcast {"event":"late"}',
    ]);
    // One status for two subscribes, because the one inside `openLiveChannel` passed no callback.
    expect(statuses).toEqual(['SUBSCRIBED']);

    const loaded = real().channels[0]!;
    loaded.emit('postgres_changes', { eventType: 'UPDATE' });
    loaded.emit('broadcast', { event: 'room_released', payload: { tournamentId: 't1' } });
    // The `late` binding also receives `room_released`, since the fake does not filter by event
    // name. What counts here is that each queued callback reached the real channel.
    expect(seen).toEqual([
      ['tournaments', { eventType: 'UPDATE' }],
      ['room', { event: 'room_released', payload: { tournamentId: 't1' } }],
      ['late', { event: 'room_released', payload: { tournamentId: 't1' } }],
    ]);

    // Once loaded, the same channel object forwards straight away.
    expect(client.getChannels()).toEqual([channel]);
    channel.on('broadcast', { event: 'after' }, () => undefined);
    expect(real().log.at(-1)).toBe('on broadcast {"event":"after"}');
  });

  // Each row holds a title, the tokens set before arrival and the `setAuth` lines expected. A call
  // with undefined still counts as a call: it replaces `token-1` and is replayed as `(session)`,
  // whereas no call at all replays nothing.
  it.each<[string, (string | undefined)[], string[]]>([
    ['never set: the real client asks the session itself', [], []],
    ['a token', ['token-1'], ['setAuth token-1']],
    ['the latest of several', ['token-1', 'token-2'], ['setAuth token-2']],
    ['signed out after a token', ['token-1', undefined], ['setAuth (session)']],
  ])('replays the auth token: %s', async (_, calls, want) => {
    const { client, arrive, real } = setup();
    for (const token of calls) await client.setAuth(token);
    client.channel('lobby').subscribe();
    await arrive();
    expect(real().log.filter((line) => line.startsWith('setAuth'))).toEqual(want);
    // After arrival nothing is stored, and the token goes straight to the real client.
    await client.setAuth('token-3');
    expect(real().log.at(-1)).toBe('setAuth token-3');
  });

  it('returns the same channel per topic and keeps table bindings before subscribe, as the real client', () => {
    const { client } = setup();
    const channel = client.channel('lobby');
    expect(client.channel('lobby')).toBe(channel);
    expect(channel.topic).toBe('realtime:lobby');
    channel.subscribe();
    expect(() => channel.on('postgres_changes', { event: '*' }, () => undefined)).toThrow(
      'cannot add `postgres_changes` callbacks for realtime:lobby after `subscribe()`.',
    );
  });

  it('removes a channel before the real client arrives without it ever reaching the server', async () => {
    const { client, arrive, real } = setup();
    const statuses: string[] = [];
    const leftover = client.channel('public:tournaments_live_sync').subscribe((s) => statuses.push(s));
    client.channel('kept').subscribe();

    // Removal drops the queued steps and tells the subscriber `CLOSED`, but the load already
    // started carries on for the other channel.
    await expect(client.removeChannel(leftover)).resolves.toBe('ok');
    expect(statuses).toEqual(['CLOSED']);
    expect(client.getChannels().map((c) => c.topic)).toEqual(['realtime:kept']);
    // A removed channel stays removed; only asking the client again gives a usable one.
    expect(() => leftover.subscribe()).toThrow('was removed');

    // The next mount asks again and gets a fresh channel, which does reach the server.
    const seen: unknown[] = [];
    const fresh = openLiveChannel(client, seen);
    expect(fresh).not.toBe(leftover);
    await arrive();
    expect(real().channels.map((c) => c.topic)).toEqual([
      'realtime:kept',
      'realtime:public:tournaments_live_sync',
    ]);
    // Index 1, because `kept` was queued first and the fresh channel was added behind it.
    real().channels[1]!.emit('postgres_changes', { eventType: 'INSERT' });
    expect(seen).toEqual([['tournaments', { eventType: 'INSERT' }]]);
  });

  it('removes a channel after the real client arrived through the real client', async () => {
    const { client, arrive, real } = setup();
    const channel = client.channel('lobby').subscribe();
    await arrive();

    await expect(client.removeChannel(channel)).resolves.toBe('ok');
    expect(real().log.at(-1)).toBe('unsubscribe realtime:lobby');
    expect(client.getChannels()).toEqual([]);
    // A channel asked for after the removal is a new one on the real client.
    const again = client.channel('lobby');
    // The fake dropped the old channel on unsubscribe, so the same name yields a new real channel,
    // for which no wrapper exists yet.
    expect(again).not.toBe(channel);
    expect(client.getChannels()).toEqual([again]);
  });

  it('removes all channels before and after the real client arrived', async () => {
    const { client, arrive, real } = setup();
    client.channel('a').subscribe();
    client.channel('b');
    // One `ok` per channel, including `b`, which never subscribed.
    await expect(client.removeAllChannels()).resolves.toEqual(['ok', 'ok']);
    expect(client.getChannels()).toEqual([]);

    // The load begun by `a` is still waiting at the gate, so `c` rides on it, and only `c` is left
    // to hand over.
    client.channel('c').subscribe();
    await arrive();
    expect(real().channels.map((c) => c.topic)).toEqual(['realtime:c']);
    await expect(client.removeAllChannels()).resolves.toEqual(['ok']);
    expect(real().channels).toEqual([]);
  });

  it('reports a failed load to the subscriber and tries again at the next subscribe', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    // `fail` is read at each load, so changing it later lets the second attempt succeed.
    const { client, loader, ready, arrive, real } = setup(() =>
      fail ? Promise.reject(new Error('chunk missing')) : Promise.resolve(FakeClient),
    );
    const statuses: [string, string | undefined][] = [];
    const seen: unknown[] = [];
    openLiveChannel(client, seen).subscribe((status, err) => statuses.push([status, err?.message]));
    ready();
    // The error is logged just before the subscribers are told, in the same synchronous run, so
    // the statuses are complete once this passes.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(statuses).toEqual([['CHANNEL_ERROR', 'chunk missing']]);

    fail = false;
    // The failure cleared the load in progress, so this subscribe starts another. The first
    // channel kept its steps and is joined too, without subscribing again.
    client.channel('other').subscribe();
    await arrive();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(real().channels.map((c) => [c.topic, c.state])).toEqual([
      ['realtime:public:tournaments_live_sync', 'joined'],
      ['realtime:other', 'joined'],
    ]);
    expect(statuses.at(-1)).toEqual(['SUBSCRIBED', undefined]);
    real().channels[0]!.emit('broadcast', { event: 'room_released' });
    expect(seen).toEqual([['room', { event: 'room_released' }]]);
  });

  it('refuses what it does not carry, loudly', () => {
    const { client } = setup();
    const channel = client.channel('lobby');
    const calls: [string, () => unknown][] = [
      ['connect', () => client.connect()],
      ['disconnect', () => client.disconnect()],
      ['isConnected', () => client.isConnected()],
      ['track', () => channel.track()],
      ['send', () => channel.send()],
      ['presenceState', () => channel.presenceState()],
    ];
    // The name is passed as the assertion's message, so a failure shows which call did not throw.
    for (const [name, call] of calls) expect(call, name).toThrow("not available in this app's build");
    // Thrown at once rather than as a rejected promise, hence the wrapping function.
    expect(() => client.removeChannel({} as never)).toThrow('Not a channel of this realtime client');
    expect(() => new LazyRealtimeClient('ws://host', {}, { whenReady: vi.fn(), load: vi.fn() })).toThrow(
      'API key is required',
    );
  });
});
