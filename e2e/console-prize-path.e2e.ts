import { test, expect } from './fixtures.ts';
import type { Locator, Page } from '@playwright/test';
import type { StandinControl } from './fixtures.ts';
import { PNG_BYTES } from './matchSteps.ts';

// One prize path, staff and players side by side: what the result engine previews is what each
// winner's wallet gets, live control enters results, and a place paid once is refused the second time.

test.use({ viewport: { width: 1280, height: 900 } });

const PNG_DATA_URL = `data:image/png;base64,${PNG_BYTES.toString('base64')}`;
/**
 * Keys are the in-game names shown in the engine and values are the phone numbers used to log in.
 * Ign is derived from the keys, so a name missing here is a type error in the helpers.
 */
const PLAYERS = {
  RAKIB_FF: '01712345678',
  SAKIB99: '01812345678',
  NUSRAT_FF: '01912345678',
  TANVIR_X: '01612345678',
} as const;
type Ign = keyof typeof PLAYERS;
const ENGINE = 'AUTOMATED MATCH RESULT ENGINE';
/**
 * This label is on the override button while a match has no result. SECOND_LABEL replaces it after
 * a payout, and the live control test checks that the other one is absent each time.
 */
const FIRST_LABEL = 'ম্যাচ রেজাল্ট ও স্বয়ংক্রিয় স্কোরিং এন্ট্রি (Auto Scoring & Result Entry)';
const SECOND_LABEL = 'রেজাল্ট দেখুন / এডিট করুন (View & Recalculate Results)';

/**
 * Logs in as the player on each call and reads the wallet from the player's own data, so the
 * figure is current and does not come from the console.
 */
async function walletOf(standin: StandinControl, ign: Ign): Promise<{ balance: number; reserved: number }> {
  const session = await standin.login(PLAYERS[ign], 'demo1234');
  const reply = await standin.api('GET', '/api/user/data', { token: session.access_token });
  const wallet = reply.json.wallet as { balance: number; reservedBalance: number };
  return { balance: Number(wallet.balance), reserved: Number(wallet.reservedBalance) };
}

/**
 * The full balance, with any held amount still in it. Payout checks use this one; checks on the
 * header use headerFigure.
 */
async function balanceOf(standin: StandinControl, ign: Ign): Promise<number> {
  return (await walletOf(standin, ign)).balance;
}

/** The header shows what the player may spend: the balance less what a withdrawal holds. */
async function headerFigure(standin: StandinControl, ign: Ign, rise = 0): Promise<string> {
  // For example, a balance of 1250 with 200 reserved gives "1050.00". Two decimals are kept
  // because the header is compared as text.
  const { balance, reserved } = await walletOf(standin, ign);
  return (balance - reserved + rise).toFixed(2);
}

/**
 * Matches headings that begin with the title. The title goes into a pattern unescaped, so it must
 * not contain characters that are special in one.
 */
function scheduleCard(page: Page, title: string): Locator {
  return page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: new RegExp(`^${title}`) }) });
}

/**
 * Unlike a fresh visit, this clicks through the sidebar of the page already open, so the caller
 * must be in the console. That lets a test return to the schedule after a payout without loading
 * it again.
 */
async function openSchedule(page: Page, tab: 'Live' | 'Completed') {
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: /^Matches/ })
    .click();
  await page.getByRole('tab', { name: tab }).click();
}

/** The amount a preview line names, as staff read it. */
async function previewPrize(engine: Locator, name: string): Promise<number> {
  // The prize is read from the last cell of the row, so it must stay the last column. Rows are
  // found by contained text, which works as long as no name is part of another.
  const text =
    (await engine.getByRole('row').filter({ hasText: name }).getByRole('cell').last().textContent()) ?? '';
  // A dash counts as 0 and "৳299" becomes 299. Just the currency sign is removed, so an amount
  // with a thousands separator would turn into NaN.
  return text.trim() === '-' ? 0 : Number(text.replace('৳', ''));
}

test('an engine result on a wizard-made match pays every winner what the preview showed', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  // A wizard, four joins, a full player start-up and a payout: a long journey.
  test.slow();
  // The wizard does not hand back an id, so this title is used to find the match in the API list
  // and on the schedule. It must differ from the demo titles.
  const title = 'Wallet Check Solo';
  await signInStaff(page);
  await page.goto('/admin');
  await page.getByRole('button', { name: '+ Tournament' }).click();
  await page.getByRole('button', { name: 'Continue to Schedule' }).click();
  await page.getByLabel('Tournament Title').fill(title);
  await page.getByRole('button', { name: 'Tomorrow' }).click();
  // "48", two backspaces and "50": the field shows what was typed, never "1" or "150".
  const slots = page.getByLabel('Total Slots');
  await slots.click();
  // A click can leave the cursor anywhere in the number; End puts it after the last digit, so the
  // backspaces remove 8 and then 4.
  await slots.press('End');
  await slots.press('Backspace');
  await expect(slots).toHaveValue('4');
  await slots.press('Backspace');
  await expect(slots).toHaveValue('');
  // The digits are typed one at a time, because fill would set the whole value at once and pass
  // over the states this part is about.
  await slots.pressSequentially('50');
  await expect(slots).toHaveValue('50');
  await expect(page.getByRole('region', { name: 'Battle Royale Slot Configuration' })).toContainText(
    '(50 Slots)',
  );
  await page.getByRole('button', { name: 'Go to Calculator' }).click();
  await page.getByRole('button', { name: 'Auto Distribute' }).click();
  const places = page.getByRole('region', { name: 'Placement Prize Distribution' });
  // The three places add up to the whole budget: 279 + 167 + 112 = 558.
  await expect(places.getByRole('status')).toHaveText('বন্টন সঠিক: বরাদ্দ ৳558 / বাজেট ৳558');
  await page.getByRole('button', { name: 'Tournament Rules' }).click();
  await page.getByRole('button', { name: 'Review & Publish' }).click();
  await page.getByRole('button', { name: 'PUBLISH TOURNAMENT NOW' }).click();
  await expect(page.getByText(`"${title}" is now open for player registration!`)).toBeVisible();

  const world = await standin.demo();
  const listed = await standin.api('GET', '/api/tournaments');
  const match = (listed.json.tournaments as { id: string; title: string }[]).find((t) => t.title === title)!;
  // Each player joins under their own session, one after another, and every join must succeed
  // because the engine is later expected to list four players.
  for (const ign of Object.keys(PLAYERS) as Ign[]) {
    const session = await standin.login(PLAYERS[ign], 'demo1234');
    const joined = await standin.api('POST', '/api/tournament/join', {
      token: session.access_token,
      body: { tournamentId: match.id, inGameName: ign },
    });
    expect(joined.status).toBe(200);
  }
  await standin.releaseRoom({ tournamentId: match.id, roomId: '771100', roomPassword: 'wcs' });
  // The start moves into the past after the joins are done. The match is then looked for under the
  // Live tab.
  await standin.moveStart({ tournamentId: match.id, minutesFromNow: -5 });
  // Read after the joins, so the entry fees are already out and any later difference is prize
  // money alone.
  const before = Object.fromEntries(
    await Promise.all(
      (Object.keys(PLAYERS) as Ign[]).map(async (ign) => [ign, await balanceOf(standin, ign)]),
    ),
  ) as Record<Ign, number>;

  const playerContext = await browser.newContext({ baseURL: standin.url });
  const player = await playerContext.newPage();
  await signIn(player, world.player);
  await player.goto('/play');
  // The open page is expected to belong to RAKIB_FF: his header figure is compared here and again,
  // with his prize added, after the payout.
  const shown = await headerFigure(standin, 'RAKIB_FF');
  await expect(player.getByTestId('header-balance')).toHaveText(shown);

  await openSchedule(page, 'Live');
  await scheduleCard(page, title).getByRole('button', { name: 'রেজাল্ট এড' }).click();
  const engine = page.getByRole('dialog', { name: ENGINE });
  await expect(engine.getByText('মোট খেলোয়াড়: 4')).toBeVisible();
  const row = (ign: Ign) => engine.getByRole('group', { name: ign });

  // Position "3", a backspace and "5": the field shows "" and then "5", never "1" and "15".
  const position = row('RAKIB_FF').getByLabel('পজিশন');
  await position.fill('3');
  await position.press('End');
  // One backspace must leave the field empty. If it fell back to 1, typing 5 would give 15, and a
  // player would be ranked in the wrong place.
  await position.press('Backspace');
  await expect(position).toHaveValue('');
  await position.pressSequentially('5');
  await expect(position).toHaveValue('5');

  // Each entry is a name, a position and a kill count. They are filled over the position typed
  // above, so that earlier value has no part in the result.
  const entries: [Ign, string, string][] = [
    ['TANVIR_X', '1', '4'],
    ['RAKIB_FF', '2', '6'],
    ['SAKIB99', '3', '0'],
    ['NUSRAT_FF', '4', '1'],
  ];
  for (const [ign, pos, kills] of entries) {
    await row(ign).getByLabel('পজিশন').fill(pos);
    await row(ign).getByLabel('কিল').fill(kills);
  }
  await engine.getByRole('tab', { name: '2. Calculated Live Preview' }).click();
  // The match's own places (279 / 167 / 112) and ৳5 a kill; Nusrat's kill breaks the tie with Sakib.
  await expect(engine.getByRole('row').nth(1)).toContainText('TANVIR_X');
  // The top row is first place plus four kills: 279 + 4 × 5 = 299.
  await expect(engine.getByRole('row').nth(1)).toContainText('৳299');
  const preview = Object.fromEntries(
    await Promise.all(
      (Object.keys(PLAYERS) as Ign[]).map(async (ign) => [ign, await previewPrize(engine, ign)]),
    ),
  ) as Record<Ign, number>;
  // The other prizes are 167 + 6 × 5 = 197 and 112 + 1 × 5 = 117. Sakib was entered third and
  // Nusrat fourth, yet the third prize goes to Nusrat and Sakib gets nothing.
  expect(preview).toEqual({ TANVIR_X: 299, RAKIB_FF: 197, NUSRAT_FF: 117, SAKIB99: 0 });

  await engine.getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' }).click();
  await expect(engine).toHaveCount(0);
  await expect(page.getByText('ফলাফল সম্পন্ন ও অনুমোদিত ✅')).toBeVisible();
  // The total is the sum of the preview, 299 + 197 + 117 = 613, and the player with 0 is not
  // counted among those paid.
  await expect(page.getByText('Result published. ৳613 paid to 3 players.')).toBeVisible();

  // Every winner's wallet rose by exactly what the preview named.
  await expect(player.getByTestId('header-balance')).toHaveText(
    (Number(shown) + preview.RAKIB_FF).toFixed(2),
    {
      timeout: 10_000,
    },
  );
  // All four are checked, not just the winners: a preview of 0 means that Sakib's balance must be
  // unchanged.
  for (const ign of Object.keys(PLAYERS) as Ign[]) {
    expect(await balanceOf(standin, ign)).toBe(before[ign] + preview[ign]);
  }
  await playerContext.close();
});

test('live control enters a result through the engine, returns to the schedule, then offers it for review', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  test.slow();
  const playerContext = await browser.newContext({ baseURL: standin.url });
  const player = await playerContext.newPage();
  await signIn(player);
  await player.goto('/play');
  // Two starting figures are kept: the full balance for the wallet check at the end, and the
  // spendable one for the header.
  const before = await balanceOf(standin, 'RAKIB_FF');
  const shown = Number(await headerFigure(standin, 'RAKIB_FF'));
  await expect(player.getByTestId('header-balance')).toHaveText(shown.toFixed(2));

  await signInStaff(page);
  await page.goto('/admin');
  await openSchedule(page, 'Live');
  await scheduleCard(page, 'Duo Night Fight').getByRole('button', { name: 'Manage' }).click();
  // A locator is looked up again at each use, so this one, and the engine locator below, also
  // serve for the second visit after the match has been completed.
  const overrides = page.getByRole('region', { name: 'MATCH MANAGEMENT & OVERRIDES' });
  await expect(overrides.getByRole('button', { name: SECOND_LABEL })).toHaveCount(0);
  await overrides.getByRole('button', { name: FIRST_LABEL }).click();

  const engine = page.getByRole('dialog', { name: ENGINE });
  const team = engine.getByRole('group', { name: 'Squad #1' });
  // Only the captain's kills are typed. The position is left as the engine opens it, and the
  // preview below treats the squad as first.
  await team.getByRole('group', { name: '👑 ১ স্লট (ক্যাপ্টেন)' }).getByLabel('কিল').fill('3');
  await expect(team.getByText('মোট স্কোয়াড কিল = 3')).toBeVisible();
  await engine.getByRole('tab', { name: '2. Calculated Live Preview' }).click();
  // First place ৳400 and three kills at ৳10.
  await expect(engine.getByRole('row').nth(1)).toContainText('৳430');
  await engine.getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' }).click();
  await expect(engine).toHaveCount(0);
  await expect(page.getByText('Result published. ৳430 paid to 1 player.')).toBeVisible();
  // The Upcoming tab is on the schedule, so seeing it shows that the console has left live control
  // after the payout.
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
  await expect(player.getByTestId('header-balance')).toHaveText((shown + 430).toFixed(2), {
    timeout: 10_000,
  });

  // The finished match offers its result for review; paying it again is refused in the dialog.
  await openSchedule(page, 'Completed');
  await scheduleCard(page, 'Duo Night Fight').getByRole('button', { name: 'Manage' }).click();
  await expect(overrides.getByRole('button', { name: FIRST_LABEL })).toHaveCount(0);
  await overrides.getByRole('button', { name: SECOND_LABEL }).click();
  // The kills entered earlier are shown again when the engine is reopened, so the review starts
  // from the recorded result and not from a blank form.
  await expect(engine.getByRole('group', { name: 'Squad #1' }).getByText('3 k')).toBeVisible();
  await engine.getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' }).click();
  await expect(engine.getByRole('alert', { name: 'ব্যর্থ হয়েছে' })).toHaveText(
    'This result was already approved and paid.',
  );
  await expect(engine).toBeVisible();
  // One payment in total: the balance is 430 above the start, where a second payout would make it
  // 860.
  expect(await balanceOf(standin, 'RAKIB_FF')).toBe(before + 430);
  await playerContext.close();
});

test('a place paid through result verification is refused by the engine, shown as a refusal', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  test.slow();
  const session = await standin.login(PLAYERS.RAKIB_FF, 'demo1234');
  const duo = (await standin.demo()).tournaments.find((t) => t.title === 'Duo Night Fight')!;
  // The player's claim is sent through the API with a small image as the screenshot, so the part
  // under test begins with staff approving it.
  const claim = await standin.api('POST', '/api/result/submit', {
    token: session.access_token,
    body: { tournamentId: duo.id, position: 2, kills: 6, screenshotUrl: PNG_DATA_URL },
  });
  expect(claim.status).toBe(200);
  const playerContext = await browser.newContext({ baseURL: standin.url });
  const player = await playerContext.newPage();
  await signIn(player);
  await player.goto('/play');
  const before = await balanceOf(standin, 'RAKIB_FF');
  const shown = Number(await headerFigure(standin, 'RAKIB_FF'));
  await expect(player.getByTestId('header-balance')).toHaveText(shown.toFixed(2));

  // Second place ৳200 and six kills at ৳10: the card and the confirmation name ৳260.
  await signInStaff(page);
  await page.goto('/admin');
  await page.getByRole('button', { name: 'Results & Booyah', exact: true }).click();
  const card = page.getByRole('listitem').filter({ hasText: 'Duo Night Fight' });
  await expect(card).toContainText('৳260');
  await card.getByRole('button', { name: 'Approve Result' }).click();
  // The amount is part of the dialog's name, so finding the dialog already checks the sum that
  // staff are asked to confirm.
  const ask = page.getByRole('dialog', { name: 'Approve Result & Pay Prize ৳260?' });
  await expect(ask).toContainText('This will instantly credit ৳260 to their platform wallet.');
  await ask.getByRole('button', { name: 'Approve & Credit Wallet' }).click();
  await expect(page.getByText('Result Approved & Prize Paid')).toBeVisible();
  await expect(player.getByTestId('header-balance')).toHaveText((shown + 260).toFixed(2), {
    timeout: 10_000,
  });

  await openSchedule(page, 'Live');
  await scheduleCard(page, 'Duo Night Fight').getByRole('button', { name: 'রেজাল্ট এড' }).click();
  const engine = page.getByRole('dialog', { name: ENGINE });
  const team = engine.getByRole('group', { name: 'Squad #1' });
  // The same squad is given the same place and kills as the approved claim, so the engine is asked
  // to pay for a place that has been paid once.
  await team.getByLabel('পজিশন').fill('2');
  await team.getByRole('group', { name: '👑 ১ স্লট (ক্যাপ্টেন)' }).getByLabel('কিল').fill('6');
  await engine.getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' }).click();
  const reason =
    'TEAM RAKIB was already paid ৳260 for #2 through result verification. Nothing was paid by this result.';
  // The failure title can appear both in a passing notice and in the dialog, hence first(); the
  // next line then checks the reason in the dialog's own alert.
  await expect(page.getByText('ব্যর্থ হয়েছে').first()).toBeVisible();
  await expect(engine.getByRole('alert', { name: 'ব্যর্থ হয়েছে' })).toHaveText(reason);
  await expect(page.getByText('ফলাফল সম্পন্ন ও অনুমোদিত ✅')).toHaveCount(0);
  // The dialog stays open with the entries, and nothing more was paid.
  await expect(team.getByLabel('পজিশন')).toHaveValue('2');
  // The wallet holds the 260 from the claim and nothing from the engine; the open header must
  // agree.
  expect(await balanceOf(standin, 'RAKIB_FF')).toBe(before + 260);
  await expect(player.getByTestId('header-balance')).toHaveText((shown + 260).toFixed(2));
  await playerContext.close();
});

test("a waiting withdrawal names the player's balance before it", async ({ page, signInStaff }) => {
  await signInStaff(page);
  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: 'Deposits' })
    .click();
  await page.getByRole('tab', { name: /Withdrawals/ }).click();
  // The card is found by the player's phone number, and first() settles it if more than one
  // request carries that number.
  const card = page.getByRole('article').filter({ hasText: '01712345678' }).first();
  // The amount sits beside its label, so the check steps up to their shared parent. It shows the
  // full 1250, not the 1050 that the header offers while 200 is held.
  await expect(card.getByText('Balance Before').locator('..')).toContainText('৳1250');
});

test('a clash winner no account holds is refused by name, and paid once staff enter the UID', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  test.slow();
  const duel = (await standin.demo()).tournaments.find((t) => t.title === '1v1 Custom Duel')!;
  // The room is released and the start moved five minutes back, so that the duel can be opened
  // from the Live tab.
  await standin.releaseRoom({ tournamentId: duel.id, roomId: '880022', roomPassword: 'duel' });
  await standin.moveStart({ tournamentId: duel.id, minutesFromNow: -5 });
  // Signing in without credentials opens the demo player's app, so this winner has to be named
  // explicitly for the header checks to follow the right wallet.
  const tanvir = { phone: PLAYERS.TANVIR_X, password: 'demo1234' };
  const playerContext = await browser.newContext({ baseURL: standin.url });
  const player = await playerContext.newPage();
  await signIn(player, tanvir);
  await player.goto('/play');
  const before = await balanceOf(standin, 'TANVIR_X');
  const shown = Number(await headerFigure(standin, 'TANVIR_X'));
  await expect(player.getByTestId('header-balance')).toHaveText(shown.toFixed(2));

  await signInStaff(page);
  await page.goto('/admin');
  await openSchedule(page, 'Live');
  await scheduleCard(page, '1v1 Custom Duel').getByRole('button', { name: 'Manage' }).click();
  await page
    .getByRole('region', { name: 'MATCH MANAGEMENT & OVERRIDES' })
    .getByRole('button', { name: FIRST_LABEL })
    .click();
  const engine = page.getByRole('dialog', { name: ENGINE });
  const sideA = engine.getByRole('region', { name: 'দল ১ (Team A)' });
  // The prize is already worked out at this point. What stops the payout below is the lack of an
  // account to receive it, not a missing amount.
  await expect(engine.getByRole('status')).toContainText('Awarded Prize: ৳54');
  await engine.getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' }).click();
  await expect(engine.getByRole('alert', { name: 'ব্যর্থ হয়েছে' })).toHaveText(
    "No account holds the seat of #1 টিম ১ (Team A). Nothing was paid: load the registered players, or enter each winner's own Free Fire UID.",
  );
  // A refusal must leave the wallet as it was; this is checked before the second attempt so that
  // the two outcomes cannot be confused.
  expect(await balanceOf(standin, 'TANVIR_X')).toBe(before);

  // Still open and editable: the winner's own UID is entered and the result goes through.
  await sideA.getByLabel('Free Fire UID (অটো-ওয়ালেট ক্রেডিট)').fill('612345003');
  // The same open dialog is approved again. A refused attempt does not count as a payment, so this
  // one goes through and adds 54 once.
  await engine.getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' }).click();
  await expect(engine).toHaveCount(0);
  await expect(page.getByText('Result published. ৳54 paid to 1 player.')).toBeVisible();
  await expect(player.getByTestId('header-balance')).toHaveText((shown + 54).toFixed(2), { timeout: 10_000 });
  expect(await balanceOf(standin, 'TANVIR_X')).toBe(before + 54);
  await playerContext.close();
});
