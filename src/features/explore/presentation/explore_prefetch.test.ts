// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { apiClientProvider } from '@/core/network/api_clients';
import { backendExplorePageProvider, exploreAccessValuesSlot } from '@/features/backend_activities';
import { AccountSession, SESSION_KEY, accountSessionNotifierOf } from '@/core/storage/account_session';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore } from '@/test/holder_store';
import { loadable } from 'jotai/utils';
import type { Root } from 'react-dom/client';
import { renderFirstScreen } from '@/core/runtime/first_render';
import { prefetchExplore } from './explore_prefetch';
import { exploreSearchQueryProvider } from './providers/explore_providers';

/**
 * Assigned by the callback below, so it may be read only inside cases and helpers, not while the
 * file loads.
 */
let double: BackendDouble;
backendDoublePerFile((d) => {
  double = d;
});

/**
 * Filters the log anew at each call and matches the path alone, so a read with a search query
 * counts too. Cases that count reads subtract a number taken at their start and so don't depend on
 * what was logged before.
 */
const exploreReads = () => double.state.requests.filter((r) => r.path === '/activities/explore');

/** A secure store holding the demo account's session, as a signed-in start finds it. */
async function storedDemoSession(): Promise<{ token: string; secureStore: MemorySecureStore }> {
  const token = double.state.issueToken('u_demo');
  const secureStore = new MemorySecureStore();
  // Stored before the app's store is built, so that the session restore which prefetchExplore
  // awaits finds it.
  await secureStore.write(
    SESSION_KEY,
    JSON.stringify(new AccountSession(token, 'u_demo', 'demo@pylo.test', 'Demo', 'user').toSecureJson()),
  );
  return { token, secureStore };
}

describe('the start-up explore read', () => {
  it('is on its way when start-up goes on to draw, and the page takes its answer', async () => {
    const before = exploreReads().length;
    const store = holderStore(double);
    // Resolves once the request has left, not once it is answered, which is why one read is still
    // in flight right after it.
    await prefetchExplore(store, '/explore');
    // A cache-first load waits for the first frame; this one left before it.
    expect(store.get(apiClientProvider).readsInFlight).toBe(1);
    const page = await store.get(backendExplorePageProvider);
    expect(page.ok && page.data.items.length).toBeGreaterThan(0);
    // Still one read after the page has its answer: the page took the early one instead of sending
    // a second.
    expect(exploreReads().length - before).toBe(1);
    expect(exploreReads().at(-1)?.headers['authorization']).toBeUndefined();
  });

  it("has the page's answer ready by the first screen's first render, which waits for it", async () => {
    const store = holderStore(double);
    await prefetchExplore(store, '/explore');
    // The fake root records the holder's state at the moment of the first render. With the hold in
    // place that is hasData; a render that did not wait for the answer would report loading.
    const seen = await new Promise<string>((resolve) => {
      const root = { render: () => resolve(store.get(loadable(backendExplorePageProvider)).state) };
      renderFirstScreen(root as unknown as Root, null);
    });
    expect(seen).toBe('hasData');
  });

  it('leaves a signed-in first screen to draw at once, its read sent only now', async () => {
    const { secureStore } = await storedDemoSession();
    const store = holderStore(double, { secureStore });
    // A hold an earlier start left is taken first.
    renderFirstScreen({ render: () => undefined } as unknown as Root, null);
    // With a session stored, prefetchExplore skips holdFirstScreenFor, so the render below has
    // nothing to wait for.
    await prefetchExplore(store, '/explore');
    let drawn = false;
    renderFirstScreen({ render: () => (drawn = true) } as unknown as Root, null);
    // Checked with no await since renderFirstScreen, so the drawing must have happened within that
    // call.
    expect(drawn).toBe(true);
    expect((await store.get(backendExplorePageProvider)).ok).toBe(true);
  });

  it('carries a stored session and is the only read the signed-in page makes', async () => {
    const { token, secureStore } = await storedDemoSession();
    const before = exploreReads().length;
    const store = holderStore(double, { secureStore });
    await prefetchExplore(store, '/explore');
    const page = await store.get(backendExplorePageProvider);
    expect(page.ok).toBe(true);
    expect(exploreReads().length - before).toBe(1);
    // The token is there because prefetchExplore waits for the restored session before it sends
    // the read; sent earlier, it would go out as a guest's and the page would have to ask again.
    expect(exploreReads().at(-1)?.headers['authorization']).toBe(`Bearer ${token}`);
  });

  it('serves a signed-in start whose access values arrive after it, until a refresh asks again', async () => {
    const { secureStore } = await storedDemoSession();
    const before = exploreReads().length;
    const store = holderStore(double, { secureStore });
    await prefetchExplore(store, '/explore');
    // Mounted as the page mounts it: the access values, which name the page's snapshot, load beside it.
    const stop = store.sub(backendExplorePageProvider, () => undefined);
    // Waits until the access values are in, so the count below shows that their arrival caused no
    // second read.
    await vi.waitFor(() => expect(store.get(exploreAccessValuesSlot.holder)).not.toBeNull());
    const page = await store.get(backendExplorePageProvider);
    expect(page.ok && page.data.items.length).toBeGreaterThan(0);
    expect(exploreReads().length - before).toBe(1);
    // The early answer serves only until here: the refresh has to reach the server, taking the
    // count from 1 to 2.
    backendExplorePageProvider.refresh(store);
    expect((await store.get(backendExplorePageProvider)).ok).toBe(true);
    await vi.waitFor(() => expect(exploreReads().length - before).toBe(2));
    stop();
  });

  it('is not taken once the session changed: the signed-in page asks with its own token', async () => {
    const store = holderStore(double);
    // Sent as a guest, before the session below is saved, so its answer belongs to a different
    // session than the page's.
    await prefetchExplore(store, '/explore');
    const token = double.state.issueToken('u_demo');
    await accountSessionNotifierOf(store).save(
      new AccountSession(token, 'u_demo', 'demo@pylo.test', 'Demo', 'user'),
    );
    expect((await store.get(backendExplorePageProvider)).ok).toBe(true);
    // Looks at the last read rather than a count, since the guest's early one may be in the log as
    // well.
    expect(exploreReads().at(-1)?.headers['authorization']).toBe(`Bearer ${token}`);
  });

  it('is not taken for other filters: the page then reads its own', async () => {
    const store = holderStore(double);
    await prefetchExplore(store, '/explore');
    // Changed after the early read left without a query, so that read no longer matches what the
    // page asks for.
    store.set(exploreSearchQueryProvider, 'Picnic');
    const page = await store.get(backendExplorePageProvider);
    expect(page.ok && page.data.items.map((i) => i.id)).toEqual(['a_picnic']);
    expect(exploreReads().at(-1)?.query).toContain('q=Picnic');
  });

  it('is not made for a start elsewhere', async () => {
    const before = exploreReads().length;
    // This path is not among the start paths, so prefetchExplore returns before it sends anything,
    // whatever the intro flag says.
    await prefetchExplore(holderStore(double), '/messages');
    expect(exploreReads().length).toBe(before);
  });
});
