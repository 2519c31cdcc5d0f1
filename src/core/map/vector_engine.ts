import { mapEngineGate } from './map_engine_gate';

/**
 * The map engine (maplibre and the vector surface over it): its download and its run apart.
 * Running the engine's module takes the main thread for a long task, so it runs only when a map is
 * built: a screen that asks for the engine ahead (Explore's start) only fetches its files, and a
 * switch away from the map before its first frame (Explore's list) leaves it unrun.
 */

/** The page's meta element naming the engine's file (content) and the files it needs (data-deps). */
const ENGINE_HINT = 'pylo-map-engine';

let fetched: Promise<void> | null = null;

/** Adds a link that fetches [href] ahead; settles once it is in or its fetch failed. */
function fetchAhead(rel: 'modulepreload' | 'preload', href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = rel;
    if (rel === 'preload') link.as = 'style';
    // As the engine's modules are asked for (the page's own script does the same).
    else link.crossOrigin = '';
    link.href = href;
    // A failed fetch is the engine's import's to report, when a map asks for it.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

function fetchFiles(): Promise<void> {
  const hint = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${ENGINE_HINT}"]`);
  const engine = hint?.getAttribute('content');
  // A page without the hint cannot fetch the engine apart from running it: it is loaded as it comes.
  if (!hint || !engine) return import('./vector_surface').then(() => undefined, () => undefined);
  const deps = (hint.getAttribute('data-deps') ?? '').split(' ').filter(Boolean);
  // All of them: the engine's import waits for its styles, and it would run once they are in
  // whether or not a map still wants it then.
  const files = [fetchAhead('modulepreload', engine), ...deps.map((dep) => fetchAhead(dep.endsWith('.css') ? 'preload' : 'modulepreload', dep))];
  return Promise.all(files).then(() => undefined);
}

/**
 * Fetches the map engine's files, once its hold is over (see `mapEngineGate`), without running
 * them; settles once they are in (or their fetch failed). Asked for once per run.
 */
export function fetchVectorEngine(): Promise<void> {
  fetched ??= mapEngineGate().then(fetchFiles);
  return fetched;
}

/** For tests: the next fetch reads the page again. */
export function resetVectorEngineForTests(): void {
  fetched = null;
}
