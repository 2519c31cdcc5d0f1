import type { JsonMap } from '@/core/network/api_result';
import { parseIsoDateTime } from '@/core/network/json_read';

/** A record that does not read; the repository turns it into a failure result. */
export class NotificationReadError extends Error {}

function text(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new NotificationReadError(`${key}: expected a text`);
  return v;
}

function optText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new NotificationReadError(`${key}: expected a text`);
  return v;
}

function optBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new NotificationReadError(`${key}: expected a boolean`);
  return v;
}

/** An ISO 8601 date-time; the built-in parser's other forms ("March 7, 2026", RFC 1123) do not read. */
function dateTime(raw: string, key: string): Date {
  const d = parseIsoDateTime(raw);
  if (!d) throw new NotificationReadError(`${key}: not a date-time`);
  return d;
}

/** One in-app notification as GET /me/notifications lists it. */
export class BackendNotification {
  constructor(
    readonly id: string,
    readonly actorUserId: string | null,
    readonly activityId: string | null,
    readonly type: string,
    readonly title: string,
    readonly body: string,
    readonly readAt: Date | null,
    readonly createdAt: Date,
    readonly activityAvailable: boolean,
    readonly friendRequestPending: boolean | null,
  ) {}

  /** Throws [NotificationReadError] on a missing required key or a value of another type. */
  static fromJson(json: JsonMap): BackendNotification {
    const id = text(json, 'id');
    text(json, 'recipient_user_id');
    const actor = optText(json, 'actor_user_id');
    const activityId = optText(json, 'activity_id');
    optText(json, 'conversation_id');
    const type = text(json, 'type');
    const title = text(json, 'title');
    const body = text(json, 'body');
    const readAt = optText(json, 'read_at');
    const createdAt = dateTime(text(json, 'created_at'), 'created_at');
    optText(json, 'activity_status');
    const available = optBool(json, 'activity_available');
    const pending = optBool(json, 'friend_request_pending');
    return new BackendNotification(
      id,
      actor,
      activityId,
      type,
      title,
      body,
      readAt === null ? null : dateTime(readAt, 'read_at'),
      createdAt,
      available ?? true,
      pending,
    );
  }

  get isUnread(): boolean {
    return this.readAt === null;
  }

  /** Whether the activity id is present and not empty. */
  get hasActivity(): boolean {
    return this.activityId !== null && this.activityId !== '';
  }

  /** A friend request that still waits for an answer (an absent flag counts as waiting). */
  get isActionableFriendRequest(): boolean {
    return this.type === 'friend_request_received' && this.friendRequestPending !== false;
  }
}
