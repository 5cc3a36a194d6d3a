/*
 * Runs WithdrawScreen inside a stubbed app context, with a fake auth client and a stubbed fetch,
 * and acts on it as a player would. Each test sets the balance and limits through renderWithdraw,
 * works the form by its visible labels, then checks toasts, the request sent and the callbacks.
 * The session holder and the user-event instance are shared by the tests and reset before each
 * one. Replies must be stubbed before the form is submitted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStandbyValue } from '@core/appContext';
import { renderWithApp } from '@player/shell/shellTestKit';
import { stubFetch } from './accountTestKit';

/**
 * The mock factory below is lifted above the imports, so what it reads must be hoisted too.
 * Wrapping the session in an object lets a test replace `current` without mocking again.
 */
const session = vi.hoisted(() => ({ current: { access_token: 'tok-w' } as null | { access_token: string } }));
// getSession reads `session.current` when it is called, so a change made before the submit is the
// one the request sees.
vi.mock('@core/net/backendClient', () => ({
  createBackendClient: () => ({
    auth: { getSession: async () => ({ data: { session: session.current }, error: null }) },
  }),
}));

import { WithdrawScreen } from './WithdrawScreen';

// No pause between keystrokes, and time for replies to show: the tests run on a busy machine.
configure({ asyncUtilTimeout: 5000 });
let user = userEvent.setup({ delay: null });
// A fresh instance for each test keeps keyboard and pointer state from one test out of the next.
beforeEach(() => {
  user = userEvent.setup({ delay: null });
});

/**
 * Both the stubbed replies and the lookups in `net.to` are keyed by this path, so it has to equal
 * the path the screen posts to.
 */
const ROUTE = '/api/withdrawal/submit';

/**
 * Limits left out keep the standby settings' values; those given override them. The returned mocks
 * are the same functions the screen receives, so a test can check its calls.
 */
function renderWithdraw(
  availableBalance: number,
  limits: { minWithdrawal?: number; maxWithdrawal?: number } = {},
) {
  const showToast = vi.fn();
  const refreshUserData = vi.fn(async () => {});
  const setCurrentScreen = vi.fn();
  renderWithApp(<WithdrawScreen />, {
    availableBalance,
    walletKnown: true,
    appSettings: { ...createStandbyValue().appSettings, ...limits },
    showToast,
    refreshUserData,
    setCurrentScreen,
  });
  return { showToast, refreshUserData, setCurrentScreen };
}

/**
 * The button's name contains the current amount, so finding it also proves what the form holds:
 * `submitButton(600)` throws unless the amount is 600.
 */
const submitButton = (amount: number) =>
  screen.getByRole('button', { name: `উইথড্র সাবমিট করুন (৳${amount})` });
const amountField = () => screen.getByLabelText('টাকার পরিমাণ');
/**
 * The label follows the chosen wallet, so after switching to Nagad the field is only found with
 * 'Nagad' passed in.
 */
const accountField = (method = 'bKash') => screen.getByLabelText(`আপনার ${method} পার্সোনাল নাম্বার`);

// One test sets the session to null; without this reset, tests that run after it would have no
// token.
beforeEach(() => {
  session.current = { access_token: 'tok-w' };
});

describe('WithdrawScreen', () => {
  // The form starts at 100, which is above a balance of 0, so the submit is blocked without any
  // typing.
  it('with nothing available hides "সব ব্যালেন্স" and disables every amount and the submit', () => {
    renderWithdraw(0);
    expect(screen.queryByRole('button', { name: 'সব ব্যালেন্স' })).not.toBeInTheDocument();
    for (const quick of ['৳100', '৳250', '৳500', '৳1000']) {
      expect(screen.getByRole('button', { name: quick })).toBeDisabled();
    }
    expect(submitButton(100)).toBeDisabled();
  });

  // One balance, 150.6, is shown three ways: 150.60 at the top, 151 in the notice (nearest whole)
  // and 150 as the amount set (rounded down, so it never passes the balance).
  it('shows the balance with two decimals at the top and rounded in the notice', async () => {
    const { showToast } = renderWithdraw(150.6);
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('উইনিং ব্যালেন্স: ৳150.60');
    expect(screen.getByText('৳151')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'সব ব্যালেন্স' }));
    expect(amountField()).toHaveValue(150);
    expect(showToast).toHaveBeenCalledWith('৳150 সেট করা হয়েছে', 'info');
    // Presets compare with the unrounded balance: 250 is above 150.6, 100 is not.
    expect(screen.getByRole('button', { name: '৳250' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '৳100' })).toBeEnabled();
  });

  // 600 lies within the balance of 800 but over the maximum of 500. The button stays enabled for
  // that case, so the click reaches the rule check and its toast.
  it('a maximum below the balance: the submit says so and sends nothing; "সব ব্যালেন্স" sets it', async () => {
    const net = stubFetch({});
    const { showToast } = renderWithdraw(800, { maxWithdrawal: 500 });
    await user.type(accountField(), '01712345678');
    // The field starts at 100; without clearing it first, the typed digits would be added to that
    // figure.
    await user.clear(amountField());
    await user.type(amountField(), '600');
    await user.click(submitButton(600));
    expect(showToast).toHaveBeenCalledWith('সর্বোচ্চ ৳500 উইথড্র করা যাবে', 'warning');
    expect(net.sent).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'সব ব্যালেন্স' }));
    expect(amountField()).toHaveValue(500);
  });

  // 400 is above the balance of 300. 99 relies on the standby settings having a minimum above 99,
  // since no limits are passed here.
  it('an amount above the balance or below the minimum cannot be sent, not even with Enter', async () => {
    const net = stubFetch({});
    renderWithdraw(300);
    await user.type(accountField(), '01712345678');
    await user.clear(amountField());
    await user.type(amountField(), '400{Enter}');
    expect(submitButton(400)).toBeDisabled();
    await user.clear(amountField());
    await user.type(amountField(), '99{Enter}');
    expect(submitButton(99)).toBeDisabled();
    expect(net.sent).toHaveLength(0);
  });

  // The number plays no part in disabling the button, so the click goes through and the rule check
  // refuses it.
  it('a 10-digit number is refused before sending', async () => {
    const net = stubFetch({});
    const { showToast } = renderWithdraw(1000);
    await user.type(accountField(), '0171234567');
    await user.click(submitButton(100));
    expect(showToast).toHaveBeenCalledWith('১১ ডিজিটের মোবাইল নাম্বার দিন', 'warning');
    expect(net.sent).toHaveLength(0);
  });

  it('sends the request with the token and shows what was sent on the receipt', async () => {
    const net = stubFetch({ [ROUTE]: [{ body: { success: true, withdrawalId: 'WD-1' } }] });
    const { showToast, refreshUserData, setCurrentScreen } = renderWithdraw(1050);
    await user.click(screen.getByRole('button', { name: 'Nagad' }));
    // Each keystroke passes through the digit filter. The plus sign, space and dashes vanish,
    // leaving 13 digits, of which the first 11 stay: 88018123456. The country code is not removed
    // here.
    await user.type(accountField('Nagad'), '+88 01812-345-678');
    expect(accountField('Nagad')).toHaveValue('88018123456');
    await user.clear(accountField('Nagad'));
    await user.type(accountField('Nagad'), '01812-345-678');
    await user.click(screen.getByRole('button', { name: '৳250' }));
    await user.click(submitButton(250));
    expect(await screen.findByRole('heading', { name: 'উইথড্র রিকোয়েস্ট সফল' })).toBeInTheDocument();
    // toEqual on the whole list proves there was one request, with a numeric amount, the number
    // without dashes and no further fields.
    expect(net.to(ROUTE).map((r) => r.body)).toEqual([
      { amount: 250, method: 'Nagad', accountNumber: '01812345678' },
    ]);
    expect(net.to(ROUTE)[0].headers).toMatchObject({
      Authorization: 'Bearer tok-w',
      'Content-Type': 'application/json',
    });
    // The receipt has replaced the form by now, so the ৳250 preset and the Nagad button are gone
    // and each text matches one element.
    expect(screen.getByText('৳250')).toBeInTheDocument();
    expect(screen.getByText('Nagad')).toBeInTheDocument();
    expect(screen.getByText('01812345678')).toBeInTheDocument();
    expect(showToast).toHaveBeenCalledWith('উইথড্র রিকোয়েস্ট সফল হয়েছে!', 'success');
    expect(refreshUserData).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'ওয়ালেটে ফিরে যান' }));
    expect(setCurrentScreen).toHaveBeenCalledWith('wallet');
  });

  // Each row gives the stubbed reply and the toast it must cause. A refusal shows the server's
  // text or a fallback, while a lost connection and an unreadable reply share the network message.
  it.each([
    [
      'a refusal with text',
      { status: 400, body: { error: 'Account is suspended. Cashout requests are locked.' } },
      'Account is suspended. Cashout requests are locked.',
    ],
    ['a refusal without text', { status: 400, body: {} }, 'উইথড্র রিকোয়েস্ট ব্যর্থ হয়েছে। আবার চেষ্টা করুন।'],
    ['no connection', 'offline' as const, 'নেটওয়ার্ক সমস্যা। আবার চেষ্টা করুন।'],
    ['a reply that is not JSON', { status: 502, body: '<html>' }, 'নেটওয়ার্ক সমস্যা। আবার চেষ্টা করুন।'],
  ])('%s keeps the form with its values', async (_case, reply, text) => {
    stubFetch({ [ROUTE]: [reply] });
    const { showToast, refreshUserData } = renderWithdraw(1050);
    await user.type(accountField(), '01712345678');
    await user.click(submitButton(100));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, 'danger'));
    expect(accountField()).toHaveValue('01712345678');
    // While busy the button shows a spinner and has another name, so finding it by its label also
    // shows that the request has ended.
    expect(submitButton(100)).toBeEnabled();
    expect(refreshUserData).not.toHaveBeenCalled();
  });

  // Both events fire inside one act, so no render happens between them and the second handler
  // still sees `submitting` as false. Only the ref can stop it.
  it('two submits in the same moment send one request', async () => {
    const net = stubFetch({ [ROUTE]: [{ body: { success: true } }] });
    // Holding the reply keeps the request pending, so the back control can be checked before
    // `release` lets it finish.
    const release = net.hold(ROUTE);
    renderWithdraw(1050);
    await user.type(accountField(), '01712345678');
    const form = accountField().closest('form')!;
    act(() => {
      fireEvent.submit(form);
      fireEvent.submit(form);
    });
    // The back control stays usable while the request runs.
    expect(screen.getByRole('button', { name: 'ব্যাক' })).toBeEnabled();
    release();
    expect(await screen.findByRole('heading', { name: 'উইথড্র রিকোয়েস্ট সফল' })).toBeInTheDocument();
    expect(net.to(ROUTE)).toHaveLength(1);
  });

  // With a null session the header must be missing altogether, not present with an empty or
  // undefined token.
  it('without a session the request goes out without a bearer header', async () => {
    session.current = null;
    const net = stubFetch({ [ROUTE]: [{ status: 401, body: { error: 'Unauthorized' } }] });
    renderWithdraw(1050);
    await user.type(accountField(), '01712345678');
    await user.click(submitButton(100));
    await waitFor(() => expect(net.to(ROUTE)).toHaveLength(1));
    expect(net.to(ROUTE)[0].headers).not.toHaveProperty('Authorization');
  });
});
