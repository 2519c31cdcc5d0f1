import { atom } from 'jotai';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';
import { ApiConfig } from '@/core/network/api_config';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { apiClientProvider } from '@/core/network/api_clients';
import type { Clock } from '@/platform/clock/clock';
import {
  FakeRewardedAdNetwork,
  UnavailableRewardedAdNetwork,
  type FakeAdScript,
  type RewardedAd,
  type RewardedAdNetwork,
} from '@/platform/rewarded_ads/rewarded_ads';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';

/**
 * The one rewarded-ad service of the app: initialises the network once, keeps at most one ad
 * loaded in advance and shows one ad behind a small loading dialog. It grants nothing itself:
 * the reservation id travels with the ad as server-side verification data.
 */
export type RewardedAdShowResult = 'earned' | 'closedWithoutReward' | 'failedToLoad' | 'cancelled';

const LOAD_TIMEOUT_MS = 25_000;
const LATE_REWARD_GRACE_MS = 500;

/** The first event decides the outcome of one show; later ones are ignored. */
class RewardedAdCompletion {
  earnedReward = false;
  completed = false;
  showResult: RewardedAdShowResult = 'closedWithoutReward';

  complete(earnedReward: boolean, showResult: RewardedAdShowResult): boolean {
    if (this.completed) return false;
    this.earnedReward = earnedReward;
    this.showResult = showResult;
    this.completed = true;
    return true;
  }
}

/** The build's ad unit id (a build setting). */
const AD_UNIT_ID =
  (import.meta.env?.['VITE_PYLO_REWARDED_AD_UNIT'] as string | undefined)?.trim() || 'rewarded-boost';

const FAKE_SCRIPT_KEY = 'pylo_fake_rewarded_ad';

/** The fake's script of a development build: stored under [FAKE_SCRIPT_KEY] as JSON, else "earn". */
function storedFakeScript(): FakeAdScript {
  try {
    const raw = globalThis.localStorage?.getItem(FAKE_SCRIPT_KEY);
    const parsed = raw ? (JSON.parse(raw) as FakeAdScript) : null;
    if (parsed && typeof parsed === 'object' && typeof parsed.kind === 'string') return parsed;
  } catch {
    // a broken script counts as the default
  }
  return { kind: 'earn', watchMs: 800 };
}

/**
 * The network a build uses: the scriptable fake only where the build names "fake" and is not a
 * production build (so no production build can grant without an ad); else none.
 */
export function rewardedAdNetworkFor(
  store: AppStore,
  provider: string,
  production: boolean,
): RewardedAdNetwork {
  if (provider === 'fake' && !production) {
    // The fake plays the ad network's part: it confirms the watched ad to the backend double.
    return new FakeRewardedAdNetwork(
      store.get(platformProvider).clock,
      storedFakeScript,
      async (customData) => {
        await store
          .get(apiClientProvider)
          .postJson('/__control/rewarded-ads/confirm', { body: { custom_data: customData } });
      },
    );
  }
  return new UnavailableRewardedAdNetwork();
}

const buildProvider = (): string => {
  const named = (import.meta.env?.['VITE_PYLO_REWARDED_ADS'] as string | undefined)?.trim() ?? '';
  return named || (import.meta.env?.DEV ? 'fake' : '');
};

const networkOverride = atom<RewardedAdNetwork | null>(null);

export class PyloRewardedAds {
  private initialised = false;
  private initialising: Promise<void> | null = null;
  private ready: RewardedAd | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly network: RewardedAdNetwork,
    private readonly clock: Clock,
    private readonly texts: () => TextLanguageSource,
  ) {}

  async ensureInitialized(): Promise<void> {
    if (this.initialised) return;
    this.initialising ??= this.network.initialize().then(() => void (this.initialised = true));
    try {
      await this.initialising;
    } finally {
      this.initialising = null;
    }
  }

  /** Loads one ad in advance unless one is ready or loading; never raises. */
  async preload(): Promise<void> {
    if (this.ready) return;
    if (this.loading) return this.loading;
    const run = (async () => {
      try {
        await this.ensureInitialized();
        const ad = await this.withTimeout(this.network.load(AD_UNIT_ID));
        if (ad === 'timeout') return;
        this.ready = ad;
      } catch {
        this.ready?.dispose();
        this.ready = null;
      }
    })();
    this.loading = run;
    try {
      await run;
    } finally {
      this.loading = null;
    }
  }

  /** Whether an ad is loaded in advance (tests). */
  get hasReadyAd(): boolean {
    return this.ready !== null;
  }

  private async withTimeout(load: Promise<RewardedAd>): Promise<RewardedAd | 'timeout'> {
    let timer: { cancel(): void } | null = null;
    const timeout = new Promise<'timeout'>(
      (resolve) => (timer = this.clock.setTimeout(() => resolve('timeout'), LOAD_TIMEOUT_MS)),
    );
    const result = await Promise.race([load, timeout]);
    (timer as { cancel(): void } | null)?.cancel();
    if (result === 'timeout')
      void load.then(
        (late) => late.dispose(),
        () => {},
      );
    return result;
  }

  /**
   * Shows one ad with [reservationId] as its verification data. [onComplete] is called once
   * when the outcome is decided. Never raises.
   */
  async showRewarded(
    isMounted: () => boolean,
    onComplete: (r: { earnedReward: boolean }) => void,
    reservationId: string,
  ): Promise<RewardedAdShowResult> {
    if (!isMounted()) return 'cancelled';
    const completion = new RewardedAdCompletion();
    let resolveResult!: (r: RewardedAdShowResult) => void;
    const result = new Promise<RewardedAdShowResult>((r) => (resolveResult = r));
    let presentationStarted = false;
    let closeDialog: (() => void) | null = null;
    let dialogOpen = true;
    const closeLoadingDialog = () => {
      if (!dialogOpen) return;
      dialogOpen = false;
      closeDialog?.();
    };
    const finish = (earned: boolean, r: RewardedAdShowResult) => {
      if (!completion.complete(earned, r)) return;
      closeLoadingDialog();
      onComplete({ earnedReward: completion.earnedReward });
      resolveResult(completion.showResult);
    };
    let built!: () => void;
    const dialogBuilt = new Promise<void>((r) => (built = r));
    const texts = this.texts();
    let wasBuilt = false;
    void showPyloModal<void>(({ open, close }) => {
      closeDialog = () => close();
      wasBuilt = true;
      built();
      return (
        <RewardedAdLoadDialog
          open={open}
          texts={texts}
          onCancel={() => {
            if (presentationStarted) return;
            closeLoadingDialog();
            finish(false, 'cancelled');
          }}
        />
      );
    }).then(() => {
      dialogOpen = false;
      // Closed by system back before the ad appeared: a cancel.
      if (wasBuilt && !presentationStarted) finish(false, 'cancelled');
    });
    // Without an overlay (tests) the dialog is never built; go on at once.
    await Promise.race([dialogBuilt, this.clock.delay(50)]);
    await Promise.resolve();
    try {
      await this.ensureInitialized();
      const present = (ad: RewardedAd) => {
        if (completion.completed) {
          ad.dispose();
          return;
        }
        presentationStarted = true;
        closeLoadingDialog();
        ad.setServerSideVerification(reservationId);
        let rewarded = false;
        ad.setImmersiveMode(true);
        ad.show({
          onEarnedReward: () => {
            rewarded = true;
            finish(true, 'earned');
          },
          onFailedToShow: () => {
            ad.dispose();
            finish(false, 'failedToLoad');
          },
          onDismissed: () => {
            ad.dispose();
            if (rewarded) return;
            // The reward may arrive just after the dismissal.
            this.clock.setTimeout(() => finish(false, 'closedWithoutReward'), LATE_REWARD_GRACE_MS);
          },
        });
      };
      const ready = this.ready;
      this.ready = null;
      if (ready) present(ready);
      else {
        const loaded = await this.withTimeout(this.network.load(AD_UNIT_ID)).catch(() => null);
        if (loaded === null || loaded === 'timeout') finish(false, 'failedToLoad');
        else present(loaded);
      }
    } catch {
      finish(false, 'failedToLoad');
    }
    const r = await result;
    closeLoadingDialog();
    void this.preload();
    return r;
  }
}

const serviceByNetwork = new WeakMap<RewardedAdNetwork, PyloRewardedAds>();
const defaultNetworks = new WeakMap<AppStore, RewardedAdNetwork>();

/** Replaces the ad network (tests and harness scenes); null goes back to the build's own. */
export const rewardedAdNetworkProvider = atom(
  (get) => get(networkOverride),
  (_get, set, network: RewardedAdNetwork | null) => set(networkOverride, network),
);

/** The rewarded-ad service of [store]. */
export function pyloRewardedAdsOf(store: AppStore): PyloRewardedAds {
  let network = store.get(rewardedAdNetworkProvider);
  if (!network) {
    network =
      defaultNetworks.get(store) ??
      rewardedAdNetworkFor(store, buildProvider(), ApiConfig.isProductionLocked);
    defaultNetworks.set(store, network);
  }
  let service = serviceByNetwork.get(network);
  if (!service) {
    service = new PyloRewardedAds(network, store.get(platformProvider).clock, () =>
      store.get(appL10nProvider),
    );
    serviceByNetwork.set(network, service);
  }
  return service;
}

function RewardedAdLoadDialog({
  open,
  texts,
  onCancel,
}: {
  open: boolean;
  texts: TextLanguageSource;
  onCancel: () => void;
}) {
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={onCancel}
      dismissible={false}
      testId="rewarded-ad-loading"
      title={localize(texts, msg.rewardedAds.loadingAd)}
      actions={
        <PyloTextButton testId="rewarded-ad-cancel" onClick={onCancel}>
          {localize(texts, msg.rewardedAds.cancel)}
        </PyloTextButton>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <PyloCircularProgress />
        <span className="pylo-text-body-small" style={{ textAlign: 'center' }}>
          {localize(texts, msg.rewardedAds.thisCanTakeAFew)}
        </span>
      </div>
    </PyloAlertDialog>
  );
}
