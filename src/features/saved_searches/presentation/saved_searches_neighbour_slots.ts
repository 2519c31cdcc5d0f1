import type { JsonMap } from '@/core/network/api_result';
import type { AppStore } from '@/core/providers/app_store';

/**
 * What the saved searches need of Discover, which sits above them: making a saved Discover search
 * the filters in force (the distance cut down to what the user may choose). The Discover wiring
 * fills it when the app starts; while nobody has, a Discover search applies nothing.
 */
export const savedSearchesNeighbourSlots: {
  applyDiscoverSearch: ((store: AppStore, payload: Readonly<JsonMap>) => Promise<unknown>) | null;
} = { applyDiscoverSearch: null };
