import { atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import type { BackendActivityListItem } from '../data/backend_activity_models';
import { sessionUserId } from './backend_activities_providers';

// A listing opened from a screen that lists it, as that screen showed it: its page shows it while
// its own read is under way, instead of a loading view.

const handedOver = atom<{ readonly listing: BackendActivityListItem; readonly userId: string | null } | null>(
  null,
);
handedOver.debugLabel = 'openedListingHandedOver';

/** Hands [listing], as the screen opening it shows it, to the page about to open. */
export function handOverOpenedListing(store: AppStore, listing: BackendActivityListItem): void {
  store.set(handedOver, { listing, userId: sessionUserId(store.get) });
}

/** The listing last handed over, while the account it was listed for is the one signed in. */
export const openedListingProvider = atom((get) => {
  const handed = get(handedOver);
  return handed && handed.userId === sessionUserId(get) ? handed.listing : null;
});
openedListingProvider.debugLabel = 'openedListingProvider';
