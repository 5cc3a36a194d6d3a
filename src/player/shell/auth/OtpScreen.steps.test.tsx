/*
 * Tests what follows a verified code: completing a registration or setting a new password. Each
 * test stores a purpose, goes through the real code entry via openStep and then works on the step
 * that opens. Routes are stubbed per test, and results are read from recorded requests, toasts,
 * session storage and the requested screen. The store and the warning spy are renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContextValue } from '@core/appContext';
import { fakeBackend } from './authBackendTestKit';
import { SESSION, html, json, startAuthScreen, stubApi, toastsOf } from './authTestKit';
import type { RouteHandler } from './authTestKit';
import { OtpScreen } from './OtpScreen';

// The two steps after a verified code: registration details and a new password.

vi.mock('@core/appContext', async (importOriginal) =>
  (await import('./authBackendTestKit')).appContextModule(await importOriginal()),
);
// vi.mock is hoisted above the imports, so each factory loads the kit with its own dynamic import
// instead of using an imported name.
vi.mock('@core/net/backendClient', async () => (await import('./authBackendTestKit')).backendClientModule);
vi.mock('@core/net/backendTables', async () => (await import('./authBackendTestKit')).backendTablesModule);

let store: AppContextValue;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The second argument is the number found later under `otp_phone` and in the request bodies.
  ({ store, warn } = startAuthScreen({ currentScreen: 'otp' }, '01712345678'));
});

afterEach(() => {
  // Puts back globals replaced through vi.stubGlobal, so one test's stubs do not reach the next.
  vi.unstubAllGlobals();
});

/** Free names answer available; "taken_1" is taken. */
const checkUsername: RouteHandler = ({ query }) =>
  query.get('username') === 'taken_1'
    ? json({ available: false, error: 'Username taken' })
    : json({ available: true });

/**
 * Brings the screen to the step for `intent`. The purpose is stored before rendering, and `routes`
 * is spread last so a test can replace the default username check.
 */
async function openStep(intent: 'register' | 'reset_password', routes: Record<string, RouteHandler> = {}) {
  sessionStorage.setItem('otp_intent', intent);
  const api = stubApi({
    '/api/auth/phone/verify-otp': () => json({ verified: true }),
    '/api/auth/check-username': checkUsername,
    ...routes,
  });
  const user = userEvent.setup();
  render(<OtpScreen />);
  // No box is clicked first: the paste relies on the first box taking the focus on mount.
  await user.paste('123456');
  await user.click(screen.getByRole('button', { name: 'Verify Code & Continue' }));
  // Verification is asynchronous, so the new heading is awaited before a test touches the step's
  // fields.
  await screen.findByRole('heading', {
    name: intent === 'register' ? 'Complete Registration' : 'Create New Password',
  });
  // Verifying shows a toast of its own. Clearing it lets the tests compare the complete toast list
  // with just the messages of their step.
  vi.mocked(store.showToast).mockClear();
  return { user, ...api };
}

/**
 * A function, so that every use looks up the button as it is currently rendered.
 */
const registerButton = () => screen.getByRole('button', { name: 'Complete Registration & Sign In' });

/**
 * The spaces are deliberate: the name is expected to be sent trimmed, the password with its inner
 * space intact. The username verdict is not awaited here, so callers wait for it before pressing
 * the button.
 */
async function fillRegistration(user: ReturnType<typeof userEvent.setup>, username = 'rakib_ff') {
  await user.type(screen.getByLabelText('Full Name'), '  Rakib Hasan ');
  await user.type(screen.getByLabelText('Unique Username'), username);
  await user.type(screen.getByLabelText('Create Password'), 'secret 1');
  await user.type(screen.getByLabelText('Confirm Password'), 'secret 1');
}

describe('username availability', () => {
  it('keeps lower-case letters, digits and "_" and checks the name after a pause', async () => {
    const { user, sent } = await openStep('register');
    // "R" becomes "r" and "!" is dropped, which leaves "rk_1".
    await user.type(screen.getByLabelText('Unique Username'), 'Rk_1!');
    expect(screen.getByLabelText('Unique Username')).toHaveValue('rk_1');
    expect(await screen.findByText('✓ @rk_1 is available!')).toBeInTheDocument();
    const checks = sent.filter((request) => request.path === '/api/auth/check-username');
    // A single request proves the pause works: "rk_" already has three characters, yet it is not
    // checked on its way to "rk_1".
    expect(checks.map((request) => request.query.get('username'))).toEqual(['rk_1']);
  });

  // The two refusals have different sources: "ab" breaks the minimum length of three, while
  // "taken_1" is turned down by the stubbed route.
  it.each([
    ['ab', '✗ Username must be at least 3 characters'],
    ['taken_1', '✗ Username taken'],
  ])('%s shows %s', async (typed, line) => {
    const { user } = await openStep('register');
    await user.type(screen.getByLabelText('Unique Username'), typed);
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  it('a short name sends no check', async () => {
    const { user, sent } = await openStep('register');
    await user.type(screen.getByLabelText('Unique Username'), 'ab');
    // Waiting for the verdict matters, since looking at `sent` straight after typing could pass
    // before a check had its chance to go out.
    await screen.findByText('✗ Username must be at least 3 characters');
    expect(sent.some((request) => request.path === '/api/auth/check-username')).toBe(false);
  });

  it('a change drops the earlier verdict at once, and a late reply for an old value is ignored', async () => {
    // Holds the resolver of each pending check under its username, so the test decides when each
    // answer arrives.
    const answers = new Map<string, (response: Response) => void>();
    const { user } = await openStep('register', {
      '/api/auth/check-username': ({ query }) =>
        new Promise<Response>((resolve) => answers.set(query.get('username') ?? '', resolve)),
    });
    await fillRegistration(user, 'rakib');
    // This text shows that the check for "rakib" is under way, so its resolver can be used further
    // down.
    expect(await screen.findByText('Checking username availability...')).toBeInTheDocument();

    await user.type(screen.getByLabelText('Unique Username'), 'x');
    // Read without waiting, because the neutral hint must be back as soon as the name changes.
    expect(screen.getByText('Use 3–20 characters (letters, numbers, underscores)')).toBeInTheDocument();
    // The answer for "rakib" arrives while the field holds "rakibx". If it were accepted, an
    // unchecked name would enable the button.
    await act(async () => answers.get('rakib')?.(json({ available: true })));
    expect(screen.queryByText(/is available!/)).toBeNull();
    expect(registerButton()).toBeDisabled();

    // The check for "rakibx" starts only after the pause, so its resolver has to exist before it
    // can be answered.
    await waitFor(() => expect(answers.has('rakibx')).toBe(true));
    await act(async () => answers.get('rakibx')?.(json({ available: false, error: 'Username taken' })));
    expect(screen.getByText('✗ Username taken')).toBeInTheDocument();
    expect(registerButton()).toBeDisabled();
  });

  it('an available name turns back to unchecked as soon as it is edited', async () => {
    const { user } = await openStep('register');
    await fillRegistration(user);
    await screen.findByText('✓ @rakib_ff is available!');
    expect(registerButton()).toBeEnabled();
    // Appends to the field, making "rakib_ff2", a name that has no verdict yet.
    await user.type(screen.getByLabelText('Unique Username'), '2');
    expect(screen.queryByText(/is available!/)).toBeNull();
    expect(registerButton()).toBeDisabled();
  });
});

describe('registration', () => {
  it('creates the account, forgets the code request and lands on profile setup', async () => {
    const { user, sent } = await openStep('register', {
      '/api/auth/phone/register': () => json({ session: SESSION }),
    });
    await fillRegistration(user);
    await screen.findByText('✓ @rakib_ff is available!');
    await user.click(registerButton());

    // No profile is set in this test and profile setup is expected; the tests that give the
    // profile an `in_game_name` expect 'home'.
    await waitFor(() => expect(store.setCurrentScreen).toHaveBeenCalledWith('profile_setup'));
    // toEqual compares the whole body: the number comes from storage, the name has lost its outer
    // spaces, and neither the code nor the confirmation is sent.
    expect(sent.find((request) => request.path === '/api/auth/phone/register')?.body).toEqual({
      phone: '01712345678',
      name: 'Rakib Hasan',
      username: 'rakib_ff',
      password: 'secret 1',
    });
    expect(fakeBackend.setSession).toHaveBeenCalledWith(SESSION);
    expect(store.loadUserData).toHaveBeenCalled();
    // Both entries must be gone after success, so that a finished request is not picked up again.
    expect(sessionStorage.getItem('otp_phone')).toBeNull();
    expect(sessionStorage.getItem('otp_intent')).toBeNull();
    expect(toastsOf(store)).toEqual([
      ['Welcome, Rakib Hasan (@rakib_ff)! Registration complete. 🎮', 'success'],
    ]);
  });

  it('a session that cannot be set still completes, noting only the message', async () => {
    // setSession resolves with an error here instead of rejecting. The account already exists at
    // this point, so the flow goes on, unlike sign-in on the login screen, where the same result
    // counts as a failure.
    fakeBackend.setSession.mockResolvedValue({ data: {}, error: new Error('Invalid JWT structure') });
    fakeBackend.profile = { in_game_name: 'SNIPER' };
    const { user } = await openStep('register', {
      '/api/auth/phone/register': () => json({ session: SESSION }),
    });
    await fillRegistration(user);
    await screen.findByText('✓ @rakib_ff is available!');
    await user.click(registerButton());
    await waitFor(() => expect(store.setCurrentScreen).toHaveBeenCalledWith('home'));
    // The second argument is the plain message string, not the Error object.
    expect(warn).toHaveBeenCalledWith('Registration session notice:', 'Invalid JWT structure');
    expect(sessionStorage.getItem('otp_phone')).toBeNull();
  });

  // Covers the three kinds of failed reply: a refusal with text, which is shown as is; a refusal
  // without text, which gets the fixed message; and an HTML page, which is unreadable as JSON and
  // is reported as a network error.
  it.each([
    ['the server error', () => json({ error: 'Verify your number first' }, 403), 'Verify your number first'],
    ['no error text', () => json({}, 400), 'Registration failed. Please try again.'],
    ['an error page', () => html(500), 'Network error while completing registration.'],
  ])('a refusal with %s keeps the form', async (_case, reply, message) => {
    const { user } = await openStep('register', { '/api/auth/phone/register': reply });
    await fillRegistration(user);
    await screen.findByText('✓ @rakib_ff is available!');
    await user.click(registerButton());
    await waitFor(() => expect(toastsOf(store)).toEqual([[message, 'danger']]));
    expect(store.setCurrentScreen).not.toHaveBeenCalled();
    // The number has to survive a refusal because the next attempt sends it again.
    expect(sessionStorage.getItem('otp_phone')).toBe('01712345678');
    expect(screen.getByLabelText('Full Name')).toHaveValue('  Rakib Hasan ');
    expect(registerButton()).toBeEnabled();
  });

  // All other fields are valid, so the refusal can only come from the name, which has one of the
  // two required characters.
  it('a one-letter name leaves the button enabled and is refused on press', async () => {
    const { user, sent } = await openStep('register');
    await user.type(screen.getByLabelText('Full Name'), 'R');
    await user.type(screen.getByLabelText('Unique Username'), 'rakib_ff');
    await user.type(screen.getByLabelText('Create Password'), 'secret1');
    await user.type(screen.getByLabelText('Confirm Password'), 'secret1');
    await screen.findByText('✓ @rakib_ff is available!');
    await user.click(registerButton());
    expect(toastsOf(store)).toEqual([['Please enter your full name (minimum 2 characters)', 'warning']]);
    expect(sent.some((request) => request.path === '/api/auth/phone/register')).toBe(false);
  });

  // The verdict is read right after typing, as comparing the two fields needs no request.
  it.each([
    ['secret1', 'secret2', '✗ Passwords do not match'],
    ['secret1', 'secret1', '✓ Passwords match'],
  ])('password %s confirmed by %s shows %s', async (password, confirmation, line) => {
    const { user } = await openStep('register');
    await user.type(screen.getByLabelText('Create Password'), password);
    await user.type(screen.getByLabelText('Confirm Password'), confirmation);
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});

describe('password reset', () => {
  it('sets the new password for the stored number and signs in', async () => {
    fakeBackend.profile = { in_game_name: 'SNIPER' };
    const { user, sent } = await openStep('reset_password', {
      '/api/auth/phone/set-password': () => json({ session: SESSION }),
    });
    const submit = screen.getByRole('button', { name: 'Update Password & Sign In' });
    await user.type(screen.getByLabelText('New Password'), 'newpass1');
    // One character short of "newpass1", so the mismatch line shows; typing "1" below completes
    // it.
    await user.type(screen.getByLabelText('Confirm Password'), 'newpass');
    expect(screen.getByText('✗ Passwords do not match')).toBeInTheDocument();
    expect(submit).toBeDisabled();
    await user.type(screen.getByLabelText('Confirm Password'), '1');
    // Registration confirms matching passwords with a line of text; this step is expected to show
    // none.
    expect(screen.queryByText(/Passwords match/)).toBeNull();
    await user.click(submit);

    await waitFor(() => expect(store.setCurrentScreen).toHaveBeenCalledWith('home'));
    expect(sent.find((request) => request.path === '/api/auth/phone/set-password')?.body).toEqual({
      phone: '01712345678',
      password: 'newpass1',
    });
    expect(fakeBackend.setSession).toHaveBeenCalledWith(SESSION);
    expect(sessionStorage.getItem('otp_intent')).toBeNull();
    expect(toastsOf(store)).toEqual([['Password updated successfully! Welcome back.', 'success']]);
  });

  // The same three kinds of failure as for registration, each with this step's own wording.
  it.each([
    [() => json({ error: 'Code not verified for this number' }, 403), 'Code not verified for this number'],
    [() => json({}, 400), 'Failed to update password.'],
    [() => html(502), 'Network error while resetting password.'],
  ])('a refusal keeps the step', async (reply, message) => {
    const { user } = await openStep('reset_password', { '/api/auth/phone/set-password': reply });
    await user.type(screen.getByLabelText('New Password'), 'newpass1');
    await user.type(screen.getByLabelText('Confirm Password'), 'newpass1');
    await user.click(screen.getByRole('button', { name: 'Update Password & Sign In' }));
    // Comparing the full list also proves that a failure shows exactly one toast.
    await waitFor(() => expect(toastsOf(store)).toEqual([[message, 'danger']]));
    expect(screen.getByRole('heading', { name: 'Create New Password' })).toBeInTheDocument();
    expect(store.setCurrentScreen).not.toHaveBeenCalled();
  });
});
