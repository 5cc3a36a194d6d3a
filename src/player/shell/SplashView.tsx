import { LoaderCircle } from 'lucide-react';
import { BrandName, PRODUCT_NAME } from '@ui/BrandLogo';
import { PlayerFrame, PlayerPage } from './PlayerFrame';

/** What the splash draws; no store, so it can also stand in while the app's code arrives. */
export function SplashView() {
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

/** The splash in its page and frame, held while the player app's code is on its way. */
export function SplashPage() {
  return (
    <PlayerPage>
      <PlayerFrame>
        <SplashView />
      </PlayerFrame>
    </PlayerPage>
  );
}
