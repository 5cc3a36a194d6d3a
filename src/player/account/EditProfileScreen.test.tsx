/*
 * Checks the profile editor on two levels: profileChanges as a plain function, and the whole
 * screen rendered with spies for the store actions and a stubbed network. A screen test stubs the
 * replies first, renders, types and saves, then looks at the recorded requests and at the spies.
 * Typing and clicking go through one module-level user object, which is renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStandbyValue } from '@core/appContext';
import type { PlayerUser } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';
import { stubFetch } from './accountTestKit';
import { EditProfileScreen, profileChanges } from './EditProfileScreen';

// No pause between keystrokes, and time for replies to show: the tests run on a busy machine.
configure({ asyncUtilTimeout: 5000 });
let user = userEvent.setup({ delay: null });
beforeEach(() => {
  user = userEvent.setup({ delay: null });
});

/**
 * Must equal the path the screen sends to: it keys the stubbed replies and picks the recorded
 * requests out again.
 */
const ROUTE = '/api/user/profile';

/**
 * The given fields are spread last, so a test can override one value and keep the rest. The local
 * user is the player record and hides the module-level user that types and clicks.
 */
function renderEditor(fields: Partial<PlayerUser> = {}) {
  const updateUser = vi.fn();
  const showToast = vi.fn();
  const setCurrentScreen = vi.fn();
  const user = {
    ...createStandbyValue().user,
    name: 'Rakib',
    inGameName: 'RAKIB_FF',
    email: '',
    phone: '01712345678',
    ...fields,
  };
  const view = renderWithApp(<EditProfileScreen />, { user, updateUser, showToast, setCurrentScreen });
  return { ...view, updateUser, showToast, setCurrentScreen };
}

/**
 * Finds the button by its idle label. During a save the label reads differently, so calling this
 * then would throw.
 */
const save = () => user.click(screen.getByRole('button', { name: 'SAVE PROFILE CHANGES' }));

describe('profileChanges', () => {
  it('trims, puts the in-game name in capitals and keeps inner blanks', () => {
    expect(profileChanges('  Rakib  Hasan ', ' rakib ff ', ' a@b.co ')).toEqual({
      name: 'Rakib  Hasan',
      inGameName: 'RAKIB FF',
      email: 'a@b.co',
    });
    expect(profileChanges('A', 'b', undefined)).toEqual({ name: 'A', inGameName: 'B' });
  });
});

describe('EditProfileScreen', () => {
  it('saves the trimmed values, copies them into the player and returns to the profile', async () => {
    const net = stubFetch({ [ROUTE]: [{ body: { success: true } }] });
    const { updateUser, showToast, setCurrentScreen } = renderEditor();
    expect(screen.getByLabelText('REGISTERED MOBILE NUMBER')).toBeDisabled();
    expect(screen.getByText('VERIFIED')).toBeInTheDocument();
    await user.clear(screen.getByLabelText('LEGAL NAME'));
    await user.type(screen.getByLabelText('LEGAL NAME'), ' Rakib  Hasan ');
    await user.clear(screen.getByLabelText('IN-GAME NAME (IGN)'));
    await user.type(screen.getByLabelText('IN-GAME NAME (IGN)'), 'rakib pro');
    await save();
    // Changing the screen is the last step of a successful save, so once it has happened the
    // assertions below need no waiting.
    await waitFor(() => expect(setCurrentScreen).toHaveBeenCalledWith('profile'));
    // The e-mail is an empty string and not absent, because renderEditor starts the player with ''
    // and only undefined leaves the key out.
    const changes = { name: 'Rakib  Hasan', inGameName: 'RAKIB PRO', email: '' };
    // Comparing the whole list also proves that one request was sent, not two.
    expect(net.to(ROUTE).map((r) => [r.method, r.body])).toEqual([['PATCH', changes]]);
    expect(net.to(ROUTE)[0].headers).not.toHaveProperty('Authorization');
    expect(updateUser).toHaveBeenCalledWith(changes);
    expect(showToast).toHaveBeenCalledWith('Profile updated successfully!', 'success');
  });

  // Each case: the field, what is typed into it, and the toasts the save raises.
  it.each([
    [
      'a name of blanks passes the field rule and is stopped by the warning',
      'LEGAL NAME',
      '   ',
      [['Name and In-Game Name (IGN) are required.', 'warning']],
    ],
    ['an e-mail that is not an address keeps the form from being sent', 'EMAIL ADDRESS', 'not-mail', []],
  ])('%s', async (_case, label, typed, toasts) => {
    // No reply is set up, since neither case may reach the network. Three blanks satisfy the
    // required attribute and fail only after trimming, while 'not-mail' fails the browser's own
    // check, so the submit handler never runs.
    const net = stubFetch({});
    const { showToast } = renderEditor();
    await user.clear(screen.getByLabelText(label));
    await user.type(screen.getByLabelText(label), typed);
    await save();
    // Compares all toast calls, so an empty list means that no toast was raised.
    expect(showToast.mock.calls).toEqual(toasts);
    expect(net.sent).toHaveLength(0);
  });

  it.each([
    ['a refusal with text', { status: 400, body: { error: 'Name is too long' } }, 'Name is too long'],
    ['a refusal without text', { status: 500, body: {} }, 'Failed to update profile'],
    ['a success that is not JSON', { status: 200, body: '' }, 'Network error updating profile'],
    ['no connection', 'offline' as const, 'Network error updating profile'],
  ])('%s keeps the typed values and changes nothing', async (_case, reply, text) => {
    // Keeps the expected log out of the test output and lets the test read its first argument.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    stubFetch({ [ROUTE]: [reply] });
    const { showToast, updateUser, setCurrentScreen } = renderEditor();
    await user.type(screen.getByLabelText('IN-GAME NAME (IGN)'), 'X');
    await save();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, 'danger'));
    expect(updateUser).not.toHaveBeenCalled();
    expect(setCurrentScreen).not.toHaveBeenCalled();
    expect(screen.getByLabelText('IN-GAME NAME (IGN)')).toHaveValue('RAKIB_FFX');
    // The idle label and the enabled state show that the saving flag was reset after the failure.
    expect(screen.getByRole('button', { name: 'SAVE PROFILE CHANGES' })).toBeEnabled();
    if (text === 'Network error updating profile') expect(error.mock.calls[0][0]).toBe('Profile save error:');
    error.mockRestore();
  });

  it('takes the form once: a store update while typing does not overwrite it', async () => {
    stubFetch({});
    const view = renderEditor();
    await user.type(screen.getByLabelText('LEGAL NAME'), ' X');
    // Plays the part of a poll that brings a new name. The field keeps 'Rakib' plus the typed '
    // X'.
    view.update({ user: { ...view.value.user, name: 'From poll' } });
    expect(screen.getByLabelText('LEGAL NAME')).toHaveValue('Rakib X');
  });
});
