/*
 * Drives a signed-in player through reloads and direct addresses and checks which screen comes up
 * afterwards. The tests share a pattern: sign in before the first navigation, load the page anew,
 * then assert the screen that should be there. Checks that something is absent come after a
 * visible check, because a count of 0 would also pass on a page that has drawn nothing yet.
 */
import { test, expect } from './fixtures.ts';
import { openMatchList } from './matchSteps.ts';

// Screens about one match that a new page opens with no match selected: a reload, the
// landing page's web-app button, a notification tap whose match is gone.

test.use({ viewport: { width: 360, height: 740 } });

test('a reload after filing a dispute opens my matches, not a blank form on a match never joined', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  // The match is finished before the list is opened, so it is found under RESULTS with its VIEW
  // RESULT button.
  await standin.finishMatch({ tournamentId: 'tn-duo-live' });
  await openMatchList(page);
  await page.getByRole('tab', { name: 'RESULTS' }).click();
  await page
    .getByRole('article', { name: /^Duo Night Fight/ })
    .getByRole('button', { name: 'VIEW RESULT' })
    .click();
  await page.getByRole('button', { name: 'Dispute করুন' }).click();
  await page
    .getByRole('textbox', { name: /3\. DETAILED STATEMENT/ })
    .fill('Round 3: four kills counted as two.');
  await page.getByRole('button', { name: 'SUBMIT DISPUTE FOR REFEREE INVESTIGATION' }).click();
  await expect(page.getByRole('heading', { name: 'DISPUTE FILED' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'MY MATCHES' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'DISPUTE RESULT' })).toHaveCount(0);

  // Opened again by hand with nothing selected, the form starts on a joined match.
  await page.getByRole('tab', { name: /^Done/ }).click();
  await page.getByRole('button', { name: 'Dispute' }).first().click();
  const picked = await page.getByRole('combobox', { name: 'MATCH UNDER DISPUTE' }).inputValue();
  // Any one of these ids will do; an empty value or a match outside the list fails.
  expect(['tn-duo-live', 'tn-squad-done', 'tn-solo-soon']).toContain(picked);
});

test("the landing page's web-app button opens the matches list, not an empty match result", async ({
  page,
  signIn,
}) => {
  await signIn(page);
  // Leaves the app on the view that has the Match Result button, so its absence at the end shows
  // that the landing page's link did not bring that view back.
  await page.goto('/play');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /Leaderboard/ }).click();
  await expect(page.getByRole('button', { name: 'Match Result' })).toBeVisible();

  await page.goto('/');
  await page.getByRole('link', { name: 'ব্রাউজারে ওয়েব অ্যাপে খেলুন' }).click();
  await expect(
    page.getByRole('button', { name: 'Show All' }).or(page.getByText('Free Fire Matches')),
  ).toBeVisible();
  await expect(page.getByText('কোন ম্যাচ সিলেক্ট করা হয়নি')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Match Result' })).toHaveCount(0);
});

test('a notification tap leaves an address that a reload keeps in the app', async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/?screen=room_detail&tournamentId=tn-solo-soon');
  await expect(page.getByRole('heading', { name: 'Evening Solo Rush' })).toBeVisible();
  // The pattern ends at /play, so an address still carrying the screen and tournamentId query
  // would fail.
  await expect(page).toHaveURL(/\/play$/);

  await page.reload();
  // The app again, not the landing page.
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'ব্রাউজারে ওয়েব অ্যাপে খেলুন' })).toHaveCount(0);
});

test('a tap on a room whose match is gone opens my matches', async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/?screen=room_detail&tournamentId=tn-no-such-match');
  await expect(page.getByRole('heading', { name: 'MY MATCHES' })).toBeVisible();
  await expect(page).toHaveURL(/\/play$/);
});
