/*
 * Connects a store to the tray, the app icon's badge, the session flags and push messaging. Each
 * binding subscribes to what it follows, brings the present state in line at its start, and
 * returns a function that ends its subscriptions. That function does not cancel timers or requests
 * under way, so the tray and push bindings check an alive flag when those come back. Taps from
 * tray and push both go through openPath and then mark their notification read. What was last
 * written or sent is remembered per binding, so a new binding starts from nothing.
 */
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { notificationPreferencesProvider } from '@/core/providers/notification_preferences_provider';
import type { AppStore } from '@/core/providers/app_store';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { routerProvider } from '@/core/router/router_provider';
import {
  pendingSessionEndedProvider,
  pendingSessionReplacedProvider,
} from '@/core/network/unauthorized_signal';
import type { AppBadge } from '@/platform/badge/app_badge';
import { createDevLog } from '@/platform/log/dev_log';
import type { PushData } from '@/platform/push/push_messaging';
import { openLocationWith } from '@/shared/widgets/app_shell/app_shell_routes';
import { shellBadgeSlots } from '@/shared/widgets/app_shell/shell_slots';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { BackendNotification } from '../../data/backend_notification';
import {
  notificationIdFromLocalPayload,
  parseLocalNotificationRoute,
  trayClearForChat,
} from '../../domain/local_payload';
import { buildPushTokenBody, pushNotificationIdFromData, pushRouteFromData } from '../../domain/push_routes';
import {
  disposeForegroundNotificationCoordinator,
  foregroundNotificationCoordinatorOf,
} from '../foreground_coordinator';
import { localNotificationServiceOf } from '../local_notification_service';
import { refreshForRoute } from '../notification_refresh';
import { PollNotificationTapActions } from '../notification_tap_actions';
import { conversationIdOfPath, openConversationIdProvider } from '../providers/inbox_source';
import { backendNotificationUnreadCountProvider } from '../providers/notifications_poll';
import {
  appBadgeProvider,
  pushMessagingProvider,
  pushSignedInProvider,
  pushTokenRegistrarProvider,
} from '../providers/push_providers';

const log = createDevLog('notifications');

/** How long after start-up a launch notification or push is opened. */
export const LAUNCH_OPEN_DELAY_MS = 1500;

/**
 * The refresh at the end runs even when there is no router yet or opening throws, so the data
 * behind the path is renewed in those cases too. The last argument is only the prefix of the log
 * line.
 */
function openPath(store: AppStore, path: string, what: '[LocalNotifications]' | '[Push]'): void {
  try {
    const handle = store.get(routerProvider);
    if (handle) openLocationWith(handle.stack, path);
  } catch (e) {
    log.warn(`${what} could not open ${path}: ${String(e)}`);
  }
  refreshForRoute(store, path);
}

/**
 * Connects the tray to navigation: taps on banners open their screen and mark their notification
 * read, the notification that launched the app opens 1.5 s after start-up, opening a conversation
 * removes its tray entries, and the banner coordinator lives while this binding does.
 */
export function bindForegroundNotifications(store: AppStore): () => void {
  const service = localNotificationServiceOf(store);
  const actions = new PollNotificationTapActions(store);
  foregroundNotificationCoordinatorOf(store);
  let alive = true;

  // The loaded notification is one fetched by id beforehand; it is used only if its id is the one
  // the payload names, otherwise the lookup goes to the known ones. A payload that gives no route
  // opens nothing and marks nothing read.
  const onTap = (payload: string, loaded: BackendNotification | null = null) => {
    if (!alive) return;
    const path = parseLocalNotificationRoute(
      payload,
      (id) => actions.conversationRoute(id),
      (id) => (loaded && loaded.id === id ? loaded : actions.findNotification(id)),
    );
    if (path === null) return;
    openPath(store, path, '[LocalNotifications]');
    // Marking read is not awaited: the screen is already open, and a failed request is only
    // logged.
    const id = notificationIdFromLocalPayload(payload);
    if (id)
      void actions
        .markRead(id)
        .catch((e: unknown) => log.warn(`[LocalNotifications] mark read failed: ${String(e)}`));
  };

  const onLaunch = (payload: string) => {
    store.get(platformProvider).clock.setTimeout(() => {
      void (async () => {
        if (!alive) return;
        const id = notificationIdFromLocalPayload(payload);
        // The list may not hold the notification this soon after start-up, so it is fetched by id
        // when the lookup finds nothing. onTap checks alive once more, since the binding may have
        // ended during the request.
        const loaded = id && !actions.findNotification(id) ? await actions.loadNotification(id) : null;
        onTap(payload, loaded);
      })();
    }, LAUNCH_OPEN_DELAY_MS);
  };

  // A tap kept by the service is delivered inside this call, so everything onTap uses must exist
  // by now.
  service.setTapHandler((p) => onTap(p));
  service.setLaunchHandler(onLaunch);
  // A launch payload read before the handler was set waits in the service and is fetched here; a
  // later one goes straight to the handler.
  const pending = service.takePendingLaunchPayload();
  if (pending) onLaunch(pending);

  // The conversation on screen gets no banners, and opening it removes its tray entries.
  let lastOpen: string | null = null;
  // Runs on each router state, so lastOpen limits the clearing to real openings. The paths chat A,
  // chat A, another screen, chat A clear twice: at the first and at the last, because leaving sets
  // lastOpen to null.
  const onPath = (pathname: string) => {
    const id = conversationIdOfPath(pathname);
    store.set(openConversationIdProvider, id);
    if (id && id !== lastOpen) void service.clear(trayClearForChat(id));
    lastOpen = id;
  };
  let offRoute: (() => void) | null = null;
  // The router can be missing at first or be exchanged later, so the old subscription ends before
  // a new one begins. The current path is passed on by hand because subscribe reports only later
  // changes.
  const watchRouter = () => {
    offRoute?.();
    const handle = store.get(routerProvider);
    if (!handle) return;
    offRoute = handle.router.subscribe((state) => onPath(state.location.pathname));
    onPath(handle.router.state.location.pathname);
  };
  watchRouter();
  const offRouter = store.sub(routerProvider, watchRouter);

  return () => {
    alive = false;
    offRoute?.();
    offRouter();
    // The launch handler is removed only if it is still this binding's own, so one set since then
    // stays in place.
    if (service.currentLaunchHandler === onLaunch) service.setLaunchHandler(null);
    service.setTapHandler(null);
    disposeForegroundNotificationCoordinator(store);
  };
}

/** Unread messages plus unread notifications; 0 when signed out. */
export function appIconUnreadCount(store: AppStore): number {
  // Both numbers are read once, without subscribing, so a caller that wants to follow them has to
  // subscribe to the same two atoms, as bindAppBadge does. 3 messages and 2 notifications give 5.
  return store.get(shellBadgeSlots.unreadMessages.holder) + store.get(backendNotificationUnreadCountProvider);
}

/** Keeps the app icon's number equal to the unread count, or removes it while switched off. */
export function bindAppBadge(store: AppStore, badge: AppBadge): () => void {
  // The count and switch last written, null until a write succeeds. A failed write leaves them as
  // they were, so the next change tries again.
  let lastCount: number | null = null;
  let lastEnabled: boolean | null = null;
  const enabled = () => {
    const p = store.get(notificationPreferencesProvider);
    return p.notificationsEnabled && p.appIconBadge;
  };
  const apply = async (count: number, on: boolean) => {
    try {
      if (on) {
        if (count === lastCount && lastEnabled === true) return;
        // An unsupported badge is not remembered, so support is asked about again at the next
        // change.
        if (!(await badge.isSupported())) return;
        await badge.set(count);
        lastCount = count;
        lastEnabled = true;
      } else {
        // At a start with the switch off lastEnabled is still null, so one 0 is written and
        // removes a number left on the icon from before; later runs stop here.
        if (lastEnabled === false && (lastCount ?? 0) === 0) return;
        await badge.set(0);
        lastCount = 0;
        lastEnabled = false;
      }
    } catch (e) {
      log.warn(`${on ? 'update' : 'clear'} failed: ${String(e)}`);
    }
  };
  const run = () => void apply(appIconUnreadCount(store), enabled());
  const offs = [
    store.sub(shellBadgeSlots.unreadMessages.holder, run),
    store.sub(backendNotificationUnreadCountProvider, run),
    store.sub(notificationPreferencesProvider, run),
  ];
  run();
  return () => offs.forEach((off) => off());
}

/** Keeps the device's app-icon badge in step (the badge facility in force). */
export function bindDeviceAppBadge(store: AppStore): () => void {
  return bindAppBadge(store, store.get(appBadgeProvider));
}

/**
 * Tells the user once each time the server ends this phone's session: another phone took over the
 * account, or the server no longer knows the session (it was restarted, or the session expired).
 */
export function bindSessionReplaced(store: AppStore): () => void {
  const tell = () => {
    // Read before the flags are lowered, because it also chooses the text at the end.
    const replaced = store.get(pendingSessionReplacedProvider);
    // When a single flag was up, lowering it below calls tell once more through the subscription;
    // that call finds both down and stops here.
    if (!replaced && !store.get(pendingSessionEndedProvider)) return;
    store.set(pendingSessionReplacedProvider, false);
    store.set(pendingSessionEndedProvider, false);
    const texts = store.get(appL10nProvider);
    showPyloMessage(replaced ? texts.coreSessionReplaced : texts.coreSessionEnded);
  };
  const offs = [
    store.sub(pendingSessionReplacedProvider, tell),
    store.sub(pendingSessionEndedProvider, tell),
  ];
  // A report that came before this binding (it starts after the first screen) is told now.
  tell();
  return () => offs.forEach((off) => off());
}

/**
 * Push messaging: initialises once, keeps the device's registration current (one loop at a time,
 * a body sent only when it differs from the last one accepted), and opens tapped pushes, the one
 * that launched the app after 1.5 s.
 */
export function bindPushNotifications(store: AppStore): () => void {
  const messaging = store.get(pushMessagingProvider);
  const actions = new PollNotificationTapActions(store);
  let alive = true;
  // False until messaging has initialised. Syncs asked for earlier do nothing, and the start
  // routine makes up for them with its own sync.
  let available = false;
  // JSON of the last accepted registration; null makes the next sync send whatever the body is.
  let lastBody: string | null = null;
  let permissionAsked = false;
  let syncing = false;
  let again = false;
  const offs: (() => void)[] = [];

  // Serves pushes tapped while the app runs and the one that launched it; the alive check covers
  // the launch timer, which unbinding does not cancel.
  const openFromPush = (data: PushData) => {
    if (!alive) return;
    const path = pushRouteFromData(data);
    openPath(store, path, '[Push]');
    const id = pushNotificationIdFromData(data);
    if (id)
      void actions.markRead(id).catch((e: unknown) => log.warn(`[Push] mark read failed: ${String(e)}`));
  };

  const syncOnce = async () => {
    if (!alive || !available) return;
    if (!store.get(pushSignedInProvider)) {
      // Forgotten at sign-out, so that the next sign-in registers again even if token, language
      // and switches are the same.
      lastBody = null;
      return;
    }
    const prefs = store.get(notificationPreferencesProvider);
    if (prefs.notificationsEnabled && !permissionAsked) {
      // Set before the wait, so the user is asked at most once per binding, even if the request
      // fails. The answer is not used here; the token is asked for either way.
      permissionAsked = true;
      await messaging.requestPermission();
    }
    const token = await messaging.getToken();
    // Without a token nothing is sent or remembered, and the next trigger tries again.
    if (!token || !alive) return;
    const body = buildPushTokenBody(store.get(localeNotifierProvider), prefs, token);
    // The comparison is one of text, so the body's keys must come in the same order each time;
    // otherwise an equal body would be sent again.
    const json = JSON.stringify(body);
    if (json === lastBody) return;
    // Remembered only after the registrar accepts, so a refused body is sent again at the next
    // trigger.
    if (await store.get(pushTokenRegistrarProvider).register(body)) lastBody = json;
  };

  // Runs syncOnce without overlap. Calls during a run only raise the again flag, so three changes
  // in that time lead to one more run, not three. The flag is lowered before each run, which keeps
  // a change that arrives in the middle from being lost. If a run throws, the finally block still
  // frees the loop for the next trigger.
  const sync = async (): Promise<void> => {
    if (syncing) {
      again = true;
      return;
    }
    syncing = true;
    try {
      do {
        again = false;
        await syncOnce();
      } while (again && alive);
    } finally {
      syncing = false;
    }
  };
  const syncQuietly = () => void sync().catch((e: unknown) => log.warn(`[Push] sync failed: ${String(e)}`));

  offs.push(
    store.sub(pushSignedInProvider, syncQuietly),
    store.sub(notificationPreferencesProvider, syncQuietly),
    store.sub(localeNotifierProvider, syncQuietly),
  );

  void (async () => {
    // alive is checked after the wait, so a binding that ended meanwhile adds no listeners that
    // nobody would remove.
    if (!(await messaging.initialize()) || !alive) return;
    available = true;
    offs.push(messaging.onOpened(openFromPush));
    offs.push(
      messaging.onTokenRefresh(() => {
        lastBody = null;
        syncQuietly();
      }),
    );
    const initial = await messaging.takeInitialMessage();
    // An empty data object counts as no launch push.
    if (initial && Object.keys(initial).length > 0)
      store.get(platformProvider).clock.setTimeout(() => openFromPush(initial), LAUNCH_OPEN_DELAY_MS);
    await sync();
  })().catch((e: unknown) => log.warn(`[Push] start failed: ${String(e)}`));

  return () => {
    alive = false;
    offs.splice(0).forEach((off) => off());
  };
}
