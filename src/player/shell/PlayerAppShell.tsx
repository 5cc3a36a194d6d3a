import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import clsx from 'clsx';
import { useAppActions, useAppSelector } from '@core/appContext';
import { AppHeader } from './AppHeader';
import { AppSplash } from './AppSplash';
import { BottomNav } from './BottomNav';
import { FloatingSupportButton } from './FloatingSupportButton';
import { InAppAlertBanner } from './InAppAlertBanner';
import { NoticeStack } from './NoticeStack';
import { OfflineBanner } from './OfflineBanner';
import { PlayerFrame } from './PlayerFrame';
import { ToastStack } from './ToastStack';
import { applyNativeChrome, exitApp, hardwareBackAction, listenHardwareBack } from './nativeShell';
import { HEADERLESS_SCREENS, NAVIGATION_SCREENS } from './frameRules';
import { renderScreen } from './screenTable';
import { ScreenBoundary } from './ScreenBoundary';
import { useLatestRef } from '@core/hooks/useLatestRef';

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

  if (!isAuthReady && currentScreen === 'splash') {
    return (
      <PlayerFrame>
        <AppSplash />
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
        <InAppAlertBanner />
        <ToastStack />
      </NoticeStack>
    </PlayerFrame>
  );
}
