import { cleanSocialHandle } from '@/core/location/social_profile_launcher';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import type { BackendProfileDetails, BackendProfileDetailsUpdate } from '@/features/profile_data';
import type { BackendProfile } from '@/features/profile_data';
import {
  coreInterestCountFrom,
  missingAccessFields,
  otherWantInterestCountFrom,
  profileCompletionPercent,
  profileHasArea,
  profileHasAvailability,
  profileHasConnectionGoals,
  profileHasFriendshipIntent,
  profileHasLookingFor,
  type CompletionInputs,
  type MissingProfileField,
} from '@/features/profile_data';
import { kProfileVisibilityFieldKeys } from './profile_visibility_keys';

export type BioBuilderTier = 'simple' | 'medium' | 'advanced';

/**
 * Every value of the profile editor. Sets are kept as insertion-ordered lists without duplicates.
 * Text fields hold the text as typed.
 */
export interface ProfileEditForm {
  // From /me
  displayName: string;
  bio: string;
  handle: string;
  instagram: string;
  tiktok: string;
  // From the details
  phone: string;
  birthTime: string;
  birthPlace: string;
  broadArea: string;
  birthDate: Date | null;
  gender: string | null;
  heightKey: string | null;
  sexualOrientationKey: string | null;
  drinkingKey: string | null;
  smokingKey: string | null;
  exerciseKey: string | null;
  familyPlansKey: string | null;
  mbtiKey: string | null;
  educationKeys: readonly string[];
  occupationKeys: readonly string[];
  relationshipIntentKeys: readonly string[];
  petsKeys: readonly string[];
  communicationStyleKeys: readonly string[];
  loveLanguageKeys: readonly string[];
  connectionGoalsKeys: readonly string[];
  friendshipIntentKeys: readonly string[];
  languageCodes: readonly string[];
  educationKey: string | null;
  relationshipIntentKey: string | null;
  availabilityPeriods: readonly string[];
  availabilityDays: readonly string[];
  availabilityNotice: string | null;
  interestKeys: readonly string[];
  interestPolarities: ReadonlyMap<string, string>;
  mainInterestKeys: readonly string[];
  zodiacAuto: boolean;
  zodiacKey: string | null;
  clearZodiacOnSave: boolean;
  chineseZodiacAuto: boolean;
  chineseZodiacKey: string | null;
  clearChineseZodiacOnSave: boolean;
  fieldVisibility: ReadonlyMap<string, string>;
  bioBuilderAnswers: ReadonlyMap<string, string>;
  bioBuilderTier: BioBuilderTier;
  allowBusinessPromotionalDms: boolean;
  birthLat: number | null;
  birthLng: number | null;
  birthPlaceResolved: string;
  homeLat: number | null;
  homeLng: number | null;
  broadAreaResolved: string;
}

export type ProfileEditKey = keyof ProfileEditForm;

export function emptyProfileEditForm(): ProfileEditForm {
  return {
    displayName: '',
    bio: '',
    handle: '',
    instagram: '',
    tiktok: '',
    phone: '',
    birthTime: '',
    birthPlace: '',
    broadArea: '',
    birthDate: null,
    gender: null,
    heightKey: null,
    sexualOrientationKey: null,
    drinkingKey: null,
    smokingKey: null,
    exerciseKey: null,
    familyPlansKey: null,
    mbtiKey: null,
    educationKeys: [],
    occupationKeys: [],
    relationshipIntentKeys: [],
    petsKeys: [],
    communicationStyleKeys: [],
    loveLanguageKeys: [],
    connectionGoalsKeys: [],
    friendshipIntentKeys: [],
    languageCodes: [],
    educationKey: null,
    relationshipIntentKey: null,
    availabilityPeriods: [],
    availabilityDays: [],
    availabilityNotice: null,
    interestKeys: [],
    interestPolarities: new Map(),
    mainInterestKeys: [],
    zodiacAuto: true,
    zodiacKey: null,
    clearZodiacOnSave: false,
    chineseZodiacAuto: true,
    chineseZodiacKey: null,
    clearChineseZodiacOnSave: false,
    fieldVisibility: new Map(),
    bioBuilderAnswers: new Map(),
    bioBuilderTier: 'simple',
    allowBusinessPromotionalDms: false,
    birthLat: null,
    birthLng: null,
    birthPlaceResolved: '',
    homeLat: null,
    homeLng: null,
    broadAreaResolved: '',
  };
}

/** The values of the /me half. */
export function profileHalfOf(
  p: BackendProfile,
): Pick<ProfileEditForm, 'displayName' | 'bio' | 'handle' | 'instagram' | 'tiktok'> {
  return {
    displayName: p.displayName ?? '',
    bio: p.bio ?? '',
    handle: p.handle ?? '',
    instagram: p.instagramHandle ?? '',
    tiktok: p.tiktokHandle ?? '',
  };
}

const unique = (list: Iterable<string>): string[] => [...new Set(list)];

/** The list when it is not empty, else the single key as a one-element list, else empty. */
function listOrSingle(list: readonly string[], single: string | null): string[] {
  if (list.length > 0) return unique(list);
  return single ? [single] : [];
}

function textsOf(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return unique(v.map((x) => (x === null || x === undefined ? '' : String(x))).filter((x) => x !== ''));
}

/** The values of the details half. */
export function detailsHalfOf(
  d: BackendProfileDetails,
): Omit<ProfileEditForm, 'displayName' | 'bio' | 'handle' | 'instagram' | 'tiktok'> {
  const polarities =
    d.interestPolarities.size > 0
      ? new Map(d.interestPolarities)
      : new Map(d.interestKeys.map((k) => [k, 'want'] as const));
  const visibility = new Map(d.fieldVisibility);
  if (!visibility.has('astrology'))
    visibility.set('astrology', d.astrologyVisibleToFriends ? 'friends' : 'private');
  const notice = d.availability['notice'];
  const noticeText = notice === null || notice === undefined ? '' : String(notice).trim();
  const tier = d.bioBuilderTier === 'medium' || d.bioBuilderTier === 'advanced' ? d.bioBuilderTier : 'simple';
  return {
    phone: d.phone ?? '',
    birthTime: d.birthTimeText ?? '',
    birthPlace: d.birthPlaceText ?? '',
    broadArea: d.broadAreaText ?? '',
    birthDate: d.birthDate,
    gender: d.gender,
    heightKey: d.heightKey,
    sexualOrientationKey: d.sexualOrientationKey,
    drinkingKey: d.drinkingKey,
    smokingKey: d.smokingKey,
    exerciseKey: d.exerciseKey,
    familyPlansKey: d.familyPlansKey,
    mbtiKey: d.mbtiKey,
    educationKeys: listOrSingle(d.educationKeys, d.educationKey),
    occupationKeys: listOrSingle(d.occupationKeys, d.occupationKey),
    relationshipIntentKeys: listOrSingle(d.relationshipIntentKeys, d.relationshipIntentKey),
    petsKeys: listOrSingle(d.petsKeys, d.petsKey),
    communicationStyleKeys: listOrSingle(d.communicationStyleKeys, d.communicationStyleKey),
    loveLanguageKeys: listOrSingle(d.loveLanguageKeys, d.loveLanguageKey),
    connectionGoalsKeys: unique(d.connectionGoalsKeys),
    friendshipIntentKeys: unique(d.friendshipIntentKeys),
    languageCodes: unique(d.languageCodes),
    educationKey: d.educationKey,
    relationshipIntentKey: d.relationshipIntentKey,
    availabilityPeriods: textsOf(d.availability['periods']),
    availabilityDays: textsOf(d.availability['days']),
    availabilityNotice: noticeText === '' ? null : noticeText,
    interestKeys: unique(d.interestKeys),
    interestPolarities: polarities,
    mainInterestKeys: unique(d.mainInterestKeys),
    zodiacAuto: d.zodiacAuto,
    zodiacKey: d.zodiacAuto ? null : d.zodiacSign,
    clearZodiacOnSave: false,
    chineseZodiacAuto: d.chineseZodiacAuto,
    chineseZodiacKey: d.chineseZodiacAuto ? null : d.chineseZodiacKey,
    clearChineseZodiacOnSave: false,
    fieldVisibility: visibility,
    bioBuilderAnswers: new Map(d.bioBuilderAnswers),
    bioBuilderTier: tier,
    allowBusinessPromotionalDms: d.allowBusinessPromotionalDms,
    birthLat: d.birthLat,
    birthLng: d.birthLng,
    birthPlaceResolved: (d.birthPlaceText ?? '').trim(),
    homeLat: d.homeLat,
    homeLng: d.homeLng,
    broadAreaResolved: (d.broadAreaText ?? '').trim(),
  };
}

/** The handle field's text, trimmed, without its leading "@" characters. */
export function typedHandle(text: string): string {
  return text.trim().replace(/^@+/, '');
}

/** True when the typed handle names the saved one (a saved handle is never empty here). */
export function handleIsConfirmed(text: string, savedHandle: string): boolean {
  return savedHandle !== '' && typedHandle(text) === savedHandle;
}

function socialValue(text: string): string {
  if (text.trim() === '') return '';
  return cleanSocialHandle(text) ?? text.trim();
}

/** The PATCH /me values of the form; "handle" only when one is typed. */
export function meUpdateOf(
  form: Pick<ProfileEditForm, 'displayName' | 'bio' | 'handle' | 'instagram' | 'tiktok'>,
) {
  const handle = typedHandle(form.handle);
  return {
    displayName: form.displayName.trim(),
    bio: form.bio.trim(),
    ...(handle === '' ? {} : { handle }),
    instagramHandle: socialValue(form.instagram),
    tiktokHandle: socialValue(form.tiktok),
  };
}

/** The single-choice JSON keys of the details and the form value behind each. */
const SINGLE_CHOICE_FIELDS = [
  ['gender', 'gender'],
  ['heightKey', 'height_key'],
  ['sexualOrientationKey', 'sexual_orientation_key'],
  ['drinkingKey', 'drinking_key'],
  ['smokingKey', 'smoking_key'],
  ['exerciseKey', 'exercise_key'],
  ['familyPlansKey', 'family_plans_key'],
  ['mbtiKey', 'mbti_key'],
] as const satisfies ReadonlyArray<readonly [ProfileEditKey, string]>;

export type SingleChoiceKey = (typeof SINGLE_CHOICE_FIELDS)[number][0];

/** Coordinates of a place field: kept only while the text is the picked suggestion's label. */
function keptCoordinates(
  text: string,
  resolved: string,
  lat: number | null,
  lng: number | null,
): [number | null, number | null] {
  const t = text.trim();
  return t !== '' && t === resolved && lat !== null && lng !== null ? [lat, lng] : [null, null];
}

/**
 * The PATCH /me/profile-details update of the form. [cleared] holds the single choices the user
 * cleared in this session: each is written as an explicit null, so the server forgets it too.
 */
export function detailsUpdateOf(
  form: ProfileEditForm,
  cleared: ReadonlySet<SingleChoiceKey> = new Set(),
): BackendProfileDetailsUpdate {
  const [birthLat, birthLng] = keptCoordinates(
    form.birthPlace,
    form.birthPlaceResolved,
    form.birthLat,
    form.birthLng,
  );
  const [homeLat, homeLng] = keptCoordinates(
    form.broadArea,
    form.broadAreaResolved,
    form.homeLat,
    form.homeLng,
  );
  const availability: Record<string, unknown> = {
    periods: [...form.availabilityPeriods],
    days: [...form.availabilityDays],
  };
  if (form.availabilityNotice) availability.notice = form.availabilityNotice;
  const polarities = Object.fromEntries(form.interestPolarities);
  const clearKeys = SINGLE_CHOICE_FIELDS.filter(([k]) => cleared.has(k) && form[k] === null).map(
    ([, json]) => json,
  );
  return {
    birthDate: form.birthDate,
    birthTimeText: form.birthTime.trim(),
    birthPlaceText: form.birthPlace.trim(),
    broadAreaText: form.broadArea.trim(),
    includeBirthCoordinates: true,
    birthLat,
    birthLng,
    includeHomeCoordinates: true,
    homeLat,
    homeLng,
    gender: form.gender,
    heightKey: form.heightKey,
    sexualOrientationKey: form.sexualOrientationKey,
    drinkingKey: form.drinkingKey,
    smokingKey: form.smokingKey,
    exerciseKey: form.exerciseKey,
    familyPlansKey: form.familyPlansKey,
    mbtiKey: form.mbtiKey,
    clearKeys,
    educationKeys: [...form.educationKeys],
    occupationKeys: [...form.occupationKeys],
    relationshipIntentKeys: [...form.relationshipIntentKeys],
    petsKeys: [...form.petsKeys],
    communicationStyleKeys: [...form.communicationStyleKeys],
    loveLanguageKeys: [...form.loveLanguageKeys],
    connectionGoalsKeys: [...form.connectionGoalsKeys],
    friendshipIntentKeys: [...form.friendshipIntentKeys],
    languageCodes: [...form.languageCodes],
    availability,
    interestKeys: [...form.interestPolarities.keys()],
    interestPolarities: polarities,
    mainInterestKeys: form.mainInterestKeys.filter((k) => form.interestPolarities.get(k) === 'want'),
    phone: form.phone.trim(),
    clearZodiac: form.clearZodiacOnSave,
    zodiacKey: !form.zodiacAuto ? form.zodiacKey : null,
    clearChineseZodiac: form.clearChineseZodiacOnSave,
    chineseZodiacKey: !form.chineseZodiacAuto ? form.chineseZodiacKey : null,
    fieldVisibility: Object.fromEntries(form.fieldVisibility),
    bioBuilderAnswers: Object.fromEntries(form.bioBuilderAnswers),
    bioBuilderTier: form.bioBuilderTier,
    allowBusinessPromotionalDms: form.allowBusinessPromotionalDms,
  };
}

/**
 * Which steps a save may send. A half that never loaded would send the form's empty start values
 * over what the server holds, so its step is skipped; with neither loaded the save is refused.
 */
export function saveSteps(
  profileLoaded: boolean,
  detailsLoaded: boolean,
): { me: boolean; details: boolean } | null {
  if (!profileLoaded && !detailsLoaded) return null;
  return { me: profileLoaded, details: detailsLoaded };
}

/** The live completion inputs of the form. */
export function liveCompletionInputs(
  form: Pick<
    ProfileEditForm,
    | 'displayName'
    | 'bio'
    | 'mainInterestKeys'
    | 'interestPolarities'
    | 'interestKeys'
    | 'languageCodes'
    | 'relationshipIntentKey'
    | 'relationshipIntentKeys'
    | 'connectionGoalsKeys'
    | 'friendshipIntentKeys'
    | 'mbtiKey'
    | 'broadArea'
    | 'homeLat'
    | 'homeLng'
    | 'availabilityPeriods'
    | 'availabilityDays'
  >,
  email: string | null,
  avatarUrl: string | null,
): CompletionInputs {
  return {
    bio: form.bio,
    coreInterestCount: coreInterestCountFrom(form.mainInterestKeys, form.interestPolarities),
    displayName: form.displayName,
    email,
    hasArea: profileHasArea(form.broadArea, form.homeLat, form.homeLng),
    hasAvailability: profileHasAvailability({
      periods: [...form.availabilityPeriods],
      days: [...form.availabilityDays],
    }),
    hasAvatar: (avatarUrl ?? '').trim() !== '',
    hasConnectionGoals: profileHasConnectionGoals(form.connectionGoalsKeys),
    hasFriendshipIntent: profileHasFriendshipIntent(form.friendshipIntentKeys),
    hasLookingFor: profileHasLookingFor(form.relationshipIntentKey, form.relationshipIntentKeys),
    hasMbti: (form.mbtiKey ?? '').trim() !== '',
    languageCount: form.languageCodes.length,
    otherWantInterestCount: otherWantInterestCountFrom(
      form.interestKeys,
      new Set(form.mainInterestKeys),
      form.interestPolarities,
    ),
  };
}

export function liveCompletion(inputs: CompletionInputs): {
  percent: number;
  missing: MissingProfileField[];
} {
  return { percent: profileCompletionPercent(inputs), missing: missingAccessFields(inputs) };
}

/** A callback that forwards a value only when it differs from [current]. */
export function onlyIfChanged<T>(current: T, onChanged: (v: T) => void): (v: T) => void {
  return (v) => {
    if (!Object.is(v, current)) onChanged(v);
  };
}

function sameSet(a: Iterable<string>, b: Iterable<string>): boolean {
  const x = new Set(a);
  const y = new Set(b);
  if (x.size !== y.size) return false;
  for (const v of x) if (!y.has(v)) return false;
  return true;
}

/** A callback that forwards a set only when it is not set-equal to a copy of [current]. */
export function onlyIfSetChanged(
  current: Iterable<string>,
  onChanged: (v: string[]) => void,
): (v: Iterable<string>) => void {
  const copy = [...current];
  return (v) => {
    const next = [...v];
    if (!sameSet(next, copy)) onChanged(next);
  };
}

/**
 * The birthday picker's range on [now]: 1 January a hundred years back to the day the user turns
 * 18. On 29 February the bound is 28 February of that year, never 1 March (which would let a
 * 17-year-old through in years without 29 February).
 */
export function birthDateBounds(now: Date): { first: Date; last: Date; initial: Date } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const lastYear = y - 18;
  const daysInMonth = new Date(lastYear, m + 1, 0).getDate();
  return {
    first: new Date(y - 100, 0, 1),
    last: new Date(lastYear, m, Math.min(d, daysInMonth)),
    initial: new Date(y - 25, 0, 1),
  };
}

/** The birth time picker's start: a readable "H:M" text, else 12:00. */
export function birthTimeStart(text: string): { hour: number; minute: number } {
  const parts = text.trim().split(':');
  if (parts.length >= 2 && /^\d+$/.test(parts[0]!) && /^\d+$/.test(parts[1]!)) {
    const hour = Number(parts[0]);
    const minute = Number(parts[1]);
    if (hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59) return { hour, minute };
  }
  return { hour: 12, minute: 0 };
}

export function birthTimeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

export { chineseZodiacKeyForDate, westernZodiacKeyForDate } from './profile_zodiac';

/** The bio limit for everyone but administrators, in UTF-16 code units. */
export const BIO_LIMIT = 4000;

function segmenter(): Intl.Segmenter | null {
  return typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;
}

/** The number of user-perceived characters. */
export function graphemeCount(text: string): number {
  const s = segmenter();
  if (!s) return Array.from(text).length;
  let n = 0;
  for (const _ of s.segment(text)) n += 1;
  return n;
}

/**
 * [text] cut to at most [limit] UTF-16 code units, ending on a grapheme boundary: never inside a
 * surrogate pair or between an emoji and its modifiers.
 */
export function cutAtGraphemes(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const s = segmenter();
  let end = 0;
  if (s) {
    for (const { index, segment } of s.segment(text)) {
      if (index + segment.length > limit) break;
      end = index + segment.length;
    }
  } else {
    for (const ch of text) {
      if (end + ch.length > limit) break;
      end += ch.length;
    }
  }
  return text.slice(0, end);
}

/** Height keys: "cm_" followed by whole centimetres. */
export const HeightKeys = {
  cmFromKey(key: string | null | undefined): number | null {
    if (!key || !key.startsWith('cm_')) return null;
    const rest = key.slice(3);
    return /^-?\d+$/.test(rest) ? Number(rest) : null;
  },
  keyFromCm(cm: number): string {
    return `cm_${cm}`;
  },
  /** Total inches of [cm], split into feet and inches. */
  feetInches(cm: number): { feet: number; inches: number } {
    const total = Math.round(cm / 2.54);
    return { feet: Math.floor(total / 12), inches: total % 12 };
  },
  /** The centimetres of a feet-and-inches entry (blank counts as 0), or null when it is not a height. */
  cmFromFeetInches(feetText: string, inchesText: string): number | null {
    const read = (t: string) => (/^\d+$/.test(t.trim()) ? Number(t.trim()) : 0);
    const feet = /^-/.test(feetText.trim()) ? -1 : read(feetText);
    const inches = /^-/.test(inchesText.trim()) ? -1 : read(inchesText);
    if (feet < 0 || inches < 0 || inches > 11) return null;
    const cm = (feet * 12 + inches) * 2.54;
    return Math.sign(cm) * Math.round(Math.abs(cm));
  },
  cmFromText(text: string): number | null {
    return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
  },
  /** The error of a height entry: "invalid", "range" or null. */
  problem(cm: number | null): 'invalid' | 'range' | null {
    if (cm === null) return 'invalid';
    if (cm < 90 || cm > 241) return 'range';
    return null;
  },
} as const;

/** Labels of the selected options, in option order, as a multi-choice row sums them up. */
export function multiChoiceSummary(
  options: ReadonlyArray<{ key: string; label: string }>,
  selected: Iterable<string>,
): { labels: string[]; count: number } {
  const set = new Set(selected);
  return { labels: options.filter((o) => set.has(o.key)).map((o) => o.label), count: set.size };
}

/** The visibility values, strictest first. */
export type FieldVisibility = 'private' | 'friends' | 'public';

export function isVisibilityValue(v: unknown): v is FieldVisibility {
  return v === 'private' || v === 'friends' || v === 'public';
}

/** The map with every field key and every category key set to [value]; sensitive keys stay. */
export function withAllVisibility(
  map: ReadonlyMap<string, string>,
  value: FieldVisibility,
  categoryIds: readonly string[],
): Map<string, string> {
  const next = new Map(map);
  for (const k of kProfileVisibilityFieldKeys) next.set(k, value);
  for (const id of categoryIds) next.set(`interest_category:${id}`, value);
  return next;
}

/** The availability chips: key, the editor list it belongs to. */
export const AVAILABILITY_CHIPS = [
  ['evenings', 'periods'],
  ['mornings', 'periods'],
  ['afternoons', 'periods'],
  ['weekends', 'days'],
] as const;

/**
 * A photo or media address from the server as an img or video may use it: http(s) addresses the
 * picture resolver accepts and relative paths joined to the backend; anything else (script or data
 * addresses, other schemes, hosts the app does not trust) gives null, never the raw text.
 */
export function serverMediaUrl(url: string | null | undefined): string | null {
  if (url === null || url === undefined) return null;
  const text = url.trim();
  if (text === '') return null;
  const resolved = resolveAvatarUrl(text);
  return resolved !== null && /^https?:\/\//i.test(resolved) ? resolved : null;
}
