// Where a gateway checkout may be opened, and opening it in the phone shell's in-app browser.
import type { BrowserPlugin } from '@capacitor/browser';

const LOOPBACK_V4 = /^127(\.\d{1,3}){3}$/;

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || LOOPBACK_V4.test(hostname);
}

/**
 * The checkout address comes from a server reply and sends the whole page there:
 * only https, or plain http to this device itself (a local stand-in), is opened.
 */
export function isSafeCheckoutUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/**
 * Opens the checkout over the app and calls `onClosed` once when the player closes it.
 * False when the in-app browser could not be loaded or opened; the caller then
 * navigates the page instead.
 */
export async function openInAppCheckout(url: string, onClosed: () => void): Promise<boolean> {
  let browser: BrowserPlugin | null = null;
  const removeListeners = async () => {
    try {
      await browser?.removeAllListeners();
    } catch {
      // Nothing is left to listen to either way.
    }
  };
  try {
    browser = (await import('@capacitor/browser')).Browser;
    let closed = false;
    await browser.addListener('browserFinished', () => {
      if (closed) return;
      closed = true;
      void removeListeners().then(onClosed);
    });
    await browser.open({ url, presentationStyle: 'popover' });
    return true;
  } catch (error) {
    console.warn('Native Browser open failed, fallback to standard navigation:', error);
    await removeListeners();
    return false;
  }
}

/** Sends the whole page to the checkout; the gateway brings the player back with the result. */
export function leavePageFor(url: string): void {
  window.location.assign(url);
}
