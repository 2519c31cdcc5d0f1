import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

// The list of Explore's stored pages, least recently used first, which keeps their number bounded:
// bookkeeping the first screen does not wait for, so its code loads once the first content is drawn.

/** At most this many explore snapshots are kept per user (or for signed-out use); the oldest go. */
export const MAX_EXPLORE_SNAPSHOTS = 8;

interface SnapshotIndexState {
  /** The index updates of this store and index, one after another. */
  chain: Promise<void>;
  /** The snapshot keys this index has listed in this session (the most recent few hundred). */
  readonly seen: Set<string>;
}

/** How many dropped keys an index keeps watching for late writes. */
const MAX_SEEN_SNAPSHOT_KEYS = 256;

const snapshotIndexes = new WeakMap<PreferencesStore, Map<string, SnapshotIndexState>>();

function snapshotIndexState(store: PreferencesStore, indexKey: string): SnapshotIndexState {
  let perStore = snapshotIndexes.get(store);
  if (!perStore) {
    perStore = new Map();
    snapshotIndexes.set(store, perStore);
  }
  let state = perStore.get(indexKey);
  if (!state) {
    state = { chain: Promise.resolve(), seen: new Set() };
    perStore.set(indexKey, state);
  }
  return state;
}

/**
 * Notes that [key] was used and drops the least recently used explore snapshots beyond the limit.
 * Updates of one index run one after another (a read, removals and a write each), so overlapping
 * loads never write back an index that misses another's key; a snapshot written after its key
 * was dropped (a load that answered late) is removed by the next update. Storage trouble is
 * ignored: a load never fails because bookkeeping could not be written.
 */
export function touchExploreSnapshot(
  store: PreferencesStore,
  indexKey: string,
  key: string | null,
): Promise<void> {
  const state = snapshotIndexState(store, indexKey);
  const run = state.chain.then(async () => {
    try {
      const raw = JsonSnapshotStore.read(store, indexKey);
      const keys = Array.isArray(raw)
        ? raw.filter((k): k is string => typeof k === 'string' && k !== key)
        : [];
      if (key !== null) keys.push(key);
      for (const k of keys) state.seen.add(k);
      keys.splice(0, Math.max(0, keys.length - MAX_EXPLORE_SNAPSHOTS));
      const kept = new Set(keys);
      // Dropped keys stay in [seen]: a late load may still write one of them.
      for (const old of [...state.seen]) {
        if (kept.has(old)) continue;
        if (store.containsKey(old)) await store.remove(old).catch(() => undefined);
        if (state.seen.size > MAX_SEEN_SNAPSHOT_KEYS) state.seen.delete(old);
      }
      if (key !== null || !JsonSnapshotStore.sameJson(raw, keys))
        await JsonSnapshotStore.write(store, indexKey, keys);
    } catch {
      // Only the bookkeeping is lost; the page still loads.
    }
  });
  state.chain = run;
  return run;
}
