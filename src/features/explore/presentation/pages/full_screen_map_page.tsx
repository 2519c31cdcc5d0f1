/*
 * Draws a full-screen map in one of three modes and, for the picker, returns what was chosen.
 * `showFullScreenMap` puts the page in the root overlay and turns its `onClose` into a promise
 * that settles once. Within the page, the picked point and the address text are the shared state:
 * map taps, searches and the device position write to them, and confirm reads both. Searches and
 * location requests finish late, so after waiting they check refs for the current state before
 * they change anything. The camera is moved through one controller, apart from React state.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { deviceLocationAccessMessage } from '@/core/location/device_location_service';
import {
  currentDeviceLocationProvider,
  deviceLocationControllerOf,
} from '@/core/location/device_location_providers';
import { LatestOnly, reverseNominatim, searchNominatim } from '@/core/location/nominatim_search_service';
import { PyloBasemapController } from '@/core/map/basemap_controller';
import type { GeoPoint } from '@/core/map/geo';
import {
  ensureMapViewSnapshot,
  mapViewSnapshotProvider,
  MapViewSnapshotNotifier,
} from '@/core/map/map_view_store';
import type { PyloMapMarker } from '@/core/map/overlay_markers';
import { PyloExploreStyleMap } from '@/core/map/pylo_basemap';
import { PyloGpsDot, PyloMapAttribution, PyloMapStatusChip } from '@/core/map/pylo_map_decorations';
import { platformProvider } from '@/core/providers/platform_provider';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { argbToCss } from '@/core/theme/color';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { FieldHelpIcon } from '@/shared/widgets/field_help_icon';
import { createOverlayEntry, rootPyloOverlay } from '@/shared/widgets/pylo_overlay';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import {
  ActivityMapPickerCancelled,
  ActivityMapPickerCleared,
  activityMapPickerSelected,
  type ActivityMapPickerResult,
  type FullScreenMapMode,
} from '../../domain/activity_map_picker_result';
import { pinMarkerColor, pinPrecisionLabel, type ExploreMapPin } from '../../domain/explore_map_pin';
import { fetchLocationAutomatically } from '../utils/automatic_location_fetch';
import { DEFAULT_MAP_POINT } from '../widgets/explore_activities_map';
import {
  ExploreMapZoomControls,
  exploreMapControlTexts,
  MapControlIcon,
  MyLocationButton,
} from '../widgets/explore_map_controls';
import { showExploreMapPinSheet } from '../widgets/explore_map_pin_sheet';
import { ExploreMapPinMarker } from '../widgets/explore_map_pin_marker';
import { FullScreenMapRideActions } from '../widgets/full_screen_map_ride_actions';
import { fullScreenMapTexts } from './full_screen_map_texts';

/**
 * `pins` supplies the markers outside the picker, while the `pickerInitial` values set up the
 * picker. A starting point counts only if both coordinates are numbers.
 */
export interface FullScreenMapPageProps {
  readonly mode: FullScreenMapMode;
  readonly pins: readonly ExploreMapPin[];
  readonly title: string;
  readonly pickerInitialLatitude?: number | null;
  readonly pickerInitialLongitude?: number | null;
  readonly pickerInitialAddress?: string | null;
  /** Closes the page with a result (none for the close button and system back). */
  readonly onClose: (result: ActivityMapPickerResult | null) => void;
}

/** A map over the whole screen: one listing with ride buttons, a set of pins, or the place picker. */
export function FullScreenMapPage({
  mode,
  pins,
  title,
  pickerInitialLatitude,
  pickerInitialLongitude,
  pickerInitialAddress,
  onClose,
}: FullScreenMapPageProps) {
  const store = useStore();
  const l10n = useAppLocalizationsOrEnglish();
  const t = fullScreenMapTexts(l10n);
  const controls = exploreMapControlTexts(l10n);
  const place = useShellPlace();
  const position = useAtomValue(currentDeviceLocationProvider);
  // Created through the state initialiser so that one controller lasts as long as the page; a new
  // one on each render would lose its tie to the map.
  const [controller] = useState(() => new PyloBasemapController());
  const [notifier] = useState(() => new MapViewSnapshotNotifier(store));
  const [address, setAddress] = useState(() => (pickerInitialAddress ?? '').trim());
  // Code that resumes after an await still holds the `address` of the render it started in. The
  // ref is rewritten on each render, so such code can compare with what the field says now.
  const addressRef = useRef(address);
  addressRef.current = address;
  // The `typeof` tests let a coordinate of 0 through, which a plain truth test would reject. One
  // number without the other gives no pin.
  const [picked, setPicked] = useState<GeoPoint | null>(() =>
    mode === 'picker' &&
    typeof pickerInitialLatitude === 'number' &&
    typeof pickerInitialLongitude === 'number'
      ? { lat: pickerInitialLatitude, lng: pickerInitialLongitude }
      : null,
  );
  const pickedRef = useRef(picked);
  pickedRef.current = picked;
  const [centering, setCentering] = useState(false);
  const [usingMyLocation, setUsingMyLocation] = useState(false);
  const [searching, setSearching] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const mounted = useRef(true);
  // A ref and not state, because a second tap has to see the change at once, without waiting for a
  // render.
  const sheetOpen = useRef(false);
  const [searches] = useState(() => new LatestOnly());

  /**
   * Searches the field's text. A search the person asked for places the pin on the first result;
   * the one made for the address the page opened with only shows that place: nothing is picked
   * until they choose it, by a search of their own or a tap on the map.
   */
  const searchAddress = async (asked: boolean) => {
    // The text is fixed here and compared again after the answer. An empty field returns before a
    // token is taken, so it doesn't make a search already running count as old.
    const text = addressRef.current.trim();
    if (text === '') return;
    // Taken before the wait, so tokens follow the order in which searches were sent, not the order
    // in which answers arrive.
    const token = searches.begin();
    setSearching(true);
    setMessage(null);
    // The device position goes along with the query when it is known; without one the search is
    // sent with the text alone.
    const fix = store.get(currentDeviceLocationProvider);
    const found = await searchNominatim(
      text,
      fix ? { latitude: fix.latitude, longitude: fix.longitude } : {},
    );
    if (!mounted.current) return;
    // A slower, older search never overwrites a newer one.
    if (!searches.isLatest(token)) return;
    // Comes after the token check, so an older answer leaves the spinner on for the newer search,
    // and before the text check, so typing during a search doesn't leave it spinning.
    setSearching(false);
    // Nor what the person has typed since it was sent: the field is theirs until they search again.
    if (addressRef.current.trim() !== text) return;
    const first = found[0];
    // No result shows the message and leaves an earlier pin and the typed text as they were.
    if (!first) {
      setMessage(t.notFound);
      return;
    }
    const point = { lat: first.lat, lng: first.lng };
    if (!asked) {
      // A pin the person dropped while the opening search ran stays in view.
      if (!pickedRef.current) void controller.move(point, 16);
      return;
    }
    // The camera, the pin and the field change together here. Confirm sends the point with the
    // field's text, so the label of the found place goes back with its coordinates.
    void controller.move(point, 16);
    setPicked(point);
    setAddress(first.selectionLabel);
  };

  useEffect(() => {
    // Set again here, not only at creation, because React's strict mode in development runs the
    // effect, its cleanup and the effect again while keeping the ref. Without this line the page
    // would count as closed after that.
    mounted.current = true;
    // The opening work waits for the first frame, and the cleanup cancels it if the page closes
    // before then.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      if (mode === 'picker') {
        // The picker completes whichever half it was not given. A point without an address is
        // looked up by coordinates, and an address without a point is searched if it has more than
        // four characters: "Pub" is left alone, "Angkor Wat" is sent. With both or neither,
        // nothing is looked up.
        const current = pickedRef.current;
        if (addressRef.current.trim() === '' && current) {
          void reverseNominatim(current.lat, current.lng).then((found) => {
            // The field is checked again after the lookup, because the person may have started
            // typing; their text then stays.
            if (found && mounted.current && addressRef.current.trim() === '')
              setAddress(found.selectionLabel);
          });
        } else if (!current && addressRef.current.trim().length > 4) {
          void searchAddress(false);
        }
      }
      // Outside the picker branch on purpose of order: the automatic location fetch is started in
      // each mode, and it is given a way to ask whether the page is still open.
      void fetchLocationAutomatically(
        deviceLocationControllerOf(store),
        store.get(platformProvider).clock,
        () => mounted.current,
        () => {},
      );
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Runs once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to come before the read below, whose value feeds the fallback centre and zoom. That value
  // may still be empty, which the code below allows for.
  ensureMapViewSnapshot(store);
  const saved = store.get(mapViewSnapshotProvider);
  // The first that exists wins: the picked point, the single listing's pin, the device position,
  // the saved view, the first pin, then the default point. With several pins in explore mode and a
  // known position, the map therefore starts at the person and not at the pins.
  const initialCenter: GeoPoint = picked
    ? picked
    : mode === 'singleItem' && pins.length > 0
      ? { lat: pins[0]!.lat, lng: pins[0]!.lng }
      : position
        ? { lat: position.latitude, lng: position.longitude }
        : saved
          ? { lat: saved.lat, lng: saved.lng }
          : pins.length > 0
            ? { lat: pins[0]!.lat, lng: pins[0]!.lng }
            : DEFAULT_MAP_POINT;
  // Zoom is chosen apart from the centre: a picked point or at least one pin gives 14, even if the
  // centre came from the device position. Otherwise the saved zoom is used, or 11 without one.
  const initialZoom = picked || pins.length > 0 ? 14 : (saved?.zoom ?? 11);

  const showSingleItemSheet = async (pin: ExploreMapPin) => {
    // Further taps are ignored until the open sheet has closed, so sheets don't pile up.
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    try {
      await showSafeModalSheet<void>(() => (
        <div
          style={{ padding: `12px 16px ${ShellClearance.sheetBottom(place)}px 16px` }}
          data-testid="full-screen-map-single-sheet"
        >
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{pin.title}</h2>
          <div style={{ marginTop: 8, display: 'flex', alignItems: 'center', gap: 4 }}>
            <MapControlIcon name="location" size={16} color={argbToCss(pinMarkerColor(pin))} />
            <span style={{ fontSize: 13, color: 'var(--pylo-on-surface-variant)' }}>
              {pinPrecisionLabel(pin, l10n)}
            </span>
          </div>
          {pin.locationLabel ? <p style={{ marginTop: 8, marginBottom: 0 }}>{pin.locationLabel}</p> : null}
        </div>
      ));
    } finally {
      // In `finally`, so a sheet that fails to open or close doesn't leave the pin dead to later
      // taps.
      sheetOpen.current = false;
    }
  };

  // A single listing opens the small sheet built above, explore mode the shared pin sheet. The
  // picker draws no listing pins, so it needs no case.
  const onPinTap = (pin: ExploreMapPin) => {
    if (mode === 'singleItem') void showSingleItemSheet(pin);
    else if (mode === 'explore') void showExploreMapPinSheet(() => {}, pin);
  };

  // Typing in the address field renders the page on each key. Keeping the list until the position,
  // pins, mode or picked point changes hands the map the same marker objects meanwhile.
  const markers = useMemo<PyloMapMarker[]>(() => {
    const out: PyloMapMarker[] = [];
    if (position)
      out.push({
        id: 'gps',
        point: { lat: position.latitude, lng: position.longitude },
        width: 22,
        height: 22,
        anchorBottom: false,
        child: <PyloGpsDot />,
      });
    if (mode !== 'picker') {
      for (const pin of pins) {
        // The prefix keeps a listing's id apart from the fixed ids `gps` and `picker`. The touch
        // circle is centred at x 20, half of the 40 wide marker, and at y 22, a little above the
        // middle of its 48 height.
        out.push({
          id: `pin-${pin.id}`,
          point: { lat: pin.lat, lng: pin.lng },
          width: 40,
          height: 48,
          anchorBottom: true,
          hitRadius: 18,
          hitCenter: { x: 20, y: 22 },
          child: <ExploreMapPinMarker pin={pin} count={1} selected={false} />,
          semanticLabel: pin.title,
          onTap: () => onPinTap(pin),
        });
      }
    } else if (picked) {
      // The id stays the same wherever the pin goes, while `renderKey` changes with its
      // coordinates, for example from "13.41,103.86" to "13.35,103.86".
      out.push({
        id: 'picker',
        point: picked,
        width: 44,
        height: 44,
        anchorBottom: false,
        renderKey: `${picked.lat},${picked.lng}`,
        child: (
          <div
            style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            data-testid="picker-pin"
          >
            <MapControlIcon name="location" size={40} color="#E53935" />
          </div>
        ),
      });
    }
    return out;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, pins, mode, picked]);

  // Asks for the position, places the pin there and then looks up its name. The button is disabled
  // while the position is awaited, but not during the name lookup.
  const takeMyLocationForPicker = async () => {
    setUsingMyLocation(true);
    const result = await deviceLocationControllerOf(store).requestAndFetch();
    if (!mounted.current) return;
    setUsingMyLocation(false);
    // The message fits the access state; `||` also falls back to the general text when that
    // message is an empty string. An earlier pin is kept.
    if (!result.position) {
      showPyloMessage(deviceLocationAccessMessage(l10n, result.access) || t.noPositionPicker);
      return;
    }
    const point = { lat: result.position.latitude, lng: result.position.longitude };
    // The pin is set before the name is known, so confirm doesn't have to wait for the lookup. If
    // no name is found, the address text stays as it was.
    setPicked(point);
    void controller.move(point, 14);
    const found = await reverseNominatim(point.lat, point.lng);
    if (found && mounted.current) setAddress(found.selectionLabel);
  };

  // Moves only the camera, in the picker too: centring the map on the person doesn't pick their
  // position.
  const centerOnMe = async () => {
    setCentering(true);
    const result = await deviceLocationControllerOf(store).requestAndFetch();
    if (!mounted.current) return;
    setCentering(false);
    if (!result.position) {
      showPyloMessage(deviceLocationAccessMessage(l10n, result.access) || t.noPosition);
      return;
    }
    void controller.move({ lat: result.position.latitude, lng: result.position.longitude }, 14);
  };

  // Undefined when there are no pins, despite what the index type may suggest; the ride buttons
  // and the space kept for them test it first.
  const first = pins[0];
  const navInset = ShellClearance.systemNavInset(place);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid="full-screen-map-page"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147470000,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--pylo-surface)',
        color: 'var(--pylo-on-surface)',
      }}
      onKeyDown={(e) => {
        // Key presses reach this handler only while focus is inside the page, which the close
        // button's `autoFocus` sees to at the start.
        if (e.key === 'Escape') onClose(null);
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 4px' }}>
        <button
          type="button"
          aria-label={mode === 'picker' ? t.closePicker : t.closeMap}
          title={mode === 'picker' ? t.closePicker : t.closeMap}
          onClick={() => onClose(null)}
          style={{
            width: 48,
            height: 48,
            border: 0,
            background: 'none',
            color: 'inherit',
            cursor: 'pointer',
          }}
          data-testid="full-screen-map-close"
          autoFocus
        >
          <MaterialIcon name="close" />
        </button>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>{title}</h1>
      </header>
      {mode === 'picker' ? (
        <div style={{ padding: '16px 16px 8px 16px' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={{ flex: 1, fontSize: 14 }}>{t.hint}</span>
            <FieldHelpIcon helpText={t.help} />
          </div>
          <form
            style={{
              marginTop: 8,
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              border: '1px solid var(--pylo-outline)',
              borderRadius: 8,
              padding: '0 4px 0 12px',
            }}
            onSubmit={(e) => {
              // Stops the browser's own form submit, which would load the page again and lose the
              // map.
              e.preventDefault();
              void searchAddress(true);
            }}
          >
            <label style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: 12, color: 'var(--pylo-on-surface-variant)' }}>{t.field}</span>
              <input
                value={address}
                onChange={(e) => setAddress(e.target.value)}
                placeholder="Pub Street, Siem Reap"
                enterKeyHint="search"
                data-testid="picker-address"
                style={{
                  border: 0,
                  outline: 'none',
                  background: 'transparent',
                  color: 'inherit',
                  fontSize: 16,
                  padding: '2px 0 6px',
                }}
              />
            </label>
            {searching ? (
              <span style={{ padding: 12 }}>
                <span className="pylo-map-spinner small" aria-hidden="true" />
              </span>
            ) : (
              <button
                type="submit"
                aria-label={t.search}
                title={t.search}
                style={{
                  width: 48,
                  height: 48,
                  border: 0,
                  background: 'none',
                  color: 'inherit',
                  cursor: 'pointer',
                }}
                data-testid="picker-search"
              >
                <MaterialIcon name="search" />
              </button>
            )}
          </form>
          {message ? (
            <p
              role="alert"
              style={{ marginTop: 8, marginBottom: 0, fontSize: 12, color: 'var(--pylo-error, #b3261e)' }}
              data-testid="picker-message"
            >
              {message}
            </p>
          ) : null}
        </div>
      ) : null}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PyloExploreStyleMap
          initialCenter={initialCenter}
          initialZoom={initialZoom}
          controller={controller}
          overlayMarkers={markers}
          interactive
          onCameraChanged={(camera, byUser) => {
            // Only moves made by hand in explore mode are saved. Moves made by the code, and
            // looking at one listing or picking a place, leave the remembered view alone.
            if (mode === 'explore' && byUser) void notifier.saveCamera(camera.center, camera.zoom);
          }}
          onMapTap={(point) => {
            // Taps on the map set a point only in the picker. From the next render `pickedRef`
            // holds it, which keeps an opening search still on its way from moving the camera off
            // it.
            if (mode === 'picker') setPicked(point);
          }}
          onReady={() => {
            // Explore mode keeps its starting view, and without pins there is nothing to fit. A
            // single listing goes through the same path with a list of one point.
            if (pins.length === 0 || mode === 'explore') return;
            const points = pins.map((p) => ({ lat: p.lat, lng: p.lng }));
            // The fit waits one more frame after the map reports ready, and the page may close in
            // between, hence the check inside.
            requestAnimationFrame(() => {
              if (mounted.current) void controller.fitPoints(points);
            });
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 12,
            bottom: navInset + 10,
            right: mode === 'singleItem' && first ? 76 : undefined,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          <span style={{ pointerEvents: 'none' }}>
            <PyloMapAttribution />
          </span>
          {mode === 'singleItem' && first ? (
            <FullScreenMapRideActions
              latitude={first.lat}
              longitude={first.lng}
              address={first.locationLabel ?? first.title}
            />
          ) : null}
        </div>
        <div style={{ position: 'absolute', left: 12, top: 12 }}>
          <PyloMapStatusChip />
        </div>
        <div
          style={{
            position: 'absolute',
            right: 16,
            bottom: navInset + 10,
            width: 48,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 8,
          }}
        >
          <MyLocationButton
            busy={centering}
            onPressed={() => void centerOnMe()}
            label={controls.myLocation}
          />
          <ExploreMapZoomControls
            texts={l10n}
            onZoomIn={() => void controller.zoomBy(1)}
            onZoomOut={() => void controller.zoomBy(-1)}
          />
        </div>
      </div>
      {mode === 'picker' ? (
        <div
          style={{
            padding: `12px 16px ${ShellClearance.sheetBottom(place)}px 16px`,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          {picked ? (
            <p style={{ margin: '0 0 0 16px', fontSize: 13 }} data-testid="picker-selected">
              {address.trim() !== '' ? `${t.selected}${address.trim()}` : t.pinPlaced}
            </p>
          ) : null}
          <button
            type="button"
            className="pylo-outlined-button"
            disabled={usingMyLocation}
            onClick={() => void takeMyLocationForPicker()}
            style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
          >
            {usingMyLocation ? (
              <span className="pylo-map-spinner small" aria-hidden="true" />
            ) : (
              <MapControlIcon name="my_location" size={18} />
            )}
            {t.useMyLocation}
          </button>
          <button
            type="button"
            className="pylo-filled-button"
            disabled={!picked}
            onClick={() => picked && onClose(activityMapPickerSelected(picked, address))}
          >
            {t.confirm}
          </button>
          <div style={{ display: 'flex', gap: 12 }}>
            <button
              type="button"
              className="pylo-outlined-button"
              style={{ flex: 1 }}
              onClick={() => onClose(ActivityMapPickerCancelled)}
            >
              {t.cancel}
            </button>
            {picked ? (
              <button
                type="button"
                className="pylo-outlined-button"
                style={{ flex: 1 }}
                onClick={() => onClose(ActivityMapPickerCleared)}
              >
                {t.clear}
              </button>
            ) : null}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The starting values are spread onto the page as props, so these names must match those in
 * `FullScreenMapPageProps`.
 */
export interface FullScreenMapStart {
  readonly pickerInitialAddress?: string | null;
  readonly pickerInitialLatitude?: number | null;
  readonly pickerInitialLongitude?: number | null;
}

/**
 * Pushes the full-screen map over everything as a full-screen dialog. The picker gives its
 * result; the close button and system back give none.
 */
export function showFullScreenMap(
  mode: FullScreenMapMode,
  pins: readonly ExploreMapPin[],
  title: string,
  start: FullScreenMapStart = {},
): Promise<ActivityMapPickerResult | null> {
  // With no overlay to draw in, the answer is null at once; `showActivityMapPicker` turns that
  // into a cancel.
  const overlay = rootPyloOverlay();
  if (!overlay) return Promise.resolve(null);
  return new Promise((resolve) => {
    // A button, Escape and system back can each call `close`, and two may come together. The first
    // one decides the result; later calls do nothing.
    let done = false;
    const onBack = () => close(null);
    const close = (result: ActivityMapPickerResult | null) => {
      if (done) return;
      done = true;
      // Removed on each way of closing, so a later step back in the history doesn't reach a map
      // that is already gone.
      window.removeEventListener('popstate', onBack);
      overlay.remove(entry);
      // Only the picker has a result to give; in the other modes the promise just tells the caller
      // that the map has closed.
      resolve(mode === 'picker' ? result : null);
    };
    // The builder reads `entry.id` and so can run only after `entry` has been assigned. The entry
    // is therefore created first and inserted as the last step.
    const entry = createOverlayEntry(() => (
      <FullScreenMapPage key={entry.id} mode={mode} pins={pins} title={title} {...start} onClose={close} />
    ));
    // Listening starts before the map is inserted, so system back can close it from the moment it
    // shows.
    window.addEventListener('popstate', onBack);
    overlay.insert(entry);
  });
}
