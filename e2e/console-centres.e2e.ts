/*
 * These two browser tests work in the admin console, each signing staff in before opening /admin.
 * One submits a broadcast whose message is nothing but spaces and expects the form itself to
 * refuse it. The other lets the console fill its settings cache, signs out and looks at what
 * remains in localStorage.
 */
import { test, expect } from './fixtures.ts';

// The console's own centres and its sign-out against the stand-in.

test.use({ viewport: { width: 1280, height: 900 } });

test('a broadcast of blanks says why it is not sent and adds nothing', async ({ page, signInStaff }) => {
  await signInStaff(page);
  await page.goto('/admin');
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await page.getByRole('button', { name: 'Send Broadcast Alert' }).click();
  const form = page.getByRole('dialog', { name: 'Create Broadcast Alert' });
  await form.getByLabel('Title').fill('Room notice');
  // Four spaces make the field non-empty, so a plain check for an empty string would let this
  // message through.
  await form.getByLabel('Message').fill('    ');
  await form.getByRole('button', { name: 'Send Alert' }).click();
  await expect(form.getByRole('alert')).toHaveText('Title and message cannot be empty.');
  await form.getByRole('button', { name: 'Cancel' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Room notice/ })).toHaveCount(0);
});

test('signing out leaves none of the console’s records in the browser', async ({ page, signInStaff }) => {
  await signInStaff(page);
  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  await expect(page.getByLabel('bKash Merchant / Personal No.')).toHaveValue('01711-000000');
  const cached = () => page.evaluate(() => localStorage.getItem('plnv_admin_cached_settings_v2'));
  // The cache must be seen filled before sign-out, or the empty list at the end would prove
  // nothing. Polling allows for a write that lands after the field shows its value.
  await expect.poll(cached).not.toBeNull();

  await page.getByRole('button', { name: 'লগআউট' }).first().click();
  await expect(page.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' })).toBeVisible();
  const left = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => /^(tolvane_admin|plnv_admin)/.test(k)),
  );
  expect(left).toEqual([]);
});
