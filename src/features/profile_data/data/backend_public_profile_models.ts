/*
 * Converts the JSON of another person's account into typed, read-only values for display.
 * `BackendPublicProfile.fromJson` is the entry point: it reads the shared basics and account
 * fields, then passes the nested `details` and `organizer_profile` objects to their own readers,
 * leaving null where there is none. Reading is all or nothing: an exception in a nested reader is
 * not caught here and ends the whole read. The interfaces share their names with constants holding
 * the functions, so one import serves as both type and reader.
 */
import type { JsonMap } from '@/core/network/api_result';
import { VerifiedBadges } from '@/core/models/verified_badges';
import {
  BackendAccountType,
  profileBasicsFromJson,
  type BackendProfileBasics,
} from './backend_profile_models';
import {
  isJsonObject,
  lenientReal,
  lenientTextList,
  optBool,
  optBoolOrNull,
  optDate,
  optInt,
  optObject,
  optText,
  ProfileReadError,
  reqText,
  strictAnyMap,
  strictTextList,
  strictTextListOrNull,
  stringifiedMap,
} from './profile_json';

/** What a viewer may see of another person's details, as labels. */
export interface BackendViewerProfileDetails {
  /**
   * Null means there is nothing to show for this field, and `isEmpty` relies on that for the
   * single values.
   */
  readonly birthDate: Date | null;
  readonly age: number | null;
  readonly phone: string | null;
  readonly genderLabel: string | null;
  readonly sexualOrientationLabel: string | null;
  readonly heightLabel: string | null;
  readonly educationLabel: string | null;
  /**
   * May be null, unlike most lists here, so code that shows it has to handle a missing list as
   * well as an empty one. The same goes for `relationshipIntentLabels`.
   */
  readonly educationLabels: readonly string[] | null;
  readonly occupationLabels: readonly string[];
  readonly relationshipIntentLabel: string | null;
  readonly relationshipIntentLabels: readonly string[] | null;
  readonly mbtiLabel: string | null;
  readonly zodiacLabel: string | null;
  readonly chineseZodiacLabel: string | null;
  readonly drinkingLabel: string | null;
  readonly smokingLabel: string | null;
  readonly exerciseLabel: string | null;
  readonly petsLabels: readonly string[];
  readonly familyPlansLabel: string | null;
  readonly communicationStyleLabels: readonly string[];
  readonly loveLanguageLabels: readonly string[];
  readonly interestLabels: readonly string[];
  readonly interestKeys: readonly string[];
  /**
   * A `Map`, not a plain object: entries are read with `get`, and `Object.keys` on it would return
   * nothing.
   */
  readonly interestPolarities: ReadonlyMap<string, string>;
  readonly mainInterestKeys: readonly string[];
  readonly languageCodes: readonly string[];
  readonly connectionGoalsLabels: readonly string[];
  readonly friendshipIntentLabels: readonly string[];
  readonly broadAreaText: string | null;
  /**
   * The values are untyped, so a reader has to check their shape before use; `isEmpty` looks only
   * at whether there are keys.
   */
  readonly availability: Readonly<Record<string, unknown>>;
}

export const BackendViewerProfileDetails = {
  fromJson(j: JsonMap): BackendViewerProfileDetails {
    // These two shorthands bind `j`, so the lines below pair a field with its key. A mistyped key
    // still compiles, since keys are plain strings.
    const t = (k: string) => optText(j, k);
    const l = (k: string) => strictTextList(j, k);
    return {
      birthDate: optDate(j, 'birth_date'),
      age: optInt(j, 'age'),
      phone: t('phone'),
      genderLabel: t('gender_label'),
      sexualOrientationLabel: t('sexual_orientation_label'),
      heightLabel: t('height_label'),
      educationLabel: t('education_label'),
      educationLabels: strictTextListOrNull(j, 'education_labels'),
      occupationLabels: l('occupation_labels'),
      relationshipIntentLabel: t('relationship_intent_label'),
      relationshipIntentLabels: strictTextListOrNull(j, 'relationship_intent_labels'),
      mbtiLabel: t('mbti_label'),
      zodiacLabel: t('zodiac_label'),
      chineseZodiacLabel: t('chinese_zodiac_label'),
      drinkingLabel: t('drinking_label'),
      smokingLabel: t('smoking_label'),
      exerciseLabel: t('exercise_label'),
      petsLabels: l('pets_labels'),
      familyPlansLabel: t('family_plans_label'),
      communicationStyleLabels: l('communication_style_labels'),
      loveLanguageLabels: l('love_language_labels'),
      interestLabels: l('interest_labels'),
      interestKeys: l('interest_keys'),
      interestPolarities: stringifiedMap(j, 'interest_polarities'),
      mainInterestKeys: l('main_interest_keys'),
      languageCodes: l('language_codes'),
      connectionGoalsLabels: l('connection_goals_labels'),
      friendshipIntentLabels: l('friendship_intent_labels'),
      broadAreaText: t('broad_area_text'),
      availability: strictAnyMap(j, 'availability'),
    };
  },

  /** True when the viewer can see nothing of the details. */
  isEmpty(d: BackendViewerProfileDetails): boolean {
    // Tested against null alone, so an age of 0 or an empty string counts as something to show. A
    // new single-value field must be added here before it can make the details non-empty.
    const single = [
      d.birthDate,
      d.age,
      d.phone,
      d.genderLabel,
      d.sexualOrientationLabel,
      d.heightLabel,
      d.educationLabel,
      d.relationshipIntentLabel,
      d.mbtiLabel,
      d.zodiacLabel,
      d.chineseZodiacLabel,
      d.drinkingLabel,
      d.smokingLabel,
      d.exerciseLabel,
      d.familyPlansLabel,
    ];
    // Length is read without a guard, so only lists that cannot be null belong here.
    const lists = [
      d.occupationLabels,
      d.petsLabels,
      d.communicationStyleLabels,
      d.loveLanguageLabels,
      d.interestLabels,
      d.languageCodes,
      d.connectionGoalsLabels,
      d.friendshipIntentLabels,
    ];
    // All four conditions must hold. The area text is judged more loosely than the other texts, as
    // one made of spaces counts as absent. One key in `availability` is enough to make the details
    // non-empty, whatever its value.
    return (
      single.every((v) => v === null) &&
      lists.every((l) => l.length === 0) &&
      (d.broadAreaText ?? '').trim() === '' &&
      Object.keys(d.availability).length === 0
    );
  },
} as const;

/** The public part of a business profile. */
export interface BackendOrganizerProfilePublic {
  readonly organizationName: string;
  readonly organizationType: string | null;
  /**
   * Can be true without an explicit flag, because the reader infers it from the venue number.
   */
  readonly foundingVenue: boolean;
  readonly foundingVenueNumber: number | null;
  readonly primaryCategoryKey: string | null;
  readonly additionalCategoryKeys: readonly string[];
  readonly tagline: string | null;
  readonly logoUrl: string | null;
  readonly coverUrl: string | null;
  readonly galleryUrls: readonly string[];
  readonly description: string | null;
  readonly addressLabel: string | null;
  /**
   * Latitude and longitude are read separately, so one may be null while the other is set; check
   * both before placing the venue on a map.
   */
  readonly venueLat: number | null;
  readonly venueLng: number | null;
  readonly website: string | null;
  readonly functionKeys: readonly string[];
  readonly operatingModeKeys: readonly string[];
  readonly id: string | null;
  readonly userId: string | null;
  readonly interestKeys: readonly string[];
  readonly coreInterestKeys: readonly string[];
  /**
   * Null when the answer holds no JSON object under this key, which differs from an empty set of
   * figures.
   */
  readonly publicStats: Readonly<Record<string, unknown>> | null;
  readonly spokenLanguageCodes: readonly string[];
}

export const BackendOrganizerProfilePublic = {
  fromJson(j: JsonMap): BackendOrganizerProfilePublic {
    // For `foundingVenue` the flag wins whenever it reads as true or false, since `??` falls
    // through only on null or undefined. With no flag and number 7 the result is true; with flag
    // false and number 7 it is false; with neither it is false. `publicStats` is copied one level
    // deep, so nested objects are still shared with the input.
    return {
      organizationName: reqText(j, 'organization_name'),
      organizationType: optText(j, 'organization_type'),
      foundingVenue:
        optBoolOrNull(j, 'founding_venue') ??
        (j.founding_venue_number !== null && j.founding_venue_number !== undefined),
      foundingVenueNumber: optInt(j, 'founding_venue_number'),
      primaryCategoryKey: optText(j, 'primary_category_key'),
      additionalCategoryKeys: lenientTextList(j.additional_category_keys),
      tagline: optText(j, 'tagline'),
      logoUrl: optText(j, 'logo_url'),
      coverUrl: optText(j, 'cover_url'),
      galleryUrls: lenientTextList(j.gallery_urls),
      description: optText(j, 'description'),
      addressLabel: optText(j, 'address_label'),
      venueLat: lenientReal(j.venue_lat),
      venueLng: lenientReal(j.venue_lng),
      website: optText(j, 'website'),
      functionKeys: lenientTextList(j.function_keys),
      operatingModeKeys: lenientTextList(j.operating_mode_keys),
      id: optText(j, 'id'),
      userId: optText(j, 'user_id'),
      interestKeys: lenientTextList(j.interest_keys),
      coreInterestKeys: lenientTextList(j.core_interest_keys),
      publicStats: isJsonObject(j.public_stats) ? { ...j.public_stats } : null,
      spokenLanguageCodes: lenientTextList(j.spoken_language_codes),
    };
  },
} as const;

/** What a visitor may see of an account (GET /profiles/{id}). */
export interface BackendPublicProfile extends BackendProfileBasics {
  readonly accountType: BackendAccountType;
  readonly organizerProfile: BackendOrganizerProfilePublic | null;
  readonly isFriend: boolean;
  readonly details: BackendViewerProfileDetails | null;
  readonly role: string;
  /**
   * A whole number after reading, and 1 when the answer names no level.
   */
  readonly level: number;
  readonly hasBusinessProfile: boolean;
  /**
   * Null is kept apart from false here and in the two content flags below, whereas `isFriend` and
   * `hasBusinessProfile` settle on false.
   */
  readonly foundingMember: boolean | null;
  readonly instagramContentAvailable: boolean | null;
  readonly tiktokContentAvailable: boolean | null;
  readonly verifiedBadges: VerifiedBadges;
}

export const BackendPublicProfile = {
  fromJson(j: JsonMap): BackendPublicProfile {
    // Both nested objects are fetched before any field is built, and the null checks below decide
    // whether their readers run.
    const org = optObject(j, 'organizer_profile');
    const details = optObject(j, 'details');
    const level = j.level;
    // Missing and null are accepted and get the default below. Anything else must be a finite
    // number: the string "3" or `NaN` throws, which the repository's handle lookup turns into its
    // fixed message for an invalid public profile.
    if (level !== null && level !== undefined && (typeof level !== 'number' || !Number.isFinite(level))) {
      throw new ProfileReadError('level');
    }
    // The basics are spread first, so a field named below would replace one of the same name from
    // them. `level` is cut to a whole number, 3.7 giving 3, and a missing one becomes 1, while 0
    // stays 0. `verifiedBadges` is read from the top-level object, not from a nested one.
    return {
      ...profileBasicsFromJson(j),
      accountType: BackendAccountType.fromApi(optText(j, 'account_type')),
      organizerProfile: org ? BackendOrganizerProfilePublic.fromJson(org) : null,
      isFriend: optBool(j, 'is_friend', false),
      details: details ? BackendViewerProfileDetails.fromJson(details) : null,
      role: optText(j, 'role') ?? 'user',
      level: typeof level === 'number' ? Math.trunc(level) : 1,
      hasBusinessProfile: optBool(j, 'has_business_profile', false),
      foundingMember: optBoolOrNull(j, 'founding_member'),
      instagramContentAvailable: optBoolOrNull(j, 'instagram_content_available'),
      tiktokContentAvailable: optBoolOrNull(j, 'tiktok_content_available'),
      verifiedBadges: VerifiedBadges.fromJson(j),
    };
  },
} as const;
