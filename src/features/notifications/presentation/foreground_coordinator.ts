import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { notificationPreferencesProvider } from '@/core/providers/notification_preferences_provider';
import type { AppStore } from '@/core/providers/app_store';
import type { BackendNotification } from '../data/backend_notification';
import {
  localNotificationId,
  trayClearForFriendRequests,
  CONVERSATION_PAYLOAD,
  NOTIFICATION_PAYLOAD,
} from '../domain/local_payload';
import { bannerAllowed, notificationPreferenceCategory } from '../domain/notification_routing';
import { localNotificationServiceOf } from './local_notification_service';
import {
  inboxPollSlot,
  shownConversationSlot,
  type InboxPollView,
  type InboxRowView,
} from './providers/inbox_source';
import {
  arrivedSince,
  backendNotificationsPollProvider,
  notificationsListOf,
  notificationsWatchedSince,
  type NotificationsPollValue,
} from './providers/notifications_poll';

/** The most conversation baselines kept; the oldest entry goes first. */
const MAX_UNREAD_BASELINE = 1000;
/** The most notification ids remembered; past it the oldest ids no longer listed are forgotten first. */
export const MAX_SEEN_NOTIFICATIONS = 5000;

/**
 * Raises heads-up banners from the two polls while the app is in front: the first result of each
 * is a baseline without banners (but for notifications that came after the app began to show the
 * account's data); afterwards a conversation whose unread count went up and each
 * new unread notification raise one, as the user's switches allow, never for the conversation on
 * screen. It also removes tray entries of friend requests answered elsewhere.
 */
export class ForegroundNotificationCoordinator {
  /**
   * Ids already considered, oldest first. An id stays after it drops out of the list, so a
   * notification that leaves the list and comes back raises no second banner.
   */
  private seen = new Set<string>();
  private readonly unreadBaseline = new Map<string, number>();
  private notificationsBaselineTaken = false;
  private inboxBaselineTaken = false;
  private lastTraySignature: string | null = null;
  private friendRequestsActionableBefore: boolean | null = null;
  private readonly offs: (() => void)[] = [];

  constructor(private readonly store: AppStore) {
    this.offs.push(
      store.sub(inboxPollSlot.holder, () => this.onInboxPoll(store.get(inboxPollSlot.holder))),
      store.sub(backendNotificationsPollProvider, () =>
        this.onNotificationsPoll(store.get(backendNotificationsPollProvider)),
      ),
    );
    // A value that is already there counts as the first result.
    this.onInboxPoll(store.get(inboxPollSlot.holder));
    this.onNotificationsPoll(store.get(backendNotificationsPollProvider));
  }

  dispose(): void {
    for (const off of this.offs.splice(0)) off();
    this.resetSession();
  }

  resetSession(): void {
    this.seen = new Set();
    this.unreadBaseline.clear();
    this.notificationsBaselineTaken = false;
    this.inboxBaselineTaken = false;
    this.lastTraySignature = null;
    this.friendRequestsActionableBefore = null;
  }

  get seenCount(): number {
    return this.seen.size;
  }

  get baselineCount(): number {
    return this.unreadBaseline.size;
  }

  private setBaseline(id: string, count: number): void {
    this.unreadBaseline.delete(id);
    this.unreadBaseline.set(id, count);
    if (this.unreadBaseline.size > MAX_UNREAD_BASELINE) {
      const oldest = this.unreadBaseline.keys().next().value as string;
      this.unreadBaseline.delete(oldest);
    }
  }

  onInboxPoll(value: InboxPollView): void {
    if (!this.store.get(backendAppDataEnabledProvider)) return;
    const prefs = this.store.get(notificationPreferencesProvider);
    if (!prefs.notificationsEnabled || !prefs.messageNotifications) return;
    if (value.state !== 'data' || !value.result.ok) return;
    const rows = value.result.data;
    if (!this.inboxBaselineTaken) {
      for (const row of rows) this.setBaseline(row.id, row.unreadCount);
      this.inboxBaselineTaken = true;
      return;
    }
    const open = this.store.get(shownConversationSlot.holder);
    for (const row of rows) {
      const previous = this.unreadBaseline.get(row.id) ?? 0;
      this.setBaseline(row.id, row.unreadCount);
      if (row.id !== open && previous < row.unreadCount)
        void this.showMessageBanner(row, row.unreadCount - previous);
    }
  }

  private async showMessageBanner(row: InboxRowView, added: number): Promise<void> {
    const title = row.activityTitle || row.otherParticipantName || row.title;
    const body = this.store.get(appL10nProvider).coreNotifNewMessages(added);
    await localNotificationServiceOf(this.store).showBanner(
      title,
      body,
      localNotificationId(row.id),
      `${CONVERSATION_PAYLOAD}${row.id}`,
    );
  }

  onNotificationsPoll(value: NotificationsPollValue): void {
    if (!this.store.get(backendAppDataEnabledProvider)) return;
    const list = notificationsListOf(value);
    if (!list) return;
    this.clearHandledFriendRequests(list);
    if (!this.notificationsBaselineTaken) {
      // The first list is what was there before, but for what came after the app began to show
      // this account's data: those raise their banners below.
      const since = notificationsWatchedSince(this.store);
      this.seen = new Set(list.filter((n) => !arrivedSince(n, since)).map((n) => n.id));
      this.notificationsBaselineTaken = true;
    }
    const prefs = this.store.get(notificationPreferencesProvider);
    for (const n of list) {
      if (this.seen.has(n.id)) continue;
      this.seen.add(n.id);
      if (n.readAt !== null) continue;
      if (n.type === 'friend_request_received' && n.friendRequestPending === false) continue;
      if (bannerAllowed(notificationPreferenceCategory(n.type), prefs)) void this.showActivityBanner(n);
    }
    this.trimSeen(list);
  }

  private trimSeen(list: readonly BackendNotification[]): void {
    let excess = this.seen.size - MAX_SEEN_NOTIFICATIONS;
    if (excess <= 0) return;
    const listed = new Set(list.map((n) => n.id));
    for (const id of this.seen) {
      if (excess <= 0) break;
      if (listed.has(id)) continue;
      this.seen.delete(id);
      excess -= 1;
    }
  }

  private async showActivityBanner(n: BackendNotification): Promise<void> {
    await localNotificationServiceOf(this.store).showBanner(
      n.title,
      n.body,
      localNotificationId(n.id),
      `${NOTIFICATION_PAYLOAD}${n.id}`,
    );
  }

  private clearHandledFriendRequests(list: readonly BackendNotification[]): void {
    const { clear, actionableNow } = trayClearForFriendRequests(list, this.friendRequestsActionableBefore);
    this.friendRequestsActionableBefore = actionableNow;
    const signature = `${clear.ids.join(',')}|${clear.tags.join(',')}`;
    if (signature === this.lastTraySignature) return;
    this.lastTraySignature = signature;
    if (!clear.isEmpty) void localNotificationServiceOf(this.store).clear(clear);
  }
}

const coordinators = new WeakMap<AppStore, ForegroundNotificationCoordinator>();

/** The coordinator of [store], created on first use (the foreground listener keeps it for the app's life). */
export function foregroundNotificationCoordinatorOf(store: AppStore): ForegroundNotificationCoordinator {
  let c = coordinators.get(store);
  if (!c) {
    c = new ForegroundNotificationCoordinator(store);
    coordinators.set(store, c);
  }
  return c;
}

/** Ends the coordinator of [store] (the listener's disposal). */
export function disposeForegroundNotificationCoordinator(store: AppStore): void {
  coordinators.get(store)?.dispose();
  coordinators.delete(store);
}

/** Forgets the banner memory for the next account (the account-scope reset). */
export function resetForegroundNotificationSession(store: AppStore): void {
  coordinators.get(store)?.resetSession();
}
