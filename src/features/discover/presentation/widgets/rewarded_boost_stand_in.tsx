import type { AppStore } from '@/core/providers/app_store';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloFilledButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { entitlementsProvider } from '@/features/profile/presentation/providers/entitlements_provider';
import { dt } from '../../domain/discover_texts';

/*
 * The rewarded-ad unlocks Discover offers, until the access-level feature provides them. No ad
 * network runs here: the unlock sheet says why a feature is locked and how to open it, and
 * watching an ad reports that ads are not available.
 */

export type RewardedBoostOutcome = 'success' | 'pending' | 'failed' | 'cooldown' | 'cancelled' | 'failedToLoad' | 'closedWithoutReward';

export const RewardedBoostController = {
  async watch(store: AppStore, _boostKey: string): Promise<{ outcome: RewardedBoostOutcome }> {
    showPyloMessage(dt(store.get(appL10nProvider), 'adsUnavailable'));
    return { outcome: 'failedToLoad' };
  },
};

function UnlockSheet({ open, close, title, why, adsAllowed, store, featureKey }: { open: boolean; close: () => void; title: string; why: string; adsAllowed: boolean; store: AppStore; featureKey: string }) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <PyloSheet open={open} onDismiss={close} accessibleTitle={title} testId="discover-unlock-sheet">
      <div style={{ padding: '0 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h2 className="pylo-type-section-title" style={{ margin: 0, fontSize: 20 }}>
          {title}
        </h2>
        <p className="pylo-text-body-medium" style={{ margin: 0 }}>
          {why}
        </p>
        {adsAllowed ? (
          <PyloFilledButton testId="discover-unlock-watch" onClick={() => void RewardedBoostController.watch(store, featureKey).then(close)}>
            {dt(texts, featureKey === 'discover_people' ? 'watchToSeeMore' : 'watchToUnlock')}
          </PyloFilledButton>
        ) : null}
        <PyloTextButton testId="discover-unlock-close" onClick={close}>
          {dt(texts, 'close')}
        </PyloTextButton>
      </div>
    </PyloSheet>
  );
}

/**
 * The unlock sheet of a locked Discover feature: for users who neither are administrators nor
 * skip the distance ladder; completes when it closes and changes nothing itself.
 */
export async function showLockedReachUnlockSheet(store: AppStore, featureKey: string, title: string): Promise<void> {
  const e = await store.get(entitlementsProvider);
  if (e && (e.isAdmin || e.skipsDistanceLadder)) return;
  const texts = store.get(appL10nProvider);
  const why = dt(texts, featureKey === 'discover_radius' ? 'lockedWhyRadius' : 'lockedWhy');
  await showPyloModal<void>(({ open, close }) => (
    <UnlockSheet open={open} close={() => close()} title={title} why={why} adsAllowed={e?.rewardedAdsAllowed ?? false} store={store} featureKey={featureKey} />
  ));
}
