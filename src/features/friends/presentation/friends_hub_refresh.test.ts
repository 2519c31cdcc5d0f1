/*
 * Checks that refreshing the friends hub also calls the notification fetch slot, once and with the
 * store it was given.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { friendsNeighbourSlots } from './friends_neighbour_slots';
import { refreshFriendsHub } from './friends_hub_refresh';

const fetched = { stores: [] as unknown[] };
// The slots object is shared by the whole module, so filling it here is what refreshFriendsHub
// sees when it looks the slot up.
friendsNeighbourSlots.fetchNotificationsNow = (store) => void fetched.stores.push(store);

describe('refreshFriendsHub', () => {
  it('also fetches the notification list at once, for the same store', async () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    await refreshFriendsHub(store);
    expect(fetched.stores).toEqual([store]);
  });
});
