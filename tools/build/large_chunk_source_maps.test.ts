/*
 * Runs the source map step on a small hand-made bundle and looks at which files remain and what
 * they hold. The bundle is an object keyed by file name that the step edits in place, so the tests
 * inspect that object afterwards. The last cases go through the plugin, where the command line
 * decides whether anything is removed.
 */
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { keepLargeChunkMaps, largeChunkSourceMaps } from './large_chunk_source_maps';

type Bundle = Parameters<typeof keepLargeChunkMaps>[0];

/**
 * Built anew on each call, since the step deletes entries and rewrites code and maps in the object
 * it gets.
 */
function bundle(): Bundle {
  const map = (name: string) => ({
    type: 'asset' as const,
    source: JSON.stringify({
      version: 3,
      sources: [`${name}.ts`],
      sourcesContent: ['the source'],
      mappings: 'AAAA',
    }),
  });
  // The engine's 307200 bytes exceed the default limit of 262144, while the page's 7 fall far
  // below it.
  return {
    'assets/engine-1.js': {
      type: 'chunk',
      name: 'engine',
      code: 'x'.repeat(300 * 1024),
      sourcemapFileName: 'assets/engine-1.js.map',
    },
    'assets/engine-1.js.map': map('engine'),
    'assets/page-2.js': {
      type: 'chunk',
      name: 'page',
      code: 'small()',
      sourcemapFileName: 'assets/page-2.js.map',
    },
    'assets/page-2.js.map': map('page'),
  };
}

describe('the large chunks’ source maps', () => {
  it('a large chunk names its map, which keeps its mappings without the sources’ text; a small chunk’s map is left out', () => {
    const out = bundle();
    expect(keepLargeChunkMaps(out)).toEqual(['assets/engine-1.js']);
    // The map is named without its folder, because the address is resolved relative to the script
    // beside it.
    expect(out['assets/engine-1.js']!.code!.endsWith('\n//# sourceMappingURL=engine-1.js.map\n')).toBe(true);
    expect(JSON.parse(out['assets/engine-1.js.map']!.source as string)).toEqual({
      version: 3,
      sources: ['engine.ts'],
      mappings: 'AAAA',
    });
    expect(Object.keys(out)).toEqual(['assets/engine-1.js', 'assets/engine-1.js.map', 'assets/page-2.js']);
    expect(out['assets/page-2.js']!.code).toBe('small()');
  });

  it('a worker’s map, a plain file beside its script, is left out', () => {
    // No chunk refers to this map, so the pass over chunks never meets it; the later sweep removes
    // it by its .js.map ending.
    const out = {
      ...bundle(),
      'assets/worker-3.js': { type: 'asset' as const, source: 'w()' },
      'assets/worker-3.js.map': { type: 'asset' as const, source: '{}' },
    };
    keepLargeChunkMaps(out);
    expect(Object.keys(out)).toEqual([
      'assets/engine-1.js',
      'assets/engine-1.js.map',
      'assets/page-2.js',
      'assets/worker-3.js',
    ]);
  });

  // Three files remain when the page's map is dropped; with the flag all four stay, and the
  // undefined config leaves the command line's setting alone.
  it.each([
    ['a plain build', [], { build: { sourcemap: 'hidden' } }, 3],
    ['a build asked for maps on its command line', ['--sourcemap', 'hidden'], undefined, 4],
  ])('%s', (_, argv, config, files) => {
    // Passing argv keeps the result independent of the arguments the test runner was started with.
    const plugin = largeChunkSourceMaps({ argv: ['node', 'vite', 'build', ...argv] }) as Plugin & {
      config: () => unknown;
      generateBundle: { handler: (o: unknown, b: Bundle) => void };
    };
    expect(plugin.config()).toEqual(config);
    const out = bundle();
    plugin.generateBundle.handler({}, out);
    expect(Object.keys(out)).toHaveLength(files);
  });
});
