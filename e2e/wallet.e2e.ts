/*
 * Compares the player's wallet with what staff do to it and with what the server fails to deliver.
 * In the staff tests the player's wallet stays open in its own context while the page fixture
 * works the console, so changes must arrive there without a reload. The failure tests stage bad
 * answers on chosen paths and check that the wallet shows old figures or a dash, and no LIVE
 * badge, instead of invented amounts.
 */
import { test, expect } from './fixtures.ts';
import type { Browser, Page } from '@playwright/test';
import type { StandinControl } from './fixtures.ts';

// The wallet screen beside the staff console: what it badges LIVE is what the server holds.
// The demo player: balance 1250, 200 held by a pending cashout to bKash, so 1050 available.

const wide = { width: 1280, height: 900 };
const sidebar = (page: Page) => page.getByRole('navigation', { name: 'Console sections' });

/** The demo player's wallet screen in a context of its own, read live. */
async function openPlayerWallet(
  browser: Browser,
  standin: StandinControl,
  signIn: (p: Page) => Promise<unknown>,
) {
  // A separate context keeps the player's cookies apart from the staff session that the same test
  // opens in page.
  const context = await browser.newContext({ baseURL: standin.url, viewport: { width: 360, height: 740 } });
  const player = await context.newPage();
  await signIn(player);
  await player.goto('/play');
  await player.getByTestId('header-balance').click();
  // These checks also fix the starting point: callers rely on 1050 available and 200 reserved
  // before staff act.
  await expect(player.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(player.getByTestId('available-balance')).toHaveText('1050.00');
  await expect(player.getByText('৳200.00 reserved in pending cashout')).toBeVisible();
  // The caller has to call close at the end, as this context is made by hand.
  return { player, close: () => context.close() };
}

function statementEntry(player: Page, title: string) {
  return player.getByTestId('statement-entry').filter({ hasText: title });
}

test('a cashout staff reject is released on the open wallet at once, and shown as money that did not move', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  // Triples the time limit, since the test signs in twice and works two pages.
  test.slow();
  const { player, close } = await openPlayerWallet(browser, standin, signIn);
  const cashout = statementEntry(player, 'Withdrawal to bKash');
  await expect(cashout.getByTestId('statement-amount')).toHaveText('-৳200.00');
  await expect(cashout).toContainText('Pending');

  await page.setViewportSize(wide);
  await signInStaff(page);
  await page.goto('/admin');
  await sidebar(page).getByRole('button', { name: 'Deposits' }).click();
  await page.getByRole('tab', { name: /Withdrawals/ }).click();
  const withdrawal = page.getByRole('article').filter({ hasText: '01712345678' }).first();
  await withdrawal.getByRole('button', { name: 'Reject & Refund' }).click();
  // Both buttons carry the same name: the one on the card opens the dialog and this one confirms,
  // so the search is limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Reject & Refund' }).click();
  await expect(withdrawal.getByText('REJECTED', { exact: true })).toBeVisible();

  // No refresh tap, no leaving the screen: the notice's refresh reads the rows again.
  await expect(player.getByText(/reserved in pending cashout/)).toHaveCount(0);
  // The released hold is added back: 1050 + 200 = 1250.
  await expect(player.getByTestId('available-balance')).toHaveText('1250.00');
  await expect(player.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(cashout).toContainText('Rejected');
  // The amount loses its minus sign and takes the neutral tone, because the 200 was held but did
  // not leave the wallet.
  await expect(cashout.getByTestId('statement-amount')).toHaveText('৳200.00');
  await expect(cashout.getByTestId('statement-amount')).toHaveAttribute('data-tone', 'none');
  // The wallet screen has no header balance, so the player goes back first to see that the header
  // has the new figure too.
  await expect(player.getByTestId('header-balance')).toHaveCount(0);
  await player.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(player.getByTestId('header-balance')).toHaveText('1250.00');
  await close();
});

test('a staff reward reaches the open wallet as money in', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  test.slow();
  const { player, close } = await openPlayerWallet(browser, standin, signIn);

  await page.setViewportSize(wide);
  await signInStaff(page);
  await page.goto('/admin');
  await sidebar(page).getByRole('button', { name: 'User Accounts' }).click();
  await page.getByRole('searchbox').fill('@rakib');
  const card = page.getByRole('article', { name: 'Rakib Hasan' });
  // The console's card shows the whole balance, held money included, so it reads 1250 while the
  // player's wallet says 1050 available.
  await expect(card).toContainText('৳1250');
  await card.getByRole('button', { name: 'পুরস্কার' }).click();
  const reward = page.getByRole('dialog', { name: 'বিশেষ পুরষ্কার প্রদান (Add Bonus Reward)' });
  await reward.getByRole('button', { name: '+৳200', exact: true }).click();
  await reward.getByRole('button', { name: 'পুরস্কার প্রদান করুন' }).click();
  await expect(reward).toHaveCount(0);
  await expect(card).toContainText('৳1450');

  // The same reward seen from both sides: the card goes from 1250 to 1450, and the available
  // figure from 1050 to 1250, as 200 is still held.
  await expect(player.getByTestId('available-balance')).toHaveText('1250.00');
  await expect(player.getByText('LIVE', { exact: true })).toBeVisible();
  const credit = statementEntry(player, 'Reward');
  await expect(credit.getByTestId('statement-amount')).toHaveText('+৳200.00');
  await expect(credit.getByTestId('statement-amount')).toHaveAttribute('data-tone', 'in');
  await close();
});

test('a wallet refresh that fails drops LIVE, says so and keeps the last figures read', async ({
  page,
  signIn,
  standin,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signIn(page);
  await page.goto('/play');
  await page.getByTestId('header-balance').click();
  await expect(page.getByText('LIVE', { exact: true })).toBeVisible();

  // Staged after LIVE is showing, so the failure meets the refresh tap and not the first read of
  // the wallet.
  await standin.failNext({ method: 'GET', path: '/rest/v1/wallets', status: 500, body: { message: 'down' } });
  await page.getByRole('button', { name: 'Refresh wallet' }).click();
  await expect(page.getByText('Could not refresh the wallet. Showing the last figures read.')).toBeVisible();
  // The badge goes but the figures stay: 1050 available and 200 reserved are still the last ones
  // read.
  await expect(page.getByText('LIVE', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('available-balance')).toHaveText('1050.00');
  await expect(page.getByText('৳200.00 reserved in pending cashout')).toBeVisible();

  // The next read that works is live again.
  await page.getByRole('button', { name: 'Refresh wallet' }).click();
  // One failure was staged and the first tap used it up, so this read gets through.
  await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(page.getByText(/Could not refresh the wallet/)).toHaveCount(0);
});

test('no balance shows before one is read: "—" while the player cannot be read, never 0.00', async ({
  page,
  signIn,
  standin,
}) => {
  await page.addInitScript(() => {
    // Every text the header's balance ever shows, from its first frame.
    const shown = new Set<string>();
    // A set keeps its entries in the order they were first added and ignores repeats, so it ends
    // up as the list of different figures shown.
    (window as unknown as { __shown: Set<string> }).__shown = shown;
    new MutationObserver(() => {
      const figure = document.querySelector('[data-testid="header-balance"]')?.textContent;
      if (figure) shown.add(figure);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await signIn(page);
  // Several failures in a row hold the header without a figure long enough for the dash to be
  // seen.
  for (let i = 0; i < 3; i++) {
    await standin.failNext({
      method: 'GET',
      path: '/rest/v1/profiles',
      status: 500,
      body: { message: 'down' },
    });
  }
  await page.goto('/play');
  await expect(page.getByTestId('header-balance')).toHaveText('—');
  // The start-up reads the player again; only then is there a figure.
  await expect(page.getByTestId('header-balance')).toHaveText('1050.00', { timeout: 15_000 });
  const shown = await page.evaluate(() => [...(window as unknown as { __shown: Set<string> }).__shown]);
  // Compares content and order: a 0.00 noted along the way would be a further entry and fail the
  // test.
  expect(shown).toEqual(['—', '1050.00']);
});

test('with the wallet row and the player data both failing, the wallet says so and shows no figure', async ({
  page,
  signIn,
  standin,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signIn(page);
  // Stages the same failure several times over, so that repeated reads of a path keep failing.
  const fail = async (path: string, times: number) => {
    for (let i = 0; i < times; i++) {
      await standin.failNext({ method: 'GET', path, status: 500, body: { message: 'down' } });
    }
  };
  // Both sources of the player's data have to fail, or the header would get a balance from the one
  // that works.
  await fail('/rest/v1/profiles', 12);
  await fail('/api/user/data', 12);
  await page.goto('/play');
  await expect(page.getByTestId('header-balance')).toHaveText('—');
  // The wallet's own reads are made to fail before its screen is opened, so its first load already
  // meets them.
  await fail('/rest/v1/wallets', 6);
  await fail('/rest/v1/wallet_transactions', 3);
  await page.getByTestId('header-balance').click();

  await expect(page.getByText('Could not load the wallet.')).toBeVisible();
  await expect(page.getByTestId('available-balance')).toHaveText('—');
  await expect(page.getByText('Could not load the statement.')).toBeVisible();
  // A statement that could not be read must not look like an empty one.
  await expect(page.getByText('No transactions available.')).toHaveCount(0);
  await expect(page.getByText('LIVE', { exact: true })).toHaveCount(0);
});
