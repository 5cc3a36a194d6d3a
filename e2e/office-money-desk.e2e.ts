import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import type { StandinControl } from './fixtures.ts';
import { PNG_BYTES } from './matchSteps.ts';

// The money desk against the stand-in's own rows: every figure, label, phone and time on it is
// what the stand-in holds, while the player pays in from a second browser.

const wide = { width: 1280, height: 900 };
const sidebar = (page: Page) => page.getByRole('navigation', { name: 'Console sections' });
const PNG_DATA_URL = `data:image/png;base64,${PNG_BYTES.toString('base64')}`;

type Row = Record<string, unknown>;

/** The console's data as the stand-in serves it to staff. */
async function staffData(standin: StandinControl, token: string): Promise<Record<string, Row[]>> {
  const reply = await standin.api('GET', '/api/admin/data', { staffToken: token });
  expect(reply.status).toBe(200);
  return reply.json as Record<string, Row[]>;
}

const grouped = (page: Page, amount: number) => page.evaluate((n) => `৳${n.toLocaleString()}`, amount);
const sum = (rows: Row[]) => rows.reduce((t, r) => t + Number(r.amount ?? r.prize_pool ?? 0), 0);

test('the money desk shows the stand-in’s own figures, methods, phones and days, and a ledger of what moved', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  // Two browser contexts, two deposits and a full player start-up: a long journey.
  test.slow();
  const player = await (await browser.newContext({ baseURL: standin.url })).newPage();
  await signIn(player);

  // The player sends ৳500 by bKash from another number, with the slip's picture.
  const { player: demo } = await standin.demo();
  const session = await standin.login(demo.phone, demo.password);
  const manual = await standin.api('POST', '/api/deposit/submit', {
    token: session.access_token,
    body: {
      amount: 500,
      method: 'bKash',
      senderNumber: '01999888777',
      transactionId: 'BK5X77DESK',
      screenshotUrl: PNG_DATA_URL,
    },
  });
  expect(manual.status).toBe(200);
  // A slip on another site is refused, so no staff browser ever fetches it.
  const tracked = await standin.api('POST', '/api/deposit/submit', {
    token: session.access_token,
    body: {
      amount: 300,
      method: 'Nagad',
      senderNumber: '01999888777',
      transactionId: 'NG5X77TRAK',
      screenshotUrl: 'https://tracker.example/deposit.png',
    },
  });
  expect(tracked.status).toBe(400);

  // And ৳200 through the gateway, in the app.
  await player.goto('/play');
  await player.getByTestId('header-balance').click();
  await player.getByRole('button', { name: 'DEPOSIT' }).click();
  await player.getByRole('button', { name: '৳200', exact: true }).click();
  await player.getByRole('button', { name: '⚡ ইনস্ট্যান্ট ডিপোজিট করুন (৳200)' }).click();
  await player.getByRole('button', { name: 'Pay ৳200' }).click();
  await expect(player.getByRole('heading', { name: 'ডিপোজিট সফল হয়েছে!' })).toBeVisible();

  await page.setViewportSize(wide);
  const login = await signInStaff(page);
  await page.goto('/admin');
  await sidebar(page).getByRole('button', { name: 'Deposits' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pending Deposits');

  const data = await staffData(standin, login.token);
  const pending = data.deposits.filter((d) => d.status === 'PENDING');
  const tile = (label: string) => page.getByRole('main').getByText(label, { exact: true }).locator('..');
  await expect(tile('Pending Deposits')).toContainText(await grouped(page, sum(pending)));
  await expect(tile('Pending Deposits')).toContainText(`${pending.length} requests waiting`);
  // Prizes still to be paid: the pools of the matches being played or reviewed.
  const playing = data.tournaments.filter((t) =>
    ['LIVE', 'RESULT_PENDING', 'RESULT_PUBLISHED'].includes(String(t.status)),
  );
  await expect(tile('Prize Pending')).toContainText(await grouped(page, sum(playing)));
  await expect(tile('Prize Pending')).toContainText(`Escrow for ${playing.length} live or in-review matches`);
  await expect(tile("Today's Revenue")).toContainText('—');

  // The gateway deposit is named as such; the manual one keeps the player's phone and the sender's apart.
  const gatewayRow = data.deposits.find((d) => d.payment_method === 'GATEWAY')!;
  const gateway = page.getByRole('article', { name: `Rakib Hasan ${String(gatewayRow.transaction_id)}` });
  await expect(gateway.getByText('Gateway', { exact: true })).toBeVisible();
  await expect(gateway).not.toContainText('Nagad');
  const slip = page.getByRole('article', { name: 'Rakib Hasan BK5X77DESK' });
  await expect(slip).toContainText('UID: 01712345678');
  await slip.getByRole('button', { name: 'View Payment Slip' }).click();
  const viewer = page.getByRole('dialog', { name: 'bKash Payment Slip - ৳500' });
  await expect(viewer.getByRole('img')).toHaveAttribute('src', PNG_DATA_URL);
  const detail = (label: string) =>
    viewer.getByRole('term').filter({ hasText: label }).locator('xpath=following-sibling::dd[1]');
  await expect(detail('Player Phone')).toHaveText('01712345678');
  await expect(detail('Sender Number')).toHaveText('01999888777');
  await viewer.getByRole('button', { name: 'Close View' }).click();

  // A deposit ten days old carries its day; one without a slip says so.
  const old = data.deposits.find((d) => d.id === 'dep-seed-1')!;
  const oldCard = page.getByRole('article', { name: `Rakib Hasan ${String(old.transaction_id)}` });
  const day = await page.evaluate(
    (at) => new Date(at).toLocaleDateString([], { day: 'numeric', month: 'short' }),
    String(old.created_at),
  );
  await expect(oldCard).toContainText(day);
  await oldCard.getByRole('button', { name: 'View Payment Slip' }).click();
  await expect(page.getByRole('dialog').getByText('No screenshot attached')).toBeVisible();
  await page.getByRole('button', { name: 'Close View' }).click();

  // Approving the manual deposit moves the player's wallet once and enters the ledger.
  await slip.getByRole('button', { name: 'Approve Deposit' }).click();
  await page.getByRole('button', { name: 'Approve & Credit' }).click();
  await expect(slip.getByText('Processed by Finance Team')).toBeVisible();
  await page.getByRole('tab', { name: 'Ledger' }).click();
  const ledger = page.getByRole('region', { name: 'Recent Financial Transactions' });
  const after = await staffData(standin, login.token);
  const moved = [
    ...after.deposits.filter((d) => d.status === 'APPROVED').map((d) => String(d.transaction_id)),
    ...after.withdrawals.filter((w) => w.status === 'APPROVED').map((w) => String(w.account_number)),
  ];
  await expect(ledger.getByRole('listitem')).toHaveCount(moved.length);
  // Newest request first: the gateway payment came after the manual slip.
  const rows = ledger.getByRole('listitem');
  await expect(rows.nth(0)).toContainText(`${String(gatewayRow.transaction_id)} · Gateway`);
  await expect(rows.nth(1)).toContainText('Deposit · Rakib Hasan');
  await expect(rows.nth(1)).toContainText('BK5X77DESK · bKash');
  await expect(rows.nth(1)).toContainText(`+${await grouped(page, 500)}`);
  for (const reference of moved) await expect(ledger).toContainText(reference);
  await expect(ledger).not.toContainText('NG5X77TRAK');

  // The server's audit row names who approved it, as the console's own entries do.
  await sidebar(page).getByRole('button', { name: 'Audit Logs' }).click();
  const entry = page.getByRole('listitem').filter({ hasText: 'Deposit Approved' }).first();
  await expect(entry).toContainText('Super Admin (Head Admin)');
  await expect(page.getByText('SUPER_ADMIN')).toHaveCount(0);

  // The wallet: 1050 available, +200 by the gateway, +500 now.
  await player.getByRole('button', { name: 'ওয়ালেটে ফিরে যান' }).click();
  await player.reload();
  await expect(player.getByTestId('available-balance')).toHaveText('1750.00');
  await player.context().close();
});

test('the liquidity panel computes the escrow and shows no merchant balance it cannot know', async ({
  page,
  standin,
  signInStaff,
}) => {
  await page.setViewportSize(wide);
  const login = await signInStaff(page);
  await page.goto('/admin');
  await sidebar(page).getByRole('button', { name: 'Platform Wallet' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Wallet Liquidity');
  const data = await staffData(standin, login.token);
  const open = data.tournaments.filter((t) => !['COMPLETED', 'CANCELLED'].includes(String(t.status)));
  const balances = data.users.reduce(
    (t, u) => t + Number((u.wallets as { balance?: number } | null)?.balance ?? 0),
    0,
  );
  const tile = (label: string) => page.getByRole('main').getByText(label, { exact: true }).locator('..');
  await expect(tile('Prize Escrow Pool')).toContainText(await grouped(page, sum(open)));
  await expect(tile('bKash Merchant Pool')).toContainText('—');
  await expect(tile('Nagad Merchant Pool')).toContainText('—');
  await expect(page.getByText('Total Player Deposits').locator('..')).toContainText(
    await grouped(page, balances),
  );
  for (const invented of ['14,250', '8,900', '4,500', 'Healthy reserves']) {
    await expect(page.getByText(invented)).toHaveCount(0);
  }
});
