/*
 * Measures two filter paths on 1,000 generated entries each: the complete demo filter chain, and
 * the nearby filter with its distance sort alone. The inputs are built once, outside the measured
 * functions, and by index arithmetic instead of random numbers, so each run handles the same data.
 */
import { bench, describe } from 'vitest';
import { Activity } from '../data/explore_listing_models';
import { MockAreaCoordinates, MockExploreData } from '../data/mock_explore_data';
import { filterItemsByNearby } from './explore_nearby_filter';
import { filterDemoListings } from './explore_demo_filter';

const base = MockExploreData.listings;
const areas = [
  'exploreAreaDowntown',
  'exploreAreaRiverside',
  'exploreAreaOldTown',
  'exploreAreaGreenPark',
  'exploreAreaCoastline',
  'nowhere',
];
/**
 * Cycles through the base listings until there are 1,000. Activities are copied with a numbered
 * title, 0 to 39 participants and a rotating area; other listings are reused unchanged, so the
 * same object appears many times.
 */
const listings = Array.from({ length: 1000 }, (_, i) => {
  const l = base[i % base.length]!;
  return l instanceof Activity
    ? l.copyWith({
        title: `${l.title} ${i}`,
        participantCount: i % 40,
        location: { areaKey: areas[i % areas.length]!, distanceKm: i % 9 },
      })
    : l;
});
/**
 * Scatters points over about 0.2 degrees around the search centre of the second benchmark. For i =
 * 1 this gives 52.437 and 13.353; the pattern repeats after 200 points, so equal distances occur
 * in the sort.
 */
const points = Array.from({ length: 1000 }, (_, i) => ({
  lat: 52.4 + ((i * 37) % 200) / 1000,
  lng: 13.3 + ((i * 53) % 200) / 1000,
}));

describe('Explore filtering and sorting of 1,000 listings', () => {
  bench('demo path: kind, search, attendance and nearby sort', () => {
    // The minimum of 3 drops the activities given 0, 1 or 2 participants, and the empty category
    // set leaves that step out.
    filterDemoListings([], listings, {
      search: 'coffee',
      contentFilter: 'all',
      categories: new Set(),
      minAttending: 3,
      todayOnly: false,
      today: new Date(2026, 5, 20),
      nearby: { radiusKm: 50 },
      position: { latitude: 40.75, longitude: -73.98 },
      areaCoordinates: (k) => MockAreaCoordinates.forAreaKey(k),
    });
  });

  bench('nearby filter and distance sort of 1,000 positions', () => {
    filterItemsByNearby(
      points,
      (p) => p.lat,
      (p) => p.lng,
      10,
      52.5,
      13.4,
    );
  });
});
