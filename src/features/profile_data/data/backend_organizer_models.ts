/*
 * Converts business-profile JSON with snake_case keys into typed objects and back, builds partial
 * update bodies, and finds which keys differ between two bodies. Each converter object shares its
 * name with an interface, so one import brings both the type and its functions. Full profiles are
 * read and written with the same set of keys, which lets two written bodies be compared key by
 * key. Updates instead carry only the values that were set, plus explicit nulls for keys to clear.
 * The closure preview is only read, with its own defaults.
 */
import type { JsonMap } from '@/core/network/api_result';
import {
  isJsonObject,
  isoUtc,
  lenientDate,
  lenientInt,
  lenientReal,
  lenientTextList,
  optBool,
  optBoolOrNull,
  optDate,
  optInt,
  optText,
  ProfileReadError,
  reqDate,
  reqText,
  textKeyedMap,
} from './profile_json';

/** The active business (organiser) profile of the own account. */
export interface BackendOrganizerProfile {
  /**
   * Equals `userId` when the body has no id of its own.
   */
  readonly id: string;
  readonly userId: string;
  readonly organizationName: string;
  readonly organizationType: string | null;
  readonly description: string | null;
  readonly website: string | null;
  readonly phone: string | null;
  readonly publicEmail: string | null;
  readonly addressLabel: string | null;
  readonly defaultDirectMessagesBlocked: boolean;
  readonly defaultCurrency: string | null;
  readonly defaultEventWebsite: string | null;
  readonly defaultTicketUrl: string | null;
  /**
   * The key lists are arrays, never null, so callers can loop over them without a check.
   */
  readonly amenityKeys: readonly string[];
  readonly primaryCategoryKey: string | null;
  readonly additionalCategoryKeys: readonly string[];
  readonly functionKeys: readonly string[];
  readonly operatingModeKeys: readonly string[];
  readonly legalStatusKey: string | null;
  readonly customCategoryText: string | null;
  readonly tagline: string | null;
  readonly publicSlug: string | null;
  readonly logoUrl: string | null;
  readonly coverUrl: string | null;
  readonly galleryUrls: readonly string[];
  readonly foundedYear: number | null;
  readonly venueLat: number | null;
  readonly venueLng: number | null;
  readonly countryCode: string | null;
  readonly timezone: string | null;
  readonly accessNotes: string | null;
  /**
   * Typed as plain text, so words unknown to this code pass through; a missing value becomes
   * 'public'.
   */
  readonly locationVisibility: string;
  readonly serviceArea: string | null;
  readonly onlineOnly: boolean;
  /**
   * The values are `unknown`: only the outer map is shaped on reading, so check each value before
   * use.
   */
  readonly hours: Readonly<Record<string, unknown>>;
  /**
   * Becomes 'everyone' when the body has no policy.
   */
  readonly messagePolicy: string;
  readonly acceptedCurrencies: readonly string[];
  readonly socialLinks: Readonly<Record<string, unknown>>;
  /**
   * The items are taken over unchecked, and anything but an array becomes an empty list.
   */
  readonly actionLinks: readonly unknown[];
  readonly contactVisibility: Readonly<Record<string, unknown>>;
  readonly spokenLanguageCodes: readonly string[];
  readonly verifiedAt: Date | null;
  /**
   * Taken from the flag when the body has one, otherwise from whether a founding number is
   * present.
   */
  readonly foundingVenue: boolean;
  readonly foundingVenueNumber: number | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly interestKeys: readonly string[];
  readonly coreInterestKeys: readonly string[];
  /**
   * Only a literal `true` in the body counts as true; values such as 1 or "true" become false.
   */
  readonly publicStatsVisibility: Readonly<Record<string, boolean>>;
}

/**
 * Only null and undefined count as absent, so 0, false and an empty text are present.
 */
const present = (v: unknown) => v !== null && v !== undefined;

export const BackendOrganizerProfile = {
  fromJson(j: JsonMap): BackendOrganizerProfile {
    // Read ahead of the object because it also serves as the fallback for `id`.
    const userId = reqText(j, 'user_id');
    const foundingVenueNumber = optInt(j, 'founding_venue_number');
    return {
      id: optText(j, 'id') ?? userId,
      userId,
      organizationName: reqText(j, 'organization_name'),
      organizationType: optText(j, 'organization_type'),
      description: optText(j, 'description'),
      website: optText(j, 'website'),
      phone: optText(j, 'phone'),
      publicEmail: optText(j, 'public_email'),
      addressLabel: optText(j, 'address_label'),
      defaultDirectMessagesBlocked: optBool(j, 'default_direct_messages_blocked', false),
      defaultCurrency: optText(j, 'default_currency'),
      defaultEventWebsite: optText(j, 'default_event_website'),
      defaultTicketUrl: optText(j, 'default_ticket_url'),
      amenityKeys: lenientTextList(j.amenity_keys),
      primaryCategoryKey: optText(j, 'primary_category_key'),
      additionalCategoryKeys: lenientTextList(j.additional_category_keys),
      functionKeys: lenientTextList(j.function_keys),
      operatingModeKeys: lenientTextList(j.operating_mode_keys),
      legalStatusKey: optText(j, 'legal_status_key'),
      customCategoryText: optText(j, 'custom_category_text'),
      tagline: optText(j, 'tagline'),
      publicSlug: optText(j, 'public_slug'),
      logoUrl: optText(j, 'logo_url'),
      coverUrl: optText(j, 'cover_url'),
      galleryUrls: lenientTextList(j.gallery_urls),
      foundedYear: lenientInt(j.founded_year),
      venueLat: lenientReal(j.venue_lat),
      venueLng: lenientReal(j.venue_lng),
      countryCode: optText(j, 'country_code'),
      timezone: optText(j, 'timezone'),
      accessNotes: optText(j, 'access_notes'),
      locationVisibility: optText(j, 'location_visibility') ?? 'public',
      serviceArea: optText(j, 'service_area'),
      onlineOnly: optBool(j, 'online_only', false),
      hours: textKeyedMap(j.hours),
      messagePolicy: optText(j, 'message_policy') ?? 'everyone',
      acceptedCurrencies: lenientTextList(j.accepted_currencies),
      socialLinks: textKeyedMap(j.social_links),
      actionLinks: Array.isArray(j.action_links) ? [...(j.action_links as unknown[])] : [],
      contactVisibility: textKeyedMap(j.contact_visibility),
      spokenLanguageCodes: lenientTextList(j.spoken_language_codes),
      verifiedAt: optDate(j, 'verified_at'),
      foundingVenue: optBoolOrNull(j, 'founding_venue') ?? present(j.founding_venue_number),
      foundingVenueNumber,
      createdAt: reqDate(j, 'created_at'),
      updatedAt: reqDate(j, 'updated_at'),
      interestKeys: lenientTextList(j.interest_keys),
      coreInterestKeys: lenientTextList(j.core_interest_keys),
      publicStatsVisibility: Object.fromEntries(
        Object.entries(textKeyedMap(j.public_stats_visibility)).map(([k, v]) => [k, v === true]),
      ),
    };
  },

  // Writes each key even when its value is null, unlike the update's `toJson`, which leaves unset
  // values out. Lists and maps are copied, so adding to or removing from the body does not alter
  // the profile. The copies are one level deep: objects nested inside `hours` or `actionLinks` are
  // still shared.
  toJson(p: BackendOrganizerProfile): JsonMap {
    return {
      id: p.id,
      user_id: p.userId,
      organization_name: p.organizationName,
      organization_type: p.organizationType,
      description: p.description,
      website: p.website,
      phone: p.phone,
      public_email: p.publicEmail,
      address_label: p.addressLabel,
      default_direct_messages_blocked: p.defaultDirectMessagesBlocked,
      default_currency: p.defaultCurrency,
      default_event_website: p.defaultEventWebsite,
      default_ticket_url: p.defaultTicketUrl,
      amenity_keys: [...p.amenityKeys],
      primary_category_key: p.primaryCategoryKey,
      additional_category_keys: [...p.additionalCategoryKeys],
      function_keys: [...p.functionKeys],
      operating_mode_keys: [...p.operatingModeKeys],
      legal_status_key: p.legalStatusKey,
      custom_category_text: p.customCategoryText,
      tagline: p.tagline,
      public_slug: p.publicSlug,
      logo_url: p.logoUrl,
      cover_url: p.coverUrl,
      gallery_urls: [...p.galleryUrls],
      founded_year: p.foundedYear,
      venue_lat: p.venueLat,
      venue_lng: p.venueLng,
      country_code: p.countryCode,
      timezone: p.timezone,
      access_notes: p.accessNotes,
      location_visibility: p.locationVisibility,
      service_area: p.serviceArea,
      online_only: p.onlineOnly,
      hours: { ...p.hours },
      message_policy: p.messagePolicy,
      accepted_currencies: [...p.acceptedCurrencies],
      social_links: { ...p.socialLinks },
      action_links: [...p.actionLinks],
      contact_visibility: { ...p.contactVisibility },
      spoken_language_codes: [...p.spokenLanguageCodes],
      verified_at: isoUtc(p.verifiedAt),
      founding_venue: p.foundingVenue,
      founding_venue_number: p.foundingVenueNumber,
      created_at: isoUtc(p.createdAt),
      updated_at: isoUtc(p.updatedAt),
      interest_keys: [...p.interestKeys],
      core_interest_keys: [...p.coreInterestKeys],
      public_stats_visibility: { ...p.publicStatsVisibility },
    };
  },

  /** The name is not blank. */
  isComplete(p: BackendOrganizerProfile): boolean {
    // A name of spaces alone trims to nothing and counts as incomplete.
    return p.organizationName.trim() !== '';
  },
} as const;

/** One entry of the login's list of business profiles. */
export interface BackendOrganizerProfileSummary {
  /**
   * Required here: unlike the full profile, an entry has no user id to fall back on.
   */
  readonly id: string;
  readonly organizationName: string;
  readonly organizationType: string | null;
  /**
   * Null is kept apart from false, so callers can tell an unstated value from an inactive profile.
   */
  readonly isActive: boolean | null;
  readonly foundingVenue: boolean;
  readonly foundingVenueNumber: number | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/**
 * Uses the same rule as the full profile for `foundingVenue`: the flag first, then the presence of
 * a number.
 */
export const BackendOrganizerProfileSummary = {
  fromJson(j: JsonMap): BackendOrganizerProfileSummary {
    return {
      id: reqText(j, 'id'),
      organizationName: reqText(j, 'organization_name'),
      organizationType: optText(j, 'organization_type'),
      isActive: optBoolOrNull(j, 'is_active'),
      foundingVenue: optBoolOrNull(j, 'founding_venue') ?? present(j.founding_venue_number),
      foundingVenueNumber: optInt(j, 'founding_venue_number'),
      createdAt: reqDate(j, 'created_at'),
      updatedAt: reqDate(j, 'updated_at'),
    };
  },
} as const;

/** The keys a business update may clear with null; the name is never one of them. */
const CLEARABLE_ORGANIZER_KEYS: ReadonlySet<string> = new Set([
  'organization_type',
  'description',
  'website',
  'phone',
  'public_email',
  'address_label',
  'default_event_website',
  'default_ticket_url',
  'primary_category_key',
  'legal_status_key',
  'custom_category_text',
  'tagline',
  'public_slug',
  'founded_year',
  'venue_lat',
  'venue_lng',
  'access_notes',
  'service_area',
]);

/** A partial update of the business profile: values set, keys to clear, and an optional key filter. */
export interface BackendOrganizerProfileUpdate {
  /**
   * Holds JSON keys such as 'public_email', not field names. Null or undefined means no filter,
   * while an empty set removes everything and leaves an empty body.
   */
  readonly onlyKeys?: ReadonlySet<string> | null;
  /**
   * JSON keys as well. Keys outside the clearable set are ignored without an error.
   */
  readonly clearKeys?: Iterable<string>;
  /**
   * For this and the fields below, null means the same as leaving the field out. Sending a null
   * takes an entry in `clearKeys`.
   */
  readonly organizationName?: string | null;
  readonly organizationType?: string | null;
  readonly description?: string | null;
  readonly website?: string | null;
  readonly phone?: string | null;
  readonly publicEmail?: string | null;
  readonly addressLabel?: string | null;
  readonly defaultCurrency?: string | null;
  readonly defaultEventWebsite?: string | null;
  readonly defaultTicketUrl?: string | null;
  readonly amenityKeys?: readonly string[] | null;
  readonly primaryCategoryKey?: string | null;
  readonly additionalCategoryKeys?: readonly string[] | null;
  readonly functionKeys?: readonly string[] | null;
  readonly operatingModeKeys?: readonly string[] | null;
  readonly legalStatusKey?: string | null;
  readonly tagline?: string | null;
  readonly publicSlug?: string | null;
  readonly venueLat?: number | null;
  readonly venueLng?: number | null;
  readonly messagePolicy?: string | null;
  readonly acceptedCurrencies?: readonly string[] | null;
  readonly interestKeys?: readonly string[] | null;
  readonly coreInterestKeys?: readonly string[] | null;
  readonly publicStatsVisibility?: Readonly<Record<string, boolean>> | null;
}

/**
 * Pairs each field with its JSON key. The type checks that the field names exist, but not that the
 * list is complete: a field added to the interface without a row here never reaches the body. Some
 * clearable keys, such as 'founded_year' and 'access_notes', have no row and so can be cleared but
 * not set.
 */
const UPDATE_FIELDS: ReadonlyArray<readonly [keyof BackendOrganizerProfileUpdate, string]> = [
  ['organizationName', 'organization_name'],
  ['organizationType', 'organization_type'],
  ['description', 'description'],
  ['website', 'website'],
  ['phone', 'phone'],
  ['publicEmail', 'public_email'],
  ['addressLabel', 'address_label'],
  ['defaultCurrency', 'default_currency'],
  ['defaultEventWebsite', 'default_event_website'],
  ['defaultTicketUrl', 'default_ticket_url'],
  ['amenityKeys', 'amenity_keys'],
  ['primaryCategoryKey', 'primary_category_key'],
  ['additionalCategoryKeys', 'additional_category_keys'],
  ['functionKeys', 'function_keys'],
  ['operatingModeKeys', 'operating_mode_keys'],
  ['legalStatusKey', 'legal_status_key'],
  ['tagline', 'tagline'],
  ['publicSlug', 'public_slug'],
  ['venueLat', 'venue_lat'],
  ['venueLng', 'venue_lng'],
  ['messagePolicy', 'message_policy'],
  ['acceptedCurrencies', 'accepted_currencies'],
  ['interestKeys', 'interest_keys'],
  ['coreInterestKeys', 'core_interest_keys'],
  ['publicStatsVisibility', 'public_stats_visibility'],
];

export const BackendOrganizerProfileUpdate = {
  /** Values set, then nulls for clear keys without a value, then the key filter. */
  toJson(u: BackendOrganizerProfileUpdate): JsonMap {
    const body: JsonMap = {};
    for (const [field, key] of UPDATE_FIELDS) {
      const v = u[field];
      // Only null and undefined are skipped. A latitude of 0, an empty text and an empty list are
      // all sent, so a list can be emptied by setting it to [].
      if (v === null || v === undefined) continue;
      // Arrays are tested first because `typeof` also reports 'object' for them, and an object
      // spread would turn ['a'] into {0: 'a'}. The copies keep the body apart from the update's
      // own lists and maps.
      body[key] = Array.isArray(v) ? [...(v as unknown[])] : typeof v === 'object' ? { ...(v as object) } : v;
    }
    for (const key of u.clearKeys ?? []) {
      // A value that was set wins over a clear request: description "Hi" with 'description' among
      // the clear keys still sends "Hi".
      if (CLEARABLE_ORGANIZER_KEYS.has(key) && !(key in body)) body[key] = null;
    }
    if (u.onlyKeys) {
      // `Object.keys` returns a separate array, so deleting keys does not disturb the loop.
      // Running last, the filter also drops nulls added by the clear step.
      for (const key of Object.keys(body)) if (!u.onlyKeys.has(key)) delete body[key];
    }
    // With tagline "Hi", clear key 'phone' and a filter of only 'phone', the body grows to a
    // tagline and a null phone, then loses the tagline and ends as {phone: null}.
    return body;
  },
} as const;

/**
 * Handles lists first, then a list against something else, then objects key by key, and last plain
 * values. Only objects recurse, so the order-free rule also reaches lists nested inside them.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    // Lengths are compared before the sets, so ['a', 'a'] and ['a'] differ although their sets
    // match.
    if (a.length !== b.length) return false;
    // Plain equality of items, order-free; sets keep it linear for long lists.
    const sa = new Set(a);
    const sb = new Set(b);
    // Both directions are needed: with repeats, two lists of equal length can have sets of
    // different sizes. For ['a', 'a'] and ['a', 'b'] this loop finds nothing, and the next one
    // finds 'b'.
    for (const x of sa) if (!sb.has(x)) return false;
    for (const x of sb) if (!sa.has(x)) return false;
    return true;
  }
  // Past this point neither side is a list, so a list is never compared with an object by its
  // keys.
  if (Array.isArray(a) || Array.isArray(b)) return false;
  if (isJsonObject(a) && isJsonObject(b)) {
    const ka = Object.keys(a);
    // Equal key counts, plus each key of `a` being found in `b`, prove the key sets are equal, so
    // no loop over `b` is needed.
    if (ka.length !== Object.keys(b).length) return false;
    for (const k of ka) {
      // Without this test, a null in `a` would match a key that `b` does not have, since the last
      // line treats null and undefined alike.
      if (!(k in b)) return false;
      if (!sameValue(a[k], b[k])) return false;
    }
    return true;
  }
  // Null and undefined are equal here; otherwise the comparison is strict, so 1 and "1" differ.
  return (a ?? null) === (b ?? null);
}

/** The keys whose values differ between two bodies; lists compare as sets of items. */
export function changedOrganizerFields(before: JsonMap, after: JsonMap): Set<string> {
  const changed = new Set<string>();
  // Keys of `before`, then those found only in `after`, so each key is compared once.
  const keys = [...Object.keys(before), ...Object.keys(after).filter((k) => !(k in before))];
  // A missing key counts as null: {tagline: null} against {} reports no change. Lists ['a', 'b']
  // and ['b', 'a'] also report none, while a phone going from "1" to null adds 'phone'.
  for (const k of keys) if (!sameValue(before[k] ?? null, after[k] ?? null)) changed.add(k);
  return changed;
}

/** The state of closing the business side of the account. */
export interface BusinessClosurePreview {
  /**
   * Null when the body does not say, which differs from a stated false.
   */
  readonly hasBusiness: boolean | null;
  readonly organizerProfileId: string | null;
  readonly organizationName: string | null;
  /**
   * Plain text without a check against known words; 'none' stands in when the body has no status.
   */
  readonly status: string;
  readonly requestedAt: Date | null;
  readonly scheduledAt: Date | null;
  readonly closedAt: Date | null;
  /**
   * Always a whole number: 2.9 is cut to 2, and a missing or null count becomes 0.
   */
  readonly futureEventCount: number;
  readonly canRestore: boolean;
}

export const BusinessClosurePreview = {
  fromJson(j: JsonMap): BusinessClosurePreview {
    const count = j.future_event_count;
    // A count that is present but not a finite number, such as the text "3", stops the read with
    // an error naming the key. Null and missing values pass and become 0 below.
    if (count !== null && count !== undefined && (typeof count !== 'number' || !Number.isFinite(count))) {
      throw new ProfileReadError('future_event_count');
    }
    // Read raw because the id may arrive as something other than text: a text is kept, null or
    // missing becomes null, and a number such as 42 is turned into "42".
    const id = j.organizer_profile_id;
    return {
      hasBusiness: optBoolOrNull(j, 'has_business'),
      organizerProfileId:
        id === null || id === undefined ? null : typeof id === 'string' ? id : JSON.stringify(id),
      organizationName: optText(j, 'organization_name'),
      status: optText(j, 'status') ?? 'none',
      requestedAt: lenientDate(j.requested_at),
      scheduledAt: lenientDate(j.scheduled_at),
      closedAt: lenientDate(j.closed_at),
      futureEventCount: typeof count === 'number' ? Math.trunc(count) : 0,
      canRestore: optBool(j, 'can_restore', false),
    };
  },
} as const;
