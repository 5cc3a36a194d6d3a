// The phone the bench measures on: a Pixel 5 context, signed in or not, with the slow link and
// the slow CPU applied through the DevTools protocol.
import { devices } from '@playwright/test';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { sessionCookieParts } from '../../testkit/sessionCookie.ts';
import type { SessionJson } from '../../testkit/wire.ts';

/** A low-end phone on a slow mobile link. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
const CPU_SLOWDOWN = 4;
const PHONE = devices['Pixel 5'];
/** A match card. */
export const CARD = 'article[aria-label]';
const SCREEN_KEY = 'plnv_current_screen';

export interface Profile {
  network: boolean;
  cpu: boolean;
}

/** A fresh phone context at `url`, signed in with `session`, its stored screen set to `screen`. */
export async function openContext(
  browser: Browser,
  url: string,
  session: SessionJson | null,
  screen?: string,
) {
  const { defaultBrowserType: _unused, ...phone } = PHONE;
  void _unused;
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  if (session) {
    const host = new URL(url).hostname;
    await context.addCookies(
      sessionCookieParts(session, host).map(({ name, value }) => ({
        name,
        value,
        domain: host,
        path: '/',
        sameSite: 'Lax' as const,
      })),
    );
  }
  if (screen) {
    await context.addInitScript(
      `localStorage.setItem(${JSON.stringify(SCREEN_KEY)}, ${JSON.stringify(screen)})`,
    );
  }
  return context;
}

/** The phone profile's link and CPU, through the DevTools protocol. */
export async function applyProfile(page: Page, profile: Profile): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  // Only the link's emulation needs the protocol's network domain: recording every request
  // costs the page main-thread time of its own, which a phone without a debugger never spends.
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  }
  if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}
