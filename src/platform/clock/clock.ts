/** Time and timers, injected so timed behaviour can be tested with fake time. */
export interface TimerHandle {
  cancel(): void;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs [callback] once after [ms]; delays beyond the browser's 32-bit limit are re-armed in steps. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
  /** Resolves after [ms]; rejects with an AbortError when [signal] aborts first. */
  delay(ms: number, signal?: AbortSignal): Promise<void>;
}

/** The largest delay a browser timer accepts (about 24.8 days); longer ones fire at once. */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

function abortError(): Error {
  return new DOMException('Aborted', 'AbortError');
}

abstract class BaseClock implements Clock {
  abstract now(): number;
  protected abstract schedule(callback: () => void, ms: number): () => void;

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const due = this.now() + Math.max(0, Number.isFinite(ms) ? ms : 0);
    let cancelCurrent: () => void = () => {};
    let cancelled = false;
    const arm = () => {
      const remaining = due - this.now();
      if (remaining > MAX_TIMER_DELAY_MS) {
        cancelCurrent = this.schedule(arm, MAX_TIMER_DELAY_MS);
      } else {
        cancelCurrent = this.schedule(
          () => {
            if (!cancelled) callback();
          },
          Math.max(0, remaining),
        );
      }
    };
    arm();
    return {
      cancel: () => {
        cancelled = true;
        cancelCurrent();
      },
    };
  }

  /** Every [ms]; a period past the 32-bit limit goes through the re-arming [setTimeout]. */
  setInterval(callback: () => void, ms: number): TimerHandle {
    const period = Math.max(1, Number.isFinite(ms) ? ms : 1);
    let handle: TimerHandle | null = null;
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      handle = this.setTimeout(tick, period);
      callback();
    };
    handle = this.setTimeout(tick, period);
    return {
      cancel: () => {
        stopped = true;
        handle?.cancel();
      },
    };
  }

  delay(ms: number, signal?: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const onAbort = () => {
        handle.cancel();
        reject(abortError());
      };
      const handle = this.setTimeout(() => {
        signal?.removeEventListener('abort', onAbort);
        resolve();
      }, ms);
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  }
}

export class SystemClock extends BaseClock {
  now(): number {
    return Date.now();
  }
  protected schedule(callback: () => void, ms: number): () => void {
    const id = globalThis.setTimeout(callback, ms);
    return () => globalThis.clearTimeout(id);
  }
}

interface FakeTimer {
  readonly id: number;
  readonly due: number;
  readonly callback: () => void;
}

const MAX_TIMERS_AT_ONE_INSTANT = 10_000;

/** Manual time for tests: nothing runs until [advance] or [runAll] is called. */
export class FakeClock extends BaseClock {
  private current: number;
  private timers: FakeTimer[] = [];
  private nextId = 1;

  constructor(start: number | Date = Date.UTC(2026, 0, 15, 12, 0, 0)) {
    super();
    this.current = typeof start === 'number' ? start : start.getTime();
  }

  now(): number {
    return this.current;
  }

  /** Number of timers waiting to fire. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  protected schedule(callback: () => void, ms: number): () => void {
    const timer = { id: this.nextId++, due: this.current + ms, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t.id !== timer.id);
    };
  }

  /** Moves time forward by [ms], firing due timers in order; awaits microtasks between timers. */
  async advance(ms: number): Promise<void> {
    const target = this.current + ms;
    let firedAtThisInstant = 0;
    for (;;) {
      await flushMicrotasks();
      const next = this.timers.filter((t) => t.due <= target).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.timers = this.timers.filter((t) => t.id !== next.id);
      firedAtThisInstant = next.due > this.current ? 1 : firedAtThisInstant + 1;
      // Timers that keep re-arming at once would hang the test: report them instead.
      if (firedAtThisInstant > MAX_TIMERS_AT_ONE_INSTANT) {
        throw new Error(`More than ${MAX_TIMERS_AT_ONE_INSTANT} timers fired without time passing`);
      }
      this.current = Math.max(this.current, next.due);
      next.callback();
    }
    this.current = target;
    await flushMicrotasks();
  }

  set(time: number | Date): void {
    this.current = typeof time === 'number' ? time : time.getTime();
  }
}

/**
 * A [FakeClock] whose raw timers take their delay as the browser does: converted to a 32-bit
 * signed whole number, so a delay past [MAX_TIMER_DELAY_MS] wraps and (when negative) fires at
 * once. Tests of long timers use it to see that the clock never hands such a delay to the browser.
 */
export class BrowserTimerFakeClock extends FakeClock {
  protected override schedule(callback: () => void, ms: number): () => void {
    return super.schedule(callback, Math.max(0, Math.trunc(ms) | 0));
  }

  /** A timer armed directly with [ms], as a plain browser setTimeout would be. */
  scheduleRaw(callback: () => void, ms: number): () => void {
    return this.schedule(callback, ms);
  }
}

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
