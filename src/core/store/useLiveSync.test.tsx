/*
 * Tests how the live sync hook ties start-up loads, the page address, auth events, realtime
 * events, the poll and page events to calls on the store core. A fake core records those calls,
 * and a fake backend lets a test fire auth events and channel handlers by hand. Mounting starts
 * the loads, flush lets the promises and zero-delay tasks finish, and most tests then clear the
 * start-up calls before they fire what they examine. Fake timers drive the 4000 ms poll, and
 * deferred promises show what waits for what.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playAlertChime } from '@core/device/chime';
import { cancelAllMatchReminders, showDeviceNotification } from '@core/device/notices';
import type { PlayerLoad } from './playerRecords';
import { createFakeCore, makeTournament, stubFetch } from './storeCoreFixture';
import type { LiveSyncHandlers, SyncBackend } from './syncBackend';
import { useLiveSync } from './useLiveSync';

// These spies are made once for the whole module and keep their calls between tests, so beforeEach
// clears them.
vi.mock('@core/device/notices', () => ({
  showDeviceNotification: vi.fn(async () => true),
  cancelAllMatchReminders: vi.fn(async () => true),
}));
vi.mock('@core/device/chime', () => ({ playAlertChime: vi.fn() }));
// Tests pass their own backend; without one, the page's client is asked for and the
// deployment here has none configured.
vi.mock('@core/net/backendClient', () => ({
  createBackendClient: vi.fn(() => {
    throw new Error('Hosted backend is not configured');
  }),
}));

/**
 * Gives a test both ends of a promise, so it can show that a later step does not start until an
 * earlier one has finished or failed.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for the hosted backend. Passing null means nobody is signed in; leaving the argument
 * out means player-1.
 */
function createFakeBackend(initialUserId: string | null = 'player-1') {
  const listeners = new Set<(event: string) => void>();
  // An object, not separate variables, so the caller and the functions below see the same current
  // handlers and user id.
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
      // Dropping the handlers makes channel throw after unmount, so a test cannot fire events at a
      // hook that has gone.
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
      // Fails with a clear message when a test fires a realtime event before the hook has
      // subscribed, for example without a flush after mounting.
      if (!box.handlers) throw new Error('channel not subscribed');
      return box.handlers;
    },
  };
}

/**
 * Advancing by 0 ms runs tasks queued with no delay and lets pending promises continue, without
 * bringing the next poll closer. The act wrapper covers state updates made on the way.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  vi.useFakeTimers();
  visibility = 'visible';
  // The getter reads the variable, so a test changes the page's visibility by assigning to it. It
  // must be configurable because beforeEach defines it again for each test.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  localStorage.clear();
  vi.mocked(showDeviceNotification).mockClear();
  vi.mocked(cancelAllMatchReminders).mockClear();
  vi.mocked(playAlertChime).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts the hook with a new core and backend. The result merges the fake core's parts with the
 * remote and the hook handle, so a test takes just what it needs.
 */
function mount(options: { search?: string; userId?: string | null; load?: PlayerLoad } = {}) {
  const fake = createFakeCore();
  // Compares with undefined because null is a meaningful value here. A ?? default would turn a
  // signed-out visitor into player-1.
  const remote = createFakeBackend(options.userId === undefined ? 'player-1' : options.userId);
  // Must be set before the hook renders, since the player load starts during mount.
  if (options.load) vi.mocked(fake.core.loadPlayer).mockResolvedValue(options.load);
  const hook = renderHook(() =>
    useLiveSync(fake.core, { backend: remote.backend, search: options.search ?? '' }),
  );
  return { ...fake, remote, hook };
}

const signedIn: PlayerLoad = { outcome: 'signed_in', user: { id: 'player-1' } as never };

describe('start-up', () => {
  it('turns isAuthReady true only once all three loads have settled, failures included', async () => {
    const fake = createFakeCore();
    const feed = deferred();
    const settings = deferred();
    const player = deferred<PlayerLoad>();
    vi.mocked(fake.core.refreshTournaments).mockReturnValueOnce(feed.promise);
    vi.mocked(fake.core.loadSettings).mockReturnValueOnce(settings.promise);
    vi.mocked(fake.core.loadPlayer).mockReturnValueOnce(player.promise);
    // The backend is passed in directly and not through mount, because the three deferred loads
    // have to be in place first.
    renderHook(() => useLiveSync(fake.core, { backend: createFakeBackend().backend, search: '' }));

    // Checked right after rendering, with no flush and no load settled, so none of the three loads
    // waits for another.
    expect(fake.core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(fake.core.loadSettings).toHaveBeenCalledTimes(1);
    expect(fake.core.loadPlayer).toHaveBeenCalledTimes(1);

    await act(async () => feed.resolve());
    // A rejected load counts as settled. With the feed and the settings done, the player load
    // alone still holds back isAuthReady.
    await act(async () => settings.reject(new Error('settings down')));
    expect(fake.core.setIsAuthReady).not.toHaveBeenCalled();

    await act(async () => player.resolve(signedIn));
    expect(fake.core.setIsAuthReady).toHaveBeenCalledWith(true);
  });

  it('sends a visitor without a session to "login"', async () => {
    const { core } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    expect(core.setCurrentScreen).toHaveBeenCalledWith('login');
    expect(core.refreshUserData).not.toHaveBeenCalled();
    expect(core.setIsAuthReady).toHaveBeenCalledWith(true);
  });

  it('starts the user-data refresh for a signed-in player without waiting for it', async () => {
    const { core } = mount({ load: signedIn });
    // This promise never settles, so isAuthReady could not become true if start-up waited for the
    // user data. It is set after mounting but before the flush that lets the player load continue.
    vi.mocked(core.refreshUserData).mockReturnValue(new Promise(() => {}));
    await flush();
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    expect(core.setCurrentScreen).not.toHaveBeenCalledWith('login');
    expect(core.setIsAuthReady).toHaveBeenCalledWith(true);
  });

  // A failed read says nothing about whether a session exists, so the player keeps the current
  // screen and the question stays open until a later poll answers it.
  it('does not send a player to "login" when the auth user could not be read, and retries on the poll', async () => {
    const { core } = mount({ load: { outcome: 'failed' } });
    await flush();
    expect(core.setIsAuthReady).toHaveBeenCalledWith(true);
    expect(core.setCurrentScreen).not.toHaveBeenCalled();

    vi.mocked(core.loadPlayer).mockResolvedValue({ outcome: 'signed_out' });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(core.loadPlayer).toHaveBeenCalledTimes(2);
    expect(core.setCurrentScreen).toHaveBeenCalledWith('login');

    await act(async () => {
      // The second load gave a definite answer, signed out, so the next poll leaves the count at
      // 2.
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(core.loadPlayer).toHaveBeenCalledTimes(2);
  });
  it('goes to "login" when no hosted backend client can be made, and does not retry the player on the poll', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = createFakeCore();
    vi.mocked(fake.core.loadPlayer).mockResolvedValue({ outcome: 'failed' });
    // No backend is passed, so the hook asks for the page's client and the mock above throws.
    renderHook(() => useLiveSync(fake.core, { search: '' }));
    await flush();
    expect(warn).toHaveBeenCalledWith('Supabase sync notice:', expect.any(Error));
    expect(fake.core.setCurrentScreen).toHaveBeenCalledWith('login');
    expect(fake.core.setIsAuthReady).toHaveBeenCalledWith(true);
    expect(fake.core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(fake.core.loadSettings).toHaveBeenCalledTimes(1);
    // 8000 ms covers two polls. The core was set to answer "failed", which would lead to retries
    // if the player had been loaded, but here loadPlayer is not called even once.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(8000);
    });
    expect(fake.core.loadPlayer).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('start-up address', () => {
  it('keeps a referral code without its at-sign', async () => {
    mount({ search: '?ref=@Friend_1' });
    await flush();
    expect(localStorage.getItem('plnv_pending_ref')).toBe('Friend_1');
  });

  // In the second address ref belongs to a deposit because a status comes with it, so it must not
  // be kept as a referral code.
  it.each([['?screen=deposit'], ['?status=cancelled&ref=DEP7']])(
    '%s opens "deposit" on the wallet tab and verifies nothing',
    async (search) => {
      const { sent } = stubFetch(() => ({ json: {} }));
      const { core } = mount({ search });
      await flush();
      expect(core.showScreen).toHaveBeenCalledWith('deposit');
      expect(core.setActiveNavTab).toHaveBeenCalledWith('wallet');
      expect(sent.filter((r) => r.url.pathname === '/api/payment/tarvix/verify')).toHaveLength(0);
      expect(localStorage.getItem('plnv_pending_ref')).toBeNull();
    },
  );

  // Either a status of APPROVED or verified set to true counts as approval. A pending reply is
  // still one request, but shows no success toast and refreshes nothing.
  it.each([
    [{ status: 'APPROVED' }, true],
    [{ verified: true }, true],
    [{ verified: false, status: 'PENDING' }, false],
  ])('a payment return verified with %j shows the toast: %s', async (reply, approved) => {
    const { sent } = stubFetch(() => ({ json: reply }));
    // The signed-out load keeps start-up from refreshing the user data, so the single refresh
    // counted below comes from the approved payment.
    const { core, toasts } = mount({ search: '?status=success&ref=DEP123', load: { outcome: 'signed_out' } });
    await flush();
    const verify = sent.filter((r) => r.url.pathname === '/api/payment/tarvix/verify');
    expect(verify).toHaveLength(1);
    expect(verify[0].method).toBe('POST');
    expect(verify[0].body).toEqual({ depositId: 'DEP123' });
    // No session here, so no bearer header at all (never "Bearer undefined").
    expect(verify[0].headers.get('Authorization')).toBeNull();
    expect(localStorage.getItem('plnv_pending_ref')).toBeNull();
    expect(toasts.some((t) => t.message === 'পেমেন্ট সফলভাবে ভেরিফাই হয়েছে!' && t.type === 'success')).toBe(
      approved,
    );
    expect(vi.mocked(core.refreshUserData).mock.calls.length).toBe(approved ? 1 : 0);
  });

  it('never sends a crafted reference to the verification route', async () => {
    const { sent } = stubFetch(() => ({ json: { verified: true } }));
    // The stub would confirm any payment, so the empty request list shows that the reference was
    // turned down before sending. The deposit screen opens all the same.
    const { core } = mount({ search: '?status=success&ref=x%22%3A1%2C%22markAll' });
    await flush();
    expect(sent.filter((r) => r.url.pathname === '/api/payment/tarvix/verify')).toHaveLength(0);
    expect(core.showScreen).toHaveBeenCalledWith('deposit');
  });
});

describe('auth events', () => {
  it('runs nothing inside the callback; afterwards reloads player, user data and feed in order', async () => {
    // With a signed-out start the user data has not been refreshed yet, so the counts below belong
    // to the auth event.
    const { core, remote } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    vi.mocked(core.loadUserData).mockClear();
    vi.mocked(core.refreshTournaments).mockClear();
    const load = deferred<null>();
    const refresh = deferred();
    vi.mocked(core.loadUserData).mockReturnValueOnce(load.promise);
    vi.mocked(core.refreshUserData).mockReturnValueOnce(refresh.promise);

    remote.emitAuth('SIGNED_IN');
    // The listener has already returned at this point. The reload is queued as a separate task,
    // which the flush below runs.
    expect(core.loadUserData).not.toHaveBeenCalled();

    await flush();
    expect(core.loadUserData).toHaveBeenCalledTimes(1);
    expect(core.refreshUserData).not.toHaveBeenCalled();
    // Each deferred opens the next step: the user data refresh waits for the player load, and the
    // feed waits for the user data.
    await act(async () => load.resolve(null));
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    expect(core.refreshTournaments).not.toHaveBeenCalled();
    await act(async () => refresh.resolve());
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
  });

  it('TOKEN_REFRESHED reloads like SIGNED_IN; other events are ignored', async () => {
    const { core, remote } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    // Both ignored events are fired and flushed first, so the one load counted at the end can come
    // only from TOKEN_REFRESHED.
    remote.emitAuth('INITIAL_SESSION');
    remote.emitAuth('USER_UPDATED');
    await flush();
    expect(core.loadUserData).not.toHaveBeenCalled();
    remote.emitAuth('TOKEN_REFRESHED');
    await flush();
    expect(core.loadUserData).toHaveBeenCalledTimes(1);
  });

  it('SIGNED_OUT clears the player as sign-out does, cancels reminders and shows "login"', async () => {
    const { core, remote, state, toasts } = mount({ load: signedIn });
    await flush();
    // Seeds player state and a stored screen, so the checks below prove that they were removed and
    // not merely empty from the start.
    state.joinedTournamentIds = ['t1'];
    localStorage.setItem('plnv_current_screen', 'wallet');
    vi.mocked(core.setCurrentScreen).mockClear();

    remote.emitAuth('SIGNED_OUT');
    // Clearing is deferred like the reload is, so nothing has happened yet when emitAuth returns.
    expect(core.clearPlayer).not.toHaveBeenCalled();
    await flush();
    expect(core.clearPlayer).toHaveBeenCalledTimes(1);
    expect(state.joinedTournamentIds).toEqual([]);
    expect(cancelAllMatchReminders).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('plnv_current_screen')).toBeNull();
    expect(core.setCurrentScreen).toHaveBeenCalledWith('login');
    expect(toasts).toEqual([]);
  });

  it('drops a deferred auth task when the store unmounts first', async () => {
    const { core, remote, hook } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    remote.emitAuth('SIGNED_IN');
    // The task is already queued but has not run. Unmounting has to cancel it, or it would load a
    // player into a store that is gone.
    hook.unmount();
    await flush();
    expect(core.loadUserData).not.toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  it('are made once per mount and removed at unmount', async () => {
    const { remote, hook, core } = mount();
    await flush();
    // A rerender must not subscribe again, or one event would be handled several times and the
    // extra channels would be left open.
    hook.rerender();
    hook.rerender();
    expect(remote.counts.subscribed).toBe(1);
    expect(remote.listeners.size).toBe(1);

    hook.unmount();
    expect(remote.counts.removed).toBe(1);
    expect(remote.listeners.size).toBe(0);

    vi.mocked(core.refreshTournaments).mockClear();
    // The focus event and 12 seconds, enough for three polls, check that the window listener and
    // the interval are gone as well.
    window.dispatchEvent(new Event('focus'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(12_000);
    });
    expect(core.refreshTournaments).not.toHaveBeenCalled();
  });

  it.each([
    ['onTournamentsChange', 1, 0],
    ['onRoomsOrSeatsChange', 1, 1],
  ] as const)('%s refreshes the feed %d time(s) and the user data %d time(s)', async (event, feed, user) => {
    const { remote, core } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    vi.mocked(core.refreshTournaments).mockClear();
    // The calls are counted at once, without a flush, so for rooms and seats both refreshes start
    // together. The room release broadcast below runs them one after the other.
    remote.channel()[event]();
    expect(core.refreshTournaments).toHaveBeenCalledTimes(feed);
    expect(core.refreshUserData).toHaveBeenCalledTimes(user);
  });
});

describe('realtime notifications', () => {
  it('ignores a row for another player', async () => {
    const { remote, core } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    // The row names another user than the one the backend reports, so there is no chime, no
    // notification and no refresh.
    remote
      .channel()
      .onNotificationInsert({ user_id: 'someone-else', title: 'Hi', message: 'x', action_url: '/matches' });
    await flush();
    expect(playAlertChime).not.toHaveBeenCalled();
    expect(showDeviceNotification).not.toHaveBeenCalled();
    expect(core.refreshUserData).not.toHaveBeenCalled();
  });

  // Only /matches leads to my_matches here. An address with no screen of its own and a missing one
  // both open the notifications.
  it.each([
    ['/matches', 'my_matches'],
    ['/wallet', 'notifications'],
    [undefined, 'notifications'],
  ])('a row for this player with action_url %s opens "%s"', async (actionUrl, screen) => {
    const { remote, core } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    remote
      .channel()
      .onNotificationInsert({ user_id: 'player-1', title: 'Prize', message: 'Won', action_url: actionUrl });
    await flush();
    expect(playAlertChime).toHaveBeenCalledTimes(1);
    expect(showDeviceNotification).toHaveBeenCalledWith('Prize', 'Won', { screen });
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
  });

  it('ignores every row when nobody is signed in', async () => {
    const { remote } = mount({ userId: null, load: { outcome: 'signed_out' } });
    await flush();
    // The row is addressed to player-1, but the backend reports no user, so it belongs to nobody
    // on this device.
    remote.channel().onNotificationInsert({ user_id: 'player-1', title: 'x', message: 'y' });
    await flush();
    expect(showDeviceNotification).not.toHaveBeenCalled();
  });
});

describe('room released broadcast', () => {
  // The record as the refreshed feed shows it. Its number, title and credentials all differ from
  // the broadcast payload used below.
  const released = makeTournament({
    id: 't1',
    matchNumber: 12,
    title: 'Night Squad',
    isRoomReleased: true,
    roomId: '998877',
    roomPassword: 'kx9',
  });

  it('refreshes the feed, then user data, then notifies from the refreshed record, not the payload', async () => {
    const { remote, core, state } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    const order: string[] = [];
    vi.mocked(core.refreshTournaments).mockImplementation(async () => {
      order.push('feed');
      // The released record enters the state only when the feed refresh runs, and the joined id
      // only with the user data. A notification built any earlier would find neither.
      state.tournaments = [released];
    });
    vi.mocked(core.refreshUserData).mockImplementation(async () => {
      order.push('user');
      state.joinedTournamentIds = ['t1'];
    });

    // The payload carries the right match id but wrong details, so wherever the text takes a value
    // from it instead of the record, the checks below fail.
    remote.channel().onRoomReleased({
      tournamentId: 't1',
      matchNumber: 1,
      title: 'Fake',
      roomId: 'EVIL',
      roomPassword: 'phish',
    });
    await flush();

    expect(order).toEqual(['feed', 'user']);
    expect(playAlertChime).toHaveBeenCalledTimes(1);
    expect(showDeviceNotification).toHaveBeenCalledTimes(1);
    const [title, body, target] = vi.mocked(showDeviceNotification).mock.calls[0];
    expect(title).toBe('রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑');
    // Match number 12, room 998877 and password kx9 come from the record. The payload would have
    // given match 1.
    expect(body).toBe(
      'ম্যাচ #12 (Night Squad): রুম আইডি 998877 | পাসওয়ার্ড kx9। দ্রুত ফ্রি ফায়ার লবিতে প্রবেশ করুন!',
    );
    expect(body).not.toContain('EVIL');
    expect(body).not.toContain('phish');
    expect(target).toEqual({ screen: 'room_detail', tournamentId: 't1' });
  });

  // A notification needs all of these together: the match is joined, present in the feed, shown as
  // released, and has a room id. A room id of blanks counts as missing.
  it.each([
    ['a match the player has not joined', [], [released]],
    ['a joined match whose record shows no released room', ['t1'], [makeTournament({ id: 't1' })]],
    ['a released room without an id', ['t1'], [{ ...released, roomId: '  ' }]],
    ['a match missing from the feed', ['t1'], []],
  ])('raises nothing for %s', async (_case, joined, tournaments) => {
    const { remote, core, state } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    state.joinedTournamentIds = joined;
    state.tournaments = tournaments;
    vi.mocked(core.refreshTournaments).mockClear();
    remote.channel().onRoomReleased({ tournamentId: 't1', roomId: 'EVIL', roomPassword: 'phish' });
    await flush();
    // Both refreshes run even though nothing is announced, because what they bring back decides
    // whether there is something to announce.
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    expect(showDeviceNotification).not.toHaveBeenCalled();
    expect(playAlertChime).not.toHaveBeenCalled();
  });

  it('starts the user-data refresh only once the feed refresh has completed', async () => {
    const { remote, core } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    vi.mocked(core.refreshUserData).mockClear();
    // An open feed promise shows that the order comes from waiting. Two calls merely started in
    // turn would both be counted before it resolves.
    const feed = deferred();
    vi.mocked(core.refreshTournaments).mockReturnValueOnce(feed.promise);
    remote.channel().onRoomReleased({ tournamentId: 't1' });
    await flush();
    expect(core.refreshUserData).not.toHaveBeenCalled();
    await act(async () => feed.resolve());
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
  });

  it('tolerates a broadcast without payload', async () => {
    const { remote, core } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    // Without a payload there is no match to look up, but the refreshes must still run and nothing
    // may throw.
    remote.channel().onRoomReleased(null);
    await flush();
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    expect(showDeviceNotification).not.toHaveBeenCalled();
  });
});

describe('poll and page events', () => {
  async function mountedAfterStartup(userId: string | null = 'player-1') {
    // The load outcome and the backend's user are set apart on purpose. Signed out keeps start-up
    // from refreshing user data, while the poll asks for the current user and can still find
    // player-1.
    const mounted = mount({ userId, load: { outcome: 'signed_out' } });
    await flush();
    vi.mocked(mounted.core.refreshTournaments).mockClear();
    vi.mocked(mounted.core.refreshUserData).mockClear();
    return mounted;
  }

  it("every 4000 ms refreshes the feed, then the signed-in player's data", async () => {
    const { core } = await mountedAfterStartup();
    await act(async () => {
      // Start-up spent no fake time, so the first poll is due at exactly 4000 ms: 3999 brings
      // nothing and one more brings it. The following 8000 ms add two polls, three in all.
      await vi.advanceTimersByTimeAsync(3999);
    });
    expect(core.refreshTournaments).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(8000);
    });
    expect(core.refreshTournaments).toHaveBeenCalledTimes(3);
    expect(core.refreshUserData).toHaveBeenCalledTimes(3);
  });

  it("within a tick the feed refresh completes before the player's data refresh starts", async () => {
    const { core } = await mountedAfterStartup();
    const feed = deferred();
    // Only the first feed refresh is held open. The tick stops there until it resolves, then goes
    // on to the player's data.
    vi.mocked(core.refreshTournaments).mockReturnValueOnce(feed.promise);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(core.refreshUserData).not.toHaveBeenCalled();
    await act(async () => feed.resolve());
    await flush();
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
  });

  it("while hidden refreshes only the player's data", async () => {
    const { core } = await mountedAfterStartup();
    // Set without firing visibilitychange, so the poll itself must read the visibility at each
    // tick.
    visibility = 'hidden';
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(core.refreshTournaments).not.toHaveBeenCalled();
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
  });

  it('signed out refreshes only the feed', async () => {
    // The null user makes the difference here: with the same signed-out load, player-1 in the
    // tests above does get the data refresh.
    const { core } = await mountedAfterStartup(null);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(core.refreshUserData).not.toHaveBeenCalled();
  });

  it('a tick does not wait for an earlier tick that is still running', async () => {
    const { core } = await mountedAfterStartup();
    // This feed refresh never settles. The ticks at 4000, 8000 and 12000 ms each start one anyway,
    // so a hanging request cannot stop the poll.
    vi.mocked(core.refreshTournaments).mockReturnValue(new Promise(() => {}));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(12_000);
    });
    expect(core.refreshTournaments).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['window focus', () => window.dispatchEvent(new Event('focus'))],
    [
      "the console's plnv:tournament_updated",
      () => window.dispatchEvent(new Event('plnv:tournament_updated')),
    ],
    ['the page becoming visible', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('%s refreshes the feed', async (_name, fire) => {
    const { core } = await mountedAfterStartup();
    // The visibility is still visible from beforeEach, so the visibilitychange case means the page
    // has come into view. The refresh starts within the event, as no flush is needed to see it.
    fire();
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(core.refreshUserData).not.toHaveBeenCalled();
  });

  it('the page becoming hidden refreshes nothing', async () => {
    const { core } = await mountedAfterStartup();
    // The event is the same as in the last case above; the visibility read when it arrives decides
    // whether the feed is refreshed.
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(core.refreshTournaments).not.toHaveBeenCalled();
  });
});
