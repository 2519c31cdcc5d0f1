import { useEffect, useRef, useState } from 'react';

export type FrameClock = () => number;

const defaultNow: FrameClock = () => performance.now();

/**
 * A 0..1 value that runs once over [durationMs] on animation frames, or stands at [still] (no
 * frames at all) when given. [jumpTo] moves it to a value (e.g. the end) at once.
 */
export function useRunOnce(
  durationMs: number,
  still: number | null,
  now: FrameClock = defaultNow,
): { value: number; elapsed: () => number; jumpTo: (v: number) => void } {
  const [value, setValue] = useState(still ?? 0);
  const start = useRef<number | null>(null);
  const jumped = useRef<number | null>(null);
  useEffect(() => {
    if (still !== null) return;
    let id = 0;
    start.current = now();
    const tick = () => {
      if (jumped.current !== null) {
        setValue(jumped.current);
        return;
      }
      const t = Math.min(1, (now() - (start.current ?? now())) / durationMs);
      setValue(t);
      if (t < 1) id = requestAnimationFrame(tick);
    };
    id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  }, [durationMs, still, now]);
  return {
    value,
    elapsed: () => (start.current === null ? 0 : now() - start.current),
    jumpTo: (v: number) => {
      jumped.current = v;
      setValue(v);
    },
  };
}

/** A 0..1 value repeating every [periodMs] while [running]; 0 otherwise. */
export function useLoop(periodMs: number, running: boolean, now: FrameClock = defaultNow): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    if (!running) return;
    let id = 0;
    const start = now();
    const tick = () => {
      setValue(((now() - start) % periodMs) / periodMs);
      id = requestAnimationFrame(tick);
    };
    id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  }, [periodMs, running, now]);
  return running ? value : 0;
}

/** Whether the device asks for reduced motion (follows changes). */
export function useReducedMotion(): boolean {
  const query =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-reduced-motion: reduce)')
      : null;
  const [reduce, setReduce] = useState(() => query?.matches ?? false);
  useEffect(() => {
    if (!query) return;
    const on = () => setReduce(query.matches);
    query.addEventListener?.('change', on);
    return () => query.removeEventListener?.('change', on);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reduce;
}
