/**
 * The map's first stand-in for the Explore browse feature's state, now answered by that
 * feature's own holders; kept as re-exports for the views that still import them from here.
 */
export { exploreSelectedPinIdProvider, exploreCityCenterProvider, exploreDistanceUnitProvider, backendCategoryNameMapProvider } from './explore_providers';
export type { ExploreCityCenter } from '../../domain/explore_state_models';
