import type { BackendActivityListItem } from '@/features/backend_activities';
import type { BackendActivityInvitation } from '../data/backend_invitation_models';

/** The organiser's invitations card is shown for their own invite-only listing that has not ended. */
export function showsOrganizerInvitations(listing: BackendActivityListItem, now: Date): boolean {
  return listing.isCreatedByCurrentUser && listing.joinMode === 'invite_only' && !listing.hasEndedAt(now);
}

export interface InvitationGroups {
  readonly pending: readonly BackendActivityInvitation[];
  readonly accepted: readonly BackendActivityInvitation[];
  readonly closed: readonly BackendActivityInvitation[];
}

/** Sent invitations by outcome, each group in list order; other statuses are not listed. */
export function groupInvitations(invitations: readonly BackendActivityInvitation[]): InvitationGroups {
  return {
    pending: invitations.filter((i) => i.status === 'pending'),
    accepted: invitations.filter((i) => i.status === 'accepted'),
    closed: invitations.filter((i) => i.status === 'declined' || i.status === 'cancelled'),
  };
}

/** The name of an invitation's row: the invitee's display name, else the invitee id. */
export function invitationRowName(invitation: BackendActivityInvitation): string {
  return invitation.invitee?.displayName ?? invitation.inviteeId;
}

/** The selection with [ids] ticked or added, keeping the owner's order; excluded people never join it. */
export function addToSelection(
  selection: ReadonlySet<string>,
  ids: Iterable<string>,
  excluded: ReadonlySet<string>,
): Set<string> {
  const next = new Set(selection);
  for (const id of ids) if (!excluded.has(id)) next.add(id);
  return next;
}

export function toggleSelection(selection: ReadonlySet<string>, id: string, ticked: boolean): Set<string> {
  const next = new Set(selection);
  if (ticked) next.add(id);
  else next.delete(id);
  return next;
}
