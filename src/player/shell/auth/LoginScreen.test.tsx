/*
 * Drives `LoginScreen` as a player would, by typing and clicking, and checks the requests sent,
 * the toasts, the session and the screen it moves to. `stubApi` supplies the server's replies and
 * records requests in `sent`, while `fakeBackend` stands for the session and profile backend. The
 * first group covers signing in with a password, the second asking for a code to register or to
 * reset the password.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContextValue } from '@core/appContext';
import { fakeBackend } from './authBackendTestKit';
import { SESSION, html, json, startAuthScreen, stubApi, toastsOf } from './authTestKit';
import { LoginScreen } from './LoginScreen';

// The kit is imported inside each factory because `vi.mock` is lifted above the static imports.
// This factory also receives the real module, so the kit can build on it.
vi.mock('@core/appContext', async (importOriginal) =>
  (await import('./authBackendTestKit')).appContextModule(await importOriginal()),
);
vi.mock('@core/net/backendClient', async () => (await import('./authBackendTestKit')).backendClientModule);
vi.mock('@core/net/backendTables', async () => (await import('./authBackendTestKit')).backendTablesModule);

let store: AppContextValue;
let warn: ReturnType<typeof vi.spyOn>;

// Every test starts with its own store and with a named profile, so a sign-in lands on "home"
// unless the test changes the profile.
beforeEach(() => {
  ({ store, warn } = startAuthScreen());
  fakeBackend.profile = { in_game_name: 'SNIPER' };
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Renders the screen, fills both fields and submits. It returns after the click without waiting
 * for the outcome, so callers wait for the effect they expect.
 */
async function signIn(phone: string, password: string) {
  const user = userEvent.setup();
  render(<LoginScreen />);
  await user.type(screen.getByLabelText('Mobile Number'), phone);
  await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Sign In' }));
  return user;
}

describe('signing in', () => {
  // The ten digits 1712345678 gain their leading zero, while the spaces around and inside the
  // password are kept: trimming them would send a different password.
  it('sends the normalised number and the password as typed, sets the session and lands', async () => {
    const { sent } = stubApi({ '/api/auth/phone/login': () => json({ session: SESSION }) });
    await signIn('1712345678', ' pass word ');

    // Landing is awaited first, so the session, the loading and the toast can be checked directly
    // afterwards.
    await waitFor(() => expect(store.setCurrentScreen).toHaveBeenCalledWith('home'));
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: { phone: '01712345678', password: ' pass word ' },
    });
    expect(fakeBackend.setSession).toHaveBeenCalledWith(SESSION);
    expect(store.loadUserData).toHaveBeenCalledTimes(1);
    expect(toastsOf(store)).toEqual([['স্বাগতম! সফলভাবে লগইন হয়েছে।', 'success']]);
  });

  // A name of only spaces counts as no name, and a missing profile is treated the same way: both
  // players must go through "profile_setup".
  it.each([
    [{ in_game_name: '  ' }, 'profile_setup'],
    [null, 'profile_setup'],
    [{ in_game_name: 'SNIPER' }, 'home'],
  ])('with profile %j the player lands on %s once loaded', async (profile, landing) => {
    fakeBackend.profile = profile;
    stubApi({ '/api/auth/phone/login': () => json({ session: SESSION }) });
    await signIn('01712345678', 'secret1');
    await waitFor(() => expect(store.setCurrentScreen).toHaveBeenCalledWith(landing));
    // One call in total, so the player is not sent to "home" first and then moved on.
    expect(store.setCurrentScreen).toHaveBeenCalledTimes(1);
  });

  // The session is optional in a successful reply: `setSession` is skipped, but the rest of the
  // sign-in still runs.
  it('a reply without a session still welcomes, loads and lands', async () => {
    stubApi({ '/api/auth/phone/login': () => json({ ok: true }) });
    await signIn('01712345678', 'secret1');
    await waitFor(() => expect(store.setCurrentScreen).toHaveBeenCalledWith('home'));
    expect(fakeBackend.setSession).not.toHaveBeenCalled();
  });

  // Each number breaks the format differently: 012 is not an accepted prefix, 0171234567 has ten
  // digits although it starts with zero, and 88012345678 does not start with 01. The last case has
  // a valid number, but its password has five characters where six are needed.
  it.each([
    ['01212345678', 'secret1', 'সঠিক ১১-সংখ্যার মোবাইল নম্বর লিখুন (01XXXXXXXXX)'],
    ['0171234567', 'secret1', 'সঠিক ১১-সংখ্যার মোবাইল নম্বর লিখুন (01XXXXXXXXX)'],
    ['88012345678', 'secret1', 'সঠিক ১১-সংখ্যার মোবাইল নম্বর লিখুন (01XXXXXXXXX)'],
    ['01712345678', '12345', 'পাসওয়ার্ড ন্যূনতম ৬ অক্ষরের হতে হবে'],
  ])('%s with password %j is refused before any request', async (phone, password, warning) => {
    const { sent } = stubApi({});
    await signIn(phone, password);
    await waitFor(() => expect(toastsOf(store)).toEqual([[warning, 'warning']]));
    // The warning alone would not prove that the check runs before the request; the empty list
    // does.
    expect(sent).toHaveLength(0);
  });

  // A JSON refusal shows the server's own text, or a general one if it has none. A reply that is
  // not JSON is reported as a network error, just like a request that never got an answer.
  it.each([
    ['the server error', () => json({ error: 'Wrong password' }, 401), 'Wrong password'],
    ['no error text', () => json({}, 401), 'লগইন ব্যর্থ হয়েছে। তথ্য পরীক্ষা করুন।'],
    ['an error page', () => html(502), 'নেটওয়ার্ক ত্রুটি। ইন্টারনেট সংযোগ পরীক্ষা করুন।'],
    [
      'no answer',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'নেটওয়ার্ক ত্রুটি। ইন্টারনেট সংযোগ পরীক্ষা করুন।',
    ],
  ])('a refusal with %s shows its message and keeps the fields', async (_case, reply, message) => {
    stubApi({ '/api/auth/phone/login': reply });
    await signIn('01712345678', 'secret1');
    await waitFor(() => expect(toastsOf(store)).toEqual([[message, 'danger']]));
    expect(store.setCurrentScreen).not.toHaveBeenCalled();
    expect(fakeBackend.setSession).not.toHaveBeenCalled();
    // The number stays and the button works again, so the player can correct the password without
    // starting over.
    expect(screen.getByLabelText('Mobile Number')).toHaveValue('01712345678');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });

  it('a session the backend refuses is not reported as a sign-in', async () => {
    // The backend reports this failure in a resolved result rather than by rejecting, so the
    // screen has to look at `error` before it goes on.
    fakeBackend.setSession.mockResolvedValue({ data: {}, error: new Error('Invalid JWT structure') });
    stubApi({ '/api/auth/phone/login': () => json({ session: SESSION }) });
    await signIn('01712345678', 'secret1');
    await waitFor(() =>
      expect(toastsOf(store)).toEqual([['নেটওয়ার্ক ত্রুটি। ইন্টারনেট সংযোগ পরীক্ষা করুন।', 'danger']]),
    );
    expect(store.loadUserData).not.toHaveBeenCalled();
    expect(store.setCurrentScreen).not.toHaveBeenCalled();
    // The logged arguments are flattened to one string, so the token text would also be found
    // inside nested plain objects.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('refresh-1');
  });

  it('disables the form while the request runs', async () => {
    // Holds the request open: `answer` becomes the promise's `resolve` once the form is sent, and
    // until it is called the screen stays in its busy state.
    let answer: (response: Response) => void = () => {};
    stubApi({ '/api/auth/phone/login': () => new Promise<Response>((resolve) => (answer = resolve)) });
    await signIn('01712345678', 'secret1');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
    expect(screen.getByLabelText('Password')).toBeDisabled();
    // A refusal is used because it leaves the player on this screen, where the button can be seen
    // to work again.
    answer(json({ error: 'nope' }, 400));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled());
  });
});

describe('asking for a code', () => {
  // Both links lead to the same request and the same next screen; only the stored intent tells the
  // code screen what the code is for.
  it.each([
    ['Create Account', 'Send Verification Code', 'Mobile Number', 'register'],
    ['Forgot Password?', 'Send Recovery Code', 'Registered Mobile Number', 'reset_password'],
  ])('via %s keeps the number and purpose for the code screen', async (link, submit, label, intent) => {
    // The reply contains the code itself, so that the last check can prove it never reaches a
    // toast.
    const { sent } = stubApi({ '/api/auth/phone/send-otp': () => json({ success: true, otp: '482913' }) });
    const user = userEvent.setup();
    render(<LoginScreen />);
    await user.click(screen.getByRole('button', { name: link }));
    // Dashes and spaces are dropped: "017-1234 5678" is sent and stored as 01712345678.
    await user.type(screen.getByLabelText(label), '017-1234 5678');
    expect(screen.queryByLabelText('Password')).toBeNull();
    await user.click(screen.getByRole('button', { name: submit }));

    await waitFor(() => expect(store.setCurrentScreen).toHaveBeenCalledWith('otp'));
    expect(sent[0].body).toEqual({ phone: '01712345678' });
    // Session storage is the hand-over to the code screen, which needs both the number and the
    // purpose.
    expect(sessionStorage.getItem('otp_phone')).toBe('01712345678');
    expect(sessionStorage.getItem('otp_intent')).toBe(intent);
    // Toasts are pairs of message and type, so they are flattened into one text before searching.
    expect(toastsOf(store).flat().join(' ')).not.toContain('482913');
  });

  // The completed number must be the same in the request, in storage and in the toast; the ten
  // digits as typed must not appear in one of them.
  it('sends a ten-digit number with its leading zero and says where the code went', async () => {
    const { sent } = stubApi({ '/api/auth/phone/send-otp': () => json({ success: true }) });
    const user = userEvent.setup();
    render(<LoginScreen />);
    await user.click(screen.getByRole('button', { name: 'Create Account' }));
    await user.type(screen.getByLabelText('Mobile Number'), '1712345678');
    await user.click(screen.getByRole('button', { name: 'Send Verification Code' }));

    await waitFor(() => expect(store.setCurrentScreen).toHaveBeenCalledWith('otp'));
    expect(sent[0].body).toEqual({ phone: '01712345678' });
    expect(sessionStorage.getItem('otp_phone')).toBe('01712345678');
    expect(toastsOf(store)).toEqual([['Verification code sent to 01712345678', 'success']]);
  });

  // A null reply marks the case that must stop before any request, so no route is stubbed for it.
  it.each([
    [
      'an invalid number',
      '01112345678',
      null,
      [['Please enter a valid 11-digit mobile number (01XXXXXXXXX)', 'warning']],
    ],
    [
      'a refusal',
      '01712345678',
      () => json({ error: 'Too many requests' }, 429),
      [['Too many requests', 'danger']],
    ],
    ['a bare refusal', '01712345678', () => json({}, 500), [['Failed to send verification code.', 'danger']]],
    [
      'an error page',
      '01712345678',
      () => html(503),
      [['Server connection failed. Please try again.', 'danger']],
    ],
  ])('%s leaves the per-tab keys untouched', async (_case, phone, reply, toasts) => {
    // An earlier number is stored first, so both overwriting and clearing it on a failure would be
    // noticed.
    sessionStorage.setItem('otp_phone', '01999999999');
    stubApi(reply ? { '/api/auth/phone/send-otp': reply } : {});
    const user = userEvent.setup();
    render(<LoginScreen />);
    await user.click(screen.getByRole('button', { name: 'Create Account' }));
    await user.type(screen.getByLabelText('Mobile Number'), phone);
    await user.click(screen.getByRole('button', { name: 'Send Verification Code' }));
    await waitFor(() => expect(toastsOf(store)).toEqual(toasts));
    expect(sessionStorage.getItem('otp_phone')).toBe('01999999999');
    expect(store.setCurrentScreen).not.toHaveBeenCalled();
  });

  it("switching modes keeps the number and shows each mode's texts", async () => {
    const user = userEvent.setup();
    render(<LoginScreen />);
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeInTheDocument();
    // The letter is dropped while typing, so the field shows 01712345678.
    await user.type(screen.getByLabelText('Mobile Number'), '01a712345678');
    expect(screen.getByLabelText('Mobile Number')).toHaveValue('01712345678');
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(screen.getByRole('heading', { name: 'Reset Password' })).toBeInTheDocument();
    expect(screen.getByText('Password Recovery')).toBeInTheDocument();
    // The field's label changes with the mode but its value stays, so the player does not have to
    // type the number again.
    expect(screen.getByLabelText('Registered Mobile Number')).toHaveValue('01712345678');
    await user.click(screen.getByRole('button', { name: /Back to Sign In/ }));
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeInTheDocument();
  });
});
