import { act, cleanup, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapTileConfig } from '@/core/constants/map_tile_config';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { PyloBasemap } from './pylo_basemap';
import { stubLaidOutBox } from '@/test/laid_out_box';
import { afterVectorEngineFetched, fetchVectorEngine, resetVectorEngineForTests, whenVectorEngineFetched } from './vector_engine';

// The engine's module counts its runs: the factory runs when the module is first imported.
const engine = vi.hoisted(() => ({ runs: 0, built: 0 }));
vi.mock('./vector_surface', () => {
  engine.runs += 1;
  return {
    createVectorSurface: () => {
      engine.built += 1;
      return { map: {}, setStyle: () => {}, project: () => [], jumpTo: () => {}, fitBounds: () => {}, rotateTo: () => Promise.resolve(), resize: () => {}, dispose: () => {} };
    },
  };
});

const STYLE = '{"version":8,"sources":{},"layers":[]}';

afterEach(() => {
  cleanup();
  MapTileConfig.setLoaderForTests(null);
  resetVectorEngineForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.head.innerHTML = '';
});

/** The page's hint, as the build writes it. */
function hintEngine(): void {
  const meta = document.createElement('meta');
  meta.name = 'pylo-map-engine';
  meta.content = '/assets/vector_surface-1.js';
  meta.dataset.after = '/assets/main-1.js';
  meta.dataset.deps = '/assets/style_document-1.js /assets/vector_surface-1.css';
  document.head.append(meta);
}

const links = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel}${l.rel === 'preload' ? `:${l.as}` : ''} ${l.getAttribute('href')}`);
const arrive = (href: string) => document.head.querySelector(`link[href="${href}"]`)!.dispatchEvent(new Event('load'));
const turns = async () => {
  for (let i = 0; i < 6; i += 1) await act(() => new Promise((r) => setTimeout(r, 20)));
};

describe('the map engine', () => {
  it('is fetched by the names the page gives without running, settling once every file is in', async () => {
    hintEngine();
    let settled = false;
    void fetchVectorEngine().then(() => (settled = true));
    await turns();
    expect(links()).toEqual(['modulepreload /assets/vector_surface-1.js', 'modulepreload /assets/style_document-1.js', 'preload:style /assets/vector_surface-1.css']);
    arrive('/assets/vector_surface-1.js');
    arrive('/assets/style_document-1.js');
    await turns();
    expect(settled).toBe(false);
    arrive('/assets/vector_surface-1.css');
    await turns();
    expect(settled).toBe(true);
    expect(engine.runs).toBe(0);
    // Asked for again, nothing is fetched twice.
    await fetchVectorEngine();
    expect(links()).toHaveLength(3);
  });

  it("lets what waits for its files go once they are in, and at once when they were never asked for", async () => {
    let waited = false;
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
    for (const href of ['/assets/vector_surface-1.js', '/assets/style_document-1.js', '/assets/vector_surface-1.css']) arrive(href);
    await turns();
    expect(waited).toBe(true);
    expect(engine.runs).toBe(0);
  });

  it('lets what must follow its files wait for them also when it asks before they are asked for', async () => {
    let followed = false;
    void whenVectorEngineFetched().then(() => (followed = true));
    await turns();
    expect(followed).toBe(false);
    hintEngine();
    void fetchVectorEngine();
    await turns();
    expect(followed).toBe(false);
    for (const href of ['/assets/vector_surface-1.js', '/assets/style_document-1.js', '/assets/vector_surface-1.css']) arrive(href);
    await turns();
    expect(followed).toBe(true);
  });

  it('stays unrun when its map is taken down before its files are in, and runs for the next map', async () => {
    hintEngine();
    MapTileConfig.setLoaderForTests(async () => STYLE);
    stubLaidOutBox();
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    const map = () => createElement(Provider, { store }, createElement(PyloBasemap, { initialCenter: { lat: 13.36, lng: 103.86 }, initialZoom: 13, overlayMarkers: [], interactive: true }));
    const first = render(map());
    await turns();
    first.unmount();
    for (const href of ['/assets/vector_surface-1.js', '/assets/style_document-1.js', '/assets/vector_surface-1.css']) arrive(href);
    await turns();
    expect(engine.runs).toBe(0);

    render(map());
    await turns();
    expect(engine.runs).toBe(1);
    expect(engine.built).toBe(1);
  });
});
