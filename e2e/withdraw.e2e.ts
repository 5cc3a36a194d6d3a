import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { toast, submitTwiceAtOnce } from './accountSteps.ts';

// The demo player: balance 1250, 200 held by a pending withdrawal, so 1050 available.

async function openWithdraw(page: Page, available: string) {
  await page.goto('/play');
  await page.getByTestId('header-balance').click();
  await page.getByRole('button', { name: 'WITHDRAW' }).click();
  await expect(page.getByRole('heading', { name: 'টাকা উত্তোলন' })).toBeVisible();
  // The text must match in full, so `available` needs its two decimals, and a wrong starting
  // balance stops the test here.
  await expect(page.getByTestId('withdraw-balance')).toHaveText(`উইনিং ব্যালেন্স: ৳${available}`);
}

test('a withdrawal reserves the amount and lowers the available balance', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openWithdraw(page, '1050.00');
  await page.getByRole('button', { name: 'Nagad' }).click();
  // Typed with a dash and a space; the request and the success page must both carry the bare
  // digits 01812345678.
  await page.getByLabel('আপনার Nagad পার্সোনাল নাম্বার').fill('01812-345 678');
  // Without `exact`, the name matches as a substring, and the submit button's "(৳500)" would match
  // too.
  await page.getByRole('button', { name: '৳500', exact: true }).click();
  await page.getByRole('button', { name: 'উইথড্র সাবমিট করুন (৳500)' }).click();

  await expect(page.getByRole('heading', { name: 'উইথড্র রিকোয়েস্ট সফল' })).toBeVisible();
  await expect(toast(page, 'উইথড্র রিকোয়েস্ট সফল হয়েছে!')).toBeVisible();
  await expect(page.getByText('01812345678', { exact: true })).toBeVisible();
  await expect(page.getByText('Nagad', { exact: true })).toBeVisible();
  const sent = await standin.requests({ method: 'POST', path: '/api/withdrawal/submit' });
  expect(sent.map((r) => r.body)).toEqual([{ amount: 500, method: 'Nagad', accountNumber: '01812345678' }]);
  expect(sent[0].session).toBe(true);

  await page.getByRole('button', { name: 'ওয়ালেটে ফিরে যান' }).click();
  // 1050 − 500 leaves 550, and the 200 already held plus 500 makes the 700 reserved.
  await expect(page.getByTestId('available-balance')).toHaveText('550.00');
  await expect(page.getByText('৳700.00 reserved in pending cashout')).toBeVisible();
});

test('amounts beyond the balance or the limits are refused with their text', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openWithdraw(page, '1050.00');
  const amount = page.getByLabel('টাকার পরিমাণ');
  await amount.fill('2000');
  await expect(page.getByRole('button', { name: 'উইথড্র সাবমিট করুন (৳2000)' })).toBeDisabled();
  await amount.fill('50');
  await expect(page.getByRole('button', { name: 'উইথড্র সাবমিট করুন (৳50)' })).toBeDisabled();
  // Enter must not get round the disabled button; the zero count further down covers this press
  // too.
  await amount.press('Enter');

  // Within the limits but not a mobile number the server accepts: its own text.
  await amount.fill('300');
  // Ten digits: the page itself warns and nothing is sent.
  await page.getByLabel('আপনার bKash পার্সোনাল নাম্বার').fill('0171234567');
  await page.getByRole('button', { name: 'উইথড্র সাবমিট করুন (৳300)' }).click();
  await expect(
    page.locator('[data-toast-type="warning"]').filter({ hasText: '১১ ডিজিটের মোবাইল নাম্বার দিন' }),
  ).toBeVisible();
  expect(await standin.requests({ method: 'POST', path: '/api/withdrawal/submit' })).toHaveLength(0);

  // Eleven digits but no leading 0, so this one is sent and refused. The wording is the same as
  // before; the danger type and the count of 1 tell the two refusals apart.
  await page.getByLabel('আপনার bKash পার্সোনাল নাম্বার').fill('11712345678');
  await page.getByRole('button', { name: 'উইথড্র সাবমিট করুন (৳300)' }).click();
  await expect(
    page.locator('[data-toast-type="danger"]').filter({ hasText: '১১ ডিজিটের মোবাইল নাম্বার দিন' }),
  ).toBeVisible();
  expect(await standin.requests({ method: 'POST', path: '/api/withdrawal/submit' })).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'টাকা উত্তোলন' })).toBeVisible();
  await expect(page.getByTestId('withdraw-balance')).toHaveText('উইনিং ব্যালেন্স: ৳1050.00');
});

test('a player below the minimum is told so by "সব ব্যালেন্স"', async ({ page, signIn }) => {
  // NUSRAT_FF holds 40 taka.
  await signIn(page, { phone: '01912345678', password: 'demo1234' });
  await openWithdraw(page, '40.00');
  await page.getByRole('button', { name: 'সব ব্যালেন্স' }).click();
  await expect(toast(page, 'উইনিং ব্যালেন্স কম! কমপক্ষে ৳100 লাগবে (আপনার: ৳40)')).toBeVisible();
  // The amount stays at ৳100 rather than dropping to the 40 held.
  await expect(page.getByRole('button', { name: 'উইথড্র সাবমিট করুন (৳100)' })).toBeDisabled();
  // Even the smallest quick amount exceeds 40. `exact` keeps ৳100 from also matching ৳1000.
  for (const quick of ['৳100', '৳250', '৳500', '৳1000']) {
    await expect(page.getByRole('button', { name: quick, exact: true })).toBeDisabled();
  }
});

test('two submits in one moment send one withdrawal', async ({ page, signIn, standin }) => {
  await signIn(page);
  await openWithdraw(page, '1050.00');
  await page.getByLabel('আপনার bKash পার্সোনাল নাম্বার').fill('01712345678');
  // No amount is filled in, so the form's initial ৳100 is sent. A second withdrawal would leave
  // 850 instead of 950.
  await submitTwiceAtOnce(page.getByRole('button', { name: 'উইথড্র সাবমিট করুন (৳100)' }));
  await expect(page.getByRole('heading', { name: 'উইথড্র রিকোয়েস্ট সফল' })).toBeVisible();
  expect(await standin.requests({ method: 'POST', path: '/api/withdrawal/submit' })).toHaveLength(1);
  await page.getByRole('button', { name: 'ওয়ালেটে ফিরে যান' }).click();
  await expect(page.getByTestId('available-balance')).toHaveText('950.00');
});
