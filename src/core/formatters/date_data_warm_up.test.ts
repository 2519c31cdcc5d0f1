/*
 * Runs loadDateDataOffThread against a fake Worker under fake timers, so the moment its promise
 * resolves can be pinned to the millisecond. FakeWorker notes each instance in a static list and
 * calls one of its handlers 10 ms after construction; the tests then read that list and the
 * revoked URLs. Fake timers have to be in place before a worker is built, since its constructor
 * sets the timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDateDataOffThread } from './date_data_warm_up';

/** A worker that answers or fails a moment after it starts, and records how it was started and ended. */
class FakeWorker {
  static started: FakeWorker[] = [];
  static behaviour: 'answers' | 'fails' = 'answers';
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor(readonly url: string) {
    FakeWorker.started.push(this);
    const end = FakeWorker.behaviour;
    // The handler is looked up when the timer fires, because the loader assigns it only after this
    // constructor has returned.
    setTimeout(() => (end === 'answers' ? this.onmessage : this.onerror)?.(), 10);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('the date data loaded on a worker thread', () => {
  const revoked: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    FakeWorker.started = [];
    // Emptied in place: the mock below and the tests share this one array.
    revoked.length = 0;
    vi.stubGlobal('Worker', FakeWorker);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:warm-up');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Whether the wait has ended after [ms] more. */
  async function endedAfter(wait: Promise<void>, ms: number): Promise<boolean> {
    let ended = false;
    void wait.then(() => (ended = true));
    // The async variant also lets promise callbacks run, so ended is up to date even after 0 ms.
    await vi.advanceTimersByTimeAsync(ms);
    return ended;
  }

  // A wait that never ended would keep the listing's formats from ever being warmed.
  it.each(['answers', 'fails'] as const)(
    'ends once the worker %s, and the worker goes',
    async (behaviour) => {
      FakeWorker.behaviour = behaviour;
      const wait = loadDateDataOffThread();
      // At 9 ms the 10 ms timer is still pending; 1 ms more makes it due.
      expect(await endedAfter(wait, 9)).toBe(false);
      expect(await endedAfter(wait, 1)).toBe(true);
      expect(FakeWorker.started.map((w) => [w.url, w.terminated])).toEqual([['blob:warm-up', true]]);
      expect(revoked).toEqual(['blob:warm-up']);
    },
  );

  it('ends at once when no worker can start', async () => {
    vi.stubGlobal('Worker', function Refused() {
      throw new DOMException('refused by the security policy', 'SecurityError');
    });
    expect(await endedAfter(loadDateDataOffThread(), 0)).toBe(true);
  });
});
