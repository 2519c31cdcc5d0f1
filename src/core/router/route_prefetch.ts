import type { AppStore } from '@/core/providers/app_store';
import { askForTabFiles } from '@/core/runtime/hinted_files';
import { holdIdleQueueFor } from '@/core/runtime/idle_queue';
import { TAB_CODE_HINT } from '@/core/runtime/tab_code_ahead';
import { holdLateWorkForTabCode } from '@/core/runtime/tab_press_first';
import { loadRouteTable, matchRouteEntry, routeTableComplete, type PageKey } from './route_table';

/** Starts loading a page's code; resolves when it is there. */
export type PagePreload = () => Promise<unknown>;

/**
 * Starts what a page reads first, in [store], through the holders the page itself reads, so the
 * page finds the read under way (or done) and makes no second request.
 */
export type PageRead = (store: AppStore) => unknown;

const preloads = new Map<PageKey, PagePreload>();

/** How the code of [page] is fetched ahead, if it can be. */
export const pagePreload = (page: PageKey): PagePreload | undefined => preloads.get(page);
const reads = new Map<PageKey, PageRead>();
const readsAhead = new Map<PageKey, PageRead>();

/** The app names the pages whose code can be fetched ahead of their navigation. */
export function registerPagePreloads(entries: Partial<Record<PageKey, PagePreload>>): void {
  for (const [key, preload] of Object.entries(entries) as [PageKey, PagePreload | undefined][]) {
    if (preload) preloads.set(key, preload);
  }
}

/** The app names the pages whose first read can start with their code, on a press. */
export function registerPageReads(entries: Partial<Record<PageKey, PageRead>>): void {
  for (const [key, read] of Object.entries(entries) as [PageKey, PageRead | undefined][]) {
    if (read) reads.set(key, read);
  }
}

/**
 * The app names the pages whose first read can be readied ahead of a press, in [store], while the
 * control that opens the page shows: its code fetched and run, and its request sent for the page's
 * read to take as its answer, so the press finds both at hand. Resolves once the code is in.
 */
export function registerPageReadsAhead(entries: Partial<Record<PageKey, PageRead>>): void {
  for (const [key, read] of Object.entries(entries) as [PageKey, PageRead | undefined][]) {
    if (read) readsAhead.set(key, read);
  }
}

/** How the first read of [page] is readied ahead of a press, if it can be. */
export const pageReadAhead = (page: PageKey): PageRead | undefined => readsAhead.get(page);

export const pathOf = (location: string): string => location.split(/[?#]/, 1)[0] ?? '';

/** The pages whose code a fetch ahead brought in. */
const ready = new Set<PageKey>();

/** Fetches the code of [page] through [preload], noting it once it is in. */
export function preloadPage(page: PageKey, preload: PagePreload): Promise<unknown> {
  return preload().then((code) => {
    ready.add(page);
    return code;
  });
}

/**
 * Whether the code of the page at [location] is in, fetched ahead: that page then draws in the
 * pass that shows it, so a navigation to it can be drawn in its own task instead of in a
 * background render, which waits for every other background render under way.
 */
export function routeCodeReady(location: string): boolean {
  const page = matchRouteEntry(pathOf(location))?.entry.page;
  return page !== undefined && ready.has(page);
}

/**
 * The code of the page at [location], fetched (or shared with the fetch under way); it settles once
 * the code is in. Null for a location whose page has no preload: its navigation fetches it.
 */
export function routeCodeIn(location: string): Promise<unknown> | null {
  const page = matchRouteEntry(pathOf(location))?.entry.page;
  const preload = page === undefined ? undefined : preloads.get(page);
  return page === undefined || preload === undefined ? null : preloadPage(page, preload);
}

/** Runs [start] and drops its failure: the page that reads it shows its own error. Gives its end. */
export function quietly(start: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(start()).catch(() => undefined);
  } catch {
    // one that throws at once is the same as one that fails later
    return Promise.resolve();
  }
}

/**
 * Starts fetching the code of the page at [location] (a press on a tab, before its click
 * navigates) and, given the [store] it will read from, its first read; the warm-ups wait until
 * both are in. Unknown paths and pages without a preload do nothing; a failed fetch is left to the
 * navigation itself, which tries again and shows its own error.
 */
export function prefetchRoute(location: string, store?: AppStore): void {
  const path = pathOf(location);
  const page = matchRouteEntry(path)?.entry.page;
  if (!page) {
    // A press before the rest of the route table is in: it starts with the table.
    if (!routeTableComplete())
      holdIdleQueueFor(quietly(() => loadRouteTable().then(() => prefetchRoute(location, store))));
    return;
  }
  const preload = preloads.get(page);
  const read = store ? reads.get(page) : undefined;
  const started = [
    preload ? quietly(() => preloadPage(page, preload)) : null,
    read && store ? quietly(() => read(store)) : null,
  ].filter((p) => p !== null);
  if (started.length > 0) holdIdleQueueFor(Promise.all(started));
}

/**
 * Fetches the code of the page at [location] and, given the [store], starts its first read (a
 * warm-up ahead of a visit, in its turn of the idle line). Resolves once both have settled; never
 * throws: a failed fetch or read is left to the page, which tries again and shows its own error.
 */
export async function warmRoute(location: string, store?: AppStore): Promise<void> {
  const path = pathOf(location);
  if (
    !matchRouteEntry(path) &&
    !(await loadRouteTable().then(
      () => true,
      () => false,
    ))
  )
    return;
  const page = matchRouteEntry(path)?.entry.page;
  if (!page) return;
  const read = store ? reads.get(page) : undefined;
  const preload = preloads.get(page);
  await Promise.all([
    preload ? quietly(() => preloadPage(page, preload)) : null,
    read && store ? quietly(() => read(store)) : null,
  ]);
}

/**
 * A press on what opens the page at [location] (a tab, Discover's tile), before its click
 * navigates: every file of the page's code at once (as the page names them for its root), then
 * the page's import and first read (`prefetchRoute`). The start's late work takes no next step
 * until that code is in.
 */
export function pressRoute(location: string, store: AppStore): void {
  // Code already in (fetched ahead) needs none of its files again.
  if (!routeCodeReady(location)) void askForTabFiles(TAB_CODE_HINT, pathOf(location));
  prefetchRoute(location, store);
  const code = routeCodeIn(location);
  if (code) holdLateWorkForTabCode(code);
}
