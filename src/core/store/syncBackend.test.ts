/*
 * Checks the live sync's two layers without a network: the one built directly on a client, and the
 * one that waits for the client's code to load. A fake client keeps channels by topic and leaves
 * removals pending until a test finishes them, while recording handlers turn events into short
 * strings that can be compared in order. Timers are faked throughout, so the delayed close of a
 * channel and the session's expiry run on a clock the tests control. The lazy tests also hold the
 * load, start-up and session recovery as promises, and release them one by one to prove what waits
 * for what.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '@core/net/backendClient';
import { createSyncBackend, lazySyncBackend } from './syncBackend';
import type { LazyClientAccess, LiveSyncHandlers } from './syncBackend';

// A client with just the channel calls the live sync makes, behaving as the library
// does: one channel object per topic, removal that completes later.
function createFakeClient() {
  type Callback = (message: unknown) => void;
  const channels: FakeChannel[] = [];
  let created = 0;
  class FakeChannel {
    bindings: { type: string; filter: Record<string, string>; callback: Callback }[] = [];
    subscribed = false;
    constructor(readonly topic: string) {}
    on(type: string, filter: Record<string, string>, callback: Callback) {
      // Throws as the library does, so a second mount that tried to add its own bindings to the
      // shared channel would fail the test rather than pass silently.
      if (this.subscribed) throw new Error('cannot add callbacks after subscribe()');
      this.bindings.push({ type, filter, callback });
      return this;
    }
    subscribe() {
      this.subscribed = true;
      return this;
    }
    emit(type: string, key: string, message: unknown) {
      // Table bindings are matched by table name and broadcasts, which have no table, by event
      // name. The change kind is not checked, so emitting on `notifications` stands for an insert.
      for (const b of this.bindings)
        if (b.type === type && (b.filter.table ?? b.filter.event) === key) b.callback(message);
    }
  }
  // Removals wait here until a test calls `finish`. Until then the channel is still listed by
  // `getChannels`, which is the state a quick remount has to cope with.
  const removals: { channel: FakeChannel; finish: () => void }[] = [];
  const client = {
    channel: (name: string) => {
      const topic = `realtime:${name}`;
      const existing = channels.find((c) => c.topic === topic);
      if (existing) return existing;
      // Counts new channel objects only; asking for a topic that is still listed returns the
      // existing one and leaves the count alone.
      created += 1;
      const channel = new FakeChannel(topic);
      channels.push(channel);
      return channel;
    },
    getChannels: () => [...channels],
    removeChannel: (channel: FakeChannel) =>
      new Promise<string>((resolve) => {
        removals.push({
          channel,
          finish: () => {
            channels.splice(channels.indexOf(channel), 1);
            resolve('ok');
          },
        });
      }),
  };
  return {
    client: client as unknown as BackendClient,
    channels,
    removals,
    created: () => created,
    authListeners: [] as ((event: string) => void)[],
  };
}

/**
 * Each event is logged as one string, so a single array shows both which handler ran and in what
 * order. A missing row or payload shows up as "undefined".
 */
function handlers(): LiveSyncHandlers & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onTournamentsChange: () => calls.push('tournaments'),
    onRoomsOrSeatsChange: () => calls.push('rooms'),
    onNotificationInsert: (row) => calls.push(`notification:${String(row?.id)}`),
    onRoomReleased: (payload) => calls.push(`room:${String(payload?.tournamentId)}`),
  };
}

// Needed before each test because the channel closes from a zero-delay timer, and the cached user
// id is compared with `Date.now()`, which the fake clock also holds still.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the live channel', () => {
  it('binds the three tables, notification inserts and the broadcast, and passes events on', () => {
    const fake = createFakeClient();
    const a = handlers();
    createSyncBackend(fake.client).subscribeLiveSync(a);
    const [channel] = fake.channels;
    expect(channel.topic).toBe('realtime:public:tournaments_live_sync');
    // The order matters to this check: tables are bound first, in the order of the table list,
    // then inserts, then the broadcast, which has no table.
    expect(channel.bindings.map((b) => [b.type, b.filter.event, b.filter.table])).toEqual([
      ['postgres_changes', '*', 'tournaments'],
      ['postgres_changes', '*', 'match_rooms'],
      ['postgres_changes', '*', 'tournament_participants'],
      ['postgres_changes', 'INSERT', 'notifications'],
      ['broadcast', 'room_released', undefined],
    ]);
    channel.emit('postgres_changes', 'match_rooms', {});
    channel.emit('postgres_changes', 'tournaments', {});
    channel.emit('postgres_changes', 'notifications', { new: { id: 'n1' } });
    channel.emit('broadcast', 'room_released', { payload: { tournamentId: 't1' } });
    // A broadcast without a payload must still reach the handler, which gets null and logs
    // "room:undefined".
    channel.emit('broadcast', 'room_released', {});
    expect(a.calls).toEqual(['rooms', 'tournaments', 'notification:n1', 'room:t1', 'room:undefined']);
  });

  it('survives an unmount and remount in the same commit with one channel and one set of bindings', () => {
    const fake = createFakeClient();
    const backend = createSyncBackend(fake.client);
    const first = handlers();
    const stop = backend.subscribeLiveSync(first);
    // Stopping only schedules the close. The second subscribe comes before that timer can run and
    // cancels it, so running all timers afterwards removes nothing.
    stop();
    const second = handlers();
    backend.subscribeLiveSync(second);
    vi.runAllTimers();
    expect(fake.created()).toBe(1);
    expect(fake.removals).toHaveLength(0);
    fake.channels[0].emit('postgres_changes', 'tournaments', {});
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['tournaments']);
  });

  it('closes after the last listener leaves, and a later mount waits for that to finish', async () => {
    const fake = createFakeClient();
    const backend = createSyncBackend(fake.client);
    // Subscribes and stops in one expression, leaving no listener when the close timer fires.
    backend.subscribeLiveSync(handlers())();
    vi.runAllTimers();
    expect(fake.removals).toHaveLength(1);

    const later = handlers();
    backend.subscribeLiveSync(later);
    // The old channel still holds the topic, so opening now would hand back the subscribed object
    // and binding to it would throw. The count stays at 1 until the removal finishes.
    expect(fake.created()).toBe(1);
    fake.removals[0].finish();
    // The async variant is required: the reopening runs in promise callbacks after the removal
    // resolves, not in a timer.
    await vi.runAllTimersAsync();
    expect(fake.created()).toBe(2);
    // Finishing the removal took the old channel out of the list, so index 0 is now the second one
    // created.
    fake.channels[0].emit('postgres_changes', 'tournaments', {});
    expect(later.calls).toEqual(['tournaments']);
  });
});

describe('the current user', () => {
  it('comes from the session the page holds, without asking the auth server', async () => {
    const getUser = vi.fn();
    // These sessions carry no `expires_at`, so the answer is not reused and the second call reads
    // again, finding null.
    const getSession = vi
      .fn()
      .mockResolvedValueOnce({ data: { session: { user: { id: 'u1' } } } })
      .mockResolvedValueOnce({ data: { session: null } });
    const backend = createSyncBackend({ auth: { getUser, getSession } } as unknown as BackendClient);
    expect(await backend.currentUserId()).toBe('u1');
    expect(await backend.currentUserId()).toBeNull();
    expect(getUser).not.toHaveBeenCalled();
  });

  it('is read from the cookies again only when they change or the session is due for renewal', async () => {
    const now = Date.now();
    const session = (id: string, endsInMs: number) => ({
      data: { session: { user: { id }, expires_at: Math.floor((now + endsInMs) / 1000) } },
    });
    const getSession = vi
      .fn()
      .mockResolvedValueOnce(session('u1', 3600_000))
      .mockResolvedValueOnce(session('u2', 60_000))
      .mockResolvedValueOnce(session('u2', 60_000))
      .mockResolvedValueOnce({ data: { session: null } })
      .mockResolvedValueOnce({ data: { session: null } });
    const backend = createSyncBackend({ auth: { getSession } } as unknown as BackendClient);
    document.cookie = 'sb-test-auth-token=one';
    expect(await backend.currentUserId()).toBe('u1');
    expect(await backend.currentUserId()).toBe('u1');
    // The second call was answered from memory: same cookies, and an hour left on the session.
    expect(getSession).toHaveBeenCalledTimes(1);
    // Another sign-in wrote other cookies; that session ends within the renewal margin.
    document.cookie = 'sb-test-auth-token=two';
    expect(await backend.currentUserId()).toBe('u2');
    expect(await backend.currentUserId()).toBe('u2');
    // One read for the changed cookies, plus one more because a session with 60 seconds left is
    // already due for renewal: 1 + 2 = 3.
    expect(getSession).toHaveBeenCalledTimes(3);
    // Signed out: no session is remembered.
    document.cookie = 'sb-test-auth-token=; max-age=0';
    expect(await backend.currentUserId()).toBeNull();
    expect(await backend.currentUserId()).toBeNull();
    // With no session the remembered answer expires at once, so both calls read again: 3 + 2 = 5.
    expect(getSession).toHaveBeenCalledTimes(5);
  });
});

describe('over a client whose code comes later', () => {
  // Builds the page's side of the lazy sync. `session` says whether a session may be held, and
  // `withoutClient` whether the start-up reads without the client. Nothing loads or settles until
  // the test triggers it.
  function lazyAccess(session: boolean, withoutClient = false) {
    const fake = createFakeClient();
    const onAuthStateChange = vi.fn((listener: (event: string) => void) => {
      fake.authListeners.push(listener);
      return { data: { subscription: { unsubscribe: () => fake.authListeners.splice(0) } } };
    });
    // Set only once `initialize` is called, so it is returned wrapped in a function that looks it
    // up late. `startupDone` is set as its promise is created and can be returned directly.
    let recovered!: () => void;
    const initialize = vi.fn(() => new Promise<void>((resolve) => (recovered = resolve)));
    Object.assign(fake.client, { auth: { onAuthStateChange, initialize } });
    let announce!: (client: BackendClient) => void;
    const loaded = new Promise<BackendClient>((resolve) => (announce = resolve));
    let startupDone!: () => void;
    const startup = new Promise<void>((resolve) => (startupDone = resolve));
    const access: LazyClientAccess = {
      loaded,
      load: vi.fn(async () => {
        // Loading also resolves `loaded`, since the listeners attach from that promise and not
        // from the result of `load`.
        announce(fake.client);
        return fake.client;
      }),
      mayHoldSession: () => session,
      startsWithoutClient: () => withoutClient,
      afterStartup: () => startup,
    };
    return { fake, access, startupDone, announce: () => announce(fake.client), recovered: () => recovered() };
  }
  // Lets pending promise callbacks and zero-delay timers run without moving the clock forward.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it("leaves a visitor's client unfetched until the start-up has settled, then listens", async () => {
    const { fake, access, startupDone } = lazyAccess(false);
    const backend = lazySyncBackend(access);
    const auth: string[] = [];
    backend.onAuthEvent((event) => auth.push(event));
    const a = handlers();
    backend.subscribeLiveSync(a);
    // Answered from `mayHoldSession` alone, so asking for the user does not trigger the load
    // either.
    expect(await backend.currentUserId()).toBeNull();
    await settle();
    expect(access.load).not.toHaveBeenCalled();
    startupDone();
    await settle();
    expect(access.load).toHaveBeenCalledTimes(1);
    expect(fake.channels).toHaveLength(1);
    fake.channels[0].emit('postgres_changes', 'tournaments', {});
    fake.authListeners[0]('SIGNED_IN');
    expect(a.calls).toEqual(['tournaments']);
    expect(auth).toEqual(['SIGNED_IN']);
  });

  it('fetches the client at once where a session may be held, and attaches nothing for who left first', async () => {
    const { fake, access } = lazyAccess(true);
    const backend = lazySyncBackend(access);
    const gone = handlers();
    const stopGone = backend.subscribeLiveSync(gone);
    const stopAuth = backend.onAuthEvent(() => gone.calls.push('auth'));
    stopGone();
    stopAuth();
    const a = handlers();
    backend.subscribeLiveSync(a);
    await settle();
    // No exact count here: each live subscription asks for the client, including the one that was
    // stopped straight away.
    expect(access.load).toHaveBeenCalled();
    // The stopped subscription had left before the client arrived, so only the second one opened a
    // channel.
    expect(fake.created()).toBe(1);
    fake.channels[0].emit('postgres_changes', 'match_rooms', {});
    expect(fake.authListeners).toHaveLength(0);
    expect(gone.calls).toEqual([]);
    expect(a.calls).toEqual(['rooms']);
  });

  it('leaves the client of a start with a fresh session (read without it) until the start-up has settled', async () => {
    const { fake, access, startupDone, recovered } = lazyAccess(true, true);
    const backend = lazySyncBackend(access);
    const auth: string[] = [];
    backend.onAuthEvent((event) => auth.push(event));
    const a = handlers();
    backend.subscribeLiveSync(a);
    await settle();
    expect(access.load).not.toHaveBeenCalled();
    startupDone();
    await settle();
    expect(access.load).toHaveBeenCalledTimes(1);
    // The live channel does not wait for session recovery; only the auth listener does, as the
    // checks below show.
    fake.channels[0].emit('postgres_changes', 'tournaments', {});
    expect(a.calls).toEqual(['tournaments']);
    // The client's own recovery of the session the start already read is not heard as a
    // sign-in; what comes after it is.
    expect(fake.authListeners).toHaveLength(0);
    recovered();
    await settle();
    fake.authListeners[0]('SIGNED_OUT');
    expect(auth).toEqual(['SIGNED_OUT']);
  });

  it('puts the auth listener in place as soon as anyone else has loaded the client', async () => {
    const { fake, access, announce } = lazyAccess(false);
    const backend = lazySyncBackend(access);
    const auth: string[] = [];
    backend.onAuthEvent((event) => auth.push(event));
    // The sign-in screen loaded the client: the start-up has not let the live sync ask yet.
    announce();
    await settle();
    expect(access.load).not.toHaveBeenCalled();
    fake.authListeners[0]('SIGNED_IN');
    expect(auth).toEqual(['SIGNED_IN']);
  });
});
