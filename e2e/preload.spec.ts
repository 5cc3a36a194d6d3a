import type { Page } from '@playwright/test';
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
