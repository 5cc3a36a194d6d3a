import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { card, headerBalance, openMatch, openMatchList } from './matchSteps';

/** The entry fees on the player's statement, as the server booked them. */
async function entryFees(page: Page): Promise<number[]> {
  // The request is made inside the page, so it carries the player's session cookies. The relative
  // path needs an app page to be open already, hence the calls come after the match is opened.
  return page.evaluate(async () => {
    const reply = await fetch('/api/user/data', { credentials: 'include' });
    const data = (await reply.json()) as { transactions: { type: string; amount: number }[] };
    return data.transactions.filter((t) => t.type === 'entry_fee').map((t) => t.amount);
  });
}

// Demo world: the player holds ৳1250 with ৳200 reserved (৳1,050.00 available).
test.use({ viewport: { width: 360, height: 740 } });

test('a paid solo join takes the fee once, adds the seat and answers a second tap with nothing', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openMatch(page, 'Headshot Only Solo', 'JOIN SOLO');
  const seededFees = await entryFees(page);
  await expect(page.getByRole('heading', { name: 'Headshot Only Solo || Match No.131' })).toBeVisible();
  await expect(page.getByTestId('participants-count')).toHaveText('1/48 Players');
  await page.getByRole('button', { name: 'JOIN SOLO MATCH' }).click();
  const dialog = page.getByRole('dialog', { name: 'ম্যাচে জয়েন করুন' });
  await expect(dialog.getByTestId('join-fee')).toHaveText('৳15');
  await expect(dialog.getByRole('textbox', { name: 'প্লেয়ারের নাম (IGN)' })).toHaveValue('RAKIB_FF');
  await dialog.getByRole('button', { name: 'CONFIRM SOLO JOIN' }).click();

  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await expect(page.getByText('Game joined successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  const joined = page.getByRole('button', { name: 'JOINED' });
  await expect(joined).toBeVisible();
  await expect(page.getByTestId('participants-count')).toHaveText('2/48 Players');
  await expect(page.getByText('আপনার স্লট', { exact: true })).toBeVisible();
  await expect(page.getByText('You are Registered for this Match')).toBeVisible();
  await expect(page.getByText('WAITING FOR ROOM')).toBeVisible();

  // A tap on JOINED shows the success message again but must not send anything. The single
  // recorded request below proves it.
  await joined.click();
  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  const joins = await standin.requests({ method: 'POST', path: '/api/tournament/join' });
  expect(joins).toHaveLength(1);
  // Other fields in the request are allowed, since toMatchObject compares the listed ones alone.
  expect(joins[0].body).toMatchObject({ tournamentId: 'tn-headshot', inGameName: 'RAKIB_FF' });
  // Back home: 1250 − 15 on the wallet, less the 200 still reserved.
  await page.getByRole('button', { name: 'Go Back' }).click();
  await page.getByRole('button', { name: 'Free Fire Matches' }).click();
  await page.getByRole('button', { name: 'Select Mode' }).click();
  expect(await headerBalance(page)).toBe('1035.00');
  // The statement lists the newest entry first, so one new fee of 15 stands ahead of the seeded
  // ones. A fee charged twice would add a second 15 and fail the comparison.
  expect(await entryFees(page)).toEqual([15, ...seededFees]);
});

test('a squad join sends the team name and the teammates and takes four fees', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openMatch(page, 'Grand Squad Battle', 'JOIN SQUAD');
  const seededFees = await entryFees(page);
  await page.getByRole('button', { name: 'JOIN SQUAD (4 PLAYERS)' }).click();
  const dialog = page.getByRole('dialog', { name: 'ম্যাচে জয়েন করুন' });
  await expect(dialog.getByTestId('join-fee')).toHaveText('৳100');

  // Confirmed with nothing filled in, the form asks for the team name before it looks at the
  // teammates.
  await dialog.getByRole('button', { name: 'CONFIRM SQUAD JOIN (4 PLAYERS)' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('টিমের নাম লিখুন।');
  await dialog.getByPlaceholder('SQUAD টিমের নাম লিখুন').fill('Dhaka Tigers');
  await dialog.getByPlaceholder('প্লেয়ার 2 এর IGN').fill('MAHI_07');
  // Player 4 is filled while player 3 is left empty, so the next alert has to name the actual gap
  // and not just count the names.
  await dialog.getByPlaceholder('প্লেয়ার 4 এর IGN').fill('ARIF_X');
  await dialog.getByRole('button', { name: 'CONFIRM SQUAD JOIN (4 PLAYERS)' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('প্লেয়ার 3 এর IGN লিখুন।');
  // The spaces around the name are deliberate: the request and the team list must both hold it
  // trimmed.
  await dialog.getByPlaceholder('প্লেয়ার 3 এর IGN').fill('  JOY_BD ');
  await dialog.getByRole('button', { name: 'CONFIRM SQUAD JOIN (4 PLAYERS)' }).click();

  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('button', { name: 'JOINED' })).toBeVisible();
  const team = page.getByRole('region', { name: 'Registered team' });
  await expect(team).toContainText('আপনার রেজিস্টার্ড টিম: Dhaka Tigers');
  await expect(team).toContainText('4 Members');
  await expect(team).toContainText('1. RAKIB_FF 👑');
  await expect(team).toContainText('3. JOY_BD');
  // One squad of four fills 1 of 12 squads and 4 of 48 seats, as 12 × 4 = 48.
  await expect(page.getByTestId('participants-count')).toHaveText('1/12 Squads (4/48 Players)');
  const list = page.getByRole('list', { name: 'Participants' });
  await expect(list).toContainText('#4 ARIF_X');

  const joins = await standin.requests({ method: 'POST', path: '/api/tournament/join' });
  // The two refused confirmations must not have reached the server, so one request is left.
  expect(joins).toHaveLength(1);
  // An array inside toMatchObject must match in length, so exactly three teammates are sent and
  // the captain is not among them. They go in slot order, although slot 4 was typed before slot 3.
  expect(joins[0].body).toMatchObject({
    tournamentId: 'tn-squad-open',
    teamName: 'Dhaka Tigers',
    members: [{ ign: 'MAHI_07' }, { ign: 'JOY_BD' }, { ign: 'ARIF_X' }],
  });
  // The four seats are booked as a single line of 100, not as four lines of 25.
  expect(await entryFees(page)).toEqual([100, ...seededFees]);
});

test('a player short of the entry cost is told the shortfall and sent to deposit', async ({
  page,
  signIn,
  standin,
}) => {
  // ৳40 on this wallet; the lone wolf duo costs 2 × ৳50.
  await signIn(page, { phone: '01912345678', password: 'demo1234' });
  await openMatchList(page);
  await card(page, 'Lone Wolf 2v2 Duel').getByRole('button', { name: 'JOIN DUO', exact: true }).click();
  await page.getByRole('button', { name: 'JOIN DUO (2 PLAYERS)' }).click();
  // The shortfall is the full cost less the wallet: 2 × 50 − 40 = 60.
  await expect(page.getByText('Insufficient balance. You need ৳60 more.')).toBeVisible();
  await expect(page.locator('main')).toHaveAttribute('data-screen', 'deposit');
  // The balance is checked before anything is sent, so the server sees no join at all.
  expect(await standin.requests({ method: 'POST', path: '/api/tournament/join' })).toHaveLength(0);
});

test('a cancelled match cannot be joined from its detail screen', async ({ page, signIn }) => {
  await signIn(page);
  // Opens the match directly by its address, as a notification tap would, without going through
  // the list.
  await page.goto('/?screen=match_detail&tournamentId=tn-clash-cancelled');
  await expect(page.getByRole('heading', { name: /^Clash Squad Friday 4v4/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'MATCH CLOSED' })).toBeDisabled();
  await expect(page.getByTestId('countdown-bar')).toHaveAttribute('data-closed', 'true');
  // The pattern is anchored at the start and so covers JOINED as well as the join buttons.
  await expect(page.getByRole('button', { name: /^JOIN/ })).toHaveCount(0);
  // The tap's address is forgotten: a reload does not open it again.
  expect(new URL(page.url()).search).toBe('');
});
