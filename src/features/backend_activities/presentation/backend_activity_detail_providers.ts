import { atom, type Atom, type Getter } from 'jotai';
import { cacheFirstHolder, cacheFirstJsonList, cacheFirstJsonMap } from '@/core/cache/cache_first';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { canPersistUserLocalData } from '@/core/cache/local_user_store';
import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import { refreshableFamily } from '@/core/providers/refreshable';
import { BackendActivityListItem } from '../data/backend_activity_models';
import { BackendActivityDetail } from '../data/backend_activity_detail_models';
import { sessionUserId } from './backend_activities_providers';
import {
  backendActivitiesRepositoryProvider,
  backendAuthenticatedActivitiesRepositoryProvider,
} from './backend_activities_repository_providers';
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
const DETAIL_POSITION_STEP = 10 ** -DETAIL_POSITION_DECIMALS;
/**
 * How far past the middle between two grid points a fix must go before the point sent moves on
 * (about 30 m): fixes that wander by metres across the middle keep the point they started with.
 */
const DETAIL_POSITION_HYSTERESIS = 0.3 * DETAIL_POSITION_STEP;

function roundTo(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/**
 * The point a detail read sends for [fix], as text ("" without one), given the text sent before:
 * the fix rounded to the grid, unless it still lies within half a step and the hysteresis of the
 * point sent before in both directions.
 */
export function detailPositionText(
  previous: string,
  fix: { latitude: number; longitude: number } | null,
): string {
  if (!fix || !Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) return '';
  if (previous !== '') {
    const [lat, lng] = previous.split(',').map(Number) as [number, number];
    const reach = DETAIL_POSITION_STEP / 2 + DETAIL_POSITION_HYSTERESIS;
    if (Math.abs(fix.latitude - lat) <= reach && Math.abs(fix.longitude - lng) <= reach) return previous;
  }
  return `${roundTo(fix.latitude, DETAIL_POSITION_DECIMALS)},${roundTo(fix.longitude, DETAIL_POSITION_DECIMALS)}`;
}

/**
 * The position a detail read sends, as text ("" without one). Every fix is a new object, and a
 * phone's fixes wander by metres; a text only changes when the fix has really left the point sent
 * before, so a fix that has not really moved starts no new read, even on a grid line.
 */
export const detailPositionTextProvider: Atom<string> = atom((get): string =>
  // The holder's own value so far (its start value at first) is the point sent before.
  detailPositionText(get(detailPositionTextProvider), get(devicePositionSlot.holder)),
);
(detailPositionTextProvider as { init?: string }).init = '';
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
      canPersistUserLocalData(ref.get) && userId
        ? JsonSnapshotStore.userKey(userId, name)
        : JsonSnapshotStore.publicKey(name);
    const from = detailPosition(ref.get);
    return cacheFirstJsonMap({
      key,
      fetch: () =>
        ref.get(backendAuthenticatedActivitiesRepositoryProvider).fetchActivityDetailJson(id, from),
      parse: BackendActivityDetail.fromJson,
      ref,
      parseError: INVALID_DETAIL_TEXT,
    });
  }, 'backendAuthenticatedActivityDetailProvider'),
);

fillAccountHolderSlot('backendActivitiesProvider', backendActivitiesProvider);
