/*
 * Holds the catalogue's state as jotai atoms, from the public API client through the repository to
 * parsed lists. Languages and filter tags load through cacheFirstJsonList, each under a snapshot
 * key that includes the language. The business and amenities objects are fetched without a
 * snapshot, while the health and diagnostics probes keep their ApiResult so that a reader can show
 * why they failed. The providers can be refreshed one by one, and the developer card reloads four
 * of them with a single call.
 */
import { atom } from 'jotai';
import { ApiConfig } from '@/core/network/api_config';
import type { BackendHealthStatus } from '@/core/network/api_client';
import { ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { cacheFirstHolder, cacheFirstJsonList } from '@/core/cache/cache_first';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import type { AppStore } from '@/core/providers/app_store';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { refreshableAtom, refreshableFamily, type RefreshableAtom } from '@/core/providers/refreshable';
import { BackendFilterDefinition, BackendLanguage, catalogFiltersCacheSuffix } from '../data/catalog_models';
import { backendPublicApiClientProvider } from '@/core/network/api_clients';
import { BackendCatalogRepository } from '../data/backend_catalog_repository';
import { backendCategoriesProvider } from './category_providers';

export { backendCategoriesProvider, CATEGORIES_SNAPSHOT_KEY } from './category_providers';

export const backendCatalogRepositoryProvider = atom(
  (get) => new BackendCatalogRepository(get(backendPublicApiClientProvider)),
);
backendCatalogRepositoryProvider.debugLabel = 'backendCatalogRepositoryProvider';

/**
 * English keeps the bare name and other languages add their code, as in 'catalog_languages_fr'.
 * Changing this form would leave snapshots already stored under the old names unread.
 */
function languagesSnapshotKey(languageCode: string): string {
  return JsonSnapshotStore.publicKey(
    languageCode === 'en' ? 'catalog_languages' : `catalog_languages_${languageCode}`,
  );
}

/**
 * A missing kind becomes empty text. The base ends in an underscore, so 'activity' in French gives
 * 'catalog_filters_activity__fr' behind the public prefix.
 */
export function filtersSnapshotKey(kind: string | null | undefined, languageCode: string): string {
  return JsonSnapshotStore.publicKey(
    catalogFiltersCacheSuffix(`catalog_filters_${kind ?? ''}_`, languageCode),
  );
}

/**
 * This base has no trailing underscore, so the key differs from the one the filter family builds
 * for the kind 'venue'. The two send the same request but keep separate snapshots.
 */
function venueFiltersSnapshotKey(languageCode: string): string {
  return JsonSnapshotStore.publicKey(catalogFiltersCacheSuffix('catalog_filters_venue', languageCode));
}

export const backendLanguagesProvider = cacheFirstHolder<BackendLanguage[]>(
  (ref) =>
    cacheFirstJsonList({
      key: languagesSnapshotKey(ref.get(localeNotifierProvider)),
      // The repository is looked up when the fetch runs, not when the options are built.
      fetch: () => ref.get(backendCatalogRepositoryProvider).fetchLanguagesJson(),
      parseItem: BackendLanguage.fromJson,
      ref,
      parseError: 'Invalid language catalog response',
    }),
  'backendLanguagesProvider',
);

/** The key of the filter-tag family; the category takes no part in the request or the snapshot. */
export interface FilterFamilyKey {
  readonly category?: string | null;
  readonly kind?: string | null;
}

/**
 * Compares by value, so a fresh object literal finds the existing entry, and a missing field
 * equals null: { kind: 'venue' } matches { kind: 'venue', category: null }. The category does
 * count here, so two categories of one kind are separate entries that share a snapshot key.
 */
const sameFilterKey = (a: FilterFamilyKey, b: FilterFamilyKey) =>
  (a.category ?? null) === (b.category ?? null) && (a.kind ?? null) === (b.kind ?? null);

export const backendFiltersProvider = refreshableFamily(
  (param: FilterFamilyKey, track) =>
    cacheFirstHolder<BackendFilterDefinition[]>((ref) => {
      track(ref.get);
      const kind = param.kind ?? null;
      return cacheFirstJsonList({
        key: filtersSnapshotKey(kind, ref.get(localeNotifierProvider)),
        // A null kind asks for the unfiltered list.
        fetch: () => ref.get(backendCatalogRepositoryProvider).fetchFiltersJson(kind),
        parseItem: BackendFilterDefinition.fromJson,
        ref,
        parseError: 'Invalid filters catalog response',
      });
    }, 'backendFiltersProvider'),
  sameFilterKey,
);

export const backendVenueFiltersProvider = cacheFirstHolder<BackendFilterDefinition[]>(
  (ref) =>
    cacheFirstJsonList({
      key: venueFiltersSnapshotKey(ref.get(localeNotifierProvider)),
      fetch: () => ref.get(backendCatalogRepositoryProvider).fetchFiltersJson('venue'),
      parseItem: BackendFilterDefinition.fromJson,
      ref,
      parseError: 'Invalid filters catalog response',
    }),
  'backendVenueFiltersProvider',
);

/** The business catalogue as it came; a failure gives an empty object. */
export const businessCatalogProvider = refreshableAtom(async (get): Promise<JsonMap> => {
  const r = await get(backendCatalogRepositoryProvider).fetchBusinessCatalogJson();
  // Readers cannot tell a failed load from an empty catalogue, so they must cope with missing
  // keys.
  return r.ok ? r.data : {};
}, 'businessCatalogProvider');

/**
 * Follows the business catalogue: a failed result becomes an empty object, and the failure's
 * message and status are lost.
 */
export const placeAmenitiesCatalogProvider = refreshableAtom(async (get): Promise<JsonMap> => {
  const r = await get(backendCatalogRepositoryProvider).fetchPlaceAmenitiesJson();
  return r.ok ? r.data : {};
}, 'placeAmenitiesCatalogProvider');

export const backendHealthProvider: RefreshableAtom<Promise<ApiResult<BackendHealthStatus>>> =
  refreshableAtom((get) => get(backendPublicApiClientProvider).fetchHealth(), 'backendHealthProvider');

/** The diagnostics probe; against a deployed backend nothing is sent. */
export const backendHealthDiagnosticsProvider: RefreshableAtom<Promise<ApiResult<JsonMap>>> = refreshableAtom(
  async (get) => {
    const config = get(apiConfigProvider);
    if (!ApiConfig.healthDiagnosticsExposed(config.baseUrl))
      return new ApiSuccess<JsonMap>({ exposed: false });
    return get(backendPublicApiClientProvider).getJson('/health/diagnostics');
  },
  'backendHealthDiagnosticsProvider',
);

/** Loads health, diagnostics, languages and categories again, in this order. */
export function refreshBackendConnectionDiagnostics(store: AppStore): void {
  // Nothing is awaited here, so the call returns before the new answers arrive; a caller that
  // needs them reads the providers again and awaits those promises.
  backendHealthProvider.refresh(store);
  backendHealthDiagnosticsProvider.refresh(store);
  backendLanguagesProvider.refresh(store);
  backendCategoriesProvider.refresh(store);
}
