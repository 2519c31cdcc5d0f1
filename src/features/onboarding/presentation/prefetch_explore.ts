import { useEffect, useRef, type RefObject } from 'react';
import { deviceLocationControllerOf } from '@/core/location/device_location_providers';
import type { AppStore } from '@/core/providers/app_store';
import { backendAuthenticatedActivitiesProvider } from '@/features/backend_activities';

/**
 * Warms up Explore while the person reads the intro or the welcome: it asks for the location
 * permission and, when granted, fetches and remembers the device position, then (while the page is
 * still shown) loads the activity list so Explore shows it at once. Every failure is ignored.
 */
export async function prefetchExplore(store: AppStore, isMounted: () => boolean): Promise<void> {
  try {
    await deviceLocationControllerOf(store).requestAndFetch();
  } catch {
    // Only a warm-up: a refused permission or a failed fix leaves it without effect.
  }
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
