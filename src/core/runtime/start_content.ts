import { whenFirstContentShown } from './first_content';
import { openIdleQueue } from './idle_queue';
import { LATE_BINDING_MAX_WAIT_MS } from './late_binding';

/**
 * The longest the warm-ups' idle line stays shut on a start that shows Explore first (its first
 * content opens it sooner): on a slow line the warm-ups do not start while the first results are
 * still on their way. On any other start it opens when the late bindings stop waiting.
 */
const IDLE_LINE_WAIT_MS = 15_000;

/**
 * Whether this start shows Explore first: then reads that Explore's first screen does not need
 * (the own profile for the theme, the entitlements' model) wait for its first content. On any
 * other start nothing marks a first content, so they do not wait.
 */
let waitsForFirstContent = false;

/** Start-up says the first screen is Explore's. */
export function startShowsExploreFirst(shows = true): void {
  waitsForFirstContent = shows;
  setTimeout(openIdleQueue, shows ? IDLE_LINE_WAIT_MS : LATE_BINDING_MAX_WAIT_MS);
}

/** Whether reads that the first screen does not need wait for its first content on this start. */
export function startWaitsForFirstContent(): boolean {
  return waitsForFirstContent;
}

/** At once, or on a start that shows Explore first once its first content is drawn (4 s at most). */
export function afterStartContent(): Promise<void> {
  return waitsForFirstContent ? whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS) : Promise.resolve();
}
