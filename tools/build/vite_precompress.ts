// A build step that writes a brotli and a gzip copy beside every text file of the output, so the
// static server can send compressed files without compressing on each request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.md',
  '.txt',
  '.xml',
  '.webmanifest',
  '.pbf',
  '.bin',
]);
/**
 * Scripts and styles take brotli's densest setting whatever their size: the app waits for them, and
 * it makes the entry about 9% smaller than the faster setting (at a second or two of build time per
 * large file). Other files past this size (the face models) take the faster one: the densest costs
 * seconds a file there.
 */
const LARGE_BYTES = 512 * 1024;
const CODE = new Set(['.js', '.mjs', '.css']);
/** Smaller files gain too little to be worth a second request-time lookup. */
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    return e.isDirectory() ? filesUnder(path) : [path];
  });
}

/** [raw], the text of [file], as the build serves it compressed with brotli. */
export function brotliOf(raw: Buffer, file: string): Buffer {
  return brotliCompressSync(raw, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: raw.length > LARGE_BYTES && !CODE.has(extname(file)) ? 6 : 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

/** Writes FILE.br and FILE.gz for each compressible file of `dir` that shrinks. */
export function precompressDirectory(dir: string): void {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(file)) || statSync(file).size < MIN_BYTES) continue;
    const raw = readFileSync(file);
    const br = brotliOf(raw, file);
    const gz = gzipSync(raw, { level: 9 });
    if (br.length < raw.length) writeFileSync(`${file}.br`, br);
    if (gz.length < raw.length) writeFileSync(`${file}.gz`, gz);
  }
}

export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'pylo-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      precompressDirectory(outDir);
    },
  };
}
