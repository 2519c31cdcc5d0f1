/*
 * Test support that sets up a store over a backend answered by hand. handStore points the global
 * fetch at a HandBackend, which records each request as a call; a test awaits that call and
 * replies when it chooses. The global fetch stays replaced afterwards, so the test has to put it
 * back.
 */
import { createStore } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform, type FakePlatform } from '@/platform/platform';

export { BASE, item, itemJson } from '@/test/activity_list_items';

interface Call {
  readonly path: string;
  reply(body: unknown, status?: number): void;
}

/** A backend whose every answer the test gives by hand, in any order. */
export class HandBackend {
  readonly calls: Call[] = [];
  private waiters: (() => void)[] = [];

  /**
   * The promise stays pending until reply runs, which lets a test look at the loading state. As an
   * arrow function it keeps its `this` when assigned to globalThis.fetch.
   */
  readonly fetch: typeof fetch = (input) =>
    new Promise<Response>((resolve) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      this.calls.push({
        path: url.pathname + url.search,
        // A promise settles once, so a second reply to the same call has no effect.
        reply: (body, status = 200) =>
          resolve(
            new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
          ),
      });
      // Takes out all waiters and wakes them; each then searches the recorded calls again for its
      // own prefix.
      for (const w of this.waiters.splice(0)) w();
    });

  count(prefix: string): number {
    return this.calls.filter((c) => c.path.startsWith(prefix)).length;
  }

  /** The [n]-th call (from 0) whose path starts with [prefix], once it was made. */
  async call(prefix: string, n = 0, timeoutMs = 2000): Promise<Call> {
    const started = Date.now();
    for (;;) {
      const found = this.calls.filter((c) => c.path.startsWith(prefix))[n];
      if (found) return found;
      if (Date.now() - started > timeoutMs)
        throw new Error(`no call ${n} of ${prefix}; calls: ${this.calls.map((c) => c.path).join(', ')}`);
      // Wakes on the next request or after 20 ms, whichever comes first. The timer lets the
      // timeout be checked even when no request arrives.
      await new Promise<void>((r) => {
        this.waiters.push(r);
        setTimeout(r, 20);
      });
    }
  }
}

/** A store over [backend] with a signed-in user. */
export async function handStore(
  backend: HandBackend,
  {
    userId = 'u_demo',
    token = 'token-u_demo-0000000',
    platform,
  }: { userId?: string | null; token?: string; platform?: FakePlatform } = {},
): Promise<{ store: AppStore; platform: FakePlatform }> {
  const store = createStore();
  const p = platform ?? createFakePlatform();
  store.set(platformProvider, p);
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  globalThis.fetch = backend.fetch;
  // Passing null as userId skips the sign-in. Otherwise the session's restore is awaited first, so
  // that the save comes after it.
  if (userId) {
    const n = accountSessionNotifierOf(store);
    await n.restored;
    await n.save(new AccountSession(token, userId, `${userId}@pylo.test`));
  }
  return { store, platform: p };
}

export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
