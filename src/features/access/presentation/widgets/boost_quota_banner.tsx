/*
 * Shows the free-boost quota as one wide button and loads the boost centre's code when it is
 * pressed. The quota hook supplies the entitlements and the time of the current render, from which
 * both text lines are worked out, so they agree with each other.
 */
import { useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { BoostCopy } from '../../domain/boost_copy';
import { boostCentreTexts, useQuota } from './boost_quota';
import { BOOST_COLOURS } from './boost_widgets_shared';

// The boost centre (its sheet, the ad player and the controller) loads on the banner's tap, not
// with the Profile tab that shows the banner.
const boostCentre = () => import('./boost_center_sheet');

/** The Profile tab's quota card; a tap opens the boost centre. */
export function BoostQuotaBanner() {
  const store = useStore();
  const { texts, e, now, router } = useQuota();
  // This return must stay below the hooks, because React needs the same hooks on every render
  // while entitlements can arrive or change later.
  if (!e || !e.rewardedAdsAllowed) return null;
  const available = e.liveAvailableNow(now);
  // The second handler answers a failed import only, with a message in the user's language; an
  // error thrown while the sheet is being opened does not reach it.
  const open = () =>
    boostCentre().then(
      (m) => m.showBoostCenterSheet(store, router),
      (error: unknown) => showPyloMessage(userFacingErrorMessage(error, { l10n: texts })),
    );
  // With 2 boosts available the lines show that count and the half-hour text; with 0 they show the
  // general title and the cooldown, where a null wait counts as 0.
  return (
    <button
      type="button"
      data-testid="boost-quota-banner"
      onClick={() => void open()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 14,
        borderRadius: 16,
        width: '100%',
        textAlign: 'start',
        cursor: 'pointer',
        background: 'var(--pylo-surface)',
        color: 'var(--pylo-on-surface)',
        border: '1px solid var(--pylo-primary)',
        boxShadow: '0 0 18px 1px color-mix(in srgb, var(--pylo-primary) 55%, transparent)',
      }}
    >
      <MaterialIcon name="bolt" size={26} color={BOOST_COLOURS.yellow} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span className="pylo-text-title-small" style={{ fontWeight: 700 }}>
          {available < 1 ? boostCentreTexts.title(texts) : boostCentreTexts.available(texts, available)}
        </span>
        <span className="pylo-text-body-small">
          {available < 1
            ? BoostCopy.cooldownMessage(texts, BoostCopy.formatClock(e.untilNextSlot(now) ?? 0))
            : boostCentreTexts.everyHalfHour(texts)}
        </span>
      </span>
      <MaterialIcon name="chevron_right" size={22} color="var(--pylo-on-surface-variant)" />
    </button>
  );
}
