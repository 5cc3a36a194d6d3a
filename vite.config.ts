import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { offlinePageOrigins } from './scripts/offlinePageOrigins';
import { routePreload } from './scripts/routePreload';
import { backendClientPackages, backendParts } from './src/core/backendBypass/backendParts';
import { compileHints } from './scripts/compileHints';

// Same four roots as tsconfig `paths`, so the build, the unit tests and tsc agree.
const rooms = ['core', 'ui', 'player', 'admin'].map((room) => ({
  find: new RegExp(`^@${room}/`),
  replacement: fileURLToPath(new URL(`./src/${room}/`, import.meta.url)),
}));
// Tests under src/ reach the stand-in only through the shared test kit.
const testkit = { find: /^@testkit\//, replacement: fileURLToPath(new URL('./testkit/', import.meta.url)) };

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
  resolve: { alias: [...rooms, testkit] },
  build: {
    manifest: true,
    sourcemap: false,
    // Small chunks shared by several lazy parts (an icon, a field) are copied into their users:
    // on a slow link each file costs a round trip. Copying needs entry exports left free.
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        codeSplitting: { inlineChunks: { maxSize: 6 * 1024 } },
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
