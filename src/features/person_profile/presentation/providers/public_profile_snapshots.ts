import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

/** At most this many other people's profiles are kept per account (least recently used out). */
const MAX_PUBLIC_PROFILE_SNAPSHOTS = 40;

const chains = new WeakMap<PreferencesStore, Map<string, Promise<void>>>();

/** The index of the public-profile snapshots of one account (or of the signed-out app). */
export function publicProfileIndexKey(userId: string | null): string {
  return userId
    ? JsonSnapshotStore.userKey(userId, 'public_profile_index')
    : JsonSnapshotStore.publicKey('public_profile_index');
}

/**
 * Notes that [key] was used and removes the least recently used public-profile snapshots beyond
 * the cap. Updates of one index run one after another. Storage trouble (a full quota) is
 * swallowed: a load never fails because the bookkeeping could not be written, and a snapshot
 * write that fails leaves the page to its network answer.
 */
export function touchPublicProfileSnapshot(
  store: PreferencesStore,
  userId: string | null,
  key: string,
  cap = MAX_PUBLIC_PROFILE_SNAPSHOTS,
): Promise<void> {
  const indexKey = publicProfileIndexKey(userId);
  let perStore = chains.get(store);
  if (!perStore) {
    perStore = new Map();
    chains.set(store, perStore);
  }
  const run = (perStore.get(indexKey) ?? Promise.resolve()).then(async () => {
    try {
      const raw = JsonSnapshotStore.read(store, indexKey);
      const keys = Array.isArray(raw)
        ? raw.filter((k): k is string => typeof k === 'string' && k !== key)
        : [];
      keys.push(key);
      const dropped = keys.splice(0, Math.max(0, keys.length - cap));
      for (const k of dropped) await store.remove(k).catch(() => undefined);
      await JsonSnapshotStore.write(store, indexKey, keys);
    } catch {
      // Only the bookkeeping is lost.
    }
  });
  perStore.set(indexKey, run);
  return run;
}
