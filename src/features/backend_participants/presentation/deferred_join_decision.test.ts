// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock';
import { FakeAppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import { accountSessionNotifierOf } from '@/core/storage/account_session';
import { BackendParticipant } from '../data/backend_participant_models';
import {
  DeferredJoinDecisionController,
  deferredDecisionMessage,
  visiblePendingCount,
} from './deferred_join_decision';

/**
 * Assigned by the callback below, so it can be read inside tests and setup but not while the file
 * is loading.
 */
let double: BackendDouble;
backendDoublePerFile((d) => {
  double = d;
});

/**
 * Builds a pending record. Without a name the profile is null, and the message then falls back to
 * the user id.
 */
const participant = (userId: string, name?: string) =>
  BackendParticipant.fromJson({
    activity_id: 'a_board_games',
    user_id: userId,
    status: 'pending',
    requested_at: '2026-03-01T10:00:00Z',
    created_at: '2026-03-01T10:00:00Z',
    updated_at: '2026-03-01T10:00:00Z',
    profile: name ? { user_id: userId, display_name: name } : null,
  });

/**
 * Prepares two pending requests, an app store signed in as the organiser, and a controller whose
 * messages and keepalive sends are recorded. The requests go in over plain HTTP, apart from the
 * store under test.
 */
async function setup() {
  // Two people wait for the host's decision on the approval activity.
  for (const id of ['u_demo', 'u_biz']) {
    const token = double.state.issueToken(id);
    await fetch(`${double.url}/activities/a_board_games/join`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
  }
  // The undo window runs on this fake clock, so five seconds pass only when a test advances it.
  const clock = new FakeClock();
  const lifecycle = new FakeAppLifecycle();
  const store = holderStore(double, { clock, lifecycle });
  // Signing in comes before the controller is built, so the controller's token subscription reacts
  // to later account changes alone. The returned token is kept to compare with what is sent after
  // such a change.
  const madeUnder = await signIn(store, double, 'u_host');
  const messages: Array<{ text: string; action?: string }> = [];
  const keepalive: Array<{
    url: string;
    keepalive: boolean | undefined;
    auth: string | null;
    key: string | null;
  }> = [];
  // Built directly instead of through deferredJoinDecisionControllerOf, so each test gets its own
  // instance with these recorders.
  const controller = new DeferredJoinDecisionController(store, {
    notify: (text, o) => messages.push({ text, action: o?.action?.label }),
    // Sees the sends made early, on hiding, page exit or account change. A decision sent when its
    // window ends goes through the repository and does not show up here.
    keepaliveFetch: async (input, init) => {
      const headers = new Headers(init?.headers);
      keepalive.push({
        url: String(input),
        keepalive: init?.keepalive,
        auth: headers.get('authorization'),
        key: headers.get('idempotency-key'),
      });
      // The request still goes out, so the server double decides for real and its status can be
      // checked.
      return globalThis.fetch(input, init);
    },
  });
  // The view counts as shown, so each schedule adds one message; an unmounted view would still get
  // its timer but no message.
  const view = { texts: { localeName: 'en' }, mounted: () => true };
  // Reads what reached the server, by either route, in order of arrival. The pattern leaves out
  // the joins and list reads.
  const decisions = () =>
    double.state.requests
      .filter((r) => /\/participants\/[^/]+\/(accept|reject)$/.test(r.path))
      .map((r) => r.path);
  // A token apart from the store's, so the list can still be read after the store signs out or
  // changes account.
  const hostToken = double.state.issueToken('u_host');
  const status = async (userId: string) => {
    const res = await fetch(`${double.url}/activities/a_board_games/participants`, {
      headers: { authorization: `Bearer ${hostToken}` },
    });
    const list = (await res.json()) as Array<{ user_id: string; status: string }>;
    return list.find((p) => p.user_id === userId)?.status;
  };
  return { store, clock, lifecycle, controller, view, messages, keepalive, decisions, status, madeUnder };
}

describe('DeferredJoinDecisionController', () => {
  it('sends nothing after an undo within the window', async () => {
    const t = await setup();
    t.controller.schedule(true, 'a_board_games', participant('u_demo', 'Demo Dana'), t.view);
    expect(t.controller.isDeferred('a_board_games', 'u_demo')).toBe(true);
    expect(t.messages).toEqual([{ text: 'Accepted Demo Dana.', action: 'Undo' }]);
    // Undo comes at 4 seconds, inside the window; the next step runs to 9 seconds, past the 5 at
    // which the timer would have fired.
    await t.clock.advance(4000);
    expect(t.controller.undo('a_board_games', 'u_demo')).toBe(true);
    await t.clock.advance(5000);
    expect(t.controller.isDeferred('a_board_games', 'u_demo')).toBe(false);
    expect(t.decisions()).toEqual([]);
    // Nothing is held any more, so a second undo reports false instead of failing.
    expect(t.controller.undo('a_board_games', 'u_demo')).toBe(false);
  });

  it('sends exactly one accept after five seconds, and the person is accepted', async () => {
    const t = await setup();
    t.controller.schedule(true, 'a_board_games', participant('u_demo'), t.view);
    // One millisecond before the end nothing has gone out, and the next step reaches exactly 5000.
    await t.clock.advance(4999);
    expect(t.decisions()).toEqual([]);
    await t.clock.advance(1);
    // The fake clock only fires the timer; the request itself travels over real HTTP, so its
    // arrival has to be waited for.
    await vi.waitFor(() => expect(t.decisions()).toHaveLength(1));
    expect(await t.status('u_demo')).toBe('accepted');
  });

  it('sends the second decision only when one is scheduled again for the same person', async () => {
    const t = await setup();
    t.controller.schedule(true, 'a_board_games', participant('u_demo'), t.view);
    await t.clock.advance(3000);
    // Replaces the accept at 3 seconds and starts a new window. At 7 seconds the old timer would
    // have fired, yet nothing is sent; the reject goes at 3 + 5 = 8 seconds.
    t.controller.schedule(false, 'a_board_games', participant('u_demo'), t.view);
    await t.clock.advance(4000);
    expect(t.decisions()).toEqual([]);
    await t.clock.advance(1000);
    await vi.waitFor(() =>
      expect(t.decisions()).toEqual(['/activities/a_board_games/participants/u_demo/reject']),
    );
  });

  it('sends every waiting decision at once with keepalive when the app goes to the background', async () => {
    const t = await setup();
    t.controller.schedule(true, 'a_board_games', participant('u_demo'), t.view);
    t.controller.schedule(false, 'a_board_games', participant('u_biz'), t.view);
    // Both people are held under separate keys, so the second decision does not replace the first.
    expect(t.controller.totalHiddenPending).toBe(2);
    await t.clock.advance(1000);
    // Nothing is awaited between this and the check below: every send must start within the
    // lifecycle event itself, since a frozen tab may run no later step.
    t.lifecycle.set('hidden');
    // Both are on their way before any answer, each one able to outlive a frozen or closed tab.
    expect(t.keepalive.map((k) => [k.url.replace(/^.*participants\//, ''), k.keepalive])).toEqual([
      ['u_demo/accept', true],
      ['u_biz/reject', true],
    ]);
    // Sorted, because two requests started together may arrive in either order.
    await vi.waitFor(() =>
      expect([...t.decisions()].sort()).toEqual([
        '/activities/a_board_games/participants/u_biz/reject',
        '/activities/a_board_games/participants/u_demo/accept',
      ]),
    );
    // A decision leaves the queue as its send starts, so it can no longer be taken back.
    expect(t.controller.undo('a_board_games', 'u_demo')).toBe(false);
    expect(await t.status('u_demo')).toBe('accepted');
  });

  // Both cases change the stored token, which is what the controller watches. After signing out
  // there is no current account at all, which also differs from the one the decision was made
  // under.
  it.each([
    [
      'another account signs in',
      async (t: Awaited<ReturnType<typeof setup>>) => void (await signIn(t.store, double, 'u_demo')),
    ],
    [
      'the organiser signs out',
      async (t: Awaited<ReturnType<typeof setup>>) => accountSessionNotifierOf(t.store).clear(),
    ],
  ])('when %s, waiting decisions go out at once under the token they were made with', async (_, change) => {
    const t = await setup();
    t.controller.schedule(true, 'a_board_games', participant('u_biz'), t.view);
    await t.clock.advance(1000);
    await change(t);
    // The header must carry the organiser's token. The one now in the store belongs to someone
    // else or is gone, and would send the decision under the wrong account.
    expect(t.keepalive.map((k) => [k.url.replace(/^.*participants\//, ''), k.auth])).toEqual([
      ['u_biz/accept', `Bearer ${t.madeUnder}`],
    ]);
    expect(t.controller.totalHiddenPending).toBe(0);
    await vi.waitFor(async () => expect(await t.status('u_biz')).toBe('accepted'));
    // Runs well past the window, to show that the cancelled timer does not send the decision a
    // second time.
    await t.clock.advance(10_000);
    expect(t.decisions()).toHaveLength(1);
  });

  it('sends all at once with keepalive when the page goes away', async () => {
    const t = await setup();
    t.controller.schedule(true, 'a_board_games', participant('u_demo'), t.view);
    t.controller.schedule(true, 'a_board_games', participant('u_biz'), t.view);
    t.lifecycle.pageHide();
    // Read straight after the event, without waiting, and with either person allowed to come
    // first.
    expect(
      t.keepalive.map((k) => [
        k.url.endsWith('/u_demo/accept') || k.url.endsWith('/u_biz/accept'),
        k.keepalive,
        !!k.auth,
      ]),
    ).toEqual([
      [true, true, true],
      [true, true, true],
    ]);
    // The queue is empty before any answer has come, so a further lifecycle event finds nothing to
    // send twice.
    expect(t.controller.totalHiddenPending).toBe(0);
    await vi.waitFor(async () => expect(await t.status('u_biz')).toBe('accepted'));
  });

  it('sends each held decision under an idempotency key of its own', async () => {
    const t = await setup();
    t.controller.schedule(true, 'a_board_games', participant('u_demo'), t.view);
    t.controller.schedule(false, 'a_board_games', participant('u_biz'), t.view);
    t.lifecycle.pageHide();
    // The key is drawn per path, and the two paths differ in person and action, so two distinct
    // keys are expected. A shared key could let the server take the second decision for a repeat
    // of the first.
    const keys = t.keepalive.map((k) => k.key);
    expect(keys.every((k) => typeof k === 'string' && k.length > 0)).toBe(true);
    expect(new Set(keys).size).toBe(2);
    await vi.waitFor(async () => expect(await t.status('u_biz')).toBe('rejected'));
  });

  it('sends a decision whose answer was lost again under the key it first went with', async () => {
    const t = await setup();
    // The server accepts the person but the answer is dropped, so the controller treats the send
    // as failed and does not mark its draft key as sent.
    double.state.faults = [{ path: '/participants/u_demo/accept$', loseAnswer: true, remaining: 1 }];
    t.controller.schedule(true, 'a_board_games', participant('u_demo'), t.view);
    t.lifecycle.pageHide();
    await vi.waitFor(async () => expect(await t.status('u_demo')).toBe('accepted'));
    // The organiser never heard back, and decides the same again before leaving the page.
    t.controller.schedule(true, 'a_board_games', participant('u_demo'), t.view);
    t.lifecycle.pageHide();
    // Same person and same action give the same path, which finds the key kept from the unanswered
    // send.
    expect(t.keepalive).toHaveLength(2);
    expect(t.keepalive[1]!.key).toEqual(t.keepalive[0]!.key);
    await vi.waitFor(() => expect(t.decisions()).toHaveLength(2));
    // The first two messages are the undo bars of the two schedules. No failure follows the lost
    // answer, because the reloaded list shows the person as accepted and no longer waiting.
    expect(t.messages.slice(2)).toEqual([]);
  });

  it('shows the failure when the person is still waiting after the reload', async () => {
    const t = await setup();
    // The refusal leaves the person pending, which is the condition for showing a failure after
    // the reload.
    double.state.faults = [
      { path: '/participants/u_demo/accept$', status: 500, detail: 'Could not accept', remaining: 1 },
    ];
    t.controller.schedule(true, 'a_board_games', participant('u_demo'), t.view);
    // The window ends normally here, so the failure comes back through the repository and not
    // through a keepalive send.
    await t.clock.advance(5000);
    // The last message is the app's general text, not the server's 'Could not accept', and it
    // offers no undo because nothing is held any more.
    await vi.waitFor(() =>
      expect(t.messages.at(-1)).toEqual({
        text: 'Something went wrong. Please try again.',
        action: undefined,
      }),
    );
  });

  it('names a person without profile by the user id, in every language', () => {
    // The name is inserted as given, so a user id works like a display name, and each language
    // places it where its own sentence needs it.
    expect(deferredDecisionMessage({ localeName: 'en' }, false, 'u_x')).toBe('Rejected u_x.');
    expect(deferredDecisionMessage({ localeName: 'de' }, true, 'Ana')).toBe('Ana angenommen.');
    expect(deferredDecisionMessage({ localeName: 'fr' }, false, 'Ana')).toBe('Ana refusé(e).');
    expect(deferredDecisionMessage({ localeName: 'es' }, true, 'Ana')).toBe('Ana aceptado/a.');
    // 3 - 4 would be -1; the count stops at 0, as when the list has already shrunk while a
    // decision is still held.
    expect(visiblePendingCount(3, 4)).toBe(0);
  });
});
