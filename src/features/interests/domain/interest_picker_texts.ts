/**
 * Texts of the interest pickers and the help-me-pick sheet in the four app languages, chosen by the
 * language of the current text catalogue (German for any catalogue that is not French, Spanish or
 * English).
 */
import { appLanguageOf, type AppLanguage, type AppLocalizations } from '@/l10n/app_localizations';
import { localize, localizePlural } from '@/l10n/messages';

import { msg } from '../l10n/messages';

export interface InterestPickerTexts {
  readonly language: AppLanguage;
  readonly defaultTitle: string;
  /** Status line with [count] rated interests (count above 0). */
  readonly selectedStatus: (count: number) => string;
  readonly tapInstructions: string;
  readonly searchHint: string;
  readonly noMatch: string;
  readonly showMore: (count: number) => string;
  readonly showLess: string;
  readonly moreSectionTitle: string;
}

export interface HelpMePickTexts {
  readonly language: AppLanguage;
  readonly title: string;
  readonly coreInterest: string;
  readonly interest: string;
  readonly notInto: string;
  readonly neutral: string;
  readonly coreExplanation: string;
  readonly interestExplanation: string;
  readonly notIntoExplanation: string;
  readonly neutralExplanation: string;
  readonly cycleIntro: string;
  readonly back: string;
  readonly validate: string;
  readonly dontShowOnStartup: string;
  /** While the stored interests are still loading (nothing can be saved yet). */
  readonly loadingRatings: string;
  /** When the stored interests could not be loaded (saving would overwrite them). */
  readonly ratingsUnavailable: string;
  readonly retry: string;
}

export function interestPickerTexts(l10n: AppLocalizations): InterestPickerTexts {
  const t = msg.interestPickerTexts.picker;
  return {
    language: appLanguageOf(l10n),
    defaultTitle: localize(l10n, t.defaultTitle),
    selectedStatus: (count) => localizePlural(l10n, t.selectedStatus, count),
    tapInstructions: localize(l10n, t.tapInstructions),
    searchHint: localize(l10n, t.searchHint),
    noMatch: localize(l10n, t.noMatch),
    showMore: (count) => localize(l10n, t.showMore, { count }),
    showLess: localize(l10n, t.showLess),
    moreSectionTitle: localize(l10n, t.moreSectionTitle),
  };
}

export function helpMePickTexts(l10n: AppLocalizations): HelpMePickTexts {
  const t = msg.interestPickerTexts.helpMePick;
  return {
    language: appLanguageOf(l10n),
    title: localize(l10n, t.title),
    coreInterest: localize(l10n, t.coreInterest),
    interest: localize(l10n, t.interest),
    notInto: localize(l10n, t.notInto),
    neutral: localize(l10n, t.neutral),
    coreExplanation: localize(l10n, t.coreExplanation),
    interestExplanation: localize(l10n, t.interestExplanation),
    notIntoExplanation: localize(l10n, t.notIntoExplanation),
    neutralExplanation: localize(l10n, t.neutralExplanation),
    cycleIntro: localize(l10n, t.cycleIntro),
    back: localize(l10n, t.back),
    validate: localize(l10n, t.validate),
    dontShowOnStartup: localize(l10n, t.dontShowOnStartup),
    loadingRatings: localize(l10n, t.loadingRatings),
    ratingsUnavailable: localize(l10n, t.ratingsUnavailable),
    retry: localize(l10n, t.retry),
  };
}
