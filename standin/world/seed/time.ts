// Seed times are offsets from the moment the demo world is made.
export const MIN = 60_000;
export const HOUR = 60 * MIN;
export const DAY = 24 * HOUR;

export function iso(msFromNow: number, now: number): string {
  return new Date(now + msFromNow).toISOString();
}
