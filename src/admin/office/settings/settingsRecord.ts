import type { HomeBanner } from '@core/model/records';
import { isRecord } from '@core/model/normalizeValues';
import { readStored, writeStored } from '@core/device/storage';
import { adminSettingsCacheKey, defaultHomeBanners } from '@admin/console/constants';
import type { AdminSettingsRecord } from '@admin/console/constants';

/** A home banner as the console keeps it: the time of its last save through the dialog too. */
export type ConsoleBanner = HomeBanner & { createdAt?: string };

export interface AdminSettings {
  leadMinutes: number;
  bkashNumber: string;
  nagadNumber: string;
  maintenanceMode: boolean;
  autoSmsNotify: boolean;
  adminAlertPhone: string;
  minWithdrawal: number;
  maxWithdrawal: number;
  whatsapp: string;
  telegram: string;
  telegramChannel: string;
  phone: string;
  supportNotice: string;
  apkDownloadUrl: string;
  apkVersion: string;
  apkSize: string;
  banners: ConsoleBanner[];
}

type Kind = 'number' | 'flag' | 'receiver' | 'text';

/** Every key in the order the record is sent, with how the merge treats it. */
const FIELDS: readonly [keyof AdminSettings, Kind][] = [
  ['leadMinutes', 'number'],
  ['bkashNumber', 'receiver'],
  ['nagadNumber', 'receiver'],
  ['maintenanceMode', 'flag'],
  ['autoSmsNotify', 'flag'],
  ['adminAlertPhone', 'text'],
  ['minWithdrawal', 'number'],
  ['maxWithdrawal', 'number'],
  ['whatsapp', 'text'],
  ['telegram', 'text'],
  ['telegramChannel', 'text'],
  ['phone', 'text'],
  ['supportNotice', 'text'],
  ['apkDownloadUrl', 'text'],
  ['apkVersion', 'text'],
  ['apkSize', 'text'],
];

export function defaultAdminSettings(): AdminSettings {
  return {
    leadMinutes: 10,
    // Sample receivers until the server's record arrives; the merge never blanks them.
    bkashNumber: '01700-000000',
    nagadNumber: '01800-000000',
    maintenanceMode: false,
    autoSmsNotify: true,
    adminAlertPhone: '',
    minWithdrawal: 100,
    maxWithdrawal: 10000,
    whatsapp: '',
    telegram: '',
    telegramChannel: '',
    phone: '',
    supportNotice: '',
    apkDownloadUrl: '/Plenvo.apk',
    apkVersion: 'v1.0.0',
    apkSize: '6.8 MB',
    banners: defaultHomeBanners.map((b) => ({ ...b })),
  };
}

function bannerList(value: unknown): ConsoleBanner[] {
  return Array.isArray(value)
    ? value.filter(isRecord).map((b) => ({ ...(b as unknown as ConsoleBanner) }))
    : [];
}

/**
 * The view's first values: each field the page's copy holds (not null), else the default.
 * A text field holding something other than text starts empty, so no later save trips on it.
 */
export function startingSettings(cached: AdminSettingsRecord | null): AdminSettings {
  const form = defaultAdminSettings();
  if (!cached) return form;
  const target = form as unknown as Record<string, unknown>;
  for (const [key, kind] of FIELDS) {
    const value = cached[key];
    if (value === undefined || value === null) continue;
    if (kind === 'number') target[key] = typeof value === 'number' ? value : form[key];
    else if (kind === 'flag') target[key] = value === true;
    else target[key] = typeof value === 'string' ? value : '';
  }
  if (Array.isArray(cached.banners)) form.banners = bannerList(cached.banners);
  return form;
}

/**
 * A record from the cache entry or the server over the form: numbers and flags only of their
 * type, the receiving numbers only when not empty, other texts whenever present, and the
 * banners only as a list of at least one.
 */
export function mergeSettings(form: AdminSettings, incoming: Record<string, unknown>): AdminSettings {
  const next = { ...form };
  const target = next as unknown as Record<string, unknown>;
  for (const [key, kind] of FIELDS) {
    if (!(key in incoming)) continue;
    const value = incoming[key];
    if (kind === 'number' && typeof value === 'number' && Number.isFinite(value)) target[key] = value;
    else if (kind === 'flag' && typeof value === 'boolean') target[key] = value;
    else if (kind === 'receiver' && typeof value === 'string' && value !== '') target[key] = value;
    else if (kind === 'text') target[key] = typeof value === 'string' ? value : '';
  }
  if (Array.isArray(incoming.banners) && incoming.banners.length > 0)
    next.banners = bannerList(incoming.banners);
  return next;
}

/** The record sent on a save: numbers as numbers, flags as flags, every text trimmed. */
export function settingsBody(form: AdminSettings, banners: ConsoleBanner[]): AdminSettings {
  const body = {} as Record<string, unknown>;
  const source = form as unknown as Record<string, unknown>;
  for (const [key, kind] of FIELDS) {
    const value = source[key];
    if (kind === 'number') body[key] = Number(value) || 0;
    else if (kind === 'flag') body[key] = value === true;
    else body[key] = typeof value === 'string' ? value.trim() : '';
  }
  body.banners = banners;
  return body as unknown as AdminSettings;
}

export function readCacheEntry(): AdminSettingsRecord | null {
  const raw = readStored(adminSettingsCacheKey);
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function writeCacheEntry(record: unknown): void {
  try {
    writeStored(adminSettingsCacheKey, JSON.stringify(record));
  } catch {
    // storage full or closed: the view works from memory and the server
  }
}
