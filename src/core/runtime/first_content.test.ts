import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstContentShown, resetFirstContentForTests, whenFirstContentShown } from './first_content';

describe('whenFirstContentShown', () => {
  afterEach(() => {
    vi.useRealTimers();
    resetFirstContentForTests();
  });

  it('waits for the mark, and resolves at once after it', async () => {
    vi.useFakeTimers();
    let resolved = false;
    void whenFirstContentShown(10_000).then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(resolved).toBe(false);
    markFirstContentShown();
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
    await expect(whenFirstContentShown(10_000)).resolves.toBeUndefined();
  });

  it('gives up waiting after the limit when nothing reports', async () => {
    vi.useFakeTimers();
    let resolved = false;
    void whenFirstContentShown(3_000).then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
