/*
 * Drives the whole deposit screen through its visible text and controls, with the session, phone
 * shell, in-app browser, network and page navigation replaced. Hoisted mutable objects steer the
 * replacements and record what the screen asked of them; they are reset before each test, so a
 * test sets only what differs. A typical test gives stubFetch its replies by address, sets the
 * page address, renders with renderDeposit, and then checks requests, toasts, balance refreshes
 * and the address. The suites cover a return from the payment page, a gateway deposit and a manual
 * report.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppStoreContext, createStandbyValue, createValueStore } from '@core/appContext';
import type { AppContextValue } from '@core/appContext';
import { stubFetch } from './accountTestKit';

/**
 * Vitest moves vi.mock above the imports, so what its factories use is created with vi.hoisted,
 * which runs just as early. The wrapping object lets a test swap current later: getSession reads
 * it at call time.
 */
const session = vi.hoisted(() => ({ current: { access_token: 'tok-7' } as null | { access_token: string } }));
vi.mock('@core/net/backendClient', () => ({
  createBackendClient: () => ({
    auth: { getSession: async () => ({ data: { session: session.current }, error: null }) },
  }),
}));
const shell = vi.hoisted(() => ({ native: false }));
// Everything else in the module stays real. The replacement is a function over shell.native, so a
// test can switch to the phone shell after the imports have run.
vi.mock('@core/device/reminders', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  isNativeShell: () => shell.native,
}));
/**
 * The finished field holds the close handler the screen registered. Tests call it to play the
 * closing of the browser, and wait for it to be non-null to know that the screen is listening.
 */
const browser = vi.hoisted(() => ({
  finished: null as null | (() => void),
  opened: [] as unknown[],
  removed: 0,
  failOpen: false,
}));
vi.mock('@capacitor/browser', () => ({
  Browser: {
    // The event name is ignored, so the handler added last is the one kept in finished.
    addListener: async (_event: string, handler: () => void) => {
      browser.finished = handler;
      return { remove: async () => {} };
    },
    open: async (options: unknown) => {
      // Inside an async function the throw becomes a rejected promise, and the failed attempt
      // leaves no entry in opened.
      if (browser.failOpen) throw new Error('no browser');
      browser.opened.push(options);
    },
    // Only counts the call. The handler stays in finished, so a test can still fire a late second
    // close after the listeners were removed.
    removeAllListeners: async () => {
      browser.removed += 1;
    },
  },
}));

const assign = vi.hoisted(() => vi.fn());
// Navigation is recorded rather than performed, so a test can go on looking at the screen after
// the moment when the page would have been left.
vi.mock('./checkout', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  leavePageFor: assign,
}));

import { DepositScreen } from './DepositScreen';

// No pause between keystrokes, and time for replies to show: the tests run on a busy machine.
configure({ asyncUtilTimeout: 5000 });
let user = userEvent.setup({ delay: null });
// A fresh instance for each test keeps held keys and pointer state from carrying over into the
// next one.
beforeEach(() => {
  user = userEvent.setup({ delay: null });
});

const VERIFY = '/api/payment/tarvix/verify';
const CREATE = '/api/payment/tarvix/create';
const MANUAL = '/api/deposit/submit';

/**
 * Changes the address in place without loading a page. Tests with a query call it before
 * renderDeposit, so the screen finds that query when it mounts.
 */
function openAt(search: string) {
  window.history.replaceState(null, '', '/play' + search);
}

/**
 * Mounts the screen over a standby store value with a known balance of 1050 and three spies.
 * Overrides are spread last and win over the defaults; a test that overrides one of the spies
 * would get back a spy the screen never calls.
 */
function renderDeposit(overrides: Partial<AppContextValue> = {}, strict = false) {
  const showToast = vi.fn();
  const refreshUserData = vi.fn(async () => {});
  const setCurrentScreen = vi.fn();
  const value = {
    ...createStandbyValue(),
    availableBalance: 1050,
    walletKnown: true,
    showToast,
    refreshUserData,
    setCurrentScreen,
    ...overrides,
  };
  // A real store instead of a fixed value lets update change the state after mounting and reach
  // the screen through its subscription.
  const store = createValueStore(value);
  const ui = (
    <AppStoreContext.Provider value={store}>
      <DepositScreen />
    </AppStoreContext.Provider>
  );
  // Strict mode at the root, as the app's entry mounts it: effects run twice in development.
  render(ui, strict ? { wrapper: StrictMode } : {});
  return {
    showToast,
    refreshUserData,
    setCurrentScreen,
    // Wrapped in act so that the renders caused by the change are done before the next assertion.
    update: (next: Partial<AppContextValue>) => act(() => store.setState(next)),
  };
}

// Restores the defaults: signed in, in a plain browser, at /play without a query.
beforeEach(() => {
  session.current = { access_token: 'tok-7' };
  shell.native = false;
  // The mock functions hold on to this very object, so its fields are overwritten rather than the
  // object replaced. The opened array is new each time and starts empty.
  Object.assign(browser, { finished: null, opened: [], removed: 0, failOpen: false });
  assign.mockReset();
  openAt('');
});

// Gives back the console methods that some tests silence with spies.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('payment return', () => {
  // Follows a successful return from the query to the confirmed view. The ref value PAY-9 is what
  // goes out as depositId, and the 250 shown is the amount from the reply.
  it('verifies the id once, shows the confirmed amount and cleans the address', async () => {
    const net = stubFetch({ [VERIFY]: [{ body: { verified: true, status: 'APPROVED', amount: 250 } }] });
    // The fragment is there to show that cleaning removes everything behind the path: /play is all
    // that remains.
    openAt('?screen=deposit&status=success&ref=PAY-9#top');
    const { showToast, refreshUserData } = renderDeposit({}, true);
    // Looked up without waiting, so the checking view has to be there as soon as render returns,
    // with no form shown first.
    expect(screen.getByRole('heading', { name: 'পেমেন্ট যাচাই করা হচ্ছে...' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'ডিপোজিট সফল হয়েছে!' })).toBeInTheDocument();
    expect(screen.getByText('৳250')).toBeInTheDocument();
    expect(screen.getByText('✓ APPROVED')).toBeInTheDocument();
    // This figure is the store's balance of 1050 and not a sum with the 250 just paid; the refresh
    // is a mere spy here and changes nothing.
    expect(screen.getByTestId('verified-balance')).toHaveTextContent('৳1050.00');
    expect(showToast).toHaveBeenCalledWith('ডিপোজিট সফলভাবে ভেরিফাই হয়েছে!', 'success');
    expect(refreshUserData).toHaveBeenCalledTimes(1);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/play');
    // Development runs effects twice: still one verification.
    expect(net.to(VERIFY)).toHaveLength(1);
    expect(net.to(VERIFY)[0].body).toEqual({ depositId: 'PAY-9' });
    expect(net.to(VERIFY)[0].headers.Authorization).toBe('Bearer tok-7');
  });

  // Here order_id takes the place of ref, and the reply has no amount. The view still opens but
  // leaves out the amount row, and the balance follows the store from 1050 to 1300.5, written with
  // two decimals.
  it('keeps the new balance live on the verified view', async () => {
    stubFetch({ [VERIFY]: [{ body: { verified: true } }] });
    openAt('?status=success&order_id=ORD-1');
    const view = renderDeposit();
    await screen.findByRole('heading', { name: 'ডিপোজিট সফল হয়েছে!' });
    expect(screen.queryByText('জমা পরিমাণ:')).not.toBeInTheDocument();
    view.update({ availableBalance: 1300.5 });
    expect(screen.getByTestId('verified-balance')).toHaveTextContent('৳1300.50');
  });

  // In the third row the body claims approval but the status is 403, and the status wins. All
  // three rows end alike: an info toast, one refresh, a clean address and the form.
  it.each([
    ['not verified yet', { status: 200, body: { verified: false, status: 'PENDING', amount: 500 } }],
    ['unknown payment', { status: 404, body: { error: 'Payment not found', verified: false } }],
    [
      'a refusal that claims approval',
      { status: 403, body: { verified: true, status: 'APPROVED', amount: 9 } },
    ],
  ])('%s: no approval is shown, the form is', async (_case, reply) => {
    stubFetch({ [VERIFY]: [reply] });
    openAt('?status=success&ref=x');
    const { showToast, refreshUserData } = renderDeposit();
    expect(await screen.findByRole('heading', { name: 'টাকা ডিপোজিট' })).toBeInTheDocument();
    expect(screen.queryByText('ডিপোজিট সফল হয়েছে!')).not.toBeInTheDocument();
    expect(screen.queryByText('✓ APPROVED')).not.toBeInTheDocument();
    expect(showToast).toHaveBeenCalledWith('পেমেন্ট গ্রহণ করা হয়েছে, ব্যালেন্স দ্রুত আপডেট হচ্ছে', 'info');
    expect(refreshUserData).toHaveBeenCalledTimes(1);
    expect(window.location.search).toBe('');
  });

  // The alreadyCredited flag outranks verified and APPROVED in the same reply. Otherwise a
  // reopened return address would announce the same 500 again as new money.
  it('a payment credited before says so: no approval, no success toast', async () => {
    stubFetch({
      [VERIFY]: [{ body: { verified: true, status: 'APPROVED', amount: 500, alreadyCredited: true } }],
    });
    openAt('?status=success&ref=PAY-CREDITED-BEFORE');
    const { showToast, refreshUserData } = renderDeposit();
    expect(await screen.findByRole('heading', { name: 'টাকা ডিপোজিট' })).toBeInTheDocument();
    expect(screen.queryByText('ডিপোজিট সফল হয়েছে!')).not.toBeInTheDocument();
    expect(screen.queryByText('✓ APPROVED')).not.toBeInTheDocument();
    // Comparing the whole call list also proves that no second toast came before or after this
    // one.
    expect(showToast.mock.calls).toEqual([['এই ডিপোজিট আগেই আপনার ওয়ালেটে যোগ হয়েছে।', 'info']]);
    expect(refreshUserData).toHaveBeenCalledTimes(1);
    expect(window.location.search).toBe('');
  });

  // Without a readable reply the outcome is unknown, so the toast speaks of checking and not of
  // failure. The balance is still refreshed, since the payment may have gone through.
  it.each([
    ['no connection', 'offline' as const],
    ['a reply that is not JSON', { status: 200, body: '<html>gateway</html>' }],
  ])('%s: the checking toast and the form', async (_case, reply) => {
    stubFetch({ [VERIFY]: [reply] });
    openAt('?status=success&ref=PAY-1');
    const { showToast, refreshUserData } = renderDeposit();
    expect(await screen.findByRole('heading', { name: 'টাকা ডিপোজিট' })).toBeInTheDocument();
    expect(showToast).toHaveBeenCalledWith('পেমেন্ট যাচাই করা হচ্ছে...', 'info');
    expect(refreshUserData).toHaveBeenCalled();
    expect(window.location.search).toBe('');
  });

  // A cancelled return needs no reply, so each check can follow the render directly. Strict mode
  // runs the effects twice, yet just one toast may appear, and the ref in the query must not cause
  // a verification.
  it('a cancelled return warns and cleans the address without a request', () => {
    const net = stubFetch({});
    openAt('?screen=deposit&status=cancelled&ref=PAY-1');
    const { showToast } = renderDeposit({}, true);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('পেমেন্ট বাতিল করা হয়েছে।', 'warning');
    expect(window.location.search).toBe('');
    expect(net.sent).toHaveLength(0);
  });

  // A success without an id, a status other than success or cancelled, and no status at all are
  // not treated as returns. The query must then survive, because cleaning belongs to a handled
  // return only.
  it.each(['?status=success', '?status=failed&ref=PAY-1', '?screen=deposit'])(
    '%s: nothing happens and the address keeps its query',
    (search) => {
      const net = stubFetch({});
      openAt(search);
      const { showToast } = renderDeposit();
      expect(screen.getByRole('heading', { name: 'টাকা ডিপোজিট' })).toBeInTheDocument();
      expect(showToast).not.toHaveBeenCalled();
      expect(window.location.search).toBe(search);
      expect(net.sent).toHaveLength(0);
    },
  );
});

describe('gateway deposit', () => {
  // The amount is part of the button's name, so finding the button also checks which amount the
  // form holds. Tests that ask for 100 without typing rely on the form starting at that amount.
  const submitLabel = (amount: number) => `⚡ ইনস্ট্যান্ট ডিপোজিট করুন (৳${amount})`;

  // Walks the amount through its edges before paying: an emptied field counts as 0 and 19 is still
  // too low, so both keep the button disabled. The ৳500 button then replaces the typed 19, and 500
  // is what gets sent.
  it('opens the checkout page with the typed amount and locks the screen', async () => {
    const net = stubFetch({
      [CREATE]: [{ body: { success: true, depositId: 'PAY-1', checkoutUrl: 'https://pay.example/c/PAY-1' } }],
    });
    renderDeposit();
    const field = screen.getByPlaceholderText('যেমন: ১০০');
    await user.clear(field);
    expect(screen.getByRole('button', { name: submitLabel(0) })).toBeDisabled();
    await user.type(field, '19');
    expect(screen.getByRole('button', { name: submitLabel(19) })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '৳500' }));
    expect(screen.getByRole('button', { name: '৳500' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: submitLabel(500) }));
    await waitFor(() => expect(assign).toHaveBeenCalledWith('https://pay.example/c/PAY-1'));
    expect(net.to(CREATE).map((r) => r.body)).toEqual([{ amount: 500 }]);
    expect(net.to(CREATE)[0].headers.Authorization).toBe('Bearer tok-7');
    // The navigation has already been asked for, yet the lock stays on. Releasing it here would
    // allow a second payment while the browser is still leaving the page.
    expect(screen.getByText('পেমেন্ট গেটওয়েতে নিয়ে যাওয়া হচ্ছে...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ব্যাক' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /গেটওয়ে চালু হচ্ছে/ })).toBeDisabled();
  });

  // Without a session the header must be absent altogether, not present with an empty token. The
  // request still goes out, and the text of the 401 reply reaches the player.
  it('sends no bearer header without a session', async () => {
    session.current = null;
    const net = stubFetch({ [CREATE]: [{ status: 401, body: { error: 'Please sign in' } }] });
    const { showToast } = renderDeposit();
    await user.click(screen.getByRole('button', { name: submitLabel(100) }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please sign in', 'danger'));
    expect(net.to(CREATE)[0].headers).not.toHaveProperty('Authorization');
  });

  // Each row gives a reply and the toast it must lead to. A reply's own error text is preferred
  // over the general one, even beside success: true when no address came. An address is opened
  // only if it passes the scheme check: javascript: and plain http to another host are refused
  // like a failed create.
  it.each([
    ['a refusal with text', { status: 400, body: { error: 'সর্বোচ্চ 25000 টাকা' } }, 'সর্বোচ্চ 25000 টাকা'],
    [
      'a refusal without text',
      { status: 500, body: {} },
      'অটো গেটওয়েতে সংযোগ পেতে সমস্যা হয়েছে। আবার চেষ্টা করুন।',
    ],
    ['success without an address', { body: { success: true, error: 'No checkout' } }, 'No checkout'],
    [
      'an address that is not http(s)',
      { body: { checkoutUrl: 'javascript:alert(1)' } },
      'অটো গেটওয়েতে সংযোগ পেতে সমস্যা হয়েছে। আবার চেষ্টা করুন।',
    ],
    [
      'plain http to another host',
      { body: { checkoutUrl: 'http://pay.example/c' } },
      'অটো গেটওয়েতে সংযোগ পেতে সমস্যা হয়েছে। আবার চেষ্টা করুন।',
    ],
    ['no connection', 'offline' as const, 'নেটওয়ার্ক সমস্যা। আবার চেষ্টা করুন।'],
  ])('%s: a danger toast, nothing opened, ready again', async (_case, reply, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stubFetch({ [CREATE]: [reply] });
    const { showToast } = renderDeposit();
    await user.click(screen.getByRole('button', { name: submitLabel(100) }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, 'danger'));
    expect(assign).not.toHaveBeenCalled();
    // The lock has to be released after a failure, or the player could not try again without
    // reloading.
    expect(screen.getByRole('button', { name: submitLabel(100) })).toBeEnabled();
    expect(screen.queryByTestId('busy-overlay')).not.toBeInTheDocument();
  });

  it('two submits in the same moment send one request', async () => {
    const net = stubFetch({ [CREATE]: [{ body: { checkoutUrl: 'https://pay.example/c' } }] });
    renderDeposit();
    const form = screen.getByRole('button', { name: submitLabel(100) }).closest('form')!;
    // Inside one act no render happens between the two events, so the second submit arrives before
    // the button can show as disabled. Only a guard that takes effect at once, without waiting for
    // a render, keeps this to one request.
    act(() => {
      fireEvent.submit(form);
      fireEvent.submit(form);
    });
    await waitFor(() => expect(assign).toHaveBeenCalledTimes(1));
    expect(net.to(CREATE)).toHaveLength(1);
  });

  // In the shell the page stays where it is and the checkout opens on top, so the close event
  // takes the part of the return address. The verification uses the id PAY-5 that came with the
  // create reply.
  it('inside the phone shell opens the in-app browser and verifies once it closes', async () => {
    shell.native = true;
    const net = stubFetch({
      [CREATE]: [{ body: { depositId: 'PAY-5', checkoutUrl: 'https://pay.example/c/PAY-5' } }],
      [VERIFY]: [{ body: { verified: true } }],
    });
    const { showToast, refreshUserData } = renderDeposit();
    await user.click(screen.getByRole('button', { name: '৳200' }));
    await user.click(screen.getByRole('button', { name: submitLabel(200) }));
    await waitFor(() =>
      expect(browser.opened).toEqual([{ url: 'https://pay.example/c/PAY-5', presentationStyle: 'popover' }]),
    );
    expect(assign).not.toHaveBeenCalled();
    // The screen remains locked for as long as the in-app browser is open.
    expect(screen.getByTestId('busy-overlay')).toBeInTheDocument();

    // The close is reported twice to show that only the first counts: listeners are removed once,
    // one verification is sent and one refresh follows.
    await act(async () => {
      browser.finished!();
      browser.finished!();
    });
    // No amount in the reply: the typed one is shown.
    expect(await screen.findByText('৳200')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ডিপোজিট সফল হয়েছে!' })).toBeInTheDocument();
    expect(browser.removed).toBe(1);
    expect(net.to(VERIFY).map((r) => r.body)).toEqual([{ depositId: 'PAY-5' }]);
    expect(showToast).toHaveBeenCalledWith('ডিপোজিট সফলভাবে ভেরিফাই হয়েছে!', 'success');
    expect(refreshUserData).toHaveBeenCalledTimes(1);
  });

  // The two create replies serve the two deposits in order. The first has an id, so its close is
  // verified, found pending and followed by a refresh without a toast. The second has none, so its
  // close only unlocks the form, and both counts stay at 1.
  it('inside the phone shell, an unconfirmed close shows nothing and a create without id verifies nothing', async () => {
    shell.native = true;
    const net = stubFetch({
      [CREATE]: [
        { body: { depositId: 'PAY-6', checkoutUrl: 'https://pay.example/c' } },
        { body: { checkoutUrl: 'https://pay.example/c' } },
      ],
      [VERIFY]: [{ body: { verified: false, status: 'PENDING' } }],
    });
    const { showToast, refreshUserData } = renderDeposit();
    await user.click(screen.getByRole('button', { name: submitLabel(100) }));
    await waitFor(() => expect(browser.finished).not.toBeNull());
    await act(async () => browser.finished!());
    await waitFor(() => expect(refreshUserData).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: submitLabel(100) })).toBeEnabled();
    expect(showToast).not.toHaveBeenCalled();

    // Cleared so that the next wait ends with the second deposit's own listener and not at once
    // with the handler left from the first.
    browser.finished = null;
    await user.click(screen.getByRole('button', { name: submitLabel(100) }));
    await waitFor(() => expect(browser.finished).not.toBeNull());
    await act(async () => browser.finished!());
    expect(screen.getByRole('button', { name: submitLabel(100) })).toBeEnabled();
    expect(net.to(VERIFY)).toHaveLength(1);
    expect(refreshUserData).toHaveBeenCalledTimes(1);
  });

  // A browser that cannot open must not strand the payment already created: the same checkout
  // address is then opened by navigating the page itself.
  it('falls back to navigating the page when the in-app browser fails', async () => {
    shell.native = true;
    browser.failOpen = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    stubFetch({ [CREATE]: [{ body: { depositId: 'PAY-7', checkoutUrl: 'https://pay.example/c/7' } }] });
    renderDeposit();
    await user.click(screen.getByRole('button', { name: submitLabel(100) }));
    await waitFor(() => expect(assign).toHaveBeenCalledWith('https://pay.example/c/7'));
    expect(warn.mock.calls[0][0]).toBe('Native Browser open failed, fallback to standard navigation:');
  });
});

describe('manual deposit', () => {
  // Opens the manual tab first, as its fields exist only there. The sender field is found by a
  // label naming bKash, so this works only while that method is selected. With an empty trxId the
  // field is left untouched.
  async function fillManual(sender: string, trxId: string) {
    await user.click(screen.getByRole('tab', { name: 'ম্যানুয়াল (Send Money)' }));
    await user.type(screen.getByLabelText('যে bKash নম্বর থেকে টাকা পাঠিয়েছেন'), sender);
    if (trxId) await user.type(screen.getByLabelText('Transaction ID (TrxID)'), trxId);
  }
  const submit = (amount = 100) =>
    user.click(screen.getByRole('button', { name: `ম্যানুয়াল ডিপোজিট সাবমিট করুন (৳${amount})` }));

  it('sends the report in capitals and trimmed, then shows the receipt', async () => {
    const net = stubFetch({ [MANUAL]: [{ body: { success: true, depositId: 'DEP-1' } }] });
    const { showToast, refreshUserData, setCurrentScreen } = renderDeposit();
    // The sender field keeps digits only and stops at 11: this input has 13, and the closing 99 is
    // cut to give 01712345678. The TrxID turns to capitals while typing but keeps its spaces; the
    // outer ones go when it is sent, the inner one stays, giving BK7R 55A.
    await fillManual('017-1234-5678 99', '  bk7r 55a ');
    expect(screen.getByLabelText('যে bKash নম্বর থেকে টাকা পাঠিয়েছেন')).toHaveValue('01712345678');
    expect(screen.getByLabelText('Transaction ID (TrxID)')).toHaveValue('  BK7R 55A ');
    await submit();
    expect(await screen.findByRole('heading', { name: 'ডিপোজিট রিকোয়েস্ট সফল' })).toBeInTheDocument();
    expect(net.to(MANUAL).map((r) => r.body)).toEqual([
      { amount: 100, method: 'bKash', senderNumber: '01712345678', transactionId: 'BK7R 55A' },
    ]);
    expect(net.to(MANUAL)[0].headers.Authorization).toBe('Bearer tok-7');
    expect(screen.getByText('BK7R 55A')).toBeInTheDocument();
    expect(showToast).toHaveBeenCalledWith('ডিপোজিট রিকোয়েস্ট সফল হয়েছে!', 'success');
    expect(refreshUserData).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'ওয়ালেটে ফিরে যান' }));
    expect(setCurrentScreen).toHaveBeenCalledWith('wallet');
  });

  // Both fields are wrong here, the number having 10 digits and the TrxID only blanks. The number
  // is checked first and ends the attempt, so one warning appears and nothing is sent.
  it('only the sender-number warning shows when the number is short and the TrxID blank', async () => {
    const net = stubFetch({});
    const { showToast } = renderDeposit();
    await fillManual('0171234567', '   ');
    await submit();
    expect(showToast.mock.calls).toEqual([
      ['যে নম্বর থেকে টাকা পাঠিয়েছেন সেই ১১ ডিজিটের নম্বর দিন', 'warning'],
    ]);
    expect(net.sent).toHaveLength(0);
  });

  // The duplicate flag decides, not the status: a 200 carrying it must not lead to the receipt.
  // The mark belongs to the rejected ID, so typing one more character removes it.
  it('a duplicate marks the field even with a success status, until the ID changes', async () => {
    stubFetch({ [MANUAL]: [{ status: 200, body: { duplicate: true } }] });
    const { showToast } = renderDeposit();
    await fillManual('01712345678', 'BK1234567');
    await submit();
    expect(
      await screen.findByText('এই TrxID টি ইতিমধ্যে ব্যবহার করা হয়েছে। অন্য TrxID দিন।'),
    ).toBeInTheDocument();
    expect(showToast).toHaveBeenCalledWith('এই TrxID টি ইতিমধ্যে ব্যবহার করা হয়েছে!', 'danger');
    expect(screen.queryByRole('heading', { name: 'ডিপোজিট রিকোয়েস্ট সফল' })).not.toBeInTheDocument();
    await user.type(screen.getByLabelText('Transaction ID (TrxID)'), '8');
    expect(
      screen.queryByText('এই TrxID টি ইতিমধ্যে ব্যবহার করা হয়েছে। অন্য TrxID দিন।'),
    ).not.toBeInTheDocument();
  });

  // The server's text is shown when there is one. A reply that cannot be parsed counts as a
  // network problem even with status 200, since nothing confirms that the report was stored.
  it.each([
    ['a refusal without text', { status: 400, body: {} }, 'ডিপোজিট সাবমিট ব্যর্থ হয়েছে। আবার চেষ্টা করুন।'],
    [
      'a refusal with text',
      { status: 403, body: { error: 'Deposits are blocked.' } },
      'Deposits are blocked.',
    ],
    ['a reply that is not JSON', { status: 200, body: '' }, 'নেটওয়ার্ক সমস্যা। আবার চেষ্টা করুন।'],
  ])('%s keeps the form for another try', async (_case, reply, text) => {
    stubFetch({ [MANUAL]: [reply] });
    const { showToast } = renderDeposit();
    await fillManual('01712345678', 'BK1234567');
    await submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, 'danger'));
    // The typed ID has to survive the failure, so the player can send the same report again.
    expect(screen.getByLabelText('Transaction ID (TrxID)')).toHaveValue('BK1234567');
    expect(screen.getByRole('button', { name: 'ম্যানুয়াল ডিপোজিট সাবমিট করুন (৳100)' })).toBeEnabled();
  });

  it('two submits in the same moment send one request; the form is locked meanwhile', async () => {
    const net = stubFetch({ [MANUAL]: [{ body: { success: true } }] });
    // Holds the reply back until release is called; otherwise the locked state could be over
    // before the checks below see it.
    const release = net.hold(MANUAL);
    renderDeposit();
    await fillManual('01712345678', 'BK1234567');
    const form = screen.getByLabelText('Transaction ID (TrxID)').closest('form')!;
    act(() => {
      fireEvent.submit(form);
      fireEvent.submit(form);
    });
    // The selector narrows the match to a paragraph, so the same words on a button would not make
    // the lookup ambiguous.
    await waitFor(() => expect(screen.getByText('সাবমিট হচ্ছে...', { selector: 'p' })).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'ব্যাক' })).toBeDisabled();
    expect(screen.getByLabelText('Transaction ID (TrxID)')).toBeDisabled();
    release();
    expect(await screen.findByRole('heading', { name: 'ডিপোজিট রিকোয়েস্ট সফল' })).toBeInTheDocument();
    expect(net.to(MANUAL)).toHaveLength(1);
  });

  it('switching method keeps the fields; the receiving number is copied as digits', async () => {
    const writeText = vi.fn(async () => {});
    // Set after userEvent.setup has run, because that call puts its own clipboard stub on
    // navigator. Defining it here makes the screen write to this spy.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const net = stubFetch({ [MANUAL]: [{ body: { success: true } }] });
    const { showToast } = renderDeposit({
      appSettings: {
        ...createStandbyValue().appSettings,
        bKashNumber: '01711-000000',
        nagadNumber: '01899 111 222',
      },
    });
    await fillManual('01712345678', 'NG1234567');
    // Changing the method swaps the receiving number and the label but keeps the typed sender. The
    // number is shown with its spaces, 01899 111 222, and copied without them as 01899111222,
    // ready to paste.
    await user.click(screen.getByRole('button', { name: 'Nagad' }));
    expect(screen.getByTestId('receiving-number')).toHaveTextContent('01899 111 222');
    expect(screen.getByLabelText('যে Nagad নম্বর থেকে টাকা পাঠিয়েছেন')).toHaveValue('01712345678');
    await user.click(screen.getByRole('button', { name: 'কপি' }));
    expect(writeText).toHaveBeenCalledWith('01899111222');
    expect(showToast).toHaveBeenCalledWith('Nagad নাম্বার কপি হয়েছে', 'info');
    expect(screen.getByRole('button', { name: 'কপি হয়েছে' })).toBeInTheDocument();
    // Leaving the tab unmounts the manual form. The values are back on return because the screen
    // holds them, and the request below still carries Nagad and the typed ID.
    await user.click(screen.getByRole('tab', { name: 'ইনস্ট্যান্ট অটো (Auto)' }));
    await user.click(screen.getByRole('tab', { name: 'ম্যানুয়াল (Send Money)' }));
    await submit();
    await screen.findByRole('heading', { name: 'ডিপোজিট রিকোয়েস্ট সফল' });
    expect(net.to(MANUAL)[0].body).toMatchObject({ method: 'Nagad', transactionId: 'NG1234567' });
  });
});
