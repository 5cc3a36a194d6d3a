/*
 * Pins down what the app context hands out with and without a mounted store. The first two suites
 * read the stand-by value, checking its fields, its exact set of keys and the harmless answers of
 * its operations. The third mounts small components on a store made by `createValueStore`, pushes
 * changes in with `setState` and counts renders to see which changes reach a reader. Those changes
 * run inside `act`, so React has finished redrawing before the counts are compared.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AppStoreContext,
  createStandbyValue,
  createValueStore,
  useApp,
  useAppActions,
  useAppSelector,
  type AppActions,
  type AppContextValue,
} from './appContext';
import { createDefaultSettings, createDefaultUser } from './store/defaults';

describe('useApp without a provider', () => {
  it('gives the inert stand-by value', async () => {
    const { result } = renderHook(() => useApp());
    const app = result.current;
    expect([app.currentScreen, app.activeNavTab, app.isAuthReady]).toEqual(['home', 'home', true]);
    expect(app.user).toEqual(createDefaultUser());
    expect(app.appSettings).toEqual(createDefaultSettings());
    expect([app.tournaments, app.transactions, app.toasts, app.matchLeaderboards]).toEqual([[], [], [], {}]);
    expect([app.selectedTournament, app.selectedResult, app.selectedModeFilter]).toEqual([null, null, null]);
    expect([app.reservedBalance, app.availableBalance]).toEqual([0, 0]);
    expect(app.goBack()).toBe(false);
    expect(await app.loadUserData()).toBeNull();
    // The stand-by list is empty, so this passes undefined as the tournament. The stand-by join
    // takes no parameters and answers without looking at it.
    expect((await app.joinTournament(app.tournaments[0])).success).toBe(false);
    expect((await app.submitDeposit(100, 'bKash', 'ABC123')).success).toBe(false);
    expect(await app.submitResult('t', 1, 0, '')).toBe(false);
    await expect(app.refreshTournaments()).resolves.toBeUndefined();
    expect(app.adminRole).toBe('SUPPORT');
  });
});

// The published names, as screens and the staff pages use them.
const PLAYER_KEYS = [
  'currentScreen',
  'setCurrentScreen',
  'activeNavTab',
  'setActiveNavTab',
  'goBack',
  'toasts',
  'showToast',
  'removeToast',
  'user',
  'updateUser',
  'reservedBalance',
  'availableBalance',
  // Whether the wallet, the statement and the joined matches were read: no default shown as read.
  'walletKnown',
  'transactionsKnown',
  'joinedKnown',
  'isAuthReady',
  'loadUserData',
  'refreshUserData',
  'logout',
  'transactions',
  'notifications',
  'resultSubmissions',
  'disputes',
  'supportTickets',
  'joinedTournamentIds',
  'tournaments',
  'refreshTournaments',
  'matchLeaderboards',
  'selectedTournament',
  'setSelectedTournament',
  'selectedResult',
  'setSelectedResult',
  'selectedModeFilter',
  'setSelectedModeFilter',
  'appSettings',
  'teamJoinData',
  'joinTournament',
  'submitResult',
  'submitDispute',
  'createSupportTicket',
  'submitDeposit',
  'submitWithdrawal',
  'markNotificationAsRead',
  'markAllNotificationsRead',
  'dismissNotification',
];
const STAFF_KEYS = [
  'adminRole',
  'setAdminRole',
  'adminView',
  'setAdminView',
  'staffMembers',
  'updateStaffRole',
  'updateAppSettings',
  'usersList',
  'updateUserStatus',
  'adjustUserBalance',
  'auditLogs',
  'refreshAdminData',
  'staffRooms',
  'refreshStaffRooms',
  'createTournamentByAdmin',
  'updateRoomCredentials',
  'adminDeleteTournament',
  'toggleRoomRelease',
  'broadcastAnnouncement',
  'adminApproveDeposit',
  'adminRejectDeposit',
  'adminApproveWithdrawal',
  'adminRejectWithdrawal',
  'adminApproveResult',
  'adminRejectResult',
  'adminResolveDispute',
  'adminRejectDispute',
  'adminReplySupportTicket',
  'adminDisburseRoomResults',
];
/**
 * Sorted here and in the comparison, so the order in which the value is put together does not
 * matter. A key added to the store or dropped from it fails the test until these lists follow.
 */
const PUBLISHED_KEYS = [...PLAYER_KEYS, ...STAFF_KEYS].sort();

describe('the stand-by value', () => {
  it("publishes exactly the store's keys", () => {
    expect(Object.keys(createStandbyValue()).sort()).toEqual(PUBLISHED_KEYS);
  });

  it('has operations that do nothing and answer failure or nothing', async () => {
    const standby = createStandbyValue() as unknown as Record<string, unknown>;
    const answers = new Map<string, unknown>();
    for (const [key, member] of Object.entries(standby)) {
      if (typeof member !== 'function') continue;
      // Called with no arguments whatever the operation's type asks for, which works because the
      // stand-by operations declare no parameters.
      const answer: unknown = (member as () => unknown)();
      // Some operations answer directly and others through a promise; awaiting the promises lets
      // one check below judge both kinds.
      answers.set(key, answer instanceof Promise ? await answer : answer);
    }
    // Null is tested before the `typeof` line because `typeof null` is also 'object', and reading
    // `success` from it would throw.
    const isFailureOrNothing = (answer: unknown) =>
      answer === undefined ||
      answer === null ||
      answer === false ||
      answer === 'refused' ||
      (typeof answer === 'object' && (answer as { success?: unknown }).success === false);
    // Keeps the key beside its answer, so a failure names the operation that answered wrongly.
    const odd = [...answers].filter(([, answer]) => !isFailureOrNothing(answer));
    expect(odd).toEqual([]);
    expect(answers.get('joinTournament')).toEqual({ success: false });
    expect(answers.get('goBack')).toBe(false);
    expect(answers.get('loadUserData')).toBeNull();
    expect(standby.currentScreen).toBe('home');
  });
});

describe('reading the store through selectors', () => {
  function mount(select: (state: AppContextValue) => unknown) {
    const store = createValueStore(createStandbyValue());
    // Kept outside the component so the count and the last pick survive each render and can be
    // read by the test.
    const renders = { count: 0, last: undefined as unknown };
    function Reader() {
      renders.count += 1;
      // `select` is the same function on every render, so the hook can reuse its held pick for as
      // long as the state object is the same.
      renders.last = useAppSelector(select);
      return null;
    }
    render(
      <AppStoreContext.Provider value={store}>
        <Reader />
      </AppStoreContext.Provider>,
    );
    return { store, renders };
  }

  it('redraws a reader only when what it picks changes', () => {
    // The balance starts at 0. The toast and screen changes each make a new state whose pick is
    // still 0, so the count stays 1; setting 250 changes the pick and brings the second render.
    const { store, renders } = mount((s) => s.availableBalance);
    expect(renders).toEqual({ count: 1, last: 0 });
    act(() => store.setState({ toasts: [{ id: 'toast-1', message: 'hi', type: 'info' }] }));
    act(() => store.setState({ currentScreen: 'wallet' }));
    expect(renders.count).toBe(1);
    act(() => store.setState({ availableBalance: 250 }));
    expect(renders).toEqual({ count: 2, last: 250 });
  });

  it('counts a fresh object with the same members as unchanged', () => {
    // This selector builds a new object on each run, so comparing by identity would see a change
    // every time. The default shallow comparison keeps the earlier object while `user` and
    // `currentScreen` are the same.
    const { store, renders } = mount((s) => ({ user: s.user, screen: s.currentScreen }));
    const first = renders.last;
    // Both fields change in the store, but neither is picked, so the earlier object is handed back
    // and nothing redraws.
    act(() => store.setState({ notifications: [], activeNavTab: 'wallet' }));
    expect(renders.count).toBe(1);
    act(() => store.setState({ currentScreen: 'profile' }));
    expect(renders.count).toBe(2);
    expect(renders.last).not.toBe(first);
    expect(renders.last).toMatchObject({ screen: 'profile' });
  });

  it('gives the same operations object for the life of the store, calling the current operation', () => {
    const store = createValueStore(createStandbyValue());
    const seen: AppActions[] = [];
    function Actor() {
      seen.push(useAppActions());
      // `useAppActions` does not subscribe to the store, so this selector is what makes the
      // component render again and record a second operations object.
      useAppSelector((s) => s.currentScreen);
      return null;
    }
    render(
      <AppStoreContext.Provider value={store}>
        <Actor />
      </AppStoreContext.Provider>,
    );
    const showToast = vi.fn();
    // Swaps the operation and changes the screen in one update, giving exactly one more render:
    // two entries in `seen`.
    act(() => store.setState({ showToast, currentScreen: 'wallet' }));
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    // This object was taken before the swap, yet the call must reach the new `showToast`: the
    // bound operations are given `getState`, not a copy of the first value.
    seen[0].showToast('hello', 'success');
    expect(showToast).toHaveBeenCalledWith('hello', 'success');
  });

  it('reads the stand-by value outside a provider', () => {
    // With no provider, both hooks fall back to the one stand-by store that the module creates on
    // first use and then keeps.
    const { result } = renderHook(() => ({
      screen: useAppSelector((s) => s.currentScreen),
      actions: useAppActions(),
    }));
    expect(result.current.screen).toBe('home');
    expect(result.current.actions.goBack()).toBe(false);
  });
});
