// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import {
  emptyActivityNeighbourHooksForTest,
  fillActivityNeighbourHooks,
} from '@/features/backend_activities';
import {
  BackendParticipantActionController,
  backendActivityParticipantsProvider,
  organizerParticipantActionControllerOf,
  participantActionControllerOf,
  refreshBackendActivityDevState,
} from './participation_providers';

/**
 * Tests and `viewer` read this variable when they run, so they see the double the callback handed
 * over last.
 */
let double: BackendDouble;
// Later tests need an activity that earlier ones filled, cancelled or joined to be open again, so
// they depend on the double's state starting afresh.
backendDoublePerFile((d) => {
  double = d;
});
// The hooks are shared by the whole module, not kept per store: without this, a refusal text or a
// `calls` recorder filled by one test would still answer in the next.
afterEach(() => emptyActivityNeighbourHooksForTest());

/**
 * Signs one account in on a store of its own. Controllers are memoised per store, so two calls in
 * one test give two people with separate action states who meet only on the shared double. Pass
 * `preferences` to reach the storage behind the store.
 */
async function viewer(accountId = 'u_demo', preferences = new MemoryPreferencesStore()) {
  const store = holderStore(double, { preferences });
  await signIn(store, double, accountId);
  return store;
}

/**
 * Assigning this one-entry list replaces the faults set before. Callers pass the end of an
 * action's path, such as `/leave$`, so the detail read that follows the failed action doesn't
 * match it.
 */
const boom = (path: string, detail: unknown = 'Boom') => [{ path, status: 500, detail, remaining: 1 }];

describe('viewer participation controller', () => {
  it('joins and reloads the activity lists', async () => {
    const store = await viewer();
    const c = participantActionControllerOf(store, 'a_board_games');
    // The mode isn't sent to the server; it only picks which statuses count as done after a failed
    // answer, here pending or accepted.
    const r = await c.joinActivity('approval');
    expect(r.ok && r.data.status).toBe('pending');
    expect(c.state).toEqual({ isLoading: false, errorMessage: null, lastSuccessStatus: 'pending' });
  });

  it('treats a stale "already accepted" conflict as done once the server shows accepted', async () => {
    const store = await viewer();
    await participantActionControllerOf(store, 'a_boulder').joinActivity('instant');
    // The same instance as above, from the memo. Its second join first clears `lastSuccessStatus`,
    // so the "accepted" asserted below can't be left over from the first.
    const c = participantActionControllerOf(store, 'a_boulder');
    const r = await c.joinActivity('instant');
    // The controller hands back the server's refusal unchanged even when it counts the action as
    // done, so callers must read `state`, not `ok`, to learn the outcome.
    expect(r).toMatchObject({ ok: false, message: 'Already accepted' });
    expect(c.state).toMatchObject({ errorMessage: null, lastSuccessStatus: 'accepted' });
  });

  it('treats a failed answer as done when the fresh read shows the expected status', async () => {
    const store = await viewer();
    const c = participantActionControllerOf(store, 'a_board_games');
    await c.joinActivity('approval');
    // Set only after the first join, which has to reach the server so that the fresh read finds
    // "pending".
    double.state.faults = boom('/join$');
    await c.joinActivity('approval');
    expect(c.state).toMatchObject({ errorMessage: null, lastSuccessStatus: 'pending' });
  });

  it('shows the refusal text of a known code, else the server message', async () => {
    fillActivityNeighbourHooks({
      joinRefusalMessage: (_t, code) => (code === 'full' ? 'This activity is full right now.' : null),
    });
    // With no places the join is refused and the fresh read doesn't show "accepted", so the
    // controller gets as far as choosing a refusal text.
    double.state.activities.get('a_boulder')!.max_participants = 0;
    const store = await viewer();
    const c = participantActionControllerOf(store, 'a_boulder');
    await c.joinActivity('instant');
    expect(c.state.errorMessage).toBe('This activity is full right now.');
    double.state.activities.get('a_board_games')!.status = 'cancelled';
    const other = participantActionControllerOf(store, 'a_board_games');
    await other.joinActivity('approval');
    expect(other.state.errorMessage).toBe('This activity is no longer open.');
  });

  it('reports a failed leave although an old snapshot shows no participation', async () => {
    const preferences = new MemoryPreferencesStore();
    const store = await viewer('u_demo', preferences);
    await participantActionControllerOf(store, 'a_boulder').joinActivity('instant');
    // A snapshot from before the join: it reads "none", which a leave would count as done.
    const stale = await (await fetch(`${double.url}/activities/a_boulder`)).json();
    // The snapshot goes into the same `preferences` the signed-in store uses, under this user's
    // key. It was fetched without a token, so it carries no participation of the viewer.
    await preferences.setString(
      JsonSnapshotStore.userKey('u_demo', 'activity_auth_a_boulder'),
      JSON.stringify(stale),
    );
    double.state.faults = boom('/leave$');
    const c = participantActionControllerOf(store, 'a_boulder');
    await c.leaveActivity();
    // The fresh read says "accepted", which isn't among left, withdrawn and none, so the failure
    // stands. Reading the snapshot instead would give "none" and report a leave that never
    // happened.
    expect(c.state).toMatchObject({
      errorMessage: 'Something went wrong. Please try again.',
      lastSuccessStatus: null,
    });
  });

  it('counts a failed withdraw as done when the fresh read has no participation', async () => {
    const store = await viewer();
    double.state.faults = boom('/withdraw$');
    const c = participantActionControllerOf(store, 'a_board_games');
    await c.withdrawActivityRequest();
    // Nobody joined here: a detail without a participation status is read as "none", which
    // withdraw accepts as its goal.
    expect(c.state).toMatchObject({ errorMessage: null, lastSuccessStatus: 'none' });
  });

  it('matches stale-accepted messages in any letter case', () => {
    // No code is passed, so the words alone decide; the code `already_accepted` would be enough
    // without them.
    expect(BackendParticipantActionController.isStaleAcceptedConflictMessage('User ALREADY Accepted')).toBe(
      true,
    );
    expect(BackendParticipantActionController.isStaleAcceptedConflictMessage(null)).toBe(false);
  });
});

describe('organiser decision controller', () => {
  it('accepts a pending request, and the requester reads accepted', async () => {
    const demo = await viewer('u_demo');
    await participantActionControllerOf(demo, 'a_board_games').joinActivity('approval');
    const host = await viewer('u_host');
    const c = organizerParticipantActionControllerOf(host, 'a_board_games');
    const r = await c.acceptParticipant('u_demo');
    expect(r.ok && r.data.status).toBe('accepted');
    // Accepting refreshed this list, so the read asks the server again.
    const list = await host.get(backendActivityParticipantsProvider('a_board_games'));
    expect(list.ok && list.data[0]!.status).toBe('accepted');
  });

  it('counts a failed removal as done when the reloaded list shows the person removed', async () => {
    const demo = await viewer('u_demo');
    await participantActionControllerOf(demo, 'a_boulder').joinActivity('instant');
    const host = await viewer('u_host');
    const c = organizerParticipantActionControllerOf(host, 'a_boulder');
    await c.removeParticipant('u_demo');
    // The second call is refused, but the reloaded row already reads removed, which is what the
    // action wanted.
    const again = await c.removeParticipant('u_demo');
    expect(again.ok).toBe(false);
    expect(c.state).toEqual({ loadingUserId: null, errorMessage: null, errorUserId: null });
  });

  it('shows no refusal when the request was decided meanwhile: the reloaded list tells', async () => {
    const demo = await viewer('u_demo');
    const dana = participantActionControllerOf(demo, 'a_board_games');
    await dana.joinActivity('approval');
    const host = await viewer('u_host');
    const c = organizerParticipantActionControllerOf(host, 'a_board_games');
    // Loads the list while the request is still pending, so the organiser holds an outdated row
    // when the withdrawal comes.
    await host.get(backendActivityParticipantsProvider('a_board_games'));
    // Dana takes her request back on her phone while the organiser's row still shows it.
    await dana.withdrawActivityRequest();
    const late = await c.acceptParticipant('u_demo');
    expect(late).toMatchObject({ ok: false, statusCode: 409 });
    // The reloaded row isn't accepted, so the accept doesn't count as done; it is the 409 for an
    // already decided request that clears the error.
    expect(c.state).toEqual({ loadingUserId: null, errorMessage: null, errorUserId: null });
    // Her stale withdraw after the organiser's accept elsewhere shows no refusal either.
    await dana.joinActivity('approval');
    await organizerParticipantActionControllerOf(host, 'a_board_games').acceptParticipant('u_demo');
    // The fresh status "accepted" isn't a goal of withdraw, and only joins recover from a stale
    // accept, so again the conflict itself keeps the error empty.
    const stale = await participantActionControllerOf(demo, 'a_board_games').withdrawActivityRequest();
    expect(stale).toMatchObject({ ok: false, statusCode: 409 });
    expect(participantActionControllerOf(demo, 'a_board_games').state.errorMessage).toBeNull();
  });

  it('shows the failure under a person missing from the list', async () => {
    const host = await viewer('u_host');
    const c = organizerParticipantActionControllerOf(host, 'a_board_games');
    await c.acceptParticipant('u_nobody');
    // With no row to compare and no already-decided conflict, the message stays, tied to the user
    // id it belongs to.
    expect(c.state).toEqual({
      loadingUserId: null,
      errorMessage: 'Participant not found',
      errorUserId: 'u_nobody',
    });
  });

  it('clears the other controller’s error on success, and runs the neighbours’ reloads', async () => {
    const calls: string[] = [];
    fillActivityNeighbourHooks({
      invalidateMeetupSummary: (_s, id) => calls.push(`meetup:${id}`),
      invalidateMyActivities: () => calls.push('my'),
      invalidateActivityMessaging: (_s, id) => calls.push(`chat:${id}`),
      invalidateInbox: () => calls.push('inbox'),
    });
    const host = await viewer('u_host');
    const org = organizerParticipantActionControllerOf(host, 'a_board_games');
    await org.acceptParticipant('u_nobody');
    expect(org.state.errorMessage).not.toBeNull();
    // Clears the errors synchronously, so the state can be checked without waiting for the
    // reloads.
    refreshBackendActivityDevState(host, 'a_board_games');
    expect(org.state.errorMessage).toBeNull();
    // The failed accept ran the same reloads already, so only the last four entries belong to this
    // refresh.
    expect(calls.slice(-4)).toEqual(['meetup:a_board_games', 'my', 'chat:a_board_games', 'inbox']);
  });
});
