/** Waits a zero-length delay, then the end of the current frame for at most 64 ms. Never throws. */
export async function afterFirstFrame(): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 64);
    try {
      requestAnimationFrame(() => {
        clearTimeout(timer);
        resolve();
      });
    } catch {
      // no frames here: the time limit ends the wait
    }
  });
}

/**
 * Resolves in the next frame's animation callbacks, before that frame is painted: for work that
 * belongs in that frame (a scroll, a measure after a render). Work that must follow the paint waits
 * for `afterPaint` (core/providers/refresh_triggers).
 */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    try {
      requestAnimationFrame(() => resolve());
    } catch {
      setTimeout(resolve, 16);
    }
  });
}
