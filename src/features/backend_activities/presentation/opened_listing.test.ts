/*
 * Checks that a listing handed from one screen to the next is visible just to the account that
 * handed it over. The store gets a fake platform and a saved session, then the session is replaced
 * and cleared while the handed record stays in place.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { item } from '@/test/activity_list_items';
import { handOverOpenedListing, openedListingProvider } from './opened_listing';

async function signedInStore(userId: string) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  const sessions = accountSessionNotifierOf(store);
  await sessions.restored;
  await sessions.save(new AccountSession('tok', userId, `${userId}@pylo.test`, userId, 'user'));
  return { store, sessions };
}

describe('a listing handed to the page that opens it', () => {
  it('is given to the account it was listed for, and to no other after a change of account', async () => {
    const { store, sessions } = await signedInStore('u_one');
    const listing = item('a1');
    handOverOpenedListing(store, listing);
    expect(store.get(openedListingProvider)).toBe(listing);
    await sessions.save(new AccountSession('tok2', 'u_two', 'u_two@pylo.test', 'u_two', 'user'));
    // The record still holds the listing with 'u_one' beside it; the comparison with 'u_two' hides
    // it.
    expect(store.get(openedListingProvider)).toBeNull();
    await sessions.clear();
    // Signed out, the session no longer matches 'u_one' either.
    expect(store.get(openedListingProvider)).toBeNull();
  });
});
