import { useEffect } from 'react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { SplashView } from './SplashView';

const SPLASH_FALLBACK_MS = 2500;

/** The start-up splash; if the start-up is slow it moves on by itself after 2.5 s. */
export function AppSplash() {
  const userId = useAppSelector((s) => s.user.id);
  const { setCurrentScreen } = useAppActions();

  useEffect(() => {
    const timer = window.setTimeout(() => {
      setCurrentScreen(userId ? 'home' : 'login');
    }, SPLASH_FALLBACK_MS);
    return () => window.clearTimeout(timer);
  }, [userId, setCurrentScreen]);

  return <SplashView />;
}
