import { PYLO_MAP_MAX_ZOOM } from '@/core/map/geo';
import { haversineDistanceKm } from './explore_nearby_filter';
import type { ExploreMapPin, ExploreMapPinCluster } from './explore_map_pin';

/** 2,500,000 / 2^zoom metres. */
export function clusterThresholdMeters(zoom: number): number {
  return 2_500_000 / 2 ** zoom;
}

const EARTH_RADIUS_M = 6371 * 1000;

/**
 * Groups pins by distance from a seed: walking in input order, each pin not yet taken seeds a
 * cluster that takes every later untaken pin within the threshold of the seed (never of other
 * members). Joined pins lead their cluster. A grid keeps the walk near-linear without changing
 * its result: rows are bands of latitude as wide as the threshold (the great-circle distance is at
 * least the radius times the difference of latitude), columns are bands of longitude wide enough
 * that two pins within the threshold are at most one column apart at the highest latitude present.
 * The columns split 360 degrees evenly, so the last one is as wide as the others and the one
 * past it is the first again: pins either side of the antimeridian are neighbours.
 */
export function clusterExploreMapPins(pins: readonly ExploreMapPin[], zoom: number): ExploreMapPinCluster[] {
  if (pins.length === 0) return [];
  if (pins.length === 1) return [{ pins: [pins[0]!] }];
  const t = clusterThresholdMeters(zoom);
  const angle = t / EARTH_RADIUS_M;
  // A hair wider than needed so rounding never drops a pin that is exactly t away.
  const rowDeg = ((angle * 180) / Math.PI) * 1.000001;
  let maxAbsLat = 0;
  for (const p of pins) maxAbsLat = Math.max(maxAbsLat, Math.abs(p.lat));
  const cosMin = Math.cos((Math.min(90, maxAbsLat + rowDeg) * Math.PI) / 180);
  const sinArg = Math.sin(angle / 2) / cosMin;
  const minColDeg = cosMin > 1e-6 && sinArg < 1 ? ((2 * Math.asin(sinArg) * 180) / Math.PI) * 1.000001 : 360;
  const columns = minColDeg >= 120 ? 1 : Math.floor(360 / minColDeg);
  const colDeg = 360 / columns;
  const rowOf = (lat: number) => Math.floor(lat / rowDeg);
  const colOf = (lng: number) =>
    columns === 1 ? 0 : ((Math.floor((lng + 180) / colDeg) % columns) + columns) % columns;
  const cells = new Map<number, number[]>();
  const rows = new Int32Array(pins.length);
  const cols = new Int32Array(pins.length);
  const keyOf = (row: number, col: number) => row * columns + col;
  pins.forEach((p, i) => {
    const r = rowOf(p.lat);
    const c = colOf(p.lng);
    rows[i] = r;
    cols[i] = c;
    const key = keyOf(r, c);
    let list = cells.get(key);
    if (!list) cells.set(key, (list = []));
    list.push(i);
  });
  const taken = new Uint8Array(pins.length);
  const clusters: ExploreMapPinCluster[] = [];
  const visited = new Set<number>();
  for (let s = 0; s < pins.length; s += 1) {
    if (taken[s]) continue;
    taken[s] = 1;
    const seed = pins[s]!;
    const members: number[] = [s];
    visited.clear();
    for (let r = rows[s]! - 1; r <= rows[s]! + 1; r += 1) {
      for (let dc = -1; dc <= 1; dc += 1) {
        const c = columns === 1 ? 0 : (((cols[s]! + dc) % columns) + columns) % columns;
        const key = keyOf(r, c);
        if (visited.has(key)) continue;
        visited.add(key);
        const list = cells.get(key);
        if (!list) continue;
        let keep = 0;
        for (let k = 0; k < list.length; k += 1) {
          const i = list[k]!;
          if (taken[i]) continue;
          if (i > s) {
            const p = pins[i]!;
            if (haversineDistanceKm(seed.lat, seed.lng, p.lat, p.lng) * 1000 <= t) {
              taken[i] = 1;
              members.push(i);
              continue;
            }
          }
          list[keep++] = i;
        }
        list.length = keep;
      }
    }
    members.sort((a, b) => a - b);
    const ordered = members.map((i) => pins[i]!);
    clusters.push({ pins: [...ordered.filter((p) => p.isJoined), ...ordered.filter((p) => !p.isJoined)] });
  }
  return clusters;
}

/**
 * Whether several pins stand at one spot: the map's closest zoom still draws them as one cluster
 * (the same coordinates, or a few metres apart), so no zoom lets the user tap one of them.
 */
export function pinsAtOneSpot(pins: readonly ExploreMapPin[]): boolean {
  return pins.length > 1 && clusterExploreMapPins(pins, PYLO_MAP_MAX_ZOOM).length === 1;
}
