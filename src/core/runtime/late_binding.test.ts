/*
 * Checks how bindAfterFirstContent orders late work against the first content, a pressed tab and
 * its own stop function. Each case passes a start function that stands for a code load and gives
 * back an unbind function, then steps through the promise chain by hand. Idle callbacks run at
 * once, so the waits left are the first content, the tab holds and the time limits. The
 * first-content state lives in its module and outlasts a test, so it is reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markFirstContentShown, resetFirstContentForTests } from './first_content';
import { bindAfterFirstContent } from './late_binding';
import { holdLateWorkForTabCode, holdLateWorkForTabDraw } from './tab_press_first';

/**
 * Runs a few microtask turns only, enough where no step of the chain waits for a timer or a new
 * task.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/** The waiters for the first content go on one per task. */
const flushTasks = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('bindAfterFirstContent', () => {
  // The idle moment after the first content comes at once here.
  beforeEach(() => vi.stubGlobal('requestIdleCallback', (run: () => void) => (run(), 0)));
  afterEach(() => {
    vi.unstubAllGlobals();
    resetFirstContentForTests();
  });

  it('binds only after the first content and stops what it bound', async () => {
    const unbind = vi.fn();
    const start = vi.fn(async () => unbind);
    const stop = bindAfterFirstContent(start);
    await flush();
    expect(start).not.toHaveBeenCalled();
    markFirstContentShown();
    await flushTasks();
    expect(start).toHaveBeenCalledTimes(1);
    stop();
    expect(unbind).toHaveBeenCalledTimes(1);
  });

  it('a stop before the code arrived cancels the binding, or undoes it once it lands', async () => {
    markFirstContentShown();
    const early = vi.fn(async () => () => {});
    // The stop runs in the same synchronous step as the binding, so the flag is set before the
    // chain gets to start, and the load never begins.
    bindAfterFirstContent(early)();
    await flush();
    expect(early).not.toHaveBeenCalled();

    let resolve!: (stop: () => void) => void;
    const unbind = vi.fn();
    // The resolver exists only once start has run, so the flush below puts the stop after the load
    // began and before it ended.
    const stop = bindAfterFirstContent(() => new Promise((r) => (resolve = r)));
    await flush();
    stop();
    resolve(unbind);
    await flush();
    expect(unbind).toHaveBeenCalledTimes(1);
  });

  it('binds after the longest wait when no content reports, and a failed load binds nothing', async () => {
    vi.useFakeTimers();
    try {
      const start = vi.fn(async () => () => {});
      bindAfterFirstContent(start, 1000);
      await vi.advanceTimersByTimeAsync(999);
      expect(start).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(start).toHaveBeenCalledTimes(1);
      // The rejection is swallowed at the end of the chain. The stop function then has nothing to
      // call and must still not throw.
      const failing = bindAfterFirstContent(() => Promise.reject(new Error('chunk failed')), 10);
      await vi.advanceTimersByTimeAsync(10);
      failing();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a pressed tab goes first: the waiters wait for its code, a binding for its first frame too, neither for long', async () => {
    let codeIn!: () => void;
    let painted!: () => void;
    holdLateWorkForTabCode(new Promise<void>((resolve) => (codeIn = resolve)));
    holdLateWorkForTabDraw(new Promise<void>((resolve) => (painted = resolve)));
    const waited = vi.fn();
    const { whenFirstContentShown } = await import('./first_content');
    // The limit of 10 seconds is far beyond this test's real time, so only the content and the
    // tab's code can release this waiter.
    void whenFirstContentShown(10_000).then(waited);
    const start = vi.fn(async () => () => {});
    bindAfterFirstContent(start);
    markFirstContentShown();
    await flushTasks();
    expect([waited.mock.calls.length, start.mock.calls.length]).toEqual([0, 0]);
    codeIn();
    await flushTasks();
    expect([waited.mock.calls.length, start.mock.calls.length]).toEqual([1, 0]);
    painted();
    await flushTasks();
    expect(start).toHaveBeenCalledTimes(1);
    // A press whose code never comes holds nothing for good.
    vi.useFakeTimers();
    // The content has already been shown, so the time measured from here is that of the draw hold:
    // it still holds at 1,900 ms and has let go by 2,100 ms.
    holdLateWorkForTabDraw(new Promise<void>(() => {}));
    const later = vi.fn(async () => () => {});
    bindAfterFirstContent(later);
    await vi.advanceTimersByTimeAsync(1_900);
    expect(later).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(later).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
