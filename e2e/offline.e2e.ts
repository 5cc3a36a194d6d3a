/*
 * Tests the page that counts down and then sends the browser back to where it was going.
 * openRetryPage freezes the page's clock before loading, so a countdown or delay advances only by
 * the amounts given to runFor. Network replies still arrive in real time, which is why the tests
 * wait with poll or waitForURL after moving the clock. The later tests cover which targets are
 * followed and which give way to a default.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const PAGE = '/error/index.html';

function retryPage(target?: string): string {
  // Encoding keeps a target with its own query in one parameter: "/play?screen=wallet" becomes
  // "%2Fplay%3Fscreen%3Dwallet".
  return target === undefined ? PAGE : `${PAGE}?target=${encodeURIComponent(target)}`;
}

const T0 = new Date('2026-03-05T12:00:00Z');

// The page clock stands still, so only runFor moves the countdown.
async function openRetryPage(page: Page, target?: string) {
  // Installed before the page loads, so the page's timers are created on the fake clock.
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(new Date(T0.getTime() + 1000));
  await page.goto(retryPage(target));
  await expect(page.getByRole('heading', { name: 'সার্ভার সংযোগ বিচ্ছিন্ন' })).toBeVisible();
}

test('counts down in Bangla digits and returns to the target 300 ms after zero', async ({
  page,
  baseURL,
}) => {
  await openRetryPage(page, '/play');
  const status = page.getByRole('status');
  await expect(status).toHaveText('স্বয়ংক্রিয় রিকানেক্ট: ৫ সেকেন্ড');
  // Five steps of one second take the count from ৫ to ০.
  for (const digit of ['৪', '৩', '২', '১', '০']) {
    await page.clock.runFor(1000);
    await expect(status).toContainText(`: ${digit} সেকেন্ড`);
  }
  await expect(page.getByRole('button', { name: 'কানেক্ট করা হচ্ছে...' })).toBeVisible();
  // At 250 ms after zero the page must still be here; the next 100 ms pass the 300 ms mark.
  await page.clock.runFor(250);
  expect(new URL(page.url()).pathname).toBe(PAGE);
  await page.clock.runFor(100);
  await page.waitForURL(`${baseURL}/play`);
});

test('one tap starts one retry; another is possible once the hanging one times out', async ({
  page,
  standin,
}) => {
  // A 204 reply leaves the browser on the retry page, like a navigation that never lands.
  await standin.failNext({ method: 'GET', path: '/api/ping', status: 204, body: '' });
  await openRetryPage(page, '/api/ping');
  const pings = () => standin.requests({ method: 'GET', path: '/api/ping' }).then((list) => list.length);

  await page.getByRole('button', { name: 'পুনরায় চেষ্টা করুন' }).click();
  const busy = page.getByRole('button', { name: 'কানেক্ট করা হচ্ছে...' });
  await expect(busy).toBeVisible();
  // This second tap must add no request.
  await busy.click();
  await page.clock.runFor(1000);
  await expect.poll(pings).toBe(1);

  // The countdown's own retry at zero is ignored while the first is still in progress.
  await page.clock.runFor(5000);
  // By now 6.5 s have passed since the tap, enough for the countdown to end and its 300 ms delay
  // to run out.
  await page.clock.runFor(500);
  expect(await pings()).toBe(1);
  await expect(busy).toBeVisible();

  // The first attempt is given up between 6.5 s and 8.5 s after the tap.
  await page.clock.runFor(2000);
  const again = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
  await expect(again).toBeVisible();
  await standin.failNext({ method: 'GET', path: '/api/ping', status: 204, body: '' });
  await again.click();
  await page.clock.runFor(400);
  await expect.poll(pings).toBe(2);
});

test('coming back online retries at once', async ({ page, context, baseURL }) => {
  await openRetryPage(page, '/play?screen=wallet');
  // The browser fires its online event only on a change, so it has to go offline first.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByRole('button', { name: 'কানেক্ট করা হচ্ছে...' })).toBeVisible();
  await page.clock.runFor(300);
  await page.waitForURL(`${baseURL}/play?screen=wallet`);
});

// Each row is a label, the target given and the path expected. Browsers read a backslash like a
// slash here, so that row names a foreign host too. In the last row the foreign host is dropped,
// yet the landing is /admin, not /play.
for (const [label, target, landing] of [
  ['a javascript: address', 'javascript:alert(document.domain)', '/play'],
  ['a scheme-relative host', '//evil.example/play', '/play'],
  ['another site', 'https://other.example/play', '/play'],
  ['a backslash host', '/\\evil.example/play', '/play'],
  ['a data: address', 'data:text/html,<p>x</p>', '/play'],
  ['the retry page itself', '/error/index.html?target=/play', '/play'],
  ['the text "null"', 'null', '/play'],
  ['no target at all', undefined, '/play'],
  ['another site from the console', 'https://other.example/admin', '/admin'],
] as const) {
  test(`falls back to the default target for ${label}`, async ({ page, baseURL }) => {
    await openRetryPage(page, target);
    await page.getByRole('button', { name: 'পুনরায় চেষ্টা করুন' }).click();
    await page.clock.runFor(300);
    await page.waitForURL(`${baseURL}${landing}`);
  });
}

test('follows a same-origin target with its query', async ({ page, baseURL }) => {
  await openRetryPage(page, `${baseURL}/admin?view=finance`);
  await page.getByRole('button', { name: 'পুনরায় চেষ্টা করুন' }).click();
  await page.clock.runFor(300);
  await page.waitForURL(`${baseURL}/admin?view=finance`);
});
