/*
 * Each facet is described as a read and write pair over the immutable DiscoverPeopleFilters, so
 * code that handles a facet need not know which field holds its keys. One builder covers facets
 * with a list field of their own, the other those reached through included and withIncluded. The
 * three "without" functions pass a filters value from step to step, each step returning a new
 * copy, and leave their argument as it was.
 */
import type { MessageRef } from '@/l10n/messages';

import { msg } from '../l10n/messages';
import type { DedicatedListField, DiscoverPeopleFilters } from './discover_filters';

/*
 * The facets of the About, Lifestyle and Interests filter sheets, and the filters without the
 * facets of a sheet the user's level does not open yet.
 */

const G = msg.discoverFilterGroups;

/**
 * The key is also the name under which the facet's exclusions are stored, so it has to match the
 * name used with withExcluded.
 */
export interface FilterGroup {
  readonly key: string;
  readonly label: MessageRef;
  readonly read: (f: DiscoverPeopleFilters) => readonly string[];
  /**
   * Returns a new value and replaces the whole selection; an empty list clears it.
   */
  readonly write: (f: DiscoverPeopleFilters, keys: readonly string[]) => DiscoverPeopleFilters;
}

const listGroup = (key: string, label: MessageRef, field: DedicatedListField): FilterGroup => ({
  key,
  label,
  read: (f) => f[field],
  // The list is copied because the filters object freezes only its own fields, not the arrays
  // inside them.
  write: (f, keys) => f.copyWith({ [field]: [...keys] }),
});

/**
 * Also serves connection_goals and friendship_intent: withIncluded sends those two to their own
 * list fields and the rest to the extra trait map.
 */
const extraGroup = (key: string, label: MessageRef): FilterGroup => ({
  key,
  label,
  read: (f) => f.included(key),
  write: (f, keys) => f.withIncluded(key, keys),
});

/**
 * Gender, age and the verified switches are not groups here, so withoutAboutFilters has to clear
 * them by itself.
 */
export const ABOUT_GROUPS: readonly FilterGroup[] = [
  listGroup('occupation', G.occupation, 'occupationKeys'),
  listGroup('sexual_orientation', G.sexualOrientation, 'sexualOrientationKeys'),
  listGroup('mbti', G.mbti, 'mbtiKeys'),
  listGroup('zodiac', G.zodiac, 'zodiacKeys'),
  listGroup('chinese_zodiac', G.chineseZodiac, 'chineseZodiacKeys'),
  listGroup('relationship_intent', G.relationshipIntent, 'relationshipIntentKeys'),
  listGroup('height', G.height, 'heightKeys'),
];

/**
 * The order of this list mixes both kinds of group; a facet added here is cleared by
 * withoutLifestyleFilters with no further change.
 */
export const LIFESTYLE_GROUPS: readonly FilterGroup[] = [
  listGroup('education', G.education, 'educationKeys'),
  extraGroup('connection_goals', G.connectionGoals),
  extraGroup('friendship_intent', G.friendshipIntent),
  listGroup('drinking', G.drinking, 'drinkingKeys'),
  listGroup('smoking', G.smoking, 'smokingKeys'),
  listGroup('exercise', G.exercise, 'exerciseKeys'),
  listGroup('pets', G.pets, 'petsKeys'),
  listGroup('family_plans', G.familyPlans, 'familyPlansKeys'),
  listGroup('communication_style', G.communicationStyle, 'communicationStyleKeys'),
  listGroup('love_language', G.loveLanguage, 'loveLanguageKeys'),
  ...(
    [
      ['bio_energy', G.bioEnergy],
      ['bio_spontaneity', G.bioSpontaneity],
      ['bio_planning', G.bioPlanning],
      ['bio_group_size', G.bioGroupSize],
      ['bio_weekend', G.bioWeekend],
      ['bio_going_out', G.bioGoingOut],
      ['bio_conversation', G.bioConversation],
      ['bio_values', G.bioValues],
      ['bio_morning_person', G.bioMorningPerson],
      ['bio_travel', G.bioTravel],
      ['bio_humor', G.bioHumor],
      ['bio_conflict', G.bioConflict],
      ['bio_diet', G.bioDiet],
      ['bio_noise', G.bioNoise],
      ['bio_budget', G.bioBudget],
      ['bio_pace', G.bioPace],
      ['bio_local_status', G.bioLocalStatus],
      ['bio_staying', G.bioStaying],
      ['bio_work_schedule', G.bioWorkSchedule],
      ['availability_notice', G.availabilityNotice],
      ['bio_pet_plans', G.bioPetPlans],
    ] as const
  ).map(([key, label]) => extraGroup(key, label)),
];

/** [f] without anything the About sheet sets: gender, age, verified-only switches and its facets. */
export function withoutAboutFilters(f: DiscoverPeopleFilters): DiscoverPeopleFilters {
  // False and empty lists pass through copyWith, which skips only null and undefined; gender and
  // the ages can become null only by their clear flags.
  let out = f
    .copyWith({
      clearGender: true,
      genderKeys: [],
      clearMinAge: true,
      clearMaxAge: true,
      verifiedPhotoOnly: false,
      verifiedPhoneOnly: false,
    })
    .withExcluded('gender', []);
  // Chosen and excluded keys are stored apart, so both must be emptied for each facet. Each round
  // starts from the last result; starting from f again would lose the earlier clearing.
  for (const g of ABOUT_GROUPS) out = g.write(out, []).withExcluded(g.key, []);
  return out;
}

/** [f] without anything the Lifestyle sheet sets: the usual free times and its facets. */
export function withoutLifestyleFilters(f: DiscoverPeopleFilters): DiscoverPeopleFilters {
  let out = f.copyWith({ availabilityPeriods: [] });
  for (const g of LIFESTYLE_GROUPS) out = g.write(out, []).withExcluded(g.key, []);
  return out;
}

/** [f] without the Interests sheet's wanted, core and excluded interests. */
export function withoutInterestFilters(f: DiscoverPeopleFilters): DiscoverPeopleFilters {
  // Chosen interests sit in two list fields, while the excluded ones sit in the exclusion map
  // under "interests".
  return f.copyWith({ interestKeys: [], coreInterestKeys: [] }).withExcluded('interests', []);
}
