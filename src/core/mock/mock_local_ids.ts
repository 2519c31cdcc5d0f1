import type { Clock } from '@/platform/clock/clock';

/** Ids for objects the demo flows create on the device. */
export class MockLocalIds {
  constructor(private readonly clock: Pick<Clock, 'now'> = { now: () => Date.now() }) {}

  private micros(): string {
    return String(BigInt(Math.floor(this.clock.now())) * 1000n);
  }

  /**
   * "act-local-" and the time in milliseconds; when that id is [taken] (two activities in one
   * millisecond), the next free millisecond is used, so every local activity keeps its own id.
   */
  activity(taken: (id: string) => boolean = () => false): string {
    let ms = Math.floor(this.clock.now());
    while (taken(`act-local-${ms}`)) ms += 1;
    return `act-local-${ms}`;
  }
  message(): string {
    return `msg-${this.micros()}`;
  }
  joinRequest(): string {
    return `join-${this.micros()}`;
  }
}

/** The fixed demo user. */
export class MockCurrentUser {
  constructor(
    readonly id: string,
    readonly displayName: string,
  ) {}
  static readonly instance = new MockCurrentUser('local-user', 'You');
}
