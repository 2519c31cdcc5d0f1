// The backend activities feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { BackendActivitiesRepository } from './data/backend_activities_repository';
export {
  BackendActivityDetail,
  type BackendHostBusiness,
  type BackendMaterialChange,
} from './data/backend_activity_detail_models';
export { BackendActivityListItem, type ExploreActivitiesPage } from './data/backend_activity_models';
export { categoryFromKey, categoryKeyFor } from './domain/category_keys';
export { type ExploreAccessValues, type ExploreFilterInputs } from './domain/explore_cache_key';
export { goingCountOf, type GoingCount } from './domain/going_count';
export {
  activityNeighbourHooks,
  emptyActivityNeighbourHooksForTest,
  fillActivityNeighbourHooks,
  joinRefusalText,
  listingWriteFailureText,
  organizerDescriptionNow,
  runHook,
} from './presentation/activity_neighbour_hooks';
export { BackendActivitiesDebugCard } from './presentation/backend_activities_debug_card';
export {
  backendAuthenticatedActivitiesProvider,
  backendExplorePageProvider,
  backendExploreQueryProvider,
  exploreLocationBucketProvider,
  startExploreReadEarly,
} from './presentation/backend_activities_providers';
export { backendAuthenticatedActivitiesRepositoryProvider } from './presentation/backend_activities_repository_providers';
export {
  backendActivitiesProvider,
  backendActivityDetailProvider,
  backendAuthenticatedActivityDetailProvider,
} from './presentation/backend_activity_detail_providers';
export {
  cancelBackendActivity,
  confirmBackendOccurrence,
  freshBackendActivityDetail,
  refreshBackendActivityAfterWrite,
  type BackendActivityWriteResult,
} from './presentation/backend_activity_write_flows';
export {
  devicePositionSlot,
  exploreAccessValuesSlot,
  exploreFilterInputsSlot,
} from './presentation/explore_inputs_slots';
export { handOverOpenedListing, openedListingProvider } from './presentation/opened_listing';
export { loadBackendActivityDetailProviders } from './loaders';
