import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { INTRO_DONE_KEY } from '@/features/onboarding/data/post_signup_prefs';
import { readyLazy } from '@/shared/widgets/ready_lazy';
// The catalogue holders are part of the entry (the root view reads them), so no late load.
import { backendCategoriesProvider } from '@/features/catalog/presentation/catalog_providers';

// Explore is where start-up leads once the intro is done: its code, its map slot, the map engine
// and its first request start while the splash shows, side by side instead of one after another.

const START_PATHS = new Set(['/', '/splash', '/explore']);

/** Whether a start at `path` leads to Explore (the splash goes there once the intro is done). */
export function startLeadsToExplore(path: string, introDone: boolean | null): boolean {
  return START_PATHS.has(path) && (path === '/explore' || introDone === true);
}

/** The Explore page; once prefetched it draws in the pass that shows it. */
export const exploreRoutePage = readyLazy(() => import('./pages/explore_page').then((m) => m.ExplorePage));

/**
 * Fetches Explore's code and its map slot side by side, then the map engine (the largest part,
 * which would otherwise hold back the page's own code on a slow line).
 */
export async function prefetchExploreCode(): Promise<void> {
  await Promise.all([exploreRoutePage.preload(), import('./widgets/explore_map_slot')]);
  await import('@/core/map/vector_surface');
}

/**
 * Asks for the splash's code ahead of Explore's, so its small file is not queued behind theirs:
 * Explore ends the splash's wait only if the splash shows first. Resolves one task later, when
 * the splash's request has gone out (its import starts a microtask after the call, while
 * Explore's imports ask for their files at once).
 */
function splashCodeFirst(): Promise<void> {
  import('@/features/onboarding/presentation/pages/pylo_splash_page').catch(() => undefined);
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Starts Explore's first request with the inputs the page will read, once its state holders are
 * loaded. Nothing happens for a start that does not lead to Explore.
 */
export async function prefetchExplore(store: AppStore, path: string): Promise<void> {
  let introDone: boolean | null;
  try {
    introDone = store.get(platformProvider).preferences.getBool(INTRO_DONE_KEY);
  } catch {
    introDone = null;
  }
  if (!startLeadsToExplore(path, introDone)) return;
  if (path !== '/explore') await splashCodeFirst();
  prefetchExploreCode().catch(() => undefined);
  const [{ fillExploreStateSlots, useBackendExploreProvider }, { backendExplorePageProvider }] = await Promise.all([
    import('./providers/explore_providers'),
    import('@/features/backend_activities/presentation/backend_activities_providers'),
  ]);
  fillExploreStateSlots();
  if (!store.get(useBackendExploreProvider)) return;
  void Promise.resolve(store.get(backendExplorePageProvider)).catch(() => undefined);
  // The pins' category names: asked for beside the results instead of after the map slot has drawn.
  void Promise.resolve(store.get(backendCategoriesProvider)).catch(() => undefined);
}
