/*
 * Checks staff sign-in from the request up to the gate that chooses between form and console. The
 * early suites call the request and session functions directly, with replies supplied by the fake
 * API. The later ones render the form or the gate and judge them by what is on screen and in
 * localStorage. That storage is the state all suites share: the token decides whether the console
 * opens, and the profile beside it decides the role. Tests therefore seed storage before
 * rendering, and every test starts from an empty one.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStaffApi } from '@admin/console/staffApiTestKit';
import { AdminLoginForm } from './AdminLoginForm';
import { AdminAuthGate } from './AdminAuthGate';
import {
  canViewAs,
  consoleRoleOf,
  hasConsoleToken,
  readStaffProfile,
  signOutOfConsole,
} from './staffSession';
import { cachedAdminSettings, rememberAdminSettings } from '@admin/console/constants';
import { NO_CONNECTION, REFUSED_LOGIN, requestStaffLogin } from './staffLogin';

// Vitest hoists this mock above the imports, so the gate gets the stub when it loads the console.
// The text "console open" is then the sign that the gate let the user in.
vi.mock('@admin/console/SignedInConsole', () => ({ SignedInConsole: () => <p>console open</p> }));

// Storage outlives a single test, so a token left behind would open the gate in the next one.
afterEach(() => localStorage.clear());

/**
 * Blanks surround both the address and the password, because the two are treated differently: the
 * address is trimmed, while blanks in a password may be part of it.
 */
const input = { email: '  admin@plenvo.test ', password: ' pass word ', role: 'MODERATOR' as const };

describe('staff sign-in request', () => {
  it('sends the trimmed address, the password as typed and the chosen role, without a staff header', async () => {
    // An old session has to be present here; without one, the check for a missing staff header
    // could pass for the wrong reason.
    localStorage.setItem('tolvane_admin_session', 'old-token-0123456');
    const api = fakeStaffApi({ '/api/auth/admin-login': { body: { token: 'new-token-abcdefghij' } } });
    await requestStaffLogin(input);
    expect(api.sent[0]).toMatchObject({
      method: 'POST',
      path: '/api/auth/admin-login',
      body: { email: 'admin@plenvo.test', password: ' pass word ', role: 'MODERATOR' },
    });
    expect(api.sent[0].headers.get('content-type')).toBe('application/json');
    expect(api.sent[0].headers.has('x-admin-session')).toBe(false);
  });

  it.each([
    [
      'a refusal with its text',
      { status: 401, body: { error: 'Wrong password' } },
      { ok: false, error: 'Wrong password', locked: false },
    ],
    [
      'a lock-out without text',
      { status: 423, body: { isLocked: true } },
      { ok: false, error: REFUSED_LOGIN, locked: true },
    ],
    [
      'a success without a token',
      { status: 200, body: { admin: { role: 'SUPER_ADMIN' } } },
      { ok: false, error: REFUSED_LOGIN, locked: false },
    ],
    [
      'a success with a blank token',
      { status: 200, body: { token: '   ' } },
      { ok: false, error: REFUSED_LOGIN, locked: false },
    ],
    [
      'a reply that is not JSON',
      { status: 200, raw: '<html>' },
      { ok: false, error: NO_CONNECTION, locked: false },
    ],
    [
      'a success',
      {
        status: 200,
        body: { token: 'tok-0123456789', admin: { role: 'MODERATOR', name: ' Match Moderator ' } },
      },
      { ok: true, token: 'tok-0123456789', role: 'MODERATOR', name: 'Match Moderator' },
    ],
  ])('reads %s', async (_case, reply, outcome) => {
    // A 200 alone is not enough: the token "   " trims to nothing and becomes a refusal. The 423
    // reply has no error text, so REFUSED_LOGIN fills in, and only isLocked === true sets locked.
    // "<html>" makes response.json() throw, which ends in the same catch as a lost connection. On
    // success the role is handed on as the server wrote it, and only the name is trimmed.
    fakeStaffApi({ '/api/auth/admin-login': reply });
    expect(await requestStaffLogin(input)).toEqual(outcome);
  });

  it('gives the connection text when the network fails', async () => {
    // fetch rejects with a TypeError when no reply arrives, as opposed to resolving with an error
    // status.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    expect(await requestStaffLogin(input)).toEqual({ ok: false, error: NO_CONNECTION, locked: false });
  });
});

describe('staff session', () => {
  it.each([
    ['SUPER_ADMIN', 'Super Admin'],
    ['Super Admin', 'Super Admin'],
    ['moderator', 'Moderator'],
    ['FINANCE', 'Finance'],
    ['SUPPORT', 'Moderator'],
    [undefined, 'Moderator'],
  ])('server role %j opens the console as %s', (role, expected) => {
    // "Super Admin" is upper-cased and its space becomes an underscore, giving the table key
    // SUPER_ADMIN. "SUPPORT" has no entry and undefined is not a string, so both fall to the least
    // role.
    expect(consoleRoleOf(role)).toBe(expected);
  });

  it.each([
    ['Super Admin', 'Moderator', true],
    ['Super Admin', 'Super Admin', true],
    ['Moderator', 'Super Admin', false],
    ['Admin', 'Super Admin', false],
    ['Admin', 'Admin', true],
    ['Super Admin', 'Admin', true],
    ['Admin', 'Moderator', true],
    ['Moderator', 'Admin', false],
    ['Finance', 'Moderator', true],
    ['Moderator', 'Finance', false],
    ['Finance', 'Admin', false],
    ['Super Admin', 'Owner', false],
  ] as const)('%s may view as %s: %s', (signedIn, target, allowed) => {
    // Ranks run from Moderator 0 through Finance 1 and Admin 2 to Super Admin 3, and the target
    // must not exceed the signed-in rank. Finance viewing as Admin compares 2 <= 1 and is refused.
    // "Owner" has no rank, so it is refused even for the highest role.
    expect(canViewAs(signedIn, target)).toBe(allowed);
  });

  it.each([
    ['0123456789', false],
    ['01234567890', true],
    ['  0123456789  ', false],
    [null, false],
  ])('token %j opens the console: %s', (token, open) => {
    // The null row stores nothing, which makes getItem return null as on a first visit.
    if (token !== null) localStorage.setItem('tolvane_admin_session', token);
    // The limit is strict and applies after trimming: 11 characters pass and 10 fail. The padded
    // token is 14 characters long as stored but counts as 10.
    expect(hasConsoleToken()).toBe(open);
  });

  it('reads a broken profile as the least role', () => {
    localStorage.setItem('tolvane_admin_profile', '{not json');
    // JSON.parse throws on this text; the reader catches it and returns the fallback profile, so a
    // damaged record can't raise anyone's role.
    expect(readStaffProfile()).toEqual({ role: 'Moderator', name: '' });
  });
});

/**
 * Prints the router's current path, since a MemoryRouter never changes the browser's own address.
 */
function Address() {
  return <p data-testid="address">{useLocation().pathname}</p>;
}

/**
 * The "*" route keeps the form mounted whatever the address, and Address sits outside the routes,
 * so a test can still read the path after the form navigates. The success spy is returned for the
 * caller to check.
 */
function renderForm(onLoginSuccess = vi.fn()) {
  render(
    <MemoryRouter initialEntries={['/admin/login']}>
      <Routes>
        <Route path="*" element={<AdminLoginForm onLoginSuccess={onLoginSuccess} />} />
      </Routes>
      <Address />
    </MemoryRouter>,
  );
  return onLoginSuccess;
}

/**
 * Types and submits as a user would. An empty argument leaves its field untouched. The password is
 * found by placeholder because a password input has no textbox role, which also leaves the address
 * as the single textbox. The user is returned so that a test can go on clicking.
 */
async function fill(email: string, password: string) {
  const user = userEvent.setup({ delay: null });
  if (email) await user.type(screen.getByRole('textbox'), email);
  if (password) await user.type(screen.getByPlaceholderText('••••••••••••'), password);
  await user.click(screen.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' }));
  return user;
}

describe('sign-in form', () => {
  it('refuses a password of 5 characters before sending anything', async () => {
    const api = fakeStaffApi({});
    renderForm();
    await fill('admin@plenvo.test', '12345');
    expect(screen.getByRole('alert')).toHaveTextContent('অ্যাডমিন পাসওয়ার্ড ন্যূনতম ৬ অক্ষরের হতে হবে।');
    // An empty list proves the refusal came from the form's own check: "12345" has length 5, below
    // the minimum of 6.
    expect(api.sent).toEqual([]);
  });

  it('locks every field and the button after a lock-out, while the eye still works', async () => {
    fakeStaffApi({
      '/api/auth/admin-login': { status: 423, body: { error: 'Too many tries', isLocked: true } },
    });
    renderForm();
    const user = await fill('admin@plenvo.test', '123456');
    // The alert appears only after the reply is handled, so waiting for it here makes the disabled
    // checks below run against the locked state.
    expect(await screen.findByRole('alert')).toHaveTextContent('Too many tries');
    expect(screen.getByRole('textbox')).toBeDisabled();
    expect(screen.getByRole('combobox')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'পাসওয়ার্ড দেখুন' }));
    // The button's accessible name has switched from show to hide, which proves the click took
    // effect and not merely that the button looks enabled.
    expect(screen.getByRole('button', { name: 'পাসওয়ার্ড লুকান' })).toBeEnabled();
  });

  it('stores the token with the server-given role and name, then goes to the dashboard address', async () => {
    fakeStaffApi({
      '/api/auth/admin-login': {
        body: { token: 'tok-0123456789', admin: { role: 'MODERATOR', name: 'Match Moderator' } },
      },
    });
    const heard = vi.fn();
    window.addEventListener('admin-auth-changed', heard);
    const onLoginSuccess = renderForm();
    await fill('moderator@plenvo.test', 'Moderator#2026');
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalled());
    // Removed before the assertions that follow, so a failing one can't leave this listener on the
    // shared window.
    window.removeEventListener('admin-auth-changed', heard);
    expect(localStorage.getItem('tolvane_admin_session')).toBe('tok-0123456789');
    // The code "MODERATOR" is stored as "Moderator", and reading maps it through consoleRoleOf
    // again, which accepts both spellings.
    expect(readStaffProfile()).toEqual({ role: 'Moderator', name: 'Match Moderator' });
    expect(heard).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent('/admin/dashboard'));
  });

  it('chose "Admin" on the form yet opens as the moderator the server says it is', async () => {
    // The reply carries no admin object, so the role comes back undefined and is stored as
    // "Moderator". The role sent with the form plays no part in what is stored.
    fakeStaffApi({ '/api/auth/admin-login': { body: { token: 'tok-0123456789' } } });
    renderForm();
    await fill('moderator@plenvo.test', 'Moderator#2026');
    await waitFor(() => expect(localStorage.getItem('tolvane_admin_session')).toBe('tok-0123456789'));
    expect(readStaffProfile().role).toBe('Moderator');
  });
});

describe('gate', () => {
  function renderGate() {
    render(
      <MemoryRouter>
        <AdminAuthGate />
      </MemoryRouter>,
    );
  }

  it('sign-out removes every key the console keeps for its session, and the page copy', async () => {
    localStorage.setItem('tolvane_admin_session', '01234567890');
    localStorage.setItem('tolvane_admin_profile', '{"role":"SUPER_ADMIN","name":"Head"}');
    localStorage.setItem(
      'plnv_admin_cached_settings_v2',
      '{"bkashNumber":"01711-000000","adminAlertPhone":"01700"}',
    );
    localStorage.setItem('zuvl_scoring_rule_br_solo', '{"modeKey":"br_solo"}');
    // Clearing localStorage doesn't reach this in-memory copy, so it is set separately to show
    // that sign-out drops it too.
    rememberAdminSettings({ bkashNumber: '01711-000000' });
    // Passed in place of the default, which would call window.location.reload.
    const reload = vi.fn();
    signOutOfConsole(reload);
    expect(reload).toHaveBeenCalledTimes(1);
    for (const key of ['tolvane_admin_session', 'tolvane_admin_profile', 'plnv_admin_cached_settings_v2']) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    // An imported binding is live in ES modules, so this reads the value as it stands after
    // sign-out, not the one at import time.
    expect(cachedAdminSettings).toBeNull();
    // A staff member's own scoring rule is editing work, not the session's.
    expect(localStorage.getItem('zuvl_scoring_rule_br_solo')).not.toBeNull();
  });

  it('drops the cached settings when the session ends in another tab, and finds none left at the next start', () => {
    localStorage.setItem('tolvane_admin_session', '01234567890');
    localStorage.setItem('plnv_admin_cached_settings_v2', '{"bkashNumber":"01711-000000"}');
    renderGate();
    expect(localStorage.getItem('plnv_admin_cached_settings_v2')).not.toBeNull();
    // Browsers send "storage" only to other documents, never to the one that made the change. The
    // test therefore removes the token and dispatches the event by hand, inside act so that React
    // has re-rendered before the next check.
    act(() => {
      localStorage.removeItem('tolvane_admin_session');
      window.dispatchEvent(new StorageEvent('storage', { key: 'tolvane_admin_session' }));
    });
    expect(localStorage.getItem('plnv_admin_cached_settings_v2')).toBeNull();
    // Unmounts the first gate, so the removal checked below can only come from a fresh start that
    // finds a settings record but no token.
    cleanup();
    localStorage.setItem('plnv_admin_cached_settings_v2', '{"bkashNumber":"01711-000000"}');
    renderGate();
    expect(screen.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' })).toBeInTheDocument();
    expect(localStorage.getItem('plnv_admin_cached_settings_v2')).toBeNull();
  });

  it('switches to the form when another tab removes the token, and back when one is stored', async () => {
    localStorage.setItem('tolvane_admin_session', '01234567890');
    renderGate();
    expect(await screen.findByText('console open')).toBeInTheDocument();
    act(() => {
      localStorage.removeItem('tolvane_admin_session');
      window.dispatchEvent(new StorageEvent('storage', { key: 'tolvane_admin_session' }));
    });
    expect(screen.getByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' })).toBeInTheDocument();
    act(() => {
      localStorage.setItem('tolvane_admin_session', 'another-token-123');
      // A sign-in on the same page gets no storage event, so this custom event, the one
      // storeStaffSession dispatches, has to switch the gate as well.
      window.dispatchEvent(new Event('admin-auth-changed'));
    });
    expect(await screen.findByText('console open')).toBeInTheDocument();
  });

  it('shows the form for a token of 10 characters', () => {
    localStorage.setItem('tolvane_admin_session', '0123456789');
    renderGate();
    expect(screen.getByText('ADMIN COMMAND CONSOLE')).toBeInTheDocument();
  });
});
