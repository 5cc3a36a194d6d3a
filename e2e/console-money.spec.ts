import { test, expect } from './fixtures.ts';

// From the command centre's work queue to a decided deposit, while the player's app stays open.

test('a deposit approved from the command centre raises the open app balance once', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  const playerContext = await browser.newContext({ baseURL: standin.url });
  const player = await playerContext.newPage();
  await signIn(player);
  await player.goto('/play');
  // The demo player holds 1050 available (200 more reserved by a pending cashout).
  const balance = player.getByTestId('header-balance');
  await expect(balance).toHaveText('1050.00');

  await signInStaff(page);
  await page.goto('/admin');
  await page.getByRole('button', { name: /Deposits\s*1 payments to verify/ }).click();
  await expect(page.getByRole('tab', { name: 'Deposits 1' })).toHaveAttribute('aria-selected', 'true');
  const deposit = page.getByRole('article').filter({ hasText: 'BK9X218047' });
  await deposit.getByRole('button', { name: 'Approve Deposit' }).click();
  await page.getByRole('button', { name: 'Approve & Credit' }).click();
  await expect(deposit.getByText('APPROVED', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Deposits', exact: true })).toBeVisible();

  // No reload: the app's own 4-second refresh brings the ৳300, and the next ones add nothing.
  await expect(balance).toHaveText('1350.00', { timeout: 10_000 });
  await player.waitForTimeout(4500);
  await expect(balance).toHaveText('1350.00');
  expect(await standin.requests({ method: 'POST', path: '/api/admin/deposit/approve' })).toHaveLength(1);
  await playerContext.close();
});
