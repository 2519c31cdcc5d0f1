import { describe, expect, it } from 'vitest';
import { anyPointInView } from './explore_map_view';

const BERLIN = { lat: 52.52, lng: 13.405 };
const at = (lat: number, lng: number, zoom: number) => ({ center: { lat, lng }, zoom, bearing: 0 });

describe('anyPointInView', () => {
  it.each([
    ['a point at the centre', [BERLIN], at(52.52, 13.405, 12), true],
    ['Berlin seen from the default point at city zoom', [BERLIN], at(13.3618, 103.8606, 12), false],
    ['Berlin seen from Warsaw at the widest zoom', [BERLIN], at(52.23, 21.01, 3), true],
    // About 0.5° east at zoom 12 is ~1,500 px away: off a 400 px wide map.
    ['just off the east edge', [{ lat: 52.52, lng: 13.905 }], at(52.52, 13.405, 12), false],
    ['across the date line', [{ lat: 0, lng: 179.99 }], at(0, -179.99, 12), true],
    // The map draws 512 px tiles: at zoom 12 a degree of longitude is about 5,825 px wide, so 0.03°
    // is ~175 px (inside a 400 px wide map) and 0.04° ~233 px (outside); 0.05° of latitude at Berlin
    // is ~480 px (outside an 800 px high one, where half that would be inside).
    ['0.03° east, inside the half width', [{ lat: 52.52, lng: 13.435 }], at(52.52, 13.405, 12), true],
    ['0.04° east, past the east edge', [{ lat: 52.52, lng: 13.445 }], at(52.52, 13.405, 12), false],
    ['0.05° north, past the top edge', [{ lat: 52.57, lng: 13.405 }], at(52.52, 13.405, 12), false],
    ['no points', [], at(52.52, 13.405, 12), false],
  ])('%s', (_name, points, camera, expected) => {
    expect(anyPointInView(points, camera, 400, 800)).toBe(expected);
  });

  it('cannot tell before the map has a size', () => {
    expect(anyPointInView([BERLIN], at(52.52, 13.405, 12), 0, 0)).toBeNull();
  });
});
