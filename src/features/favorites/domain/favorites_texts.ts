/*
 * Turns favourites message keys, names and counts into text in the caller's language. The
 * functions hand an entry of msg.favoritesTexts to localize or localizePlural with the values its
 * placeholders need, so the wording stays in the l10n dictionaries. They keep no state.
 */
import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';

const T = msg.favoritesTexts.t;

/**
 * Derived from the message table, so a mistyped key passed to ft fails to compile.
 */
export type FavoritesTextKey = keyof typeof T;

export function ft(texts: TextLanguageSource, key: FavoritesTextKey): string {
  return localize(texts, T[key]);
}

export function alertsFromTitle(texts: TextLanguageSource, name: string): string {
  return localize(texts, msg.favoritesTexts.alertsFromTitle, { name });
}

/**
 * The venue sentence speaks of events and the other of activities, so isVenue picks a whole
 * sentence instead of swapping one word.
 */
export function everyListingLine(texts: TextLanguageSource, name: string, isVenue: boolean): string {
  return localize(
    texts,
    isVenue ? msg.favoritesTexts.everyEventAtVenue : msg.favoritesTexts.everyActivityOfPerson,
    { name },
  );
}

export function removeChipLabel(texts: TextLanguageSource, label: string): string {
  return localize(texts, msg.favoritesTexts.removeChipLabel, { label });
}

export function doneCount(texts: TextLanguageSource, n: number): string {
  return localize(texts, msg.favoritesTexts.doneCount, { n });
}

export function removedMessage(texts: TextLanguageSource, name: string): string {
  return localize(texts, msg.favoritesTexts.removedMessage, { name });
}

export function restoreFailedMessage(texts: TextLanguageSource, name: string): string {
  return localize(texts, msg.favoritesTexts.restoreFailedMessage, { name });
}

export function filtersResetMessage(texts: TextLanguageSource, name: string): string {
  return localize(texts, msg.favoritesTexts.filtersResetMessage, { name });
}

/**
 * Takes a label that is already localized: "Orte" with 3 gives "Orte (3)".
 */
export function sectionHeading(label: string, count: number): string {
  return `${label} (${count})`;
}

export function admirersHeader(texts: TextLanguageSource, count: number): string {
  return localizePlural(texts, msg.favoritesTexts.admirersHeader, count);
}
