import { getApiOrigin } from '@core/config';
import { addressOf, isRequestObject, retarget, type FetchInput } from './requestTarget';

const PREFIXES = ['/api/', '/supabase-proxy/'];

/** A relative API address made absolute on the API origin; anything else as given. */
export function absoluteApiAddress(address: string, apiOrigin: string = getApiOrigin()): string {
  return PREFIXES.some((p) => address.startsWith(p)) ? apiOrigin + address : address;
}

/**
 * Runs before every other script of the root page, so relative API addresses written
 * anywhere (including by third-party code) reach the API origin.
 */
export function installApiOriginInterceptor(): void {
  if (typeof window === 'undefined') return;
  const inner = window.fetch.bind(window);
  window.fetch = (input: FetchInput, init?: RequestInit) => {
    let next: FetchInput = input;
    try {
      const address = addressOf(input);
      const rewritten = absoluteApiAddress(address);
      if (rewritten !== address) {
        next = isRequestObject(input) ? retarget(input, rewritten) : rewritten;
      }
    } catch (error) {
      console.warn('[Fetch Interceptor Notice]:', error instanceof Error ? error.message : error);
      next = input;
    }
    return inner(next, init);
  };

  if (typeof XMLHttpRequest === 'undefined') return;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    try {
      if (typeof args[1] === 'string') args[1] = absoluteApiAddress(args[1]);
      else if (args[1] instanceof URL) args[1] = absoluteApiAddress(args[1].href);
    } catch (error) {
      console.warn('[XHR Interceptor Notice]:', error instanceof Error ? error.message : error);
    }
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
}
