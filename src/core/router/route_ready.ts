import type { AppStore } from '@/core/providers/app_store';
import { cacheTabFiles } from '@/core/runtime/hinted_files';
import { TAB_CODE_HINT } from '@/core/runtime/tab_code_ahead';
import { holdIdleQueueFor } from '@/core/runtime/idle_queue';
import { pagePreload, pageReadAhead, pathOf, preloadPage, quietly } from './route_prefetch';
import { loadRouteTable, matchRouteEntry, type PageKey } from './route_table';

/**
 * Readies a press on what opens the page at [location] while it shows (Discover's tile on the
 * Profile page): the page's own files come into the HTTP cache unrun (as the page names them for
 * its root), and the page's first read is readied in [store] (`registerPageReadsAhead`), so the
 * press finds the code at hand and the read under way. A caller that knows the [page] the location
 * leads to readies it at once, not after the rest of the route table, which comes beside it. The
 * start's late work is not held for them: a tab pressed meanwhile would meet it later. Never throws.
 */
export function readyRoute(location: string, store: AppStore, page?: PageKey): void {
  void cacheTabFiles(TAB_CODE_HINT, pathOf(location));
  // The rest of the route table, which the navigation to a page outside the first routes matches.
  const table = quietly(loadRouteTable);
  void quietly(async () => {
    if (page === undefined) await table;
    const key = page ?? matchRouteEntry(pathOf(location))?.entry.page;
    await (key === undefined ? undefined : pageReadAhead(key)?.(store));
  });
}

/**
 * Starts fetching the code of [page] (a press on a row that opens it), for a caller that knows the
 * page its location leads to: it leaves at once, not after the rest of the route table, which a
 * location outside the first routes needs to be matched. The warm-ups wait until it is in.
 */
export function prefetchPage(page: PageKey): void {
  if (pagePreload(page)) holdIdleQueueFor(warmPage(page));
}

/**
 * Fetches the code of [page] as a warm-up, for a caller that knows the page: it leaves at once, not
 * after the rest of the route table, and holds nothing back as a press would. Resolves once it has
 * settled; never throws (the navigation fetches again and shows its own error).
 */
export function warmPage(page: PageKey): Promise<void> {
  const preload = pagePreload(page);
  return preload ? quietly(() => preloadPage(page, preload)).then(() => undefined) : Promise.resolve();
}
