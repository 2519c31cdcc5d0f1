/*
 * Keeps one list state per store (loading, error or data) and the notifier that changes it. A load
 * publishes loading, asks the demo service with the unread-only switch as it stands at that
 * moment, and publishes the outcome only if no later load has begun. The marking methods first
 * require a signed-in user, then call the service, and only after it succeeds rewrite the list in
 * the state. Callers get the notifier through the per-store lookup, because the sequence that
 * orders loads lives in the instance.
 */
import { atom } from 'jotai';
import { authProvider } from '@/core/auth/auth_notifier';
import type { AppNotification } from '@/core/models/app_notification';
import type { AppStore } from '@/core/providers/app_store';
import { resettableAtom } from '@/core/providers/refreshable';
import { mockApiServiceProvider } from '@/core/services/mock_api_service';

/*
 * The notification list of guests: the demo service's invented notifications. Signed-in users read
 * the backend's notifications through the poll instead.
 */

/** The list's "show unread only" switch, off at start. */
export const showUnreadOnlyProvider = atom(false);
showUnreadOnlyProvider.debugLabel = 'showUnreadOnlyProvider';

export type DemoNotificationsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'data'; readonly list: readonly AppNotification[] };

export const notificationsProvider = resettableAtom<DemoNotificationsState>(
  { kind: 'loading' },
  'notificationsProvider',
);

export class NotificationsNotifier {
  /** Tags each load, so an older answer never replaces a newer one. */
  private loadSeq = 0;

  constructor(private readonly store: AppStore) {}

  async loadNotifications(): Promise<void> {
    // Taken before the first await, so calls are numbered in the order they were made. With loads
    // 1 and 2 running, loadSeq is 2 and whatever load 1 brings back is ignored.
    const seq = ++this.loadSeq;
    this.store.set(notificationsProvider, { kind: 'loading' });
    try {
      const list = await this.store
        .get(mockApiServiceProvider)
        .getNotifications(this.store.get(showUnreadOnlyProvider));
      if (seq === this.loadSeq) this.store.set(notificationsProvider, { kind: 'data', list });
    } catch (error) {
      // A late failure is held to the same test, so an outdated load cannot put an error over a
      // newer list.
      if (seq === this.loadSeq) this.store.set(notificationsProvider, { kind: 'error', error });
    }
  }

  /**
   * Rejects when nobody is signed in, but a failure of the service does not reject: it becomes the
   * error state.
   */
  async markAsRead(id: string): Promise<void> {
    this.requireSignedIn('Authentication required to mark notifications as read');
    await this.write(
      () => this.store.get(mockApiServiceProvider).markNotificationAsRead(id),
      (list) => list.map((n) => (n.id === id ? n.markRead() : n)),
    );
  }

  async markAllAsRead(): Promise<void> {
    this.requireSignedIn('Authentication required to mark all notifications as read');
    await this.write(
      () => this.store.get(mockApiServiceProvider).markAllNotificationsAsRead(),
      (list) => list.map((n) => n.markRead()),
    );
  }

  private requireSignedIn(message: string): void {
    if (!this.store.get(authProvider).isAuthenticated) throw new Error(message);
  }

  /**
   * Runs the service call first and applies the change to the local list only on success; a
   * failure replaces the whole state, list included, with the error.
   */
  private async write(
    call: () => Promise<void>,
    change: (list: readonly AppNotification[]) => AppNotification[],
  ): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.store.set(notificationsProvider, { kind: 'error', error });
      return;
    }
    // Read after the await, so the change applies to the list present now, even one loaded during
    // the call. While loading or after an error there is no list, and nothing is written.
    const now = this.store.get(notificationsProvider);
    if (now.kind === 'data') this.store.set(notificationsProvider, { kind: 'data', list: change(now.list) });
  }
}

/**
 * Keyed weakly, so this map alone does not keep a discarded store and its notifier alive.
 */
const notifiers = new WeakMap<AppStore, NotificationsNotifier>();

export function notificationsNotifierOf(store: AppStore): NotificationsNotifier {
  let n = notifiers.get(store);
  if (!n) {
    n = new NotificationsNotifier(store);
    notifiers.set(store, n);
  }
  return n;
}
