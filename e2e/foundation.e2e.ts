/*
 * Checks what the screens rest on: response headers, routing, the relative API call, the service
 * worker, the realtime socket, the built style sheet and the caching of private data. Some tests
 * drive a real page, while others use Playwright's request client, which runs no scripts and so
 * sees the server's answer as it is. Where a test watches traffic, it starts listening before the
 * page loads, since missed events do not come again.
 */
import { test, expect } from './fixtures';

test('the player app runs under the page policy with no console error', async ({ page, standin }) => {
  // Gathers console errors and uncaught exceptions for the whole test and is compared last, so
  // errors raised by the fetch and the worker count as well. Chromium reports whatever the page
  // policy blocks as a console error, which is how a violation would land here.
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
  expect(headers['permissions-policy']).toBe('camera=(), microphone=(), geolocation=(), payment=()');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');

  await expect(page).toHaveTitle('Korvath Esports - Free Fire Esports Tournament Platform');
  await page.waitForLoadState('networkidle');

  // A relative API address written in the page reaches the API origin through the interceptor.
  const status = await page.evaluate(async () => (await fetch('/api/settings')).status);
  expect(status).toBe(200);
  const logged = await standin.requests({ method: 'GET', path: '/api/settings' });
  // At least one, not exactly one, so requests the app makes for its own settings do not matter.
  expect(logged.length).toBeGreaterThan(0);

  // The notification worker registers after load and runs under the same policy.
  const worker = await page.evaluate(
    async () => (await navigator.serviceWorker.ready).active?.scriptURL ?? '',
  );
  // The ready promise settles only when a worker is active, so no extra wait is needed; if none
  // registers, the test runs into its timeout.
  expect(new URL(worker).pathname).toBe('/sw.js');

  expect(problems).toEqual([]);
});

test('app routes fall back to the page while a missing asset is a real 404', async ({ request }) => {
  for (const path of ['/', '/play', '/app', '/deposit', '/admin', '/admin/finance/deposits']) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(200);
    // The marker is looked for in the served HTML, before any script could add it.
    expect(await res.text()).toContain('<div id="start-splash">');
  }
  // If the fallback also covered assets, a browser asking for a missing script would get HTML with
  // status 200.
  expect((await request.get('/assets/missing-file.js')).status()).toBe(404);
  expect((await request.get('/no-such-page')).status()).toBe(404);
});

test("the page's own realtime socket carries the room release and only this player's notices", async ({
  page,
  signIn,
  standin,
}) => {
  const frames: string[] = [];
  page.on('websocket', (socket) => {
    // Other sockets are ignored, and below only text frames are kept, because the checks search
    // them as strings.
    if (!socket.url().includes('/realtime/v1/websocket')) return;
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload === 'string') frames.push(payload);
    });
  });
  const world = await standin.demo();
  const liveMatch = world.tournaments.find((t) => t.status === 'LIVE');
  expect(liveMatch).toBeDefined();

  await signIn(page);
  await page.goto('/play');
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  // Subscribed once the join reply echoing the bindings came back.
  await expect
    .poll(() => frames.some((f) => f.includes('"phx_reply"') && f.includes('"postgres_changes"')))
    .toBe(true);

  // Another player's notice must not reach this page's socket; this player's must.
  await standin.notify({ phone: '01812345678', title: 'For someone else', message: 'Not yours' });
  // Sent second on purpose: once this later notice has arrived, the earlier one has had its chance
  // to show up, so its absence means something. In the other order the check could pass too soon.
  await standin.notify({ phone: world.player.phone, title: 'For this player', message: 'Yours' });
  await expect.poll(() => frames.some((f) => f.includes('For this player'))).toBe(true);
  expect(frames.some((f) => f.includes('For someone else'))).toBe(false);

  // A room released by staff arrives as the broadcast and as a notice the player reads.
  await standin.releaseRoom({ tournamentId: liveMatch!.id, roomId: '990077', roomPassword: 'kp42' });
  // The event name, room id and password must sit in the same frame; spread over several frames
  // they would not count.
  await expect
    .poll(() =>
      frames.some((f) => f.includes('"room_released"') && f.includes('990077') && f.includes('kp42')),
    )
    .toBe(true);
  await expect(page.getByRole('alert').filter({ hasText: '990077' })).toBeVisible();
});

test('the style sheet is built from the app sources alone, not from test strings', async ({ request }) => {
  const page = await (await request.get('/play')).text();
  // The sheet names are read from the served page, not written here. Group 1 keeps the path alone,
  // so href="/assets/x.css" gives /assets/x.css.
  const sheets = [...page.matchAll(/href="(\/assets\/[^"]+\.css)"/g)].map((m) => m[1]);
  // An empty list would skip the loop and let the test pass without checking a sheet.
  expect(sheets.length).toBeGreaterThan(0);
  for (const sheet of sheets) {
    const css = await (await request.get(sheet)).text();
    // Classes the app draws with are there...
    expect(css, sheet).toContain('.bg-amber-500');
    // ...while the hostile values that only the tests name are not.
    expect(css, sheet).not.toContain('javascript');
    expect(css, sheet).not.toContain('from-red-500');
  }
});

test("the player's own data reply is never kept by the browser, so the next person on the phone finds none", async ({
  page,
  signIn,
}) => {
  await signIn(page);
  // Created before goto and left without await: awaiting here would block the navigation that
  // triggers the reply, and creating it after the load could miss the reply.
  const reply = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/user/data' && r.status() === 200,
  );
  await page.goto('/play');
  // no-store forbids keeping a copy at all, whereas no-cache would allow one that is checked again
  // before use.
  expect((await reply).headers()['cache-control']).toBe('no-store');
});
