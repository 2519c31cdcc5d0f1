/**
 * The keys of the profile's visibility map that stand for one field each, by the editor's group and
 * in its order. Languages and interests are set in a block of their own, beside the interest
 * categories; every other group is one section of rows.
 */
export const kProfileVisibilityFieldGroups = {
  basics: ['display_name', 'bio', 'avatar_url', 'social', 'phone', 'birth_date'],
  about: [
    'gender',
    'sexual_orientation',
    'relationship_intent',
    'height',
    'education',
    'occupation',
    'mbti',
    'zodiac',
    'chinese_zodiac',
  ],
  lifestyle: [
    'drinking',
    'smoking',
    'exercise',
    'pets',
    'family_plans',
    'communication_style',
    'love_language',
  ],
  interests: ['interests', 'languages'],
  astrology: ['astrology'],
} as const;

type Groups = typeof kProfileVisibilityFieldGroups;
type ProfileVisibilityFieldKey = Groups[keyof Groups][number];

/** Every field key of the visibility map, group after group. */
export const kProfileVisibilityFieldKeys: readonly ProfileVisibilityFieldKey[] = Object.values(
  kProfileVisibilityFieldGroups,
).flat();

/** The groups the editor shows as a section of rows each, in its order. */
export const kProfileVisibilityGroups: ReadonlyArray<{
  id: string;
  fieldKeys: readonly ProfileVisibilityFieldKey[];
}> = (['basics', 'about', 'lifestyle', 'astrology'] as const).map((id) => ({
  id,
  fieldKeys: kProfileVisibilityFieldGroups[id],
}));
