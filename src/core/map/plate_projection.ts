import { clampMapZoom, type GeoPoint } from './geo';

/**
 * The vector map's own projection (Web Mercator, 512 px tiles, north up, no tilt), small enough to
 * ride on the first screen: the plate draws the markers where the map will put them before the
 * map's code is in. Offsets are measured from the view's centre, so no size has to be read.
 */
const TILE_SIZE = 512;
const MAX_LATITUDE = 85.051129;

function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** clampMapZoom(zoom);
}

function mercatorX(lng: number): number {
  return (180 + lng) / 360;
}

function mercatorY(lat: number): number {
  return (180 - (180 / Math.PI) * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360))) / 360;
}

function clampCenterLat(lat: number): number {
  return Math.min(MAX_LATITUDE, Math.max(-MAX_LATITUDE, lat));
}

/** Where [point] lies from the centre of a view at [center] and [zoom], in CSS pixels (x east, y south). */
export function offsetFromCenter(
  point: GeoPoint,
  center: GeoPoint,
  zoom: number,
): { dx: number; dy: number } {
  const size = worldSize(zoom);
  return {
    dx: (mercatorX(point.lng) - mercatorX(center.lng)) * size,
    dy: (mercatorY(point.lat) - mercatorY(clampCenterLat(center.lat))) * size,
  };
}

/** The geographic point at an offset from the view's centre (the inverse of `offsetFromCenter`). */
export function pointAtOffset(center: GeoPoint, zoom: number, dx: number, dy: number): GeoPoint {
  const size = worldSize(zoom);
  const x = mercatorX(center.lng) + dx / size;
  const y = mercatorY(clampCenterLat(center.lat)) + dy / size;
  return {
    lat: (360 / Math.PI) * Math.atan(Math.exp(((180 - y * 360) * Math.PI) / 180)) - 90,
    lng: x * 360 - 180,
  };
}
