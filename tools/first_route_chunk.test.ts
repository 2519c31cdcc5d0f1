/*
 * Checks which modules are put in the app entry's chunk, using a small hand-made import graph in
 * place of a real bundle. The stub hands that graph to the grouping function through the two
 * lookups it needs, and one assertion covers the answer for each module. The shared module is the
 * telling case: the first screen imports it, but so does the service worker's entry, so it stays
 * ungrouped.
 */
import { describe, expect, it } from 'vitest';
import type { GetModuleInfo } from 'rollup';
import { firstRouteChunk } from './first_route_chunk';

// index.html → main.tsx → shell; the first screen → list → shared; the service worker → shared;
// a page loaded with import() → page_part.
const graph: Record<string, { isEntry?: boolean; importedIds: string[] }> = {
  '/app/index.html': { isEntry: true, importedIds: ['/app/src/main.tsx'] },
  '/app/src/main.tsx': { importedIds: ['/app/src/shell.tsx'] },
  '/app/src/shell.tsx': { importedIds: [] },
  '/app/src/first.tsx': { importedIds: ['/app/src/list.tsx', '/app/src/shared.ts'] },
  '/app/src/list.tsx': { importedIds: ['/app/src/shell.tsx'] },
  '/app/src/sw.ts': { isEntry: true, importedIds: ['/app/src/shared.ts'] },
  '/app/src/shared.ts': { importedIds: [] },
  '/app/src/page.tsx': { importedIds: ['/app/src/page_part.ts'] },
  '/app/src/page_part.ts': { importedIds: [] },
};
const meta = {
  getModuleInfo: ((id: string) => graph[id] ?? null) as unknown as GetModuleInfo,
  // An iterator, not an array, as the bundler's own method returns; each call starts a new one.
  getModuleIds: () => Object.keys(graph)[Symbol.iterator](),
};

describe('the first route’s chunk', () => {
  it('holds the entry’s code and the first screen’s, and leaves what another entry or an import() needs to the bundler', () => {
    const chunkOf = firstRouteChunk({ appEntry: 'index.html', appChunkName: 'main' }, ['src/first.tsx']);
    // Unassigned modules become null because toEqual skips undefined properties, which would hide
    // a missing answer.
    expect(Object.fromEntries(Object.keys(graph).map((id) => [id.replace('/app/', ''), chunkOf(id, meta) ?? null]))).toEqual({
      'index.html': 'main',
      'src/main.tsx': 'main',
      'src/shell.tsx': 'main',
      'src/first.tsx': 'main',
      'src/list.tsx': 'main',
      'src/sw.ts': null,
      'src/shared.ts': null,
      'src/page.tsx': null,
      'src/page_part.ts': null,
    });
  });
});
