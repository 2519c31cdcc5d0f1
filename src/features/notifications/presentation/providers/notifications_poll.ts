import { atom, type Atom } from 'jotai';
import { parseCachedJsonList, readUserJsonList, writeUserJsonList } from '@/core/cache/user_json_list_cache';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import {
  apiAuthTokenProvider,
  backendAppDataEnabledProvider,
} from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { fillBlockPollSlot } from '@/core/providers/block_sensitive_slots';
import { platformProvider } from '@/core/providers/platform_provider';
import type { Refreshable } from '@/core/providers/refreshable';
import { backendMessagingPollActiveProvider } from '@/core/providers/shell_state_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { TimerHandle } from '@/platform/clock/clock';
import { apiClientProvider } from '@/core/network/api_clients';
import { BackendNotification } from '../../data/backend_notification';
import { BackendNotificationsRepository } from '../../data/backend_notifications_repository';

const NOTIFICATIONS_CACHE_NAME = 'notifications';
const NOTIFICATIONS_POLL_MS = 7000;
const NOTIFICATIONS_EXTRA_FETCH_MS = 3500;

export type NotificationsPollValue =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly result: ApiResult<BackendNotification[]> };

const LOADING: NotificationsPollValue = { state: 'loading' };

export const backendNotificationsRepositoryProvider = atom(
  (get) => new BackendNotificationsRepository(get(apiClientProvider)),
);
backendNotificationsRepositoryProvider.debugLabel = 'backendNotificationsRepositoryProvider';

const pollState = atom<NotificationsPollValue>(LOADING);
pollState.debugLabel = 'backendNotificationsPollState';

const notifiers = new WeakMap<AppStore, BackendNotificationsPollNotifier>();

/**
 * The signed-in user's notifications, kept current while the app is in front. Refreshing it (the
 * account-scope reset) builds a new notifier from the start.
 */
export const backendNotificationsPollProvider: Atom<NotificationsPollValue> & Refreshable = Object.assign(
  atom((get) => get(pollState)),
  {
    refresh(store: AppStore) {
      const old = notifiers.get(store);
      if (!old) return;
      old.dispose();
      notifiers.delete(store);
      store.set(pollState, LOADING);
      backendNotificationsPollNotifierOf(store);
    },
  },
);
backendNotificationsPollProvider.debugLabel = 'backendNotificationsPollProvider';

/**
 * The notifier of [store], built (and started) on first use. [since] is when the app began to show
 * this account's data (its start, for the first notifier of a run); by default the moment it is built.
 */
export function backendNotificationsPollNotifierOf(
  store: AppStore,
  since?: number,
): BackendNotificationsPollNotifier {
  let n = notifiers.get(store);
  if (!n) {
    n = new BackendNotificationsPollNotifier(store, since);
    notifiers.set(store, n);
    n.start();
  }
  return n;
}

/**
 * The app began to show the signed-in account's data at [since]: a poll already built (by a page's
 * first read or a warm-up, before the start bound it) counts what came after that as new too.
 */
export function notificationsShownSince(store: AppStore, since: number): void {
  notifiers.get(store)?.showsSince(since);
}

/**
 * When the app began to show the current account's data, or null before the poll is built. Its
 * first list is what was there before, except what came since then: a notification that arrived
 * between the screens' first reads and that list is new all the same.
 */
export function notificationsWatchedSince(store: AppStore): number | null {
  return notifiers.get(store)?.since ?? null;
}

/** Whether [n] came at or after [since] (null: nothing counts as come since). */
export function arrivedSince(n: BackendNotification, since: number | null): boolean {
  return since !== null && n.createdAt.getTime() >= since;
}

/** Stops the notifier of [store] (tests, and the app's teardown). */
export function disposeBackendNotificationsPoll(store: AppStore): void {
  notifiers.get(store)?.dispose();
  notifiers.delete(store);
}

/** Starts a fetch for screens, without waiting (blocks, the friends page, the notification list). */
export function invalidateBackendNotificationsWidget(store: AppStore): void {
  void backendNotificationsPollNotifierOf(store)
    .fetch()
    .catch(() => undefined);
}

export class BackendNotificationsPollNotifier {
  private timer: TimerHandle | null = null;
  private extra: TimerHandle | null = null;
  private inFlight: Promise<void> | null = null;
  private disposed = false;
  /** The raw JSON last published, so an unchanged answer publishes nothing even without a cache. */
  private lastPublished: string | null = null;
  private readonly offs: (() => void)[] = [];
  /** The account watched, and when the app began to show its data. */
  private watched: string | null;
  private watchedSince: number;
  /** Whether another account was signed in since the notifier was built. */
  private accountChanged = false;

  constructor(
    private readonly store: AppStore,
    since?: number,
  ) {
    this.watched = this.userId();
    this.watchedSince = since ?? store.get(platformProvider).clock.now();
  }

  /** When the app began to show the watched account's data (see [notificationsWatchedSince]). */
  get since(): number {
    return this.watchedSince;
  }

  /**
   * The app showed the watched account's data from [since] on, earlier than this notifier was
   * built (a page's first read or a warm-up built it before the start bound the poll): what came
   * after that is new. Changes nothing once another account was signed in.
   */
  showsSince(since: number): void {
    if (!this.accountChanged && since < this.watchedSince) this.watchedSince = since;
  }

  start(): void {
    this.syncPollingState();
    const s = this.store;
    this.offs.push(
      s.sub(backendMessagingPollActiveProvider, () => this.onActiveChanged()),
      s.sub(backendAppDataEnabledProvider, () => this.syncPollingState()),
      s.sub(apiAuthTokenProvider, () => this.syncPollingState()),
    );
  }

  dispose(): void {
    this.cancelTimers();
    this.disposed = true;
    for (const off of this.offs.splice(0)) off();
  }

  private get value(): NotificationsPollValue {
    return this.store.get(pollState);
  }

  private set(value: NotificationsPollValue): void {
    if (!this.disposed) this.store.set(pollState, value);
  }

  private canFetchMe(): boolean {
    const s = this.store;
    if (!s.get(backendAppDataEnabledProvider)) return false;
    const token = s.get(apiAuthTokenProvider);
    return token !== null && token !== '';
  }

  private active(): boolean {
    return this.store.get(backendMessagingPollActiveProvider);
  }

  private cancelTimers(): void {
    this.timer?.cancel();
    this.timer = null;
    this.extra?.cancel();
    this.extra = null;
  }

  /** Hidden: no timer at all; back in front: one fetch at once and the timer again. */
  private onActiveChanged(): void {
    if (this.disposed) return;
    if (!this.active()) {
      this.cancelTimers();
      return;
    }
    if (!this.canFetchMe()) return;
    this.startTimer(false);
    void this.fetch().catch(() => undefined);
  }

  private startTimer(withExtra: boolean): void {
    this.cancelTimers();
    const clock = this.store.get(platformProvider).clock;
    this.timer = clock.setInterval(() => void this.fetch().catch(() => undefined), NOTIFICATIONS_POLL_MS);
    if (withExtra)
      this.extra = clock.setTimeout(() => {
        this.extra = null;
        if (!this.disposed && this.timer) void this.fetch().catch(() => undefined);
      }, NOTIFICATIONS_EXTRA_FETCH_MS);
  }

  private syncPollingState(): void {
    if (this.disposed) return;
    this.cancelTimers();
    const user = this.userId();
    if (user !== this.watched) {
      // Another account signed in: what it has from now on is new.
      this.watched = user;
      this.watchedSince = this.store.get(platformProvider).clock.now();
      this.accountChanged = true;
    }
    if (!this.canFetchMe()) {
      this.lastPublished = null;
      this.set({ state: 'data', result: new ApiSuccess([]) });
      return;
    }
    this.hydrate();
    void this.fetch().catch(() => undefined);
    if (this.active()) this.startTimer(true);
  }

  private hydrate(): void {
    const cached = readUserJsonList(this.store, NOTIFICATIONS_CACHE_NAME);
    if (!cached) return;
    const parsed = parseCachedJsonList(cached, BackendNotification.fromJson);
    if (parsed.ok) {
      this.lastPublished = JSON.stringify(cached);
      this.set({ state: 'data', result: parsed });
    }
  }

  /** One guarded fetch; concurrent callers share the one in flight. */
  async fetch(): Promise<void> {
    if (this.disposed || !this.canFetchMe() || !this.active()) return;
    if (this.inFlight) return this.inFlight;
    const run = this.doFetch();
    this.inFlight = run;
    try {
      await run;
    } finally {
      if (this.inFlight === run) this.inFlight = null;
    }
  }

  private userId(): string | null {
    return this.store.get(accountSessionProvider)?.userId ?? null;
  }

  private async doFetch(): Promise<void> {
    const userId = this.userId();
    const r = await this.store.get(backendNotificationsRepositoryProvider).fetchNotificationsJson();
    if (this.disposed || this.userId() !== userId) return;
    if (r.ok) {
      const changed = await writeUserJsonList(this.store, NOTIFICATIONS_CACHE_NAME, r.data, userId);
      const raw = JSON.stringify(r.data);
      const hasValue = this.value.state === 'data';
      if (hasValue && (!changed || raw === this.lastPublished)) return;
      if (this.disposed || this.userId() !== userId) return;
      this.lastPublished = raw;
      this.set({ state: 'data', result: parseCachedJsonList(r.data, BackendNotification.fromJson) });
      return;
    }
    if (this.value.state === 'data') return;
    this.set({ state: 'data', result: new ApiFailure(r.message, r.statusCode) });
  }

  async markRead(notificationId: string): Promise<ApiResult<BackendNotification>> {
    const r = await this.store.get(backendNotificationsRepositoryProvider).markRead(notificationId);
    if (r.ok) await this.fetch();
    return r;
  }

  async markAllRead(): Promise<ApiResult<number>> {
    const r = await this.store.get(backendNotificationsRepositoryProvider).markAllRead();
    if (r.ok) await this.fetch();
    return r;
  }
}

/** The current success list, or null while loading and for a failure. */
export function notificationsListOf(value: NotificationsPollValue): BackendNotification[] | null {
  return value.state === 'data' && value.result.ok ? value.result.data : null;
}

/** Unread notifications, without friend requests that were answered elsewhere. */
export const backendNotificationUnreadCountProvider = atom((get) => {
  if (!get(backendAppDataEnabledProvider)) return 0;
  const token = get(apiAuthTokenProvider);
  if (token === null || token === '') return 0;
  const list = notificationsListOf(get(backendNotificationsPollProvider));
  if (!list) return 0;
  return list.filter(
    (n) => n.isUnread && (n.type !== 'friend_request_received' || n.isActionableFriendRequest),
  ).length;
});
backendNotificationUnreadCountProvider.debugLabel = 'backendNotificationUnreadCountProvider';

// A block makes the notifications fetch at once: what the person did leaves the list.
fillBlockPollSlot('backendNotificationsPollProvider', { refresh: invalidateBackendNotificationsWidget });
