import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import type { AppStore } from '@/core/providers/app_store';
import type { BackendFilterDefinition } from '@/features/catalog';
import { backendFiltersProvider, backendVenueFiltersProvider } from '@/features/catalog';
import { favoriteKeyFallbackLabel } from '../../domain/favorite_alert_texts';

/** The topics a favourite's alerts can name: the activity catalogue, with the venue one for venues. */
export interface FavoriteFilterOptions {
  readonly options: readonly BackendFilterDefinition[];
  readonly loading: boolean;
}

const activityFilters = loadable(backendFiltersProvider({ kind: 'activity', category: null }));
const venueFilters = loadable(backendVenueFiltersProvider);

type Loaded =
  | { state: 'loading' }
  | { state: 'hasError' }
  | { state: 'hasData'; data: { ok: boolean; data?: readonly BackendFilterDefinition[] } };

const listOf = (l: Loaded | null): readonly BackendFilterDefinition[] =>
  l?.state === 'hasData' && l.data.ok ? (l.data.data ?? []) : [];

/** The activity definitions by key in catalogue order, then the venue ones not yet there, sorted by label. */
export function mergeFilterOptions(activity: Loaded, venue: Loaded | null): FavoriteFilterOptions {
  const byKey = new Map<string, BackendFilterDefinition>();
  for (const d of listOf(activity)) byKey.set(d.key, d);
  for (const d of listOf(venue)) if (!byKey.has(d.key)) byKey.set(d.key, d);
  const options = [...byKey.values()].sort((a, b) => {
    const x = a.label.toLowerCase();
    const y = b.label.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return { options, loading: activity.state === 'loading' || venue?.state === 'loading' };
}

export function useFavoriteFilterOptions(includeVenues: boolean): FavoriteFilterOptions {
  const activity = useAtomValue(activityFilters) as Loaded;
  const venue = useAtomValue(includeVenues ? venueFilters : activityFilters) as Loaded;
  return mergeFilterOptions(activity, includeVenues ? venue : null);
}

export function favoriteFilterOptions(store: AppStore, includeVenues: boolean): FavoriteFilterOptions {
  return mergeFilterOptions(
    store.get(activityFilters) as Loaded,
    includeVenues ? (store.get(venueFilters) as Loaded) : null,
  );
}

/** Labels keys with the catalogue, and keys it lacks with a readable form of the key. */
export function labelFunction(options: readonly BackendFilterDefinition[]): (key: string) => string {
  const labels = new Map(options.map((o) => [o.key, o.label]));
  return (key) => labels.get(key) ?? favoriteKeyFallbackLabel(key);
}
