/*
 * Covers a forced sign-out from two sides: the binding that turns a changed unauthorized signal
 * into a sign-out followed by a leave, and the choice of the address the open screen then goes to.
 * The binding tests use a fresh store and hand in their own callbacks, so the order and number of
 * calls can be read from plain variables. The address tests call the choice directly, once the
 * route table is loaded.
 */
import { createStore } from 'jotai';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { unauthorizedSignalProvider } from '@/core/network/unauthorized_signal';
import { loadRouteTable } from './route_table';
import { signInAfterSignOut } from './sign_in_after_sign_out';
import { bindUnauthorizedSignOut } from './unauthorized_sign_out';

describe('bindUnauthorizedSignOut', () => {
  it('signs out once per change of the signal, after the current task', async () => {
    const store = createStore();
    let signOuts = 0;
    bindUnauthorizedSignOut(store, async () => void (signOuts += 1));
    store.set(unauthorizedSignalProvider, 1);
    // The binding only queues a microtask when the signal changes, so nothing has run yet; that
    // microtask is ahead of the continuation of the await below, so one turn is enough.
    expect(signOuts).toBe(0);
    await Promise.resolve();
    expect(signOuts).toBe(1);
    // The same value again is no change, so the count stays at 1 until the signal moves to 2.
    store.set(unauthorizedSignalProvider, 1);
    await Promise.resolve();
    expect(signOuts).toBe(1);
    store.set(unauthorizedSignalProvider, 2);
    await Promise.resolve();
    expect(signOuts).toBe(2);
  });
});

describe('leaving account screens after a forced sign-out', () => {
  beforeAll(() => loadRouteTable());

  // Without the refused flag only account screens give way, and null means the screen stays. The
  // whole address travels in `from`, query included: `?x=1` ends up as `%3Fx%3D1`.
  it.each([
    [
      '/my-activities/backend/a_run/conversation/c3',
      '',
      '/login?from=%2Fmy-activities%2Fbackend%2Fa_run%2Fconversation%2Fc3',
    ],
    ['/messages/conversation/c1', '', '/login?from=%2Fmessages%2Fconversation%2Fc1'],
    [
      '/explore/a_run/conversation/group',
      '?x=1',
      '/login?from=%2Fexplore%2Fa_run%2Fconversation%2Fgroup%3Fx%3D1',
    ],
    [
      '/explore/backend/a_run/conversation/c2',
      '',
      '/login?from=%2Fexplore%2Fbackend%2Fa_run%2Fconversation%2Fc2',
    ],
    ['/notifications', '', '/login?from=%2Fnotifications'],
    ['/explore', '', null],
    ['/messages', '', null],
    ['/explore/a_run', '', null],
    ['/my-activities/backend/a_run', '', null],
  ])('%s%s goes to %s', (pathname, search, target) => {
    expect(signInAfterSignOut({ pathname, search })).toBe(target);
  });

  // With a session refused, public screens give way too. `/explore` gets a bare `/login` without
  // `from`, while sign-in, onboarding and legal pages stay where they are.
  it.each([
    ['/explore', '', '/login'],
    ['/explore/backend/a_run', '', '/login?from=%2Fexplore%2Fbackend%2Fa_run'],
    ['/messages', '', '/login?from=%2Fmessages'],
    [
      '/friends/profile/u_host',
      '?view=business',
      '/login?from=%2Ffriends%2Fprofile%2Fu_host%3Fview%3Dbusiness',
    ],
    ['/login', '?from=%2Fmessages', null],
    ['/onboarding', '', null],
    ['/legal/terms', '', null],
  ])('with the session refused, %s%s goes to %s', (pathname, search, target) => {
    expect(signInAfterSignOut({ pathname, search }, true)).toBe(target);
  });

  it('tells the leave whether a session was in force when the refusal came', async () => {
    const store = createStore();
    const refused: boolean[] = [];
    // Stands for the session: the sign-out clears it, so the first leave gets true only because
    // the binding asks before signing out. The second signal finds null and gives false.
    let token: string | null = 'session-token';
    bindUnauthorizedSignOut(
      store,
      async () => void (token = null),
      (sessionRefused) => refused.push(sessionRefused),
      () => token !== null,
    );
    store.set(unauthorizedSignalProvider, 1);
    await vi.waitFor(() => expect(refused).toEqual([true]));
    // A guest's refused call, after the sign-out: only the account's own screens give way.
    store.set(unauthorizedSignalProvider, 2);
    await vi.waitFor(() => expect(refused).toEqual([true, false]));
  });

  it('leaves only after the sign-out is done, also when it failed', async () => {
    const store = createStore();
    const steps: string[] = [];
    bindUnauthorizedSignOut(
      store,
      async () => {
        steps.push('sign out');
        // The binding swallows this rejection before it calls the leave, so a failed sign-out
        // still moves the person off the screen.
        throw new Error('storage');
      },
      () => steps.push('leave'),
    );
    store.set(unauthorizedSignalProvider, 1);
    await vi.waitFor(() => expect(steps).toEqual(['sign out', 'leave']));
  });
});
