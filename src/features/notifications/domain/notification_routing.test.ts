/*
 * Checks the defaults and validation of a notification record, the path its type opens, the
 * category and refresh group derived from it, and the list order. Records come from a shared
 * fixture builder with single fields overridden, so a case shows just what matters to it. The
 * routing cases go through real parsing, so a record that does not read would fail before its
 * route is computed.
 */
import { describe, expect, it } from 'vitest';
import { notificationOf } from '../test_support/notification_fixtures';
import {
  notificationPreferenceCategory,
  refreshGroupForRoute,
  routeForBackendNotification,
  sortBackendNotifications,
} from './notification_routing';

const n = notificationOf;

describe('BackendNotification', () => {
  // An absent pending flag stays null and still counts as actionable; only an explicit false turns
  // the request off.
  it('reads defaults: available when absent, an absent pending flag is actionable', () => {
    const x = n({ type: 'friend_request_received' });
    expect(x.activityAvailable).toBe(true);
    expect(x.friendRequestPending).toBeNull();
    expect(x.isActionableFriendRequest).toBe(true);
    expect(
      n({ type: 'friend_request_received', friend_request_pending: false }).isActionableFriendRequest,
    ).toBe(false);
  });

  it.each([
    ['missing recipient', { recipient_user_id: undefined }],
    ['numeric title', { title: 5 }],
    ['numeric conversation id (validated, not kept)', { conversation_id: 5 }],
    ['unparsable date', { created_at: 'yesterday' }],
  ])('refuses a record with %s', (_name, over) => {
    // The call is wrapped in a function so that expect can catch what parsing throws.
    expect(() => n(over)).toThrow();
  });
});

describe('routeForBackendNotification', () => {
  // The activity id matters for "social_group_ready" and for types without a route of their own,
  // where an empty id gives null. For "..", the percent signs are escaped again, since URL parsers
  // treat "%2E%2E" as a parent segment too.
  it.each([
    [{ type: 'friend_request_received' }, '/friends?focus=received'],
    [{ type: 'friend_request_accepted' }, '/friends'],
    [{ type: 'image_moderation' }, '/profile'],
    [{ type: 'exceptional_match', activity_id: 'a1' }, '/friends/discover'],
    [{ type: 'initiative_closed' }, '/profile/vote'],
    [{ type: 'real_life_quest' }, '/profile/goals'],
    [{ type: 'social_wish_match' }, '/explore/connect-now'],
    [{ type: 'social_group_ready' }, '/explore/connect-now'],
    [{ type: 'social_group_ready', activity_id: 'a1' }, '/explore/backend/a1'],
    [{ type: 'something_new', activity_id: '' }, null],
    [{ type: 'something_new', activity_id: 'a/b' }, '/explore/backend/a%2Fb'],
    [{ type: 'something_new', activity_id: '..' }, '/explore/backend/%252E%252E'],
  ])('%o opens %s', (over, path) => {
    expect(routeForBackendNotification(n(over))).toBe(path);
  });

  // The refresh group must hold for a query string or a deeper segment after the path, and is null
  // where nothing needs reloading.
  it('maps types to banner categories and routes to the holders to reload', () => {
    expect(notificationPreferenceCategory('social_group_invite')).toBe('groupInvitations');
    expect(notificationPreferenceCategory('social_group_ready')).toBe('connectNow');
    expect(notificationPreferenceCategory('exact_location_reminder')).toBe('meetupUpdates');
    expect(notificationPreferenceCategory('exceptional_match')).toBe('exceptional');
    expect(notificationPreferenceCategory('friend_request_received')).toBe('activityUpdates');
    expect(refreshGroupForRoute('/friends?focus=received')).toBe('socialGraph');
    expect(refreshGroupForRoute('/friends/discover')).toBe('socialGraph');
    expect(refreshGroupForRoute('/explore/connect-now/x')).toBe('connectNowDashboard');
    expect(refreshGroupForRoute('/explore/backend/a1')).toBeNull();
  });

  // The newest record of all is read and still comes last, which shows that the read state
  // outranks the date.
  it('sorts unread first, newest first within each group, without changing the input', () => {
    const list = [
      n({ id: 'old-unread', created_at: '2026-03-01T08:00:00Z' }),
      n({ id: 'read-newest', created_at: '2026-03-01T12:00:00Z', read_at: '2026-03-01T12:01:00Z' }),
      n({ id: 'new-unread', created_at: '2026-03-01T09:00:00Z' }),
    ];
    expect(sortBackendNotifications(list).map((x) => x.id)).toEqual([
      'new-unread',
      'old-unread',
      'read-newest',
    ]);
    // An in-place sort would have put "new-unread" first here.
    expect(list[0]!.id).toBe('old-unread');
  });
});
