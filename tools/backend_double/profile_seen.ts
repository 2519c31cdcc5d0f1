/**
 * What one account may see of another's profile. Each field has its owner's visibility in the
 * "field_visibility" map of the profile details: "private" (the owner alone), "friends" or
 * "public"; nobody whom a block stands between, either way, sees anything. Every answer that
 * carries a person's profile fields to someone else reads them through [personSeenBy].
 */
import type { DoubleAccount, DoubleState } from './state';
import { isBlockedBetween } from './routes/moderation';
import { friendsSlice } from './routes/friends';
import { storedDetailsOf } from './routes/profile';
import {
  effectiveInterestCategoryVisibility,
  effectiveSensitiveInterestVisibility,
  strictestVisibility,
} from '../../src/features/interests/domain/interest_visibility';
import {
  interestCategoryIdsForKey,
  isSensitiveInterestKey,
} from '../../src/features/interests/domain/interest_catalog';
import {
  kProfileVisibilityFieldGroups,
  kProfileVisibilityFieldKeys,
} from '../../src/features/profile/domain/profile_visibility_keys';

type Json = Record<string, unknown>;

/** The keys of the visibility map that stand for one profile field each. */
export const FIELD_KEYS = kProfileVisibilityFieldKeys;
export type FieldKey = (typeof FIELD_KEYS)[number];

export type Relation = 'owner' | 'friend' | 'stranger' | 'blocked';

/**
 * A field without a stored value: the name and photo by which a person is found are public; the
 * languages and interests too, as the editor shows them; every other field is for friends.
 */
const PUBLIC_UNSET: ReadonlySet<FieldKey> = new Set(['display_name', 'avatar_url', 'interests', 'languages']);

/** The field each stored detail belongs to; a detail not named here or below reaches nobody else. */
const DETAIL_FIELDS: Readonly<Record<string, FieldKey>> = {
  phone: 'phone',
  birth_date: 'birth_date',
  birth_time_text: 'birth_date',
  birth_place_text: 'birth_date',
  gender: 'gender',
  sexual_orientation_key: 'sexual_orientation',
  relationship_intent_keys: 'relationship_intent',
  connection_goals_keys: 'relationship_intent',
  friendship_intent_keys: 'relationship_intent',
  height_key: 'height',
  education_keys: 'education',
  occupation_keys: 'occupation',
  mbti_key: 'mbti',
  zodiac_key: 'zodiac',
  chinese_zodiac_key: 'chinese_zodiac',
  drinking_key: 'drinking',
  smoking_key: 'smoking',
  exercise_key: 'exercise',
  pets_keys: 'pets',
  family_plans_key: 'family_plans',
  communication_style_keys: 'communication_style',
  love_language_keys: 'love_language',
  language_codes: 'languages',
};
/**
 * Details that no field of the map names. The broad area, asked beside the lifestyle fields, is
 * never more visible than friends nor than any of them; the usual free times reach everyone.
 */
const LIFESTYLE_FIELDS: readonly FieldKey[] = kProfileVisibilityFieldGroups.lifestyle;
const OPEN_DETAILS = ['availability'];

export interface PersonSeen {
  readonly relation: Relation;
  /** Whether the viewer may see [field]. */
  sees(field: FieldKey): boolean;
  /** The interests of [keys] that the viewer may see, in their order. */
  interests(keys: readonly string[]): string[];
  /** The stored details the viewer may see, keys as stored (the visibility map itself never). */
  details(): Json;
  /** The name the viewer is given: the display name where it may be seen, else the handle. */
  nameOf(person: DoubleAccount): string;
}

const mayRead = (relation: Relation, visibility: string): boolean =>
  relation === 'owner' ||
  (relation !== 'blocked' &&
    (visibility === 'public' || (relation === 'friend' && visibility !== 'private')));

function relationOf(state: DoubleState, viewerId: string | null | undefined, personId: string): Relation {
  if (viewerId === personId) return 'owner';
  if (!viewerId) return 'stranger';
  if (isBlockedBetween(state, viewerId, personId)) return 'blocked';
  const friends = friendsSlice(state).friendships.some(
    (f) => (f.a === viewerId && f.b === personId) || (f.a === personId && f.b === viewerId),
  );
  return friends ? 'friend' : 'stranger';
}

/** The visibility the owner set for [field]; a value other than the three counts as "friends". */
function visibilityOf(stored: Json, map: Json, field: FieldKey): string {
  const set = map[field];
  if (set === 'private' || set === 'friends' || set === 'public') return set;
  if (set !== undefined && set !== null) return 'friends';
  if (field === 'astrology') return stored.astrology_visible_to_friends === false ? 'private' : 'friends';
  return PUBLIC_UNSET.has(field) ? 'public' : 'friends';
}

/** The visibility of one interest: its own for a sensitive one, else the strictest of its categories. */
function interestVisibilityOf(map: Json, key: string): string {
  if (isSensitiveInterestKey(key)) return effectiveSensitiveInterestVisibility(map, key);
  return strictestVisibility(
    [...interestCategoryIdsForKey(key)].map((id) => effectiveInterestCategoryVisibility(map, id)),
  );
}

/** What [viewerId] (none: signed out) may see of [personId]'s profile. */
export function personSeenBy(
  state: DoubleState,
  viewerId: string | null | undefined,
  personId: string,
): PersonSeen {
  const relation = relationOf(state, viewerId, personId);
  const stored = storedDetailsOf(state, personId);
  const rawMap = stored.field_visibility;
  const map: Json = rawMap && typeof rawMap === 'object' && !Array.isArray(rawMap) ? (rawMap as Json) : {};
  const sees = (field: FieldKey) => mayRead(relation, visibilityOf(stored, map, field));
  const interests = (keys: readonly string[]) =>
    relation === 'owner' ? [...keys] : keys.filter((k) => mayRead(relation, interestVisibilityOf(map, k)));
  return {
    relation,
    sees,
    interests,
    details: () => {
      if (relation === 'owner') return { ...stored };
      const out: Json = {};
      for (const [key, field] of Object.entries(DETAIL_FIELDS))
        if (stored[key] !== undefined && sees(field)) out[key] = stored[key];
      if (relation === 'blocked') return out;
      for (const key of OPEN_DETAILS) if (stored[key] !== undefined) out[key] = stored[key];
      const area = strictestVisibility([
        'friends',
        ...LIFESTYLE_FIELDS.map((f) => visibilityOf(stored, map, f)),
      ]);
      if (stored.broad_area_text !== undefined && mayRead(relation, area))
        out.broad_area_text = stored.broad_area_text;
      const listed = (key: string) =>
        Array.isArray(stored[key])
          ? interests((stored[key] as unknown[]).filter((k): k is string => typeof k === 'string'))
          : null;
      const keys = listed('interest_keys');
      if (keys) out.interest_keys = keys;
      const main = listed('main_interest_keys');
      if (main) out.main_interest_keys = main;
      const polarities = stored.interest_polarities;
      if (polarities && typeof polarities === 'object' && !Array.isArray(polarities)) {
        const shown = new Set(interests(Object.keys(polarities)));
        out.interest_polarities = Object.fromEntries(
          Object.entries(polarities as Json).filter(([k]) => shown.has(k)),
        );
      }
      return out;
    },
    nameOf: (person) => (sees('display_name') ? person.displayName : person.handle),
  };
}
