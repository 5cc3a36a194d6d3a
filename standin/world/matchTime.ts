// Match dates and times as the rows carry them: "Today"/"Tomorrow"/YYYY-MM-DD and "08:30 PM",
// in Bangladesh time, as the operator writes them, whatever the machine's own zone.

/** Asia/Dhaka: UTC+6 all year (no daylight saving since 2009). */
export const DHAKA_OFFSET_MS = 6 * 60 * 60_000;

interface WallClock {
  year: number;
  /** 0-11. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The Dhaka calendar date and clock time of a moment. */
export function dhakaClock(ms: number): WallClock {
  const d = new Date(ms + DHAKA_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

/** The moment a Dhaka date and clock time name; out-of-range values carry over (day 32, hour 24). */
export function fromDhakaClock(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Date.UTC(year, month, day, hour, minute) - DHAKA_OFFSET_MS;
}

/** YYYY-MM-DD of a moment in Dhaka. */
export function dhakaDate(ms: number): string {
  const c = dhakaClock(ms);
  return `${c.year}-${pad(c.month + 1)}-${pad(c.day)}`;
}

/** "08:30 PM" of a moment in Dhaka. */
export function dhakaTime(ms: number): string {
  const { hour, minute } = dhakaClock(ms);
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(h12)}:${pad(minute)} ${hour >= 12 ? 'PM' : 'AM'}`;
}

function matchDateText(start: number, now: number): string {
  const today = dhakaClock(now);
  const day = dhakaDate(start);
  if (day === dhakaDate(now)) return 'Today';
  if (day === dhakaDate(fromDhakaClock(today.year, today.month, today.day + 1, 12))) return 'Tomorrow';
  return day;
}

/** A start `minutes` from now on a whole minute: rounded up, so "in 10 minutes" never shrinks below 10. */
function startIn(minutes: number, now: Date): number {
  const t = now.getTime() + minutes * 60_000;
  return Math.ceil(t / 60_000) * 60_000;
}

/** The two text columns for a start `minutes` from now (negative for the past). */
export function scheduleColumns(
  minutes: number,
  now = new Date(),
): { match_date: string; start_time: string } {
  const start =
    minutes >= 0 ? startIn(minutes, now) : Math.floor((now.getTime() + minutes * 60_000) / 60_000) * 60_000;
  return { match_date: matchDateText(start, now.getTime()), start_time: dhakaTime(start) };
}

/** Parses the row's text columns back to a moment; NaN when they are not in the stand-in's own forms. */
export function parseSchedule(matchDate: string, startTime: string, now = new Date()): number {
  let y: number, mo: number, d: number;
  const lower = matchDate.trim().toLowerCase();
  if (lower === 'today' || lower === 'tomorrow') {
    const today = dhakaClock(now.getTime());
    y = today.year;
    mo = today.month;
    d = today.day + (lower === 'tomorrow' ? 1 : 0);
  } else {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(matchDate.trim());
    if (!m) return NaN;
    y = Number(m[1]);
    mo = Number(m[2]) - 1;
    d = Number(m[3]);
  }
  const t = /^(\d{1,2}):(\d{2})\s*(AM|PM)?$/i.exec(startTime.trim());
  if (!t) return NaN;
  let h = Number(t[1]);
  const min = Number(t[2]);
  const ampm = t[3]?.toUpperCase();
  if (ampm === 'PM' && h < 12) h += 12;
  if (ampm === 'AM' && h === 12) h = 0;
  return fromDhakaClock(y, mo, d, h, min);
}
