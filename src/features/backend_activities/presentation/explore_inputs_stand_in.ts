import { atom } from 'jotai';
import { resettableAtom } from '@/core/providers/refreshable';
import {
  defaultExploreFilterInputs,
  type ExploreAccessValues,
  type ExploreFilterInputs,
} from '../domain/explore_cache_key';

/*
 * Stand-ins for what the explore page reads from its neighbours, until they land: the Explore
 * filter state (one record of the values the query needs), the device position and the user's
 * access values. Explore, location and entitlements replace these with derived holders of their own.
 */

function startOfToday(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

/** The Explore filters as one record. */
export const exploreFilterInputsProvider = resettableAtom<ExploreFilterInputs>(
  () => ({ ...defaultExploreFilterInputs, todayDate: startOfToday() }),
  'exploreFilterInputsProvider',
);

/** The latest device position, or null (no permission or no fix yet). */
export const currentDevicePositionProvider = resettableAtom<{ latitude: number; longitude: number } | null>(
  null,
  'currentDevicePositionProvider',
);

/** The user's access values from the entitlements, or null while they are not loaded. */
export const exploreAccessValuesProvider = atom<ExploreAccessValues | null>(null);
exploreAccessValuesProvider.debugLabel = 'exploreAccessValuesProvider';
