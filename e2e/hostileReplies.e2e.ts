import { test, expect } from './fixtures.ts';

// Replies whose fields have the wrong types, injected through the stand-in: the screen
// stays drawn and shows the good figures again once a good reply comes.

test('a wallet statement with mistyped rows still draws, and the next read shows the real one', async ({
  page,
  signIn,
  standin,
}) => {
  await standin.moveStart({ tournamentId: 'tn-solo-soon', minutesFromNow: 120 });
  await signIn(page);
  // An init script runs before the page's own scripts, so the value is already stored when the app
  // first reads it. It has to be registered before goto.
  await page.addInitScript(() => localStorage.setItem('plnv_current_screen', 'wallet'));
  await page.goto('/play');
  const entries = page.getByTestId('statement-entry');
  await expect(entries).toHaveCount(5);
  // The start-up's figures have come and the screen's reads of them are done.
  await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh wallet' })).toBeEnabled();

  // Queued only after the start-up reads have ended, since a read still under way could use up
  // this reply before the click does.
  await standin.failNext({
    method: 'GET',
    path: '/rest/v1/wallet_transactions',
    status: 200,
    body: JSON.stringify([
      {
        id: 'w-odd',
        type: 'DEPOSIT',
        amount: 75,
        balance_before: 0,
        balance_after: 75,
        status: 2,
        description: { text: 'not text' },
        created_at: 7,
      },
    ]),
  });
  await page.getByRole('button', { name: 'Refresh wallet' }).click();
  await expect(entries).toHaveCount(1);
  await expect(entries.first()).toContainText('DEPOSIT');
  await expect(entries.first()).toContainText('+৳75.00');

  await page.getByRole('button', { name: 'Refresh wallet' }).click();
  await expect(entries).toHaveCount(5);
  await expect(entries.first()).toContainText('Deposit via bKash');
});

test('a user-data reply with mistyped records leaves my matches standing until the next good poll', async ({
  page,
  signIn,
  standin,
}) => {
  await standin.moveStart({ tournamentId: 'tn-solo-soon', minutesFromNow: 120 });
  await signIn(page);
  await page.addInitScript(() => localStorage.setItem('plnv_current_screen', 'my_matches'));
  await page.goto('/play');
  await expect(page.getByRole('heading', { name: 'MY MATCHES' })).toBeVisible();
  await expect(page.getByText('3 Registered')).toBeVisible();

  await standin.failNext({
    method: 'GET',
    path: '/api/user/data',
    status: 200,
    body: {
      success: true,
      transactions: [{ id: 'x', type: 9, title: { a: 1 }, amount: 'lots', status: 2, description: {} }],
      resultSubmissions: [{ id: 's-odd', tournamentId: 'tn-solo-live', status: 2, screenshotUrl: 5 }],
      notifications: [{ id: 'n-odd', title: { a: 1 }, message: [], isRead: 'no', category: 4 }],
      joinedTournamentIds: ['tn-solo-soon', 'tn-solo-live', 7],
    },
  });
  // Through the injected reply and the good one after it: the screen never empties.
  for (let tick = 0; tick < 3; tick += 1) {
    // Three waits of 4 seconds leave about 12 seconds for polls to run, with the heading checked
    // after each.
    await page.waitForTimeout(4000);
    await expect(page.getByRole('heading', { name: 'MY MATCHES' })).toBeVisible();
  }
  await expect(page.getByText('3 Registered')).toBeVisible();
  // Shows that polling went on, as the heading would also stay up if nothing had been read.
  expect((await standin.requests({ method: 'GET', path: '/api/user/data' })).length).toBeGreaterThan(2);
});
