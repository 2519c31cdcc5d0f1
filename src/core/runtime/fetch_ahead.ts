import { afterAskedWork } from './idle_queue';

/**
 * Fetching code a later tap needs into the HTTP cache while the network is free: a build names
 * those files in the page's meta elements. Loaded on its own (a start that caches nothing ahead
 * never asks for it); what a start fetches ahead to run soon is in `hinted_files`.
 */

/**
 * Fetches the files the page's meta elements [hint] name (each in content, space-separated) into
 * the HTTP cache, neither run nor parsed: one element's files together, and the next element's
 * once they are in, so the first element's (the tab a person taps first) share the network with
 * no later one's. At the browser's usual priority: a low one is held back behind every other
 * request of a busy start, past the taps it is for. For code a later tap needs, fetched while the
 * network is free. Each element's files wait for what a tap asked for that is on its way
 * (`afterAskedWork`). Settles once all are in (or failed).
 */
export async function cacheHintedFiles(hint: string): Promise<void> {
  if (typeof document === 'undefined' || typeof fetch !== 'function') return;
  for (const meta of document.querySelectorAll(`meta[name="${hint}"]`)) {
    const files = (meta.getAttribute('content') ?? '').split(' ').filter(Boolean);
    // What a tap asked for (its screen's code) goes first; the next element's files follow it.
    await afterAskedWork();
    // Read to the end, so the cache keeps it; a failed fetch is the import's to report.
    await Promise.all(files.map((file) => fetch(file).then((answer) => answer.blob(), () => undefined).catch(() => undefined)));
  }
}
