// Match dates and times as the rows carry them: "Today"/"Tomorrow"/YYYY-MM-DD and "08:30 PM",
// in the machine's local time zone (the browser under test shares it).

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function matchDateText(start: Date, now: Date): string {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const day = localDate(start);
  if (day === localDate(today)) return 'Today';
  if (day === localDate(tomorrow)) return 'Tomorrow';
  return day;
}

function matchTimeText(start: Date): string {
  const h = start.getHours();
  const suffix = h >= 12 ? 'PM' : 'AM';
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${pad(h12)}:${pad(start.getMinutes())} ${suffix}`;
}

/** A start `minutes` from now on a whole minute: rounded up, so "in 10 minutes" never shrinks below 10. */
function startIn(minutes: number, now: Date): Date {
  const t = now.getTime() + minutes * 60_000;
  return new Date(Math.ceil(t / 60_000) * 60_000);
}

/** The two text columns for a start `minutes` from now (negative for the past). */
export function scheduleColumns(
  minutes: number,
  now = new Date(),
): { match_date: string; start_time: string } {
  const start =
    minutes >= 0
      ? startIn(minutes, now)
      : new Date(Math.floor((now.getTime() + minutes * 60_000) / 60_000) * 60_000);
  return { match_date: matchDateText(start, now), start_time: matchTimeText(start) };
}

/** Parses the row's text columns back to a moment; NaN when they are not in the stand-in's own forms. */
export function parseSchedule(matchDate: string, startTime: string, now = new Date()): number {
  let y: number, mo: number, d: number;
  const lower = matchDate.trim().toLowerCase();
  if (lower === 'today' || lower === 'tomorrow') {
    const base = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (lower === 'tomorrow' ? 1 : 0));
    y = base.getFullYear();
    mo = base.getMonth();
    d = base.getDate();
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
  return new Date(y, mo, d, h, min).getTime();
}
