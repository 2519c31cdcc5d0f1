/**
 * Rules of the categorised interests picker: sections by catalogue category (plus "More" for keys
 * outside the catalogue), the search filter, what a collapsed section shows, and how a rating or a
 * core mark changes the two values the picker edits. Views only show what these return.
 */
import { isCatalogInterestKey, kInterestCategories } from './interest_catalog';
import { interestMatchesQuery } from './interest_search';

/** An interest offered to a picker: its key and the label shown (the key when there is none). */
export interface InterestOption {
  readonly key: string;
  readonly label: string;
}

export type InterestPolarity = 'want' | 'avoid';

/** Key to rating; a key absent from the map is unrated. */
export type InterestPolarities = ReadonlyMap<string, InterestPolarity>;

/** The tri-state of a chip in the interest data: include is "want", exclude is "avoid". */
export type InterestChipState = 'off' | 'include' | 'exclude';

export interface InterestSection {
  readonly id: string;
  readonly keys: readonly string[];
  readonly title: string;
}

/** Id of the last section, holding offered keys that no category lists. */
const kOtherInterestSectionId = 'other';

/** Labels by key from the options in order; when two options share a key the later label wins. */
export function interestLabelsByKey(options: readonly InterestOption[]): Map<string, string> {
  const labels = new Map<string, string>();
  for (const o of options) labels.set(o.key, o.label);
  return labels;
}

export function interestLabel(labels: ReadonlyMap<string, string>, key: string): string {
  return labels.get(key) ?? key;
}

/**
 * One section per category that has an offered key (category order, its keys in catalogue order),
 * then "More" with the offered keys outside the catalogue in option order.
 */
export function interestSections(
  options: readonly InterestOption[],
  labels: ReadonlyMap<string, string>,
  languageCode: string,
  moreTitle: string,
): InterestSection[] {
  const sections: InterestSection[] = [];
  for (const category of kInterestCategories) {
    const keys = category.keys.filter((k) => labels.has(k));
    if (keys.length > 0) sections.push({ id: category.id, keys, title: category.titleFor(languageCode) });
  }
  const rest: string[] = [];
  const seen = new Set<string>();
  for (const { key } of options) {
    if (isCatalogInterestKey(key) || seen.has(key)) continue;
    seen.add(key);
    rest.push(key);
  }
  if (rest.length > 0) sections.push({ id: kOtherInterestSectionId, keys: rest, title: moreTitle });
  return sections;
}

/**
 * The sections while searching: each keeps its matching keys that no earlier section showed, and
 * sections left empty are dropped. A blank search gives every section unchanged.
 */
export function filterInterestSections(
  sections: readonly InterestSection[],
  labels: ReadonlyMap<string, string>,
  searchText: string,
): InterestSection[] {
  const query = searchText.trim();
  if (query === '') return [...sections];
  const shown = new Set<string>();
  const out: InterestSection[] = [];
  for (const section of sections) {
    const keys = section.keys.filter((key) => {
      if (shown.has(key) || !interestMatchesQuery(key, interestLabel(labels, key), query)) return false;
      shown.add(key);
      return true;
    });
    if (keys.length > 0) out.push({ ...section, keys });
  }
  return out;
}

export interface InterestSectionView {
  readonly shownKeys: readonly string[];
  /** Number of hidden keys for "Show more (N)", or null when that button is not shown. */
  readonly showMoreCount: number | null;
  readonly showLess: boolean;
}

/**
 * What a section block shows. A section is open while the search text is not empty (untrimmed) or
 * while the user expanded it; a closed one shows its first [visiblePerSection] keys.
 */
export function interestSectionView(
  section: InterestSection,
  searchText: string,
  expanded: boolean,
  visiblePerSection: number,
): InterestSectionView {
  const searching = searchText !== '';
  const open = searching || expanded;
  const limit = Math.max(0, Math.trunc(visiblePerSection));
  const shownKeys = open ? section.keys : section.keys.slice(0, limit);
  const hidden = section.keys.length - shownKeys.length;
  return {
    shownKeys,
    showMoreCount: hidden > 0 && !searching ? hidden : null,
    showLess: open && section.keys.length > limit && !searching,
  };
}

export function interestChipState(polarities: InterestPolarities, key: string): InterestChipState {
  const p = polarities.get(key);
  return p === 'want' ? 'include' : p === 'avoid' ? 'exclude' : 'off';
}

/** The result of a rating change; [mainKeys] is null when the core set did not change. */
export interface InterestRatingChange {
  readonly polarities: Map<string, InterestPolarity> | null;
  readonly mainKeys: Set<string> | null;
}

/**
 * Sets a key's chip state: include is "want", exclude "avoid", off removes the rating. Any state
 * other than include drops the key's core mark.
 */
export function setInterestRating(
  polarities: InterestPolarities,
  mainKeys: ReadonlySet<string>,
  key: string,
  state: InterestChipState,
): InterestRatingChange {
  const next = new Map(polarities);
  if (state === 'include') next.set(key, 'want');
  else if (state === 'exclude') next.set(key, 'avoid');
  else next.delete(key);
  let main: Set<string> | null = null;
  if (state !== 'include' && mainKeys.has(key)) {
    main = new Set(mainKeys);
    main.delete(key);
  }
  return { polarities: next, mainKeys: main };
}

/**
 * Toggles a key's core mark; a key not rated "want" becomes "want" first ([polarities] is null
 * when the ratings did not change).
 */
export function toggleInterestMain(
  polarities: InterestPolarities,
  mainKeys: ReadonlySet<string>,
  key: string,
): InterestRatingChange {
  let next: Map<string, InterestPolarity> | null = null;
  if (polarities.get(key) !== 'want') {
    next = new Map(polarities);
    next.set(key, 'want');
  }
  const main = new Set(mainKeys);
  if (main.has(key)) main.delete(key);
  else main.add(key);
  return { polarities: next, mainKeys: main };
}
