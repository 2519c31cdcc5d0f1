/*
 * Models the signed-in user's own profile, its theme and preferences, and the bodies of the
 * requests that change them. BackendProfile.fromJson starts from the shared basics, then adds the
 * results of the theme, organiser and badge readers and settles the fallbacks. Two styles of
 * writing exist: the full profile is written with its absent values as null, while the update
 * bodies go through one small helper that leaves absent values out. The functions keep no state
 * between calls and return plain objects that are replaced, not edited.
 */
import type { JsonMap } from '@/core/network/api_result';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { BackendOrganizerProfile } from './backend_organizer_models';
import {
  isJsonObject,
  isoUtc,
  lenientTextList,
  optBool,
  optBoolOrNull,
  optInt,
  optObject,
  optText,
  reqDate,
  reqText,
} from './profile_json';

export type BackendAccountType = 'individual' | 'organizer';

export const BackendAccountType = {
  /** Exactly "organizer" is a business account; anything else a personal one. */
  fromApi(value: string | null | undefined): BackendAccountType {
    // The comparison is case-sensitive, so "Organizer", null or an unfamiliar type all become
    // individual, which canCreateEvents refuses.
    return value === 'organizer' ? 'organizer' : 'individual';
  },
} as const;

/** The default accent colour, opaque ARGB. */
export const DEFAULT_ACCENT_ARGB = 0xff2188f3;

/** A whole number as is, a real number truncated, anything else the default accent colour. */
export function parseAccentArgb(value: unknown): number {
  // The finite check keeps NaN and the infinities out. 12.9 becomes 12, while the text "12" gives
  // the default, since numeric text is not parsed. The result is not limited to the 32-bit colour
  // range.
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : DEFAULT_ACCENT_ARGB;
}

export interface BackendThemePreferences {
  readonly accentArgb: number;
  readonly themeMode: 'light' | 'dark';
  readonly darkMap: boolean;
}

export const BackendThemePreferences = {
  defaults: { accentArgb: DEFAULT_ACCENT_ARGB, themeMode: 'dark', darkMap: false } as BackendThemePreferences,

  fromJson(j: JsonMap | null | undefined): BackendThemePreferences {
    // Returns the shared defaults object itself, not a copy, so callers must not modify the
    // result.
    if (!j) return BackendThemePreferences.defaults;
    // Each field falls back separately, so a bad accent does not discard the chosen mode. Only the
    // exact text "light" selects the light theme; other values mean dark, which matches the
    // defaults.
    return {
      accentArgb: parseAccentArgb(j.accent_argb),
      themeMode: optText(j, 'theme_mode') === 'light' ? 'light' : 'dark',
      darkMap: optBool(j, 'dark_map', false),
    };
  },

  toJson(t: BackendThemePreferences): JsonMap {
    return { accent_argb: t.accentArgb, theme_mode: t.themeMode, dark_map: t.darkMap };
  },
} as const;

/** Under-review photos rule: the text "public_url" of each object item. */
function underReviewUrls(value: unknown): string[] {
  // A value that is not a list counts as nothing under review, so it cannot make the profile fail
  // to load.
  if (!Array.isArray(value)) return [];
  // Unsuitable items are skipped, so positions do not match the input. An object with public_url
  // "a", a bare text and an object with a null public_url give just "a".
  const out: string[] = [];
  for (const item of value)
    if (isJsonObject(item) && typeof item.public_url === 'string') out.push(item.public_url);
  return out;
}

/** The name, pictures and social handles that the own profile and a visited one both carry. */
export interface BackendProfileBasics {
  readonly id: string;
  readonly displayName: string;
  readonly handle: string | null;
  readonly bio: string | null;
  readonly avatarUrl: string | null;
  readonly extraPhotoUrls: readonly string[];
  readonly bannerUrl: string | null;
  readonly instagramHandle: string | null;
  readonly tiktokHandle: string | null;
}

/** Reads the fields both profiles share; a missing id or display name throws. */
export function profileBasicsFromJson(j: JsonMap): BackendProfileBasics {
  return {
    id: reqText(j, 'id'),
    displayName: reqText(j, 'display_name'),
    handle: optText(j, 'handle'),
    bio: optText(j, 'bio'),
    avatarUrl: optText(j, 'avatar_url'),
    extraPhotoUrls: lenientTextList(j.extra_photo_urls),
    bannerUrl: optText(j, 'banner_url'),
    instagramHandle: optText(j, 'instagram_handle'),
    tiktokHandle: optText(j, 'tiktok_handle'),
  };
}

/** The signed-in user's own profile (GET /me). */
export interface BackendProfile extends BackendProfileBasics {
  /**
   * Since toJson omits these, a profile written out and read back has an empty list here.
   */
  readonly mediaUnderReview: readonly string[];
  readonly accountType: BackendAccountType;
  readonly organizerProfile: BackendOrganizerProfile | null;
  readonly distanceUnit: string;
  readonly defaultDirectMessagesBlocked: boolean;
  readonly isDiscoverable: boolean;
  readonly themePreferences: BackendThemePreferences;
  readonly role: string;
  /**
   * Also decides foundingMember when the server does not state that flag itself.
   */
  readonly officialNumber: number | null;
  readonly moderationNotice: string | null;
  readonly hasBusinessProfile: boolean;
  readonly foundingMember: boolean;
  readonly instagramContentAvailable: boolean;
  readonly tiktokContentAvailable: boolean;
  readonly verifiedBadges: VerifiedBadges;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export const BackendProfile = {
  fromJson(j: JsonMap): BackendProfile {
    // Read ahead because two fields need it. Without an explicit founding_member, numbers 1 to
    // 1000 count as founding: 1000 does, 0 and 1001 do not. An explicit false wins even for number
    // 7, because ?? moves on only from null or undefined.
    const officialNumber = optInt(j, 'official_number');
    // Without this object organizerProfile stays null, whatever the account type says, so an
    // organiser may have no business profile.
    const org = optObject(j, 'organizer_profile');
    return {
      ...profileBasicsFromJson(j),
      mediaUnderReview: underReviewUrls(j.media_under_review),
      accountType: BackendAccountType.fromApi(optText(j, 'account_type')),
      organizerProfile: org ? BackendOrganizerProfile.fromJson(org) : null,
      distanceUnit: optText(j, 'distance_unit') ?? 'km',
      defaultDirectMessagesBlocked: optBool(j, 'default_direct_messages_blocked', false),
      isDiscoverable: optBool(j, 'is_discoverable', false),
      themePreferences: BackendThemePreferences.fromJson(optObject(j, 'theme_preferences')),
      role: optText(j, 'role') ?? 'user',
      officialNumber,
      moderationNotice: optText(j, 'moderation_notice'),
      hasBusinessProfile: optBool(j, 'has_business_profile', false),
      foundingMember:
        optBoolOrNull(j, 'founding_member') ??
        (officialNumber !== null && officialNumber >= 1 && officialNumber <= 1000),
      instagramContentAvailable: optBool(j, 'instagram_content_available', false),
      tiktokContentAvailable: optBool(j, 'tiktok_content_available', false),
      verifiedBadges: VerifiedBadges.fromJson(j),
      createdAt: reqDate(j, 'created_at'),
      updatedAt: reqDate(j, 'updated_at'),
    };
  },

  /** Every key, absent values as null; the under-review list is not written. */
  toJson(p: BackendProfile): JsonMap {
    // Fallbacks are written as settled values: a unit that defaulted to km or a derived founding
    // flag is explicit when read again. The badges are flattened to top-level keys, matching the
    // read side, where VerifiedBadges receives the whole profile object.
    return {
      id: p.id,
      display_name: p.displayName,
      handle: p.handle,
      bio: p.bio,
      avatar_url: p.avatarUrl,
      extra_photo_urls: [...p.extraPhotoUrls],
      banner_url: p.bannerUrl,
      instagram_handle: p.instagramHandle,
      tiktok_handle: p.tiktokHandle,
      account_type: p.accountType,
      organizer_profile: p.organizerProfile ? BackendOrganizerProfile.toJson(p.organizerProfile) : null,
      distance_unit: p.distanceUnit,
      default_direct_messages_blocked: p.defaultDirectMessagesBlocked,
      is_discoverable: p.isDiscoverable,
      theme_preferences: BackendThemePreferences.toJson(p.themePreferences),
      role: p.role,
      official_number: p.officialNumber,
      moderation_notice: p.moderationNotice,
      has_business_profile: p.hasBusinessProfile,
      founding_member: p.foundingMember,
      instagram_content_available: p.instagramContentAvailable,
      tiktok_content_available: p.tiktokContentAvailable,
      verified_photo: p.verifiedBadges.verifiedPhoto,
      verified_phone: p.verifiedBadges.verifiedPhone,
      created_at: isoUtc(p.createdAt),
      updated_at: isoUtc(p.updatedAt),
    };
  },

  // Leaves the given profile untouched and returns a new one that shares its nested objects and
  // lists. Because ?? replaces only null and undefined, passing isDiscoverable false does take
  // effect.
  copyWith(p: BackendProfile, change: { isDiscoverable?: boolean; updatedAt?: Date }): BackendProfile {
    return {
      ...p,
      isDiscoverable: change.isDiscoverable ?? p.isDiscoverable,
      updatedAt: change.updatedAt ?? p.updatedAt,
    };
  },

  /** An organiser with a complete business profile. */
  canCreateEvents(p: BackendProfile): boolean {
    // The null test must come before isComplete, which is handed the profile itself. An individual
    // account is refused even if it carries a complete business profile.
    return (
      p.accountType === 'organizer' &&
      p.organizerProfile !== null &&
      BackendOrganizerProfile.isComplete(p.organizerProfile)
    );
  },
} as const;

export interface BackendUserPreferences {
  /**
   * Stays null when absent, unlike the same setting on BackendProfile, which falls back to km.
   */
  readonly distanceUnit: string | null;
  readonly defaultDirectMessagesBlocked: boolean;
  /**
   * Reads as true when absent, whereas the other two switches read as false.
   */
  readonly hideProfanity: boolean;
  readonly exceptionalMatchAlerts: boolean;
}

export const BackendUserPreferences = {
  fromJson(j: JsonMap): BackendUserPreferences {
    return {
      distanceUnit: optText(j, 'distance_unit'),
      defaultDirectMessagesBlocked: optBool(j, 'default_direct_messages_blocked', false),
      hideProfanity: optBool(j, 'hide_profanity', true),
      exceptionalMatchAlerts: optBool(j, 'exceptional_match_alerts', false),
    };
  },
} as const;

/** The body of PATCH /me: only the values given. */
export interface BackendProfileUpdate {
  /**
   * Null means the same as leaving the field out, so it cannot erase a stored value. Empty text is
   * sent as it is.
   */
  readonly displayName?: string | null;
  readonly bio?: string | null;
  readonly handle?: string | null;
  readonly instagramHandle?: string | null;
  readonly tiktokHandle?: string | null;
  /**
   * The theme is sent whole: changing one setting means supplying all three.
   */
  readonly themePreferences?: BackendThemePreferences | null;
}

/**
 * Shared by the update writers below. It stores the value as given, without copying, and lets
 * false and empty text through.
 */
const put = (body: JsonMap, key: string, v: unknown) => {
  if (v !== null && v !== undefined) body[key] = v;
};

export const BackendProfileUpdate = {
  toJson(u: BackendProfileUpdate): JsonMap {
    const body: JsonMap = {};
    put(body, 'display_name', u.displayName);
    put(body, 'bio', u.bio);
    put(body, 'handle', u.handle);
    put(body, 'instagram_handle', u.instagramHandle);
    put(body, 'tiktok_handle', u.tiktokHandle);
    // Converted first, because its property names differ from the JSON keys.
    if (u.themePreferences) body.theme_preferences = BackendThemePreferences.toJson(u.themePreferences);
    return body;
  },
} as const;

/** The body of PATCH /me/account-type. */
export interface BackendAccountTypeUpdate {
  readonly accountType: BackendAccountType;
  readonly organizationName?: string | null;
  readonly organizerProfileId?: string | null;
}

export const BackendAccountTypeUpdate = {
  toJson(u: BackendAccountTypeUpdate): JsonMap {
    // The account type is required and so is present in the body; the organisation fields are
    // added only when given.
    const body: JsonMap = { account_type: u.accountType };
    put(body, 'organization_name', u.organizationName);
    put(body, 'organizer_profile_id', u.organizerProfileId);
    return body;
  },
} as const;

/** The body of PATCH /me/preferences. */
export interface BackendUserPreferencesUpdate {
  readonly distanceUnit?: string | null;
  readonly defaultDirectMessagesBlocked?: boolean | null;
  readonly hideProfanity?: boolean | null;
  readonly exceptionalMatchAlerts?: boolean | null;
}

export const BackendUserPreferencesUpdate = {
  toJson(u: BackendUserPreferencesUpdate): JsonMap {
    // False has to survive here: hide_profanity reads as true when absent, so switching it off
    // depends on an explicit false being sent. With nothing given, the body is empty.
    const body: JsonMap = {};
    put(body, 'distance_unit', u.distanceUnit);
    put(body, 'default_direct_messages_blocked', u.defaultDirectMessagesBlocked);
    put(body, 'hide_profanity', u.hideProfanity);
    put(body, 'exceptional_match_alerts', u.exceptionalMatchAlerts);
    return body;
  },
} as const;
