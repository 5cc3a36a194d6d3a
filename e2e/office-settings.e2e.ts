import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

// Platform settings: what staff save is what the player's deposit screen and the landing page show.

const wide = { width: 1280, height: 900 };
const sidebar = (page: Page) => page.getByRole('navigation', { name: 'Console sections' });

async function openSettings(page: Page) {
  await page.setViewportSize(wide);
  await page.goto('/admin');
  await sidebar(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('System Settings');
  // toHaveValue retries until the stored number is in the field, so no test types into a form that
  // is still loading.
  await expect(page.getByLabel('bKash Merchant / Personal No.')).toHaveValue('01711-000000');
}

test('a new bKash number and installer size reach the deposit screen and the landing page', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  // Two browser contexts and a full player start-up: a long journey.
  test.slow();
  await signInStaff(page);
  await openSettings(page);
  // The padding must not survive the save: ' 01999-765432 ' has to be posted as '01999-765432'.
  await page.getByLabel('bKash Merchant / Personal No.').fill(' 01999-765432 ');
  await page.getByLabel('APK File Size (ফাইল সাইজ)').fill('9.1 MB');
  await page.getByRole('button', { name: 'Save All Settings & Banners' }).click();
  await expect(page.getByText('সিস্টেম ও ব্যানার সেটিংস সফলভাবে ডাটাবেসে সেভ করা হয়েছে।')).toBeVisible();
  const [saved] = await standin.requests({ method: 'POST', path: '/api/admin/settings' });
  // The lead time was not edited, yet it is posted too: a save carries the untouched settings
  // along with the changed ones.
  expect(saved.body).toMatchObject({ bkashNumber: '01999-765432', apkSize: '9.1 MB', leadMinutes: 10 });

  const context = await browser.newContext({ baseURL: standin.url });
  const player = await context.newPage();
  await signIn(player);
  await player.goto('/play');
  await player.getByTestId('header-balance').click();
  await player.getByRole('button', { name: 'DEPOSIT' }).click();
  await player.getByRole('tab', { name: 'ম্যানুয়াল (Send Money)' }).click();
  await expect(player.getByTestId('receiving-number')).toContainText('01999-765432');

  // This tab shares the player's context and cookies; closing the context closes both.
  const visitor = await context.newPage();
  await visitor.goto('/');
  await expect(visitor.getByRole('button', { name: 'ডাউনলোড Android APK (9.1 MB)' })).toBeVisible();
  await context.close();
});

test('a lead time out of range is held by the field; a blank bKash number is refused by the view', async ({
  page,
  standin,
  signInStaff,
}) => {
  await signInStaff(page);
  await openSettings(page);
  const lead = page.getByLabel('Auto-Release Room Lead Time (Minutes before match)');
  await lead.fill('31');
  await page.getByRole('button', { name: 'Save All Settings & Banners' }).click();
  // The input's own max stops 31, so the form is never submitted and the browser flags
  // rangeOverflow.
  expect(await lead.evaluate((el: HTMLInputElement) => el.validity.rangeOverflow)).toBe(true);
  // Back in range, so the browser lets the submit through and the view's own check for a blank
  // number gets its turn.
  await lead.fill('15');
  await page.getByLabel('bKash Merchant / Personal No.').fill('   ');
  await page.getByRole('button', { name: 'Save All Settings & Banners' }).click();
  await expect(page.getByText('bKash নম্বর খালি রাখা যাবে না।')).toBeVisible();
  // Covers both attempts above, and must stay ahead of the next save, which does go to the server.
  expect(await standin.requests({ method: 'POST', path: '/api/admin/settings' })).toHaveLength(0);

  // A refusal of the server shows its own words, and the form keeps what was typed.
  await page.getByLabel('bKash Merchant / Personal No.').fill('not a number');
  await page.getByRole('button', { name: 'Save All Settings & Banners' }).click();
  await expect(page.getByText('bKash number must be a phone number.')).toBeVisible();
  await expect(page.getByLabel('bKash Merchant / Personal No.')).toHaveValue('not a number');
});

test('a banner toggled right after Save All keeps the new bKash number the player sees', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  test.slow();
  await signInStaff(page);
  await openSettings(page);
  await page.getByLabel('bKash Merchant / Personal No.').fill('01999-765432');
  await page.getByRole('button', { name: 'Save All Settings & Banners' }).click();
  const manager = page.getByRole('region', { name: 'Home Carousel Banners' });
  // Clicked without waiting for the save message, so the two changes may overlap. A toggle that
  // posted the settings as first loaded would bring 01711-000000 back.
  await manager.getByRole('article').first().getByRole('button', { name: 'Deactivate' }).click();
  await expect(page.getByText('সিস্টেম ও ব্যানার সেটিংস সফলভাবে ডাটাবেসে সেভ করা হয়েছে।')).toBeVisible();
  await expect(page.getByText('ব্যানার স্ট্যাটাস আপডেট করা হয়েছে।')).toBeVisible();

  // The server took both, the banner change last, and kept the new number.
  const saves = await standin.requests({ method: 'POST', path: '/api/admin/settings' });
  // The toggle posts the bKash number as well, so both bodies are compared, in the order they
  // arrived.
  expect(saves.map((s) => (s.body as { bkashNumber: string }).bkashNumber)).toEqual([
    '01999-765432',
    '01999-765432',
  ]);
  // The public read spells the key bKashNumber, while the posted body has bkashNumber.
  const published = (await standin.api('GET', '/api/settings')).json.settings as {
    bKashNumber: string;
    banners: { active: boolean }[];
  };
  expect(published.bKashNumber).toBe('01999-765432');
  expect(published.banners[0].active).toBe(false);

  const context = await browser.newContext({ baseURL: standin.url });
  const player = await context.newPage();
  await signIn(player);
  await player.goto('/play');
  await player.getByTestId('header-balance').click();
  await player.getByRole('button', { name: 'DEPOSIT' }).click();
  await player.getByRole('tab', { name: 'ম্যানুয়াল (Send Money)' }).click();
  await expect(player.getByTestId('receiving-number')).toContainText('01999-765432');
  await context.close();
});
