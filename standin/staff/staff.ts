// The staff area: the account list the console shows; changes to accounts are the owner's alone.
import type { App, StandinState } from '../context.ts';
import { ROLE_LABELS, requireStaff, revokeStaffSessions } from './guard.ts';
import { fail, jsonBody, text } from '../context.ts';
import { FIELD_LIMITS } from '../fields.ts';
import { hashPassword } from '../backend/passwords.ts';
import type { StaffAccount } from '../world/store.ts';
import { recordAudit } from './audit.ts';
import { timeAgo } from '../world/display.ts';
import { WRITES } from './writes.ts';

/** Someone who made a request with a live session this recently counts as online. */
const ONLINE_MS = 5 * 60_000;

/**
 * Registers the list for moderators and up, and the three account changes. The changes work
 * directly on store.staff, and those that shut an account out also revoke its sessions.
 */
export function registerStaffRoutes(app: App, state: StandinState): void {
  const { store } = state;
  // Registered before the write handlers so that it runs first. Reading the list is left to the
  // milder guard on the GET route.
  app.on(WRITES, '/api/admin/staff', requireStaff(state, 'SUPER_ADMIN'));

  app.get('/api/admin/staff', requireStaff(state, 'MODERATOR'), (c) => {
    const now = Date.now();
    const staff = store.staff.map((s) => {
      // One unrevoked, unexpired session is enough, even if the account's other sessions have
      // ended.
      const live = [...store.staffSessions.values()].some(
        (e) => e.staffId === s.id && !e.revoked && e.expiresAt > now,
      );
      // NaN makes the comparison below false, so an account that was never active is offline. With
      // a live session, a request 240,000 ms ago counts as online and one 300,000 ms ago does not.
      const seen = s.lastActiveAt ? Date.parse(s.lastActiveAt) : NaN;
      // The fields are picked one by one, which keeps passwordHash out of the answer.
      return {
        id: s.id,
        name: s.name,
        email: s.email,
        role: ROLE_LABELS[s.role],
        rawRole: s.role,
        isOnline: live && now - seen < ONLINE_MS,
        isActive: s.isActive,
        lastActive: s.lastActiveAt ? timeAgo(s.lastActiveAt, now) : 'Never',
      };
    });
    c.header('Cache-Control', 'no-store');
    return c.json({ success: true, staff });
  });

  // The owner's account changes: moderators only are made, and no owner is suspended or removed.
  app.post('/api/admin/staff', (c) => {
    const body = jsonBody(c);
    const name = text(body?.name).trim();
    const email = text(body?.email).trim().toLowerCase();
    // Unlike the name and address, the password is not trimmed here, so spaces count towards its
    // length. A value that is not a string becomes empty and fails the length check.
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!name || name.length > 80) return fail(c, 400, 'A name of at most 80 characters is required.');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || email.length > FIELD_LIMITS.email)
      return fail(c, 400, 'A valid e-mail address is required.');
    if (password.length < 6 || password.length > 128)
      return fail(c, 400, 'The password needs 6 to 128 characters.');
    // The role may be left out; the account below is made a moderator either way.
    if (body?.role !== undefined && body.role !== 'MODERATOR')
      return fail(c, 400, 'Only moderators can be added.');
    // The address was put in lower case above, so accounts made here cannot differ by case alone.
    if (store.staff.some((s) => s.email === email))
      return fail(c, 409, 'A staff account with this e-mail already exists.');
    const account = {
      id: store.nextId('staff'),
      email,
      name,
      role: 'MODERATOR' as const,
      passwordHash: hashPassword(password),
      isActive: true,
      lastActiveAt: null,
    };
    store.staff.push(account);
    recordAudit(store, c.get('staff'), 'Staff Created', account.id, { email, role: account.role });
    return c.json({ success: true, staff: { id: account.id, name, email, role: ROLE_LABELS.MODERATOR } });
  });

  /** The account a change names, unless it is an owner's. */
  function changeable(id: string): StaffAccount | string {
    // Returns either the stored account itself, so callers can edit it in place, or a message
    // saying why not.
    const account = store.staff.find((s) => s.id === id);
    if (!account) return 'Staff account not found.';
    if (account.role === 'SUPER_ADMIN') return "An owner's account cannot be changed here.";
    return account;
  }

  app.patch('/api/admin/staff', (c) => {
    const body = jsonBody(c);
    if (typeof body?.is_active !== 'boolean') return fail(c, 400, 'is_active must be true or false.');
    const account = changeable(text(body?.id));
    // The status hangs on the wording: a message that starts with "Staff" means not found and
    // gives 404, the owner message gives 403. Rewording either one can change the status.
    if (typeof account === 'string') return fail(c, account.startsWith('Staff') ? 404 : 403, account);
    account.isActive = body.is_active;
    // A suspended member's open sessions end at once.
    if (!account.isActive) revokeStaffSessions(store, { email: account.email });
    recordAudit(store, c.get('staff'), account.isActive ? 'Staff Activated' : 'Staff Suspended', account.id);
    return c.json({ success: true });
  });

  app.delete('/api/admin/staff', (c) => {
    const account = changeable((c.req.query('id') ?? '').trim());
    if (typeof account === 'string') return fail(c, account.startsWith('Staff') ? 404 : 403, account);
    revokeStaffSessions(store, { email: account.email });
    // changeable returned the very object held in the array, so indexOf finds it.
    store.staff.splice(store.staff.indexOf(account), 1);
    // The address goes into the audit entry because the account that held it is no longer in the
    // list.
    recordAudit(store, c.get('staff'), 'Staff Deleted', account.id, { email: account.email });
    return c.json({ success: true });
  });
}
