/*
 * Checks the frame around the player app's screens: splash, login, header, redirects, notice
 * banners, the support button and the retry for a screen that fails to load. Tests that need a
 * player call signIn first and then openHome, which loads /play and waits for the navigation.
 * Staged server answers, listeners and init scripts are set up ahead of the action they are meant
 * to affect or observe, since one added later could miss it.
 */
import { test, expect } from './fixtures.ts';
import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';

/**
 * Expects a session to be in place already: without one /play shows the login screen and the wait
 * for the navigation runs out.
 */
async function openHome(page: Page) {
  await page.goto('/play');
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
}

test('a new visitor sees the splash, then the login screen', async ({ page }) => {
  // The splash may last only a moment; note whether it was ever drawn.
  await page.addInitScript(() => {
    // The flag hangs on window so that the test can read it after the splash is gone. The init
    // script runs before the page's own scripts, when there may be no body yet, hence observing
    // document and the optional chaining.
    const seen = { splash: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Connecting to server...')) seen.splash = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/play');
  await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __seen: { splash: boolean } }).__seen.splash),
  ).toBe(true);
  await expect(page.getByText('Connecting to server...')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
});

test('the signed-in demo player lands on home with balance and unread badge', async ({
  page,
  signIn,
  standin,
}) => {
  // Keep the joined match away from its start, so no start reminder adds a notification.
  await standin.moveStart({ tournamentId: 'tn-solo-soon', minutesFromNow: 120 });
  await signIn(page);
  await openHome(page);
  // Balance 1250 less 200 reserved by a pending withdrawal; two notifications unread.
  await expect(page.getByTestId('header-balance')).toHaveText('1050.00');
  await expect(page.getByRole('button', { name: 'Notifications' })).toHaveText('2');
  await expect(page.getByRole('link', { name: 'APK' })).toHaveAttribute('href', '/Plenvo-Live.apk');

  // The wallet screen has neither the notifications button nor the bottom navigation, so their
  // absence shows that the tap left home.
  await page.getByTestId('header-balance').click();
  await expect(page.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toHaveCount(0);
});

test('/app keeps its query and becomes /play', async ({ page }) => {
  // The query is there to prove that the redirect carries it along: /app?x=1 must end as
  // /play?x=1.
  await page.goto('/app?x=1');
  await expect(page).toHaveURL(/\/play\?x=1$/);
  await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
});

test.describe('/deposit', () => {
  // The two cases differ in what survives the redirect: status is passed on, while ref is dropped.
  for (const [from, to] of [
    ['/deposit?status=cancelled', '/play?screen=deposit&status=cancelled'],
    ['/deposit?ref=D77', '/play?screen=deposit'],
  ]) {
    test(`${from} goes to ${to}`, async ({ page, baseURL }) => {
      // The app may change its address again after the redirect, so the main frame's addresses are
      // collected from before goto and searched, rather than checking just the final one.
      const seen: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) seen.push(frame.url());
      });
      await page.goto(from);
      await expect.poll(() => seen).toContain(`${baseURL}${to}`);
    });
  }
});

test('match alerts and device notices show a banner for 7 s; a tap opens its screen', async ({
  page,
  signIn,
  standin,
}) => {
  // The two fixed waits alone take 11.5 s, and the longer limits on the room alert and the first
  // banner can add up to 13 s more.
  test.setTimeout(45_000);
  const { player } = await standin.demo();
  await signIn(page);
  await openHome(page);

  // The demo player joined a match whose room is out: the 5-second check raises its alert once.
  const room = page.getByRole('alert').filter({ hasText: 'রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে!' });
  await expect(room).toBeVisible({ timeout: 10_000 });
  await room.getByRole('button', { name: 'Dismiss alert' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Six seconds outlast one round of the 5-second check, so an alert raised a second time would be
  // on screen by now.
  await page.waitForTimeout(6000);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await standin.notify({
    phone: player.phone,
    title: 'Schedule update',
    message: 'Your match moved to 9 PM',
    actionUrl: '/matches',
  });
  const banner = page.getByRole('alert').filter({ hasText: 'Schedule update' });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Your match moved to 9 PM');
  await expect(banner).toContainText('ট্যাপ করে দেখুন');
  // Brackets the 7 s: still visible 5.5 s after it was first seen, then gone within 3 s more, so
  // by about 8.5 s.
  await page.waitForTimeout(5500);
  await expect(banner).toBeVisible();
  await expect(banner).toBeHidden({ timeout: 3000 });

  await standin.notify({
    phone: player.phone,
    title: 'Second notice',
    message: 'Tap me',
    actionUrl: '/matches',
  });
  const second = page.getByRole('alert').filter({ hasText: 'Second notice' });
  await expect(second).toBeVisible();
  // Tapped well inside the banner's 7 s, so its disappearance comes from the tap; the screen that
  // opens is the one named by actionUrl.
  await second.getByText('Tap me').click();
  await expect(second).toBeHidden();
  await expect(page.getByRole('heading', { name: 'MY MATCHES' })).toBeVisible();
});

test('the support button unfolds WhatsApp and Telegram with the settings contacts', async ({
  page,
  signIn,
  standin,
  context,
}) => {
  // The helper is given status 200 here, so this stages a successful settings answer with known
  // contacts. It has to be in place before the page loads and asks for the settings.
  await standin.failNext({
    method: 'GET',
    path: '/api/settings',
    status: 200,
    body: {
      success: true,
      settings: {
        supportWhatsApp: 'https://wa.me/8801811122233',
        supportTelegram: 'https://t.me/plenvo_desk',
      },
    },
  });
  // The outside services are not reachable here; answer for them.
  await context.route(/^https:\/\/(wa\.me|t\.me)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await signIn(page);
  await openHome(page);

  const open = page.getByRole('button', { name: 'Open WhatsApp and Telegram Support' });
  await open.click();
  await expect(page.getByRole('button', { name: 'Telegram Support' })).toBeVisible();

  // Waiting for the new page starts together with the click; awaiting the click first could miss
  // the event.
  const [whatsApp] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'WhatsApp Support' }).click(),
  ]);
  await whatsApp.waitForLoadState();
  expect(whatsApp.url()).toBe('https://wa.me/8801811122233');
  // A null opener means the outside page has no handle back to the app's window.
  expect(await whatsApp.evaluate(() => window.opener)).toBeNull();
  // Choosing a contact folds the menu again, which is why it is opened a second time for Telegram.
  await expect(page.getByRole('button', { name: 'WhatsApp Support' })).toHaveCount(0);

  await open.click();
  const [telegram] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Telegram Support' }).click(),
  ]);
  await telegram.waitForLoadState();
  expect(telegram.url()).toBe('https://t.me/plenvo_desk');
});

test('a screen whose code cannot be fetched offers a retry that fetches it again', async ({
  page,
  signIn,
  context,
}) => {
  test.skip(
    !existsSync(new URL('../src/player/account/RulesScreen.tsx', import.meta.url)),
    'the rules screen is not in this build yet',
  );
  await signIn(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  // The profile tab is a chunk of its own: it must be here before the connection goes.
  const terms = page.getByRole('button', { name: 'Terms and Conditions' });
  await expect(terms).toBeVisible();
  // Going offline before the tap makes the fetch of the rules screen's code fail, while the
  // profile tab already drawn stays usable.
  await context.setOffline(true);
  await terms.click();
  const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
  await expect(retry).toBeVisible();
  // The loading text must give way to the retry, not stay beside it.
  await expect(page.getByText('লোড হচ্ছে...')).toHaveCount(0);

  // The connection returns before the retry is tapped, so this second fetch can succeed.
  await context.setOffline(false);
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(page.getByText(/স্ক্রিনটি লোড করা যায়নি/)).toHaveCount(0);
  // The missing error text alone would also fit a blank screen, so the main area must hold
  // something.
  await expect(page.getByRole('main')).not.toBeEmpty();
});
