import { cacheFiles } from './hinted_files';
import { whenUserIdle } from './idle_queue';

/**
 * Fetching code a later tap needs into the HTTP cache while the network is free: a build names
 * those files in the page's meta elements. Loaded on its own (a start that caches nothing ahead
 * never asks for it); what a start fetches ahead to run soon is in `hinted_files`.
 */

/**
 * Fetches the files the page's meta elements [hint] name (each in content, space-separated) into
 * the HTTP cache, neither run nor parsed: one element's files together, and the next element's
 * once they are in, so the first element's (the tab a person taps first) share the network with
 * no later one's. Over HTTP/1.1 the browser already sends them in that order, a few at a time, so
 * there the next element's are asked for at once, queued behind the first's: waiting for the first
 * element's last file would leave the connections idle for a round trip and put the next element
 * behind everything a start asked for meanwhile. At the browser's usual priority: a low one is
 * held back behind every other request of a busy start, past the taps it is for. Each element's
 * files wait until the person has left the page alone for a moment and what a tap asked for is in
 * (`whenUserIdle`), so a tap's own code and reads never queue behind a later tab's files. Settles
 * once all are in (or failed).
 */
export async function cacheHintedFiles(hint: string): Promise<void> {
  if (typeof document === 'undefined' || typeof fetch !== 'function') return;
  const sentInOrder = sentInOrderAFewAtATime();
  const fetching: Promise<unknown>[] = [];
  for (const meta of document.querySelectorAll(`meta[name="${hint}"]`)) {
    const files = (meta.getAttribute('content') ?? '').split(' ').filter(Boolean);
    // What a tap asked for (its screen's code) goes first; the next element's files follow it.
    await whenUserIdle();
    const all = cacheFiles(files);
    fetching.push(all);
    if (!sentInOrder) await all;
  }
  await Promise.all(fetching);
}

/**
 * Whether the page came over HTTP/1.1, where the browser sends a host's requests a few at a time, in
 * the order they were made.
 */
function sentInOrderAFewAtATime(): boolean {
  const [page] =
    typeof performance === 'undefined' ? [] : (performance.getEntriesByType?.('navigation') ?? []);
  return /^http\/1/.test((page as PerformanceNavigationTiming | undefined)?.nextHopProtocol ?? '');
}
