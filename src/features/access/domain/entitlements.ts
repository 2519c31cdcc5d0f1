/*
 * Turns the server's JSON answer into a frozen record and answers questions about running boosts
 * and rewarded-ad slots. fromJson checks the shape, the reset time and the keys it doesn't keep,
 * then builds the fields, largely through typed readers that share one check in read. The first
 * misfit throws, so a caller gets a complete record or none. The queries change nothing: they
 * compare stored times with the [now] they are given, so one record may answer differently later.
 */
import type { JsonMap } from '@/core/network/api_result';

/**
 * What the server lets the signed-in user do, read from GET "/me/entitlements". Every value has
 * a default for a missing key or null; a key present with another JSON type makes the whole
 * answer unreadable ([EntitlementsReadError]), so a half-understood answer never sets a limit.
 */
export class EntitlementsReadError extends Error {
  /**
   * [key] is the JSON key that failed, or '(answer)' when the top level is no object. A broken
   * boost may report its inner key, such as 'expires_at', without the entry's position.
   */
  constructor(readonly key: string) {
    super(`Unreadable entitlements field ${key}`);
  }
}

type Kind = 'int' | 'real' | 'bool' | 'text';

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

/**
 * Gives null for a missing key or JSON null, otherwise the raw value once it fits [kind]. The
 * callers' casts rest on this check. A new kind needs its own branch, as the last one treats
 * whatever is left as text.
 */
function read(j: JsonMap, key: string, kind: Kind): unknown {
  const v = j[key];
  if (absent(v)) return null;
  const fits =
    kind === 'int'
      ? typeof v === 'number' && Number.isInteger(v)
      : kind === 'real'
        ? typeof v === 'number' && Number.isFinite(v)
        : kind === 'bool'
          ? typeof v === 'boolean'
          : typeof v === 'string';
  if (!fits) throw new EntitlementsReadError(key);
  return v;
}

/**
 * The fallback uses ??, so a sent 0 or false is kept and doesn't turn into the default.
 */
const int = (j: JsonMap, k: string, d: number) => (read(j, k, 'int') as number | null) ?? d;
const real = (j: JsonMap, k: string, d: number) => (read(j, k, 'real') as number | null) ?? d;
const bool = (j: JsonMap, k: string, d: boolean) => (read(j, k, 'bool') as boolean | null) ?? d;

/**
 * A missing time is null, or an error when [required]. Text that is present but doesn't parse is
 * an error either way, so a bad optional time can't pass for a missing one.
 */
function instant(j: JsonMap, k: string, required: boolean): Date | null {
  const v = read(j, k, 'text') as string | null;
  if (v === null) {
    if (required) throw new EntitlementsReadError(k);
    return null;
  }
  const d = parseDateTime(v);
  if (!d) throw new EntitlementsReadError(k);
  return d;
}

/** An ISO-8601 date-time; date-only text counts as midnight UTC. Null when it does not parse. */
function parseDateTime(text: string): Date | null {
  const t = text.trim();
  // Anchored at the start alone: it stops text like 'tomorrow' before Date.parse, whose reading of
  // non-ISO text varies between engines. What follows the date is left to the NaN check.
  if (!/^\d{4}-\d{2}-\d{2}/.test(t)) return null;
  const ms = Date.parse(t);
  return Number.isNaN(ms) ? null : new Date(ms);
}

/** Keys the answer carries that the record does not keep; their JSON types are still checked. */
const CHECKED_ONLY: readonly (readonly [string, Kind])[] = [
  ...[
    'raw_percent',
    'last_seen_level',
    'discover_people_remaining',
    'business_completion_percent',
    'friend_cap',
    'friend_used',
    'group_member_cap',
    'message_request_cap',
    'message_request_used',
    'activity_sends_per_minute',
    'next_radius_at_percent',
    'granted_boosts_today',
    'max_boost_hours',
    'max_boost_grants_per_day',
    'rewarded_ads_window_minutes',
    'rewarded_ads_used_30m',
    'max_level',
  ].map((k) => [k, 'int'] as const),
  ['next_radius_km', 'real'],
  ['unlock_caps_enabled', 'bool'],
  ['can_create_business', 'bool'],
  ['can_publish_business_event', 'bool'],
];

/** One boost the server knows for the user. */
export class EntitlementsBoost {
  constructor(
    readonly featureKey: string,
    readonly expiresAt: Date,
    readonly extraPeople: number,
    readonly stackLevel: number,
  ) {}

  /**
   * One malformed entry throws and so fails the whole answer instead of being skipped. Key and
   * expiry are required because boostFor matches on both.
   */
  static fromJson(j: unknown): EntitlementsBoost {
    // typeof gives 'object' for null and arrays too, so both are ruled out by hand.
    if (typeof j !== 'object' || j === null || Array.isArray(j)) throw new EntitlementsReadError('boosts');
    const m = j as JsonMap;
    const key = read(m, 'feature_key', 'text') as string | null;
    if (key === null) throw new EntitlementsReadError('feature_key');
    return new EntitlementsBoost(
      key,
      instant(m, 'expires_at', true)!,
      int(m, 'extra_people', 0),
      int(m, 'stack_level', 1),
    );
  }
}

/**
 * The plain data of a record, shared by the constructor, of and DEFAULTS. A new field has to be
 * added here, to the class, to fromJson and to DEFAULTS together.
 */
export interface EntitlementsFields {
  readonly accessPercent: number;
  readonly level: number;
  readonly isAdmin: boolean;
  readonly skipsDistanceLadder: boolean;
  readonly cityExplore: boolean;
  readonly fineTune: boolean;
  readonly maxRadiusKm: number;
  readonly discoverRadiusKm: number;
  readonly resultCap: number;
  readonly discoverPeopleCap: number;
  readonly discoverPeopleUsed: number;
  readonly personalActivityCap: number;
  readonly personalActivityUsed: number;
  readonly businessEventCap: number;
  readonly businessEventUsed: number;
  readonly friendGroupCap: number;
  readonly friendGroupUsed: number;
  readonly savedSearchCap: number;
  readonly savedSearchUsed: number;
  readonly boosts: readonly EntitlementsBoost[];
  readonly hasBusinessProfile: boolean;
  readonly rewardedAdsAllowed: boolean;
  readonly exploreMinAttending: boolean;
  readonly discoverAbout: boolean;
  readonly discoverLifestyle: boolean;
  readonly discoverInterests: boolean;
  readonly unlockedCategoryKeys: readonly string[];
  readonly rewardedAdsLimit30m: number;
  readonly rewardedAdsAvailableNow: number;
  readonly rewardedAdsNextSlotAt: Date | null;
  readonly levelXp: number;
  readonly levelSpan: number;
  readonly isMaxLevel: boolean;
}

/** The entitlements record with the questions the screens ask of it. */
export class Entitlements implements EntitlementsFields {
  /**
   * The ! marks are needed because the values arrive through Object.assign, which the compiler
   * can't follow; the constructor's parameter type is what requires them to be present.
   */
  readonly accessPercent!: number;
  readonly level!: number;
  readonly isAdmin!: boolean;
  readonly skipsDistanceLadder!: boolean;
  readonly cityExplore!: boolean;
  readonly fineTune!: boolean;
  readonly maxRadiusKm!: number;
  readonly discoverRadiusKm!: number;
  readonly resultCap!: number;
  readonly discoverPeopleCap!: number;
  readonly discoverPeopleUsed!: number;
  readonly personalActivityCap!: number;
  readonly personalActivityUsed!: number;
  readonly businessEventCap!: number;
  readonly businessEventUsed!: number;
  readonly friendGroupCap!: number;
  readonly friendGroupUsed!: number;
  readonly savedSearchCap!: number;
  readonly savedSearchUsed!: number;
  readonly boosts!: readonly EntitlementsBoost[];
  readonly hasBusinessProfile!: boolean;
  readonly rewardedAdsAllowed!: boolean;
  readonly exploreMinAttending!: boolean;
  readonly discoverAbout!: boolean;
  readonly discoverLifestyle!: boolean;
  readonly discoverInterests!: boolean;
  readonly unlockedCategoryKeys!: readonly string[];
  readonly rewardedAdsLimit30m!: number;
  readonly rewardedAdsAvailableNow!: number;
  readonly rewardedAdsNextSlotAt!: Date | null;
  readonly levelXp!: number;
  readonly levelSpan!: number;
  readonly isMaxLevel!: boolean;

  /**
   * Copying must come before freezing, since assigning to a frozen object throws. The freeze is
   * shallow, so fromJson freezes its two lists itself.
   */
  private constructor(fields: EntitlementsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A record built from [fields] over the defaults (tests and fixtures). */
  static of(fields: Partial<EntitlementsFields> = {}): Entitlements {
    // Nothing is derived here: of({ isAdmin: true }) leaves skipsDistanceLadder false, whereas
    // fromJson lets it follow is_admin.
    return new Entitlements({ ...DEFAULTS, ...fields });
  }

  static fromJson(json: unknown): Entitlements {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new EntitlementsReadError('(answer)');
    const j = json as JsonMap;
    // The parsed time is dropped; the call matters for its throw, which rejects an answer without
    // a valid reset time.
    instant(j, 'utc_reset_at', true);
    for (const [k, kind] of CHECKED_ONLY) read(j, k, kind);
    const rawBoosts = j['boosts'];
    if (!absent(rawBoosts) && !Array.isArray(rawBoosts)) throw new EntitlementsReadError('boosts');
    const rawCats = j['unlocked_category_keys'];
    if (!absent(rawCats) && !Array.isArray(rawCats))
      throw new EntitlementsReadError('unlocked_category_keys');
    // Read ahead of the record because it is the default for skips_distance_ladder.
    const isAdmin = bool(j, 'is_admin', false);
    return new Entitlements({
      accessPercent: int(j, 'access_percent', 0),
      level: int(j, 'level', 1),
      isAdmin,
      skipsDistanceLadder: bool(j, 'skips_distance_ladder', isAdmin),
      cityExplore: bool(j, 'city_explore', false),
      fineTune: bool(j, 'fine_tune', false),
      maxRadiusKm: real(j, 'max_radius_km', 20),
      discoverRadiusKm: real(j, 'discover_radius_km', 20),
      resultCap: int(j, 'result_cap', 8),
      discoverPeopleCap: int(j, 'discover_people_cap', 10),
      discoverPeopleUsed: int(j, 'discover_people_used', 0),
      personalActivityCap: int(j, 'personal_activity_cap', 1),
      personalActivityUsed: int(j, 'personal_activity_used', 0),
      businessEventCap: int(j, 'business_event_cap', 1),
      businessEventUsed: int(j, 'business_event_used', 0),
      friendGroupCap: int(j, 'friend_group_cap', 1),
      friendGroupUsed: int(j, 'friend_group_used', 0),
      savedSearchCap: int(j, 'saved_search_cap', 1),
      savedSearchUsed: int(j, 'saved_search_used', 0),
      boosts: Object.freeze(
        ((rawBoosts as unknown[] | null) ?? []).map((b) => EntitlementsBoost.fromJson(b)),
      ),
      hasBusinessProfile: bool(j, 'has_business_profile', false),
      rewardedAdsAllowed: bool(j, 'rewarded_ads_allowed', false),
      exploreMinAttending: bool(j, 'explore_min_attending', false),
      discoverAbout: bool(j, 'discover_about', false),
      discoverLifestyle: bool(j, 'discover_lifestyle', false),
      discoverInterests: bool(j, 'discover_interests', false),
      unlockedCategoryKeys: Object.freeze(((rawCats as unknown[] | null) ?? []).map((k) => String(k))),
      rewardedAdsLimit30m: int(j, 'rewarded_ads_limit_30m', 2),
      rewardedAdsAvailableNow: int(j, 'rewarded_ads_available_now', 0),
      rewardedAdsNextSlotAt: instant(j, 'rewarded_ads_next_slot_at', false),
      levelXp: int(j, 'level_xp', 0),
      levelSpan: int(j, 'level_span', 10),
      isMaxLevel: j['is_max_level'] === true,
    });
  }

  /** The first boost for [featureKey], in list order, that has not ended at [now] (an expiry equal to now still counts). */
  boostFor(featureKey: string, now: Date = new Date()): EntitlementsBoost | null {
    const t = now.getTime();
    // At the exact expiry instant this still finds the boost while boostKeysEndedBy already lists
    // it; the extra second in nextBoostExpiryDelay steps past that overlap.
    return this.boosts.find((b) => b.featureKey === featureKey && b.expiresAt.getTime() >= t) ?? null;
  }

  hasBoost(featureKey: string, now: Date = new Date()): boolean {
    return this.boostFor(featureKey, now) !== null;
  }

  /** Rewarded ads the user may watch now; a slot that opened since the answer counts as one. */
  liveAvailableNow(now: Date = new Date()): number {
    // Comes first, so a reported count of 3 still gives 0 while ads are not allowed.
    if (!this.rewardedAdsAllowed) return 0;
    // The stored count is as old as the answer. With 0 reported and the next slot at 12:01, the
    // result is 0 at 12:00 and 1 from 12:01 on. It stays 1 however late it gets, as the record
    // holds just one slot time.
    if (
      this.rewardedAdsAvailableNow < 1 &&
      this.rewardedAdsNextSlotAt &&
      this.rewardedAdsNextSlotAt.getTime() <= now.getTime()
    ) {
      return 1;
    }
    return this.rewardedAdsAvailableNow;
  }

  /** Milliseconds to the next rewarded-ad slot (never below zero) while none is free; null otherwise. */
  untilNextSlot(now: Date = new Date()): number | null {
    // Once an allowed slot has opened, liveAvailableNow is at least 1 and the result is null. The
    // floor of zero below matters when ads are not allowed: the count is 0 then, and a past slot
    // would give a negative wait.
    if (this.liveAvailableNow(now) >= 1 || !this.rewardedAdsNextSlotAt) return null;
    return Math.max(0, this.rewardedAdsNextSlotAt.getTime() - now.getTime());
  }
}

/**
 * Repeats the fallbacks written in fromJson, so a default has to be changed in both places. It can
 * stand below the class because of reads it when called, after the module has loaded.
 */
const DEFAULTS: EntitlementsFields = {
  accessPercent: 0,
  level: 1,
  isAdmin: false,
  skipsDistanceLadder: false,
  cityExplore: false,
  fineTune: false,
  maxRadiusKm: 20,
  discoverRadiusKm: 20,
  resultCap: 8,
  discoverPeopleCap: 10,
  discoverPeopleUsed: 0,
  personalActivityCap: 1,
  personalActivityUsed: 0,
  businessEventCap: 1,
  businessEventUsed: 0,
  friendGroupCap: 1,
  friendGroupUsed: 0,
  savedSearchCap: 1,
  savedSearchUsed: 0,
  boosts: [],
  hasBusinessProfile: false,
  rewardedAdsAllowed: false,
  exploreMinAttending: false,
  discoverAbout: false,
  discoverLifestyle: false,
  discoverInterests: false,
  unlockedCategoryKeys: [],
  rewardedAdsLimit30m: 2,
  rewardedAdsAvailableNow: 0,
  rewardedAdsNextSlotAt: null,
  levelXp: 0,
  levelSpan: 10,
  isMaxLevel: false,
};
