import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

// The console's match desk in Chromium against the stand-in: the schedule, the joined
// players, live control, tournament details and a tournament made from a preset.

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Looking inside the navigation landmark keeps these clicks off buttons elsewhere on the page that
 * carry the same words.
 */
const sidebar = (page: Page) => page.getByRole('navigation', { name: 'Console sections' });

/**
 * Staff must be signed in already. The wait for the search box means that callers can use the tabs
 * and cards straight away.
 */
async function openSchedule(page: Page) {
  await page.goto('/admin');
  await sidebar(page)
    .getByRole('button', { name: /^Matches/ })
    .click();
  await expect(page.getByPlaceholder('Search by ID, mode or map...')).toBeVisible();
}

/**
 * The title becomes part of a regular expression, so it should hold no characters with a special
 * meaning there. It is anchored at the start alone, which lets a heading carry more text after the
 * title.
 */
function scheduleCard(page: Page, title: string) {
  return page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: new RegExp(`^${title}`) }) });
}

test('the joined players of a match are listed and their names copied for the room invite', async ({
  page,
  context,
  signInStaff,
}) => {
  // Reading the clipboard from page code needs this permission in Chromium; without it the
  // readText call near the end would be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInStaff(page);
  await openSchedule(page);
  await page.getByRole('tab', { name: 'Live' }).click();
  const card = scheduleCard(page, 'Evening Solo Rush');
  await expect(card).toContainText('LIVE');
  await expect(card.getByRole('button', { name: 'Room Info' })).toBeVisible();
  await card.getByRole('button', { name: 'Players' }).click();

  const dialog = page.getByRole('dialog', { name: 'ম্যাচে অংশগ্রহণকারী প্লেয়ারদের তালিকা' });
  const rows = dialog.getByRole('list', { name: 'Joined players' }).getByRole('listitem');
  // count() does not wait for anything, so the first row must be on screen before the rows are
  // counted and read.
  await expect(rows.first()).toContainText('✓ স্লট বুকড');
  const count = await rows.count();
  await expect(dialog).toContainText(`মোট রেজিস্টার্ড: ${count} / 48 জন`);
  // The name is taken from the second span of a row. If the row's markup changes, a missing span
  // gives an empty string here, and the mismatch appears in the clipboard comparison further down.
  const names = await rows.evaluateAll((items) =>
    items.map((li) => li.querySelectorAll('span')[1]?.textContent ?? ''),
  );

  // The names were collected before this search hides every row. Copying must still take the whole
  // list, so the expected text is the full set in its listed order, joined with a comma and a
  // space.
  await dialog.getByPlaceholder('প্লেয়ারের নাম (IGN) অথবা স্লট নং দিয়ে খুঁজুন...').fill('zzzz');
  await expect(dialog).toContainText('"zzzz" এর সাথে কোনো প্লেয়ারের মিল পাওয়া যায়নি।');
  await dialog.getByRole('button', { name: 'সব IGN কপি করুন' }).click();
  await expect(dialog.getByRole('button', { name: 'সব কপি হয়েছে!' })).toBeVisible();
  await expect(page.getByText(`${count} জন প্লেয়ারের IGN ক্লিপবোর্ডে কপি করা হয়েছে।`)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(names.join(', '));
  await dialog.getByRole('button', { name: 'বন্ধ করুন' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a failed participants load says so and shows the empty list', async ({
  page,
  standin,
  signInStaff,
}) => {
  await signInStaff(page);
  await openSchedule(page);
  // The failure has to be set up before Players is clicked, since that click is what loads the
  // list. Naming the method and path keeps other requests from using it up.
  await standin.failNext({
    method: 'GET',
    path: '/api/tournament/participants',
    status: 500,
    body: { error: 'down' },
  });
  await page.getByRole('tab', { name: 'Today' }).click();
  await scheduleCard(page, 'Headshot Only Solo').getByRole('button', { name: 'Players' }).click();
  await expect(page.getByText('খেলোয়াড়দের তালিকা লোড করা যায়নি।')).toBeVisible();
  await expect(page.getByText('এখনো কোনো প্লেয়ার এই ম্যাচে জয়েন করেনি')).toBeVisible();
});

test('the schedule filters by tab, search and map', async ({ page, signInStaff }) => {
  await signInStaff(page);
  await openSchedule(page);
  await expect(scheduleCard(page, 'Headshot Only Solo')).toContainText('REGISTRATION OPEN');
  // The card above has already appeared, so this absence is judged on a loaded list and not on a
  // page still waiting for its data.
  await expect(scheduleCard(page, 'Evening Solo Rush')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Completed' }).click();
  await expect(scheduleCard(page, 'Squad Showdown')).toContainText('COMPLETED');
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByPlaceholder('Search by ID, mode or map...').fill('purgatory');
  await expect(scheduleCard(page, 'Headshot Only Solo')).toBeVisible();
  await expect(scheduleCard(page, 'Evening Solo Rush')).toHaveCount(0);
  // The search text is still in place, so the two filters apply together: the match that purgatory
  // finds is not on Alpine, and nothing is left.
  await page.getByLabel('Map').selectOption('Alpine');
  await expect(page.getByText('No matches found in this view')).toBeVisible();
  await expect(page.getByText('Try switching tabs or resetting the search filter.')).toBeVisible();
});

test('live control runs a match: timer, room, notice, end', async ({ page, standin, signInStaff }) => {
  await signInStaff(page);
  await openSchedule(page);
  await page.getByRole('tab', { name: 'Live' }).click();
  await scheduleCard(page, 'Duo Night Fight').getByRole('button', { name: 'Manage' }).click();

  const header = page.getByRole('region', { name: 'Match' });
  await expect(header.getByRole('heading', { name: /^Duo Night Fight/ })).toBeVisible();
  await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
  const timer = header.getByLabel('Match timer');
  // The pattern fixes the hours at 00, so the demo match must have been running for less than an
  // hour.
  await expect(timer).toHaveText(/^00:\d\d:\d\d$/);
  const first = await timer.textContent();
  // The clock is shown to be ticking by waiting for any text other than the one just read. Three
  // seconds leaves room for a late tick.
  await expect(timer).not.toHaveText(first!, { timeout: 3000 });

  await page.getByRole('button', { name: /^Room Control/ }).click();
  await expect(page.getByRole('dialog', { name: 'Room Control Center' })).toBeVisible();
  const roomDialog = page.getByRole('dialog', { name: 'Room Control Center' });
  await roomDialog.getByRole('button', { name: 'Close room control' }).click();
  await expect(roomDialog).toHaveCount(0);

  await page.getByRole('button', { name: /^Notify Players/ }).click();
  const notify = page.getByRole('dialog', { name: 'Broadcast Notification' });
  const send = notify.getByRole('button', { name: /^Send to \d+ Players$/ });
  // A message of blanks must leave the dialog open. The same dialog then accepts real text and
  // closes, which shows that the first attempt did not block the form.
  await notify.getByRole('textbox').fill('   ');
  await send.click();
  await expect(notify).toBeVisible();
  await notify.getByRole('textbox').fill('Room starting in 3 minutes!');
  await send.click();
  await expect(notify).toHaveCount(0);

  await page.getByRole('button', { name: 'End Match & Collect Results' }).click();
  const confirm = page.getByRole('dialog', { name: 'End This Live Match?' });
  await confirm.getByRole('button', { name: 'End Match Now' }).click();
  await expect(
    page.getByText('Match ended. Result submissions are now open for verification.'),
  ).toBeVisible();
  await expect
    .poll(async () => (await standin.requests({ path: '/api/admin/tournament' })).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ status: 'RESULT_PENDING' }));
});

test('tournament details show the roster and cancel with refunds', async ({ page, signInStaff }) => {
  await signInStaff(page);
  await openSchedule(page);
  await page.getByRole('tab', { name: 'Live' }).click();
  await scheduleCard(page, 'Evening Solo Rush').getByRole('button', { name: 'Manage' }).click();
  await page.getByRole('button', { name: 'Tournament Details →' }).click();

  const head = page.getByRole('region', { name: 'Tournament' });
  await expect(head.getByRole('heading', { name: /^Evening Solo Rush/ })).toBeVisible();
  await expect(page.getByText('Tournament Lifecycle Progress')).toBeVisible();
  await page.getByRole('tab', { name: 'Players' }).click();
  // The number of joined players is left open while the 48 places are fixed, so the check does not
  // depend on how many the demo data seats.
  await expect(page.getByText(/^Registered Roster \(\d+\/48\)$/)).toBeVisible();
  await expect(page.getByText('Paid (৳20)').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Prize' }).click();
  await expect(page.getByText('Prize Pool Structure')).toBeVisible();

  await head.getByRole('button', { name: 'Cancel & Refund' }).click();
  const confirm = page.getByRole('dialog', { name: 'Cancel Tournament & Refund All Players?' });
  // The closing quotation mark is left out on purpose of the match: the dialog may show a longer
  // title that begins with these words.
  await expect(confirm).toContainText('"Evening Solo Rush');
  await confirm.getByRole('button', { name: 'Yes, Cancel & Refund' }).click();
  await expect(head).toContainText('● Cancelled');
  // Once cancelled, the match must not offer the button again, or the refund could be asked for
  // twice.
  await expect(head.getByRole('button', { name: 'Cancel & Refund' })).toHaveCount(0);
});

test('the mode board counts open matches and leads to the squad point rules and the wizard', async ({
  page,
  signInStaff,
}) => {
  await signInStaff(page);
  await page.goto('/admin');
  await sidebar(page).getByRole('button', { name: 'Game Modes' }).click();
  await expect(page.getByText('GAME MODE MANAGEMENT')).toBeVisible();
  const squad = page.getByRole('article', { name: 'BR Squad' });
  await expect(squad).toContainText(/\d+ Tournaments · \d+ Players/);
  await expect(page.getByRole('article', { name: 'Headshot Only' })).toContainText(
    '0 Tournaments · 0 Players',
  );
  // Counted over the whole board, so squad is the one mode with point rules. The next line finds
  // the button inside the squad card, which ties it to that mode.
  await expect(page.getByRole('button', { name: 'পয়েন্ট রুলস' })).toHaveCount(1);
  await squad.getByRole('button', { name: 'পয়েন্ট রুলস' }).click();
  const editor = page.getByRole('dialog', { name: 'স্কোরিং ও টাই-ব্রেকার কনফিগারেশন' });
  await expect(editor).toBeVisible();
  await editor.getByRole('button', { name: 'Close' }).first().click();
  await expect(editor).toHaveCount(0);
  // Starting a match from a mode card leads to the wizard's first step, not past it.
  await page
    .getByRole('article', { name: 'ক্লাশ স্কোয়াড 4v4' })
    .getByRole('button', { name: 'ম্যাচ তৈরি করুন' })
    .click();
  await expect(page.getByRole('heading', { name: 'Step 1: Select Game Mode' })).toBeVisible();
});

test('a live match opens the result engine from its schedule card', async ({ page, signInStaff }) => {
  await signInStaff(page);
  await openSchedule(page);
  await page.getByRole('tab', { name: 'Live' }).click();
  // This button goes straight from the card to the engine, without passing through Manage. The
  // dialog is recognised by the match title in it, which shows that it opened for the right match.
  await scheduleCard(page, 'Duo Night Fight').getByRole('button', { name: 'রেজাল্ট এড' }).click();
  const engine = page.getByRole('dialog').filter({ hasText: 'Duo Night Fight' });
  await expect(engine).toBeVisible();
});
