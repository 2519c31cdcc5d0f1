/*
 * Measures the coordinator's two poll handlers under a full load, with a fake platform and a tray
 * in memory. The handlers are called directly with ready results, so no network or atom update is
 * part of the figure. One store and one coordinator serve the whole run, so what it remembers from
 * one tick shapes the next, as in a running app.
 */
import { bench, describe } from 'vitest';
import { createStore } from 'jotai';
import { ApiSuccess } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { FakeLocalNotifications } from '@/platform/local_notifications/local_notifications';
import { createFakePlatform } from '@/platform/platform';
import { BackendNotification } from '../data/backend_notification';
import { notificationJson } from '../test_support/notification_fixtures';
import { ForegroundNotificationCoordinator } from './foreground_coordinator';
import { localNotificationServiceOf, localNotificationsPlatformProvider } from './local_notification_service';
import type { InboxRowView } from './providers/inbox_source';

// Goal: one poll tick of the banner coordinator over 500 notifications and 200 conversations in
// under 5 ms (here the tray is in memory, so the figure is the coordinator's own work).

const store = createStore();
store.set(platformProvider, createFakePlatform());
const tray = new FakeLocalNotifications();
store.set(localNotificationsPlatformProvider, tray);
await localNotificationServiceOf(store).initialize();
const coordinator = new ForegroundNotificationCoordinator(store);

/**
 * Neighbouring ticks end in different digits, so 20 of the 200 rows rise from 0 at each step: at
 * tick 3 rows 3, 13, 23 and so on hold 3, and at tick 4 they fall back to 0 while rows 4, 14, 24
 * rise to 4.
 */
const rows = (tick: number): InboxRowView[] =>
  Array.from({ length: 200 }, (_, i) => ({
    id: `conv-${i}`,
    unreadCount: i % 10 === tick % 10 ? tick : 0,
    activityTitle: i % 2 ? `Activity ${i}` : null,
    otherParticipantName: `Person ${i}`,
    title: 'Chat',
    routePath: `/messages/conversation/conv-${i}`,
  }));
/**
 * The window of ids slides by one a tick: tick 0 lists n-0 to n-499, tick 1 lists n-1 to n-500.
 */
const notifications = (tick: number): BackendNotification[] =>
  Array.from({ length: 500 }, (_, i) =>
    BackendNotification.fromJson(
      notificationJson({
        id: `n-${tick + i}`,
        type: i % 7 === 0 ? 'friend_request_received' : 'activity_update',
        friend_request_pending: i % 14 === 0 ? false : null,
      }),
    ),
  );

// Inputs are built ahead, so the bench measures the tick alone.
const ticks = Array.from({ length: 64 }, (_, t) => ({
  inbox: { state: 'data' as const, result: new ApiSuccess(rows(t + 1)) },
  notifications: { state: 'data' as const, result: new ApiSuccess(notifications(t)) },
}));
let t = 0;

describe('foreground coordinator', () => {
  bench('one tick: 500 notifications and 200 conversations', () => {
    const tick = ticks[t % ticks.length]!;
    t += 1;
    coordinator.onInboxPoll(tick.inbox);
    coordinator.onNotificationsPoll(tick.notifications);
    tray.shown.length = 0;
  });
});
