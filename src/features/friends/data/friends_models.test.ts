/*
 * Feeds hand-written JSON to the fromJson readers and checks three things: which defaults fill
 * missing keys, which values are refused with an error, and what a settings copy writes back. No
 * client or server is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  FriendGroup,
  FriendGroupSummary,
  FriendProfileSummary,
  FriendRequest,
  FriendRequestList,
  FriendshipSettings,
} from './friends_models';

const at = '2026-03-01T10:00:00Z';
/**
 * The overrides are spread last, so they win over the valid base. Passing undefined replaces a
 * key's value, which the readers treat like a missing key.
 */
const request = (o: Record<string, unknown> = {}) => ({
  id: 'r1',
  requester_id: 'a',
  recipient_id: 'b',
  status: 'pending',
  source: 'other',
  created_at: at,
  ...o,
});

describe('friends records', () => {
  it('reads a friend card: level truncated, 1 by default, handle optional', () => {
    expect(FriendProfileSummary.fromJson({ user_id: 'u', display_name: 'Sky', level: 3.7 }).level).toBe(3);
    const plain = FriendProfileSummary.fromJson({ user_id: 'u', display_name: 'Sky' });
    expect([plain.level, plain.handle]).toEqual([1, null]);
    // The display name is required, unlike the level and the handle.
    expect(() => FriendProfileSummary.fromJson({ user_id: 'u' })).toThrow();
  });

  it.each([
    ['decided_at null', request({ decided_at: null }), true],
    ['decided_at a date-time', request({ decided_at: '2026-03-02T08:00:00.123+01:00' }), true],
    ['decided_at not a date', request({ decided_at: 'yesterday' }), false],
    ['created_at missing', request({ created_at: undefined }), false],
    ['source missing', request({ source: undefined }), false],
    ['requester null', request({ requester: null }), true],
  ])('a friend request with %s parses: %s', (_name, json, parses) => {
    // The id shows that a record was really built, not just that nothing was thrown.
    if (parses) expect(FriendRequest.fromJson(json).id).toBe('r1');
    else expect(() => FriendRequest.fromJson(json)).toThrow();
  });

  it('reads the request lists: non-arrays are empty, a bad element fails the whole list', () => {
    // received_pending is an object instead of an array, so it reads as empty without harming the
    // valid sent_pending beside it.
    const list = FriendRequestList.fromJson({ received_pending: { id: 'x' }, sent_pending: [request()] });
    expect([list.receivedPending.length, list.sentPending.length]).toEqual([0, 1]);
    expect(() => FriendRequestList.fromJson({ sent_pending: ['r1'] })).toThrow();
    // The decided requests are not kept in the record, yet a numeric status among them still fails
    // the whole read.
    expect(() => FriendRequestList.fromJson({ recent_decided: [request({ status: 3 })] })).toThrow();
  });

  it('reads group rows with their defaults and refuses a fractional member count', () => {
    const row = FriendGroupSummary.fromJson({ id: 'g', name: 'Crew', created_at: at });
    // A row without is_owner counts as the user's own group.
    expect([row.memberCount, row.isOwner]).toEqual([0, true]);
    expect(
      FriendGroupSummary.fromJson({ id: 'g', name: 'Crew', created_at: at, member_count: 2, is_owner: false })
        .memberCount,
    ).toBe(2);
    // 2.5 is refused rather than cut to 2, unlike the level of a friend card.
    expect(() =>
      FriendGroupSummary.fromJson({ id: 'g', name: 'Crew', created_at: at, member_count: 2.5 }),
    ).toThrow();
    const group = FriendGroup.fromJson({
      id: 'g',
      name: 'Crew',
      owner_id: 'o',
      created_at: at,
      updated_at: at,
      members: null,
    });
    // A null member list is not an array, so it reads as an empty one.
    expect(group.members).toEqual([]);
  });

  it('copies settings without touching the event-attendee flag and always writes all five keys', () => {
    const stored = FriendshipSettings.fromJson({
      allow_friend_requests: 'nobody',
      allow_event_attendee_connect: true,
    });
    // Only the phone flag changes. The attendee flag stays true from the stored record, and the
    // two keys missing from the JSON are written with their defaults.
    const next = stored.copyWith({ messagesRequireVerifiedPhone: true });
    expect(next.toJson()).toEqual({
      allow_friend_requests: 'nobody',
      show_add_friend_after_activity: true,
      allow_event_attendee_connect: true,
      messages_require_verified_photo: false,
      messages_require_verified_phone: true,
    });
  });
});
