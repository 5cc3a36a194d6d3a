// The console's settings record, kept in the settings table's rows: the rows the player side
// already reads (payment numbers, maintenance, limits, support links, banners) and three of the
// console's own (room release, staff alerts, installer download).
import type { Json, Row, Store } from './store.ts';
import { num, str } from './store.ts';
import { isSameSitePath } from './imageRefs.ts';

/**
 * Besides http(s) addresses, these are the link targets a banner may have; the match is exact,
 * including case.
 */
const SCREENS = new Set([
  'deposit',
  'select_mode',
  'matches',
  'wallet',
  'support',
  'referral',
  'rules',
  'home',
]);
/**
 * Counted after trimming: 500 characters pass, 501 are refused.
 */
const TEXT_MAX = 500;
const MAX_BANNERS = 20;

/**
 * A missing row, a null, a plain value or an array all read as an empty object, so callers can
 * pick fields without checking and fall back to their own defaults.
 */
function rowValue(store: Store, key: string): Row {
  const value = store.find('app_settings', (r) => r.key === key)?.value;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

/**
 * Fields the patch doesn't name survive, since it is laid over the stored object. The merge is one
 * level deep, and the value must be an object, not a list.
 */
function setRow(store: Store, key: string, patch: Row): void {
  const now = new Date().toISOString();
  const row = store.find('app_settings', (r) => r.key === key);
  if (!row) {
    store.insert('app_settings', { key, value: patch, updated_at: now });
    return;
  }
  store.update('app_settings', row, { value: { ...rowValue(store, key), ...patch }, updated_at: now });
}

/**
 * A stored 0 also falls back to 10, because the test is for a truthy number.
 */
export function roomLeadMinutes(store: Store): number {
  return num(rowValue(store, 'room_release').lead_minutes) || 10;
}

/**
 * Only a value that isn't a string gets a default. A stored empty string is returned as it is, so
 * a cleared download link stays cleared.
 */
export function appDownload(store: Store): { url: string; version: string; size: string } {
  const v = rowValue(store, 'app_download');
  return {
    url: typeof v.url === 'string' ? v.url : '/Plenvo.apk',
    version: typeof v.version === 'string' ? v.version : 'v1.0.0',
    size: typeof v.size === 'string' ? v.size : '6.8 MB',
  };
}

/** The record as the console reads it. */
export function readAdminSettings(store: Store): Row {
  const payments = rowValue(store, 'payment_numbers');
  const support = rowValue(store, 'support_links');
  const limits = rowValue(store, 'withdrawal_limits');
  const alerts = rowValue(store, 'staff_alerts');
  const download = appDownload(store);
  // Read straight from the row, because this value is a list and rowValue would turn it into an
  // empty object.
  const banners = store.find('app_settings', (r) => r.key === 'home_banners')?.value;
  // The two switches default in opposite directions: maintenance is on only for an exact true,
  // while SMS dispatch is off only for an exact false.
  return {
    leadMinutes: roomLeadMinutes(store),
    bkashNumber: str(payments.bkash),
    nagadNumber: str(payments.nagad),
    maintenanceMode: rowValue(store, 'maintenance_mode').enabled === true,
    autoSmsNotify: alerts.auto_sms !== false,
    adminAlertPhone: str(alerts.alert_phone),
    minWithdrawal: num(limits.min) || 100,
    maxWithdrawal: num(limits.max) || 10000,
    whatsapp: str(support.whatsapp),
    telegram: str(support.telegram),
    telegramChannel: str(support.telegramChannel),
    phone: str(support.phone),
    supportNotice: str(support.notice),
    apkDownloadUrl: download.url,
    apkVersion: download.version,
    apkSize: download.size,
    banners: Array.isArray(banners) ? banners : [],
  };
}

const isHttp = (v: string) => /^https?:\/\/[^\s/]+/i.test(v);
/** Any scheme but http(s) ("javascript:", "data:", ...). */
const otherScheme = (v: string) => /^(?!https?:)[a-z][a-z0-9+.-]*:/i.test(v) || v.startsWith('//');

/**
 * On success, value is the cleaned form to store, which can differ from what was sent: text is
 * trimmed and null becomes an empty string.
 */
type Check = { ok: true; value: Json } | { ok: false; error: string };

/**
 * Both bounds are allowed. Numeric strings such as "10" are refused, as are fractions and NaN.
 */
function wholeNumber(value: unknown, label: string, min: number, max: number): Check {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    return { ok: false, error: `${label} must be a whole number from ${min} to ${max}.` };
  return { ok: true, value };
}

/**
 * Null is the way to clear a text field. Trimming comes before the length check, so outer spaces
 * don't count.
 */
function textValue(value: unknown, label: string): Check {
  if (value === null) return { ok: true, value: '' };
  if (typeof value !== 'string') return { ok: false, error: `${label} must be text.` };
  const v = value.trim();
  if (v.length > TEXT_MAX) return { ok: false, error: `${label} is too long.` };
  return { ok: true, value: v };
}

/**
 * One digit plus 9 to 16 more digits, spaces or dashes, after an optional "+": an 11-digit number
 * fits as 1 + 10. Empty text fails the pattern, so a receiving number can be replaced but not
 * cleared.
 */
function receiver(value: unknown, label: string): Check {
  const t = textValue(value, label);
  if (!t.ok) return t;
  if (!/^\+?[0-9][0-9 -]{9,16}$/.test(String(t.value)))
    return { ok: false, error: `${label} must be a phone number.` };
  return t;
}

function contact(value: unknown, label: string): Check {
  const t = textValue(value, label);
  if (t.ok && otherScheme(String(t.value)))
    return { ok: false, error: `${label} must be a handle, number or http(s) link.` };
  return t;
}

function flag(value: unknown, label: string): Check {
  return typeof value === 'boolean'
    ? { ok: true, value }
    : { ok: false, error: `${label} must be true or false.` };
}

/** `kept`: the pictures stored now by banner id; a record sent back unchanged passes as it is. */
function banner(value: unknown, index: number, kept: Map<string, string>): Check {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return { ok: false, error: `Banner ${index + 1} is not a banner.` };
  const b = value as Record<string, unknown>;
  const out: Row = {};
  // The banner is rebuilt from these keys, so any other property sent is dropped, and a key left
  // undefined stays absent.
  for (const key of ['id', 'title', 'subtitle', 'badge', 'imageUrl', 'gradient', 'linkUrl', 'createdAt']) {
    if (b[key] === undefined) continue;
    const t = textValue(b[key], `Banner ${index + 1} ${key}`);
    if (!t.ok) return t;
    out[key] = t.value;
  }
  if (!str(out.id)) return { ok: false, error: `Banner ${index + 1} has no id.` };
  const image = str(out.imageUrl);
  // An image that fits neither form still passes when it equals the one already stored under the
  // same id, so an old banner doesn't block saving the rest of the list.
  if (image && !isHttp(image) && !isSameSitePath(image) && kept.get(str(out.id)) !== image)
    return {
      ok: false,
      error: `Banner ${index + 1} image must be an http(s) address or a path on this site.`,
    };
  const link = str(out.linkUrl);
  if (link && !isHttp(link) && !SCREENS.has(link))
    return { ok: false, error: `Banner ${index + 1} link must be an app screen or an http(s) address.` };
  if (b.active !== undefined && typeof b.active !== 'boolean')
    return { ok: false, error: `Banner ${index + 1} active must be true or false.` };
  // A banner sent without the flag is active.
  out.active = b.active !== false;
  return { ok: true, value: out };
}

/** Checks every key given and stores them; a refused record changes nothing. */
export function writeAdminSettings(store: Store, body: Record<string, unknown>): string | null {
  const current = readAdminSettings(store);
  // Starting from the current record lets a body carry only some keys. Defaults filled in by the
  // reader are part of the copy, so a save also writes those to the rows.
  const next: Record<string, Json> = { ...current };
  // Keys outside this table are ignored. Its order decides which error is returned when several
  // values are bad.
  const checks: Record<string, (v: unknown) => Check> = {
    leadMinutes: (v) => wholeNumber(v, 'Room release lead time', 3, 30),
    bkashNumber: (v) => receiver(v, 'bKash number'),
    nagadNumber: (v) => receiver(v, 'Nagad number'),
    maintenanceMode: (v) => flag(v, 'Maintenance mode'),
    autoSmsNotify: (v) => flag(v, 'SMS room dispatch'),
    adminAlertPhone: (v) => textValue(v, 'Alert phone'),
    minWithdrawal: (v) => wholeNumber(v, 'Minimum withdrawal', 10, 1_000_000),
    maxWithdrawal: (v) => wholeNumber(v, 'Maximum withdrawal', 100, 1_000_000),
    whatsapp: (v) => contact(v, 'WhatsApp support'),
    telegram: (v) => contact(v, 'Telegram support'),
    telegramChannel: (v) => contact(v, 'Telegram channel'),
    phone: (v) => textValue(v, 'Support phone'),
    supportNotice: (v) => textValue(v, 'Support notice'),
    apkDownloadUrl: (v) => {
      const t = textValue(v, 'APK download link');
      // Empty text is let through, which clears the link.
      if (t.ok && t.value !== '' && !isHttp(String(t.value)) && !isSameSitePath(String(t.value)))
        return { ok: false, error: 'APK download link must be an http(s) address or a path on this site.' };
      return t;
    },
    apkVersion: (v) => textValue(v, 'App version'),
    apkSize: (v) => textValue(v, 'APK size'),
    banners: (v) => {
      if (!Array.isArray(v) || v.length > MAX_BANNERS)
        return { ok: false, error: `Banners must be a list of at most ${MAX_BANNERS}.` };
      const kept = new Map<string, string>();
      // Taken from the record before this save, so the unchanged-image exception compares with
      // what is stored and not with the list being sent.
      for (const b of current.banners as Row[]) kept.set(str(b?.id), str(b?.imageUrl));
      const list: Json[] = [];
      for (const [i, entry] of v.entries()) {
        const c = banner(entry, i, kept);
        if (!c.ok) return c;
        list.push(c.value);
      }
      return { ok: true, value: list };
    },
  };
  for (const [key, check] of Object.entries(checks)) {
    // An absent key keeps its current value, but a key present with undefined is still checked,
    // and refused.
    if (!(key in body)) continue;
    const c = check(body[key]);
    if (!c.ok) return c.error;
    next[key] = c.value;
  }
  // Compared after merging, so changing one limit is held against the stored other: a minimum of
  // 20000 sent alone is refused while the maximum is 10000.
  if (num(next.minWithdrawal) > num(next.maxWithdrawal))
    return 'Minimum withdrawal cannot be above the maximum.';

  // Nothing is stored before this point, and no refusal follows it; that order is what keeps a
  // refused record from being half saved.
  setRow(store, 'room_release', { lead_minutes: next.leadMinutes });
  setRow(store, 'payment_numbers', { bkash: next.bkashNumber, nagad: next.nagadNumber });
  setRow(store, 'maintenance_mode', { enabled: next.maintenanceMode });
  setRow(store, 'staff_alerts', { auto_sms: next.autoSmsNotify, alert_phone: next.adminAlertPhone });
  setRow(store, 'withdrawal_limits', { min: next.minWithdrawal, max: next.maxWithdrawal });
  setRow(store, 'support_links', {
    whatsapp: next.whatsapp,
    telegram: next.telegram,
    telegramChannel: next.telegramChannel,
    phone: next.phone,
    notice: next.supportNotice,
  });
  setRow(store, 'app_download', { url: next.apkDownloadUrl, version: next.apkVersion, size: next.apkSize });
  // The list replaces the old one whole. It can't go through setRow, whose object merge would turn
  // an existing row's list into an object with index keys.
  const bannersRow = store.find('app_settings', (r) => r.key === 'home_banners');
  if (bannersRow)
    store.update('app_settings', bannersRow, { value: next.banners, updated_at: new Date().toISOString() });
  else
    store.insert('app_settings', {
      key: 'home_banners',
      value: next.banners,
      updated_at: new Date().toISOString(),
    });
  return null;
}
