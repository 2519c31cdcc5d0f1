import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { refreshFriendsHub } from './friends_hub_refresh';

const fetched = vi.hoisted(() => ({ stores: [] as unknown[] }));
vi.mock('@/features/notifications/presentation/providers/notifications_poll', () => ({
  invalidateBackendNotificationsWidget: (store: unknown) => void fetched.stores.push(store),
}));

describe('refreshFriendsHub', () => {
  it('also fetches the notification list at once, for the same store', async () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    await refreshFriendsHub(store);
    expect(fetched.stores).toEqual([store]);
  });
});
