// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { startShowsExploreFirst } from '@/core/runtime/start_content';
import { createFakePlatform } from '@/platform/platform';
import { authCollaboratorsProvider } from '@/core/auth/auth_collaborators';
import { authNotifierOf } from '@/core/auth/auth_notifier';
import { apiClientProvider } from '@/core/network/api_clients';
import {
  pendingSessionEndedProvider,
  sessionBeingEndedProvider,
  unauthorizedSignalProvider,
} from '@/core/network/unauthorized_signal';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { appAuthCollaborators } from './auth_wiring';

describe("the sign-in's installation id", () => {
  it('on a start that shows Explore first, is read once the first content is drawn', async () => {
    // Whether the first content was shown is remembered outside the store, so a fresh store alone
    // would not reset it.
    resetFirstContentForTests();
    startShowsExploreFirst();
    try {
      const store = createStore();
      store.set(platformProvider, createFakePlatform());
      const collaborators = appAuthCollaborators({ get: store.get, set: store.set });
      let id: string | null = null;
      // The read must not be awaited yet: it finishes only after the first content is marked as
      // shown, which happens further down.
      const read = collaborators.installationId().then((value) => (id = value));
      // Gives a read that failed to wait 30 ms to deliver its id, so a null afterwards shows that
      // it is being held back.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(id).toBeNull();
      markFirstContentShown();
      await read;
      expect(id).toMatch(/^[0-9a-f-]{36}$/);
    } finally {
      // Runs even when a check fails, so that the start mode does not leak into later tests.
      startShowsExploreFirst(false);
      resetFirstContentForTests();
    }
  });
});

describe('signing out', () => {
  let double: BackendDouble;
  // The variable is filled by this callback, so it can be used inside the tests but not while the
  // describe body is being set up.
  backendDoublePerFile((d) => {
    double = d;
  });

  it('takes the refusal of a request still out with the ending session for part of the sign-out, not a refused session', async () => {
    const store = holderStore(double);
    // The collaborators are put in place before signing in, so that sign-in and sign-out both run
    // through the real wiring.
    store.set(authCollaboratorsProvider, appAuthCollaborators({ get: store.get, set: store.set }));
    await signIn(store, double, 'u_demo');
    // The server has ended the session and takes a while to say so; a read out at that moment is refused.
    double.state.faults = [
      { path: '^/auth/logout$', status: 200, detail: 'ok', delayMs: 200, remaining: 1 },
      { path: '^/activities$', status: 401, detail: 'Not authenticated', remaining: 1 },
    ];
    // Left unawaited on purpose, since the read below has to happen while the sign-out is still in
    // progress.
    const signedOut = authNotifierOf(store).logout();
    // Waits until the backend has logged the logout request. Its answer is delayed by 200 ms,
    // which leaves time for the read to be refused before the sign-out completes.
    while (!double.state.requests.some((r) => r.path === '/auth/logout'))
      await new Promise((resolve) => setTimeout(resolve, 5));
    const read = await store.get(apiClientProvider).getJsonList('/activities');
    expect(read.ok).toBe(false);
    await signedOut;
    // Lets work queued behind the sign-out run first, so that a late session-ended signal would
    // still be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No ended session is pending and the signal still stands at 0, although the read did fail
    // with a 401.
    expect([store.get(pendingSessionEndedProvider), store.get(unauthorizedSignalProvider)]).toEqual([
      false,
      0,
    ]);
    // The marker for the ending session has to be gone by now, because the next sign-in uses the
    // same store.
    expect(store.get(sessionBeingEndedProvider)).toBeNull();

    // The next session's refusals count again.
    await signIn(store, double, 'u_demo');
    double.state.faults = [{ path: '^/activities$', status: 401, detail: 'Not authenticated', remaining: 1 }];
    await store.get(apiClientProvider).getJsonList('/activities');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The same 401 with no sign-out under way does raise the flag, which shows that the earlier
    // false came from the sign-out and not from refusals being ignored altogether.
    expect(store.get(pendingSessionEndedProvider)).toBe(true);
  });
});
