import { parseStartTimestamp } from './datetime';

// Start texts ("Today", "08:30 PM") parsed once each instead of on every tick of every
// card. "Today" and "Tomorrow" name another moment after midnight, so the memo is kept per
// local day, held as its first instant and the next day's: a call compares two numbers
// instead of building a date (the feed's build asks several times per match).
let dayStart = 0;
let nextDayStart = 0;
const moments = new Map<string, number>();

function holdDayOf(now: number): void {
  const d = new Date(now);
  // Built from the date's own fields: where a clock change skips midnight, the day begins
  // at its first instant that exists.
  dayStart = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  nextDayStart = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}

/** `parseStartTimestamp` of the two texts, remembered for the rest of the local day. */
export function startMomentOf(startDate: string, startTime: string, now = Date.now()): number {
  if (now < dayStart || now >= nextDayStart) {
    holdDayOf(now);
    moments.clear();
  }
  const key = `${startDate}\u0000${startTime}`;
  let moment = moments.get(key);
  if (moment === undefined) {
    moment = parseStartTimestamp(startDate, startTime);
    moments.set(key, moment);
  }
  return moment;
}
