import { localize, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';

/**
 * The two texts of a favourite's alert filter: the full preview sentence of the alerts sheet (with
 * the topic lists as emphasised pieces) and the one-line summary of the favourites page.
 */

export interface FavoriteTextPart {
  readonly text: string;
  readonly emphasized: boolean;
}

const INC = '\uE000';
const EXC = '\uE001';

type Case = 'all' | 'include' | 'exclude' | 'both';

const T = msg.favoriteAlertTexts;

/** Labels as "A", "A or B", "A, B or C", "A, B, C or 2 more". */
export function favoriteOrList(texts: TextLanguageSource, labels: readonly string[]): string {
  const n = labels.length;
  if (n === 0) return '';
  if (n === 1) return labels[0]!;
  const or = localize(texts, T.or);
  if (n <= 3) return `${labels.slice(0, -1).join(', ')}${or}${labels[n - 1]!}`;
  return `${labels.slice(0, 3).join(', ')}${or}${localize(texts, T.moreCount, { count: n - 3 })}`;
}

/** The sentence of when the user is told about new listings, the topic lists emphasised. */
export function favoriteAlertPreview(
  texts: TextLanguageSource,
  include: readonly string[],
  exclude: readonly string[],
  isVenue: boolean,
  labelFor: (key: string) => string,
  name: string,
): FavoriteTextPart[] {
  const kase: Case =
    include.length === 0
      ? exclude.length === 0
        ? 'all'
        : 'exclude'
      : exclude.length === 0
        ? 'include'
        : 'both';
  const sentence = localize(texts, (isVenue ? T.venuePreview : T.personPreview)[kase], {
    name,
    include: INC,
    exclude: EXC,
  });
  const inc = favoriteOrList(texts, include.map(labelFor));
  const exc = favoriteOrList(texts, exclude.map(labelFor));
  const parts: FavoriteTextPart[] = [];
  let start = 0;
  for (let i = 0; i < sentence.length; i++) {
    const c = sentence[i];
    if (c !== INC && c !== EXC) continue;
    if (i > start) parts.push({ text: sentence.slice(start, i), emphasized: false });
    parts.push({ text: c === INC ? inc : exc, emphasized: true });
    start = i + 1;
  }
  if (start < sentence.length) parts.push({ text: sentence.slice(start), emphasized: false });
  return parts;
}

function labels(
  texts: TextLanguageSource,
  keys: readonly string[],
  labelFor: (key: string) => string,
): string {
  const shown = keys.slice(0, 2).map(labelFor).join(', ');
  return keys.length > 2 ? `${shown} +${localize(texts, T.moreCount, { count: keys.length - 2 })}` : shown;
}

/** One line under a favourite: which new listings are announced. */
export function favoriteAlertSummary(
  texts: TextLanguageSource,
  include: readonly string[],
  exclude: readonly string[],
  labelFor: (key: string) => string,
): string {
  const inc = labels(texts, include, labelFor);
  const exc = labels(texts, exclude, labelFor);
  if (include.length === 0 && exclude.length === 0) return localize(texts, T.summary.all);
  if (exclude.length === 0) return localize(texts, T.summary.only, { include: inc });
  if (include.length === 0) return localize(texts, T.summary.allExcept, { exclude: exc });
  return localize(texts, T.summary.onlyExcept, { include: inc, exclude: exc });
}

/** A readable label for a topic key the catalogue does not know: "live_music" as "Live music". */
export function favoriteKeyFallbackLabel(key: string): string {
  const spaced = key.replace(/[_-]+/g, ' ').trim();
  if (spaced === '') return key;
  return spaced[0]!.toUpperCase() + spaced.slice(1);
}
