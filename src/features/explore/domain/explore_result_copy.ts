import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** Counted texts take the singular only for exactly 1, in every language (French 0 included). */
export const one = (n: number) => n === 1;

/**
 * How many Explore results the map shows under the result cap; the list's line is
 * `explore_result_summary` (the list's own code, not the first screen's).
 */
export const ExploreResultCopy = Object.freeze({
  mapChip(texts: TextLanguageSource, shown: number, total: number): string {
    return one(total)
      ? localize(texts, msg.exploreResultCopy.exploreResultCopy.mapChip.of1ActivityShown, { shown })
      : localize(texts, msg.exploreResultCopy.exploreResultCopy.mapChip.ofActivitiesShown, { shown, total });
  },
});
