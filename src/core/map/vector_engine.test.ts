/*
 * Checks that the map engine's files are downloaded apart from the run of its module, and when
 * those who wait for them may go on. A fake fetch leaves each request open until the test answers
 * it, and a mocked engine module counts its imports and the surfaces it builds. The tests then
 * look at the requests made, the links in the page's head and the promises that have settled. The
 * download lives in module state, so every test ends with a reset, and `hintEngine` has to come
 * before a fetch that should not import the engine.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapTileConfig } from '@/core/constants/map_tile_config';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { PyloBasemap } from './pylo_basemap';
import { stubLaidOutBox } from '@/test/laid_out_box';
import { openIdleQueue, resetIdleQueueForTests } from '@/core/runtime/idle_queue';
import {
  afterVectorEngineFetched,
  fetchVectorEngine,
  resetVectorEngineForTests,
  stopVectorEngineFetch,
  whenVectorEngineFetched,
} from './vector_engine';

// The engine's module counts its runs: the factory runs when the module is first imported.
const engine = vi.hoisted(() => ({ runs: 0, built: 0 }));
// An import of this module stands for a run of the engine, so a download alone leaves `runs` at 0.
// The counters are not reset between tests: the test that expects a run has to come after those
// that expect none.
vi.mock('./vector_surface', () => {
  engine.runs += 1;
  return {
    createVectorSurface: () => {
      engine.built += 1;
      return {
        map: {},
        setStyle: () => {},
        project: () => [],
        jumpTo: () => {},
        fitBounds: () => {},
        rotateTo: () => Promise.resolve(),
        resize: () => {},
        setLabelKeepouts: () => {},
        setOnScreen: () => {},
        dispose: () => {},
      };
    },
  };
});

const STYLE = '{"version":8,"sources":{},"layers":[]}';

afterEach(() => {
  cleanup();
  MapTileConfig.setLoaderForTests(null);
  // The engine's promises outlive a test: without this reset the next `fetchVectorEngine` would
  // hand back the old one and ask for nothing.
  resetVectorEngineForTests();
  resetIdleQueueForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Takes away the hint and the links, which the next test would otherwise count among its own.
  document.head.innerHTML = '';
});

/**
 * The engine's own file comes first and the files it needs follow; `hintEngine` writes them in
 * this order, and the tests expect the requests in it too.
 */
const FILES = ['/assets/vector_surface-1.js', '/assets/style_document-1.js', '/assets/vector_surface-1.css'];

/** The network: each file's fetch answers when the test says, or fails once stopped. */
const network = { asked: [] as string[], answers: new Map<string, () => void>(), stopped: [] as string[] };

/** The page's hint, as the build writes it. */
function hintEngine(): void {
  const meta = document.createElement('meta');
  meta.name = 'pylo-map-engine';
  meta.content = FILES[0]!;
  meta.dataset.after = '/assets/main-1.js';
  meta.dataset.deps = FILES.slice(1).join(' ');
  document.head.append(meta);
  network.asked = [];
  network.answers.clear();
  network.stopped = [];
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    network.asked.push(url);
    let answered = false;
    return new Promise<Response>((resolve, reject) => {
      // A file asked for again replaces its earlier answer, so after a stop `arrive` completes the
      // newer request.
      network.answers.set(url, () => {
        answered = true;
        resolve({ blob: () => Promise.resolve(new Blob()) } as unknown as Response);
      });
      init?.signal?.addEventListener('abort', () => {
        // A file already answered is not listed as stopped when the abort comes: with one of three
        // files in, `stopped` gets the other two.
        if (answered) return;
        network.stopped.push(url);
        reject(new DOMException('stopped', 'AbortError'));
      });
    });
  });
}

/**
 * One text per link, such as "preload:style /assets/vector_surface-1.css", so rel, as and address
 * are compared at once.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map(
    (l) => `${l.rel}${l.rel === 'preload' ? `:${l.as}` : ''} ${l.getAttribute('href')}`,
  );
/**
 * Six real timers of 20 ms, each inside `act`, give chained promises and React's updates about 120
 * ms to finish before the test looks.
 */
const turns = async () => {
  for (let i = 0; i < 6; i += 1) await act(() => new Promise((r) => setTimeout(r, 20)));
};
/** A file's download ends: it is in the cache, and the link that takes it from there loads it. */
const arrive = async (href: string) => {
  // Throws when the file was never asked for, so each arrival also proves that its request was
  // made.
  network.answers.get(href)!();
  // The link is added only after the download has ended, so it has to be given time to appear
  // before its load event can be sent.
  await turns();
  for (const link of document.head.querySelectorAll(`link[href="${href}"]`))
    link.dispatchEvent(new Event('load'));
};
const arriveAll = async () => {
  for (const href of FILES) await arrive(href);
};

describe('the map engine', () => {
  it('is fetched by the names the page gives without running, settling once every file is in', async () => {
    hintEngine();
    let settled = false;
    void fetchVectorEngine().then(() => (settled = true));
    await turns();
    expect(network.asked).toEqual(FILES);
    // The requests are out but no link exists yet: a link is added for a file only once its bytes
    // are in.
    expect(links()).toEqual([]);
    await arrive('/assets/vector_surface-1.js');
    await arrive('/assets/style_document-1.js');
    await turns();
    // Two of the three files are in, and the promise still waits for the stylesheet.
    expect(settled).toBe(false);
    await arrive('/assets/vector_surface-1.css');
    await turns();
    expect(settled).toBe(true);
    expect(links()).toEqual([
      'modulepreload /assets/vector_surface-1.js',
      'modulepreload /assets/style_document-1.js',
      'preload:style /assets/vector_surface-1.css',
    ]);
    expect(engine.runs).toBe(0);
    // Asked for again, nothing is fetched twice.
    await fetchVectorEngine();
    expect(links()).toHaveLength(3);
    expect(network.asked).toHaveLength(3);
  });

  it('lets what waits for its files go once they are in, and at once when they were never asked for', async () => {
    let waited = false;
    // With nothing asked for there is no download to follow, so this gets a promise that is
    // already resolved.
    void afterVectorEngineFetched().then(() => (waited = true));
    await turns();
    expect(waited).toBe(true);
    expect(links()).toEqual([]);
    hintEngine();
    void fetchVectorEngine();
    waited = false;
    void afterVectorEngineFetched().then(() => (waited = true));
    await turns();
    expect(waited).toBe(false);
    await arriveAll();
    await turns();
    expect(waited).toBe(true);
    expect(engine.runs).toBe(0);
  });

  it('lets what must follow its files wait for them also when it asks before they are asked for', async () => {
    let followed = false;
    // Unlike `afterVectorEngineFetched`, which would settle at once here, this hangs on a promise
    // that only a call of `fetchVectorEngine` resolves.
    void whenVectorEngineFetched().then(() => (followed = true));
    await turns();
    expect(followed).toBe(false);
    hintEngine();
    void fetchVectorEngine();
    await turns();
    expect(followed).toBe(false);
    await arriveAll();
    await turns();
    expect(followed).toBe(true);
  });

  it("lets go of its download when no map wants it any more, and fetches it again in the warm-ups' line; once in, it stays", async () => {
    hintEngine();
    let followed = false;
    // This waiter is bound to the first download but must outlast its stop: the promise it follows
    // is resolved only by a download that was still the current one when it ended.
    void whenVectorEngineFetched().then(() => (followed = true));
    void fetchVectorEngine();
    await turns();
    await arrive('/assets/style_document-1.js');
    stopVectorEngineFetch();
    await turns();
    // The file already in stays; what must not share the line with the engine waits for the
    // download that follows in the warm-ups' line.
    expect(network.stopped).toEqual(['/assets/vector_surface-1.js', '/assets/vector_surface-1.css']);
    expect(links()).toEqual(['modulepreload /assets/style_document-1.js']);
    expect(network.asked).toHaveLength(3);
    // The stop has only queued the new download; it starts when the idle queue opens, and asks for
    // all three files again, which makes six requests.
    openIdleQueue();
    await turns();
    expect(network.asked).toEqual([...FILES, ...FILES]);
    expect(followed).toBe(false);
    let settled = false;
    void afterVectorEngineFetched().then(() => (settled = true));
    await arriveAll();
    await turns();
    expect(settled).toBe(true);
    expect(followed).toBe(true);
    // With the files in there is no controller left to abort, so the counts stay at two stopped
    // and six asked.
    stopVectorEngineFetch();
    await turns();
    expect(network.stopped).toHaveLength(2);
    expect(network.asked).toHaveLength(6);
    expect(engine.runs).toBe(0);
  });

  it("lets go of the page's own download of it too, and asks for it in the warm-ups' line when the app had not yet", async () => {
    hintEngine();
    const page = { read: null, closed: false, stopEngine: vi.fn() as (() => void) | null };
    // Kept aside because the stop sets the property to null, and the calls are still to be counted
    // after that.
    const stopPage = page.stopEngine;
    vi.stubGlobal('__pyloEarlyExplore', page);
    stopVectorEngineFetch();
    expect(stopPage).toHaveBeenCalledTimes(1);
    expect(page.stopEngine).toBeNull();
    // The app had no download of its own to abort, so the stop has only queued one, and nothing is
    // asked for before the queue opens.
    expect(network.asked).toEqual([]);
    openIdleQueue();
    await turns();
    expect(network.asked).toEqual(FILES);
    // Once the page's download is over, a stop asks for nothing more.
    await arriveAll();
    await turns();
    stopVectorEngineFetch();
    await turns();
    expect(stopPage).toHaveBeenCalledTimes(1);
    expect(network.asked).toHaveLength(3);
  });

  it('waits for the download of its file that the page already has under way instead of reading it again', async () => {
    hintEngine();
    let pageIn = () => {};
    // Stands for the page's own download: it ends when the test calls `pageIn`, not through the
    // fake fetch.
    const done = new Promise<void>((resolve) => (pageIn = resolve));
    vi.stubGlobal('__pyloEarlyExplore', {
      read: null,
      closed: false,
      stopEngine: () => {},
      engine: { href: new URL(FILES[0]!, document.baseURI).href, done },
    });
    let settled = false;
    void fetchVectorEngine().then(() => (settled = true));
    await turns();
    // The file whose address matches the page's download is left out, and only the two others are
    // requested.
    expect(network.asked).toEqual(FILES.slice(1));
    await arrive('/assets/style_document-1.js');
    await arrive('/assets/vector_surface-1.css');
    expect(settled).toBe(false);
    pageIn();
    await turns();
    // This file never went through `arrive`, so its link gets its load event here.
    for (const link of document.head.querySelectorAll(`link[href="${FILES[0]}"]`))
      link.dispatchEvent(new Event('load'));
    await turns();
    expect(settled).toBe(true);
    expect(links()).toContain(`modulepreload ${FILES[0]}`);
  });

  it('stays unrun when its map is taken down before its files are in, and runs for the next map', async () => {
    hintEngine();
    MapTileConfig.setLoaderForTests(async () => STYLE);
    stubLaidOutBox();
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    const map = () =>
      createElement(
        Provider,
        { store },
        createElement(PyloBasemap, {
          initialCenter: { lat: 13.36, lng: 103.86 },
          initialZoom: 13,
          overlayMarkers: [],
          interactive: true,
        }),
      );
    const first = render(map());
    await turns();
    // The map goes while all its files are still on their way; their arrival afterwards must not
    // lead to an import.
    first.unmount();
    await arriveAll();
    await turns();
    expect(engine.runs).toBe(0);

    render(map());
    await turns();
    expect(engine.runs).toBe(1);
    // One surface for two mounted maps: it would read 2 if the map taken down had built one as
    // well.
    expect(engine.built).toBe(1);
  });
});
