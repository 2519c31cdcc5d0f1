import { useAtomValue, type Atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo, useRef } from 'react';

export type Loaded<T> =
  { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: T };

/**
 * Watches an async holder as loading, error or data; while it reloads after having had data,
 * the last data stays on screen so a refresh does not flash the loading view.
 */
export function useStickyLoadable<T>(holder: Atom<T | Promise<T>>): Loaded<T> {
  const l = useAtomValue(useMemo(() => loadable(holder), [holder])) as Loaded<T>;
  const last = useRef<Loaded<T> | null>(null);
  if (l.state !== 'loading') last.current = l;
  if (l.state === 'loading' && last.current) return last.current;
  return l;
}
