import { atom, type Atom } from 'jotai';
import { HolderSlot } from '@/core/providers/holder_slots';
import { resettableAtom } from '@/core/providers/refreshable';
import {
  defaultExploreFilterInputs,
  type ExploreAccessValues,
  type ExploreFilterInputs,
} from '../domain/explore_cache_key';

/*
 * What the explore page reads from its neighbours: the Explore filter state (one record of the
 * values the query needs), the device position and the user's access values from the
 * entitlements. Explore fills each slot with a derived holder of its own when it loads; the
 * holders below are the fallbacks for code that runs without Explore (tests).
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
const exploreAccessValuesProvider = atom<ExploreAccessValues | null>(null);
exploreAccessValuesProvider.debugLabel = 'exploreAccessValuesProvider';

export const exploreFilterInputsSlot = new HolderSlot<ExploreFilterInputs>(
  'exploreFilterInputs',
  exploreFilterInputsProvider,
);
export const devicePositionSlot = new HolderSlot<{ latitude: number; longitude: number } | null>(
  'currentDeviceLocationProvider',
  currentDevicePositionProvider as Atom<{ latitude: number; longitude: number } | null>,
);
export const exploreAccessValuesSlot = new HolderSlot<ExploreAccessValues | null>(
  'entitlementsAccess',
  exploreAccessValuesProvider,
);
