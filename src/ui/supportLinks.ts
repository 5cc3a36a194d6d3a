// Support contacts come from the public settings, which staff edit; treat them as
// untrusted text and only ever turn them into http(s) links.

import { getDefaultSupportTelegramUrl, getDefaultSupportWhatsAppUrl } from '@core/config';

const HTTP_LINK = /^https?:\/\//i;

/** Deployment defaults, used when the settings give no contact. */
const DEFAULT_SUPPORT_WHATSAPP_URL = getDefaultSupportWhatsAppUrl();
const DEFAULT_SUPPORT_TELEGRAM_URL = getDefaultSupportTelegramUrl();

function isHttpLink(value: string): boolean {
  return HTTP_LINK.test(value.trim());
}

/** A WhatsApp chat link from a full link, a local or international number, or nothing. */
export function buildWhatsAppLink(
  supportWhatsApp: string | null | undefined,
  fallback: string = DEFAULT_SUPPORT_WHATSAPP_URL,
): string {
  const value = (supportWhatsApp ?? '').trim();
  if (!value) return fallback;
  if (HTTP_LINK.test(value)) return value;
  const digits = value.replace(/[^0-9]/g, '');
  let number: string;
  if (digits.startsWith('880')) number = digits;
  else if (digits.startsWith('0')) number = `88${digits}`;
  else number = `880${digits}`;
  return `https://wa.me/${number}`;
}

/** A Telegram link from the support account, else the channel, else the default. */
export function buildTelegramLink(
  supportTelegram: string | null | undefined,
  supportTelegramChannel: string | null | undefined,
  fallback: string = DEFAULT_SUPPORT_TELEGRAM_URL,
): string {
  // Blanks count as content when choosing, so a blank account setting hides the channel.
  const chosen = supportTelegram ? supportTelegram : supportTelegramChannel ? supportTelegramChannel : '';
  const value = chosen.trim();
  if (!value) return fallback;
  if (HTTP_LINK.test(value)) return value;
  const handle = value
    .replace(/^@/, '')
    .trim()
    .replace(/[^A-Za-z0-9_]/g, '');
  if (!handle) return fallback;
  return `https://t.me/${handle}`;
}

/** Opens a link outside the app without handing it a way back to this page. */
export function openExternalLink(url: string): void {
  if (!isHttpLink(url)) return;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up is the browser's call; nothing else to do.
  }
}
