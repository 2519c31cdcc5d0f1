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

/** Resolves after the next frame has been drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    try {
      requestAnimationFrame(() => resolve());
    } catch {
      setTimeout(resolve, 16);
    }
  });
}
