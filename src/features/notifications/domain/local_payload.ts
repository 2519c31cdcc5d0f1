import { encodePathSegment } from '@/core/network/path_segment';
import type { BackendNotification } from '../data/backend_notification';
import { activityPath, routeForBackendNotification } from './notification_routing';

/**
 * Payloads of local notifications (the only formats there are): "conversation:" + id,
 * "notification:" + id, "activity:" + id, and "messages". Ids must be one plain segment.
 */
export const CONVERSATION_PAYLOAD = 'conversation:';
export const NOTIFICATION_PAYLOAD = 'notification:';
const ACTIVITY_PAYLOAD = 'activity:';
const MESSAGES_PAYLOAD = 'messages';

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** An id that may stand in a payload: letters, digits, "_" and "-", at most 128 of them. */
function isSafePayloadId(id: string): boolean {
  return SAFE_ID.test(id);
}

type ParsedPayload =
  | { readonly kind: 'conversation' | 'notification' | 'activity'; readonly id: string }
  | { readonly kind: 'messages' };

/**
 * The payload read by its format, or null for any other text. An empty id is kept (it opens
 * "/messages"); an id with other characters refuses the whole payload.
 */
function parseLocalPayload(payload: string): ParsedPayload | null {
  for (const [prefix, kind] of [
    [NOTIFICATION_PAYLOAD, 'notification'],
    [CONVERSATION_PAYLOAD, 'conversation'],
    [ACTIVITY_PAYLOAD, 'activity'],
  ] as const) {
    if (!payload.startsWith(prefix)) continue;
    const id = payload.slice(prefix.length);
    if (id !== '' && !isSafePayloadId(id)) return null;
    if (kind === 'activity' && id === '') return null;
    return { kind, id };
  }
  return payload === MESSAGES_PAYLOAD ? { kind: 'messages' } : null;
}

/** The path a tapped local notification opens, or null. */
export function parseLocalNotificationRoute(
  payload: string,
  conversationRoute: (conversationId: string) => string | null,
  findNotification: (notificationId: string) => BackendNotification | null,
): string | null {
  const parsed = parseLocalPayload(payload);
  if (!parsed) return null;
  switch (parsed.kind) {
    case 'messages':
      return '/messages';
    case 'activity':
      return activityPath(parsed.id);
    case 'conversation':
      if (parsed.id === '') return '/messages';
      return conversationRoute(parsed.id) ?? `/messages/conversation/${encodePathSegment(parsed.id)}`;
    case 'notification': {
      if (parsed.id === '') return '/messages';
      const n = findNotification(parsed.id);
      return (n && routeForBackendNotification(n)) ?? '/messages';
    }
  }
}

export function notificationIdFromLocalPayload(payload: string): string | null {
  const parsed = parseLocalPayload(payload);
  return parsed?.kind === 'notification' && parsed.id !== '' ? parsed.id : null;
}

/** A stable non-negative 31-bit number for an id text (the same in every run). */
export function localNotificationId(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h & 0x7fffffff;
}

/** What to remove from the notification tray. */
export class TrayClear {
  constructor(
    readonly ids: readonly number[],
    readonly tags: readonly string[],
  ) {}
  get isEmpty(): boolean {
    return this.ids.length === 0 && this.tags.length === 0;
  }
}

const FRIEND_REQUEST_TAG = 'n:friend_request_received';

/** The local banner and the push entries of one chat. */
export function trayClearForChat(conversationId: string): TrayClear {
  return new TrayClear([localNotificationId(conversationId)], [`msg:${conversationId}`]);
}

/** Banners of friend requests answered elsewhere; the tag once nothing is actionable any more. */
export function trayClearForFriendRequests(
  notifications: readonly BackendNotification[],
  actionableBefore: boolean | null,
): { clear: TrayClear; actionableNow: boolean } {
  const requests = notifications.filter((n) => n.type === 'friend_request_received');
  const ids = requests
    .filter((n) => n.readAt !== null || n.friendRequestPending === false)
    .map((n) => localNotificationId(n.id));
  const actionableNow = requests.some((n) => n.isUnread && n.isActionableFriendRequest);
  const tags =
    !actionableNow && (actionableBefore === true || (actionableBefore === null && ids.length > 0))
      ? [FRIEND_REQUEST_TAG]
      : [];
  return { clear: new TrayClear(ids, tags), actionableNow };
}
