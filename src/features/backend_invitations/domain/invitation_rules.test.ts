/*
 * Tests for the invitation rules that need no screen: parsing the list of sent invitations,
 * working out who can't be invited, and choosing the sentence for a failed call. Small builders
 * produce server-shaped records, which the real model parsers then read, so a change in the
 * required fields shows up here as well. The message cases compare complete sentences and
 * therefore break when a text is reworded.
 */
import { describe, expect, it } from 'vitest';
import { BackendParticipant } from '@/features/backend_participants';
import { BackendActivityInvitation, BackendActivityInvitationList } from '../data/backend_invitation_models';
import { ineligibleInviteUserIds } from './invite_eligibility';
import { invitationApiUserMessage } from './invitation_messages';

const en = { localeName: 'en' };
/**
 * Raw JSON of one invitation, left unparsed so that a test can damage it first. The extra fields
 * are spread last and so override the defaults.
 */
const inv = (inviteeId: string, status: string, extra: Record<string, unknown> = {}) => ({
  id: `i_${inviteeId}`,
  activity_id: 'a1',
  inviter_id: 'host',
  invitee_id: inviteeId,
  status,
  created_at: '2026-03-01T10:00:00Z',
  updated_at: '2026-03-01T10:00:00Z',
  ...extra,
});
/**
 * Unlike the invitation builder, this returns a parsed participant, ready for the eligibility
 * rule.
 */
const part = (userId: string, status: string) =>
  BackendParticipant.fromJson({
    activity_id: 'a1',
    user_id: userId,
    status,
    requested_at: '2026-03-01T10:00:00Z',
    created_at: '2026-03-01T10:00:00Z',
    updated_at: '2026-03-01T10:00:00Z',
  });

describe('invitation list', () => {
  // The number 3 in the list is not an object and has to be dropped without failing the rest,
  // which leaves f1 and f2 in their order.
  it('keeps the object items of "sent" and tolerates a missing list', () => {
    const list = BackendActivityInvitationList.fromJson({
      sent: [3, inv('f1', 'pending'), inv('f2', 'declined', { invitee: null })],
    });
    expect(list.sent.map((i) => i.inviteeId)).toEqual(['f1', 'f2']);
    expect(list.sent[1]!.invitee).toBeNull();
    expect(BackendActivityInvitationList.fromJson({}).sent).toEqual([]);
  });

  // Received items are validated even though the list does not keep them: one without created_at
  // makes the whole parse throw, with sent being empty.
  it('fails on an invalid received item although received ones are not kept', () => {
    const bad = inv('f3', 'pending');
    delete (bad as Record<string, unknown>).created_at;
    expect(() => BackendActivityInvitationList.fromJson({ sent: [], received: [bad] })).toThrow();
  });
});

describe('ineligibleInviteUserIds', () => {
  // Ids carry the index of their status: i0 is pending and i1 accepted, while p0 to p3 are
  // accepted, pending, removed and rejected. The declined and cancelled invitations (i2, i3) and
  // the withdrawn and left participants (p4, p5) must be missing from the result.
  it('holds the host, live invitations and blocking participations', () => {
    const invitations = ['pending', 'accepted', 'declined', 'cancelled'].map((s, i) =>
      BackendActivityInvitation.fromJson(inv(`i${i}`, s)),
    );
    const participants = ['accepted', 'pending', 'removed', 'rejected', 'withdrawn', 'left'].map((s, i) =>
      part(`p${i}`, s),
    );
    // A Set iterates in insertion order, so this also fixes the sequence: host, then invitees,
    // then participants.
    expect([...ineligibleInviteUserIds('host', participants, invitations)]).toEqual([
      'host',
      'i0',
      'i1',
      'p0',
      'p1',
      'p2',
      'p3',
    ]);
    expect([...ineligibleInviteUserIds('host', [], [])]).toEqual(['host']);
  });
});

describe('invitationApiUserMessage', () => {
  // The rows pin the order of the rules as well as their words. "Profile missing" needs its 404 to
  // count as a missing profile, "Gone" is decided by the status alone, and "Thing not found" by
  // its words despite the 400. The last two rows reach the shared fallback, which replaces the
  // text of a 500 but shows that of a 422 unchanged.
  it.each<[string, number | null, string]>([
    [
      'Invitee profile NOT found',
      null,
      'Friend profile not found. Ask them to open the app once, then try again.',
    ],
    ['Profile missing', 404, 'Friend profile not found. Ask them to open the app once, then try again.'],
    ['Activity not found', 404, 'Activity no longer available.'],
    ['not found', 404, 'Could not send invitation. Refresh the activity and try again.'],
    ['Gone', 404, 'Could not send invitation. Refresh the activity and try again.'],
    ['Thing not found', 400, 'Could not send invitation. Refresh the activity and try again.'],
    ['You can only invite friends', 403, 'You can only invite friends.'],
    ['Nope', 403, 'Cannot invite this user.'],
    ['Invitation already pending', 409, 'Already invited.'],
    ['User is already a participant', 409, 'Already participating.'],
    [
      'Request timed out. Check your connection, then try again.',
      null,
      'Could not reach PYLO. Check your connection, then try again.',
    ],
    ['Backend unreachable', null, 'Could not reach PYLO. Check your connection, then try again.'],
    ['Injected failure', 500, 'Something went wrong. Please try again.'],
    ['Title too long', 422, 'Title too long'],
  ])('%s (%s)', (message, status, want) => {
    expect(invitationApiUserMessage(en, message, status)).toBe(want);
  });

  // The service words its refusals in the reader's language; its code, not its words, picks the app's sentence.
  it.each<[string, number, string, string]>([
    ['Die Einladung ist schon verschickt.', 409, 'already_invited', 'Bereits eingeladen.'],
    ['Du nimmst schon teil.', 409, 'already_participating', 'Nimmt bereits teil.'],
    ['Schon angenommen', 409, 'already_accepted', 'Nimmt bereits teil.'],
    [
      'Diese Person kannst du nicht einladen.',
      403,
      'cannot_invite',
      'Diese Person kann nicht eingeladen werden.',
    ],
    [
      'Profil der eingeladenen Person nicht gefunden',
      404,
      'invitee_not_found',
      'Profil nicht gefunden. Bitte deine Freundin oder deinen Freund, die App einmal zu öffnen, und versuche es dann erneut.',
    ],
    ['Aktivität nicht gefunden', 404, 'activity_not_found', 'Die Aktivität ist nicht mehr verfügbar.'],
  ])('a German %j (%s, %s) reads %j', (message, status, code, want) => {
    // None of these German messages contains an English phrase the text rules look for, so losing
    // the code lookup would change the outcome, for instance to the general wording for a 409.
    expect(invitationApiUserMessage({ localeName: 'de' }, message, status, code)).toBe(want);
  });

  // No code is passed here, so the sentence comes from the 403 status and only its language from
  // the locale.
  it('speaks the language of the texts', () => {
    expect(invitationApiUserMessage({ localeName: 'de' }, 'Nope', 403)).toBe(
      'Diese Person kann nicht eingeladen werden.',
    );
  });
});
