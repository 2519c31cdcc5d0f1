/*
 * Renders the plate on its own and then the lazy wrapper around it, with the basemap module and
 * the engine download replaced by mocks. The plate tests go through one helper that draws two pins
 * and returns the arrays their taps and the map's taps are pushed to, so the order of taps can be
 * checked. The wrapper test keeps hold of one plate element and follows it from first render
 * through the takeover to its removal.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import type { GeoPoint } from './geo';
import { BasemapPlate, PyloLazyBasemap } from './lazy_basemap';
import type { PyloMapMarker } from './overlay_markers';
import { pointAtOffset } from './plate_projection';

// The basemap's own code: a stand-in that says it is there; no engine is fetched.
vi.mock('./pylo_basemap', () => ({
  // The test id differs from the plate's own, so a query can tell which of the two is drawn.
  PyloBasemap: () => <div data-testid="the-basemap" />,
}));
vi.mock('./vector_engine', () => ({ fetchVectorEngine: () => Promise.resolve() }));

const center: GeoPoint = { lat: 52.52, lng: 13.405 };

/**
 * The box is 40 by 48 px and stands on its point, so the tap circle's centre at y 22 lies 48 − 22
 * = 26 px above that point.
 */
function pin(id: string, point: GeoPoint, tapped: string[]): PyloMapMarker {
  return {
    id,
    point,
    width: 40,
    height: 48,
    anchorBottom: true,
    hitRadius: 18,
    hitCenter: { x: 20, y: 22 },
    child: <span />,
    semanticLabel: `pin ${id}`,
    onTap: () => tapped.push(id),
  };
}

/**
 * The pattern allows an exponent because a rounding remainder may be written like 1e-14.
 */
function translateOf(el: Element): [number, number] {
  const m = /translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec((el as HTMLElement).style.transform)!;
  return [Number(m[1]), Number(m[2])];
}

function showPlate(interactive: boolean) {
  const tapped: string[] = [];
  const mapTaps: GeoPoint[] = [];
  // The offset is worked out at zoom 13, the same zoom the plate gets below; with another zoom the
  // east pin would not land 100 px from the middle.
  const markers = [pin('here', center, tapped), pin('east', pointAtOffset(center, 13, 100, 0), tapped)];
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  render(
    <Provider store={store}>
      <BasemapPlate
        initialCenter={center}
        initialZoom={13}
        overlayMarkers={markers}
        interactive={interactive}
        onMapTap={(p) => mapTaps.push(p)}
      />
    </Provider>,
  );
  return { tapped, mapTaps, plate: screen.getByTestId('pylo-basemap') };
}

describe('the basemap plate', () => {
  afterEach(cleanup);

  it('draws the markers where the map will, and passes taps and keys to the nearest marker or to the map', () => {
    const { tapped, mapTaps, plate } = showPlate(true);
    expect(plate.getAttribute('data-map-ready')).toBe('false');
    const [here, east] = [
      plate.querySelector('[data-marker-id="here"]')!,
      plate.querySelector('[data-marker-id="east"]')!,
    ];
    // Anchored at the bottom centre of their boxes, from the middle of the plate.
    expect(translateOf(here)).toEqual([-20, -48]);
    // 100 px to the east less half the pin's width gives 80; the projection there and back leaves
    // a rounding error, hence the tolerance.
    expect(translateOf(east)[0]).toBeCloseTo(80, 6);
    expect(translateOf(east)[1]).toBeCloseTo(-48, 6);

    // A box of 400 by 800 puts the middle of the plate at (200, 400), from which the click
    // positions below are counted.
    vi.spyOn(plate, 'getBoundingClientRect').mockReturnValue({
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      width: 400,
      height: 800,
      right: 400,
      bottom: 800,
      toJSON: () => ({}),
    });
    // The east pin's tap circle is 100 px right of the middle, 26 px above it.
    fireEvent.click(plate, { clientX: 305, clientY: 372 });
    // This click is 200 px below the middle, outside both tap circles, so it goes to the map as a
    // point due south of the centre.
    fireEvent.click(plate, { clientX: 200, clientY: 600 });
    expect(tapped).toEqual(['east']);
    expect(mapTaps).toHaveLength(1);
    expect(mapTaps[0]!.lng).toBeCloseTo(center.lng, 9);
    expect(mapTaps[0]!.lat).toBeLessThan(center.lat);
    fireEvent.keyDown(screen.getByRole('button', { name: 'pin here' }), { key: 'Enter' });
    expect(tapped).toEqual(['east', 'here']);
    // The spinner stays, small, beside the pins.
    expect(screen.getByRole('status').querySelector('.pylo-map-spinner.small')).not.toBeNull();
  });

  it('takes no taps and offers no buttons on a map without gestures', () => {
    // Both pins are still drawn, but the plate gets no click handler, so even a click at its
    // middle reports nothing.
    const { tapped, mapTaps, plate } = showPlate(false);
    expect(plate.querySelectorAll('[data-marker-id]')).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.click(plate, { clientX: 200, clientY: 400 });
    expect([tapped, mapTaps]).toEqual([[], []]);
  });
});

describe('the lazy basemap', () => {
  afterEach(cleanup);

  // The loaded code is shared by the whole module, so this must be its first load here: afterwards
  // the wrapper would start without a plate.
  it('draws the plate until its code is in, then hides it in the takeover and removes it after the next paint', async () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    const tapped: string[] = [];
    render(
      <Provider store={store}>
        <PyloLazyBasemap
          initialCenter={center}
          initialZoom={13}
          overlayMarkers={[pin('here', center, tapped)]}
          interactive
          onCameraChanged={() => undefined}
        />
      </Provider>,
    );
    // The element is kept because the takeover strips its test id, after which no query by that id
    // finds it.
    const plate = screen.getByTestId('pylo-basemap');
    expect(plate.querySelector('[data-marker-id="here"]')).not.toBeNull();
    expect(screen.queryByTestId('the-basemap')).toBeNull();
    // The takeover's commit: the basemap in, the plate out of the layout but still in the page.
    await screen.findByTestId('the-basemap');
    expect(plate.isConnected).toBe(true);
    // The plate's own style sets no display, so the search climbs to the wrapper around it, which
    // the hidden mode switches to none.
    expect(plate.closest<HTMLElement>('[style*="display"]')!.style.display).toBe('none');
    // Nothing finds the leaving plate in place of the basemap's own elements.
    expect(plate.hasAttribute('data-testid')).toBe(false);
    expect(plate.querySelectorAll('[data-testid], [data-marker-id]')).toHaveLength(0);
    // After the next paint the plate has gone.
    await waitFor(() => expect(plate.isConnected).toBe(false));
    expect(screen.getByTestId('the-basemap')).toBeTruthy();
  });
});
