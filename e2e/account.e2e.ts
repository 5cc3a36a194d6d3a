import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { toast } from './accountSteps.ts';
import { openMatch } from './matchSteps.ts';

/**
 * Needs a page that is already signed in. The search for the button is limited to the main
 * navigation, and the wait for the logout button means callers can use the profile screen at once.
 */
async function openProfile(page: Page) {
  await page.goto('/play');
  await page
    .getByRole('navigation', { name: 'Main navigation' })
    .getByRole('button', { name: 'Profile' })
    .click();
  await expect(page.getByRole('button', { name: 'LOGOUT SESSION' })).toBeVisible();
}

// The notification test counts exact cards and unread marks, so one extra reminder would break it.
// This runs before the test body signs in.
test.beforeEach(async ({ standin }) => {
  // Keep the joined match away from its start, so no start reminder adds a notification.
  await standin.moveStart({ tournamentId: 'tn-solo-soon', minutesFromNow: 120 });
});

test('editing the profile changes the profile card and is kept by the server', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'EDIT PROFILE' })).toBeVisible();
  // The number is shown but locked, so a save cannot change the account's phone.
  await expect(page.getByLabel('REGISTERED MOBILE NUMBER')).toBeDisabled();
  await expect(page.getByLabel('REGISTERED MOBILE NUMBER')).toHaveValue('01712345678');

  // The outer spaces and the small letters are deliberate. The saved values must come out as
  // "Rakib Hasan Khan" and "RAKIB PRO", which the request check below confirms.
  await page.getByLabel('LEGAL NAME').fill('  Rakib Hasan Khan ');
  await page.getByLabel('IN-GAME NAME (IGN)').fill('rakib pro');
  await page.getByLabel('EMAIL ADDRESS').fill('not-an-address');
  await page.getByRole('button', { name: 'SAVE PROFILE CHANGES' }).click();
  // The e-mail field's own rule stops the form: nothing is sent.
  await expect(page.getByRole('heading', { name: 'EDIT PROFILE' })).toBeVisible();
  expect(await standin.requests({ method: 'PATCH', path: '/api/user/profile' })).toHaveLength(0);

  await page.getByLabel('EMAIL ADDRESS').fill(' rakib.khan@example.com ');
  await page.getByRole('button', { name: 'SAVE PROFILE CHANGES' }).click();
  await expect(toast(page, 'Profile updated successfully!')).toBeVisible();
  await expect(page.getByText('Rakib Hasan Khan', { exact: true })).toBeVisible();
  await expect(page.getByText('IGN: RAKIB PRO')).toBeVisible();
  await expect(page.getByText('rakib.khan@example.com')).toBeVisible();
  // The whole list is compared, so a single entry shows that the refused attempt sent nothing and
  // that the good one was sent once.
  const sent = await standin.requests({ method: 'PATCH', path: '/api/user/profile' });
  expect(sent.map((r) => r.body)).toEqual([
    { name: 'Rakib Hasan Khan', inGameName: 'RAKIB PRO', email: 'rakib.khan@example.com' },
  ]);

  // A reload throws away the page's in-memory state, so the new name cannot simply be left over
  // from the edit.
  await page.reload();
  await page
    .getByRole('navigation', { name: 'Main navigation' })
    .getByRole('button', { name: 'Profile' })
    .click();
  await expect(page.getByText('IGN: RAKIB PRO')).toBeVisible();
});

test('a refused profile save keeps the typed values', async ({ page, signIn, standin }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  // Thirty characters is six over the limit of 24 that the toast names.
  await page.getByLabel('IN-GAME NAME (IGN)').fill('X'.repeat(30));
  await page.getByRole('button', { name: 'SAVE PROFILE CHANGES' }).click();
  await expect(toast(page, 'In-Game Name is too long (maximum 24 characters).')).toBeVisible();
  // After a refusal the typed text stays and the button works again, so the player can correct the
  // value and retry.
  await expect(page.getByLabel('IN-GAME NAME (IGN)')).toHaveValue('X'.repeat(30));
  await expect(page.getByRole('button', { name: 'SAVE PROFILE CHANGES' })).toBeEnabled();

  // An empty body is not valid JSON, so even with status 200 this reply must count as a failed
  // save. It applies to the next matching request, so it is queued before the click.
  await standin.failNext({ method: 'PATCH', path: '/api/user/profile', status: 200, body: '' });
  await page.getByLabel('IN-GAME NAME (IGN)').fill('RAKIB_NEW');
  await page.getByRole('button', { name: 'SAVE PROFILE CHANGES' }).click();
  await expect(toast(page, 'Network error updating profile')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'EDIT PROFILE' })).toBeVisible();
});

test('the referral screen copies the code and link and shares where a share sheet exists', async ({
  page,
  signIn,
  context,
  baseURL,
}) => {
  // The test reads the clipboard back, which needs the read permission as well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs in every new document before the page's own scripts, so it is added before
  // sign-in. Each full page load starts again with an empty list and a first share that is
  // dismissed.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    let dismissNext = true;
    // Defining the property on the navigator object itself hides any share function the browser
    // has, so no system sheet opens.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        // Recorded before the possible throw, so a dismissed share is counted too.
        shared.push(data);
        // The first call rejects with AbortError, which is how browsers report a closed share
        // sheet. Later calls resolve.
        if (dismissNext) {
          dismissNext = false;
          throw new DOMException('Share canceled', 'AbortError');
        }
      },
    });
  });
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Refer & Earn' }).click();
  await expect(page.getByTestId('referral-code')).toHaveText('rakib_ff');
  await expect(page.getByTestId('referral-link')).toHaveText(`${baseURL}/?ref=rakib_ff`);
  await expect(page.getByRole('heading', { name: 'আমন্ত্রিত বন্ধুদের তালিকা (2)' })).toBeVisible();
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  await page.getByRole('button', { name: 'কপি করুন' }).click();
  await expect(toast(page, 'রেফারেল কোড কপি করা হয়েছে!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'কপি হয়েছে' })).toBeVisible();
  expect(await clipboard()).toBe('rakib_ff');
  // The "copied" label is temporary. The button has to return to its first label within four
  // seconds.
  await expect(page.getByRole('button', { name: 'কপি করুন' })).toBeVisible({ timeout: 4000 });

  await page.getByRole('button', { name: 'লিংক কপি' }).click();
  await expect(toast(page, 'রেফারেল লিংক কপি করা হয়েছে!')).toBeVisible();
  expect(await clipboard()).toBe(`${baseURL}/?ref=rakib_ff`);

  // A dismissed share sheet copies the link instead; an accepted one says nothing more.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name: 'বন্ধুদের সাথে শেয়ার করুন (SHARE LINK)' }).click();
  // The link is copied only after the share promise rejects, which can be later than the click, so
  // the clipboard is polled.
  await expect.poll(clipboard).toBe(`${baseURL}/?ref=rakib_ff`);
  // Emptied again so that a copy made after the accepted share would show up in the last check.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name: 'বন্ধুদের সাথে শেয়ার করুন (SHARE LINK)' }).click();
  const shared = () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  // Two calls are expected: the dismissed one at index 0 and the accepted one at index 1.
  await expect.poll(async () => (await shared()).length).toBe(2);
  expect((await shared())[1]).toEqual({
    title: 'Plenvo - Free Fire Esports & Tournaments',
    text: 'ফ্রি ফায়ার টুর্নামেন্ট খেলে ক্যাশ প্রাইজ জিতুন! আমার রেফারেল কোড "rakib_ff" ব্যবহার করে যোগ দিন:',
    url: `${baseURL}/?ref=rakib_ff`,
  });
  expect(await clipboard()).toBe('');
});

test("a friend's paid entry pays the one per cent the referral screen promises, shown as it arrives", async ({
  page,
  browser,
  signIn,
  standin,
}) => {
  // Triples the time limit, as this journey runs two signed-in players side by side.
  test.slow();
  // Nusrat signed up with the demo player's code and has played no match yet.
  const friendContext = await browser.newContext({
    baseURL: standin.url,
    viewport: { width: 360, height: 740 },
  });
  // The friend's page lives in its own browser context, so its cookies are separate and both
  // players stay signed in at once.
  const friend = await friendContext.newPage();
  await signIn(friend, { phone: '01912345678', password: 'demo1234' });

  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Refer & Earn' }).click();
  const earned = page.getByRole('region', { name: 'আপনার রেফারেল ড্যাশবোর্ড' });
  // The starting total, against which the later ৳20.15 is measured.
  await expect(earned.getByText('৳20', { exact: true })).toBeVisible();
  const nusrat = page.getByRole('listitem').filter({ hasText: 'NUSRAT_FF' });
  await expect(nusrat).toContainText('অপেক্ষমান');
  await expect(nusrat).toContainText('+৳0');

  // The friend joins a ৳15 match in the app.
  await openMatch(friend, 'Headshot Only Solo', 'JOIN SOLO');
  await friend.getByRole('button', { name: 'JOIN SOLO MATCH' }).click();
  await friend
    .getByRole('dialog', { name: 'ম্যাচে জয়েন করুন' })
    .getByRole('button', { name: 'CONFIRM SOLO JOIN' })
    .click();
  // Waits until the join has gone through, since the bonus depends on it.
  await expect(friend.getByRole('heading', { name: 'Success!' })).toBeVisible();

  // The open referral screen follows with the store's own refresh: ৳0.15, and a friend who played.
  await expect(nusrat).toContainText('+৳0.15');
  await expect(nusrat).toContainText('ম্যাচ খেলেছে');
  // One per cent of ৳15 is ৳0.15, and ৳20 + ৳0.15 gives ৳20.15. The page was not reloaded in
  // between.
  await expect(earned.getByText('৳20.15', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'My Wallet' }).click();
  // Picks the statement row by its text first, then reads the amount inside that same row.
  await expect(
    page
      .getByTestId('statement-entry')
      .filter({ hasText: 'Referral bonus: NUSRAT_FF' })
      .getByTestId('statement-amount'),
  ).toHaveText('+৳0.15');
  // This context was opened by the test itself, so the test closes it.
  await friendContext.close();
});

test('a support ticket appears first in the list and the contacts open outside the app', async ({
  page,
  signIn,
  standin,
  context,
}) => {
  const { player } = await standin.demo();
  // The route is set on the context rather than the page because the contact opens in a new tab,
  // which a page-level route would not cover. The outside sites are answered locally.
  await context.route(/^https:\/\/(wa\.me|t\.me)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await signIn(page);
  await page.goto('/play');
  // The action address is what makes tapping this notification open the support screen.
  await standin.notify({
    phone: player.phone,
    title: 'Need help?',
    message: 'Our desk is open',
    actionUrl: '/support',
  });
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('button', { name: /Need help\?/ }).click();
  await expect(page.getByRole('heading', { name: 'CUSTOMER SUPPORT & HELP' })).toBeVisible();

  const contacts = page.getByRole('region', { name: 'সরাসরি যোগাযোগ করুন (INSTANT CHANNELS)' });
  await expect(contacts.getByRole('button')).toHaveCount(4);
  // The wait for the new tab starts together with the click. Started afterwards, it could miss a
  // tab that had already opened.
  const [whatsApp] = await Promise.all([
    context.waitForEvent('page'),
    contacts.getByRole('button', { name: /হোয়াটসঅ্যাপ/ }).click(),
  ]);
  await whatsApp.waitForLoadState();
  expect(whatsApp.url()).toBe('https://wa.me/8801700000000');
  // A null opener means the outside page gets no handle on the app's window.
  expect(await whatsApp.evaluate(() => window.opener)).toBeNull();
  await whatsApp.close();

  await expect(page.getByRole('tab', { name: 'My Tickets (1)' })).toBeVisible();
  await page.getByRole('button', { name: 'Result' }).click();
  // The outer spaces must be gone from the request, which is compared below with "Kills missing".
  await page.getByLabel('SUBJECT').fill('  Kills missing  ');
  await page.getByLabel('MESSAGE & DETAILS').fill('Match #118: two kills are missing.');
  await page.getByRole('button', { name: 'SUBMIT SUPPORT TICKET' }).click();
  await expect(toast(page, 'Support ticket submitted. We will reply shortly.')).toBeVisible();
  // Submitting moves the player to the ticket list without a tap, and the count rises from 1 to 2.
  await expect(page.getByRole('tab', { name: 'My Tickets (2)' })).toHaveAttribute('aria-selected', 'true');
  const tickets = page.getByRole('list', { name: 'My Tickets' }).getByRole('listitem');
  await expect(tickets.first()).toContainText('Kills missing');
  await expect(tickets.first()).toContainText('Open');
  await expect(tickets.nth(1)).toContainText('SUPPORT DESK REPLY');
  const sent = await standin.requests({ method: 'POST', path: '/api/support/submit' });
  expect(sent.map((r) => r.body)).toEqual([
    { category: 'Result', subject: 'Kills missing', message: 'Match #118: two kills are missing.' },
  ]);
  // The next poll brings the server's list, with the ticket still first.
  await page.waitForTimeout(4500);
  // Still two after the poll: the ticket shown on submit and the server's copy must not both be
  // listed.
  await expect(tickets).toHaveCount(2);
  await expect(tickets.first()).toContainText(/^TCK-\d+ · Result/);

  await page.getByRole('tab', { name: 'Open New Ticket' }).click();
  // After a submit the subject is emptied, while the chosen category stays selected.
  await expect(page.getByLabel('SUBJECT')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Result' })).toHaveAttribute('aria-pressed', 'true');
});

test('the notification centre marks one, marks all and dismisses, and the marks survive the next poll', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await page.goto('/play');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();
  await expect(page.getByTestId('unread-pill')).toHaveText('2 Unread');
  const cards = page.getByTestId('notification-card');
  await expect(cards).toHaveCount(3);

  // No screen to open: the tap only marks it read.
  await cards.filter({ hasText: 'Results published' }).getByRole('button').first().click();
  // One of the two unread notifications was tapped, so the pill and the tab both drop to 1.
  await expect(page.getByTestId('unread-pill')).toHaveText('1 Unread');
  await expect(page.getByRole('tab', { name: 'Unread (1)' })).toBeVisible();

  await cards.filter({ hasText: 'Deposit approved' }).getByRole('button', { name: 'Dismiss' }).click();
  await expect(toast(page, 'Notification dismissed')).toBeVisible();
  await expect(cards).toHaveCount(2);

  await page.getByRole('button', { name: 'Mark all read' }).click();
  await expect(toast(page, 'All notifications marked as read')).toBeVisible();
  // With nothing unread, the pill and the button are removed rather than shown with a zero.
  await expect(page.getByTestId('unread-pill')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Unread (0)' }).click();
  await expect(page.getByText("You're all caught up")).toBeVisible();
  await page.getByRole('tab', { name: 'All', exact: true }).click();

  const marks = await standin.requests({ path: '/api/user/notifications' });
  // No method filter is used, so this checks the kinds of request and their order together.
  expect(marks.map((r) => [r.method, r.body])).toEqual([
    ['PATCH', { notificationId: 'ntf-seed-3' }],
    ['DELETE', { notificationId: 'ntf-seed-2' }],
    ['PATCH', { markAll: true }],
  ]);
  // Wait for a user-data poll sent after the marks, then look again.
  const polls = async () => (await standin.requests({ method: 'GET', path: '/api/user/data' })).length;
  // The baseline is read after the marks were sent, so any higher count means a poll that started
  // later.
  const before = await polls();
  await expect.poll(polls, { timeout: 10_000 }).toBeGreaterThan(before);
  // The count rises when the request arrives, not when the page has used the reply, so the screen
  // gets half a second to apply it.
  await page.waitForTimeout(500);
  await expect(cards).toHaveCount(2);
  await expect(cards.filter({ has: page.getByTestId('unread-dot') })).toHaveCount(0);
  await expect(page.getByTestId('unread-pill')).toHaveCount(0);

  // Unlike the first card tapped, this one leads to a screen, so the tap navigates.
  await cards.filter({ hasText: 'Room released' }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'MY MATCHES' })).toBeVisible();
});

test('the rules page opens from the profile and returns to it', async ({ page, signIn }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page.getByRole('heading', { name: 'TOURNAMENT RULES' })).toBeVisible();
  await expect(page.getByText('OFFICIAL RULEBOOK')).toBeVisible();
  for (const heading of [
    '1. Mobile Devices Only (Strict Emulator Ban)',
    '2. Zero Tolerance for Hacks & Teaming',
    '3. Room Credentials & Timing',
    '4. Mandatory Victory / Scoreboard Screenshot',
    '5. Disconnection & Internet Policy',
    '6. Prize Payout SLA & Disputes',
  ]) {
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'LOGOUT SESSION' })).toBeVisible();
});
