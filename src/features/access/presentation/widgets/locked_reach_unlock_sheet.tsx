import { useAtomValue } from 'jotai';
import { localize } from '@/l10n/messages';
import { msg } from '../../l10n/messages';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { AppStore } from '@/core/providers/app_store';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { pyloRewardedAdsOf } from '../../data/pylo_rewarded_ads';
import { BoostCatalog } from '../../domain/boost_catalog';
import { BoostCopy } from '../../domain/boost_copy';
import { RewardedBoostController } from '../controllers/rewarded_boost_controller';
import { currentEntitlementsProvider } from '../providers/entitlements_provider';
import type { LockedReachView } from './locked_reach_view';

export const BOOST_ORANGE = '#FF9800';
/** Orange text that reads on the surface (the boost orange itself is too light for text). */
export const BOOST_ORANGE_TEXT = '#A64B00';

function LockedReachUnlockBody({
  featureKey,
  displayName,
  onWatch,
  onClose,
}: {
  featureKey: string;
  displayName: string;
  onWatch: () => void;
  onClose: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const e = useAtomValue(currentEntitlementsProvider);
  const adsAllowed = e?.rewardedAdsAllowed ?? false;
  const available = e ? e.liveAvailableNow() : 0;
  const definition = BoostCatalog.byKey(featureKey);
  const icon = definition?.icon ?? BoostCopy.iconFor(featureKey);
  return (
    <div
      style={{
        padding: '12px 16px 30px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 12,
      }}
    >
      <MaterialIcon name={icon.name} variant={icon.variant} size={36} color={BOOST_ORANGE} />
      <h2 className="pylo-type-section-title" style={{ margin: 0, fontSize: 20 }}>
        {displayName}
      </h2>
      <p className="pylo-text-body-medium" style={{ margin: 0 }} data-testid="locked-reach-line">
        {definition?.unlockPercent != null
          ? localize(texts, msg.lockedReachUnlockSheet.completeYourProfileToUnlock)
          : BoostCopy.shortBenefit(texts, featureKey)}
      </p>
      {adsAllowed ? (
        <button
          type="button"
          className="pylo-filled-button"
          data-testid="locked-reach-watch"
          disabled={available < 1}
          onClick={available >= 1 ? onWatch : undefined}
          style={{
            minHeight: 44,
            background: available >= 1 ? BOOST_ORANGE_TEXT : undefined,
            color: '#FFFFFF',
          }}
        >
          {available >= 1
            ? localize(texts, msg.lockedReachUnlockSheet.watchAShortAdUnlock)
            : localize(texts, msg.lockedReachUnlockSheet.nextBoostIn, {
                clock: BoostCopy.formatClock(e?.untilNextSlot() ?? 60_000),
              })}
        </button>
      ) : (
        <span className="pylo-text-body-small" data-testid="locked-reach-unavailable">
          {localize(texts, msg.lockedReachUnlockSheet.adUnlockNote)}
        </span>
      )}
      <PyloTextButton testId="locked-reach-not-now" onClick={onClose}>
        {localize(texts, msg.lockedReachUnlockSheet.notNow)}
      </PyloTextButton>
    </div>
  );
}

/**
 * The sheet of a feature the current level does not open yet: how it opens for good and a free
 * 30-minute unlock by watching an ad. Administrators have nothing locked: nothing opens for them.
 * The ad flow runs after the sheet has closed, for the calling view.
 */
export async function showLockedReachUnlockSheet(
  store: AppStore,
  featureKey: string,
  displayName: string,
  view: LockedReachView,
): Promise<void> {
  const e = store.get(currentEntitlementsProvider);
  if (e?.isAdmin) return;
  void pyloRewardedAdsOf(store).preload();
  const watch = await showPyloModal<boolean>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => close(false)}
      accessibleTitle={displayName}
      testId="locked-reach-sheet"
    >
      <LockedReachUnlockBody
        featureKey={featureKey}
        displayName={displayName}
        onWatch={() => close(true)}
        onClose={() => close(false)}
      />
    </PyloSheet>
  ));
  if (!watch) return;
  // The sheet is gone by now: the flow runs for the view that opened it, through its router.
  await RewardedBoostController.watch(
    { store, isMounted: () => view.isMounted(), router: view.router },
    featureKey,
  );
}
