// The result and dispute windows the public settings publish, and when a match's windows close.
// The dispute window is counted from the moment the app counts it from, so the two agree.
import type { Row } from './store.ts';
import { str } from './store.ts';
import { startMoment } from './rules.ts';

/** Results are taken until this long after the match's end. */
export const RESULT_WINDOW_MINUTES = 20;
/** Disputes are taken until this long after the result. */
export const DISPUTE_WINDOW_HOURS = 2;
/** A match whose result time cannot be read is taken to have its result this long after the start. */
const RESULT_AFTER_START_MS = 20 * 60_000;

/** Statuses of a match that has been played, whatever its start column says. */
const PLAYED = new Set(['LIVE', 'RESULT_PENDING', 'RESULT_PUBLISHED', 'COMPLETED']);

export type WindowCheck = { open: true } | { open: false; error: string };

const BANGLA_DIGITS = '০১২৩৪৫৬৭৮৯';
const bangla = (n: number) => String(n).replace(/\d/g, (d) => BANGLA_DIGITS[Number(d)]);

function started(match: Row, now: number): boolean {
  const start = startMoment(match);
  return PLAYED.has(str(match.status).toUpperCase()) || (Number.isFinite(start) && start <= now);
}

function prizeRecord(match: Row): Row {
  const value = match.prize_distribution;
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/**
 * The moment a match's windows count from, as the app counts it: its result's publication, else
 * its end (the recorded completion, else a completed row's last update); only the first of these
 * the row holds counts, and 20 minutes after the start stands in when it is missing or cannot be
 * read. A row's last change on a match still under way is a room release or a seat taken, never
 * its end.
 */
export function resultMoment(match: Row): number {
  const prize = prizeRecord(match);
  const ended = str(match.status).toUpperCase() === 'COMPLETED' ? match.updated_at : undefined;
  const first = [prize.resultPublishedAt, prize.completedAt, ended].map((v) => str(v).trim()).find(Boolean);
  const at = first ? Date.parse(first) : NaN;
  return Number.isFinite(at) ? at : startMoment(match) + RESULT_AFTER_START_MS;
}

/** Results are taken once the match has started, until the window's length after its end. */
export function resultWindow(match: Row, now = Date.now()): WindowCheck {
  if (!started(match, now))
    return { open: false, error: 'Results can be submitted once the match has started.' };
  const closes = resultMoment(match) + RESULT_WINDOW_MINUTES * 60_000;
  if (!Number.isFinite(closes) || now > closes) {
    return {
      open: false,
      error: `The result submission window has closed: results are taken until ${RESULT_WINDOW_MINUTES} minutes after the match.`,
    };
  }
  return { open: true };
}

export function disputeWindow(match: Row, now = Date.now()): WindowCheck {
  if (!started(match, now))
    return { open: false, error: 'A dispute can be filed once the match has started.' };
  const closes = resultMoment(match) + DISPUTE_WINDOW_HOURS * 60 * 60_000;
  if (!Number.isFinite(closes) || now > closes) {
    return {
      open: false,
      error: `এই ম্যাচের জন্য ${bangla(DISPUTE_WINDOW_HOURS)} ঘণ্টার ডিসপিউট উইন্ডোর সময়সীমা শেষ হয়ে গেছে।`,
    };
  }
  return { open: true };
}
