import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runMatchAlertCheck } from './matchAlerts';
import type { AlertMemory, AlertTournament } from './matchAlerts';
import { NOTIFIED_15MIN_KEY, readNotifiedSet, readRoomNotifiedSet } from './notifiedSets';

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
  return { fifteen: readNotifiedSet(NOTIFIED_15MIN_KEY), room: readRoomNotifiedSet() };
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
    runMatchAlertCheck([match()], ['t1'], memory, raise);
    runMatchAlertCheck([match()], ['t1'], memory, raise);
    expect(raise).toHaveBeenCalledTimes(1);
    expect(raise).toHaveBeenCalledWith(
      'ম্যাচ #42 শুরু হতে ১৫ মিনিট বাকি! ⏰',
      'Evening Cup শুরু হতে আর মাত্র ১৫ মিনিট বাকি। রুম আইডি ও পাসওয়ার্ডের জন্য তৈরি থাকুন!',
      { screen: 'room_detail', tournamentId: 't1' },
    );
    const afterReload = vi.fn();
    runMatchAlertCheck([match()], ['t1'], freshMemory(), afterReload);
    expect(afterReload).not.toHaveBeenCalled();
  });

  it('waits until the countdown reaches 15 minutes', () => {
    const raise = vi.fn();
    const memory = freshMemory();
    const later = match({ startTime: '10:20 AM' });
    runMatchAlertCheck([later], ['t1'], memory, raise);
    expect(raise).not.toHaveBeenCalled();
    vi.setSystemTime(new Date(2026, 11, 28, 10, 5, 0));
    runMatchAlertCheck([later], ['t1'], memory, raise);
    expect(titles(raise)).toEqual(['ম্যাচ #42 শুরু হতে ১৫ মিনিট বাকি! ⏰']);
  });

  it.each([
    ['started 30 minutes ago', '9:30 AM', 1],
    ['started 40 minutes ago', '9:20 AM', 0],
  ])('room released for a match that %s: %i alerts', (_case, startTime, count) => {
    const raise = vi.fn();
    const released = match({ startTime, isRoomReleased: true, roomId: '5541098', roomPassword: 'pz1' });
    runMatchAlertCheck([released], ['t1'], freshMemory(), raise);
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
    runMatchAlertCheck([match({ ...base, roomId: 'Waiting...', roomPassword: 'x' })], ['t1'], memory, raise);
    runMatchAlertCheck([match({ ...base, roomPassword: '   ' })], ['t1'], memory, raise);
    expect(raise).not.toHaveBeenCalled();
    runMatchAlertCheck([match({ ...base, roomPassword: 'one' })], ['t1'], memory, raise);
    runMatchAlertCheck([match({ ...base, roomPassword: 'one' })], ['t1'], memory, raise);
    runMatchAlertCheck([match({ ...base, roomPassword: 'two' })], ['t1'], memory, raise);
    expect(titles(raise)).toEqual([
      'রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑',
      'রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑',
    ]);
    expect(localStorage.getItem('plnv_notified_room_v2')).not.toContain('two');
  });

  it.each(['cancelled', 'completed'])('ignores a %s match even when joined', (status) => {
    const raise = vi.fn();
    runMatchAlertCheck(
      [match({ status, isRoomReleased: true, roomId: 'r', roomPassword: 'p' })],
      ['t1'],
      freshMemory(),
      raise,
    );
    expect(raise).not.toHaveBeenCalled();
  });

  it('ignores matches the player has not joined', () => {
    const raise = vi.fn();
    runMatchAlertCheck([match()], ['other'], freshMemory(), raise);
    runMatchAlertCheck([match()], [], freshMemory(), raise);
    expect(raise).not.toHaveBeenCalled();
  });
});
