/*
 * Checks the reminder for joined matches that are about to start: which matches count as due, what
 * the player is shown, and that nobody is reminded twice of the same match. The clock is faked and
 * set to a fixed evening, so a start time alone decides how far away a match is. The hook is
 * mounted through a small harness that records toasts and notifications; rerendering it with new
 * lists or another player stands for refreshes and sign-ins.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playAlertChime } from '@core/device/chime';
import { buildTournamentNotification, cancelMatchReminders } from '@core/device/notices';
import type { AppNotification, Tournament } from '@core/model/records';
import { makeTournament } from './storeTestKit';
import { findMatchesStartingSoon, useStartReminders } from './useStartReminders';

// The fake builds its id from the type and match number, so a test can read from the id which
// values the hook passed in.
vi.mock('@core/device/notices', () => ({
  buildTournamentNotification: vi.fn((type: string, t: { matchNumber?: number }) => ({
    id: `notif-${type}-${t.matchNumber}`,
    category: 'tournament',
    title: `Match #${t.matchNumber} Starting Soon!`,
    message: 'soon',
    time: 'Just now',
    isRead: false,
    actionScreen: 'my_matches',
  })),
  cancelMatchReminders: vi.fn(async () => true),
}));
vi.mock('@core/device/chime', () => ({ playAlertChime: vi.fn() }));

// 05 Mar 2026, 8:00 PM local time.
const NOW = new Date(2026, 2, 5, 20, 0, 0);
/**
 * The id follows from the time, so '08:14 PM' gives 't-08:14 PM'. The extra fields are spread last
 * and can override it, which a second match at the same time would need.
 */
const at = (time: string, fields: Partial<Tournament> = {}) =>
  makeTournament({ id: `t-${time}`, startDate: '05 Mar 2026', startTime: time, ...fields });

beforeEach(() => {
  // Reminders already given are remembered in the session storage, so leftovers from one test
  // could silence the next.
  sessionStorage.clear();
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.mocked(buildTournamentNotification).mockClear();
  vi.mocked(cancelMatchReminders).mockClear();
  vi.mocked(playAlertChime).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('findMatchesStartingSoon', () => {
  const now = NOW.getTime();
  // With the clock at 8:00 PM the window reaches up to and including 15 minutes ahead, so 08:15 is
  // due and 08:16 is not. A match starting this very minute, with nothing left to wait, is already
  // out.
  it.each([
    ['08:14 PM', true],
    ['08:15 PM', true],
    ['08:16 PM', false],
    ['08:00 PM', false],
    ['07:59 PM', false],
  ])('a joined upcoming match at %s is due: %s', (time, due) => {
    const t = at(time);
    expect(findMatchesStartingSoon([t], [t.id], new Set(), now)).toHaveLength(due ? 1 : 0);
  });

  it.each([
    ['not joined', at('08:10 PM'), [], new Set<string>()],
    ['already reminded', at('08:10 PM'), ['t-08:10 PM'], new Set(['t-08:10 PM'])],
    ['completed', at('08:10 PM', { status: 'completed' }), ['t-08:10 PM'], new Set<string>()],
    ['cancelled', at('08:10 PM', { status: 'cancelled' }), ['t-08:10 PM'], new Set<string>()],
  ])('skips a match that is %s', (_case, t, joined, reminded) => {
    expect(findMatchesStartingSoon([t], joined, reminded, now)).toEqual([]);
  });
});

function mountReminders(initial: { joined: string[]; tournaments: Tournament[]; player?: string }) {
  let notifications: AppNotification[] = [];
  // Accepts both forms of a state update, a new list or a function of the current one, and applies
  // it as React would.
  const setNotifications = vi.fn(
    (update: AppNotification[] | ((c: AppNotification[]) => AppNotification[])) => {
      notifications = typeof update === 'function' ? update(notifications) : update;
    },
  );
  const showToast = vi.fn();
  // A missing player key means 'player-a', while a key set to undefined means nobody is signed in.
  // That is why the props are tested with 'in' and not for a value.
  const hook = renderHook(
    (props: { joined: string[]; tournaments: Tournament[]; player?: string }) =>
      useStartReminders({
        playerId: 'player' in props ? props.player : 'player-a',
        joinedTournamentIds: props.joined,
        tournaments: props.tournaments,
        setNotifications,
        showToast,
      }),
    { initialProps: initial },
  );
  // Returned as a function because each update replaces the array; a plain value would stay the
  // empty list from before the mount.
  return { hook, showToast, notifications: () => notifications };
}

describe('useStartReminders', () => {
  it('reminds the next player in the tab of a match the last one was reminded of, and each only once', () => {
    const soon = at('08:12 PM');
    const { hook, showToast } = mountReminders({
      joined: [soon.id],
      tournaments: [soon],
      player: 'player-a',
    });
    expect(showToast).toHaveBeenCalledTimes(1);
    // A signs out (the session's memory goes with the player), B signs in, joined to the same match.
    sessionStorage.removeItem('plnv_start_reminded');
    hook.rerender({ joined: [], tournaments: [soon], player: undefined });
    hook.rerender({ joined: [soon.id], tournaments: [soon], player: 'player-b' });
    // The second toast belongs to player B: the memory of reminders is kept per player, not per
    // match alone.
    expect(showToast).toHaveBeenCalledTimes(2);
    // A signs in again on this page: already reminded.
    hook.rerender({ joined: [soon.id], tournaments: [{ ...soon }], player: 'player-a' });
    // A's stored entry was removed above, so this reminder must be remembered outside the session
    // storage. The copied tournament shows that matches are recognised by id, not by object.
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('keeps the signed-in player reminded across a reload of the tab', () => {
    const soon = at('08:12 PM');
    const first = mountReminders({ joined: [soon.id], tournaments: [soon] });
    expect(first.showToast).toHaveBeenCalledTimes(1);
    // Unmounting discards the hook's own state, so the next mount can know of the reminder just
    // from what was kept outside the component.
    first.hook.unmount();
    const reloaded = mountReminders({ joined: [soon.id], tournaments: [soon] });
    expect(reloaded.showToast).not.toHaveBeenCalled();
  });

  it('reminds a match starting in 14 minutes once: notice, chime, warning toast, notification first', () => {
    // A match number of 0 is replaced by 1, as the notice arguments and the id ending in '-1'
    // show.
    const soon = at('08:14 PM', { matchNumber: 0 });
    const { hook, showToast, notifications } = mountReminders({ joined: [soon.id], tournaments: [soon] });

    expect(buildTournamentNotification).toHaveBeenCalledWith('MATCH_STARTING_SOON', {
      title: soon.title,
      startTime: '08:14 PM',
      matchNumber: 1,
      minutesLeft: 14,
    });
    expect(playAlertChime).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      '⚠️ আপনার ম্যাচ শুরু হতে ১৪ মিনিট বাকি (08:14 PM)! ফ্রি ফায়ার ওপেন করে তৈরি থাকুন।',
      'warning',
    );
    expect(notifications().map((n) => n.id)).toEqual(['notif-MATCH_STARTING_SOON-1']);

    act(() => {
      vi.advanceTimersByTime(45_000);
    });
    // A refresh replaces both lists with equal copies: still no second reminder.
    hook.rerender({ joined: [soon.id], tournaments: [{ ...soon }] });
    expect(buildTournamentNotification).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('reminds a match starting in 16 minutes at the first check inside the window', () => {
    const later = at('08:16 PM');
    const { showToast } = mountReminders({ joined: [later.id], tournaments: [later] });
    expect(showToast).not.toHaveBeenCalled();
    // After 45 seconds the match is still 15 minutes and 15 seconds away, outside the window.
    // After 60 it is exactly 15 minutes away, so a check has to fall on that mark for the toast to
    // appear.
    act(() => {
      vi.advanceTimersByTime(45_000);
    });
    expect(showToast).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(15_000);
    });
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('checks at once when a list changes, and not at all while one is empty', () => {
    const soon = at('08:10 PM');
    const { hook, showToast } = mountReminders({ joined: [], tournaments: [soon] });
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(showToast).not.toHaveBeenCalled();
    // No time is advanced after this rerender, so the toast must come from a check made by the
    // list change itself and not by a timer.
    hook.rerender({ joined: [soon.id], tournaments: [soon] });
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('stops checking at unmount', () => {
    const later = at('08:16 PM');
    const { hook, showToast } = mountReminders({ joined: [later.id], tournaments: [later] });
    hook.unmount();
    act(() => {
      // The match would enter the window after one minute and be 14 minutes away after two, so a
      // timer left running would show up as a toast.
      vi.advanceTimersByTime(120_000);
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('withdraws the phone reminders of a joined match once it is cancelled or completed', () => {
    // At 90 minutes ahead the match is far outside the reminder window, so the test deals with the
    // withdrawal alone.
    const joined = at('09:30 PM');
    // Already cancelled at the mount but not joined, so it must not trigger a withdrawal.
    const other = at('09:45 PM', { id: 'not-mine', status: 'cancelled' });
    const { hook } = mountReminders({ joined: [joined.id], tournaments: [joined, other] });
    expect(cancelMatchReminders).not.toHaveBeenCalled();

    const cancelled = { ...joined, status: 'cancelled' as const };
    hook.rerender({ joined: [joined.id], tournaments: [cancelled, other] });
    // The status is unchanged but the object is a new copy, as after a refresh. The withdrawal
    // must not be repeated for it.
    hook.rerender({ joined: [joined.id], tournaments: [{ ...cancelled }, other] });
    expect(cancelMatchReminders).toHaveBeenCalledTimes(1);
    expect(cancelMatchReminders).toHaveBeenCalledWith(joined.id);
  });

  // Part of a minute counts as a whole one: 61 seconds is 1.02 minutes and shows as 2, and 570
  // seconds is 9.5 and shows as 10. The digits are Bengali.
  it.each([
    ['30 seconds', 30_000, '১'],
    ['one minute', 60_000, '১'],
    ['one minute and a second', 61_000, '২'],
    ['nine and a half minutes', 570_000, '১০'],
    ['fifteen minutes', 900_000, '১৫'],
  ])('a start %s away says the minutes left, rounded up', (_case, ahead, minutes) => {
    // Moves the clock so that 8:15 PM lies the given time ahead: for 61 seconds it becomes
    // 8:13:59. This must precede the mount, because the first check runs then.
    vi.setSystemTime(new Date(NOW.getTime() + 900_000 - ahead));
    const t = at('08:15 PM');
    const { showToast } = mountReminders({ joined: [t.id], tournaments: [t] });
    expect(showToast).toHaveBeenCalledWith(
      `⚠️ আপনার ম্যাচ শুরু হতে ${minutes} মিনিট বাকি (08:15 PM)! ফ্রি ফায়ার ওপেন করে তৈরি থাকুন।`,
      'warning',
    );
  });

  it('does not remind again after a reload in the same tab session', () => {
    const soon = at('08:10 PM');
    const first = mountReminders({ joined: [soon.id], tournaments: [soon] });
    expect(first.showToast).toHaveBeenCalledTimes(1);
    first.hook.unmount();

    const reloaded = mountReminders({ joined: [soon.id], tournaments: [soon] });
    expect(reloaded.showToast).not.toHaveBeenCalled();
    // The chime mock is shared by both mounts, so one call in total means the second mount stayed
    // silent. The toast mock is new for each mount.
    expect(playAlertChime).toHaveBeenCalledTimes(1);

    // Another match still gets its own reminder.
    const other = at('08:12 PM');
    // Both matches are inside the window, yet one toast is expected, since the first match was
    // reminded before the remount.
    reloaded.hook.rerender({ joined: [soon.id, other.id], tournaments: [soon, other] });
    expect(reloaded.showToast).toHaveBeenCalledTimes(1);
  });
});
