/** A geographic point in degrees. */
export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

/** The camera of a map: centre, zoom and bearing in degrees (0 with north up). */
export interface PyloMapCamera {
  readonly center: GeoPoint;
  readonly zoom: number;
  readonly bearing: number;
}

export const defaultPyloMapCamera: PyloMapCamera = Object.freeze({
  center: Object.freeze({ lat: 0, lng: 0 }),
  zoom: 12,
  bearing: 0,
});

const PYLO_MAP_MIN_ZOOM = 3;
export const PYLO_MAP_MAX_ZOOM = 20;

export function clampMapZoom(zoom: number): number {
  return Math.min(PYLO_MAP_MAX_ZOOM, Math.max(PYLO_MAP_MIN_ZOOM, zoom));
}
