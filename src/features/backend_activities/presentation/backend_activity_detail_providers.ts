import { atom, type Getter } from 'jotai';
import { cacheFirstHolder, cacheFirstJsonList, cacheFirstJsonMap } from '@/core/cache/cache_first';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { canPersistUserLocalData } from '@/core/cache/local_user_store';
import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import { refreshableFamily } from '@/core/providers/refreshable';
import { BackendActivityListItem } from '../data/backend_activity_models';
import { BackendActivityDetail } from '../data/backend_activity_detail_models';
import { sessionUserId } from './backend_activities_providers';
import { backendActivitiesRepositoryProvider, backendAuthenticatedActivitiesRepositoryProvider } from './backend_activities_repository_providers';
import { devicePositionSlot } from './explore_inputs_slots';

// The reads of one listing and of the public list: Explore's first screen reads neither, so they
// load with the screens that show them (and with a press on a listing, which starts its read).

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

export const INVALID_DETAIL_TEXT = 'Invalid activity detail response';

/** Decimals of the position a detail read sends: about 100 m, finer than the 0.1 km it shows. */
const DETAIL_POSITION_DECIMALS = 3;

function roundTo(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/**
 * The position a detail read sends, as text ("" without one). Every fix is a new object, and a
 * phone's fixes wander by metres; a text only changes when the rounded coordinates do, so a fix
 * that has not really moved starts no new read.
 */
export const detailPositionTextProvider = atom((get) => {
  const p = get(devicePositionSlot.holder);
  if (!p || !Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) return '';
  const lat = roundTo(p.latitude, DETAIL_POSITION_DECIMALS);
  const lng = roundTo(p.longitude, DETAIL_POSITION_DECIMALS);
  return `${lat},${lng}`;
});
detailPositionTextProvider.debugLabel = 'detailPositionTextProvider';

function detailPosition(get: Getter): { latitude: number; longitude: number } | null {
  const text = get(detailPositionTextProvider);
  if (!text) return null;
  const [latitude, longitude] = text.split(',').map(Number) as [number, number];
  return { latitude, longitude };
}

/** The public detail of one listing, cache-first per user (or public when signed out). */
export const backendActivityDetailProvider = refreshableFamily((id: string, track) =>
  cacheFirstHolder<BackendActivityDetail>((ref) => {
    track(ref.get);
    const name = `activity_${id}`;
    const userId = sessionUserId(ref.get);
    const from = detailPosition(ref.get);
    return cacheFirstJsonMap({
      key: userId ? JsonSnapshotStore.userKey(userId, name) : JsonSnapshotStore.publicKey(name),
      fetch: () => ref.get(backendActivitiesRepositoryProvider).fetchActivityDetailJson(id, from),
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
    const from = detailPosition(ref.get);
    return cacheFirstJsonMap({
      key,
      fetch: () => ref.get(backendAuthenticatedActivitiesRepositoryProvider).fetchActivityDetailJson(id, from),
      parse: BackendActivityDetail.fromJson,
      ref,
      parseError: INVALID_DETAIL_TEXT,
    });
  }, 'backendAuthenticatedActivityDetailProvider'),
);

fillAccountHolderSlot('backendActivitiesProvider', backendActivitiesProvider);
