import type { GetModuleInfo } from 'rollup';

interface ChunkMeta {
  readonly getModuleInfo: GetModuleInfo;
  readonly getModuleIds: () => IterableIterator<string>;
}

/** The modules of Explore's first screen, whose static imports ride in the entry's chunk. */
export const FIRST_SCREEN_ROOTS: readonly string[] = [
  'src/features/explore/presentation/pages/explore_page.tsx',
  'src/features/explore/presentation/widgets/explore_map_slot.tsx',
];

/**
 * Puts the app entry's code and what the first screen imports statically into the entry's chunk.
 * Left to itself the bundler splits the first screen into dozens of small shared files, and a
 * phone's browser fetches only a few files at a time from one host, so on a slow line they queue
 * behind each other. In one file with the entry it costs no request of its own, no list of the
 * names the two would share, and it compresses against the entry's code. Modules the app shares
 * with another entry (the service worker) and code loaded with import() keep their own chunks.
 */
/** The modules [roots] import statically, themselves included. */
function staticClosure(getModuleInfo: GetModuleInfo, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const next = queue.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    queue.push(...(getModuleInfo(next)?.importedIds ?? []));
  }
  return seen;
}

const rootsOf = (ids: readonly string[], paths: readonly string[]) =>
  ids.filter((m) => paths.some((path) => m.endsWith(path)));

export function firstRouteChunk(
  { appEntry, appChunkName }: { readonly appEntry: string; readonly appChunkName: string },
  rootPaths: readonly string[],
) {
  let members: Set<string> | null = null;

  return (id: string, { getModuleInfo, getModuleIds }: ChunkMeta): string | undefined => {
    if (members === null) {
      const closure = (roots: readonly string[]) => staticClosure(getModuleInfo, roots);
      const ids = [...getModuleIds()];
      const entries = ids.filter((m) => getModuleInfo(m)?.isEntry);
      const app = entries.filter((m) => m.endsWith(appEntry));
      const otherEntries = closure(entries.filter((m) => !app.includes(m)));
      const roots = rootsOf(ids, rootPaths);
      // The bundler moves a grouped module's static imports into its group unless they have a
      // group already, so every module of the entry and the first screen is named.
      members = new Set([...closure([...app, ...roots])].filter((m) => !otherEntries.has(m)));
    }
    return members.has(id) ? appChunkName : undefined;
  };
}

/**
 * Puts what a view loaded with import() ([viewRoots]: its root modules) needs beyond the first route
 * into one chunk of its own, [chunkName]: the bundler would split it into a file per module shared
 * with another page, and on a slow line with a few connections per host they come in several round
 * trips one after another. Modules the first route holds ([firstRoute]: the grouping above),
 * another entry needs, or the code of [keepOut] (imports a start makes before its first content,
 * such as the map engine) reaches stay where they are, so none of those loads pulls the view's
 * chunk. A page that shares a module with the view loads the view's chunk with it.
 */
export function viewChunk({
  firstScreenRoots,
  viewRoots,
  chunkName,
  keepOut,
}: {
  readonly firstScreenRoots: readonly string[];
  readonly viewRoots: readonly string[];
  readonly chunkName: string;
  readonly keepOut: readonly string[];
}) {
  let members: Set<string> | null = null;
  return (id: string, { getModuleInfo, getModuleIds }: ChunkMeta): string | undefined => {
    if (members === null) {
      const ids = [...getModuleIds()];
      const entries = ids.filter((m) => getModuleInfo(m)?.isEntry);
      const outside = staticClosure(getModuleInfo, [
        ...entries,
        ...rootsOf(ids, [...firstScreenRoots, ...keepOut]),
      ]);
      members = new Set(
        [...staticClosure(getModuleInfo, rootsOf(ids, viewRoots))].filter((m) => !outside.has(m)),
      );
    }
    return members.has(id) ? chunkName : undefined;
  };
}

/**
 * Puts the modules that the code a start fetches before its first content ([earlyRoots]: the map
 * engine, the message banner) shares with later pages (the map's style document, the tile
 * settings) into one chunk of their own, [chunkName], with what they import. Left to the merging
 * of small chunks (tools/build/small_chunks), such a module lands in a file with some later page's code,
 * and the engine's files bring that code along before the first screen's content. A chunk named
 * here takes in no other; a later page that needs one of them loads this small file with it.
 */
export function earlySharedChunk({
  firstScreenRoots,
  earlyRoots,
  chunkName,
}: {
  readonly firstScreenRoots: readonly string[];
  readonly earlyRoots: readonly string[];
  readonly chunkName: string;
}) {
  let members: Set<string> | null = null;
  return (id: string, { getModuleInfo, getModuleIds }: ChunkMeta): string | undefined => {
    if (members === null) {
      const ids = [...getModuleIds()];
      const entries = ids.filter((m) => getModuleInfo(m)?.isEntry);
      const firstRoute = staticClosure(getModuleInfo, [...entries, ...rootsOf(ids, firstScreenRoots)]);
      const roots = rootsOf(ids, earlyRoots);
      const early = new Set([...staticClosure(getModuleInfo, roots)].filter((m) => !firstRoute.has(m)));
      const importersOf = (m: string) => [
        ...(getModuleInfo(m)?.importers ?? []),
        ...(getModuleInfo(m)?.dynamicImporters ?? []),
      ];
      const shared = [...early].filter(
        (m) => !roots.includes(m) && importersOf(m).some((importer) => !early.has(importer)),
      );
      members = new Set([...staticClosure(getModuleInfo, shared)].filter((m) => early.has(m)));
    }
    return members.has(id) ? chunkName : undefined;
  };
}
