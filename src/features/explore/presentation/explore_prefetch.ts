import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { accountSessionNotifierOf, accountSessionProvider } from '@/core/storage/account_session';
import { INTRO_DONE_KEY } from '@/core/storage/intro_prefs';
import { holdMapEngineUntil, mapEngineGate } from '@/core/map/map_engine_gate';
import { fetchVectorEngine } from '@/core/map/vector_engine';
import { dropPageExploreRead, pageSentExploreRead } from '@/core/network/page_sent_read';
import { readyLazy } from '@/core/runtime/ready_lazy';
import { holdFirstScreenFor } from '@/core/runtime/first_render';
import { afterStartContent } from '@/core/runtime/start_content';
import { loadable } from 'jotai/utils';
// The catalogue holders are part of the entry (the root view reads them), so no late load.
import { backendCategoriesProvider } from '@/features/catalog';
import { backendExplorePageProvider, startExploreReadEarly } from '@/features/backend_activities';
// The state holders ride in the entry with the first screen, so they are there at once.
import { fillExploreStateSlots, useBackendExploreProvider } from './providers/explore_providers';
import { fetchExploreListCode } from './widgets/backend_explore_body';

// Explore is where start-up leads once the intro is done: its code, its map slot, the map engine
// and its first request start while the splash shows, side by side instead of one after another.

const START_PATHS = new Set(['/', '/splash', '/explore']);

/** The longest the first screen waits for Explore's first answer before it draws without it. */
const FIRST_ANSWER_WAIT_MS = 250;

/** Whether a start at `path` leads to Explore (the splash goes there once the intro is done). */
export function startLeadsToExplore(path: string, introDone: boolean | null): boolean {
  return START_PATHS.has(path) && (path === '/explore' || introDone === true);
}

/** The Explore page; once prefetched it draws in the pass that shows it. */
export const exploreRoutePage = readyLazy(() => import('./pages/explore_page').then((m) => m.ExplorePage));

/**
 * Fetches Explore's code and its map slot side by side, then, once the map engine's hold is over
 * (Explore's first answer is in), the engine's files: the largest part, which would otherwise share
 * the slow line with the page's own code and its first request. The pins are drawn above the map
 * without it; the engine runs when the map is built (not at all while the list is the view). The
 * list view's code follows the engine's files, so a later switch to the list runs it at once
 * without taking the line from the map the screen is waiting for (a switch before then asks for
 * it itself).
 */
async function prefetchExploreCode(): Promise<void> {
  await Promise.all([exploreRoutePage.preload(), import('./widgets/explore_map_slot'), mapEngineGate()]);
  await fetchVectorEngine();
  // Nor with the tiles and the map's last draws: the list's code waits until the map is drawn.
  await afterStartContent();
  fetchExploreListCode();
}

/**
 * A start whose page sent Explore's first read (a returning guest's, on Explore) draws the map
 * first: the map engine's download starts with the app's own start-up, as soon as that read's
 * answer is in (it is, mostly, by the time the entry runs), instead of after the stores have opened
 * and the first screen is on its way; the basemap's own code comes beside it.
 */
export function prefetchMapEngineForPageRead(): void {
  const read = pageSentExploreRead();
  if (!read) return;
  holdMapEngineUntil(read.response);
  void fetchVectorEngine();
  void mapEngineGate()
    .then(() => import('@/core/map/pylo_basemap'))
    .catch(() => undefined);
}

/**
 * Starts Explore's first request with the inputs the page will read (stored filters, the restored
 * session, the position or the default area) and resolves once it is on its way, which start-up
 * waits for before it builds the router and draws. Nothing happens for a start that does not lead
 * to Explore.
 */
export async function prefetchExplore(store: AppStore, path: string): Promise<void> {
  let introDone: boolean | null;
  try {
    introDone = store.get(platformProvider).preferences.getBool(INTRO_DONE_KEY);
  } catch {
    introDone = null;
  }
  if (!startLeadsToExplore(path, introDone)) {
    // The page may have sent Explore's first read; this start has no use for it.
    dropPageExploreRead();
    return;
  }
  let answered = () => {};
  let requested = false;
  const answer = new Promise<void>((resolve) => (answered = resolve));
  holdMapEngineUntil(answer);
  prefetchExploreCode().catch(() => undefined);
  try {
    // A stored session's token goes with the first request, so the page asks nothing again.
    await accountSessionNotifierOf(store).restored;
    fillExploreStateSlots();
    if (!store.get(useBackendExploreProvider)) return;
    // The engine follows the answer's arrival, not the page holder, which reports it only after
    // the first frame: its download then runs beside the router's set-up and the first drawing.
    void startExploreReadEarly(store).then(answered);
    // A guest's read is the one the page sent while the entry downloaded, usually answered by now:
    // the page's holder takes it from here, and the first screen waits for it a moment to draw
    // its pins in its first pass. A signed-in start sends its read only now and shows its stored
    // snapshot meanwhile, so it does not wait.
    if (store.get(accountSessionProvider) === null) {
      store.get(loadable(backendExplorePageProvider));
      holdFirstScreenFor(store.get(backendExplorePageProvider), FIRST_ANSWER_WAIT_MS);
    }
    requested = true;
  } finally {
    // Without a request to wait for (or when it could not start), the engine follows the code,
    // and the page's own read, if any, goes unused.
    if (!requested) {
      answered();
      dropPageExploreRead();
    }
  }
  // The pins' category names: asked for beside the results instead of after the map slot has drawn.
  void Promise.resolve(store.get(backendCategoriesProvider)).catch(() => undefined);
}
