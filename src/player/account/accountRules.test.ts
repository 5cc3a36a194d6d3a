// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isSafeCheckoutUrl } from './checkout';
import { confirmedAmount, paymentReturnOf } from './paymentReturn';
import { inviteLink, referralCodeOf } from './referralLink';
import { phoneLink, supportContacts } from './supportContacts';
import { manualDepositProblem } from './useManualDeposit';
import { allBalanceAmount, withdrawalProblem } from './withdrawRules';

// A return counts as payable only with the exact status 'success' and an id. `ref` is preferred
// and `order_id` steps in when `ref` is empty. A cancelled return needs no id, and everything else
// gives null.
describe('paymentReturnOf', () => {
  it.each([
    ['?status=success&ref=PAY-1', { kind: 'verify', depositId: 'PAY-1' }],
    ['?status=success&ref=PAY-1&order_id=ORD-9', { kind: 'verify', depositId: 'PAY-1' }],
    ['?status=success&ref=&order_id=ORD-9', { kind: 'verify', depositId: 'ORD-9' }],
    ['?status=success&order_id=ORD%2F9%20x', { kind: 'verify', depositId: 'ORD/9 x' }],
    ['?screen=deposit&status=cancelled', { kind: 'cancelled' }],
    ['?status=success', null],
    ['?status=failed&ref=PAY-1', null],
    ['?status=SUCCESS&ref=PAY-1', null],
    ['?ref=PAY-1', null],
    ['', null],
  ])('%s', (search, expected) => {
    // Ids come back decoded: ORD%2F9%20x must give 'ORD/9 x'.
    expect(paymentReturnOf(search)).toEqual(expected);
  });
});

// Null means not confirmed, while 0 means confirmed with no usable amount. Callers have to compare
// with null, as a truthiness test would mix the two up.
describe('confirmedAmount', () => {
  const accepted = (reply: Record<string, unknown>) => ({ kind: 'accepted' as const, status: 200, reply });
  // Either `verified` being the boolean true or `status` being exactly 'APPROVED' confirms. An
  // amount sent as text is converted, so '300' gives 300; a missing or negative one gives 0.
  it.each([
    ['verified with an amount', accepted({ verified: true, amount: 250 }), 250],
    ['approved by status, amount as text', accepted({ status: 'APPROVED', amount: '300' }), 300],
    ['verified without an amount', accepted({ verified: true }), 0],
    ['verified with a negative amount', accepted({ verified: true, amount: -5 }), 0],
    ['not verified', accepted({ verified: false, status: 'PENDING', amount: 500 }), null],
    ['"true" as text is not a confirmation', accepted({ verified: 'true', amount: 500 }), null],
    ['lower-case status', accepted({ status: 'approved', amount: 500 }), null],
  ])('%s', (_case, outcome, expected) => {
    expect(confirmedAmount(outcome)).toBe(expected);
  });

  // The outcome's kind is decisive: the refused reply carries both signs of a confirmation and
  // still gives null. A failed outcome has no reply at all, so the function must not read one
  // before checking the kind.
  it('never takes a refusal as a confirmation, whatever it claims', () => {
    const refused = {
      kind: 'refused' as const,
      status: 404,
      reply: { verified: true, status: 'APPROVED', amount: 500 },
      error: 'Payment not found',
    };
    expect(confirmedAmount(refused)).toBeNull();
    expect(confirmedAmount({ kind: 'failed', error: 'NETWORK_ERROR' })).toBeNull();
  });
});

// https is accepted for any host and in any letter case, plain http only for the local machine.
// The URL must be absolute, so paths and addresses starting with two slashes are refused.
describe('isSafeCheckoutUrl', () => {
  it.each([
    ['https://pay.example.com/checkout/1', true],
    ['HTTPS://pay.example.com/x', true],
    ['http://localhost:8787/gateway/checkout/PAY-1', true],
    ['http://127.0.0.1:5173/x', true],
    ['http://[::1]:8080/x', true],
    ['http://pay.example.com/checkout/1', false],
    ['http://localhost.evil.example/x', false],
    ['http://127.0.0.1.evil.example/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//pay.example.com/x', false],
    ['/gateway/checkout/1', false],
    ['', false],
  ])('%s -> %s', (url, safe) => {
    expect(isSafeCheckoutUrl(url)).toBe(safe);
  });
});

describe('withdrawal rules', () => {
  // The maximum is below the balance, so 600 can break the maximum without breaking the balance
  // rule.
  const limits = { available: 800, min: 100, max: 500 };
  // The first broken rule decides the message. 900 with '017' breaks the balance, maximum and
  // number rules and reports the balance; 50 with '017' reports the minimum. The 600 row has a
  // full number, so it does not fix the order of those two rules. 500 shows that the maximum
  // itself is allowed.
  it.each([
    [
      'above the balance comes first',
      900,
      '017',
      { type: 'danger', message: 'উত্তোলনযোগ্য উইনিং ব্যালেন্সের চেয়ে বেশি টাকা তোলা যাবে না (সর্বোচ্চ: ৳800)' },
    ],
    ['below the minimum', 50, '017', { type: 'warning', message: 'কমপক্ষে ৳100 উইথড্র করতে হবে' }],
    ['above the maximum', 600, '01712345678', { type: 'warning', message: 'সর্বোচ্চ ৳500 উইথড্র করা যাবে' }],
    ['a short number', 300, '0171234567', { type: 'warning', message: '১১ ডিজিটের মোবাইল নাম্বার দিন' }],
    ['everything in order', 500, '01712345678', null],
  ])('%s', (_case, amount, digits, expected) => {
    expect(withdrawalProblem(amount, digits, limits)).toEqual(expected);
  });

  // The comparison fails because 200 is above 150.6, and the text shows that balance as 151. This
  // is the nearest whole figure, unlike the amount that can be set, which is rounded down.
  it('rounds the balance to whole taka in the texts', () => {
    expect(withdrawalProblem(200, '', { available: 150.6, min: 100, max: 10000 })?.message).toBe(
      'উত্তোলনযোগ্য উইনিং ব্যালেন্সের চেয়ে বেশি টাকা তোলা যাবে না (সর্বোচ্চ: ৳151)',
    );
  });

  // The result is the balance rounded down, then limited by the maximum: 150.6 gives 150, and 800
  // with a maximum of 500 gives 500. A balance equal to the minimum is accepted.
  it.each([
    ['rounds down to whole taka', { available: 150.6, min: 100, max: 10000 }, 150],
    ['caps at the maximum', { available: 800, min: 100, max: 500 }, 500],
    ['the minimum itself', { available: 100, min: 100, max: 500 }, 100],
  ])('all balance %s', (_case, l, expected) => {
    expect(allBalanceAmount(l)).toBe(expected);
  });

  // Below the minimum the function returns a problem object in place of a number, and the screen
  // tells them apart by type. 80.4 appears as 80 in the text.
  it('all balance below the minimum says so and sets nothing', () => {
    expect(allBalanceAmount({ available: 80.4, min: 100, max: 10000 })).toEqual({
      type: 'warning',
      message: 'উইনিং ব্যালেন্স কম! কমপক্ষে ৳100 লাগবে (আপনার: ৳80)',
    });
  });
});

// Returns the message itself or null, without a toast type as the withdrawal rules have.
describe('manualDepositProblem', () => {
  // The first row breaks all three rules, so it fixes that the sender number is reported first;
  // the 49 row, with no TrxID, puts the amount before it. 50 is the lowest amount accepted. Spaces
  // and tabs alone count as no TrxID, while a single character is enough.
  it.each([
    [
      'the sender number first',
      10,
      '0171234567',
      '   ',
      'যে নম্বর থেকে টাকা পাঠিয়েছেন সেই ১১ ডিজিটের নম্বর দিন',
    ],
    ['then the amount', 49, '01712345678', '', 'কমপক্ষে ৫০ টাকা ডিপোজিট করতে হবে'],
    ['an empty amount', 0, '01712345678', 'BK1', 'কমপক্ষে ৫০ টাকা ডিপোজিট করতে হবে'],
    ['then a blank TrxID', 50, '01712345678', '  \t ', 'Transaction ID (TrxID) লিখুন'],
    ['all in order', 50, '01712345678', 'x', null],
  ])('%s', (_case, amount, digits, txId, expected) => {
    expect(manualDepositProblem(amount, digits, txId)).toBe(expected);
  });
});

// The code is taken from the referral code, then the username without its leading @, then the
// trimmed in-game name, and last 'GAMER'. A username of only '@' goes straight to 'GAMER', even
// though an in-game name is present.
describe('referral code and link', () => {
  it.each([
    [{ referralCode: 'RAKIB_FF', username: '@other', inGameName: 'X' }, 'RAKIB_FF'],
    [{ referralCode: '', username: '@rakib_ff', inGameName: 'X' }, 'rakib_ff'],
    [{ referralCode: '', username: 'plain', inGameName: 'X' }, 'plain'],
    [{ referralCode: '', username: '@', inGameName: 'X' }, 'GAMER'],
    [{ referralCode: '', username: '', inGameName: ' Rafi ' }, 'Rafi'],
    [{ referralCode: '', username: '', inGameName: '' }, 'GAMER'],
  ])('%j -> %s', (user, code) => {
    expect(referralCodeOf(user)).toBe(code);
  });

  // &, = and # become %26, %3D and %23, so the whole code stays inside the one `ref` parameter.
  it('encodes the code so it cannot add parameters or leave the page', () => {
    expect(inviteLink('https://plenvo.example', 'GAMER')).toBe('https://plenvo.example/?ref=GAMER');
    expect(inviteLink('https://plenvo.example', 'a&screen=x#y')).toBe(
      'https://plenvo.example/?ref=a%26screen%3Dx%23y',
    );
    // Reading the parameter back must return the code unchanged, including its spaces, dots and
    // slashes.
    expect(new URL(inviteLink('https://plenvo.example', 'a b/../c')).searchParams.get('ref')).toBe(
      'a b/../c',
    );
  });
});

describe('support contacts', () => {
  // The numbers contain spaces, dashes and a plus sign on purpose, so the tests also cover the
  // clean-up. The channel is empty, which is the case that leaves its button out.
  const base = {
    supportWhatsApp: '017-1234 5678',
    supportTelegram: '@plenvo_help',
    supportTelegramChannel: '',
    supportContactPhone: '+880 1700-000000',
  };

  // For WhatsApp, 017-1234 5678 loses its separators and its leading 0 becomes 880, giving
  // 8801712345678. The call link keeps the plus sign, while the subtitle shows the number as it
  // was entered.
  it('builds the links from the settings, the channel only when set', () => {
    expect(supportContacts(base).map((c) => [c.title, c.subtitle, c.link])).toEqual([
      ['হোয়াটসঅ্যাপ', 'সরাসরি চ্যাট করুন', 'https://wa.me/8801712345678'],
      ['টেলিগ্রাম সাপোর্ট', '২৪/৭ অনলাইন বট', 'https://t.me/plenvo_help'],
      ['কল হেল্পলাইন', '+880 1700-000000', 'tel:+8801700000000'],
    ]);
    // A channel is placed before the phone entry, so code that picks contacts by position sees the
    // phone move from index 2 to 3. A full URL is used as it stands, even with its scheme in
    // capitals.
    const withChannel = supportContacts({ ...base, supportTelegramChannel: 'HTTPS://t.me/plenvo_news' });
    expect(withChannel.map((c) => c.key)).toEqual(['whatsapp', 'telegram', 'channel', 'phone']);
    expect(withChannel[2].link).toBe('HTTPS://t.me/plenvo_news');
  });

  // Only the shape of the links is checked, because the fallback values belong to the deployment
  // and may change. The channel has no fallback and stays out, and the phone entry shows a general
  // subtitle in place of a number.
  it('falls back to the deployment contacts and never hides a button', () => {
    const empty = supportContacts({
      supportWhatsApp: '',
      supportTelegram: '',
      supportTelegramChannel: '',
      supportContactPhone: '',
    });
    expect(empty.map((c) => c.key)).toEqual(['whatsapp', 'telegram', 'phone']);
    expect(empty[0].link).toMatch(/^https:\/\/wa\.me\//);
    expect(empty[1].link).toMatch(/^https:\/\/t\.me\//);
    expect(empty[2].subtitle).toBe('ফোন করুন');
    expect(empty[2].link).toMatch(/^tel:\+?\d+$/);
  });

  it('reduces a handle and a phone to safe characters', () => {
    // The @, slashes, dots, ? and = are dropped and the rest is joined, which gives evilxy1.
    expect(supportContacts({ ...base, supportTelegram: '@evil/../x?y=1' })[1].link).toBe(
      'https://t.me/evilxy1',
    );
    // Only digits survive, so the 1 inside the brackets is added to the end of 01700000000. The
    // second argument is not used here, because it only steps in when the first is empty, as the
    // next check shows.
    expect(phoneLink('01700 000000; javascript:alert(1)', '+880')).toBe('tel:017000000001');
    expect(phoneLink('', '+8801911111111')).toBe('tel:+8801911111111');
  });
});
