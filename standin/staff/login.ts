// Staff sign-in: e-mail and password against the demo world's staff accounts, locked for a while
// for a client after its repeated wrong passwords, like player sign-in.
import type { App, StandinState } from '../context.ts';
import { clientAddress, fail, jsonBody, text } from '../context.ts';
import { FIELD_LIMITS } from '../fields.ts';
import { AttemptLimiter } from '../backend/attempts.ts';
import { checkPassword } from '../backend/passwords.ts';
import { LOGIN_FAILURE_LIMIT, LOGIN_WINDOW_MS } from '../settings.ts';
import { issueStaffToken } from './guard.ts';

const LOCKED =
  'Too many failed sign-in attempts from this device. Console sign-in is locked here for 15 minutes.';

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
    // Counted per client and address: a stranger's guesses lock the stranger out, not the owner.
    const key = `${clientAddress(c)} ${email}`;
    if (failures.blocked(key)) return fail(c, 429, LOCKED, { isLocked: true });
    // The role chosen on the form is not trusted: the account decides it.
    const account = state.store.staff.find((s) => s.email === email);
    const fits = email.length <= FIELD_LIMITS.email && password.length <= FIELD_LIMITS.password;
    if (!fits || !checkPassword(password, account?.passwordHash) || !account) {
      failures.count(key);
      if (failures.blocked(key)) return fail(c, 429, LOCKED, { isLocked: true });
      return fail(c, 401, 'Invalid email or password.');
    }
    if (!account.isActive) return fail(c, 403, 'This staff account is suspended.');
    failures.clear(key);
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
