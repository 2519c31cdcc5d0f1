/*
 * Times clusterExploreMapPins on 500, 2,000 and 5,000 pins spread around one city. Pins are built
 * once per count, outside the timed callback, and clustering leaves them unchanged, so each run
 * measures the grouping alone.
 */
import { bench, describe } from 'vitest';
import type { ExploreMapPin } from './explore_map_pin';
import { clusterExploreMapPins } from './explore_map_pin_clustering';

function cityPins(count: number): ExploreMapPin[] {
  // A deterministic spread over about 30 × 30 km around one city centre.
  let seed = 42;
  const rnd = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  return Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    lat: 52.52 + (rnd() - 0.5) * 0.27,
    lng: 13.4 + (rnd() - 0.5) * 0.44,
    title: `p${i}`,
    categoryLabel: null,
    locationLabel: null,
    joinModeLabel: null,
    dateRangeLabel: null,
    precision: 'approximate',
    categoryKey: 'games',
    isJoined: i % 17 === 0,
    isMine: false,
    acceptedGuests: 0,
    coverPicture: null,
    participantCount: 0,
    distanceKm: null,
    startsAt: null,
    venueOffset: null,
  }));
}

for (const count of [500, 2_000, 5_000]) {
  const pins = cityPins(count);
  describe(`${count} pins`, () => {
    for (const zoom of [10, 13, 16]) {
      bench(`zoom ${zoom}`, () => {
        // The threshold falls from about 2,441 m at zoom 10 to 38 m at zoom 16, so far more pins
        // group at the first.
        clusterExploreMapPins(pins, zoom);
      });
    }
  });
}
