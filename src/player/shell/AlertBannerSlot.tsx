import { useEffect, useRef } from 'react';
import { deferredPart } from './deferredPart';
import type { HeldNotice } from './InAppAlertBanner';

const Banner = deferredPart(
  () => import('./InAppAlertBanner').then((module) => module.InAppAlertBanner),
  'InAppAlertBanner',
);

/**
 * Where the in-app alert banner goes. Its code comes after the first screen; a notice
 * raised in the meantime is held here and shown once the banner is there.
 */
export function AlertBannerSlot() {
  const held = useRef<HeldNotice | null>(null);
  useEffect(() => {
    function hold(event: Event) {
      held.current = { detail: (event as CustomEvent<unknown>).detail, at: Date.now() };
    }
    window.addEventListener('in_app_notification', hold);
    return () => window.removeEventListener('in_app_notification', hold);
  }, []);
  return <Banner held={held} />;
}
