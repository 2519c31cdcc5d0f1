/*
 * Checks the grid clustering of map pins against worked cases and against a plain quadratic walk
 * that serves as the reference. Both results are reduced to lists of pin ids, so the order of the
 * clusters and of the pins inside them must agree, not just the grouping. Random pins cover a
 * crowded region and the whole world, while fixed cases cover the antimeridian, the exact
 * threshold and pins too close to separate.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { testPin } from './explore_map_pin_test_fixture';
import { clusterExploreMapPins, clusterThresholdMeters, pinsAtOneSpot } from './explore_map_pin_clustering';
import { clusterExploreMapPinsNaive } from '../test_support/naive_pin_clustering';

const ids = (clusters: ReturnType<typeof clusterExploreMapPins>) =>
  clusters.map((c) => c.pins.map((p) => p.id));
// 1 degree of latitude on the 6371 km sphere.
const M_PER_DEG = (6371000 * Math.PI) / 180;

describe('clusterExploreMapPins', () => {
  it('threshold by zoom', () => {
    expect(clusterThresholdMeters(12)).toBeCloseTo(610.35, 2);
    expect(clusterThresholdMeters(16)).toBeCloseTo(38.15, 2);
  });

  it('measures from the seed only and puts joined pins first', () => {
    // At zoom 14 the threshold is about 152.6 m and a step is 0.8 of it, about 122 m. B is within
    // reach of A, but C is 1.6 thresholds from A. C is near B, yet only the seed counts, so it
    // starts its own cluster. B leads A because it is joined.
    const t = clusterThresholdMeters(14);
    const step = (0.8 * t) / M_PER_DEG;
    const pins = [testPin('A', 10, 20), testPin('B', 10 + step, 20, true), testPin('C', 10 + 2 * step, 20)];
    expect(ids(clusterExploreMapPins(pins, 14))).toEqual([['B', 'A'], ['C']]);
  });

  // One pin, or none, returns before a threshold or grid is worked out.
  it('a single pin is never put through the threshold', () => {
    expect(ids(clusterExploreMapPins([testPin('x', 0, 0)], 0))).toEqual([['x']]);
    expect(clusterExploreMapPins([], 12)).toEqual([]);
  });

  it('gives exactly the quadratic walk for any pins and zoom', () => {
    const pinArb = fc.record({
      lat: fc.double({ min: -80, max: 80, noNaN: true }),
      lng: fc.double({ min: -179, max: 179, noNaN: true }),
      joined: fc.boolean(),
    });
    fc.assert(
      fc.property(
        fc.array(pinArb, { maxLength: 60 }),
        fc.double({ min: 0, max: 18, noNaN: true }),
        fc.double({ min: 0.0001, max: 3 }),
        (raw, zoom, spread) => {
          // Crowd the pins so that clusters form.
          const pins = raw.map((r, i) =>
            testPin(String(i), 40 + (r.lat / 80) * spread, 10 + (r.lng / 179) * spread, r.joined),
          );
          expect(ids(clusterExploreMapPins(pins, zoom))).toEqual(ids(clusterExploreMapPinsNaive(pins, zoom)));
        },
      ),
      { numRuns: 300 },
    );
  });

  // The pins are 1.1 degrees apart across the 180th meridian, about 122 km on the equator. They
  // join while the threshold is larger (312 km at zoom 3) and part once it is smaller (78 km at
  // zoom 5). Joining needs the first and last grid columns to count as neighbours.
  it('joins pins either side of the antimeridian at low zoom, as the walk does', () => {
    for (const zoom of [0, 0.02, 0.1, 0.25, 0.32, 1, 2, 3, 5, 8]) {
      const pins = [testPin('A', 0, 179), testPin('B', 0, -179.9)];
      expect(ids(clusterExploreMapPins(pins, zoom))).toEqual(ids(clusterExploreMapPinsNaive(pins, zoom)));
    }
    expect(ids(clusterExploreMapPins([testPin('A', 0, 179), testPin('B', 0, -179.9)], 0.1))).toEqual([
      ['A', 'B'],
    ]);
  });

  it('gives exactly the quadratic walk for pins anywhere on the world, at any zoom', () => {
    const pinArb = fc.record({
      lat: fc.double({ min: -90, max: 90, noNaN: true }),
      lng: fc.double({ min: -180, max: 180, noNaN: true }),
      joined: fc.boolean(),
    });
    // Spread pins over the whole world, or crowd them around a random point (the antimeridian and
    // the poles included) so that clusters form at every zoom.
    const centreArb = fc.record({
      lat: fc.oneof(fc.double({ min: -90, max: 90, noNaN: true }), fc.constantFrom(-90, -89.9, 0, 89.9, 90)),
      lng: fc.oneof(
        fc.double({ min: -180, max: 180, noNaN: true }),
        fc.constantFrom(-180, -179.99, 179.99, 180),
      ),
    });
    fc.assert(
      fc.property(
        fc.array(pinArb, { maxLength: 60 }),
        fc.oneof(fc.double({ min: 0, max: 18, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true })),
        fc.option(fc.tuple(centreArb, fc.double({ min: 0.0001, max: 20, noNaN: true }))),
        (raw, zoom, crowd) => {
          const pins = raw.map((r, i) => {
            if (!crowd) return testPin(String(i), r.lat, r.lng, r.joined);
            const [c, spread] = crowd;
            const lat = Math.max(-90, Math.min(90, c.lat + (r.lat / 90) * spread));
            // Wraps the longitude into -180 up to, but not including, 180: 180.99 becomes -179.01.
            // The second remainder is needed because % keeps the sign of a negative number.
            // Latitude is clamped instead, so crowds at a pole pile up on it.
            const lng = ((((c.lng + (r.lng / 180) * spread + 180) % 360) + 360) % 360) - 180;
            return testPin(String(i), lat, lng, r.joined);
          });
          expect(ids(clusterExploreMapPins(pins, zoom))).toEqual(ids(clusterExploreMapPinsNaive(pins, zoom)));
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('pins exactly at the threshold join, a hair beyond do not (same as the walk)', () => {
    // Rounding may put the computed distance on either side of the threshold, so the expected
    // result comes from the walk rather than a fixed list.
    const t = clusterThresholdMeters(13);
    const d = t / M_PER_DEG;
    for (const offset of [d, d * (1 + 1e-9)]) {
      const pins = [testPin('a', 0, 0), testPin('b', offset, 0)];
      expect(ids(clusterExploreMapPins(pins, 13))).toEqual(ids(clusterExploreMapPinsNaive(pins, 13)));
    }
  });
});

describe('pinsAtOneSpot', () => {
  // The metre and ten-metre rows hold the threshold at the map's closest zoom between those two
  // distances. One pin also forms one cluster, but gives false because there is nothing to tell
  // apart.
  it.each([
    ['the same coordinates', [testPin('a', 52.52, 13.405), testPin('b', 52.52, 13.405)], true],
    [
      'a metre apart, which the closest zoom still draws as one',
      [testPin('a', 52.52, 13.405), testPin('b', 52.52 + 1 / M_PER_DEG, 13.405)],
      true,
    ],
    ['ten metres apart', [testPin('a', 52.52, 13.405), testPin('b', 52.52 + 10 / M_PER_DEG, 13.405)], false],
    ['one pin', [testPin('a', 52.52, 13.405)], false],
  ])('%s: %s', (_, pins, expected) => {
    expect(pinsAtOneSpot(pins)).toBe(expected);
  });
});
