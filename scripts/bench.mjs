// `npm run bench`: gzip bytes each route loads before its first screen (the entry chunk, the
// route's own chunk and everything they import statically, CSS included, from the build
// manifest), then the browser figures (scripts/bench/browser.ts). `--bytes-only` stops after
// the bytes; `--runs N` sets the runs per browser figure; `--only a,b` picks browser figures
// by their first word (first-screen, poll-tick, countdown, first-card, idle).
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

// The modules each route mounts before its first screen (lazily imported from src/App.tsx).
// "/" draws the landing page first; its app view adds the player app once chosen.
const routes = {
  '/': ['src/landing/RootPage.tsx'],
  '/ (app)': ['src/landing/RootPage.tsx', 'src/player/PlayerApp.tsx'],
  '/play': ['src/player/PlayerApp.tsx'],
  '/admin': ['src/admin/AdminApp.tsx'],
};

function collect(key, files) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const dep of chunk.imports ?? []) collect(dep, files);
}

// Scripts the page names itself beside the entry (the route preload hint), which the manifest leaves out.
const pageScripts = [
  ...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g),
].map((m) => m[1]);

for (const [route, modules] of Object.entries(routes)) {
  const files = new Set(pageScripts);
  collect('index.html', files);
  const present = modules.filter((m) => manifest[m]);
  for (const m of present) collect(m, files);
  let bytes = gzipSync(readFileSync(join(dist, 'index.html'))).length;
  for (const file of files) bytes += gzipSync(readFileSync(join(dist, file))).length;
  const note = present.length ? '' : ' (route not built: entry only)';
  console.log(`${route.padEnd(8)} ${String(bytes).padStart(8)} bytes gzip${note}`);
}

const args = process.argv.slice(2);
if (!args.includes('--bytes-only')) {
  const valueOf = (flag) => {
    const i = args.indexOf(flag);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const runs = Number(valueOf('--runs') ?? 5);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error('--runs takes a whole number of at least 1');
    process.exit(1);
  }
  const only =
    valueOf('--only')
      ?.split(',')
      .map((s) => s.trim()) ?? null;
  const { runBrowserBench } = await import('./bench/browser.ts');
  await runBrowserBench({ runs, only });
}
