/*
 * Keeps the player's current screen and the way back from it. A forward move stores the screen,
 * pushes the one left and then publishes the new one. A back step pops until it finds a different
 * screen, and falls back to the screen's fixed parent when the history has none. The history lives
 * in the closure, so it starts empty with each store, and the parent rule covers a screen restored
 * at start-up.
 */
import { useEffect } from 'react';
import { isNavTab, type NavTab, type ToastType } from '@core/model/records';
import type { ScreenId } from '@core/model/screens';
import { isBackRoot, parentOf } from '@core/model/screenRules';
import { CURRENT_SCREEN_KEY, writeStored } from '@core/device/storage';
import type { Slice, StoreCore } from './storeCore';

export type NavigationSlice = Slice<
  | 'currentScreen'
  | 'setCurrentScreen'
  | 'activeNavTab'
  | 'setActiveNavTab'
  | 'goBack'
  | 'selectedModeFilter'
  | 'setSelectedModeFilter',
  'showScreen'
>;

/** The current screen, its history, the highlighted tab and the mode filter. */
export function createNavigation(core: StoreCore): NavigationSlice {
  // Not published: pushing or popping it redraws nothing.
  const history: ScreenId[] = [];

  const setCurrentScreen = (screen: ScreenId) => {
    // These two leave the key untouched, so it keeps whichever other screen was stored last.
    if (screen !== 'splash' && screen !== 'login') writeStored(CURRENT_SCREEN_KEY, screen);
    // The screen left is the one current now, not the one the caller last rendered.
    const previous = core.getState().currentScreen;
    if (previous !== screen) history.push(previous);
    core.setState({ currentScreen: screen });
  };

  const goBack = (): boolean => {
    const current = core.getState().currentScreen;
    // Root screens refuse before the history is touched, so its entries stay for later.
    if (isBackRoot(current)) return false;
    while (history.length > 0) {
      const entry = history.pop() as ScreenId;
      // showScreen changes the screen without a push, so the newest entry can equal the current
      // screen.
      if (entry === current) continue;
      core.setState(
        isNavTab(entry) ? { currentScreen: entry, activeNavTab: entry } : { currentScreen: entry },
      );
      return true;
    }
    // Reached with an empty history or one holding only the current screen: on "deposit" with
    // [deposit], the entry is dropped and the parent "wallet" opens.
    const parent = parentOf(current);
    core.setState(
      parent.tab
        ? { currentScreen: parent.screen, activeNavTab: parent.tab }
        : { currentScreen: parent.screen },
    );
    return true;
  };

  return {
    state: {
      currentScreen: 'splash',
      setCurrentScreen,
      activeNavTab: 'home',
      setActiveNavTab: (tab: NavTab) => core.setState({ activeNavTab: tab }),
      goBack,
      selectedModeFilter: null,
      setSelectedModeFilter: (mode: string | null) => core.setState({ selectedModeFilter: mode }),
    },
    internals: {
      // For placing the player without a trace: no history entry, no stored key, no tab change.
      showScreen: (screen: ScreenId) => core.setState({ currentScreen: screen }),
    },
  };
}

declare global {
  interface Window {
    handleAndroidBack?: () => boolean;
    showBackExitToast?: () => void;
  }
}

/** Functions the phone shell's native part calls, published only while the store is mounted. */
export function usePhoneShellGlobals(
  goBack: () => boolean,
  showToast: (message: string, type?: ToastType) => void,
): void {
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const handleAndroidBack = () => goBack();
    const showBackExitToast = () => showToast('আবার ব্যাক চাপলে অ্যাপ বন্ধ হবে', 'info');
    window.handleAndroidBack = handleAndroidBack;
    window.showBackExitToast = showBackExitToast;
    return () => {
      // Deletes only its own function, so a newer one published by another mount survives this
      // cleanup.
      if (window.handleAndroidBack === handleAndroidBack) delete window.handleAndroidBack;
      if (window.showBackExitToast === showBackExitToast) delete window.showBackExitToast;
    };
  }, [goBack, showToast]);
}
