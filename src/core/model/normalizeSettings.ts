import type { AppSettingRow } from '@core/net/backendTables';
import type { AppSettings, HomeBanner } from './records';
import { createDefaultSettings } from '@core/store/defaults';
import {
  FORBIDDEN_KEYS,
  isRecord,
  isSafeImageUrl,
  isSafeLink,
  toOptionalNumber,
  toText,
  type JsonRecord,
} from './normalizeValues';

// Settings that the app follows as links; the rest of the text settings are shown only.
const LINK_KEYS: ReadonlySet<string> = new Set(['apkDownloadUrl']);

// Support contacts may be a full link, a phone number or a handle; the places that open
// them build their own http(s) links, so only an address of another scheme is refused here.
const CONTACT_KEYS: ReadonlySet<string> = new Set([
  'supportWhatsApp',
  'supportTelegram',
  'supportTelegramChannel',
]);
const OTHER_SCHEME = /^(?!https?:)[a-z][a-z0-9+.-]*:/i;

function isSafeContact(value: unknown): value is string {
  return typeof value === 'string' && !OTHER_SCHEME.test(value.trim()) && !value.trim().startsWith('//');
}

const DEFAULTS: Readonly<AppSettings> = createDefaultSettings();

function normalizeBanner(value: unknown, index: number): HomeBanner | null {
  if (!isRecord(value)) return null;
  const banner: HomeBanner = {
    id: toText(value.id) || `banner-${index + 1}`,
    title: toText(value.title),
    subtitle: toText(value.subtitle),
    badge: toText(value.badge),
    gradient: toText(value.gradient),
    linkUrl: isSafeLink(value.linkUrl) ? value.linkUrl.trim() : '',
    active: value.active !== false,
  };
  if (isSafeImageUrl(value.imageUrl)) banner.imageUrl = value.imageUrl.trim();
  return banner;
}

/** A banner list from the server, each banner narrowed and its links checked; null when not a list. */
export function normalizeBanners(value: unknown): HomeBanner[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(normalizeBanner).filter((b): b is HomeBanner => b !== null);
}

/**
 * Shallow merge of the API's `settings` over the current settings. A key replaces its
 * value only with one of the default's type; null, prototype keys and unsafe links are
 * skipped. Keys the app does not know are kept as sent.
 */
export function mergeApiSettings(current: AppSettings, incoming: JsonRecord): AppSettings {
  const next: AppSettings = { ...current };
  for (const [key, value] of Object.entries(incoming)) {
    if (FORBIDDEN_KEYS.has(key) || value === null || value === undefined) continue;
    if (key === 'banners') {
      const banners = normalizeBanners(value);
      if (banners) next.banners = banners;
      continue;
    }
    if (Object.prototype.hasOwnProperty.call(DEFAULTS, key)) {
      if (typeof value !== typeof DEFAULTS[key]) continue;
      if (typeof value === 'number' && !Number.isFinite(value)) continue;
      if (LINK_KEYS.has(key) && !isSafeLink(value)) continue;
      if (CONTACT_KEYS.has(key) && !isSafeContact(value)) continue;
    }
    next[key] = value;
  }
  return next;
}

function nonEmptyText(value: unknown): string | null {
  const text = toText(value);
  return text.trim() === '' ? null : text;
}

/** The fallback: the `app_settings` rows of the five keys the app reads. */
export function mergeSettingsRows(current: AppSettings, rows: readonly AppSettingRow[]): AppSettings {
  const next: AppSettings = { ...current };
  const valueOf = (key: string): unknown => rows.find((row) => isRecord(row) && row.key === key)?.value;

  const payment = valueOf('payment_numbers');
  if (isRecord(payment)) {
    const bkash = nonEmptyText(payment.bkash);
    const nagad = nonEmptyText(payment.nagad);
    if (bkash) next.bKashNumber = bkash;
    if (nagad) next.nagadNumber = nagad;
  }

  const maintenance = valueOf('maintenance_mode');
  if (isRecord(maintenance)) {
    next.maintenanceMode = maintenance.enabled === true;
    next.maintenanceNotice = toText(maintenance.notice);
  }

  const limits = valueOf('withdrawal_limits');
  if (isRecord(limits)) {
    const min = toOptionalNumber(limits.min);
    const max = toOptionalNumber(limits.max);
    if (min) next.minWithdrawal = min;
    if (max) next.maxWithdrawal = max;
  }

  const support = valueOf('support_links');
  if (isRecord(support)) {
    const links: [keyof AppSettings, string, boolean][] = [
      ['supportWhatsApp', 'whatsapp', true],
      ['supportTelegram', 'telegram', true],
      ['supportTelegramChannel', 'telegramChannel', true],
      ['supportContactPhone', 'phone', false],
      ['supportEmail', 'email', false],
      ['supportNotice', 'notice', false],
    ];
    for (const [target, source, isContact] of links) {
      const value = nonEmptyText(support[source]);
      if (value && (!isContact || isSafeContact(value))) next[target] = value;
    }
  }

  const banners = normalizeBanners(valueOf('home_banners'));
  if (banners) next.banners = banners;

  return next;
}
