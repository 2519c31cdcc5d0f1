/*
 * Resets the explore filters in one go and settles the search text when the filters sheet closes.
 * Both functions write straight to the holders of the store they are given and finish by raising
 * the touch guard, so the guard rises once per call, after the filter writes. A filter added to
 * Explore has to be added to the reset by hand, since it names each holder it clears.
 */
import type { AppStore } from '@/core/providers/app_store';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { exploreNearbyFilter } from '../../domain/explore_nearby_filter';
import { DEFAULT_EXPLORE_RADIUS_KM } from '../../domain/explore_state_models';
import {
  bumpExploreListHitGuard,
  exploreAdminWorldProvider,
  exploreCategoryFilterProvider,
  exploreCityCenterProvider,
  exploreContentFilterProvider,
  exploreDiscoveryModeProvider,
  exploreExcludeTagKeysProvider,
  exploreIncludeTagKeysProvider,
  exploreMinAttendingProvider,
  exploreNearbyFilterProvider,
  exploreNearbyRadiusSelectionProvider,
  exploreQuickFilterProvider,
  exploreSearchQueryProvider,
  exploreTodayOnlyProvider,
  exploreVerifiedHostsProvider,
} from './explore_providers';

// What the filters sheet does to the filters as a whole (the sheet loads on its first open).

/** Every filter back to its start, then the touch guard raised. View mode, pin, unit and today stay. */
export function resetExploreClientFilters(store: AppStore): void {
  store.set(exploreSearchQueryProvider, '');
  store.set(exploreContentFilterProvider, 'all');
  // A new set on each reset, so no set is shared with an earlier state.
  store.set(exploreCategoryFilterProvider, new Set());
  store.set(exploreDiscoveryModeProvider, 'all');
  store.set(exploreQuickFilterProvider, 'all');
  store.set(exploreTodayOnlyProvider, false);
  store.set(exploreMinAttendingProvider, 0);
  store.set(exploreVerifiedHostsProvider, VerifiedBadges.none);
  store.set(exploreIncludeTagKeysProvider, new Set());
  store.set(exploreExcludeTagKeysProvider, new Set());
  store.set(exploreNearbyRadiusSelectionProvider, DEFAULT_EXPLORE_RADIUS_KM);
  // Set together with the selection above: the explore query reads this filter's radius first, so
  // resetting the selection alone would leave the old radius in use.
  store.set(exploreNearbyFilterProvider, exploreNearbyFilter(DEFAULT_EXPLORE_RADIUS_KM));
  store.set(exploreAdminWorldProvider, false);
  store.set(exploreCityCenterProvider, null);
  bumpExploreListHitGuard(store);
}

export function finishExploreFilterSheet(store: AppStore, applied: boolean, initialSearch: string): void {
  // The search holder may have changed while the sheet was open, so closing without applying puts
  // back the text the caller saved beforehand. The other filters are not touched here.
  if (!applied) store.set(exploreSearchQueryProvider, initialSearch);
  bumpExploreListHitGuard(store);
}
