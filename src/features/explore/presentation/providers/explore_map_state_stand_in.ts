/**
 * Stand-in for the Explore browse feature's state that its map reads and writes (the selected pin,
 * the chosen city, the distance unit and the category names), until that feature lands.
 */
import { atom } from 'jotai';
import { resettableAtom } from '@/core/providers/refreshable';
import type { ExploreDistanceUnit } from '../../domain/explore_map_stand_in';

export interface ExploreCityCenter {
  readonly label: string;
  readonly latitude: number;
  readonly longitude: number;
}

export const exploreSelectedPinIdProvider = resettableAtom<string | null>(null, 'exploreSelectedPinIdProvider');
export const exploreCityCenterProvider = resettableAtom<ExploreCityCenter | null>(null, 'exploreCityCenterProvider');
export const exploreDistanceUnitProvider = atom<ExploreDistanceUnit>('km');
export const backendCategoryNameMapProvider = atom<ReadonlyMap<string, string>>(new Map<string, string>());

// The Explore feature fills the account-reset slots of its own holders; this stand-in does not
// take those slots from it.
