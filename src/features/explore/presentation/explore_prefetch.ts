import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { INTRO_DONE_KEY } from '@/features/onboarding/data/post_signup_prefs';

// Explore is where start-up leads once the intro is done: its code, its map slot, the map engine
// and its first request start while the splash shows, side by side instead of one after another.

const START_PATHS = new Set(['/', '/splash', '/explore']);

/** Whether a start at `path` leads to Explore (the splash goes there once the intro is done). */
export function startLeadsToExplore(path: string, introDone: boolean | null): boolean {
  return START_PATHS.has(path) && (path === '/explore' || introDone === true);
}

/**
 * Fetches Explore's code and its map slot side by side, then the map engine (the largest part,
 * which would otherwise hold back the page's own code on a slow line). A start on the splash asks
 * for the splash's code first, so it is not queued behind Explore's.
 */
export async function prefetchExploreCode(path: string): Promise<void> {
  if (path !== '/explore') import('@/features/onboarding/presentation/pages/pylo_splash_page').catch(() => undefined);
  await Promise.all([import('./pages/explore_page'), import('./widgets/explore_map_slot')]);
  await import('@/core/map/vector_surface');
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
  prefetchExploreCode(path).catch(() => undefined);
  const [{ fillExploreStateSlots, useBackendExploreProvider }, { backendExplorePageProvider }, { backendCategoriesProvider }] = await Promise.all([
    import('./providers/explore_providers'),
    import('@/features/backend_activities/presentation/backend_activities_providers'),
    import('@/features/catalog/presentation/catalog_providers'),
  ]);
  fillExploreStateSlots();
  if (!store.get(useBackendExploreProvider)) return;
  void Promise.resolve(store.get(backendExplorePageProvider)).catch(() => undefined);
  // The pins' category names: asked for beside the results instead of after the map slot has drawn.
  void Promise.resolve(store.get(backendCategoriesProvider)).catch(() => undefined);
}
