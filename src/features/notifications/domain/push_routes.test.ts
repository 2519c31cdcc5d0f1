/*
 * Checks how the data of a push becomes a screen path, a notification id and a registration body.
 * The first tests feed raw values to safeRoute, then go through pushRouteFromData, where a refused
 * route leads to the rules on type and ids and finally to "/messages". The last one builds the
 * body sent for a push token.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_NOTIFICATION_PREFERENCES } from '@/core/providers/notification_preferences_provider';
import { buildPushTokenBody, pushNotificationIdFromData, pushRouteFromData, safeRoute } from './push_routes';

const ACTIVITY = '123e4567-e89b-12d3-a456-426614174000';

// Prefixes are compared as plain text, so "/friendsandmore" passes through "/friends".
// "/messages/a b" contains no forbidden sequence; it fails because the URL parser writes the space
// as %20, and the result no longer equals the input.
describe('push routes', () => {
  it.each([
    ['  /friends/discover  ', '/friends/discover'],
    ['/friendsandmore', '/friendsandmore'],
    ['/messages/conversation/abc', '/messages/conversation/abc'],
    ['/friends?focus=received', '/friends?focus=received'],
    ['/admin', null],
    ['/messages/../admin', null],
    ['/messages/%2e%2e/admin', null],
    ['/messages/%2E%2e/admin', null],
    ['/messages/.%2e/admin', null],
    ['/messages\\..\\admin', null],
    ['/messages\\admin', null],
    ['//evil.example/messages', null],
    ['/messages/x://y', null],
    ['https://evil.example/messages', null],
    ['/messages/\t/admin', null],
    ['/messages/a b', null],
    ['', null],
    [42, null],
  ])('safe route of %j is %j', (input, expected) => {
    expect(safeRoute(input)).toBe(expected);
  });

  // A URL parser reads "%2e%2e" as "..", so the raw route would resolve to "/admin". With no type
  // or id in the data, the refusal ends at "/messages".
  it('"/messages/%2e%2e/admin" never yields an admin path, whatever follows', () => {
    const path = pushRouteFromData({ route: '/messages/%2e%2e/admin' });
    expect(path).toBe('/messages');
    expect(new URL(path, 'https://app.test').pathname.startsWith('/admin')).toBe(false);
  });

  // An id needs 8 to 64 hex digits or hyphens: "abcdef1" has 7 and is ignored, "abcdef12" has 8
  // and is used.
  it('falls back to the type and id rules, with ids of the strict pattern only', () => {
    expect(pushRouteFromData({ route: '/admin', activity_id: ACTIVITY })).toBe(
      `/explore/backend/${ACTIVITY}`,
    );
    expect(pushRouteFromData({ type: 'message_received', conversation_id: 'abcdef1' })).toBe('/messages');
    expect(pushRouteFromData({ type: 'message_received', conversation_id: 'abcdef12' })).toBe(
      '/messages/conversation/abcdef12',
    );
    expect(pushRouteFromData({ type: 'exceptional_match' })).toBe('/friends/discover');
    expect(pushRouteFromData({ activity_id: '../../admin' })).toBe('/messages');
    expect(pushNotificationIdFromData({ notification_id: ACTIVITY })).toBe(ACTIVITY);
    expect(pushNotificationIdFromData({ notification_id: 'n_1' })).toBeNull();
  });

  it('builds the registration body from the language and the six switches', () => {
    // Only the message switch is overridden, so the expected body also pins the other five
    // defaults to true.
    const body = buildPushTokenBody(
      'iw',
      { ...DEFAULT_NOTIFICATION_PREFERENCES, messageNotifications: false },
      't1',
    );
    expect(body).toEqual({
      token: 't1',
      locale: 'he',
      prefs: {
        enabled: true,
        messages: false,
        activity_updates: true,
        connect_now: true,
        group_invitations: true,
        meetup_updates: true,
      },
    });
  });
});
