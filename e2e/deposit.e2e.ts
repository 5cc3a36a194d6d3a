import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { toast, submitTwiceAtOnce } from './accountSteps.ts';

// The demo player: balance 1250, 200 held by a pending withdrawal, so 1050 available.

async function openDeposit(page: Page) {
  await page.goto('/play');
  await page.getByTestId('header-balance').click();
  await page.getByRole('button', { name: 'DEPOSIT' }).click();
  await expect(page.getByRole('heading', { name: 'টাকা ডিপোজিট' })).toBeVisible();
  // Asserting the untouched demo amount ties this helper to a fresh world: it has to run before
  // anything is credited, and later balance checks are left to the tests.
  await expect(page.getByTestId('deposit-balance')).toHaveText('ব্যালেন্স: ৳1050.00');
}

/**
 * Chooses a preset amount, submits, and returns the id of the new payment. The submit button is
 * looked up with the amount in its label, so a preset that failed to register stops the test here.
 */
async function startGatewayPayment(page: Page, preset: string) {
  await page.getByRole('button', { name: preset, exact: true }).click();
  await page.getByRole('button', { name: `⚡ ইনস্ট্যান্ট ডিপোজিট করুন (${preset})` }).click();
  await expect(page.getByRole('heading', { name: 'Stand-in payment gateway' })).toBeVisible();
  // Read only after the gateway heading shows; before that the address is still the app's and the
  // last segment would be "play". For /gateway/checkout/abc the result is "abc".
  return new URL(page.url()).pathname.split('/').pop()!;
}

test('a gateway payment returns to the app, is verified and credited once', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openDeposit(page);
  const paymentId = await startGatewayPayment(page, '৳200');
  const [create] = await standin.requests({ method: 'POST', path: '/api/payment/tarvix/create' });
  // The body is compared whole, so the amount must be the number 200, not the text "৳200", and no
  // other field may go along.
  expect(create.body).toEqual({ amount: 200 });
  expect(create.session).toBe(true);

  await page.getByRole('button', { name: 'Pay ৳200' }).click();
  await expect(page.getByRole('heading', { name: 'ডিপোজিট সফল হয়েছে!' })).toBeVisible();
  await expect(page.getByText('⚡ INSTANT AUTO VERIFIED')).toBeVisible();
  await expect(page.getByText('৳200', { exact: true })).toBeVisible();
  await expect(page.getByText('✓ APPROVED')).toBeVisible();
  // 1050 available plus 200 paid. The result equals the player's total before the payment only by
  // coincidence: the total is now 1450, of which 200 is still held.
  await expect(page.getByTestId('verified-balance')).toHaveText('৳1250.00');
  const success = toast(page, 'ডিপোজিট সফলভাবে ভেরিফাই হয়েছে!');
  await expect(success).toBeVisible();
  // A success toast is edged in green, its text held to two lines.
  await expect(success).toHaveCSS('border-top-color', 'oklab(0.696 -0.162114 0.0511766 / 0.4)');
  await expect(success.getByText('ডিপোজিট সফলভাবে ভেরিফাই হয়েছে!')).toHaveCSS('-webkit-line-clamp', '2');
  // The return is handled once: the address no longer carries it.
  await expect(page).toHaveURL(/\/play$/);
  // The store's start-up and the screen both verify the return; the server credits once.
  const verifications = async () =>
    (await standin.requests({ method: 'POST', path: '/api/payment/tarvix/verify' })).map((r) => r.body);
  // Polled, because the second request may still be on its way when the success screen shows.
  // Comparing the whole list also fixes the count at two, both for this payment.
  await expect.poll(verifications).toEqual([{ depositId: paymentId }, { depositId: paymentId }]);

  // The same return opened again is verified again, credits nothing more and says so.
  await page.goto(`/play?status=success&ref=${paymentId}`);
  const already = toast(page, 'এই ডিপোজিট আগেই আপনার ওয়ালেটে যোগ হয়েছে।');
  await expect(already).toBeVisible();
  // A notice, not a success: sky-edged on slate.
  await expect(already).toHaveCSS('border-top-color', 'oklab(0.685 -0.0912435 -0.142252 / 0.4)');
  await expect(already).toHaveCSS('background-color', 'oklab(0.279 -0.00709772 -0.040381 / 0.95)');
  await expect(page.getByRole('heading', { name: 'টাকা ডিপোজিট' })).toBeVisible();
  // A count of zero holds at once on a page still loading, so the toast and the form heading are
  // awaited before it.
  await expect(page.getByText('ডিপোজিট সফল হয়েছে!')).toHaveCount(0);
  await expect(page.getByText('✓ APPROVED')).toHaveCount(0);
  // Two requests from the first return and two from this one. Waiting for the fourth before
  // reading the balance keeps the check from passing before the last verification has even been
  // sent.
  await expect.poll(async () => (await verifications()).length).toBe(4);
  await expect(page.getByTestId('deposit-balance')).toHaveText('ব্যালেন্স: ৳1250.00');
  await page.getByRole('button', { name: 'ব্যাক' }).click();
  await expect(page.getByTestId('available-balance')).toHaveText('1250.00');
  // One row after four verifications: the statement, like the balance, records a single credit.
  await expect(
    page.getByTestId('statement-entry').filter({ hasText: 'Deposit via bKash / Nagad (Auto)' }),
  ).toHaveCount(1);
});

test("the browser's Back to the checkout and a second Pay tell the deposit was credited before", async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openDeposit(page);
  await startGatewayPayment(page, '৳500');
  await page.getByRole('button', { name: 'Pay ৳500' }).click();
  await expect(page.getByRole('heading', { name: 'ডিপোজিট সফল হয়েছে!' })).toBeVisible();
  // 1050 + 500 = 1550.
  await expect(page.getByTestId('verified-balance')).toHaveText('৳1550.00');

  // The checkout page comes back as the player left it, its button still there.
  await page.goBack();
  // This pays the same payment again, not a new one, so the balance below must stay at 1550 and
  // not become 2050.
  await page.getByRole('button', { name: 'Pay ৳500' }).click();
  await expect(toast(page, 'এই ডিপোজিট আগেই আপনার ওয়ালেটে যোগ হয়েছে।')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'টাকা ডিপোজিট' })).toBeVisible();
  await expect(page.getByTestId('deposit-balance')).toHaveText('ব্যালেন্স: ৳1550.00');
  await expect(page.getByText('ডিপোজিট সফল হয়েছে!')).toHaveCount(0);
  await expect(page.getByText('✓ APPROVED')).toHaveCount(0);
  // Neither the start-up nor the screen tells of a credit: no success toast at all.
  await expect
    .poll(async () => (await standin.requests({ method: 'POST', path: '/api/payment/tarvix/verify' })).length)
    .toBe(4);
  // Filtered by the core of the success wording, so a toast with other text around it is caught
  // too. It runs after the fourth verification is logged, when both sources of a toast have made
  // their request.
  await expect(page.getByRole('status').filter({ hasText: 'সফলভাবে ভেরিফাই' })).toHaveCount(0);
  await page.getByRole('button', { name: 'ব্যাক' }).click();
  await expect(
    page.getByTestId('statement-entry').filter({ hasText: 'Deposit via bKash / Nagad (Auto)' }),
  ).toHaveCount(1);
});

test('a return before paying, or with a made-up reference, shows no approval and credits nothing', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openDeposit(page);
  const paymentId = await startGatewayPayment(page, '৳500');

  // The first reference is a real payment nobody has paid, the second matches no payment. Both
  // addresses claim status=success, which must not be enough for a credit.
  for (const ref of [paymentId, 'PAY-MADE-UP']) {
    await page.goto(`/play?status=success&ref=${ref}`);
    await expect(toast(page, 'পেমেন্ট গ্রহণ করা হয়েছে, ব্যালেন্স দ্রুত আপডেট হচ্ছে')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'টাকা ডিপোজিট' })).toBeVisible();
    await expect(page.getByText('ডিপোজিট সফল হয়েছে!')).toHaveCount(0);
    await expect(page.getByText('✓ APPROVED')).toHaveCount(0);
    await expect(page).toHaveURL(/\/play$/);
    await expect(page.getByTestId('deposit-balance')).toHaveText('ব্যালেন্স: ৳1050.00');
  }
  // Each return is verified by the store's start-up and by the screen.
  const verifies = await standin.requests({ method: 'POST', path: '/api/payment/tarvix/verify' });
  // Two returns times two verifications make four entries. Both sides are sorted because the order
  // of the requests does not matter, while the repeated references keep the count exact.
  expect(verifies.map((r) => (r.body as { depositId: string }).depositId).sort()).toEqual(
    ['PAY-MADE-UP', 'PAY-MADE-UP', paymentId, paymentId].sort(),
  );

  // The unpaid payment can still be paid later; only then is it credited.
  await page.goto(`/gateway/checkout/${paymentId}`);
  await page.getByRole('button', { name: 'Pay ৳500' }).click();
  // The early return must not have used up the payment: paying now gives 1050 + 500 = 1550.
  await expect(page.getByTestId('verified-balance')).toHaveText('৳1550.00');
});

test('a cancelled payment says so and leaves the form ready', async ({ page, signIn, standin }) => {
  await signIn(page);
  await openDeposit(page);
  await startGatewayPayment(page, '৳100');
  await page.getByRole('button', { name: 'Cancel payment' }).click();
  const cancelled = toast(page, 'পেমেন্ট বাতিল করা হয়েছে।');
  await expect(cancelled).toBeVisible();
  // A warning is edged in amber.
  await expect(cancelled).toHaveCSS('border-top-color', 'oklab(0.769 0.0640531 0.176752 / 0.4)');
  await expect(page).toHaveURL(/\/play$/);
  await expect(page.getByRole('button', { name: '⚡ ইনস্ট্যান্ট ডিপোজিট করুন (৳100)' })).toBeEnabled();
  // Read after the toast and the cleaned address show that the return was handled; any earlier, an
  // empty log would prove nothing.
  expect(await standin.requests({ method: 'POST', path: '/api/payment/tarvix/verify' })).toHaveLength(0);
});

test('a refused gateway start shows the server text and keeps the form', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openDeposit(page);
  // Prepared before the click whose request it answers, and prepared afresh for the second case
  // below.
  await standin.failNext({
    method: 'POST',
    path: '/api/payment/tarvix/create',
    status: 502,
    body: { error: 'Gateway is down for maintenance' },
  });
  // No preset is pressed here: the form opens with 100 chosen, so the button already carries that
  // amount.
  await page.getByRole('button', { name: '⚡ ইনস্ট্যান্ট ডিপোজিট করুন (৳100)' }).click();
  await expect(toast(page, 'Gateway is down for maintenance')).toBeVisible();
  await expect(page.getByRole('button', { name: '⚡ ইনস্ট্যান্ট ডিপোজিট করুন (৳100)' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'ব্যাক' })).toBeEnabled();

  // A checkout address that is not http(s) is never opened.
  await standin.failNext({
    method: 'POST',
    path: '/api/payment/tarvix/create',
    status: 200,
    body: { success: true, depositId: 'PAY-X', checkoutUrl: 'javascript:alert(1)' },
  });
  // The reply has status 200 and success set, so the address alone is what stops the payment. The
  // player then gets the app's own message, where the 502 above showed the server's text.
  await page.getByRole('button', { name: '⚡ ইনস্ট্যান্ট ডিপোজিট করুন (৳100)' }).click();
  await expect(toast(page, 'অটো গেটওয়েতে সংযোগ পেতে সমস্যা হয়েছে। আবার চেষ্টা করুন।')).toBeVisible();
  await expect(page).toHaveURL(/\/play/);
});

test('two gateway submits in one moment start one payment', async ({ page, signIn, standin }) => {
  await signIn(page);
  await openDeposit(page);
  // Two ordinary clicks in a row would give the page time to disable the button or leave in
  // between, and the guard against a double start would go untested.
  await submitTwiceAtOnce(page.getByRole('button', { name: '⚡ ইনস্ট্যান্ট ডিপোজিট করুন (৳100)' }));
  await expect(page.getByRole('heading', { name: 'Stand-in payment gateway' })).toBeVisible();
  // Counted once the gateway page is open, when the submit has run its course.
  expect(await standin.requests({ method: 'POST', path: '/api/payment/tarvix/create' })).toHaveLength(1);
});

test('a manual bKash deposit becomes pending in the wallet; the same TrxID again is refused', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(page);
  await openDeposit(page);
  await page.getByRole('tab', { name: 'ম্যানুয়াল (Send Money)' }).click();
  await page.getByRole('button', { name: '৳500', exact: true }).click();
  // The dash and the space are dropped before sending: 017-1234 5678 becomes 01712345678 on the
  // success screen and in the request.
  await page.getByLabel('যে bKash নম্বর থেকে টাকা পাঠিয়েছেন').fill('017-1234 5678');
  // Cleaned in two steps: the field raises the letters at once but keeps the blanks at both ends,
  // and they are gone from the value that is sent. So " bk7r55a901 " shows as " BK7R55A901 " and
  // goes out as "BK7R55A901".
  await page.getByLabel('Transaction ID (TrxID)').fill(' bk7r55a901 ');
  await expect(page.getByLabel('Transaction ID (TrxID)')).toHaveValue(' BK7R55A901 ');
  await page.getByRole('button', { name: 'ম্যানুয়াল ডিপোজিট সাবমিট করুন (৳500)' }).click();

  await expect(page.getByRole('heading', { name: 'ডিপোজিট রিকোয়েস্ট সফল' })).toBeVisible();
  await expect(page.getByText('BK7R55A901', { exact: true })).toBeVisible();
  await expect(page.getByText('01712345678', { exact: true })).toBeVisible();
  const [sent] = await standin.requests({ method: 'POST', path: '/api/deposit/submit' });
  expect(sent.body).toEqual({
    amount: 500,
    method: 'bKash',
    senderNumber: '01712345678',
    transactionId: 'BK7R55A901',
  });

  await page.getByRole('button', { name: 'ওয়ালেটে ফিরে যান' }).click();
  // The newest entry comes first.
  const entry = page.getByTestId('statement-entry').first();
  await expect(entry).toContainText('Deposit via bKash');
  await expect(entry).toContainText('Pending');
  await expect(entry.getByTestId('statement-amount')).toContainText('500');
  // Pending: the balance has not moved.
  await expect(page.getByTestId('available-balance')).toHaveText('1050.00');

  await page.getByRole('button', { name: 'DEPOSIT' }).click();
  await page.getByRole('tab', { name: 'ম্যানুয়াল (Send Money)' }).click();
  await page.getByLabel('যে bKash নম্বর থেকে টাকা পাঠিয়েছেন').fill('01712345678');
  await page.getByLabel('Transaction ID (TrxID)').fill('BK7R55A901');
  // The amount is 100 against 500 the first time and the first request is still pending, so
  // neither a different amount nor a missing approval lets a TrxID be used again.
  await page.getByRole('button', { name: 'ম্যানুয়াল ডিপোজিট সাবমিট করুন (৳100)' }).click();
  const refused = toast(page, 'এই TrxID টি ইতিমধ্যে ব্যবহার করা হয়েছে!');
  await expect(refused).toBeVisible();
  // A refusal is edged in red.
  await expect(refused).toHaveCSS('border-top-color', 'oklab(0.637 0.214213 0.1014 / 0.4)');
  await expect(page.getByText('এই TrxID টি ইতিমধ্যে ব্যবহার করা হয়েছে। অন্য TrxID দিন।')).toBeVisible();
  // Puts the caret behind the last character, so the next key appends and the field reads
  // BK7R55A9019.
  await page.getByLabel('Transaction ID (TrxID)').press('End');
  await page.getByLabel('Transaction ID (TrxID)').pressSequentially('9');
  // The message belongs to the refused TrxID, so one changed character has to clear it without
  // another submit.
  await expect(page.getByText('এই TrxID টি ইতিমধ্যে ব্যবহার করা হয়েছে। অন্য TrxID দিন।')).toHaveCount(0);
});

test('two manual submits in one moment send one request', async ({ page, signIn, standin }) => {
  await signIn(page);
  await openDeposit(page);
  await page.getByRole('tab', { name: 'ম্যানুয়াল (Send Money)' }).click();
  // The method comes first because the label of the number field names it; the lookup below finds
  // nothing until the switch is made.
  await page.getByRole('button', { name: 'Nagad' }).click();
  await page.getByLabel('যে Nagad নম্বর থেকে টাকা পাঠিয়েছেন').fill('01812345678');
  await page.getByLabel('Transaction ID (TrxID)').fill('NG7Q55512');
  await submitTwiceAtOnce(page.getByRole('button', { name: 'ম্যানুয়াল ডিপোজিট সাবমিট করুন (৳100)' }));
  await expect(page.getByRole('heading', { name: 'ডিপোজিট রিকোয়েস্ট সফল' })).toBeVisible();
  const sent = await standin.requests({ method: 'POST', path: '/api/deposit/submit' });
  expect(sent).toHaveLength(1);
  // Only the two fields that differ by method and entry are matched; the manual test above
  // compares a whole body.
  expect(sent[0].body).toMatchObject({ method: 'Nagad', transactionId: 'NG7Q55512' });
});
