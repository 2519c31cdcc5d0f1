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
export function firstRouteChunk(
  { appEntry, appChunkName }: { readonly appEntry: string; readonly appChunkName: string },
  rootPaths: readonly string[],
) {
  let members: Set<string> | null = null;

  return (id: string, { getModuleInfo, getModuleIds }: ChunkMeta): string | undefined => {
    if (members === null) {
      const closure = (roots: readonly string[]): Set<string> => {
        const seen = new Set<string>();
        const queue = [...roots];
        while (queue.length > 0) {
          const next = queue.pop()!;
          if (seen.has(next)) continue;
          seen.add(next);
          queue.push(...(getModuleInfo(next)?.importedIds ?? []));
        }
        return seen;
      };
      const ids = [...getModuleIds()];
      const entries = ids.filter((m) => getModuleInfo(m)?.isEntry);
      const app = entries.filter((m) => m.endsWith(appEntry));
      const otherEntries = closure(entries.filter((m) => !app.includes(m)));
      const roots = ids.filter((m) => rootPaths.some((path) => m.endsWith(path)));
      // The bundler moves a grouped module's static imports into its group unless they have a
      // group already, so every module of the entry and the first screen is named.
      members = new Set([...closure([...app, ...roots])].filter((m) => !otherEntries.has(m)));
    }
    return members.has(id) ? appChunkName : undefined;
  };
}
