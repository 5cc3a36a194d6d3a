/*
 * Tests the code-entry step of the OTP screen: filling the boxes, verifying, resending and
 * leaving. Each test starts with a stored number, stubs the routes it needs and checks focus, box
 * values, toasts, requests and the requested screen. Verifying goes through verifyAs, which enters
 * a full code and presses the button. The resend tests run on fake timers and therefore use
 * fireEvent instead of userEvent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContextValue } from '@core/appContext';
import { fakeBackend } from './authBackendTestKit';
import { SESSION, html, json, startAuthScreen, stubApi, toastsOf } from './authTestKit';
import type { RouteHandler } from './authTestKit';
import { OtpScreen } from './OtpScreen';

vi.mock('@core/appContext', async (importOriginal) =>
  (await import('./authBackendTestKit')).appContextModule(await importOriginal()),
);
// The kit is imported inside the factory because vi.mock runs before this module's own imports.
vi.mock('@core/net/backendClient', async () => (await import('./authBackendTestKit')).backendClientModule);
vi.mock('@core/net/backendTables', async () => (await import('./authBackendTestKit')).backendTablesModule);

let store: AppContextValue;

beforeEach(() => {
  ({ store } = startAuthScreen({ currentScreen: 'otp' }, '01712345678'));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Matches the "Digit 1" to "Digit 6" labels, so the array index equals the box index.
 */
function boxes(): HTMLInputElement[] {
  return screen.getAllByRole('textbox', { name: /^Digit \d$/ }) as HTMLInputElement[];
}

async function enterCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  await user.click(boxes()[0]);
  await user.paste(code);
}

/**
 * Returns right after the click without waiting for the reply, so callers have to await the
 * outcome. A null `intent` stores no purpose at all.
 */
async function verifyAs(
  intent: string | null,
  verifyReply: RouteHandler,
  routes: Record<string, RouteHandler> = {},
) {
  if (intent !== null) sessionStorage.setItem('otp_intent', intent);
  const api = stubApi({ '/api/auth/phone/verify-otp': verifyReply, ...routes });
  const user = userEvent.setup();
  render(<OtpScreen />);
  await enterCode(user, '123456');
  await user.click(screen.getByRole('button', { name: 'Verify Code & Continue' }));
  return { user, ...api };
}

describe('code boxes', () => {
  it('take digits one by one, skip letters, and step back on backspace', async () => {
    stubApi({});
    const user = userEvent.setup();
    render(<OtpScreen />);
    expect(boxes()[0]).toHaveFocus();
    // The stored 01712345678 is displayed without its leading zero behind +880.
    expect(screen.getByText('+880 1712345678')).toBeInTheDocument();

    // "1" fills box 0 and moves on, "a" is rejected and leaves the focus on box 1, and "2" lands
    // there and moves to box 2.
    await user.keyboard('1a2');
    expect(boxes().map((box) => box.value)).toEqual(['1', '2', '', '', '', '']);
    expect(boxes()[2]).toHaveFocus();
    // Box 2 is empty, so Backspace only moves the focus; the "2" in box 1 stays.
    await user.keyboard('{Backspace}');
    expect(boxes()[1]).toHaveFocus();
    expect(boxes()[1]).toHaveValue('2');

    // The last box has no successor, so the focus must stay after typing.
    await user.click(boxes()[5]);
    await user.keyboard('9');
    expect(boxes()[5]).toHaveFocus();
  });

  it('pasting spread digits fills every box and focuses the last', async () => {
    stubApi({});
    const user = userEvent.setup();
    render(<OtpScreen />);
    // Starting in the fourth box shows that a paste fills from the first box wherever it happens.
    await user.click(boxes()[3]);
    await user.paste('1 2 3 4 5 6');
    expect(boxes().map((box) => box.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(boxes()[5]).toHaveFocus();
  });

  it('the verify button waits for six digits', async () => {
    stubApi({});
    const user = userEvent.setup();
    render(<OtpScreen />);
    await user.keyboard('12345');
    expect(screen.getByRole('button', { name: 'Verify Code & Continue' })).toBeDisabled();
    await user.keyboard('6');
    expect(screen.getByRole('button', { name: 'Verify Code & Continue' })).toBeEnabled();
  });
});

describe('verifying', () => {
  it('sends number and code, sets the session and goes on to registration', async () => {
    // With no stored purpose the screen is expected to go on to registration.
    const { sent } = await verifyAs(null, () => json({ session: SESSION }));
    expect(await screen.findByRole('heading', { name: 'Complete Registration' })).toBeInTheDocument();
    expect(sent[0].body).toEqual({ phone: '01712345678', otp: '123456' });
    expect(fakeBackend.setSession).toHaveBeenCalledWith(SESSION);
    expect(toastsOf(store)).toEqual([['Mobile verified! Complete your player profile.', 'success']]);
  });

  // The second case has no `verification_type`, for which 'magiclink' is expected as the type.
  it.each([
    [
      { hashed_token: 'h1', verification_type: 'sms' },
      { token_hash: 'h1', type: 'sms' },
    ],
    [{ hashed_token: 'h2' }, { token_hash: 'h2', type: 'magiclink' }],
  ])('a hashed token %j is verified as %j', async (reply, call) => {
    await verifyAs('reset_password', () => json(reply));
    expect(await screen.findByRole('heading', { name: 'Create New Password' })).toBeInTheDocument();
    expect(fakeBackend.verifyOtp).toHaveBeenCalledWith(call);
    expect(fakeBackend.setSession).not.toHaveBeenCalled();
    expect(toastsOf(store)).toEqual([['Code verified! Enter your new password.', 'success']]);
  });

  it('a reply with neither session nor token still moves on', async () => {
    await verifyAs('register', () => json({ verified: true }));
    expect(await screen.findByRole('heading', { name: 'Complete Registration' })).toBeInTheDocument();
  });

  // A refusal with text, one without, and an HTML page that cannot be read as a JSON reply each
  // lead to their own message.
  it.each([
    ['the server error', () => json({ error: 'OTP expired' }, 400), 'OTP expired'],
    ['no error text', () => json({}, 400), 'Invalid OTP code. Please try again.'],
    ['an error page', () => html(500), 'Verification failed. Please check your internet connection.'],
  ])('a refusal with %s stays on the code with its digits', async (_case, reply, message) => {
    await verifyAs('register', reply);
    await waitFor(() => expect(toastsOf(store)).toEqual([[message, 'danger']]));
    expect(screen.getByRole('heading', { name: 'Enter Verification Code' })).toBeInTheDocument();
    // The digits stay, so the player can correct one instead of entering all six again.
    expect(
      boxes()
        .map((box) => box.value)
        .join(''),
    ).toBe('123456');
  });

  it('a failing sign-in operation counts as a failed verification', async () => {
    // The server accepts the code here and only setting the session rejects; the player must still
    // stay on this step and see the general failure message.
    fakeBackend.setSession.mockRejectedValue(new Error('offline'));
    await verifyAs('register', () => json({ session: SESSION }));
    await waitFor(() =>
      expect(toastsOf(store)).toEqual([
        ['Verification failed. Please check your internet connection.', 'danger'],
      ]),
    );
  });

  it('without a number it sends the player back to sign in', async () => {
    // Undoes part of beforeEach before the screen is rendered.
    sessionStorage.removeItem('otp_phone');
    const { sent } = await verifyAs('register', () => json({}));
    expect(toastsOf(store)).toEqual([['Session expired. Please enter your mobile number again.', 'danger']]);
    expect(store.setCurrentScreen).toHaveBeenCalledWith('login');
    // The missing number is noticed before any request goes out.
    expect(sent).toHaveLength(0);
    expect(screen.getByText('Mobile Number')).toBeInTheDocument();
  });
});

/**
 * The async variant lets promises settle between timers, and `act` applies the resulting React
 * updates before the test looks at the screen.
 */
async function passSeconds(seconds: number) {
  await act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
}

describe('resending', () => {
  // Fake timers left on would stall the waiting helpers of later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is offered after 60 seconds and restarts the countdown', async () => {
    // Has to come before the render, or the countdown would start on the real clock.
    vi.useFakeTimers();
    const { sent } = stubApi({ '/api/auth/phone/send-otp': () => json({ success: true, otp: '777777' }) });
    render(<OtpScreen />);
    const resend = screen.getByRole('button', { name: 'Resend SMS' });
    expect(resend).toBeDisabled();
    expect(screen.getByText('Resend code in 60s')).toBeInTheDocument();
    await passSeconds(59);
    expect(screen.getByText('Resend code in 1s')).toBeInTheDocument();
    expect(resend).toBeDisabled();
    await passSeconds(1);
    expect(screen.getByText("Didn't receive the code?")).toBeInTheDocument();
    expect(resend).toBeEnabled();

    // A leftover digit makes the clearing of the boxes visible below. userEvent is avoided because
    // its own delays would wait on the faked clock.
    fireEvent.change(boxes()[0], { target: { value: '4' } });
    fireEvent.click(resend);
    // Advancing by zero lets the stubbed reply and the updates after it run without moving the
    // countdown.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sent[0].body).toEqual({ phone: '01712345678' });
    // The reply contains a code, but the only toast is the fixed text, so the code is not shown to
    // the player.
    expect(toastsOf(store)).toEqual([['New verification code sent via SMS!', 'success']]);
    expect(screen.getByText('Resend code in 60s')).toBeInTheDocument();
    expect(boxes()[0]).toHaveValue('');
    expect(boxes()[0]).toHaveFocus();
  });

  it.each([
    [() => json({ error: 'Please wait' }, 429), 'Please wait'],
    [() => json({}, 500), 'Failed to resend OTP code.'],
    [() => html(502), 'Network error while resending OTP.'],
  ])('a failed resend leaves the countdown at zero', async (reply, message) => {
    vi.useFakeTimers();
    stubApi({ '/api/auth/phone/send-otp': reply });
    render(<OtpScreen />);
    // The button is locked until the full 60 seconds have passed.
    await passSeconds(60);
    fireEvent.click(screen.getByRole('button', { name: 'Resend SMS' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toastsOf(store)).toEqual([[message, 'danger']]);
    // A failure does not restart the countdown, so the player can try again at once.
    expect(screen.getByText("Didn't receive the code?")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Resend SMS' })).toBeEnabled();
  });
});

describe('leaving', () => {
  // Both entries are set before the click, so finding null afterwards proves that the link removed
  // them.
  it('the top link forgets the number and purpose', async () => {
    sessionStorage.setItem('otp_intent', 'register');
    stubApi({});
    const user = userEvent.setup();
    render(<OtpScreen />);
    await user.click(screen.getByRole('button', { name: 'Change Number / Back to Sign In' }));
    expect(sessionStorage.getItem('otp_phone')).toBeNull();
    expect(sessionStorage.getItem('otp_intent')).toBeNull();
    expect(store.setCurrentScreen).toHaveBeenCalledWith('login');
  });
});
