/*
 * Runs the real player store against scripted auth, table and API answers, and checks what each
 * answer does to the player's state, screen and toasts. The mocks below stand where the network
 * would be; signedIn gives them a working player, and loadedPlayer goes on to load that player and
 * one batch of lists. Tests then queue the next answer, run a load, refresh or logout inside act,
 * and read the state anew. Those about races hold an answer open with deferred, let a later
 * request finish first, and then release the older one. The last test works on the store without
 * React.
 */
import { act } from '@testing-library/react';
import { AuthApiError, AuthRetryableFetchError, AuthSessionMissingError } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ApiModule from '@core/net/api';
import type * as BackendAccess from '@core/net/backendAccess';
import type * as BackendTables from '@core/net/backendTables';
import { loadBackendClient } from '@core/net/backendAccess';
import type { ApiResult } from '@core/net/api';
import type { ResultSubmission } from '@core/model/records';
import type { ScreenId } from '@core/model/screens';
import { CURRENT_SCREEN_KEY } from '@core/device/storage';
import { readPlayerAhead } from './playerFirstRead';
import { createPlayerRecords } from './playerRecords';
import { createPlayerStore } from './playerStore';
import type { AppState } from './storeCore';
import { openPlayerStore } from './storeTestKit';

/**
 * Vitest lifts the vi.mock calls above the imports, so the functions their factories use must be
 * created by vi.hoisted. Ordinary constants would not be initialised yet when a factory runs.
 */
const mocks = vi.hoisted(() => ({
  apiRequest: vi.fn(),
  getUser: vi.fn(),
  getSession: vi.fn(),
  signOut: vi.fn(),
  removeSession: vi.fn(),
  selectProfile: vi.fn(),
  selectWallet: vi.fn(),
  selectReferrals: vi.fn(),
  cancelAllMatchReminders: vi.fn(),
}));

// The rest of the module stays real, so the store handles replies with its own helpers; just the
// request itself is scripted. apiRequest has no standing answer, so a test must queue a reply
// before each refresh.
vi.mock('@core/net/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  apiRequest: mocks.apiRequest,
}));
// The client is replaced whole and has nothing but auth. The row reads are mocked separately in
// backendTables, which is why tests accept anything as their client argument and check the user
// id.
vi.mock('@core/net/backendClient', () => ({
  createBackendClient: () => ({
    auth: {
      getUser: mocks.getUser,
      getSession: mocks.getSession,
      signOut: mocks.signOut,
      _removeSession: mocks.removeSession,
    },
  }),
}));
// The client's code is fetched through here; a test may make that fail.
vi.mock('@core/net/backendAccess', async (importOriginal) => {
  const real = await importOriginal<typeof BackendAccess>();
  // The spy calls the real loader by default, so tests go through the normal loading path. One
  // test queues a single rejection on it.
  return { ...real, loadBackendClient: vi.fn(real.loadBackendClient) };
});
vi.mock('@core/net/backendTables', async (importOriginal) => ({
  ...(await importOriginal<typeof BackendTables>()),
  selectProfile: mocks.selectProfile,
  selectWallet: mocks.selectWallet,
  selectReferrals: mocks.selectReferrals,
}));
vi.mock('@core/device/notices', () => ({ cancelAllMatchReminders: mocks.cancelAllMatchReminders }));

const AUTH_USER = { id: 'u1', email: 'p@example.com' };
const PROFILE = {
  id: 'u1',
  name: 'Rakib Hasan',
  username: 'rakib',
  in_game_name: 'RK_FF',
  phone: '01711111111',
};

/**
 * Sets standing answers, which hold until a test replaces them or queues a one-time answer in
 * front. The wallet balance and the referral bonus are strings on purpose: the load has to turn
 * '250' and '10' into numbers. Passing null as the profile means a read that succeeded and found
 * no row.
 */
function signedIn(profile: unknown = PROFILE) {
  mocks.getUser.mockResolvedValue({ data: { user: AUTH_USER }, error: null });
  mocks.selectProfile.mockResolvedValue({ data: profile, error: null });
  mocks.selectWallet.mockResolvedValue({
    data: { balance: '250', reserved_balance: 0, total_winnings: 40 },
    error: null,
  });
  mocks.selectReferrals.mockResolvedValue({
    data: [{ id: 'r', is_qualified: true, bonus_awarded: '10' }],
    error: null,
  });
}

function ok<T>(data: T): ApiResult<T> {
  return { ok: true, status: 200, data };
}

/**
 * Gives a promise that the test settles by hand, to fix the order in which replies arrive. The
 * assertion on resolve holds because the Promise constructor runs its callback at once, before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(screen: ScreenId = 'splash') {
  // One store: navigation, toasts and the player's records read from the same state.
  const { result } = openPlayerStore();
  // Returned as a function because a render replaces result.current. Call it again after each act;
  // a value kept from before still shows the old state.
  const view = () => {
    const current = result.current;
    return { nav: current, toasts: current, player: current };
  };
  act(() => view().nav.showScreen(screen));
  return view;
}

/**
 * Three entries, so that a chosen submission can differ from the first one, which the store
 * selects by itself.
 */
const SUBMISSIONS: ResultSubmission[] = ['s1', 's2', 's3'].map((id) => ({
  id,
  tournamentId: 't',
  tournamentTitle: 'T',
  matchNumber: 1,
  inGameName: 'RK',
  freeFireUid: '1',
  position: 1,
  kills: 0,
  claimedPrize: 0,
  screenshotUrl: '',
  status: 'pending',
  submittedAt: 'now',
}));

/** A signed-in player with some lists, on `screen`. */
async function loadedPlayer(screen: ScreenId = 'home') {
  // The answers must be in place before the store loads. The refresh that follows carries no
  // wallet, so the balance of 250 from the row stays, while the pending withdrawal of 50 in its
  // transactions matters to the tests on reserved money.
  signedIn();
  const s = setup(screen);
  await act(() => s().player.loadUserData());
  mocks.apiRequest.mockResolvedValueOnce(
    ok({
      transactions: [{ id: 'tx', type: 'withdraw', title: 'W', amount: 50, date: '', status: 'pending' }],
      disputes: [{ id: 'd1' }],
      supportTickets: [{ id: 'k1' }],
      notifications: [{ id: 'n1' }],
      resultSubmissions: SUBMISSIONS,
      joinedTournamentIds: ['t1'],
    }),
  );
  await act(() => s().player.refreshUserData());
  // Team data is not part of the reply above, so it is put into the state directly. Without it,
  // the checks that signing out empties this list would prove nothing.
  act(() =>
    s().player.setState({
      teamJoinData: [{ tournamentId: 't1', teamName: 'A', entryFeePaid: 0, members: [], joinedAt: '' }],
    }),
  );
  return s;
}

/**
 * Loading depends on this cookie being present: when it is gone, loadPlayer reports signed_out
 * without asking the auth client.
 */
const SESSION_COOKIE = 'sb-localhost-auth-token';

beforeEach(() => {
  // A screen stored by one test would otherwise be restored by the next test that loads from
  // splash.
  localStorage.clear();
  // The page holds a session cookie, as a signed-in player's does; what it names is the mocks' to say.
  document.cookie = `${SESSION_COOKIE}=held; path=/`;
  // Keeps expected warnings out of the test output and records them, since some tests check
  // whether a warning was given.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mocks.signOut.mockResolvedValue({ error: null });
  // No stored session unless a test gives one: the rows are then read once the server names the user.
  mocks.getSession.mockResolvedValue({ data: { session: null }, error: null });
  mocks.cancelAllMatchReminders.mockResolvedValue(undefined);
});
afterEach(() => {
  document.cookie = `${SESSION_COOKIE}=; Max-Age=0; path=/`;
  // This forgets the recorded calls but keeps the standing answers, so a test that depends on a
  // particular user or row has to set it itself.
  vi.clearAllMocks();
});

describe('loadUserData', () => {
  // The stored screen is written before the store opens and is taken up by a load that starts on
  // splash. The figures come from three reads: name and phone from the profile, 250 and 40 from
  // the wallet, and the referral counts from one qualified row with a bonus of '10'. The username
  // gains an @, while the referral code stays plain.
  it('fills the player and restores the stored screen with its tab', async () => {
    localStorage.setItem(CURRENT_SCREEN_KEY, 'wallet');
    signedIn();
    const s = setup('splash');
    let user: unknown;
    await act(async () => {
      user = await s().player.loadUserData();
    });
    expect(user).toEqual(AUTH_USER);
    expect(s().player.user).toMatchObject({
      id: 'u1',
      name: 'Rakib Hasan',
      username: '@rakib',
      referralCode: 'rakib',
      inGameName: 'RK_FF',
      balance: 250,
      reservedBalance: 0,
      totalWinnings: 40,
      friendsJoined: 1,
      qualifiedReferrals: 1,
      totalReferralEarned: 10,
      isPhoneVerified: true,
      status: 'ACTIVE',
    });
    expect([s().nav.currentScreen, s().nav.activeNavTab]).toEqual(['wallet', 'wallet']);
  });

  it('sends a player without an in-game name to profile setup', async () => {
    // A name of three spaces counts as missing, so a plain check for an empty string would not be
    // enough.
    signedIn({ ...PROFILE, in_game_name: '   ' });
    const s = setup('home');
    await act(() => s().player.loadUserData());
    expect(s().nav.currentScreen).toBe('profile_setup');
  });

  it('treats a profile read that found no row as no profile', async () => {
    // Here both data and error are null, which is a definite answer: no profile exists. The next
    // test has null data too, but with an error, and must not lead to profile setup.
    signedIn(null);
    const s = setup('splash');
    await act(() => s().player.loadUserData());
    expect(s().nav.currentScreen).toBe('profile_setup');
    expect(s().player.user.id).toBeUndefined();
  });

  it('keeps the player and the screen when the profile read fails', async () => {
    const s = await loadedPlayer('matches');
    // The auth read still succeeds, so the load returns the user. The failed profile read says
    // nothing about whether a profile exists, so the screen and the in-game name already held must
    // stay.
    mocks.selectProfile.mockResolvedValue({ data: null, error: { message: 'upstream 502', code: '' } });
    let user: unknown;
    await act(async () => {
      user = await s().player.loadUserData();
    });
    expect(user).toEqual(AUTH_USER);
    expect(s().nav.currentScreen).toBe('matches');
    expect(s().player.user.inGameName).toBe('RK_FF');
  });

  it('makes no screen decision from splash when the profile read fails', async () => {
    signedIn();
    mocks.selectProfile.mockResolvedValue({ data: null, error: { message: 'timeout', code: '' } });
    const s = setup('splash');
    let outcome: unknown;
    await act(async () => {
      outcome = await s().player.loadPlayer();
    });
    // The outcome carries both facts: the user is signed in, and the profile is unknown. The
    // screen stays on splash, leaving the caller to decide what comes next.
    expect(outcome).toEqual({ outcome: 'signed_in', user: AUTH_USER, profileFailed: true });
    expect(s().nav.currentScreen).toBe('splash');
  });

  it('reports a failed auth read apart from "no session" and changes nothing', async () => {
    const s = await loadedPlayer('wallet');
    // A fetch error means the server was not heard, so it must not be taken for a sign-out.
    // loadPlayer reports it as failed, while loadUserData has just null to return; in both cases
    // the records remain.
    mocks.getUser.mockResolvedValue({
      data: { user: null },
      error: new AuthRetryableFetchError('Failed to fetch', 0),
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await s().player.loadPlayer();
    });
    expect(outcome).toEqual({ outcome: 'failed' });
    expect(await s().player.loadUserData()).toBeNull();
    expect(s().player.user.id).toBe('u1');
    expect(s().player.disputes).toHaveLength(1);
    expect(s().nav.currentScreen).toBe('wallet');
  });

  it('keeps the balance when only the wallet read fails, and zeroes it without a wallet row', async () => {
    const s = await loadedPlayer();
    // A connection error leaves the balance unknown, so the 250 already shown is kept. The later
    // PGRST116 answer means that no row was found, which is a real result and sets the balance to
    // 0.
    mocks.selectWallet.mockResolvedValue({
      data: null,
      error: { code: '08006', message: 'connection failure' },
    });
    await act(() => s().player.loadUserData());
    expect(s().player.user.balance).toBe(250);
    mocks.selectWallet.mockResolvedValue({ data: null, error: { code: 'PGRST116', message: 'no rows' } });
    await act(() => s().player.loadUserData());
    expect(s().player.user.balance).toBe(0);
  });

  it('counts the wallet as read only once its figures were read, from the row or the user data', async () => {
    // Reads the three flags afresh at each call, in the order wallet, transactions, joined
    // tournaments.
    const known = (s: ReturnType<typeof setup>) => [
      s().player.walletKnown,
      s().player.transactionsKnown,
      s().player.joinedKnown,
    ];
    signedIn();
    mocks.selectWallet.mockResolvedValue({ data: null, error: { code: '08006', message: 'down' } });
    const s = setup('home');
    expect(known(s)).toEqual([false, false, false]);
    await act(() => s().player.loadUserData());
    // The balance of 0 the player starts with is not a figure that was read.
    expect(known(s)).toEqual([false, false, false]);

    // A flag follows its own key in the reply. This reply has disputes alone, so none of the three
    // changes; the next one has all three keys, and its empty lists count as read just as full
    // ones would.
    mocks.apiRequest.mockResolvedValueOnce(ok({ disputes: [] }));
    await act(() => s().player.refreshUserData());
    expect(known(s)).toEqual([false, false, false]);
    mocks.apiRequest.mockResolvedValueOnce(
      ok({ wallet: { balance: 90 }, transactions: [], joinedTournamentIds: [] }),
    );
    await act(() => s().player.refreshUserData());
    expect(known(s)).toEqual([true, true, true]);

    await act(() => s().player.logout());
    expect(known(s)).toEqual([false, false, false]);
    // No wallet row at all is a read: the player has nothing in it.
    signedIn();
    mocks.selectWallet.mockResolvedValue({ data: null, error: { code: 'PGRST116', message: 'no rows' } });
    await act(() => s().player.loadUserData());
    expect(s().player.walletKnown).toBe(true);
    expect(s().player.availableBalance).toBe(0);
  });

  // Both errors are definite answers about the session, unlike a failed fetch, so both end in
  // signed_out and clear the records.
  it.each([
    ['no session at all', new AuthSessionMissingError()],
    ['a token the server refuses', new AuthApiError('invalid JWT', 401, 'bad_jwt')],
  ])('clears every per-player record on %s, without a toast or a screen change', async (_name, error) => {
    const s = await loadedPlayer('wallet');
    // A choice other than the first submission is made so that the later null shows it was
    // cleared.
    act(() => s().player.setSelectedResult(SUBMISSIONS[1]));
    mocks.getUser.mockResolvedValue({ data: { user: null }, error });
    let outcome: unknown;
    await act(async () => {
      outcome = await s().player.loadPlayer();
    });
    expect(outcome).toEqual({ outcome: 'signed_out' });
    const p = s().player;
    expect(p.user.id).toBeUndefined();
    expect([p.transactions, p.notifications, p.resultSubmissions, p.disputes, p.supportTickets]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect([p.joinedTournamentIds, p.teamJoinData, p.selectedResult]).toEqual([[], [], null]);
    // Unlike logout, finding no session adds no message and leaves the player on the same screen.
    expect(s().toasts.toasts).toEqual([]);
    expect(s().nav.currentScreen).toBe('wallet');
  });

  it('reads no player on a page without a session cookie, and clears the one shown', async () => {
    const s = await loadedPlayer('wallet');
    // Loading the player has already called both functions. Their records are emptied here so that
    // the checks below count just the load made without a cookie.
    mocks.getUser.mockClear();
    mocks.getSession.mockClear();
    document.cookie = `${SESSION_COOKIE}=; Max-Age=0; path=/`;
    let outcome: unknown;
    await act(async () => {
      outcome = await s().player.loadPlayer();
    });
    expect(outcome).toEqual({ outcome: 'signed_out' });
    expect(s().player.user.id).toBeUndefined();
    expect(s().player.transactions).toEqual([]);
    expect(mocks.getUser).not.toHaveBeenCalled();
    expect(mocks.getSession).not.toHaveBeenCalled();
    expect(s().nav.currentScreen).toBe('wallet');
  });

  it("asks for the session user's rows while the server confirms the user", async () => {
    signedIn();
    mocks.getSession.mockResolvedValue({ data: { session: { user: { id: 'u1' } } }, error: null });
    // Holding the server's answer open shows that the rows are requested on the strength of the
    // stored session alone.
    const confirm = deferred<unknown>();
    mocks.getUser.mockReturnValue(confirm.promise);
    const s = setup();
    let load!: Promise<unknown>;
    // The load is started but not awaited inside act, because it cannot finish until confirm is
    // resolved further down.
    act(() => {
      load = s().player.loadUserData();
    });
    // The row reads begin a few promise steps after the load starts, so the test polls for them.
    await vi.waitFor(() => expect(mocks.selectWallet).toHaveBeenCalledWith(expect.anything(), 'u1'));
    expect(mocks.selectProfile).toHaveBeenCalledWith(expect.anything(), 'u1');
    // The early rows may already be there, yet nothing is shown until the server has named the
    // user.
    expect(s().player.user.id).not.toBe('u1');
    confirm.resolve({ data: { user: AUTH_USER }, error: null });
    await act(() => load);
    expect(s().player.user).toMatchObject({ id: 'u1', balance: 250 });
    // One read of each row, the early one.
    expect(mocks.selectProfile).toHaveBeenCalledTimes(1);
  });

  it('never shows the rows of a session the server does not confirm', async () => {
    signedIn();
    mocks.getSession.mockResolvedValue({ data: { session: { user: { id: 'stale' } } }, error: null });
    // The wallet answers by id, so a figure of 9999 in the state would give away the wrong rows.
    // The first read asks for 'stale'; the server then names u1, so those rows are dropped and a
    // second read for u1 gives 250.
    mocks.selectWallet.mockImplementation(async (_client: unknown, id: string) => ({
      data: { balance: id === 'stale' ? 9999 : 250, reserved_balance: 0, total_winnings: 0 },
      error: null,
    }));
    const s = setup();
    await act(() => s().player.loadUserData());
    expect(mocks.selectWallet.mock.calls.map((c) => c[1])).toEqual(['stale', 'u1']);
    expect(s().player.user).toMatchObject({ id: 'u1', balance: 250 });

    // A null user without an error also counts as signed out, so the balance falls to 0, and not
    // to the 9999 held by the stored session's wallet.
    mocks.getUser.mockResolvedValue({ data: { user: null }, error: null });
    await act(() => s().player.loadUserData());
    expect(s().player.user.balance).toBe(0);
  });

  it('takes the reads begun before the store existed once, and reads afresh after', async () => {
    signedIn();
    mocks.getSession.mockResolvedValue({ data: { session: { user: { id: 'u1' } } }, error: null });
    const confirm = deferred<unknown>();
    // Just the first getUser call is held open; later calls fall through to the standing answer
    // from signedIn. That lets the second load below finish by itself.
    mocks.getUser.mockReturnValueOnce(confirm.promise);
    readPlayerAhead();
    await vi.waitFor(() => expect(mocks.selectProfile).toHaveBeenCalledWith(expect.anything(), 'u1'));
    expect(mocks.getUser).toHaveBeenCalledTimes(1);

    const s = setup();
    let load!: Promise<unknown>;
    act(() => {
      load = s().player.loadUserData();
    });
    confirm.resolve({ data: { user: AUTH_USER }, error: null });
    await act(() => load);
    expect(s().player.user).toMatchObject({ id: 'u1', balance: 250, friendsJoined: 1 });
    expect(s().nav.currentScreen).toBe('home');
    // Still one call each, so the load took over the reads already begun. The load after it raises
    // both counts to 2, because reads made ahead are used once and must not serve old rows later.
    expect(mocks.getUser).toHaveBeenCalledTimes(1);
    expect(mocks.selectProfile).toHaveBeenCalledTimes(1);

    await act(() => s().player.loadUserData());
    expect(mocks.getUser).toHaveBeenCalledTimes(2);
    expect(mocks.selectProfile).toHaveBeenCalledTimes(2);
  });

  it('applies a sign-out the reads begun ahead found', async () => {
    mocks.getUser.mockResolvedValue({ data: { user: null }, error: new AuthSessionMissingError() });
    readPlayerAhead();
    const s = setup();
    // Leaves something to clear, since a new store has no user and a balance of 0 anyway.
    act(() => s().player.updateUser({ id: 'left-over', balance: 70 }));
    await act(() => s().player.loadUserData());
    expect(mocks.getUser).toHaveBeenCalledTimes(1);
    expect(s().player.user.id).toBeUndefined();
    expect(s().player.user.balance).toBe(0);
    // With no stored session and no user named by the server, there is no id to read rows for.
    expect(mocks.selectProfile).not.toHaveBeenCalled();
  });

  it('drops a load whose request started before the last one applied', async () => {
    signedIn();
    const s = setup('home');
    const slow = deferred<{ data: unknown; error: null }>();
    // One-time answers are used in the order of the calls, so the older load has to start before
    // the second answer is queued. It finishes last with 'Old Name' and must be ignored.
    mocks.selectProfile.mockReturnValueOnce(slow.promise);
    let older!: Promise<unknown>;
    act(() => {
      older = s().player.loadUserData();
    });
    mocks.selectProfile.mockResolvedValueOnce({ data: { ...PROFILE, name: 'New Name' }, error: null });
    await act(() => s().player.loadUserData());
    slow.resolve({ data: { ...PROFILE, name: 'Old Name' }, error: null });
    await act(() => older);
    expect(s().player.user.name).toBe('New Name');
  });
});

describe('refreshUserData', () => {
  it('replaces present keys, keeps missing ones and empties on an empty list', async () => {
    const s = await loadedPlayer();
    // An empty list is an answer and replaces the old one. A null is treated like a missing key,
    // so the notification n1 stays, as do the support tickets, which are not mentioned.
    mocks.apiRequest.mockResolvedValueOnce(ok({ disputes: [], notifications: null }));
    await act(() => s().player.refreshUserData());
    expect(s().player.disputes).toEqual([]);
    expect(s().player.notifications).toEqual([expect.objectContaining({ id: 'n1' })]);
    expect(s().player.supportTickets).toEqual([expect.objectContaining({ id: 'k1' })]);
  });

  it('selects the first submission when none is selected and keeps a chosen one', async () => {
    const s = await loadedPlayer();
    expect(s().player.selectedResult?.id).toBe('s1');
    act(() => s().player.setSelectedResult(SUBMISSIONS[2]));
    // The same ids return with a new status. The selection must keep s3 and also take the new
    // entry, or the player would go on seeing it as pending.
    mocks.apiRequest.mockResolvedValueOnce(
      ok({ resultSubmissions: SUBMISSIONS.map((r) => ({ ...r, status: 'approved' })) }),
    );
    await act(() => s().player.refreshUserData());
    expect(s().player.selectedResult).toMatchObject({ id: 's3', status: 'approved' });
  });

  it('sets wallet figures as numbers and derives the balances', async () => {
    const s = await loadedPlayer();
    // Figures may come as strings. Here 100 less 150 reserved would be -50, and the available
    // balance stops at 0.
    mocks.apiRequest.mockResolvedValueOnce(
      ok({ wallet: { balance: '100', reservedBalance: '150', totalWinnings: '5' } }),
    );
    await act(() => s().player.refreshUserData());
    expect(s().player.user.balance).toBe(100);
    expect([s().player.reservedBalance, s().player.availableBalance]).toEqual([150, 0]);
  });

  it('sums pending withdrawals when the wallet has no reserve', async () => {
    const s = await loadedPlayer();
    // No reserve is given, so it is taken from the pending withdrawal of 50 loaded earlier: 120
    // less 50 leaves 70 available.
    mocks.apiRequest.mockResolvedValueOnce(ok({ wallet: { balance: 120, totalWinnings: 0 } }));
    await act(() => s().player.refreshUserData());
    expect([s().player.reservedBalance, s().player.availableBalance]).toEqual([50, 70]);
  });

  it.each([
    ['a refusal', { ok: false, status: 401, error: 'Unauthorized', data: {} }, false],
    ['a network failure', { ok: false, status: 0, error: 'NETWORK_ERROR' }, true],
  ])('changes nothing on %s', async (_name, reply, logged) => {
    const s = await loadedPlayer();
    // Warnings from the setup are dropped first, so the check below sees those of this refresh
    // alone. A refusal by the server gives no refresh warning; a failed network call does.
    vi.mocked(console.warn).mockClear();
    mocks.apiRequest.mockResolvedValueOnce(reply);
    await act(() => s().player.refreshUserData());
    expect(s().player.disputes).toEqual([expect.objectContaining({ id: 'd1' })]);
    expect(vi.mocked(console.warn).mock.calls.some(([m]) => m === 'refreshUserData error:')).toBe(logged);
  });

  it('drops an older reply that arrives after a newer one, so the balance never steps back', async () => {
    const s = await loadedPlayer();
    const older = deferred<ApiResult<unknown>>();
    // The older request starts first and is answered last. Its balance of 100 and single
    // tournament must not replace the newer 80 and two tournaments.
    mocks.apiRequest.mockReturnValueOnce(older.promise);
    let pending!: Promise<void>;
    act(() => {
      pending = s().player.refreshUserData();
    });
    mocks.apiRequest.mockResolvedValueOnce(
      ok({
        wallet: { balance: 80, reservedBalance: 0, totalWinnings: 0 },
        joinedTournamentIds: ['t1', 't2'],
      }),
    );
    await act(() => s().player.refreshUserData());
    older.resolve(
      ok({ wallet: { balance: 100, reservedBalance: 0, totalWinnings: 0 }, joinedTournamentIds: ['t1'] }),
    );
    await act(() => pending);
    expect(s().player.user.balance).toBe(80);
    expect(s().player.joinedTournamentIds).toEqual(['t1', 't2']);
  });

  it('does not let an older player load step the balance back over a newer refresh', async () => {
    const s = await loadedPlayer();
    const slowWallet = deferred<unknown>();
    // Loads and refreshes both write the balance, so their order has to be judged together. The
    // load began first, so its 250 loses to the 180 from the refresh even though it arrives later.
    mocks.selectWallet.mockReturnValueOnce(slowWallet.promise);
    let load!: Promise<unknown>;
    act(() => {
      load = s().player.loadUserData();
    });
    mocks.apiRequest.mockResolvedValueOnce(
      ok({ wallet: { balance: 180, reservedBalance: 0, totalWinnings: 0 } }),
    );
    await act(() => s().player.refreshUserData());
    slowWallet.resolve({ data: { balance: 250, reserved_balance: 0, total_winnings: 0 }, error: null });
    await act(() => load);
    expect(s().player.user.balance).toBe(180);
  });
});

describe('refreshUserData with an unchanged reply', () => {
  const MEMO = { tag: 'W/"d1"', text: null };
  // An unchanged reply has no data of its own, so the store must work from what it remembers of
  // the last full reply.
  const UNCHANGED: ApiResult<unknown> = {
    ok: true,
    status: 200,
    data: undefined,
    unchanged: true,
    memo: MEMO,
  };
  const DATA = { notifications: [{ id: 'n1' }], joinedTournamentIds: ['t1'] };

  // The reply from loadedPlayer has no memo, so a second one with a memo is needed before there is
  // anything to revalidate.
  async function playerWithTaggedData() {
    const s = await loadedPlayer();
    mocks.apiRequest.mockResolvedValueOnce({ ...ok(DATA), memo: MEMO });
    await act(() => s().player.refreshUserData());
    return s;
  }

  it('revalidates with the remembered validator and changes nothing', async () => {
    const s = await playerWithTaggedData();
    const before = s().player.getState();
    mocks.apiRequest.mockResolvedValueOnce(UNCHANGED);
    await act(() => s().player.refreshUserData());
    expect(mocks.apiRequest).toHaveBeenLastCalledWith('/api/user/data', { cache: 'no-cache', memo: MEMO });
    // Compared by identity: when the lists already match the remembered reply, the state object
    // itself is kept, so subscribers have nothing new to react to.
    expect(s().player.getState()).toBe(before);
  });

  // Unchanged refers to the server's data and not to what the page holds. The remembered lists are
  // applied again, which removes the local entry.
  it('puts the server lists back over a local change (a reminder in front of the notifications)', async () => {
    const s = await playerWithTaggedData();
    act(() =>
      s().player.setState((st) => ({ notifications: [{ id: 'local' } as never, ...st.notifications] })),
    );
    mocks.apiRequest.mockResolvedValueOnce(UNCHANGED);
    await act(() => s().player.refreshUserData());
    expect(s().player.notifications.map((n) => n.id)).toEqual(['n1']);
  });

  it('forgets the reply at sign-out, so the next sign-in reads it afresh', async () => {
    const s = await playerWithTaggedData();
    await act(() => s().player.logout());
    expect(s().player.joinedTournamentIds).toEqual([]);
    mocks.apiRequest.mockResolvedValueOnce({ ...ok(DATA), memo: MEMO });
    await act(() => s().player.refreshUserData());
    // The memo is null again, so the request asks for a full reply, which is needed to refill the
    // lists that logout emptied.
    expect(mocks.apiRequest).toHaveBeenLastCalledWith('/api/user/data', { cache: 'no-cache', memo: null });
    expect(s().player.joinedTournamentIds).toEqual(['t1']);
  });
});

describe('logout', () => {
  it('clears the player, forgets the screen, cancels reminders and lands on login with a toast', async () => {
    localStorage.setItem(CURRENT_SCREEN_KEY, 'wallet');
    const s = await loadedPlayer('profile');
    // Written before logout so that its removal can be seen.
    sessionStorage.setItem('plnv_start_reminded', JSON.stringify(['tn-1']));
    await act(() => s().player.logout());
    const p = s().player;
    // The next player in this tab is reminded of a match this one was.
    expect(sessionStorage.getItem('plnv_start_reminded')).toBeNull();
    expect(mocks.signOut).toHaveBeenCalled();
    expect(mocks.cancelAllMatchReminders).toHaveBeenCalled();
    expect(localStorage.getItem(CURRENT_SCREEN_KEY)).toBeNull();
    expect(p.user.id).toBeUndefined();
    expect([p.disputes, p.supportTickets, p.selectedResult, p.teamJoinData]).toEqual([[], [], null, []]);
    expect(s().nav.currentScreen).toBe('login');
    expect(s().toasts.toasts.map((t) => [t.message, t.type])).toEqual([['Logged out of session', 'info']]);
  });

  it('still ends the local session when the sign-out call fails', async () => {
    const s = await loadedPlayer();
    // The client reports this failure as a resolved value with an error, not as a rejection. The
    // store must look at that error and then remove the local session itself.
    mocks.signOut.mockResolvedValue({ error: new AuthRetryableFetchError('Failed to fetch', 0) });
    await act(() => s().player.logout());
    expect(mocks.removeSession).toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Sign out notice:', expect.anything());
    expect(s().nav.currentScreen).toBe('login');
  });

  it("ends the session on this page when the client's code cannot be fetched", async () => {
    const s = await loadedPlayer();
    // Queued after loadedPlayer, whose own load could otherwise use up the rejection. With no
    // client to call, the page has to drop the session cookie directly and still clear the player.
    vi.mocked(loadBackendClient).mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    await act(() => s().player.logout());
    expect(document.cookie).not.toContain(SESSION_COOKIE);
    expect(s().player.user.id).toBeUndefined();
    expect(s().nav.currentScreen).toBe('login');
  });

  it('drops a refresh that was under way, so the next player sees none of these records', async () => {
    const s = await loadedPlayer();
    const inFlight = deferred<ApiResult<unknown>>();
    // Logout must outdate requests already sent, not just empty the state. Otherwise this late
    // reply would bring back d-old, k-old and a balance of 999 for whoever signs in next.
    mocks.apiRequest.mockReturnValueOnce(inFlight.promise);
    let pending!: Promise<void>;
    act(() => {
      pending = s().player.refreshUserData();
    });
    await act(() => s().player.logout());
    inFlight.resolve(
      ok({ disputes: [{ id: 'd-old' }], supportTickets: [{ id: 'k-old' }], wallet: { balance: 999 } }),
    );
    await act(() => pending);
    expect(s().player.disputes).toEqual([]);
    expect(s().player.supportTickets).toEqual([]);
    expect(s().player.user.balance).toBe(0);
  });
});

describe('updateUser', () => {
  it('merges only the fields given', async () => {
    const s = await loadedPlayer();
    act(() => s().player.updateUser({ inGameName: 'NEW_IGN' }));
    expect(s().player.user).toMatchObject({
      inGameName: 'NEW_IGN',
      name: 'Rakib Hasan',
      balance: 250,
      phone: '01711111111',
    });
  });
});

describe('clearPlayer', () => {
  it("empties every list the player's state starts with, and puts back every other value", () => {
    // The store is used directly, without rendering, so no act is needed; it has to be disposed by
    // hand at the end.
    const { core, dispose } = createPlayerStore();
    const initial = core.getState();
    // The player's part of the state, as the records slice starts it: a list added to it
    // later is found here too, and must not carry one player's records to the next.
    const own = Object.entries(createPlayerRecords(core).state)
      .filter(([, value]) => typeof value !== 'function')
      .map(([key]) => key as keyof AppState);
    const lists = own.filter((key) => Array.isArray(initial[key]));
    // Guards the search itself: if it found no lists, the loops below would pass without checking
    // anything.
    expect(lists).toEqual(expect.arrayContaining(['transactions', 'joinedTournamentIds', 'teamJoinData']));

    core.setState(Object.fromEntries(lists.map((key) => [key, [{ id: `${key}-1` }]])) as Partial<AppState>);
    core.setState({
      user: { ...initial.user, id: 'u1', balance: 250, reservedBalance: 20 },
      walletKnown: true,
      transactionsKnown: true,
      joinedKnown: true,
      selectedResult: SUBMISSIONS[0],
    });
    // Each field must differ from its start before the clearing, or its check afterwards proves
    // nothing. A new list is filled automatically above, but a new field of another kind fails
    // here until it is given a changed value.
    for (const key of own) expect(core.getState()[key], key).not.toEqual(initial[key]);

    core.clearPlayer();
    const after = core.getState();
    // Lists are checked against an empty array as well as their starting value, so a list that
    // started out with entries would not pass unnoticed.
    for (const key of lists) expect(after[key], key).toEqual([]);
    for (const key of own) expect(after[key], key).toEqual(initial[key]);
    dispose();
  });
});
