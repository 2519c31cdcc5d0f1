/*
 * Tests for the pure rules behind the organiser's invitations card and the friend picker: when the
 * card shows, how invitations are grouped and named, and how a selection changes. Two builders
 * fill in a complete valid record, so each case states just the field it is about. The friend
 * search and the translated texts are checked here too, since the picker relies on both.
 */
import { describe, expect, it } from 'vitest';
import { BackendActivityListItem } from '@/features/backend_activities';
import { BackendActivityInvitation } from '../data/backend_invitation_models';
import { filterFriendshipsByQuery } from '@/features/friends';
import {
  addToSelection,
  groupInvitations,
  invitationRowName,
  showsOrganizerInvitations,
  toggleSelection,
} from './invitation_view_rules';
import { invitationText } from './invitation_texts';

/**
 * By default an invite-only listing owned by the current user, for which the card shows. Each
 * override, spread last, switches off one condition.
 */
const listing = (o: Record<string, unknown>) =>
  BackendActivityListItem.fromJson({
    id: 'a',
    title: 'T',
    category_key: 'games',
    starts_at: '2026-03-07T18:00:00Z',
    ends_at: '2026-03-07T20:00:00Z',
    max_participants: 8,
    join_mode: 'invite_only',
    location_visibility_mode: 'exact_immediate',
    status: 'published',
    creator: { id: 'host', display_name: 'H' },
    is_created_by_current_user: true,
    ...o,
  });
/**
 * The invitee id is derived from the invitation id ("2" gives "u_2"), which the row name test
 * relies on.
 */
const inv = (id: string, status: string, invitee: Record<string, unknown> | null = null) =>
  BackendActivityInvitation.fromJson({
    id,
    activity_id: 'a',
    inviter_id: 'host',
    invitee_id: `u_${id}`,
    status,
    created_at: '2026-03-01T10:00:00Z',
    updated_at: '2026-03-01T10:00:00Z',
    invitee,
  });

describe('organiser invitations rules', () => {
  const before = new Date('2026-03-07T10:00:00Z');
  // In the last row now equals ends_at, 20:00, and the section is already hidden: the end moment
  // itself counts as ended.
  it.each([
    [{}, before, true],
    [{ is_created_by_current_user: false }, before, false],
    [{ join_mode: 'approval' }, before, false],
    [{}, new Date('2026-03-07T20:00:00Z'), false],
  ])('shows the section for %j', (o, now, want) => {
    expect(showsOrganizerInvitations(listing(o), now)).toBe(want);
  });

  // Declined and cancelled share the closed group, so ids 1 and 4 end up together, while the
  // expired 3 appears nowhere.
  it('groups by outcome in order and leaves other statuses out', () => {
    const g = groupInvitations([
      inv('1', 'declined'),
      inv('2', 'pending'),
      inv('3', 'expired'),
      inv('4', 'cancelled'),
      inv('5', 'accepted'),
      inv('6', 'pending'),
    ]);
    expect([g.pending, g.accepted, g.closed].map((l) => l.map((i) => i.id))).toEqual([
      ['2', '6'],
      ['5'],
      ['1', '4'],
    ]);
    expect(groupInvitations([inv('9', 'expired')])).toEqual({ pending: [], accepted: [], closed: [] });
  });

  // The second invitation has a null invitee, so its row falls back to the id.
  it('names a row by the invitee, else by the id', () => {
    expect(invitationRowName(inv('1', 'pending', { user_id: 'u_1', display_name: 'Ana' }))).toBe('Ana');
    expect(invitationRowName(inv('2', 'pending'))).toBe('u_2');
  });
});

describe('friend picker rules', () => {
  it('adds a group’s members without the excluded people and keeps the order', () => {
    // Of the four members, a is already selected and keeps its place after b, host and d are
    // excluded, and only c is appended.
    const next = addToSelection(new Set(['b', 'a']), ['a', 'host', 'c', 'd'], new Set(['host', 'd']));
    expect([...next]).toEqual(['b', 'a', 'c']);
  });

  it('ticks and unticks', () => {
    const ticked = toggleSelection(new Set(['x']), 'y', true);
    expect([...ticked]).toEqual(['x', 'y']);
    // Unticking starts from the earlier result and gives back the original selection.
    expect([...toggleSelection(ticked, 'y', false)]).toEqual(['x']);
  });

  it('finds friends by name or handle, with or without "@"', () => {
    const friends = [
      { friend: { userId: '1', displayName: 'Ana Lopez', handle: 'ana_l', level: 2 } },
      { friend: { userId: '2', displayName: 'Ben', handle: null, level: 1 } },
    ];
    // Surrounding spaces, the "@" and the capitals must all be ignored for this to match the
    // handle ana_l.
    expect(filterFriendshipsByQuery(friends, ' @ANA_L ').map((f) => f.friend.userId)).toEqual(['1']);
    expect(filterFriendshipsByQuery(friends, 'ben').map((f) => f.friend.userId)).toEqual(['2']);
    // A query of blanks counts as no query and keeps both friends, including the one without a
    // handle.
    expect(filterFriendshipsByQuery(friends, '  ')).toHaveLength(2);
  });

  it('speaks four languages', () => {
    expect(invitationText({ localeName: 'fr' }, 'noMatch')).toBe('Aucune personne ne correspond.');
    expect(invitationText({ localeName: 'de' }, 'send')).toBe('Einladungen senden');
  });
});
