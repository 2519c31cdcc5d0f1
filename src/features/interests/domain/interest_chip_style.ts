import type { InterestVisualKind } from '@/shared/widgets/app/interest_chip_look';

/** One interest as a profile shows it. A core interest is "want" plus the key among the main keys. */
export interface ProfileInterestItem {
  readonly key: string;
  readonly label: string;
  /** "want" (the default), "avoid" or "neutral"; other words are tolerated. */
  readonly polarity: string;
  readonly isMain: boolean;
}

export const ProfileInterestItem = {
  /** One item per label, in label order; a label beyond the keys is its own key. */
  fromKeysAndLabels(
    keys: readonly string[],
    labels: readonly string[],
    mainKeys: readonly string[] | ReadonlySet<string>,
    polarities: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  ): ProfileInterestItem[] {
    const mains = mainKeys instanceof Set ? mainKeys : new Set(mainKeys as readonly string[]);
    const polarityOf = (k: string): string | undefined =>
      polarities instanceof Map
        ? polarities.get(k)
        : Object.prototype.hasOwnProperty.call(polarities, k)
          ? (polarities as Record<string, string>)[k]
          : undefined;
    return labels.map((label, i) => {
      const key = i < keys.length ? keys[i]! : label;
      return { key, label, polarity: polarityOf(key) ?? 'want', isMain: mains.has(key) };
    });
  },
} as const;

/** How an item relates to the viewer's stance on the same key; only `conflict` changes the drawing. */
export type ProfileInterestOverlap = 'sharedWant' | 'sharedAvoid' | 'otherWant' | 'otherAvoid' | 'conflict';

/** 0 core, 1 other interests, 2 "avoid", 3 "neutral" (tested in that order: neutral first). */
export function interestDisplayRank(isMain: boolean, polarity: string): number {
  if (polarity === 'neutral') return 3;
  if (polarity === 'avoid') return 2;
  return isMain ? 0 : 1;
}

/** A sorted copy: by display rank, then by lower-cased label code unit by code unit. */
export function sortedProfileInterestItems(items: readonly ProfileInterestItem[]): ProfileInterestItem[] {
  return items
    .map((item) => ({
      item,
      rank: interestDisplayRank(item.isMain, item.polarity),
      label: item.label.toLowerCase(),
    }))
    .sort((a, b) => a.rank - b.rank || (a.label < b.label ? -1 : a.label > b.label ? 1 : 0))
    .map((x) => x.item);
}

export function interestVisualKind(isMain: boolean, polarity: string): InterestVisualKind {
  if (polarity === 'avoid') return 'avoid';
  if (isMain) return 'core';
  return polarity === 'want' ? 'want' : 'unselected';
}

const side = (polarity: string) => (polarity === 'avoid' ? 'avoid' : 'want');

/** An item against the viewer's polarity for its key; an empty viewer polarity counts as none. */
export function profileInterestOverlap(
  itemPolarity: string,
  viewerPolarity: string | null | undefined,
): ProfileInterestOverlap {
  const mine = side(itemPolarity);
  if (viewerPolarity !== null && viewerPolarity !== undefined && viewerPolarity !== '') {
    const theirs = side(viewerPolarity);
    if (mine !== theirs) return 'conflict';
    return mine === 'avoid' ? 'sharedAvoid' : 'sharedWant';
  }
  return mine === 'avoid' ? 'otherAvoid' : 'otherWant';
}

export interface LanguageCatalogueEntry {
  readonly code: string;
  readonly name: string;
}

/** The name of the first catalogue entry with exactly this code, else the code. */
export function languageNameForCode(languages: readonly LanguageCatalogueEntry[], code: string): string {
  return languages.find((l) => l.code === code)?.name ?? code;
}
