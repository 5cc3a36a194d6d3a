// Deposits, withdrawals and the payment gateway (create, its checkout page, verify).
import type { App, StandinState } from '../context.ts';
import { digits, fail, jsonBody, MAX_IMAGE_CHARS, text } from '../context.ts';
import { isProofImage } from '../world/imageRefs.ts';
import { requirePlayer } from '../backend/session.ts';
import { money, num } from '../world/store.ts';
import { depositLimits, withdrawalLimits } from '../world/rules.ts';

/**
 * Compared exactly, including case, so 'bkash' is refused. The accepted value is stored and also
 * goes into the transaction description.
 */
const METHODS = new Set(['bKash', 'Nagad']);
/**
 * Both gateway limits are inclusive and fixed here, while the manual deposit and withdrawal limits
 * are read from the store on each request.
 */
const GATEWAY_MIN = 20;
const GATEWAY_MAX = 25000;

/**
 * Brings the spellings of one ID to a single form: 'bk9x-218047' becomes 'BK9X218047'. The length
 * checks, the duplicate search and the stored row all use this form, so it has to be applied
 * before them.
 */
function normalizeTransactionId(value: unknown): string {
  return text(value)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
}

/**
 * Replaces markup characters and both kinds of quote with numeric references, '<' becoming
 * '&#60;', so a value can stand in page text or inside a quoted attribute.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A money amount is a JSON number of whole taka; text such as "200" is not one. */
function wholeTaka(value: unknown): number | null {
  // Returns null instead of converting. Zero and negative whole numbers pass through, so every
  // caller has to apply its own lower limit.
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * Letters, digits, dots and hyphens with an optional port of up to five digits: 'localhost:3000'
 * matches, while a value with a slash or a space does not.
 */
const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/**
 * The handlers are synchronous, and this is what makes repeated requests harmless: each one
 * finishes its checks and its writes before another can run. An await between a check and its
 * write would let two identical requests both pass, spending a balance or crediting a payment
 * twice.
 */
export function registerMoneyRoutes(app: App, state: StandinState): void {
  const { store } = state;

  app.post('/api/deposit/submit', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const profile = store.profile(who.userId);
    // Only a ban stops a deposit; a suspended player may still make one, whereas the withdrawal
    // route refuses both.
    if (profile?.is_banned === true)
      return fail(c, 403, 'Account is permanently banned. Deposits are blocked.');
    const body = jsonBody(c);
    const amount = wholeTaka(body?.amount);
    const method = text(body?.method);
    const sender = digits(body?.senderNumber);
    const txId = normalizeTransactionId(body?.transactionId);
    const screenshot = text(body?.screenshotUrl);
    const limits = depositLimits(store);
    // An amount that is missing or not a whole number arrives as null and gets the same answer as
    // one that is too small.
    if (amount === null || amount < limits.min)
      return fail(c, 400, `কমপক্ষে ${limits.min} টাকা ডিপোজিট করতে হবে`);
    if (amount > limits.max) return fail(c, 400, `সর্বোচ্চ ${limits.max} টাকা ডিপোজিট করা যাবে`);
    if (!METHODS.has(method)) return fail(c, 400, 'Choose bKash or Nagad.');
    // Tested on the result of digits(): 01 followed by nine more, eleven in all.
    if (!/^01\d{9}$/.test(sender)) return fail(c, 400, 'যে নম্বর থেকে টাকা পাঠিয়েছেন সেই ১১ ডিজিটের নম্বর দিন');
    if (!txId) return fail(c, 400, 'Transaction ID is required');
    // The length is that of the normalized ID, so 'AB-12-3' counts as five characters and is
    // refused.
    if (txId.length < 6) return fail(c, 400, 'Transaction ID is too short (minimum 6 characters)');
    if (txId.length > 20) return fail(c, 400, 'Transaction ID is too long (maximum 20 characters)');
    if (screenshot.length > MAX_IMAGE_CHARS) return fail(c, 400, 'The screenshot is too large.');
    // A screenshot is optional: without one this check is skipped and the row stores null.
    if (screenshot && !isProofImage(store, screenshot))
      return fail(c, 400, 'The screenshot must be a PNG, JPEG or WebP image.');
    // Searches the deposits of all players in any status, so an ID stays used even if its deposit
    // was not approved.
    if (store.find('deposits', (r) => r.transaction_id === txId)) {
      return fail(c, 409, 'এই TrxID টি ইতিমধ্যে ব্যবহার করা হয়েছে!', { duplicate: true });
    }
    const wallet = store.wallet(who.userId);
    const balance = num(wallet?.balance);
    const now = new Date().toISOString();
    const id = store.nextId('DEP');
    const txRow = store.nextId('tx');
    // The request is kept as two rows. Here transaction_row points to the wallet transaction and
    // transaction_id is the payment reference; in withdrawals it is transaction_id that holds the
    // row's id.
    store.insert('deposits', {
      id,
      user_id: who.userId,
      amount,
      method,
      transaction_id: txId,
      sender_number: sender,
      screenshot_url: screenshot || null,
      status: 'PENDING',
      source: 'MANUAL',
      transaction_row: txRow,
      created_at: now,
    });
    // A pending deposit moves no money, so before and after are equal: with 1250 on the wallet and
    // 200 sent, both read 1250.
    store.insert('wallet_transactions', {
      id: txRow,
      user_id: who.userId,
      type: 'DEPOSIT',
      amount,
      balance_before: balance,
      balance_after: balance,
      status: 'PENDING',
      description: `Deposit via ${method}`,
      method,
      reference: txId,
      created_at: now,
    });
    return c.json({
      success: true,
      depositId: id,
      status: 'PENDING',
      message: 'Deposit submitted for review',
    });
  });

  app.post('/api/withdrawal/submit', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const profile = store.profile(who.userId);
    if (profile?.is_banned === true || profile?.is_suspended === true) {
      // An account that is both banned and suspended is reported as banned.
      const status = profile.is_banned === true ? 'banned' : 'suspended';
      return fail(c, 403, `Account is ${status}. Cashout requests are locked.`);
    }
    const wallet = store.wallet(who.userId);
    if (!wallet) return fail(c, 404, 'Wallet not found');
    const body = jsonBody(c);
    const amount = wholeTaka(body?.amount);
    const method = text(body?.method);
    const account = digits(body?.accountNumber);
    const limits = withdrawalLimits(store);
    if (amount === null || amount <= 0) return fail(c, 400, 'Enter the amount in whole taka.');
    if (amount < limits.min) return fail(c, 400, `কমপক্ষে ৳${limits.min} উইথড্র করতে হবে`);
    if (amount > limits.max) return fail(c, 400, `সর্বোচ্চ ৳${limits.max} উইথড্র করা যাবে`);
    if (!METHODS.has(method)) return fail(c, 400, 'Choose bKash or Nagad.');
    if (!/^01\d{9}$/.test(account)) return fail(c, 400, '১১ ডিজিটের মোবাইল নাম্বার দিন');
    const balance = num(wallet.balance);
    const reserved = num(wallet.reserved_balance);
    // Money held for earlier withdrawals cannot be requested again: 1250 with 200 held leaves
    // 1050, so 1050 is accepted and 1051 refused.
    const available = money(balance - reserved);
    if (amount > available) {
      // The sum shown is rounded down because only whole taka can be withdrawn, and it is never
      // shown below zero.
      return fail(
        c,
        400,
        `উত্তোলনযোগ্য ব্যালেন্সের চেয়ে বেশি টাকা তোলা যাবে না (সর্বোচ্চ: ৳${Math.max(0, Math.floor(available))})`,
        { availableBalance: Math.max(0, available) },
      );
    }
    const now = new Date().toISOString();
    const id = store.nextId('WD');
    const txRow = store.nextId('tx');
    // The amount is held, not taken: staff approval pays it out, rejection releases it.
    store.update('wallets', wallet, { reserved_balance: money(reserved + amount), updated_at: now });
    store.insert('withdrawals', {
      id,
      user_id: who.userId,
      amount,
      method,
      account_number: account,
      status: 'PENDING',
      transaction_id: txRow,
      created_at: now,
    });
    // The row gives the balance as it will stand after the payout, while the wallet keeps its
    // balance and only the held sum grows. For 1000 out of 1250 the row says 250.
    store.insert('wallet_transactions', {
      id: txRow,
      user_id: who.userId,
      type: 'WITHDRAWAL',
      amount,
      balance_before: balance,
      balance_after: money(balance - amount),
      status: 'PENDING',
      description: `Withdrawal to ${method}`,
      method,
      reference: account,
      created_at: now,
    });
    // Worked out from the figures read before the update: 1050 available less 1000 gives 50, and
    // 200 held plus 1000 gives 1200.
    return c.json({
      success: true,
      withdrawalId: id,
      status: 'PENDING',
      availableBalance: money(available - amount),
      reservedBalance: money(reserved + amount),
    });
  });

  // Opens a payment without touching the wallet or the deposits table. It starts as PENDING; the
  // checkout page moves it to PAID or CANCELLED, and only the verify route turns PAID into
  // APPROVED, with the credit.
  app.post('/api/payment/tarvix/create', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const profile = store.profile(who.userId);
    if (profile?.is_banned === true)
      return fail(c, 403, 'Account is permanently banned. Deposits are blocked.');
    const amount = wholeTaka(jsonBody(c)?.amount);
    // The minimum is written out in this message, so the text has to change together with
    // GATEWAY_MIN.
    if (amount === null || amount < GATEWAY_MIN) return fail(c, 400, 'কমপক্ষে ২০ টাকা ডিপোজিট করতে হবে');
    if (amount > GATEWAY_MAX) return fail(c, 400, `সর্বোচ্চ ${GATEWAY_MAX} টাকা ডিপোজিট করা যাবে`);
    const host = c.req.header('host') ?? '';
    if (!HOST_PATTERN.test(host)) return fail(c, 400, 'Unknown host');
    const id = store.nextId('PAY');
    store.payments.set(id, {
      id,
      userId: who.userId,
      amount,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
    });
    // Built from the Host header, so the checkout link leads back to the address the client itself
    // used.
    const origin = `${new URL(c.req.url).protocol}//${host}`;
    return c.json({
      success: true,
      depositId: id,
      checkoutUrl: `${origin}/gateway/checkout/${encodeURIComponent(id)}`,
    });
  });

  app.post('/api/payment/tarvix/verify', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const id = text(jsonBody(c)?.depositId);
    const payment = store.payments.get(id);
    // A payment of another player gets the same answer as an unknown ID, so the reply does not
    // reveal that it exists.
    if (!payment || payment.userId !== who.userId)
      return fail(c, 404, 'Payment not found', { verified: false });
    if (payment.status === 'PAID') {
      // Without a wallet the payment stays paid and uncredited, to be verified again later.
      const wallet = store.wallet(who.userId);
      if (!wallet) return fail(c, 404, 'Wallet not found', { verified: false, status: payment.status });
      // Credit exactly once: the status moves on before anything else can read it.
      payment.status = 'APPROVED';
      // Read before the update, because both the new balance and the two figures in the
      // transaction row start from it.
      const balance = num(wallet.balance);
      const now = new Date().toISOString();
      store.update('wallets', wallet, {
        balance: money(balance + payment.amount),
        total_deposited: money(num(wallet.total_deposited) + payment.amount),
        updated_at: now,
      });
      // The payment's ID serves as the deposit ID and as the transaction ID. The row is inserted
      // as APPROVED, since the credit has already been made.
      store.insert('deposits', {
        id: payment.id,
        user_id: who.userId,
        amount: payment.amount,
        method: 'Gateway',
        transaction_id: payment.id,
        sender_number: null,
        screenshot_url: null,
        status: 'APPROVED',
        source: 'GATEWAY',
        created_at: now,
      });
      store.insert('wallet_transactions', {
        id: store.nextId('tx'),
        user_id: who.userId,
        type: 'DEPOSIT',
        amount: payment.amount,
        balance_before: balance,
        balance_after: money(balance + payment.amount),
        status: 'COMPLETED',
        description: 'Deposit via bKash / Nagad (Auto)',
        method: 'Gateway',
        reference: payment.id,
        created_at: now,
      });
      return c.json({ success: true, verified: true, status: 'APPROVED', amount: payment.amount });
    }
    // A repeated verify succeeds without writing anything, so a client may ask again after a lost
    // reply.
    if (payment.status === 'APPROVED') {
      return c.json({
        success: true,
        verified: true,
        status: 'APPROVED',
        amount: payment.amount,
        alreadyCredited: true,
      });
    }
    // Reached by PENDING and CANCELLED payments. Here success means that the question was
    // answered; verified is what tells whether the money arrived.
    return c.json({ success: true, verified: false, status: payment.status, amount: payment.amount });
  });

  // The gateway's checkout page, served by the stand-in itself.
  app.get('/gateway/checkout/:id', (c) => {
    const payment = store.payments.get(c.req.param('id'));
    if (!payment)
      return c.html('<!doctype html><title>Payment not found</title><h1>Payment not found</h1>', 404);
    const id = escapeHtml(payment.id);
    // The two forms are offered only while the payment can still change; after that the page shows
    // its status and a link back.
    const open = payment.status === 'PENDING';
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in payment gateway</title></head>
<body>
<main>
<h1>Stand-in payment gateway</h1>
<p>Payment <strong>${id}</strong>: <strong>৳${payment.amount}</strong> via bKash / Nagad.</p>
${
  open
    ? `<form method="post" action="/gateway/checkout/${id}/pay"><button type="submit">Pay ৳${payment.amount}</button></form>
<form method="post" action="/gateway/checkout/${id}/cancel"><button type="submit">Cancel payment</button></form>`
    : `<p>This payment is ${escapeHtml(payment.status.toLowerCase())}.</p><p><a href="/play">Back to the app</a></p>`
}
</main>
</body></html>`);
  });

  app.post('/gateway/checkout/:id/pay', (c) => {
    const payment = store.payments.get(c.req.param('id'));
    if (!payment)
      return c.html('<!doctype html><title>Payment not found</title><h1>Payment not found</h1>', 404);
    // Marks the payment as paid and credits nothing. Posting again changes nothing, so an APPROVED
    // payment cannot fall back to PAID and be credited a second time.
    if (payment.status === 'PENDING') payment.status = 'PAID';
    // Status 303 makes the browser fetch the next page with GET, so reloading it does not send the
    // form again.
    return c.redirect(`/play?status=success&ref=${encodeURIComponent(payment.id)}`, 303);
  });

  app.post('/gateway/checkout/:id/cancel', (c) => {
    const payment = store.payments.get(c.req.param('id'));
    if (!payment)
      return c.html('<!doctype html><title>Payment not found</title><h1>Payment not found</h1>', 404);
    // Only a pending payment can be cancelled; one already paid keeps its status and can still be
    // credited.
    if (payment.status === 'PENDING') payment.status = 'CANCELLED';
    return c.redirect('/play?status=cancelled', 303);
  });
}
