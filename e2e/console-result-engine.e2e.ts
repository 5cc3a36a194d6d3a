import { test, expect } from './fixtures.ts';
import type { Locator, Page } from '@playwright/test';
import { headerBalance, openMatchList } from './matchSteps.ts';

// A finished squad match scored in the result engine and paid, while the players' app is open.

test.use({ viewport: { width: 1280, height: 900 } });

const SQUAD = 'Grand Squad Battle';

/**
 * Finds a card by the start of its heading, so text after the title does not matter. The title
 * goes into the pattern unescaped and must hold no regular expression characters.
 */
function scheduleCard(page: Page, title: string): Locator {
  return page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: new RegExp(`^${title}`) }) });
}

/**
 * Kills are typed per member, because the same label repeats in the member groups of a team; the
 * group name picks the right field.
 */
async function setKills(team: Locator, member: string, kills: string) {
  await team.getByRole('group', { name: member }).getByLabel('কিল').fill(kills);
}

test('a squad match is ranked, previewed, approved and paid, and its players see wallet and leaderboard', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  const world = await standin.demo();
  const squad = world.tournaments.find((t) => t.title === SQUAD)!;
  const demo = await standin.login(world.player.phone, world.player.password);
  const rival = await standin.login('01812345678', 'demo1234');
  // `as const` keeps each entry a fixed tuple, so the session, team name and member list keep
  // their own types when destructured. Three names are sent per team; the captain's slot is
  // separate from them in the engine.
  for (const [session, teamName, members] of [
    [demo, 'TEAM RAKIB', ['MAHI_07', 'JOY_BD', 'ARIF_X']],
    [rival, 'DHAKA KINGS', ['RUBEL', 'SHUVO', 'LIMON']],
  ] as const) {
    const joined = await standin.api('POST', '/api/tournament/join', {
      token: session.access_token,
      body: { tournamentId: squad.id, teamName, members: members.map((ign) => ({ ign })) },
    });
    expect(joined.status).toBe(200);
  }
  // The match was played: it started a few minutes ago.
  await standin.releaseRoom({ tournamentId: squad.id, roomId: '660011', roomPassword: 'gsb26' });
  // A negative offset puts the start five minutes in the past, before the console is opened and
  // its Live tab is searched for the match.
  await standin.moveStart({ tournamentId: squad.id, minutesFromNow: -5 });

  const playerContext = await browser.newContext({ baseURL: standin.url });
  const player = await playerContext.newPage();
  await signIn(player);
  await player.goto('/play');
  // Read after both joins, so the later difference is the prize and nothing charged at joining can
  // disturb it.
  const before = Number(await headerBalance(player));

  await signInStaff(page);
  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: /^Matches/ })
    .click();
  await page.getByRole('tab', { name: 'Live' }).click();
  await scheduleCard(page, SQUAD).getByRole('button', { name: 'রেজাল্ট এড' }).click();

  const engine = page.getByRole('dialog', { name: 'AUTOMATED MATCH RESULT ENGINE' });
  await expect(engine).toContainText('Battle Royale Squad');
  await expect(engine).toContainText('Prize Pool: ৳3000');
  await expect(engine.getByText('মোট স্কোয়াড: 2')).toBeVisible();
  const rakib = engine.getByRole('group', { name: 'TEAM RAKIB' });
  const kings = engine.getByRole('group', { name: 'DHAKA KINGS' });

  // Dhaka Kings finished first; Team Rakib second with more kills.
  await kings.getByLabel('পজিশন').fill('1');
  await rakib.getByLabel('পজিশন').fill('2');
  await setKills(rakib, '👑 ১ স্লট (ক্যাপ্টেন)', '4');
  await setKills(rakib, 'সদস্য 2', '2');
  await setKills(kings, '👑 ১ স্লট (ক্যাপ্টেন)', '1');
  // The squad total is the sum of its slots: 4 for the captain plus 2 for the second member, with
  // the untouched slots adding nothing.
  await expect(rakib.getByText('মোট স্কোয়াড কিল = 6')).toBeVisible();
  await expect(engine.getByText('সতর্কতা (Notice):')).toHaveCount(0);

  await engine.getByRole('tab', { name: '2. Calculated Live Preview' }).click();
  // Team Rakib's six kills outweigh the booyah: 9 + 6 against 12 + 1 points.
  const lines = engine.getByRole('row');
  // Row 0 is the table header, so the ranked teams start at index 1.
  await expect(lines.nth(1)).toContainText('🥇 #1');
  await expect(lines.nth(1)).toContainText('TEAM RAKIB');
  await expect(lines.nth(1)).toContainText('Pos #2 · 6k');
  await expect(lines.nth(1)).toContainText('15 pts');
  // The prize follows the calculated rank and not the typed position: the team that finished
  // second takes the first prize.
  await expect(lines.nth(1)).toContainText('৳1500');
  await expect(lines.nth(2)).toContainText('🥈 #2');
  await expect(lines.nth(2)).toContainText('DHAKA KINGS');
  await expect(lines.nth(2)).toContainText('13 pts');
  await expect(lines.nth(2)).toContainText('৳800');

  await engine.getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' }).click();
  await expect(engine).toHaveCount(0);
  await expect(page.getByText('ফলাফল সম্পন্ন ও অনুমোদিত ✅')).toBeVisible();
  // The total is the two previewed prizes together, 1500 + 800 = 2300.
  await expect(page.getByText(/Result published\. ৳2300 paid to 2 players\./)).toBeVisible();

  const sent = await standin.requests({ method: 'POST', path: '/api/admin/result/calculate-and-save' });
  // One press of Approve must send one request; a doubled call would show up here.
  expect(sent).toHaveLength(1);
  const body = sent[0].body as { rawResults: Record<string, unknown>[]; action: string };
  expect(body.action).toBe('APPROVE_AND_FINALIZE');
  // Each row carries the typed finishing position, not the rank, and the squad's summed kills, 4 +
  // 2 = 6. The comparison also fixes the order of the rows.
  expect(body.rawResults.map((r) => [r.teamName, r.position, r.kills])).toEqual([
    ['TEAM RAKIB', 2, 6],
    ['DHAKA KINGS', 1, 1],
  ]);

  // The server ranks with the rule it was sent and pays the match's own prize places.
  await expect(player.getByTestId('header-balance')).toHaveText((before + 1500).toFixed(2), {
    timeout: 10_000,
  });
  // The player's page was not reloaded since sign-in, so the new balance had to arrive while it
  // stayed open; now the same page opens the result.
  await openMatchList(player);
  await player.getByRole('tab', { name: 'RESULTS' }).click();
  await player
    .getByRole('article', { name: new RegExp(`^${SQUAD}`) })
    .getByRole('button', { name: 'VIEW RESULT' })
    .click();
  const rows = player.getByRole('row');
  await expect(rows.nth(1)).toContainText('TEAM RAKIB');
  await expect(rows.nth(1)).toContainText('1500 TK');
  await expect(rows.nth(2)).toContainText('DHAKA KINGS');
  await expect(rows.nth(2)).toContainText('800 TK');

  // Paying the same result again is refused and moves no money.
  const again = await standin.api('POST', '/api/admin/result/calculate-and-save', {
    staffToken: (await standin.staffLogin(world.staff[0].email, world.staff[0].password)).token,
    body: sent[0].body,
  });
  expect(again.status).toBe(409);
  // This context was opened by hand, so the test closes it itself.
  await playerContext.close();
});
