import type { Clock } from '@/platform/clock/clock';
import { FakeGeolocation, WebGeolocation, type GeolocationPort } from '@/platform/geolocation/geolocation';
import { GeolocatorDeviceLocationService, type DeviceLocationService } from './device_location_service';

/*
 * What asking for a fix runs: the position service over the platform's port. Only a fetch needs
 * it, so it loads with the first one.
 */

let browserPort: GeolocationPort | null = null;

/** The browser's position service, one for the page (it keeps the last fix this page saw). */
function browserGeolocation(): GeolocationPort {
  browserPort ??=
    typeof navigator !== 'undefined' && 'geolocation' in navigator
      ? new WebGeolocation()
      : new FakeGeolocation();
  return browserPort;
}

/** The position service over [port] (null: the browser's). */
export function deviceLocationService(
  port: GeolocationPort | null,
  clock: Pick<Clock, 'now'>,
): DeviceLocationService {
  return new GeolocatorDeviceLocationService(port ?? browserGeolocation(), clock);
}
