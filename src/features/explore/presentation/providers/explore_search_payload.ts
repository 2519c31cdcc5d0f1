/*
 * Converts the live Explore filters to a plain JSON payload and applies such a payload to a store
 * again. Writing out is one synchronous pass over the filter atoms. Applying resets the filters,
 * sets those that need no permission at once, and sets the radius and city centre last, after a
 * wait if the allowance is not known yet. Payload values are checked by type before use, since
 * stored data may hold anything. A module-wide counter lets a waiting apply notice that a newer
 * one has started.
 */
import { activityCategoryValues, type ActivityCategory } from '@/core/constants/activity_category';
import type { AppStore } from '@/core/providers/app_store';
import { isAdminUserProvider } from '@/core/storage/account_session';
import type { JsonMap } from '@/core/network/api_result';
import { exploreNearbyFilter } from '../../domain/explore_nearby_filter';
import {
  exploreContentFilterValues,
  exploreDiscoveryModeValues,
  exploreQuickFilterValues,
  type ExploreContentFilter,
  type ExploreDiscoveryMode,
  type ExploreQuickFilter,
} from '../../domain/explore_state_models';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { entitlementsProvider, ExploreUnlockLadder } from '@/features/access';
import { allowanceKnown } from '../../domain/explore_access';
import {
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
  loadedEntitlementsProvider,
} from './explore_providers';
import { resetExploreClientFilters } from './explore_filter_reset';
import { exploreProfileCompletionPercentProvider } from './explore_unlock_providers';
import { VerifiedBadges } from '@/core/models/verified_badges';

/*
 * The stored form of the Explore filters (the payload of a saved search), and the way back: a
 * saved payload becomes the live filters again, cut down to what the user may use now.
 */

/** The Explore filters in force as the payload of a saved search; [search] is stored as handed over. */
export function currentExploreSearchPayload(store: AppStore, search: string): JsonMap {
  const verified = store.get(exploreVerifiedHostsProvider);
  const city = store.get(exploreCityCenterProvider);
  // Compares by UTF-16 code units, so the stored order does not depend on the locale: 'Jazz' comes
  // before 'art'.
  const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  // Sets are spread into arrays because JSON would turn a Set into an empty object. The tags are
  // sorted, so the same choice gives the same list however it was picked; categories keep the
  // order in which they were added.
  const payload: JsonMap = {
    search,
    content: store.get(exploreContentFilterProvider),
    discovery: store.get(exploreDiscoveryModeProvider),
    categories: [...store.get(exploreCategoryFilterProvider)],
    include_tags: [...store.get(exploreIncludeTagKeysProvider)].sort(byCodeUnit),
    exclude_tags: [...store.get(exploreExcludeTagKeysProvider)].sort(byCodeUnit),
    radius_km: store.get(exploreNearbyRadiusSelectionProvider),
    min_attending: store.get(exploreMinAttendingProvider),
    today_only: store.get(exploreTodayOnlyProvider),
    verified_photo_only: verified.verifiedPhoto,
    verified_phone_only: verified.verifiedPhone,
    quick: store.get(exploreQuickFilterProvider),
  };
  // Without a city the key is left out altogether rather than stored as null.
  if (city) payload['city_center'] = { label: city.label, lat: city.latitude, lng: city.longitude };
  return payload;
}

/**
 * Falls back to 'all' for an unknown name or a value that is not text; content 'events', for
 * example, becomes 'all'. The cast hides this from the type checker, so a value list passed here
 * must itself contain 'all'.
 */
function memberOf<T extends string>(values: readonly T[], v: unknown): T {
  return typeof v === 'string' && (values as readonly string[]).includes(v) ? (v as T) : ('all' as T);
}

/**
 * Anything but an array gives an empty list, and other elements become text: ['jazz', 3] gives
 * ['jazz', '3'].
 */
const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.map((e) => (typeof e === 'string' ? e : String(e))) : [];
/**
 * Rejects NaN and the infinities as well as numeric text such as '20'.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Number of the latest apply, shared by all stores in this module.
 */
let applying = 0;

/**
 * Every Explore filter back to its start, then the saved payload's filters as far as the user may
 * use them. A signed-in reader's radius and city centre wait for the entitlements that tell what is
 * allowed (cut before they came, a wider radius fell to the smallest steps); a later apply wins.
 */
export async function applyExploreSearchPayload(store: AppStore, payload: Readonly<JsonMap>): Promise<void> {
  // Taken before any await, so a later call raises the counter and this run can see that it has
  // been overtaken.
  const run = ++applying;
  // Has to come first: several writes below are skipped when their key is missing, and the old
  // filter would then stay in force.
  resetExploreClientFilters(store);
  const search = payload['search'];
  store.set(exploreSearchQueryProvider, typeof search === 'string' ? search : '');
  // A missing key keeps the value from the reset, while a present but unknown one becomes 'all'.
  if ('content' in payload)
    store.set(
      exploreContentFilterProvider,
      memberOf<ExploreContentFilter>(exploreContentFilterValues, payload['content']),
    );
  if ('discovery' in payload)
    store.set(
      exploreDiscoveryModeProvider,
      memberOf<ExploreDiscoveryMode>(exploreDiscoveryModeValues, payload['discovery']),
    );
  const categories = new Set<ActivityCategory>();
  // Unknown categories are dropped one by one instead of spoiling the list, and the Set removes
  // duplicates: ['music', 'underwater', 7] leaves just music.
  for (const name of textList(payload['categories'])) {
    if ((activityCategoryValues as readonly string[]).includes(name))
      categories.add(name as ActivityCategory);
  }
  store.set(exploreCategoryFilterProvider, categories);
  store.set(exploreIncludeTagKeysProvider, new Set(textList(payload['include_tags'])));
  store.set(exploreExcludeTagKeysProvider, new Set(textList(payload['exclude_tags'])));
  const minAttending = payload['min_attending'];
  // A fraction such as 2.5, or text, is ignored and the reset's value stays.
  if (isNumber(minAttending) && Number.isInteger(minAttending))
    store.set(exploreMinAttendingProvider, minAttending);
  // Only the boolean true switches this on; 'true' or 1 counts as off. The verified flags below
  // follow the same rule.
  store.set(exploreTodayOnlyProvider, payload['today_only'] === true);
  store.set(
    exploreVerifiedHostsProvider,
    new VerifiedBadges(payload['verified_photo_only'] === true, payload['verified_phone_only'] === true),
  );
  if ('quick' in payload)
    store.set(
      exploreQuickFilterProvider,
      memberOf<ExploreQuickFilter>(exploreQuickFilterValues, payload['quick']),
    );

  let entitlements = store.get(loadedEntitlementsProvider);
  // When the allowance is already known, the wait is skipped and the whole apply finishes
  // synchronously.
  if (!allowanceKnown(entitlements, store.get(apiAuthTokenProvider) !== null)) {
    // Taken after the reset, so a difference after the wait means that somebody else wrote in
    // between. The city is compared by identity: a new object with the same coordinates also
    // counts as a change.
    const before = [store.get(exploreNearbyRadiusSelectionProvider), store.get(exploreCityCenterProvider)];
    // A failed load becomes null instead of rejecting: the radius is then limited without a server
    // maximum, and the city is left to administrators.
    entitlements = await Promise.resolve(store.get(entitlementsProvider)).catch(() => null);
    // Another apply, or the reader's own choice meanwhile, stays.
    if (
      run !== applying ||
      store.get(exploreNearbyRadiusSelectionProvider) !== before[0] ||
      store.get(exploreCityCenterProvider) !== before[1]
    )
      return;
  }
  // Read after the wait, so that the role in force now decides.
  const isAdmin = store.get(isAdminUserProvider);
  const radius = payload['radius_km'];
  if (isNumber(radius)) {
    // With a granted maximum of 100 a saved 100 stays, while for a user granted nothing a saved 25
    // comes down to 20. Administrators are passed as unlimited.
    const km = ExploreUnlockLadder.clampSelectedRadiusKm(
      store.get(exploreProfileCompletionPercentProvider),
      entitlements?.maxRadiusKm ?? null,
      radius,
      { unlimited: isAdmin },
    );
    // Both atoms take the same limited value; writing just one would let the chosen radius and the
    // filter disagree.
    store.set(exploreNearbyRadiusSelectionProvider, km);
    store.set(exploreNearbyFilterProvider, exploreNearbyFilter(km));
  }

  const city = payload['city_center'];
  const mayUseCity = (entitlements?.cityExplore ?? false) || isAdmin;
  // In JavaScript null and arrays also have the type 'object', hence the two extra checks.
  if (mayUseCity && typeof city === 'object' && city !== null && !Array.isArray(city)) {
    const c = city as JsonMap;
    // A centre with one coordinate is useless, so the null from the reset stays. A missing label
    // is accepted and becomes empty text.
    if (isNumber(c['lat']) && isNumber(c['lng'])) {
      store.set(exploreCityCenterProvider, {
        label: typeof c['label'] === 'string' ? c['label'] : '',
        latitude: c['lat'],
        longitude: c['lng'],
      });
    }
  }
}
