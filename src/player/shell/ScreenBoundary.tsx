import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useAppSelector } from '@core/appContext';
import { RenderBoundary, RetryNotice } from '@ui/RenderBoundary';
import { PlayerFrame } from './PlayerFrame';

/** Mounted only while a screen is down: any change of the store (a good poll, say) draws it again. */
function RetryOnStoreChange({ retry }: { retry: () => void }) {
  const state = useAppSelector((s) => s, Object.is);
  const first = useRef(state);
  useEffect(() => {
    if (state !== first.current) retry();
  }, [state, retry]);
  return null;
}

/** Around one screen: a screen that cannot draw leaves the frame standing and offers a retry. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderBoundary
      fallback={(retry) => (
        <>
          <RetryOnStoreChange retry={retry} />
          <RetryNotice message="স্ক্রিনটি দেখানো যায়নি।" onRetry={retry} />
        </>
      )}
    >
      {children}
    </RenderBoundary>
  );
}

/** Around the whole shell: if even the frame's chrome cannot draw, the frame stays with a retry. */
export function ShellBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderBoundary
      fallback={(retry) => (
        <PlayerFrame>
          <RetryOnStoreChange retry={retry} />
          <RetryNotice message="অ্যাপটি দেখানো যায়নি।" onRetry={retry} />
        </PlayerFrame>
      )}
    >
      {children}
    </RenderBoundary>
  );
}
