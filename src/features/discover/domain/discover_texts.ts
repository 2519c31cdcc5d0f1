import { formatPercent } from '@/l10n/number_format';
import { localize, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';

/** The Discover feature's texts. */
const T = msg.discoverTexts.t;

export type DiscoverTextKey = keyof typeof T;

export function dt(
  texts: TextLanguageSource,
  key: DiscoverTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  return localize(texts, T[key], values);
}

/** "Within 50 km", the distance choice of the filters. */
export function withinKmText(texts: TextLanguageSource, km: number): string {
  return localize(texts, msg.discoverTexts.withinKm, { km });
}

/** The title of the sheet that unlocks a farther Discover distance. */
export function unlockDiscoverWithinText(texts: TextLanguageSource, km: number): string {
  return localize(texts, msg.discoverTexts.unlockDiscoverWithinKm, { km });
}

/** "Renamed to “name”." and its siblings, each language with its own quotes. */
export function quotedNameText(texts: TextLanguageSource, kind: 'renamed' | 'updated', name: string): string {
  return localize(texts, msg.discoverTexts.quotedName[kind], { name });
}

export function capNoticeText(texts: TextLanguageSource, cap: number, hidden: number): string {
  return localize(texts, msg.discoverTexts.capNotice, { cap, hidden });
}

export function exceptionalHighestLine(texts: TextLanguageSource, percent: number): string {
  return localize(texts, msg.discoverTexts.exceptionalHighest, { percent: formatPercent(texts, percent) });
}

export function exceptionalUnlockLine(texts: TextLanguageSource, more: number, revealed: number): string {
  if (more > 0) return localize(texts, msg.discoverTexts.exceptionalUnlockedMore, { revealed, more });
  return localize(texts, msg.discoverTexts.exceptionalUnlocked, { revealed });
}
