import { useEffect, useSyncExternalStore } from 'react';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { settleMessages } from '@/l10n/messages';
import type * as LatePartsModule from './widgets/explore_late_parts';

type LateParts = typeof LatePartsModule;

let lateCode: Promise<LateParts> | null = null;
let loaded: LateParts | null = null;
const listeners = new Set<() => void>();

/**
 * Loads what Explore's first screen does after its first results (once; again after a failure).
 * It resolves once the texts its code declared are in too, so nothing of it shows in English for
 * a moment.
 */
export function loadExploreLateParts(): Promise<LateParts> {
  if (!lateCode) {
    const loading = import('./widgets/explore_late_parts').then((code) =>
      settleMessages().then(() => {
        loaded = code;
        for (const listener of [...listeners]) listener();
        return code;
      }),
    );
    lateCode = loading;
    loading.catch(() => {
      if (lateCode === loading) lateCode = null;
    });
  }
  return lateCode;
}

/** The late parts when they are in, else null: for a press, whose work cannot wait for a later task. */
export function exploreLatePartsIfLoaded(): LateParts | null {
  return loaded;
}

/** The same, once the first content is drawn (or after the longest wait for it). */
export function loadExploreLatePartsAfterFirstContent(): Promise<LateParts> {
  return whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS).then(loadExploreLateParts);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Explore's late parts once they are in (null before), loaded once the first content is drawn: a
 * screen draws them in the pass after they arrive, and in its first pass when they came before.
 */
export function useExploreLateParts(): LateParts | null {
  const late = useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  );
  useEffect(() => {
    if (!loaded) loadExploreLatePartsAfterFirstContent().catch(() => undefined);
  }, []);
  return late;
}

/** For tests: forgets that the late parts came, so a screen waits for the first content again. */
export function resetExploreLatePartsForTests(): void {
  loaded = null;
  lateCode = null;
}
