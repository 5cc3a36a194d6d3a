import { isScreenId } from './screens';

// Small narrowing helpers shared by the normalisers: server replies and table rows
// are untrusted JSON until they pass through here.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `Number(value)`, with anything that is not a finite number read as 0 (so "120" adds, never concatenates). */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  if (typeof value === 'string' || typeof value === 'boolean') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A finite number (numeric text included) when the value is present, else undefined. */
export function toOptionalNumber(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** Text of a string or number column; anything else is the empty text. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Text of a string or number column, or undefined when that is empty. */
export function toOptionalText(value: unknown): string | undefined {
  const text = toText(value);
  return text === '' ? undefined : text;
}

/** Keys that would reach an object's prototype when copied by name. */
export const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** An absolute http(s) address that parses, the scheme in any letter case. */
export function isHttpUrl(value: string): boolean {
  if (!/^https?:\/\//i.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

// Stands in for the page's own origin: a path resolved against it either stays there or leaves.
const PATH_BASE = 'https://same-origin.invalid';

/**
 * A path on the page's own origin: "/x", never "//host" or "/\host". Browsers drop tabs and
 * line breaks inside an address and read "\" as "/", so "/\t/host" is "//host": a control
 * character or a backslash is refused outright, and what is left must resolve to this origin.
 */
export function isSameOriginPath(value: string): boolean {
  // eslint-disable-next-line no-control-regex
  if (!value.startsWith('/') || /[\u0000-\u001f\u007f\\]/.test(value)) return false;
  try {
    return new URL(value, PATH_BASE).origin === PATH_BASE;
  } catch {
    return false;
  }
}

/**
 * A link from settings or a banner that the app may follow: a screen id, an http(s)
 * address or a same-origin path. The empty text means "no link" and is allowed.
 */
export function isSafeLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const v = value.trim();
  if (v === '') return true;
  return isScreenId(v) || isHttpUrl(v) || isSameOriginPath(v);
}

const DATA_IMAGE = /^data:image\/(png|jpeg|webp)(;base64)?,/i;

/** A picture address that may be shown: http(s), a same-origin path or an inline png/jpeg/webp. */
export function isSafeImageUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const v = value.trim();
  if (v === '') return false;
  return isHttpUrl(v) || isSameOriginPath(v) || DATA_IMAGE.test(v);
}
