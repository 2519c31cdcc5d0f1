/**
 * Opening the place where the user can allow a permission the app was refused. A phone opens the
 * app's page in the system settings. A browser has no settings app for a page: where the
 * permission can still be asked for, the web form asks again (the browser shows its own prompt);
 * where the browser remembers a refusal, only its site settings can change it, and the caller
 * explains how to get there.
 */
export type AppPermission = 'camera' | 'microphone';

/**
 * "allowed": the permission is on now (the user allowed it at the browser's prompt);
 * "opened": the system settings were opened; "explain": only the browser's site settings can
 * change it, so the caller shows how.
 */
export type AppSettingsOutcome = 'allowed' | 'opened' | 'explain';

export interface AppSettings {
  openPermissionSettings(permission: AppPermission): Promise<AppSettingsOutcome>;
}

type PermissionStateLike = 'granted' | 'denied' | 'prompt';

interface WebMediaApis {
  queryPermission(name: AppPermission): Promise<PermissionStateLike | null>;
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

function browserApis(): WebMediaApis {
  return {
    async queryPermission(name) {
      try {
        const status = await navigator.permissions?.query({ name: name as PermissionName });
        return status ? (status.state as PermissionStateLike) : null;
      } catch {
        // Not every browser can be asked about every permission.
        return null;
      }
    },
    getUserMedia(constraints) {
      if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('no media devices'));
      return navigator.mediaDevices.getUserMedia(constraints);
    },
  };
}

export class WebAppSettings implements AppSettings {
  constructor(private readonly apis: WebMediaApis = browserApis()) {}

  async openPermissionSettings(permission: AppPermission): Promise<AppSettingsOutcome> {
    const state = await this.apis.queryPermission(permission);
    if (state === 'granted') return 'allowed';
    if (state === 'denied') return 'explain';
    try {
      const stream = await this.apis.getUserMedia(
        permission === 'camera' ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return 'allowed';
    } catch {
      return 'explain';
    }
  }
}

/** Answers with a set outcome and records what was asked (tests). */
export class FakeAppSettings implements AppSettings {
  readonly asked: AppPermission[] = [];
  constructor(public outcome: AppSettingsOutcome = 'opened') {}

  async openPermissionSettings(permission: AppPermission): Promise<AppSettingsOutcome> {
    this.asked.push(permission);
    return this.outcome;
  }
}

let current: AppSettings | null = null;

/** The app-settings port in force; the web form unless a test or another shell set one. */
export function appSettings(): AppSettings {
  current ??= new WebAppSettings();
  return current;
}

export function setAppSettings(settings: AppSettings | null): void {
  current = settings;
}
