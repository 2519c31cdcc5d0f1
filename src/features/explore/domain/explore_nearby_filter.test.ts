/*
 * Checks the distance formula, the nearby filter built on it, and the texts that show distances
 * and radii in kilometres or miles. Distances go in as kilometres throughout, even where the
 * expected text is in miles. The label cases concentrate on rounding edges and on wording per
 * language.
 */
import { describe, expect, it } from 'vitest';
import {
  filterByNearbyState,
  filterItemsByNearby,
  haversineDistanceKm,
  parseExploreDistanceUnit,
} from './explore_nearby_filter';
import {
  formatCompactDistanceKm,
  formatCompactExploreDistance,
  formatDistanceBandLabel,
  formatExploreRadiusLabel,
} from './explore_distance_labels';

const en = { localeName: 'en' };
const de = { localeName: 'de' };

describe('distances', () => {
  it('haversine', () => {
    expect(haversineDistanceKm(52.5, 13.4, 52.5, 13.4)).toBe(0);
    expect(haversineDistanceKm(0, 0, 1, 0)).toBeCloseTo(111.19, 2);
  });

  it('keeps items on the radius, drops those just beyond, sorts by distance and puts unplaced last', () => {
    // One degree of latitude is about 111.195 km; build items at chosen distances north of 0,0.
    const deg = (km: number) => km / 111.19492664455873;
    type I = { id: string; lat: number | null };
    const items: I[] = [
      { id: '3km', lat: deg(3) },
      { id: 'none', lat: null },
      { id: '1km', lat: deg(1) },
      { id: 'edge', lat: deg(5) },
      { id: 'beyond', lat: deg(5.001) },
    ];
    // Longitude is 0 for every placed item, so distance depends on latitude alone. The radius is
    // inclusive: 5 km stays, 5.001 km goes.
    const out = filterItemsByNearby(
      items,
      (i) => i.lat,
      (i) => (i.lat === null ? null : 0),
      5,
      0,
      0,
    );
    expect(out.map((i) => i.id)).toEqual(['1km', '3km', 'edge', 'none']);
    // A filter without a position, or a position without a filter, keeps all items in input order.
    expect(
      filterByNearbyState(
        items,
        (i) => i.lat,
        () => 0,
        { radiusKm: 1 },
        null,
      ),
    ).toEqual(items);
    expect(
      filterByNearbyState(
        items,
        (i) => i.lat,
        () => 0,
        null,
        { latitude: 0, longitude: 0 },
      ),
    ).toEqual(items);
  });

  // The unit and the number of decimals are chosen before rounding: 0.9996 km stays in metres and
  // reads 1000 m, and 9.96 km keeps its decimal as 10.0 km.
  it.each([
    [0.42, '420 m'],
    [0.9996, '1000 m'],
    [3.26, '3.3 km'],
    [9.96, '10.0 km'],
    [10.4, '10 km'],
    [10.5, '11 km'],
  ])('compact metric %s km reads %s', (km, text) =>
    expect(formatCompactDistanceKm({ localeName: 'en' }, km)).toBe(text),
  );

  // 5 km divided by 1.60934 is 3.107 miles, shown with one decimal; 20 km is 12.43 miles, shown
  // whole.
  it.each([
    [0.1, '328 ft'],
    [5, '3.1 mi'],
    [20, '12 mi'],
  ])('compact miles %s km reads %s', (km, text) =>
    expect(formatCompactExploreDistance({ localeName: 'en' }, 'miles', km)).toBe(text),
  );

  it.each([
    ['de', 1.1, '1,1 km'],
    ['fr', 3.45, '3,5 km'],
    ['es', 0.4, '400 m'],
  ])('in %s, %s km reads %s', (localeName, km, text) =>
    expect(formatCompactDistanceKm({ localeName }, km)).toBe(text),
  );

  it('radius and band labels', () => {
    expect(formatExploreRadiusLabel(en, 'km', 20000)).toBe('Unlimited');
    expect(formatExploreRadiusLabel(en, 'miles', 20000)).toBe('Unlimited');
    expect(formatExploreRadiusLabel(en, 'km', 9999)).toBe('9999 km');
    expect(formatExploreRadiusLabel(en, 'miles', 50)).toBe('31 mi');
    expect(formatDistanceBandLabel(en, 'miles', 0.5)).toBe('Within 1 mi');
    // 15.5 km is about 9.63 miles yet reads 9, so this label does not round the converted figure
    // to the nearest mile. Half a kilometre, about 0.31 miles, still reads as 1.
    expect(formatDistanceBandLabel(en, 'miles', 15.5)).toBe('Within 9 mi');
    expect(formatDistanceBandLabel(en, 'miles', 20)).toBe('Within 12 mi');
    expect(formatDistanceBandLabel(de, 'km', 20)).toBe('Im Umkreis von 20 km');
  });

  it.each([
    ['en', 0, 'Less than 1 km'],
    ['de', 0.4, 'Weniger als 1 km'],
    ['es', 0, 'Menos de 1 km'],
    ['fr', 0, 'Moins de 1 km'],
    ['en', 1, 'Within 1 km'],
    ['fr', 3, 'À moins de 3 km'],
  ])('in %s, a person %s km away reads %s', (localeName, km, text) =>
    expect(formatDistanceBandLabel({ localeName }, 'km', km)).toBe(text),
  );

  // The match is case-sensitive, and whatever is not exactly "miles" falls back to kilometres.
  it('stored unit', () => {
    expect([
      parseExploreDistanceUnit('miles'),
      parseExploreDistanceUnit('MILES'),
      parseExploreDistanceUnit(null),
    ]).toEqual(['miles', 'km', 'km']);
  });
});
