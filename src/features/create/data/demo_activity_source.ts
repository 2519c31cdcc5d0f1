import { atom } from 'jotai';
import {
  Activity,
  exploreListingByIdProvider as listingById,
  localCreatedActivitiesProvider,
} from '@/features/explore';

/** The demo listing model and the local list of activities created on this device (Explore's). */
export { Activity, localCreatedActivitiesProvider };

export const UNSPECIFIED_AREA = 'exploreAreaUnspecified';

/** The demo activity of an id, or null for a business event or an unknown id. */
export const exploreListingByIdProvider = (id: string) =>
  atom((get) => {
    const l = get(listingById(id));
    return l instanceof Activity ? l : null;
  });
