/*
 * Checks when the font stylesheet is requested and how a cached entry script is recognised, using
 * fake timers and a stub in place of the CSS import. The loader keeps its promise in module state,
 * so a case that skipped the reset would receive the previous case's promise and its own stub
 * would stay uncalled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameFromCache, loadWebFontsAfter, resetWebFontsForTests } from './web_fonts';

afterEach(() => {
  resetWebFontsForTests();
  vi.useRealTimers();
});

/** A hold the test lets go, and a stylesheet load that counts its calls. */
function setUp(result: 'in' | 'failed' = 'in') {
  let release = () => {};
  // The promise executor runs synchronously, so release is already the real resolve when it is
  // returned.
  const hold = new Promise<void>((resolve) => (release = resolve));
  const sheet = vi.fn(() => (result === 'in' ? Promise.resolve() : Promise.reject(new Error('no sheet'))));
  return { hold, release, sheet };
}

describe("the app's faces", () => {
  it('are added once what holds them has settled, once for every caller', async () => {
    vi.useFakeTimers();
    const { hold, release, sheet } = setUp();
    const first = loadWebFontsAfter(hold, 6_000, sheet);
    // 5,000 ms is short of the 6,000 ms cap, so the later load can only come from the release.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sheet).not.toHaveBeenCalled();
    release();
    await first;
    await loadWebFontsAfter(Promise.resolve(), 6_000, sheet);
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['are added after the cap when their hold never settles, and once only', 'in', 1],
    ['are asked for again by the next call when their stylesheet did not come', 'failed', 2],
  ] as const)('%s', async (_case, result, asked) => {
    vi.useFakeTimers();
    const { hold, sheet } = setUp(result);
    const first = loadWebFontsAfter(hold, 6_000, sheet);
    await vi.advanceTimersByTimeAsync(6_000);
    await first;
    expect(sheet).toHaveBeenCalledTimes(1);
    // After a success the stored promise is handed back and the count stays 1. After a failure the
    // loader has cleared it, so this call asks again and the count reaches 2.
    await loadWebFontsAfter(Promise.resolve(), 6_000, sheet);
    expect(sheet).toHaveBeenCalledTimes(asked);
  });

  // A hit needs zero bytes transferred and a decoded size above zero, so 0 with 460,000 passes
  // while 0 with 0 does not.
  it.each([
    ['from the cache', true, [{ transferSize: 0, decodedBodySize: 460_000 }]],
    ['over the line', false, [{ transferSize: 129_000, decodedBodySize: 460_000 }]],
    ['without a timing', false, []],
    ['with a timing that tells nothing', false, [{ transferSize: 0, decodedBodySize: 0 }]],
  ] as const)('an entry %s is taken for a repeat visit: %s', (_case, cached, timings) => {
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue(timings as unknown as PerformanceEntryList);
    expect(cameFromCache('/assets/main-1.js')).toBe(cached);
  });
});
