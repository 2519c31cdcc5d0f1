import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import type { Clock } from '@/platform/clock/clock';
import type { GeoFixRequest, GeolocationPermission, GeolocationPort } from '@/platform/geolocation/geolocation';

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
export type DeviceLocationAccess = (typeof DeviceLocationAccess)[keyof typeof DeviceLocationAccess];

export function deviceLocationAccessToString(access: DeviceLocationAccess): string {
  return `DeviceLocationAccess.${access}`;
}

export interface DeviceLocationFetchResult {
  readonly access: DeviceLocationAccess;
  readonly position: DevicePosition | null;
}

export interface DeviceLocationService {
  checkAccess(): Promise<DeviceLocationAccess>;
  requestPermission(): Promise<DeviceLocationAccess>;
  getCurrentPosition(): Promise<DevicePosition | null>;
}

/** High accuracy, no distance filter, 12 s limit, the plain location manager. */
export function deviceLocationSettings(): GeoFixRequest & { distanceFilterMeters: number; forcePlainLocationManager: boolean } {
  return { highAccuracy: true, timeLimitMs: 12_000, distanceFilterMeters: 0, forcePlainLocationManager: true };
}

/** A fix stamped at most 60 s ago and not in the future. */
export function gpsFixIsFresh(fixTimeMs: number, nowMs: number): boolean {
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
    if (state === 'denied') state = await this.port.requestPermission();
    return mapPermission(state);
  }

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
    if ((await this.checkAccess()) !== 'granted') return null;
    const last = await this.freshLastKnown();
    if (last) return last;
    try {
      const fix = await this.port.currentPosition(deviceLocationSettings());
      return { latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy };
    } catch {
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
      return formFor(texts, {
        en: 'Location permission denied. You can still browse activities without nearby filtering.',
        fr: "Accès à la position refusé. Vous pouvez toujours parcourir les activités sans filtre de proximité.",
        es: 'Permiso de ubicación denegado. Puedes seguir viendo actividades sin el filtro de cercanía.',
        de: 'Standortzugriff verweigert. Du kannst Aktivitäten weiterhin ohne Umkreisfilter ansehen.',
      });
    case 'deniedForever':
      return formFor(texts, {
        en: 'Location permission is permanently denied. Enable it in system settings to use nearby features.',
        fr: "L'accès à la position est refusé définitivement. Activez-le dans les réglages du téléphone pour utiliser les fonctions de proximité.",
        es: 'El permiso de ubicación está denegado de forma permanente. Actívalo en los ajustes del sistema para usar las funciones de cercanía.',
        de: 'Der Standortzugriff ist dauerhaft verweigert. Aktiviere ihn in den Systemeinstellungen, um Funktionen in der Nähe zu nutzen.',
      });
    case 'serviceDisabled':
      return formFor(texts, {
        en: 'Location services are turned off on this device.',
        fr: 'La localisation est désactivée sur cet appareil.',
        es: 'Los servicios de ubicación están desactivados en este dispositivo.',
        de: 'Die Standortdienste sind auf diesem Gerät ausgeschaltet.',
      });
    case 'unavailable':
      return formFor(texts, {
        en: 'Location is unavailable on this device.',
        fr: "La localisation n'est pas disponible sur cet appareil.",
        es: 'La ubicación no está disponible en este dispositivo.',
        de: 'Der Standort ist auf diesem Gerät nicht verfügbar.',
      });
  }
}
