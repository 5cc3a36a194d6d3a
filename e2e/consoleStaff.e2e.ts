/*
 * Drives the staff console through signing in, role limits and the ways a session ends. The first
 * two tests type into the real form; the others start from a token that signInStaff seeds before
 * the page's scripts run. That token, kept in localStorage, is the state everything turns on:
 * requests carry it, a refusal clears it, and two tabs of one browser context share it.
 */
import { test, expect } from './fixtures.ts';
import type { StandinControl } from './fixtures.ts';
import type { Page } from '@playwright/test';

// Staff journeys through the console against the stand-in's staff side. A wide window
// shows the sidebar and the view title; the narrow one the bottom bar.

const wide = { width: 1280, height: 900 };

/**
 * Only fills and submits. The caller opens the form first and checks the outcome, since the same
 * steps serve a refused and an accepted sign-in.
 */
async function signInThroughForm(page: Page, email: string, password: string) {
  await page.getByLabel('Admin Email Address').fill(email);
  await page.getByLabel('Admin Security Password').fill(password);
  await page.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' }).click();
}

/**
 * Picks the account by role, not by position, and throws when none fits, so a changed demo world
 * fails here with a clear message and not at a later read of undefined.
 */
async function staffAccount(standin: StandinControl, role: string) {
  const account = (await standin.demo()).staff.find((s) => s.role === role);
  if (!account) throw new Error(`no demo staff account with role ${role}`);
  return account;
}

const sidebar = (page: Page) => page.getByRole('navigation', { name: 'Console sections' });

test('a wrong password is refused, the right one lands on the command centre', async ({ page, standin }) => {
  await page.setViewportSize(wide);
  const owner = await staffAccount(standin, 'SUPER_ADMIN');
  await page.goto('/admin');
  await signInThroughForm(page, owner.email, 'not-the-password');
  await expect(page.getByRole('alert')).toHaveText('Invalid email or password.');
  await expect(page.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' })).toBeEnabled();

  // Only the password is replaced, so this also relies on the form keeping the email after a
  // refusal.
  await page.getByLabel('Admin Security Password').fill(owner.password);
  await page.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Command Center');
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  await expect(page.getByText('Role: Super Admin')).toBeVisible();
  await expect(sidebar(page).getByRole('button', { name: 'Deposits' })).toBeVisible();
  // The first sync went out with the stored token.
  await expect
    .poll(async () => (await standin.requests({ path: '/api/admin/data' })).length)
    .toBeGreaterThan(0);
});

test('a moderator gets the moderator menus and the stand-in refuses their deposit approval', async ({
  page,
  standin,
}) => {
  await page.setViewportSize(wide);
  const moderator = await staffAccount(standin, 'MODERATOR');
  await page.goto('/admin');
  // The form's role choice says "Admin"; the server's word for the account decides.
  await signInThroughForm(page, moderator.email, moderator.password);
  // Awaited before the menu checks, because a count of zero would also hold while the sign-in form
  // is still on screen.
  await expect(page.getByText('Role: Moderator')).toBeVisible();
  for (const missing of ['Deposits', 'Withdrawals', 'Platform Wallet', 'Staff & Roles', 'Settings']) {
    await expect(sidebar(page).getByRole('button', { name: missing, exact: true })).toHaveCount(0);
  }
  // Exact, because a plain name also matches longer button names that contain the word, in either
  // letter case.
  await page.getByRole('button', { name: 'Moderator', exact: true }).click();
  // No way up: the menu offers the moderator's own view alone.
  await expect(page.getByRole('menuitemradio')).toHaveText(['Moderator']);

  // Sent with fetch from the page, past the menus, so the 403 shows the server enforcing the role
  // and not just a hidden button. The token is the one the form stored, which makes this the
  // moderator's own session.
  const refused = await page.evaluate(async () => {
    const token = localStorage.getItem('tolvane_admin_session') ?? '';
    const reply = await fetch('/api/admin/deposit/approve', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-admin-session': token },
      body: JSON.stringify({ depositId: 'any' }),
    });
    return reply.status;
  });
  expect(refused).toBe(403);
  // A role refusal is not a refused session: the console stays open.
  await page.getByRole('button', { name: 'Live (30s)' }).click();
  await expect(page.getByText('Role: Moderator')).toBeVisible();
});

test('a revoked token returns to the sign-in form at the next sync', async ({
  page,
  standin,
  signInStaff,
}) => {
  const login = await signInStaff(page);
  await page.goto('/admin');
  await expect(page.getByRole('navigation', { name: 'Console tabs' })).toBeVisible();
  // Revoked only once the console is up, so the refusal meets a running session and not a first
  // load.
  await standin.revokeStaff({ token: login.token });
  // Coming back to the tab syncs at once; the refusal of the next staff request ends the session.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' })).toBeVisible();
  // The form alone is not enough: a token left in storage would be picked up again by the next
  // load.
  expect(await page.evaluate(() => localStorage.getItem('tolvane_admin_session'))).toBeNull();
});

test('signing out in one tab signs out the other', async ({ page, context, signInStaff }) => {
  await signInStaff(page);
  await page.goto('/admin');
  // The second tab must be open before the sign-out. signInStaff marks its seeding in
  // sessionStorage, which each tab has to itself, so a tab opened afterwards would store the token
  // again and undo the sign-out.
  const other = await context.newPage();
  await other.goto('/admin/matches');
  await expect(other.getByRole('navigation', { name: 'Console tabs' })).toBeVisible();
  await page.getByRole('button', { name: 'লগআউট', exact: true }).click();
  await expect(page.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' })).toBeVisible();
  // Nothing is done in this tab after the click in the first one, so its form has to appear
  // without a reload.
  await expect(other.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' })).toBeVisible();
});

for (const path of ['/admin/deposits', '/admin/login', '/admin/x/y']) {
  test(`signed in, ${path} shows the console on home`, async ({ page, signInStaff }) => {
    await page.setViewportSize(wide);
    await signInStaff(page);
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Command Center');
    await expect(page.getByText('Role: Super Admin')).toBeVisible();
    // Signing in from /admin moves the address to /admin/dashboard, while these addresses stay as
    // typed although home is drawn.
    expect(new URL(page.url()).pathname).toBe(path);
  });
}
