import { describe, expect, it } from 'vitest';
import { preloadScript, routeFiles } from './routePreload';

const root = '/repo';
const chunk = (fileName: string, imports: string[] = [], facade: string | null = null, isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry,
  facadeModuleId: facade,
});

// The entry and the player app share react; the player app also needs its store chunk.
const bundle = [
  chunk('assets/index.js', ['assets/react.js'], '/repo/index.html', true),
  chunk('assets/react.js'),
  chunk('assets/PlayerApp.js', ['assets/react.js', 'assets/store.js'], '/repo/src/player/PlayerApp.tsx'),
  chunk('assets/store.js', ['assets/icons.js']),
  chunk('assets/icons.js'),
  chunk('assets/RootPage.js', ['assets/react.js'], '/repo/src/landing/RootPage.tsx'),
  chunk('assets/AdminApp.js', ['assets/icons.js'], '/repo/src/admin/AdminApp.tsx'),
];

function linksFor(path: string): string[] {
  document.head.querySelectorAll('link[rel="modulepreload"]').forEach((l) => l.remove());
  window.history.replaceState(null, '', path);
  new Function(preloadScript(routeFiles(bundle, root), '/'))();
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
    l.getAttribute('href')!,
  );
}

describe('route preload hints', () => {
  it('lists each front end with its static imports, leaving out what the entry loads', () => {
    const files = Object.fromEntries(routeFiles(bundle, root).map((r) => [r.path, r.files]));
    expect(files['/play']).toEqual(['assets/PlayerApp.js', 'assets/store.js', 'assets/icons.js']);
    expect(files['/']).toEqual(['assets/RootPage.js']);
    expect(files['/admin']).toEqual(['assets/AdminApp.js', 'assets/icons.js']);
  });

  it.each([
    ['/play', ['/assets/PlayerApp.js', '/assets/store.js', '/assets/icons.js']],
    ['/play/', ['/assets/PlayerApp.js', '/assets/store.js', '/assets/icons.js']],
    ['/app', ['/assets/PlayerApp.js', '/assets/store.js', '/assets/icons.js']],
    ['/', ['/assets/RootPage.js']],
    ['/admin/matches', ['/assets/AdminApp.js', '/assets/icons.js']],
    ['/administrator', []],
    ['/playground', []],
    ['/nowhere', []],
  ])('the page at %s preloads %j', (path, expected) => {
    expect(linksFor(path)).toEqual(expected);
  });
});
