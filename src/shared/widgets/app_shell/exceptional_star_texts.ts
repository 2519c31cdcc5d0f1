import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../../l10n/messages';

/** The star of unseen exceptional matches (the Profile tab's, the Discover tile's): its label, capped at 9+. */
export function exceptionalStarLabel(count: number): string {
  if (count < 1) return '';
  return count > 9 ? '★9+' : `★${count}`;
}

/** What a screen reader says for the star. */
export function exceptionalStarSemantics(count: number, texts: TextLanguageSource | null): string {
  if (count < 1) return '';
  const T = msg.shellTexts.exceptionalStar;
  if (count === 1) return localize(texts, T.one);
  return localize(texts, T.many, { count: count > 9 ? '9+' : count });
}
