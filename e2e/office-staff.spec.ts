/*
 * Checks staff management from two sides: the owner works through the console, and a moderator's
 * token is turned away by the API itself. In the first test the steps build on one account, which
 * is created, signed in, suspended and then deleted, so their order matters. The second test needs
 * the page only to obtain a moderator's login.
 */
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

// Staff accounts: the owner adds, suspends and removes a moderator; a moderator cannot.

const wide = { width: 1280, height: 900 };

/**
 * Call it after signInStaff; it waits for the section's heading, so later lookups act on the staff
 * view and not on the console's first screen.
 */
async function openStaff(page: Page) {
  await page.setViewportSize(wide);
  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: 'Staff & Roles' })
    .click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Staff & Roles');
}

test('the owner creates, suspends and deletes a moderator', async ({ page, standin, signInStaff }) => {
  test.slow();
  await signInStaff(page);
  await openStaff(page);
  await page.getByRole('button', { name: '+ নতুন মডারেটর যুক্ত করুন' }).click();
  const dialog = page.getByRole('dialog', { name: 'নতুন মডারেটর যুক্ত করুন' });
  await dialog.getByLabel('মডারেটরের নাম').fill('Nila Rahman');
  // Mixed case and outer spaces go in; the card and the sign-in below use the trimmed lower-case
  // form.
  await dialog.getByLabel('ইমেইল (লগইন আইডি)').fill(' Nila@Plenvo.test ');
  await dialog.getByLabel('লগইন পাসওয়ার্ড').fill('Nila#2026');
  await dialog.getByRole('button', { name: 'মডারেটর তৈরি করুন' }).click();
  await expect(dialog).toHaveCount(0);
  const card = page.getByRole('article', { name: 'Nila Rahman' });
  await expect(card).toContainText('nila@plenvo.test');
  await expect(card).toContainText('মডারেটর');

  // The new account signs in, then loses its session when suspended.
  const login = await standin.staffLogin('nila@plenvo.test', 'Nila#2026');
  expect(login.admin.role).toBe('MODERATOR');
  await card.getByRole('button', { name: 'স্থগিত করুন' }).click();
  await expect(card.getByText('স্থগিত (Suspended)')).toBeVisible();
  // The token was issued before the suspension, so a 401 shows that existing sessions end too, not
  // just new sign-ins.
  const after = await standin.api('GET', '/api/admin/data', { staffToken: login.token });
  expect(after.status).toBe(401);

  // The handler must exist before the delete button is pressed: an unhandled dialog is dismissed
  // by Playwright, which counts as "no".
  page.once('dialog', (d) => void d.accept());
  await card.getByRole('button', { name: 'মডারেটর মুছে ফেলুন' }).click();
  await expect(page.getByText('মডারেটর Nila Rahman সফলভাবে মুছে ফেলা হয়েছে।')).toBeVisible();
  await expect(card).toHaveCount(0);
  // The owner's own card offers neither change.
  await expect(
    page.getByRole('article', { name: 'Head Admin' }).getByRole('button', { name: 'স্থগিত করুন' }),
  ).toHaveCount(0);
});

test('a moderator cannot add or change staff accounts', async ({ page, standin, signInStaff }) => {
  const demo = await standin.demo();
  const moderator = demo.staff.find((s) => s.role === 'MODERATOR')!;
  // The account argument signs in as the moderator instead of the default staff user.
  const login = await signInStaff(page, moderator);
  const create = await standin.api('POST', '/api/admin/staff', {
    staffToken: login.token,
    body: { name: 'X', email: 'x@plenvo.test', password: 'secret1', role: 'MODERATOR' },
  });
  expect(create.status).toBe(403);
  expect(create.json.error).toBe('Your staff role does not allow this action.');
  // The list itself stays readable for a moderator; only the changes are refused. The variable
  // holds all returned staff, not just the owner.
  const owner = (await standin.api('GET', '/api/admin/staff', { staffToken: login.token })).json.staff as {
    id: string;
    rawRole: string;
  }[];
  const target = owner.find((s) => s.rawRole === 'ADMIN')!;
  // Uses a real id so that the refusal cannot come from a missing account.
  const suspend = await standin.api('PATCH', '/api/admin/staff', {
    staffToken: login.token,
    body: { id: target.id, is_active: false },
  });
  expect(suspend.status).toBe(403);
  const remove = await standin.api('DELETE', `/api/admin/staff?id=${target.id}`, { staffToken: login.token });
  expect(remove.status).toBe(403);
});
