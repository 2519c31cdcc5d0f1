/*
 * Shows three fixed pins either on the explore map or, with "view=preview", as a small preview
 * that opens a full-screen map. Before either mounts, the frame runs a setup step that saves a
 * camera position for the guest and can hold back the map engine. Pin openings and list requests
 * go into local state, while the selected pin is read from the shared store; both are printed
 * above the map.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { ExploreMapPin } from '@/features/explore/domain/explore_map_pin';
import { exploreSelectedPinIdProvider } from '@/features/explore/presentation/providers/explore_providers';
import { ExploreActivitiesMap } from '@/features/explore/presentation/widgets/explore_activities_map';
import { showExploreMapClusterPicker } from '@/features/explore/presentation/widgets/explore_map_pin_sheet';
import { showFullScreenMap } from '@/features/explore/presentation/pages/full_screen_map_page';
import { ActivityLocationMapPreview } from '@/features/explore/presentation/widgets/activity_location_map_preview';
import { holdMapEngineUntil } from '@/core/map/map_engine_gate';
import { MapViewStore } from '@/core/map/map_view_store';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { MapsSceneFrame, sceneParams } from './maps_kit';

/**
 * The extra fields are spread last, so they override any default, and even the id or position if
 * given. The jazz pin, for example, replaces the 'approximate' precision with 'exact_public'.
 */
export function scenePin(
  id: string,
  title: string,
  lat: number,
  lng: number,
  extra: Partial<ExploreMapPin> = {},
): ExploreMapPin {
  return {
    id,
    title,
    lat,
    lng,
    categoryLabel: 'Games',
    locationLabel: 'Kreuzberg',
    joinModeLabel: 'Instant join',
    dateRangeLabel: null,
    precision: 'approximate',
    categoryKey: 'games',
    isJoined: false,
    isMine: false,
    acceptedGuests: 3,
    coverPicture: null,
    participantCount: 0,
    distanceKm: null,
    startsAt: null,
    venueOffset: null,
    ...extra,
  };
}

/**
 * The first two pins are 0.0002 degrees apart in each direction, roughly 20 m north to south,
 * while the third is over a kilometre away. The preview takes the third by index, so the order
 * matters.
 */
const PINS: ExploreMapPin[] = [
  scenePin('chess', 'Chess in the park', 52.5201, 13.4051),
  scenePin('boules', 'Boules evening', 52.5203, 13.4053, {
    categoryKey: 'sports',
    isJoined: true,
    categoryLabel: 'Sports',
  }),
  scenePin('jazz', 'Jazz night', 52.5109, 13.3905, {
    categoryKey: 'music',
    categoryLabel: 'Music',
    precision: 'exact_public',
    participantCount: 5,
  }),
];

function Explore() {
  // Holds the id of the last opened pin, or 'list' when the map asks for the list.
  const [opened, setOpened] = useState('');
  const selectedId = useAtomValue(exploreSelectedPinIdProvider);
  const without = Number(sceneParams.get('without') ?? 2);
  const view = sceneParams.get('view') ?? 'map';
  // The branch comes after the hooks, so they run in the same order for both views.
  if (view === 'preview') {
    return (
      <main style={{ padding: 16 }}>
        <h1 style={{ fontSize: 16 }}>Preview</h1>
        <ActivityLocationMapPreview
          latitude={PINS[2]!.lat}
          longitude={PINS[2]!.lng}
          height={160}
          pin={PINS[2]}
          onTap={() => void showFullScreenMap('singleItem', [PINS[2]!], PINS[2]!.title)}
        />
      </main>
    );
  }
  return (
    <main style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <h1 style={{ fontSize: 14, margin: 4 }}>Explore map</h1>
      <p data-testid="opened" style={{ margin: 2, fontSize: 12 }}>
        {opened}
      </p>
      <p data-testid="selected-id" style={{ margin: 2, fontSize: 12 }}>
        {selectedId ?? ''}
      </p>
      <div style={{ position: 'relative', flex: 1 }}>
        <ExploreActivitiesMap
          pins={PINS}
          listingsWithoutPosition={without}
          onOpenPin={(pin) => setOpened(pin.id)}
          onPickFromCluster={showExploreMapClusterPicker}
          onShowList={() => setOpened('list')}
        />
      </div>
    </main>
  );
}

/** A guest who last looked at central Berlin; with "hold=1" the map engine waits for `window.releaseMapEngine()`. */
async function savedBerlinCamera(store: AppStore): Promise<void> {
  // The hold is set up here because the frame awaits this step before it mounts the map. The
  // promise's resolver is put on window, so calling it from the page lets the engine go on.
  if (sceneParams.get('hold') === '1') {
    holdMapEngineUntil(
      new Promise<void>(
        (resolve) => ((window as unknown as { releaseMapEngine: () => void }).releaseMapEngine = resolve),
      ),
      600_000,
    );
  }
  // The frame sets the platform on the store before it calls this function, so the preferences are
  // available here.
  const prefs = store.get(platformProvider).preferences;
  // Awaited so that the camera is stored before the map mounts and can look for it.
  await MapViewStore.writeCamera(prefs, 'local_guest', { lat: 52.516, lng: 13.398, zoom: 13 });
}

/**
 * The setup function is a module-level constant reference. An inline one would be new on each
 * render of this scene and would make the frame's effect run again.
 */
export default function MapsExploreScene() {
  return <MapsSceneFrame setUp={savedBerlinCamera}>{() => <Explore />}</MapsSceneFrame>;
}
