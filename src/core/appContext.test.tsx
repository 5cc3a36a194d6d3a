import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStandbyValue, useApp } from './appContext';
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
      const answer: unknown = (member as () => unknown)();
      answers.set(key, answer instanceof Promise ? await answer : answer);
    }
    const isFailureOrNothing = (answer: unknown) =>
      answer === undefined ||
      answer === null ||
      answer === false ||
      (typeof answer === 'object' && (answer as { success?: unknown }).success === false);
    const odd = [...answers].filter(([, answer]) => !isFailureOrNothing(answer));
    expect(odd).toEqual([]);
    expect(answers.get('joinTournament')).toEqual({ success: false });
    expect(answers.get('goBack')).toBe(false);
    expect(answers.get('loadUserData')).toBeNull();
    expect(standby.currentScreen).toBe('home');
  });
});
