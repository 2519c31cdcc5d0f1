/*
 * Shows one place as a still map picture with a marker at its centre, the whole box acting as one
 * button that calls onTap. The coordinates become the picture's centre, so the marker needs no
 * projection and is placed with plain CSS offsets from the middle. The component keeps no state.
 */
import { StaticMapView } from '@/core/map/static_map_view';
import type { ExploreMapPin } from '../../domain/explore_map_pin';
import { MapControlIcon } from './explore_map_controls';
import { ExploreMapPinMarker } from './explore_map_pin_marker';

export interface ActivityLocationMapPreviewProps {
  /**
   * Latitude and longitude are in degrees and go to the picture unchanged, at the fixed zoom 14.
   */
  readonly latitude: number;
  readonly longitude: number;
  /**
   * In CSS pixels; the width comes from the container. At 200, the 48 px pin box spans 52 to 100,
   * ending on the centre line.
   */
  readonly height: number;
  readonly onTap: () => void;
  /**
   * Null and undefined both give the red location icon.
   */
  readonly pin?: ExploreMapPin | null;
  /**
   * Read by screen readers as the name of the tap button, which has no text.
   */
  readonly label?: string;
}

/**
 * A still picture of the map around one place with its pin (drawn without a map engine, so opening
 * a page with it builds no map); a tap anywhere opens the full map.
 */
export function ActivityLocationMapPreview({
  latitude,
  longitude,
  height,
  onTap,
  pin,
  label = 'Open map',
}: ActivityLocationMapPreviewProps) {
  // The pin's tip (or the red pin's middle) on the place, at the picture's centre.
  const marker = pin ? (
    <div
      style={{
        position: 'absolute',
        left: 'calc(50% - 20px)',
        top: 'calc(50% - 48px)',
        width: 40,
        height: 48,
      }}
    >
      <ExploreMapPinMarker pin={pin} count={1} selected={false} />
    </div>
  ) : (
    <div
      style={{
        position: 'absolute',
        left: 'calc(50% - 20px)',
        top: 'calc(50% - 20px)',
        width: 40,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      data-testid="preview-red-pin"
    >
      <MapControlIcon name="location" size={32} color="#E53935" />
    </div>
  );
  // The button must come after the picture to lie above it; the icon and border drawn over it let
  // presses through with pointerEvents none.
  return (
    <div
      style={{ position: 'relative', height, borderRadius: 24, overflow: 'hidden' }}
      data-testid="activity-location-map-preview"
    >
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <StaticMapView
          center={{ lat: latitude, lng: longitude }}
          zoom={14}
          testId="activity-location-map-picture"
        />
        {marker}
      </div>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0,0,0,0.004)',
          border: 0,
          cursor: 'pointer',
          padding: 0,
        }}
        data-testid="activity-location-map-preview-tap"
      />
      <div
        style={{
          position: 'absolute',
          right: 8,
          bottom: 8,
          pointerEvents: 'none',
          background: 'color-mix(in srgb, var(--pylo-surface) 90%, transparent)',
          borderRadius: 16,
          padding: 4,
        }}
      >
        <MapControlIcon name="fullscreen" size={20} />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 24,
          border: '2px solid var(--pylo-outline-variant)',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
