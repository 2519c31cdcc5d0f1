import { startTransition, useEffect, useReducer, useRef } from 'react';
import { useStore, type Atom } from 'jotai';

/** Redraws waiting for the next frame, each component once. */
const waiting = new Set<() => void>();
let scheduled = false;

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => void requestAnimationFrame(run)
    : (run) => void setTimeout(run, 16);

function redrawNextFrame(redraw: () => void): void {
  waiting.add(redraw);
  if (scheduled) return;
  scheduled = true;
  nextFrame(() => {
    scheduled = false;
    const redraws = [...waiting];
    waiting.clear();
    // One drawing for all of them, which gives way to a scroll or a tap that comes meanwhile.
    startTransition(() => {
      for (const r of redraws) r();
    });
  });
}

/**
 * [holder]'s value, like jotai's useAtomValue, except that a change is drawn with the frame's other
 * changes in one non-urgent update: texts opened by the workers, arriving a few at a time, are
 * drawn together once a frame instead of each worker's answer drawing the rows at once.
 */
export function useFrameBatchedAtomValue<T>(holder: Atom<T>): T {
  const store = useStore();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const value = store.get(holder);
  const drawn = useRef(value);
  drawn.current = value;
  useEffect(() => {
    const unsubscribe = store.sub(holder, () => redrawNextFrame(redraw));
    // A change between the drawing and the subscription is drawn too.
    if (!Object.is(store.get(holder), drawn.current)) redrawNextFrame(redraw);
    return unsubscribe;
  }, [store, holder]);
  return value;
}
