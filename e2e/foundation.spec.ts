/*
 * Checks the served app from both ends: a browser loads the player page and its headers, title,
 * API access and console are examined, then plain HTTP requests show which addresses get the page
 * and which get a 404.
 */
import { test, expect } from './fixtures';

test('the player app runs under the page policy with no console error', async ({ page, standin }) => {
  // Both listeners go on before the navigation, because an event fired before its listener is
  // attached is lost.
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  const response = await page.goto('/play');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("default-src 'self'");
  expect(headers['content-security-policy']).toContain("object-src 'none'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');

  await expect(page).toHaveTitle('Korvath Esports - Free Fire Esports Tournament Platform');
  await page.waitForLoadState('networkidle');

  // A relative API address written in the page reaches the API origin through the interceptor.
  const status = await page.evaluate(async () => (await fetch('/api/settings')).status);
  expect(status).toBe(200);
  const logged = await standin.requests({ method: 'GET', path: '/api/settings' });
  expect(logged.length).toBeGreaterThan(0);

  // Comes last so that errors from the load, the idle wait and the fetch all count; comparing with
  // an empty list prints the messages on failure.
  expect(problems).toEqual([]);
});

test('app routes fall back to the page while a missing asset is a real 404', async ({ request }) => {
  for (const path of ['/', '/play', '/app', '/deposit', '/admin', '/admin/finance/deposits']) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(200);
    expect(await res.text()).toContain('<div id="root">');
  }
  // Without these two, a fallback that answers every address with the page would also pass the
  // loop above.
  expect((await request.get('/assets/missing-file.js')).status()).toBe(404);
  expect((await request.get('/no-such-page')).status()).toBe(404);
});
