/*
 * Turns the platform's position port into access states, position fixes and the user text for each
 * state. The permission answers of the port pass through one mapping, so callers see the states
 * defined here and not the port's own. A caller first settles access, with or without asking the
 * user, and then requests a position, which looks at access once more. A fix request that fails
 * ends as null, not as an error.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';
import type { Clock } from '@/platform/clock/clock';
import type {
  GeoFixRequest,
  GeolocationPermission,
  GeolocationPort,
} from '@/platform/geolocation/geolocation';
import { msg } from '../l10n/core_more/messages';

/** One position fix. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Horizontal accuracy radius in metres. */
  readonly accuracy: number;
}

export const DeviceLocationAccess = Object.freeze({
  granted: 'granted',
  denied: 'denied',
  deniedForever: 'deniedForever',
  serviceDisabled: 'serviceDisabled',
  unavailable: 'unavailable',
} as const);
/**
 * The union is derived from the object above, so a state added there also joins this type.
 * deviceLocationAccessMessage has no default case, so under strict null checks the compiler then
 * asks for its text.
 */
export type DeviceLocationAccess = (typeof DeviceLocationAccess)[keyof typeof DeviceLocationAccess];

export interface DeviceLocationFetchResult {
  readonly access: DeviceLocationAccess;
  /**
   * Null beside a granted access means that access was there but no fix came, so test both fields.
   */
  readonly position: DevicePosition | null;
}

export interface DeviceLocationService {
  checkAccess(): Promise<DeviceLocationAccess>;
  requestPermission(): Promise<DeviceLocationAccess>;
  getCurrentPosition(): Promise<DevicePosition | null>;
}

/** High accuracy, no distance filter, 12 s limit, the plain location manager. */
function deviceLocationSettings(): GeoFixRequest & {
  distanceFilterMeters: number;
  forcePlainLocationManager: boolean;
} {
  return {
    highAccuracy: true,
    timeLimitMs: 12_000,
    distanceFilterMeters: 0,
    forcePlainLocationManager: true,
  };
}

/** A fix stamped at most 60 s ago and not in the future. */
function gpsFixIsFresh(fixTimeMs: number, nowMs: number): boolean {
  // Both ends count as fresh: at a now of 100000, stamps 40000 and 100000 pass, while 39999 and
  // 100001 fail.
  return fixTimeMs <= nowMs && nowMs - fixTimeMs <= 60_000;
}

function mapPermission(state: GeolocationPermission): DeviceLocationAccess {
  switch (state) {
    case 'always':
    case 'whileInUse':
      return 'granted';
    case 'deniedForever':
      return 'deniedForever';
    case 'denied':
      return 'denied';
    // A state outside the four above becomes unavailable, so an undecided permission is not
    // reported as a refusal.
    default:
      return 'unavailable';
  }
}

/** The device location service over the platform's position port. */
export class GeolocatorDeviceLocationService implements DeviceLocationService {
  constructor(
    private readonly port: GeolocationPort,
    private readonly clock: Pick<Clock, 'now'>,
  ) {}

  async checkAccess(): Promise<DeviceLocationAccess> {
    if (!(await this.port.isServiceEnabled())) return 'serviceDisabled';
    return mapPermission(await this.port.checkPermission());
  }

  async requestPermission(): Promise<DeviceLocationAccess> {
    if (!(await this.port.isServiceEnabled())) return 'serviceDisabled';
    let state = await this.port.checkPermission();
    // Only a plain denied leads to the question. A granted state needs none, and deniedForever
    // goes on unchanged to its own message.
    if (state === 'denied') state = await this.port.requestPermission();
    return mapPermission(state);
  }

  /**
   * Catches its own errors, so getCurrentPosition can also call it from its catch block without a
   * new failure path.
   */
  private async freshLastKnown(): Promise<DevicePosition | null> {
    try {
      const last = await this.port.lastKnownPosition();
      if (last && gpsFixIsFresh(last.timestamp, this.clock.now())) {
        return { latitude: last.latitude, longitude: last.longitude, accuracy: last.accuracy };
      }
    } catch {
      // counts as no last known position
    }
    return null;
  }

  async getCurrentPosition(): Promise<DevicePosition | null> {
    // Access is read again because locate may wait out the quiet period between its own check and
    // this call, and access can change meanwhile.
    if ((await this.checkAccess()) !== 'granted') return null;
    const last = await this.freshLastKnown();
    if (last) return last;
    try {
      const fix = await this.port.currentPosition(deviceLocationSettings());
      return { latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy };
    } catch {
      // The failed request may have taken up to 12 s, so the last known fix is read anew and its
      // age is measured against the time now.
      return this.freshLastKnown();
    }
  }
}

/** The user text of an access state; empty for granted. */
export function deviceLocationAccessMessage(texts: TextLanguageSource, access: DeviceLocationAccess): string {
  switch (access) {
    case 'granted':
      return '';
    case 'denied':
      return localize(
        texts,
        msg.deviceLocationService.deviceLocationAccessMessage.locationPermissionDeniedYouCan,
      );
    case 'deniedForever':
      return localize(
        texts,
        msg.deviceLocationService.deviceLocationAccessMessage.locationPermissionIsPermanentlyDenied,
      );
    case 'serviceDisabled':
      return localize(
        texts,
        msg.deviceLocationService.deviceLocationAccessMessage.locationServicesAreTurnedOff,
      );
    case 'unavailable':
      return localize(
        texts,
        msg.deviceLocationService.deviceLocationAccessMessage.locationIsUnavailableOnThis,
      );
  }
}
