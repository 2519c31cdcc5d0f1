/**
 * The first tabs' code fetched ahead at a signed-in start, while it is on its way. Warm-ups of
 * what those tabs open next (a chat's screen from the inbox) wait for it, at most a while: in the
 * first seconds the network is slow, and a tab a person taps then needs its own code first.
 */

import { settledWithin } from './capped_wait';

/**
 * The page's meta elements that name the first tabs' files (one per tab root, data-tab), in the
 * order a start fetches them ahead.
 */
export const TAB_CODE_HINT = 'pylo-tab-code';

let onItsWay: Promise<unknown> | null = null;

function noop(): void {}

/** Notes [fetching] (the first tabs' code fetched ahead) as on its way until it settles. */
export function noteTabCodeAhead(fetching: Promise<unknown>): void {
  const settled = fetching.then(noop, noop);
  onItsWay = settled;
  void settled.then(() => {
    if (onItsWay === settled) onItsWay = null;
  });
}

/** Settles once the first tabs' code fetched ahead is in, or after [limitMs]; at once when none is on its way. */
export function afterTabCodeAhead(limitMs: number): Promise<void> {
  return onItsWay === null ? Promise.resolve() : settledWithin(onItsWay, limitMs);
}
