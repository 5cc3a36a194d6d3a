/*
 * Runs the console store under a fake clock and fake staff routes and checks what it does over
 * time: roles, toasts, live clocks, syncing and start reminders. Each test sets up its routes, and
 * a different sign-in where needed, before `mount`, because the provider reads the profile and
 * sends its first request as it mounts. After that, time moves only when a test advances it, so
 * the limits can be checked to the millisecond or second.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as chime from '@core/device/chime';
import { fakeStaffApi } from '@admin/console/staffApiTestKit';
import { AdminProvider } from './AdminProvider';
import { useAdmin } from './adminContext';

/**
 * Built from local date parts (month 0 is January), to match the local getters in `startingIn`;
 * the rows then come out the same in any time zone.
 */
const NOW = new Date(2027, 0, 5, 20, 0, 0).getTime();

/** A tournament row starting `seconds` from NOW (local clock text, as the server sends it). */
function startingIn(id: string, seconds: number, extra: Record<string, unknown> = {}) {
  // With 300 seconds the row reads 2027-01-05 and 20:05:00; with -60 it reads 19:59:00.
  const start = new Date(NOW + seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    id,
    title: `Match ${id}`,
    match_date: `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`,
    start_time: `${pad(start.getHours())}:${pad(start.getMinutes())}:${pad(start.getSeconds())}`,
    ...extra,
  };
}

/**
 * Has to run before `mount`: the role is read from storage once, when the store is created, so a
 * later call would not reach a store that is already running.
 */
function signIn(role = 'SUPER_ADMIN', name = 'Head Admin') {
  localStorage.setItem('tolvane_admin_session', 'console-token-0123456789');
  localStorage.setItem('tolvane_admin_profile', JSON.stringify({ role, name }));
}

const wrapper = ({ children }: { children: ReactNode }) => <AdminProvider>{children}</AdminProvider>;

async function mount() {
  const view = renderHook(() => useAdmin(), { wrapper });
  // Advancing by 0 ms lets the first sync's promises settle inside `act` while the clock stays at
  // NOW.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return view;
}

beforeEach(() => {
  // Only these are faked. Date is among them so that the time left before a match shrinks in step
  // with the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  // Silences the chime and makes its calls countable.
  vi.spyOn(chime, 'playAlertChime').mockImplementation(() => {});
  signIn();
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('console store', () => {
  it('starts on home with the server-given role and forgets the old device view', async () => {
    localStorage.setItem('tolvane_admin_device_view', 'mobile');
    signIn('MODERATOR', 'Match Moderator');
    fakeStaffApi({ '/api/admin/data': { body: { success: true } } });
    const { result } = await mount();
    expect(result.current).toMatchObject({
      currentScreen: 'home',
      activeRole: 'Moderator',
      signedInRole: 'Moderator',
      staff: [],
    });
    expect(localStorage.getItem('tolvane_admin_device_view')).toBeNull();
  });

  it('lets an owner preview as moderator and back, never a moderator rise', async () => {
    fakeStaffApi({ '/api/admin/data': { body: { success: true } } });
    const owner = await mount();
    act(() => owner.result.current.setActiveRole('Moderator'));
    expect(owner.result.current.activeRole).toBe('Moderator');
    act(() => owner.result.current.setActiveRole('Super Admin'));
    expect(owner.result.current.activeRole).toBe('Super Admin');
    // Unmounting stops the first store's timers and listener before a second store is mounted for
    // the other role.
    owner.unmount();

    signIn('MODERATOR');
    const moderator = await mount();
    // The refused change throws nothing; the role simply stays as it was.
    act(() => moderator.result.current.setActiveRole('Super Admin'));
    expect(moderator.result.current.activeRole).toBe('Moderator');
  });

  it('numbers toasts per store and lets each go 4.5 s after it came', async () => {
    fakeStaffApi({ '/api/admin/data': { body: { success: true } } });
    const { result } = await mount();
    act(() => result.current.addToast('One', ''));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => result.current.addToast('Two', 'second', 'danger'));
    expect(result.current.toasts).toEqual([
      { id: 'toast-1', title: 'One', message: '', type: 'info' },
      { id: 'toast-2', title: 'Two', message: 'second', type: 'danger' },
    ]);
    // The first toast is now 1000 + 3499 = 4499 ms old and still shown. One more millisecond
    // brings it to 4500 and removes it, while the second, 3500 ms old, remains.
    await act(() => vi.advanceTimersByTimeAsync(3499));
    expect(result.current.toasts.map((t) => t.id)).toEqual(['toast-1', 'toast-2']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.toasts.map((t) => t.id)).toEqual(['toast-2']);
    act(() => result.current.removeToast('toast-2'));
    expect(result.current.toasts).toEqual([]);
  });

  it('advances only live clocks, once a second, and leaves the match list as it was', async () => {
    fakeStaffApi({
      '/api/admin/data': {
        body: {
          success: true,
          tournaments: [startingIn('live', -60, { status: 'LIVE' }), startingIn('later', 7200)],
        },
      },
    });
    const { result } = await mount();
    const matches = result.current.matches;
    // The live match began 60 seconds before NOW, so its clock starts at 60, and three ticks make
    // it 63. The later match gets no clock at all.
    expect(result.current.liveClocks).toEqual({ live: 60 });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(result.current.liveClocks).toEqual({ live: 63 });
    // `toBe` compares identity: a tick must not replace the list, or every view selecting
    // `matches` would redraw each second.
    expect(result.current.matches).toBe(matches);
  });

  it('syncs every 30 s while visible, skips hidden ticks and syncs on becoming visible', async () => {
    const api = fakeStaffApi({ '/api/admin/data': { body: { success: true } } });
    await mount();
    // Counts only the data route, so requests to other routes do not disturb the numbers.
    const dataCalls = () => api.paths().filter((p) => p === 'GET /api/admin/data').length;
    expect(dataCalls()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(dataCalls()).toBe(2);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Two sync intervals pass while the page is hidden, and neither sends a request.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(dataCalls()).toBe(2);
    visibility.mockReturnValue('visible');
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(dataCalls()).toBe(3);
  });
});

describe('start reminder', () => {
  // The rows sit on both sides of each limit: 900 seconds is inside the window and 901 outside,
  // and a start one second ago no longer counts. Completed and cancelled matches are left out, but
  // one whose room is already released still warns. They are listed out of start order on purpose,
  // so the expected order of 60, 300 and 900 seconds can only come from sorting.
  it('warns once per match inside 15 minutes, in start order, and pushes each to the server', async () => {
    const api = fakeStaffApi({
      '/api/admin/data': {
        body: {
          success: true,
          tournaments: [
            startingIn('late', 901),
            startingIn('edge', 900),
            startingIn('soon', 300, { mode: 'Duo' }),
            startingIn('past', -1),
            startingIn('done', 300, { status: 'COMPLETED' }),
            startingIn('off', 300, { status: 'CANCELLED' }),
            startingIn('released', 60, { match_rooms: { is_released: true } }),
          ],
        },
      },
      '/api/notifications/match-reminder': { body: {} },
    });
    const { result } = await mount();
    // Twelve characters are enough to tell the matches apart without repeating the whole Bengali
    // message.
    expect(result.current.toasts.map((t) => t.message.slice(0, 12))).toEqual([
      '"Match relea',
      '"Match soon"',
      '"Match edge"',
    ]);
    expect(chime.playAlertChime).toHaveBeenCalledTimes(3);
    expect(result.current.toasts[1]).toMatchObject({
      title: 'ম্যাচ শুরুর সতর্কতা (১৫ মিনিট বাকি) ⏰',
      type: 'warning',
    });
    expect(result.current.toasts[1].message).toMatch(
      /^"Match soon" ম্যাচটি ১৫ মিনিটের মধ্যে শুরু হবে \(\d\d:\d\d:\d\d\)। কাস্টম রুম কোড ও পাসওয়ার্ড প্রস্তুত রাখুন।$/,
    );
    // Newest notice first.
    expect(result.current.notifications.map((n) => n.id)).toEqual([
      `notif-15m-edge-${NOW}`,
      `notif-15m-soon-${NOW}`,
      `notif-15m-released-${NOW}`,
    ]);
    expect(result.current.notifications[0]).toMatchObject({
      title: 'Match Starting in 15 Minutes: Match edge',
      category: 'urgent',
      isRead: false,
      linkScreen: 'matches',
    });
    const pushes = api.sent.filter((r) => r.path === '/api/notifications/match-reminder');
    // The pushes go out in start order, the reverse of the notice list, and the row's mode `Duo`
    // is sent as `br_duo`.
    expect(pushes.map((r) => r.body)).toEqual([
      expect.objectContaining({ tournamentId: 'released', matchId: 'released' }),
      expect.objectContaining({ tournamentId: 'soon', matchId: 'soon', mode: 'br_duo', title: 'Match soon' }),
      expect.objectContaining({ tournamentId: 'edge' }),
    ]);
    expect(pushes[0].headers.get('x-admin-session')).toBe('console-token-0123456789');

    // A second later the 901 s match is inside the window; nothing else repeats.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The third part of an id such as `notif-15m-late-…` is the match id.
    expect(result.current.notifications.map((n) => n.id.split('-')[2])).toEqual([
      'late',
      'edge',
      'soon',
      'released',
    ]);
    // These 30 seconds include a repeat sync and many ticks, yet the count stays at four: one
    // chime per match.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(chime.playAlertChime).toHaveBeenCalledTimes(4);
  });

  it('keeps the warning when the push fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Passed as a function reply, the mock makes `fetch` itself reject, as it does when the
    // network is down, rather than return an error status.
    const reminder = vi.fn().mockRejectedValue(new TypeError('offline'));
    fakeStaffApi({
      '/api/admin/data': { body: { success: true, tournaments: [startingIn('soon', 300)] } },
      '/api/notifications/match-reminder': reminder,
    });
    const { result } = await mount();
    expect(result.current.notifications).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Match reminder push dispatch warning:', expect.any(TypeError));
  });
});

describe('useAdmin', () => {
  it('fails outside the store', () => {
    // React reports the expected render error through `console.error`; the mock keeps it out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAdmin())).toThrow('useAdmin must be used within an AdminProvider');
  });
});
