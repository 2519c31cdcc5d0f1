/*
 * Groups filter tags into titled sections, narrows those sections by a search and updates the
 * chosen tags. The catalogue decides the first sections, and tags it does not place are grouped by
 * backend category. The search works on finished sections plus a key-to-label map. Selection is
 * kept apart as an include and an exclude set, and the functions return new collections without
 * changing their inputs.
 */
import { backendCategoryFallbackLabel } from '@/core/constants/activity_category';
import type { InterestCategory } from '@/features/interests';
import { interestMatchesQuery } from '@/features/interests';
import { moreMsg } from '../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

export interface FineTuneTag {
  readonly key: string;
  readonly label: string;
  /**
   * Null puts the tag in the 'other' group, unless a catalogue section already holds its key.
   */
  readonly categoryKey: string | null;
}

export interface FineTuneSection {
  readonly id: string;
  readonly keys: readonly string[];
  readonly title: string;
}

/**
 * If a key occurs twice, the later label wins.
 */
export function fineTuneLabels(tags: readonly FineTuneTag[]): Map<string, string> {
  const m = new Map<string, string>();
  for (const t of tags) m.set(t.key, t.label);
  return m;
}

/**
 * Underscores become spaces and the first letter is capitalised, so a label "board_games" would
 * read "Board games". The empty check is needed because an empty string has no first character to
 * capitalise.
 */
function groupTitle(texts: TextLanguageSource, group: string): string {
  if (group === 'other') return localize(texts, moreMsg.exploreFineTuneSections.groupTitle.more);
  const label = backendCategoryFallbackLabel(texts, group).replaceAll('_', ' ');
  return label === '' ? '' : label[0]!.toUpperCase() + label.slice(1);
}

/** Catalogue sections first (a key may sit in two), then one section per backend category of the rest. */
export function fineTuneSections(
  texts: TextLanguageSource,
  tags: readonly FineTuneTag[],
  catalogue: readonly InterestCategory[],
  titleOf: (c: InterestCategory) => string,
): FineTuneSection[] {
  const labels = fineTuneLabels(tags);
  // Filled while the catalogue is walked but consulted only in the tag loop. That is why a key may
  // repeat between catalogue sections yet never shows up again under a backend category.
  const placed = new Set<string>();
  const out: FineTuneSection[] = [];
  for (const c of catalogue) {
    // Keeps the catalogue's key order and drops keys for which no tag was supplied; an entry with
    // none left gives no section.
    const keys = c.keys.filter((k) => labels.has(k));
    if (keys.length === 0) continue;
    out.push({ id: c.id, keys, title: titleOf(c) });
    for (const k of keys) placed.add(k);
  }
  // A Map iterates in insertion order, so the sections below appear in the order in which the tags
  // first mention each group.
  const groups = new Map<string, string[]>();
  for (const t of tags) {
    if (placed.has(t.key)) continue;
    // Marking the key here as well keeps a tag that is listed twice from entering its group twice.
    placed.add(t.key);
    const g = t.categoryKey ?? 'other';
    const list = groups.get(g) ?? [];
    list.push(t.key);
    groups.set(g, list);
  }
  // The prefix separates these ids from catalogue ids: a catalogue entry 'music' and the backend
  // group 'cat_music' can stand side by side.
  for (const [g, keys] of groups) out.push({ id: `cat_${g}`, keys, title: groupTitle(texts, g) });
  return out;
}

/** Under a search every key shows at most once, in the first section that holds it. */
export function searchFineTuneSections(
  sections: readonly FineTuneSection[],
  labels: ReadonlyMap<string, string>,
  search: string,
): FineTuneSection[] {
  const q = search.trim();
  // A blank search returns the sections as they are, so a key shared by two sections still shows
  // in both.
  if (q === '') return [...sections];
  const taken = new Set<string>();
  const out: FineTuneSection[] = [];
  for (const s of sections) {
    // A key without a label is matched by the key itself. Keys are marked as taken only after the
    // whole section is filtered, so the check works between sections, not within one.
    const keys = s.keys.filter((k) => !taken.has(k) && interestMatchesQuery(k, labels.get(k) ?? k, q));
    for (const k of keys) taken.add(k);
    if (keys.length > 0) out.push({ ...s, keys });
  }
  return out;
}

/** Moves one key to its new state; a key is never in both sets. */
export function changeFineTuneKey(
  include: ReadonlySet<string>,
  exclude: ReadonlySet<string>,
  key: string,
  state: 'off' | 'include' | 'exclude',
): { include: Set<string>; exclude: Set<string> } {
  // Works on copies and removes the key from both sets before adding it to at most one. 'off'
  // needs no branch of its own, because the removal already leaves the key in neither set.
  const inc = new Set(include);
  const exc = new Set(exclude);
  inc.delete(key);
  exc.delete(key);
  if (state === 'include') inc.add(key);
  if (state === 'exclude') exc.add(key);
  return { include: inc, exclude: exc };
}
