/*
 * Keeps the store's current screen, active tab and mode filter, plus a back stack held in a ref.
 * setCurrentScreen pushes the screen being left and stores the new one, while showScreen only
 * switches. goBack pops that stack and falls back to the parent screen once it runs out.
 * usePhoneShellGlobals puts goBack and an exit toast on window for the native shell.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppContextValue } from '../appContext';
import { isNavTab, type NavTab, type ToastType } from '@core/model/records';
import type { ScreenId } from '@core/model/screens';
import { isBackRoot, parentOf } from './screenRules';
import { CURRENT_SCREEN_KEY, writeStored } from './storage';
import { useRefState } from './useRefState';

export interface NavigationSlice extends Pick<
  AppContextValue,
  | 'currentScreen'
  | 'setCurrentScreen'
  | 'activeNavTab'
  | 'setActiveNavTab'
  | 'goBack'
  | 'selectedModeFilter'
  | 'setSelectedModeFilter'
> {
  /** Switches the screen without pushing history or storing it (loaders, start-up). */
  showScreen: (screen: ScreenId) => void;
  screenRef: { readonly current: ScreenId };
  activeNavTabRef: { readonly current: NavTab };
}

export function useNavigation(): NavigationSlice {
  const [currentScreen, setScreen, screenRef] = useRefState<ScreenId>('splash');
  const [activeNavTab, setActiveNavTab, activeNavTabRef] = useRefState<NavTab>('home');
  const [selectedModeFilter, setSelectedModeFilter] = useState<string | null>(null);
  // Not published: pushing or popping it redraws nothing.
  const history = useRef<ScreenId[]>([]);

  const setCurrentScreen = useCallback(
    (screen: ScreenId) => {
      // Splash and login are never stored, so the stored value stays the last other screen and can
      // serve as a landing choice on a later load.
      if (screen !== 'splash' && screen !== 'login') writeStored(CURRENT_SCREEN_KEY, screen);
      // The screen left is the one current now, not the one the caller last rendered.
      const previous = screenRef.current;
      if (previous !== screen) history.current.push(previous);
      setScreen(screen);
    },
    [screenRef, setScreen],
  );

  const goBack = useCallback((): boolean => {
    const current = screenRef.current;
    // False means the screen did not change, and handleAndroidBack passes it on to the native
    // caller. The stack is left as it was.
    if (isBackRoot(current)) return false;
    const stack = history.current;
    while (stack.length > 0) {
      const entry = stack.pop() as ScreenId;
      // showScreen moves without touching the stack, so its top can be the screen already shown.
      // Going from A to B pushes A; showScreen(A) then leaves A both current and on top, and
      // without this skip the back press would seem to do nothing.
      if (entry === current) continue;
      setScreen(entry);
      if (isNavTab(entry)) setActiveNavTab(entry);
      return true;
    }
    // The stack can be empty on an inner screen that showScreen opened, so back still has
    // somewhere to go.
    const parent = parentOf(current);
    setScreen(parent.screen);
    if (parent.tab) setActiveNavTab(parent.tab);
    return true;
  }, [screenRef, setActiveNavTab, setScreen]);

  // Takes a plain tab only, which keeps the updater form of the held setter out of the published
  // slice.
  const setTab = useCallback((tab: NavTab) => setActiveNavTab(tab), [setActiveNavTab]);
  const showScreen = useCallback((screen: ScreenId) => setScreen(screen), [setScreen]);

  return {
    currentScreen,
    setCurrentScreen,
    activeNavTab,
    setActiveNavTab: setTab,
    goBack,
    selectedModeFilter,
    setSelectedModeFilter,
    showScreen,
    screenRef,
    activeNavTabRef,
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
      // Removes the function only while it is still this effect's own, so a late cleanup cannot
      // delete one that another mount has since published.
      if (window.handleAndroidBack === handleAndroidBack) delete window.handleAndroidBack;
      if (window.showBackExitToast === showBackExitToast) delete window.showBackExitToast;
    };
  }, [goBack, showToast]);
}
