import { apiUrl, getCommunityChannelUrl, getDefaultSupportWhatsAppUrl } from '@core/config';
import { isHttpUrl, isRecord, isSameOriginPath } from '@core/model/normalizeValues';
import { buildWhatsAppLink } from '@ui/supportLinks';

// The four public settings the landing page shows. Staff edit them, so each value is
// checked for what it becomes here (a link target or a label) before it replaces the
// built-in one; nothing from the settings reaches markup or a style.

export interface DownloadSettings {
  apkDownloadUrl: string;
  apkSize: string;
  supportTelegramChannel: string;
  supportWhatsApp: string;
}

/** Built-in values, the same as the player app's for these keys; the support links are deployment settings. */
export function defaultDownloadSettings(): DownloadSettings {
  return {
    apkDownloadUrl: '/Plenvo.apk',
    apkSize: '6.8 MB',
    supportTelegramChannel: getCommunityChannelUrl(),
    supportWhatsApp: getDefaultSupportWhatsAppUrl(),
  };
}

// A phone number as people write it: digits with spaces, hyphens and a leading "+".
const PHONE = /^\+?\d[\d\s-]{5,}\d$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The installer: a path on this site or an https address. */
function installerLink(value: unknown): string | null {
  const v = text(value);
  if (isSameOriginPath(v)) return v;
  return isHttpUrl(v) && /^https:/i.test(v) ? v : null;
}

function sizeLabel(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null;
  return text(value) || null;
}

function httpLink(value: unknown): string | null {
  const v = text(value);
  return isHttpUrl(v) ? v : null;
}

/** A WhatsApp chat: a full http(s) link, or a phone number made into one. */
function whatsAppLink(value: unknown): string | null {
  const v = text(value);
  if (isHttpUrl(v)) return v;
  return PHONE.test(v) ? buildWhatsAppLink(v.replace(/\D/g, '')) : null;
}

const CHECKS: { [K in keyof DownloadSettings]: (value: unknown) => string | null } = {
  apkDownloadUrl: installerLink,
  apkSize: sizeLabel,
  supportTelegramChannel: httpLink,
  supportWhatsApp: whatsAppLink,
};

/**
 * The reply's `settings` over the current values: a key that is empty, missing or not
 * of a usable form keeps the current value; other keys of the reply are ignored.
 */
export function mergeDownloadSettings(current: DownloadSettings, reply: unknown): DownloadSettings {
  if (!isRecord(reply) || !isRecord(reply.settings)) return current;
  const incoming = reply.settings;
  const next = { ...current };
  for (const key of Object.keys(CHECKS) as (keyof DownloadSettings)[]) {
    const value = Object.prototype.hasOwnProperty.call(incoming, key) ? CHECKS[key](incoming[key]) : null;
    if (value) next[key] = value;
  }
  return next;
}

/** The parsed body of the public settings, whatever the status; rejects on a network failure or a body that is not JSON. */
export async function fetchPublicSettings(): Promise<unknown> {
  // A literal, not `API_ROUTES`: the whole list would weigh on the landing page's first load.
  const response = await fetch(apiUrl('/api/settings'));
  return response.json();
}
