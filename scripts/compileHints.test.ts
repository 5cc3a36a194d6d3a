import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_HINT } from './compileHints';

const chunk = (fileName: string, code: string, mappings: string | null) => ({
  type: 'chunk' as const,
  fileName,
  code,
  map: mappings === null ? null : { mappings },
});
const asset = (source: string) => ({ type: 'asset' as const, source });

describe('compile hints', () => {
  it('puts the hint first in every chunk, above the dependency list, and moves each map by one line', () => {
    const bundle = {
      'assets/main.js': chunk('assets/main.js', 'const __vite__mapDeps=1;\nrun();', 'AAAA;AACA'),
      'assets/main.js.map': asset(JSON.stringify({ version: 3, mappings: 'AAAA;AACA', sources: ['a.ts'] })),
      'assets/Screen.js': chunk('assets/Screen.js', 'export{a};', 'CAAC'),
      'assets/main.css': asset('body{margin:0}'),
    };
    addCompileHints(bundle);

    expect(bundle['assets/main.js'].code).toBe(`${COMPILE_HINT}\nconst __vite__mapDeps=1;\nrun();`);
    expect(JSON.parse(String(bundle['assets/main.js.map'].source))).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
      sources: ['a.ts'],
    });
    // The map already written out is the one read: the chunk's own copy is left as it was.
    expect(bundle['assets/main.js'].map).toEqual({ mappings: 'AAAA;AACA' });
    expect(bundle['assets/Screen.js'].code).toBe(`${COMPILE_HINT}\nexport{a};`);
    expect(bundle['assets/Screen.js'].map).toEqual({ mappings: ';CAAC' });
    expect(bundle['assets/main.css'].source).toBe('body{margin:0}');
  });

  it('hints a chunk once, and one without a map is hinted all the same', () => {
    const bundle = { 'assets/a.js': chunk('assets/a.js', 'a();', null) };
    addCompileHints(bundle);
    addCompileHints(bundle);
    expect(bundle['assets/a.js'].code).toBe(`${COMPILE_HINT}\na();`);
  });
});
