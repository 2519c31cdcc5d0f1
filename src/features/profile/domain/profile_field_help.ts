import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

const F = msg.profileFieldHelp.fields;

/** The short explanation behind the help icon of each profile field and privacy setting. */
const FIELD_HELP: Readonly<Record<string, MessageRef>> = {
  display_name: F.displayName,
  bio: F.bio,
  avatar_url: F.avatarUrl,
  social: F.social,
  phone: F.phone,
  birth_date: F.birthDate,
  gender: F.gender,
  sexual_orientation: F.sexualOrientation,
  relationship_intent: F.relationshipIntent,
  height: F.height,
  education: F.education,
  occupation: F.occupation,
  zodiac: F.zodiac,
  chinese_zodiac: F.chineseZodiac,
  drinking: F.drinking,
  smoking: F.smoking,
  exercise: F.exercise,
  pets: F.pets,
  family_plans: F.familyPlans,
  communication_style: F.communicationStyle,
  love_language: F.loveLanguage,
  languages: F.languages,
  interests: F.interests,
  discoverable: F.discoverable,
  broad_area: F.broadArea,
  availability: F.availability,
  intentions: F.intentions,
  connection_goals: F.connectionGoals,
  friendship_intent: F.friendshipIntent,
  mbti: F.mbti,
  friend_requests: F.friendRequests,
  add_friend_after_activity: F.addFriendAfterActivity,
  astrology: F.astrology,
};

/** The help text of a profile field key (compared exactly), or null for any other key. */
export function profileFieldHelp(texts: TextLanguageSource, key: string): string | null {
  const f = Object.hasOwn(FIELD_HELP, key) ? FIELD_HELP[key] : undefined;
  return f ? localize(texts, f) : null;
}

/** Who sees an interest category: [categoryTitle] (already in the app's language) inside the sentence. */
export function interestCategoryHelp(texts: TextLanguageSource, categoryTitle: string): string {
  return localize(texts, msg.profileFieldHelp.interestCategory, { category: categoryTitle });
}

/** The keys that have a help text, in table order. */
export const profileFieldHelpKeys: readonly string[] = Object.keys(FIELD_HELP);
