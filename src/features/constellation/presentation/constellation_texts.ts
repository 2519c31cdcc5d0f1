/*
 * Turns message keys, counts and domain names into finished sentences for the constellation
 * screens. Each function takes the language source as its first argument and looks the message up
 * when called, so nothing here holds on to a language. Counted texts go through the plural lookup,
 * and domain texts fall back when a domain has no entry of its own.
 */
import { localize, localizePlural, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { formatPercent } from '@/l10n/number_format';

import { msg } from '../l10n/messages';

const T = msg.presentationConstellationTexts.t;
const C = msg.presentationConstellationTexts.counts;

/**
 * Derived from the message table, so a mistyped key fails to compile instead of failing on screen.
 */
export type ConstellationTextKey = keyof typeof T;

export function kt(texts: TextLanguageSource, key: ConstellationTextKey): string {
  return localize(texts, T[key]);
}

/**
 * The order matters, because `rewardCheer` picks by position; the literal 6 there has to match the
 * length of this list.
 */
const CHEERS: readonly MessageRef[] = [
  msg.presentationConstellationTexts.cheers.nice,
  msg.presentationConstellationTexts.cheers.stellar,
  msg.presentationConstellationTexts.cheers.onFire,
  msg.presentationConstellationTexts.cheers.shining,
  msg.presentationConstellationTexts.cheers.brilliant,
  msg.presentationConstellationTexts.cheers.unstoppable,
];

/** The cheer of a streak milestone: entry streak mod 6. */
export function rewardCheer(texts: TextLanguageSource, streak: number): string {
  // Adding 6 before the second remainder keeps the index in 0 to 5 for negative streaks too: 7
  // gives 1, and -1 gives -1 + 6 = 5. A fractional or NaN streak finds no entry and takes the
  // first cheer.
  return localize(texts, CHEERS[((streak % 6) + 6) % 6] ?? CHEERS[0]!);
}

/** "PYLO knows 1 thing here." / "PYLO knows N things here." */
export function knowsCountSentence(texts: TextLanguageSource, n: number): string {
  return localizePlural(texts, C.knowsCount, n);
}

export function profileCompleteLine(texts: TextLanguageSource, n: number): string {
  // The percentage is formatted for the language first and goes into the sentence as ready text.
  return localize(texts, C.profileComplete, { percent: formatPercent(texts, n) });
}

export function goalsCount(texts: TextLanguageSource, n: number): string {
  return localizePlural(texts, C.goals, n);
}

export function daysLeft(texts: TextLanguageSource, n: number): string {
  return localizePlural(texts, C.daysLeft, n);
}

export function hoursLeft(texts: TextLanguageSource, n: number): string {
  return localizePlural(texts, C.hoursLeft, n);
}

/** "1 twin star" / "N twin stars" ("no twin stars" only where asked). */
export function twinStars(texts: TextLanguageSource, n: number, zeroWord = false): string {
  // Without `zeroWord`, 0 takes the normal plural path and reads as a number.
  if (zeroWord && n === 0) return kt(texts, 'noTwins');
  return localizePlural(texts, C.twinStars, n);
}

export function levelReached(texts: TextLanguageSource, level: number): string {
  return localize(texts, C.levelReached, { level });
}

/**
 * Typed by plain string so that domains sent by the backend can be looked up, not just the listed
 * ones.
 */
const DOMAIN_TITLES: Record<string, MessageRef> = msg.presentationConstellationTexts.domainTitles;

const DOMAIN_BLURBS: Record<string, MessageRef> = msg.presentationConstellationTexts.domainBlurbs;

const OTHER_BLURB: MessageRef = msg.presentationConstellationTexts.otherBlurb;

/** A domain's title; an unlisted key with its first letter upper-cased, an empty key empty. */
export function constellationDomainTitle(texts: TextLanguageSource, domain: string): string {
  // The own-property test keeps inherited names out: "constructor" would otherwise find a function
  // instead of a message.
  const known = Object.hasOwn(DOMAIN_TITLES, domain) ? DOMAIN_TITLES[domain] : null;
  if (known) return localize(texts, known);
  return domain.length === 0 ? '' : domain.charAt(0).toUpperCase() + domain.slice(1);
}

export function constellationDomainBlurb(texts: TextLanguageSource, domain: string): string {
  const known = Object.hasOwn(DOMAIN_BLURBS, domain) ? DOMAIN_BLURBS[domain] : null;
  // An unlisted domain gets one general blurb, while its title is built from the key itself.
  return localize(texts, known ?? OTHER_BLURB);
}

/** The compare page's area title: "Work & life" for occupation, else the domain title. */
export function compareAreaTitle(texts: TextLanguageSource, area: string): string {
  // Only this page renames the area; `constellationDomainTitle` still gives occupation its usual
  // title.
  return area === 'occupation' ? kt(texts, 'workAndLife') : constellationDomainTitle(texts, area);
}
