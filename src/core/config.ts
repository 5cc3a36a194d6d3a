// Build-time settings. An empty origin means "the page's own origin", so one build
// runs on whatever host and port serves it (the local stand-in picks free ports).

/** The local stand-in's public key (anonymous role); real deployments set their own. */
export const STANDIN_PUBLIC_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJzdGFuZGluIiwicmVmIjoibG9jYWxzdGFuZGluIiwicm9sZSI6ImFub24iLCJpYXQiOjE3NjcyMjU2MDAsImV4cCI6MjA4Mjc1ODQwMH0.uH5Ax_as2PwbkisGWNEi9h_I_pDQKB9wBnb9xuMDNPw';

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

function originOrPage(value: string | undefined): string {
  const v = setting(value).replace(/\/+$/, '');
  if (v) return v;
  return typeof location !== 'undefined' ? location.origin : 'http://localhost';
}

/** Scheme and host of the operator API. */
export function getApiOrigin(): string {
  return originOrPage(import.meta.env.VITE_API_ORIGIN);
}

/** Second web origin serving the same API routes (used from local and shell pages). */
export function getWebOrigin(): string {
  return originOrPage(import.meta.env.VITE_WEB_ORIGIN);
}

/** Address of the hosted backend project. */
export function getProjectUrl(): string {
  return originOrPage(import.meta.env.VITE_SUPABASE_URL);
}

export function getPublicKey(): string {
  return setting(import.meta.env.VITE_SUPABASE_PUBLIC_KEY) || STANDIN_PUBLIC_KEY;
}

/** Page scheme under which the phone shell serves the app, without the colon. */
export function getShellScheme(): string {
  return setting(import.meta.env.VITE_SHELL_SCHEME).replace(/:$/, '') || 'capacitor';
}

/** Room ID the staff pages fill in when a room is released without one. */
export function getFallbackRoomId(): string {
  return setting(import.meta.env.VITE_FALLBACK_ROOM_ID) || '6689021';
}

/** Room password the staff pages fill in when a room is released without one. */
export function getFallbackRoomPassword(): string {
  return setting(import.meta.env.VITE_FALLBACK_ROOM_PASSWORD) || 'pzlr47';
}

/** Room ID the console sends when a room is released with none given or stored. */
export function getConsoleFallbackRoomId(): string {
  return setting(import.meta.env.VITE_CONSOLE_FALLBACK_ROOM_ID) || '748391';
}

/** Room password the console sends when a room is released with none given or stored. */
export function getConsoleFallbackRoomPassword(): string {
  return setting(import.meta.env.VITE_CONSOLE_FALLBACK_ROOM_PASSWORD) || 'hjxo';
}

function httpLinkSetting(value: string | undefined, fallback: string): string {
  const v = setting(value);
  return /^https?:\/\//i.test(v) ? v : fallback;
}

/** Support WhatsApp link used when the public settings name no contact. */
export function getDefaultSupportWhatsAppUrl(): string {
  return httpLinkSetting(import.meta.env.VITE_SUPPORT_WHATSAPP_URL, 'https://wa.me/8801700000000');
}

/** Support Telegram link used when the public settings name no contact. */
export function getDefaultSupportTelegramUrl(): string {
  return httpLinkSetting(import.meta.env.VITE_SUPPORT_TELEGRAM_URL, 'https://t.me/plenvo_support');
}

/** Helpline number dialled when the public settings name none. */
export function getDefaultSupportPhone(): string {
  return setting(import.meta.env.VITE_SUPPORT_PHONE).replace(/[^0-9+]/g, '') || '+8801700000000';
}

/** Community group opened by "Join Group" after a join. */
export function getCommunityGroupUrl(): string {
  return httpLinkSetting(
    import.meta.env.VITE_COMMUNITY_GROUP_URL,
    'https://www.facebook.com/groups/plenvo.esports',
  );
}

/** An absolute address on the API origin for a route such as "/api/settings". */
export function apiUrl(route: string): string {
  return getApiOrigin() + route;
}

/** The official community channel the console's default home banner links to. */
export function getCommunityChannelUrl(): string {
  return httpLinkSetting(import.meta.env.VITE_COMMUNITY_CHANNEL_URL, 'https://t.me/plenvo_official');
}
