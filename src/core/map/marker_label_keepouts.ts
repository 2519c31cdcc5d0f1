import type { PyloMapMarker } from './overlay_markers';

/**
 * The app's markers are views laid over the map, which the map's own label placement cannot see:
 * a town's name would be drawn straight under a pin. Each marker therefore also stands on the map
 * as an invisible symbol of its box, placed first and never hidden, so the map's labels give way
 * to it the way they give way to each other.
 */
export const KEEPOUT_SOURCE = 'pylo-marker-keepouts';
export const KEEPOUT_LAYER = 'pylo-marker-keepouts';
const IMAGE_PREFIX = 'pylo-keepout-';

export interface KeepoutFeatures {
  readonly type: 'FeatureCollection';
  readonly features: Array<{
    type: 'Feature';
    geometry: { type: 'Point'; coordinates: [number, number] };
    properties: { image: string; anchor: 'bottom' | 'center' };
  }>;
}

/** One point per marker, with the image of its box and where the box hangs from the point. */
export function markerKeepouts(markers: readonly PyloMapMarker[]): KeepoutFeatures {
  return {
    type: 'FeatureCollection',
    features: markers
      .filter((m) => m.width > 0 && m.height > 0)
      .map((m) => ({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [m.point.lng, m.point.lat] },
        properties: {
          image: `${IMAGE_PREFIX}${Math.ceil(m.width)}x${Math.ceil(m.height)}`,
          anchor: m.anchorBottom ? 'bottom' : 'center',
        },
      })),
  };
}

/** The size of a keepout image named by [markerKeepouts], or null for any other image. */
export function keepoutImageSize(id: string): { width: number; height: number } | null {
  const m = new RegExp(`^${IMAGE_PREFIX}(\\d+)x(\\d+)$`).exec(id);
  return m ? { width: Number(m[1]), height: Number(m[2]) } : null;
}

/** The layer of the keepouts: on top of every label, always shown, never overlapped, never seen. */
export const keepoutLayer = {
  id: KEEPOUT_LAYER,
  type: 'symbol',
  source: KEEPOUT_SOURCE,
  layout: {
    'icon-image': ['get', 'image'],
    'icon-anchor': ['get', 'anchor'],
    'icon-allow-overlap': true,
    'icon-ignore-placement': false,
    'icon-pitch-alignment': 'viewport',
    'icon-rotation-alignment': 'viewport',
  },
  paint: { 'icon-opacity': 0 },
} as const;
