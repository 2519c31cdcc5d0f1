import type { AppStore } from '@/core/providers/app_store';
import { cacheTabFiles } from '@/core/runtime/hinted_files';
import { TAB_CODE_HINT } from '@/core/runtime/tab_code_ahead';
import { holdIdleQueueFor } from '@/core/runtime/idle_queue';
import {
  pagePreload,
  pageReadAhead,
  pathOf,
  preloadPage,
  quietly,
  routeCodeIn,
  routeCodeReady,
} from './route_prefetch';
import { loadRouteTable, matchRouteEntry, routeTableComplete, type PageKey } from './route_table';

/**
 * Readies a press on what opens the page at [location] while it shows (Discover's tile, from the
 * Profile page's first frame): the page's own files come into the HTTP cache unrun (as the page names them for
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

/** Navigates to a location; with `flushSync`, drawn in the calling task. */
type Navigate = (to: string, options?: { readonly flushSync?: boolean }) => void;

/**
 * Opens [path] through [navigate] in a task of its own once its page's code is in (fetched ahead,
 * or by the press before the tap): as a background render it would be cut into slices with frames
 * between them, and wait for any other one under way. Until the code (and the route table that
 * names it) is in, the page shown stays, as it would for a background render, unless [stillAsked]
 * says the person has moved on meanwhile; a failed fetch is left to the navigation, which fetches
 * again and shows its own error.
 */
export function openOnceCodeIn(path: string, navigate: Navigate, stillAsked: () => boolean): void {
  const openIfAsked = () => void (stillAsked() && navigate(path));
  const draw = () => {
    if (routeCodeReady(path)) {
      navigate(path, { flushSync: true });
      return;
    }
    const code = routeCodeIn(path);
    if (!code) navigate(path);
    else void code.then(() => stillAsked() && navigate(path, { flushSync: true }), openIfAsked);
  };
  if (routeTableComplete()) draw();
  else void loadRouteTable().then(() => stillAsked() && draw(), openIfAsked);
}
