/*
 * Runs the guests' notifier against a fresh jotai store for each test, with a demo service whose
 * waiting is stubbed out. The first test goes through plain loads, the unread-only switch and the
 * sign-in check on both marking methods. The second replaces the service's list call with answers
 * the test releases by hand, so that two overlapping loads can finish in the reverse order.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { AppNotification, NotificationType } from '@/core/models/app_notification';
import { MockApiService } from '@/core/services/mock_api_service';
import { mockApiServiceProvider } from '@/core/services/mock_api_service';
import {
  notificationsNotifierOf,
  notificationsProvider,
  showUnreadOnlyProvider,
} from './demo_notifications_provider';

function storeWith(service: MockApiService) {
  const store = createStore();
  store.set(mockApiServiceProvider, service);
  return store;
}

describe('NotificationsNotifier (guests)', () => {
  it('loads all or only unread ones by the switch, and refuses marking without a signed-in user', async () => {
    const service = new MockApiService({ random: () => 0.3, sleep: async () => undefined });
    const store = storeWith(service);
    const notifier = notificationsNotifierOf(store);
    await notifier.loadNotifications();
    const all = store.get(notificationsProvider);
    // The && keeps the state check in the assertion: a loading or error state gives false, which
    // is not 20, so the test fails instead of reading a missing list.
    expect(all.kind === 'data' && all.list.length).toBe(20);
    store.set(showUnreadOnlyProvider, true);
    await notifier.loadNotifications();
    const unread = store.get(notificationsProvider);
    expect(unread.kind === 'data' && unread.list.every((n) => !n.isRead)).toBe(true);
    // Nobody signs in to this store, so the check at the top of the method throws; as the method
    // is async, that arrives as a rejected promise.
    await expect(notifier.markAsRead('notif_1')).rejects.toThrow(
      'Authentication required to mark notifications as read',
    );
    await expect(notifier.markAllAsRead()).rejects.toThrow(
      'Authentication required to mark all notifications as read',
    );
  });

  it('keeps the newest load when an older answer arrives late', async () => {
    const service = new MockApiService({ sleep: async () => undefined });
    const gates: Array<() => void> = [];
    const old = new AppNotification('old', 'Old', 'm', NotificationType.info, new Date(), false);
    const fresh = new AppNotification('new', 'New', 'm', NotificationType.info, new Date(), false);
    let call = 0;
    service.getNotifications = () => {
      const answer = call++ === 0 ? [old] : [fresh];
      // Each call parks its resolver in gates, in call order: gates[0] releases the old list and
      // gates[1] the new one.
      return new Promise((resolve) => gates.push(() => resolve(answer)));
    };
    const store = storeWith(service);
    const notifier = notificationsNotifierOf(store);
    const first = notifier.loadNotifications();
    const second = notifier.loadNotifications();
    // The second load carries sequence 2, the current one, and is published; the first then
    // resumes with 1, which no longer matches, and its list is dropped.
    gates[1]!();
    await second;
    gates[0]!();
    await first;
    const state = store.get(notificationsProvider);
    expect(state.kind === 'data' && state.list.map((n) => n.id)).toEqual(['new']);
  });
});
