/*
 * Runs the engine gate on fake timers, once with a request that settles and once with one that
 * never does. The gate is module state that outlives a test, so each test sets its own hold first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdMapEngineUntil, mapEngineGate } from './map_engine_gate';

/**
 * A promise cannot be asked for its state, so a callback records it; advancing by 0 ms runs
 * pending callbacks without using up the cap.
 */
async function isOpen(): Promise<boolean> {
  let open = false;
  void mapEngineGate().then(() => (open = true));
  await vi.advanceTimersByTimeAsync(0);
  return open;
}

describe('mapEngineGate', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['answers', (r: { resolve: () => void; reject: () => void }) => r.resolve()],
    ['fails', (r: { resolve: () => void; reject: () => void }) => r.reject()],
  ])('holds the engine until the first answer is in, also when it %s', async (_, settle) => {
    vi.useFakeTimers();
    let answer = { resolve: () => {}, reject: (_: Error) => {} };
    holdMapEngineUntil(new Promise<void>((resolve, reject) => (answer = { resolve, reject })));
    // Still under the default cap of 5,000 ms, so the opening below comes from the answer.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(await isOpen()).toBe(false);
    settle({ resolve: () => answer.resolve(), reject: () => answer.reject(new Error('offline')) });
    expect(await isOpen()).toBe(true);
  });

  it('lets the engine go after the cap when the answer never comes', async () => {
    vi.useFakeTimers();
    holdMapEngineUntil(new Promise(() => {}), 3_000);
    await vi.advanceTimersByTimeAsync(2_999);
    expect(await isOpen()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await isOpen()).toBe(true);
  });
});
