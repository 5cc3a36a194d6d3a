import type { Plugin } from 'vite';
import { needsClientSource } from '../src/core/backendBypass/preloadSessionCheck';

/**
 * The front end each path draws (lazily imported by src/App.tsx). Without a hint the browser
 * learns of that chunk only once the entry chunk has downloaded and run, a second wait on a
 * slow link; the page's policy allows no inline script, so a tiny script file gives the hint.
 */
export const ROUTE_MODULES: { path: string; prefix: boolean; module: string }[] = [
  { path: '/', prefix: false, module: 'src/landing/RootPage.tsx' },
  { path: '/play', prefix: false, module: 'src/player/PlayerApp.tsx' },
  { path: '/app', prefix: false, module: 'src/player/PlayerApp.tsx' },
  { path: '/deposit', prefix: false, module: 'src/player/PlayerApp.tsx' },
  { path: '/admin', prefix: true, module: 'src/admin/AdminApp.tsx' },
];

/**
 * The home tabs, each its own chunk: a signed-in start shows the one stored on the device
 * (written only while signed in) or the one the address names, so the hint asks for it too.
 */
export const START_SCREEN_MODULES: Record<string, string> = {
  home: 'src/player/shell/home/HomeScreen.tsx',
  matches: 'src/player/shell/home/MatchesScreen.tsx',
  select_mode: 'src/player/shell/home/SelectModeScreen.tsx',
  my_matches: 'src/player/shell/home/MyMatchesScreen.tsx',
  wallet: 'src/player/shell/home/WalletScreen.tsx',
  profile: 'src/player/shell/home/ProfileScreen.tsx',
};
/**
 * The hosted backend's client, a chunk the player app fetches at its first call: a start
 * whose session is due for renewal makes that call at once, so the hint asks for it beside
 * the app. A start with a fresh session reads without it and fetches it after the first screen.
 */
export const SESSION_MODULE = 'src/core/net/backendClient.ts';
/** The paths that start the player app, and the key its stored screen lives under. */
const PLAYER_PATHS = ['/play', '/app'];
const SCREEN_KEY = 'plnv_current_screen';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
}

/** Every file a chunk needs before it runs: itself and its static imports, transitively. */
function staticClosure(start: string, chunks: Map<string, ChunkLike>, into: Set<string>): Set<string> {
  if (into.has(start)) return into;
  into.add(start);
  for (const dep of chunks.get(start)?.imports ?? []) staticClosure(dep, chunks, into);
  return into;
}

export interface PreloadTable {
  routes: { path: string; prefix: boolean; files: string[] }[];
  /** Per start screen: its files beyond what the player app's path already loads. */
  screens: Record<string, string[]>;
  /** What a start holding a session needs beyond the player app's path. */
  session: string[];
}

/** Per path: the files its front end needs beyond what the entry chunk already loads. */
export function routeFiles(chunks: ChunkLike[], root: string): PreloadTable {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith('index.html'));
  const loaded = entry ? staticClosure(entry.fileName, byFile, new Set()) : new Set<string>();
  const normalRoot = root.replace(/\\/g, '/').replace(/\/?$/, '/');
  const chunkOf = (module: string) =>
    chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/') === normalRoot + module);
  const routes = ROUTE_MODULES.flatMap(({ path, prefix, module }) => {
    const chunk = chunkOf(module);
    if (!chunk) return [];
    const files = [...staticClosure(chunk.fileName, byFile, new Set())].filter((f) => !loaded.has(f));
    return [{ path, prefix, files }];
  });
  const player = new Set([...loaded, ...(routes.find((r) => r.path === PLAYER_PATHS[0])?.files ?? [])]);
  const screens: Record<string, string[]> = {};
  for (const [screen, module] of Object.entries(START_SCREEN_MODULES)) {
    const chunk = chunkOf(module);
    if (chunk)
      screens[screen] = [...staticClosure(chunk.fileName, byFile, new Set())].filter((f) => !player.has(f));
  }
  const sessionChunk = chunkOf(SESSION_MODULE);
  const session = sessionChunk
    ? [...staticClosure(sessionChunk.fileName, byFile, new Set())].filter((f) => !player.has(f))
    : [];
  return { routes, screens, session };
}

/**
 * The hint script: adds a module preload link for each file of the page's own path.
 * `projectUrl` is the hosted backend's address setting (empty: the page's own origin).
 */
export function preloadScript({ routes, screens, session }: PreloadTable, base: string, projectUrl = '') {
  const prefixed = (files: string[]) => files.map((f) => base + f);
  const table = routes.map(({ path, prefix, files }) => [path, prefix, prefixed(files)]);
  const screenTable = Object.fromEntries(Object.entries(screens).map(([id, files]) => [id, prefixed(files)]));
  return `(function () {
  var routes = ${JSON.stringify(table)};
  var screens = ${JSON.stringify(screenTable)};
  var session = ${JSON.stringify(prefixed(session))};
  var playerPaths = ${JSON.stringify(PLAYER_PATHS)};
  var path = location.pathname.replace(/\\/+$/, '') || '/';
  var hint = function (files) {
    for (var j = 0; j < files.length; j++) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = files[j];
      document.head.appendChild(link);
    }
  };
  // The start screen as the app guesses it: the one the address names, else the stored one.
  var startScreen = function () {
    var query = new URLSearchParams(location.search);
    if (query.get('status')) return null;
    var asked = query.get('screen');
    if (asked) return asked;
    try {
      return localStorage.getItem(${JSON.stringify(SCREEN_KEY)});
    } catch (e) {
      return null;
    }
  };
  // A start that may hold a session but holds no fresh one waits for the client's code: a
  // fresh one is read without it, and the client comes after the first screen.
  var needsClient = ${needsClientSource(projectUrl)};
  for (var i = 0; i < routes.length; i++) {
    var r = routes[i];
    if (path === r[0] || (r[1] && path.indexOf(r[0] + '/') === 0)) {
      hint(r[2]);
      if (playerPaths.indexOf(path) >= 0) {
        if (needsClient()) hint(session);
        var screen = startScreen();
        if (screen && Object.prototype.hasOwnProperty.call(screens, screen)) hint(screens[screen]);
      }
      return;
    }
  }
})();
`;
}

export function routePreload(): Plugin {
  let base = '/';
  let root = '';
  // The hosted backend's address names the session cookie the script reads.
  let projectUrl = '';
  return {
    name: 'route-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
      root = config.root;
      projectUrl = String(config.env.VITE_SUPABASE_URL ?? '');
    },
    generateBundle(_options, bundle) {
      const html = bundle['index.html'];
      if (!html || html.type !== 'asset') return;
      const chunks = Object.values(bundle).filter((b): b is typeof b & ChunkLike => b.type === 'chunk');
      const script = preloadScript(routeFiles(chunks, root), base, projectUrl);
      const ref = this.emitFile({ type: 'asset', name: 'route-preload.js', source: script });
      const tag = `<script async src="${base}${this.getFileName(ref)}"></script>`;
      // First in the head, so the hint starts before the browser reaches the entry's own tags.
      html.source = String(html.source).replace(/<head>/, `<head>\n    ${tag}`);
    },
  };
}
