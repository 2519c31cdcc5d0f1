import { basename } from 'node:path';
import type { Plugin } from 'vite';

/** Chunks from this size on ship their source map (outside auditors ask it of large scripts). */
export const SOURCE_MAPPED_CHUNK_BYTES = 256 * 1024;

/** The part of a Rollup output file the build's own output steps read and write. */
export interface BundleFile {
  type: 'chunk' | 'asset';
  name?: string;
  code?: string;
  source?: string | Uint8Array;
  sourcemapFileName?: string | null;
  map?: { mappings: string } | null;
}

/**
 * Of the maps the build wrote (hidden: no chunk names its map), keeps those of chunks of at least
 * [minBytes] (the map engine, the entry), each without the sources' text and named by its chunk's
 * last line so a browser's tools find it; the rest (the workers' too) are left out of the
 * output. Returns the kept chunks' file names.
 */
export function keepLargeChunkMaps(
  bundle: Record<string, BundleFile>,
  minBytes = SOURCE_MAPPED_CHUNK_BYTES,
): string[] {
  const kept: string[] = [];
  for (const [fileName, file] of Object.entries(bundle)) {
    if (file.type !== 'chunk' || !file.sourcemapFileName || typeof file.code !== 'string') continue;
    const map = bundle[file.sourcemapFileName];
    if (!map || map.type !== 'asset') continue;
    if (Buffer.byteLength(file.code) < minBytes) {
      delete bundle[file.sourcemapFileName];
      continue;
    }
    // The mappings alone: the sources' text would make the map several times the chunk's size.
    const json = JSON.parse(
      typeof map.source === 'string' ? map.source : Buffer.from(map.source ?? '').toString('utf8'),
    ) as { sourcesContent?: unknown };
    delete json.sourcesContent;
    map.source = JSON.stringify(json);
    file.code += `\n//# sourceMappingURL=${basename(file.sourcemapFileName)}\n`;
    kept.push(fileName);
  }
  // The workers' maps, which their own builds wrote and which come in as plain files.
  const keptMaps = new Set(kept.map((f) => bundle[f]!.sourcemapFileName));
  for (const [fileName, file] of Object.entries(bundle))
    if (file.type === 'asset' && fileName.endsWith('.js.map') && !keptMaps.has(fileName))
      delete bundle[fileName];
  return kept;
}

/**
 * The build's source maps: the chunks' of at least [minBytes] alone, named from the chunks (see
 * [keepLargeChunkMaps]). A build asked for maps on its command line (`--sourcemap`: the size
 * report, the profiles) keeps every map as it was written.
 */
export function largeChunkSourceMaps({
  minBytes = SOURCE_MAPPED_CHUNK_BYTES,
  argv = process.argv,
}: { minBytes?: number; argv?: readonly string[] } = {}): Plugin {
  const asked = argv.some((a) => a === '--sourcemap' || a.startsWith('--sourcemap='));
  return {
    name: 'pylo-large-chunk-source-maps',
    apply: 'build',
    enforce: 'post',
    config: () => (asked ? undefined : { build: { sourcemap: 'hidden' } }),
    generateBundle: {
      // After the other steps that rewrite chunks and their maps.
      order: 'post',
      handler(_options, bundle) {
        if (!asked) keepLargeChunkMaps(bundle as unknown as Record<string, BundleFile>, minBytes);
      },
    },
  };
}
