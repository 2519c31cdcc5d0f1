/*
 * Checks how payload texts become routes and which tray entries are to be cleared. Two small
 * lookups stand in for the app's state: one conversation with a known route and one known
 * notification, so other ids exercise the fallbacks. The tray tests compare numeric ids through
 * the same hash function the code uses, not through fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { notificationOf } from '../test_support/notification_fixtures';
import {
  localNotificationId,
  notificationIdFromLocalPayload,
  parseLocalNotificationRoute,
  trayClearForChat,
  trayClearForFriendRequests,
} from './local_payload';

const inbox = (id: string) => (id === 'c1' ? '/explore/backend/a1/conversation/c1' : null);
const known = (id: string) =>
  id === 'n1' ? notificationOf({ id: 'n1', type: 'friend_request_accepted' }) : null;
const route = (payload: string) => parseLocalNotificationRoute(payload, inbox, known);

describe('local notification payloads', () => {
  // A well-formed payload whose target is unknown or empty falls back to a messages path, while a
  // malformed one gives null. An empty activity id is refused too, as it has no such fallback.
  it.each([
    ['conversation:c1', '/explore/backend/a1/conversation/c1'],
    ['conversation:c9', '/messages/conversation/c9'],
    ['conversation:', '/messages'],
    ['notification:n1', '/friends'],
    ['notification:unknown', '/messages'],
    ['notification:', '/messages'],
    ['activity:a_boulder', '/explore/backend/a_boulder'],
    ['messages', '/messages'],
    // Only the four formats, with one plain segment as id.
    ['conversation:../admin', null],
    ['conversation:%2e%2e', null],
    ['activity:a/b', null],
    ['activity:', null],
    ['notification:n1?x=1', null],
    ['messages/admin', null],
    ['/admin', null],
    ['', null],
  ])('%j opens %j', (payload, path) => {
    expect(route(payload)).toBe(path);
  });

  it('finds the notification id only in a notification payload', () => {
    expect(notificationIdFromLocalPayload('notification:n1')).toBe('n1');
    expect(notificationIdFromLocalPayload('notification:')).toBeNull();
    expect(notificationIdFromLocalPayload('conversation:n1')).toBeNull();
  });

  // The upper limit matters because the raw hash has 32 bits; the top one is masked off.
  it('hashes ids to stable non-negative 31-bit numbers', () => {
    const h = localNotificationId('conv-1');
    expect(h).toBe(localNotificationId('conv-1'));
    expect(h).toBeGreaterThanOrEqual(0);
    expect(h).toBeLessThan(2 ** 31);
    expect(localNotificationId('conv-2')).not.toBe(h);
    expect(trayClearForChat('c1')).toMatchObject({ ids: [localNotificationId('c1')], tags: ['msg:c1'] });
  });

  it('clears answered friend requests, and the tag once none is actionable', () => {
    const answered = notificationOf({
      id: 'f1',
      type: 'friend_request_received',
      friend_request_pending: false,
    });
    const open = notificationOf({ id: 'f2', type: 'friend_request_received' });
    // Null means the earlier state is unknown, so the tag is cleared only because an answered
    // request was found.
    const first = trayClearForFriendRequests([answered], null);
    expect(first.clear).toMatchObject({
      ids: [localNotificationId('f1')],
      tags: ['n:friend_request_received'],
    });
    // One open request keeps the shared tag, although the answered one still has its own id
    // cleared.
    expect(trayClearForFriendRequests([answered, open], null).clear.tags).toEqual([]);
    // With an empty list the earlier state alone decides: true clears the tag, false leaves
    // nothing to clear.
    expect(trayClearForFriendRequests([], true).clear.tags).toEqual(['n:friend_request_received']);
    expect(trayClearForFriendRequests([], false).clear.isEmpty).toBe(true);
  });
});
