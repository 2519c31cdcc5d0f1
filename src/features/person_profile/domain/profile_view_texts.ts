/*
 * Turns message templates into the finished strings of the profile views. Plain texts go through
 * pt by key, while texts with a name, label, count or percentage go through the functions of
 * profileViewTexts, which fill the placeholders. Both end in localize, with the language source
 * passed in on each call, so nothing here keeps a language or has to be refreshed when it changes.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { formatPercent } from '@/l10n/number_format';

import { msg } from '../l10n/messages';

/** Texts of another person's profile and its compatibility views. */
const T = msg.profileViewTexts.t;
const M = msg.profileViewTexts;

/**
 * Derived from the message object, so a misspelt or removed key fails at compile time instead of
 * showing an empty text.
 */
export type ProfileViewTextKey = keyof typeof T;

export function pt(texts: TextLanguageSource, key: ProfileViewTextKey): string {
  return localize(texts, T[key]);
}

/**
 * The keys are the choice values that choiceMessage looks up; a value missing here gets the
 * "removed" text.
 */
const CHOICE_MESSAGES = {
  want: M.choiceMessage.want,
  core: M.choiceMessage.core,
  avoid: M.choiceMessage.avoid,
  neutral: M.choiceMessage.neutral,
} as const;

export const profileViewTexts = {
  theirCore: (t: TextLanguageSource, name: string) => localize(t, M.theirCore, { name }),
  markedBy: (t: TextLanguageSource, name: string) => localize(t, M.markedBy, { name }),
  moreFrom: (t: TextLanguageSource, name: string) => localize(t, M.moreFrom, { name }),
  notInto: (t: TextLanguageSource, name: string) => localize(t, M.notInto, { name }),
  // A name that is empty or only spaces takes the nameless sentence, which avoids a gap where the
  // name would stand.
  compatibleWith: (t: TextLanguageSource, n: number, name: string) =>
    name.trim() === ''
      ? localize(t, M.compatibleWithThem, { percent: formatPercent(t, n) })
      : localize(t, M.compatibleWithName, { percent: formatPercent(t, n), name }),
  areYouInto: (t: TextLanguageSource, label: string) => localize(t, M.areYouInto, { label }),
  // The own-property check matters because choice is any string: with a plain lookup, "toString"
  // would find an inherited function instead of a message.
  choiceMessage: (t: TextLanguageSource, choice: string, label: string) =>
    localize(
      t,
      Object.prototype.hasOwnProperty.call(CHOICE_MESSAGES, choice)
        ? CHOICE_MESSAGES[choice as keyof typeof CHOICE_MESSAGES]
        : M.choiceMessage.removed,
      { label },
    ),
  noChartFor: (t: TextLanguageSource, name: string) => localize(t, M.noChartFor, { name }),
  viewChart: (t: TextLanguageSource, name: string) => localize(t, M.viewChart, { name }),
  showAllCount: (t: TextLanguageSource, n: number) => `${pt(t, 'showAll')} (${n})`,
  // An empty first name gives the plain "about" text, without a placeholder to fill.
  aboutName: (t: TextLanguageSource, first: string) =>
    first === '' ? pt(t, 'about') : localize(t, M.aboutName, { name: first }),
  seeAllCount: (t: TextLanguageSource, n: number) => `${pt(t, 'seeAllInterests')} (${n})`,
  detailsFor: (t: TextLanguageSource, title: string) => localize(t, M.detailsFor, { title }),
  only: (t: TextLanguageSource, name: string) => localize(t, M.only, { name }),
  whyPercent: (t: TextLanguageSource, p: number) =>
    localize(t, M.whyPercent, { percent: formatPercent(t, p) }),
  matchLabel: (t: TextLanguageSource, p: number) =>
    localize(t, M.matchLabel, { percent: formatPercent(t, p) }),
  coverageLabel: (t: TextLanguageSource, p: number) =>
    localize(t, M.coverageLabel, { percent: formatPercent(t, p) }),
  whatFeeds: (t: TextLanguageSource, title: string) => localize(t, M.whatFeeds, { title }),
  seconds: (t: TextLanguageSource, n: number) => localize(t, M.seconds, { seconds: n }),
  relevance: (t: TextLanguageSource, p: number) => localize(t, M.relevance, { percent: formatPercent(t, p) }),
  // Only exactly 1 takes the singular text; 0 goes to the plural one with its count.
  hiddenFields: (t: TextLanguageSource, n: number) =>
    n === 1 ? localize(t, M.hiddenFieldsOne) : localize(t, M.hiddenFieldsMany, { count: n }),
  otherChartTitle: (t: TextLanguageSource, name: string) => localize(t, M.otherChartTitle, { name }),
} as const;

/** The text of [personalProfileNotPublicMessage]: the same on the activity detail page. */
export function personalProfileNotPublicMessage(texts: TextLanguageSource): string {
  return pt(texts, 'choseNotToShare');
}
