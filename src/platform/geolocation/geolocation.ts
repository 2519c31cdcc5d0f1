/** The device's position service as the app needs it: switch, permission, last and current fix. */
export type GeolocationPermission =
  'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

export interface GeoFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Horizontal accuracy radius in metres. */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

export interface GeoFixRequest {
  readonly highAccuracy: boolean;
  readonly timeLimitMs: number;
}

export interface GeolocationPort {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<GeolocationPermission>;
  /** May show the system prompt; returns the state after it. */
  requestPermission(): Promise<GeolocationPermission>;
  lastKnownPosition(): Promise<GeoFix | null>;
  /** Rejects on failure or when the time limit passes. */
  currentPosition(request: GeoFixRequest): Promise<GeoFix>;
}

/**
 * The browser's geolocation and permissions. A browser has no separate service switch (it counts
 * as on when the API exists) and no "denied forever": a denied permission state cannot be asked
 * again from the page, so it reads as denied forever. The last fix is the one this page saw.
 */
export class WebGeolocation implements GeolocationPort {
  private last: GeoFix | null = null;

  constructor(private readonly nav: Navigator = navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return typeof this.nav.geolocation?.getCurrentPosition === 'function';
  }

  async checkPermission(): Promise<GeolocationPermission> {
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' as PermissionName });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      // Without the permissions API the page can only ask: that is the "denied, may ask" state.
      return 'denied';
    }
  }

  async requestPermission(): Promise<GeolocationPermission> {
    // Browsers ask when a position is first requested.
    try {
      this.last = await this.read({ highAccuracy: false, timeLimitMs: 12_000 });
      return 'whileInUse';
    } catch (e) {
      if ((e as GeolocationPositionError)?.code === 1) return 'deniedForever';
      return this.checkPermission();
    }
  }

  async lastKnownPosition(): Promise<GeoFix | null> {
    return this.last;
  }

  async currentPosition(request: GeoFixRequest): Promise<GeoFix> {
    const fix = await this.read(request);
    this.last = fix;
    return fix;
  }

  private read(request: GeoFixRequest): Promise<GeoFix> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            timestamp: p.timestamp,
          }),
        reject,
        { enableHighAccuracy: request.highAccuracy, timeout: request.timeLimitMs, maximumAge: 0 },
      );
    });
  }
}

/** A scripted position service for tests. */
export class FakeGeolocation implements GeolocationPort {
  serviceEnabled = true;
  permission: GeolocationPermission = 'whileInUse';
  /** What a prompt answers. */
  promptAnswer: GeolocationPermission = 'whileInUse';
  lastKnown: GeoFix | null = null;
  /** The next current fix, or an error to reject with. */
  next: GeoFix | Error | null = null;
  prompts = 0;
  readonly requests: GeoFixRequest[] = [];

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<GeolocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<GeolocationPermission> {
    this.prompts += 1;
    this.permission = this.promptAnswer;
    return this.permission;
  }
  async lastKnownPosition(): Promise<GeoFix | null> {
    return this.lastKnown;
  }
  async currentPosition(request: GeoFixRequest): Promise<GeoFix> {
    this.requests.push(request);
    const next = this.next;
    if (next === null) throw new Error('no fix');
    if (next instanceof Error) throw next;
    return next;
  }
}
