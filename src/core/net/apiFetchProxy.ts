import { getApiOrigin, getShellScheme, getWebOrigin } from '@core/config';
import { addressOf, isRequestObject, retarget, type FetchInput } from './requestTarget';

declare global {
  interface Window {
    __api_proxy_installed__?: boolean;
  }
}

type PageLocation = Pick<Location, 'protocol' | 'hostname'>;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

function isLocalOrShellPage(loc: PageLocation): boolean {
  const scheme = loc.protocol.replace(/:$/, '');
  return LOCAL_HOSTS.has(loc.hostname) || scheme === getShellScheme() || scheme === 'file';
}

/**
 * The path (with query and fragment) of an API address, or null when the address is
 * not one. Decided by parsing, so an address that merely mentions ".../api/" in its
 * query is never rerouted with the player's cookies.
 */
export function apiPathOf(address: string, apiOrigin: string, shellScheme: string): string | null {
  // "api/settings" written without a leading slash is relative to the site root.
  if (/^api\//.test(address)) return '/' + address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!url.pathname.startsWith('/api/')) return null;
  const scheme = url.protocol.replace(/:$/, '');
  const path = url.pathname + url.search + url.hash;
  if (url.origin === apiOrigin) return path;
  if ((scheme === 'http' || scheme === 'https') && LOCAL_HOSTS.has(url.hostname)) return path;
  if (scheme === shellScheme) return path;
  return null;
}

/** Where a request should really go from this page, or null to leave it alone. */
export function proxiedAddress(address: string, loc: PageLocation = window.location): string | null {
  if (!isLocalOrShellPage(loc)) return null;
  const path = apiPathOf(address, getApiOrigin(), getShellScheme());
  return path === null ? null : getWebOrigin() + path;
}

/**
 * On local hosts and inside the phone shell, API requests go to the web origin with
 * cookies, because the shell's own page origin is not where the session lives.
 * Installed once per page even if this module is evaluated twice.
 */
export function installApiFetchProxy(): void {
  if (typeof window === 'undefined' || window.__api_proxy_installed__) return;
  window.__api_proxy_installed__ = true;
  const inner = window.fetch.bind(window);
  window.fetch = (input: FetchInput, init?: RequestInit) => {
    let target: string | null = null;
    try {
      target = proxiedAddress(addressOf(input));
    } catch {
      target = null;
    }
    if (target === null) return inner(input, init);
    if (isRequestObject(input)) return inner(retarget(input, target, { ...init, credentials: 'include' }));
    return inner(target, { ...init, credentials: 'include' });
  };
}
