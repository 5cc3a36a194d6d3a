// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { API_ROUTES } from './apiRoutes';

const SRC = fileURLToPath(new URL('../../', import.meta.url));

/** The app's own source files: tests and test kits name routes as the server sees them. */
function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.|TestKit\./.test(entry.name)) return [];
    return [path];
  });
}

/**
 * The places that keep a route's literal: the list would bring its whole table into the
 * landing page's first load and the staff sign-in gate (about 600 bytes each).
 */
const KEPT = [
  "landing/landingSettings.ts: '/api/settings",
  "core/net/adminSession.ts: '/api/admin/data",
  "admin/console/boot/staffLogin.ts: '/api/auth/admin-login",
];

describe('the route list', () => {
  it('is where the app names its routes, but for the kept literals', () => {
    const named = appSources(SRC).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        // Comments may say which route they mean.
        .filter((line) => !/^\s*(\/\/|\/?\*)/.test(line))
        .flatMap((line) => [...line.matchAll(/['"`]\/api\/[\w/-]+/g)])
        .map((hit) => `${relative(SRC, file).split(sep).join('/')}: ${hit[0]}`),
    );
    expect(named.filter((line) => !line.startsWith('core/net/apiRoutes.ts')).sort()).toEqual(
      [...KEPT].sort(),
    );
  });

  it('holds every kept literal', () => {
    const paths: string[] = Object.values(API_ROUTES).map((route) => route.path);
    for (const kept of KEPT) expect(paths).toContain(kept.split(": '")[1]);
  });

  it('names each path once', () => {
    const paths = Object.values(API_ROUTES).map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
