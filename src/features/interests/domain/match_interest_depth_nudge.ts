/**
 * Hints that ask a person to give the matching more to work with: at least eight interests, spread
 * over more than one category. Pure; the own profile page decides when to show them.
 */
import { appLanguageOf, type AppLocalizations } from '@/l10n/app_localizations';
import { localize, localizePlural } from '@/l10n/messages';

import { msg } from '../l10n/messages';
import { interestCategoryIdsForKey, interestCategoryById, kInterestCategories } from './interest_catalog';

export interface MatchInterestDepthNudge {
  /** Asks for more interests; absent at eight or more. */
  readonly moreInterestsText: string | null;
  /** Asks for interests of other categories; absent unless every interest falls in one category. */
  readonly singleCategoryText: string | null;
}

const kTargetInterestCount = 8;

function moreInterestsText(l10n: AppLocalizations, missing: number): string {
  return localizePlural(l10n, msg.matchInterestDepthNudge.moreInterests, missing);
}

function singleCategoryText(l10n: AppLocalizations, n: number, t: string, a: string, b: string): string {
  return localize(l10n, msg.matchInterestDepthNudge.singleCategory, {
    count: n,
    category: t,
    first: a,
    second: b,
  });
}

/** The hints for a person's wanted interest keys, in the language of [l10n]. */
export function matchInterestDepthNudge(
  l10n: AppLocalizations,
  keys: readonly string[],
): MatchInterestDepthNudge {
  const kept = keys.map((k) => k.trim()).filter((k) => k !== '');
  const n = kept.length;
  const language = appLanguageOf(l10n);

  const more = n < kTargetInterestCount ? moreInterestsText(l10n, kTargetInterestCount - n) : null;

  const titles = new Set<string>();
  for (const key of kept) {
    for (const id of interestCategoryIdsForKey(key)) {
      const category = interestCategoryById(id);
      if (category) titles.add(category.titleFor(language));
    }
  }
  let single: string | null = null;
  if (n >= 1 && titles.size === 1) {
    const t = [...titles][0]!;
    const others = kInterestCategories.map((c) => c.titleFor(language)).filter((title) => title !== t);
    single = singleCategoryText(l10n, n, t, others[0]!, others[1]!);
  }
  return { moreInterestsText: more, singleCategoryText: single };
}
