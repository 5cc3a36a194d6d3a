// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A zone away from UTC, so local-versus-UTC mix-ups show.
const previousTz = process.env.TZ;
// Has to be set before the module under test loads, in case it reads the zone while loading.
process.env.TZ = 'Asia/Dhaka';

/**
 * A dynamic import, because static imports are hoisted and would run before the zone is set above.
 */
const {
  formatDisplayDate,
  formatDisplayTime,
  getCountdown,
  getLocalDateString,
  getWindowCountdown,
  parseStartTimestamp,
  toAsciiDigits,
  toBanglaDigits,
} = await import('./datetime');

afterAll(() => {
  process.env.TZ = previousTz;
});

// Thursday 5 March 2026, 09:00 local.
const NOW = new Date(2026, 2, 5, 9, 0, 0, 0);
/**
 * Takes the month as 1 to 12, while Date counts from 0, so expected values read like the dates in
 * the tables. The result is a local timestamp in milliseconds.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s, 0).getTime();

// Freezes the clock at NOW for each test. Words such as "today", the countdowns and the default
// dates all depend on the current time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toAsciiDigits', () => {
  it('replaces Bangla digits and nothing else', () => {
    expect(toAsciiDigits('০১২৩৪৫৬৭৮৯ ম্যাচ #12')).toBe('0123456789 ম্যাচ #12');
  });
});

describe('toBanglaDigits', () => {
  it('writes Western digits in Bangla and leaves the rest, so the two helpers undo each other', () => {
    expect(toBanglaDigits('0123456789 min #12')).toBe('০১২৩৪৫৬৭৮৯ min #১২');
    expect(toAsciiDigits(toBanglaDigits('18:05'))).toBe('18:05');
  });
});

describe('getLocalDateString', () => {
  // The offsets cross month and year ends: 26 days after 5 March is the 31st, so 27 gives 1 April,
  // and five days back lands on 28 February because 2026 is not a leap year.
  it.each([
    [0, '2026-03-05'],
    [1, '2026-03-06'],
    [27, '2026-04-01'],
    [-5, '2026-02-28'],
    [302, '2027-01-01'],
  ])('today %+d days is %s', (days, expected) => {
    expect(getLocalDateString(days)).toBe(expected);
  });

  it('defaults to today', () => {
    expect(getLocalDateString()).toBe('2026-03-05');
  });
});

describe('formatDisplayTime', () => {
  // Empty input falls back to 10:00 AM, and text without a readable hour comes back unchanged.
  // Seconds are dropped, and short minutes are padded: 14:5 becomes 02:05 PM.
  it.each<[string | undefined, string]>([
    [undefined, '10:00 AM'],
    ['', '10:00 AM'],
    ['১৮:৩০', '06:30 PM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['7:05 pm', '07:05 PM'],
    ['7:05:30 PM', '07:05 PM'],
    ['  9:15am ', '09:15 AM'],
    ['7 pm', '7 PM'],
    ['14:5', '02:05 PM'],
    ['25:00', '01:00 PM'],
    ['13:45:10', '01:45 PM'],
    ['noon', 'noon'],
    ['x:30', 'x:30'],
  ])('%j gives %j', (input, expected) => {
    expect(formatDisplayTime(input)).toBe(expected);
  });
});

describe('formatDisplayDate', () => {
  // Only relative words and year-first dates are rewritten. A month of 13 is not a date, so that
  // text is returned as it came, and day-first text keeps its own case and padding.
  it.each<[string | undefined, string]>([
    [undefined, 'Today'],
    ['', 'Today'],
    ['  TOMORROW  ', 'Tomorrow'],
    ['today', 'Today'],
    ['২০২৬-০৩-০৫', '05 Mar 2026'],
    ['2026-3-5', '05 Mar 2026'],
    ['2026-12-31', '31 Dec 2026'],
    ['2026-13-01', '2026-13-01'],
    ['5 mar 2026', '5 mar 2026'],
    ['05 Mar 2026', '05 Mar 2026'],
    ['March 5', 'March 5'],
  ])('%j gives %j', (input, expected) => {
    expect(formatDisplayDate(input)).toBe(expected);
  });
});

describe('parseStartTimestamp', () => {
  // A missing or unreadable time means noon, and an unreadable date means today. An impossible day
  // in words, 31 Feb, also falls back to today, whereas numeric dates roll over: 2026-02-30
  // becomes 2 March and month 13 becomes January 2027.
  it.each<[string | undefined, string | undefined, number]>([
    ['', '', local(2026, 3, 5, 12)],
    [undefined, undefined, local(2026, 3, 5, 12)],
    ['Tomorrow', '12:30 AM', local(2026, 3, 6, 0, 30)],
    ['today', '9:00 pm', local(2026, 3, 5, 21)],
    ['05 Mar 2026', '18:30', local(2026, 3, 5, 18, 30)],
    ['5 mar 2026', '06:30 PM', local(2026, 3, 5, 18, 30)],
    ['২০২৬-০৩-১০', '০৭:১৫ PM', local(2026, 3, 10, 19, 15)],
    ['someday', '9:00 PM', local(2026, 3, 5, 21)],
    ['31 Feb 2026', '10:00', local(2026, 3, 5, 10)],
    ['2026-03-05', 'PM', local(2026, 3, 5, 12)],
    ['2026-03-05', '12 AM', local(2026, 3, 5, 0)],
    ['2026-03-05', '12:15 PM', local(2026, 3, 5, 12, 15)],
    ['2026-03-05', '   ', local(2026, 3, 5, 0)],
    ['2026-03-05', 'soon', local(2026, 3, 5, 12)],
    ['2026-03-05', '7:05:30', local(2026, 3, 5, 7, 5, 30)],
    ['2026-03-05', '24:00', local(2026, 3, 6, 0)],
    ['2026-13-01', '10:00', local(2027, 1, 1, 10)],
    ['2026-02-30', '10:00', local(2026, 3, 2, 10)],
  ])('date %j time %j', (date, time, expected) => {
    expect(parseStartTimestamp(date, time)).toBe(expected);
  });

  it('reads "Tomorrow" as the day after now, across a month end', () => {
    // Month index 2 is March, so the clock stands at 23:00 on 31 March and the next day is 1
    // April.
    vi.setSystemTime(new Date(2026, 2, 31, 23, 0));
    expect(parseStartTimestamp('tomorrow', '08:00 AM')).toBe(local(2026, 4, 1, 8));
  });

  // The display form keeps no seconds, so the times here are whole minutes; a time such as 7:05:30
  // would not survive the trip. "Tomorrow" matches on both sides because the clock is frozen.
  it.each([
    ['2026-03-05', '18:30'],
    ['2026-3-9', '00:05'],
    ['2026-12-31', '12:00'],
    ['২০২৬-০৪-০১', '২৩:৫৯'],
    ['Tomorrow', '07:45'],
  ])('the display forms of %s %s parse back to the same instant', (date, time) => {
    expect(parseStartTimestamp(formatDisplayDate(date), formatDisplayTime(time))).toBe(
      parseStartTimestamp(date, time),
    );
  });
});

describe('getCountdown', () => {
  // Expiry is judged on milliseconds, not whole seconds: 500 ms ahead shows 00:00:00 but is not
  // expired, while 0 ms is. Hours are not split into days, and 3,723,999 ms is 3723 full seconds,
  // or 1 h 2 min 3 s.
  it.each([
    ['a start 500 ms ahead', 500, { totalSeconds: 0, isExpired: false, formatted: '00:00:00' }],
    [
      'a start 100 hours ahead',
      100 * 3_600_000,
      { hours: 100, totalSeconds: 360_000, formatted: '100:00:00' },
    ],
    ['a start 1h 2m 3.999s ahead', 3_723_999, { hours: 1, minutes: 2, seconds: 3, formatted: '01:02:03' }],
    ['a start reached now', 0, { hours: 0, totalSeconds: 0, isExpired: true, formatted: '00:00:00' }],
  ])('%s', (_label, aheadMs, expected) => {
    // Move the clock rather than the start, so the texts stay plain.
    vi.setSystemTime(local(2026, 3, 5, 18, 30) - aheadMs);
    expect(getCountdown('2026-03-05', '06:30 PM')).toMatchObject(expected);
  });

  it('reports a passed start as expired', () => {
    // This start lies eleven hours before NOW. The full comparison shows that each part stops at
    // zero instead of going negative.
    expect(getCountdown('2026-03-04', '10:00 PM')).toEqual({
      hours: 0,
      minutes: 0,
      seconds: 0,
      totalSeconds: 0,
      isExpired: true,
      formatted: '00:00:00',
    });
  });
});

describe('getWindowCountdown', () => {
  // NOW is 09:00 local, so the match began ten minutes ago. Without a usable result time, the
  // window opens 20 minutes after the start, at 09:10.
  const startTenMinutesAgo = { startDate: '05 Mar 2026', startTime: '08:50 AM' };

  it('is closed without a tournament', () => {
    expect(getWindowCountdown(undefined)).toEqual({
      isActive: false,
      isExpired: true,
      hasOpened: true,
      remainingMinutes: 0,
      remainingSeconds: 0,
      totalSeconds: 0,
      formatted: '00:00',
    });
  });

  // The zone is six hours ahead of UTC. A result at 02:55:30Z is 08:55:30 local; 15 minutes more
  // gives 09:10:30, which is 10:30 from NOW. Without timestamps the window runs from 09:10 to
  // 09:25, hence 25 minutes. The fraction in the backend's format is rounded down to 14:00.
  it.each([
    ['no timestamps: start + 20 min', startTenMinutesAgo, 15, 25 * 60, '25:00'],
    [
      'an unreadable first field does not fall through to completedAt',
      { ...startTenMinutesAgo, resultPublishedAt: 'soon', completedAt: '2026-03-05T02:58:00Z' },
      15,
      25 * 60,
      '25:00',
    ],
    [
      'resultPublishedAt wins',
      {
        ...startTenMinutesAgo,
        resultPublishedAt: '2026-03-05T02:55:30.000Z',
        completedAt: '2026-03-05T02:00:00Z',
      },
      15,
      10 * 60 + 30,
      '10:30',
    ],
    [
      'an empty field is skipped',
      { ...startTenMinutesAgo, resultPublishedAt: '', completedAt: '2026-03-05T02:58:00+00:00' },
      15,
      13 * 60,
      '13:00',
    ],
    [
      'completedAt as the backend writes it',
      { ...startTenMinutesAgo, completedAt: '2026-03-05 08:59:00.123456+06' },
      15,
      14 * 60,
      '14:00',
    ],
    [
      'a longer window is not capped at 60 minutes',
      { ...startTenMinutesAgo, completedAt: '2026-03-05T03:00:00Z' },
      90,
      90 * 60,
      '90:00',
    ],
  ])('%s', (_label, tournament, minutes, totalSeconds, formatted) => {
    expect(getWindowCountdown(tournament, minutes)).toMatchObject({
      isActive: true,
      isExpired: false,
      totalSeconds,
      formatted,
    });
  });

  // The count runs to the closing time even before the window opens, so 25 minutes can remain of a
  // 15-minute window. isActive is then already true, and hasOpened tells the two phases apart.
  it.each([
    ['a live match without a result: from start + 20 min', startTenMinutesAgo, false, 25 * 60],
    [
      // The row was last changed yesterday (a room release, a seat): that is no moment of the match.
      'a live match whose row changed the day before',
      { ...startTenMinutesAgo, updatedAt: '2026-03-04T03:00:00Z' },
      false,
      25 * 60,
    ],
    [
      'a match whose result was published a minute ago',
      { ...startTenMinutesAgo, resultPublishedAt: '2026-03-05T02:59:00Z', updatedAt: '2026-03-05T02:59:00Z' },
      true,
      14 * 60,
    ],
  ])('%s', (_label, tournament, hasOpened, totalSeconds) => {
    expect(getWindowCountdown(tournament, 15)).toMatchObject({
      isActive: true,
      isExpired: false,
      hasOpened,
      totalSeconds,
    });
  });

  it('closes once the window has passed', () => {
    // Completion at 02:40Z is 08:40 local, 20 minutes before NOW. No length is passed, so this
    // also requires the default window to be no longer than 20 minutes.
    expect(getWindowCountdown({ ...startTenMinutesAgo, completedAt: '2026-03-05T02:40:00Z' })).toMatchObject({
      isActive: false,
      isExpired: true,
      formatted: '00:00',
    });
  });
});
