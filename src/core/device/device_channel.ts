import type { DeviceChannel as DeviceChannelPort } from '@/platform/device_channel/device_channel';

/** The app's "pylo/device" channel as callers use it: never fails, answers normalised. */
export class DeviceChannel {
  constructor(private readonly port: DeviceChannelPort) {}

  /** 64 lower-case hex digits, or null (any other answer, or no native side). */
  async androidIdHash(): Promise<string | null> {
    try {
      const raw = await this.port.androidIdHash();
      if (typeof raw !== 'string') return null;
      const hash = raw.trim().toLowerCase();
      return /^[0-9a-f]{64}$/.test(hash) ? hash : null;
    } catch {
      return null;
    }
  }

  /** Whether the app's system settings opened; false when the call fails. */
  async openAppSettings(): Promise<boolean> {
    try {
      return (await this.port.openAppSettings()) === true;
    } catch {
      return false;
    }
  }
}
