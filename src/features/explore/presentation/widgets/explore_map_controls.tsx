/*
 * Draws the round buttons over the Explore map and turns taps into moves of the map's controller.
 * The column holds the one piece of state, whether a position is being looked up; the buttons
 * below it take plain props and callbacks. Zoom and centring go straight to the controller, while
 * turning north is left to the parent, which also owns the bearing shown by the compass. Texts
 * come from one helper that localizes them for whichever language source it is given.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { deviceLocationAccessMessage } from '@/core/location/device_location_service';
import { deviceLocationControllerOf } from '@/core/location/device_location_providers';
import type { PyloBasemapController } from '@/core/map/basemap_controller';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** Small line icons of the map controls (drawn here; the shared icon table has none of them). */
export function MapControlIcon({
  name,
  size = 24,
  color = 'currentColor',
}: {
  name:
    | 'my_location'
    | 'compass'
    | 'plus'
    | 'minus'
    | 'fullscreen'
    | 'calendar'
    | 'people'
    | 'location'
    | 'directions'
    | 'chevron';
  size?: number;
  color?: string;
}) {
  // Shared by the line-drawn shapes. Solid parts, such as the dot of "my_location" or the pin of
  // "location", set `fill` themselves instead, since this leaves shapes hollow.
  const common = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // Each name matches one branch below. The svg is hidden from assistive technology, so the button
  // around it has to carry the label.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      {name === 'my_location' && (
        <>
          <circle cx="12" cy="12" r="7" {...common} />
          <circle cx="12" cy="12" r="2.5" fill={color} />
          <path d="M12 2v3M12 19v3M2 12h3M19 12h3" {...common} />
        </>
      )}
      {name === 'compass' && (
        <>
          <path d="M12 3 L16 12 L12 21 L8 12 Z" fill="none" stroke={color} strokeWidth={1.5} />
          <path d="M12 3 L16 12 L8 12 Z" fill={color} />
        </>
      )}
      {name === 'plus' && <path d="M12 5v14M5 12h14" {...common} />}
      {name === 'minus' && <path d="M5 12h14" {...common} />}
      {name === 'fullscreen' && <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" {...common} />}
      {name === 'calendar' && (
        <>
          <rect x="4" y="5" width="16" height="15" rx="2" {...common} />
          <path d="M4 10h16M9 3v4M15 3v4" {...common} />
        </>
      )}
      {name === 'people' && (
        <>
          <circle cx="9" cy="8" r="3" {...common} />
          <path
            d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 5.5a3 3 0 0 1 0 5.5M18 14.5c2 .8 3 2.8 3 5.5"
            {...common}
          />
        </>
      )}
      {name === 'location' && (
        <>
          <path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" fill={color} />
          <circle cx="12" cy="9.5" r="2.5" fill="#fff" />
        </>
      )}
      {name === 'directions' && <path d="M12 3l9 9-9 9-9-9 9-9zM9 13v-2h5V9l3 3-3 3v-2z" {...common} />}
      {name === 'chevron' && <path d="M9 6l6 6-6 6" {...common} />}
    </svg>
  );
}

/**
 * `noPosition` is not a button label: it is the message shown when a lookup brings no position and
 * the access result gives no text of its own.
 */
export function exploreMapControlTexts(texts: TextLanguageSource) {
  return {
    myLocation: localize(
      texts,
      moreMsg.exploreMapControls.exploreMapControlTexts.myLocation.centerOnMyLocation,
    ),
    compass: localize(texts, moreMsg.exploreMapControls.exploreMapControlTexts.compass.pointTheMapNorth),
    zoomIn: localize(texts, moreMsg.exploreMapControls.exploreMapControlTexts.zoomIn.zoomIn),
    zoomOut: localize(texts, moreMsg.exploreMapControls.exploreMapControlTexts.zoomOut.zoomOut),
    noPosition: localize(
      texts,
      moreMsg.exploreMapControls.exploreMapControlTexts.noPosition.couldnTGetYourCurrent,
    ),
  };
}

/**
 * The common look of the round buttons, 48 pixels across to match the column's width. It is shared
 * and read-only, so a variant has to spread it into a new object, as the zoom buttons do.
 */
const roundButton = {
  width: 48,
  height: 48,
  borderRadius: '50%',
  border: 0,
  background: 'var(--pylo-surface, #fff)',
  color: 'var(--pylo-primary, #1565c0)',
  boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
} as const;

/**
 * While `busy`, the button is disabled and shows a spinner, so a second tap cannot start another
 * lookup during the first.
 */
export function MyLocationButton({
  busy,
  onPressed,
  label,
}: {
  busy: boolean;
  onPressed: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      style={roundButton}
      aria-label={label}
      title={label}
      disabled={busy}
      onClick={busy ? undefined : onPressed}
      data-testid="map-my-location"
    >
      {busy ? (
        <span className="pylo-map-spinner small" aria-hidden="true" />
      ) : (
        <MapControlIcon name="my_location" />
      )}
    </button>
  );
}

/**
 * The needle turns against the map so that it keeps pointing north: the bearing is negated and
 * converted from degrees to radians. At a bearing of 90 it is rotated by about -1.57 rad, a
 * quarter turn to the left; at 0 it stands upright.
 */
function CompassButton({
  bearing,
  onPressed,
  label,
}: {
  bearing: number;
  onPressed: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      style={roundButton}
      aria-label={label}
      title={label}
      onClick={onPressed}
      data-testid="map-compass"
    >
      <span style={{ transform: `rotate(${(-bearing * 3.1415926535) / 180}rad)`, display: 'flex' }}>
        <MapControlIcon name="compass" />
      </span>
    </button>
  );
}

export function ExploreMapZoomControls({
  onZoomIn,
  onZoomOut,
  texts,
}: {
  onZoomIn: () => void;
  onZoomOut: () => void;
  texts: TextLanguageSource;
}) {
  const t = exploreMapControlTexts(texts);
  // The surrounding pill already has the background and shadow, so the two halves drop theirs; its
  // `overflow: hidden` clips them to the rounded outline.
  const hit = { ...roundButton, boxShadow: 'none', borderRadius: 24, background: 'transparent' };
  return (
    <div
      style={{
        width: 48,
        borderRadius: 24,
        background: 'var(--pylo-surface, #fff)',
        boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        style={hit}
        aria-label={t.zoomIn}
        title={t.zoomIn}
        onClick={onZoomIn}
        data-testid="map-zoom-in"
      >
        <MapControlIcon name="plus" />
      </button>
      <div style={{ height: 1, background: 'var(--pylo-outline-variant, #ccc)' }} />
      <button
        type="button"
        style={hit}
        aria-label={t.zoomOut}
        title={t.zoomOut}
        onClick={onZoomOut}
        data-testid="map-zoom-out"
      >
        <MapControlIcon name="minus" />
      </button>
    </div>
  );
}

/** The Explore map's buttons: my location (asks for the position when needed), north up, zoom. */
export function ExploreMapControlColumn({
  controller,
  bearing,
  onResetNorth,
}: {
  /**
   * Used for moving and zooming only. The bearing comes separately as a prop because a change
   * inside the controller would not by itself render the compass again.
   */
  controller: PyloBasemapController;
  bearing: number;
  onResetNorth: () => void;
}) {
  const store = useStore();
  const l10n = useAppLocalizationsOrEnglish();
  const texts = exploreMapControlTexts(l10n);
  const [locating, setLocating] = useState(false);
  // Tells a finished lookup whether the column is still on screen. A ref fits because changing it
  // needs no render and the pending function reads its current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, since React's strict mode runs an effect's cleanup and then the
    // effect once more in development; without this line the ref would stay false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs a lookup from tap to map move: mark as busy, ask for the position, then either centre the
  // map or explain why it cannot.
  const centerOnMe = async () => {
    setLocating(true);
    const result = await deviceLocationControllerOf(store).requestAndFetch();
    // The wait can outlast the map view. After an unmount nothing more happens: no state change,
    // no message and no move of the map.
    if (!mounted.current) return;
    setLocating(false);
    if (!result.position) {
      // `||` rather than `??`, so an empty access message also gives way to the general text and
      // the snack bar is not blank.
      const text = deviceLocationAccessMessage(l10n, result.access) || texts.noPosition;
      showPyloSnackBar({ content: text });
      return;
    }
    // Zooms to 14, one level closer than the 13 used when the map follows a chosen city. The
    // result is not awaited, so the button is free again while the map is still moving.
    void controller.move({ lat: result.position.latitude, lng: result.position.longitude }, 14);
  };

  return (
    <>
      <MyLocationButton busy={locating} onPressed={() => void centerOnMe()} label={texts.myLocation} />
      <CompassButton bearing={bearing} onPressed={onResetNorth} label={texts.compass} />
      <ExploreMapZoomControls
        texts={l10n}
        onZoomIn={() => void controller.zoomBy(1)}
        onZoomOut={() => void controller.zoomBy(-1)}
      />
    </>
  );
}
