import { buildSettings } from '@/core/config/build_settings';
import type { Platform } from '@/platform/platform';
import { DeviceChannel } from './device_channel';
import { InstallationIdStore } from './installation_id_store';

/** What the device reports about itself; each read may fail and then counts as empty. */
export interface DeviceEnvironment {
  osVersion(): string;
  appVersion(): string;
  locale(): string;
  timeZone(): string;
}

const webDeviceEnvironment: DeviceEnvironment = {
  osVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  appVersion: () => buildSettings.appVersion,
  locale: () =>
    typeof navigator !== 'undefined' ? navigator.language : Intl.DateTimeFormat().resolvedOptions().locale,
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
};

function safe(read: () => string): string {
  try {
    const v = read();
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

/**
 * The device fields the sign-in and registration requests carry, in their order;
 * "android_id_hash" last and only when the channel gave a valid hash. Secure-store errors of the
 * installation id reach the caller.
 */
export async function collectSignupDeviceInfo(
  platform: Pick<Platform, 'secureStore' | 'random' | 'device'>,
  env: DeviceEnvironment = webDeviceEnvironment,
): Promise<Record<string, string>> {
  const appVersion = safe(env.appVersion);
  const installationId = await new InstallationIdStore(platform.secureStore, platform.random).getOrCreate();
  const hash = await new DeviceChannel(platform.device).androidIdHash();
  const fields: Record<string, string> = {
    installation_id: installationId,
    platform: 'android',
    os_version: safe(env.osVersion),
    app_version: appVersion,
    locale: safe(env.locale),
    timezone: safe(env.timeZone),
  };
  if (hash !== null) fields.android_id_hash = hash;
  return fields;
}
