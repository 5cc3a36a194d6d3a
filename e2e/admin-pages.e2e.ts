/*
 * Loads every listed staff address, first signed out and then signed in, and checks that the
 * console answers each one. Both tests reuse one page for the whole list, so a single staff
 * sign-in before the loop has to hold across all the loads.
 */
import { test, expect } from './fixtures.ts';

// Every path that has a per-path staff page shows the console instead, signed out or in.
const PAGE_PATHS = [
  '/admin',
  '/admin/dashboard',
  '/admin/login',
  '/admin/rooms',
  '/admin/tournaments',
  '/admin/modes',
  '/admin/deposits',
  '/admin/withdrawals',
  '/admin/results',
  '/admin/disputes',
  '/admin/support',
  '/admin/users',
  '/admin/roles',
  '/admin/settings',
  '/admin/notifications',
  '/admin/audit-logs',
];

// Sixteen page loads in one test: allow for a busy machine.
test.describe.configure({ timeout: 120_000 });

test('signed out, every page path shows the sign-in form', async ({ page }) => {
  for (const path of PAGE_PATHS) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: 'ADMIN COMMAND CONSOLE' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' })).toBeVisible();
    // An absence check passes at once on a blank page, so it follows the checks that the form is
    // visible.
    await expect(page.getByText('TOTAL PLAYERS')).toHaveCount(0);
    // The console appears in place, without a redirect: `/admin/rooms` stays `/admin/rooms`.
    expect(new URL(page.url()).pathname).toBe(path);
  }
});

test('signed in, every page path shows the console shell', async ({ page, signInStaff }) => {
  await signInStaff(page);
  for (const path of PAGE_PATHS) {
    await page.goto(path);
    await expect(page.getByRole('banner').getByText('Admin Control Center')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ACTION REQUIRED' })).toBeVisible();
    await expect(page.getByText('TOTAL PLAYERS')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe(path);
  }
});
