import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

// Player control against the stand-in: Sakib Khan (৳300) is fined, rewarded, banned and unbanned.

const wide = { width: 1280, height: 900 };
const SAKIB = { phone: '01812345678', password: 'demo1234' };
const FREE_SOLO = 'tn-solo-free';

/**
 * Needs staff to be signed in already. It returns once the directory's heading shows, so callers
 * can search or pick cards at once.
 */
async function openPlayers(page: Page) {
  await page.setViewportSize(wide);
  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: 'User Accounts' })
    .click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Player Directory');
}

test('fine, reward, ban and unban a player; the ban refuses the join', async ({
  page,
  standin,
  signInStaff,
}) => {
  test.slow();
  await signInStaff(page);
  await openPlayers(page);
  await page.getByRole('searchbox').fill('@sakib');
  const card = page.getByRole('article', { name: 'Sakib Khan' });
  // The search has to leave a single card before the balances are followed on it.
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(card).toContainText('৳300');

  await card.getByRole('button', { name: 'জরিমানা' }).click();
  const fine = page.getByRole('dialog', { name: 'ইউজার জরিমানা কাটা (Deduct Fine)' });
  await fine.getByRole('button', { name: '৳20', exact: true }).click();
  await fine.getByRole('button', { name: 'জরিমানা নিশ্চিত করুন' }).click();
  // The dialog closes before the next step begins, so the balances run in order: 300 - 20 = 280,
  // then 280 + 200 = 480.
  await expect(fine).toHaveCount(0);
  await expect(card).toContainText('৳280');

  await card.getByRole('button', { name: 'পুরস্কার' }).click();
  const reward = page.getByRole('dialog', { name: 'বিশেষ পুরষ্কার প্রদান (Add Bonus Reward)' });
  await reward.getByRole('button', { name: '+৳200', exact: true }).click();
  await reward.getByRole('button', { name: 'পুরস্কার প্রদান করুন' }).click();
  await expect(reward).toHaveCount(0);
  await expect(card).toContainText('৳480');

  // The match must be exact, because the label of the unban button contains this word too.
  await card.getByRole('button', { name: 'ব্যান', exact: true }).click();
  const ban = page.getByRole('dialog', { name: 'ইউজার ব্যান করুন (Ban Player)' });
  await ban.getByRole('button', { name: 'অন্য খেলোয়াড়দের গালিগালাজ বা হুমকি' }).click();
  await ban.getByRole('button', { name: 'ব্যান নিশ্চিত করুন' }).click();
  await expect(ban).toHaveCount(0);
  await expect(card).toContainText('ব্যানড (Banned)');
  await expect(card).toContainText('অন্য খেলোয়াড়দের গালিগালাজ বা হুমকি');

  // The session is taken while the ban stands, so logging in still works and it is the join that
  // gets refused.
  const session = await standin.login(SAKIB.phone, SAKIB.password);
  // Sends the same request with the same token on each call, so the ban is what differs between
  // the 403 now and the 200 after the unban.
  const join = () =>
    standin.api('POST', '/api/tournament/join', {
      token: session.access_token,
      body: { tournamentId: FREE_SOLO, inGameName: 'SAKIB99', freeFireUid: '612345001' },
    });
  const refused = await join();
  expect(refused.status).toBe(403);
  expect(refused.json.error).toBe('Account is banned. Registration is restricted.');

  await page.getByRole('tab', { name: /ব্যান লিস্ট/ }).click();
  await card.getByRole('button', { name: 'আনব্যান' }).click();
  await page.getByRole('button', { name: 'হ্যাঁ, আনব্যান করুন' }).click();
  // The empty list shows that the unban has gone through before the join is tried again.
  await expect(page.getByText('ব্যান লিস্টে কোনো ইউজার নেই')).toBeVisible();
  expect((await join()).status).toBe(200);

  // Joins the action and its amount into one string. A ban or unban carries no amount, and adding
  // undefined to a string gives 'BANundefined'. Comparing the whole list also fixes the order and
  // would catch an action sent twice.
  const actions = (await standin.requests({ method: 'POST', path: '/api/admin/user' })).map(
    (r) => (r.body as { action: string; amount?: number }).action + (r.body as { amount?: number }).amount,
  );
  expect(actions).toEqual(['FINE20', 'REWARD200', 'BANundefined', 'UNBANundefined']);
});

test('a fine and a ban on two players each keep their own dialog; the fined player sees the new balance', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  test.slow();
  const context = await browser.newContext({ baseURL: standin.url });
  const player = await context.newPage();
  await signIn(player);
  await player.goto('/play');
  await player.getByTestId('header-balance').click();
  // Read before the fine, as the starting point for the last check: 1050 - 50 = 1000.
  await expect(player.getByTestId('available-balance')).toHaveText('1050.00');

  await signInStaff(page);
  await openPlayers(page);
  const rakib = page.getByRole('article', { name: 'Rakib Hasan' });
  const sakib = page.getByRole('article', { name: 'Sakib Khan' });
  await rakib.getByRole('button', { name: 'জরিমানা' }).click();
  const fine = page.getByRole('dialog', { name: 'ইউজার জরিমানা কাটা (Deduct Fine)' });
  await expect(fine).toContainText('Rakib Hasan');
  await fine.getByRole('button', { name: '৳50', exact: true }).click();
  await fine.getByRole('button', { name: 'জরিমানা নিশ্চিত করুন' }).click();
  // Clicked without first checking that the fine has finished, so its reply may arrive while the
  // ban dialog is opening.
  await sakib.getByRole('button', { name: 'ব্যান', exact: true }).click();
  const ban = page.getByRole('dialog', { name: 'ইউজার ব্যান করুন (Ban Player)' });
  await expect(ban).toContainText('Sakib Khan');
  await expect(ban.getByRole('button', { name: 'ব্যান নিশ্চিত করুন' })).toBeEnabled();
  await expect(page.getByText('জরিমানা সফল')).toBeVisible();
  // The toast marks the fine's reply. That reply must close only its own dialog and leave this
  // one, for the other player, open.
  await expect(ban).toBeVisible();
  await ban.getByRole('button', { name: 'ব্যান নিশ্চিত করুন' }).click();
  await expect(ban).toHaveCount(0);
  await expect(sakib).toContainText('ব্যানড (Banned)');
  // The card counts the ৳200 held for a pending withdrawal, which the wallet's available balance
  // leaves out: 1000 + 200 = 1200.
  await expect(rakib).toContainText('৳1200');

  const actions = (await standin.requests({ method: 'POST', path: '/api/admin/user' })).map((r) => {
    const body = r.body as { action: string; userId: string };
    return `${body.action} ${body.userId}`;
  });
  const demo = await standin.demo();
  expect(actions[0]).toBe(`FINE ${demo.player.id}`);
  // Only the action is matched here; the banned card above shows which player it reached.
  expect(actions[1]).toMatch(/^BAN /);
  await player.reload();
  await expect(player.getByTestId('available-balance')).toHaveText('1000.00');
  await context.close();
});
