// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import { emptyActivityNeighbourHooksForTest, fillActivityNeighbourHooks } from './activity_neighbour_hooks';
import { cancelBackendActivity, confirmBackendOccurrence } from './backend_activity_write_flows';

let double: BackendDouble;
backendDoublePerFile((d) => {
  double = d;
});
// The neighbour hooks outlive a single test, so they are emptied here; otherwise the inbox
// callback filled below would still be called by a later test's writes.
afterEach(() => emptyActivityNeighbourHooksForTest());

/**
 * Each call builds a new store on the shared double and waits for the sign-in, because both writes
 * go through the authenticated repository.
 */
async function as(accountId: string) {
  const store = holderStore(double);
  await signIn(store, double, accountId);
  return store;
}

describe('writes on an existing listing over HTTP', () => {
  it('cancels with an inbox reload, confirms without one', async () => {
    const inbox: string[] = [];
    fillActivityNeighbourHooks({ invalidateInbox: () => inbox.push('inbox') });
    const store = await as('u_demo');
    expect(await cancelBackendActivity(store, 'a_run', 'rain')).toEqual({
      kind: 'success',
      id: 'a_run',
      notice: null,
    });
    expect(inbox).toEqual(['inbox']);
    expect(await confirmBackendOccurrence(store, 'a_run')).toMatchObject({ kind: 'success' });
    // Still one entry: confirming refreshes the listing holders but runs no inbox hook.
    expect(inbox).toEqual(['inbox']);
    // A refused write returns before the refresh and the hooks, with the refusal as its message.
    expect(await cancelBackendActivity(store, 'a_boulder', '')).toEqual({
      kind: 'failure',
      message: 'Only the organiser can do this',
    });
  });
});
