// The backend activities screens and sheets that other features and the app open, each loaded on first use.

export const loadActivityNeighbourHooks = () => import('./presentation/activity_neighbour_hooks');
export const loadBackendActivityDetailProviders = () => import('./presentation/backend_activity_detail_providers');
