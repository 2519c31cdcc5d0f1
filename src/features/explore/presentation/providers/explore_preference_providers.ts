/*
 * Holds two display preferences, the compact list and the distance unit, in memory and in the
 * platform's key-value preferences. A choice made in this run sits in an override atom that wins
 * over the stored value, so readers see it at once. The notifier classes write the override first
 * and then store it, and a failed write is ignored. The compact flag is stored for anyone, the
 * unit only while an auth token exists.
 */
import { atom } from 'jotai';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { parseExploreDistanceUnit, type ExploreDistanceUnit } from '../../domain/explore_nearby_filter';

const EXPLORE_COMPACT_LIST_KEY = 'explore_compact_list';
const EXPLORE_DISTANCE_UNIT_KEY = 'explore_distance_unit';

/* Compact list rows, stored under "explore_compact_list". */
const compactOverride = atom<boolean | null>(null);
/**
 * The preferences store does not notify atoms of a change. The override is what makes readers
 * update after setCompact.
 */
export const exploreCompactListProvider = atom((get) => {
  const own = get(compactOverride);
  // Compared with null and not by truth, because an override of false has to beat a stored true.
  if (own !== null) return own;
  try {
    return get(platformProvider).preferences.getBool(EXPLORE_COMPACT_LIST_KEY) ?? false;
  } catch {
    return false;
  }
});
exploreCompactListProvider.debugLabel = 'exploreCompactListProvider';

export class ExploreCompactListNotifier {
  constructor(private readonly store: AppStore) {}
  setCompact(value: boolean): void {
    this.store.set(compactOverride, value);
    // Two failures are covered: the try catches a preferences store that throws at once, the catch
    // on the promise a write that fails later.
    try {
      void this.store
        .get(platformProvider)
        .preferences.setBool(EXPLORE_COMPACT_LIST_KEY, value)
        .catch(() => undefined);
    } catch {
      // No preferences store: the choice lives in memory only.
    }
  }
}

/* The distance unit: read once when first used, only while a bearer token exists. */
const unitOverride = atom<ExploreDistanceUnit | null>(null);
/**
 * Kept apart from the override, so loading the stored unit cannot replace one the user has already
 * picked.
 */
const storedUnit = atom<ExploreDistanceUnit | null>(null);
const unitLoaded = atom(false);
export const exploreDistanceUnitProvider = atom(
  (get) => get(unitOverride) ?? get(storedUnit) ?? 'km',
  (get, set) => {
    // Several mounts may call this; the flag limits the stored read to one per store.
    if (get(unitLoaded)) return;
    set(unitLoaded, true);
    const token = get(apiAuthTokenProvider);
    if (!token) return;
    try {
      set(
        storedUnit,
        parseExploreDistanceUnit(get(platformProvider).preferences.getString(EXPLORE_DISTANCE_UNIT_KEY)),
      );
    } catch {
      // Stays km.
    }
  },
);
// Jotai calls this when the atom gets its first subscriber. A plain store.get does not mount it
// and so does not load the stored unit.
exploreDistanceUnitProvider.onMount = (load) => load();
exploreDistanceUnitProvider.debugLabel = 'exploreDistanceUnitProvider';

export class ExploreDistanceUnitNotifier {
  constructor(private readonly store: AppStore) {}
  setUnit(unit: ExploreDistanceUnit): void {
    this.store.set(unitOverride, unit);
    // Without a token the unit changes for this run only and nothing is written.
    if (!this.store.get(apiAuthTokenProvider)) return;
    try {
      void this.store
        .get(platformProvider)
        .preferences.setString(EXPLORE_DISTANCE_UNIT_KEY, unit)
        .catch(() => undefined);
    } catch {
      // In memory only.
    }
  }
}
