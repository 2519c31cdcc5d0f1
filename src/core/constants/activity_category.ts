import type { MaterialIconName } from './material_icon_paths';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

/**
 * The activity categories, in their fixed order (24 members). `culture` has no key of its own: it is
 * shown and stored as "arts" and is never offered for choosing.
 */
export const activityCategoryValues = [
  'foodAndDrink',
  'sports',
  'fitness',
  'wellness',
  'outdoors',
  'online',
  'music',
  'dance',
  'games',
  'culture',
  'arts',
  'nightlife',
  'social',
  'travel',
  'localExperiences',
  'learning',
  'tech',
  'volunteering',
  'family',
  'petsAnimals',
  'motors',
  'hobbies',
  'professional',
  'other',
] as const;

export type ActivityCategory = (typeof activityCategoryValues)[number];

export const ActivityCategory = Object.freeze(
  Object.fromEntries(activityCategoryValues.map((m) => [m, m])) as { readonly [K in ActivityCategory]: K },
);

/** The text form of a member: "ActivityCategory." and the member name. */
export function activityCategoryToString(category: ActivityCategory): string {
  return `ActivityCategory.${category}`;
}

/** The categories offered wherever a user picks or filters categories: all but `culture` (23). */
export const selectableActivityCategories: readonly ActivityCategory[] = Object.freeze(
  activityCategoryValues.filter((c) => c !== 'culture'),
);

interface CategoryRow {
  readonly key: string;
  readonly icon: MaterialIconName;
  readonly pin: number;
  readonly placeholder: number;
}

const rows: Readonly<Record<ActivityCategory, CategoryRow>> = {
  foodAndDrink: { key: 'food_drink', icon: 'restaurant', pin: 0xffff9800, placeholder: 0xfffff0d9 },
  sports: { key: 'sports', icon: 'sports_soccer', pin: 0xff14b8a6, placeholder: 0xffe8e0ff },
  fitness: { key: 'fitness', icon: 'fitness_center', pin: 0xff14b8a6, placeholder: 0xffe8e0ff },
  wellness: { key: 'wellness', icon: 'self_improvement', pin: 0xff2bb673, placeholder: 0xffe0f7f1 },
  outdoors: { key: 'outdoors', icon: 'park', pin: 0xff22c55e, placeholder: 0xffdff5e5 },
  online: { key: 'online', icon: 'videocam', pin: 0xff1e6ef5, placeholder: 0xffd9f5f5 },
  music: { key: 'music', icon: 'music_note', pin: 0xffff8a3d, placeholder: 0xffffe0ec },
  dance: { key: 'dance', icon: 'nightlife', pin: 0xffff8a3d, placeholder: 0xffffe0ec },
  games: { key: 'games', icon: 'sports_esports', pin: 0xff1e6ef5, placeholder: 0xfff0e6ff },
  culture: { key: 'arts', icon: 'museum', pin: 0xff8b5cf6, placeholder: 0xffffe8d6 },
  arts: { key: 'arts', icon: 'palette', pin: 0xff8b5cf6, placeholder: 0xffffe8d6 },
  nightlife: { key: 'nightlife', icon: 'local_bar', pin: 0xffff9800, placeholder: 0xffe8d5ff },
  social: { key: 'social', icon: 'groups', pin: 0xffec4899, placeholder: 0xffffe4e1 },
  travel: { key: 'travel', icon: 'flight', pin: 0xff38bdf8, placeholder: 0xffd6f0ff },
  localExperiences: { key: 'local_experiences', icon: 'explore', pin: 0xff38bdf8, placeholder: 0xfffff0d6 },
  learning: { key: 'learning', icon: 'school', pin: 0xff1e6ef5, placeholder: 0xffdcebff },
  tech: { key: 'tech', icon: 'memory', pin: 0xff1e6ef5, placeholder: 0xffede4ff },
  volunteering: { key: 'volunteering', icon: 'volunteer_activism', pin: 0xff22c55e, placeholder: 0xffdff8e8 },
  family: { key: 'family', icon: 'family_restroom', pin: 0xffec4899, placeholder: 0xffffe8f0 },
  petsAnimals: { key: 'pets_animals', icon: 'pets', pin: 0xff2bb673, placeholder: 0xfffff3d6 },
  motors: { key: 'motors', icon: 'directions_car', pin: 0xff64748b, placeholder: 0xffe8e8e8 },
  hobbies: { key: 'hobbies', icon: 'extension', pin: 0xff8b5cf6, placeholder: 0xffe8ffe8 },
  professional: { key: 'professional', icon: 'work', pin: 0xff3b82f6, placeholder: 0xffe4eaf2 },
  other: { key: 'other', icon: 'category', pin: 0xff2188f3, placeholder: 0xfff0f0ee },
};

/** The category key a member maps to ("arts" for both `culture` and `arts`). */
export function activityCategoryKey(category: ActivityCategory): string {
  return rows[category].key;
}

/** The Material icon shown for a member (outlined in pictures, filled in map pins). */
export function activityCategoryIcon(category: ActivityCategory): MaterialIconName {
  return rows[category].icon;
}

const memberByKey: ReadonlyMap<string, ActivityCategory> = new Map(
  activityCategoryValues.filter((c) => c !== 'culture').map((c) => [rows[c].key, c] as const),
);

/** The member of an already normalised key, or none. */
export function activityCategoryForNormalizedKey(key: string): ActivityCategory | undefined {
  return memberByKey.get(key);
}

export const otherCategoryPin = rows.other.pin;
export const otherCategoryPlaceholder = rows.other.placeholder;

export function categoryRowColours(category: ActivityCategory): { pin: number; placeholder: number } {
  return { pin: rows[category].pin, placeholder: rows[category].placeholder };
}

// ---------------------------------------------------------------------------------------------
// Fallback labels of the backend's category keys.

const backendLabels: ReadonlyArray<readonly [string, MessageRef]> = (() => {
  const labels = msg.activityCategory.backendLabels;
  const arts = labels.arts;
  const business = labels.business;
  return [
    ['food_drink', labels.foodDrink],
    ['sports', labels.sports],
    ['fitness', labels.fitness],
    ['wellness', labels.wellness],
    ['outdoors', labels.outdoors],
    ['online', labels.online],
    ['music', labels.music],
    ['dance', labels.dance],
    ['games', labels.games],
    ['arts', arts],
    ['nightlife', labels.nightlife],
    ['social', labels.socialNetworking],
    ['travel', labels.travel],
    ['local_experiences', labels.localExperiences],
    ['learning', labels.learningWorkshops],
    ['tech', labels.techInnovation],
    ['volunteering', labels.volunteeringCauses],
    ['family', labels.familyKids],
    ['pets_animals', labels.petsAnimals],
    ['motors', labels.carsMotorcycles],
    ['hobbies', labels.hobbies],
    ['business', business],
    ['professional', business],
    ['other', labels.other],
    ['arts_culture', arts],
  ];
})();

const backendLabelByKey: ReadonlyMap<string, MessageRef> = new Map(backendLabels);

/** The fallback label of a backend category key (exact match); an unknown key is its own label. */
export function backendCategoryFallbackLabel(texts: TextLanguageSource, key: string): string {
  const forms = backendLabelByKey.get(key);
  return forms ? localize(texts, forms) : key;
}

/** All 25 backend keys, in their fixed order, with their labels in the current language. */
export function backendCategoryFallbackLabels(texts: TextLanguageSource): Map<string, string> {
  return new Map(backendLabels.map(([key, forms]) => [key, localize(texts, forms)]));
}

/** True exactly for the key "online". */
export function isOnlineCategoryKey(key: string | null | undefined): boolean {
  return key === 'online';
}

// ---------------------------------------------------------------------------------------------
// Member labels.

const ownMemberLabels: Partial<Record<ActivityCategory, MessageRef>> = msg.activityCategory.ownMemberLabels;

export const ActivityCategoryIcons = Object.freeze({
  /** The member's label in the current language. */
  labelFor(category: ActivityCategory, texts: TextLanguageSource): string {
    const own = ownMemberLabels[category];
    return own ? localize(texts, own) : backendCategoryFallbackLabel(texts, rows[category].key);
  },
  /** The Material icon of a member. */
  iconFor(category: ActivityCategory): MaterialIconName {
    return rows[category].icon;
  },
});
