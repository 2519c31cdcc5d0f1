// The explore feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export {
  Activity,
  ActivityJoinRequest,
  type ActivityParticipationStatus,
  type ExploreListing,
} from './data/explore_listing_models';
export { MockExploreData } from './data/mock_explore_data';
export { ExploreListingFormatters } from './domain/explore_listing_formatters';
export { FullScreenMapMode } from './domain/activity_map_picker_result';
export { type ExploreMapPin } from './domain/explore_map_pin';
export { haversineDistanceKm, type ExploreDistanceUnit } from './domain/explore_nearby_filter';
export {
  formatCompactDistanceKm,
  formatCompactExploreDistance,
  formatDistanceBandLabel,
  formatExploreRadiusLabel,
  liveDistanceKm,
} from './domain/explore_distance_labels';
export { MapVisibilityHelper } from './domain/map_visibility_helper';
export { backendCategoryLabel } from './domain/explore_state_models';
export { exploreNeighbourSlots, type ExploreImFreeDashboard } from './presentation/explore_neighbour_slots';
export { wireExplore } from './explore_wiring';
export {
  exploreRoutePage,
  prefetchExplore,
  prefetchMapEngineForPageRead,
  startLeadsToExplore,
} from './presentation/explore_prefetch';
export { showActivityMapPicker } from './presentation/pages/activity_map_picker_sheet';
export {
  exploreListingByIdProvider,
  exploreListingsProvider,
} from './presentation/providers/explore_demo_providers';
export {
  backendCategoryNameMapProvider,
  exploreCategoryFilterProvider,
  exploreCityCenterProvider,
  exploreContentFilterProvider,
  exploreIncludeTagKeysProvider,
  exploreListHitGuardProvider,
  exploreMinAttendingProvider,
  exploreNearbyFilterProvider,
  exploreNearbyRadiusSelectionProvider,
  exploreSearchQueryProvider,
  exploreVerifiedHostsProvider,
  localCreatedActivitiesProvider,
} from './presentation/providers/explore_providers';
export {
  ExploreDistanceUnitNotifier,
  exploreDistanceUnitProvider,
} from './presentation/providers/explore_preference_providers';
export { applyExploreSearchPayload } from './presentation/providers/explore_search_payload';
export { exploreProfileCompletionPercentProvider } from './presentation/providers/explore_unlock_providers';
export { BackendActivityListCard } from './presentation/widgets/explore_cards';
export { MyActivitiesIcon, type MyActivitiesIconName } from './presentation/widgets/my_activities_icons';
export { MyActivitySummaryCard } from './presentation/widgets/my_activity_summary_card';
export { loadActivityLocationMapPreview, loadActivityMapPickerSheet, loadFullScreenMapPage } from './loaders';
