/**
 * The map's first stand-ins for the Explore browse feature's helpers, now answered by that
 * feature's own modules; kept as re-exports for the views that still import them from here.
 */
import type { TextLanguageSource } from '@/core/constants/localized_text';
import { BackendActivityFormatters } from './explore_listing_formatters';

export { haversineDistanceKm, formatCompactExploreDistance, type ExploreDistanceUnit } from './explore_nearby_filter';
export { backendCategoryLabel } from './explore_state_models';
export { MockAreaCoordinates } from '../data/mock_explore_data';

export function joinModeLabel(texts: TextLanguageSource, mode: string): string {
  return BackendActivityFormatters.joinModeLabel(texts, mode);
}
