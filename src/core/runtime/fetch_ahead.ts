import { whenUserIdle } from './idle_queue';

/** How many files fetched ahead are on their way at once: the rest of a host's connections stay free for a tap. */
export const FETCH_AHEAD_AT_ONCE = 2;

/**
 * Fetching code a later tap needs into the HTTP cache while the network is free: a build names
 * those files in the page's meta elements. Loaded on its own (a start that caches nothing ahead
 * never asks for it); what a start fetches ahead to run soon is in `hinted_files`.
 */

/**
 * Fetches the files the page's meta elements [hint] name (each in content, space-separated) into
 * the HTTP cache, neither run nor parsed, in their order: the first element's first (the tab a
 * person taps first), and over HTTP/2 the next element's only once they are in. Over HTTP/1.1 the
 * browser sends a host's requests a few at a time in the order they were made, so there the next
 * element's follow at once: waiting for the first element's last file would leave a connection
 * idle for a round trip. Only [FETCH_AHEAD_AT_ONCE] are on their way at a time, and each starts
 * only while the person is idle and nothing a tap asked for is on its way (`whenUserIdle`): a tap
 * in the first seconds finds free connections for its own code and reads, which go ahead of every
 * file fetched ahead still to start. At the browser's usual priority: a low one is held back behind
 * every other request of a busy start, past the taps it is for. Settles once all are in (or failed).
 */
export async function cacheHintedFiles(hint: string): Promise<void> {
  if (typeof document === 'undefined' || typeof fetch !== 'function') return;
  const sentInOrder = sentInOrderAFewAtATime();
  const onTheirWay = new Set<Promise<unknown>>();
  const all: Promise<unknown>[] = [];
  for (const meta of document.querySelectorAll(`meta[name="${hint}"]`)) {
    const files = (meta.getAttribute('content') ?? '').split(' ').filter(Boolean);
    const element: Promise<unknown>[] = [];
    for (const file of files) {
      while (onTheirWay.size >= FETCH_AHEAD_AT_ONCE) await Promise.race(onTheirWay);
      await whenUserIdle();
      // Read to the end, so the cache keeps it; a failed fetch is the import's to report.
      const one = fetch(file).then((answer) => answer.blob(), () => undefined).catch(() => undefined);
      onTheirWay.add(one);
      void one.then(() => onTheirWay.delete(one));
      element.push(one);
      all.push(one);
    }
    if (!sentInOrder) await Promise.all(element);
  }
  await Promise.all(all);
}

/**
 * Whether the page came over HTTP/1.1, where the browser sends a host's requests a few at a time, in
 * the order they were made.
 */
function sentInOrderAFewAtATime(): boolean {
  const [page] = typeof performance === 'undefined' ? [] : (performance.getEntriesByType?.('navigation') ?? []);
  return /^http\/1/.test((page as PerformanceNavigationTiming | undefined)?.nextHopProtocol ?? '');
}
