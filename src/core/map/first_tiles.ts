import type { GeoPoint } from './geo';
import { mapServiceSettings } from './map_settings';

/** The vector map counts its zoom for tiles 512 px a side. */
const TILE_PX = 512;

/** Where [point] lies on the Web Mercator square, each axis from 0 to 1 (y grows southwards). */
function mercator(point: GeoPoint): { x: number; y: number } {
  const lat = Math.max(-85.051129, Math.min(85.051129, point.lat));
  const phi = (lat * Math.PI) / 180;
  return { x: (point.lng + 180) / 360, y: (1 - Math.asinh(Math.tan(phi)) / Math.PI) / 2 };
}

/**
 * The addresses of the tiles a vector map opening at [center] and [zoom] over a box of [width] x
 * [height] px draws first, from a tile [template] with {z}, {x} and {y} whose deepest zoom is
 * [maxZoom]: at the zoom rounded as the map rounds it for a vector source and kept to [maxZoom],
 * every tile the box touches (a map opens without bearing or pitch). A template with any other
 * placeholder gives none.
 */
export function firstVectorTileUrls(
  template: string,
  maxZoom: number,
  center: GeoPoint,
  zoom: number,
  width: number,
  height: number,
): string[] {
  if (!/\{z\}/.test(template) || /\{(?!z\}|x\}|y\})[^}]*\}/.test(template)) return [];
  if (!Number.isFinite(zoom) || !(width > 0) || !(height > 0)) return [];
  const z = Math.max(0, Math.min(Math.floor(maxZoom), Math.round(zoom)));
  const count = 2 ** z;
  // A tile's size on screen at the map's zoom, and the box's edges in those pixels.
  const tile = TILE_PX * 2 ** (zoom - z);
  const world = TILE_PX * 2 ** zoom;
  const c = mercator(center);
  const cx = c.x * world;
  const cy = c.y * world;
  const x0 = Math.floor((cx - width / 2) / tile);
  const x1 = Math.floor((cx + width / 2) / tile);
  const y0 = Math.max(0, Math.floor((cy - height / 2) / tile));
  const y1 = Math.min(count - 1, Math.floor((cy + height / 2) / tile));
  const urls: string[] = [];
  for (let x = x0; x <= Math.min(x1, x0 + count - 1); x += 1) {
    const wrapped = ((x % count) + count) % count;
    for (let y = y0; y <= y1; y += 1)
      urls.push(template.replace('{z}', String(z)).replace('{x}', String(wrapped)).replace('{y}', String(y)));
  }
  return urls;
}

/**
 * Asks for the first tiles of a vector map about to be built on the build's tile template (as the
 * map itself will ask for them, so its request is answered from the browser's cache): the map asks
 * only once its style is read and its first frame laid out, more than a second after its code has
 * arrived on a slow phone. The window's size stands in for the map's box. Never throws.
 */
export function prefetchFirstVectorTiles(center: GeoPoint, zoom: number): void {
  try {
    const { vectorTilesUrl, vectorTilesMaxZoom } = mapServiceSettings();
    if (!vectorTilesUrl || typeof fetch !== 'function') return;
    for (const url of firstVectorTileUrls(
      vectorTilesUrl,
      vectorTilesMaxZoom,
      center,
      zoom,
      window.innerWidth,
      window.innerHeight,
    )) {
      void fetch(url)
        .then((r) => r.arrayBuffer())
        .catch(() => undefined);
    }
  } catch {
    // the map asks for its tiles itself
  }
}
