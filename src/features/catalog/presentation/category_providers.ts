import { cacheFirstHolder, cacheFirstJsonList } from '@/core/cache/cache_first';
import { BackendCategory, fetchCategoriesJson } from '../data/catalog_categories';
import { backendPublicApiClientProvider } from '@/core/network/api_clients';

// The categories, which Explore's first screen reads; the other lists and the catalogue's
// repository load with the screens that show them (catalog_providers).

export const CATEGORIES_SNAPSHOT_KEY = 'json_snap_public_catalog_categories';

export const backendCategoriesProvider = cacheFirstHolder<BackendCategory[]>(
  (ref) =>
    cacheFirstJsonList({
      key: CATEGORIES_SNAPSHOT_KEY,
      fetch: () => fetchCategoriesJson(ref.get(backendPublicApiClientProvider)),
      parseItem: BackendCategory.fromJson,
      ref,
      parseError: 'Invalid category catalog response',
    }),
  'backendCategoriesProvider',
);
