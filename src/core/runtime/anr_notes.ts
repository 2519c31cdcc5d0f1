import { whenFirstContentShown } from './first_content';
import { LATE_BINDING_MAX_WAIT_MS } from './late_binding';
import { retryableImport } from './retryable_import';
import type { PyloAnrTrace } from './pylo_anr_trace';

/**
 * The router's notes and marks for the slow-frame trace (pylo_anr_trace). The trace's code, with
 * its observer of long frames, comes once the first screen's content is drawn (at most
 * LATE_BINDING_MAX_WAIT_MS after the first note): until then each note and mark is kept with the
 * time it was taken and handed over in order as it comes, and the observer also reads the slow
 * frames from before it came, so the trace reads as if it had been there from the start.
 */

type Trace = typeof PyloAnrTrace;

/** What was taken before the trace's code came in, oldest first; at most KEPT. */
const taken: { readonly mark: boolean; readonly message: string; readonly at: number }[] = [];
const KEPT = 32;

const traceCode = retryableImport(async (): Promise<Trace> => {
  const { PyloAnrTrace } = await import('./pylo_anr_trace');
  for (const { mark, message, at } of taken.splice(0)) {
    if (mark) PyloAnrTrace.mark(message, at);
    else PyloAnrTrace.note(message, at);
  }
  return PyloAnrTrace;
});

/** The trace, with what was taken before it came handed over; a failed load is tried again by the next call. */
export const loadAnrTrace: () => Promise<Trace> = traceCode.load;

let asked = false;

function take(mark: boolean, message: string): void {
  const trace = traceCode.loaded();
  if (trace) {
    if (mark) trace.mark(message);
    else trace.note(message);
    return;
  }
  taken.push({ mark, message, at: performance.now() });
  if (taken.length > KEPT) taken.splice(0, taken.length - KEPT);
  if (asked) return;
  asked = true;
  void whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS)
    .then(loadAnrTrace)
    .catch(() => {
      // The next note asks again.
      asked = false;
    });
}

/** Keeps [message] for the trace: it is written with the slow frame it was taken in, if one is slow. */
export function anrNote(message: string): void {
  take(false, message);
}

/** Writes [message] into the trace (as the trace's code comes in, at the time it was taken). */
export function anrMark(message: string): void {
  take(true, message);
}
