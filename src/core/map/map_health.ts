import { atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import type { Clock } from '@/platform/clock/clock';

/**
 * App-wide map health, shared by every basemap and every status chip. Each live basemap reports
 * what it shows; the signals are derived from the maps that are alive, so a map that went away
 * while on the raster fallback does not leave the chip saying "reconnecting" with a retry that
 * nobody hears.
 */
export interface BasemapHealth {
  readonly raster: boolean;
  readonly probing: boolean;
}

/** What each live basemap shows, by its id; each basemap reports its own (map_health_reports). */
export const liveBasemapHealth = atom<ReadonlyMap<number, BasemapHealth>>(new Map());

/** A basemap shows the raster fallback. */
export const pyloMapRasterActive = atom((get) => [...get(liveBasemapHealth).values()].some((h) => h.raster));
/** A basemap runs a hidden probe. */
export const pyloMapProbeActive = atom((get) =>
  [...get(liveBasemapHealth).values()].some((h) => h.raster && h.probing),
);
/** Every increase asks each basemap on the raster fallback for a probe. */
export const pyloMapRetryRequests = atom(0);

const lastRetryRequestAt = new WeakMap<AppStore, number>();

/** False while the last accepted request is less than 5 s old; otherwise counts a new request. */
export function requestPyloMapRetry(store: AppStore, clock: Clock): boolean {
  const now = clock.now();
  const last = lastRetryRequestAt.get(store);
  if (last !== undefined && now - last < 5_000) return false;
  lastRetryRequestAt.set(store, now);
  store.set(pyloMapRetryRequests, (n) => n + 1);
  return true;
}
