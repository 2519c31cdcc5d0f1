import type { AppStore } from '@/core/providers/app_store';
import { liveBasemapHealth, type BasemapHealth } from './map_health';

// The basemaps' own reports of what they show (map_health derives the app-wide signals from them);
// only a basemap reports, so this comes with the map's code.

let nextMapId = 1;
export function newBasemapHealthId(): number {
  return nextMapId++;
}

export function reportBasemapHealth(store: AppStore, id: number, health: BasemapHealth | null): void {
  const current = store.get(liveBasemapHealth);
  const before = current.get(id);
  if (health === null) {
    if (!before) return;
  } else if (before && before.raster === health.raster && before.probing === health.probing) {
    return;
  }
  const next = new Map(current);
  if (health === null) next.delete(id);
  else next.set(id, health);
  store.set(liveBasemapHealth, next);
}
