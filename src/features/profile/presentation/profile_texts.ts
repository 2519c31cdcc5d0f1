import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';

const T = msg.presentationProfileTexts.t;
const C = msg.presentationProfileTexts.counts;

export type ProfileTextKey = keyof typeof T;

export function pt(
  texts: TextLanguageSource,
  key: ProfileTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  return localize(texts, T[key], values);
}

/** "Add N more details to improve your matches" (no full stop, no singular form). */
export function addMoreDetails(texts: TextLanguageSource, count: number): string {
  return localize(texts, C.addMoreDetails, { count });
}

/** The interests count line: "2 Core · 5 Interests · 1 Not into". */
export function interestCountLine(
  texts: TextLanguageSource,
  core: number,
  other: number,
  avoid: number,
): string {
  const parts: string[] = [];
  if (core > 0) parts.push(localize(texts, C.core, { count: core }));
  if (other > 0) parts.push(localizePlural(texts, C.interests, other));
  if (avoid > 0) parts.push(localize(texts, C.notInto, { count: avoid }));
  return parts.join(' · ');
}

/** The events line of the business home's events tool. */
export function upcomingEventsText(texts: TextLanguageSource, count: number | null): string {
  if (count === null) return pt(texts, 'eventsAny');
  if (count === 0) return pt(texts, 'eventsNone');
  return localizePlural(texts, C.upcomingEvents, count);
}

/** The joins part of a statistics event row. */
export function joinedText(texts: TextLanguageSource, count: number): string {
  return count === 1 ? localize(texts, C.joinedOne) : localize(texts, C.joined, { count });
}
