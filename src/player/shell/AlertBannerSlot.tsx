import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { deferredPart } from './deferredPart';
import type { HeldNotice } from './InAppAlertBanner';

const Banner = deferredPart(
  () => import('./InAppAlertBanner').then((module) => module.InAppAlertBanner),
  'InAppAlertBanner',
);

/**
 * Keeps the last in-app notice raised while the banner cannot show it yet: during the
 * start-up splash, and while the banner's code is on its way.
 */
export function useNoticeHold(): RefObject<HeldNotice | null> {
  const held = useRef<HeldNotice | null>(null);
  useEffect(() => {
    function hold(event: Event) {
      held.current = { detail: (event as CustomEvent<unknown>).detail, at: Date.now() };
    }
    window.addEventListener('in_app_notification', hold);
    return () => window.removeEventListener('in_app_notification', hold);
  }, []);
  return held;
}

/**
 * Where the in-app alert banner goes. Its code comes after the first screen; the notice
 * `held` kept meanwhile shows once it is there, for what is left of its time.
 */
export function AlertBannerSlot({ held }: { held: RefObject<HeldNotice | null> }) {
  return <Banner held={held} />;
}
