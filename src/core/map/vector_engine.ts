import { fetchHintedFiles } from '@/core/runtime/hinted_files';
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
let askedFor: (fetch: Promise<void>) => void = () => undefined;
let asked = new Promise<Promise<void>>((resolve) => (askedFor = resolve));

function fetchFiles(): Promise<void> {
  // All of them: the engine's import waits for its styles, and it would run once they are in
  // whether or not a map still wants it then. A page without the hint cannot fetch the engine
  // apart from running it: it is loaded as it comes.
  return fetchHintedFiles(ENGINE_HINT) ?? import('./vector_surface').then(() => undefined, () => undefined);
}

/**
 * Fetches the map engine's files, once its hold is over (see `mapEngineGate`), without running
 * them; settles once they are in (or their fetch failed). Asked for once per run.
 */
export function fetchVectorEngine(): Promise<void> {
  fetched ??= mapEngineGate().then(fetchFiles);
  askedFor(fetched);
  return fetched;
}

/**
 * Settles once the engine's files asked for are in (or their fetch failed); at once when they were
 * never asked for. Asks for nothing itself.
 */
export function afterVectorEngineFetched(): Promise<void> {
  return fetched ?? Promise.resolve();
}

/**
 * Settles once the engine's files have been asked for and are in (or their fetch failed): work
 * that must not share the line with them waits for it. Never settles on a run that never asks.
 */
export function whenVectorEngineFetched(): Promise<void> {
  return asked.then((fetch) => fetch);
}

/** For tests: the next fetch reads the page again. */
export function resetVectorEngineForTests(): void {
  fetched = null;
  asked = new Promise((resolve) => (askedFor = resolve));
}
