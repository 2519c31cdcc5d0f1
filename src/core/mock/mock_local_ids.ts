import type { Clock } from '@/platform/clock/clock';

/** Ids for objects the demo flows create on the device. */
export class MockLocalIds {
  constructor(private readonly clock: Pick<Clock, 'now'> = { now: () => Date.now() }) {}

  private micros(): string {
    return String(BigInt(Math.floor(this.clock.now())) * 1000n);
  }

  activity(): string {
    return `act-local-${Math.floor(this.clock.now())}`;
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
