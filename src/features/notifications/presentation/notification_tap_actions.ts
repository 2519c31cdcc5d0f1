/*
 * Finds, loads and marks notifications for taps that start outside the notifications page, reading
 * the inbox and notifications polls from the store. A lookup uses what the polls already hold, and
 * `loadNotification` falls back to the server when the poll lacks the id. Time limits run on the
 * platform's clock, so a fake clock can drive them.
 */
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import type { BackendNotification } from '../data/backend_notification';
import { inboxPollSlot } from './providers/inbox_source';
import {
  backendNotificationsPollNotifierOf,
  backendNotificationsPollProvider,
  backendNotificationsRepositoryProvider,
  notificationsListOf,
} from './providers/notifications_poll';

/**
 * Used twice, once for the wait for a token and once for the fetch, so a load can take about 20 s
 * in the worst case.
 */
const LOAD_NOTIFICATION_WAIT_MS = 10_000;
const TOKEN_RETRY_MS = 250;

/** What the tap handlers of banners and pushes use to find, load and mark a notification. */
interface NotificationTapActions {
  conversationRoute(conversationId: string): string | null;
  findNotification(notificationId: string): BackendNotification | null;
  loadNotification(notificationId: string): Promise<BackendNotification | null>;
  markRead(notificationId: string): Promise<void>;
}

/**
 * Gives the result of `run`, or 'timeout' when `ms` passes first. The work itself is not
 * cancelled; its late result is ignored because a promise settles once.
 */
function withLimit<T>(store: AppStore, run: Promise<T>, ms: number): Promise<T | 'timeout'> {
  const clock = store.get(platformProvider).clock;
  return new Promise((resolve, reject) => {
    const t = clock.setTimeout(() => resolve('timeout'), ms);
    run.then(
      (v) => {
        // Without this the timer would stay pending after the answer is in.
        t.cancel();
        resolve(v);
      },
      (e: unknown) => {
        t.cancel();
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** The tap actions over the inbox and notifications polls. */
export class PollNotificationTapActions implements NotificationTapActions {
  constructor(private readonly store: AppStore) {}

  conversationRoute(conversationId: string): string | null {
    // Answers from the inbox as it stands: while it loads or after a failed read the route is
    // null, the same as for an unknown conversation.
    const v = this.store.get(inboxPollSlot.holder);
    if (v.state !== 'data' || !v.result.ok) return null;
    return v.result.data.find((r) => r.id === conversationId)?.routePath ?? null;
  }

  findNotification(notificationId: string): BackendNotification | null {
    return (
      notificationsListOf(this.store.get(backendNotificationsPollProvider))?.find(
        (n) => n.id === notificationId,
      ) ?? null
    );
  }

  /** The poll's copy, else the server's once a token exists (waiting up to 10 s for the session); never throws. */
  async loadNotification(notificationId: string): Promise<BackendNotification | null> {
    const known = this.findNotification(notificationId);
    if (known) return known;
    const clock = this.store.get(platformProvider).clock;
    const deadline = clock.now() + LOAD_NOTIFICATION_WAIT_MS;
    for (;;) {
      // Read anew in each round, as the session may be restored between two checks.
      const token = this.store.get(apiAuthTokenProvider);
      if (token) {
        try {
          const r = await withLimit(
            this.store,
            this.store.get(backendNotificationsRepositoryProvider).fetchNotifications(),
            LOAD_NOTIFICATION_WAIT_MS,
          );
          // A timeout, a failed answer and an id absent from the list all end as null; the fetch
          // is not tried again.
          if (r === 'timeout' || !r.ok) return null;
          return r.data.find((n) => n.id === notificationId) ?? null;
        } catch {
          return null;
        }
      }
      // The token is checked before the deadline. With exact 250 ms steps, the check at 10,000 ms
      // is not yet past the limit, so one last look follows at 10,250 ms.
      if (clock.now() > deadline) return null;
      await clock.delay(TOKEN_RETRY_MS);
    }
  }

  async markRead(notificationId: string): Promise<void> {
    await backendNotificationsPollNotifierOf(this.store).markRead(notificationId);
  }
}
