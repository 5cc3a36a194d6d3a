import type { Plugin } from 'vite';

/**
 * V8's hint that a file's functions all run at load: they are compiled while the file streams
 * in, off the main thread, instead of one by one at first call on it. It counts only as the
 * file's first line; other browsers read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface OutputChunkLike {
  type: 'chunk';
  fileName: string;
  code: string;
  map: { mappings: string } | null;
}

interface OutputAssetLike {
  type: 'asset';
  source: string | Uint8Array;
}

/**
 * Puts the hint first in each chunk of the bundle; a chunk's source map, whether still on
 * the chunk or already its own file, moves down by that one line.
 */
export function addCompileHints(bundle: Record<string, OutputChunkLike | OutputAssetLike>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || file.code.startsWith(COMPILE_HINT)) continue;
    file.code = `${COMPILE_HINT}\n${file.code}`;
    const mapFile = bundle[`${file.fileName}.map`];
    if (mapFile?.type === 'asset') {
      const text =
        typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source);
      const map = JSON.parse(text) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    } else if (file.map) {
      file.map.mappings = `;${file.map.mappings}`;
    }
  }
}

/**
 * Hints every built chunk. On a low-end phone, compiling the start's functions at first call
 * was about a third of its main-thread work once the code had arrived. Last of all, so that
 * nothing is put above the hint (the build's own list of a chunk's dependencies is).
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle);
      },
    },
  };
}
