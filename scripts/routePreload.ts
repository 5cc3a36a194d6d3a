import type { Plugin } from 'vite';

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

/** Per path: the files its front end needs beyond what the entry chunk already loads. */
export function routeFiles(
  chunks: ChunkLike[],
  root: string,
): { path: string; prefix: boolean; files: string[] }[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith('index.html'));
  const loaded = entry ? staticClosure(entry.fileName, byFile, new Set()) : new Set<string>();
  const normalRoot = root.replace(/\\/g, '/').replace(/\/?$/, '/');
  return ROUTE_MODULES.flatMap(({ path, prefix, module }) => {
    const chunk = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/') === normalRoot + module);
    if (!chunk) return [];
    const files = [...staticClosure(chunk.fileName, byFile, new Set())].filter((f) => !loaded.has(f));
    return [{ path, prefix, files }];
  });
}

/** The hint script: adds a module preload link for each file of the page's own path. */
export function preloadScript(routes: { path: string; prefix: boolean; files: string[] }[], base: string) {
  const table = routes.map(({ path, prefix, files }) => [path, prefix, files.map((f) => base + f)]);
  return `(function () {
  var routes = ${JSON.stringify(table)};
  var path = location.pathname.replace(/\\/+$/, '') || '/';
  for (var i = 0; i < routes.length; i++) {
    var r = routes[i];
    if (path === r[0] || (r[1] && path.indexOf(r[0] + '/') === 0)) {
      for (var j = 0; j < r[2].length; j++) {
        var link = document.createElement('link');
        link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.href = r[2][j];
        document.head.appendChild(link);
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
  return {
    name: 'route-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const html = bundle['index.html'];
      if (!html || html.type !== 'asset') return;
      const chunks = Object.values(bundle).filter((b): b is typeof b & ChunkLike => b.type === 'chunk');
      const script = preloadScript(routeFiles(chunks, root), base);
      const ref = this.emitFile({ type: 'asset', name: 'route-preload.js', source: script });
      const tag = `<script async src="${base}${this.getFileName(ref)}"></script>`;
      // First in the head, so the hint starts before the browser reaches the entry's own tags.
      html.source = String(html.source).replace(/<head>/, `<head>\n    ${tag}`);
    },
  };
}
