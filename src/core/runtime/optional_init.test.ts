/*
 * Runs optionalInit on a fake clock through a value, a rejection, a synchronous throw and a task
 * that outlasts its limit.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock';
import { optionalInit } from './optional_init';

describe('optionalInit', () => {
  it('gives the value, or null on failure or when the limit passes first', async () => {
    const clock = new FakeClock();
    expect(await optionalInit(async () => 7, 3000, clock)).toBe(7);
    expect(await optionalInit(async () => Promise.reject(new Error('no')), 3000, clock)).toBeNull();
    expect(
      await optionalInit(
        () => {
          throw new Error('sync');
        },
        3000,
        clock,
      ),
    ).toBeNull();
    let finishLate: (v: string) => void = () => {};
    const pending = optionalInit(() => new Promise<string>((r) => (finishLate = r)), 3000, clock);
    await clock.advance(3000);
    finishLate('late');
    expect(await pending).toBeNull();
    // The first three calls ended before their 3000 ms passed, so their delays are gone only
    // because optionalInit aborts them when it finishes.
    expect(clock.pendingTimers).toBe(0);
  });
});
