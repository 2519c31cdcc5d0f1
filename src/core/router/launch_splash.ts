import { LAUNCH_PICTURE_ID } from '@/core/runtime/launch_cover';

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

/** Whether index.html's launch picture is in the page: on screen, or about to be painted. */
export function launchPictureInPage(): boolean {
  return typeof document !== 'undefined' && document.getElementById(LAUNCH_PICTURE_ID) !== null;
}

/** The longest the splash time waits for the browser to report the launch picture's paint. */
const PAINT_REPORT_WAIT_MS = 3_000;

/**
 * Resolves once the browser has reported the page's first contentful paint (the launch picture's),
 * which it does a little after the paint and, on a busy phone, after the app's code has started:
 * looked for at every frame, since the observers of paints are told late on a busy main thread. At
 * once where paints are not reported, and after [PAINT_REPORT_WAIT_MS] at the latest (a page
 * opened in a background tab paints only when it is shown).
 */
function firstPaintReported(): Promise<void> {
  if (
    launchPictureShownMs() > 0 ||
    typeof requestAnimationFrame !== 'function' ||
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let frame = 0;
    const timer = setTimeout(() => end(), PAINT_REPORT_WAIT_MS);
    const look = () => {
      if (launchPictureShownMs() > 0) end();
      else frame = requestAnimationFrame(look);
    };
    function end() {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      resolve();
    }
    frame = requestAnimationFrame(look);
  });
}

/**
 * Settles once the launch picture has had the splash's time, [SPLASH_MS] from its paint; when the
 * paint has not been reported yet, the time starts once it is. Null when the time is already over.
 */
export function launchSplashTimeOver(
  shownMs: () => number = launchPictureShownMs,
  painted: () => Promise<void> = firstPaintReported,
): Promise<void> | null {
  const shown = shownMs();
  if (shown >= SPLASH_MS) return null;
  const rest = () => new Promise<void>((over) => setTimeout(over, splashWaitMs(shownMs())));
  return shown > 0 ? rest() : painted().then(rest);
}
