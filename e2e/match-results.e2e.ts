import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { PNG_BYTES, SVG_BYTES, nfc, openMatchList } from './matchSteps';
import { submitTwiceAtOnce } from './accountSteps';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The same text is expected in the preview, in the request and on the status screen, which shows
 * that the image goes through without being changed.
 */
const PNG_DATA_URL = `data:image/png;base64,${PNG_BYTES.toString('base64')}`;

/** My matches → Live → the live duo the demo player is in → its result form. */
async function openLiveResultForm(page: Page) {
  // The player must be signed in before this is called. The Submit Result locator has to match a
  // single button, so the helper relies on one live match offering it; with two, the click would
  // fail.
  await page.goto('/?screen=my_matches');
  await page.getByRole('tab', { name: /^Live/ }).click();
  await page.getByRole('button', { name: 'Submit Result' }).click();
  await expect(page.getByRole('heading', { name: 'SUBMIT RESULT' })).toBeVisible();
}

test('a result with a PNG screenshot is sent as the image and shows pending on its status screen', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openLiveResultForm(page);
  // The form picks the live match by itself; nothing has been selected yet.
  await expect(page.getByRole('combobox', { name: 'SELECT TOURNAMENT MATCH' })).toHaveValue('tn-duo-live');
  const chooser = page.getByLabel('Scoreboard screenshot');
  await expect(chooser).toHaveAttribute('accept', 'image/png,image/jpeg,image/webp');

  await page.getByRole('button', { name: '#2', exact: true }).click();
  await page.getByRole('button', { name: '-', exact: true }).click();
  await page.getByRole('button', { name: '-', exact: true }).click();
  // Two taps on minus end at 3, so the counter starts at 5.
  await expect(page.getByTestId('kill-count')).toHaveText('3 KILLS');
  // Second place ৳200 and three kills at ৳10.
  await expect(page.getByTestId('total-reward')).toHaveText('৳230');

  await chooser.setInputFiles({ name: 'board.png', mimeType: 'image/png', buffer: PNG_BYTES });
  await expect(page.getByText('Screenshot attached successfully!')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Match result screenshot' })).toHaveAttribute(
    'src',
    PNG_DATA_URL,
  );
  await expect(page.getByText('READY TO SUBMIT')).toBeVisible();

  await page.getByRole('button', { name: 'SUBMIT RESULT FOR REFEREE REVIEW' }).click();
  await expect(page.getByRole('heading', { name: 'RESULT SUBMITTED' })).toBeVisible();
  await expect(page.getByText('STATUS: UNDER REFEREE REVIEW')).toBeVisible();
  await expect(page.getByText('3 Kills')).toBeVisible();

  const sent = await standin.requests({ method: 'POST', path: '/api/result/submit' });
  expect(sent).toHaveLength(1);
  // toEqual compares the whole body: an extra field fails, and so does a position or kill count
  // sent as text.
  expect(sent[0].body).toEqual({
    tournamentId: 'tn-duo-live',
    position: 2,
    kills: 3,
    screenshotUrl: PNG_DATA_URL,
  });

  // Back on the form the claim stands, and leads to its status.
  await page.getByRole('button', { name: 'VIEW MY MATCHES' }).click();
  await page.getByRole('tab', { name: /^Live/ }).click();
  await page.getByRole('button', { name: 'Submit Result' }).click();
  await expect(page.getByText('Result Already Submitted')).toBeVisible();
  // The claim already on record disables the button, so a second result for this match cannot be
  // sent from the form.
  await expect(page.getByRole('button', { name: 'SUBMIT RESULT FOR REFEREE REVIEW' })).toBeDisabled();
  await page.getByRole('button', { name: 'View Submission Details' }).click();

  await expect(page.getByText('Under Match Referee Review')).toBeVisible();
  // The status pill: "Under Review" in pale amber, at the full badge size.
  const pill = page.getByText('Under Review', { exact: true });
  await expect(pill).toHaveCSS('color', 'oklch(0.924 0.12 95.746)');
  await expect(pill).toHaveCSS('font-size', '12px');
  await expect(page.getByText('Claimed Reward:')).toBeVisible();
  await expect(page.getByText('#2 Place')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Match result screenshot' })).toHaveAttribute(
    'src',
    PNG_DATA_URL,
  );
  await page.getByRole('button', { name: 'Zoom Proof' }).click();
  // The dialog's title goes on after the # with a part that the test does not fix, hence the
  // pattern.
  const zoom = page.getByRole('dialog', { name: /^Screenshot Evidence #/ });
  await expect(zoom.getByRole('img', { name: 'Full screenshot' })).toBeVisible();
  await zoom.getByRole('button', { name: 'Close zoom' }).click();
  await expect(zoom).toHaveCount(0);
});

test('the result window counts from the match: open through a live match, from its result once finished, then closed', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  // Duo Night Fight started 5 minutes ago; its row was last changed a day ago.
  await openLiveResultForm(page);
  // This local name hides the browser's global window, which the test does not use. The same
  // locator serves all three matches, because it is looked up again at each check.
  const window = page.getByTestId('submission-window');
  // Counted as ending 20 minutes after its start, the 20-minute window has 35 minutes to go,
  // less the seconds its start time (written to the minute) drops and those the test has taken.
  await expect(window).toHaveText(/^৩[৩৪৫] মিনিট [০-৯]{2} সেকেন্ড বাকি$/);
  await expect(page.getByText('CLOSES SOON')).toBeVisible();

  // Squad Showdown's result was published a day ago: its window is shut.
  await page.getByRole('combobox', { name: 'SELECT TOURNAMENT MATCH' }).selectOption('tn-squad-done');
  await expect(window).toHaveText('সাবমিশনের সময় শেষ');
  await expect(page.getByText('CLOSED', { exact: true })).toBeVisible();

  // The live match is played out and its table published now: 20 minutes from the result.
  await standin.finishMatch({ tournamentId: 'tn-duo-live' });
  await page.getByRole('combobox', { name: 'SELECT TOURNAMENT MATCH' }).selectOption('tn-duo-live');
  // The app's own refresh brings the result's moment.
  await expect(window).toHaveText(/^(১৯|২০) মিনিট [০-৯]{2} সেকেন্ড বাকি$/);
});

test('"Other Rank:" keeps what the player types: backspace then 7 is 7, clearing then 9 is 9', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openLiveResultForm(page);
  const rank = page.getByRole('spinbutton', { name: 'Other Rank:' });
  await expect(rank).toHaveValue('1');

  await rank.click();
  // Moves the caret behind the 1, so that Backspace removes it wherever the click landed.
  await rank.press('End');
  await rank.press('Backspace');
  // The field must stay empty here. If it went back to 1 at once, typing 7 would give 17.
  await expect(rank).toHaveValue('');
  await rank.press('7');
  await expect(rank).toHaveValue('7');
  // The quick button for first place must let go, since the typed rank has replaced it.
  await expect(page.getByRole('button', { name: '#1', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // The second way to empty the field: everything is selected and deleted in one go.
  await rank.press('Control+a');
  await rank.press('Delete');
  await expect(rank).toHaveValue('');
  await rank.press('9');
  await expect(rank).toHaveValue('9');

  // The claim goes out with the placement as typed.
  await page.getByLabel('Scoreboard screenshot').setInputFiles({
    name: 'board.png',
    mimeType: 'image/png',
    buffer: PNG_BYTES,
  });
  await expect(page.getByText('READY TO SUBMIT')).toBeVisible();
  await page.getByRole('button', { name: 'SUBMIT RESULT FOR REFEREE REVIEW' }).click();
  await expect(page.getByRole('heading', { name: 'RESULT SUBMITTED' })).toBeVisible();
  await expect(page.getByText('#9', { exact: true })).toBeVisible();
  const [sent] = await standin.requests({ method: 'POST', path: '/api/result/submit' });
  // The placement must arrive as the number 9; the text '9' would not match.
  expect(sent.body).toMatchObject({ tournamentId: 'tn-duo-live', position: 9 });
});

test('an SVG is refused as a screenshot, and so are SVG bytes named .png', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openLiveResultForm(page);
  const chooser = page.getByLabel('Scoreboard screenshot');
  const refusal = page.getByText('Please upload an image file (PNG, JPG, WEBP).');

  // The first file is openly an SVG, by name as well as by type.
  await chooser.setInputFiles({ name: 'board.svg', mimeType: 'image/svg+xml', buffer: SVG_BYTES });
  await expect(refusal).toBeVisible();
  await expect(page.getByRole('img', { name: 'Match result screenshot' })).toHaveCount(0);
  // The refusal has to disappear before the next file is tried, otherwise the old message would
  // pass for the new one.
  await expect(refusal).toHaveCount(0, { timeout: 6000 });

  // Name and type now both claim PNG while the bytes are still SVG, so the file can be refused
  // only by looking at its content.
  await chooser.setInputFiles({ name: 'board.png', mimeType: 'image/png', buffer: SVG_BYTES });
  await expect(refusal).toBeVisible();
  await expect(page.getByRole('img', { name: 'Match result screenshot' })).toHaveCount(0);
  await expect(page.getByText('Screenshot attached successfully!')).toHaveCount(0);

  // With both files refused there is no screenshot, and submitting stops at the form with a
  // message instead of sending a request.
  await page.getByRole('button', { name: 'SUBMIT RESULT FOR REFEREE REVIEW' }).click();
  await expect(
    page.getByText('Victory / scoreboard screenshot is strictly mandatory for score verification.'),
  ).toBeVisible();
  expect(await standin.requests({ method: 'POST', path: '/api/result/submit' })).toHaveLength(0);
});

test('a finished match opens its leaderboard, whose dispute banner leads to a dispute filed with evidence', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  // The match is finished before the list is opened, so its card is already under RESULTS. The
  // second player's prize is 0 on purpose, to see how an empty prize is drawn.
  await standin.finishMatch({
    tournamentId: 'tn-duo-live',
    leaderboard: [
      { rank: 1, playerName: 'SAKIB99', teamName: 'DHAKA KINGS', kills: 9, prize: 400 },
      { rank: 2, playerName: 'RAKIB_FF', teamName: 'TEAM RAKIB', kills: 4, prize: 0 },
    ],
  });
  await openMatchList(page);
  await page.getByRole('tab', { name: 'RESULTS' }).click();
  // The card's name goes on after the title, so it is matched by its start, and the button is
  // looked up inside that card.
  await page
    .getByRole('article', { name: /^Duo Night Fight/ })
    .getByRole('button', { name: 'VIEW RESULT' })
    .click();
  await expect(page.getByRole('heading', { name: 'Duo Night Fight || Match No.122' })).toBeVisible();
  const rows = page.getByRole('row');
  // Row 0 holds the column headings, so the players start at row 1.
  await expect(rows.nth(1)).toContainText('SAKIB99');
  await expect(rows.nth(1)).toContainText('400 TK');
  // RAKIB_FF won nothing, and a dash is expected in the row.
  await expect(rows.nth(2)).toContainText('-');
  // The time left may read 15:xx or 14:xx, which leaves the test about a minute between publishing
  // the table and this check.
  await expect(
    page.getByText(/^১৫ মিনিটের ডিসপিউট উইন্ডো চালু রয়েছে \(1[45]:\d\d মিনিট বাকি\)$/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Dispute করুন' }).click();

  await expect(page.getByRole('heading', { name: 'DISPUTE RESULT' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'MATCH UNDER DISPUTE' })).toHaveValue('tn-duo-live');
  await page.getByRole('combobox', { name: '1. SELECT DISPUTE REASON' }).selectOption('Kill count mismatch');
  await page.getByLabel('Evidence screenshot').setInputFiles({
    name: 'feed.png',
    mimeType: 'image/png',
    buffer: PNG_BYTES,
  });
  await expect(page.getByText('Evidence screenshot attached')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Dispute evidence' })).toBeVisible();
  await page
    .getByRole('textbox', { name: /3\. DETAILED STATEMENT/ })
    .fill('Round 3: four kills counted as two.');
  await page.getByRole('button', { name: 'SUBMIT DISPUTE FOR REFEREE INVESTIGATION' }).click();

  await expect(page.getByRole('heading', { name: 'DISPUTE FILED' })).toBeVisible();
  await expect(page.getByText('Within 2 Hours')).toBeVisible();
  const sent = await standin.requests({ method: 'POST', path: '/api/dispute/submit' });
  expect(sent).toHaveLength(1);
  // The whole body is compared, evidence included, so the image must go out as the same data URL
  // that was built from the bytes.
  expect(sent[0].body).toEqual({
    tournamentId: 'tn-duo-live',
    reason: 'Kill count mismatch',
    description: 'Round 3: four kills counted as two.',
    evidence: PNG_DATA_URL,
  });
});

test('two submits in one moment send one result and one dispute, with no refusal after the success', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openLiveResultForm(page);
  await page.getByLabel('Scoreboard screenshot').setInputFiles({
    name: 'board.png',
    mimeType: 'image/png',
    buffer: PNG_BYTES,
  });
  await expect(page.getByText('READY TO SUBMIT')).toBeVisible();
  // Both submits come before the screen can change, so the form itself has to hold back the
  // second.
  await submitTwiceAtOnce(page.getByRole('button', { name: 'SUBMIT RESULT FOR REFEREE REVIEW' }));
  await expect(page.getByRole('heading', { name: 'RESULT SUBMITTED' })).toBeVisible();
  expect(await standin.requests({ method: 'POST', path: '/api/result/submit' })).toHaveLength(1);

  // Finished only after the result has gone out, because the claim needs the match to be live and
  // the dispute needs its published table.
  await standin.finishMatch({ tournamentId: 'tn-duo-live' });
  await page.getByRole('button', { name: 'VIEW MY MATCHES' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Free Fire Matches' }).click();
  await page.getByRole('button', { name: 'BR SOLO', exact: true }).click();
  await page.getByRole('button', { name: 'Show All' }).click();
  await page.getByRole('tab', { name: 'RESULTS' }).click();
  await page
    .getByRole('article', { name: /^Duo Night Fight/ })
    .getByRole('button', { name: 'VIEW RESULT' })
    .click();
  await page.getByRole('button', { name: 'Dispute করুন' }).click();
  // No reason is chosen and no evidence attached in this test; the statement is enough for the
  // dispute to be filed.
  await page
    .getByRole('textbox', { name: /3\. DETAILED STATEMENT/ })
    .fill('Round 3: four kills counted as two.');
  await submitTwiceAtOnce(page.getByRole('button', { name: 'SUBMIT DISPUTE FOR REFEREE INVESTIGATION' }));
  await expect(page.getByRole('heading', { name: 'DISPUTE FILED' })).toBeVisible();
  expect(await standin.requests({ method: 'POST', path: '/api/dispute/submit' })).toHaveLength(1);
  // A second request refused by the server would show up as a status message with this word, even
  // after the success.
  await expect(page.getByRole('status').filter({ hasText: 'already' })).toHaveCount(0);
});

test('a published table with mistyped rows still draws, each field as it can be read', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  // The rank is text, the kills and one player name are objects, one member is null, and the
  // second row has no team. The valid fields beside them must still be shown.
  await standin.finishMatch({
    tournamentId: 'tn-duo-live',
    leaderboard: [
      {
        rank: '1',
        playerName: 'SAKIB99',
        teamName: 'DHAKA KINGS',
        kills: { n: 3 },
        prize: 400,
        members: [null, { ign: 'SAKIB99', kills: 5 }],
      },
      { rank: 2, playerName: { name: 'RAKIB_FF' }, kills: 4, prize: 0 },
    ],
  });
  await openMatchList(page);
  await page.getByRole('tab', { name: 'RESULTS' }).click();
  await page
    .getByRole('article', { name: /^Duo Night Fight/ })
    .getByRole('button', { name: 'VIEW RESULT' })
    .click();
  const rows = page.getByRole('row');
  // The headings and two players: neither row may be dropped because of a bad field.
  await expect(rows).toHaveCount(3);
  const winner = rows.nth(1).getByRole('cell');
  await expect(winner.nth(0)).toHaveText('1');
  // A rank sent as text is still the winner's: its badge in gold, the runner-up's not.
  await expect(winner.nth(0).getByText('1')).toHaveCSS('background-color', 'oklch(0.828 0.189 84.429)');
  await expect(rows.nth(2).getByRole('cell').nth(0).getByText('2')).not.toHaveCSS(
    'background-color',
    'oklch(0.828 0.189 84.429)',
  );
  await expect(winner.nth(1)).toContainText('SAKIB99');
  // Kills that cannot be read become a dash. The 5 kills listed for the member are not put in
  // their place.
  await expect(winner.nth(2)).toHaveText('—');
  await expect(winner.nth(3)).toHaveText('400 TK');
  // The name in this row is an object, yet its kills are still drawn as 4.
  await expect(rows.nth(2).getByRole('cell').nth(2)).toHaveText('4');
  // This is the message shown in place of a screen that failed to draw.
  await expect(page.getByText('স্ক্রিনটি দেখানো যায়নি')).toHaveCount(0);
});

test('a completed squad match shows ranks, kills, prizes and each squad on request', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await openMatchList(page);
  await page.getByRole('tab', { name: 'RESULTS' }).click();
  await page
    .getByRole('article', { name: /^Squad Showdown/ })
    .getByRole('button', { name: 'VIEW RESULT' })
    .click();
  await expect(page.getByRole('heading', { name: 'Squad Showdown || Match No.118' })).toBeVisible();
  // The prize total agrees with the four rows below: 850 + 400 + 250 + 100 = 1600.
  await expect(page.getByText('1600 TK')).toBeVisible();
  // Published a day ago: the dispute window is long shut.
  await expect(page.getByRole('button', { name: 'Dispute করুন' })).toHaveCount(0);

  const rows = page.getByRole('row');
  await expect(rows).toHaveCount(5);
  // Name and team share one cell, so five values are checked against four cells. TANVIR_X has no
  // team, which is kept as an empty text.
  const expected = [
    ['1', 'RAKIB_FF', 'TEAM RAKIB', '14', '850 TK'],
    ['2', 'SAKIB99', 'DHAKA KINGS', '11', '400 TK'],
    ['3', 'NUSRAT_FF', 'SYLHET STORM', '8', '250 TK'],
    ['4', 'TANVIR_X', '', '6', '100 TK'],
  ];
  for (const [i, [rank, name, team, kills, prize]] of expected.entries()) {
    // The index is moved on by one to pass the row of headings.
    const cells = rows.nth(i + 1).getByRole('cell');
    await expect(cells.nth(0)).toHaveText(rank);
    await expect(cells.nth(1)).toContainText(name);
    // Any cell contains an empty text, so the check would mean nothing for a player without a
    // team.
    if (team) await expect(cells.nth(1)).toContainText(team);
    await expect(cells.nth(2)).toHaveText(kills);
    await expect(cells.nth(3)).toHaveText(prize);
  }

  // More than one squad can carry this label, so the first is taken, which is the winner's. Three
  // others and the captain make a squad of four.
  const toggle = page.getByRole('button', { name: 'বাকিদের নাম ও কিল (3 জন) ▼' }).first();
  await toggle.click();
  // Climbs two levels from the caption to the block around it, so that the checks below stay
  // within this squad.
  const squad = page.getByText('১ স্লটে ক্যাপ্টেন সহ দলের সদস্যবৃন্দ:').locator('../..');
  // textContent is read once and gives a plain string, so it goes through nfc before the
  // comparison with the Bengali text.
  expect(nfc(await squad.textContent())).toContain('মোট কিল: 14');
  await expect(squad.getByText('👑 স্লট ১: RAKIB_FF')).toBeVisible();
  await expect(squad.getByText('স্লট 4: ARIF_X')).toBeVisible();
  // The open squad's button has a different label, so it needs its own locator. Closing removes
  // the member list from the page.
  await page.getByRole('button', { name: 'সংক্ষিপ্ত করুন ▲' }).click();
  await expect(page.getByText('১ স্লটে ক্যাপ্টেন সহ দলের সদস্যবৃন্দ:')).toHaveCount(0);
});
