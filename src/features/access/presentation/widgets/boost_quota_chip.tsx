import { useStore } from 'jotai';
import { useEffect } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { queueIdleTask } from '@/core/runtime/idle_queue';
import { formatBoostClock } from '../../domain/boost_clock';
import { boostCentreTexts, useQuota } from './boost_quota';
import { BOOST_COLOURS } from './boost_widgets_shared';

// The quota chip sits on first screens (Explore, Discover); the boost centre it opens loads on
// the first tap, or ahead of it in the warm-ups' idle line once the chip has been shown.

const boostCentre = () => import('./boost_center_sheet');

let warmed = false;

/**
 * Fetches the boost centre's code in its turn of the warm-ups' line: after the first content and
 * the first tabs' code, and never beside what a press asked for.
 */
function warmBoostCentre(): void {
  if (warmed) return;
  warmed = true;
  queueIdleTask(() => boostCentre().catch(() => undefined));
}

/** The quota at a glance; a tap opens the boost centre. Nothing while free boosts are not offered. */
export function BoostQuotaChip({ compact = false }: { compact?: boolean }) {
  const store = useStore();
  const { texts, e, now, router } = useQuota();
  const offered = !!e && e.rewardedAdsAllowed;
  useEffect(() => {
    if (offered) warmBoostCentre();
  }, [offered]);
  if (!e || !offered) return null;
  const available = e.liveAvailableNow(now);
  const label =
    available < 1
      ? boostCentreTexts.nextIn(texts, formatBoostClock(e.untilNextSlot(now) ?? 0))
      : boostCentreTexts.available(texts, available);
  return (
    <button
      type="button"
      data-testid="boost-quota-chip"
      onClick={() => void boostCentre().then((m) => m.showBoostCenterSheet(store, router))}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: compact ? '6px 10px' : '8px 14px',
        borderRadius: 999,
        flex: 'none',
        cursor: 'pointer',
        border: '1px solid var(--pylo-outline-variant)',
        background: 'var(--pylo-surface)',
        color: 'var(--pylo-on-surface)',
        fontWeight: 600,
        boxShadow: compact ? '0 2px 8px rgba(0,0,0,0.28)' : undefined,
      }}
    >
      <MaterialIcon name="bolt" size={compact ? 16 : 20} color={BOOST_COLOURS.orange} />
      <span className="pylo-text-label-large">{label}</span>
    </button>
  );
}
