/*
 * Gathers the texts, entitlements, time and router a quota display needs into one hook, beside
 * text builders that are handed their language source instead of reading it. The time is read
 * during render, so a countdown moves only when its component renders again, which the one-second
 * ticker causes while a cooldown is ticking.
 */
import { useAtomValue } from 'jotai';
import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { boostCooldownTicking } from '../../domain/boost_clock';
import { currentEntitlementsProvider } from '../providers/entitlements_provider';
import { useClockNow, useSecondTicker } from './boost_widgets_shared';
import { msg } from '../../l10n/messages';

// What the quota chip and the boost centre both show: the free-boost texts and the live quota.

const T = msg.boostQuota;

export const boostCentreTexts = {
  title: (x: TextLanguageSource) => localize(x, T.title),
  atMostTwo: (x: TextLanguageSource) => localize(x, T.atMostTwo),
  everyHalfHour: (x: TextLanguageSource) => localize(x, T.everyHalfHour),
  available: (x: TextLanguageSource, n: number) => localizePlural(x, T.available, n),
  nextIn: (x: TextLanguageSource, clock: string) => localize(x, T.nextBoostIn, { clock }),
};

export function useQuota() {
  const texts = useAppLocalizationsOrEnglish();
  const e = useAtomValue(currentEntitlementsProvider);
  const now = useClockNow();
  // The hook runs on every render, with null entitlements too, which keeps React's hook order
  // fixed; only its argument changes.
  useSecondTicker(boostCooldownTicking(e, now));
  const router = useShellRouter();
  return { texts, e, now, router };
}
