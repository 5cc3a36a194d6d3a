import { test, expect } from './fixtures.ts';
import type { Browser, Page } from '@playwright/test';
import type { StandinControl } from './fixtures.ts';

// Staff decide money in the console while the demo player's app stays open in a second context.

/** The demo player's app on home; the header shows 1050 available (200 more held by a pending cashout). */
async function openPlayerApp(
  browser: Browser,
  standin: StandinControl,
  signIn: (p: Page) => Promise<unknown>,
) {
  const context = await browser.newContext({ baseURL: standin.url });
  const player = await context.newPage();
  await signIn(player);
  await player.goto('/play');
  const balance = player.getByTestId('header-balance');
  // Waiting here gives both tests a known starting figure; a change in the demo wallet fails at
  // this point and not in the middle of a payout check.
  await expect(balance).toHaveText('1050.00');
  return { player, balance, close: () => context.close() };
}

test('a deposit approved from the command centre raises the open app balance once', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  const { player, balance, close } = await openPlayerApp(browser, standin, signIn);

  await signInStaff(page);
  await page.goto('/admin');
  // The label and the count are separate pieces of text in one button, so the pattern accepts any
  // amount of white space between them, or none.
  await page.getByRole('button', { name: /Deposits\s*1 payments to verify/ }).click();
  await expect(page.getByRole('tab', { name: 'Deposits 1' })).toHaveAttribute('aria-selected', 'true');
  const deposit = page.getByRole('article').filter({ hasText: 'BK9X218047' });
  await deposit.getByRole('button', { name: 'Approve Deposit' }).click();
  await page.getByRole('button', { name: 'Approve & Credit' }).click();
  await expect(deposit.getByText('APPROVED', { exact: true })).toBeVisible();
  // With the one waiting deposit decided, the tab loses its count: "Deposits 1" becomes plain
  // "Deposits". The exact match is what tells the two apart.
  await expect(page.getByRole('tab', { name: 'Deposits', exact: true })).toBeVisible();

  // No reload: the app's own 4-second refresh brings the ৳300, and the next ones add nothing.
  await expect(balance).toHaveText('1350.00', { timeout: 10_000 });
  // The wait is longer than one refresh period, so a second credit would have time to show as
  // 1650.00.
  await player.waitForTimeout(4500);
  await expect(balance).toHaveText('1350.00');
  expect(await standin.requests({ method: 'POST', path: '/api/admin/deposit/approve' })).toHaveLength(1);
  await close();
});

test('a match cancelled from its details refunds every joined player once', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  const { player, balance, close } = await openPlayerApp(browser, standin, signIn);

  await page.setViewportSize({ width: 1280, height: 900 });
  const staff = await signInStaff(page);
  // Balances of everyone holding a paid seat in Evening Solo Rush (৳20 each), before and after.
  const balances = async () => {
    const reply = await standin.api('GET', '/api/admin/data', { staffToken: staff.token });
    const users = reply.json.users as { id: string; wallets: { balance: number } | null }[];
    const match = (
      reply.json.tournaments as {
        id: string;
        title: string;
        tournament_participants: { user_id: string | null }[];
      }[]
    ).find((t) => t.title === 'Evening Solo Rush');
    // Seats without a user are dropped. A match that is not found gives an empty set, not an
    // error.
    const seated = new Set(match?.tournament_participants.map((p) => p.user_id).filter(Boolean));
    return Object.fromEntries(
      users.filter((u) => seated.has(u.id)).map((u) => [u.id, u.wallets?.balance ?? 0]),
    );
  };
  const before = await balances();
  // Guards the comparison at the end: with no seated players, two empty records would be equal and
  // the test would pass without checking a refund.
  expect(Object.keys(before).length).toBe(3);

  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: /^Matches/ })
    .click();
  await page.getByRole('tab', { name: 'Live' }).click();
  await page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: /^Evening Solo Rush/ }) })
    .getByRole('button', { name: 'Manage' })
    .click();
  await page.getByRole('button', { name: 'Tournament Details →' }).click();
  const head = page.getByRole('region', { name: 'Tournament', exact: true });
  await head.getByRole('button', { name: 'Cancel & Refund' }).click();
  await page
    .getByRole('dialog', { name: 'Cancel Tournament & Refund All Players?' })
    .getByRole('button', { name: 'Yes, Cancel & Refund' })
    .click();
  await expect(head).toContainText('● Cancelled');

  // The open app follows within a poll or two, and later refreshes add nothing.
  await expect(balance).toHaveText('1070.00', { timeout: 10_000 });
  await player.waitForTimeout(4500);
  await expect(balance).toHaveText('1070.00');
  const after = await balances();
  // Every seated wallet must have gained exactly one entry fee. A refund made twice would leave a
  // player at 40 above the earlier balance.
  expect(after).toEqual(Object.fromEntries(Object.entries(before).map(([id, b]) => [id, b + 20])));
  // Other changes to a tournament may use the same method and path, so the cancellations are
  // picked out by the status they send.
  const cancels = (await standin.requests({ method: 'PATCH', path: '/api/admin/tournament' })).filter(
    (r) => (r.body as { status?: string }).status === 'CANCELLED',
  );
  expect(cancels).toHaveLength(1);
  await close();
});
