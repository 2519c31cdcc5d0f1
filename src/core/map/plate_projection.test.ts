/*
 * Checks the marker projection against an independent reference: tile corners worked out with sinh
 * and atan, where the projection itself uses log and tan. Corners a known number of tiles apart
 * must lie that many times 512 px apart. The other cases cover scaling between zooms, the zoom
 * limits and the round trip through the inverse.
 */
import { describe, expect, it } from 'vitest';
import { offsetFromCenter, pointAtOffset } from './plate_projection';

/** The north-west corner of a 512 px tile of the vector map's pyramid (the usual tile formulas). */
function tileCorner(x: number, y: number, z: number): { lat: number; lng: number } {
  // The world is n tiles wide and high; row 0 is its north edge and row n / 2 the equator.
  const n = 2 ** z;
  return {
    lng: (x / n) * 360 - 180,
    lat: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / n))) * 180) / Math.PI,
  };
}

describe('plate projection', () => {
  // The last two numbers count tiles east and south, so negatives mean west and north. At the date
  // line, column 7 of 8 steps west to 5, giving dx -1024 without crossing the edge, since offsets
  // don't wrap.
  it.each([
    ['Berlin, one tile east and two south', 52.52, 13.405, 12, 1, 2],
    ['Siem Reap, three tiles west', 13.36, 103.86, 13.0, -3, 0],
    ['Rio, a tile north-west', -22.9, -43.2, 5, -1, -1],
    ['the date line at zoom 3', 0, 179.9, 3, -2, 1],
  ])('%s: tile corners lie 512 px apart at the tile zoom', (_name, lat, lng, zoom, east, south) => {
    const n = 2 ** zoom;
    const x0 = Math.floor(((lng + 180) / 360) * n);
    const y0 = Math.floor(((1 - Math.asinh(Math.tan((lat * Math.PI) / 180)) / Math.PI) / 2) * n);
    const offset = offsetFromCenter(tileCorner(x0 + east, y0 + south, zoom), tileCorner(x0, y0, zoom), zoom);
    expect(offset.dx).toBeCloseTo(512 * east, 6);
    expect(offset.dy).toBeCloseTo(512 * south, 6);
  });

  it('doubles every offset per zoom level, and clamps the zoom as the map does', () => {
    const center = { lat: 52.52, lng: 13.405 };
    const point = { lat: 52.53, lng: 13.42 };
    const at12 = offsetFromCenter(point, center, 12);
    const at13 = offsetFromCenter(point, center, 13);
    expect(at13.dx).toBeCloseTo(2 * at12.dx, 9);
    expect(at13.dy).toBeCloseTo(2 * at12.dy, 9);
    // North-east of the centre: right and up.
    expect(at12.dx).toBeGreaterThan(0);
    expect(at12.dy).toBeLessThan(0);
    expect(offsetFromCenter(point, center, 1)).toEqual(offsetFromCenter(point, center, 3));
    expect(offsetFromCenter(point, center, 24)).toEqual(offsetFromCenter(point, center, 20));
  });

  it('finds the point at an offset again', () => {
    const center = { lat: -33.87, lng: 151.21 };
    // A fractional zoom, which the whole-zoom tile cases don't reach.
    const point = pointAtOffset(center, 14.5, -130, 245);
    const back = offsetFromCenter(point, center, 14.5);
    expect(back.dx).toBeCloseTo(-130, 6);
    expect(back.dy).toBeCloseTo(245, 6);
    expect(pointAtOffset(center, 14.5, 0, 0).lat).toBeCloseTo(center.lat, 9);
  });
});
