/*
 * Checks with a fake clock that LatestValueSaver waits for a pause, keeps one request open at a
 * time and skips values that were replaced while waiting. Requests finish only when a test
 * resolves them, so their order is under its control.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock';
import { LatestValueSaver } from './latest_value_saver';

function slowServer() {
  const calls: { value: string; resolve: () => void }[] = [];
  let stored = '';
  let open = 0;
  let most = 0;
  const send = (value: string) =>
    new Promise<void>((resolve) => {
      open += 1;
      most = Math.max(most, open);
      // The value is stored at the answer and not at the send, so an older request answered late
      // would overwrite a newer one and show up in stored.
      calls.push({ value, resolve: () => ((stored = value), (open -= 1), resolve()) });
    });
  return { calls, send, stored: () => stored, most: () => most };
}

describe('LatestValueSaver', () => {
  it('sends one request per burst and never lets an older answer land last', async () => {
    const clock = new FakeClock();
    const server = slowServer();
    const saver = new LatestValueSaver(server.send, clock);
    saver.push('a');
    saver.push('a,b');
    // One millisecond short of the 500 default, counted from the second push.
    await clock.advance(499);
    expect(server.calls).toHaveLength(0);
    await clock.advance(1);
    expect(server.calls.map((c) => c.value)).toEqual(['a,b']);
    saver.push('a,b,c');
    await clock.advance(500);
    // Replaces the third value while the first request is still open, so that value is never sent.
    saver.push('a,b,c,d');
    await clock.advance(500);
    expect(server.calls).toHaveLength(1);
    server.calls[0]!.resolve();
    await clock.advance(0);
    expect(server.calls.map((c) => c.value)).toEqual(['a,b', 'a,b,c,d']);
    server.calls[1]!.resolve();
    await clock.advance(0);
    expect(server.stored()).toBe('a,b,c,d');
    expect(server.most()).toBe(1);
  });

  it('flushes the newest value at once', async () => {
    const clock = new FakeClock();
    const sent: string[] = [];
    const saver = new LatestValueSaver(async (v: string) => void sent.push(v), clock);
    saver.push('x');
    saver.push('y');
    await saver.flush();
    expect(sent).toEqual(['y']);
  });
});
