import { atom, type Getter } from 'jotai';
import { ApiClient, type BackendHealthStatus } from '@/core/network/api_client';
import { ApiConfig } from '@/core/network/api_config';
import { ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { AuthSessionGeneration } from '@/core/network/auth_session_generation';
import { pendingSessionReplacedProvider, unauthorizedSignalProvider } from '@/core/network/unauthorized_signal';
import { cacheFirstHolder, cacheFirstJsonList } from '@/core/cache/cache_first';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { refreshableAtom, refreshableFamily, type RefreshableAtom } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import { BackendCatalogRepository } from '../data/backend_catalog_repository';
import {
  BackendCategory,
  BackendFilterDefinition,
  BackendLanguage,
  catalogFiltersCacheSuffix,
} from '../data/catalog_models';

/** The client a holder built last in one container, closed when a new configuration replaces it. */
interface ClientBox {
  client: ApiClient | null;
}
const authenticatedClientBox = atom<ClientBox>(() => ({ client: null }));
const publicClientBox = atom<ClientBox>(() => ({ client: null }));

type ClientAction = 'token' | 'generation' | 'unauthorized' | 'sessionReplaced';

function tokenNow(get: Getter): string | null {
  try {
    return get(apiAuthTokenProvider) ?? null;
  } catch {
    return null;
  }
}

function generationKeyNow(get: Getter, config: ApiConfig): string {
  const backendId = ApiConfig.logicalBackendIdFor(config.baseUrl, config.channel);
  try {
    const token = tokenNow(get);
    const userId = get(accountSessionProvider)?.userId ?? null;
    return AuthSessionGeneration.capture(backendId, token, userId).key;
  } catch {
    return AuthSessionGeneration.capture(backendId).key;
  }
}

/**
 * The authenticated client: it reads the token and the session generation at every request (so
 * sign-in and sign-out keep the client), and raises the unauthorized signal and the
 * session-replaced flag in a microtask, never inside the response handling. A new configuration
 * builds a new client and closes the old one.
 */
export const apiClientProvider = atom<ApiClient, [ClientAction], string | null | void>(
  (get, { setSelf }) => {
    const box = get(authenticatedClientBox);
    const config = get(apiConfigProvider);
    const platform = get(platformProvider);
    const act = (action: ClientAction): unknown => setSelf(action);
    const later = (action: ClientAction) =>
      queueMicrotask(() => {
        try {
          act(action);
        } catch {
          // A disposed store: the signal simply does not change.
        }
      });
    const client = new ApiClient(config, {
      clock: platform.clock,
      random: platform.random,
      authTokenProvider: () => act('token') as string | null,
      sessionGenerationProvider: () => act('generation') as string,
      onUnauthorized: () => later('unauthorized'),
      onSessionReplaced: () => later('sessionReplaced'),
    });
    box.client?.close();
    box.client = client;
    return client;
  },
  (get, set, action: ClientAction): string | null | void => {
    switch (action) {
      case 'token':
        return tokenNow(get);
      case 'generation':
        return generationKeyNow(get, get(apiConfigProvider));
      case 'unauthorized':
        set(unauthorizedSignalProvider, get(unauthorizedSignalProvider) + 1);
        return;
      case 'sessionReplaced':
        set(pendingSessionReplacedProvider, true);
        set(unauthorizedSignalProvider, get(unauthorizedSignalProvider) + 1);
        return;
    }
  },
);
apiClientProvider.debugLabel = 'apiClientProvider';

/** The tokenless client: no token, no session guard, no signals. */
export const backendPublicApiClientProvider = atom((get) => {
  const box = get(publicClientBox);
  const platform = get(platformProvider);
  const client = new ApiClient(get(apiConfigProvider), { clock: platform.clock, random: platform.random });
  box.client?.close();
  box.client = client;
  return client;
});
backendPublicApiClientProvider.debugLabel = 'backendPublicApiClientProvider';

export const backendCatalogRepositoryProvider = atom(
  (get) => new BackendCatalogRepository(get(backendPublicApiClientProvider)),
);
backendCatalogRepositoryProvider.debugLabel = 'backendCatalogRepositoryProvider';

export const CATEGORIES_SNAPSHOT_KEY = 'json_snap_public_catalog_categories';

export function languagesSnapshotKey(languageCode: string): string {
  return JsonSnapshotStore.publicKey(languageCode === 'en' ? 'catalog_languages' : `catalog_languages_${languageCode}`);
}

export function filtersSnapshotKey(kind: string | null | undefined, languageCode: string): string {
  return JsonSnapshotStore.publicKey(catalogFiltersCacheSuffix(`catalog_filters_${kind ?? ''}_`, languageCode));
}

export function venueFiltersSnapshotKey(languageCode: string): string {
  return JsonSnapshotStore.publicKey(catalogFiltersCacheSuffix('catalog_filters_venue', languageCode));
}

export const backendCategoriesProvider = cacheFirstHolder<BackendCategory[]>(
  (ref) =>
    cacheFirstJsonList({
      key: CATEGORIES_SNAPSHOT_KEY,
      fetch: () => ref.get(backendCatalogRepositoryProvider).fetchCategoriesJson(),
      parseItem: BackendCategory.fromJson,
      ref,
      parseError: 'Invalid category catalog response',
    }),
  'backendCategoriesProvider',
);

export const backendLanguagesProvider = cacheFirstHolder<BackendLanguage[]>(
  (ref) =>
    cacheFirstJsonList({
      key: languagesSnapshotKey(ref.get(localeNotifierProvider)),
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

const sameFilterKey = (a: FilterFamilyKey, b: FilterFamilyKey) =>
  (a.category ?? null) === (b.category ?? null) && (a.kind ?? null) === (b.kind ?? null);

export const backendFiltersProvider = refreshableFamily(
  (param: FilterFamilyKey, track) =>
    cacheFirstHolder<BackendFilterDefinition[]>((ref) => {
      track(ref.get);
      const kind = param.kind ?? null;
      return cacheFirstJsonList({
        key: filtersSnapshotKey(kind, ref.get(localeNotifierProvider)),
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
  return r.ok ? r.data : {};
}, 'businessCatalogProvider');

export const placeAmenitiesCatalogProvider = refreshableAtom(async (get): Promise<JsonMap> => {
  const r = await get(backendCatalogRepositoryProvider).fetchPlaceAmenitiesJson();
  return r.ok ? r.data : {};
}, 'placeAmenitiesCatalogProvider');

export const backendHealthProvider: RefreshableAtom<Promise<ApiResult<BackendHealthStatus>>> = refreshableAtom(
  (get) => get(backendPublicApiClientProvider).fetchHealth(),
  'backendHealthProvider',
);

/** The diagnostics probe; against a deployed backend nothing is sent. */
export const backendHealthDiagnosticsProvider: RefreshableAtom<Promise<ApiResult<JsonMap>>> = refreshableAtom(
  async (get) => {
    const config = get(apiConfigProvider);
    if (!ApiConfig.healthDiagnosticsExposed(config.baseUrl)) return new ApiSuccess<JsonMap>({ exposed: false });
    return get(backendPublicApiClientProvider).getJson('/health/diagnostics');
  },
  'backendHealthDiagnosticsProvider',
);

/** Loads health, diagnostics, languages and categories again, in this order. */
export function refreshBackendConnectionDiagnostics(store: AppStore): void {
  backendHealthProvider.refresh(store);
  backendHealthDiagnosticsProvider.refresh(store);
  backendLanguagesProvider.refresh(store);
  backendCategoriesProvider.refresh(store);
}
