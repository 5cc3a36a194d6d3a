// Display texts the app shows as sent: dates of list records (in Bangladesh time, like the
// matches) and "x min ago" times.
import { dhakaClock, dhakaTime } from './matchTime.ts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function displayDateTime(isoText: unknown): string {
  const t = new Date(String(isoText)).getTime();
  if (Number.isNaN(t)) return '';
  const { year, month, day } = dhakaClock(t);
  return `${pad(day)} ${MONTHS[month]} ${year}, ${dhakaTime(t)}`;
}

export function timeAgo(isoText: unknown, now = Date.now()): string {
  const t = new Date(String(isoText)).getTime();
  if (Number.isNaN(t)) return '';
  const minutes = Math.floor((now - t) / 60_000);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes} min ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} hour${hours === 1 ? '' : 's'} ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days} day${days === 1 ? '' : 's'} ago`;
  return displayDateTime(isoText);
}
