import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

/** The Profile tab's star of unseen exceptional matches: its label, capped at 9+. */
export function exceptionalStarLabel(count: number): string {
  if (count < 1) return '';
  return count > 9 ? '★9+' : `★${count}`;
}

/** What a screen reader says for the star. */
export function exceptionalStarSemantics(count: number, texts: TextLanguageSource | null): string {
  if (count < 1) return '';
  if (count === 1) return localize(texts, msg.exceptionalStar.one);
  return localize(texts, msg.exceptionalStar.many, { count: count > 9 ? '9+' : count });
}
