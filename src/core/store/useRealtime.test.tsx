// Auth events and the live channel of the live sync (`useRealtime`).
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { playAlertChime } from '@core/device/chime';
import { cancelAllMatchReminders, showDeviceNotification } from '@core/device/notices';
import { makeTournament } from './storeTestKit';
import { deferred, flush, installFakePage, mount, signedIn } from './liveSyncTestKit';

// Hoisted above the imports, these fakes also replace the modules that the realtime handlers
// import, so the tests can count chimes and notifications without touching a device.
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

installFakePage();

beforeEach(() => {
  vi.mocked(showDeviceNotification).mockClear();
  vi.mocked(cancelAllMatchReminders).mockClear();
  vi.mocked(playAlertChime).mockClear();
});

describe('auth events', () => {
  // Two promises are held open and released one by one, so each stage of the reload can be seen
  // waiting for the one before it.
  it('runs nothing inside the callback; afterwards reloads player, user data and feed in order', async () => {
    const { core, remote } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    vi.mocked(core.loadUserData).mockClear();
    vi.mocked(core.refreshTournaments).mockClear();
    const load = deferred<null>();
    const refresh = deferred();
    // The Once variants hold just the next call of each loader, which is the one the auth event
    // causes. The start-up has already been flushed.
    vi.mocked(core.loadUserData).mockReturnValueOnce(load.promise);
    vi.mocked(core.refreshUserData).mockReturnValueOnce(refresh.promise);

    remote.emitAuth('SIGNED_IN');
    // emitAuth has run the callback by now, but the callback merely queues a zero-delay timer, so
    // no loader may have been called.
    expect(core.loadUserData).not.toHaveBeenCalled();

    // The flush lets the queued timer run. The reload then stops at loadUserData, whose promise is
    // still open.
    await flush();
    expect(core.loadUserData).toHaveBeenCalledTimes(1);
    expect(core.refreshUserData).not.toHaveBeenCalled();
    await act(async () => load.resolve(null));
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    expect(core.refreshTournaments).not.toHaveBeenCalled();
    await act(async () => refresh.resolve());
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
  });

  it('TOKEN_REFRESHED reloads like SIGNED_IN; other events are ignored', async () => {
    const { core, remote } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    // Neither event matches a branch of the handler, so no timer is queued. loadUserData was not
    // cleared here, so the check below also shows that a signed-out start-up did not call it.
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
    // A joined match and a remembered screen are planted so that their removal can be observed.
    state.joinedTournamentIds = ['t1'];
    localStorage.setItem('plnv_current_screen', 'wallet');
    // The start-up may have set a screen already; clearing the mock ties the later 'login' check
    // to the sign-out.
    vi.mocked(core.setCurrentScreen).mockClear();

    remote.emitAuth('SIGNED_OUT');
    // Sign-out work is deferred in the same way as a reload, so the player is still in place
    // straight after the event.
    expect(core.clearPlayer).not.toHaveBeenCalled();
    await flush();
    expect(core.clearPlayer).toHaveBeenCalledTimes(1);
    expect(state.joinedTournamentIds).toEqual([]);
    expect(cancelAllMatchReminders).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('plnv_current_screen')).toBeNull();
    expect(core.setCurrentScreen).toHaveBeenCalledWith('login');
    // A sign-out that arrives as an auth event is silent: it changes the screen but raises no
    // toast.
    expect(toasts).toEqual([]);
  });

  it('drops a deferred auth task when the store unmounts first', async () => {
    const { core, remote, hook } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    remote.emitAuth('SIGNED_IN');
    // The unmount comes before the zero-delay timer can fire. The effect's cleanup clears the
    // pending timers, so the reload never starts.
    hook.unmount();
    await flush();
    expect(core.loadUserData).not.toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  it('are made once per mount and removed at unmount', async () => {
    const { remote, hook, core } = mount();
    await flush();
    // The effect depends on the ref object and the backend, not on the deps inside the ref.
    // Rerendering must therefore leave the one subscription alone.
    hook.rerender();
    hook.rerender();
    expect(remote.counts.subscribed).toBe(1);
    expect(remote.listeners.size).toBe(1);

    hook.unmount();
    // Checked without a flush: both the channel and the auth listener have to be gone as soon as
    // the unmount returns.
    expect(remote.counts.removed).toBe(1);
    expect(remote.listeners.size).toBe(0);

    vi.mocked(core.refreshTournaments).mockClear();
    // A focus event and three poll periods of 4000 ms follow the unmount, so this also covers the
    // cleanup of the poll and its window listeners.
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
    // The channel callbacks start the loaders synchronously, so no flush is needed. Room or seat
    // changes affect the player's own data too, while a tournament change refreshes the feed
    // alone.
    remote.channel()[event]();
    expect(core.refreshTournaments).toHaveBeenCalledTimes(feed);
    expect(core.refreshUserData).toHaveBeenCalledTimes(user);
  });
});

describe('realtime notifications', () => {
  it('ignores a row for another player', async () => {
    const { remote, core } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    remote
      .channel()
      .onNotificationInsert({ user_id: 'someone-else', title: 'Hi', message: 'x', action_url: '/matches' });
    // The handler first awaits the current user id. Without this flush the checks would pass
    // before the row had even been compared.
    await flush();
    expect(playAlertChime).not.toHaveBeenCalled();
    expect(showDeviceNotification).not.toHaveBeenCalled();
    expect(core.refreshUserData).not.toHaveBeenCalled();
  });

  // Just the exact value '/matches' leads to the match list. Another path, such as '/wallet', or
  // no path at all falls back to the notifications screen.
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

  // With no user id the handler returns before it looks at the row's user_id, so even a row
  // addressed to 'player-1' raises nothing.
  it('ignores every row when nobody is signed in', async () => {
    const { remote } = mount({ userId: null, load: { outcome: 'signed_out' } });
    await flush();
    remote.channel().onNotificationInsert({ user_id: 'player-1', title: 'x', message: 'y' });
    await flush();
    expect(showDeviceNotification).not.toHaveBeenCalled();
  });
});

describe('room released broadcast', () => {
  // Match number, title, room id and password all differ from those in the broadcast payload
  // below, so the notification text reveals which source was used.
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
    // The state is filled in by the refreshes themselves: the record by the first, the joined id
    // by the second. A handler that read the state any earlier would find no match and raise
    // nothing.
    vi.mocked(core.refreshTournaments).mockImplementation(async () => {
      order.push('feed');
      state.tournaments = [released];
    });
    vi.mocked(core.refreshUserData).mockImplementation(async () => {
      order.push('user');
      state.joinedTournamentIds = ['t1'];
    });

    // The payload names the right tournament but carries false details. The id is the one field
    // the handler may take from it.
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
    // Number 12, the title, 998877 and kx9 come from the refreshed record. The payload's number 1
    // and title 'Fake' must not show up either, which the exact body text ensures.
    const [title, body, target] = vi.mocked(showDeviceNotification).mock.calls[0];
    expect(title).toBe('রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑');
    expect(body).toBe(
      'ম্যাচ #12 (Night Squad): রুম আইডি 998877 | পাসওয়ার্ড kx9। দ্রুত ফ্রি ফায়ার লবিতে প্রবেশ করুন!',
    );
    expect(body).not.toContain('EVIL');
    expect(body).not.toContain('phish');
    expect(target).toEqual({ screen: 'room_detail', tournamentId: 't1' });
  });

  // The first case stops at the joined check, before the record is looked up. The other three pass
  // it and depend on roomNoticeFor returning nothing: for an unreleased record, for a room id of
  // blanks, and for undefined when the feed has no such match.
  it.each([
    ['a match the player has not joined', [], [released]],
    ['a joined match whose record shows no released room', ['t1'], [makeTournament({ id: 't1' })]],
    ['a released room without an id', ['t1'], [{ ...released, roomId: '  ' }]],
    ['a match missing from the feed', ['t1'], []],
  ])('raises nothing for %s', async (_case, joined, tournaments) => {
    const { remote, core, state } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    // Set after the start-up has settled, so that the handler finds these lists when it reads the
    // state.
    state.joinedTournamentIds = joined;
    state.tournaments = tournaments;
    vi.mocked(core.refreshTournaments).mockClear();
    remote.channel().onRoomReleased({ tournamentId: 't1', roomId: 'EVIL', roomPassword: 'phish' });
    await flush();
    // Both refreshes come before the checks, so they run even when no notification follows.
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    expect(showDeviceNotification).not.toHaveBeenCalled();
    expect(playAlertChime).not.toHaveBeenCalled();
  });

  it('starts the user-data refresh only once the feed refresh has completed', async () => {
    const { remote, core } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    vi.mocked(core.refreshUserData).mockClear();
    const feed = deferred();
    // With the feed held open the handler is stuck at its first await. The user data, cleared
    // above, must stay at zero calls until the feed resolves.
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
    // A null payload yields no tournament id, so the handler stops after the two refreshes and
    // before reading the state.
    remote.channel().onRoomReleased(null);
    await flush();
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    expect(showDeviceNotification).not.toHaveBeenCalled();
  });
});
