// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import {
  pendingSessionEndedProvider,
  pendingSessionReplacedProvider,
  unauthorizedSignalProvider,
} from '@/core/network/unauthorized_signal';
import type { BackendDouble } from '../../../tools/backend_double/server';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import { apiClientProvider, backendPublicApiClientProvider } from './api_clients';

/**
 * Filled by the callback below, so the helpers and tests read it when they run, not when the file
 * loads.
 */
let double: BackendDouble;
backendDoublePerFile((d) => {
  double = d;
});

/**
 * Undefined can mean a request without the header or no request at all, so each check for a
 * missing header comes after a request.
 */
const lastAuth = () => double.state.requests.at(-1)?.headers['authorization'];
/**
 * A zero timeout runs after the queued microtasks, so signals raised through queueMicrotask have
 * landed once this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('apiClientProvider', () => {
  it('sends the token of a sign-in that came after the client was built', async () => {
    const store = holderStore(double);
    const client = store.get(apiClientProvider);
    await client.getJsonList('/activities');
    expect(lastAuth()).toBeUndefined();
    const token = await signIn(store, double, 'u_demo');
    await client.getJsonList('/activities');
    expect(lastAuth()).toBe(`Bearer ${token}`);
    // The token is fetched through the atom's write function at each request and is no dependency
    // of the client, so signing in doesn't rebuild it.
    expect(store.get(apiClientProvider)).toBe(client);
  });

  it('raises the signals in a microtask: session replaced sets its flag, a plain 401 of a session the ended one', async () => {
    const store = holderStore(double);
    const flags = () => [
      store.get(pendingSessionReplacedProvider),
      store.get(pendingSessionEndedProvider),
      store.get(unauthorizedSignalProvider),
    ];
    const client = store.get(apiClientProvider);
    // A guest's refused request ends no session.
    double.state.faults = [{ path: '^/activities$', status: 401, detail: 'Not authenticated', remaining: 1 }];
    await client.getJsonList('/activities');
    await tick();
    expect(flags()).toEqual([false, false, 1]);
    await signIn(store, double, 'u_demo');
    double.state.faults = [
      {
        path: '^/activities$',
        status: 401,
        detail: { message: 'Replaced', code: 'session_replaced' },
        remaining: 1,
      },
    ];
    await client.getJsonList('/activities');
    await tick();
    expect(flags()).toEqual([true, false, 2]);
    // The client's atom only ever sets this flag, so it is cleared by hand; otherwise the last
    // check would still read true from the step before.
    store.set(pendingSessionReplacedProvider, false);
    // The pattern has no end anchor, so it refuses both the list and the single activity. Each
    // refusal adds one, taking the counter from 2 to 4, while the ended flag is simply set twice.
    double.state.faults = [{ path: '^/activities', status: 401, detail: 'Not authenticated', remaining: 2 }];
    await Promise.all([client.getJsonList('/activities'), client.getJson('/activities/a_run')]);
    await tick();
    expect(flags()).toEqual([false, true, 4]);
  });

  it('keeps the public client tokenless and silent on a 401', async () => {
    const store = holderStore(double);
    // Signing in first gives the store a token, so the missing header shows that this client
    // leaves it out.
    await signIn(store, double, 'u_demo');
    double.state.faults = [{ path: '^/activities$', status: 401, detail: 'Not authenticated' }];
    const r = await store.get(backendPublicApiClientProvider).getJsonList('/activities');
    await tick();
    expect(r.ok).toBe(false);
    expect(lastAuth()).toBeUndefined();
    expect(store.get(unauthorizedSignalProvider)).toBe(0);
  });

  it('builds a new client for a new base URL and closes the old one', () => {
    const store = holderStore(double);
    const unsub = store.sub(apiClientProvider, () => undefined);
    const first = store.get(apiClientProvider);
    // The new address changes the configuration the client is built from. The rebuild finds the
    // first client in its box and closes it before storing the second.
    store.set(apiBaseUrlOverrideProvider, `${double.url}/v2`);
    const second = store.get(apiClientProvider);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.config.baseUrl).toBe(`${double.url}/v2`);
    unsub();
  });
});
