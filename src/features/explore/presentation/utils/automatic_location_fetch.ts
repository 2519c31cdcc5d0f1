import type { DeviceLocationFetchResult, DevicePosition } from '@/core/location/device_location_service';
import type { Clock } from '@/platform/clock/clock';

export interface LocationFetcher {
  requestAndFetch(options: { automatic: boolean }): Promise<DeviceLocationFetchResult>;
  fetchIfPermitted(options: { automatic: boolean }): Promise<DeviceLocationFetchResult>;
}

/**
 * The fetch a map screen makes by itself when it opens: one request (which may prompt), then,
 * while access stays granted and no fix came, up to 4 quiet retries 3 s apart. Stops as soon as
 * the screen is gone. Shows nothing; the position goes to [onPosition].
 */
export async function fetchLocationAutomatically(
  fetcher: LocationFetcher,
  clock: Pick<Clock, 'delay'>,
  isMounted: () => boolean,
  onPosition: (position: DevicePosition) => void,
): Promise<void> {
  let result = await fetcher.requestAndFetch({ automatic: true });
  if (!isMounted()) return;
  if (result.position) {
    onPosition(result.position);
    return;
  }
  for (let retry = 0; retry < 4 && result.access === 'granted'; retry += 1) {
    await clock.delay(3_000);
    if (!isMounted()) return;
    result = await fetcher.fetchIfPermitted({ automatic: true });
    if (!isMounted()) return;
    if (result.position) {
      onPosition(result.position);
      return;
    }
  }
}

/** Whether the Explore map should follow a new device fix: once per start, never after the user moved it. */
export function shouldFollowLiveGps(state: {
  cameraTakenOver: boolean;
  initialPositionSettled: boolean;
  cityChosen: boolean;
}): boolean {
  return !state.cameraTakenOver && !state.initialPositionSettled && !state.cityChosen;
}
