import { describe, expect, it } from 'vitest';
import { firstVectorTileUrls } from './first_tiles';

const T = 'https://tiles.test/v/{z}/{x}/{y}.pbf';

describe('the first tiles of a vector map', () => {
  it.each([
    // The demo's default point at Explore's zoom on a phone: one tile of the offline set's deepest zoom.
    [
      'one tile at the deepest zoom',
      T,
      10,
      { lat: 13.3618, lng: 103.8606 },
      13,
      412,
      915,
      ['https://tiles.test/v/10/807/473.pbf'],
    ],
    // Zoom 12.6 rounds up to 13, as the map rounds a vector source's zoom; the box spans two by two tiles.
    [
      'the zoom rounded, every tile the box touches',
      T,
      14,
      { lat: 0.0001, lng: 0.0001 },
      12.6,
      300,
      300,
      [
        'https://tiles.test/v/13/4095/4095.pbf',
        'https://tiles.test/v/13/4095/4096.pbf',
        'https://tiles.test/v/13/4096/4095.pbf',
        'https://tiles.test/v/13/4096/4096.pbf',
      ],
    ],
    // Across the antimeridian the columns wrap round the world.
    [
      'columns wrapped at the antimeridian',
      T,
      2,
      { lat: 10, lng: 179.9 },
      2,
      100,
      10,
      ['https://tiles.test/v/2/3/1.pbf', 'https://tiles.test/v/2/0/1.pbf'],
    ],
    // Near the pole the rows stop at the world's edge.
    ['rows kept to the world', T, 1, { lat: 85, lng: -170 }, 1, 10, 400, ['https://tiles.test/v/1/0/0.pbf']],
    [
      'a template with another placeholder',
      'https://tiles.test/{s}/{z}/{x}/{y}.pbf',
      10,
      { lat: 0, lng: 0 },
      10,
      400,
      800,
      [],
    ],
    [
      'an address without a template',
      'https://tiles.test/tiles.json',
      10,
      { lat: 0, lng: 0 },
      10,
      400,
      800,
      [],
    ],
    ['a box not laid out', T, 10, { lat: 0, lng: 0 }, 10, 0, 800, []],
  ])('%s', (_name, template, maxZoom, center, zoom, width, height, urls) => {
    expect(firstVectorTileUrls(template, maxZoom, center, zoom, width, height)).toEqual(urls);
  });
});
