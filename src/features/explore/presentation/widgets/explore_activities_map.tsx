import { atom, useAtomValue, useStore } from 'jotai';
import { afterPaint } from '@/core/providers/refresh_triggers';
import { nextFrame } from '@/core/runtime/after_first_frame';
import { markFirstContentShown } from '@/core/runtime/first_content';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { DevicePosition } from '@/core/location/device_location_service';
import {
  currentDeviceLocationProvider,
  deviceLocationControllerOf,
} from '@/core/location/device_location_providers';
import { PyloBasemapController } from '@/core/map/basemap_controller';
import type { GeoPoint, PyloMapCamera } from '@/core/map/geo';
import { anyPointInView } from '../../domain/explore_map_view';
import {
  ensureMapViewSnapshot,
  lastStoredDeviceFix,
  mapViewSnapshotProvider,
  MapViewSnapshotNotifier,
} from '@/core/map/map_view_store';
import type { PyloMapMarker } from '@/core/map/overlay_markers';
import { BasemapPlate, PyloLazyBasemap } from '@/core/map/lazy_basemap';
import { PyloGpsDot, PyloMapAttribution, PyloMapStatusChip } from '@/core/map/pylo_map_decorations';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { ExploreMapPin } from '../../domain/explore_map_pin';
import { clusterExploreMapPins, pinsAtOneSpot } from '../../domain/explore_map_pin_clustering';
import { haversineDistanceKm } from '../../domain/explore_nearby_filter';
import { exploreCityCenterProvider, exploreSelectedPinIdProvider } from '../providers/explore_providers';
import { fetchLocationAutomatically, shouldFollowLiveGps } from '../utils/automatic_location_fetch';
import { ExploreMapPinMarker, ExploreMapPinMarkerGeometry } from './explore_map_pin_marker';
import type { ExploreCityCenter } from '../../domain/explore_state_models';
import { loadExploreLateParts, useExploreLateParts } from '../explore_late_parts_loader';
import { msg } from '../../l10n/messages';
import { localize, localizePlural } from '@/l10n/messages';

export const DEFAULT_MAP_POINT: GeoPoint = Object.freeze({ lat: 13.3618, lng: 103.8606 });

/** What the Explore map builds its surface from. */
export interface ExploreBasemapArgs {
  readonly initialCenter: GeoPoint;
  readonly initialZoom: number;
  readonly controller: PyloBasemapController;
  readonly overlayMarkers: readonly PyloMapMarker[];
  readonly onCameraChanged: (camera: PyloMapCamera, byUser: boolean) => void;
  readonly onMapTap: (point: GeoPoint) => void;
  readonly onReady: () => void;
}

type ExploreBasemapBuilder = (args: ExploreBasemapArgs) => ReactNode;

// The basemap's own code loads with the map engine; its plate draws at once.
const defaultExploreBasemapBuilder: ExploreBasemapBuilder = (args) => (
  <PyloLazyBasemap
    initialCenter={args.initialCenter}
    initialZoom={args.initialZoom}
    controller={args.controller}
    overlayMarkers={args.overlayMarkers}
    interactive
    onCameraChanged={args.onCameraChanged}
    onMapTap={args.onMapTap}
    onReady={args.onReady}
  />
);

const basemapBuilderOverride = atom<{ build: ExploreBasemapBuilder } | null>(null);

/** Builds the Explore map's surface (the basemap, with gestures on). */
const exploreBasemapBuilderProvider = atom<ExploreBasemapBuilder>(
  (get) => get(basemapBuilderOverride)?.build ?? defaultExploreBasemapBuilder,
);

/** Tests: another surface builder for [store]; null restores the basemap. */
export function overrideExploreBasemapBuilder(store: AppStore, build: ExploreBasemapBuilder | null): void {
  store.set(basemapBuilderOverride, build ? { build } : null);
}

/** What the map and its late parts know of its camera's story. */
export interface ExploreMapFlags {
  /** The user moved the map (or chose where it stands): a new fix no longer moves it. */
  takenOver: boolean;
  /** The map stands where it should start: a new fix moves it only when this is false. */
  settled: boolean;
  pickerOpen: boolean;
  mounted: boolean;
  /** The city the map last went to (or started at). */
  city: ExploreCityCenter | null;
}

export interface ExploreActivitiesMapProps {
  readonly pins: readonly ExploreMapPin[];
  readonly onOpenPin: (pin: ExploreMapPin) => void;
  /** A press on the selected card's open button, before its tap: the detail can start loading. */
  readonly onWarmPin?: (pin: ExploreMapPin) => void;
  readonly onPickFromCluster: (pins: readonly ExploreMapPin[]) => Promise<ExploreMapPin | null | undefined>;
  /**
   * Several pins at one spot, which no zoom splits: Explore lists them, each opening its listing
   * (without it they go to the cluster picker like any cluster).
   */
  readonly onShowPinsAtOneSpot?: (pins: readonly ExploreMapPin[]) => Promise<void>;
  readonly listingsWithoutPosition: number;
  readonly onShowList?: () => void;
  /**
   * Whether the map is the view (true when not given). While it is not and its map has not been
   * drawn yet, the map is not built: its plate and pins stand in, so the engine's build and first
   * tiles take neither the main thread nor the line from the view in front (the list's cards).
   * It builds once it is the view again; once drawn, it stays.
   */
  readonly shown?: boolean;
}

/** After the current frame, empties the selected-pin holder if it still holds [id]. */
function clearExploreSelectedPinIdAfterBuild(store: AppStore, id: string): void {
  requestAnimationFrame(() => {
    if (store.get(exploreSelectedPinIdProvider) === id) store.set(exploreSelectedPinIdProvider, null);
  });
}

export function pinWithLiveDistance(pin: ExploreMapPin, position: DevicePosition | null): ExploreMapPin {
  if (pin.distanceKm !== null || !position) return pin;
  return { ...pin, distanceKm: haversineDistanceKm(position.latitude, position.longitude, pin.lat, pin.lng) };
}

/** The marker list of the Explore map: the GPS dot, then one marker per cluster. */
export function exploreMapMarkers(
  pins: readonly ExploreMapPin[],
  zoom: number,
  position: DevicePosition | null,
  selected: ExploreMapPin | null,
  onTap: (pins: readonly ExploreMapPin[]) => void,
): PyloMapMarker[] {
  const markers: PyloMapMarker[] = [];
  if (position) {
    markers.push({
      id: 'gps',
      point: { lat: position.latitude, lng: position.longitude },
      width: 22,
      height: 22,
      anchorBottom: false,
      child: <PyloGpsDot />,
    });
  }
  for (const cluster of clusterExploreMapPins(pins, zoom)) {
    const here = selected !== null && cluster.pins.some((p) => p.id === selected.id);
    const shown = here ? pinWithLiveDistance(selected, position) : cluster.pins[0]!;
    const count = here ? 1 : cluster.pins.length;
    const size = ExploreMapPinMarkerGeometry.layoutSize(here);
    markers.push({
      id: `cluster-${cluster.pins[0]!.id}-${cluster.pins.length}-${here ? 's' : 'o'}`,
      point: { lat: shown.lat, lng: shown.lng },
      width: size.width,
      height: size.height,
      anchorBottom: true,
      hitRadius: ExploreMapPinMarkerGeometry.hitRadius(here),
      hitCenter: ExploreMapPinMarkerGeometry.hitCenter(here),
      renderKey: `${shown.coverPicture ?? ''}|${count}|${here ? 'true' : 'false'}`,
      child: <ExploreMapPinMarker pin={shown} count={count} selected={here} />,
      semanticLabel: count >= 2 ? `${count} · ${cluster.pins.map((p) => p.title).join(', ')}` : shown.title,
      onTap: () => onTap(cluster.pins),
    });
  }
  return markers;
}

export function footerText(texts: { localeName: string }, count: number): string {
  return localizePlural(texts, msg.exploreActivitiesMap.footerText, count);
}

/** The map mode of Explore: clustered pins, the GPS dot, controls, the selected card and the footer. */
export function ExploreActivitiesMap({
  pins,
  onOpenPin,
  onWarmPin,
  onPickFromCluster,
  onShowPinsAtOneSpot,
  listingsWithoutPosition,
  onShowList,
  shown = true,
}: ExploreActivitiesMapProps) {
  const store = useStore();
  const l10n = useAppLocalizationsOrEnglish();
  const place = useShellPlace();
  const buildBasemap = useAtomValue(exploreBasemapBuilderProvider);
  const position = useAtomValue(currentDeviceLocationProvider);
  const [controller] = useState(() => new PyloBasemapController());
  const [notifier] = useState(() => new MapViewSnapshotNotifier(store));

  // Where the map starts (each value read once).
  const [start] = useState(() => {
    ensureMapViewSnapshot(store);
    // The live fix, else the user's last fix of an earlier run: a new fix takes seconds to come,
    // and a map waiting for it at the saved camera shows none of the user's surroundings.
    const device = store.get(currentDeviceLocationProvider) ?? lastStoredDeviceFix(store);
    const saved = store.get(mapViewSnapshotProvider);
    const city = store.get(exploreCityCenterProvider);
    if (city) return { center: { lat: city.latitude, lng: city.longitude }, zoom: 13, settled: true };
    const center = device
      ? { lat: device.latitude, lng: device.longitude }
      : saved
        ? { lat: saved.lat, lng: saved.lng }
        : DEFAULT_MAP_POINT;
    return { center, zoom: saved?.zoom ?? 12, settled: false };
  });
  const initial = useRef<PyloMapCamera>({ center: start.center, zoom: start.zoom, bearing: 0 });
  const [zoom, setZoom] = useState(start.zoom);
  const [rotation, setRotation] = useState(0);
  const [selected, setSelected] = useState<ExploreMapPin | null>(null);
  // The buttons over the map (my location, north, zoom), its move to a city chosen later and the
  // selected pin's card are Explore's late parts: they load once the first content is drawn, or
  // with the first tap on a pin, and show when they are in.
  const late = useExploreLateParts();
  // Whether the map has drawn its first frame: from then on it stays built behind another view.
  const [drawn, setDrawn] = useState(false);
  const held = !shown && !drawn;
  const flags = useRef<ExploreMapFlags>({
    takenOver: false,
    settled: start.settled,
    pickerOpen: false,
    mounted: true,
    city: store.get(exploreCityCenterProvider),
  });

  const select = (pin: ExploreMapPin | null) => {
    if (pin) loadExploreLateParts().catch(() => undefined);
    setSelected(pin);
    store.set(exploreSelectedPinIdProvider, pin?.id ?? null);
  };

  const maybeMoveToLiveGps = (p: DevicePosition) => {
    if (
      !shouldFollowLiveGps({
        cameraTakenOver: flags.current.takenOver,
        initialPositionSettled: flags.current.settled,
        cityChosen: store.get(exploreCityCenterProvider) !== null,
      })
    )
      return;
    // A fix that comes before the map is there waits for it (see onMapReady) instead of being lost.
    if (!controller.isAttached) return;
    flags.current.settled = true;
    void controller.move(
      { lat: p.latitude, lng: p.longitude },
      controller.isAttached ? controller.camera.zoom : 12,
    );
  };

  useEffect(() => {
    const f = flags.current;
    f.mounted = true;
    const clock = store.get(platformProvider).clock;
    const frame = requestAnimationFrame(() => {
      void fetchLocationAutomatically(
        deviceLocationControllerOf(store),
        clock,
        () => flags.current.mounted,
        maybeMoveToLiveGps,
      );
    });
    return () => {
      f.mounted = false;
      cancelAnimationFrame(frame);
    };
    // The automatic fetch runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // A new fix moves the map once while nothing else decided where it stands.
  useEffect(() => {
    if (!position) return;
    const frame = requestAnimationFrame(() => {
      if (flags.current.mounted) maybeMoveToLiveGps(position);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  // New results: the selected pin gets its fresh values, or the selection ends.
  const lastPins = useRef(pins);
  useLayoutEffect(() => {
    if (lastPins.current === pins) return;
    lastPins.current = pins;
    if (!selected) return;
    const fresh = pins.find((p) => p.id === selected.id);
    if (fresh) setSelected(fresh);
    else {
      setSelected(null);
      clearExploreSelectedPinIdAfterBuild(store, selected.id);
    }
  }, [pins, selected, store]);

  const onClusterOrPinTap = async (tapped: readonly ExploreMapPin[]) => {
    if (tapped.length > 1) {
      if (flags.current.pickerOpen) return;
      flags.current.pickerOpen = true;
      try {
        if (onShowPinsAtOneSpot && pinsAtOneSpot(tapped)) {
          await onShowPinsAtOneSpot(tapped);
          return;
        }
        const chosen = await onPickFromCluster(tapped);
        if (!flags.current.mounted || !chosen) return;
        select(chosen);
      } finally {
        flags.current.pickerOpen = false;
      }
      return;
    }
    select(tapped[0]!);
  };

  const markers = useMemo(
    () => exploreMapMarkers(pins, zoom, position, selected, (p) => void onClusterOrPinTap(p)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pins, zoom, position, selected],
  );

  const onCameraChanged = (camera: PyloMapCamera, byUser: boolean) => {
    initial.current = camera;
    setZoom((z) => (Math.abs(camera.zoom - z) > 0.08 ? camera.zoom : z));
    setRotation((r) => (Math.abs(camera.bearing - r) > 1 ? camera.bearing : r));
    if (byUser) {
      flags.current.takenOver = true;
      void notifier.saveCamera(camera.center, camera.zoom);
    }
    updateResultsOffer(camera);
  };

  const onMapReady = () => {
    setDrawn(true);
    // The pins follow the map's first frame: once the frame after it is painted, Explore's first
    // content is on screen.
    void nextFrame().then(afterPaint).then(markFirstContentShown);
    const camera = controller.isAttached
      ? controller.camera
      : { center: initial.current.center, zoom: 12, bearing: 0 };
    initial.current = camera;
    setZoom(camera.zoom);
    setRotation(camera.bearing);
    const city = store.get(exploreCityCenterProvider);
    if (city) void controller.move({ lat: city.latitude, lng: city.longitude }, 13);
    else {
      const p = store.get(currentDeviceLocationProvider);
      if (p) maybeMoveToLiveGps(p);
    }
    updateResultsOffer(camera);
  };

  // When none of the results is on screen (no position, or the user moved away), the map offers
  // to show them.
  const [offerResults, setOfferResults] = useState(false);
  const updateResultsOffer = (camera: PyloMapCamera) => {
    // Until the box's size is reported, the report makes this call (reading it now would force a layout).
    const box =
      boxSize.current ??
      (typeof ResizeObserver === 'undefined' ? boxRef.current?.getBoundingClientRect() : null);
    if (!box) return;
    const seen = anyPointInView(pins, camera, box?.width ?? 0, box?.height ?? 0);
    setOfferResults(pins.length > 0 && seen === false);
  };
  useEffect(() => {
    if (controller.isAttached) updateResultsOffer(controller.camera);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pins]);
  const resized = useRef(() => {});
  resized.current = () => {
    if (controller.isAttached) updateResultsOffer(controller.camera);
  };
  const showResults = () => {
    flags.current.takenOver = true;
    flags.current.settled = true;
    setOfferResults(false);
    void controller.fitPoints(pins.map((p) => ({ lat: p.lat, lng: p.lng })));
  };

  // Bounded or not: inside a scrolling list the map is 400 high with the footer below it.
  const boxRef = useRef<HTMLDivElement | null>(null);
  const [bounded, setBounded] = useState(true);
  // The box's size as last laid out, for the results offer (null until the first report).
  const boxSize = useRef<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const el = box?.parentElement;
    if (!box || !el) return;
    if (typeof ResizeObserver === 'undefined') {
      if (el.clientHeight < 8) setBounded(false);
      return;
    }
    // Both are read once the page is laid out (the observer's reports), not by forcing that
    // layout in the middle of a commit.
    let decided = false;
    const ro = new ResizeObserver(() => {
      if (!decided) {
        decided = true;
        if (el.clientHeight < 8) setBounded(false);
      }
      const size = { width: box.clientWidth, height: box.clientHeight };
      const changed = size.width !== boxSize.current?.width || size.height !== boxSize.current.height;
      boxSize.current = size;
      if (changed) resized.current();
    });
    ro.observe(el);
    ro.observe(box);
    return () => ro.disconnect();
  }, []);

  const barHeight = ShellClearance.barHeight(place);
  const fabTop = barHeight + 28 + 12;
  const footerBottom = fabTop + 32;
  const controlsBottom = place.insets.screenHeight / 3;
  const shownSelected = selected ? pinWithLiveDistance(selected, position) : null;

  const footer =
    listingsWithoutPosition >= 1 ? (
      <div
        data-testid="explore_map_without_position_footer"
        style={{
          borderRadius: 28,
          background: 'color-mix(in srgb, var(--pylo-surface) 94%, transparent)',
          boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
          padding: '4px 8px 4px 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
        }}
      >
        <span style={{ textAlign: 'center' }}>{footerText(l10n, listingsWithoutPosition)}</span>
        {onShowList ? (
          <button type="button" className="pylo-text-button" style={{ marginLeft: 8 }} onClick={onShowList}>
            {localize(l10n, msg.exploreActivitiesMap.exploreActivitiesMap.footer.viewList)}
          </button>
        ) : (
          <span style={{ width: 12 }} />
        )}
      </div>
    ) : null;

  const mapLayers = (
    <div
      style={{ position: 'relative', width: '100%', height: bounded ? '100%' : 400, overflow: 'hidden' }}
      data-testid="explore-activities-map"
    >
      {held ? (
        <BasemapPlate
          initialCenter={initial.current.center}
          initialZoom={initial.current.zoom}
          overlayMarkers={markers}
          interactive
        />
      ) : (
        buildBasemap({
          initialCenter: initial.current.center,
          initialZoom: initial.current.zoom,
          controller,
          overlayMarkers: markers,
          onCameraChanged,
          onMapTap: () => {
            if (selected) select(null);
          },
          onReady: onMapReady,
        })
      )}
      {/* The credit keeps to the left half, clear of the Create button at the centre of the tab bar. */}
      <div
        style={{
          position: 'absolute',
          left: 12,
          bottom: 4,
          maxWidth: 'calc(50% - 52px)',
          lineHeight: 1.2,
          pointerEvents: 'none',
        }}
      >
        <PyloMapAttribution />
      </div>
      {offerResults && !selected ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: fabTop + 52,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div className="pylo-map-chip" style={{ pointerEvents: 'auto' }}>
            <button type="button" data-testid="explore-map-show-results" onClick={showResults}>
              {localize(l10n, msg.exploreActivitiesMap.exploreActivitiesMap.mapLayers.showTheResults)}
            </button>
          </div>
        </div>
      ) : null}
      {!selected ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: fabTop,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <span style={{ pointerEvents: 'auto' }}>
            <PyloMapStatusChip />
          </span>
        </div>
      ) : null}
      {late ? (
        <late.ExploreMapLiveLayer
          controller={controller}
          bearing={rotation}
          bottom={controlsBottom}
          flags={flags}
          camera={initial}
          notifier={notifier}
          setBearing={setRotation}
        />
      ) : null}
      {shownSelected && late ? (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: barHeight }}>
          <late.ExploreMapSelectedCard
            pin={shownSelected}
            onClose={() => select(null)}
            onOpen={() => onOpenPin(shownSelected)}
            onWarm={onWarmPin ? () => onWarmPin(shownSelected) : undefined}
          />
        </div>
      ) : null}
      {bounded && footer && !selected ? (
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: footerBottom }}>{footer}</div>
      ) : null}
    </div>
  );

  return (
    <div ref={boxRef} style={{ width: '100%', height: bounded ? '100%' : undefined }}>
      {mapLayers}
      {!bounded && footer ? <div style={{ padding: '8px 16px' }}>{footer}</div> : null}
    </div>
  );
}
