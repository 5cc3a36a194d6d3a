import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { offlinePageOrigins } from './scripts/offlinePageOrigins.ts';
import { routePreload } from './scripts/routePreload.ts';
import { backendClientPackages, backendParts } from './src/core/backendBypass/backendParts.ts';
import { compileHints } from './scripts/compileHints.ts';

// Same roots as tsconfig `paths`, so the build, the unit tests and tsc agree.
const roots = ['core', 'ui', 'player', 'admin', 'landing'].map((root) => ({
  find: new RegExp(`^@${root}/`),
  replacement: fileURLToPath(new URL(`./src/${root}/`, import.meta.url)),
}));
// Tests under src/ reach the stand-in only through the shared test kit.
const testkit = { find: /^@testkit\//, replacement: fileURLToPath(new URL('./testkit/', import.meta.url)) };

const checkoutFolder = path.basename(fileURLToPath(new URL('.', import.meta.url)));

const standinPort = process.env.PORT ?? '8787';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    tailwindcss(),
    offlinePageOrigins(loadEnv(mode, process.cwd(), 'VITE_')),
    routePreload(),
    backendParts(),
    compileHints(),
  ],
  resolve: { alias: [...roots, testkit] },
  build: {
    manifest: true,
    sourcemap: false,
    // Small chunks shared by several lazy parts (an icon, a field) are copied into their users:
    // on a slow link each file costs a round trip. Copying needs entry exports left free.
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        codeSplitting: { inlineChunks: { maxSize: 6 * 1024 } },
        // The chunk every page shares is named after the common folder of its modules, which is
        // the checkout's folder: a name of its own keeps file names the same in every clone.
        chunkFileNames: (chunk) => `assets/${chunk.name === checkoutFolder ? 'shared' : '[name]'}-[hash].js`,
        assetFileNames: (asset) =>
          `assets/${asset.names.some((name) => path.parse(name).name === checkoutFolder) ? 'shared' : '[name]'}-[hash][extname]`,
      },
    },
  },
  server: {
    // `npm run dev`: the stand-in answers every API, REST, auth and realtime path.
    proxy: {
      '^/(api|rest|auth|realtime|__standin|gateway)/': {
        target: `http://127.0.0.1:${standinPort}`,
        ws: true,
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    // Through Vite, so the tests drive the same backend client the build ships.
    server: { deps: { inline: backendClientPackages } },
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // The typing tests take several times longer on a busy machine than on a quiet one.
    testTimeout: 20_000,
    // CI sums this runner's counts with the browser runner's.
    reporters: process.env.VITEST_JSON ? ['default', 'json'] : ['default'],
    outputFile: process.env.VITEST_JSON ? { json: process.env.VITEST_JSON } : undefined,
  },
}));
