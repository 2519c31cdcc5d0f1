/*
 * Groups map pins greedily in input order: each free pin seeds a cluster and takes every later
 * free pin within the zoom's threshold.
 */
import { clusterThresholdMeters } from '../domain/explore_map_pin_clustering';
import { haversineDistanceKm } from '../domain/explore_nearby_filter';
import type { ExploreMapPin, ExploreMapPinCluster } from '../domain/explore_map_pin';

/** The quadratic walk as written, kept to check the indexed one against. */
export function clusterExploreMapPinsNaive(
  pins: readonly ExploreMapPin[],
  zoom: number,
): ExploreMapPinCluster[] {
  if (pins.length === 0) return [];
  if (pins.length === 1) return [{ pins: [pins[0]!] }];
  const t = clusterThresholdMeters(zoom);
  const taken = new Set<number>();
  const out: ExploreMapPinCluster[] = [];
  for (let i = 0; i < pins.length; i += 1) {
    if (taken.has(i)) continue;
    taken.add(i);
    const seed = pins[i]!;
    const members = [seed];
    for (let j = i + 1; j < pins.length; j += 1) {
      if (taken.has(j)) continue;
      const p = pins[j]!;
      // Distance is measured from the seed only, so clusters do not chain. With a 100 m threshold,
      // pins at 0, 80 and 160 m give two clusters.
      if (haversineDistanceKm(seed.lat, seed.lng, p.lat, p.lng) * 1000 <= t) {
        taken.add(j);
        members.push(p);
      }
    }
    // Joined pins come first; input order holds within both groups.
    out.push({ pins: [...members.filter((p) => p.isJoined), ...members.filter((p) => !p.isJoined)] });
  }
  return out;
}
