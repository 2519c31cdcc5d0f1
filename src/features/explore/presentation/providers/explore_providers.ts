/*
 * Holds Explore's shared state as one atom per filter or view choice, and hands it to the rest of
 * the app. Widgets write the single atoms; derived atoms gather them into the active-filters flag,
 * the category names and the one record the explore query reads. Importing the module has effects:
 * it fills the query's input slots, registers the filters for the account reset and adds a hook
 * for the app's return to the foreground. The slots receive atoms, not values, so their readers
 * follow later changes.
 */
import { atom } from 'jotai';
import { loadable } from 'jotai/utils';
import type { ActivityCategory } from '@/core/constants/activity_category';
import { backendCategoryFallbackLabels } from '@/core/constants/activity_category';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import { lastStoredDeviceFixOf } from '@/core/map/map_view_store';
import { fillExploreFilterSlot } from '@/core/providers/account_scope_registry';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { resettableAtom } from '@/core/providers/refreshable';
import { shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import { VerifiedBadges } from '@/core/models/verified_badges';
import {
  devicePositionSlot,
  exploreAccessValuesSlot,
  exploreFilterInputsSlot,
} from '@/features/backend_activities';
import type { ExploreAccessValues, ExploreFilterInputs } from '@/features/backend_activities';
import { backendCategoriesProvider } from '@/features/catalog';
import type { Activity } from '../../data/explore_listing_models';
import { exploreNearbyFilter, type ExploreNearbyFilter } from '../../domain/explore_nearby_filter';
import {
  computeExploreHasActiveFilters,
  DEFAULT_EXPLORE_RADIUS_KM,
  mergeCategoryNames,
  type ExploreCityCenter,
  type ExploreContentFilter,
  type ExploreDiscoveryMode,
  type ExploreQuickFilter,
  type ExploreViewMode,
} from '../../domain/explore_state_models';
import { currentEntitlementsProvider } from '@/features/access';

/**
 * Midnight in the device's time zone. Two calls on one day give equal times but different Date
 * objects, so compare them with getTime.
 */
function startOfToday(now: number = Date.now()): Date {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d;
}

/**
 * Not part of the filters: it stays out of the active-filters flag and out of the query record.
 */
export const exploreViewModeProvider = resettableAtom<ExploreViewMode>('map', 'exploreViewModeProvider');
export const exploreSelectedPinIdProvider = resettableAtom<string | null>(
  null,
  'exploreSelectedPinIdProvider',
);
export const exploreQuickFilterProvider = resettableAtom<ExploreQuickFilter>(
  'all',
  'exploreQuickFilterProvider',
);
export const exploreDiscoveryModeProvider = resettableAtom<ExploreDiscoveryMode>(
  'all',
  'exploreDiscoveryModeProvider',
);
export const exploreContentFilterProvider = resettableAtom<ExploreContentFilter>(
  'all',
  'exploreContentFilterProvider',
);
/**
 * The starting value is given as a function, so the set is built when needed and not once for the
 * whole module.
 */
export const exploreCategoryFilterProvider = resettableAtom<ReadonlySet<ActivityCategory>>(
  () => new Set(),
  'exploreCategoryFilterProvider',
);
export const exploreSearchQueryProvider = resettableAtom('', 'exploreSearchQueryProvider');
export const exploreTodayOnlyProvider = resettableAtom(false, 'exploreTodayOnlyProvider');
/**
 * Starts from the system clock. Later updates go through refreshExploreTodayDate, which uses the
 * platform clock.
 */
export const exploreTodayDateProvider = resettableAtom<Date>(
  () => startOfToday(),
  'exploreTodayDateProvider',
);
export const exploreMinAttendingProvider = resettableAtom(0, 'exploreMinAttendingProvider');
export const exploreVerifiedHostsProvider = resettableAtom<VerifiedBadges>(
  VerifiedBadges.none,
  'exploreVerifiedHostsProvider',
);
/**
 * The radius lives in two holders. This one is the selection, which the active-filters flag reads;
 * the nearby filter below carries the radius the query prefers. Code that changes one usually has
 * to change the other.
 */
export const exploreNearbyRadiusSelectionProvider = resettableAtom(
  DEFAULT_EXPLORE_RADIUS_KM,
  'exploreNearbyRadiusSelectionProvider',
);
/**
 * Can be null, in which case the query falls back to the selected radius.
 */
export const exploreNearbyFilterProvider = resettableAtom<ExploreNearbyFilter | null>(
  () => exploreNearbyFilter(DEFAULT_EXPLORE_RADIUS_KM),
  'exploreNearbyFilterProvider',
);
export const exploreIncludeTagKeysProvider = resettableAtom<ReadonlySet<string>>(
  () => new Set(),
  'exploreIncludeTagKeysProvider',
);
export const exploreExcludeTagKeysProvider = resettableAtom<ReadonlySet<string>>(
  () => new Set(),
  'exploreExcludeTagKeysProvider',
);
export const exploreAdminWorldProvider = resettableAtom(false, 'exploreAdminWorldProvider');
/**
 * The label is for display; only the coordinates go into the query record.
 */
export const exploreCityCenterProvider = resettableAtom<ExploreCityCenter | null>(
  null,
  'exploreCityCenterProvider',
);
/**
 * A counter that only goes up through bumpExploreListHitGuard. What matters to a reader is that it
 * changed, not its value.
 */
export const exploreListHitGuardProvider = resettableAtom(0, 'exploreListHitGuardProvider');
/**
 * Activities created on this device. The demo list and the lookup by id put them together with the
 * loaded listings.
 */
export const localCreatedActivitiesProvider = resettableAtom<readonly Activity[]>(
  () => [],
  'localCreatedActivitiesProvider',
);

export const useBackendExploreProvider = atom((get) => get(backendAppDataEnabledProvider));

/**
 * Recomputed when one of the holders read here changes. The radius comes from the selection, not
 * from the nearby filter, and the selected pin, the view mode and today's date play no part.
 */
export const exploreHasActiveFiltersProvider = atom((get) => {
  const badges = get(exploreVerifiedHostsProvider);
  return computeExploreHasActiveFilters({
    searchQuery: get(exploreSearchQueryProvider),
    radiusSelectionKm: get(exploreNearbyRadiusSelectionProvider),
    adminWorld: get(exploreAdminWorldProvider),
    cityCenter: get(exploreCityCenterProvider),
    discoveryMode: get(exploreDiscoveryModeProvider),
    quickFilter: get(exploreQuickFilterProvider),
    todayOnly: get(exploreTodayOnlyProvider),
    contentFilter: get(exploreContentFilterProvider),
    categories: get(exploreCategoryFilterProvider),
    minAttending: get(exploreMinAttendingProvider),
    includeTagKeys: get(exploreIncludeTagKeysProvider),
    excludeTagKeys: get(exploreExcludeTagKeysProvider),
    verifiedPhoto: badges.verifiedPhoto,
    verifiedPhone: badges.verifiedPhone,
  });
});

/**
 * Wrapped so that the name map below never waits: names are available while the categories load
 * and when they fail.
 */
const categoriesLoadable = loadable(backendCategoriesProvider);
export const backendCategoryNameMapProvider = atom((get): ReadonlyMap<string, string> => {
  const fallback = backendCategoryFallbackLabels(get(appL10nProvider));
  const c = get(categoriesLoadable);
  // Two checks, because a settled load can still carry a result that is not ok. In both cases null
  // is passed on and the fallback labels are merged alone.
  const list = c.state === 'hasData' && c.data.ok ? c.data.data : null;
  return mergeCategoryNames(list, fallback);
});
backendCategoryNameMapProvider.debugLabel = 'backendCategoryNameMapProvider';

/**
 * Uses the updater form, so several bumps in a row each count and none is lost to a stale read.
 */
export function bumpExploreListHitGuard(store: AppStore): void {
  store.set(exploreListHitGuardProvider, (v) => v + 1);
}

export function refreshExploreTodayDate(store: AppStore): void {
  const today = startOfToday(store.get(platformProvider).clock.now());
  // Compares times, since startOfToday returns a new object on each call. Writing only on a real
  // change keeps each return to the foreground from waking everything that depends on the date.
  if (store.get(exploreTodayDateProvider).getTime() !== today.getTime())
    store.set(exploreTodayDateProvider, today);
}

/* The explore query reads the filters as one record, the device position and the access values. */
const exploreFilterInputs = atom((get): ExploreFilterInputs => {
  // The centre is copied without its label, leaving just the two coordinates the query needs.
  const city = get(exploreCityCenterProvider);
  // A new record on each recomputation, with the sets spread into arrays in insertion order. The
  // radius uses ?? so that only a missing filter falls back to the selection: with a filter of 20
  // km and a selection of 50, the query gets 20.
  return {
    categories: [...get(exploreCategoryFilterProvider)],
    cityCenter: city ? { latitude: city.latitude, longitude: city.longitude } : null,
    discoveryMode: get(exploreDiscoveryModeProvider),
    excludeTagKeys: [...get(exploreExcludeTagKeysProvider)],
    includeTagKeys: [...get(exploreIncludeTagKeysProvider)],
    contentFilter: get(exploreContentFilterProvider),
    minAttending: get(exploreMinAttendingProvider),
    searchQuery: get(exploreSearchQueryProvider),
    radiusKm: get(exploreNearbyFilterProvider)?.radiusKm ?? get(exploreNearbyRadiusSelectionProvider),
    todayOnly: get(exploreTodayOnlyProvider),
    todayDate: get(exploreTodayDateProvider),
    verifiedHosts: get(exploreVerifiedHostsProvider),
    adminWorld: get(exploreAdminWorldProvider),
  };
});
// The query side only knows the slot, so this module has to be imported before the real filters
// reach it.
exploreFilterInputsSlot.fill(exploreFilterInputs);
// The list starts from the user's last fix of an earlier run until a live one comes, instead of
// from results far away.
devicePositionSlot.fill(atom((get) => get(currentDeviceLocationProvider) ?? lastStoredDeviceFixOf(get)));

/** The latest entitlements (the last value stays while a reload runs), or null when none are known. */
export const loadedEntitlementsProvider = currentEntitlementsProvider;

// Maps the entitlements to the few values the query uses, so it does not depend on the whole
// record.
exploreAccessValuesSlot.fill(
  atom((get): ExploreAccessValues | null => {
    const e = get(loadedEntitlementsProvider);
    // Null is passed on as "not known", leaving the choice of limits to the reader instead of
    // inventing defaults here.
    if (!e) return null;
    // Boosts are reduced to their feature keys. The expiry is not passed on, so a reader of this
    // record cannot tell when a boost ends.
    return {
      resultCap: e.resultCap,
      maxRadiusKm: e.maxRadiusKm,
      discoverRadiusKm: e.discoverRadiusKm,
      cityExplore: e.cityExplore,
      exploreMinAttending: e.exploreMinAttending,
      boostFeatureKeys: e.boosts.map((b) => b.featureKey),
    };
  }),
);

/**
 * Hands the Explore filters to the account-scope reset. Run when this module loads and again once
 * the page and its map have loaded, so a placeholder holder filled by a module that loaded later
 * never takes the place of the real one.
 */
export function fillExploreStateSlots(): void {
  // The string names the slot and must stay in step with the atom beside it. A swapped pair may
  // still compile, yet the slot would then hold the wrong filter.
  fillExploreFilterSlot('exploreSearchQueryProvider', exploreSearchQueryProvider);
  fillExploreFilterSlot('exploreContentFilterProvider', exploreContentFilterProvider);
  fillExploreFilterSlot('exploreCategoryFilterProvider', exploreCategoryFilterProvider);
  fillExploreFilterSlot('exploreDiscoveryModeProvider', exploreDiscoveryModeProvider);
  fillExploreFilterSlot('exploreQuickFilterProvider', exploreQuickFilterProvider);
  fillExploreFilterSlot('exploreTodayOnlyProvider', exploreTodayOnlyProvider);
  fillExploreFilterSlot('exploreMinAttendingProvider', exploreMinAttendingProvider);
  fillExploreFilterSlot('exploreVerifiedHostsProvider', exploreVerifiedHostsProvider);
  fillExploreFilterSlot('exploreIncludeTagKeysProvider', exploreIncludeTagKeysProvider);
  fillExploreFilterSlot('exploreExcludeTagKeysProvider', exploreExcludeTagKeysProvider);
  // The selected pin goes along with the filters, although resetExploreClientFilters leaves it
  // alone: an account change clears more than the sheet's reset does.
  fillExploreFilterSlot('exploreSelectedPinIdProvider', exploreSelectedPinIdProvider);
  fillExploreFilterSlot('exploreAdminWorldProvider', exploreAdminWorldProvider);
  fillExploreFilterSlot('exploreCityCenterProvider', exploreCityCenterProvider);
}

// The first fill, at import, so an account change is covered even before the page has loaded.
// Filling again later is harmless, as it hands over the same holders.
fillExploreStateSlots();

// Back in the foreground after midnight, "today" is the new day.
if (!shellFeatureSlots.onResumed.includes(refreshExploreTodayDate))
  shellFeatureSlots.onResumed.push(refreshExploreTodayDate);
