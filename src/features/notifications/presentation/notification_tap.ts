/*
 * Carries out a tap on a notification row: it picks the route, reloads the data behind it, opens
 * the page and marks the notification read. Friend notifications wait for a new read of the
 * requests first, and others go straight to their route or to a message that the activity is gone.
 * A routing error is held back until the mark-as-read call is done, then thrown to the caller.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import type { AppStore } from '@/core/providers/app_store';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { friendRequestsProvider, invalidateFriendsState } from '@/features/friends';
import { openLocation } from '@/shared/widgets/app_shell/page_routes';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { BackendNotification } from '../data/backend_notification';
import {
  activityPath,
  hasPendingReceivedRequest,
  isFriendNotificationType,
  routeForBackendNotification,
} from '../domain/notification_routing';
import { nt } from './notifications_texts';
import { refreshForRoute } from './notification_refresh';
import { backendNotificationsPollNotifierOf } from './providers/notifications_poll';

export interface NotificationTapContext {
  readonly store: AppStore;
  /**
   * With null, `open` does nothing, but the refreshes and the marking still run.
   */
  readonly router: ShellRouterPort | null;
  readonly texts: TextLanguageSource;
  /** Whether the row's screen is still shown. */
  readonly isMounted: () => boolean;
}

/** Routes a tapped notification row, then marks it read (also when routing failed). */
export async function handleBackendNotificationTap(
  ctx: NotificationTapContext,
  n: BackendNotification,
): Promise<void> {
  const { store } = ctx;
  let error: unknown = null;
  try {
    await routeTap(ctx, n);
  } catch (e) {
    error = e;
  }
  await backendNotificationsPollNotifierOf(store).markRead(n.id);
  if (error !== null) throw error;
}

function open(ctx: NotificationTapContext, path: string): void {
  if (ctx.router) openLocation(ctx.router, ctx.store, path);
}

async function routeTap(ctx: NotificationTapContext, n: BackendNotification): Promise<void> {
  if (isFriendNotificationType(n.type)) {
    // Must come before the read below, which would otherwise be able to answer with the requests
    // held from earlier.
    invalidateFriendsState(ctx.store);
    const requests = await ctx.store.get(friendRequestsProvider);
    // The user may have left during the wait; opening a page now would pull them away from where
    // they went. The caller still marks the notification read.
    if (!ctx.isMounted()) return;
    open(ctx, routeForBackendNotification(n) ?? '/friends');
    // A failed read proves nothing about the request, so the message needs `requests.ok`.
    if (n.type === 'friend_request_received' && requests.ok) {
      const ids = requests.data.receivedPending.map((r) => r.requesterId);
      if (!hasPendingReceivedRequest(ids, n.actorUserId)) showPyloMessage(nt(ctx.texts, 'requestGone'));
    }
    return;
  }
  const route = routeForBackendNotification(n);
  if (route === null) return;
  // Applies just when the route is the activity's own page; a notification whose route leads
  // elsewhere still opens.
  if (n.hasActivity && !n.activityAvailable && route === activityPath(n.activityId!)) {
    showPyloMessage(nt(ctx.texts, 'activityGone'));
    return;
  }
  refreshForRoute(ctx.store, route);
  open(ctx, route);
}
