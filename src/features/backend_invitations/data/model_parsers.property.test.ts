/*
 * Feeds randomly damaged JSON to the participant, invitation and catalogue parsers. The generators
 * build records whose fields are sometimes well formed, sometimes arbitrary and sometimes absent.
 * One property demands a record or a read error from each parser, and the other checks the values
 * of the attendees that were accepted.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonReadError } from '@/core/network/json_read';
import { BackendParticipant, BackendPublicAttendee } from '@/features/backend_participants';
import { BackendCategory, BackendFilterDefinition, BackendLanguage } from '@/features/catalog';
import { BackendActivityInvitation, BackendActivityInvitationList } from './backend_invitation_models';

const stamp = '2026-03-01T10:00:00Z';
const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * Mixes usable values with arbitrary JSON. With arbitrary values alone, hardly any record would
 * get past the first required field, and the later reads would go untested.
 */
const maybe = <T>(good: fc.Arbitrary<T>) => fc.oneof(good, anyJson);

/**
 * One shape serves both the participant and the attendee parser. The empty requiredKeys lets any
 * key be left out, so missing fields are tried as well as wrong ones.
 */
const participantLike = fc.record(
  {
    activity_id: maybe(fc.string()),
    user_id: maybe(fc.string()),
    status: maybe(fc.constantFrom('pending', 'accepted', 'removed')),
    requested_at: maybe(fc.constant(stamp)),
    created_at: maybe(fc.constant(stamp)),
    updated_at: maybe(fc.constant(stamp)),
    decided_at: maybe(fc.constant(stamp)),
    profile: maybe(fc.constant({ user_id: 'u', display_name: 'U', level: 2.5 })),
    reapply_allowed: anyJson,
    display_name: maybe(fc.string()),
    level: anyJson,
    verified_photo: anyJson,
  },
  { requiredKeys: [] },
);

const invitationLike = fc.record(
  {
    id: maybe(fc.string()),
    activity_id: maybe(fc.string()),
    inviter_id: maybe(fc.string()),
    invitee_id: maybe(fc.string()),
    status: maybe(fc.constantFrom('pending', 'declined')),
    created_at: maybe(fc.constant(stamp)),
    updated_at: maybe(fc.constant(stamp)),
    invitee: maybe(fc.constant({ user_id: 'u', display_name: 'U' })),
    inviter: anyJson,
  },
  { requiredKeys: [] },
);

const catalogLike = fc.record(
  {
    key: maybe(fc.string()),
    name: maybe(fc.string()),
    code: maybe(fc.string()),
    label: maybe(fc.string()),
    parent_key: anyJson,
    is_active: anyJson,
    active: anyJson,
    category_key: anyJson,
    kind: anyJson,
  },
  { requiredKeys: [] },
);

/**
 * A failed expectation inside the try also lands in the catch, but it is not a JsonReadError, so
 * it still fails the test. The same goes for a TypeError from reading into a value of the wrong
 * type.
 */
function readsOrRefuses(parse: (json: Record<string, unknown>) => unknown, json: unknown): void {
  try {
    expect(parse(json as Record<string, unknown>)).toBeTypeOf('object');
  } catch (e) {
    expect(e).toBeInstanceOf(JsonReadError);
  }
}

describe('participant, invitation and catalogue parsers over random JSON', () => {
  it('read a record or refuse it with a read error, never crash', () => {
    fc.assert(
      fc.property(
        participantLike,
        invitationLike,
        catalogLike,
        fc.array(fc.oneof(invitationLike, anyJson), { maxLength: 3 }),
        (p, i, c, list) => {
          readsOrRefuses(BackendParticipant.fromJson, p);
          readsOrRefuses(BackendPublicAttendee.fromJson, p);
          readsOrRefuses(BackendActivityInvitation.fromJson, i);
          // The received list reuses the first sent entry at most, so both arrays go through the
          // parser, including with entries that are not objects.
          readsOrRefuses(BackendActivityInvitationList.fromJson, { sent: list, received: list.slice(0, 1) });
          readsOrRefuses(BackendCategory.fromJson, c);
          readsOrRefuses(BackendLanguage.fromJson, c);
          readsOrRefuses(BackendFilterDefinition.fromJson, c);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('keep whole levels and only boolean badges on what they accept', () => {
    fc.assert(
      fc.property(participantLike, (p) => {
        let a: BackendPublicAttendee;
        try {
          a = BackendPublicAttendee.fromJson(p as Record<string, unknown>);
        } catch {
          // A refused record has no values to check; the property above covers how it is refused.
          return;
        }
        // Input levels are arbitrary JSON, so a fraction such as 2.5 must not come out as it went
        // in.
        expect(Number.isInteger(a.level)).toBe(true);
        // Just the boolean true gives the badge; the text 'true' or the number 1 must leave it
        // false.
        expect(a.verifiedBadges.verifiedPhoto).toBe((p as Record<string, unknown>).verified_photo === true);
      }),
      { numRuns: 300 },
    );
  });
});
