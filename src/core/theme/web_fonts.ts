import { settledWithin } from '@/core/runtime/capped_wait';

/**
 * The app's faces (Inter and Manrope) come in a stylesheet of their own, not with the entry's
 * styles: until it is added, text shows in the platform face the stacks name after them
 * (pylo_fonts.ts), and no face is fetched (the browser fetches one once a rule names it and text
 * uses it). A start that draws the map first adds it once the map is drawn (its first content), so
 * the faces (about 73 KB) do not share the slow line with the engine and the first tiles, which the
 * map waits for; every
 * other start, and a start whose code came from the browser's cache (a repeat visit: the faces are
 * there too), adds it at once.
 */

/** The longest the faces wait for what holds them. */
const HOLD_CAP_MS = 6_000;

let added: Promise<void> | null = null;

/**
 * Adds the faces' stylesheet once [until] has settled (either way), [capMs] at the latest; asked for
 * once. Settles once the stylesheet is in; a stylesheet that did not come leaves the platform face,
 * and a later call asks again.
 */
export function loadWebFontsAfter(
  until: Promise<unknown> = Promise.resolve(),
  capMs = HOLD_CAP_MS,
  sheet: () => Promise<unknown> = () => import('./web_fonts.css'),
): Promise<void> {
  added ??= settledWithin(until, capMs)
    .then(sheet)
    .then(noop, () => {
      added = null;
    });
  return added;
}

function noop(): void {}

/**
 * Whether the script at [url] (the entry's) came from the browser's cache rather than the line: a
 * repeat visit of this build.
 */
export function cameFromCache(url: string): boolean {
  const timing =
    typeof performance === 'undefined'
      ? undefined
      : (performance.getEntriesByName(url)[0] as PerformanceResourceTiming | undefined);
  return timing !== undefined && timing.transferSize === 0 && timing.decodedBodySize > 0;
}

/** For tests: the next call adds the stylesheet again. */
export function resetWebFontsForTests(): void {
  added = null;
}
