// Match dates and start times arrive as display text ("Today", "05 Mar 2026", "7:05 PM",
// sometimes in Bangla digits). Everything that turns that text into display forms or into
// local epoch milliseconds lives here, so the display forms always parse back to the same
// instant. Every function is pure apart from reading the device clock.

export interface Countdown {
  /** Whole hours left, not capped at 24. */
  hours: number;
  minutes: number;
  seconds: number;
  totalSeconds: number;
  isExpired: boolean;
  /** HH:MM:SS; hours are never clipped (100:00:00). */
  formatted: string;
}

export interface WindowCountdown {
  /** Until the window closes (before it opens too: what may be done in it can be done then). */
  isActive: boolean;
  isExpired: boolean;
  /** True once the moment the window counts from has passed. */
  hasOpened: boolean;
  /** Whole minutes left, not capped at 60. */
  remainingMinutes: number;
  remainingSeconds: number;
  totalSeconds: number;
  /** MM:SS */
  formatted: string;
}

/** The fields of a tournament that the result and dispute windows read. */
export interface WindowSource {
  startDate?: string | null;
  startTime?: string | null;
  resultPublishedAt?: string | null;
  completedAt?: string | null;
}

type TextInput = string | null | undefined;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const BANGLA_ZERO = 0x09e6;
const DAY_MS = 86_400_000;
// A match without a recorded result or end counts as ended this long after its start
// (independent of the result submission window setting).
const WINDOW_FALLBACK_OFFSET_MS = 1_200_000;

function twoDigits(n: number): string {
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

/** Lenient decimal read: leading blanks, optional sign, then the longest run of digits. */
function readInteger(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : null;
}

function clean(text: string): string {
  return toAsciiDigits(text).trim();
}

export function toAsciiDigits(text: string): string {
  return text.replace(/[\u09E6-\u09EF]/g, (d) => String(d.charCodeAt(0) - BANGLA_ZERO));
}

/** Western digits written as Bangla digits ("18:05" gives "১৮:০৫"); other characters stay. */
export function toBanglaDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(BANGLA_ZERO + Number(d)));
}

function dateString(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function getLocalDateString(offsetDays = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  return dateString(date);
}

export function formatDisplayDate(input?: TextInput): string {
  if (!input) return 'Today';
  const text = clean(input);
  const lower = text.toLowerCase();
  if (lower === 'today') return 'Today';
  if (lower === 'tomorrow') return 'Tomorrow';
  if (/^\d{1,2}\s+[A-Za-z]{3}\s+\d{4}$/.test(text)) return text;
  const parts = text.split('-');
  if (parts.length === 3) {
    const month = readInteger(parts[1]);
    if (month !== null && month >= 1 && month <= 12) {
      return `${parts[2].padStart(2, '0')} ${MONTHS[month - 1]} ${parts[0]}`;
    }
  }
  return text;
}

export function formatDisplayTime(input?: TextInput): string {
  if (!input) return '10:00 AM';
  const text = clean(input);
  if (/am|pm/i.test(text)) {
    const match = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*(am|pm)$/i.exec(text);
    if (!match) return text.toUpperCase();
    return `${twoDigits(Number.parseInt(match[1], 10))}:${match[2]} ${match[3].toUpperCase()}`;
  }
  const parts = text.split(':');
  if (parts.length < 2) return text;
  const hour = readInteger(parts[0]);
  if (hour === null) return text;
  const period = hour >= 12 ? 'PM' : 'AM';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const minute = parts[1].slice(0, 2).padStart(2, '0');
  return `${twoDigits(hour12)}:${minute} ${period}`;
}

interface ClockTime {
  hour: number;
  minute: number;
  second: number;
}

function readClockTime(input: TextInput): ClockTime {
  const text = input ? clean(input) : '12:00';
  let hour: number | null;
  let minute: number | null;
  let second: number | null;
  if (/am|pm/i.test(text)) {
    const afternoon = /pm/i.test(text);
    const parts = text.replace(/[^0-9:]/g, '').split(':');
    hour = readInteger(parts[0] || '12');
    minute = readInteger(parts[1] || '0');
    second = readInteger(parts[2] || '0');
    if (hour !== null) {
      if (afternoon && hour < 12) hour += 12;
      else if (!afternoon && hour === 12) hour = 0;
    }
  } else {
    // A time of only blanks cleans to "" and so reads as hour 0, unlike an absent time.
    const parts = text.split(':');
    hour = readInteger(parts[0] || '0');
    minute = readInteger(parts[1] || '0');
    second = readInteger(parts[2] || '0');
  }
  return { hour: hour ?? 12, minute: minute ?? 0, second: second ?? 0 };
}

function localInstant(year: number, monthIndex: number, day: number, time: ClockTime): number {
  // setFullYear keeps years below 100 literal (the Date constructor maps them to 19xx);
  // out-of-range parts carry over into the next unit.
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(time.hour, time.minute, time.second, 0);
  return date.getTime();
}

/** DD Mon YYYY (any letter case) as a local calendar date; null when not a real date. */
function readDisplayDate(text: string): { year: number; monthIndex: number; day: number } | null {
  const match = /^(\d{1,2})\s+([A-Za-z]{3})[A-Za-z]*\.?,?\s+(\d{4})$/.exec(text);
  if (!match) return null;
  const monthIndex = MONTHS.findIndex((m) => m.toLowerCase() === match[2].toLowerCase());
  if (monthIndex < 0) return null;
  const day = Number(match[1]);
  const year = Number(match[3]);
  const probe = new Date(0);
  probe.setFullYear(year, monthIndex, day);
  if (probe.getMonth() !== monthIndex || probe.getDate() !== day) return null;
  return { year, monthIndex, day };
}

export function parseStartTimestamp(dateInput?: TextInput, timeInput?: TextInput): number {
  const now = Date.now();
  let dateText = dateInput ? clean(dateInput) : '';
  const named = dateText.toLowerCase();
  // Today's date is written out only for a start that names it.
  if (dateText === '' || named === 'today') dateText = dateString(new Date(now));
  else if (named === 'tomorrow') dateText = dateString(new Date(now + DAY_MS));

  const time = readClockTime(timeInput);

  const parts = dateText.split('-');
  if (parts.length === 3) {
    const [year, month, day] = parts.map(readInteger);
    if (year !== null && month !== null && day !== null) {
      return localInstant(year, month - 1, day, time);
    }
  }
  const display = readDisplayDate(dateText);
  if (display) return localInstant(display.year, display.monthIndex, display.day, time);

  const todayDate = new Date(now);
  return localInstant(todayDate.getFullYear(), todayDate.getMonth(), todayDate.getDate(), time);
}

export function getCountdown(dateInput?: TextInput, timeInput?: TextInput): Countdown {
  return countdownUntil(parseStartTimestamp(dateInput, timeInput));
}

/** The countdown to a start moment already parsed (epoch ms). */
export function countdownUntil(startMs: number, now: number = Date.now()): Countdown {
  const remaining = startMs - now;
  if (remaining <= 0) {
    return { hours: 0, minutes: 0, seconds: 0, totalSeconds: 0, isExpired: true, formatted: '00:00:00' };
  }
  const totalSeconds = Math.floor(remaining / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return {
    hours,
    minutes,
    seconds,
    totalSeconds,
    isExpired: false,
    formatted: `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`,
  };
}

const CLOSED_WINDOW: WindowCountdown = {
  isActive: false,
  isExpired: true,
  hasOpened: true,
  remainingMinutes: 0,
  remainingSeconds: 0,
  totalSeconds: 0,
  formatted: '00:00',
};

const ISO_TIMESTAMP =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function readIsoTimestamp(text: string): number | null {
  const trimmed = text.trim();
  if (!ISO_TIMESTAMP.test(trimmed)) return null;
  // The backend writes "2026-03-05 12:00:00+00"; the built-in reader wants "T" and "+00:00".
  const normalized = trimmed.replace(' ', 'T').replace(/([+-]\d{2})$/, '$1:00');
  const ms = Date.parse(normalized);
  return Number.isFinite(ms) ? ms : null;
}

/**
 * The moment a match's windows count from: its result's publication, else its end. A row's
 * last change is neither (a room release, a seat taken), so it is never taken for one.
 */
function windowBase(tournament: WindowSource): number | null {
  const first = [tournament.resultPublishedAt, tournament.completedAt].find(
    (value) => typeof value === 'string' && value !== '',
  );
  // Only the first present field counts: an unreadable one does not fall through to the next.
  return first ? readIsoTimestamp(first) : null;
}

export function getWindowCountdown(tournament?: WindowSource | null, windowMinutes = 15): WindowCountdown {
  if (!tournament) return { ...CLOSED_WINDOW };
  const base =
    windowBase(tournament) ??
    parseStartTimestamp(tournament.startDate, tournament.startTime) + WINDOW_FALLBACK_OFFSET_MS;
  const now = Date.now();
  const remaining = base + windowMinutes * 60_000 - now;
  if (remaining <= 0) return { ...CLOSED_WINDOW };
  const totalSeconds = Math.floor(remaining / 1000);
  const remainingMinutes = Math.floor(totalSeconds / 60);
  const remainingSeconds = totalSeconds % 60;
  return {
    isActive: true,
    isExpired: false,
    hasOpened: base <= now,
    remainingMinutes,
    remainingSeconds,
    totalSeconds,
    formatted: `${twoDigits(remainingMinutes)}:${twoDigits(remainingSeconds)}`,
  };
}
