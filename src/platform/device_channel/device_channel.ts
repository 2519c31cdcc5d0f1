export interface DeviceChannel {
  /** "androidIdHash": a 64-character lower-case hex hash, or null. */
  androidIdHash(): Promise<string | null>;
  /** "openAppSettings": whether the system settings of the app opened. */
  openAppSettings(): Promise<boolean>;
}

export class WebDeviceChannel implements DeviceChannel {
  async androidIdHash(): Promise<string | null> {
    return null;
  }
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export class FakeDeviceChannel implements DeviceChannel {
  constructor(
    public idHash: string | null = null,
    public settingsOpen = false,
  ) {}
  settingsOpened = 0;
  async androidIdHash(): Promise<string | null> {
    return this.idHash;
  }
  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.settingsOpen;
  }
}
