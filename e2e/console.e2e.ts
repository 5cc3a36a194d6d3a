/*
 * Covers the console's entrance with nobody signed in: the form appears at each listed address
 * without a redirect, a short password is stopped in the page, and the player paths fetch no
 * console script. The loops register one test per path, so a failure names its path.
 */
import { test, expect } from './fixtures.ts';

// The staff console in Chromium against the stand-in.

const loginButton = { name: 'AUTHENTICATE & ENTER CONSOLE' };

for (const path of ['/admin', '/admin/deposits', '/admin/login', '/admin/some/deeper/path']) {
  test(`${path} shows the console's sign-in form`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: 'ADMIN COMMAND CONSOLE' })).toBeVisible();
    await expect(page.getByRole('button', loginButton)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(path);
  });
}

test('the form checks the password length before anything is sent', async ({ page, standin }) => {
  await page.goto('/admin');
  await page.getByLabel('Admin Email Address').fill('admin@plenvo.test');
  // Five characters, one short of the six the alert asks for.
  await page.getByLabel('Admin Security Password').fill('12345');
  await page.getByRole('button', loginButton).click();
  await expect(page.getByRole('alert')).toHaveText('অ্যাডমিন পাসওয়ার্ড ন্যূনতম ৬ অক্ষরের হতে হবে।');
  expect(await standin.requests({ path: '/api/auth/admin-login' })).toEqual([]);
});

for (const path of ['/play', '/']) {
  test(`${path} never loads console code`, async ({ page }) => {
    const scripts: string[] = [];
    // Attached before goto, because requests sent earlier are not replayed to a new listener.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    // Without this, a page that loaded no scripts would pass the next check.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((s) => /AdminApp|SignedInConsole/.test(s))).toEqual([]);
  });
}
