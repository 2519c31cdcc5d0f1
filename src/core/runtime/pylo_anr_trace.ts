/**
 * A cheap trace of slow frames and router decisions that stays on in every build: one debug line
 * per mark, and a long-animation-frame observer that reports frames of 100 ms or more.
 */
export class PyloAnrTrace {
  private static sequence = 0;
  private static hookInstalled = false;
  static sink: (line: string) => void = (line) => console.debug(line);

  static mark(message: string): void {
    PyloAnrTrace.write(message);
    PyloAnrTrace.installFrameHook();
  }

  /** Whether a frame with these times is slow enough to trace. */
  static isSlowFrame(buildMs: number, rasterMs: number): boolean {
    return buildMs >= 100 || rasterMs >= 100;
  }

  static reportFrame(buildMs: number, rasterMs: number): void {
    if (PyloAnrTrace.isSlowFrame(buildMs, rasterMs)) {
      PyloAnrTrace.write(`slow_frame build_ms=${buildMs} raster_ms=${rasterMs}`);
    }
  }

  private static write(message: string): void {
    const micros = Math.round(performance.now() * 1000);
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
          PyloAnrTrace.reportFrame(build, raster);
        }
      });
      observer.observe({ type: 'long-animation-frame', buffered: false });
      PyloAnrTrace.hookInstalled = true;
    } catch {
      // the next mark tries again
    }
  }
}
