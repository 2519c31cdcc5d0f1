/*
 * Translates the extended profile details between the server's snake_case JSON and typed camelCase
 * objects. Reading runs through the fromJson functions, which pass each key to a reader from
 * profile_json and supply the fallbacks. Writing runs through the update's toJson, which builds a
 * body from the fields that were given and adds nulls where a caller asks for them. The two shapes
 * differ, since labels and computed values such as the completion percentage are read but cannot
 * be sent. Each interface shares its name with a constant holding its functions, so one import
 * brings both.
 */
import type { JsonMap } from '@/core/network/api_result';
import {
  isJsonObject,
  optBool,
  optDate,
  optInt,
  optReal,
  optText,
  ProfileReadError,
  reqText,
  strictAnyMap,
  strictTextList,
  stringifiedMap,
  textToTextMap,
} from './profile_json';

/** The extended profile details of the signed-in user (GET /me/profile-details). */
export interface BackendProfileDetails {
  /**
   * The local calendar day of this value is what counts: dateOnlyText reads local fields when a
   * birth date is sent back.
   */
  readonly birthDate: Date | null;
  readonly birthTimeText: string | null;
  readonly birthPlaceText: string | null;
  readonly birthLat: number | null;
  readonly birthLng: number | null;
  readonly birthTimezone: string | null;
  readonly astrologyVisibleToFriends: boolean;
  readonly age: number | null;
  readonly zodiacSign: string | null;
  readonly zodiacLabel: string | null;
  /**
   * Reads as true when the server gives no value, as does chineseZodiacAuto.
   */
  readonly zodiacAuto: boolean;
  readonly gender: string | null;
  readonly genderLabel: string | null;
  readonly heightKey: string | null;
  readonly heightLabel: string | null;
  /**
   * The single key and label are read from their own JSON keys, separately from the lists below;
   * neither is derived from the other here. The update can send only the list form. The same holds
   * for occupation, relationship intent, pets, communication style and love language.
   */
  readonly educationKey: string | null;
  readonly educationLabel: string | null;
  readonly educationKeys: readonly string[];
  readonly educationLabels: readonly string[];
  readonly occupationKey: string | null;
  readonly occupationLabel: string | null;
  readonly occupationKeys: readonly string[];
  readonly occupationLabels: readonly string[];
  readonly relationshipIntentKey: string | null;
  readonly relationshipIntentLabel: string | null;
  readonly relationshipIntentKeys: readonly string[];
  readonly relationshipIntentLabels: readonly string[];
  readonly sexualOrientationKey: string | null;
  readonly sexualOrientationLabel: string | null;
  readonly drinkingKey: string | null;
  readonly drinkingLabel: string | null;
  readonly smokingKey: string | null;
  readonly smokingLabel: string | null;
  readonly exerciseKey: string | null;
  readonly exerciseLabel: string | null;
  readonly petsKey: string | null;
  readonly petsLabel: string | null;
  readonly petsKeys: readonly string[];
  readonly petsLabels: readonly string[];
  readonly familyPlansKey: string | null;
  readonly familyPlansLabel: string | null;
  readonly communicationStyleKey: string | null;
  readonly communicationStyleLabel: string | null;
  readonly communicationStyleKeys: readonly string[];
  readonly communicationStyleLabels: readonly string[];
  readonly loveLanguageKey: string | null;
  readonly loveLanguageLabel: string | null;
  readonly loveLanguageKeys: readonly string[];
  readonly loveLanguageLabels: readonly string[];
  readonly connectionGoalsKeys: readonly string[];
  readonly connectionGoalsLabels: readonly string[];
  readonly friendshipIntentKeys: readonly string[];
  readonly friendshipIntentLabels: readonly string[];
  /**
   * The values are untyped, so a caller has to narrow each one before using it.
   */
  readonly availability: Readonly<Record<string, unknown>>;
  readonly interestKeys: readonly string[];
  readonly interestLabels: readonly string[];
  /**
   * Maps an interest key to its rating. An interest may have no entry, which wantInterestKeys
   * treats differently depending on whether the map is empty.
   */
  readonly interestPolarities: ReadonlyMap<string, string>;
  readonly mainInterestKeys: readonly string[];
  readonly languageCodes: readonly string[];
  readonly phone: string | null;
  readonly mbtiKey: string | null;
  readonly mbtiLabel: string | null;
  readonly chineseZodiacKey: string | null;
  readonly chineseZodiacLabel: string | null;
  readonly chineseZodiacAuto: boolean;
  readonly fieldVisibility: ReadonlyMap<string, string>;
  readonly bioBuilderAnswers: ReadonlyMap<string, string>;
  readonly bioBuilderTier: string | null;
  readonly allowBusinessPromotionalDms: boolean;
  readonly homeLat: number | null;
  readonly homeLng: number | null;
  readonly broadAreaText: string | null;
  /**
   * Falls back to 0 when the server sends no number, so an unknown percentage looks the same as an
   * empty profile. No 0 to 100 range is enforced here.
   */
  readonly completionPercent: number;
}

export const BackendProfileDetails = {
  // Nothing is caught here, so an error thrown by one reader abandons the whole object instead of
  // leaving a single field out.
  fromJson(j: JsonMap): BackendProfileDetails {
    // These two shorthands bind the JSON object, leaving just the key to name: t for text that may
    // be null, l for a list of texts.
    const t = (k: string) => optText(j, k);
    const l = (k: string) => strictTextList(j, k);
    return {
      birthDate: optDate(j, 'birth_date'),
      birthTimeText: t('birth_time_text'),
      birthPlaceText: t('birth_place_text'),
      birthLat: optReal(j, 'birth_lat'),
      birthLng: optReal(j, 'birth_lng'),
      birthTimezone: t('birth_timezone'),
      astrologyVisibleToFriends: optBool(j, 'astrology_visible_to_friends', true),
      age: optInt(j, 'age'),
      zodiacSign: t('zodiac_sign'),
      zodiacLabel: t('zodiac_label'),
      zodiacAuto: optBool(j, 'zodiac_auto', true),
      gender: t('gender'),
      genderLabel: t('gender_label'),
      heightKey: t('height_key'),
      heightLabel: t('height_label'),
      educationKey: t('education_key'),
      educationLabel: t('education_label'),
      educationKeys: l('education_keys'),
      educationLabels: l('education_labels'),
      occupationKey: t('occupation_key'),
      occupationLabel: t('occupation_label'),
      occupationKeys: l('occupation_keys'),
      occupationLabels: l('occupation_labels'),
      relationshipIntentKey: t('relationship_intent_key'),
      relationshipIntentLabel: t('relationship_intent_label'),
      relationshipIntentKeys: l('relationship_intent_keys'),
      relationshipIntentLabels: l('relationship_intent_labels'),
      sexualOrientationKey: t('sexual_orientation_key'),
      sexualOrientationLabel: t('sexual_orientation_label'),
      drinkingKey: t('drinking_key'),
      drinkingLabel: t('drinking_label'),
      smokingKey: t('smoking_key'),
      smokingLabel: t('smoking_label'),
      exerciseKey: t('exercise_key'),
      exerciseLabel: t('exercise_label'),
      petsKey: t('pets_key'),
      petsLabel: t('pets_label'),
      petsKeys: l('pets_keys'),
      petsLabels: l('pets_labels'),
      familyPlansKey: t('family_plans_key'),
      familyPlansLabel: t('family_plans_label'),
      communicationStyleKey: t('communication_style_key'),
      communicationStyleLabel: t('communication_style_label'),
      communicationStyleKeys: l('communication_style_keys'),
      communicationStyleLabels: l('communication_style_labels'),
      loveLanguageKey: t('love_language_key'),
      loveLanguageLabel: t('love_language_label'),
      loveLanguageKeys: l('love_language_keys'),
      loveLanguageLabels: l('love_language_labels'),
      connectionGoalsKeys: l('connection_goals_keys'),
      connectionGoalsLabels: l('connection_goals_labels'),
      friendshipIntentKeys: l('friendship_intent_keys'),
      friendshipIntentLabels: l('friendship_intent_labels'),
      availability: strictAnyMap(j, 'availability'),
      interestKeys: l('interest_keys'),
      interestLabels: l('interest_labels'),
      interestPolarities: stringifiedMap(j, 'interest_polarities'),
      mainInterestKeys: l('main_interest_keys'),
      languageCodes: l('language_codes'),
      phone: t('phone'),
      mbtiKey: t('mbti_key'),
      mbtiLabel: t('mbti_label'),
      chineseZodiacKey: t('chinese_zodiac_key'),
      chineseZodiacLabel: t('chinese_zodiac_label'),
      chineseZodiacAuto: optBool(j, 'chinese_zodiac_auto', true),
      fieldVisibility: textToTextMap(j, 'field_visibility'),
      bioBuilderAnswers: textToTextMap(j, 'bio_builder_answers'),
      bioBuilderTier: t('bio_builder_tier'),
      allowBusinessPromotionalDms: optBool(j, 'allow_business_promotional_dms', false),
      homeLat: optReal(j, 'home_lat'),
      homeLng: optReal(j, 'home_lng'),
      broadAreaText: t('broad_area_text'),
      completionPercent: optInt(j, 'completion_percent') ?? 0,
    };
  },

  /** All interests without polarities; else those rated "want", in interest order. */
  wantInterestKeys(d: BackendProfileDetails): string[] {
    // The size test separates "no ratings at all" from "rated, but not wanted". Without it, a user
    // who has rated nothing would get an empty list.
    const pol = d.interestPolarities;
    // A fresh array, so a caller may sort or edit the result without touching the profile's own
    // list.
    if (pol.size === 0) return [...d.interestKeys];
    // Once one rating exists, unrated interests drop out. With interests a, b, c and ratings a =
    // want, b = avoid, the result is just a, because c has no entry.
    return d.interestKeys.filter((k) => pol.get(k) === 'want');
  },
} as const;

/** The date's own calendar fields as yyyy-MM-dd (at least four year digits). */
export function dateOnlyText(d: Date): string {
  // Local getters are used because toISOString would give the UTC day: local midnight on 5 March,
  // in a zone ahead of UTC, is still 4 March there. The year 987 becomes 0987.
  const y = String(d.getFullYear()).padStart(4, '0');
  // getMonth counts from zero, so March arrives as 2 and is written as 03.
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${y}-${m}-${day}`;
}

/** A partial update of the details; only present values are written, plus the flags' nulls. */
export interface BackendProfileDetailsUpdate {
  /**
   * For this and the other value fields, null and undefined both mean "leave the stored value
   * alone". Erasing takes one of the flags or an entry in clearKeys.
   */
  readonly birthDate?: Date | null;
  readonly birthTimeText?: string | null;
  readonly birthPlaceText?: string | null;
  readonly broadAreaText?: string | null;
  readonly birthLat?: number | null;
  readonly birthLng?: number | null;
  /**
   * Makes the pair travel together: both coordinates are written, with null for a missing one.
   * Without the flag, null coordinates are left out and the stored ones are not cleared.
   */
  readonly includeBirthCoordinates?: boolean;
  readonly homeLat?: number | null;
  readonly homeLng?: number | null;
  readonly includeHomeCoordinates?: boolean;
  readonly gender?: string | null;
  readonly heightKey?: string | null;
  /**
   * An empty list counts as a value and is sent as [], unlike null, which leaves the key out.
   */
  readonly educationKeys?: readonly string[] | null;
  readonly occupationKeys?: readonly string[] | null;
  readonly relationshipIntentKeys?: readonly string[] | null;
  readonly sexualOrientationKey?: string | null;
  readonly drinkingKey?: string | null;
  readonly smokingKey?: string | null;
  readonly exerciseKey?: string | null;
  readonly petsKeys?: readonly string[] | null;
  readonly familyPlansKey?: string | null;
  readonly communicationStyleKeys?: readonly string[] | null;
  readonly loveLanguageKeys?: readonly string[] | null;
  readonly connectionGoalsKeys?: readonly string[] | null;
  readonly friendshipIntentKeys?: readonly string[] | null;
  readonly availability?: Readonly<Record<string, unknown>> | null;
  readonly interestKeys?: readonly string[] | null;
  /**
   * A plain record, whereas the details read from the server hold a Map. Convert before sending,
   * because JSON.stringify turns a Map into an empty object. The same applies to fieldVisibility
   * and bioBuilderAnswers.
   */
  readonly interestPolarities?: Readonly<Record<string, string>> | null;
  readonly mainInterestKeys?: readonly string[] | null;
  readonly languageCodes?: readonly string[] | null;
  readonly phone?: string | null;
  readonly mbtiKey?: string | null;
  /**
   * Written as zodiac_key, while the value read back comes from zodiac_sign.
   */
  readonly zodiacKey?: string | null;
  /**
   * Takes precedence over zodiacKey: when both are given, null is sent.
   */
  readonly clearZodiac?: boolean;
  readonly chineseZodiacKey?: string | null;
  readonly clearChineseZodiac?: boolean;
  readonly fieldVisibility?: Readonly<Record<string, string>> | null;
  readonly bioBuilderAnswers?: Readonly<Record<string, string>> | null;
  readonly bioBuilderTier?: string | null;
  readonly allowBusinessPromotionalDms?: boolean | null;
  /** JSON keys written as an explicit null, so the server forgets their stored value. */
  readonly clearKeys?: readonly string[];
}

/**
 * Gives arrays and objects a new outer container, so adding or removing entries in the request
 * body does not alter the caller's update. The copy is shallow, so nested values inside
 * availability stay shared.
 */
const copy = (v: unknown): unknown =>
  Array.isArray(v) ? [...(v as unknown[])] : isJsonObject(v) ? { ...v } : v;

export const BackendProfileDetailsUpdate = {
  // The order matters at the end: all regular fields and flags are settled first, and clearKeys
  // then fills in just the keys still absent. An update with nothing set yields an empty object.
  toJson(u: BackendProfileDetailsUpdate): JsonMap {
    const body: JsonMap = {};
    // Tests for null and undefined instead of truthiness, so false, 0, empty text and empty lists
    // still reach the server. A latitude of 0 or a promotional-messages switch set to false would
    // otherwise be lost.
    const put = (key: string, v: unknown) => {
      if (v !== null && v !== undefined) body[key] = copy(v);
    };
    // Formatted by hand because JSON.stringify would turn a Date into a UTC timestamp, which can
    // fall on a neighbouring day.
    if (u.birthDate) body.birth_date = dateOnlyText(u.birthDate);
    put('birth_time_text', u.birthTimeText);
    put('birth_place_text', u.birthPlaceText);
    put('broad_area_text', u.broadAreaText);
    // Assigned directly, since put drops null. With the flag set, a latitude of 48.1 and no
    // longitude, the body holds birth_lat 48.1 and birth_lng null.
    if (u.includeBirthCoordinates) {
      body.birth_lat = u.birthLat ?? null;
      body.birth_lng = u.birthLng ?? null;
    } else {
      // Without the flag each coordinate stands alone, so one can be sent without the other.
      put('birth_lat', u.birthLat);
      put('birth_lng', u.birthLng);
    }
    // Independent of the birth flag; one pair can be cleared while the other is left out.
    if (u.includeHomeCoordinates) {
      body.home_lat = u.homeLat ?? null;
      body.home_lng = u.homeLng ?? null;
    } else {
      put('home_lat', u.homeLat);
      put('home_lng', u.homeLng);
    }
    put('gender', u.gender);
    put('height_key', u.heightKey);
    put('education_keys', u.educationKeys);
    put('occupation_keys', u.occupationKeys);
    put('relationship_intent_keys', u.relationshipIntentKeys);
    put('sexual_orientation_key', u.sexualOrientationKey);
    put('drinking_key', u.drinkingKey);
    put('smoking_key', u.smokingKey);
    put('exercise_key', u.exerciseKey);
    put('pets_keys', u.petsKeys);
    put('family_plans_key', u.familyPlansKey);
    put('communication_style_keys', u.communicationStyleKeys);
    put('love_language_keys', u.loveLanguageKeys);
    put('connection_goals_keys', u.connectionGoalsKeys);
    put('friendship_intent_keys', u.friendshipIntentKeys);
    put('availability', u.availability);
    put('interest_keys', u.interestKeys);
    put('interest_polarities', u.interestPolarities);
    put('main_interest_keys', u.mainInterestKeys);
    put('language_codes', u.languageCodes);
    put('phone', u.phone);
    put('mbti_key', u.mbtiKey);
    // The null has to bypass put, which would skip it and leave the stored sign in place.
    if (u.clearZodiac) body.zodiac_key = null;
    else put('zodiac_key', u.zodiacKey);
    if (u.clearChineseZodiac) body.chinese_zodiac_key = null;
    else put('chinese_zodiac_key', u.chineseZodiacKey);
    put('field_visibility', u.fieldVisibility);
    put('bio_builder_answers', u.bioBuilderAnswers);
    put('bio_builder_tier', u.bioBuilderTier);
    put('allow_business_promotional_dms', u.allowBusinessPromotionalDms);
    // Runs last so that a value already in the body beats a request to clear it. With gender given
    // and clearKeys listing gender and phone, gender keeps its value and only phone becomes null.
    // Entries must be the snake_case JSON names, not the property names.
    for (const key of u.clearKeys ?? []) if (!(key in body)) body[key] = null;
    return body;
  },
} as const;

export interface BackendProfileOption {
  readonly key: string;
  readonly label: string;
}

export const BackendProfileOption = {
  fromJson(j: JsonMap): BackendProfileOption {
    // Both texts are required; there is no fallback from a missing label to the key.
    return { key: reqText(j, 'key'), label: reqText(j, 'label') };
  },
} as const;

export interface BackendProfileOptionGroup {
  readonly group: string;
  readonly label: string;
  readonly options: readonly BackendProfileOption[];
}

export const BackendProfileOptionGroup = {
  fromJson(j: JsonMap): BackendProfileOptionGroup {
    const options = j.options;
    // Rejects a missing, null or non-array value, and does so before group and label are read. An
    // empty array passes and gives a group without options.
    if (!Array.isArray(options)) throw new ProfileReadError('options');
    // The options array is frozen, so a push or sort on it throws at run time too; the option
    // objects inside are not frozen.
    return {
      group: reqText(j, 'group'),
      label: reqText(j, 'label'),
      options: Object.freeze(
        options.map((o) => {
          // One malformed item fails the whole group instead of being skipped, so a caller does
          // not get a silently shortened choice list. The error names the list, not the item's
          // position.
          if (!isJsonObject(o)) throw new ProfileReadError('options');
          return BackendProfileOption.fromJson(o);
        }),
      ),
    };
  },
} as const;
