// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import { FriendsRepository } from './friends_repository';

/**
 * One server double serves all three cases, so it is started once and its state reset before each
 * case.
 */
let fx: DoubleFixture;
beforeAll(async () => {
  fx = await startDoubleFixture();
});
afterAll(() => fx.double.close());
beforeEach(() => fx.double.state.reset());

// Each row names the user who answers: the recipient accepts or rejects, while the sender cancels.
it.each([
  ['accept', 'u_demo', (r: FriendsRepository, id: string) => r.acceptFriendRequest(id), 'accepted'],
  ['reject', 'u_demo', (r: FriendsRepository, id: string) => r.rejectFriendRequest(id), 'rejected'],
  ['cancel', 'u_biz', (r: FriendsRepository, id: string) => r.cancelFriendRequest(id), 'cancelled'],
] as const)(
  '%s: an answer whose answers were all lost is answered with its first result when tapped again',
  async (action, who, answer, status) => {
    // Kiez asks Dana; Dana answers, or Kiez takes the request back.
    const sent = await new FriendsRepository(fx.client('u_biz')).sendActivityParticipantFriendRequest(
      'e_jazz',
      'u_demo',
    );
    // Stops a failed setup from looking like a failed answer, and narrows the type for sent.data.
    if (!sent.ok) throw new Error(sent.message);
    // Both losses must be used up by the first call, since the second is expected to succeed.
    fx.double.state.faults = [{ method: 'POST', path: `/${action}$`, loseAnswer: true, remaining: 2 }];
    const repo = new FriendsRepository(fx.client(who));
    expect((await answer(repo, sent.data.id)).ok).toBe(false);
    const again = await answer(repo, sent.data.id);
    // A failed result gives false here, which matches none of the statuses.
    expect(again.ok && again.data.status).toBe(status);
  },
);
