// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import { BackendParticipant, BackendPublicAttendee } from './backend_participant_models';
import { BackendParticipantsRepository } from './backend_participants_repository';

/**
 * One server double serves the whole file, so its state is reset before each test; joins made in
 * one test would otherwise still stand in the next.
 */
let fx: DoubleFixture;
beforeAll(async () => {
  fx = await startDoubleFixture();
});
afterAll(() => fx.double.close());
beforeEach(() => fx.double.state.reset());

/**
 * Each call makes a fresh repository for the named user, so one test can act as requester and
 * organiser in turn.
 */
const repo = (who: string) => new BackendParticipantsRepository(fx.client(who));

describe('BackendParticipantsRepository over HTTP', () => {
  it('joins an approval activity as pending, and the organiser accept makes the requester accepted', async () => {
    const joined = await repo('u_demo').joinActivity('a_board_games');
    // A failed result makes the left side false, so this one comparison checks both that the call
    // succeeded and what it returned.
    expect(joined.ok && joined.data.status).toBe('pending');

    const host = repo('u_host');
    const list = await host.fetchParticipants('a_board_games');
    expect(list.ok && list.data.map((p) => [p.userId, p.status, p.profile?.displayName])).toEqual([
      ['u_demo', 'pending', 'Demo Dana'],
    ]);

    const accepted = await host.acceptParticipant('a_board_games', 'u_demo');
    expect(accepted.ok && accepted.data.isAccepted).toBe(true);
    // The list is read through a third client, so the accept has to show for someone who is
    // neither the requester nor the organiser.
    const attendees = await repo('anon').fetchPublicAttendees('a_board_games');
    expect(attendees.ok && attendees.data.map((a) => a.userId)).toEqual(['u_demo']);
  });

  it('removes an accepted participant with the reject call and allows a reapply', async () => {
    // This activity takes people without approval, so the reject call below meets an accepted
    // person and yields 'removed', not 'rejected'.
    await repo('u_demo').joinActivity('a_boulder');
    const host = repo('u_host');
    const removed = await host.rejectParticipant('a_boulder', 'u_demo');
    expect(removed.ok && [removed.data.status, removed.data.canAllowReapply]).toEqual(['removed', true]);
    // Removal blocks a new join until the organiser lifts it. The 409 here and the success at the
    // end differ only by the allowReapply call between them.
    const again = await repo('u_demo').joinActivity('a_boulder');
    expect(again).toMatchObject({ ok: false, statusCode: 409, code: 'reapply_not_allowed' });
    const allowed = await host.allowReapply('a_boulder', 'u_demo');
    // Granting the reapply sets the flag and thereby turns canAllowReapply off, though the status
    // still stands.
    expect(allowed.ok && [allowed.data.reapplyAllowed, allowed.data.canAllowReapply]).toEqual([true, false]);
    expect((await repo('u_demo').joinActivity('a_boulder')).ok).toBe(true);
  });

  it('withdraws and leaves', async () => {
    const demo = repo('u_demo');
    await demo.joinActivity('a_board_games');
    const w = await demo.withdrawActivityRequest('a_board_games');
    expect(w.ok && w.data.status).toBe('withdrawn');
    // Leaving needs an accepted place, so this half uses another activity than the pending request
    // withdrawn above.
    await demo.joinActivity('a_picnic');
    const l = await demo.leaveActivity('a_picnic');
    expect(l.ok && l.data.status).toBe('left');
  });

  type Decide = (
    r: BackendParticipantsRepository,
  ) => ReturnType<BackendParticipantsRepository['leaveActivity']>;
  // Each row holds the last path segment of the call, who decides, the activity, the call itself
  // and the status expected from the repeat.
  it.each<[string, string, string, Decide, string]>([
    ['accept', 'u_host', 'a_board_games', (r) => r.acceptParticipant('a_board_games', 'u_demo'), 'accepted'],
    ['reject', 'u_host', 'a_board_games', (r) => r.rejectParticipant('a_board_games', 'u_demo'), 'rejected'],
    ['withdraw', 'u_demo', 'a_board_games', (r) => r.withdrawActivityRequest('a_board_games'), 'withdrawn'],
    ['leave', 'u_demo', 'a_picnic', (r) => r.leaveActivity('a_picnic'), 'left'],
  ])(
    '%s: a decision whose answers were all lost is answered with its first result when tapped again',
    async (action, who, activity, decide, status) => {
      // The join comes before the fault is set, so the lost answers can hit the decision alone.
      await repo('u_demo').joinActivity(activity);
      const decider = repo(who);
      // The server does the work, then neither answer (the call's nor its resend's) reaches the phone.
      fx.double.state.faults = [{ method: 'POST', path: `/${action}$`, loseAnswer: true, remaining: 2 }];
      // The call and its automatic resend use up both faults, so the caller sees a failure
      // although the server has already decided.
      expect((await decide(decider)).ok).toBe(false);
      // The path is the same, so the repeat carries the same key and gets the stored result, for
      // example 'accepted', instead of a conflict.
      const again = await decide(decider);
      expect(again.ok && again.data.status).toBe(status);
    },
  );

  it('passes a refusal with message, status and code', async () => {
    // With room for 0 people the first join is already refused, and no other users are needed to
    // fill the activity.
    fx.double.state.activities.get('a_boulder')!.max_participants = 0;
    const r = await repo('u_demo').joinActivity('a_boulder');
    expect(r).toMatchObject({ ok: false, message: 'This activity is full.', statusCode: 409, code: 'full' });
  });

  it('encodes both ids as single segments', async () => {
    // The outcome of the call is ignored; what counts is the path that was sent. Unencoded, the
    // three '..' steps would climb to /activities and turn this into
    // /activities/a_boulder/join/accept.
    await repo('u_host').acceptParticipant('a_board_games', 'x/../../../a_boulder/join');
    expect(fx.requests().at(-1)!.path).toBe(
      '/activities/a_board_games/participants/x%2F..%2F..%2F..%2Fa_boulder%2Fjoin/accept',
    );
  });

  it('turns an invalid answer into its own failure', async () => {
    const client = fx.client('u_host');
    // Replaces just the client calls the repository makes, so answers marked ok reach the parsers
    // with content they must refuse.
    const bad = new BackendParticipantsRepository({
      ...client,
      // The participant parser fails on the date 'soon', and the attendee parser fails on the same
      // row because display_name is missing.
      getJsonList: async () => ({
        ok: true,
        data: [{ activity_id: 'a', user_id: 'u', status: 'pending', requested_at: 'soon' }],
      }),
      // An empty object lacks even activity_id, the first field read.
      postJson: async () => ({ ok: true, data: {} }),
    } as unknown as typeof client);
    expect(await bad.fetchParticipants('a')).toMatchObject({
      ok: false,
      message: 'Invalid participants response',
      statusCode: null,
    });
    expect(await bad.fetchPublicAttendees('a')).toMatchObject({
      ok: false,
      message: 'Invalid attendees response',
    });
    expect(await bad.joinActivity('a')).toMatchObject({ ok: false, message: 'Invalid participant response' });
  });
});

describe('participant records', () => {
  const base = {
    activity_id: 'a',
    user_id: 'u',
    status: 'rejected',
    requested_at: '2026-03-01T10:00:00Z',
    created_at: '2026-03-01T10:00:00Z',
    updated_at: '2026-03-01T10:00:00Z',
  };
  it('reads defaults and refuses bad records', () => {
    // A null flag reads as false, and level 3.7 is cut to 3.
    const p = BackendParticipant.fromJson({
      ...base,
      reapply_allowed: null,
      profile: { user_id: 'u', display_name: 'U', level: 3.7 },
    });
    expect([p.reapplyAllowed, p.profile?.level, p.canAllowReapply]).toEqual([false, 3, true]);
    expect(BackendParticipant.fromJson({ ...base, profile: null }).profile).toBeNull();
    // A null profile is accepted as none, but a value of the wrong type is refused rather than
    // dropped.
    expect(() => BackendParticipant.fromJson({ ...base, profile: 'u' })).toThrow();
    // created_at is not kept on the record, yet a record without it is refused.
    expect(() => BackendParticipant.fromJson({ ...base, created_at: undefined })).toThrow();
    expect(BackendParticipant.fromJson({ ...base, status: 'pending' }).canAllowReapply).toBe(false);
    expect(BackendParticipant.fromJson({ ...base, reapply_allowed: true }).canAllowReapply).toBe(false);
  });

  // The string 'true' does not count, so a badge cannot appear through a loosely typed answer. The
  // absent level falls back to 1.
  it('sets an attendee badge only for the boolean true', () => {
    const a = BackendPublicAttendee.fromJson({
      user_id: 'u',
      status: 'accepted',
      display_name: 'U',
      verified_photo: 'true',
      verified_phone: true,
    });
    expect([a.verifiedBadges.verifiedPhoto, a.verifiedBadges.verifiedPhone, a.level]).toEqual([
      false,
      true,
      1,
    ]);
  });
});
