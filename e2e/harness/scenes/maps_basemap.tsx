/*
 * Puts a configurable number of markers on one interactive basemap and prints what the map
 * reports: tapped marker ids, map tap count, ready count and latest camera. Events flow from the
 * map into React state and on into the text lines, while the button goes the other way and moves
 * the map through its controller.
 */
import { useMemo, useState } from 'react';
import { PyloBasemapController } from '@/core/map/basemap_engine';
import type { GeoPoint, PyloMapCamera } from '@/core/map/geo';
import type { PyloMapMarker } from '@/core/map/overlay_markers';
import { PyloBasemap } from '@/core/map/pylo_basemap';
import { PyloMapStatusChip } from '@/core/map/pylo_map_decorations';
import { MapsSceneFrame, sceneParams } from './maps_kit';

/** One basemap with N tappable markers around Berlin; taps and cameras are written out. */
function Basemap() {
  const count = Number(sceneParams.get('markers') ?? 3);
  // Created by the lazy initialiser, so the map and the Move button share one controller for the
  // life of the component.
  const [controller] = useState(() => new PyloBasemapController());
  const [tapped, setTapped] = useState<string[]>([]);
  const [mapTaps, setMapTaps] = useState(0);
  const [camera, setCamera] = useState<PyloMapCamera | null>(null);
  const [ready, setReady] = useState(0);
  // Rebuilt only when the count changes, so taps and camera updates pass the same marker array to
  // the map. The tap handlers use the updater form and need no other dependency.
  const markers = useMemo<PyloMapMarker[]>(
    () =>
      Array.from({ length: count }, (_, i) => {
        const id = `m${i}`;
        // Fills rows of 25 along the latitude, each further row one step east. Marker 0 lies at
        // 52.5056, 13.393 and marker 25 at 52.5056, 13.3942. The first 25 get an extra shift of 0,
        // 0.004 or 0.008 degrees in turn, so marker 1 sits at longitude 13.397 and small sets do
        // not form one tight line.
        const point: GeoPoint = {
          lat: 52.52 + ((i % 25) - 12) * 0.0012,
          lng: 13.405 + (Math.floor(i / 25) - 10) * 0.0012 + (i < 25 ? (i % 3) * 0.004 : 0),
        };
        // The hit circle matches the drawn dot: with the border counted inside its 36 px, the
        // margins put the centre at 2 + 18 = 20 and 4 + 18 = 22, and the radius is 18.
        return {
          id,
          point,
          width: 40,
          height: 48,
          anchorBottom: true,
          hitRadius: 18,
          hitCenter: { x: 20, y: 22 },
          child: (
            <div
              style={{
                width: 36,
                height: 36,
                margin: '4px 2px',
                borderRadius: '50%',
                background: '#1E6EF5',
                border: '2px solid white',
              }}
            />
          ),
          onTap: () => setTapped((t) => [...t, id]),
        };
      }),
    [count],
  );
  return (
    <main style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <h1 style={{ fontSize: 14, margin: 4 }}>Basemap</h1>
      <div style={{ position: 'relative', flex: 1 }}>
        <PyloBasemap
          initialCenter={{ lat: 52.52, lng: 13.405 }}
          initialZoom={13}
          controller={controller}
          overlayMarkers={markers}
          interactive
          onCameraChanged={(c) => setCamera(c)}
          onMapTap={() => setMapTaps((n) => n + 1)}
          onReady={() => setReady((n) => n + 1)}
        />
        <div style={{ position: 'absolute', left: 12, top: 12 }}>
          <PyloMapStatusChip />
        </div>
      </div>
      <p data-testid="tapped" style={{ margin: 2, fontSize: 12 }}>
        {tapped.join(',')}
      </p>
      <p data-testid="map-taps" style={{ margin: 2, fontSize: 12 }}>
        {mapTaps}
      </p>
      <p data-testid="ready" style={{ margin: 2, fontSize: 12 }}>
        {ready}
      </p>
      <p data-testid="camera" style={{ margin: 2, fontSize: 12 }}>
        {camera
          ? `${camera.center.lat.toFixed(4)},${camera.center.lng.toFixed(4)},${camera.zoom.toFixed(2)}`
          : ''}
      </p>
      <button type="button" onClick={() => void controller.move({ lat: 52.53, lng: 13.41 }, 14)}>
        Move
      </button>
    </main>
  );
}

/**
 * Passed as a function, which the frame calls once its store is ready. The map therefore mounts
 * after the map services have been redirected.
 */
export default function MapsBasemapScene() {
  return <MapsSceneFrame>{() => <Basemap />}</MapsSceneFrame>;
}
