import { activityCategoryValues, type ActivityCategory } from '@/core/constants/activity_category';

// The backend's category keys, apart from the write mapper so readers (Explore's cache key and
// filters) do not load the whole write path.

const specialKeys: Partial<Record<ActivityCategory, string>> = {
  foodAndDrink: 'food_drink',
  culture: 'arts',
  arts: 'arts',
  localExperiences: 'local_experiences',
  petsAnimals: 'pets_animals',
  professional: 'business',
  other: 'other',
};

/** The backend key of a category ("food_drink", "arts" for both arts members, "business", ...). */
export function categoryKeyFor(category: ActivityCategory): string {
  return specialKeys[category] ?? category;
}

const keyToCategory: ReadonlyMap<string, ActivityCategory> = (() => {
  const m = new Map<string, ActivityCategory>();
  for (const c of activityCategoryValues) if (c !== 'culture') m.set(categoryKeyFor(c), c);
  m.set('culture', 'arts');
  m.set('professional', 'professional');
  return m;
})();

/** Reads a backend key back; exact comparison, none for an unknown key. */
export function categoryFromKey(key: string | null | undefined): ActivityCategory | null {
  if (key === null || key === undefined) return null;
  return keyToCategory.get(key) ?? null;
}
