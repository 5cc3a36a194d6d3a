import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runMatchAlertCheck } from './matchAlerts';
import type { AlertMemory, AlertTournament } from './matchAlerts';
import { NOTIFIED_15MIN_KEY, NOTIFIED_ROOM_KEY, readDigestSet } from './notifiedSets';

// 10:00 local; start times below are read as "Today" at the given clock time.
const NOW = new Date(2026, 11, 28, 10, 0, 0);

function match(overrides: Partial<AlertTournament> = {}): AlertTournament {
  return {
    id: 't1',
    matchNumber: 42,
    title: 'Evening Cup',
    startDate: 'Today',
    startTime: '10:14 AM',
    status: 'upcoming',
    isRoomReleased: false,
    roomId: '',
    roomPassword: '',
    ...overrides,
  };
}

function freshMemory(): AlertMemory {
  return { fifteen: readDigestSet(NOTIFIED_15MIN_KEY), room: readDigestSet(NOTIFIED_ROOM_KEY) };
}

function titles(raise: ReturnType<typeof vi.fn>): string[] {
  return raise.mock.calls.map((call) => String(call[0]));
}

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

describe('runMatchAlertCheck', () => {
  it('warns once 15 minutes ahead, also after a reload of the app', () => {
    const raise = vi.fn();
    const memory = freshMemory();
    runMatchAlertCheck('p1', [match()], ['t1'], memory, raise);
    runMatchAlertCheck('p1', [match()], ['t1'], memory, raise);
    expect(raise).toHaveBeenCalledTimes(1);
    expect(raise).toHaveBeenCalledWith(
      'ম্যাচ #42 শুরু হতে ১৫ মিনিট বাকি! ⏰',
      'Evening Cup শুরু হতে আর মাত্র ১৫ মিনিট বাকি। রুম আইডি ও পাসওয়ার্ডের জন্য তৈরি থাকুন!',
      { screen: 'room_detail', tournamentId: 't1' },
    );
    const afterReload = vi.fn();
    runMatchAlertCheck('p1', [match()], ['t1'], freshMemory(), afterReload);
    expect(afterReload).not.toHaveBeenCalled();
  });

  it('waits until the countdown reaches 15 minutes', () => {
    const raise = vi.fn();
    const memory = freshMemory();
    const later = match({ startTime: '10:20 AM' });
    runMatchAlertCheck('p1', [later], ['t1'], memory, raise);
    expect(raise).not.toHaveBeenCalled();
    vi.setSystemTime(new Date(2026, 11, 28, 10, 5, 0));
    runMatchAlertCheck('p1', [later], ['t1'], memory, raise);
    expect(titles(raise)).toEqual(['ম্যাচ #42 শুরু হতে ১৫ মিনিট বাকি! ⏰']);
  });

  it.each([
    ['started 30 minutes ago', '9:30 AM', 1],
    ['started 40 minutes ago', '9:20 AM', 0],
  ])('room released for a match that %s: %i alerts', (_case, startTime, count) => {
    const raise = vi.fn();
    const released = match({ startTime, isRoomReleased: true, roomId: '5541098', roomPassword: 'pz1' });
    runMatchAlertCheck('p1', [released], ['t1'], freshMemory(), raise);
    expect(raise).toHaveBeenCalledTimes(count);
    if (count) {
      expect(raise.mock.calls[0][1]).toBe(
        'ম্যাচ #42 (Evening Cup): রুম আইডি 5541098 | পাসওয়ার্ড pz1। দ্রুত ফ্রি ফায়ার লবিতে প্রবেশ করুন!',
      );
    }
  });

  it('alerts again only when the room credentials change', () => {
    const raise = vi.fn();
    const memory = freshMemory();
    const base = { startTime: '9:50 AM', isRoomReleased: true, roomId: '5541098' };
    runMatchAlertCheck(
      'p1',
      [match({ ...base, roomId: 'Waiting...', roomPassword: 'x' })],
      ['t1'],
      memory,
      raise,
    );
    runMatchAlertCheck('p1', [match({ ...base, roomPassword: '   ' })], ['t1'], memory, raise);
    expect(raise).not.toHaveBeenCalled();
    runMatchAlertCheck('p1', [match({ ...base, roomPassword: 'one' })], ['t1'], memory, raise);
    runMatchAlertCheck('p1', [match({ ...base, roomPassword: 'one' })], ['t1'], memory, raise);
    runMatchAlertCheck('p1', [match({ ...base, roomPassword: 'two' })], ['t1'], memory, raise);
    expect(titles(raise)).toEqual([
      'রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑',
      'রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑',
    ]);
    expect(localStorage.getItem('plnv_notified_room_v2')).not.toContain('two');
  });

  it.each(['cancelled', 'completed'])('ignores a %s match even when joined', (status) => {
    const raise = vi.fn();
    runMatchAlertCheck(
      'p1',
      [match({ status, isRoomReleased: true, roomId: 'r', roomPassword: 'p' })],
      ['t1'],
      freshMemory(),
      raise,
    );
    expect(raise).not.toHaveBeenCalled();
  });

  it('ignores matches the player has not joined', () => {
    const raise = vi.fn();
    runMatchAlertCheck('p1', [match()], ['other'], freshMemory(), raise);
    runMatchAlertCheck('p1', [match()], [], freshMemory(), raise);
    expect(raise).not.toHaveBeenCalled();
  });

  it('keeps each player to their own alerts, and the stored sets name no match', () => {
    const soon = match({
      startTime: '10:10 AM',
      isRoomReleased: true,
      roomId: '5541098',
      roomPassword: 'pz1',
    });
    const first = vi.fn();
    runMatchAlertCheck('p1', [soon], ['t1'], freshMemory(), first);
    expect(first).toHaveBeenCalledTimes(2);
    const stored = `${localStorage.getItem(NOTIFIED_15MIN_KEY)}${localStorage.getItem(NOTIFIED_ROOM_KEY)}`;
    expect(stored).not.toContain('t1');

    // The next player on the same phone, after a reload: their own two alerts.
    const next = vi.fn();
    const memory = freshMemory();
    runMatchAlertCheck('p2', [soon], ['t1'], memory, next);
    expect(next).toHaveBeenCalledTimes(2);
    // The first player signs in again on the same page: nothing comes twice.
    const again = vi.fn();
    runMatchAlertCheck('p1', [soon], ['t1'], memory, again);
    expect(again).not.toHaveBeenCalled();
  });

  it('drops entries an older build stored in clear', () => {
    localStorage.setItem(NOTIFIED_15MIN_KEY, JSON.stringify(['t1']));
    expect(freshMemory().fifteen.size).toBe(0);
    expect(localStorage.getItem(NOTIFIED_15MIN_KEY)).toBe('[]');
  });
});
