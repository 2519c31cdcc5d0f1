/*
 * Checks against bare jotai stores that a refresh makes the next get run a read again or puts a
 * first value back, and that a family does so for one key or for all its live keys.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { refreshableAtom, refreshableFamily, resettableAtom, refreshAll } from './refreshable';

describe('refreshable holders', () => {
  it('re-runs a read on refresh and resets a value to its initial state', () => {
    const store = createStore();
    let reads = 0;
    const loaded = refreshableAtom(() => ++reads);
    const filter = resettableAtom(() => ({ q: '' }));
    expect(store.get(loaded)).toBe(1);
    // Still 1: with no refresh in between, the cached value is returned and the counter stays put.
    expect(store.get(loaded)).toBe(1);
    store.set(filter, { q: 'tennis' });
    refreshAll(store, [loaded, filter]);
    expect(store.get(loaded)).toBe(2);
    expect(store.get(filter)).toEqual({ q: '' });
  });

  it('refreshes one key or every live key of a family', () => {
    const store = createStore();
    const reads = new Map<string, number>();
    const source = atom(0);
    const family = refreshableFamily((id: string, track) =>
      atom((get) => {
        // Ties this member to both family versions; without this call neither refreshKey nor
        // refresh would recompute it.
        track(get);
        get(source);
        reads.set(id, (reads.get(id) ?? 0) + 1);
        return `${id}:${reads.get(id)}`;
      }),
    );
    expect(store.get(family('a'))).toBe('a:1');
    expect(store.get(family('b'))).toBe('b:1');
    family.refreshKey(store, 'a');
    expect(store.get(family('a'))).toBe('a:2');
    expect(store.get(family('b'))).toBe('b:1');
    family.refresh(store);
    // a has now been read at creation, after refreshKey and after refresh, b only at creation and
    // after refresh.
    expect([store.get(family('a')), store.get(family('b'))]).toEqual(['a:3', 'b:2']);
    expect(family.params().sort()).toEqual(['a', 'b']);
  });
});
