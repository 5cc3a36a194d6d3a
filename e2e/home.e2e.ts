/*
 * Drives the home, matches, wallet, profile and my-matches screens in a phone-sized browser and
 * compares what is drawn with exact figures from a seeded demo world. Each test signs in first,
 * reaches its screen through real taps or a stored screen name, and narrows to one tile or card
 * with the locator helpers. Two measuring helpers catch what text assertions miss: sideways
 * overflow and clipped words. The tests share the same seed, so a match or wallet movement changed
 * there shifts the expected counts in several of them.
 */
import { test, expect } from './fixtures';
import type { Locator, Page } from '@playwright/test';

// The demo world: the player joined "Evening Solo Rush" (starts in 10 min, room released),
// "Duo Night Fight" (live) and "Squad Showdown" (completed, approved 1st place, ৳850).
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Callers sign in first. The wait for the navigation bar keeps their next tap from running before
 * the app's frame is drawn.
 */
async function openHome(page: Page) {
  await page.goto('/play');
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
}

async function expectNoSideScroll(page: Page) {
  // The main area clips sideways overflow, so measure it as well as the page.
  const overflow = await page.evaluate(() => {
    // Inside this callback the code runs in the browser, and the inner page is a number that hides
    // the Playwright page of the same name.
    const main = document.querySelector('main');
    const page = document.documentElement.scrollWidth - window.innerWidth;
    // The worse of the two overflows counts: a page that fits (0) around a main area with 380 px
    // of content in a 360 px box gives 20, and the check fails. A screen without a main element is
    // judged by the page alone.
    return Math.max(page, main ? main.scrollWidth - main.clientWidth : 0);
  });
  expect(overflow).toBeLessThanOrEqual(0);
}

/** A text that is cut off (an ellipsis, a clipped box) is not what a player reads. */
async function expectWhole(text: Locator) {
  // scrollWidth includes the part hidden by the clipping, clientWidth only the visible box, so 120
  // against 100 means cut off. It is measured once with no retry, so wait for the text to be drawn
  // before calling this.
  const clipped = await text.evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(clipped).toBe(false);
}

function tile(page: Page, title: string): Locator {
  // Names match by substring unless exact is set. A tile's accessible name is its title alone,
  // although its text also holds the number of matches.
  return page.getByRole('button', { name: title, exact: true });
}

/** The whole matches list, reached through a mode's tile and its "Show All". */
async function openAllMatches(page: Page, mode: string) {
  // The mode only decides which tile is tapped on the way: Show All drops the filter, so the list
  // that opens is the same for every mode.
  await openHome(page);
  await page.getByRole('button', { name: 'Free Fire Matches' }).click();
  await tile(page, mode).click();
  await page.getByRole('button', { name: 'Show All' }).click();
}

/**
 * The title goes into a regular expression unescaped and anchored at the start. A heading may
 * therefore continue after it, but a title with characters such as brackets or a plus sign would
 * need escaping first.
 */
function card(page: Page, title: string): Locator {
  return page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: new RegExp(`^${title}`) }) });
}

/** Right after an auto-advance the next one is 4.5 s away: room for a dot and a tap. */
async function afterAdvance(slide: Locator) {
  // The id is read first and then waited on until it differs, so this returns just after a change
  // rather than at some unknown point in the interval. The 6 s limit leaves 1.5 s of slack over
  // one full interval.
  const shown = (await slide.getAttribute('data-slide-id'))!;
  await expect(slide).not.toHaveAttribute('data-slide-id', shown, { timeout: 6000 });
}

async function swipe(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // The drag starts at the middle of the target, which must already be drawn to have a box. With
  // the centre at 180, a dx of -150 passes 105 and ends at 30, still on a 360 px screen. The steps
  // send intermediate move events, as a finger would, instead of one jump.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

test('home shows the active banners, advances on its own and follows a swipe', async ({ page, signIn }) => {
  await signIn(page);
  await openHome(page);
  const carousel = page.getByRole('region', { name: 'Promotions' });
  // Four active banners in the settings; the fifth is inactive.
  await expect(carousel.getByRole('button', { name: /^Show banner/ })).toHaveCount(4);
  const slide = carousel.locator('[data-slide-id]');
  await expect(slide).toHaveAttribute('data-slide-id', 'banner-1');
  await expect(slide).toContainText('কিভাবে টাকা ADD করবেন?');

  // Nothing is touched before this line, so only the carousel's own timer can bring the second
  // banner.
  await expect(slide).toHaveAttribute('data-slide-id', 'banner-2', { timeout: 6000 });
  // A drag to the left goes on to the next banner and one to the right goes back, so the pair ends
  // where it began, on banner-2.
  await swipe(page, slide, -150);
  await expect(slide).toHaveAttribute('data-slide-id', 'banner-3');
  await swipe(page, slide, 150);
  await expect(slide).toHaveAttribute('data-slide-id', 'banner-2');
  // A swipe is not a tap: still on home.
  await expect(page.getByRole('button', { name: 'Free Fire Matches' })).toBeVisible();

  await afterAdvance(slide);
  // The store refuses the demo's SVG picture, so this banner shows its own gradient.
  await carousel.getByRole('button', { name: 'Show banner 4' }).click();
  await expect(slide).toHaveAttribute('data-slide-id', 'banner-4');
  // Its own emerald-to-teal gradient, as the page draws it.
  await expect(slide).toHaveCSS(
    'background-image',
    /^linear-gradient\(to right, oklch\(0\.596 0\.145 163\.225\) 0%, oklch\(0\.511 0\.096 186\.391\) 50%/,
  );
  await expectNoSideScroll(page);
  await slide.click();
  await expect(page.getByRole('button', { name: 'Free Fire Matches' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'ONGOING' })).toHaveAttribute('aria-selected', 'true');
});

test('a web banner opens outside the app without an opener', async ({ page, signIn, context }) => {
  // The stub is set on the context because the banner opens a new page, which a route on the first
  // page would not cover. It also keeps the test off the real network.
  await context.route('https://t.me/**', (route) =>
    route.fulfill({ status: 200, body: 'channel', contentType: 'text/plain' }),
  );
  await signIn(page);
  await openHome(page);
  const carousel = page.getByRole('region', { name: 'Promotions' });
  await afterAdvance(carousel.locator('[data-slide-id]'));
  await carousel.getByRole('button', { name: 'Show banner 3' }).click();
  // The promise is created before the tap and awaited after it. Awaiting it here would block the
  // tap that causes the event, and creating it later could miss the event.
  const popup = context.waitForEvent('page');
  await carousel.locator('[data-slide-id="banner-3"]').click();
  const opened = await popup;
  // A new page can be handed over before its navigation has settled, so the address is polled
  // instead of read once.
  await expect.poll(() => opened.url()).toContain('https://t.me/plenvo_official');
  // A null opener means the outside page holds no handle on the app's window and cannot navigate
  // it elsewhere.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  // The app stays where it was.
  await expect(page.getByRole('button', { name: 'Free Fire Matches' })).toBeVisible();
});

test('select mode counts each format and opens the filtered list', async ({ page, signIn }) => {
  await signIn(page);
  await openHome(page);
  // Open, unjoined matches: 12 in the world less 1 completed, 1 cancelled and 2 joined unfinished.
  await expect(page.getByTestId('free-fire-count')).toHaveText('8');
  await page.getByRole('button', { name: 'Free Fire Matches' }).click();
  await expect(page.getByRole('button', { name: 'Select Mode' })).toBeVisible();

  // These counts add up to 13, more than the 8 on the home screen, because they follow another
  // rule. Joined matches are included, and one match can count under two titles: the Weekend Free
  // Solo is listed under both BR SOLO and FREE TOURNAMENT.
  const counts: [string, string][] = [
    ['BR SOLO', '3 matches available'],
    ['BR DUO', '1 match available'],
    ['BR SQUAD', '1 match available'],
    ['SURVIVAL SOLO', '1 match available'],
    // The cancelled Clash Friday counts too, and the 1v1 by its format.
    ['CLASH SQUAD 4V4', '3 matches available'],
    ['LONE WOLF 2V2', '1 match available'],
    ['1V1 HEADSHOT ONLY', '2 matches available'],
    ['FREE TOURNAMENT', '1 match available'],
  ];
  for (const [title, text] of counts) {
    await expect(page.getByRole('button', { name: title, exact: true })).toContainText(text);
  }
  await expectNoSideScroll(page);

  await tile(page, 'BR SOLO').click();
  await expect(page.getByRole('button', { name: 'BR SOLO', exact: true })).toBeVisible();
  // The 2 open matches and the 1 joined make up the 3 on the tile. Only the open ones are listed
  // below, so exactly two cards follow.
  await expect(page.getByTestId('filter-bar')).toContainText('Filter: BR SOLO (2 Matches, 1 Joined)');
  await expect(card(page, 'Free Fire Weekend Free Solo')).toBeVisible();
  await expect(card(page, 'Full House Solo')).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(2);

  await page.getByRole('button', { name: 'Show All' }).click();
  await expect(page.getByTestId('filter-bar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Free Fire Matches' })).toBeVisible();
  // The unfiltered list has to agree with the figure of 8 on the Free Fire tile, which was read
  // before any filter was set.
  await expect(page.getByRole('article')).toHaveCount(8);
});

test('a match card scrolled up from below the screen counts down', async ({ page, signIn }) => {
  await signIn(page);
  await openAllMatches(page, 'BR SOLO');
  await expect(page.getByRole('article')).toHaveCount(8);

  const strip = page.getByTestId('countdown-strip').filter({ hasText: 'STARTS IN:' }).last();
  // Distance in pixels from the bottom edge of the window to the top of the strip; a positive
  // value means it is out of sight.
  const below = await strip.evaluate((el) => el.getBoundingClientRect().top - window.innerHeight);
  // In a 740 px window the strip must start below 1140 px. This guards the premise: if the list
  // became shorter, the test would otherwise pass on a strip that was in view from the start.
  expect(below).toBeGreaterThan(400);

  await strip.scrollIntoViewIfNeeded();
  await expect(strip).toHaveText(/STARTS IN: \d+h :\d\dm :\d\ds/);
  const before = await strip.textContent();
  // The text is compared with an earlier reading of itself, so the test needs no clock; 3 s gives
  // a figure that shows seconds time to change.
  await expect(strip).not.toHaveText(before!, { timeout: 3000 });
});

test('a ticking figure is drawn where its text would stand, whole, or left to the ellipsis of a cut line', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await openAllMatches(page, 'BR SOLO');
  const strips = page.getByTestId('countdown-strip');
  // Which branch runs depends on measured widths, so both are tallied. Without the tally, a layout
  // where every line fits, or none does, would skip half of the checks unnoticed.
  const seen = { held: 0, cut: 0 };

  // An open match's strip, then the joined match's with its room out (a longer line).
  for (const [tab, strip] of [
    ['ONGOING', strips.filter({ hasText: /^STARTS IN:/ }).first()],
    ['JOINED', strips.filter({ hasText: 'ROOM READY · STARTS IN:' }).first()],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    // The window size carries over between rounds: the second tab is opened at 300 px and then
    // widened again, so the change from narrow to wide is covered too.
    for (const width of [360, 300]) {
      await page.setViewportSize({ width, height: 740 });
      await strip.scrollIntoViewIfNeeded();
      const figure = strip.locator('span.tabular-nums');
      // The measure is taken on the whole line, label and figure together, because it is the line
      // that gets the ellipsis.
      const cut = await strip.locator('span.truncate').evaluate((el) => el.scrollWidth > el.clientWidth);
      // The resize is taken up at the next tick: a cut line leaves the figure to its ellipsis.
      await expect.poll(() => figure.evaluate((el) => el.style.contain)).toBe(cut ? '' : 'size layout');
      if (cut) {
        seen.cut++;
        continue;
      }
      seen.held++;
      await expectWhole(figure);
      // Where the label's and the figure's glyphs are drawn, held and then free: the same.
      const glyphs = () =>
        figure.evaluate((el) => {
          // A range around the node's contents measures the glyphs themselves. The element's own
          // box would not do, since containment can fix its size apart from the text in it.
          const box = (node: Node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            const r = range.getBoundingClientRect();
            // Rounded to quarter pixels, so 12.30 and 12.20 both become 12.25 and tiny differences
            // in subpixel layout do not fail the comparison.
            return [r.left, r.top, r.bottom].map((v) => Math.round(v * 4) / 4);
          };
          // The text is left out on purpose, as a tick may fall between the two readings. Its
          // length is kept, because an added or dropped digit would make the positions
          // incomparable.
          return {
            label: box(el.parentElement!.firstChild!),
            figure: box(el.firstChild!),
            length: el.textContent!.length,
          };
        });
      const held = await glyphs();
      // Dropping the inline style lets the figure flow as ordinary text, which gives the reference
      // position. If the line also fits at the next width, the poll above expects the page to have
      // set the style again.
      await figure.evaluate((el) => el.removeAttribute('style'));
      expect(await glyphs()).toEqual(held);
      const shown = await figure.textContent();
      // After its style has been taken away the figure must still tick.
      await expect(figure).not.toHaveText(shown!, { timeout: 3000 });
    }
  }
  // Both ways were taken: the room's longer line is cut on the narrow screen.
  expect(seen.held).toBeGreaterThan(0);
  expect(seen.cut).toBeGreaterThan(0);
});

test('match cards show the right fee, seats and a ticking countdown per mode', async ({ page, signIn }) => {
  await signIn(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Free Fire Matches' }).click();
  await tile(page, 'BR SQUAD').click();

  const squad = card(page, 'Grand Squad Battle');
  await expect(squad).toContainText('Type: BR SQUAD (4 Players)');
  await expect(squad).toContainText('ENTRY (SQUAD·4P)');
  await expectWhole(squad.getByText('ENTRY (SQUAD·4P)'));
  await expect(squad.getByTestId('entry-figure')).toHaveText('100');
  await expect(squad).toContainText('12 Squads Left');
  // 12 squads of 4 make the 48 players, and with none joined all 12 are left.
  await expect(squad).toContainText('0/12 Squads (0/48 Players)');
  const strip = squad.getByTestId('countdown-strip');
  // The match starts six hours after seeding. The strip shows 6h 00m at first and 5h 59m once that
  // minute has begun to run down, so both are accepted, and a slow start of up to a minute still
  // passes.
  await expect(strip).toHaveText(/STARTS IN: (5h :59m|6h :00m) :\d\ds/);
  const before = await strip.textContent();
  await expect(strip).not.toHaveText(before!, { timeout: 3000 });
  await expect(squad.getByRole('button', { name: 'JOIN SQUAD' })).toBeEnabled();
  await expectNoSideScroll(page);

  // In a filtered list the button named after the mode leads back to the mode tiles. Its label can
  // be shorter than the tile's: HEADSHOT for 1V1 HEADSHOT ONLY, FREE for FREE TOURNAMENT.
  await page.getByRole('button', { name: 'BR SQUAD', exact: true }).click();
  await tile(page, '1V1 HEADSHOT ONLY').click();
  const duel = card(page, '1v1 Custom Duel');
  await expect(duel).toContainText('Type: LONE WOLF (1v1 SOLO)');
  await expect(duel).toContainText('SOLO · 1 Player');
  await expect(duel.getByTestId('entry-figure')).toHaveText('30');
  await expect(duel).toContainText('WINNER');
  await expect(duel).toContainText('1 Solo Players Left');
  // One of two seats is taken, which leaves the single place asserted just above.
  await expect(duel).toContainText('1/2 Players');
  await expect(duel.getByRole('button', { name: 'JOIN SOLO' })).toBeEnabled();

  await page.getByRole('button', { name: 'HEADSHOT', exact: true }).click();
  await tile(page, 'CLASH SQUAD 4V4').click();
  // Four players a team at 40 each; two sides of four.
  const clash = card(page, 'Clash Squad 4v4 Showdown');
  await expect(clash).toContainText('Type: CLASH SQUAD (4v4 SQUAD)');
  await expect(clash).toContainText('ENTRY (SQUAD·4P)');
  await expect(clash.getByTestId('entry-figure')).toHaveText('160');
  await expect(clash).toContainText('WINNER');
  await expect(clash).toContainText('2 Squads Left');
  await expect(clash).toContainText('0/2 Squads (0/8 Players)');
  await expect(clash.getByRole('button', { name: 'JOIN SQUAD' })).toBeEnabled();

  await page.getByRole('button', { name: 'CLASH SQUAD', exact: true }).click();
  await tile(page, 'LONE WOLF 2V2').click();
  const loneWolf = card(page, 'Lone Wolf 2v2 Duel');
  await expect(loneWolf).toContainText('Type: LONE WOLF (2v2 DUO)');
  await expect(loneWolf).toContainText('DUO · 2 Players');
  // The figure is for the whole team, as the DUO·2P label below says, and not for one player.
  await expect(loneWolf.getByTestId('entry-figure')).toHaveText('100');
  await expectWhole(loneWolf.getByText('ENTRY (DUO·2P)'));
  await expect(loneWolf).toContainText('2 Duos Left');
  await expect(loneWolf).toContainText('0/2 Duos (0/4 Players)');
  await expect(loneWolf.getByRole('button', { name: 'JOIN DUO' })).toBeEnabled();

  await page.getByRole('button', { name: 'LONE WOLF', exact: true }).click();
  await tile(page, 'FREE TOURNAMENT').click();
  const free = card(page, 'Free Fire Weekend Free Solo');
  await expect(free).toContainText('🎁 FREE MATCH');
  await expect(free.getByTestId('entry-figure')).toHaveText('FREE');
  await expect(free.getByRole('button', { name: 'JOIN FREE' })).toBeEnabled();

  // A paid "Free Fire ..." title is never free, and a full match is closed.
  await page.getByRole('button', { name: 'FREE', exact: true }).click();
  await tile(page, 'BR SOLO').click();
  // A full match stays among the open ones, as one of the two BR SOLO cards; only its button
  // changes and refuses the tap.
  const full = card(page, 'Full House Solo');
  await expect(full).toContainText('0 Solo Players Left');
  await expect(full.getByRole('button', { name: 'CLOSED' })).toBeDisabled();
});

test('the matches list splits open, joined and finished matches', async ({ page, signIn }) => {
  await signIn(page);
  await openAllMatches(page, 'BR DUO');

  await page.getByRole('tab', { name: 'JOINED' }).click();
  const soon = card(page, 'Evening Solo Rush');
  // Only joined matches that are not finished belong here. The completed Squad Showdown was joined
  // as well, but it is listed under RESULTS.
  await expect(page.getByRole('article')).toHaveCount(2);
  await expect(soon.getByRole('button', { name: 'JOINED' })).toBeVisible();
  // The room number and the password below it can be read on the card because this match's room is
  // already released.
  await expect(soon).toContainText('748391');
  await expect(soon).toContainText('ff2026');
  await expect(soon.getByTestId('countdown-strip')).toContainText('ROOM READY · STARTS IN:');
  await expect(card(page, 'Duo Night Fight').getByTestId('countdown-strip')).toHaveText('PLAYING NOW');

  await page.getByRole('tab', { name: 'RESULTS' }).click();
  const results = page.getByRole('article');
  await expect(results).toHaveCount(2);
  // Latest start first: the cancelled Friday match was due later than last night's showdown.
  await expect(results.nth(0)).toContainText('Clash Squad Friday 4v4');
  await expect(results.nth(1)).toContainText('Squad Showdown');
  await expect(results.nth(1)).toContainText('Mode: BR SQUAD');
  await expect(results.nth(0).getByRole('button', { name: 'VIEW RESULT' })).toBeVisible();

  await page.getByRole('tab', { name: 'ONGOING' }).click();
  // 8 open, 2 joined and 2 finished make up the 12 matches of the world, so none is missing and
  // none sits on two tabs.
  await expect(page.getByRole('article')).toHaveCount(8);
  await expect(card(page, 'Evening Solo Rush')).toHaveCount(0);
  await expectNoSideScroll(page);
});

test('the wallet shows the live balance, reserve and last movements of this player', async ({
  page,
  signIn,
  standin,
}) => {
  const { player } = await standin.demo();
  await signIn(page);
  await openHome(page);
  await page.getByTestId('header-balance').click();

  await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('available-balance')).toHaveText('1050.00');
  await expect(page.getByText('৳200.00 reserved in pending cashout')).toBeVisible();

  const entries = page.getByTestId('statement-entry');
  await expect(entries).toHaveCount(5);
  // Given an array, toHaveText checks the number and the order of the entries as well as their
  // text. The lookups by index below rely on that order: entry 2 is the +৳40.00 refund.
  await expect(entries.getByTestId('statement-amount')).toHaveText([
    '+৳300.00',
    '-৳200.00',
    '+৳40.00',
    '-৳60.00',
    '-৳20.00',
  ]);
  await expect(entries.nth(0)).toContainText('Deposit via bKash');
  await expect(entries.nth(0)).toContainText('Pending');
  await expect(entries.nth(2)).toContainText('Refund: Clash Squad Friday #124 cancelled');
  await expectWhole(entries.nth(2).getByText('Refund: Clash Squad Friday #124 cancelled'));
  await expect(entries.nth(2)).toContainText('Completed');
  await expectNoSideScroll(page);

  // The screen alone cannot show how the rows were chosen, so the API's own log is read: a request
  // without the player filter fails even when the list drawn is right.
  const reads = await standin.requests({ method: 'GET', path: '/rest/v1/wallet_transactions' });
  // With no logged reads the loop below would check nothing and pass.
  expect(reads.length).toBeGreaterThan(0);
  for (const r of reads) {
    expect(r.query.user_id).toBe(`eq.${player.id}`);
    expect(r.query.limit).toBe('10');
  }

  // On the wallet screen this button leads back to a screen with the navigation bar; exact keeps
  // it apart from longer names such as My Wallet.
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
});

test("another player's wallet shows only that player's money", async ({ page, signIn }) => {
  // Sakib (seeded with 300 and no movements) must not see the demo player's statement.
  await signIn(page, { phone: '01812345678', password: 'demo1234' });
  await openHome(page);
  await page.getByTestId('header-balance').click();
  await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
  // Waiting for this balance gives the absence check after it a meaning, since a count of zero
  // would also hold on a screen that has not loaded yet.
  await expect(page.getByTestId('available-balance')).toHaveText('300.00');
  await expect(page.getByText(/reserved in pending cashout/)).toHaveCount(0);
  await expect(page.getByText('No transactions available.')).toBeVisible();
});

test('the profile shows the player figures and its links', async ({ page, signIn }) => {
  await signIn(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Profile' }).click();

  await expect(page.getByText('Rakib Hasan', { exact: true })).toBeVisible();
  await expect(page.getByText('@rakib_ff', { exact: true })).toBeVisible();
  await expect(page.getByText('rakib@example.com')).toBeVisible();
  await expect(page.getByText('IGN: RAKIB_FF')).toBeVisible();
  // The same amount has to appear in the wallet opened further down, so the two screens cannot
  // drift apart.
  await expect(page.getByTestId('profile-balance')).toHaveText('BDT 1050.00');
  // The joined matches the app holds that were played out: the completed squad showdown.
  await expect(page.getByTestId('figure-matches')).toHaveText('1');
  await expect(page.getByTestId('figure-referrals')).toHaveText('2');
  // The whole figure comes from the one completed match, whose approved first place paid ৳850.
  await expect(page.getByTestId('figure-winnings')).toHaveText('৳850');
  await expect(page.getByRole('link', { name: /Download Android App \(APK\)/ })).toHaveAttribute(
    'href',
    '/Plenvo.apk',
  );
  await expectNoSideScroll(page);

  await page.getByRole('button', { name: 'My Wallet' }).click();
  await expect(page.getByTestId('available-balance')).toHaveText('1050.00');
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  // Profile is opened again because the logout button is there, and the wallet's back button need
  // not return to it.
  await page.getByRole('button', { name: 'Profile' }).click();

  await page.getByRole('button', { name: /LOGOUT SESSION/ }).click();
  await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
});

test('my matches, restored at start-up, groups the joined matches', async ({ page, signIn }) => {
  await signIn(page);
  // An init script runs before the page's own scripts, so the app already finds the stored screen
  // name when it starts. Writing it after the load would come too late for this start.
  await page.addInitScript(() => localStorage.setItem('plnv_current_screen', 'my_matches'));
  await page.goto('/play');
  await expect(page.getByRole('heading', { name: 'MY MATCHES' })).toBeVisible();
  await expect(page.getByText('3 Registered')).toBeVisible();
  // The three groups of one add up to the 3 registered: Evening Solo Rush, Duo Night Fight and
  // Squad Showdown.
  await expect(page.getByRole('tab', { name: 'Upcoming (1)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Live (1)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Done (1)' })).toBeVisible();

  // With one match in each group a single article is drawn at a time. The locator is not narrowed,
  // so a second card in the group would fail this as ambiguous.
  await expect(page.getByRole('article')).toContainText('Evening Solo Rush');
  await expect(page.getByRole('button', { name: 'Room Info' })).toBeVisible();
  // Each group's pill in its own colour, at the small badge size.
  const upcoming = page.getByRole('article').getByText('Upcoming', { exact: true });
  // The computed style is compared as exact text, so a new shade in the theme means changing the
  // values here too.
  await expect(upcoming).toHaveCSS('color', 'oklch(0.828 0.189 84.429)');
  await expect(upcoming).toHaveCSS('font-size', '10px');
  await page.getByRole('tab', { name: 'Live (1)' }).click();
  await expect(page.getByRole('article').getByText('LIVE NOW', { exact: true })).toHaveCSS(
    'color',
    'oklch(0.704 0.191 22.216)',
  );

  await page.getByRole('tab', { name: 'Done (1)' }).click();
  // A locator is looked up afresh at each use, so this one means the card of the tab that is open
  // now.
  const done = page.getByRole('article');
  await expect(done).toContainText('Squad Showdown');
  await expect(done).toContainText('PRIZE WON');
  await expect(done).toContainText('+৳850');
  await expect(done).toContainText('#1');
  await expect(done).toContainText('6 Kills');
  await expect(done).toContainText('Approved');
  // The word may stand more than once on the card, and the first is taken as the pill.
  const completed = done.getByText('Completed', { exact: true }).first();
  await expect(completed).toHaveCSS('color', 'oklch(0.765 0.177 163.223)');
  await expect(completed).toHaveCSS('font-size', '10px');
  await expectNoSideScroll(page);
  // The navigation offers no way to this screen in a plain browser.
  const nav = page.getByRole('navigation', { name: 'Main navigation' });
  // Two buttons are the Home and Profile tabs, so a third entry of any kind would fail here.
  await expect(nav.getByRole('button')).toHaveCount(2);
});
