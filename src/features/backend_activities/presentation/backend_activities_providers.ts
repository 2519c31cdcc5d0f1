import { atom, type Getter } from 'jotai';
import { cacheFirstHolder, cacheFirstJsonList, cacheFirstJsonMap } from '@/core/cache/cache_first';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { canPersistUserLocalData, trySharedPreferences } from '@/core/cache/local_user_store';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom, refreshableFamily } from '@/core/providers/refreshable';
import { accountSessionProvider, isAdminUserProvider } from '@/core/storage/account_session';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { apiClientProvider, backendPublicApiClientProvider } from '@/features/catalog/presentation/catalog_providers';
import { BackendActivitiesRepository } from '../data/backend_activities_repository';
import {
  BackendActivityDetail,
  BackendActivityListItem,
  ExploreActivitiesPage,
} from '../data/backend_activity_models';
import { buildExploreQuery, exploreCacheName, exploreLocationBucket, type ExploreLocationBucket } from '../domain/explore_cache_key';
import type { ExploreQuery } from '../domain/explore_query';
import { devicePositionSlot, exploreAccessValuesSlot, exploreFilterInputsSlot } from './explore_inputs_stand_in';

/** The listing repository over the tokenless client. */
export const backendActivitiesRepositoryProvider = atom(
  (get) => new BackendActivitiesRepository(get(backendPublicApiClientProvider)),
);
backendActivitiesRepositoryProvider.debugLabel = 'backendActivitiesRepositoryProvider';

/** The listing repository over the authenticated client. */
export const backendAuthenticatedActivitiesRepositoryProvider = atom(
  (get) => new BackendActivitiesRepository(get(apiClientProvider)),
);
backendAuthenticatedActivitiesRepositoryProvider.debugLabel = 'backendAuthenticatedActivitiesRepositoryProvider';

export const INVALID_ACTIVITIES_LIST_MESSAGE = 'Invalid activities list response';
export const PUBLIC_ACTIVITIES_SNAPSHOT_KEY = 'json_snap_public_activities_anon';

/** The public list of activities, cache-first under one key for every account. */
export const backendActivitiesProvider = cacheFirstHolder<BackendActivityListItem[]>(
  (ref) =>
    cacheFirstJsonList({
      key: PUBLIC_ACTIVITIES_SNAPSHOT_KEY,
      fetch: () => ref.get(backendActivitiesRepositoryProvider).fetchActivitiesJson(),
      parseItem: BackendActivityListItem.fromJson,
      ref,
      parseError: INVALID_ACTIVITIES_LIST_MESSAGE,
    }),
  'backendActivitiesProvider',
);

const bucketText = atom((get) => exploreLocationBucket(get(devicePositionSlot.holder)).join('|'));

/** The device position rounded to two decimals, ("na", "na") without one; moves within it change nothing. */
export const exploreLocationBucketProvider = atom<ExploreLocationBucket>((get) => {
  const [lat = 'na', lng = 'na'] = get(bucketText).split('|');
  return [lat, lng] as const;
});
exploreLocationBucketProvider.debugLabel = 'exploreLocationBucketProvider';

/** The explore query of the current filters. */
export const backendExploreQueryProvider = atom<ExploreQuery>((get) =>
  buildExploreQuery(get(exploreFilterInputsSlot.holder), get(exploreLocationBucketProvider), get(isAdminUserProvider)),
);
backendExploreQueryProvider.debugLabel = 'backendExploreQueryProvider';

/** At most this many explore snapshots are kept per user (or for signed-out use); the oldest go. */
export const MAX_EXPLORE_SNAPSHOTS = 8;

/**
 * Notes that [key] was used and drops the least recently used explore snapshots beyond the limit.
 * Storage trouble is ignored: a load never fails because bookkeeping could not be written.
 */
export async function touchExploreSnapshot(store: PreferencesStore, indexKey: string, key: string): Promise<void> {
  try {
    const raw = JsonSnapshotStore.read(store, indexKey);
    const keys = Array.isArray(raw) ? raw.filter((k): k is string => typeof k === 'string' && k !== key) : [];
    keys.push(key);
    const dropped = keys.splice(0, Math.max(0, keys.length - MAX_EXPLORE_SNAPSHOTS));
    for (const old of dropped) await store.remove(old).catch(() => undefined);
    await JsonSnapshotStore.write(store, indexKey, keys);
  } catch {
    // Only the bookkeeping is lost; the page still loads.
  }
}

function sessionUserId(get: Getter): string | null {
  try {
    return get(accountSessionProvider)?.userId ?? null;
  } catch {
    return null;
  }
}

/**
 * The explore page of the current filters. A signed-out user in a personalised mode gets a
 * direct, uncached fetch; everyone else a cache-first page under a key of every value that
 * changes the answer.
 */
export const backendExplorePageProvider = cacheFirstHolder<ExploreActivitiesPage>(async (ref) => {
  ref.get(apiAuthTokenProvider);
  const inputs = ref.get(exploreFilterInputsSlot.holder);
  const bucket = ref.get(exploreLocationBucketProvider);
  const query = ref.get(backendExploreQueryProvider);
  const persist = canPersistUserLocalData(ref.get);
  if (inputs.discoveryMode !== 'all' && !persist) {
    return ref.get(backendAuthenticatedActivitiesRepositoryProvider).fetchExplorePage(query);
  }
  const name = exploreCacheName(inputs, bucket, query.world, ref.get(exploreAccessValuesSlot.holder));
  const userId = sessionUserId(ref.get);
  const key = persist && userId ? JsonSnapshotStore.userKey(userId, name) : JsonSnapshotStore.publicKey(name);
  const indexKey = persist && userId ? JsonSnapshotStore.userKey(userId, 'explore_index') : JsonSnapshotStore.publicKey('explore_index');
  const prefs = trySharedPreferences(ref.get);
  if (prefs) await touchExploreSnapshot(prefs, indexKey, key);
  return cacheFirstJsonMap({
    key,
    fetch: () => ref.get(backendAuthenticatedActivitiesRepositoryProvider).fetchExplorePageJson(query),
    parse: ExploreActivitiesPage.fromJson,
    ref,
    parseError: 'Invalid explore page response',
  });
}, 'backendExplorePageProvider');

/** The items of the explore page, for screens that need only the listings. */
export const backendAuthenticatedActivitiesProvider = refreshableAtom(
  async (get): Promise<ApiResult<BackendActivityListItem[]>> => {
    const page = await get(backendExplorePageProvider);
    return page.ok ? new ApiSuccess([...page.data.items]) : new ApiFailure(page.message, page.statusCode);
  },
  'backendAuthenticatedActivitiesProvider',
);

export const INVALID_DETAIL_TEXT = 'Invalid activity detail response';

/** The public detail of one listing, cache-first per user (or public when signed out). */
export const backendActivityDetailProvider = refreshableFamily((id: string, track) =>
  cacheFirstHolder<BackendActivityDetail>((ref) => {
    track(ref.get);
    const name = `activity_${id}`;
    const userId = sessionUserId(ref.get);
    return cacheFirstJsonMap({
      key: userId ? JsonSnapshotStore.userKey(userId, name) : JsonSnapshotStore.publicKey(name),
      fetch: () => ref.get(backendActivitiesRepositoryProvider).fetchActivityDetailJson(id),
      parse: BackendActivityDetail.fromJson,
      ref,
      parseError: INVALID_DETAIL_TEXT,
    });
  }, 'backendActivityDetailProvider'),
);

/** The signed-in view of one listing (participation status, exact place), cache-first. */
export const backendAuthenticatedActivityDetailProvider = refreshableFamily((id: string, track) =>
  cacheFirstHolder<BackendActivityDetail>((ref) => {
    track(ref.get);
    const name = `activity_auth_${id}`;
    const userId = sessionUserId(ref.get);
    const key =
      canPersistUserLocalData(ref.get) && userId ? JsonSnapshotStore.userKey(userId, name) : JsonSnapshotStore.publicKey(name);
    return cacheFirstJsonMap({
      key,
      fetch: () => ref.get(backendAuthenticatedActivitiesRepositoryProvider).fetchActivityDetailJson(id),
      parse: BackendActivityDetail.fromJson,
      ref,
      parseError: INVALID_DETAIL_TEXT,
    });
  }, 'backendAuthenticatedActivityDetailProvider'),
);

fillAccountHolderSlot('backendExplorePageProvider', backendExplorePageProvider);
fillAccountHolderSlot('backendAuthenticatedActivitiesProvider', backendAuthenticatedActivitiesProvider);
fillAccountHolderSlot('backendActivitiesProvider', backendActivitiesProvider);
