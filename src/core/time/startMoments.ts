import { parseStartTimestamp } from './datetime';

// Start texts ("Today", "08:30 PM") parsed once each instead of on every tick of every
// card. "Today" and "Tomorrow" name another moment after midnight, so the memo is kept per
// local day.
let day = '';
const moments = new Map<string, number>();

function localDay(now: number): string {
  const d = new Date(now);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** `parseStartTimestamp` of the two texts, remembered for the rest of the local day. */
export function startMomentOf(startDate: string, startTime: string, now = Date.now()): number {
  const today = localDay(now);
  if (today !== day) {
    day = today;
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
