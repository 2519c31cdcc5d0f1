import { openIdleQueue, resetIdleQueueForTests, runTasksAheadOfLateWork } from './idle_queue';
import { launchPictureGone } from './launch_cover';
import { nextTask } from './next_task';
import { afterTabCode, resetTabPressFirstForTests } from './tab_press_first';

/**
 * When the first screen's own content (Explore's first results) has been drawn and is on screen
 * (a screen drawn under the launch picture counts once the picture has gone). Work that the
 * first screen does not need, such as the start-up prompts and their code, waits for it, so it
 * does not compete with that screen for the line and the main thread. The waiting ends at the first
 * idle moment after the mark (the frames that finish the content, the pins placed over a map that
 * has just drawn, come first). What waits for it binds what pages and prompts need (the start-up
 * prompts, the banners, the location button, the polls), so it goes outside the warm-ups' idle
 * line and ahead of it: the line opens just after, and its first task starts at the next idle slice.
 * Each waiter goes on in a task of its own (a dozen bindings that each start their code and wire a
 * holder would otherwise run as one long task), in the order they came, and none while a pressed
 * tab's code is on its way (`tab_press_first`). Before them go the line's `ahead` tasks, the code
 * and first read of the tabs a person taps first (at most AHEAD_OF_LATE_WORK_MS): a tap in the
 * first seconds then finds its tab's code run, with nothing of the late work's under way.
 */
let shown = false;
let settled = false;
/** Bumped by the tests' reset, so an idle moment asked for before it settles nothing after it. */
let generation = 0;
const waiters = new Set<() => void>();

/** The longest wait for an idle moment after the mark. */
const IDLE_WAIT_MS = 1_000;
/** The longest the waiters wait for the line's `ahead` tasks. */
const AHEAD_OF_LATE_WORK_MS = 1_500;

function afterIdle(work: () => void): void {
  const idle = (
    globalThis as { requestIdleCallback?: (cb: () => void, options: { timeout: number }) => number }
  ).requestIdleCallback;
  if (typeof idle === 'function') {
    idle(work, { timeout: IDLE_WAIT_MS });
    return;
  }
  // No idle callbacks here: the end of the next frame, else the next task.
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  if (typeof raf === 'function') raf(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

async function settle(): Promise<void> {
  if (settled) return;
  settled = true;
  const asked = generation;
  // For start-up measurements: when the warm-ups' idle line opened.
  performance.mark?.('pylo-idle-line-open');
  // The code of the tabs a person taps first goes ahead of what waits here.
  const ahead = runTasksAheadOfLateWork(AHEAD_OF_LATE_WORK_MS);
  if (ahead) await ahead;
  if (asked !== generation) return;
  performance.mark?.('pylo-late-work-on');
  for (const resolve of [...waiters]) {
    // One that gave up waiting meanwhile has gone on already.
    if (!waiters.has(resolve)) continue;
    // A tab pressed meanwhile: its code goes first, and what waits here comes after it.
    await afterTabCode();
    if (asked !== generation) return;
    if (!waiters.has(resolve)) continue;
    resolve();
    await nextTask();
    if (asked !== generation) return;
  }
  waiters.clear();
  openIdleQueue();
}

/** Marks the first content as drawn; later calls do nothing. */
export function markFirstContentShown(): void {
  if (shown) return;
  shown = true;
  performance.mark?.('pylo-first-content');
  const asked = generation;
  void launchPictureGone().then(() =>
    afterIdle(() => {
      if (asked === generation) void settle();
    }),
  );
}

/**
 * Resolves at the first idle moment after the first content is drawn, or after `maxWaitMs` at the
 * latest (a start whose screen never reports, or a failed load, is not held up for longer), never
 * behind a warm-up. Never throws.
 */
export function whenFirstContentShown(maxWaitMs: number): Promise<void> {
  if (settled) return Promise.resolve();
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
  settled = false;
  generation += 1;
  resetIdleQueueForTests();
  resetTabPressFirstForTests();
  waiters.clear();
}
