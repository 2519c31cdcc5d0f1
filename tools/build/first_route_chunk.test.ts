/*
 * Runs the three chunk groupings over small hand-written module graphs and compares the modules
 * each one claims. A graph maps a module id to its static imports, and a meta object answers the
 * bundler's queries from it. A module loaded with import() simply has no importer in its graph.
 * Each grouping works out its members on its first call and keeps them, so a test builds its own
 * function and uses it with one graph.
 */
import { describe, expect, it } from 'vitest';
import type { GetModuleInfo } from 'rollup';
import { earlySharedChunk, firstRouteChunk, viewChunk } from './first_route_chunk';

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
  // A fresh iterator for each call, since an iterator can be walked only once.
  getModuleIds: () => Object.keys(graph)[Symbol.iterator](),
};

describe('the first route’s chunk', () => {
  it('holds the entry’s code and the first screen’s, and leaves what another entry or an import() needs to the bundler', () => {
    // Roots are matched as path endings, so src/first.tsx picks /app/src/first.tsx. That root
    // reaches shared.ts too, but so does sw.ts, the other entry, and what another entry reaches is
    // taken out again.
    const chunkOf = firstRouteChunk({ appEntry: 'index.html', appChunkName: 'main' }, ['src/first.tsx']);
    expect(
      Object.fromEntries(
        Object.keys(graph).map((id) => [id.replace('/app/', ''), chunkOf(id, meta) ?? null]),
      ),
    ).toEqual({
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

describe('a view’s own chunk', () => {
  // The list view (loaded with import()) shares a part with a page, a helper with the map engine,
  // the shell with the first route and a module with the service worker.
  const view: Record<string, { isEntry?: boolean; importedIds: string[] }> = {
    '/app/index.html': { isEntry: true, importedIds: ['/app/src/shell.tsx'] },
    '/app/src/shell.tsx': { importedIds: [] },
    '/app/src/first.tsx': { importedIds: ['/app/src/shell.tsx'] },
    '/app/src/list.tsx': {
      importedIds: [
        '/app/src/shell.tsx',
        '/app/src/card.tsx',
        '/app/src/errors.ts',
        '/app/src/geo.ts',
        '/app/src/shared.ts',
      ],
    },
    '/app/src/card.tsx': { importedIds: ['/app/src/errors.ts'] },
    '/app/src/errors.ts': { importedIds: [] },
    '/app/src/page.tsx': { importedIds: ['/app/src/errors.ts'] },
    '/app/src/engine.ts': { importedIds: ['/app/src/geo.ts'] },
    '/app/src/geo.ts': { importedIds: [] },
    '/app/src/sw.ts': { isEntry: true, importedIds: ['/app/src/shared.ts'] },
    '/app/src/shared.ts': { importedIds: [] },
  };
  const viewMeta = {
    getModuleInfo: ((id: string) => view[id] ?? null) as unknown as GetModuleInfo,
    getModuleIds: () => Object.keys(view)[Symbol.iterator](),
  };

  it('holds what the view needs beyond the first route, but not what the kept-out imports or another entry reach', () => {
    // The list view reaches six modules. The entries and the first screen already hold shell.tsx
    // and shared.ts, and the engine holds geo.ts, which leaves three. That page.tsx also imports
    // errors.ts does not keep it out, because a page is neither an entry nor in keepOut.
    const chunkOf = viewChunk({
      firstScreenRoots: ['src/first.tsx'],
      viewRoots: ['src/list.tsx'],
      chunkName: 'list',
      keepOut: ['src/engine.ts'],
    });
    const grouped = Object.keys(view)
      .filter((id) => chunkOf(id, viewMeta) === 'list')
      .map((id) => id.replace('/app/', ''));
    expect(grouped).toEqual(['src/list.tsx', 'src/card.tsx', 'src/errors.ts']);
  });
});

describe('what the early code shares with later pages', () => {
  // The map engine (fetched before the first content) imports the shell of the first route, a
  // module of its own and the style, which a later page imports too; the style has a helper.
  const early: Record<string, { isEntry?: boolean; importedIds: string[] }> = {
    '/app/index.html': { isEntry: true, importedIds: ['/app/src/shell.tsx'] },
    '/app/src/shell.tsx': { importedIds: [] },
    '/app/src/first.tsx': { importedIds: ['/app/src/shell.tsx'] },
    '/app/src/engine.ts': {
      importedIds: ['/app/src/shell.tsx', '/app/src/engine_part.ts', '/app/src/style.ts'],
    },
    '/app/src/engine_part.ts': { importedIds: [] },
    '/app/src/style.ts': { importedIds: ['/app/src/style_helper.ts'] },
    '/app/src/style_helper.ts': { importedIds: [] },
    '/app/src/page.tsx': { importedIds: ['/app/src/style.ts', '/app/src/page_part.ts'] },
    '/app/src/page_part.ts': { importedIds: [] },
  };
  // The grouping asks who imports a module, which the graph does not record, so the answer is
  // found by searching the import lists backwards: style.ts gives engine.ts and page.tsx.
  const importers = (id: string) => Object.keys(early).filter((m) => early[m]!.importedIds.includes(id));
  const earlyMeta = {
    getModuleInfo: ((id: string) =>
      early[id]
        ? { ...early[id], importers: importers(id), dynamicImporters: [] }
        : null) as unknown as GetModuleInfo,
    getModuleIds: () => Object.keys(early)[Symbol.iterator](),
  };

  it('is a chunk of its own with what it imports: not the engine’s own code, the first route’s or the page’s', () => {
    // Beyond the first route the engine reaches itself, engine_part.ts, style.ts and
    // style_helper.ts. Only style.ts has an importer outside that set. The helper is imported by
    // style.ts alone and comes along as its static import, while engine.ts is left out as a root.
    const chunkOf = earlySharedChunk({
      firstScreenRoots: ['src/first.tsx'],
      earlyRoots: ['src/engine.ts'],
      chunkName: 'shared',
    });
    const grouped = Object.keys(early)
      .filter((id) => chunkOf(id, earlyMeta) === 'shared')
      .map((id) => id.replace('/app/', ''));
    expect(grouped).toEqual(['src/style.ts', 'src/style_helper.ts']);
  });
});
