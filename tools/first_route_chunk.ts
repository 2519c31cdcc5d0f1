import type { Plugin } from 'vite';
import type { GetModuleInfo } from 'rollup';

interface ChunkMeta {
  readonly getModuleInfo: GetModuleInfo;
  readonly getModuleIds: () => IterableIterator<string>;
}

/** The modules of Explore's first screen, whose static imports make up its chunk. */
export const FIRST_SCREEN_ROOTS: readonly string[] = [
  'src/features/explore/presentation/pages/explore_page.tsx',
  'src/features/explore/presentation/widgets/explore_map_slot.tsx',
  // A small file a start asks for right after the entry runs (the splash): one round trip on a
  // slow line, so it rides along.
  'src/features/onboarding/presentation/pages/pylo_splash_page.tsx',
];

/**
 * Groups the code that the first screen imports statically into one chunk. Left to itself the
 * bundler splits it into dozens of small shared files, and a phone's browser fetches only a few
 * files at a time from one host, so on a slow line they queue behind each other. Modules that an
 * entry imports stay in that entry, and code loaded with import() keeps its own chunk.
 */
export function firstRouteChunk(
  { appEntry, appChunkName }: { readonly appEntry: string; readonly appChunkName: string },
  rootPaths: readonly string[],
  chunkName: string,
) {
  let members: Set<string> | null = null;
  let entryMembers: Set<string> | null = null;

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
      const appCode = closure(app);
      const otherEntries = closure(entries.filter((m) => !app.includes(m)));
      // The bundler moves a grouped module's static imports into its group unless they have a
      // group already, so the app entry's own code is named as the entry's group.
      entryMembers = new Set([...appCode].filter((m) => !otherEntries.has(m)));
      const roots = ids.filter((m) => rootPaths.some((path) => m.endsWith(path)));
      members = new Set([...closure(roots)].filter((m) => !appCode.has(m) && !otherEntries.has(m)));
    }
    if (entryMembers?.has(id)) return appChunkName;
    return members.has(id) ? chunkName : undefined;
  };
}

/**
 * Lets the browser fetch the first screen's chunk and its styles while it still reads the entry,
 * instead of after the entry has run (a `modulepreload` link and a style `preload` in index.html;
 * build only). The chunk's import waits for its styles, so without the second link they would be
 * one more round trip on the way to Explore's first request; as a preload they do not hold up the
 * page's first paint.
 */
export function firstRoutePreload(chunkName: string): Plugin {
  return {
    name: 'pylo-first-route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find((file) => file.type === 'chunk' && file.name === chunkName);
        if (!chunk) return html;
        const styles = [...((chunk as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata?.importedCss ?? [])];
        return [
          { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `/${chunk.fileName}` }, injectTo: 'head' },
          ...styles.map((css) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `/${css}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
