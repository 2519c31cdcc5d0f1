import { atom, type Getter } from 'jotai';
import { cacheFirstHolder, cacheFirstJsonMap } from '@/core/cache/cache_first';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { trySharedPreferences } from '@/core/cache/local_user_store';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import type { AppStore } from '@/core/providers/app_store';
import { fillBlockSensitiveSlot } from '@/core/providers/block_sensitive_slots';
import { onNotificationRefresh } from '@/core/providers/notification_refresh';
import { refreshableFamily } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { BackendProfileDetails } from '@/features/profile_data';
import { backendProfileRepositoryProvider, INVALID_PUBLIC_PROFILE } from '@/features/profile_data';
import { BackendPublicProfile } from '@/features/profile_data';
import { viewerPolaritiesFromDetails } from '@/features/interests';
import { CompatibilityInsight } from '../../domain/compatibility_insight';
import { touchPublicProfileSnapshot } from './public_profile_snapshots';

export interface FriendProfileKey {
  readonly business: boolean;
  readonly id: string;
}

function sessionUserId(get: Getter): string | null {
  try {
    return get(accountSessionProvider)?.userId ?? null;
  } catch {
    return null;
  }
}

/** "public_profile_" + id + "_biz" or "_personal". */
function publicProfileSnapshotName(key: FriendProfileKey): string {
  return `public_profile_${key.id}_${key.business ? 'biz' : 'personal'}`;
}

/** The per-user key, or the public key when nobody is signed in. */
export function publicProfileSnapshotKey(userId: string | null, key: FriendProfileKey): string {
  const name = publicProfileSnapshotName(key);
  return userId ? JsonSnapshotStore.userKey(userId, name) : JsonSnapshotStore.publicKey(name);
}

/** Another person's public profile, cache-first; the snapshots are capped, least recently used out. */
export const friendPublicProfileProvider = refreshableFamily(
  (key: FriendProfileKey, track) =>
    cacheFirstHolder<BackendPublicProfile>((ref) => {
      track(ref.get);
      const userId = sessionUserId(ref.get);
      const snapshotKey = publicProfileSnapshotKey(userId, key);
      const prefs = trySharedPreferences(ref);
      if (prefs) void touchPublicProfileSnapshot(prefs, userId, snapshotKey);
      return cacheFirstJsonMap({
        key: snapshotKey,
        fetch: () => ref.get(backendProfileRepositoryProvider).fetchPublicProfileJson(key.id, key.business),
        parse: BackendPublicProfile.fromJson,
        ref,
        parseError: INVALID_PUBLIC_PROFILE,
      });
    }),
  (a, b) => a.business === b.business && a.id === b.id,
);

/** An unreadable compatibility answer: the holder ends in an error. */
class UnreadableCompatibility extends Error {}

/** The server's compatibility of the viewer with one profile. */
export const friendCompatibilityProvider = refreshableFamily((profileId: string, track) =>
  atom(async (get): Promise<ApiResult<CompatibilityInsight>> => {
    track(get);
    const r = await get(backendProfileRepositoryProvider).fetchCompatibilityJson(profileId);
    if (!r.ok) return new ApiFailure(r.message, r.statusCode);
    try {
      return new ApiSuccess(CompatibilityInsight.fromJson(r.data));
    } catch {
      throw new UnreadableCompatibility('Invalid compatibility response');
    }
  }),
);

// --- The viewer's own interests ------------------------------------------------------------

/** The viewer's interest stances as comparisons show them. */
export interface OptimisticViewerInterests {
  readonly polarities: ReadonlyMap<string, string>;
  readonly mainKeys: ReadonlySet<string>;
}

export function viewerMainsFromDetails(details: BackendProfileDetails): Set<string> {
  return new Set(details.mainInterestKeys);
}

export function resolveViewerInterests(
  details: BackendProfileDetails | null,
  fallbackMains: ReadonlySet<string> | null,
  fallbackPolarities: ReadonlyMap<string, string> | null,
  optimistic: OptimisticViewerInterests | null,
): OptimisticViewerInterests {
  if (optimistic) return optimistic;
  if (details)
    return { polarities: viewerPolaritiesFromDetails(details), mainKeys: viewerMainsFromDetails(details) };
  return { polarities: new Map(fallbackPolarities ?? []), mainKeys: new Set(fallbackMains ?? []) };
}

/** Whether the details already say exactly what the optimistic value says. */
function viewerInterestSnapshotMatches(
  details: BackendProfileDetails,
  value: OptimisticViewerInterests,
): boolean {
  const map = viewerPolaritiesFromDetails(details);
  const mains = viewerMainsFromDetails(details);
  if (map.size !== value.polarities.size || mains.size !== value.mainKeys.size) return false;
  for (const [k, v] of value.polarities) if (map.get(k) !== v) return false;
  for (const k of value.mainKeys) if (!mains.has(k)) return false;
  return true;
}

const optimisticValue = atom<OptimisticViewerInterests | null>(null);
optimisticValue.debugLabel = 'optimisticViewerInterestsProvider';

/** App-wide; none until a choice installs a copy, none again once the own details catch up. */
export const optimisticViewerInterestsProvider = atom((get) => get(optimisticValue));

export const OptimisticViewerInterestsNotifier = {
  replace(
    store: AppStore,
    mainKeys: Iterable<string>,
    polarities: Iterable<readonly [string, string]>,
  ): void {
    store.set(optimisticValue, { mainKeys: new Set(mainKeys), polarities: new Map(polarities) });
  },
  set(store: AppStore, value: OptimisticViewerInterests | null): void {
    store.set(optimisticValue, value);
  },
  /** A reload of the own details: the copy goes once the details say the same. */
  onDetails(store: AppStore, details: BackendProfileDetails | null): void {
    const current = store.get(optimisticValue);
    if (!current || !details) return;
    if (viewerInterestSnapshotMatches(details, current)) store.set(optimisticValue, null);
  },
} as const;

// An accepted request makes the requester a friend: the profiles open on this phone say so.
onNotificationRefresh(['friend_request_accepted'], (store) => friendPublicProfileProvider.refresh(store));

// A block or an unblock reads every open profile and its match again: a blocked person's is gone.
fillBlockSensitiveSlot('friendPublicProfileProvider', friendPublicProfileProvider);
fillBlockSensitiveSlot('friendCompatibilityProvider', friendCompatibilityProvider);
