/*
 * Scores how complete a profile is, from 0 to 100, and names the fields that still earn nothing.
 * Raw account data and profile details are first reduced to a flat set of flags and counts, and
 * one pass of checks turns those into a yes or no per field kind. The percent and the missing list
 * both read that same answer through one weight table, so a field either adds its weight or is
 * listed. Everything here is computed from the arguments, with no state kept between calls.
 */
import type { BackendProfileDetails } from '../data/backend_profile_details_models';
import type { MissingProfileField, MissingProfileFieldKind } from './missing_profile_field';

// The weights and checks only: the fields' labels (and their texts) are the missing field's own,
// so Explore's locks, which read the percent, carry no texts.

const ITEMS: ReadonlyArray<{ kind: MissingProfileFieldKind; weight: number; key: string }> = [
  { kind: 'displayName', weight: 10, key: 'display_name' },
  { kind: 'avatar', weight: 15, key: 'avatar' },
  { kind: 'bio', weight: 10, key: 'bio' },
  { kind: 'coreInterest', weight: 7, key: 'interests' },
  { kind: 'otherInterests', weight: 8, key: 'interests' },
  { kind: 'languages', weight: 8, key: 'languages' },
  { kind: 'lookingFor', weight: 4, key: 'intentions' },
  { kind: 'connectionGoals', weight: 4, key: 'connection_goals' },
  { kind: 'friendshipIntent', weight: 8, key: 'friendship_intent' },
  { kind: 'personalityType', weight: 8, key: 'mbti' },
  { kind: 'area', weight: 9, key: 'broad_area' },
  { kind: 'availability', weight: 9, key: 'availability' },
];

/**
 * Built once and frozen, so repeated calls hand out the same objects and no caller can alter an
 * entry that others share.
 */
const CONSTANT_FIELDS: ReadonlyMap<MissingProfileFieldKind, MissingProfileField> = new Map(
  ITEMS.map((i) => [i.kind, Object.freeze({ key: i.key, kind: i.kind })]),
);

export interface ProfileAccessScore {
  readonly percent: number;
  /**
   * Follows the order of the weight table, and is empty when every check passes.
   */
  readonly missing: readonly MissingProfileField[];
}

export interface CompletionInputs {
  readonly bio: string | null;
  readonly coreInterestCount: number;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly hasArea: boolean;
  readonly hasAvailability: boolean;
  readonly hasAvatar: boolean;
  readonly hasConnectionGoals: boolean;
  readonly hasFriendshipIntent: boolean;
  readonly hasLookingFor: boolean;
  readonly hasMbti: boolean;
  readonly languageCount: number;
  /**
   * Wanted interests outside the core ones; a core interest counted here too would earn both
   * interest weights.
   */
  readonly otherWantInterestCount: number;
}

const blank = (v: string | null | undefined) => (v ?? '').trim() === '';

/** False when the name is blank or is the e-mail address or its part before the "@". */
export function displayNameEarnsAccess(
  displayName: string | null | undefined,
  email: string | null | undefined,
): boolean {
  const name = (displayName ?? '').trim();
  if (name === '') return false;
  const mail = (email ?? '').trim();
  // With no e-mail to compare against, any non-blank name passes.
  if (mail === '') return true;
  const at = mail.indexOf('@');
  // Cuts only when something stands before the "@"; an address without one, or starting with it,
  // is compared whole. The comparison ignores case but needs the full text to match, so for the
  // local part "sam", "Sam" fails and "Sam K" passes.
  const local = at > 0 ? mail.slice(0, at) : mail;
  const n = name.toLowerCase();
  if (n === mail.toLowerCase()) return false;
  if (local !== '' && n === local.toLowerCase()) return false;
  return true;
}

/**
 * The Record type makes the compiler demand a check for each kind, but the weight table has no
 * such guard: a kind without a row there is neither scored nor reported missing.
 */
function present(i: CompletionInputs): Record<MissingProfileFieldKind, boolean> {
  return {
    displayName: displayNameEarnsAccess(i.displayName, i.email),
    avatar: i.hasAvatar,
    bio: !blank(i.bio),
    coreInterest: i.coreInterestCount >= 1,
    otherInterests: i.otherWantInterestCount >= 3,
    languages: i.languageCount >= 1,
    lookingFor: i.hasLookingFor,
    connectionGoals: i.hasConnectionGoals,
    friendshipIntent: i.hasFriendshipIntent,
    personalityType: i.hasMbti,
    area: i.hasArea,
    availability: i.hasAvailability,
  };
}

export function profileCompletionPercent(i: CompletionInputs): number {
  const p = present(i);
  let sum = 0;
  for (const item of ITEMS) if (p[item.kind]) sum += item.weight;
  // The weights add up to exactly 100, so the cap matters only if they are changed. A profile
  // lacking just the avatar (15) and the area (9) gets 76.
  return Math.min(100, sum);
}

export function missingAccessFields(i: CompletionInputs): MissingProfileField[] {
  const p = present(i);
  // The lookup cannot miss, because the map is built from the same table that is filtered here.
  return ITEMS.filter((item) => !p[item.kind]).map((item) => CONSTANT_FIELDS.get(item.kind)!);
}

/**
 * Either source is enough: the single key or one non-blank entry in the list.
 */
export function profileHasLookingFor(key: string | null | undefined, keys: readonly string[]): boolean {
  return !blank(key) || keys.some((k) => !blank(k));
}

export function profileHasConnectionGoals(keys: readonly string[]): boolean {
  return keys.some((k) => !blank(k));
}

export function profileHasFriendshipIntent(keys: readonly string[]): boolean {
  return keys.some((k) => !blank(k));
}

export function profileHasArea(
  broadArea: string | null | undefined,
  homeLat: number | null | undefined,
  homeLng: number | null | undefined,
): boolean {
  // Coordinates count only as a pair, and are compared with null and undefined rather than tested
  // for truth, so 0 on the equator or prime meridian is still a location.
  return (
    (homeLat !== null && homeLat !== undefined && homeLng !== null && homeLng !== undefined) ||
    !blank(broadArea)
  );
}

/**
 * Accepts unknown input: anything but an array counts as empty, and entries that are not strings
 * are judged by their string form.
 */
const listHasText = (v: unknown) =>
  Array.isArray(v) && v.some((item) => (typeof item === 'string' ? item : String(item)).trim() !== '');

export function profileHasAvailability(
  availability: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  if (!availability) return false;
  return listHasText(availability.periods) || listHasText(availability.days);
}

// Interest counts. An empty polarity map counts every chosen interest as wanted.

export function coreInterestCountFrom(
  coreKeys: Iterable<string>,
  polarities: ReadonlyMap<string, string>,
): number {
  // The set drops repeats and gives a size for any iterable. Keys a, a, b count as 2 without
  // polarities, and as 1 when only a is marked "want".
  const core = new Set(coreKeys);
  if (core.size === 0) return 0;
  if (polarities.size === 0) return core.size;
  let n = 0;
  for (const k of core) if (polarities.get(k) === 'want') n++;
  return n;
}

export function wantInterestCountFrom(
  interestKeys: readonly string[],
  polarities: ReadonlyMap<string, string>,
): number {
  // The key list matters only while there are no polarities; after that the map alone decides.
  if (polarities.size === 0) return interestKeys.length;
  let n = 0;
  for (const v of polarities.values()) if (v === 'want') n++;
  return n;
}

export function otherWantInterestCountFrom(
  interestKeys: readonly string[],
  coreKeys: ReadonlySet<string>,
  polarities: ReadonlyMap<string, string>,
): number {
  if (polarities.size === 0) return interestKeys.filter((k) => !coreKeys.has(k)).length;
  let n = 0;
  // With a, b and c wanted and a as core, this gives 2, one short of the 3 the score asks for.
  for (const [k, v] of polarities) if (v === 'want' && !coreKeys.has(k)) n++;
  return n;
}

/**
 * Counts list entries as they stand, repeats included; the score only asks whether there is at
 * least one.
 */
export function coreInterestCount(d: BackendProfileDetails): number {
  if (d.mainInterestKeys.length === 0) return 0;
  if (d.interestPolarities.size === 0) return d.mainInterestKeys.length;
  return d.mainInterestKeys.filter((k) => d.interestPolarities.get(k) === 'want').length;
}

export function otherWantInterestCount(d: BackendProfileDetails): number {
  return otherWantInterestCountFrom(d.interestKeys, new Set(d.mainInterestKeys), d.interestPolarities);
}

/**
 * Only explicit "avoid" marks count, so an empty map gives 0 here, not the full list.
 */
export function avoidInterestCount(d: BackendProfileDetails): number {
  let n = 0;
  for (const v of d.interestPolarities.values()) if (v === 'avoid') n++;
  return n;
}

export interface AccessScoreArgs {
  readonly bio: string | null | undefined;
  readonly details: BackendProfileDetails | null | undefined;
  readonly displayName: string | null | undefined;
  readonly email: string | null | undefined;
  readonly hasAvatar: boolean;
}

/**
 * Without details, every field read from them is taken as absent, so name, avatar and bio can
 * reach 35 at most.
 */
function inputsOf(a: AccessScoreArgs): CompletionInputs {
  const d = a.details ?? null;
  return {
    bio: a.bio ?? null,
    coreInterestCount: d ? coreInterestCount(d) : 0,
    displayName: a.displayName ?? null,
    email: a.email ?? null,
    hasArea: d ? profileHasArea(d.broadAreaText, d.homeLat, d.homeLng) : false,
    hasAvailability: d ? profileHasAvailability(d.availability) : false,
    hasAvatar: a.hasAvatar,
    hasConnectionGoals: d ? profileHasConnectionGoals(d.connectionGoalsKeys) : false,
    hasFriendshipIntent: d ? profileHasFriendshipIntent(d.friendshipIntentKeys) : false,
    hasLookingFor: d ? profileHasLookingFor(d.relationshipIntentKey, d.relationshipIntentKeys) : false,
    hasMbti: d ? !blank(d.mbtiKey) : false,
    languageCount: d ? d.languageCodes.length : 0,
    otherWantInterestCount: d ? otherWantInterestCount(d) : 0,
  };
}

/**
 * The inputs are derived once and shared, so percent and missing describe the same state.
 */
export function profileAccessScore(a: AccessScoreArgs): ProfileAccessScore {
  const inputs = inputsOf(a);
  return { percent: profileCompletionPercent(inputs), missing: missingAccessFields(inputs) };
}

export function profileCompletionFromDetails(a: AccessScoreArgs): number {
  return profileAccessScore(a).percent;
}
