// One place for the stand-in's settings and their defaults.

/** Signing secret of every token the stand-in mints or accepts (STANDIN_JWT_SECRET overrides it). */
export const DEFAULT_JWT_SECRET = 'standin-jwt-secret-change-me-0123456789abcdef';

export const DEFAULT_PORT = 8787;

/** Lifetime of an access token; the browser client refreshes well before it ends. */
export const ACCESS_TOKEN_SECONDS = 3600;

/** A one-time code stays usable this long after it was sent. */
export const OTP_TTL_MS = 5 * 60_000;
/** Wrong guesses allowed against one code before it is burnt. */
export const OTP_MAX_ATTEMPTS = 5;
/** After a verified code, registration or a password reset must follow within this time. */
export const PHONE_PROOF_TTL_MS = 15 * 60_000;
/** A token hash handed out by the code check can be redeemed this long. */
export const TOKEN_HASH_TTL_MS = 5 * 60_000;
/**
 * Wrong passwords one client may try on one account within the window before that client's
 * sign-in to it is locked (players and staff); the right password from another client still works.
 */
export const LOGIN_FAILURE_LIMIT = 10;
export const LOGIN_WINDOW_MS = 15 * 60_000;

/** Support tickets one player may open within the window; more are refused until it ends. */
export const TICKETS_PER_WINDOW = 5;
export const TICKET_WINDOW_MS = 15 * 60_000;

/** Lifetime of a staff console token. */
export const STAFF_SESSION_MS = 12 * 60 * 60_000;

/** A rotated refresh token still answers this long, so two tabs refreshing at once both succeed. */
export const REFRESH_REUSE_MS = 10_000;

export interface StandinSettings {
  jwtSecret: string;
  /** Enables the /__standin/* test routes. */
  control: boolean;
  /** How `match_rooms` embeds under `tournaments`: a list (one-to-many) or one object (one-to-one). */
  roomEmbed: 'array' | 'object';
  /** Matches the demo world is filled up to (0: the plain demo world), for measuring long lists. */
  demoFeed: number;
}

/** STANDIN_DEMO_FEED: a whole number of matches, 0 or absent for none. */
export function demoFeedFromEnv(value: string | undefined): number {
  const n = Number((value ?? '').trim() || 0);
  if (!Number.isInteger(n) || n < 0 || n > 5000) {
    throw new Error(`STANDIN_DEMO_FEED must be a whole number from 0 to 5000, got "${value}"`);
  }
  return n;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv): StandinSettings {
  return {
    jwtSecret: (env.STANDIN_JWT_SECRET ?? '').trim() || DEFAULT_JWT_SECRET,
    control: env.STANDIN_CONTROL === '1',
    roomEmbed: env.STANDIN_ROOM_EMBED === 'object' ? 'object' : 'array',
    demoFeed: demoFeedFromEnv(env.STANDIN_DEMO_FEED),
  };
}
