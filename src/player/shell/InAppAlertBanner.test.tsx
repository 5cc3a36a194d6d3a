/*
 * Exercises the banner from both sides: notices raised as window events, and the background work
 * for joined matches. Device calls are replaced by mocks and the clock is frozen, so display
 * times, the 5 s check and the distance to a match start are exact. Tests change the store through
 * the rendered view's update and then let pending promises run before they count calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { Tournament } from '@core/model/records';
import { InAppAlertBanner } from './InAppAlertBanner';
import { renderWithApp } from './shellTestKit';
import { createDefaultUser } from '@core/store/defaults';

/**
 * vi.mock is lifted above the imports, so its factory could not reach an ordinary constant defined
 * here; vi.hoisted lifts these mocks along with it. A scheduling result of false means the phone
 * did not take the reminders.
 */
const notices = vi.hoisted(() => ({
  showDeviceNotification: vi.fn(async () => false),
  scheduleMatchReminders: vi.fn(async () => false),
  ensureNotificationChannel: vi.fn(async () => {}),
}));
vi.mock('@core/device/notices', () => notices);

/**
 * Sends the same event the banner listens for. The listener sets React state at once, hence the
 * act wrapper.
 */
function raise(detail: unknown) {
  act(() => {
    window.dispatchEvent(new CustomEvent('in_app_notification', { detail }));
  });
}

function notice(
  title: string,
  data: Record<string, unknown> = { screen: 'room_detail', tournamentId: 't1' },
) {
  return { id: 'inapp-1', title, body: 'body text', time: '১০:১৫', data };
}

/**
 * Holds just the fields these tests need, which is why a cast is required. With the clock set
 * below, the match starts 30 minutes from now.
 */
const t1 = {
  id: 't1',
  matchNumber: 7,
  title: 'Cup',
  startDate: 'Today',
  startTime: '10:30 AM',
  status: 'upcoming',
} as Tournament;

beforeEach(() => {
  localStorage.clear();
  // Months count from 0, so 11 is December. The time is 10:00 local, which the start times in the
  // tests are measured against.
  vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0) });
  // mockClear forgets the calls but keeps the configured result, so a test that made scheduling
  // succeed would affect the next one without the reset that follows.
  Object.values(notices).forEach((fn) => fn.mockClear());
  notices.scheduleMatchReminders.mockResolvedValue(false);
});
afterEach(() => vi.useRealTimers());

describe('InAppAlertBanner', () => {
  // The second notice comes at 5 s and must cancel the first timer, which would otherwise hide it
  // at 7 s. At 11.9 s it is still up, and 100 ms later its own 7 s are over.
  it('shows a notice for 7 s; a second notice replaces it and restarts the wait', () => {
    renderWithApp(<InAppAlertBanner />);
    expect(screen.queryByRole('alert')).toBeNull();
    raise(notice('First'));
    expect(screen.getByRole('alert')).toHaveTextContent('First');
    act(() => vi.advanceTimersByTime(5000));
    raise(notice('Second'));
    act(() => vi.advanceTimersByTime(6900));
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
    expect(screen.getByRole('alert')).not.toHaveTextContent('First');
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('ignores an event without detail', () => {
    renderWithApp(<InAppAlertBanner />);
    raise(undefined);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The look is chosen from the title text alone: all three notices carry the same data.
  it.each([
    ['রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑', 'room'],
    ['ম্যাচ #7 শুরু হতে ১৫ মিনিট বাকি! ⏰', 'start'],
    ['Withdrawal approved', 'plain'],
  ])('%s gets the %s look', (title, look) => {
    renderWithApp(<InAppAlertBanner />);
    raise(notice(title));
    expect(screen.getByRole('alert')).toHaveAttribute('data-look', look);
  });

  it('shows the time, or "এখনই" without one', () => {
    renderWithApp(<InAppAlertBanner />);
    raise(notice('A'));
    expect(screen.getByRole('alert')).toHaveTextContent('১০:১৫');
    raise({ title: 'B', body: 'b', data: { screen: 'wallet' } });
    expect(screen.getByRole('alert')).toHaveTextContent('এখনই');
    expect(screen.getByRole('alert')).toHaveTextContent('ট্যাপ করে দেখুন');
  });

  // The body text lies inside the card's button, so the click bubbles up to the open handler. That
  // handler looks the match up by id, passes on the stored object, opens the screen and hides the
  // banner.
  it('a tap selects the named match and opens its screen', () => {
    const setSelectedTournament = vi.fn();
    const setCurrentScreen = vi.fn();
    renderWithApp(<InAppAlertBanner />, { tournaments: [t1], setSelectedTournament, setCurrentScreen });
    raise(notice('Room'));
    // A plain DOM click is used because userEvent waits on timers, which stand still under the
    // fake clock.
    act(() => screen.getByText('body text').click());
    expect(setSelectedTournament).toHaveBeenCalledWith(t1);
    expect(setCurrentScreen).toHaveBeenCalledWith('room_detail');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A missing match only skips the selection, and the named screen still opens. Without a screen,
  // or with a name that is not recognised, the tap falls back to the notifications list.
  it.each([
    ['a match no longer listed', { screen: 'match_detail', tournamentId: 'gone' }, 'match_detail'],
    ['no screen', {}, 'notifications'],
    ['an unknown screen', { screen: 'javascript:alert(1)' }, 'notifications'],
  ])('a notice with %s', (_case, data, opened) => {
    const setSelectedTournament = vi.fn();
    const setCurrentScreen = vi.fn();
    renderWithApp(<InAppAlertBanner />, { tournaments: [t1], setSelectedTournament, setCurrentScreen });
    raise(notice('Hi', data));
    act(() => screen.getByText('body text').click());
    expect(setSelectedTournament).not.toHaveBeenCalled();
    expect(setCurrentScreen).toHaveBeenCalledWith(opened);
  });

  it('dismiss only hides', () => {
    const setCurrentScreen = vi.fn();
    renderWithApp(<InAppAlertBanner />, { setCurrentScreen });
    raise(notice('Hi'));
    act(() => screen.getByRole('button', { name: 'Dismiss alert' }).click());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(setCurrentScreen).not.toHaveBeenCalled();
  });

  it('schedules reminders for active joined matches and checks them every 5 s on the current lists', async () => {
    // Scheduling starts in a promise callback, not directly in the effect. Advancing by 0 ms lets
    // those callbacks finish without reaching the 5 s check.
    const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
    const cancelled = { ...t1, id: 't2', status: 'cancelled' } as Tournament;
    // The player id matters here: the repeating check skips match alerts when there is none.
    const view = renderWithApp(<InAppAlertBanner />, {
      tournaments: [t1, cancelled],
      joinedTournamentIds: [],
      user: { ...createDefaultUser(), id: 'p1' },
    });
    await flush();
    expect(notices.ensureNotificationChannel).toHaveBeenCalledTimes(1);
    expect(notices.scheduleMatchReminders).not.toHaveBeenCalled();

    view.update({ joinedTournamentIds: ['t1', 't2'] });
    await flush();
    // Both ids are joined but only one call is made, because the cancelled match does not count as
    // active.
    expect(notices.scheduleMatchReminders).toHaveBeenCalledTimes(1);
    expect(notices.scheduleMatchReminders).toHaveBeenCalledWith({
      tournamentId: 't1',
      matchNumber: 7,
      title: 'Cup',
      matchDate: 'Today',
      startTime: '10:30 AM',
    });

    // 30 minutes ahead: nothing yet. Moving the start to 10 minutes ahead raises one warning.
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(notices.showDeviceNotification).not.toHaveBeenCalled();
    view.update({ tournaments: [{ ...t1, startTime: '10:10 AM' }] });
    // Ten seconds cover two checks, both with the start less than 15 minutes away. One warning in
    // total shows that the first check left a mark which the second respected.
    await act(async () => vi.advanceTimersByTimeAsync(10000));
    expect(notices.showDeviceNotification).toHaveBeenCalledTimes(1);
    expect(notices.showDeviceNotification).toHaveBeenCalledWith(
      'ম্যাচ #7 শুরু হতে ১৫ মিনিট বাকি! ⏰',
      expect.any(String),
      { screen: 'room_detail', tournamentId: 't1' },
    );
  });

  it('hands a match to the phone again only when its reminders change or the last try failed', async () => {
    const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
    // A true result makes the banner record the request for the match; later requests are compared
    // with that record.
    notices.scheduleMatchReminders.mockResolvedValue(true);
    const view = renderWithApp(<InAppAlertBanner />, { tournaments: [t1], joinedTournamentIds: ['t1'] });
    await flush();
    expect(notices.scheduleMatchReminders).toHaveBeenCalledTimes(1);

    // A poll with the same contents in fresh objects schedules nothing.
    view.update({ tournaments: [{ ...t1 }] });
    await flush();
    expect(notices.scheduleMatchReminders).toHaveBeenCalledTimes(1);

    // A moved start is scheduled again.
    view.update({ tournaments: [{ ...t1, startTime: '11:00 AM' }] });
    await flush();
    expect(notices.scheduleMatchReminders).toHaveBeenCalledTimes(2);

    // Signed out (no joined ids), then back: the reminders were cancelled, so schedule afresh.
    view.update({ joinedTournamentIds: [] });
    await flush();
    view.update({ joinedTournamentIds: ['t1'] });
    await flush();
    expect(notices.scheduleMatchReminders).toHaveBeenCalledTimes(3);

    // A try that did not go through is repeated at the next check, even though a poll
    // with the same contents brings no new list.
    notices.scheduleMatchReminders.mockResolvedValue(false);
    view.update({ tournaments: [{ ...t1, startTime: '11:30 AM' }] });
    await flush();
    view.update({ tournaments: [{ ...t1, startTime: '11:30 AM' }] });
    await flush();
    // The failed try for 11:30 is the fourth call and leaves no record. The repeated contents add
    // none, so the fifth can come only from the 5 s check.
    expect(notices.scheduleMatchReminders).toHaveBeenCalledTimes(4);
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(notices.scheduleMatchReminders).toHaveBeenCalledTimes(5);
  });
});
