import { moreMsg } from '../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

/** The "I'm free" chip: its label and spoken label, with or without a live availability. */
export function imFreeChipTexts(
  texts: TextLanguageSource,
  endsAt: Date | null,
  locale: string,
): { label: string; spoken: string } {
  if (!endsAt) {
    const free = localize(texts, moreMsg.exploreBodyRules.imFreeChipTexts.free.imFree);
    return { label: free, spoken: free };
  }
  const time = intlDateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    endsAt,
  );
  return {
    label: localize(texts, moreMsg.exploreBodyRules.imFreeChipTexts.label.freeUntil, { time }),
    spoken: localize(texts, moreMsg.exploreBodyRules.imFreeChipTexts.spoken.youReAvailableUntilTap, { time }),
  };
}

/** Opens the setup sheet only for a personal account without a live availability. */
export function imFreeChipOpensSetup(
  dashboard: { readonly session: unknown; readonly businessPersona: boolean } | null,
): boolean {
  return !(dashboard?.businessPersona ?? false) && !dashboard?.session;
}
