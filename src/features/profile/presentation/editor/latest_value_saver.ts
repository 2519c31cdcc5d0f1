import type { Clock, TimerHandle } from '@/platform/clock/clock';

/**
 * Saves a value that changes in quick bursts (chip taps): waits until the changes pause, keeps one
 * request in flight and then sends only the newest value, so a slow older request can never land
 * after a newer one and overwrite it.
 */
export class LatestValueSaver<T> {
  private pending: { value: T } | null = null;
  private inFlight: Promise<void> | null = null;
  private timer: TimerHandle | null = null;

  constructor(
    private readonly send: (value: T) => Promise<unknown>,
    private readonly clock: Clock,
    private readonly quietMs = 500,
  ) {}

  push(value: T): void {
    this.pending = { value };
    this.timer?.cancel();
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.pump();
    }, this.quietMs);
  }

  /** Sends the newest value now (after the request in flight) and resolves when all is sent. */
  async flush(): Promise<void> {
    this.timer?.cancel();
    this.timer = null;
    this.pump();
    while (this.inFlight) await this.inFlight;
  }

  private pump(): void {
    if (this.inFlight || !this.pending) return;
    const { value } = this.pending;
    this.pending = null;
    this.inFlight = this.send(value)
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        this.inFlight = null;
        if (this.timer === null) this.pump();
      });
  }
}
