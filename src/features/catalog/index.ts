// The catalog feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { BackendCategory, BackendFilterDefinition, BackendLanguage } from './data/catalog_models';
export { BackendDebugCard } from './presentation/backend_debug_card';
export {
  backendFiltersProvider,
  backendLanguagesProvider,
  backendVenueFiltersProvider,
  businessCatalogProvider,
  placeAmenitiesCatalogProvider,
} from './presentation/catalog_providers';
export {
  backendCatalogRepositoryProvider,
  backendCategoriesProvider,
} from './presentation/category_providers';
