import { JsonSnapshotStore, type JsonObject } from '@/core/cache/json_snapshot_store';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

/**
 * The people feed's per-user snapshots. Their names carry the filter query, so the search centre
 * (precise coordinates) is part of every key: each user keeps only the newest [MAX_FEED_SNAPSHOTS],
 * and all of them go at sign-out. A failed write means no cache, never a failed load.
 */
const FEED_SNAPSHOT_PREFIX = 'discover_people_v3_';
export const MAX_FEED_SNAPSHOTS = 5;
const INDEX_PREFIX = 'pylo_discover_feed_snapshots_';

export function feedSnapshotName(accountType: string, cacheQuery: string): string {
  return `${FEED_SNAPSHOT_PREFIX}${accountType}_${cacheQuery}`;
}

export function feedSnapshotKey(userId: string, name: string): string {
  return JsonSnapshotStore.userKey(userId, name);
}

function indexKey(userId: string): string {
  return `${INDEX_PREFIX}${userId}`;
}

export const DiscoverFeedSnapshots = {
  read(prefs: PreferencesStore, key: string): JsonObject[] | null {
    try {
      return JsonSnapshotStore.readMapList(prefs, key);
    } catch {
      return null;
    }
  },

  /** Stores [people] under [key] and forgets this user's older feeds beyond the newest five. */
  async write(
    prefs: PreferencesStore,
    userId: string,
    key: string,
    people: readonly JsonObject[],
  ): Promise<boolean> {
    try {
      await JsonSnapshotStore.write(prefs, key, people);
    } catch {
      // Half-written or refused: drop it, so a later start does not read a broken entry.
      try {
        await prefs.remove(key);
      } catch {
        // nothing more to do
      }
      return false;
    }
    try {
      const index = (prefs.getStringList(indexKey(userId)) ?? []).filter((k) => k !== key);
      index.unshift(key);
      const evicted = index.splice(MAX_FEED_SNAPSHOTS);
      for (const old of evicted) await prefs.remove(old);
      await prefs.setStringList(indexKey(userId), index);
    } catch {
      // The bound is kept by the next write.
    }
    return true;
  },

  /** Removes every feed snapshot and index of every user (sign-out and account changes). */
  async removeAll(prefs: PreferencesStore): Promise<void> {
    for (const key of prefs.keys()) {
      if (
        key.startsWith(INDEX_PREFIX) ||
        (key.startsWith('json_snap_') && key.includes(FEED_SNAPSHOT_PREFIX))
      ) {
        await prefs.remove(key);
      }
    }
  },
};
