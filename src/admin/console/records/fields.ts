import { isRecord, toText } from '@core/model/normalizeValues';
import type { JsonRecord } from '@core/model/normalizeValues';
import type { AdminReviewStatus, PaymentMethodLabel } from './types';

// Small readers shared by the console's normalisers.

/** The object behind an embedded relation: the object itself, or the first of a list. */
export function embedded(row: JsonRecord, key: string): JsonRecord | null {
  const value = row[key];
  if (Array.isArray(value)) return isRecord(value[0]) ? value[0] : null;
  return isRecord(value) ? value : null;
}

export function rowsOf(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function dateOf(value: unknown): Date | null {
  const text = toText(value);
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Time of day in the viewer's locale, two-digit hour and minute; empty for no or a bad time. */
export function localTime(value: unknown): string {
  const date = value instanceof Date ? value : dateOf(value);
  return date ? date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }) : '';
}

/**
 * When something happened, for a queue staff work through: the time of day alone for today,
 * with the day (and the year, if another) before it otherwise; empty for no or a bad time.
 */
export function localDayTime(value: unknown, now: number = Date.now()): string {
  const date = dateOf(value);
  if (!date) return '';
  const today = new Date(now);
  const time = localTime(date);
  if (date.toDateString() === today.toDateString()) return time;
  const day = date.toLocaleDateString([], {
    day: 'numeric',
    month: 'short',
    ...(date.getFullYear() !== today.getFullYear() ? { year: 'numeric' } : {}),
  });
  return `${day}, ${time}`;
}

/** Epoch milliseconds of a time, or null for no or a bad one. */
export function instantOf(value: unknown): number | null {
  return dateOf(value)?.getTime() ?? null;
}

/** The date in the viewer's locale; empty for no or a bad date. */
export function localDate(value: unknown): string {
  const date = dateOf(value);
  return date ? date.toLocaleDateString() : '';
}

/** Date and time as the "bn-BD" locale writes them; undefined for no or a bad value. */
export function banglaDateTime(value: unknown): string | undefined {
  const date = dateOf(value);
  return date ? date.toLocaleString('bn-BD') : undefined;
}

export function reviewStatus(value: unknown): AdminReviewStatus {
  if (value === 'APPROVED') return 'approved';
  if (value === 'REJECTED') return 'rejected';
  return 'pending';
}

export function paymentLabel(value: unknown): PaymentMethodLabel {
  return value === 'BKASH' ? 'bKash' : 'Nagad';
}

const DEPOSIT_METHODS: Readonly<Record<string, string>> = {
  BKASH: 'bKash',
  NAGAD: 'Nagad',
  GATEWAY: 'Gateway',
};

/** The way a deposit came in, as its record names it; "—" when it names none. */
export function depositMethodLabel(value: unknown): string {
  const code = toText(value).trim();
  if (code === '') return '—';
  return DEPOSIT_METHODS[code.toUpperCase()] ?? code;
}

/** A-Z, a-z and 0-9 only, the first four, in capitals; empty when nothing is left. */
export function shortTag(name: string): string {
  return name
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 4)
    .toUpperCase();
}
