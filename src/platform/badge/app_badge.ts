/** The number on the app's icon; 0 removes it. */
export interface AppBadge {
  isSupported(): Promise<boolean>;
  set(count: number): Promise<void>;
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The Badging API where the browser has it (installed web apps); otherwise unsupported. */
export class WebAppBadge implements AppBadge {
  constructor(private readonly nav: BadgeNavigator = navigator as BadgeNavigator) {}

  async isSupported(): Promise<boolean> {
    return typeof this.nav.setAppBadge === 'function';
  }

  async set(count: number): Promise<void> {
    if (count <= 0) await this.nav.clearAppBadge?.();
    else await this.nav.setAppBadge?.(count);
  }
}

export class FakeAppBadge implements AppBadge {
  supported = true;
  readonly writes: number[] = [];
  fail = false;
  async isSupported(): Promise<boolean> {
    return this.supported;
  }
  async set(count: number): Promise<void> {
    if (this.fail) throw new Error('badge refused');
    this.writes.push(count);
  }
}
