import { useAtomValue } from 'jotai';
import { formFor } from '@/core/constants/localized_text';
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

function LockedReachUnlockBody({ featureKey, displayName, onWatch, onClose }: { featureKey: string; displayName: string; onWatch: () => void; onClose: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  const e = useAtomValue(currentEntitlementsProvider);
  const adsAllowed = e?.rewardedAdsAllowed ?? false;
  const available = e ? e.liveAvailableNow() : 0;
  const definition = BoostCatalog.byKey(featureKey);
  const icon = definition?.icon ?? BoostCopy.iconFor(featureKey);
  const t = (en: string, de: string, es: string, fr: string) => formFor(texts, { en, de, es, fr });
  return (
    <div style={{ padding: '12px 16px 30px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
      <MaterialIcon name={icon.name} variant={icon.variant} size={36} color={BOOST_ORANGE} />
      <h2 className="pylo-type-section-title" style={{ margin: 0, fontSize: 20 }}>
        {displayName}
      </h2>
      <p className="pylo-text-body-medium" style={{ margin: 0 }} data-testid="locked-reach-line">
        {definition?.unlockPercent != null
          ? t(
              'Complete your profile to unlock this permanently.',
              'Vervollständige dein Profil, um das dauerhaft freizuschalten.',
              'Completa tu perfil para desbloquear esto de forma permanente.',
              'Complétez votre profil pour débloquer ceci de façon permanente.',
            )
          : BoostCopy.shortBenefit(texts, featureKey)}
      </p>
      {adsAllowed ? (
        <button
          type="button"
          className="pylo-filled-button"
          data-testid="locked-reach-watch"
          disabled={available < 1}
          onClick={available >= 1 ? onWatch : undefined}
          style={{ minHeight: 44, background: available >= 1 ? BOOST_ORANGE_TEXT : undefined, color: '#FFFFFF' }}
        >
          {available >= 1
            ? t('Watch a short ad · Unlock for 30 min', 'Kurze Werbung ansehen · 30 Min. freischalten', 'Ver un anuncio corto · Desbloquear 30 min', 'Voir une courte publicité · Débloquer 30 min')
            : t('Next boost in ', 'Nächster Boost in ', 'Siguiente Boost en ', 'Prochain boost dans ') + BoostCopy.formatClock(e?.untilNextSlot() ?? 60_000)}
        </button>
      ) : (
        <span className="pylo-text-body-small" data-testid="locked-reach-unavailable">
          {t(
            'A 30-minute ad unlock is unavailable on this build.',
            'Die 30-Minuten-Freischaltung per Werbung ist in diesem Build nicht verfügbar.',
            'El desbloqueo de 30 minutos con anuncio no está disponible en esta versión.',
            "Le déblocage de 30 minutes par publicité n'est pas disponible sur cette version.",
          )}
        </span>
      )}
      <PyloTextButton testId="locked-reach-not-now" onClick={onClose}>
        {t('Not now', 'Nicht jetzt', 'Ahora no', 'Pas maintenant')}
      </PyloTextButton>
    </div>
  );
}

/**
 * The sheet of a feature the current level does not open yet: how it opens for good and a free
 * 30-minute unlock by watching an ad. Administrators have nothing locked: nothing opens for them.
 * The ad flow runs after the sheet has closed, for the calling view.
 */
export async function showLockedReachUnlockSheet(store: AppStore, featureKey: string, displayName: string, view: LockedReachView): Promise<void> {
  const e = store.get(currentEntitlementsProvider);
  if (e?.isAdmin) return;
  void pyloRewardedAdsOf(store).preload();
  const watch = await showPyloModal<boolean>(({ open, close }) => (
    <PyloSheet open={open} onDismiss={() => close(false)} accessibleTitle={displayName} testId="locked-reach-sheet">
      <LockedReachUnlockBody featureKey={featureKey} displayName={displayName} onWatch={() => close(true)} onClose={() => close(false)} />
    </PyloSheet>
  ));
  if (!watch) return;
  // The sheet is gone by now: the flow runs for the view that opened it, through its router.
  await RewardedBoostController.watch({ store, isMounted: () => view.isMounted(), router: view.router }, featureKey);
}
