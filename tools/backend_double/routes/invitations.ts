/*
 * Registers the invitation routes and keeps their records in the activities slice of the double's
 * state. A handler first resolves the signed-in account and the activity, then checks who may act,
 * and only then changes anything. An invitation starts as pending and leaves that state once,
 * through one shared transition that refuses a second answer. Accepting also writes the
 * participant entry, so the capacity check and the transition must both pass before that write.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import {
  activitiesSlice,
  participantsOf,
  profileSummary,
  requireActivity,
  setParticipantStatus,
  type InvitationRecord,
} from './activities';
import { isBlockedBetween } from './moderation';
import { raiseNotification } from './notifications';

/** Invitations to invite-only activities: the organiser invites and cancels; the invitee answers. */

function invitationJson(ctx: DoubleContext, i: InvitationRecord): Record<string, unknown> {
  // The spread keeps the raw ids next to the two profile summaries, so a caller gets both.
  return {
    ...i,
    invitee: profileSummary(ctx.state, i.invitee_id),
    inviter: profileSummary(ctx.state, i.inviter_id),
  };
}

/**
 * Both ids from the path must match, so a real invitation id under another activity's path ends in
 * 404 too.
 */
function findInvitation(ctx: DoubleContext): InvitationRecord {
  const inv = activitiesSlice(ctx.state).invitations.find(
    (i) => i.id === ctx.params.invitationId && i.activity_id === ctx.params.id,
  );
  if (!inv) throw new DoubleError(404, 'Invitation not found');
  return inv;
}

/**
 * Changes the stored record in place, and only from pending. Accepting a declined invitation
 * throws 409 with code invitation_declined and leaves the record as it was.
 */
function decide(inv: InvitationRecord, status: InvitationRecord['status']): void {
  if (inv.status !== 'pending') {
    throw new DoubleError(409, {
      message:
        inv.status === 'accepted'
          ? 'Invitation already accepted'
          : inv.status === 'declined'
            ? 'Invitation already declined'
            : 'Invitation already cancelled',
      code: `invitation_${inv.status}`,
    });
  }
  inv.status = status;
  inv.updated_at = inv.decided_at = new Date().toISOString();
}

export function register(router: DoubleRouter): void {
  router.get('/activities/:id/invitations', (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    // An invitation is dropped from the caller's view when a block stands between the caller and
    // either its invitee or its inviter.
    const all = activitiesSlice(ctx.state).invitations.filter(
      (i) =>
        i.activity_id === activity.id &&
        !isBlockedBetween(ctx.state, account.id, i.invitee_id) &&
        !isBlockedBetween(ctx.state, account.id, i.inviter_id),
    );
    // Invitations of every status are listed; anyone but the organiser gets an empty sent list
    // rather than an error.
    return ok({
      sent: activity.creator_id === account.id ? all.map((i) => invitationJson(ctx, i)) : [],
      received: all.filter((i) => i.invitee_id === account.id).map((i) => invitationJson(ctx, i)),
    });
  });

  router.post('/activities/:id/invitations', async (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    if (activity.creator_id !== account.id) throw new DoubleError(403, 'Only the organiser can invite');
    const body = await ctx.json<Record<string, unknown> | null>();
    const invitee = body?.['invitee_user_id'];
    if (typeof invitee !== 'string' || !invitee) throw new DoubleError(422, 'invitee_user_id is required');
    if (invitee === account.id)
      throw new DoubleError(403, { message: 'Cannot invite this user', code: 'cannot_invite' });
    // An unknown account and a blocked one get the same 404, so the answer does not reveal a
    // block.
    if (!ctx.state.accounts.has(invitee) || isBlockedBetween(ctx.state, account.id, invitee))
      throw new DoubleError(404, { message: 'Invitee profile not found', code: 'invitee_not_found' });
    const slice = activitiesSlice(ctx.state);
    // Only a pending invitation counts as a duplicate. After a decline or a cancel the same person
    // can be invited again, which adds a new record.
    if (
      slice.invitations.some(
        (i) => i.activity_id === activity.id && i.invitee_id === invitee && i.status === 'pending',
      )
    ) {
      throw new DoubleError(409, { message: 'Invitation already pending', code: 'already_invited' });
    }
    const status = participantsOf(ctx.state, activity).get(invitee)?.status;
    if (status === 'accepted' || status === 'pending')
      throw new DoubleError(409, { message: 'Already a participant', code: 'already_participating' });
    const now = new Date().toISOString();
    const inv: InvitationRecord = {
      id: ctx.state.newId('inv'),
      activity_id: activity.id,
      inviter_id: account.id,
      invitee_id: invitee,
      status: 'pending',
      created_at: now,
      updated_at: now,
      decided_at: null,
    };
    slice.invitations.push(inv);
    raiseNotification(ctx.state, invitee, 'activity_invitation', {
      actorId: account.id,
      activityId: activity.id,
    });
    return ok(invitationJson(ctx, inv), 201);
  });

  router.post('/activities/:id/invitations/:invitationId/cancel', (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    if (activity.creator_id !== account.id) throw new DoubleError(403, 'Only the organiser can cancel');
    const inv = findInvitation(ctx);
    decide(inv, 'cancelled');
    return ok(invitationJson(ctx, inv));
  });

  router.post('/activities/:id/invitations/:invitationId/accept', (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    const inv = findInvitation(ctx);
    if (inv.invitee_id !== account.id) throw new DoubleError(403, 'Not your invitation');
    // Counted before the transition: with max_participants 4 and 4 accepted, the call ends in 409
    // and the invitation stays pending.
    const accepted = [...participantsOf(ctx.state, activity).values()].filter(
      (r) => r.status === 'accepted',
    ).length;
    if (accepted >= activity.max_participants)
      throw new DoubleError(409, { message: 'This activity is full.', code: 'full' });
    // Must come before the participant write, because it throws for an invitation already answered
    // or cancelled.
    decide(inv, 'accepted');
    setParticipantStatus(ctx.state, activity, account.id, 'accepted', activity.creator_id);
    raiseNotification(ctx.state, inv.inviter_id, 'activity_invitation_accepted', {
      actorId: account.id,
      activityId: activity.id,
    });
    return ok(invitationJson(ctx, inv));
  });

  router.post('/activities/:id/invitations/:invitationId/decline', (ctx) => {
    const account = ctx.requireAccount();
    // The result is not needed here; the call stays for its refusal when the activity cannot be
    // used.
    requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    const inv = findInvitation(ctx);
    if (inv.invitee_id !== account.id) throw new DoubleError(403, 'Not your invitation');
    decide(inv, 'declined');
    return ok(invitationJson(ctx, inv));
  });
}
