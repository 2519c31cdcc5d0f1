/*
 * Drives the line of idle tasks with a fake clock and reads the order of starts from a log that
 * the tasks write to. The line's state belongs to the module, so it is reset after each test and a
 * test that wants it to run opens it itself. Taps are window events, and promises the test settles
 * by hand stand for what a tap asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdIdleQueueFor,
  INPUT_HOLD_MS,
  openIdleQueue,
  queueIdleTask,
  resetIdleQueueForTests,
  whenUserIdle,
} from './idle_queue';

/** A task that records its start and settles when the test says so. */
function step(log: string[], name: string) {
  let settle: () => void = () => undefined;
  const run = () => {
    log.push(name);
    return new Promise<void>((resolve) => (settle = resolve));
  };
  // Wrapped because run replaces settle when the task starts; passing settle itself would hand out
  // the first, empty function.
  return { run, settle: () => settle() };
}

const tap = () => window.dispatchEvent(new Event('pointerdown'));

describe('queueIdleTask', () => {
  beforeEach(() => {
    // performance is faked along with the timers because the holds are measured with
    // performance.now() and must run down as the test advances time.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestIdleCallback', 'cancelIdleCallback'],
    });
  });
  afterEach(() => {
    // Reset while the timers are still fake, so a pending wait is cleared by the same clock that
    // set it.
    resetIdleQueueForTests();
    vi.useRealTimers();
  });

  it('runs nothing before the line opens, then one task at a time, the first ones ahead in their order', async () => {
    const log: string[] = [];
    const later = step(log, 'later');
    const messages = step(log, 'messages');
    const profile = step(log, 'profile');
    queueIdleTask(later.run);
    queueIdleTask(messages.run, { first: true });
    queueIdleTask(profile.run, { first: true });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log).toEqual([]);
    openIdleQueue();
    await vi.advanceTimersByTimeAsync(2_000);
    // The next one waits for the one running to settle, also one queued meanwhile.
    queueIdleTask(() => log.push('queued meanwhile'));
    await vi.advanceTimersByTimeAsync(2_000);
    expect(log).toEqual(['messages']);
    messages.settle();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(log).toEqual(['messages', 'profile']);
    profile.settle();
    await vi.advanceTimersByTimeAsync(2_000);
    later.settle();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(log).toEqual(['messages', 'profile', 'later', 'queued meanwhile']);
  });

  it('starts nothing while the user taps, and a task waiting for a longer quiet lets the others pass', async () => {
    const log: string[] = [];
    openIdleQueue();
    tap();
    queueIdleTask(() => log.push('draw ahead'), { quietMs: 3_000 });
    queueIdleTask(() => log.push('code'));
    await vi.advanceTimersByTimeAsync(INPUT_HOLD_MS - 100);
    tap();
    // The first tap holds until 500 ms, but the second, at 400, moves that to 900, so nothing has
    // run at 800. By 1,300 the code task has run, while the other needs 3,000 ms of quiet and may
    // start from 3,400.
    await vi.advanceTimersByTimeAsync(INPUT_HOLD_MS - 100);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toEqual(['code']);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(log).toEqual(['code', 'draw ahead']);
  });

  it('what a tap asked for holds the line until it is in, also when it fails, and the page left alone after', async () => {
    const log: string[] = [];
    openIdleQueue();
    let arrive: () => void = () => undefined;
    holdIdleQueueFor(new Promise<void>((resolve) => (arrive = resolve)));
    let fail: (error: Error) => void = () => undefined;
    holdIdleQueueFor(new Promise<void>((_, reject) => (fail = reject)));
    queueIdleTask(() => log.push('warm'));
    await vi.advanceTimersByTimeAsync(2_000);
    arrive();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(log).toEqual([]);
    // The second hold ends here, at 4,000 ms, before its 5,000 ms limit. Its end counts as input,
    // so the line stays held until 4,500: empty at 4,400, run by 5,600.
    fail(new Error('offline'));
    // Long after the tap, but its screen has only just come: the person takes it in first.
    await vi.advanceTimersByTimeAsync(INPUT_HOLD_MS - 100);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_200);
    expect(log).toEqual(['warm']);
  });

  it('a tapped screen that comes in late holds the work ahead for as long after it as after a tap', async () => {
    const log: string[] = [];
    openIdleQueue();
    tap();
    let arrive: () => void = () => undefined;
    holdIdleQueueFor(new Promise<void>((resolve) => (arrive = resolve)));
    void whenUserIdle().then(() => log.push('files ahead'));
    await vi.advanceTimersByTimeAsync(300);
    // Arriving at 300 ms moves the end of the hold from 500 to 800, so nothing has run at 700 and
    // the wait is over by 900.
    arrive();
    await vi.advanceTimersByTimeAsync(INPUT_HOLD_MS - 100);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(log).toEqual(['files ahead']);
  });

  it('a tap between the idle slice asked for and its start holds the task', async () => {
    const log: string[] = [];
    openIdleQueue();
    queueIdleTask(() => log.push('warm'));
    await vi.advanceTimersByTimeAsync(1);
    // The tap cancels the slice already asked for and pumps again, which now sets a timer for the
    // rest of the hold. Tapped at 1 ms, the line is held until 501, and the check below comes at
    // 491.
    tap();
    await vi.advanceTimersByTimeAsync(INPUT_HOLD_MS - 10);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(log).toEqual(['warm']);
  });

  it('a cancelled task never runs; a task that fails or hangs does not stop the line', async () => {
    const log: string[] = [];
    openIdleQueue();
    // Its promise never settles, so only the 1,000 ms limit lets the line move on.
    const hangs = queueIdleTask(() => new Promise(() => log.push('hangs')), { limitMs: 1_000 });
    const fails = queueIdleTask(() => {
      log.push('fails');
      throw new Error('offline');
    });
    const cancelled = queueIdleTask(() => log.push('cancelled'));
    const last = queueIdleTask(() => log.push('last'));
    cancelled.cancel();
    await expect(cancelled.done).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(log).toEqual(['hangs', 'fails', 'last']);
    // True means a task started and the line is done with it, so the failed one and the one given
    // up at its limit report it too.
    await expect(Promise.all([hangs.done, fails.done, last.done])).resolves.toEqual([true, true, true]);
  });
});
