/*
 * Hands one place over to Google Maps, Grab or Uber. Each tap builds a new hand-off target from
 * the platform's link launcher and awaits the opener, whose false result becomes a snack bar. The
 * ride buttons first try to copy the address, so that the failure message can depend on whether
 * the copy worked.
 */
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import {
  openGoogleMapsDirections,
  openGrabTo,
  openUberTo,
  type HandOffTarget,
} from '@/core/location/external_maps_launcher';
import { platformProvider } from '@/core/providers/platform_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { MapControlIcon } from './explore_map_controls';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

function rideTexts(texts: TextLanguageSource) {
  return {
    directions: localize(texts, moreMsg.fullScreenMapRideActions.rideTexts.directions.directionsInGoogleMaps),
    directionsFailed: localize(
      texts,
      moreMsg.fullScreenMapRideActions.rideTexts.directionsFailed.couldNotOpenGoogleMaps,
    ),
    // The flag must say whether the copy succeeded, not whether it was tried, since it decides
    // which of the two messages appears.
    rideFailed: (app: string, copied: boolean) =>
      copied
        ? localize(texts, moreMsg.fullScreenMapRideActions.rideTexts.rideFailed.couldNotOpenTheAddress, {
            app,
          })
        : localize(texts, moreMsg.fullScreenMapRideActions.rideTexts.rideFailed.couldNotOpen, { app }),
  };
}

/** The clipboard as the ride buttons use it; replaced in tests. */
const writeClipboard = async (text: string): Promise<void> => {
  // Rejects when the browser denies access; a missing clipboard object also ends as a rejection
  // because the function is async, so one catch in ride covers both.
  await navigator.clipboard.writeText(text);
};

/** Directions, Grab and Uber buttons for one place. */
export function FullScreenMapRideActions({
  latitude,
  longitude,
  address,
}: {
  latitude: number;
  longitude: number;
  address: string;
}) {
  const store = useStore();
  const l10n = useAppLocalizationsOrEnglish();
  const t = rideTexts(l10n);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's StrictMode runs effect, cleanup and effect on the same ref in
    // development; otherwise the flag would stay false and every message would be lost.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const target = (): HandOffTarget => ({
    launcher: store.get(platformProvider).linkLauncher,
    appLinks: false,
  });
  const say = (text: string) => {
    // An opener may settle after the map has been closed, and its message is then dropped.
    if (mounted.current) showPyloSnackBar({ content: text });
  };
  const directions = async () => {
    if (!(await openGoogleMapsDirections(target(), address, latitude, longitude))) say(t.directionsFailed);
  };
  const ride = async (app: 'Grab' | 'Uber') => {
    const trimmed = address.trim();
    let copied = false;
    // Copying comes before opening, since browsers can refuse clipboard writes once the page has
    // lost focus to another app. A failed copy does not stop the ride.
    if (trimmed !== '') {
      try {
        await writeClipboard(trimmed);
        copied = true;
      } catch {
        copied = false;
      }
    }
    // A blank address goes out as null in both text arguments, leaving the coordinates to name the
    // place; ' Main St 5 ' goes out as 'Main St 5'.
    const value = trimmed === '' ? null : trimmed;
    const opened =
      app === 'Grab'
        ? await openGrabTo(target(), value, value, latitude, longitude)
        : await openUberTo(target(), value, value, latitude, longitude);
    if (!opened) say(t.rideFailed(app, copied));
  };
  const tonal = {
    height: 44,
    flex: 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  } as const;
  return (
    <div
      data-testid="full-screen-map-ride-actions"
      style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}
    >
      <button type="button" className="pylo-filled-button" style={tonal} onClick={() => void directions()}>
        <MapControlIcon name="directions" size={20} />
        {t.directions}
      </button>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" className="pylo-filled-button" style={tonal} onClick={() => void ride('Grab')}>
          Grab
        </button>
        <button type="button" className="pylo-filled-button" style={tonal} onClick={() => void ride('Uber')}>
          Uber
        </button>
      </div>
    </div>
  );
}
