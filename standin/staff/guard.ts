// Staff console sessions: long random tokens, kept only as their hash, expiring and revocable,
// and `requireStaff(role)`, which every /api/admin/* route passes through.
import { createHash, randomBytes } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import type { AppEnv, StandinState } from '../context.ts';
import { fail } from '../context.ts';
import { STAFF_SESSION_MS } from '../settings.ts';
import type { StaffAccount, StaffRole, Store } from '../world/store.ts';

export const STAFF_SESSION_HEADER = 'x-admin-session';

/** A role may do what every role below it may. */
const RANK: Record<StaffRole, number> = { MODERATOR: 1, ADMIN: 2, SUPER_ADMIN: 3 };

export const ROLE_LABELS: Record<StaffRole, string> = {
  SUPER_ADMIN: 'Super Admin',
  ADMIN: 'Admin',
  MODERATOR: 'Moderator',
};

export interface StaffSession {
  account: StaffAccount;
  tokenHash: string;
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('base64url');
}

/** Starts a session for the account; the token is handed out once and never stored. */
export function issueStaffToken(store: Store, account: StaffAccount): { token: string; expiresAt: number } {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = Date.now() + STAFF_SESSION_MS;
  store.staffSessions.set(tokenHash(token), { staffId: account.id, expiresAt, revoked: false });
  return { token, expiresAt };
}

type StaffCheck = { ok: true; session: StaffSession } | { ok: false; status: 401 | 403; error: string };

export function checkStaffToken(store: Store, token: string | undefined): StaffCheck {
  const given = (token ?? '').trim();
  if (!given) return { ok: false, status: 401, error: 'Staff sign-in required.' };
  const hash = tokenHash(given);
  const entry = store.staffSessions.get(hash);
  const account = entry && store.staff.find((s) => s.id === entry.staffId);
  if (!entry || entry.revoked || !account)
    return { ok: false, status: 401, error: 'Staff session is not valid. Please sign in again.' };
  if (entry.expiresAt <= Date.now())
    return { ok: false, status: 401, error: 'Staff session has expired. Please sign in again.' };
  if (!account.isActive) return { ok: false, status: 403, error: 'This staff account is suspended.' };
  return { ok: true, session: { account, tokenHash: hash } };
}

/** Lets the request through only with a live staff session whose role is at least `role`. */
export function requireStaff(state: StandinState, role: StaffRole): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    let session = c.get('staff');
    if (!session) {
      const check = checkStaffToken(state.store, c.req.header(STAFF_SESSION_HEADER));
      if (!check.ok) return fail(c, check.status, check.error);
      session = check.session;
      session.account.lastActiveAt = new Date().toISOString();
      c.set('staff', session);
    }
    if (RANK[session.account.role] < RANK[role])
      return fail(c, 403, 'Your staff role does not allow this action.');
    await next();
  };
}

/** Ends sessions: the one of `token`, else every session of `email`, else all; the number ended. */
export function revokeStaffSessions(store: Store, input: { token?: string; email?: string }): number {
  const account = input.email ? store.staff.find((s) => s.email === input.email) : undefined;
  let ended = 0;
  for (const [hash, entry] of store.staffSessions) {
    const hit = input.token
      ? hash === tokenHash(input.token)
      : input.email
        ? entry.staffId === account?.id
        : true;
    if (hit && !entry.revoked) {
      entry.revoked = true;
      ended += 1;
    }
  }
  return ended;
}
