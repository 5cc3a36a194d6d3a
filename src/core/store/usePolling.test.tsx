// The 4-second poll and the page events of the live sync (`usePolling`).
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { playAlertChime } from '@core/device/chime';
import { cancelAllMatchReminders, showDeviceNotification } from '@core/device/notices';
import { deferred, flush, installFakePage, mount } from './liveSyncTestKit';

// Vitest hoists vi.mock calls above the imports, so the device functions imported at the top are
// already these fakes.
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

const page = installFakePage();

// The mocks are shared by the whole module, so their recorded calls would carry over between
// tests. mockClear drops the calls but keeps the implementations.
beforeEach(() => {
  vi.mocked(showDeviceNotification).mockClear();
  vi.mocked(cancelAllMatchReminders).mockClear();
  vi.mocked(playAlertChime).mockClear();
});

describe('poll and page events', () => {
  // The start-up may itself refresh the feed and the player's data. The flush lets it finish and
  // the counts are then cleared, so a test sees just what the poll or a page event adds.
  async function mountedAfterStartup(userId: string | null = 'player-1') {
    const mounted = mount({ userId, load: { outcome: 'signed_out' } });
    await flush();
    vi.mocked(mounted.core.refreshTournaments).mockClear();
    vi.mocked(mounted.core.refreshUserData).mockClear();
    return mounted;
  }

  it("every 4000 ms refreshes the feed, then the signed-in player's data", async () => {
    const { core } = await mountedAfterStartup();
    await act(async () => {
      // One millisecond short of the interval: setInterval waits a full period before its first
      // tick, so nothing may have run yet.
      await vi.advanceTimersByTimeAsync(3999);
    });
    expect(core.refreshTournaments).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Another 8000 ms reaches the ticks at 8000 and 12000, so the one call so far becomes three.
      await vi.advanceTimersByTimeAsync(8000);
    });
    expect(core.refreshTournaments).toHaveBeenCalledTimes(3);
    expect(core.refreshUserData).toHaveBeenCalledTimes(3);
  });

  it("within a tick the feed refresh completes before the player's data refresh starts", async () => {
    const { core } = await mountedAfterStartup();
    const feed = deferred();
    // Holding the feed promise open stops pollOnce at its first await, before it asks for the user
    // id.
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

  // Each case: who is signed in, whether the page is hidden, and how often one tick refreshes
  // the feed and the player's data.
  it.each([
    ["while hidden refreshes only the player's data", 'player-1', true, 0, 1],
    ['signed out refreshes only the feed', null, false, 1, 0],
  ])('%s', async (_case, userId, hidden, feedRefreshes, playerRefreshes) => {
    const { core } = await mountedAfterStartup(userId);
    // Visibility is read anew at each tick, so hiding the page after the mount is enough. It gates
    // the feed but not the player's data, hence 0 and 1.
    if (hidden) page.hide();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(core.refreshTournaments).toHaveBeenCalledTimes(feedRefreshes);
    expect(core.refreshUserData).toHaveBeenCalledTimes(playerRefreshes);
  });

  it('a tick does not wait for an earlier tick that is still running', async () => {
    const { core } = await mountedAfterStartup();
    // A promise that never settles keeps each tick stuck on its feed refresh. The ticks at 4000,
    // 8000 and 12000 must still start their own, which gives three calls.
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
    // The listener calls the feed loader synchronously, so the count can be checked without a
    // flush. Page events do not go through pollOnce, so the player's data stays untouched.
    fire();
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
    expect(core.refreshUserData).not.toHaveBeenCalled();
  });

  it('the page becoming hidden refreshes nothing', async () => {
    const { core } = await mountedAfterStartup();
    // The handler reads the visibility when the event arrives, so the page has to be hidden before
    // the dispatch.
    page.hide();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(core.refreshTournaments).not.toHaveBeenCalled();
  });
});
