import { useEffect } from 'react';
import { LoaderCircle } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { BrandName, PRODUCT_NAME } from '@ui/BrandLogo';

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

  return (
    <div className="flex h-full w-full flex-1 flex-col items-center justify-center bg-[#05070d] px-6 text-center">
      <img
        src="/images/logo.png"
        alt={PRODUCT_NAME}
        width={96}
        height={96}
        className="h-24 w-24 rounded-3xl shadow-2xl shadow-amber-500/20"
      />
      <h1 className="mt-6 text-3xl font-black tracking-tight">
        <BrandName />
      </h1>
      <p className="mt-2 text-sm font-medium text-slate-400">Esports Tournament &amp; Instant Cashout</p>
      <LoaderCircle className="mt-10 h-8 w-8 animate-spin text-amber-500" aria-hidden="true" />
      <p className="mt-3 text-xs tracking-wide text-slate-500">Connecting to server...</p>
    </div>
  );
}
