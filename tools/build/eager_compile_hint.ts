import type { Plugin } from 'vite';
import type { BundleFile } from './large_chunk_source_maps';

/**
 * The comment that tells the browser's engine to compile every function of a script with the
 * script itself, instead of each one when it is first called (a lazy compile takes a pre-parse
 * first and a full parse later, on the main thread, in the middle of the first render). It counts
 * only at the top of the file; engines without it read a plain comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts [EAGER_COMPILE_HINT] at the top of the chunks named [chunkNames], and moves their source
 * maps one line down with them, so every position still maps to its source. Returns the files
 * changed.
 */
export function addEagerCompileHint(
  bundle: Record<string, BundleFile>,
  chunkNames: readonly string[],
): string[] {
  const changed: string[] = [];
  for (const [fileName, file] of Object.entries(bundle)) {
    if (file.type !== 'chunk' || typeof file.code !== 'string' || !chunkNames.includes(file.name ?? ''))
      continue;
    if (file.code.startsWith(EAGER_COMPILE_HINT)) continue;
    file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
    // A ';' at the front of the mappings: the first generated line maps to nothing, the rest as before.
    if (file.map) file.map.mappings = `;${file.map.mappings}`;
    const mapFile = file.sourcemapFileName ? bundle[file.sourcemapFileName] : undefined;
    if (mapFile?.type === 'asset') {
      const json = JSON.parse(
        typeof mapFile.source === 'string'
          ? mapFile.source
          : Buffer.from(mapFile.source ?? '').toString('utf8'),
      ) as { mappings: string };
      json.mappings = `;${json.mappings}`;
      mapFile.source = JSON.stringify(json);
    }
    changed.push(fileName);
  }
  return changed;
}

/**
 * The chunks a start runs at once (the entry), on the first tap that shows them (Explore's list)
 * or when the first map is built (the map engine) are compiled whole: nearly all their functions
 * run within moments of their arrival, and compiled one by one on first call they took more of
 * the main thread's time before the first screen, the list's first cards and the map's first
 * frame. The engine's file is fetched ahead, so it is compiled while no map waits for it yet.
 */
export function eagerCompileHint(chunkNames: readonly string[]): Plugin {
  return {
    name: 'pylo-eager-compile-hint',
    apply: 'build',
    // The hint is part of the chunks' text, so their names change with it.
    augmentChunkHash: (chunk) => (chunkNames.includes(chunk.name) ? EAGER_COMPILE_HINT : undefined),
    generateBundle: {
      // After the steps that rewrite a chunk's code (its preload list, the entry's export names),
      // before the source maps are named.
      order: 'post',
      handler(_options, bundle) {
        addEagerCompileHint(bundle as unknown as Record<string, BundleFile>, chunkNames);
      },
    },
  };
}
