import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { AppStore } from '@/core/providers/app_store';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { retryableImport } from '@/core/runtime/retryable_import';
import { isAdminUserProvider } from '@/core/storage/account_session';
import type { BoostEndHook } from '@/features/access';
import { forYouOpenWithoutProfile } from '../../domain/explore_access';
import { exploreCityCenterProvider, loadedEntitlementsProvider } from './explore_providers';
import type * as UnlockProvidersModule from './explore_unlock_providers';

// Explore's locks read the own profile from the first content on, and their code (the unlock
// ladder with it) loads then. Until it is in, "For you" is open or locked as it is for a profile
// not known yet; a tap on it waits for the code.

type UnlockProviders = typeof UnlockProvidersModule;

/** Loads the lock holders (once; again after a failure). */
const loadExploreUnlockProviders = retryableImport(
  (): Promise<UnlockProviders> => import('./explore_unlock_providers'),
).load;

const lateUnlockProviders = unwrap(
  atom(() =>
    whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS)
      .then(loadExploreUnlockProviders)
      .catch(() => null),
  ),
  () => null,
);

/** Whether "For you" is open to the user: as far as known without the lock code until it is in. */
export const exploreForYouOpenProvider = atom((get): boolean => {
  const code = get(lateUnlockProviders);
  if (code) return get(code.exploreForYouUnlockedProvider);
  return forYouOpenWithoutProfile(get(isAdminUserProvider), get(loadedEntitlementsProvider));
});
exploreForYouOpenProvider.debugLabel = 'exploreForYouOpenProvider';

/** Whether "For you" is usable now (read on a tap). */
export async function forYouUnlocked(store: AppStore): Promise<boolean> {
  return store.get((await loadExploreUnlockProviders()).exploreForYouUnlockedProvider);
}

/** When a City Explore boost has ended and City Explore is not open without it, Explore is back around the device. */
export const leaveCityAfterBoost: BoostEndHook = (store, endedKeys, fresh) => {
  if (!endedKeys.has('city_explore') || fresh.cityExplore || fresh.isAdmin) return;
  if (store.get(exploreCityCenterProvider) !== null) store.set(exploreCityCenterProvider, null);
};

/** When a radius boost has ended, a boosted radius comes back within what the user may choose. */
export const clampRadiusAfterBoost: BoostEndHook = (store, endedKeys, fresh) => {
  if (!endedKeys.has('explore_radius')) return;
  void loadExploreUnlockProviders().then(
    (code) => code.clampRadiusAfterBoost(store, endedKeys, fresh),
    () => undefined,
  );
};
