import type { PyloMapMarker } from '@/core/map/overlay_markers';
import { PyloExploreStyleMap } from '@/core/map/pylo_basemap';
import type { ExploreMapPin } from '../../domain/explore_map_pin';
import { MapControlIcon } from './explore_map_controls';
import { ExploreMapPinMarker } from './explore_map_pin_marker';

export interface ActivityLocationMapPreviewProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly height: number;
  readonly onTap: () => void;
  readonly pin?: ExploreMapPin | null;
  readonly label?: string;
}

/** A still map of one place with its pin; a tap anywhere opens the full map. */
export function ActivityLocationMapPreview({ latitude, longitude, height, onTap, pin, label = 'Open map' }: ActivityLocationMapPreviewProps) {
  const point = { lat: latitude, lng: longitude };
  const marker: PyloMapMarker = pin
    ? { id: 'preview', point, width: 40, height: 48, anchorBottom: true, hitRadius: 18, hitCenter: { x: 20, y: 22 }, child: <ExploreMapPinMarker pin={pin} count={1} selected={false} /> }
    : {
        id: 'preview',
        point,
        width: 40,
        height: 40,
        anchorBottom: false,
        child: (
          <div style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="preview-red-pin">
            <MapControlIcon name="location" size={32} color="#E53935" />
          </div>
        ),
      };
  return (
    <div style={{ position: 'relative', height, borderRadius: 24, overflow: 'hidden' }} data-testid="activity-location-map-preview">
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <PyloExploreStyleMap initialCenter={point} initialZoom={14} overlayMarkers={[marker]} interactive={false} />
      </div>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.004)', border: 0, cursor: 'pointer', padding: 0 }}
        data-testid="activity-location-map-preview-tap"
      />
      <div style={{ position: 'absolute', right: 8, bottom: 8, pointerEvents: 'none', background: 'color-mix(in srgb, var(--pylo-surface) 90%, transparent)', borderRadius: 16, padding: 4 }}>
        <MapControlIcon name="fullscreen" size={20} />
      </div>
      <div style={{ position: 'absolute', inset: 0, borderRadius: 24, border: '2px solid var(--pylo-outline-variant)', pointerEvents: 'none' }} />
    </div>
  );
}
