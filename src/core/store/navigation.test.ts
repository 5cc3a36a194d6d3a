/*
 * Exercises the player store's screen changes and back steps through a rendered hook, then the
 * phone shell's two window functions on their own. The store cases put the player on a starting
 * screen, move forward or back, and read the screen, the highlighted tab or the stored key. These
 * can differ on purpose: a forward move writes the key but leaves the tab, while a back step may
 * move the tab but writes nothing. Storage is cleared before each case because it outlives a
 * rendered store.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavTab } from '@core/model/records';
import type { ScreenId } from '@core/model/screens';
import { usePhoneShellGlobals } from './navigation';
import { openPlayerStore } from './storeTestKit';
import { CURRENT_SCREEN_KEY } from '@core/device/storage';

function setup(start?: { screen: ScreenId; tab?: NavTab }) {
  const hook = openPlayerStore();
  if (start) {
    act(() => {
      // showScreen neither pushes nor stores, so the history is still empty after this. With
      // setCurrentScreen the opening "splash" would be pushed, and a restored "deposit" would go
      // back to it instead of to "wallet".
      hook.result.current.showScreen(start.screen);
      if (start.tab) hook.result.current.setActiveNavTab(start.tab);
    });
  }
  const nav = () => hook.result.current;
  // Later calls in the same act see the state earlier ones left: from "home", go('matches',
  // 'match_detail') leaves the history as [home, matches].
  const go = (...screens: ScreenId[]) => act(() => screens.forEach((s) => nav().setCurrentScreen(s)));
  const back = () => {
    // act does not hand on what its callback returns, so goBack's answer is carried out in a
    // variable.
    let changed = false;
    act(() => {
      changed = nav().goBack();
    });
    return changed;
  };
  return { nav, go, back };
}

beforeEach(() => localStorage.clear());

describe('goBack', () => {
  it.each(['home', 'login', 'splash'] as const)('refuses on %s', (screen) => {
    const { nav, back } = setup({ screen });
    expect(back()).toBe(false);
    expect(nav().currentScreen).toBe(screen);
  });

  it('steps back through the history and highlights tab screens', () => {
    const { nav, go, back } = setup({ screen: 'home' });
    go('matches', 'match_detail');
    expect(back()).toBe(true);
    expect([nav().currentScreen, nav().activeNavTab]).toEqual(['matches', 'matches']);
    expect(back()).toBe(true);
    expect([nav().currentScreen, nav().activeNavTab]).toEqual(['home', 'home']);
    expect(back()).toBe(false);
  });

  // The tab starts on "profile". "room_detail" still shows it afterwards because its parent names
  // no tab, while "deposit" moves it to "wallet".
  it.each([
    ['deposit', 'wallet', 'wallet'],
    ['withdraw', 'wallet', 'wallet'],
    ['notifications', 'home', 'home'],
    ['room_detail', 'my_matches', 'profile'],
    ['match_result_leaderboard', 'matches', 'profile'],
    ['rules', 'profile', 'profile'],
    ['otp', 'login', 'profile'],
    ['select_mode', 'home', 'home'],
  ] as const)('a restored %s with an empty history goes to %s (tab %s)', (screen, parent, tab) => {
    const { nav, back } = setup({ screen, tab: 'profile' });
    expect(back()).toBe(true);
    expect([nav().currentScreen, nav().activeNavTab]).toEqual([parent, tab]);
  });

  it('discards history entries equal to the current screen', () => {
    const { nav, go, back } = setup({ screen: 'home' });
    go('deposit', 'wallet');
    // A loader puts the player back on "deposit" without pushing: history [home, deposit].
    act(() => nav().showScreen('deposit'));
    // "deposit" is popped first and dropped, since going back to the screen already shown would
    // look like a dead button. "home" is popped next.
    expect(back()).toBe(true);
    expect([nav().currentScreen, nav().activeNavTab]).toEqual(['home', 'home']);
  });

  it('treats "splash" and "login" in the history like any other entry', () => {
    const { nav, go, back } = setup();
    go('login');
    // Placed without a push, so the history holds only "splash" and one step back reaches it.
    act(() => nav().showScreen('support'));
    expect(back()).toBe(true);
    expect(nav().currentScreen).toBe('splash');
    expect(localStorage.getItem(CURRENT_SCREEN_KEY)).toBeNull();
  });

  it('neither stores nor pushes when stepping back', () => {
    const { nav, go, back } = setup({ screen: 'home' });
    go('wallet', 'deposit');
    back();
    expect(nav().currentScreen).toBe('wallet');
    expect(localStorage.getItem(CURRENT_SCREEN_KEY)).toBe('deposit');
    // The history was [home, wallet]. Had the first step back pushed "deposit", this one would
    // return there instead of reaching "home".
    back();
    expect(nav().currentScreen).toBe('home');
  });
});

describe('setCurrentScreen', () => {
  it('stores every screen but splash and login, and pushes the screen left', () => {
    const { nav, go, back } = setup();
    go('login');
    expect(localStorage.getItem(CURRENT_SCREEN_KEY)).toBeNull();
    go('otp');
    expect(localStorage.getItem(CURRENT_SCREEN_KEY)).toBe('otp');
    expect(back()).toBe(true);
    expect(nav().currentScreen).toBe('login');
  });

  it('pushes each of several changes made before a redraw', () => {
    const { nav, back } = setup({ screen: 'home' });
    // Nothing is redrawn inside the act, so the last rendered screen is still "home" for all three
    // calls. The history becomes [home, wallet, deposit] only because the screen left is read from
    // the store's state.
    act(() => {
      nav().setCurrentScreen('wallet');
      nav().setCurrentScreen('deposit');
      nav().setCurrentScreen('withdraw');
    });
    back();
    expect(nav().currentScreen).toBe('deposit');
    back();
    expect(nav().currentScreen).toBe('wallet');
  });

  it('pushes nothing when re-entering the current screen', () => {
    const { nav, go, back } = setup({ screen: 'home' });
    go('matches', 'matches');
    back();
    expect(nav().currentScreen).toBe('home');
  });

  it('leaves the tab alone', () => {
    const { nav, go } = setup({ screen: 'home' });
    go('wallet');
    expect(nav().activeNavTab).toBe('home');
  });

  it('goes on in memory when storage refuses', () => {
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceeded');
    });
    const { nav, go } = setup({ screen: 'home' });
    go('wallet');
    // The write comes before the state change, so an error escaping from it would leave the player
    // on "home".
    expect(nav().currentScreen).toBe('wallet');
    spy.mockRestore();
  });
});

describe('phone shell globals', () => {
  it('are published while mounted and withdrawn at unmount', () => {
    const showToast = vi.fn();
    const goBack = vi.fn(() => true);
    const hook = renderHook(() => usePhoneShellGlobals(goBack, showToast));
    expect(window.handleAndroidBack?.()).toBe(true);
    window.showBackExitToast?.();
    expect(showToast).toHaveBeenCalledWith('আবার ব্যাক চাপলে অ্যাপ বন্ধ হবে', 'info');
    hook.unmount();
    expect(window.handleAndroidBack).toBeUndefined();
    expect(window.showBackExitToast).toBeUndefined();
  });
});
