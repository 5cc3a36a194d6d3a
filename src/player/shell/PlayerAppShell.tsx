import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import clsx from 'clsx';
import { useAppActions, useAppSelector } from '@core/appContext';
import type { ScreenId } from '@core/model/screens';
import { AlertBannerSlot, useNoticeHold } from './AlertBannerSlot';
import { AppHeader } from './AppHeader';
import { AppSplash } from './AppSplash';
import { BottomNav } from './BottomNav';
import { deferredPart } from './deferredPart';
import { NoticeStack } from './NoticeStack';
import { OfflineBanner } from './OfflineBanner';
import { PlayerFrame } from './PlayerFrame';
import { SplashView } from './SplashView';
import { ToastStack } from './ToastStack';
import { applyNativeChrome, exitApp, hardwareBackAction, listenHardwareBack } from './nativeShell';
import { HEADERLESS_SCREENS, NAVIGATION_SCREENS } from './frameRules';
import { preloadScreen, renderScreen, screenReady } from './screenTable';
import { ScreenBoundary } from './ScreenBoundary';
import { preloadStartScreen } from './startScreen';
import { useLatestRef } from '@core/hooks/useLatestRef';

const FloatingSupportButton = deferredPart(
  () => import('./FloatingSupportButton').then((module) => module.FloatingSupportButton),
  'FloatingSupportButton',
);

/** Screens worth fetching while the player is still on the one before them. */
const NEXT_SCREEN: Partial<Record<ScreenId, ScreenId>> = { login: 'otp' };

function useOnline(): boolean {
  const [online, setOnline] = useState(() => typeof navigator === 'undefined' || navigator.onLine !== false);
  useEffect(() => {
    const handleOnline = () => setOnline(true);
    const handleOffline = () => setOnline(false);
    window.addEventListener('online', handleOnline);
    window.addEventListener('offline', handleOffline);
    return () => {
      window.removeEventListener('online', handleOnline);
      window.removeEventListener('offline', handleOffline);
    };
  }, []);
  return online;
}

/**
 * True while the first screen after the start-up splash waits for its code: the splash
 * stays up meanwhile, never an empty frame. Later screens show their own placeholder.
 */
function useFirstScreenWait(screen: ScreenId, starting: boolean): boolean {
  const [released, setReleased] = useState(false);
  const ready = screenReady(screen);
  // Once the first screen is up, the wait is over for good.
  if (!released && !starting && ready) setReleased(true);
  const waiting = !released && !starting && !ready;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    // A failed fetch lets the screen's own retry take over.
    void preloadScreen(screen).then(() => {
      if (live) setReleased(true);
    });
    return () => {
      live = false;
    };
  }, [waiting, screen]);
  return waiting;
}

/** The player app's frame: turns the store's current screen into what the player sees. */
export function PlayerAppShell() {
  const { currentScreen, isAuthReady } = useAppSelector((s) => ({
    currentScreen: s.currentScreen,
    isAuthReady: s.isAuthReady,
  }));
  const { goBack } = useAppActions();
  const online = useOnline();
  const latest = useLatestRef({ currentScreen, goBack });
  const mainRef = useRef<HTMLElement>(null);
  const starting = !isAuthReady && currentScreen === 'splash';
  const waitingForFirstScreen = useFirstScreenWait(currentScreen, starting);
  const heldNotice = useNoticeHold();

  // The screen a signed-in start lands on is fetched while the start-up still runs.
  useEffect(preloadStartScreen, []);

  // Once a screen is up, the step after it is fetched in the background.
  useEffect(() => {
    const next = NEXT_SCREEN[currentScreen];
    if (!next || waitingForFirstScreen || starting) return;
    const idle = window.setTimeout(() => void preloadScreen(next), 0);
    return () => window.clearTimeout(idle);
  }, [currentScreen, waitingForFirstScreen, starting]);

  // One scrolling area serves every screen, so a new screen would open where the last one was left.
  useLayoutEffect(() => {
    const main = mainRef.current;
    if (main) main.scrollTop = 0;
  }, [currentScreen]);

  useEffect(() => {
    void applyNativeChrome();
  }, [currentScreen]);

  // The only reaction to the hardware back button: one press, one step.
  useEffect(
    () =>
      listenHardwareBack(() => {
        const action = hardwareBackAction(latest.current.currentScreen);
        if (action === 'exit') exitApp();
        else if (action === 'back') latest.current.goBack();
      }),
    [latest],
  );

  if (starting) {
    return (
      <PlayerFrame>
        <AppSplash />
      </PlayerFrame>
    );
  }
  if (waitingForFirstScreen) {
    // The plain view: the splash's own fallback timer must not move a start that is already over.
    return (
      <PlayerFrame>
        <SplashView />
      </PlayerFrame>
    );
  }

  const withNavigation = NAVIGATION_SCREENS.has(currentScreen);
  const fullBleed = currentScreen === 'match_detail';

  return (
    <PlayerFrame>
      {!online && <OfflineBanner />}
      {!HEADERLESS_SCREENS.has(currentScreen) && <AppHeader />}
      <main
        ref={mainRef}
        data-screen={currentScreen}
        className={clsx(
          'min-h-0 flex-1',
          fullBleed ? 'overflow-hidden' : 'overflow-x-hidden overflow-y-auto px-4 pt-4',
          !fullBleed && (withNavigation ? 'pb-28' : 'pb-6'),
        )}
      >
        <ScreenBoundary key={currentScreen}>{renderScreen(currentScreen)}</ScreenBoundary>
      </main>
      {withNavigation && (
        <>
          <FloatingSupportButton />
          <BottomNav />
        </>
      )}
      <NoticeStack>
        <AlertBannerSlot held={heldNotice} />
        <ToastStack />
      </NoticeStack>
    </PlayerFrame>
  );
}
