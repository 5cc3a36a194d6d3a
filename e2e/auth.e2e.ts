import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import type { StandinControl } from './fixtures';

// Phone sign-in, registration, password reset and the gamer profile, as a player
// goes through them. Codes are read from the stand-in's test-only route, as a
// player would read them from the SMS.

const NEW_PHONE = '01555123456';

/**
 * Matches on part of the text, so a toast may carry more than the words given here.
 */
function toast(page: Page, text: string) {
  return page.getByRole('status').filter({ hasText: text });
}

/**
 * The path can be replaced so that a test starts from a referral link. The page must be signed
 * out, or the heading never appears.
 */
async function openLogin(page: Page, path = '/play') {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
}

/**
 * The mode is the label of the button that starts the journey, and it also selects the field and
 * the send button. The toast must repeat the number exactly as passed in, so callers give the full
 * eleven digits.
 */
async function requestCode(page: Page, mode: 'Create Account' | 'Forgot Password?', phone: string) {
  await page.getByRole('button', { name: mode }).click();
  const field = page.getByLabel(mode === 'Create Account' ? 'Mobile Number' : 'Registered Mobile Number');
  await field.fill(phone);
  await page
    .getByRole('button', {
      name: mode === 'Create Account' ? 'Send Verification Code' : 'Send Recovery Code',
    })
    .click();
  await expect(page.getByRole('heading', { name: 'Enter Verification Code' })).toBeVisible();
  await expect(toast(page, `Verification code sent to ${phone}`)).toBeVisible();
}

/**
 * Only the first box is clicked. The rest of the digits reach their boxes because the form moves
 * the focus along as the player types.
 */
async function typeCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'Digit 1' }).click();
  await page.keyboard.type(code);
}

async function verifyCode(page: Page, standin: StandinControl, phone: string) {
  await typeCode(page, await standin.otp(phone));
  await page.getByRole('button', { name: 'Verify Code & Continue' }).click();
}

/**
 * Waits for the username check to answer before going on, because the submit button is disabled
 * for a taken name. The password set here is the one later sign-ins use.
 */
async function fillRegistration(page: Page, username: string) {
  await page.getByLabel('Full Name').fill('Arif Chowdhury');
  await page.getByLabel('Unique Username').fill(username);
  await expect(page.getByText(`✓ @${username} is available!`)).toBeVisible();
  await page.getByLabel('Create Password').fill('arena123');
  await page.getByLabel('Confirm Password').fill('arena123');
  await expect(page.getByText('✓ Passwords match')).toBeVisible();
}

/**
 * Leaves the new player signed in on profile setup, with no in-game name saved yet.
 */
async function registerNewPlayer(page: Page, standin: StandinControl, username = 'arif_ff') {
  await requestCode(page, 'Create Account', NEW_PHONE);
  await verifyCode(page, standin, NEW_PHONE);
  await expect(page.getByRole('heading', { name: 'Complete Registration' })).toBeVisible();
  await fillRegistration(page, username);
  await page.getByRole('button', { name: 'Complete Registration & Sign In' }).click();
  await expect(
    toast(page, `Welcome, Arif Chowdhury (@${username})! Registration complete. 🎮`),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Gamer Profile Setup' })).toBeVisible();
}

/**
 * Labels match on part of their text by default, so `exact` keeps "Password" from also matching a
 * longer label. The outcome is left to the caller, because some tests expect a refusal.
 */
async function signInWithPassword(page: Page, phone: string, password: string) {
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/**
 * The hidden check also passes when the heading is not in the page at all.
 */
async function expectHome(page: Page) {
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeHidden();
}

test('a new number registers with a code, name, free username and password, and lands on profile setup', async ({
  page,
  standin,
}) => {
  await openLogin(page);
  await requestCode(page, 'Create Account', NEW_PHONE);
  // The leading zero gives way to the country code: 01555123456 is shown as +880 1555123456.
  await expect(page.getByText('+880 1555123456')).toBeVisible();
  await verifyCode(page, standin, NEW_PHONE);
  await expect(toast(page, 'Mobile verified! Complete your player profile.')).toBeVisible();

  // Capitals are turned into small letters while typing, so "Rakib_FF" becomes "rakib_ff" and
  // meets the name that is already taken.
  await page.getByLabel('Unique Username').fill('Rakib_FF');
  await expect(page.getByLabel('Unique Username')).toHaveValue('rakib_ff');
  await expect(page.getByText('✗ @rakib_ff is already taken. Please choose another.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Complete Registration & Sign In' })).toBeDisabled();

  // Filling replaces the refused username, which must lift the block on the submit button.
  await fillRegistration(page, 'arif_ff');
  await page.getByRole('button', { name: 'Complete Registration & Sign In' }).click();
  await expect(page.getByRole('heading', { name: 'Gamer Profile Setup' })).toBeVisible();
  await expect(page.getByLabel('FULL NAME')).toHaveValue('Arif Chowdhury');

  const [registration] = await standin.requests({ method: 'POST', path: '/api/auth/phone/register' });
  // The record holds "[redacted]" for the password, so this shows that a password was sent but not
  // which one.
  expect(registration.body).toEqual({
    phone: NEW_PHONE,
    name: 'Arif Chowdhury',
    username: 'arif_ff',
    password: '[redacted]',
  });
});

test('a referral link opened first is sent with the completed profile, then home', async ({
  page,
  standin,
}) => {
  // The "@" in the link is deliberate. The code has to arrive on the profile form as "rakib_ff".
  await openLogin(page, '/play?ref=@rakib_ff');
  await registerNewPlayer(page, standin);

  await expect(page.getByLabel('REFERRAL CODE (OPTIONAL)')).toHaveValue('rakib_ff');
  await expect(page.getByText('✓ Applied')).toBeVisible();
  await page.getByLabel('FREE FIRE IN-GAME NAME (IGN)').fill('arif gaming');
  // Nine digits, so the hint has to count 9 of 11.
  await page.getByLabel('MOBILE NUMBER (bKash / Nagad)').fill('017123456');
  await expect(page.getByText('⚠️ Must be 11 digits: 9/11 digits entered (e.g. 01XXXXXXXXX)')).toBeVisible();
  // Ten digits without the leading zero. The form must add it, as the request below carries
  // 01555123456.
  await page.getByLabel('MOBILE NUMBER (bKash / Nagad)').fill('1555123456');
  await expect(page.getByText('Verified 11-digit mobile number')).toBeVisible();
  await page.getByRole('button', { name: 'ENTER ESPORTS ARENA' }).click();

  await expect(toast(page, 'Profile created! Joined under referral rakib_ff. 🎮')).toBeVisible();
  await expectHome(page);
  const [profile] = await standin.requests({ method: 'POST', path: '/api/auth/complete-profile' });
  // The in-game name is sent in capitals, and the player ID that was never typed is sent as an
  // empty string rather than left out.
  expect(profile.body).toEqual({
    name: 'Arif Chowdhury',
    inGameName: 'ARIF GAMING',
    freeFireUid: '',
    phone: NEW_PHONE,
    referralCode: 'rakib_ff',
  });

  // The saved profile carries an in-game name, so a new start goes straight home.
  await page.reload();
  await expectHome(page);
  await expect(page.getByRole('heading', { name: 'Gamer Profile Setup' })).toBeHidden();
});

test('a referral code from the link that the server does not know is dropped, and the next tap saves', async ({
  page,
  standin,
}) => {
  await openLogin(page, '/play?ref=nobody_here');
  await registerNewPlayer(page, standin);
  const referral = page.getByLabel('REFERRAL CODE (OPTIONAL)');
  // The form accepts the code from the link without complaint. It is refused only when the profile
  // is saved.
  await expect(referral).toHaveValue('nobody_here');
  await page.getByLabel('FREE FIRE IN-GAME NAME (IGN)').fill('arif gaming');
  await page.getByLabel('MOBILE NUMBER (bKash / Nagad)').fill('01555123456');
  await page.getByRole('button', { name: 'ENTER ESPORTS ARENA' }).click();

  await expect(toast(page, 'Referral code not found')).toBeVisible();
  await expect(referral).toHaveValue('');
  await expect(referral).toBeEditable();
  await expect(page.getByText('✓ Applied')).toHaveCount(0);
  // The remembered code has to go as well as the one in the field, or a later load could bring it
  // back.
  expect(await page.evaluate(() => localStorage.getItem('plnv_pending_ref'))).toBeNull();

  // Nothing is edited between the two taps, so the dropped code alone must be enough to let the
  // save through.
  await page.getByRole('button', { name: 'ENTER ESPORTS ARENA' }).click();
  await expect(toast(page, 'Gaming profile ready! Welcome to Plenvo. 🎮')).toBeVisible();
  await expectHome(page);
  const sent = await standin.requests({ method: 'POST', path: '/api/auth/complete-profile' });
  // Two saves were sent: the first with the unknown code, the second with an empty one.
  expect(sent.map((request) => (request.body as { referralCode: string }).referralCode)).toEqual([
    'nobody_here',
    '',
  ]);
});

test('a code from the link is dropped on a refusal in Bangla too: whether it names a player is asked, not read', async ({
  page,
  standin,
}) => {
  await openLogin(page, '/play?ref=nobody_here');
  await registerNewPlayer(page, standin);
  const referral = page.getByLabel('REFERRAL CODE (OPTIONAL)');
  await expect(referral).toHaveValue('nobody_here');
  await page.getByLabel('FREE FIRE IN-GAME NAME (IGN)').fill('arif gaming');
  await page.getByLabel('MOBILE NUMBER (bKash / Nagad)').fill('01555123456');
  // The refusal is worded in Bangla, so a page that looked for the English sentence would keep the
  // code and fail here.
  await standin.failNext({
    method: 'POST',
    path: '/api/auth/complete-profile',
    status: 400,
    body: { error: 'রেফারেল কোডটি খুঁজে পাওয়া যায়নি' },
  });
  await page.getByRole('button', { name: 'ENTER ESPORTS ARENA' }).click();

  await expect(toast(page, 'রেফারেল কোডটি খুঁজে পাওয়া যায়নি')).toBeVisible();
  await expect(referral).toHaveValue('');
  const checks = await standin.requests({ method: 'GET', path: '/api/auth/check-username' });
  // The page asks the username check whether the code names a player. Registration uses the same
  // route for "arif_ff", so the test looks for this name among the calls rather than comparing the
  // whole list.
  expect(checks.map((r) => r.query.username)).toContain('nobody_here');
  await page.getByRole('button', { name: 'ENTER ESPORTS ARENA' }).click();
  await expect(toast(page, 'Gaming profile ready! Welcome to Plenvo. 🎮')).toBeVisible();
});

test('a player signs out and signs back in with the password', async ({ page, standin, signIn }) => {
  const { player } = await standin.demo();
  await signIn(page);
  await page.goto('/play');
  await expectHome(page);

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'LOGOUT SESSION' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();

  await signInWithPassword(page, player.phone, player.password);
  await expect(toast(page, 'স্বাগতম! সফলভাবে লগইন হয়েছে।')).toBeVisible();
  await expectHome(page);
  // The session has to survive a reload, not just live in the page's memory.
  await page.reload();
  await expectHome(page);
});

test('a player who signs in before completing the gamer profile is taken to profile setup', async ({
  page,
  standin,
}) => {
  await openLogin(page);
  await registerNewPlayer(page, standin);
  // Dropping the cookies ends the session without the logout button, while the account stays
  // registered without an in-game name.
  await page.context().clearCookies();
  await openLogin(page);

  await signInWithPassword(page, NEW_PHONE, 'arena123');
  await expect(toast(page, 'স্বাগতম! সফলভাবে লগইন হয়েছে।')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Gamer Profile Setup' })).toBeVisible();
  // The sign-in's own auth event loads the player too; the screen must stay put.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('heading', { name: 'Gamer Profile Setup' })).toBeVisible();
});

test('a wrong password shows the server error and keeps the player on sign-in', async ({ page, standin }) => {
  const { player } = await standin.demo();
  await openLogin(page);
  await signInWithPassword(page, player.phone, 'not-the-password');
  await expect(toast(page, 'মোবাইল নম্বর অথবা পাসওয়ার্ড ভুল হয়েছে।')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  // The number stays in the field, so the player has only the password to retype.
  await expect(page.getByLabel('Mobile Number')).toHaveValue(player.phone);
});

test('a forgotten password is reset with a code and the new one signs in', async ({ page, standin }) => {
  const { player } = await standin.demo();
  await openLogin(page);
  await requestCode(page, 'Forgot Password?', player.phone);
  await verifyCode(page, standin, player.phone);
  await expect(page.getByRole('heading', { name: 'Create New Password' })).toBeVisible();

  await page.getByLabel('New Password').fill('fresh-pass-1');
  // One field is "fresh-pass-1" and the other "fresh-pass", so the form must block the update
  // until they agree.
  await page.getByLabel('Confirm Password').fill('fresh-pass');
  await expect(page.getByText('✗ Passwords do not match')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Password & Sign In' })).toBeDisabled();
  await page.getByLabel('Confirm Password').fill('fresh-pass-1');
  await page.getByRole('button', { name: 'Update Password & Sign In' }).click();
  await expect(toast(page, 'Password updated successfully! Welcome back.')).toBeVisible();
  // The reset signs the player in directly, with no separate sign-in step.
  await expectHome(page);

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'LOGOUT SESSION' }).click();
  // The old password is tried first and must fail. The refusal stays on the sign-in screen, so the
  // next attempt can fill the same form again.
  await signInWithPassword(page, player.phone, player.password);
  await expect(toast(page, 'মোবাইল নম্বর অথবা পাসওয়ার্ড ভুল হয়েছে।')).toBeVisible();
  await signInWithPassword(page, player.phone, 'fresh-pass-1');
  await expect(toast(page, 'স্বাগতম! সফলভাবে লগইন হয়েছে।')).toBeVisible();
  await expectHome(page);
});

test('a wrong or expired code shows its error and keeps the digits', async ({ page, standin }) => {
  await openLogin(page);
  await requestCode(page, 'Create Account', NEW_PHONE);
  const code = await standin.otp(NEW_PHONE);
  // Makes sure the code is truly wrong: if the issued code happens to be 000000, then 111111 is
  // typed instead.
  const wrong = code === '000000' ? '111111' : '000000';

  await typeCode(page, wrong);
  await page.getByRole('button', { name: 'Verify Code & Continue' }).click();
  await expect(toast(page, 'Invalid OTP code. Please try again.')).toBeVisible();
  // Index 5 is the sixth and last digit, so its box must still hold what was typed.
  await expect(page.getByRole('textbox', { name: 'Digit 6' })).toHaveValue(wrong[5]);
  await expect(page.getByRole('heading', { name: 'Enter Verification Code' })).toBeVisible();

  // Codes live five minutes on the server; its expiry reply is injected here.
  await standin.failNext({
    method: 'POST',
    path: '/api/auth/phone/verify-otp',
    status: 410,
    body: { error: 'This code has expired. Please request a new code.' },
  });
  // The wrong digits are still in the boxes, so typing starts again from the first one to replace
  // them all.
  await page.getByRole('textbox', { name: 'Digit 1' }).click();
  // The correct code is typed this time, so the error can only come from the queued 410 reply.
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Verify Code & Continue' }).click();
  await expect(toast(page, 'This code has expired. Please request a new code.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enter Verification Code' })).toBeVisible();
});

test('resend is offered after 60 seconds and the new code works', async ({ page, standin }) => {
  // The clock is installed before the page loads, so the countdown runs on timers the test can
  // move forward.
  await page.clock.install();
  await openLogin(page);
  await requestCode(page, 'Create Account', NEW_PHONE);
  const resend = page.getByRole('button', { name: 'Resend SMS' });
  await expect(page.getByText('Resend code in 60s')).toBeVisible();
  await expect(resend).toBeDisabled();

  // Checks both sides of the limit: after 59 seconds one second is left and resend is still
  // disabled, and one more second enables it.
  await page.clock.runFor(59_000);
  await expect(page.getByText('Resend code in 1s')).toBeVisible();
  await expect(resend).toBeDisabled();
  await page.clock.runFor(1_000);
  await expect(page.getByText("Didn't receive the code?")).toBeVisible();
  await expect(resend).toBeEnabled();

  // Read before the resend, because a later read gives the new code.
  const first = await standin.otp(NEW_PHONE);
  await resend.click();
  await expect(toast(page, 'New verification code sent via SMS!')).toBeVisible();
  await expect(page.getByText('Resend code in 60s')).toBeVisible();
  // Two sends in total: the original request and the resend.
  expect(await standin.requests({ method: 'POST', path: '/api/auth/phone/send-otp' })).toHaveLength(2);
  const second = await standin.otp(NEW_PHONE);
  expect(typeof second).toBe('string');
  // Two random codes can turn out the same, and then the first one is still valid. The check that
  // the old code is refused runs only when they differ.
  if (second !== first) {
    await typeCode(page, first);
    await page.getByRole('button', { name: 'Verify Code & Continue' }).click();
    await expect(toast(page, 'Invalid OTP code. Please try again.')).toBeVisible();
    // Puts the focus back on the first box so that the second code overwrites the refused digits.
    await page.getByRole('textbox', { name: 'Digit 1' }).click();
  }
  await page.keyboard.type(second);
  await page.getByRole('button', { name: 'Verify Code & Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Complete Registration' })).toBeVisible();
});

test.describe('the server binds registration and reset to a verified code', () => {
  // The code check is made to answer "verified" without the server recording a
  // verification, as a tampered client would see it.
  async function skipVerification(page: Page, standin: StandinControl) {
    // The reply is made up, so the page moves on as if the number were verified while the server
    // has no record of it. It must be queued before the tap.
    await standin.failNext({
      method: 'POST',
      path: '/api/auth/phone/verify-otp',
      status: 200,
      body: { success: true, verified: true },
    });
    // Any six digits will do, as the queued reply answers without comparing them.
    await typeCode(page, '123456');
    await page.getByRole('button', { name: 'Verify Code & Continue' }).click();
  }

  test('registration without a verified code is refused', async ({ page, standin }) => {
    await openLogin(page);
    await requestCode(page, 'Create Account', NEW_PHONE);
    await skipVerification(page, standin);
    // The page trusts the reply and shows the next form, so the refusal has to come from the
    // server at the final step.
    await expect(page.getByRole('heading', { name: 'Complete Registration' })).toBeVisible();
    await fillRegistration(page, 'arif_ff');
    await page.getByRole('button', { name: 'Complete Registration & Sign In' }).click();
    await expect(toast(page, 'Please verify your mobile number with the SMS code first.')).toBeVisible();
    // The player stays on the form after the refusal, and no account screen opens.
    await expect(page.getByRole('heading', { name: 'Complete Registration' })).toBeVisible();
  });

  test('a reset without a verified code is refused and the old password still works', async ({
    page,
    standin,
  }) => {
    const { player } = await standin.demo();
    await openLogin(page);
    await requestCode(page, 'Forgot Password?', player.phone);
    await skipVerification(page, standin);
    // This password must never take effect. The sign-in at the end of the test uses the original
    // one to prove it.
    await page.getByLabel('New Password').fill('hijacked-1');
    await page.getByLabel('Confirm Password').fill('hijacked-1');
    await page.getByRole('button', { name: 'Update Password & Sign In' }).click();
    await expect(toast(page, 'Please verify your mobile number with the SMS code first.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Create New Password' })).toBeVisible();

    // Leaves the refused reset by its own back button, which returns to the sign-in form without a
    // reload.
    await page.getByRole('button', { name: 'Change Number / Back to Sign In' }).click();
    await signInWithPassword(page, player.phone, player.password);
    await expect(toast(page, 'স্বাগতম! সফলভাবে লগইন হয়েছে।')).toBeVisible();
    await expectHome(page);
  });
});

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  async function expectNoSideScroll(page: Page) {
    // The main area clips sideways overflow, so measure it as well as the page.
    const overflow = await page.evaluate(() => {
      // If there is no main element, its share counts as 0 and only the page is measured.
      const main = document.querySelector('main');
      const doc = document.documentElement.scrollWidth - window.innerWidth;
      // Takes the larger overflow, so one good measure cannot hide the other. A page of 360 in a
      // window of 360 with a main area 380 wide inside 360 gives max(0, 20) = 20, which fails.
      return Math.max(doc, main ? main.scrollWidth - main.clientWidth : 0);
    });
    expect(overflow).toBeLessThanOrEqual(0);
  }

  test('every sign-up step fits the width', async ({ page, standin }) => {
    await openLogin(page);
    await expectNoSideScroll(page);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expectNoSideScroll(page);
    // The code is requested step by step here instead of through the helper, so the width can be
    // measured on the number form before it is sent.
    await page.getByLabel('Mobile Number').fill(NEW_PHONE);
    await page.getByRole('button', { name: 'Send Verification Code' }).click();
    await expect(page.getByRole('heading', { name: 'Enter Verification Code' })).toBeVisible();
    // The sixth box is the last in the row, so seeing it on screen shows the row has not run off
    // the side.
    await expect(page.getByRole('textbox', { name: 'Digit 6' })).toBeInViewport();
    await expectNoSideScroll(page);
    await verifyCode(page, standin, NEW_PHONE);
    await expect(page.getByRole('heading', { name: 'Complete Registration' })).toBeVisible();
    await fillRegistration(page, 'arif_ff');
    await expectNoSideScroll(page);
    await page.getByRole('button', { name: 'Complete Registration & Sign In' }).click();
    await expect(page.getByRole('heading', { name: 'Gamer Profile Setup' })).toBeVisible();
    // Nine digits bring up the long warning, so the width is also measured with that text on the
    // screen.
    await page.getByLabel('MOBILE NUMBER (bKash / Nagad)').fill('017123456');
    await expect(
      page.getByText('⚠️ Must be 11 digits: 9/11 digits entered (e.g. 01XXXXXXXXX)'),
    ).toBeVisible();
    await expectNoSideScroll(page);
  });
});

// A paste or an autofill arrives in one change, through the browser's own editing.
const PASTED_FORMS = ['01712-345678', '017 1234 5678', '+8801712345678'];

test('a number pasted with dashes, spaces or the country code arrives whole and signs in', async ({
  page,
  standin,
}) => {
  const { player } = await standin.demo();
  await openLogin(page);
  const field = page.getByLabel('Mobile Number');
  for (const pasted of PASTED_FORMS) {
    // Emptied before each round, so digits from the previous form cannot make this one pass.
    await field.clear();
    await field.focus();
    // Inserts the whole string as one input, without a key press for each character, which is how
    // a paste reaches the field.
    await page.keyboard.insertText(pasted);
    // All three forms must end as the same eleven digits: "+8801712345678" loses "+88", and the
    // others lose their dash or spaces. The second argument names the form in a failure message.
    await expect(field, pasted).toHaveValue('01712345678');
  }
  // The number still in the field comes from the last paste, so this sign-in proves that the
  // cleaned value is the one used.
  await page.getByLabel('Password', { exact: true }).fill(player.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(toast(page, 'স্বাগতম! সফলভাবে লগইন হয়েছে।')).toBeVisible();
  await expectHome(page);
});

test('a payout number pasted in any of its forms is taken whole on profile setup', async ({
  page,
  standin,
}) => {
  await openLogin(page);
  await registerNewPlayer(page, standin);
  const field = page.getByLabel('MOBILE NUMBER (bKash / Nagad)');
  // The same three shapes for the payout field: "015 5512 3456" must become 01555123456. This
  // field belongs to profile setup, so a new player is registered first to reach it.
  for (const pasted of ['01555-123456', '015 5512 3456', '+8801555123456']) {
    await field.clear();
    await field.focus();
    await page.keyboard.insertText(pasted);
    await expect(field, pasted).toHaveValue(NEW_PHONE);
    await expect(page.getByText('Verified 11-digit mobile number')).toBeVisible();
  }
});
