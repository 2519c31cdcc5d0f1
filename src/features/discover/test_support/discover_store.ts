/*
 * Stands in for the backend and the signed-in state during Discover tests. A test registers
 * replies by path and calls `install` to put the fake in place of the global `fetch`; code under
 * test that calls `fetch` then reaches those replies. `discoverStore` builds a separate store with
 * a fake platform and, unless told otherwise, a saved session. The two halves share no state:
 * replies are matched on the path alone, so the host set in the store plays no part in the lookup.
 */
import { createStore } from 'jotai';
import { vi } from 'vitest';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

export type Reply = unknown | ((url: URL, init?: RequestInit) => unknown | Promise<unknown>);

/** A fake backend for Discover tests: answers by path, records every request, optional latency. */
export class FakeDiscoverApi {
  readonly requests: URL[] = [];
  private readonly routes = new Map<string, Reply>();
  latencyMs = 0;

  on(path: string, reply: Reply): this {
    this.routes.set(path, reply);
    return this;
  }

  /**
   * An arrow property keeps `this` bound when `install` hands the function to `vi.fn`.
   */
  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    // Recorded before the wait, so a test can already see a request that is still pending.
    this.requests.push(url);
    if (this.latencyMs > 0) await new Promise((r) => setTimeout(r, this.latencyMs));
    // A key with a method, such as `POST /items`, wins over the bare path `/items`. The query
    // string is in neither key.
    const route =
      this.routes.get(`${init?.method ?? 'GET'} ${url.pathname}`) ?? this.routes.get(url.pathname);
    if (route === undefined)
      return new Response(JSON.stringify({ detail: 'Not found' }), {
        status: 404,
        headers: { 'content-type': 'application/json' },
      });
    const body =
      typeof route === 'function' ? await (route as (u: URL, i?: RequestInit) => unknown)(url, init) : route;
    if (body instanceof Response) return body;
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };

  paths(prefix: string): URL[] {
    return this.requests.filter((u) => u.pathname.startsWith(prefix));
  }

  install(): void {
    vi.stubGlobal('fetch', vi.fn(this.fetch));
  }
}

export async function discoverStore(
  userId: string | null = 'u1',
): Promise<{ store: AppStore; prefs: PreferencesStore }> {
  const store = createStore();
  const platform = { ...createFakePlatform(), clock: new SystemClock() };
  store.set(platformProvider, platform);
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  // With null no session is saved, which leaves the store signed out.
  if (userId)
    await accountSessionNotifierOf(store).save(
      new AccountSession(`tok_${userId}`, userId, `${userId}@pylo.test`),
    );
  return { store, prefs: platform.preferences };
}

export const person = (id: string, extra: Record<string, unknown> = {}) => ({
  user_id: id,
  display_name: `Person ${id}`,
  match_percent: 60,
  ...extra,
});
