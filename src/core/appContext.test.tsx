import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useApp } from './appContext';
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
