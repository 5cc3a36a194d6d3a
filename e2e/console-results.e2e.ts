import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { PNG_BYTES, nfc } from './matchSteps.ts';

// Result claims, disputes and team rosters worked from the console against the stand-in.

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * One inline image serves as claim screenshot and dispute evidence. Being a plain string, it can
 * be compared whole with the `src` of the picture the console shows.
 */
const PNG_DATA_URL = `data:image/png;base64,${PNG_BYTES.toString('base64')}`;

/**
 * Loads the console afresh and switches view by its navigation button. The label is matched
 * exactly so a longer button name containing it is not hit, and waiting for the heading keeps
 * callers from acting on the previous view.
 */
async function openView(page: Page, navLabel: string, heading: string) {
  await page.goto('/admin');
  await page.getByRole('button', { name: navLabel, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test('a submitted result is checked against its screenshot, approved once and paid to the player', async ({
  page,
  standin,
  signInStaff,
}) => {
  const world = await standin.demo();
  const session = await standin.login(world.player.phone, world.player.password);
  const duo = world.tournaments.find((t) => t.title === 'Duo Night Fight')!;
  // The claim is for second place with three kills, which is what the prize of 230 in the checks
  // below is worked out from.
  const submit = await standin.api('POST', '/api/result/submit', {
    token: session.access_token,
    body: { tournamentId: duo.id, position: 2, kills: 3, screenshotUrl: PNG_DATA_URL },
  });
  expect(submit.status).toBe(200);
  // Asks the server again on each call, as the player, so the figure does not depend on anything
  // the console displays. `Number` keeps the later `before + 230` an addition even if the balance
  // came as text.
  const balanceOf = async () => {
    const reply = await standin.api('GET', '/api/user/data', { token: session.access_token });
    return Number((reply.json.wallet as { balance: number }).balance);
  };
  // Taken after the claim is filed and before approval, so the difference is what approving alone
  // credits.
  const before = await balanceOf();

  await signInStaff(page);
  await openView(page, 'Results & Booyah', 'RESULT VERIFICATION');
  // The tab's name is its label followed by the count, with or without space between. This also
  // proves the queue holds just this one claim and is the tab open by default.
  await expect(page.getByRole('tab', { name: /^Pending\s*1$/ })).toHaveAttribute('aria-selected', 'true');
  const claim = page.getByRole('listitem').filter({ hasText: 'Duo Night Fight' });
  await expect(claim).toContainText('#2 · 3 Kills');
  // The prize the server worked out for the claim, not ৳0.
  await expect(claim).toContainText('৳230');

  await claim.getByRole('button', { name: 'View Screenshot Proof' }).click();
  const proof = page.getByRole('dialog', { name: /Match Victory Proof$/ });
  // The whole data URL is compared, so the proof must be the very picture the player submitted.
  await expect(proof.getByRole('img')).toHaveAttribute('src', PNG_DATA_URL);
  await expect(proof).toContainText('#2');
  await expect(proof).toContainText('৳230');
  await proof.getByRole('button', { name: 'Close View' }).click();

  await claim.getByRole('button', { name: 'Approve Result' }).click();
  // The amount is part of the dialog's name, so a confirmation asking for any other prize would
  // not be found.
  const ask = page.getByRole('dialog', { name: 'Approve Result & Pay Prize ৳230?' });
  await expect(ask).toContainText('This will instantly credit ৳230 to their platform wallet.');
  await ask.getByRole('button', { name: 'Approve & Credit Wallet' }).click();
  await expect(page.getByText('Result Approved & Prize Paid')).toBeVisible();
  // With the queue empty the tab is named plain "Pending", without a count, hence the exact match
  // in place of the earlier pattern.
  await expect(page.getByRole('tab', { name: 'Pending', exact: true })).toBeVisible();
  await expect(page.getByText('No results in this queue')).toBeVisible();
  await page.getByRole('tab', { name: 'Approved' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'Duo Night Fight' })).toContainText('APPROVED');

  // Second place ৳200 and three kills at ৳10, credited once.
  expect(await balanceOf()).toBe(before + 230);
  // The balance shows the right sum was paid; this shows that it took a single approval call.
  expect(await standin.requests({ method: 'POST', path: '/api/admin/result/approve' })).toHaveLength(1);
});

test('a rejected claim stays rejected in the open console, which says it is kept there only', async ({
  page,
  standin,
  signInStaff,
}) => {
  const world = await standin.demo();
  const session = await standin.login(world.player.phone, world.player.password);
  const duo = world.tournaments.find((t) => t.title === 'Duo Night Fight')!;
  // First place with nine kills; the figures are not checked in this test, which only needs a
  // claim waiting in the queue.
  const submit = await standin.api('POST', '/api/result/submit', {
    token: session.access_token,
    body: { tournamentId: duo.id, position: 1, kills: 9, screenshotUrl: PNG_DATA_URL },
  });
  expect(submit.status).toBe(200);

  await signInStaff(page);
  await openView(page, 'Results & Booyah', 'RESULT VERIFICATION');
  const claim = page.getByRole('listitem').filter({ hasText: 'Duo Night Fight' });
  await claim.getByRole('button', { name: 'Reject' }).click();
  const ask = page.getByRole('dialog', { name: 'Reject Result for RAKIB_FF?' });
  await expect(ask).toContainText(
    'Rejecting marks this claim rejected in this console only: the server keeps the claim as it is, and the player is not notified.',
  );
  // Counted while the confirmation is still open. Taken after the click, the count might already
  // include the refresh, and the poll below would then wait for one more.
  const syncs = (await standin.requests({ method: 'GET', path: '/api/admin/data' })).length;
  await ask.getByRole('button', { name: 'Reject Submission' }).click();
  await expect(page.getByText(/Result marked as rejected in this console\./)).toBeVisible();
  await expect(page.getByText(/players were not notified/)).toBeVisible();
  // The refresh after it brings the server's pending record, and the rejection holds.
  await expect
    .poll(async () => (await standin.requests({ method: 'GET', path: '/api/admin/data' })).length)
    .toBeGreaterThan(syncs);
  // The pending queue must stay empty although the server still holds the claim as pending, so the
  // console has to lay its own rejection over the fetched data.
  await expect(page.getByText('No results in this queue')).toBeVisible();
  await page.getByRole('tab', { name: 'Rejected' }).click();
  // A locator is looked up again at each use, so the check after the manual sync reads the card as
  // it is then.
  const rejected = page.getByRole('listitem').filter({ hasText: 'Duo Night Fight' });
  await expect(rejected).toContainText('REJECTED');
  await expect(rejected).toContainText('Rejected in this console only');
  // A sync of its own changes nothing either.
  const before = (await standin.requests({ method: 'GET', path: '/api/admin/data' })).length;
  await page.getByRole('button', { name: 'Live (30s)' }).click();
  await expect
    .poll(async () => (await standin.requests({ method: 'GET', path: '/api/admin/data' })).length)
    .toBeGreaterThan(before);
  // The poll shows only that the request reached the server; its reply may still be on the way.
  // Waiting for the button to be enabled comes before rereading the card, so the check is not made
  // too early.
  await expect(page.getByRole('button', { name: 'Live (30s)' })).toBeEnabled();
  await expect(rejected).toContainText('REJECTED');
  // Rejecting must not touch the approval route at all.
  expect(await standin.requests({ method: 'POST', path: '/api/admin/result/approve' })).toHaveLength(0);
});

test('open disputes are dismissed and resolved through their confirmations', async ({
  page,
  standin,
  signInStaff,
}) => {
  const world = await standin.demo();
  const session = await standin.login(world.player.phone, world.player.password);
  // Disputes are taken within two hours of a result: the squad's is published again now.
  const squad = world.tournaments.find((t) => t.title === 'Squad Showdown')!;
  // Has to run before the loop below, which files a dispute against this match.
  await standin.finishMatch({ tournamentId: squad.id });
  for (const [title, reason] of [
    ['Duo Night Fight', 'Wrong kill count'],
    ['Squad Showdown', 'Hacker in lobby'],
  ]) {
    const match = world.tournaments.find((t) => t.title === title)!;
    // The description holds markup on purpose. The console has to show it as literal characters,
    // and the text check further down would fail if it were turned into an element.
    const filed = await standin.api('POST', '/api/dispute/submit', {
      token: session.access_token,
      body: {
        tournamentId: match.id,
        reason,
        description: `<img src=x onerror=alert(1)> ${title} needs a second look.`,
        evidence: PNG_DATA_URL,
      },
    });
    expect(filed.status).toBe(200);
  }

  await signInStaff(page);
  await openView(page, 'Disputes & Support', 'DISPUTE RESOLUTION DESK');
  // Tied to the status as well as the reason, so this locator stops matching once the dispute is
  // dismissed. That is what the later count of zero relies on.
  const kills = page
    .getByRole('listitem')
    .filter({ hasText: 'Wrong kill count' })
    .filter({ hasText: 'UNDER REVIEW' });
  // Not tied to a status, so the same locator can follow the card from open to RESOLVED.
  const hacker = page.getByRole('listitem').filter({ hasText: 'Hacker in lobby' });
  await expect(kills).toContainText('“<img src=x onerror=alert(1)> Duo Night Fight needs a second look.”');
  await expect(kills).toContainText('1 screenshots attached');

  await kills.getByRole('button', { name: 'View Evidence (1)' }).click();
  const viewer = page.getByRole('dialog', { name: /^Dispute Evidence - / });
  await expect(viewer.getByRole('img')).toHaveAttribute('src', PNG_DATA_URL);
  await viewer.getByRole('button', { name: 'Close View' }).click();

  await kills.getByRole('button', { name: 'Dismiss' }).click();
  // Searched on the whole page because the confirming button belongs to the confirmation and not
  // to the card.
  await page.getByRole('button', { name: 'Dismiss Dispute' }).click();
  await expect(page.getByText('Dispute Rejected', { exact: true })).toBeVisible();
  await expect(kills).toHaveCount(0);
  // Looks the dispute up by reason alone, since the `kills` locator no longer matches it.
  // `first()` is needed because a text check on a locator fails when several items match.
  await expect(page.getByRole('listitem').filter({ hasText: 'Wrong kill count' }).first()).toContainText(
    'REJECTED',
  );

  await hacker.getByRole('button', { name: 'Resolve & Adjust' }).click();
  const resolve = page.getByRole('dialog', { name: /^Resolve Dispute #/ });
  await expect(resolve).toContainText('regarding "Hacker in lobby".');
  await resolve.getByRole('button', { name: 'Resolve Case' }).click();
  await expect(hacker).toContainText('RESOLVED');
  // A settled case must not offer to be resolved a second time.
  await expect(hacker.getByRole('button', { name: 'Resolve & Adjust' })).toHaveCount(0);
});

test('a team is added by hand, confirmed, copied for the lobby and removed', async ({
  page,
  context,
  standin,
  signInStaff,
}) => {
  // The page reads the clipboard back further down, and the browser needs these permissions for
  // that.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The demo's match about to start would raise the console's start warning, a toast over
  // the roster's buttons until it goes; this journey is not about it.
  await standin.moveStart({ tournamentId: 'tn-solo-soon', minutesFromNow: 120 });
  // The copy mark's time runs on the page's clock, not the test's.
  await page.clock.install();
  // The clock is installed before the first page load, so the console's timers are created on the
  // controllable clock.
  const world = await standin.demo();
  const grand = world.tournaments.find((t) => t.title === 'Grand Squad Battle')!;
  await signInStaff(page);
  await openView(page, 'Teams', 'টিম ও স্কোয়াড রোস্টার');

  await page.getByRole('button', { name: 'ম্যানুয়াল টিম যোগ করুন' }).click();
  const dialog = page.getByRole('dialog', { name: 'ম্যানুয়াল টিম যোগ করুন' });
  await dialog.getByLabel('টুর্নামেন্ট নির্বাচন করুন *').selectOption(grand.id);
  await dialog.getByLabel('টিমের নাম *').fill('Night Owls');
  // Typed in lower case on purpose: the card and the copied text are both expected to show the tag
  // as OWL.
  await dialog.getByLabel('ট্যাগ (Tag)').fill('owl');
  await dialog.getByLabel('ক্যাপ্টেন IGN *').fill('OWL_CAP');
  await dialog.getByLabel('Free Fire UID (অপশনাল)').fill('700100200');
  await dialog.getByLabel('প্লেয়ার 2 IGN').fill('HOOT');
  await dialog.getByLabel('প্লেয়ার 3 IGN').fill('TALON');
  await dialog.getByLabel('প্লেয়ার 4 IGN').fill('WING');
  await dialog.getByRole('button', { name: 'টিম যুক্ত করুন' }).click();
  await expect(dialog).toHaveCount(0);

  const card = page.getByRole('listitem', { name: 'Night Owls' });
  await expect(card).toContainText('TAG: [OWL]');
  // The captain plus the three named players make four.
  await expect(card).toContainText('4 Members');

  // A new team may start in either state, so the pattern accepts both labels and the test does not
  // depend on which one is the default.
  const chip = card.getByRole('button', { name: /^(● Confirmed|⏳ Pending)$/ });
  // Must be read before the click, since the expected label is the opposite of this one: from
  // Confirmed to Pending, or the reverse.
  const before = nfc(await chip.textContent());
  await chip.click();
  const after = before === '● Confirmed' ? '⏳ Pending' : '● Confirmed';
  await expect(card.getByRole('button', { name: after })).toBeVisible();
  // Reloading drops what the page held in memory, so finding the new label again shows that the
  // change was stored. The Teams view is opened again by hand after it.
  await page.reload();
  await page.getByRole('button', { name: 'Teams', exact: true }).click();
  await expect(
    page.getByRole('listitem', { name: 'Night Owls' }).getByRole('button', { name: after }),
  ).toBeVisible();

  await card.getByRole('button', { name: /কপি রোস্টার \(Lobby\)/ }).click();
  await expect(card.getByRole('button', { name: /কপি সম্পন্ন!/ })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Checks the heading lines and the first member only. The captain appears twice, once in the
  // captain line and once as member 1, with the same UID.
  expect(copied.split('\n').slice(0, 5)).toEqual([
    '🎮 [OWL] Night Owls',
    '🏆 Tournament: Grand Squad Battle',
    '👑 Captain: OWL_CAP (UID: 700100200)',
    '👥 Squad Members:',
    '  1. OWL_CAP [Captain] (UID: 700100200)',
  ]);
  // After the mark's 2.5 seconds the button offers the copy again.
  await page.clock.runFor(2500);
  // Only the label's return is tested here. Moving the page's clock by 2500 ms fires the timer
  // without a real wait.
  await expect(card.getByRole('button', { name: /কপি রোস্টার \(Lobby\)/ })).toBeVisible();

  // The handler is registered before the click because the native prompt blocks the page until it
  // is answered, and Playwright dismisses prompts nobody listens for, which would cancel the
  // removal. `once` limits it to this prompt.
  page.once('dialog', (prompt) => {
    expect(prompt.message()).toContain('"Night Owls" টিমটি বাতিল করতে চান?');
    void prompt.accept();
  });
  await card.getByRole('button', { name: 'টিম বাতিল করুন' }).click();
  await expect(page.getByRole('listitem', { name: 'Night Owls' })).toHaveCount(0);
  // Shows that the removal went to the server and was sent once, beyond the card vanishing from
  // the list.
  expect(await standin.requests({ method: 'DELETE', path: '/api/admin/teams' })).toHaveLength(1);
});
