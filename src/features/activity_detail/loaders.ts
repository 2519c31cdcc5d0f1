// The activity detail screens and sheets that other features and the app open, each loaded on first use.

export const loadBackendActivityDetailPage = () =>
  import('./presentation/pages/backend_activity_detail_page');
export const loadExploreListingDetailPage = () => import('./presentation/pages/explore_listing_detail_page');
