/*
 * Renders the Explore map over a fake basemap and checks where it sends the camera, which markers
 * it draws and when its buttons, offers and cards appear. The map hands its arguments to the fake
 * builder, which keeps them in seen; a test then attaches a fake engine to the controller found
 * there and plays the basemap's part by calling onReady and onCameraChanged. What the map asks of
 * the engine comes back through seen.moves and seen.fits. The order is fixed: setUp, render, then
 * attach, since seen.args is null until the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  currentDeviceLocationProvider,
  geolocationPortProvider,
} from '@/core/location/device_location_providers';
import type { PyloMapCamera } from '@/core/map/geo';
import { MapViewStore } from '@/core/map/map_view_store';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { FakeGeolocation } from '@/platform/geolocation/geolocation';
import { createFakePlatform } from '@/platform/platform';
import { testPin } from '../../domain/explore_map_pin_test_fixture';
import type { ExploreMapPin } from '../../domain/explore_map_pin';
import { exploreCityCenterProvider, exploreSelectedPinIdProvider } from '../providers/explore_providers';
import { resetExploreLatePartsForTests } from '../explore_late_parts_loader';
import {
  ExploreActivitiesMap,
  overrideExploreBasemapBuilder,
  type ExploreBasemapArgs,
} from './explore_activities_map';

/** A basemap stand-in that records what the Explore map gives it and moves its controller by hand. */
function setUp() {
  // A new store for each call keeps the fix, city, selection and session of one test out of the
  // next.
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  const geo = new FakeGeolocation();
  // Location access starts out refused; tests that need a fix write it into
  // currentDeviceLocationProvider by hand.
  geo.permission = 'deniedForever';
  store.set(geolocationPortProvider, geo);
  // One object is filled in over the whole test. A move is latitude, longitude, zoom; a fit is the
  // number of points asked for.
  const seen: { args: ExploreBasemapArgs | null; moves: Array<[number, number, number]>; fits: number[] } = {
    args: null,
    moves: [],
    fits: [],
  };
  // Each build replaces seen.args, so tests should read it anew after a render to get the current
  // callbacks and markers. The marker ids go into the DOM in drawing order, joined by spaces.
  overrideExploreBasemapBuilder(store, (args: ExploreBasemapArgs) => {
    seen.args = args;
    return <div data-testid="fake-basemap" data-markers={args.overlayMarkers.map((m) => m.id).join(' ')} />;
  });
  return { store, seen };
}

/**
 * Needs the arguments of a finished render, because the controller to attach to comes with them.
 * Calling it late, or not at all, lets a test cover the time before the engine is there.
 */
function attachFakeEngine(
  args: ExploreBasemapArgs,
  seen: { moves: Array<[number, number, number]>; fits: number[] },
): void {
  // Starts where the map was told to open, so a move that keeps the zoom can be checked against
  // the initial one.
  let camera: PyloMapCamera = { center: args.initialCenter, zoom: args.initialZoom, bearing: 0 };
  // The cast lets this partial engine stand in: it has just the members these tests need.
  args.controller.attach({
    moveTo: async (center: { lat: number; lng: number }, zoom: number) => {
      seen.moves.push([center.lat, center.lng, zoom]);
      camera = { center, zoom, bearing: 0 };
    },
    // Records the count and leaves the camera where it was, so a test that needs a new view must
    // report it through onCameraChanged.
    fitPoints: async (points: readonly unknown[]) => {
      seen.fits.push(points.length);
    },
    // Records the zoom that would result, 12 + 1 = 13 for one step in, without changing the
    // camera; a second step would start from 12 again.
    zoomBy: async (delta: number) => {
      seen.moves.push([camera.center.lat, camera.center.lng, camera.zoom + delta]);
    },
    // A getter, so the controller reads the camera as the last moveTo left it and not a copy from
    // the time of attaching.
    get camera() {
      return camera;
    },
  } as never);
}

/**
 * The component must read the same store the test writes to. Using this wrapper for rerenders too
 * keeps the tree's shape, so the map stays mounted and keeps its state.
 */
function wrap(store: AppStore, node: ReactNode) {
  return (
    <Provider store={store}>
      <AppLocalizationsScope locale={'en' as never}>{node}</AppLocalizationsScope>
    </Provider>
  );
}

/**
 * Waits for one animation frame inside act. Frame callbacks run in the order they were requested,
 * so work the map had already queued for that frame is done, and its state updates applied, before
 * the next assertion.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

/**
 * Pins a and b lie about 11 m apart north to south and 7 m east to west, so they share a cluster
 * at zoom 12. Pin c is some 11 km away and stays alone.
 */
const PINS: ExploreMapPin[] = [
  testPin('a', 52.52, 13.405),
  testPin('b', 52.5201, 13.4051),
  testPin('c', 52.6, 13.5),
];

// Queries by test id search the whole body, so elements left by an earlier test could be found
// twice or in place of the new ones.
beforeEach(() => {
  document.body.innerHTML = '';
});
afterEach(() => undefined);

describe('ExploreActivitiesMap', () => {
  it('starts at the default point, follows the first fix once, but not after the user moved the map', async () => {
    const { store, seen } = setUp();
    render(
      wrap(
        store,
        <ExploreActivitiesMap
          pins={PINS}
          onOpenPin={() => {}}
          onPickFromCluster={async () => null}
          listingsWithoutPosition={0}
        />,
      ),
    );
    expect([seen.args!.initialCenter, seen.args!.initialZoom]).toEqual([{ lat: 13.3618, lng: 103.8606 }, 12]);
    attachFakeEngine(seen.args!, seen);
    // The second argument, true, reports the move as the user's own. It comes before the fix,
    // which is why the fix must then cause no move at all.
    act(() => seen.args!.onCameraChanged({ center: { lat: 1, lng: 1 }, zoom: 12, bearing: 0 }, true));
    act(() => store.set(currentDeviceLocationProvider, { latitude: 52.5, longitude: 13.4, accuracy: 5 }));
    await frame();
    expect(seen.moves).toEqual([]);
  });

  it('moves to the first fix keeping the zoom; re-clusters only on zoom steps above 0.08', async () => {
    const { store, seen } = setUp();
    render(
      wrap(
        store,
        <ExploreActivitiesMap
          pins={PINS}
          onOpenPin={() => {}}
          onPickFromCluster={async () => null}
          listingsWithoutPosition={0}
        />,
      ),
    );
    attachFakeEngine(seen.args!, seen);
    act(() => store.set(currentDeviceLocationProvider, { latitude: 52.5, longitude: 13.4, accuracy: 5 }));
    await frame();
    // The centre is the fix, while 12 is the zoom the map opened with.
    expect(seen.moves).toEqual([[52.5, 13.4, 12]]);
    // A second fix far from the first must leave the count at one: following happens once per
    // start.
    act(() => store.set(currentDeviceLocationProvider, { latitude: 50, longitude: 10, accuracy: 5 }));
    await frame();
    expect(seen.moves).toHaveLength(1);
    const markers = () => screen.getByTestId('fake-basemap').dataset.markers;
    // A cluster id holds its first pin's id, its number of pins, and o or s for unselected or
    // selected. Here a and b make cluster-a-2-o, c stands alone, and gps marks the known fix.
    expect(markers()).toBe('gps cluster-a-2-o cluster-c-1-o');
    // From 12 to 12.05 is a step of 0.05, below the 0.08 limit, so the markers stay as they are.
    act(() =>
      seen.args!.onCameraChanged({ center: { lat: 52.52, lng: 13.405 }, zoom: 12.05, bearing: 0 }, false),
    );
    expect(markers()).toBe('gps cluster-a-2-o cluster-c-1-o');
    // Seven zoom levels spread the same gap 2^7 = 128 times wider, enough to part a from b.
    act(() =>
      seen.args!.onCameraChanged({ center: { lat: 52.52, lng: 13.405 }, zoom: 19, bearing: 0 }, false),
    );
    expect(markers()).toBe('gps cluster-a-1-o cluster-b-1-o cluster-c-1-o');
  });

  it('a fix that comes before the map is attached moves it once the map is ready', async () => {
    const { store, seen } = setUp();
    render(
      wrap(
        store,
        <ExploreActivitiesMap
          pins={PINS}
          onOpenPin={() => {}}
          onPickFromCluster={async () => null}
          listingsWithoutPosition={0}
        />,
      ),
    );
    // No engine is attached yet, so the map has to remember this fix instead of moving at once.
    act(() => store.set(currentDeviceLocationProvider, { latitude: 52.5, longitude: 13.4, accuracy: 5 }));
    await frame();
    attachFakeEngine(seen.args!, seen);
    // The engine has to be attached before readiness is reported, as the move goes through the
    // controller. The assertion follows without a frame, so the move must be asked for within
    // onReady itself.
    act(() => seen.args!.onReady());
    expect(seen.moves).toEqual([[52.5, 13.4, 12]]);
  });

  it("opens at the signed-in user's last fix of an earlier run, and a guest at the default point", async () => {
    const { store, seen } = setUp();
    const prefs = store.get(platformProvider).preferences;
    // The fix is stored under the user id u7, which the session saved below must share for the map
    // to find it.
    await MapViewStore.writeGps(prefs, 'u7', { latitude: 52.5, longitude: 13.4, accuracy: 8 });
    const session = accountSessionNotifierOf(store);
    // Restoring has to finish before the save, so that the two do not overlap.
    await session.restored;
    await session.save(new AccountSession('t', 'u7', 'u7@x.y'));
    const view = render(
      wrap(
        store,
        <ExploreActivitiesMap
          pins={PINS}
          onOpenPin={() => {}}
          onPickFromCluster={async () => null}
          listingsWithoutPosition={0}
        />,
      ),
    );
    expect(seen.args!.initialCenter).toEqual({ lat: 52.5, lng: 13.4 });
    // The initial centre belongs to the start of a map, so the guest case needs a new mount rather
    // than a rerender.
    view.unmount();
    await session.clear();
    render(
      wrap(
        store,
        <ExploreActivitiesMap
          pins={PINS}
          onOpenPin={() => {}}
          onPickFromCluster={async () => null}
          listingsWithoutPosition={0}
        />,
      ),
    );
    expect(seen.args!.initialCenter).toEqual({ lat: 13.3618, lng: 103.8606 });
  });

  it('offers the results when none is on screen and shows them all on request', async () => {
    // The map's size comes from the layout's reports, never from a read that forces a layout.
    const reports: (() => void)[] = [];
    // This observer reports nothing by itself. The callbacks are collected, and the test decides
    // when the layout becomes known by calling them.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          reports.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // Without a real layout there is no useful size to read, so the map gets a fixed 400 by 800
    // pixels.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    const forced = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    try {
      const { store, seen } = setUp();
      render(
        wrap(
          store,
          <ExploreActivitiesMap
            pins={PINS}
            onOpenPin={() => {}}
            onPickFromCluster={async () => null}
            listingsWithoutPosition={0}
          />,
        ),
      );
      attachFakeEngine(seen.args!, seen);
      act(() => seen.args!.onReady());
      // Before the page is laid out nothing is offered; the first report brings the offer.
      expect(screen.queryByTestId('explore-map-show-results')).toBeNull();
      act(() => reports.forEach((report) => report()));
      // At the default point, far from the Berlin results.
      await act(async () => screen.getByTestId('explore-map-show-results').click());
      // One request covering all three pins, not one request for each.
      expect(seen.fits).toEqual([3]);
      expect(screen.queryByTestId('explore-map-show-results')).toBeNull();
      // Near the results nothing is offered.
      act(() =>
        seen.args!.onCameraChanged({ center: { lat: 52.52, lng: 13.405 }, zoom: 12, bearing: 0 }, true),
      );
      expect(screen.queryByTestId('explore-map-show-results')).toBeNull();
      // Roughly 490 km south of the nearest pins, so no result is on screen and the offer comes
      // back.
      act(() => seen.args!.onCameraChanged({ center: { lat: 48.1, lng: 11.5 }, zoom: 12, bearing: 0 }, true));
      expect(screen.getByTestId('explore-map-show-results')).toBeTruthy();
      expect(forced).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so the stubbed observer does not reach the tests that
      // follow.
      vi.unstubAllGlobals();
    }
  });

  it('a city starts the map there and a later fix does not move it; clearing the city returns to the fix', async () => {
    // Whether the first content was shown outlives a single store, so it is reset here to make the
    // later mark count as the first.
    resetFirstContentForTests();
    const { store, seen } = setUp();
    store.set(exploreCityCenterProvider, { label: 'Lyon', latitude: 45.76, longitude: 4.83 });
    // City and fix are both set before the render, so the start position shows that the city wins,
    // with zoom 13 instead of 12.
    store.set(currentDeviceLocationProvider, { latitude: 52.5, longitude: 13.4, accuracy: 5 });
    render(
      wrap(
        store,
        <ExploreActivitiesMap
          pins={PINS}
          onOpenPin={() => {}}
          onPickFromCluster={async () => null}
          listingsWithoutPosition={0}
        />,
      ),
    );
    expect([seen.args!.initialCenter, seen.args!.initialZoom]).toEqual([{ lat: 45.76, lng: 4.83 }, 13]);
    attachFakeEngine(seen.args!, seen);
    act(() => markFirstContentShown());
    // The zoom button appearing is the sign that the late code is in. The long timeout leaves room
    // for loading it, and checking for moves sooner would prove little.
    await screen.findByTestId('map-zoom-in', {}, { timeout: 5_000 });
    await frame();
    expect(seen.moves).toEqual([]);
    act(() => store.set(exploreCityCenterProvider, null));
    await frame();
    // Back to the fix that was known all along, keeping the city's zoom of 13.
    expect(seen.moves).toEqual([[52.5, 13.4, 13]]);
  });

  it('a city chosen before the first content is drawn moves the map once the code that follows cities is in', async () => {
    resetFirstContentForTests();
    // Other tests may have loaded the late parts already; forgetting them brings back the state in
    // which no code follows cities yet.
    resetExploreLatePartsForTests();
    const { store, seen } = setUp();
    render(
      wrap(
        store,
        <ExploreActivitiesMap
          pins={PINS}
          onOpenPin={() => {}}
          onPickFromCluster={async () => null}
          listingsWithoutPosition={0}
        />,
      ),
    );
    attachFakeEngine(seen.args!, seen);
    // Chosen after the map opened at the default point, so reaching the city takes a real move,
    // unlike in the test above.
    act(() => store.set(exploreCityCenterProvider, { label: 'Lyon', latitude: 45.76, longitude: 4.83 }));
    await frame();
    act(() => markFirstContentShown());
    await screen.findByTestId('map-zoom-in', {}, { timeout: 5_000 });
    await frame();
    expect(seen.moves).toEqual([[45.76, 4.83, 13]]);
  });

  it('a cluster tap selects the chosen pin; new results without it drop the selection and the holder', async () => {
    const { store, seen } = setUp();
    const view = (pins: readonly ExploreMapPin[]) => (
      <ExploreActivitiesMap
        pins={pins}
        onOpenPin={() => {}}
        onPickFromCluster={async (p) => p[1]}
        listingsWithoutPosition={1}
      />
    );
    const { rerender } = render(wrap(store, view(PINS)));
    expect(screen.getByTestId('explore_map_without_position_footer').textContent).toContain(
      '1 item only shown in List because it has no map position.',
    );
    // No fix is set, so there is no gps marker and index 0 is the cluster of a and b.
    await act(async () => seen.args!.overlayMarkers[0]!.onTap!());
    expect(store.get(exploreSelectedPinIdProvider)).toBe('b');
    expect(
      (await screen.findByTestId('explore-map-selected-card', {}, { timeout: 5_000 })).textContent,
    ).toContain('b');
    // The id still starts with a, the cluster's first pin, but ends in s because the selected pin
    // b is inside it.
    expect(screen.getByTestId('fake-basemap').dataset.markers).toBe('cluster-a-2-s cluster-c-1-o');
    // Pin b is gone from the results. The card must vanish with this render, while the stored
    // selection is checked a frame later.
    rerender(wrap(store, view([PINS[0]!, PINS[2]!])));
    expect(screen.queryByTestId('explore-map-selected-card')).toBeNull();
    await frame();
    expect(store.get(exploreSelectedPinIdProvider)).toBeNull();
  });

  it('a cluster that no zoom splits lists the pins at its spot instead of the picker, one sheet at a time', async () => {
    const { store, seen } = setUp();
    // s1 and s2 have identical coordinates, so unlike a and b they stay together at every zoom.
    const pins = [PINS[0]!, PINS[1]!, testPin('s1', 52.6, 13.5), testPin('s2', 52.6, 13.5)];
    let closeSpot = () => {};
    // The promise stays open until closeSpot is called, which stands for a sheet the user has not
    // closed yet.
    const spot = vi.fn(
      (_: readonly ExploreMapPin[]) => new Promise<void>((resolve) => (closeSpot = resolve)),
    );
    const picker = vi.fn(async () => null);
    render(
      wrap(
        store,
        <ExploreActivitiesMap
          pins={pins}
          onOpenPin={() => {}}
          onPickFromCluster={picker}
          onShowPinsAtOneSpot={spot}
          listingsWithoutPosition={0}
        />,
      ),
    );
    const [apart, atOneSpot] = seen.args!.overlayMarkers;
    await act(async () => atOneSpot!.onTap!());
    // The second tap comes while the first sheet is still open and must be ignored: one call with
    // s1 and s2 is expected, not two.
    await act(async () => atOneSpot!.onTap!());
    expect(spot.mock.calls.map(([shown]) => shown.map((p) => p.id))).toEqual([['s1', 's2']]);
    expect(picker).not.toHaveBeenCalled();
    await act(async () => closeSpot());
    expect(store.get(exploreSelectedPinIdProvider)).toBeNull();
    // Pins a few metres apart split at a closer zoom: the picker asks which one.
    await act(async () => apart!.onTap!());
    expect(picker).toHaveBeenCalledTimes(1);
    expect(spot).toHaveBeenCalledTimes(1);
  });

  it('behind another view it is not built until shown; once drawn it stays built behind it', () => {
    const { store, seen } = setUp();
    let builds = 0;
    // Replaces the builder from setUp to count builds as well, and still fills seen.args, which
    // attaching the engine needs.
    overrideExploreBasemapBuilder(store, (args: ExploreBasemapArgs) => {
      seen.args = args;
      builds += 1;
      return <div data-testid="fake-basemap" data-markers={args.overlayMarkers.map((m) => m.id).join(' ')} />;
    });
    const map = (shown: boolean) =>
      wrap(
        store,
        <ExploreActivitiesMap
          pins={PINS}
          onOpenPin={() => {}}
          onPickFromCluster={async () => null}
          listingsWithoutPosition={0}
          shown={shown}
        />,
      );
    const view = render(map(false));
    // The plate with the pins stands in; no surface is built.
    expect([builds, screen.queryByTestId('fake-basemap'), screen.getByTestId('pylo-map-loading')]).toEqual([
      0,
      null,
      expect.anything(),
    ]);
    view.rerender(map(true));
    expect(screen.getByTestId('fake-basemap')).toBeTruthy();
    // Hidden again before its first frame: the unfinished surface makes way for the plate.
    view.rerender(map(false));
    expect(screen.queryByTestId('fake-basemap')).toBeNull();
    view.rerender(map(true));
    attachFakeEngine(seen.args!, seen);
    // Reporting readiness is what separates this hiding from the one before: the surface now
    // counts as drawn and stays, markers included.
    act(() => seen.args!.onReady());
    view.rerender(map(false));
    expect(screen.getByTestId('fake-basemap').dataset.markers).toBe('cluster-a-2-o cluster-c-1-o');
  });

  it('draws its buttons once the first content is on screen, and they act on the map', async () => {
    resetFirstContentForTests();
    resetExploreLatePartsForTests();
    const { store, seen } = setUp();
    render(
      wrap(
        store,
        <ExploreActivitiesMap
          pins={PINS}
          onOpenPin={() => {}}
          onPickFromCluster={async () => null}
          listingsWithoutPosition={0}
        />,
      ),
    );
    attachFakeEngine(seen.args!, seen);
    // Gives the buttons a frame in which they could wrongly appear, so their absence below means
    // something.
    await frame();
    expect(screen.queryByTestId('map-zoom-in')).toBeNull();
    act(() => markFirstContentShown());
    (await screen.findByTestId('map-zoom-in', {}, { timeout: 5_000 })).click();
    // One step in from the opening zoom, 12 + 1, around the unchanged default centre.
    expect(seen.moves).toEqual([[13.3618, 103.8606, 13]]);
    expect(screen.getByTestId('map-my-location').getAttribute('aria-label')).toBe('Center on my location');
  });
});
