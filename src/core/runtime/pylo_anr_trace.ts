/**
 * A cheap trace of slow frames and router decisions that stays on in every build: one debug line
 * per mark, and a long-animation-frame observer that reports frames of 100 ms or more. What is
 * only noted (the router's decision on every navigation) is written with the slow frame it took
 * part in, and not at all when no frame was slow. The router reaches it through anr_notes, which
 * keeps what it takes until this code has come in after the first screen's content.
 */
export class PyloAnrTrace {
  private static sequence = 0;
  private static hookInstalled = false;
  /** The last notes not written yet, oldest first, with the page clock (ms) they were taken at. */
  private static notes: { readonly at: number; readonly message: string }[] = [];
  static sink: (line: string) => void = (line) => console.debug(line);

  /** How many unwritten notes are kept; older ones are dropped. */
  static readonly NOTES_KEPT = 16;

  /** Writes [message], taken at [at] on the page clock (now by default). */
  static mark(message: string, at: number = performance.now()): void {
    PyloAnrTrace.write(message, at);
    PyloAnrTrace.installFrameHook();
  }

  /**
   * Keeps [message] without writing it: it is written, before the slow-frame line, when the frame
   * it was noted in turns out slow. [at] is when it was taken on the page clock (now by default).
   */
  static note(message: string, at: number = performance.now()): void {
    const notes = PyloAnrTrace.notes;
    notes.push({ at, message });
    if (notes.length > PyloAnrTrace.NOTES_KEPT) notes.splice(0, notes.length - PyloAnrTrace.NOTES_KEPT);
    PyloAnrTrace.installFrameHook();
  }

  /** Whether a frame with these times is slow enough to trace. */
  static isSlowFrame(buildMs: number, rasterMs: number): boolean {
    return buildMs >= 100 || rasterMs >= 100;
  }

  /**
   * Traces a frame when it is slow, after the notes taken while it ran (from [startMs] on the
   * page clock for [buildMs] + [rasterMs]; every note kept when its start is not known). Notes
   * taken before that frame are dropped once a slow frame has been traced.
   */
  static reportFrame(buildMs: number, rasterMs: number, startMs?: number): void {
    if (!PyloAnrTrace.isSlowFrame(buildMs, rasterMs)) return;
    const end = startMs === undefined ? Infinity : startMs + buildMs + rasterMs;
    const from = startMs ?? -Infinity;
    const kept: typeof PyloAnrTrace.notes = [];
    for (const note of PyloAnrTrace.notes) {
      if (note.at > end) kept.push(note);
      else if (note.at >= from) PyloAnrTrace.write(note.message, note.at);
    }
    PyloAnrTrace.notes = kept;
    PyloAnrTrace.write(`slow_frame build_ms=${buildMs} raster_ms=${rasterMs}`, performance.now());
  }

  private static write(message: string, at: number): void {
    const micros = Math.round(at * 1000);
    PyloAnrTrace.sink(`PYLO_ANR ${micros} ${PyloAnrTrace.sequence++} ${message}`);
  }

  private static installFrameHook(): void {
    if (PyloAnrTrace.hookInstalled) return;
    try {
      if (typeof PerformanceObserver === 'undefined') return;
      if (!PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
        PyloAnrTrace.hookInstalled = true;
        return;
      }
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const frame = entry as PerformanceEntry & { renderStart?: number; styleAndLayoutStart?: number };
          const build = frame.renderStart ? frame.renderStart - entry.startTime : entry.duration;
          const raster = frame.renderStart ? entry.startTime + entry.duration - frame.renderStart : 0;
          PyloAnrTrace.reportFrame(build, raster, entry.startTime);
        }
      });
      // The frames from before the observer came too (the router's notes may be older than this code).
      observer.observe({ type: 'long-animation-frame', buffered: true });
      PyloAnrTrace.hookInstalled = true;
    } catch {
      // the next mark tries again
    }
  }
}
