import { encodePathSegment } from '@/core/network/path_segment';
import type { NotificationPreferences } from '@/core/providers/notification_preferences_provider';
import type { BackendNotification } from '../data/backend_notification';

/** The banner category of a notification type, in this order. */
export enum NotificationPreferenceCategory {
  activityUpdates = 'activityUpdates',
  connectNow = 'connectNow',
  groupInvitations = 'groupInvitations',
  meetupUpdates = 'meetupUpdates',
  exceptional = 'exceptional',
}

export function activityPath(activityId: string): string {
  return `/explore/backend/${encodePathSegment(activityId)}`;
}

/** The screen a notification opens, or null (a banner of such a notification opens "/messages"). */
export function routeForBackendNotification(n: BackendNotification): string | null {
  switch (n.type) {
    case 'friend_request_received':
      return '/friends?focus=received';
    case 'friend_request_accepted':
      return '/friends';
    case 'image_moderation':
      return '/profile';
    case 'exceptional_match':
      return '/friends/discover';
    case 'initiative_opened':
    case 'initiative_closed':
      return '/profile/vote';
    case 'real_life_quest':
      return '/profile/goals';
    case 'social_group_invite':
    case 'social_wish_match':
      return '/explore/connect-now';
    case 'social_group_ready':
      return n.hasActivity ? activityPath(n.activityId!) : '/explore/connect-now';
    default:
      return n.hasActivity ? activityPath(n.activityId!) : null;
  }
}

export function notificationPreferenceCategory(type: string): NotificationPreferenceCategory {
  switch (type) {
    case 'social_group_invite':
      return NotificationPreferenceCategory.groupInvitations;
    case 'social_wish_match':
    case 'social_group_ready':
      return NotificationPreferenceCategory.connectNow;
    case 'meetup_cant_find':
    case 'exact_location_reminder':
      return NotificationPreferenceCategory.meetupUpdates;
    case 'exceptional_match':
      return NotificationPreferenceCategory.exceptional;
    default:
      return NotificationPreferenceCategory.activityUpdates;
  }
}

/** Whether the user's switches allow a banner of this category (the master switch first). */
export function bannerAllowed(
  category: NotificationPreferenceCategory,
  prefs: NotificationPreferences,
): boolean {
  if (!prefs.notificationsEnabled) return false;
  switch (category) {
    case NotificationPreferenceCategory.activityUpdates:
      return prefs.activityUpdateNotifications;
    case NotificationPreferenceCategory.connectNow:
      return prefs.connectNowSuggestions;
    case NotificationPreferenceCategory.groupInvitations:
      return prefs.groupInvitations;
    case NotificationPreferenceCategory.meetupUpdates:
      return prefs.meetupUpdates;
    case NotificationPreferenceCategory.exceptional:
      return true;
  }
}

/** Which data sets to reload after [path] was opened from a notification or a push. */
export type RefreshGroup = 'socialGraph' | 'connectNowDashboard';

export function refreshGroupForRoute(path: string): RefreshGroup | null {
  if (path.startsWith('/friends')) return 'socialGraph';
  if (path.startsWith('/explore/connect-now')) return 'connectNowDashboard';
  return null;
}

export function isFriendNotificationType(type: string): boolean {
  return type === 'friend_request_received' || type === 'friend_request_accepted';
}

/** Unread first, then newest first; the input is not changed. */
export function sortBackendNotifications(list: readonly BackendNotification[]): BackendNotification[] {
  return [...list].sort((a, b) => {
    if (a.isUnread !== b.isUnread) return a.isUnread ? -1 : 1;
    return b.createdAt.getTime() - a.createdAt.getTime();
  });
}

/** Whether a received request is still pending (from [actorUserId] when given). */
export function hasPendingReceivedRequest(
  receivedRequesterIds: readonly string[],
  actorUserId: string | null,
): boolean {
  if (!actorUserId) return receivedRequesterIds.length > 0;
  return receivedRequesterIds.includes(actorUserId);
}
