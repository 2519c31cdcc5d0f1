/*
 * Drives whenQuietIdle with a hand-set clock and hand-fired idle slices. A waiting callback sits
 * in the pending list until slice runs it with a chosen time left, and scroll events on the window
 * mark the page as in use at the clock's current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IN_USE_MS, LONG_SLICE_MS, resetQuietIdleForTests, whenQuietIdle } from './quiet_idle';

type Slice = { didTimeout: boolean; timeRemaining: () => number };

describe('whenQuietIdle', () => {
  let pending: ((deadline: Slice) => void)[] = [];
  let clock = 10_000;
  const slice = (left: number, didTimeout = false) => {
    // The list is emptied before the callbacks run, so one that asks for another slice waits for
    // the next call.
    const now = pending;
    pending = [];
    for (const cb of now) cb({ didTimeout, timeRemaining: () => left });
  };
  const scroll = () => window.dispatchEvent(new Event('scroll'));

  beforeEach(() => {
    resetQuietIdleForTests();
    pending = [];
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.stubGlobal('requestIdleCallback', (cb: (d: Slice) => void) => pending.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => {
      pending = [];
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('runs at the first idle moment while nobody scrolls', () => {
    const run = vi.fn();
    whenQuietIdle(run);
    slice(1, true);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("passes up the short slices between a scroll's frames and runs in a long one, or once the scroll has stopped", () => {
    const run = vi.fn();
    whenQuietIdle(run);
    scroll();
    for (const left of [3, 12, LONG_SLICE_MS - 1]) {
      slice(left);
      clock += 100;
      scroll();
    }
    // A slice that came by timeout never counts as a long one, and the page was scrolled at this
    // very clock time, so the work waits again.
    slice(0, true);
    expect(run).not.toHaveBeenCalled();
    expect(pending).toHaveLength(1);
    slice(LONG_SLICE_MS);
    expect(run).toHaveBeenCalledTimes(1);

    const later = vi.fn();
    whenQuietIdle(later);
    scroll();
    slice(5);
    expect(later).not.toHaveBeenCalled();
    // Exactly 800 ms after the scroll the page no longer counts as in use, so a slice of 5 ms is
    // enough.
    clock += IN_USE_MS;
    slice(5);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const run = vi.fn();
    const cancel = whenQuietIdle(run);
    scroll();
    slice(2);
    cancel();
    clock += IN_USE_MS;
    slice(LONG_SLICE_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
