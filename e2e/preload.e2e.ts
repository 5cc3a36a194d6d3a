import type { Page, Response } from '@playwright/test';
import { test, expect } from './fixtures';

// The front end's code is asked for beside the entry chunk, not after it has run.
const preloaded = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (l) => new URL(l.href).pathname,
    ),
  );

test('each path hints its own front end before the entry chunk has run', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));

  await page.goto('/play');
  await expect(page.locator('input[type="tel"]')).toBeVisible();
  const play = await preloaded(page);
  expect(play.some((p) => /\/assets\/PlayerApp-[\w-]+\.js$/.test(p))).toBe(true);
  expect(play.some((p) => /AdminApp|RootPage/.test(p))).toBe(false);
  // Every hinted file is one the app then uses: fetched once, never a second time.
  for (const file of play) expect(requested.filter((p) => p === file)).toHaveLength(1);

  await page.goto('/');
  await expect(page.getByRole('banner').first()).toBeVisible();
  const root = await preloaded(page);
  expect(root.some((p) => /RootPage/.test(p))).toBe(true);
  expect(root.some((p) => /PlayerApp|AdminApp/.test(p))).toBe(false);
});

test("every script of a start opens with the engine's hint to compile it as it streams in", async ({
  page,
}) => {
  const scripts = new Map<string, Response>();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (/^\/assets\/.+\.js$/.test(path) && !path.includes('route-preload')) scripts.set(path, r);
  });
  await page.goto('/play');
  await expect(page.locator('input[type="tel"]')).toBeVisible();
  // The start is the scripts that drew the sign-in screen. Only their bodies are read: a read
  // begun for one asked for later could still be running when the test ends.
  const start = [...scripts];
  expect(start.length).toBeGreaterThan(2);
  for (const [path, response] of start) {
    // Only as the very first line does it count: above the build's own dependency list.
    expect((await response.text()).split('\n', 1)[0], path).toBe('//# allFunctionsCalledOnLoad');
  }
});

const BACKEND_CODE = /\/assets\/backendClient-[\w-]+\.js$/;

test("a visitor's sign-in draws without the hosted backend's code, and signing in still lands home", async ({
  page,
  standin,
}) => {
  const { player } = await standin.demo();
  // The client's code is held back until the player has tapped "Sign In".
  let release!: () => void;
  const tapped = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(BACKEND_CODE, async (route) => {
    asked = true;
    await tapped;
    await route.continue();
  });

  await page.goto('/play');
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await page.getByLabel('Mobile Number').fill(player.phone);
  await page.getByLabel('Password', { exact: true }).fill(player.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  release();
  await expect(page.getByRole('status').filter({ hasText: 'স্বাগতম! সফলভাবে লগইন হয়েছে।' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  expect(asked).toBe(true);
  // The session is the page's own: a reload starts signed in.
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeHidden();
});
