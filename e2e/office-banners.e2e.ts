import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

// The banner manager: an uploaded picture, a new order and a hidden banner reach the player's home.

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openSettings(page: Page) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  await expect(page.getByLabel('bKash Merchant / Personal No.')).toHaveValue('01711-000000');
}

test('upload a banner picture, reorder and hide banners; the home carousel follows', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  test.slow();
  await signInStaff(page);
  await openSettings(page);
  const manager = page.getByRole('region', { name: 'Home Carousel Banners' });
  await expect(manager.getByRole('article')).toHaveCount(5);

  await manager.getByRole('button', { name: 'নতুন ব্যানার যোগ করুন' }).click();
  const dialog = page.getByRole('dialog', { name: 'নতুন ব্যানার তৈরি করুন (Create Banner)' });
  await dialog
    .getByLabel('ব্যানার ছবি ফাইল')
    .setInputFiles({ name: 'cup.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('ব্যানার ছবি সফলভাবে আপলোড হয়েছে!')).toBeVisible();
  await expect(dialog.getByLabel('বা সরাসরি ছবির ওয়েব লিঙ্ক দিন (Direct Image URL)')).toHaveValue(
    /^\/uploads\/banners\/banner-[0-9a-f]+\.png$/,
  );
  await dialog.getByLabel('ব্যানার টাইটেল (ঐচ্ছিক)').fill('Upload Cup');
  await dialog.getByRole('button', { name: 'ব্যানার সংরক্ষণ করুন' }).click();
  await expect(page.getByText('ব্যানার ডাটাবেসে সফলভাবে সেভ ও লাইভ করা হয়েছে!')).toBeVisible();

  const cards = manager.getByRole('article');
  await expect(cards.first()).toHaveAccessibleName('Upload Cup');
  await cards.first().getByRole('button', { name: 'Move Down' }).click();
  await expect(cards.nth(1)).toHaveAccessibleName('Upload Cup');
  await cards.first().getByRole('button', { name: 'Deactivate' }).click();
  await expect(cards.first()).toContainText('⚪ Inactive');
  await expect(page.getByText('ব্যানার স্ট্যাটাস আপডেট করা হয়েছে।')).toBeVisible();

  // Every banner save carried the server's payment numbers.
  const saves = await standin.requests({ method: 'POST', path: '/api/admin/settings' });
  expect(saves).toHaveLength(3);
  for (const save of saves) expect(save.body).toMatchObject({ bkashNumber: '01711-000000' });

  const context = await browser.newContext({ baseURL: standin.url });
  const player = await context.newPage();
  await signIn(player);
  await player.goto('/play');
  const carousel = player.getByRole('region', { name: 'Promotions' });
  await expect(carousel.getByRole('button', { name: /^Show banner/ })).toHaveCount(4);
  const slide = carousel.locator('[data-slide-id]');
  await expect(slide).toContainText('Upload Cup');
  await expect(slide.locator('img')).toHaveAttribute('src', /^\/uploads\/banners\/banner-[0-9a-f]+\.png$/);
  await context.close();
});

test('a picture uploaded into a cancelled new banner lands in no other banner', async ({
  page,
  standin,
  signInStaff,
}) => {
  await signInStaff(page);
  await openSettings(page);
  const manager = page.getByRole('region', { name: 'Home Carousel Banners' });
  await manager.getByRole('button', { name: 'নতুন ব্যানার যোগ করুন' }).click();
  const create = page.getByRole('dialog', { name: 'নতুন ব্যানার তৈরি করুন (Create Banner)' });
  await create
    .getByLabel('ব্যানার ছবি ফাইল')
    .setInputFiles({ name: 'late.png', mimeType: 'image/png', buffer: PNG });
  await create.getByRole('button', { name: 'বাতিল করুন' }).click();
  await expect(create).toHaveCount(0);

  const second = manager.getByRole('article').nth(1);
  const secondName = await second.getAttribute('aria-label');
  await second.getByRole('button', { name: 'Edit Banner' }).click();
  const edit = page.getByRole('dialog', { name: 'ব্যানার এডিট করুন (Edit Banner)' });
  // The upload's reply has been taken by now (its toast shows), whichever dialog is open.
  await expect(page.getByText('ব্যানার ছবি সফলভাবে আপলোড হয়েছে!')).toBeVisible();
  const direct = edit.getByLabel('বা সরাসরি ছবির ওয়েব লিঙ্ক দিন (Direct Image URL)');
  await expect(direct).toHaveValue('');
  await edit.getByRole('button', { name: 'ব্যানার আপডেট করুন' }).click();
  await expect(page.getByText('ব্যানার ডাটাবেসে সফলভাবে সেভ ও লাইভ করা হয়েছে!')).toBeVisible();

  const published = (await standin.api('GET', '/api/settings')).json.settings as {
    banners: { title?: string; imageUrl?: string }[];
  };
  expect(published.banners.map((b) => b.imageUrl ?? '')).not.toContainEqual(
    expect.stringMatching(/^\/uploads\/banners\//),
  );
  expect(published.banners.find((b) => b.title === secondName)).toBeDefined();
});
