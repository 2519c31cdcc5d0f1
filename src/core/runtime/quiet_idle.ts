/**
 * Idle moments for work that must not land in a reader's scroll: drawing a hidden page ahead and
 * laying it out take one long task that cannot be split, so they wait for an idle slice long
 * enough to hold it, or for the page to have been left alone (no scroll, wheel, touch or key) for
 * a moment. While the reader keeps scrolling, the slices between frames are short and the work
 * waits for the next one.
 */

/** How long after the last scroll, wheel, touch or key the page counts as in use. */
export const IN_USE_MS = 800;
/** An idle slice with this much time left means no frame is due soon. */
export const LONG_SLICE_MS = 40;
/** How long one wait for an idle slice lasts at most before the page's use is checked again. */
const SLICE_WAIT_MS = 2000;

const INPUT_EVENTS = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

let lastInput = Number.NEGATIVE_INFINITY;
let listening = false;

const now = () => performance.now();

function noteInput(): void {
  lastInput = now();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // Capture: scroll events of inner lists do not bubble.
  for (const name of INPUT_EVENTS) window.addEventListener(name, noteInput, { capture: true, passive: true });
}

/** Whether the page was scrolled, touched or typed on within the last IN_USE_MS. */
function pageInUse(): boolean {
  return now() - lastInput < IN_USE_MS;
}

type IdleDeadlineLike = { readonly didTimeout?: boolean; timeRemaining(): number };

/**
 * Runs [run] at the first idle moment that can hold a long task: an idle slice with at least
 * LONG_SLICE_MS left, or any idle moment once the page has not been in use for IN_USE_MS. Gives
 * the cancel.
 */
export function whenQuietIdle(run: () => void): () => void {
  listen();
  let cancelled = false;
  let cancelWait: () => void = () => undefined;
  const attempt = (deadline: IdleDeadlineLike | null) => {
    if (cancelled) return;
    const long = deadline !== null && !deadline.didTimeout && deadline.timeRemaining() >= LONG_SLICE_MS;
    if (long || !pageInUse()) {
      run();
      return;
    }
    wait();
  };
  const wait = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(attempt, { timeout: SLICE_WAIT_MS });
      cancelWait = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(() => attempt(null), 50);
      cancelWait = () => clearTimeout(timer);
    }
  };
  wait();
  return () => {
    cancelled = true;
    cancelWait();
  };
}

/** For tests: forgets the last input. */
export function resetQuietIdleForTests(): void {
  lastInput = Number.NEGATIVE_INFINITY;
}
