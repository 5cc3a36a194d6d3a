// Staff sign-in: e-mail and password against the demo world's staff accounts, locked for a while
// after repeated wrong passwords, like player sign-in.
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import { AttemptLimiter } from '../backend/attempts.ts';
import { verifyPassword } from '../backend/passwords.ts';
import { LOGIN_FAILURE_LIMIT, LOGIN_WINDOW_MS } from '../settings.ts';
import { issueStaffToken } from './guard.ts';

const LOCKED = 'Too many failed sign-in attempts. Console sign-in is locked for 15 minutes.';

export function registerStaffLogin(app: App, state: StandinState): void {
  const failures = new AttemptLimiter(
    () => state.store.staffLoginFailures,
    LOGIN_FAILURE_LIMIT,
    LOGIN_WINDOW_MS,
  );

  app.post('/api/auth/admin-login', (c) => {
    const body = jsonBody(c);
    const email = text(body?.email).toLowerCase();
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!email || !password) return fail(c, 400, 'Email and password are required.');
    if (failures.blocked(email)) return fail(c, 429, LOCKED, { isLocked: true });
    // The role chosen on the form is not trusted: the account decides it.
    const account = state.store.staff.find((s) => s.email === email);
    if (!account || !verifyPassword(password, account.passwordHash)) {
      failures.count(email);
      if (failures.blocked(email)) return fail(c, 429, LOCKED, { isLocked: true });
      return fail(c, 401, 'Invalid email or password.');
    }
    if (!account.isActive) return fail(c, 403, 'This staff account is suspended.');
    failures.clear(email);
    const { token, expiresAt } = issueStaffToken(state.store, account);
    account.lastActiveAt = new Date().toISOString();
    return c.json({
      success: true,
      token,
      expiresAt: new Date(expiresAt).toISOString(),
      admin: { id: account.id, name: account.name, email: account.email, role: account.role },
    });
  });
}
