import { useAtomValue } from 'jotai';
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { boostCooldownTicking } from '../../domain/boost_clock';
import { currentEntitlementsProvider } from '../providers/entitlements_provider';
import { useClockNow, useSecondTicker } from './boost_widgets_shared';

// What the quota chip and the boost centre both show: the free-boost texts and the live quota.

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

export function useQuota() {
  const texts = useAppLocalizationsOrEnglish();
  const e = useAtomValue(currentEntitlementsProvider);
  const now = useClockNow();
  useSecondTicker(boostCooldownTicking(e, now));
  const router = useShellRouter();
  return { texts, e, now, router };
}
