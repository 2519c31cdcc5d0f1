/*
 * Steps through the wait for the first content: the mark, the idle moment after it, the line's
 * ahead tasks, then the waiters one by one. Idle callbacks, and frames where needed, are stubbed
 * so a test can hold them back or run them at once, and most tests use fake timers to reach the
 * limits exactly. The module keeps its state between calls, so each test starts from a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstContentShown, resetFirstContentForTests, whenFirstContentShown } from './first_content';
import { holdIdleQueueFor, queueIdleTask } from './idle_queue';

describe('whenFirstContentShown', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Shown and settled never go back on their own: without this, a later test's wait would
    // resolve at once.
    resetFirstContentForTests();
  });

  it('waits for the mark and the idle moment after it, and resolves at once after that', async () => {
    vi.useFakeTimers();
    // Collects the callbacks instead of running them, so the idle moment comes only when the test
    // calls `run`.
    const idle: Array<{ run: () => void; timeout: number }> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) =>
      idle.push({ run, timeout: options.timeout }),
    );
    let resolved = false;
    void whenFirstContentShown(10_000).then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(resolved).toBe(false);
    markFirstContentShown();
    // Advancing by 0 ms lets pending promises go on, which takes the mark as far as asking for an
    // idle callback.
    await vi.advanceTimersByTimeAsync(0);
    // The frames that finish the content come first.
    expect([resolved, idle.length, idle[0]?.timeout]).toEqual([false, 1, 1_000]);
    idle[0]!.run();
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
    await expect(whenFirstContentShown(10_000)).resolves.toBeUndefined();
  });

  it('without idle callbacks, waits for the end of the next frame', async () => {
    vi.useFakeTimers();
    // Without a function here the code falls back to a frame followed by a zero-length timeout;
    // running the frame alone is not enough, hence the advance after it.
    vi.stubGlobal('requestIdleCallback', undefined);
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    let resolved = false;
    void whenFirstContentShown(10_000).then(() => (resolved = true));
    markFirstContentShown();
    await vi.advanceTimersByTimeAsync(0);
    expect([resolved, frames.length]).toEqual([false, 1]);
    frames[0]!();
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
  });

  it('lets each waiter go on in a task of its own, in the order they came', async () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => (run(), 0));
    const order: string[] = [];
    void whenFirstContentShown(10_000).then(() => order.push('first'));
    void whenFirstContentShown(10_000).then(() => order.push('second'));
    markFirstContentShown();
    // A few microtask turns are enough for the first waiter but cannot reach the second, which
    // needs a new task. Real timers are in use here, so the 20 ms below give it one.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(order).toEqual(['first']);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['first', 'second']);
  });

  it('gives up waiting after the limit when nothing reports', async () => {
    vi.useFakeTimers();
    let resolved = false;
    void whenFirstContentShown(3_000).then(() => (resolved = true));
    // One millisecond short of the limit, then exactly on it: 2,999 + 1 = 3,000.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });

  it('is never held behind the warm-ups: not by a running one, nor by a tap, nor by a shut line', async () => {
    vi.useFakeTimers();
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    // A shut line: the limit alone ends the wait.
    let gaveUp = false;
    // Nothing has marked the content yet, so no idle moment is on its way and only the waiter's
    // own timer can end this.
    void whenFirstContentShown(3_000).then(() => (gaveUp = true));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(gaveUp).toBe(true);
    // Warm-ups ahead in the line, one of them never settling, and a tapped tab's code on its way.
    const warmUp = vi.fn(() => new Promise(() => undefined));
    queueIdleTask(warmUp, { first: true });
    queueIdleTask(warmUp, { first: true });
    holdIdleQueueFor(new Promise(() => undefined));
    let resolved = false;
    void whenFirstContentShown(10_000).then(() => (resolved = true));
    markFirstContentShown();
    await vi.advanceTimersByTimeAsync(0);
    // Runs the idle callback the mark asked for. The waiter resolves from it directly, while both
    // warm-ups are still unstarted.
    idle.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    expect([resolved, warmUp.mock.calls.length]).toEqual([true, 0]);
  });

  it("lets the line's ahead tasks run first, one at a time, and waits for them 1.5 s at most", async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => (run(), 0));
    const order: string[] = [];
    let keptCode = () => {};
    // `keptCode` becomes the real resolver only when the line starts this task, so it may be
    // called only after the mark has let the ahead tasks run.
    queueIdleTask(() => new Promise<void>((resolve) => (keptCode = resolve)).then(() => order.push('kept')), {
      ahead: true,
    });
    // A warm-up of the line's own is no reason to wait.
    queueIdleTask(() => order.push('later warm-up'), { first: true });
    const hangs = vi.fn(() => new Promise(() => undefined));
    // Never settles, so only the time limit can release the late work. It must not start before
    // the first ahead task is done, which is why its count is 0 and then 1.
    queueIdleTask(hangs, { ahead: true });
    void whenFirstContentShown(10_000).then(() => order.push('late work'));
    markFirstContentShown();
    await vi.advanceTimersByTimeAsync(100);
    expect([order, hangs.mock.calls.length]).toEqual([[], 0]);
    keptCode();
    await vi.advanceTimersByTimeAsync(0);
    expect([order, hangs.mock.calls.length]).toEqual([['kept'], 1]);
    // The limit runs once for all ahead tasks together, from the moment they start: 100 + 1,399 =
    // 1,499 ms is still too early, and the next millisecond reaches 1,500.
    await vi.advanceTimersByTimeAsync(1_399);
    expect(order).toEqual(['kept']);
    await vi.advanceTimersByTimeAsync(1);
    // The ordinary warm-up is absent because the line opens for it only after the waiters have
    // gone on.
    expect(order).toEqual(['kept', 'late work']);
  });
});
