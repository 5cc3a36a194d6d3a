import { API_ROUTES, apiRequest, type ReplyMemo } from '@core/net/api';
import type { AuthUser } from './appState';
import { loadBackendClient } from '@core/net/backendAccess';
import type { ReferralRow, WalletRow } from '@core/net/backendTables';
import { cancelAllMatchReminders } from '@core/device/notices';
import { profileInGameName, profileToUserFields, readUserDataSnapshot } from '@core/model/normalizeUser';
import { isRecord } from '@core/model/normalizeValues';
import type { PlayerUser, ResultSubmission, WalletTransaction } from '@core/model/records';
import { createDefaultUser } from './defaults';
import { chooseLandingScreen } from '@core/model/screenRules';
import { signOutEverywhere } from './sessionEnd';
import {
  CURRENT_SCREEN_KEY,
  readStored,
  removeSessionStored,
  removeStored,
  START_REMINDED_KEY,
} from '@core/device/storage';
import type { AppState, Slice, StoreCore } from './storeCore';
import { playerAhead, readPlayer, readPlayerRows } from './playerFirstRead';

/**
 * How a player load ended. "failed" means the auth user could not be read (network,
 * server error): nothing is known, so callers must not treat it as signed out.
 * `profileFailed` marks a signed-in player whose profile could not be read, so no
 * screen could be chosen for them yet.
 */
export type PlayerLoad =
  | { outcome: 'signed_in'; user: AuthUser; profileFailed?: true }
  | { outcome: 'signed_out' }
  | { outcome: 'failed' };

export type PlayerRecordsSlice = Slice<
  | 'user'
  | 'updateUser'
  | 'reservedBalance'
  | 'availableBalance'
  | 'walletKnown'
  | 'transactionsKnown'
  | 'joinedKnown'
  | 'loadUserData'
  | 'refreshUserData'
  | 'logout'
  | 'transactions'
  | 'notifications'
  | 'resultSubmissions'
  | 'disputes'
  | 'supportTickets'
  | 'joinedTournamentIds'
  | 'teamJoinData'
  | 'selectedResult'
  | 'setSelectedResult',
  'loadPlayer' | 'clearPlayer' | 'discardPendingUserDataReplies'
>;

/** The store's reserve: the player's own field when present (0 counts), else pending withdrawals. */
export function computeReservedBalance(user: PlayerUser, transactions: readonly WalletTransaction[]): number {
  if (user.reservedBalance !== undefined && user.reservedBalance !== null) return user.reservedBalance;
  return transactions
    .filter((t) => t.type === 'withdraw' && t.status === 'pending')
    .reduce((sum, t) => sum + (Number(t.amount) || 0), 0);
}

/** The two balances, recomputed whenever the player or the transactions change. */
export function derivePlayerBalances(
  state: Pick<AppState, 'user' | 'transactions'>,
): Pick<AppState, 'reservedBalance' | 'availableBalance'> {
  const reservedBalance = computeReservedBalance(state.user, state.transactions);
  return {
    reservedBalance,
    availableBalance: Math.max(0, (Number(state.user.balance) || 0) - reservedBalance),
  };
}

/** What the store holds of a player before any is read and after one leaves. */
type EmptyPlayer = Pick<
  AppState,
  | 'user'
  | 'walletKnown'
  | 'transactionsKnown'
  | 'joinedKnown'
  | 'transactions'
  | 'notifications'
  | 'resultSubmissions'
  | 'disputes'
  | 'supportTickets'
  | 'joinedTournamentIds'
  | 'teamJoinData'
  | 'selectedResult'
>;

/**
 * No player: the store's first state and what a player's leaving restores, one value for
 * both, so nothing of one player's can stay on the phone for the next.
 */
function emptyPlayer(): EmptyPlayer {
  return {
    user: createDefaultUser(),
    walletKnown: false,
    transactionsKnown: false,
    joinedKnown: false,
    transactions: [],
    notifications: [],
    resultSubmissions: [],
    disputes: [],
    supportTickets: [],
    joinedTournamentIds: [],
    teamJoinData: [],
    selectedResult: null,
  };
}

function isNoSessionError(error: unknown): boolean {
  // By the auth errors' names, as the client library's own checks read them: the store's
  // code carries none of the library, which comes later. A 4xx from the auth server means
  // the token is gone or refused: the session ended.
  if (!isRecord(error)) return false;
  if (error.name === 'AuthSessionMissingError') return true;
  const { status } = error;
  return error.name === 'AuthApiError' && typeof status === 'number' && status >= 400 && status < 500;
}

const WALLET_NO_ROW = 'PGRST116';

/** What a user-data reply fills in the store. */
const USER_DATA_KEYS = [
  'user',
  'walletKnown',
  'transactionsKnown',
  'joinedKnown',
  'transactions',
  'notifications',
  'disputes',
  'supportTickets',
  'joinedTournamentIds',
  'resultSubmissions',
  'selectedResult',
] as const satisfies readonly (keyof AppState)[];

function pageSearch(): string {
  try {
    return typeof location === 'undefined' ? '' : location.search;
  } catch {
    return '';
  }
}

export function createPlayerRecords(core: StoreCore): PlayerRecordsSlice {
  // Loads and refreshes overlap (start-up, auth events, poll, realtime). They share one
  // numbering so that a reply from a request started before the last applied one of its
  // kind is dropped, and wallet figures never step back to an older reading.
  const seq = { started: 0, load: 0, refresh: 0, wallet: 0 };

  const discardPendingUserDataReplies = () => {
    seq.started += 1;
    seq.load = seq.refresh = seq.wallet = seq.started;
  };

  const updateUser = (fields: Partial<PlayerUser>) =>
    core.setState((s) => ({ user: { ...s.user, ...fields } }));

  /** Merges read player fields: wallet figures among them mark the wallet as read. */
  const takeUserFields = (fields: Partial<PlayerUser>) =>
    core.setState((s) => ({
      user: { ...s.user, ...fields },
      ...('balance' in fields ? { walletKnown: true } : {}),
    }));

  // The reply last applied and what it left in the store: an equal reply changes nothing
  // when nothing else has replaced those values since, so it is not parsed again.
  let heldReply: { memo: ReplyMemo; data: Record<string, unknown>; left: unknown[] } | null = null;

  const clearPlayer = () => {
    discardPendingUserDataReplies();
    heldReply = null;
    // The start reminders this tab kept were this player's.
    removeSessionStored(START_REMINDED_KEY);
    core.setState(emptyPlayer());
  };

  const loadPlayer = async (): Promise<PlayerLoad> => {
    const mine = ++seq.started;
    try {
      const { user, sessionUserId, early } = await (playerAhead.take() ?? readPlayer());
      const { data, error } = user;
      const authUser = data?.user ?? null;
      if (!authUser) {
        if (error && !isNoSessionError(error)) throw error;
        if (mine >= seq.load) {
          seq.load = mine;
          clearPlayer();
        }
        return { outcome: 'signed_out' };
      }

      const [profileReply, walletReply, referralReply] =
        early && sessionUserId === authUser.id
          ? await early
          : await readPlayerRows(await loadBackendClient(), authUser.id);
      if (mine < seq.load) return { outcome: 'signed_in', user: authUser };

      // A failed profile read is not "no profile": keep the player and the screen as they are.
      if (profileReply.error) {
        console.warn('Error loading user data:', profileReply.error);
        return { outcome: 'signed_in', user: authUser, profileFailed: true };
      }
      // Another account on the same page: nothing of the previous one may show, and
      // replies still under way for it are dropped.
      const previousId = core.getState().user.id;
      const switched = Boolean(previousId && previousId !== authUser.id);
      if (switched) clearPlayer();
      seq.load = Math.max(seq.load, mine);

      const profile = isRecord(profileReply.data) ? profileReply.data : null;
      if (profile) {
        let wallet: WalletRow | null | undefined;
        if (!walletReply.error) wallet = walletReply.data ?? null;
        else if (walletReply.error.code === WALLET_NO_ROW) wallet = null;
        if (!switched && mine < seq.wallet) wallet = undefined;
        else if (wallet !== undefined) seq.wallet = Math.max(seq.wallet, mine);
        const referrals: ReferralRow[] | undefined = referralReply.error
          ? undefined
          : Array.isArray(referralReply.data)
            ? referralReply.data
            : [];
        takeUserFields(profileToUserFields(authUser.id, profile, wallet, referrals));
      }

      const landing = chooseLandingScreen({
        current: core.getState().currentScreen,
        hasInGameName: profileInGameName(profile) !== '',
        search: pageSearch(),
        stored: readStored(CURRENT_SCREEN_KEY),
      });
      if (landing) {
        core.showScreen(landing.screen);
        if (landing.tab) core.setActiveNavTab(landing.tab);
      }
      return { outcome: 'signed_in', user: authUser };
    } catch (error) {
      console.warn('Error loading user data:', error);
      return { outcome: 'failed' };
    }
  };

  const loadUserData = async (): Promise<AuthUser | null> => {
    const result = await loadPlayer();
    return result.outcome === 'signed_in' ? result.user : null;
  };

  const leftByReply = (): unknown[] => {
    const s = core.getState();
    return USER_DATA_KEYS.map((key) => s[key]);
  };

  const applyUserData = (data: Record<string, unknown>, mine: number) => {
    const patch = readUserDataSnapshot(data);
    const lists: Partial<AppState> = {};
    if (patch.transactions) {
      lists.transactions = patch.transactions;
      lists.transactionsKnown = true;
    }
    if (patch.notifications) lists.notifications = patch.notifications;
    if (patch.disputes) lists.disputes = patch.disputes;
    if (patch.supportTickets) lists.supportTickets = patch.supportTickets;
    if (patch.joinedTournamentIds) {
      lists.joinedTournamentIds = patch.joinedTournamentIds;
      lists.joinedKnown = true;
    }
    const submissions = patch.resultSubmissions;
    if (submissions) lists.resultSubmissions = submissions;
    core.setState(lists);
    if (submissions) {
      const { selectedResult: selected, resultSubmissions: held } = core.getState();
      if (!selected) {
        if (held.length > 0) core.setState({ selectedResult: held[0] });
      } else {
        // Keep the player's choice, in its fresh state when the server still lists it.
        const fresh = held.find((s) => s.id === selected.id);
        if (fresh) core.setState({ selectedResult: fresh });
      }
    }
    if (patch.userFields) {
      const fields = { ...patch.userFields };
      const hasWallet = 'balance' in fields;
      if (hasWallet && mine < seq.wallet) {
        delete fields.balance;
        delete fields.reservedBalance;
        delete fields.totalWinnings;
      } else if (hasWallet) {
        seq.wallet = mine;
      }
      takeUserFields(fields);
    }
  };

  const refreshUserData = async () => {
    const mine = ++seq.started;
    try {
      const reply = await apiRequest(API_ROUTES.userData.path, {
        cache: 'no-cache',
        memo: heldReply?.memo ?? null,
      });
      if (!reply.ok) {
        // A refusal (signed out, say) changes nothing quietly; an unreachable or unreadable reply is logged.
        if (reply.status === 0 || (reply.status >= 200 && reply.status < 300)) {
          console.warn('refreshUserData error:', reply.error);
        }
        return;
      }
      let data: Record<string, unknown>;
      if (reply.unchanged && heldReply) {
        if (mine < seq.refresh) return;
        const left = leftByReply();
        if (left.every((value, i) => Object.is(value, heldReply!.left[i]))) {
          seq.refresh = mine;
          return;
        }
        data = heldReply.data;
      } else {
        if (!isRecord(reply.data)) {
          console.warn('refreshUserData error:', 'unreadable reply');
          return;
        }
        data = reply.data;
      }
      if (mine < seq.refresh) return;
      seq.refresh = mine;
      const memo = reply.memo ?? null;
      applyUserData(data, mine);
      heldReply = memo ? { memo, data, left: leftByReply() } : null;
    } catch (error) {
      console.warn('refreshUserData error:', error);
    }
  };

  const logout = async () => {
    try {
      // Offline and without the client's code, the session still leaves this page.
      await signOutEverywhere(await loadBackendClient().catch(() => null));
    } catch (error) {
      console.warn('Sign out notice:', error);
    }
    removeStored(CURRENT_SCREEN_KEY);
    clearPlayer();
    // The next person on this phone must get none of this player's match reminders.
    try {
      await cancelAllMatchReminders();
    } catch (error) {
      console.warn('Sign out notice:', error);
    }
    core.showScreen('login');
    core.showToast('Logged out of session', 'info');
  };

  const empty = emptyPlayer();
  return {
    state: {
      ...empty,
      ...derivePlayerBalances(empty),
      updateUser,
      loadUserData,
      refreshUserData,
      logout,
      setSelectedResult: (result: ResultSubmission | null) => core.setState({ selectedResult: result }),
    },
    internals: { loadPlayer, clearPlayer, discardPendingUserDataReplies },
  };
}
