/*
 * Pins the timing and lifetime of appWideStream: delivery waits for a microtask, and a closed
 * stream is kept, not replaced, so later emits are dropped.
 */
import { describe, expect, it } from 'vitest';
import { appWideStream } from './event_stream';

describe('appWideStream', () => {
  it('is one stream from first use; emits reach listeners after the current task and stop once it is closed', async () => {
    const events = appWideStream<number>();
    const stream = events.stream();
    expect(events.stream()).toBe(stream);
    const seen: number[] = [];
    stream.listen((n) => seen.push(n));
    events.emit(1);
    expect(seen).toEqual([]);
    // Delivery was queued first, so it runs before this await resumes.
    await Promise.resolve();
    expect(seen).toEqual([1]);
    stream.close();
    events.emit(2);
    await Promise.resolve();
    expect(seen).toEqual([1]);
    expect(events.stream()).toBe(stream);
  });

  it('makes its stream on the first emit as well', async () => {
    const events = appWideStream<string>();
    // This creates the stream, but add returns early without listeners and stores nothing for
    // later.
    events.emit('lost: nobody listens yet');
    const seen: string[] = [];
    events.stream().listen((s) => seen.push(s));
    events.emit('kept');
    await Promise.resolve();
    expect(seen).toEqual(['kept']);
  });
});
