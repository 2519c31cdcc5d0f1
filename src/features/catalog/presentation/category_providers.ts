import { atom } from 'jotai';
import { cacheFirstHolder, cacheFirstJsonList } from '@/core/cache/cache_first';
import { BackendCatalogRepository } from '../data/backend_catalog_repository';
import { BackendCategory } from '../data/catalog_models';
import { backendPublicApiClientProvider } from '@/core/network/api_clients';

// The catalogue's repository and the categories, which Explore's first screen reads; the other
// lists load with the screens that show them.

export const backendCatalogRepositoryProvider = atom(
  (get) => new BackendCatalogRepository(get(backendPublicApiClientProvider)),
);
backendCatalogRepositoryProvider.debugLabel = 'backendCatalogRepositoryProvider';

export const CATEGORIES_SNAPSHOT_KEY = 'json_snap_public_catalog_categories';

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
