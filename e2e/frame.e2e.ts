import { test, expect } from './fixtures.ts';
import type { Locator } from '@playwright/test';

test('the page without its code already shows the splash with its spinner', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
  const page = await context.newPage();
  await page.goto('/play');
  await expect(page.getByRole('heading', { name: 'PLENVO' })).toBeVisible();
  await expect(page.getByText('Esports Tournament & Instant Cashout')).toBeVisible();
  await expect(page.getByText('Connecting to server...')).toBeVisible();
  await expect(page.locator('#start-splash svg.animate-spin')).toBeVisible();
  await context.close();
});

// On an emulated slow link a start takes seconds, and many more on a busy machine: these
// tests have a longer budget, and wait for the sign-in screen for as long as it lets them.
const TILL_THE_BUDGET = { timeout: 0 };

test('on a slow link the splash stays until the sign-in screen draws', async ({ page }) => {
  test.slow();
  await page.addInitScript(() => {
    const seen = { empty: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && !root.textContent?.trim()) seen.empty = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 200 * 1024,
    uploadThroughput: 100 * 1024,
  });
  // Not the load event, which waits for every file on the slow link: the screen is the state.
  await page.goto('/play', { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible(TILL_THE_BUDGET);
  expect(await page.evaluate(() => (window as unknown as { __seen: { empty: boolean } }).__seen.empty)).toBe(
    false,
  );
});

test('no frame is painted before the splash is whole, on a first start or a repeat one', async ({ page }) => {
  test.slow();
  await page.addInitScript(() => {
    // Runs before each frame the page paints: the static splash whole, or the app's root with text.
    const blank: string[] = [];
    (window as unknown as { __blank: string[] }).__blank = blank;
    const frame = () => {
      const root = document.getElementById('root');
      const splash = document.getElementById('start-splash');
      const shown = root
        ? Boolean(root.textContent?.trim())
        : Boolean(splash?.textContent?.includes('Connecting to server...'));
      if (!shown)
        blank.push(
          `${document.readyState}: ${root ? 'empty root' : splash ? 'part of the splash' : 'no splash'}`,
        );
      if (!document.querySelector('button')) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // A slow phone on a slow link.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 200 * 1024,
    uploadThroughput: 100 * 1024,
  });
  // The second start finds the sheet and the code in the cache: the page is ready to paint
  // long before its body has arrived.
  for (const start of ['first', 'repeat']) {
    await page.goto('/play', { waitUntil: 'commit' });
    await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible(TILL_THE_BUDGET);
    expect(await page.evaluate(() => (window as unknown as { __blank: string[] }).__blank), start).toEqual(
      [],
    );
  }
});

test("a signed-in start keeps the splash until its stored screen's code is here", async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/play');
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Terms and Conditions' })).toBeVisible();
  await page.addInitScript(() => {
    const seen = { empty: false, placeholder: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && !root.textContent?.trim()) seen.empty = true;
      if (root?.textContent?.includes('লোড হচ্ছে...')) seen.placeholder = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The stored screen's code arrives well after the start-up has settled.
  await page.route(/\/assets\/ProfileScreen-[\w-]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.continue();
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Terms and Conditions' })).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as unknown as { __seen: object }).__seen)).toEqual({
    empty: false,
    placeholder: false,
  });
});

test('a screen change opens the new screen at the top', async ({ page, signIn, standin }) => {
  await page.setViewportSize({ width: 360, height: 560 });
  await standin.moveStart({ tournamentId: 'tn-solo-soon', minutesFromNow: 120 });
  await signIn(page);
  await page.goto('/play');
  const main = page.getByRole('main');
  const scrollDown = () =>
    main.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
  const scrollTop = () => main.evaluate((el) => el.scrollTop);

  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(main).toHaveAttribute('data-screen', 'profile');
  // The profile tab is a chunk of its own: scroll once it has drawn.
  await expect(page.getByRole('button', { name: 'Terms and Conditions' })).toBeVisible();
  expect(await scrollDown()).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(main).toHaveAttribute('data-screen', 'home');
  expect(await scrollTop()).toBe(0);
  expect(await scrollDown()).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(main).toHaveAttribute('data-screen', 'profile');
  expect(await scrollTop()).toBe(0);
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

test('the alert banner and the toasts stack without covering each other', async ({ page, signIn }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // The demo player joined a match that starts in 10 minutes: the start reminder raises
  // a notice and a toast at once.
  await signIn(page);
  await page.goto('/play');
  const banner = page.getByRole('alert').first();
  const toast = page.getByRole('status').filter({ hasText: 'ম্যাচ শুরু হতে' }).first();
  await expect(banner).toBeVisible();
  await expect(toast).toBeVisible();

  const top = await box(banner);
  const below = await box(toast);
  expect(below.y).toBeGreaterThanOrEqual(top.y + top.height);
  // Both can still be tapped: the banner's dismiss button and the toast's close button.
  await toast.getByRole('button', { name: 'Close notification' }).click();
  await expect(toast).toHaveCount(0);
  await banner.getByRole('button', { name: 'Dismiss alert' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('match detail runs edge to edge and does not scroll inside; other screens scroll within a margin', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/?screen=match_detail&tournamentId=tn-clash-cancelled');
  const main = page.getByRole('main');
  await expect(page.getByRole('heading', { name: /^Clash Squad Friday 4v4/ })).toBeVisible();
  await expect(main).toHaveCSS('overflow-y', 'hidden');
  await expect(main).toHaveCSS('padding-left', '0px');
  await page.goto('/play');
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(main).toHaveCSS('overflow-y', 'auto');
  await expect(main).toHaveCSS('padding-left', '16px');
});
