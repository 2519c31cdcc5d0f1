/*
 * Moves people through the participant statuses of an activity, each route checking the current
 * status before the next one is written. A pending request becomes accepted, rejected or
 * withdrawn, and an accepted participant leaves or is removed. After a rejection or removal,
 * joining again needs the organiser's allow-reapply first. Join requests, accepted invitations and
 * the organiser's answers to a request raise a notification for the other person, while the routes
 * for withdrawing and leaving, and removal, raise none.
 */
import { personLevel } from '../people';
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import {
  participantsOf,
  pendingInvitation,
  profileSummary,
  requireActivity,
  setParticipantStatus,
  visibleTo,
  type ParticipantRecord,
} from './activities';
import { isBlockedBetween } from './moderation';
import { raiseNotification } from './notifications';

/**
 * Participants of one activity: the public attendee list, the organiser's full list, the viewer's
 * join, withdraw and leave, and the organiser's accept, reject (also removal) and allow-reapply.
 */

function withProfile(ctx: DoubleContext, r: ParticipantRecord): Record<string, unknown> {
  // Spreads into a new object, so the profile goes into the response without being added to the
  // stored record.
  return { ...r, profile: profileSummary(ctx.state, r.user_id) };
}

/**
 * Guards the participant list and the three decisions. A missing account is dealt with first, then
 * the activity is looked up, and only then are the two compared for the 403.
 */
function organiserOnly(ctx: DoubleContext) {
  const account = ctx.requireAccount();
  const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
  if (activity.creator_id !== account.id)
    throw new DoubleError(403, 'Only the organiser can manage participants');
  return { account, activity };
}

export function register(router: DoubleRouter): void {
  router.get('/activities/:id/attendees', (ctx) => {
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    // No account is required here, so the viewer's id may be undefined.
    const rows = visibleTo(ctx.state, ctx.account?.id, participantsOf(ctx.state, activity).values())
      .filter((r) => r.status === 'accepted')
      .map((r) => {
        // A participant without an account is still listed, with the user id in place of the name.
        const acc = ctx.state.accounts.get(r.user_id);
        return {
          user_id: r.user_id,
          status: r.status,
          display_name: acc?.displayName ?? r.user_id,
          avatar_url: null,
          level: personLevel(ctx.state, r.user_id),
          verified_photo: false,
          verified_phone: false,
        };
      });
    return ok(rows);
  });

  router.get('/activities/:id/participants', (ctx) => {
    const { activity } = organiserOnly(ctx);
    return ok(
      visibleTo(ctx.state, ctx.account?.id, participantsOf(ctx.state, activity).values()).map((r) =>
        withProfile(ctx, r),
      ),
    );
  });

  router.post('/activities/:id/join', (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    if (activity.creator_id === account.id) throw new DoubleError(409, 'The organiser cannot join');
    // An activity whose end equals the present moment already counts as over.
    if (activity.status !== 'published' || Date.parse(activity.ends_at) <= Date.now()) {
      throw new DoubleError(409, { message: 'This activity is no longer open.', code: 'unavailable' });
    }
    // No record at all, or one that is withdrawn or left, passes the three checks below, so those
    // people may join again without the organiser's permission.
    const current = participantsOf(ctx.state, activity).get(account.id);
    if (current?.status === 'accepted')
      throw new DoubleError(409, { message: 'Already accepted', code: 'already_accepted' });
    if (current?.status === 'pending') throw new DoubleError(409, 'Join request already pending');
    if ((current?.status === 'rejected' || current?.status === 'removed') && !current.reapply_allowed) {
      throw new DoubleError(409, { message: 'You cannot apply again.', code: 'reapply_not_allowed' });
    }
    const invitation = pendingInvitation(ctx.state, activity.id, account.id);
    if (activity.join_mode === 'invite_only' && !invitation) {
      throw new DoubleError(403, { message: 'This activity is invite only.', code: 'invite_only' });
    }
    // Pending requests do not take up a place; only accepted participants are counted.
    const accepted = [...participantsOf(ctx.state, activity).values()].filter(
      (r) => r.status === 'accepted',
    ).length;
    // A pending invitation does two things: it opens an invite-only activity, and it skips the
    // organiser's approval in the other modes.
    const instant = activity.join_mode === 'instant' || !!invitation;
    // With a maximum of 4 and 4 accepted, 4 >= 4 refuses. A request that needs approval is not
    // held back by a full activity, as the limit is tested again when the organiser accepts.
    if (instant && accepted >= activity.max_participants) {
      throw new DoubleError(409, { message: 'This activity is full.', code: 'full' });
    }
    // The last argument is null because the person acts alone; the organiser's decisions pass the
    // organiser's id there.
    const rec = setParticipantStatus(ctx.state, activity, account.id, instant ? 'accepted' : 'pending', null);
    // Uses up the permission to reapply, so a further rejection or removal needs a new
    // allow-reapply.
    rec.reapply_allowed = false;
    // The organiser is told only when there is a request to answer; an instant join raises nothing
    // for them here.
    if (!instant)
      raiseNotification(ctx.state, activity.creator_id, 'activity_join_request', {
        actorId: account.id,
        activityId: activity.id,
      });
    if (invitation) {
      // Comes after all the refusals above, so a full activity leaves the invitation pending for a
      // later try. The chained assignment gives both fields the same timestamp.
      invitation.status = 'accepted';
      invitation.updated_at = invitation.decided_at = new Date().toISOString();
      raiseNotification(ctx.state, invitation.inviter_id, 'activity_invitation_accepted', {
        actorId: account.id,
        activityId: activity.id,
      });
    }
    return ok(withProfile(ctx, rec));
  });

  router.post('/activities/:id/withdraw', (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    const current = participantsOf(ctx.state, activity).get(account.id);
    // Someone with no record gives undefined here and gets the same 409 as someone already
    // answered.
    if (current?.status !== 'pending') throw new DoubleError(409, 'No pending request to withdraw');
    return ok(withProfile(ctx, setParticipantStatus(ctx.state, activity, account.id, 'withdrawn', null)));
  });

  router.post('/activities/:id/leave', (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    const current = participantsOf(ctx.state, activity).get(account.id);
    if (current?.status !== 'accepted') throw new DoubleError(409, 'Not a participant');
    return ok(withProfile(ctx, setParticipantStatus(ctx.state, activity, account.id, 'left', null)));
  });

  // Builds the handler for one action, so the organiser check and the participant lookup are
  // shared by all three routes.
  const decide = (action: 'accept' | 'reject' | 'allow-reapply') => (ctx: DoubleContext) => {
    const { account, activity } = organiserOnly(ctx);
    const userId = ctx.params.userId!;
    const current = participantsOf(ctx.state, activity).get(userId);
    // A block between organiser and participant gives the same 404 as a person who has no record.
    if (!current || isBlockedBetween(ctx.state, account.id, userId))
      throw new DoubleError(404, 'Participant not found');
    if (action === 'accept') {
      if (current.status !== 'pending')
        throw new DoubleError(409, {
          message: 'This request was already answered.',
          code: 'participant_not_pending',
        });
      // Counted at the time of the decision, because places may have filled since the request was
      // made.
      const accepted = [...participantsOf(ctx.state, activity).values()].filter(
        (r) => r.status === 'accepted',
      ).length;
      if (accepted >= activity.max_participants)
        throw new DoubleError(409, { message: 'This activity is full.', code: 'full' });
      const record = setParticipantStatus(ctx.state, activity, userId, 'accepted', account.id);
      raiseNotification(ctx.state, userId, 'activity_join_accepted', {
        actorId: account.id,
        activityId: activity.id,
      });
      return ok(withProfile(ctx, record));
    }
    if (action === 'reject') {
      // Rejecting an accepted participant removes them.
      if (current.status === 'accepted') {
        // This branch has to come before the pending test below, which would refuse an accepted
        // participant with a 409.
        return ok(withProfile(ctx, setParticipantStatus(ctx.state, activity, userId, 'removed', account.id)));
      }
      if (current.status !== 'pending')
        throw new DoubleError(409, {
          message: 'This request was already answered.',
          code: 'participant_not_pending',
        });
      const rejected = setParticipantStatus(ctx.state, activity, userId, 'rejected', account.id);
      raiseNotification(ctx.state, userId, 'activity_join_declined', {
        actorId: account.id,
        activityId: activity.id,
      });
      return ok(withProfile(ctx, rejected));
    }
    // Covers the two statuses that join holds back; withdrawn and left people need no permission.
    if (current.status !== 'rejected' && current.status !== 'removed') {
      throw new DoubleError(409, 'Only refused people can be allowed to reapply');
    }
    // The status stays 'rejected' or 'removed': the flag alone lets the next join through. The
    // timestamp is set by hand because this path does not go through setParticipantStatus.
    current.reapply_allowed = true;
    current.updated_at = new Date().toISOString();
    return ok(withProfile(ctx, current));
  };
  router.post('/activities/:id/participants/:userId/accept', decide('accept'));
  router.post('/activities/:id/participants/:userId/reject', decide('reject'));
  router.post('/activities/:id/participants/:userId/allow-reapply', decide('allow-reapply'));
}
