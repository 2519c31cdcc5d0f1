import { pageEngineDownload, stopPageEngineFetch } from '@/core/network/page_sent_read';
import { fetchHintedFiles } from '@/core/runtime/hinted_files';
import { queueIdleTask } from '@/core/runtime/idle_queue';
import { mapEngineGate } from './map_engine_gate';

/**
 * The map engine (maplibre and the vector surface over it): its download and its run apart.
 * Running the engine's module takes the main thread for a long task, so it runs only when a map is
 * built: a screen that asks for the engine ahead (Explore's start) only fetches its files, and a
 * switch away from the map before its first frame (Explore's list) leaves it unrun, and lets go of
 * its download while that is under way (`stopVectorEngineFetch`).
 */

/** The page's meta element naming the engine's file (content) and the files it needs (data-deps). */
const ENGINE_HINT = 'pylo-map-engine';

let fetched: Promise<void> | null = null;
/** Stops the download under way; null when none is (never asked for, or its files are in). */
let stop: AbortController | null = null;
let askedFor: (filesIn: Promise<void>) => void = () => undefined;
let asked = new Promise<Promise<void>>((resolve) => (askedFor = resolve));
/** Settles once a download of the files has ended without a stop (they are in, or failed). */
let filesIn: () => void = () => undefined;
let engineIn = new Promise<void>((resolve) => (filesIn = resolve));

function fetchFiles(signal: AbortSignal): Promise<void> {
  // All of them: the engine's import waits for its styles, and it would run once they are in
  // whether or not a map still wants it then. A page without the hint cannot fetch the engine
  // apart from running it: it is loaded as it comes.
  return (
    // The engine's file the page is already fetching is waited for, not read a second time.
    fetchHintedFiles(ENGINE_HINT, undefined, signal, pageEngineDownload) ??
    import('./vector_surface').then(
      () => undefined,
      () => undefined,
    )
  );
}

/**
 * Fetches the map engine's files, once its hold is over (see `mapEngineGate`), without running
 * them; settles once they are in (or their fetch failed or was stopped). Asked for once per run,
 * and again after a stop.
 */
export function fetchVectorEngine(): Promise<void> {
  if (!fetched) {
    const controller = new AbortController();
    stop = controller;
    fetched = mapEngineGate().then(() =>
      controller.signal.aborted ? undefined : fetchFiles(controller.signal),
    );
    void fetched.then(() => {
      if (stop !== controller) return;
      stop = null;
      filesIn();
    });
  }
  askedFor(engineIn);
  return fetched;
}

/**
 * Lets go of the engine's download while it is under way: for a screen that no longer shows a map
 * before its first one was built (Explore switched to its list), so that the largest download of
 * the app leaves the slow line to what the person does next. The files already in stay; the ones
 * on their way are fetched again by the next map, or in the warm-ups' line, one of its tasks.
 * What must not share the line with them (`whenVectorEngineFetched`) waits for that download: let
 * go at once, it would fill the line the stop freed. Nothing happens once the files are in (or
 * were never asked for).
 */
export function stopVectorEngineFetch(): void {
  // The page's own download, the one that carries the bytes (the app's joins it in the HTTP cache).
  const pageStopped = stopPageEngineFetch();
  if (!stop) {
    if (pageStopped && !fetched) queueIdleTask(() => fetchVectorEngine());
    return;
  }
  stop.abort();
  stop = null;
  fetched = null;
  queueIdleTask(() => fetchVectorEngine());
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
  return asked.then((files) => files);
}

/** For tests: the next fetch reads the page again. */
export function resetVectorEngineForTests(): void {
  fetched = null;
  stop = null;
  engineIn = new Promise((resolve) => (filesIn = resolve));
  asked = new Promise((resolve) => (askedFor = resolve));
}
