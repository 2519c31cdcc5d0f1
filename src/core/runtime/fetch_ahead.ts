/**
 * Fetching code a later tap needs into the HTTP cache while the network is free: a build names
 * those files in the page's meta elements. Loaded on its own (a start that caches nothing ahead
 * never asks for it); what a start fetches ahead to run soon is in `hinted_files`.
 */

/**
 * Fetches the files the page's meta elements [hint] name (each in content, space-separated) into
 * the HTTP cache, in their order, at low priority: neither run nor parsed, and what the page asks
 * for meanwhile goes first. For code a later tap needs, fetched while the network is free.
 */
export function cacheHintedFiles(hint: string): void {
  if (typeof document === 'undefined' || typeof fetch !== 'function') return;
  for (const meta of document.querySelectorAll(`meta[name="${hint}"]`)) {
    for (const file of (meta.getAttribute('content') ?? '').split(' ')) {
      // Read to the end, so the cache keeps it; a failed fetch is the import's to report.
      if (file) fetch(file, { priority: 'low' }).then((answer) => answer.blob(), () => undefined).catch(() => undefined);
    }
  }
}
