/*
 * Turns an activity category into the tags offered for it, narrows those by a search text, and
 * tracks whether each tag is off, included or excluded. The functions hold no state: they take
 * lists and return new ones, leaving the caller's untouched.
 */
import type { ActivityCategory } from '@/core/constants/activity_category';
import { visibleTagKeysForActivitySlugs } from '@/core/constants/activity_category_tag_mapping';

export const TAGS_COLLAPSED_COUNT = 8;

/**
 * Partial, so a category without an entry still compiles and falls back to its own value in
 * categorySlug. Culture and arts share one slug, so a slug cannot be mapped back to a single
 * category.
 */
const slugs: Partial<Record<ActivityCategory, string>> = {
  foodAndDrink: 'food_drink',
  culture: 'arts',
  arts: 'arts',
  localExperiences: 'local_experiences',
  petsAnimals: 'pets_animals',
  professional: 'business',
};

export function categorySlug(category: ActivityCategory): string {
  return slugs[category] ?? category;
}

export interface TagOption {
  readonly key: string;
  readonly label: string;
}

/** The catalogue tags mapped to a category, sorted by their lower-case labels. */
export function tagOptionsForCategory(
  category: ActivityCategory,
  catalogue: readonly TagOption[],
): TagOption[] {
  const keys = visibleTagKeysForActivitySlugs([categorySlug(category)]);
  // Filtering and mapping build a new array first, so the in-place sort never reorders the
  // catalogue.
  return catalogue
    .filter((t) => keys.has(t.key))
    .map((t) => ({ key: t.key, label: t.label }))
    .sort((a, b) => {
      const x = a.label.toLowerCase();
      const y = b.label.toLowerCase();
      // Plain code unit order, not a locale's: "Äpfel" comes after "Zoo". Equal labels keep their
      // catalogue order.
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

export function filterTags(tags: readonly TagOption[], search: string): TagOption[] {
  const q = search.trim().toLowerCase();
  // A blank search returns a copy of the whole list. Keys are compared as they stand against the
  // lower-cased text.
  return q ? tags.filter((t) => t.label.toLowerCase().includes(q) || t.key.includes(q)) : [...tags];
}

export type TagState = 'off' | 'include' | 'exclude';

export function tagStateOf(key: string, include: readonly string[], exclude: readonly string[]): TagState {
  // A key found in both lists counts as included.
  return include.includes(key) ? 'include' : exclude.includes(key) ? 'exclude' : 'off';
}

/** Both lists after one tag changed: the key leaves both, then joins the list of its new state. */
export function applyTagState(
  key: string,
  state: TagState,
  include: readonly string[],
  exclude: readonly string[],
): { include: string[]; exclude: string[] } {
  // Removing the key first keeps it from appearing twice or in both lists: with include [a, b],
  // setting a to 'exclude' gives include [b] and adds a at the end of exclude. 'off' needs no step
  // of its own.
  const inc = include.filter((k) => k !== key);
  const exc = exclude.filter((k) => k !== key);
  if (state === 'include') inc.push(key);
  if (state === 'exclude') exc.push(key);
  return { include: inc, exclude: exc };
}
