import { act, cleanup, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapTileConfig } from '@/core/constants/map_tile_config';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { PyloBasemap } from './pylo_basemap';

const surface = vi.hoisted(() => ({ created: [] as string[], restyled: [] as string[] }));
vi.mock('./vector_surface', () => ({
  createVectorSurface: (_container: HTMLElement, options: { style: string }) => {
    surface.created.push(options.style);
    return {
      map: {},
      setStyle: (style: string) => surface.restyled.push(style),
      project: () => [],
      jumpTo: () => {},
      fitBounds: () => {},
      rotateTo: () => Promise.resolve(),
      resize: () => {},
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
});

describe('the vector map', () => {
  it("starts with the style's text when it is built before the text arrived, and reads the style once", async () => {
    let arrive: (text: string) => void = () => {};
    const reads: string[] = [];
    MapTileConfig.setLoaderForTests((path) => {
      reads.push(path);
      return new Promise((resolve) => (arrive = resolve));
    });
    // A laid-out box: the observer reports its size at once.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: (entries: Array<{ contentRect: { width: number; height: number } }>) => void) {}
        observe() {
          queueMicrotask(() => this.report([{ contentRect: { width: 400, height: 800 } }]));
        }
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    render(
      <Provider store={store}>
        <PyloBasemap initialCenter={{ lat: 13.36, lng: 103.86 }} initialZoom={13} overlayMarkers={[]} interactive />
      </Provider>,
    );
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(surface.created).toEqual([]);

    await act(async () => {
      arrive(STYLE);
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(surface.created).toEqual([STYLE]);
    expect(surface.restyled).toEqual([]);
    expect(reads).toHaveLength(1);
  });
});
