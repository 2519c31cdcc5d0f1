import type { Clock } from '@/platform/clock/clock';

/**
 * Rewarded advertisements: initialise the network once, load one ad for the build's ad unit,
 * attach the server-side verification data (the backend's boost reservation id) and show it.
 * The network confirms a watched ad to the backend itself; the client is never the one to grant.
 */
interface RewardedAdCallbacks {
  onEarnedReward(): void;
  onDismissed(): void;
  onFailedToShow(): void;
}

export interface RewardedAd {
  setServerSideVerification(customData: string): void;
  setImmersiveMode(on: boolean): void;
  show(callbacks: RewardedAdCallbacks): void;
  dispose(): void;
}

export interface RewardedAdNetwork {
  initialize(): Promise<void>;
  /** Resolves with a loaded ad; rejects when none could be loaded. */
  load(adUnitId: string): Promise<RewardedAd>;
}

/** The browser has no rewarded-ad network unless the build names one: every load fails. */
export class UnavailableRewardedAdNetwork implements RewardedAdNetwork {
  initialize(): Promise<void> {
    return Promise.resolve();
  }
  load(): Promise<RewardedAd> {
    return Promise.reject(new Error('Rewarded ads are not available in this build'));
  }
}

/** How the fake network behaves for the next ads. */
export type FakeAdScript =
  | { readonly kind: 'earn'; readonly watchMs?: number }
  | { readonly kind: 'closeEarly'; readonly watchMs?: number }
  | { readonly kind: 'failToShow' }
  | { readonly kind: 'failToLoad' }
  | { readonly kind: 'slow'; readonly loadMs: number; readonly then?: 'earn' | 'closeEarly' }
  /** The reward arrives [lateMs] after the dismissal. */
  | { readonly kind: 'lateReward'; readonly lateMs: number };

/**
 * A scriptable network for development builds and tests. An earned ad calls [confirm] with the
 * verification data, standing in for the network's own call to the backend.
 */
export class FakeRewardedAdNetwork implements RewardedAdNetwork {
  initializations = 0;
  loads = 0;
  shown: string[] = [];
  disposed = 0;

  constructor(
    private readonly clock: Clock,
    private readonly script: () => FakeAdScript,
    private readonly confirm: (customData: string) => Promise<void> | void = () => {},
  ) {}

  initialize(): Promise<void> {
    this.initializations += 1;
    return Promise.resolve();
  }

  async load(): Promise<RewardedAd> {
    this.loads += 1;
    const s = this.script();
    if (s.kind === 'slow') await this.clock.delay(s.loadMs);
    if (s.kind === 'failToLoad') throw new Error('no fill');
    return new FakeRewardedAd(this, this.clock, s);
  }

  /** The script as it stands now. */
  currentScript(): FakeAdScript {
    return this.script();
  }

  /** @internal */
  async confirmReward(customData: string): Promise<void> {
    await this.confirm(customData);
  }
}

class FakeRewardedAd implements RewardedAd {
  private customData = '';
  private gone = false;

  constructor(
    private readonly network: FakeRewardedAdNetwork,
    private readonly clock: Clock,
    private readonly script: FakeAdScript,
  ) {}

  setServerSideVerification(customData: string): void {
    this.customData = customData;
  }

  setImmersiveMode(): void {}

  show(callbacks: RewardedAdCallbacks): void {
    this.network.shown.push(this.customData);
    // How the ad plays is read when it is shown, so a script set after the preload still counts.
    const now = this.network.currentScript();
    const s = now.kind === 'slow' || now.kind === 'failToLoad' ? this.script : now;
    if (s.kind === 'failToShow') {
      this.clock.setTimeout(() => callbacks.onFailedToShow(), 0);
      return;
    }
    const earn =
      s.kind === 'earn' || s.kind === 'lateReward' || (s.kind === 'slow' && s.then !== 'closeEarly');
    const watchMs = 'watchMs' in s && s.watchMs !== undefined ? s.watchMs : 300;
    const reward = async () => {
      await this.network.confirmReward(this.customData);
      callbacks.onEarnedReward();
    };
    this.clock.setTimeout(() => {
      if (s.kind === 'lateReward') {
        callbacks.onDismissed();
        this.clock.setTimeout(() => void reward(), s.lateMs);
        return;
      }
      void (async () => {
        if (earn) await reward();
        callbacks.onDismissed();
      })();
    }, watchMs);
  }

  dispose(): void {
    if (this.gone) return;
    this.gone = true;
    this.network.disposed += 1;
  }
}
