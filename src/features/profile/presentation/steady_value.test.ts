/*
 * Checks sameData on pairs of values, then checks that steady, built on it, keeps its object and
 * stays silent in a real jotai store when equal data arrives.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { sameData, steady } from './steady_value';

class Model {
  constructor(
    readonly name: string,
    readonly tags: readonly string[],
  ) {}
}
/**
 * Has the same fields as Model on purpose, so only the prototype can tell the two apart.
 */
class OtherModel {
  constructor(
    readonly name: string,
    readonly tags: readonly string[],
  ) {}
}

describe('sameData', () => {
  // One shared instance for the row that expects true; two errors with equal messages must still
  // count as different.
  const error = new Error('x');
  it.each([
    ['equal primitives', 1, 1, true],
    ['NaN', NaN, NaN, true],
    ['2 and "2"', 2, '2', false],
    ['null and an object', null, {}, false],
    ['nested objects', { a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    ['a changed leaf', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a field under another name', { a: undefined }, { b: undefined }, false],
    ['arrays of different length', [1], [1, 1], false],
    ['an array and an object with its indexes', [1], { 0: 1 }, false],
    ['models of one class', new Model('a', ['x']), new Model('a', ['x']), true],
    ['models of two classes', new Model('a', ['x']), new OtherModel('a', ['x']), false],
    ['maps', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['maps with another value', new Map([['k', { v: 1 }]]), new Map([['k', { v: 2 }]]), false],
    ['maps with another key', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['sets', new Set(['a', 'b']), new Set(['b', 'a']), true],
    ['sets with another item', new Set(['a']), new Set(['b']), false],
    ['dates', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['one error', error, error, true],
    ['two errors', new Error('x'), new Error('x'), false],
    ['two functions', () => 1, () => 1, false],
  ])('%s', (_, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // The comparison walks the keys of its first argument, so the swapped call proves that the
    // answer does not depend on the order.
    expect(sameData(b, a)).toBe(same);
  });
});

describe('steady', () => {
  it('keeps the last object while the holder brings the same data, and follows a change', () => {
    const source = atom<{ state: string; data: Model }>({
      state: 'hasData',
      data: new Model('Dana', ['climbing']),
    });
    // Created once and reused, as the test is about what this one derived atom remembers between
    // reads.
    const shown = steady(source);
    const store = createStore();
    let renders = 0;
    // The listener does not run on subscribing, so the count starts at 0 and rises only when the
    // store reports a change.
    store.sub(shown, () => void (renders += 1));
    const first = store.get(shown);
    // Both the wrapper and the Model are new objects with equal content, which a plain atom would
    // report as a change.
    store.set(source, { state: 'hasData', data: new Model('Dana', ['climbing']) });
    // toBe compares identity: the earlier object must come back, not an equal copy.
    expect(store.get(shown)).toBe(first);
    expect(renders).toBe(0);
    // One more tag makes the arrays differ in length, so the new value gets through and the
    // listener runs exactly once.
    store.set(source, { state: 'hasData', data: new Model('Dana', ['climbing', 'chess']) });
    expect(store.get(shown).data.tags).toEqual(['climbing', 'chess']);
    expect(renders).toBe(1);
  });
});
