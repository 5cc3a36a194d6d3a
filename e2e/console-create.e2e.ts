import { test, expect } from './fixtures.ts';

// A paid squad tournament made from its preset in the console reaches the player's app.

test('a paid squad tournament from its preset is published, scheduled and open to players', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInStaff(page);
  await page.goto('/admin');
  await page.getByRole('button', { name: '+ Tournament' }).click();

  // Step 1: the squad preset.
  await expect(page.getByRole('heading', { name: 'Step 1: Select Game Mode' })).toBeVisible();
  const squad = page.getByRole('button', { name: /BR Squad/ });
  await squad.click();
  // The pressed state is awaited before moving on, so the schedule step cannot open with a
  // different mode still chosen.
  await expect(squad).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Continue to Schedule' }).click();

  // Step 2: title, tomorrow, a popular start time.
  await expect(page.getByRole('heading', { name: 'Step 2: Match Schedule & Arena' })).toBeVisible();
  await page.getByLabel('Tournament Title').fill('Evening Squad Cup');
  await page.getByRole('button', { name: 'Tomorrow' }).click();
  await page.getByRole('group', { name: 'Popular Times:' }).getByRole('button', { name: '09:30 PM' }).click();
  await expect(page.getByRole('region', { name: 'Match Start Time' })).toContainText('09:30 PM');
  await page.getByRole('button', { name: 'Go to Calculator' }).click();

  // Step 3: the squad preset's money, all of the pool on the places.
  await expect(page.getByText('Battle Royale Squad (Point System)')).toBeVisible();
  await expect(page.getByText('টিম ফি: ৳80 (৪ জন)')).toBeVisible();
  await expect(page.getByText('স্কোয়াড পয়েন্ট সিস্টেম (⚡ ১ কিল = ১ পয়েন্ট)')).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Placement Prize Distribution' }).getByRole('status'),
  ).toHaveText('বন্টন সঠিক: বরাদ্দ ৳768 / বাজেট ৳768');
  // First place takes half of the pool, 768 / 2 = 384. The posted places confirm the rest: 384 +
  // 230 + 154 + 0 = 768, which is why the status line reports the budget as fully allotted.
  await expect(page.getByLabel(/১ম স্থান/)).toHaveValue('384');
  await page.getByRole('button', { name: 'Tournament Rules' }).click();

  // Step 4 and the review.
  await expect(page.getByRole('checkbox', { name: /Mobile Devices Only/ })).toBeChecked();
  await page.getByRole('button', { name: 'Review & Publish' }).click();
  const review = page.getByRole('definition');
  await expect(page.getByText('Step 5: Review & Publish')).toBeVisible();
  await expect(review.filter({ hasText: 'BR SQUAD' })).toHaveCount(1);
  await expect(review.filter({ hasText: '৳80 (পুরো স্কোয়াড)' })).toHaveCount(1);
  // The pool may appear in more than one entry of the review, so this asks for at least one match,
  // where the lines above ask for exactly one.
  await expect(review.filter({ hasText: '৳768' })).not.toHaveCount(0);
  await page.getByRole('button', { name: 'PUBLISH TOURNAMENT NOW' }).click();

  // Back on the schedule, the new match shows once the refresh brings it.
  await expect(page.getByText('"Evening Squad Cup" is now open for player registration!')).toBeVisible();
  const card = page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: /^Evening Squad Cup/ }) });
  // The console's records show a squad's entry as the team's.
  await expect(card).toContainText('Entry: ৳80');
  await expect(card).toContainText('Prize: ৳768');
  await expect(card).toContainText('0 / 48');
  const posted = await standin.requests({ method: 'POST', path: '/api/admin/tournament' });
  // Exactly one request must have been made; a second would mean the tournament was created twice.
  expect(posted).toHaveLength(1);
  // The fee is posted per player while the screens show it per team: 20 × 4 = 80. Matching is
  // partial, so further fields in the body do not fail the test.
  expect(posted[0].body).toMatchObject({
    mode: 'Squad',
    gameMode: 'SQUAD_BR',
    teamSize: 4,
    entryFee: 20,
    prizePool: 768,
    perKill: 0,
    totalSpots: 48,
    startTime: '09:30 PM',
    prizeDistribution: { first: 384, second: 230, third: 154, fourth: 0 },
  });

  // A player sees it as a squad card: 4 × ৳20 for the team, ৳768 to win.
  const context = await browser.newContext({ baseURL: standin.url, viewport: { width: 360, height: 740 } });
  const player = await context.newPage();
  await signIn(player);
  await player.goto('/play');
  await player.getByRole('button', { name: 'Free Fire Matches' }).click();
  await player.getByRole('button', { name: 'BR SQUAD', exact: true }).click();
  const playerCard = player
    .getByRole('article')
    .filter({ has: player.getByRole('heading', { name: /^Evening Squad Cup/ }) });
  await expect(playerCard).toContainText('ENTRY (SQUAD·4P)');
  await expect(playerCard.getByTestId('entry-figure')).toHaveText('80');
  await expect(playerCard).toContainText('TOTAL PRIZE768');
  // Places are counted in teams here: 48 spots / 4 players = 12 squads, all free because nobody
  // has joined yet.
  await expect(playerCard).toContainText('12 Squads Left');
  await context.close();
});
