/*
 * Follows the requests of a signed-in start: a failed profile read is repeated, the player is read
 * before the backend client's code is fetched, and a session near its end is renewed. Session and
 * staged failures are put in place before goto, and the header balance marks the point where the
 * player has been read.
 */
import { test, expect, sessionCookies } from './fixtures.ts';

test('a failed profile read at start-up is read again until the player lands on home', async ({
  page,
  signIn,
  standin,
}) => {
  await standin.moveStart({ tournamentId: 'tn-solo-soon', minutesFromNow: 120 });
  await standin.failNext({
    method: 'GET',
    path: '/rest/v1/profiles',
    status: 500,
    body: { message: 'down' },
  });
  await signIn(page);
  await page.goto('/play');
  // The longer limit leaves time for the failed read to be tried again.
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible({ timeout: 12_000 });
  await expect(page.getByTestId('header-balance')).toHaveText('1050.00');
  expect((await standin.requests({ method: 'GET', path: '/rest/v1/profiles' })).length).toBeGreaterThan(1);
});

test("a start holding a fresh session reads the player before the hosted backend's client comes, and the live channel still opens", async ({
  page,
  signIn,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  let socketOpened = false;
  page.on('websocket', (socket) => {
    if (socket.url().includes('/realtime/v1/websocket')) socketOpened = true;
  });
  await signIn(page);
  await page.goto('/play');
  await expect(page.getByTestId('header-balance')).toHaveText('1050.00');
  const clientCode = () => sent.findIndex((path) => /\/assets\/backendClient-[^/]*\.js$/.test(path));
  const userRead = sent.indexOf('/auth/v1/user');
  // A missing read gives -1, and any index of the client's code would then pass the order check
  // below.
  expect(userRead).toBeGreaterThanOrEqual(0);
  // The client's code comes after the start-up's reads, not before them.
  await expect.poll(clientCode).toBeGreaterThan(userRead);
  await expect.poll(() => socketOpened).toBe(true);
});

test('a start whose session is due for renewal renews it through the client before reading the player', async ({
  page,
  standin,
}) => {
  const who = (await standin.demo()).player;
  const session = await standin.login(who.phone, who.password);
  // The client renews a session this close to its end before it reads with it.
  const due = { ...session, expires_at: Math.floor(Date.now() / 1000) + 30 };
  // With 30 seconds left the session is still valid but due. Its cookies go into the context
  // before the page opens, so the start finds them.
  await page.context().addCookies(sessionCookies(due, new URL(standin.url).hostname));
  await page.goto('/play');
  await expect(page.getByTestId('header-balance')).toHaveText('1050.00');
  const renewals = await standin.requests({ method: 'POST', path: '/auth/v1/token' });
  expect(renewals.length).toBeGreaterThanOrEqual(1);
});
