// The first date format of a page loads the browser's calendar, time zone and pattern data, a long
// task of its own on a slow phone. The page and its workers share that data once loaded: a format
// built once on a worker leaves the page's own first one cheap, and the load off its thread.

/** Builds one date format and says so (a failure reaches the page as the worker's error). */
const WORKER_SOURCE = 'new Intl.DateTimeFormat().format(0);postMessage(0)';

/**
 * Loads the date data on a worker thread; resolves once it is in, or at once when no worker can
 * start (the page's first date format then loads it).
 */
export function loadDateDataOffThread(): Promise<void> {
  return new Promise((done) => {
    try {
      const url = URL.createObjectURL(new Blob([WORKER_SOURCE]));
      const worker = new Worker(url);
      // The worker has its script from here on.
      URL.revokeObjectURL(url);
      worker.onmessage = worker.onerror = () => {
        worker.terminate();
        done();
      };
    } catch {
      done();
    }
  });
}
