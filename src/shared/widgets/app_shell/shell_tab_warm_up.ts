import type { AppStore } from '@/core/providers/app_store';
import { afterPaint } from '@/core/providers/refresh_triggers';
import { warmRoute } from '@/core/router/route_prefetch';
import { whenVectorEngineFetched } from '@/core/map/vector_engine';
import { queueIdleTask, type IdleTask } from '@/core/runtime/idle_queue';
import { noteTabCodeAhead, TAB_CODE_HINT } from '@/core/runtime/tab_code_ahead';
import { whenQuietIdle } from '@/core/runtime/quiet_idle';

// A signed-in start warms the other tabs through the idle line: the code and first read of the
// tabs a person taps first go ahead of every other warm-up and of the start's late work, so a tap
// in the first seconds finds them in; the kept ones are drawn ahead only once the person has left
// the page alone for a while.
// On a start that builds a map, their files come sooner, unrun: once the map engine's files are in,
// while the map is being built and the network is free, Messages' first, then Profile's.

/** The tab roots whose code and first read go first in the idle line, in this order. */
const FIRST_TAB_ROOTS = ['/messages', '/profile'] as const;
/** The tab roots whose code follows with the other warm-ups. */
const LATER_TAB_ROOTS = ['/my-activities'] as const;
/** The kept tab roots drawn ahead, out of the page, so that their first visit only places them. */
const DRAWN_AHEAD_TAB_ROOTS = ['/messages', '/profile'] as const;
/**
 * How long after the line's first turn the drawing ahead may start at the earliest, and how long
 * the page must have been left alone (no tap or key) before each drawing (tests shorten them).
 */
export const drawAheadTiming = { afterMs: 5_000, quietMs: 3_000 };

/**
 * Queues the tab roots' warm-ups; [drawAhead] draws a kept root ahead of its first visit. Gives
 * the function that takes what has not started out of the line.
 */
export function warmTabRoots(
  store: AppStore,
  alive: () => boolean,
  drawAhead: (root: string) => void,
): () => void {
  const tasks: IdleTask[] = [];
  let drawTimer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const queueDrawingAhead = () => {
    for (const root of DRAWN_AHEAD_TAB_ROOTS) {
      tasks.push(
        queueIdleTask(
          async () => {
            // Drawing a whole page is one long task: not in the middle of a scroll.
            await new Promise<void>((resolve) => whenQuietIdle(resolve));
            if (!alive()) return;
            drawAhead(root);
            await afterPaint();
          },
          { quietMs: drawAheadTiming.quietMs },
        ),
      );
    }
  };
  const warm = (root: string, first: boolean) =>
    tasks.push(
      queueIdleTask(
        () => {
          // The drawing ahead counts from the line's first turn, not from the start.
          if (first && drawTimer === null && !stopped)
            drawTimer = setTimeout(queueDrawingAhead, drawAheadTiming.afterMs);
          return alive() ? warmRoute(root, first ? store : undefined) : undefined;
        },
        // The first tabs' code and read go ahead of the start's late work too: a press in the
        // first seconds then draws its tab in its own task, with no file still to come.
        { first, ahead: first },
      ),
    );
  // Its code comes once the engine's files are in, as the files it fetches do: a first content
  // drawn on the map comes after them, and waiting for it would leave the tabs' files to come
  // beside the first taps' own.
  void whenVectorEngineFetched()
    .then(() => import('@/core/runtime/fetch_ahead'))
    .then(
      ({ cacheHintedFiles }) => stopped || noteTabCodeAhead(cacheHintedFiles(TAB_CODE_HINT)),
      () => undefined,
    );
  for (const root of FIRST_TAB_ROOTS) warm(root, true);
  for (const root of LATER_TAB_ROOTS) warm(root, false);
  return () => {
    stopped = true;
    if (drawTimer !== null) clearTimeout(drawTimer);
    for (const task of tasks) task.cancel();
  };
}
