import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

// Staff accounts: the owner adds, suspends and removes a moderator; a moderator cannot.

const wide = { width: 1280, height: 900 };

/**
 * Expects a signed-in page. The heading check holds the caller back until the section has really
 * opened.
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
  // Creation, a second sign-in, suspension and deletion run in one journey, so the time limit is
  // tripled.
  test.slow();
  await signInStaff(page);
  await openStaff(page);
  await page.getByRole('button', { name: '+ নতুন মডারেটর যুক্ত করুন' }).click();
  const dialog = page.getByRole('dialog', { name: 'নতুন মডারেটর যুক্ত করুন' });
  await dialog.getByLabel('মডারেটরের নাম').fill('Nila Rahman');
  await dialog.getByLabel('ইমেইল (লগইন আইডি)').fill(' Nila@Plenvo.test ');
  await dialog.getByLabel('লগইন পাসওয়ার্ড').fill('Nila#2026');
  await dialog.getByRole('button', { name: 'মডারেটর তৈরি করুন' }).click();
  await expect(dialog).toHaveCount(0);
  const card = page.getByRole('article', { name: 'Nila Rahman' });
  // The login address was typed with spaces and capitals; the card must show it trimmed and in
  // lower case.
  await expect(card).toContainText('nila@plenvo.test');
  await expect(card).toContainText('মডারেটর');

  // The new account signs in, then loses its session when suspended.
  const login = await standin.staffLogin('nila@plenvo.test', 'Nila#2026');
  // This sign-in has to come before the suspension, as it provides the live session that the
  // suspension must end.
  expect(login.admin.role).toBe('MODERATOR');
  await card.getByRole('button', { name: 'স্থগিত করুন' }).click();
  await expect(card.getByText('স্থগিত (Suspended)')).toBeVisible();
  // The suspended label was awaited first; asking earlier could still find the session valid.
  const after = await standin.api('GET', '/api/admin/data', { staffToken: login.token });
  expect(after.status).toBe(401);

  // Registered before the click because Playwright dismisses a dialog nobody listens for, and the
  // deletion would then be cancelled. Being a once handler, it accepts a single dialog.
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
  const login = await signInStaff(page, moderator);
  const create = await standin.api('POST', '/api/admin/staff', {
    staffToken: login.token,
    body: { name: 'X', email: 'x@plenvo.test', password: 'secret1', role: 'MODERATOR' },
  });
  // 403 means the token was recognised but its role is too low; a dead session gives 401, as in
  // the suspension test.
  expect(create.status).toBe(403);
  expect(create.json.error).toBe('Your staff role does not allow this action.');
  // Despite its name, owner holds the whole staff list. Reading it with the moderator's token must
  // work, or there would be no id to aim at below.
  const owner = (await standin.api('GET', '/api/admin/staff', { staffToken: login.token })).json.staff as {
    id: string;
    rawRole: string;
  }[];
  // Aiming at an existing account makes the 403 an answer about the role, not about an unknown id.
  const target = owner.find((s) => s.rawRole === 'ADMIN')!;
  const suspend = await standin.api('PATCH', '/api/admin/staff', {
    staffToken: login.token,
    body: { id: target.id, is_active: false },
  });
  expect(suspend.status).toBe(403);
  const remove = await standin.api('DELETE', `/api/admin/staff?id=${target.id}`, { staffToken: login.token });
  expect(remove.status).toBe(403);
});

test('an administrator is shown as one, previews the moderator view and switches back', async ({
  page,
  standin,
  signInStaff,
}) => {
  const demo = await standin.demo();
  const ops = demo.staff.find((s) => s.role === 'ADMIN')!;
  await signInStaff(page, ops);
  await openStaff(page);
  const card = page.getByRole('article', { name: ops.name });
  await expect(card).toContainText('Admin');
  // Checked after the positive label, when the card is known to be drawn; an absence check on a
  // card still loading would prove little.
  await expect(card).not.toContainText('মডারেটর');
  await expect(card).not.toContainText('Match Moderator & Support');
  const moderator = demo.staff.find((s) => s.role === 'MODERATOR')!;
  await expect(page.getByRole('article', { name: moderator.name })).toContainText('মডারেটর');
  // Three roles are held, and the view says so.
  await expect(page.getByText(/প্ল্যাটফর্মে ৩টি রোল রয়েছে/)).toBeVisible();
  await expect(page.getByText(`নিযুক্ত কর্মকর্তা তালিকা (${demo.staff.length} জন)`)).toBeVisible();

  const sections = page.getByRole('navigation', { name: 'Console sections' });
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  await page.getByRole('menuitemradio', { name: 'Moderator' }).click();
  // Deposits serves as the marker for the preview: it leaves the navigation for a moderator and
  // returns for an administrator.
  await expect(sections.getByRole('button', { name: 'Deposits' })).toHaveCount(0);
  // Changing the previewed role must not throw the user out of the open section.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Staff & Roles');
  // The switch is labelled with the current role, so it now has to be found as "Moderator".
  await page.getByRole('button', { name: 'Moderator', exact: true }).click();
  await page.getByRole('menuitemradio', { name: 'Admin' }).click();
  await expect(sections.getByRole('button', { name: 'Deposits' })).toBeVisible();
  await expect(page.getByText('Role: Admin')).toBeVisible();
});

test('the staff list says it could not be had instead of "0", and a retry brings it', async ({
  page,
  standin,
  signInStaff,
}) => {
  await signInStaff(page);
  // Queued before the view opens, since opening it sends the read that must fail. Only one reply
  // is replaced, so the retry gets the real list.
  await standin.failNext({ method: 'GET', path: '/api/admin/staff', status: 500, body: { error: 'down' } });
  await openStaff(page);
  const failure = page.getByRole('alert').filter({ hasText: 'স্টাফ তালিকা লোড করা যায়নি।' });
  await expect(failure).toBeVisible();
  // Absence is tested once the alert is visible; before that, a page still loading would pass as
  // well.
  await expect(page.getByText(/জন লাইভ সক্রিয়/)).toHaveCount(0);
  await expect(page.getByText('নিযুক্ত কর্মকর্তা তালিকা (0 জন)')).toHaveCount(0);
  await failure.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  const { staff } = await standin.demo();
  await expect(page.getByText(`নিযুক্ত কর্মকর্তা তালিকা (${staff.length} জন)`)).toBeVisible();
  // The same wording that had to be absent must now appear with a number.
  await expect(page.getByText(/\d+ জন লাইভ সক্রিয়/)).toBeVisible();
  await expect(failure).toHaveCount(0);
});
