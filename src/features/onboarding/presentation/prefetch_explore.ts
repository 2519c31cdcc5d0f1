import { useEffect, useRef, type RefObject } from 'react';
import type { AppStore } from '@/core/providers/app_store';
import { backendAuthenticatedActivitiesProvider } from '@/features/backend_activities/presentation/backend_activities_providers';

/**
 * Warms up Explore while the person reads the intro or the welcome: the activity list is loaded
 * so Explore shows it at once. Every failure is ignored. (The device position is warmed up by the
 * maps subsystem when it is present.)
 */
export async function prefetchExplore(store: AppStore, isMounted: () => boolean): Promise<void> {
  if (!isMounted()) return;
  try {
    await store.get(backendAuthenticatedActivitiesProvider);
  } catch {
    // Only a warm-up.
  }
}

/**
 * Warms up Explore after the page's first frame; the returned flag says whether the page is still
 * shown (true while it is mounted).
 */
export function usePrefetchExploreWhileMounted(store: AppStore): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => void prefetchExplore(store, () => mounted.current));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [store]);
  return mounted;
}
