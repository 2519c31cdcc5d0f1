import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import { ensureMapViewSnapshot, mapViewSnapshotProvider } from './map_view_store';

/**
 * The app-wide wrapper that schedules one task of idle priority as soon as a map centre is known
 * (the device position, else the saved camera). The task performs no work.
 */
export function IdleMapTilePrefetch({ children }: { children?: ReactNode }) {
  const store = useStore();
  const scheduled = useRef(false);
  const position = useAtomValue(currentDeviceLocationProvider);
  useEffect(() => {
    ensureMapViewSnapshot(store);
    const centre = position ?? store.get(mapViewSnapshotProvider);
    if (scheduled.current || !centre) return;
    scheduled.current = true;
    requestAnimationFrame(() => {
      const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
      if (idle) idle(() => {});
      else setTimeout(() => {}, 0);
    });
  }, [position, store]);
  return <>{children}</>;
}
