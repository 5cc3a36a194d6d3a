import {
  ADMIN_AUTH_CHANGED_EVENT,
  ADMIN_PROFILE_KEY,
  ADMIN_SESSION_KEY,
  clearAdminSession,
} from '@core/net/adminSession';
import { removeStored } from '@core/device/storage';
import { adminSettingsCacheKey, rememberAdminSettings } from '@admin/console/constants';

// The console token and, kept beside it, who signed in: the role and name the server
// gave for the account. The console's starting role comes from here, never from the form.

/** The roles the console shows; "Moderator" gets the reduced menus. */
export type ConsoleRole = 'Super Admin' | 'Admin' | 'Finance' | 'Moderator';

export interface StaffProfile {
  role: ConsoleRole;
  name: string;
}

const ROLE_BY_CODE: Readonly<Record<string, ConsoleRole>> = {
  SUPER_ADMIN: 'Super Admin',
  ADMIN: 'Admin',
  FINANCE: 'Finance',
  MODERATOR: 'Moderator',
};

/** The server's role ("SUPER_ADMIN" or "Super Admin" alike) as a console role; anything unknown gets the least. */
export function consoleRoleOf(serverRole: unknown): ConsoleRole {
  if (typeof serverRole !== 'string') return 'Moderator';
  const code = serverRole
    .trim()
    .toUpperCase()
    .replace(/[\s-]+/g, '_');
  return Object.prototype.hasOwnProperty.call(ROLE_BY_CODE, code) ? ROLE_BY_CODE[code] : 'Moderator';
}

const RANK: Readonly<Record<ConsoleRole, number>> = {
  'Super Admin': 3,
  Admin: 2,
  Finance: 1,
  Moderator: 0,
};

/** The role switch may only lower the view: to the signed-in role or any role below it. */
export function canViewAs(signedInRole: ConsoleRole, target: string): target is ConsoleRole {
  return (
    Object.prototype.hasOwnProperty.call(RANK, target) && RANK[target as ConsoleRole] <= RANK[signedInRole]
  );
}

/** The gate's test: a stored token longer than 10 characters once trimmed. */
export function hasConsoleToken(): boolean {
  try {
    const token = globalThis.localStorage?.getItem(ADMIN_SESSION_KEY);
    return typeof token === 'string' && token.trim().length > 10;
  } catch {
    return false;
  }
}

export function readStaffProfile(): StaffProfile {
  try {
    const raw = globalThis.localStorage?.getItem(ADMIN_PROFILE_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : null;
    if (parsed && typeof parsed === 'object') {
      const { role, name } = parsed as Record<string, unknown>;
      return { role: consoleRoleOf(role), name: typeof name === 'string' ? name : '' };
    }
  } catch {
    // A broken profile gives the least view; the server still checks every action.
  }
  return { role: 'Moderator', name: '' };
}

/** Stores the token and the profile, then tells every gate on the page. Throws when storage refuses. */
export function storeStaffSession(token: string, serverRole: unknown, name: string): void {
  const profile: StaffProfile = { role: consoleRoleOf(serverRole), name };
  localStorage.setItem(ADMIN_PROFILE_KEY, JSON.stringify(profile));
  localStorage.setItem(ADMIN_SESSION_KEY, token);
  window.dispatchEvent(new Event(ADMIN_AUTH_CHANGED_EVENT));
}

/**
 * Everything the console kept for a signed-in staff member besides the session: the settings
 * record (payment numbers, the staff alert phone), in this page and in the browser. A staff
 * member's own scoring rules stay, as an editor's work, not the session's.
 */
export function forgetConsoleRecords(): void {
  rememberAdminSettings(null);
  removeStored(adminSettingsCacheKey);
}

/** Sign-out from any of the console's buttons: drop the session and what it kept, then reload. */
export function signOutOfConsole(reload: () => void = () => window.location.reload()): void {
  clearAdminSession();
  forgetConsoleRecords();
  reload();
}
