// Start-up of the live sync (`useStartup`): the three loads, the address, the first screen.
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { playAlertChime } from '@core/device/chime';
import { cancelAllMatchReminders, showDeviceNotification } from '@core/device/notices';
import type { PlayerLoad } from './playerRecords';
import { createFakeCore, stubFetch } from './storeTestKit';
import { useLiveSync } from './useLiveSync';
import { createFakeBackend, deferred, flush, installFakePage, mount, signedIn } from './liveSyncTestKit';

// Vitest hoists these factories above the imports, so the hook is loaded against the mocks and no
// real notification or sound is triggered.
vi.mock('@core/device/notices', () => ({
  showDeviceNotification: vi.fn(async () => true),
  cancelAllMatchReminders: vi.fn(async () => true),
}));
vi.mock('@core/device/chime', () => ({ playAlertChime: vi.fn() }));
// Tests pass their own backend; without one, the page's client is asked for and the
// deployment here has none configured.
vi.mock('@core/net/backendClient', () => ({
  createBackendClient: vi.fn(() => {
    // Throws when it is called, not when the module is imported, so tests that pass their own
    // backend never meet this error.
    throw new Error('Hosted backend is not configured');
  }),
}));

installFakePage();

// The mocks are created once for the whole file, so their call counts would run on from test to
// test. mockClear drops the recorded calls and keeps the resolved values given above.
beforeEach(() => {
  vi.mocked(showDeviceNotification).mockClear();
  vi.mocked(cancelAllMatchReminders).mockClear();
  vi.mocked(playAlertChime).mockClear();
});

describe('start-up', () => {
  it('turns isAuthReady true only once all three loads have settled, failures included', async () => {
    const fake = createFakeCore();
    // Each load hangs on its own promise, so the test decides the order in which they settle. The
    // Once variants hold only the first call; a later call gets the fake's usual answer.
    const feed = deferred();
    const settings = deferred();
    const player = deferred<PlayerLoad>();
    vi.mocked(fake.core.refreshTournaments).mockReturnValueOnce(feed.promise);
    vi.mocked(fake.core.loadSettings).mockReturnValueOnce(settings.promise);
    vi.mocked(fake.core.loadPlayer).mockReturnValueOnce(player.promise);
    renderHook(() => useLiveSync(fake.core, { backend: createFakeBackend().backend, search: '' }));

    // None of the three promises has settled yet, so these counts show that the loads start side
    // by side. Chained loads would leave the later ones at zero calls here.
    expect(fake.core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(fake.core.loadSettings).toHaveBeenCalledTimes(1);
    expect(fake.core.loadPlayer).toHaveBeenCalledTimes(1);

    await act(async () => feed.resolve());
    await act(async () => settings.reject(new Error('settings down')));
    // One load has succeeded and one has failed, but the player load is still open.
    // Promise.allSettled counts the rejection as settled and keeps waiting for the third.
    expect(fake.core.setIsAuthReady).not.toHaveBeenCalled();

    await act(async () => player.resolve(signedIn));
    expect(fake.core.setIsAuthReady).toHaveBeenCalledWith(true);
  });

  it('sends a visitor without a session to "login"', async () => {
    // With signed_out, runPlayerLoad chooses the login screen and reports the player as known, so
    // there is no user data to refresh.
    const { core } = mount({ load: { outcome: 'signed_out' } });
    await flush();
    expect(core.setCurrentScreen).toHaveBeenCalledWith('login');
    expect(core.refreshUserData).not.toHaveBeenCalled();
    expect(core.setIsAuthReady).toHaveBeenCalledWith(true);
  });

  it('starts the user-data refresh for a signed-in player without waiting for it', async () => {
    const { core } = mount({ load: signedIn });
    // This promise never settles, so a start-up that awaited it would never reach setIsAuthReady.
    // Replacing the mock after mount is early enough, because runPlayerLoad awaits loadPlayer
    // before it calls refreshUserData.
    vi.mocked(core.refreshUserData).mockReturnValue(new Promise(() => {}));
    await flush();
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    expect(core.setCurrentScreen).not.toHaveBeenCalledWith('login');
    expect(core.setIsAuthReady).toHaveBeenCalledWith(true);
  });

  it('does not send a player to "login" when the auth user could not be read, and retries on the poll', async () => {
    const { core } = mount({ load: { outcome: 'failed' } });
    await flush();
    expect(core.setIsAuthReady).toHaveBeenCalledWith(true);
    // A failed read does not say that nobody is signed in, so no screen is chosen. runPlayerLoad
    // returns false, which leaves playerPendingRef true for the poll.
    expect(core.setCurrentScreen).not.toHaveBeenCalled();

    // The retry now gets a definite answer. One 4000 ms step brings the second loadPlayer call,
    // and that call picks the screen.
    vi.mocked(core.loadPlayer).mockResolvedValue({ outcome: 'signed_out' });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(core.loadPlayer).toHaveBeenCalledTimes(2);
    expect(core.setCurrentScreen).toHaveBeenCalledWith('login');

    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    // Signed out is a known outcome and clears the pending flag, so another 4000 ms adds no third
    // call.
    expect(core.loadPlayer).toHaveBeenCalledTimes(2);
  });
  it('retries on the poll when the profile could not be read, until a screen is chosen', async () => {
    // The user is known here but the profile is not, which runPlayerLoad treats like a failed
    // load: it returns false before it would refresh the user data.
    const { core } = mount({
      load: { outcome: 'signed_in', user: { id: 'player-1' } as never, profileFailed: true },
    });
    await flush();
    expect(core.setIsAuthReady).toHaveBeenCalledWith(true);
    expect(core.setCurrentScreen).not.toHaveBeenCalled();

    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    // The second load returns the same failed profile, so the player stays pending and the next
    // poll has to try again.
    expect(core.loadPlayer).toHaveBeenCalledTimes(2);

    vi.mocked(core.loadPlayer).mockResolvedValue(signedIn);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(core.loadPlayer).toHaveBeenCalledTimes(3);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(8000);
    });
    // The third load brought a complete player, so 8000 ms more, twice the step used above, must
    // leave the count at three.
    expect(core.loadPlayer).toHaveBeenCalledTimes(3);
  });

  it('starts without the hosted backend client, and one that cannot be made is only warned about', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = createFakeCore();
    vi.mocked(fake.core.loadPlayer).mockResolvedValue({ outcome: 'signed_out' });
    // No backend is passed, so the client comes from the mocked createBackendClient, which throws.
    renderHook(() => useLiveSync(fake.core, { search: '' }));
    await flush();
    // The store's own load decides who is signed in; the start does not wait on the client.
    expect(fake.core.loadPlayer).toHaveBeenCalledTimes(1);
    expect(fake.core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(fake.core.loadSettings).toHaveBeenCalledTimes(1);
    expect(fake.core.setIsAuthReady).toHaveBeenCalledWith(true);
    // The warning is looked for only after 8000 ms of timers, so the test does not fix the moment
    // at which the client is asked for.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(8000);
    });
    expect(warn).toHaveBeenCalledWith('Supabase sync notice:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('start-up address', () => {
  it('keeps a referral code without its at-sign', async () => {
    mount({ search: '?ref=@Friend_1' });
    await flush();
    expect(localStorage.getItem('plnv_pending_ref')).toBe('Friend_1');
  });

  it.each([['?screen=deposit'], ['?status=cancelled&ref=DEP7']])(
    '%s opens "deposit" on the wallet tab and verifies nothing',
    async (search) => {
      // The stub records whatever is requested, so the test can filter by path and prove that the
      // verification route was not among the calls.
      const { sent } = stubFetch(() => ({ json: {} }));
      const { core } = mount({ search });
      await flush();
      expect(core.showScreen).toHaveBeenCalledWith('deposit');
      expect(core.setActiveNavTab).toHaveBeenCalledWith('wallet');
      expect(sent.filter((r) => r.url.pathname === '/api/payment/tarvix/verify')).toHaveLength(0);
      // In the second row ref=DEP7 arrives with a payment status, so it must not be stored as a
      // referral code. An earlier test stores Friend_1 under this key, so the null also needs
      // storage to be emptied between tests.
      expect(localStorage.getItem('plnv_pending_ref')).toBeNull();
    },
  );

  // Either an APPROVED status or verified: true counts as confirmation. A pending reply is still
  // an answered request, but it must stay silent.
  it.each([
    [{ status: 'APPROVED' }, true],
    [{ verified: true }, true],
    [{ verified: false, status: 'PENDING' }, false],
  ])('a payment return verified with %j shows the toast: %s', async (reply, approved) => {
    const { sent } = stubFetch(() => ({ json: reply }));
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
    // The visitor is signed out, so runPlayerLoad never refreshes the user data. A call counted
    // here can only come from verifyPaymentReturn after a credited payment.
    expect(vi.mocked(core.refreshUserData).mock.calls.length).toBe(approved ? 1 : 0);
  });

  it('never sends a crafted reference to the verification route', async () => {
    const { sent } = stubFetch(() => ({ json: { verified: true } }));
    // Percent-decoded, the reference holds quotes, a colon and a comma. The address still opens
    // the deposit screen, because that choice is separate from having a reference to verify.
    const { core } = mount({ search: '?status=success&ref=x%22%3A1%2C%22markAll' });
    await flush();
    expect(sent.filter((r) => r.url.pathname === '/api/payment/tarvix/verify')).toHaveLength(0);
    expect(core.showScreen).toHaveBeenCalledWith('deposit');
  });
});
