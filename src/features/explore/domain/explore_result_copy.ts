import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** Counted texts take the singular only for exactly 1, in every language (French 0 included). */
const one = (n: number) => n === 1;

/** How many Explore results there are, and how many are shown under the result cap. */
export const ExploreResultCopy = Object.freeze({
  summary(texts: TextLanguageSource, capped: boolean, shown: number, total: number): string {
    if (capped && shown < total) {
      return one(total)
        ? localize(texts, msg.exploreResultCopy.exploreResultCopy.summary.showingOf1Activity, { shown })
        : localize(texts, msg.exploreResultCopy.exploreResultCopy.summary.showingOfActivities, { shown, total });
    }
    const n = total > 0 ? total : shown;
    return one(n)
      ? localize(texts, msg.exploreResultCopy.exploreResultCopy.summary.n1Activity)
      : localize(texts, msg.exploreResultCopy.exploreResultCopy.summary.activities, { n });
  },

  mapChip(texts: TextLanguageSource, shown: number, total: number): string {
    return one(total)
      ? localize(texts, msg.exploreResultCopy.exploreResultCopy.mapChip.of1ActivityShown, { shown })
      : localize(texts, msg.exploreResultCopy.exploreResultCopy.mapChip.ofActivitiesShown, { shown, total });
  },
});
