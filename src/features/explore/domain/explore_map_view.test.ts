import { describe, expect, it } from 'vitest';
import { anyPointInView } from './explore_map_view';

const BERLIN = { lat: 52.52, lng: 13.405 };
const at = (lat: number, lng: number, zoom: number) => ({ center: { lat, lng }, zoom, bearing: 0 });

describe('anyPointInView', () => {
  it.each([
    ['a point at the centre', [BERLIN], at(52.52, 13.405, 12), true],
    ['Berlin seen from the default point at city zoom', [BERLIN], at(13.3618, 103.8606, 12), false],
    ['Berlin seen from the default point zoomed out to the world', [BERLIN], at(13.3618, 103.8606, 1), true],
    // About 0.5° east at zoom 12 is ~1,500 px away: off a 400 px wide map.
    ['just off the east edge', [{ lat: 52.52, lng: 13.905 }], at(52.52, 13.405, 12), false],
    ['across the date line', [{ lat: 0, lng: 179.99 }], at(0, -179.99, 12), true],
    ['no points', [], at(52.52, 13.405, 12), false],
  ])('%s', (_name, points, camera, expected) => {
    expect(anyPointInView(points, camera, 400, 800)).toBe(expected);
  });

  it('cannot tell before the map has a size', () => {
    expect(anyPointInView([BERLIN], at(52.52, 13.405, 12), 0, 0)).toBeNull();
  });
});
