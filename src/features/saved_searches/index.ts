// The saved searches feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { SavedSearch } from './data/saved_search';
export { savedNameMessage, savedSearchErrorMessage } from './domain/saved_searches_texts';
export { savedSearchesNeighbourSlots } from './presentation/saved_searches_neighbour_slots';
export {
  savedSearchRepositoryProvider,
  savedSearchesProvider,
} from './presentation/saved_searches_providers';
export { SaveNamedSearchButton, askSearchName } from './presentation/widgets/save_named_search';
export { wireSavedSearches } from './saved_searches_wiring';
