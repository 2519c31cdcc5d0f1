// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import {
  emptyActivityNeighbourHooksForTest,
  fillActivityNeighbourHooks,
} from '@/features/backend_activities';
import { refreshForNotifications } from '@/core/providers/notification_refresh';
import { backendActivityParticipantsProvider } from '@/features/backend_participants';
import {
  backendActivityInvitationsProvider,
  invitationActionControllerOf,
  sendActivityInvitations,
} from './invitation_providers';

let double: BackendDouble;
// The double is handed over in a callback, so `double` has no value while the file loads; the
// hooks and tests below read it only when they run.
backendDoublePerFile((d) => {
  double = d;
});
// The cases share one activity id, and the invitations they send need it in invite-only mode, so
// the mode is set before each test.
beforeEach(() => {
  double.state.activities.get('a_board_games')!.join_mode = 'invite_only';
});
// The neighbour hooks are shared by the whole module. Without this, a hook filled by one test,
// such as the join refusal text, could still answer in the next.
afterEach(() => emptyActivityNeighbourHooksForTest());

/**
 * Each call builds a separate store, so two accounts in one test share nothing but the server
 * double. What one account does reaches the other's store only after a refresh there.
 */
async function as(accountId: string) {
  const store = holderStore(double);
  await signIn(store, double, accountId);
  return store;
}

describe('invitation controller over HTTP', () => {
  it('invites a friend and reloads the list; the invitee accepts', async () => {
    const host = await as('u_host');
    const c = invitationActionControllerOf(host, 'a_board_games');
    expect(await c.inviteFriend('u_demo')).toBe(true);
    expect(c.state).toEqual({ isLoading: false, errorMessage: null });
    const list = await host.get(backendActivityInvitationsProvider('a_board_games'));
    const inv = list.ok ? list.data.sent[0]! : null;
    expect(inv?.status).toBe('pending');

    const demo = await as('u_demo');
    expect(await invitationActionControllerOf(demo, 'a_board_games').acceptInvitation(inv!.id)).toBe(true);
    // The accept ran in the other store, so the host's store still holds the answer with the
    // pending invitation. Refreshing the key makes the next read ask the server.
    backendActivityInvitationsProvider.refreshKey(host, 'a_board_games');
    const after = await host.get(backendActivityInvitationsProvider('a_board_games'));
    expect(after.ok && after.data.sent[0]!.status).toBe('accepted');
  });

  it('reads the invitations and the people again when the notice of an accepted invitation comes', async () => {
    const host = await as('u_host');
    expect(await invitationActionControllerOf(host, 'a_board_games').inviteFriend('u_demo')).toBe(true);
    const list = await host.get(backendActivityInvitationsProvider('a_board_games'));
    const people = await host.get(backendActivityParticipantsProvider('a_board_games'));
    // Gives the user ids of accepted participants, or null when the read itself failed.
    const accepted = (p: typeof people) =>
      p.ok ? p.data.filter((x) => x.status === 'accepted').map((x) => x.userId) : null;
    expect(accepted(people)).not.toContain('u_demo');
    const demo = await as('u_demo');
    expect(
      await invitationActionControllerOf(demo, 'a_board_games').acceptInvitation(
        list.ok ? list.data.sent[0]!.id : '',
      ),
    ).toBe(true);
    // The notice is passed in by hand. Its activityId selects the invitation list to rebuild, and
    // the same notice must also renew the participants, which the last expectation checks.
    refreshForNotifications(host, [{ type: 'activity_invitation_accepted', activityId: 'a_board_games' }]);
    const after = await host.get(backendActivityInvitationsProvider('a_board_games'));
    expect(after.ok && after.data.sent[0]!.status).toBe('accepted');
    expect(accepted(await host.get(backendActivityParticipantsProvider('a_board_games')))).toContain(
      'u_demo',
    );
  });

  it('turns a failure into its sentence, and a join refusal code into the join text', async () => {
    const host = await as('u_host');
    const c = invitationActionControllerOf(host, 'a_board_games');
    await c.inviteFriend('u_demo');
    // The same user is invited twice; the refusal comes back as false, and its sentence stays in
    // the controller's state.
    expect(await c.inviteFriend('u_demo')).toBe(false);
    expect(c.state).toEqual({ isLoading: false, errorMessage: 'Already invited.' });

    // This hook knows one code and gives null for others. For 'full' its text must win over the
    // general invitation sentence.
    fillActivityNeighbourHooks({
      joinRefusalMessage: (_t, code) => (code === 'full' ? 'Sorry, it is full.' : null),
    });
    const list = await host.get(backendActivityInvitationsProvider('a_board_games'));
    // The limit drops to 0 only after the invitation exists, so it is the accept that gets
    // refused, not the invite.
    double.state.activities.get('a_board_games')!.max_participants = 0;
    const demo = await as('u_demo');
    const dc = invitationActionControllerOf(demo, 'a_board_games');
    expect(await dc.acceptInvitation(list.ok ? list.data.sent[0]!.id : '')).toBe(false);
    expect(dc.state.errorMessage).toBe('Sorry, it is full.');
  });

  it('sends in bulk, counts failures and reloads the list once at the end', async () => {
    const polls: string[] = [];
    fillActivityNeighbourHooks({
      fetchNotificationsNow: () => polls.push('poll'),
      invalidateMyActivities: () => polls.push('my'),
    });
    const host = await as('u_host');
    // The unknown id stands in the middle: a count of 2 sent proves that the loop went on to
    // 'u_biz' after the failure.
    const report = await sendActivityInvitations(host, 'a_board_games', ['u_demo', 'u_missing', 'u_biz']);
    expect(report).toEqual({
      sent: 2,
      failed: 1,
      lastError: 'Friend profile not found. Ask them to open the app once, then try again.',
    });
    // One entry of each kind for three ids shows that the hooks run once per batch, with the
    // activities before the notifications.
    expect(polls).toEqual(['my', 'poll']);
    const before = double.state.requests.length;
    expect(await sendActivityInvitations(host, 'a_board_games', [])).toEqual({
      sent: 0,
      failed: 0,
      lastError: null,
    });
    // An unchanged request count proves that an empty selection returns before any call, including
    // the list reload.
    expect(double.state.requests.length).toBe(before);
  });
});
