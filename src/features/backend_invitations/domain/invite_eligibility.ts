import type { BackendParticipant } from '@/features/backend_participants';
import type { BackendActivityInvitation } from '../data/backend_invitation_models';

const blockingInvitation = new Set(['pending', 'accepted']);
const blockingParticipation = new Set(['accepted', 'pending', 'removed', 'rejected']);

/**
 * Who can no longer be invited: the host, anyone with a pending or accepted invitation, and every
 * participant who is pending, accepted, removed or rejected. Declined or cancelled invitations
 * and people who withdrew or left stay invitable.
 */
export function ineligibleInviteUserIds(
  hostUserId: string,
  participants: readonly BackendParticipant[],
  invitations: readonly BackendActivityInvitation[],
): Set<string> {
  const out = new Set<string>([hostUserId]);
  for (const inv of invitations) if (blockingInvitation.has(inv.status)) out.add(inv.inviteeId);
  for (const p of participants) if (blockingParticipation.has(p.status)) out.add(p.userId);
  return out;
}
