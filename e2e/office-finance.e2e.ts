import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

// The money desk: staff decide the demo player's pending deposit (৳300) and withdrawal (৳200)
// while the player watches the wallet in a second context.

const wide = { width: 1280, height: 900 };
const sidebar = (page: Page) => page.getByRole('navigation', { name: 'Console sections' });

test('approving a deposit and refusing a withdrawal move the wallet once', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  // Two browser contexts and a full player start-up: a long journey.
  test.slow();
  const playerContext = await browser.newContext({ baseURL: standin.url });
  const player = await playerContext.newPage();
  await signIn(player);
  await player.goto('/play');
  await player.getByTestId('header-balance').click();
  await expect(player.getByTestId('available-balance')).toHaveText('1050.00');

  await page.setViewportSize(wide);
  const login = await signInStaff(page);
  await page.goto('/admin');
  await sidebar(page).getByRole('button', { name: 'Deposits' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pending Deposits');
  await expect(page.getByText('1 requests waiting')).toBeVisible();

  const deposit = page.getByRole('article').filter({ hasText: 'BK9X218047' });
  await deposit.getByRole('button', { name: 'Approve Deposit' }).click();
  await expect(page.getByRole('dialog')).toContainText('Approve Deposit of ৳300?');
  await page.getByRole('button', { name: 'Approve & Credit' }).click();
  await expect(deposit.getByText('Processed by Finance Team')).toBeVisible();
  await expect(deposit.getByText('APPROVED', { exact: true })).toBeVisible();
  await expect(page.getByText('0 requests waiting')).toBeVisible();

  await page.getByRole('tab', { name: /Withdrawals/ }).click();
  const withdrawal = page.getByRole('article').filter({ hasText: '01712345678' }).first();
  await withdrawal.getByRole('button', { name: 'Reject & Refund' }).click();
  await expect(page.getByRole('dialog')).toContainText('Reject & Refund Withdrawal of ৳200?');
  await page.getByRole('dialog').getByRole('button', { name: 'Reject & Refund' }).click();
  await expect(withdrawal.getByText('REJECTED', { exact: true })).toBeVisible();
  // Only an approved withdrawal reads in green; a refused one stays amber.
  await expect(withdrawal.getByText('REJECTED', { exact: true })).toHaveCSS(
    'color',
    'oklch(0.879 0.169 91.605)',
  );
  await expect(withdrawal.getByRole('button')).toHaveCount(0);

  // The player's wallet: +300 credited, the 200 hold released, nothing more.
  await player.reload();
  await expect(player.getByTestId('available-balance')).toHaveText('1550.00');

  // A second decision on a settled request is refused and moves nothing.
  const decisions = await standin.requests({ method: 'POST', path: '/api/admin/deposit/approve' });
  expect(decisions).toHaveLength(1);
  const depositId = (decisions[0].body as { depositId: string }).depositId;
  const again = await page.evaluate(
    async ([token, id]) => {
      const reply = await fetch('/api/admin/deposit/approve', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-admin-session': token },
        body: JSON.stringify({ depositId: id }),
      });
      return reply.status;
    },
    [login.token, depositId] as const,
  );
  expect(again).toBe(409);
  await player.reload();
  await expect(player.getByTestId('available-balance')).toHaveText('1550.00');
  await playerContext.close();
});
