// The catalog feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { BackendCategory } from './data/catalog_categories';
export { BackendFilterDefinition, BackendLanguage } from './data/catalog_models';
export { BackendDebugCard } from './presentation/backend_debug_card';
export {
  backendCatalogRepositoryProvider,
  backendFiltersProvider,
  backendLanguagesProvider,
  backendVenueFiltersProvider,
  businessCatalogProvider,
  placeAmenitiesCatalogProvider,
} from './presentation/catalog_providers';
export { backendCategoriesProvider } from './presentation/category_providers';
