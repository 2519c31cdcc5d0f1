// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import type { ApiClient } from '@/core/network/api_client';
import { BackendParticipantsRepository } from '@/features/backend_participants';
import { BackendInvitationsRepository } from './backend_invitations_repository';

let fx: DoubleFixture;
beforeAll(async () => {
  fx = await startDoubleFixture();
});
afterAll(() => fx.double.close());
// The double is started once for the whole file, so its state is reset before each test; a pending
// invitation left by one test would make the next invite of 'u_demo' fail with 409.
beforeEach(() => {
  fx.double.state.reset();
  fx.double.state.activities.get('a_board_games')!.join_mode = 'invite_only';
});

/**
 * A repository per account on the same double lets host and invitee act on the same invitation.
 */
const repo = (who: string) => new BackendInvitationsRepository(fx.client(who));

describe('BackendInvitationsRepository over HTTP', () => {
  it('invites, lists, and the invitee accepts into the attendee list', async () => {
    const host = repo('u_host');
    const created = await host.createInvitation('a_board_games', 'u_demo');
    // Stops with the server's message, and narrows the result so that its data can be read below.
    if (!created.ok) throw new Error(created.message);
    expect(created.data).toMatchObject({ inviteeId: 'u_demo', status: 'pending' });
    expect(created.data.invitee?.displayName).toBe('Demo Dana');

    const list = await host.fetchActivityInvitations('a_board_games');
    // A failed result makes this expression false, which does not equal the array, so a failure
    // cannot pass unnoticed.
    expect(list.ok && list.data.sent.map((i) => i.inviteeId)).toEqual(['u_demo']);

    const accepted = await repo('u_demo').acceptInvitation('a_board_games', created.data.id);
    expect(accepted.ok && accepted.data.status).toBe('accepted');
    // Read through another feature's repository, to show that accepting also changed the attendee
    // list on the server.
    const participants = await new BackendParticipantsRepository(fx.client('u_host')).fetchParticipants(
      'a_board_games',
    );
    expect(participants.ok && participants.data.map((p) => [p.userId, p.status])).toEqual([
      ['u_demo', 'accepted'],
    ]);
  });

  it('cancels and declines, and refuses a second pending invitation', async () => {
    const host = repo('u_host');
    const first = await host.createInvitation('a_board_games', 'u_demo');
    expect(await host.createInvitation('a_board_games', 'u_demo')).toMatchObject({
      ok: false,
      statusCode: 409,
      message: 'Invitation already pending',
    });
    const cancelled = await host.cancelInvitation('a_board_games', first.ok ? first.data.id : '');
    expect(cancelled.ok && cancelled.data.isCancelled).toBe(true);
    // Works because the first invitation was cancelled: the 409 above is for a pending one.
    const second = await host.createInvitation('a_board_games', 'u_demo');
    const declined = await repo('u_demo').declineInvitation('a_board_games', second.ok ? second.data.id : '');
    expect(declined.ok && declined.data.isDeclined).toBe(true);
  });

  it('sends one body key on create and none on cancel', async () => {
    const host = repo('u_host');
    const r = await host.createInvitation('a_board_games', 'nobody');
    expect(r).toMatchObject({ ok: false, statusCode: 404, message: 'Invitee profile not found' });
    const seen: Array<unknown> = [];
    const spy = new BackendInvitationsRepository({
      postJson: async (path: string, options?: { body?: unknown }) => {
        seen.push([path, options?.body]);
        // A successful answer with an empty object lacks the required id, so the parser throws and
        // the repository turns that into its own failure message.
        return { ok: true, data: {} };
      },
    } as unknown as ApiClient);
    expect(await spy.createInvitation('a 1', 'u/2')).toMatchObject({
      ok: false,
      message: 'Invalid invitation response',
    });
    await spy.cancelInvitation('a 1', 'i/1');
    // The slash in 'i/1' becomes %2F and stays inside one path segment, while 'u/2' travels
    // unencoded in the body. Cancel passes no options, hence undefined.
    expect(seen).toEqual([
      ['/activities/a%201/invitations', { invitee_user_id: 'u/2' }],
      ['/activities/a%201/invitations/i%2F1/cancel', undefined],
    ]);
  });
});
