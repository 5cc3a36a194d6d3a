import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ viewport: { width: 360, height: 740 } });

/** Joins a match the way the dialog does, through the player's own session. */
async function joinByApi(page: Page, tournamentId: string) {
  // The callback runs in the browser and cannot see the test's variables, so the id goes in as an
  // argument and only the status number comes back. The relative address needs the page to be on
  // the app already, which is why the caller visits /play first.
  const status = await page.evaluate(async (id) => {
    const reply = await fetch('/api/tournament/join', {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tournamentId: id, inGameName: 'RAKIB_FF' }),
    });
    return reply.status;
  }, tournamentId);
  expect(status).toBe(200);
}

test('a room released by staff appears on the open room screen and its ID copies to the clipboard', async ({
  page,
  context,
  signIn,
  standin,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.url });
  await signIn(page);
  await page.goto('/play');
  await joinByApi(page, 'tn-headshot');
  await page.goto('/?screen=room_detail&tournamentId=tn-headshot');

  await expect(page.getByRole('heading', { name: 'Headshot Only Solo' })).toBeVisible();
  await expect(page.getByText('ROOM NOT RELEASED YET')).toBeVisible();
  await expect(page.getByText('রুম কোড এখনও প্রকাশ করা হয়নি')).toBeVisible();
  await expect(page.getByText(/^ম্যাচ শুরু হওয়ার 10 মিনিট পূর্বে/)).toBeVisible();
  // Checked before the release, so the credentials seen later can only have come from it.
  await expect(page.getByRole('button', { name: 'COPY ID' })).toHaveCount(0);

  // No reload follows: the open screen has to pick up the release by itself within the timeout of
  // the next expectation.
  await standin.releaseRoom({ tournamentId: 'tn-headshot', roomId: '904417', roomPassword: 'hs131' });
  await expect(page.getByText('OFFICIAL ROOM CREDENTIALS (ACTIVE)')).toBeVisible();
  await expect(page.getByText('ROOM ACTIVE')).toBeVisible();
  await expect(page.getByTestId('room-id')).toHaveText('904417');
  await expect(page.getByTestId('room-password')).toHaveText('hs131');
  await expect(page.getByText('Paste Room ID 904417 in the search bar.')).toBeVisible();

  await page.getByRole('button', { name: 'COPY ID' }).click();
  await expect(page.getByText('Copied Room ID to clipboard!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'COPIED' })).toBeVisible();
  // This reads the clipboard once, without retrying, so the toast and the COPIED label are awaited
  // first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('904417');
  await page.getByRole('button', { name: 'COPY PASS' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hs131');

  await page.getByRole('button', { name: 'MATCH FINISHED? SUBMIT RESULT & SCREENSHOT' }).click();
  await expect(page.getByRole('heading', { name: 'SUBMIT RESULT' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'SELECT TOURNAMENT MATCH' })).toHaveValue('tn-headshot');
});

test('a player who did not join a released room sees no credentials, only the way to register', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  // The room is released before the visit, so the missing credentials are due to the player not
  // having joined, not to there being no room yet.
  await standin.releaseRoom({ tournamentId: 'tn-squad-open', roomId: '661200', roomPassword: 'gsb' });
  await page.goto('/?screen=room_detail&tournamentId=tn-squad-open');
  await expect(page.getByText('Access Restricted')).toBeVisible();
  await expect(
    page.getByText('Official Room ID & Password are only accessible to confirmed players of Match #126.'),
  ).toBeVisible();
  // A count of zero passes at once on a blank page, so these checks mean something only after the
  // restricted notice has appeared.
  await expect(page.getByText('OFFICIAL ROOM CREDENTIALS (ACTIVE)')).toHaveCount(0);
  await expect(page.getByText('661200')).toHaveCount(0);
  await page.getByRole('button', { name: 'VIEW MATCH & REGISTER' }).click();
  await expect(page.getByRole('heading', { name: 'Grand Squad Battle || Match No.126' })).toBeVisible();
});

test('a tap on a room notice while the app is open opens that room', async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/play');
  // A dispatched event is not kept for later listeners, so the app must have rendered before the
  // message is sent.
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  // Dispatching on the service worker container runs the page's own message listener without a
  // real push or notification.
  await page.evaluate(() => {
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'NAVIGATE_SCREEN', screen: 'room_detail', data: { tournamentId: 'tn-solo-soon' } },
      }),
    );
  });
  await expect(page.getByRole('heading', { name: 'Evening Solo Rush' })).toBeVisible();
  await expect(page.getByTestId('room-id')).toHaveText('748391');
});
