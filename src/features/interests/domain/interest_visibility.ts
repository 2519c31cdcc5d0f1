/**
 * Who may see a person's interests. Stored in the profile details' "field_visibility" map under
 * "interests" (general), "interest_category:ID" (per category; legacy ids still honoured) and
 * "interest:KEY" (per sensitive interest). Pure reads of that map.
 */
import {
  canonicalInterestCategoryId,
  interestCategoryIdsForKey,
  kInterestCategories,
  kLegacyInterestCategoryIds,
} from './interest_catalog';

export type InterestVisibility = 'private' | 'friends' | 'public';

/** The visibility map as stored; only exact valid values count. */
export type VisibilityMap = Readonly<Record<string, unknown>>;

const kGeneralInterestVisibilityKey = 'interests';

export function interestCategoryVisibilityKey(id: string): string {
  return `interest_category:${id}`;
}

export function sensitiveInterestVisibilityKey(key: string): string {
  return `interest:${key}`;
}

/** The 28 catalogue ids in catalogue order, a new list each time. */
export function kInterestCategoryVisibilityIds(): string[] {
  return kInterestCategories.map((c) => c.id);
}

function rank(value: string): number {
  if (value === 'private') return 0;
  if (value === 'public') return 2;
  return 1;
}

/** The strictest value of the list ("private" < "friends" < "public"); "public" for an empty list. */
export function strictestVisibility(values: readonly string[]): string {
  let best = 'public';
  let bestRank = 2;
  for (const value of values) {
    const r = rank(value);
    if (r < bestRank) {
      best = value;
      bestRank = r;
    }
  }
  return best;
}

function validValue(map: VisibilityMap, key: string): InterestVisibility | undefined {
  if (!Object.hasOwn(map, key)) return undefined;
  const value = map[key];
  return value === 'private' || value === 'friends' || value === 'public' ? value : undefined;
}

function storedCategoryVisibility(map: VisibilityMap, id: string): InterestVisibility | undefined {
  const own = validValue(map, interestCategoryVisibilityKey(id));
  if (own) return own;
  for (const [legacy, current] of kLegacyInterestCategoryIds) {
    if (current !== id) continue;
    const stored = validValue(map, interestCategoryVisibilityKey(legacy));
    if (stored) return stored;
  }
  return undefined;
}

function categoryOrGeneral(map: VisibilityMap, id: string): InterestVisibility {
  return (
    storedCategoryVisibility(map, canonicalInterestCategoryId(id)) ??
    validValue(map, kGeneralInterestVisibilityKey) ??
    'public'
  );
}

/** The visibility that applies to a category (current or legacy id). */
export function effectiveInterestCategoryVisibility(map: VisibilityMap, id: string): InterestVisibility {
  return categoryOrGeneral(map, id);
}

/**
 * The visibility that applies to one sensitive interest: its own value, else never more visible
 * than "friends" nor than any of its categories.
 */
export function effectiveSensitiveInterestVisibility(map: VisibilityMap, key: string): InterestVisibility {
  const own = validValue(map, sensitiveInterestVisibilityKey(key));
  if (own) return own;
  const values: string[] = ['friends'];
  for (const id of interestCategoryIdsForKey(key)) values.push(categoryOrGeneral(map, id));
  return strictestVisibility(values) as InterestVisibility;
}
