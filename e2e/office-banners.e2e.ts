import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

// The banner manager: an uploaded picture, a new order and a hidden banner reach the player's home.

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Expects a staff session to exist already. It widens the window to desktop size, then goes
 * through the console's own navigation to reach Settings.
 */
async function openSettings(page: Page) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  // The number comes from the server, so seeing it proves the settings have loaded. Banner saves
  // carry it along, and a test that clicked earlier could save before it was there.
  await expect(page.getByLabel('bKash Merchant / Personal No.')).toHaveValue('01711-000000');
}

test('upload a banner picture, reorder and hide banners; the home carousel follows', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  // Triples the time limit, as the journey covers an upload, three saves and a second signed-in
  // browser context.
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
  // The upload is a step of its own that fills this field before the banner is saved. The stored
  // name is a generated hex one, not the cup.png that was sent.
  await expect(dialog.getByLabel('বা সরাসরি ছবির ওয়েব লিঙ্ক দিন (Direct Image URL)')).toHaveValue(
    /^\/uploads\/banners\/banner-[0-9a-f]+\.png$/,
  );
  await dialog.getByLabel('ব্যানার টাইটেল (ঐচ্ছিক)').fill('Upload Cup');
  await dialog.getByRole('button', { name: 'ব্যানার সংরক্ষণ করুন' }).click();
  await expect(page.getByText('ব্যানার ডাটাবেসে সফলভাবে সেভ ও লাইভ করা হয়েছে!')).toBeVisible();

  const cards = manager.getByRole('article');
  await expect(cards.first()).toHaveAccessibleName('Upload Cup');
  // A new banner enters at the top, so moving it down takes it from index 0 to index 1.
  await cards.first().getByRole('button', { name: 'Move Down' }).click();
  await expect(cards.nth(1)).toHaveAccessibleName('Upload Cup');
  // The locator is resolved afresh on each use, so after the move first() is the banner that was
  // pushed up, and Upload Cup stays active.
  await cards.first().getByRole('button', { name: 'Deactivate' }).click();
  await expect(cards.first()).toContainText('⚪ Inactive');
  await expect(page.getByText('ব্যানার স্ট্যাটাস আপডেট করা হয়েছে।')).toBeVisible();

  // Every banner save carried the server's payment numbers.
  const saves = await standin.requests({ method: 'POST', path: '/api/admin/settings' });
  // One save each for creating, moving and deactivating. The toast awaited above belongs to the
  // last of them, so the log is read after all three.
  expect(saves).toHaveLength(3);
  for (const save of saves) expect(save.body).toMatchObject({ bkashNumber: '01711-000000' });

  // A separate context has its own cookies and storage, so the player signs in without replacing
  // the staff session.
  const context = await browser.newContext({ baseURL: standin.url });
  const player = await context.newPage();
  await signIn(player);
  await player.goto('/play');
  const carousel = player.getByRole('region', { name: 'Promotions' });
  await expect(carousel.getByRole('button', { name: /^Show banner/ })).toHaveCount(4);
  const slide = carousel.locator('[data-slide-id]');
  // The banner ahead of it is inactive, so Upload Cup is the slide on show. The locator must match
  // exactly one slide, or the expectation fails.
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
  // Cancelled without waiting for the upload, so its reply may arrive when this dialog is gone and
  // another one is open.
  await create.getByRole('button', { name: 'বাতিল করুন' }).click();
  await expect(create).toHaveCount(0);

  const second = manager.getByRole('article').nth(1);
  // Kept for the last check, which finds this banner again by its title.
  const secondName = await second.getAttribute('aria-label');
  await second.getByRole('button', { name: 'Edit Banner' }).click();
  const edit = page.getByRole('dialog', { name: 'ব্যানার এডিট করুন (Edit Banner)' });
  // The upload's reply has been taken by now (its toast shows), whichever dialog is open.
  await expect(page.getByText('ব্যানার ছবি সফলভাবে আপলোড হয়েছে!')).toBeVisible();
  const direct = edit.getByLabel('বা সরাসরি ছবির ওয়েব লিঙ্ক দিন (Direct Image URL)');
  await expect(direct).toHaveValue('');
  // Saving without touching a field would send along any picture that had slipped into this
  // dialog, and the published list below would then show it.
  await edit.getByRole('button', { name: 'ব্যানার আপডেট করুন' }).click();
  await expect(page.getByText('ব্যানার ডাটাবেসে সফলভাবে সেভ ও লাইভ করা হয়েছে!')).toBeVisible();

  const published = (await standin.api('GET', '/api/settings')).json.settings as {
    banners: { title?: string; imageUrl?: string }[];
  };
  expect(published.banners.map((b) => b.imageUrl ?? '')).not.toContainEqual(
    expect.stringMatching(/^\/uploads\/banners\//),
  );
  // Without this, a list that had lost the edited banner would also pass the check above.
  expect(published.banners.find((b) => b.title === secondName)).toBeDefined();
});

test('a banner draws only one of the five gradients, whatever its record names', async ({
  page,
  standin,
  signInStaff,
}) => {
  const login = await signInStaff(page);
  const held = (await standin.api('GET', '/api/admin/settings', { staffToken: login.token })).json
    .settings as { banners: { id: string; gradient?: string }[] };
  // A record whose gradient is a class name that would hide the picture.
  const banners = held.banners.map((b) => (b.id === 'banner-1' ? { ...b, gradient: 'hidden' } : b));
  // The whole settings record goes back with one banner's gradient changed, so the other settings
  // keep their values. It is saved before the console opens, so the manager loads the altered
  // record.
  const saved = await standin.api('POST', '/api/admin/settings', {
    staffToken: login.token,
    body: { ...held, banners },
  });
  expect(saved.status).toBe(200);
  await openSettings(page);

  const manager = page.getByRole('region', { name: 'Home Carousel Banners' });
  const face = (name: string) => manager.getByRole('article', { name }).locator(':scope > div').first();
  // The first choice, amber to rose, in place of the unknown value; a known one keeps its own.
  const amberToRose =
    /^linear-gradient\(to right, oklch\(0\.666 0\.179 58\.318\) 0%, oklch\(0\.514 0\.222 16\.935\) 50%/;
  // Both patterns end at the 50% stop, so any colour after it is left unchecked.
  const blueToIndigo =
    /^linear-gradient\(to right, oklch\(0\.546 0\.245 262\.881\) 0%, oklch\(0\.457 0\.24 277\.023\) 50%/;
  const hidden = face('কিভাবে টাকা ADD করবেন?');
  await expect(hidden).toBeVisible();
  await expect(hidden).toHaveCSS('background-image', amberToRose);
  // A control: a fallback applied to every banner would turn this one amber as well.
  await expect(face('কিভাবে FREE FIRE ম্যাচ খেলবেন?')).toHaveCSS('background-image', blueToIndigo);

  await manager
    .getByRole('article', { name: 'কিভাবে টাকা ADD করবেন?' })
    .getByRole('button', { name: 'Edit Banner' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'ব্যানার এডিট করুন (Edit Banner)' });
  // The live preview, drawn right under its caption.
  const preview = dialog
    .getByText('লাইভ প্রিভিউ (মোবাইলে যেভাবে দেখাবে)')
    .locator('xpath=following-sibling::div[1]');
  await expect(preview).toBeVisible();
  await expect(preview).toHaveCSS('background-image', amberToRose);
});
