import { act, cleanup, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapTileConfig } from '@/core/constants/map_tile_config';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { holdMapBuildUntil } from './map_engine_gate';
import type { PyloMapMarker } from './overlay_markers';
import { PyloBasemap } from './pylo_basemap';
import { stubLaidOutBox } from '@/test/laid_out_box';

const surface = vi.hoisted(() => ({
  created: [] as string[],
  restyled: [] as string[],
  /** The keepouts' marker counts the map's worker was sent: with the style's layers, then each change. */
  keepoutsSent: [] as string[],
}));
vi.mock('./vector_surface', () => ({
  createVectorSurface: (
    _container: HTMLElement,
    options: { style: string },
    events: { onStyleLoaded(): void },
  ) => {
    surface.created.push(options.style);
    // As the engine does, the style loads a turn after the map is built, and its keepouts' source
    // goes in then with the markers it holds; a change after that is sent on its own.
    let keepouts = 0;
    let loaded = false;
    setTimeout(() => {
      loaded = true;
      surface.keepoutsSent.push(`with the style: ${keepouts}`);
      events.onStyleLoaded();
    }, 0);
    return {
      map: {},
      setStyle: (style: string) => surface.restyled.push(style),
      project: () => [],
      jumpTo: () => {},
      fitBounds: () => {},
      rotateTo: () => Promise.resolve(),
      resize: () => {},
      setLabelKeepouts: (markers: readonly unknown[]) => {
        keepouts = markers.length;
        if (loaded) surface.keepoutsSent.push(`later: ${keepouts}`);
      },
      setOnScreen: () => {},
      dispose: () => {},
    };
  },
}));

const STYLE = '{"version":8,"sources":{},"layers":[]}';

afterEach(() => {
  cleanup();
  MapTileConfig.setLoaderForTests(null);
  vi.unstubAllGlobals();
  surface.created.length = 0;
  surface.restyled.length = 0;
  surface.keepoutsSent.length = 0;
});

const PIN = {
  id: 'a',
  point: { lat: 13.36, lng: 103.86 },
  width: 40,
  height: 48,
  anchorBottom: true,
  child: null,
};

/** A basemap in a laid-out box (the observer reports its size at once), reading its style through [load]. */
function renderBasemap(load: (path: string) => Promise<string>, markers: readonly PyloMapMarker[] = []) {
  MapTileConfig.setLoaderForTests(load);
  stubLaidOutBox();
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  render(
    <Provider store={store}>
      <PyloBasemap
        initialCenter={{ lat: 13.36, lng: 103.86 }}
        initialZoom={13}
        overlayMarkers={markers}
        interactive
      />
    </Provider>,
  );
}

const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/** Several turns, so that each step's effects (the size, then the map's own) run. */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await pause(50);
};

describe('the vector map', () => {
  it("starts with the style's text when it is built before the text arrived, and reads the style once", async () => {
    let arrive: (text: string) => void = () => {};
    const reads: string[] = [];
    renderBasemap((path) => {
      reads.push(path);
      return new Promise((resolve) => (arrive = resolve));
    });
    await pause(50);
    expect(surface.created).toEqual([]);

    await act(async () => {
      arrive(STYLE);
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(surface.created).toEqual([STYLE]);
    expect(surface.restyled).toEqual([]);
    expect(reads).toHaveLength(1);
  });

  it("is built only once a start's build hold is over, even with everything else in", async () => {
    let release = () => {};
    holdMapBuildUntil(new Promise<void>((resolve) => (release = resolve)), 60_000);
    renderBasemap(async () => STYLE);
    await settle();
    expect(surface.created).toEqual([]);
    release();
    await settle();
    expect(surface.created).toEqual([STYLE]);
  });

  it("hands the markers' keepouts over with the style's own layers, not again once it has loaded", async () => {
    renderBasemap(async () => STYLE, [PIN, { ...PIN, id: 'b' }]);
    await settle();
    expect(surface.created).toEqual([STYLE]);
    expect(surface.keepoutsSent).toEqual(['with the style: 2']);
  });
});
