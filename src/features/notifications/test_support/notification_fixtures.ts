/*
 * Builds notifications for tests through the real fromJson parser; fields in over replace the
 * defaults, so a test names only what matters to it.
 */
import { BackendNotification } from '../data/backend_notification';

export function notificationJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'n1',
    recipient_user_id: 'u1',
    type: 'activity_update',
    title: 'T',
    body: 'B',
    created_at: '2026-03-01T10:00:00Z',
    ...over,
  };
}

export const notificationOf = (over: Record<string, unknown> = {}) =>
  BackendNotification.fromJson(notificationJson(over));
