import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as VectorEngine from '@/core/map/vector_engine';
import { resetVectorEngineForTests } from '@/core/map/vector_engine';
import {
  markFirstContentShown,
  resetFirstContentForTests,
  whenFirstContentShown,
} from '@/core/runtime/first_content';
import { startShowsExploreFirst } from '@/core/runtime/start_content';
import { warmTabRoots } from './shell_tab_warm_up';

// The map engine's files: in when the test says so.
let engineIn: () => void = () => {};
vi.mock('@/core/map/vector_engine', async (importOriginal) => {
  const real = await importOriginal<typeof VectorEngine>();
  return { ...real, whenVectorEngineFetched: () => new Promise<void>((resolve) => (engineIn = resolve)) };
});

// The tabs' code and first read: noted when warmed.
const warmed: string[] = [];
vi.mock('@/core/router/route_prefetch', () => ({
  warmRoute: async (root: string) => void warmed.push(root),
}));

afterEach(() => {
  warmed.length = 0;
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
  resetFirstContentForTests();
  resetVectorEngineForTests();
});

const settle = () => new Promise((r) => setTimeout(r, 20));

describe("the first tabs' code fetched into the cache", () => {
  it.each([
    [
      'once the engine is in, after the first content',
      false,
      true,
      ['/assets/messages.js', '/assets/profile.js'],
    ],
    // On the map the first pin comes after the engine's files: the tabs' code does not wait for it.
    [
      'once the engine is in, before the first content',
      false,
      false,
      ['/assets/messages.js', '/assets/profile.js'],
    ],
    ['not when the shell stopped the warm-ups first', true, true, []],
  ])('is asked for %s', async (_, stopFirst, contentFirst, expected) => {
    const fetched = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response('')));
    vi.stubGlobal('fetch', fetched);
    document.head.innerHTML = `<meta name="pylo-tab-code" content="/assets/messages.js /assets/profile.js">`;
    startShowsExploreFirst(true);
    const stop = warmTabRoots(
      createStore(),
      () => true,
      () => {},
    );
    if (contentFirst) markFirstContentShown();
    await settle();
    // Nothing before the engine's files are in: they have the line.
    expect(fetched).not.toHaveBeenCalled();
    if (stopFirst) stop();
    engineIn();
    await vi.waitFor(() => expect(fetched.mock.calls.map(([url]) => url)).toEqual(expected));
    await settle();
    expect(fetched.mock.calls.map(([url]) => url)).toEqual(expected);
    // At the usual priority: a low one is held back behind a busy start's requests, past the first taps.
    for (const [, init] of fetched.mock.calls) expect(init?.priority).toBeUndefined();
    stop();
  });
});

describe("the first tabs' code and first read", () => {
  it('go ahead of what waits for the first content, the later tabs after it', async () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => (run(), 0));
    const stop = warmTabRoots(
      createStore(),
      () => true,
      () => {},
    );
    void whenFirstContentShown(10_000).then(() => warmed.push('late work'));
    markFirstContentShown();
    await settle();
    expect(warmed).toEqual(['/messages', '/profile', 'late work', '/my-activities']);
    stop();
  });
});
