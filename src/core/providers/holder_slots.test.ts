/*
 * Checks that a late holder gives its fallback first, follows the real atom once loaded, loads
 * only once after a success, and survives a failed load.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { lateHolder } from './holder_slots';

/**
 * Gives the promise chain of a load a few microtask turns to settle, without timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('lateHolder', () => {
  it('reads the fallback until its code has loaded, then follows the real holder', async () => {
    const real = atom(3);
    let loads = 0;
    const holder = lateHolder(async () => {
      loads += 1;
      return real;
    }, 0);
    const store = createStore();
    const seen: number[] = [];
    const off = store.sub(holder, () => seen.push(store.get(holder)));
    expect(store.get(holder)).toBe(0);
    await flush();
    expect(store.get(holder)).toBe(3);
    store.set(real, 4);
    expect(seen).toEqual([3, 4]);
    off();
    // A second watcher after the first has left must reuse the loaded code, so the count below
    // stays at 1.
    store.sub(holder, () => {});
    await flush();
    expect(loads).toBe(1);
  });

  it('keeps the fallback when the code cannot load', async () => {
    const holder = lateHolder<number>(() => Promise.reject(new Error('offline')), 0);
    const store = createStore();
    store.sub(holder, () => {});
    await flush();
    expect(store.get(holder)).toBe(0);
  });
});
