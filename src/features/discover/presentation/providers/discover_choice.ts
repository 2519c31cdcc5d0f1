import { atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { apiClientProvider } from '@/core/network/api_clients';
import { backendMeProvider, BackendMeNotifier } from '@/features/profile_data';
import { DiscoverRepository } from '../../data/discover_repository';

/** The Discover repository over the app's client (a new client gives a new repository). */
export const discoverRepositoryProvider = atom((get) => new DiscoverRepository(get(apiClientProvider)));
discoverRepositoryProvider.debugLabel = 'discoverRepositoryProvider';

/**
 * Sets the user's Discover visibility and answers whether the server's profile shows it: up to
 * three tries, 300 ms and 600 ms apart. Never throws for a failed request.
 */
export async function applyDiscoverChoice(store: AppStore, wanted: boolean): Promise<boolean> {
  const pauses = [300, 600];
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const r = await store.get(discoverRepositoryProvider).updateDiscoverable(wanted);
    if (r.ok) {
      try {
        await BackendMeNotifier.refreshFromNetwork(store);
        const me = await store.get(backendMeProvider);
        if (me.ok && me.data.isDiscoverable === wanted) return true;
      } catch {
        // counts as a failed try
      }
    }
    const pause = pauses[attempt];
    if (pause !== undefined) await store.get(platformProvider).clock.delay(pause);
  }
  return false;
}
