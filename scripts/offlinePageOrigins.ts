import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Writes the configured origins into the offline page's meta tags (a static file cannot read settings). */
export function fillOfflinePageOrigins(html: string, apiOrigin: string, webOrigin: string): string {
  const clean = (v: string) => v.trim().replace(/\/+$/, '');
  return html
    .replace(
      /<meta name="api-origin" content="[^"]*"/,
      `<meta name="api-origin" content="${escapeAttribute(clean(apiOrigin))}"`,
    )
    .replace(
      /<meta name="allowed-origins" content="[^"]*"/,
      `<meta name="allowed-origins" content="${escapeAttribute(clean(webOrigin))}"`,
    );
}

export function offlinePageOrigins(env: Record<string, string>): Plugin {
  let outDir = 'dist';
  return {
    name: 'offline-page-origins',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const file = path.join(outDir, 'error', 'index.html');
      const html = await readFile(file, 'utf8');
      await writeFile(
        file,
        fillOfflinePageOrigins(html, env.VITE_API_ORIGIN ?? '', env.VITE_WEB_ORIGIN ?? ''),
      );
    },
  };
}
