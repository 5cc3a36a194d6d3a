import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// The build's swaps of parts of the hosted backend client that the page does not need, only
// where the client library itself imports them (README.md beside this file):
// - supabase-js's realtime client becomes a facade that loads the real one after the
//   first screen (lazyRealtime.ts imports the real package, untouched);
// - auth-js's admin API shrinks to the one call its own sign-out makes, and its passkey
//   and wallet sign-in helpers, which this app never calls, become stubs that say so;
// - supabase-js's file-storage and edge-function clients become stubs that say so.

const source = (file: string) => fileURLToPath(new URL(`./${file}`, import.meta.url));
const lazyRealtime = source('lazyRealtime.ts');
const authAdminApi = source('authAdminApi.ts');
const unusedAuthParts = source('unusedAuthParts.ts');
const unusedBackendParts = source('unusedBackendParts.ts');

const inPackage = (name: string) => new RegExp(`[\\\\/]node_modules[\\\\/]@supabase[\\\\/]${name}[\\\\/]`);
const inSupabaseJs = inPackage('supabase-js');
const inAuthJs = inPackage('auth-js');
const authModule = (path: string) =>
  new RegExp(`[\\\\/]@supabase[\\\\/]auth-js[\\\\/]dist[\\\\/]module[\\\\/]${path}\\.js$`);
const authReplacements: [RegExp, string][] = [
  [authModule('GoTrueAdminApi'), authAdminApi],
  [authModule('lib[\\\\/]webauthn'), unusedAuthParts],
  [authModule('lib[\\\\/]web3[\\\\/]ethereum'), unusedAuthParts],
];
const unusedPackages = ['@supabase/storage-js', '@supabase/functions-js'].map((name) => ({
  find: new RegExp(`^${name}$`),
  replacement: unusedBackendParts,
}));

/**
 * The packages whose realtime import is swapped; the unit tests run them through Vite to
 * see it. The auth client stays Node's own there (its CommonJS build, which Vite does not
 * rewrite): evaluated afresh per module reset it would leave timers of jsdom's storage
 * events behind. backendParts.test.ts drives its ES build, the page's, with the stubs.
 */
export const backendClientPackages = [/[\\/]node_modules[\\/]@supabase[\\/](ssr|supabase-js)[\\/]/];

interface ResolveContext {
  resolve: (id: string, importer?: string, options?: object) => Promise<{ id: string } | null>;
}

async function resolveId(
  this: ResolveContext,
  id: string,
  importer: string | undefined,
  options?: object,
): Promise<string | null> {
  if (!importer) return null;
  if (id === '@supabase/realtime-js' && inSupabaseJs.test(importer)) return lazyRealtime;
  if (!id.startsWith('.') || !inAuthJs.test(importer)) return null;
  const resolved = await this.resolve(id, importer, { ...options, skipSelf: true });
  if (!resolved) return null;
  const swap = authReplacements.find(([pattern]) => pattern.test(resolved.id));
  return swap ? swap[1] : null;
}

export function backendParts(): Plugin {
  return {
    name: 'backend-parts',
    enforce: 'pre',
    resolveId,
    config: () => ({
      resolve: { alias: unusedPackages },
      // `npm run dev` bundles the client library ahead of time: the same swaps apply there.
      optimizeDeps: { rolldownOptions: { plugins: [{ name: 'backend-parts-deps', resolveId }] } },
    }),
  };
}
