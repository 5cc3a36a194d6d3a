/*
 * Drives the real profile screen through typing and clicks, over a spied store and stubbed API
 * routes. `openWith` builds the store, hands it to the mocked app context, stubs the save route
 * and renders, in that order. The tests then compare the requests sent, the toasts, the store
 * calls and the kept referral code. Local storage and the address must be set before rendering,
 * because the screen reads its referral code once, on mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContextValue } from '@core/appContext';
import { createDefaultUser } from '@core/store/defaults';
import type { PlayerUser } from '@core/model/records';
import { fakeStore } from './authBackendTestKit';
import { createStoreSpies, html, json, stubApi, toastsOf } from './authTestKit';
import type { RouteHandler } from './authTestKit';
import { ProfileSetupScreen } from './ProfileSetupScreen';

// Vitest hoists this call above the imports, so the factory loads the test kit itself instead of
// using an imported name.
vi.mock('@core/appContext', async (importOriginal) =>
  (await import('./authBackendTestKit')).appContextModule(await importOriginal()),
);

/**
 * Replaced for each rendered screen, so assertions read the spies of the current test.
 */
let store: AppContextValue;

/**
 * The given fields override the default player. The returned `user` is the simulated person at the
 * keyboard, not the player record.
 */
function openWith(user: Partial<PlayerUser>, reply?: RouteHandler) {
  store = createStoreSpies({ currentScreen: 'profile_setup', user: { ...createDefaultUser(), ...user } });
  fakeStore.current = store;
  // Without a reply no save route is registered, which suits tests that stop before a request.
  const api = stubApi(reply ? { '/api/auth/complete-profile': reply } : {});
  render(<ProfileSetupScreen />);
  return { user: userEvent.setup(), ...api };
}

/**
 * Both helpers query again on each call, so they see the screen as it is at that moment.
 */
const saveButton = () => screen.getByRole('button', { name: 'ENTER ESPORTS ARENA' });
const numberField = () => screen.getByLabelText('MOBILE NUMBER (bKash / Nagad)');

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Storage outlives a test, and a leftover pending code would prefill the referral field of the
  // next one.
  localStorage.clear();
  // The referral tests put a `ref` in the address, so it is reset as well.
  window.history.replaceState(null, '', '/play');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('saving the profile', () => {
  it('sends the trimmed fields, copies them into the player and opens home', async () => {
    localStorage.setItem('plnv_pending_ref', 'FRIEND1');
    const { user, sent } = openWith({ name: 'Rakib Hasan', phone: '', freeFireUid: '' }, () =>
      json({ username: 'rakib_ff', referredBy: 'FRIEND1' }),
    );
    // The outer spaces and small letters are deliberate: " Sniper bd " must arrive as "SNIPER BD".
    await user.type(screen.getByLabelText('FREE FIRE IN-GAME NAME (IGN)'), ' Sniper bd ');
    // Ten digits without the leading zero. They count as valid at once, and the request below
    // carries 01712345678.
    await user.type(numberField(), '1712345678');
    expect(screen.getByText('Verified 11-digit mobile number')).toBeInTheDocument();
    await user.click(saveButton());

    await waitFor(() => expect(store.setCurrentScreen).toHaveBeenCalledWith('home'));
    expect(sent[0].body).toEqual({
      name: 'Rakib Hasan',
      inGameName: 'SNIPER BD',
      freeFireUid: '',
      phone: '01712345678',
      referralCode: 'FRIEND1',
    });
    // The reply's username is stored twice: with an at-sign as the handle and bare as the player's
    // own referral code.
    expect(store.updateUser).toHaveBeenCalledWith({
      name: 'Rakib Hasan',
      username: '@rakib_ff',
      referralCode: 'rakib_ff',
      inGameName: 'SNIPER BD',
      freeFireUid: '',
      phone: '01712345678',
      isPhoneVerified: true,
    });
    // The kept code is used up once a save has been accepted.
    expect(localStorage.getItem('plnv_pending_ref')).toBeNull();
    expect(toastsOf(store)).toEqual([['Profile created! Joined under referral FRIEND1. 🎮', 'success']]);
  });

  // The fallback code is the trimmed name as typed, "Sniper", while the in-game name itself is
  // stored in capitals.
  it('a reply without a username leaves the handle empty and falls back to the typed name', async () => {
    const { user } = openWith({ name: 'Rakib', inGameName: 'Sniper', phone: '01312345678' }, () => json({}));
    await user.click(saveButton());
    await waitFor(() => expect(store.updateUser).toHaveBeenCalled());
    expect(store.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ username: '', referralCode: 'Sniper', inGameName: 'SNIPER' }),
    );
    expect(toastsOf(store)).toEqual([['Gaming profile ready! Welcome to Plenvo. 🎮', 'success']]);
  });

  // The first two rows are refusals, with and without text from the server. The error page has no
  // readable reply, so it ends in the catch block and shows the network message instead.
  it.each([
    ['the server error', () => json({ error: 'IGN already registered' }, 409), 'IGN already registered'],
    ['no error text', () => json({}, 500), 'Failed to save profile. Please try again.'],
    ['an error page', () => html(502), 'Network error. Please check your connection.'],
  ])('a refusal with %s keeps everything', async (_case, reply, message) => {
    localStorage.setItem('plnv_pending_ref', 'FRIEND1');
    const { user } = openWith({ name: 'Rakib', inGameName: 'SNIPER', phone: '01712345678' }, reply);
    await user.click(saveButton());
    await waitFor(() => expect(toastsOf(store)).toEqual([[message, 'danger']]));
    expect(store.updateUser).not.toHaveBeenCalled();
    expect(store.setCurrentScreen).not.toHaveBeenCalled();
    // The pending code goes only after an explicit `available: true` from the username check, and
    // `openWith` registers no such answer.
    expect(localStorage.getItem('plnv_pending_ref')).toBe('FRIEND1');
    // Saving must be possible again after a failure, so the busy state has to end on these paths
    // too.
    expect(saveButton()).toBeEnabled();
  });
});

describe('field rules', () => {
  // The count in the hint is that of the digits typed, here 9. The last row has ten digits and
  // still passes, because the missing zero is added before the check.
  it.each([
    ['', 'Enter your 11-digit mobile number for bKash / Nagad prize cashouts.'],
    ['017123456', '⚠️ Must be 11 digits: 9/11 digits entered (e.g. 01XXXXXXXXX)'],
    ['01012345678', 'Verified 11-digit mobile number'],
    ['1712345678', 'Verified 11-digit mobile number'],
  ])('number %j shows %j', async (typed, line) => {
    const { user } = openWith({});
    // The empty row looks at the untouched field.
    if (typed) await user.type(numberField(), typed);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('an invalid number on save sets the red line until the number turns valid', async () => {
    const { user, sent } = openWith({ name: 'Rakib', inGameName: 'SNIPER', phone: '' });
    await user.type(numberField(), '017123456');
    await user.click(saveButton());
    const message = 'Please enter a valid 11-digit mobile number (e.g. 01XXXXXXXXX) — currently 9/11 digits';
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(toastsOf(store)).toEqual([[message, 'warning']]);
    expect(sent).toHaveLength(0);
    // This makes ten digits, 0171234567, which is still invalid, so the red line stays with the
    // count from the moment of saving. The next digit makes eleven and clears it.
    await user.type(numberField(), '7');
    expect(screen.getByText(message)).toBeInTheDocument();
    await user.type(numberField(), '8');
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('Verified 11-digit mobile number')).toBeInTheDocument();
  });

  it.each([
    ['', 'SNIPER', 'Please enter your full name'],
    ['Rakib', '   ', 'Please enter your Free Fire In-Game Name (IGN)'],
  ])('name %j and IGN %j are refused before any request', async (name, inGameName, warning) => {
    // A single space stands for the empty name: it satisfies a `required` input but trims to
    // nothing, so the screen's own check is the one tested.
    const { user, sent } = openWith({ name: name || ' ', inGameName, phone: '01712345678' });
    await user.click(saveButton());
    expect(toastsOf(store)).toEqual([[warning, 'warning']]);
    expect(sent).toHaveLength(0);
  });
});

describe('a held Free Fire UID', () => {
  // An empty UID is allowed and a long enough one needs no fixing, so the field appears just for
  // one to four characters.
  it.each([
    ['', false],
    ['123456789', false],
    ['1234', true],
    ['7', true],
  ])('%j offers the UID field: %s', (freeFireUid, shown) => {
    openWith({ freeFireUid });
    expect(screen.queryByLabelText('FREE FIRE UID') !== null).toBe(shown);
  });

  it('of four characters can be fixed on the screen and is then sent', async () => {
    const { user, sent } = openWith(
      { name: 'Rakib', inGameName: 'SNIPER', phone: '01712345678', freeFireUid: '1234' },
      () => json({ username: 'rakib' }),
    );
    await user.click(saveButton());
    expect(toastsOf(store)).toEqual([['Free Fire UID must be at least 5 digits', 'warning']]);
    expect(sent).toHaveLength(0);

    // Typing appends to the held "1234", giving "12345678 ", and the trailing space is trimmed on
    // save.
    await user.type(screen.getByLabelText('FREE FIRE UID'), '5678 ');
    await user.click(saveButton());
    await waitFor(() => expect(store.setCurrentScreen).toHaveBeenCalledWith('home'));
    expect(sent[0].body).toMatchObject({ freeFireUid: '12345678' });
    // The field stays although the UID is now valid, because the choice to show it is made once on
    // mount. Otherwise it would vanish at the fifth digit, while the player is still typing.
    expect(screen.getByLabelText('FREE FIRE UID')).toBeInTheDocument();
  });

  // The surrounding spaces show that trimming also applies to a UID the player never sees.
  it('a valid held UID is sent as held without a field', async () => {
    const { user, sent } = openWith(
      { name: 'Rakib', inGameName: 'SNIPER', phone: '01712345678', freeFireUid: ' 987654321 ' },
      () => json({}),
    );
    await user.click(saveButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ freeFireUid: '987654321' });
  });
});

describe('the referral code', () => {
  // A stored code wins over the address. From the address, outer spaces go but the at-sign stays,
  // and a code that fails the check leaves the field empty.
  it.each([
    ['FRIEND1', '/play?ref=@OTHER', 'FRIEND1'],
    [null, '/play?ref=%20@OTHER%20', '@OTHER'],
    [null, '/play', ''],
    [null, '/play?ref=bad%20code!', ''],
  ])('stored %j with address %s starts as %j', (stored, address, shown) => {
    if (stored) localStorage.setItem('plnv_pending_ref', stored);
    window.history.replaceState(null, '', address);
    openWith({});
    expect(screen.getByLabelText('REFERRAL CODE (OPTIONAL)')).toHaveValue(shown);
    expect(screen.queryByText('✓ Applied') !== null).toBe(shown !== '');
  });

  // Trimming happens on each change, so the inner space is lost too: "ab " becomes "ab" before the
  // "c" arrives.
  it('loses spaces at either end while typing', async () => {
    const { user } = openWith({});
    await user.type(screen.getByLabelText('REFERRAL CODE (OPTIONAL)'), ' ab c ');
    expect(screen.getByLabelText('REFERRAL CODE (OPTIONAL)')).toHaveValue('abc');
  });

  it.each([
    // Whatever language the refusal is in: the server's own check of the code decides.
    ['a code the link brought that no player has', true, 'রেফারেল কোড পাওয়া যায়নি', true, ''],
    ['a code the link brought, refused in English', true, 'Referral code not found.', true, ''],
    [
      'a code the link brought that a player has: the refusal is about something else',
      true,
      'ভুল',
      false,
      'typed_1',
    ],
    ['a code the player typed', false, 'Referral code not found.', true, 'typed_1'],
  ])('after a refusal, %s: field shows %j', async (_case, fromLink, error, nobodyHasIt, left) => {
    if (fromLink) localStorage.setItem('plnv_pending_ref', 'typed_1');
    // Built by hand because `openWith` stubs the save route alone, and this test also needs the
    // username check.
    store = createStoreSpies({
      currentScreen: 'profile_setup',
      user: { ...createDefaultUser(), name: 'Rakib Hasan', inGameName: 'SNIPER', phone: '01712345678' },
    });
    fakeStore.current = store;
    const { sent } = stubApi({
      '/api/auth/complete-profile': () => json({ error }, 400),
      '/api/auth/check-username': () =>
        json(nobodyHasIt ? { available: true } : { available: false, error: '@typed_1 is already taken.' }),
    });
    render(<ProfileSetupScreen />);
    const user = userEvent.setup();
    const field = screen.getByLabelText('REFERRAL CODE (OPTIONAL)');
    if (!fromLink) await user.type(field, 'typed_1');
    await user.click(saveButton());
    await waitFor(() => expect(toastsOf(store)).toEqual([[error, 'danger']]));
    // The toast comes before the username check is answered, so the emptied field needs its own
    // wait.
    await waitFor(() => expect(field).toHaveValue(left));
    // A typed code was never stored and a dropped one is removed, so storage keeps the code just
    // when it came from the link and stayed in the field.
    expect(localStorage.getItem('plnv_pending_ref')).toBe(fromLink && left !== '' ? 'typed_1' : null);
    const checks = sent.filter((r) => r.path === '/api/auth/check-username');
    // A code the player typed is left alone without asking the server about it.
    expect(checks.map((r) => r.query.get('username'))).toEqual(fromLink ? ['typed_1'] : []);
  });
});
