/** How long the brand shows at launch before the app goes on. */
export const SPLASH_MS = 900;

/**
 * How long the launch picture has been on screen at [now]: index.html draws it at the page's first
 * paint, long before the app's code has arrived on a slow line. 0 when the browser reports no paint.
 */
export function launchPictureShownMs(now: number = performance.now()): number {
  const paint = globalThis.performance?.getEntriesByName?.('first-contentful-paint')[0];
  return paint ? Math.max(0, now - paint.startTime) : 0;
}

/** The splash's own wait: what is left of [SPLASH_MS] after the picture has already been shown. */
export function splashWaitMs(alreadyShownMs: number): number {
  return Math.max(0, SPLASH_MS - alreadyShownMs);
}
