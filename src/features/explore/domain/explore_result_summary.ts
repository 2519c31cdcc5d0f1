import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { one } from './explore_result_copy';

/** How many Explore results there are, and how many are shown under the result cap: the list's line. */
export function exploreResultSummary(
  texts: TextLanguageSource,
  capped: boolean,
  shown: number,
  total: number,
): string {
  if (capped && shown < total) {
    return one(total)
      ? localize(texts, msg.exploreResultCopy.exploreResultCopy.summary.showingOf1Activity, { shown })
      : localize(texts, msg.exploreResultCopy.exploreResultCopy.summary.showingOfActivities, {
          shown,
          total,
        });
  }
  const n = total > 0 ? total : shown;
  return one(n)
    ? localize(texts, msg.exploreResultCopy.exploreResultCopy.summary.n1Activity)
    : localize(texts, msg.exploreResultCopy.exploreResultCopy.summary.activities, { n });
}
