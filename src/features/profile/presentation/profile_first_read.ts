import type { Atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import { myFriendsProvider } from '@/features/friends';
import { myActivitiesProvider } from '@/features/my_activities';
import {
  backendMeProvider,
  backendOrganizerProfilesProvider,
  backendProfileDetailsProvider,
} from '@/features/profile_data';

/**
 * What the Profile tab reads first: the profile and its details (the header and the cards under
 * it), the business profiles (the persona switch) and the counts. A press on the tab starts them
 * beside the page's code; each is the holder the page itself reads, so opening the page finds the
 * read under way (or done) and makes no second request.
 */
export function startProfileFirstRead(store: AppStore): void {
  const holders: readonly Atom<unknown>[] = [
    backendMeProvider,
    backendProfileDetailsProvider,
    backendOrganizerProfilesProvider,
    myFriendsProvider,
    myActivitiesProvider,
  ];
  for (const holder of holders) {
    void Promise.resolve(store.get(holder)).catch(() => undefined);
  }
}
