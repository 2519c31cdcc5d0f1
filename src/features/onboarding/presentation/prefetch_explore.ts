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
