import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import { MaterialIcon } from '@/core/constants/material_icon';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { boostCooldownTicking, formatBoostClock } from '../../domain/boost_clock';
import { currentEntitlementsProvider } from '../providers/entitlements_provider';
import { BOOST_COLOURS, useClockNow, useSecondTicker } from './boost_widgets_shared';

// The quota chip sits on first screens (Explore, Discover); the boost centre it opens loads on
// the first tap, or while the browser is idle once the chip has been shown.

const t = (texts: TextLanguageSource, en: string, de: string, es: string, fr: string) => formFor(texts, { en, de, es, fr });

export const boostCentreTexts = {
  title: (x: TextLanguageSource) => t(x, 'Free Boosts', 'Gratis-Boosts', 'Boosts gratis', 'Boosts gratuits'),
  atMostTwo: (x: TextLanguageSource) =>
    t(x, 'You can have at most 2 boosts active at the same time.', 'Du kannst höchstens 2 Boosts gleichzeitig aktiv haben.', 'Puedes tener como máximo 2 Boosts activos a la vez.', 'Vous pouvez avoir au maximum 2 boosts actifs en même temps.'),
  everyHalfHour: (x: TextLanguageSource) => t(x, '2 boosts available every 30 minutes', 'Alle 30 Minuten 2 Boosts verfügbar', '2 Boosts disponibles cada 30 minutos', '2 boosts disponibles toutes les 30 minutes'),
  available: (x: TextLanguageSource, n: number) =>
    t(x, `Free Boosts · ${n} available`, `Gratis-Boosts · ${n} verfügbar`, `Boosts gratis · ${n} disponibles`, `Boosts gratuits · ${n} disponibles`),
  nextIn: (x: TextLanguageSource, clock: string) => t(x, `Next boost in ${clock}`, `Nächster Boost in ${clock}`, `Siguiente Boost en ${clock}`, `Prochain boost dans ${clock}`),
};

const boostCentre = () => import('./boost_center_sheet');

let warmed = false;

/** Fetches the boost centre's code after the first content, while the browser is idle. */
function warmBoostCentre(): void {
  if (warmed || typeof window === 'undefined') return;
  warmed = true;
  void whenFirstContentShown(6000).then(() => {
    const load = () => void boostCentre().catch(() => undefined);
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 4000 });
    else window.setTimeout(load, 1500);
  });
}

export function useQuota() {
  const texts = useAppLocalizationsOrEnglish();
  const e = useAtomValue(currentEntitlementsProvider);
  const now = useClockNow();
  useSecondTicker(boostCooldownTicking(e, now));
  const router = useShellRouter();
  return { texts, e, now, router };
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
  const label = available < 1 ? boostCentreTexts.nextIn(texts, formatBoostClock(e.untilNextSlot(now) ?? 0)) : boostCentreTexts.available(texts, available);
  return (
    <button
      type="button"
      data-testid="boost-quota-chip"
      onClick={() => void boostCentre().then((m) => m.showBoostCenterSheet(store, router))}
      style={{
        display: 'inline-flex', alignItems: 'center', gap: 6, padding: compact ? '6px 10px' : '8px 14px', borderRadius: 999, flex: 'none', cursor: 'pointer',
        border: '1px solid var(--pylo-outline-variant)', background: 'var(--pylo-surface)', color: 'var(--pylo-on-surface)', fontWeight: 600,
        boxShadow: compact ? '0 2px 8px rgba(0,0,0,0.28)' : undefined,
      }}
    >
      <MaterialIcon name="bolt" size={compact ? 16 : 20} color={BOOST_COLOURS.orange} />
      <span className="pylo-text-label-large">{label}</span>
    </button>
  );
}
