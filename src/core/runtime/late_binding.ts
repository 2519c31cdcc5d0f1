import { whenFirstContentShown } from './first_content';
import { afterTabDrawn } from './tab_press_first';

/** How long a late binding waits for the first screen's content at most. */
export const LATE_BINDING_MAX_WAIT_MS = 4000;

/**
 * Starts app-lifetime work whose code the first screen does not need: once the first content is
 * drawn (or after [LATE_BINDING_MAX_WAIT_MS]), and not while a pressed tab is on its way to its
 * first frame, `start` loads that code and binds, returning its
 * stop function. The returned stop works at any time: before the code arrived it cancels the
 * binding, after it stops it. A failed load leaves nothing bound.
 */
export function bindAfterFirstContent(
  start: () => Promise<() => void>,
  maxWaitMs: number = LATE_BINDING_MAX_WAIT_MS,
): () => void {
  let stopped = false;
  let stop: (() => void) | null = null;
  void whenFirstContentShown(maxWaitMs)
    .then(afterTabDrawn)
    .then(() => (stopped ? null : start()))
    .then(
      (bound) => {
        if (!bound) return;
        if (stopped) bound();
        else stop = bound;
      },
      () => undefined,
    );
  return () => {
    stopped = true;
    stop?.();
    stop = null;
  };
}
