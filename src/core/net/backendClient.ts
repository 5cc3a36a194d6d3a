import { createBrowserClient } from '@supabase/ssr';
import type { SupabaseClient } from '@supabase/supabase-js';
import { getProjectUrl, getPublicKey } from '@core/config';

export type BackendClient = SupabaseClient;

let client: BackendClient | null = null;

/** The session cookie may only travel over https on an https page; plain http (the stand-in) cannot mark it. */
export function sessionCookieOptions(protocol: string): { path: string; sameSite: 'lax'; secure: boolean } {
  return { path: '/', sameSite: 'lax', secure: protocol === 'https:' };
}

/**
 * The page's one hosted-backend client: one auth session, one token refresher and
 * one realtime connection per page. The session lives in cookies of the page's origin.
 */
export function createBackendClient(): BackendClient {
  if (client) return client;
  const url = getProjectUrl();
  const key = getPublicKey();
  if (!url || !key) throw new Error('Hosted backend is not configured');
  client = createBrowserClient(url, key, {
    cookieOptions: sessionCookieOptions(globalThis.location?.protocol ?? ''),
    auth: {
      flowType: 'pkce',
      autoRefreshToken: true,
      detectSessionInUrl: true,
      persistSession: true,
    },
  });
  return client;
}
