/**
 * When the first screen's own content (Explore's first results) has been drawn. Work that the
 * first screen does not need, such as the start-up prompts and their code, waits for it, so it
 * does not compete with that screen for the line and the main thread.
 */
let shown = false;
const waiters = new Set<() => void>();

/** Marks the first content as drawn; later calls do nothing. */
export function markFirstContentShown(): void {
  if (shown) return;
  shown = true;
  for (const resolve of [...waiters]) resolve();
  waiters.clear();
}

export function firstContentShown(): boolean {
  return shown;
}

/**
 * Resolves once the first content is drawn, or after `maxWaitMs` at the latest (a start whose
 * screen never reports, or a failed load, is not held up for longer). Never throws.
 */
export function whenFirstContentShown(maxWaitMs: number): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiters.delete(done);
      resolve();
    };
    const timer = setTimeout(done, maxWaitMs);
    waiters.add(done);
  });
}

/** For tests: forgets that the content was shown. */
export function resetFirstContentForTests(): void {
  shown = false;
  waiters.clear();
}
