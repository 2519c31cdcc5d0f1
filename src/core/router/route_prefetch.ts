import { matchRouteEntry, type PageKey } from './route_table';

/** Starts loading a page's code; resolves when it is there. */
export type PagePreload = () => Promise<unknown>;

const preloads = new Map<PageKey, PagePreload>();

/** The app names the pages whose code can be fetched ahead of their navigation. */
export function registerPagePreloads(entries: Partial<Record<PageKey, PagePreload>>): void {
  for (const [key, preload] of Object.entries(entries) as [PageKey, PagePreload | undefined][]) {
    if (preload) preloads.set(key, preload);
  }
}

/**
 * Starts fetching the code of the page at [location] (a press on a tab, before its click
 * navigates). Unknown paths and pages without a preload do nothing; a failed fetch is left to
 * the navigation itself, which tries again and shows its own error.
 */
export function prefetchRoute(location: string): void {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  const page = matchRouteEntry(path)?.entry.page;
  const preload = page ? preloads.get(page) : undefined;
  if (!preload) return;
  try {
    void preload().catch(() => undefined);
  } catch {
    // a preload that throws at once is the same as one that fails later
  }
}

/** Waits for a quiet moment of the main thread (at most about a second). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Fetches the code of the pages at [locations] one after the other, each when the main thread is
 * idle, so a first visit to them draws without waiting for the line. Never throws; a failed fetch
 * is left to the navigation. [stillWanted] is asked before each one.
 */
export async function prefetchRoutesWhenIdle(locations: readonly string[], stillWanted: () => boolean = () => true): Promise<void> {
  for (const location of locations) {
    await idle();
    if (!stillWanted()) return;
    const path = location.split(/[?#]/, 1)[0] ?? '';
    const page = matchRouteEntry(path)?.entry.page;
    const preload = page ? preloads.get(page) : undefined;
    if (!preload) continue;
    try {
      await preload();
    } catch {
      // the navigation tries again
    }
  }
}
