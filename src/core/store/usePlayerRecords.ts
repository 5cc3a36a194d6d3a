/*
 * Holds the player and the per-player lists and fills them from two sources. loadPlayer reads the
 * auth user, then the profile, wallet and referrals through the backend client, and may choose the
 * landing screen; refreshUserData takes a snapshot from the API. Both draw a number from one
 * shared counter before their first await, and that number decides whether a reply may still be
 * applied. clearPlayer empties the records and outdates replies under way; a signed-out load, an
 * account switch and logout all go through it.
 */
import { useCallback, useMemo, useRef } from 'react';
import { isAuthApiError, isAuthSessionMissingError } from '@supabase/supabase-js';
import { API_ROUTES, apiRequest } from '@core/net/api';
import type { AuthUser } from '../appContext';
import { createBackendClient } from '@core/net/backendClient';
import {
  selectProfile,
  selectReferrals,
  selectWallet,
  type ReferralRow,
  type WalletRow,
} from '@core/net/backendTables';
import { cancelAllMatchReminders } from '@core/device/notices';
import { profileInGameName, profileToUserFields, readUserDataSnapshot } from '@core/model/normalizeUser';
import { isRecord } from '@core/model/normalizeValues';
import type {
  AppNotification,
  Dispute,
  NavTab,
  PlayerUser,
  ResultSubmission,
  SupportTicket,
  TeamJoinEntry,
  ToastType,
  WalletTransaction,
} from '@core/model/records';
import type { ScreenId } from '@core/model/screens';
import { createDefaultUser } from './defaults';
import { chooseLandingScreen } from './screenRules';
import { signOutEverywhere } from './sessionEnd';
import { CURRENT_SCREEN_KEY, readStored, removeStored } from './storage';
import { useRefState, type HeldState } from './useRefState';

/**
 * How a player load ended. "failed" means the auth user could not be read (network,
 * server error): nothing is known, so callers must not treat it as signed out.
 */
export type PlayerLoad =
  { outcome: 'signed_in'; user: AuthUser } | { outcome: 'signed_out' } | { outcome: 'failed' };

export interface PlayerRecordsDeps {
  screenRef: { readonly current: ScreenId };
  showScreen: (screen: ScreenId) => void;
  setActiveNavTab: (tab: NavTab) => void;
  showToast: (message: string, type?: ToastType) => void;
}

export type PlayerRecordsSlice = HeldState<'user', PlayerUser> &
  HeldState<'transactions', WalletTransaction[]> &
  HeldState<'notifications', AppNotification[]> &
  HeldState<'resultSubmissions', ResultSubmission[]> &
  HeldState<'disputes', Dispute[]> &
  HeldState<'supportTickets', SupportTicket[]> &
  HeldState<'joinedTournamentIds', string[]> &
  HeldState<'teamJoinData', TeamJoinEntry[]> & {
    updateUser: (fields: Partial<PlayerUser>) => void;
    reservedBalance: number;
    availableBalance: number;
    selectedResult: ResultSubmission | null;
    setSelectedResult: (result: ResultSubmission | null) => void;
    selectedResultRef: { readonly current: ResultSubmission | null };
    loadPlayer: () => Promise<PlayerLoad>;
    loadUserData: () => Promise<AuthUser | null>;
    refreshUserData: () => Promise<void>;
    logout: () => Promise<void>;
    /** Resets the player and every per-player record, as sign-out does, without a toast. */
    clearPlayer: () => void;
    /** Makes user-data replies already under way count as older than a local change. */
    discardPendingUserDataReplies: () => void;
  };

/** The store's reserve: the player's own field when present (0 counts), else pending withdrawals. */
export function computeReservedBalance(user: PlayerUser, transactions: readonly WalletTransaction[]): number {
  // With a pending withdrawal of 500, a field of 0 gives 0, while a missing or null field gives
  // 500.
  if (user.reservedBalance !== undefined && user.reservedBalance !== null) return user.reservedBalance;
  // An amount that is not a number counts as 0, so one bad row cannot turn the whole sum into NaN.
  return transactions
    .filter((t) => t.type === 'withdraw' && t.status === 'pending')
    .reduce((sum, t) => sum + (Number(t.amount) || 0), 0);
}

/**
 * Separates "signed out" from "could not find out". A 401 from the auth server gives true and
 * loadPlayer clears the player; a 500 or a network failure gives false and the records stay.
 */
function isNoSessionError(error: unknown): boolean {
  // A 4xx from the auth server means the token is gone or refused: the session ended.
  return (
    isAuthSessionMissingError(error) || (isAuthApiError(error) && error.status >= 400 && error.status < 500)
  );
}

/**
 * The code PostgREST returns when a single-row read does not find exactly one row. loadPlayer
 * takes it as an answer, no wallet, and not as a failed read.
 */
const WALLET_NO_ROW = 'PGRST116';

function pageSearch(): string {
  try {
    return typeof location === 'undefined' ? '' : location.search;
  } catch {
    return '';
  }
}

export function usePlayerRecords(deps: PlayerRecordsDeps): PlayerRecordsSlice {
  const { screenRef, showScreen, setActiveNavTab, showToast } = deps;
  const [user, setUser, userRef] = useRefState<PlayerUser>(createDefaultUser);
  const [transactions, setTransactions, transactionsRef] = useRefState<WalletTransaction[]>([]);
  const [notifications, setNotifications, notificationsRef] = useRefState<AppNotification[]>([]);
  const [resultSubmissions, setResultSubmissions, resultSubmissionsRef] = useRefState<ResultSubmission[]>([]);
  const [disputes, setDisputes, disputesRef] = useRefState<Dispute[]>([]);
  const [supportTickets, setSupportTickets, supportTicketsRef] = useRefState<SupportTicket[]>([]);
  const [joinedTournamentIds, setJoinedTournamentIds, joinedTournamentIdsRef] = useRefState<string[]>([]);
  const [teamJoinData, setTeamJoinData, teamJoinDataRef] = useRefState<TeamJoinEntry[]>([]);
  const [selectedResult, setSelected, selectedResultRef] = useRefState<ResultSubmission | null>(null);

  // Loads and refreshes overlap (start-up, auth events, poll, realtime). They share one
  // numbering so that a reply from a request started before the last applied one of its
  // kind is dropped, and wallet figures never step back to an older reading.
  const seq = useRef({ started: 0, load: 0, refresh: 0, wallet: 0 });

  // Raises every mark to a number newer than all requests started so far. With started at 4 the
  // marks become 5, so reply 4 is dropped, while the next request gets 6 and is applied.
  const discardPendingUserDataReplies = useCallback(() => {
    const s = seq.current;
    s.started += 1;
    s.load = s.refresh = s.wallet = s.started;
  }, []);

  const updateUser = useCallback(
    (fields: Partial<PlayerUser>) => setUser((u) => ({ ...u, ...fields })),
    [setUser],
  );

  // Without the discard, a reply still under way for the old player would fill the emptied records
  // again.
  const clearPlayer = useCallback(() => {
    discardPendingUserDataReplies();
    setUser(createDefaultUser());
    setJoinedTournamentIds([]);
    setTeamJoinData([]);
    setTransactions([]);
    setNotifications([]);
    setResultSubmissions([]);
    setDisputes([]);
    setSupportTickets([]);
    // refreshUserData keeps a selected result that the server no longer lists, so the old player's
    // choice has to be cleared here.
    setSelected(null);
  }, [
    discardPendingUserDataReplies,
    setDisputes,
    setJoinedTournamentIds,
    setNotifications,
    setResultSubmissions,
    setSelected,
    setSupportTickets,
    setTeamJoinData,
    setTransactions,
    setUser,
  ]);

  const loadPlayer = useCallback(async (): Promise<PlayerLoad> => {
    // Taken before the first await, so numbers follow the order in which requests started, not the
    // order in which replies arrive.
    const mine = ++seq.current.started;
    try {
      const client = createBackendClient();
      const { data, error } = await client.auth.getUser();
      const authUser = data?.user ?? null;
      if (!authUser) {
        // Any other error goes to the catch below and ends as "failed", with the player left
        // untouched.
        if (error && !isNoSessionError(error)) throw error;
        // An overtaken load still reports signed_out but must not wipe what a newer load has
        // applied.
        if (mine >= seq.current.load) {
          seq.current.load = mine;
          clearPlayer();
        }
        return { outcome: 'signed_out' };
      }

      // The three replies are judged by their own error fields, so a wallet or referral error does
      // not hold back the profile.
      const [profileReply, walletReply, referralReply] = await Promise.all([
        selectProfile(client, authUser.id),
        selectWallet(client, authUser.id),
        selectReferrals(client, authUser.id),
      ]);
      // Overtaken by a newer load: the user is still reported, but neither the records nor the
      // screen are touched.
      if (mine < seq.current.load) return { outcome: 'signed_in', user: authUser };

      // A failed profile read is not "no profile": keep the player and the screen as they are.
      if (profileReply.error) {
        console.warn('Error loading user data:', profileReply.error);
        return { outcome: 'signed_in', user: authUser };
      }
      // Another account on the same page: nothing of the previous one may show, and
      // replies still under way for it are dropped.
      const previousId = userRef.current.id;
      // With no id held yet this is a first sign-in, not a switch, and nothing needs clearing.
      const switched = Boolean(previousId && previousId !== authUser.id);
      if (switched) clearPlayer();
      // After a switch clearPlayer has already raised this mark above mine. If this is load 4 and
      // the mark is now 6, it must stay 6, or request 5 would count as current again.
      seq.current.load = Math.max(seq.current.load, mine);

      const profile = isRecord(profileReply.data) ? profileReply.data : null;
      if (profile) {
        // Three states: a row, null when the player is known to have no wallet row, and undefined
        // when this load has nothing usable to say about it.
        let wallet: WalletRow | null | undefined;
        if (!walletReply.error) wallet = walletReply.data ?? null;
        else if (walletReply.error.code === WALLET_NO_ROW) wallet = null;
        // If load 4 finishes after refresh 5 has set the balance, the wallet mark is 5 and the
        // load's older figures are dropped while its profile still applies. After a switch the
        // test is skipped, because clearPlayer has just raised the mark past mine and the new
        // account's wallet would be lost.
        if (!switched && mine < seq.current.wallet) wallet = undefined;
        else if (wallet !== undefined) seq.current.wallet = Math.max(seq.current.wallet, mine);
        // A failed read is passed on as undefined, apart from an empty list, which means the read
        // worked and found no referrals.
        const referrals: ReferralRow[] | undefined = referralReply.error
          ? undefined
          : Array.isArray(referralReply.data)
            ? referralReply.data
            : [];
        updateUser(profileToUserFields(authUser.id, profile, wallet, referrals));
      }

      // Runs even when no profile row was found; the in-game name then comes from null. Without a
      // landing the player stays on the current screen.
      const landing = chooseLandingScreen({
        current: screenRef.current,
        hasInGameName: profileInGameName(profile) !== '',
        search: pageSearch(),
        stored: readStored(CURRENT_SCREEN_KEY),
      });
      if (landing) {
        showScreen(landing.screen);
        if (landing.tab) setActiveNavTab(landing.tab);
      }
      return { outcome: 'signed_in', user: authUser };
    } catch (error) {
      console.warn('Error loading user data:', error);
      return { outcome: 'failed' };
    }
  }, [clearPlayer, screenRef, setActiveNavTab, showScreen, updateUser, userRef]);

  // Null covers both signed out and failed; callers that must tell them apart need loadPlayer.
  const loadUserData = useCallback(async (): Promise<AuthUser | null> => {
    const result = await loadPlayer();
    return result.outcome === 'signed_in' ? result.user : null;
  }, [loadPlayer]);

  const refreshUserData = useCallback(async () => {
    const mine = ++seq.current.started;
    try {
      const reply = await apiRequest(API_ROUTES.userData.path);
      if (!reply.ok) {
        // A refusal (signed out, say) changes nothing quietly; an unreachable or unreadable reply is logged.
        if (reply.status === 0 || (reply.status >= 200 && reply.status < 300)) {
          console.warn('refreshUserData error:', reply.error);
        }
        return;
      }
      if (!isRecord(reply.data)) {
        console.warn('refreshUserData error:', 'unreadable reply');
        return;
      }
      // A refresh that started later has already been applied, so this older snapshot is dropped
      // whole.
      if (mine < seq.current.refresh) return;
      seq.current.refresh = mine;

      const patch = readUserDataSnapshot(reply.data);
      // A list missing from the snapshot keeps its present content, while an empty array is truthy
      // and does empty the list.
      if (patch.transactions) setTransactions(patch.transactions);
      if (patch.notifications) setNotifications(patch.notifications);
      if (patch.disputes) setDisputes(patch.disputes);
      if (patch.supportTickets) setSupportTickets(patch.supportTickets);
      if (patch.joinedTournamentIds) setJoinedTournamentIds(patch.joinedTournamentIds);
      const submissions = patch.resultSubmissions;
      if (submissions) {
        setResultSubmissions(submissions);
        const selected = selectedResultRef.current;
        if (!selected) {
          // With nothing chosen yet, the first submission becomes the selected one.
          if (submissions.length > 0) setSelected(submissions[0]);
        } else {
          // Keep the player's choice, in its fresh state when the server still lists it.
          const fresh = submissions.find((s) => s.id === selected.id);
          if (fresh) setSelected(fresh);
        }
      }
      if (patch.userFields) {
        // Copied because wallet fields may be deleted below, which leaves the snapshot itself
        // unchanged.
        const fields = { ...patch.userFields };
        const hasWallet = 'balance' in fields;
        // The three figures go together so that they never mix two readings. If refresh 7 arrives
        // after load 8 has set the wallet, they are removed and the remaining user fields are
        // still merged.
        if (hasWallet && mine < seq.current.wallet) {
          delete fields.balance;
          delete fields.reservedBalance;
          delete fields.totalWinnings;
        } else if (hasWallet) {
          // No Math.max is needed: this branch is reached only when mine is at least the current
          // mark.
          seq.current.wallet = mine;
        }
        updateUser(fields);
      }
    } catch (error) {
      console.warn('refreshUserData error:', error);
    }
  }, [
    selectedResultRef,
    setDisputes,
    setJoinedTournamentIds,
    setNotifications,
    setResultSubmissions,
    setSelected,
    setSupportTickets,
    setTransactions,
    updateUser,
  ]);

  // Each remote or device step has its own catch, so signing out on this phone completes even when
  // the backend call or the reminder cancelling throws.
  const logout = useCallback(async () => {
    try {
      await signOutEverywhere(createBackendClient());
    } catch (error) {
      console.warn('Sign out notice:', error);
    }
    // Removed so that the next load's landing choice is not given this player's last screen.
    removeStored(CURRENT_SCREEN_KEY);
    // Done before waiting on the reminders, so the records are gone however long that takes.
    clearPlayer();
    // The next person on this phone must get none of this player's match reminders.
    try {
      await cancelAllMatchReminders();
    } catch (error) {
      console.warn('Sign out notice:', error);
    }
    showScreen('login');
    showToast('Logged out of session', 'info');
  }, [clearPlayer, showScreen, showToast]);

  const reservedBalance = useMemo(() => computeReservedBalance(user, transactions), [user, transactions]);
  // Never negative: a balance of 1000 with 200 reserved leaves 800, while 300 with 500 reserved
  // gives 0.
  const availableBalance = Math.max(0, (Number(user.balance) || 0) - reservedBalance);
  // Accepts a result or null only; the updater form of the held setter is not published.
  const setSelectedResult = useCallback((r: ResultSubmission | null) => setSelected(r), [setSelected]);

  return {
    user,
    setUser,
    updateUser,
    userRef,
    reservedBalance,
    availableBalance,
    transactions,
    setTransactions,
    transactionsRef,
    notifications,
    setNotifications,
    notificationsRef,
    resultSubmissions,
    setResultSubmissions,
    resultSubmissionsRef,
    disputes,
    setDisputes,
    disputesRef,
    supportTickets,
    setSupportTickets,
    supportTicketsRef,
    joinedTournamentIds,
    setJoinedTournamentIds,
    joinedTournamentIdsRef,
    teamJoinData,
    setTeamJoinData,
    teamJoinDataRef,
    selectedResult,
    setSelectedResult,
    selectedResultRef,
    loadPlayer,
    loadUserData,
    refreshUserData,
    logout,
    clearPlayer,
    discardPendingUserDataReplies,
  };
}
