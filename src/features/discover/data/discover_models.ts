/*
 * Turns decoded JSON objects from the Discover endpoints into readonly records. Each record is an
 * interface paired with a constant of the same name, whose fromJson reads the fields through the
 * strict readers, so a field of the wrong type throws and no half-read record comes out. Page
 * reading calls the person and reveal readers, so one throw there ends the whole page. Some keys
 * are read and dropped: their types still decide whether the record is accepted. Nothing is caught
 * here, so callers must turn a throw into a failure.
 */
import {
  isJsonObject,
  optBool,
  optInt,
  optList,
  optNumber,
  optString,
  reqString,
  stringList,
  textList,
  type Json,
} from './discover_json';

/** One person of the people feed. */
export interface DiscoverPerson {
  readonly userId: string;
  readonly displayName: string;
  readonly handle: string | null;
  readonly avatarUrl: string | null;
  /**
   * 0 when the key is absent or null, so 0 can also mean that no percent was sent.
   */
  readonly matchPercent: number;
  readonly age: number | null;
  readonly interestKeys: readonly string[];
  /** The server's label of each interest key in the request's language, where it sends them. */
  readonly interestLabels: ReadonlyMap<string, string>;
  readonly mainInterestKeys: readonly string[];
  readonly isFriend: boolean;
  readonly distanceKm: number | null;
  /**
   * 1 when the answer has no level.
   */
  readonly level: number;
  /** The ranking percent: the answer's own, else the match percent when the key is absent. */
  readonly alignmentPercent: number | null;
  /**
   * Null when the server did not say, which stays distinct from false.
   */
  readonly exceptionalEligible: boolean | null;
  readonly matchBand: string | null;
  readonly conversationHook: string | null;
  /**
   * Both verified flags are true only for a JSON true. Text or a number in their place reads as
   * false and does not throw, unlike isFriend.
   */
  readonly verifiedPhoto: boolean;
  readonly verifiedPhone: boolean;
}

/** Keys paired with the labels sent beside them; none when the two lists do not line up. */
function labelsOf(keys: readonly string[], labels: readonly string[]): ReadonlyMap<string, string> {
  // Labels belong to keys by position alone, so with two keys and one label nobody can tell which
  // key it names. All labels are then dropped and the chips fall back to the keys.
  if (labels.length !== keys.length) return new Map();
  // A blank label is left out of the map, not stored, because interestLabel falls back only when
  // the key is missing. The trim serves the test alone: a label that passes is kept with its
  // spaces.
  return new Map(keys.flatMap((k, i) => (labels[i]!.trim() === '' ? [] : [[k, labels[i]!] as const])));
}

export const DiscoverPerson = {
  /** The chip text of an interest: the server's label, else the key with spaces for "_". */
  interestLabel(p: DiscoverPerson, key: string): string {
    // Every underscore is replaced and the letter case stays: "board_games" without a label shows
    // as "board games".
    return p.interestLabels.get(key) ?? key.replace(/_/g, ' ');
  },
  // Throws when user_id or display_name is missing, or when any checked field has the wrong type.
  // It uses no "this", so it can be handed to map as a bare function.
  fromJson(j: Json): DiscoverPerson {
    // Read before the alignment percent, which may take its value.
    const matchPercent = optInt(j, 'match_percent') ?? 0;
    // The "in" test separates an absent key from an explicit null. With match_percent 91, no
    // alignment_percent gives 91, while alignment_percent null stays null.
    const alignment = 'alignment_percent' in j ? optInt(j, 'alignment_percent') : matchPercent;
    // Read only to check their types.
    optString(j, 'gender');
    optBool(j, 'is_connection');
    optString(j, 'message_request_status');
    optNumber(j, 'sort_score');
    optString(j, 'coverage_label');
    optNumber(j, 'coverage');
    textList(j, 'hook_evidence_ids');
    return {
      userId: reqString(j, 'user_id'),
      displayName: reqString(j, 'display_name'),
      handle: optString(j, 'handle'),
      avatarUrl: optString(j, 'avatar_url'),
      matchPercent,
      age: optInt(j, 'age'),
      interestKeys: stringList(j, 'interest_keys'),
      interestLabels: labelsOf(stringList(j, 'interest_keys'), textList(j, 'interest_labels')),
      mainInterestKeys: stringList(j, 'main_interest_keys'),
      isFriend: optBool(j, 'is_friend') ?? false,
      distanceKm: optNumber(j, 'distance_km'),
      level: optInt(j, 'level') ?? 1,
      alignmentPercent: alignment,
      exceptionalEligible: optBool(j, 'exceptional_eligible'),
      matchBand: optString(j, 'match_band'),
      conversationHook: optString(j, 'conversation_hook'),
      verifiedPhoto: j['verified_photo'] === true,
      verifiedPhone: j['verified_phone'] === true,
    };
  },
  // A person whose band was not sent (null) does not count as lacking info; only the exact text
  // "unknown" does.
  notEnoughInfo(p: DiscoverPerson): boolean {
    return p.matchBand === 'unknown';
  },
  /** The percent that ranks a person for "Highest match %". */
  rankPercent(p: DiscoverPerson): number {
    // An explicit null alignment still ranks by the match percent, so a person with alignment null
    // and match 91 ranks at 91.
    return p.alignmentPercent ?? p.matchPercent;
  },
};

/** The reveal counters of exceptional matches. */
export interface ExceptionalReveal {
  readonly revealedCount: number;
  readonly lockedCount: number;
  readonly adSlotsLeft: number;
}

/**
 * The constant none is one shared object, frozen because every user of it holds the same instance.
 */
export const ExceptionalReveal = {
  none: Object.freeze({ revealedCount: 0, lockedCount: 0, adSlotsLeft: 0 }) as ExceptionalReveal,
  // Takes the page object itself, since the three counters lie beside "people" and not in an
  // object of their own.
  fromJson(j: Json): ExceptionalReveal {
    return {
      revealedCount: optInt(j, 'exceptional_revealed_count') ?? 0,
      lockedCount: optInt(j, 'exceptional_locked_count') ?? 0,
      adSlotsLeft: optInt(j, 'exceptional_ad_slots_left') ?? 0,
    };
  },
};

/** One answer of the people feed. */
export interface DiscoverPeoplePage {
  /**
   * Same length and order as rawPeople: both are mapped from one filtered list, so an index fits
   * either.
   */
  readonly people: readonly DiscoverPerson[];
  /** Copies of the raw person objects, for the feed cache. */
  readonly rawPeople: readonly Json[];
  readonly nextCursor: string | null;
  /**
   * True when the key is absent, so an answer that says nothing about further pages ends the feed.
   */
  readonly done: boolean;
  readonly hiddenInRadius: number;
  readonly discoverPeopleCap: number | null;
  readonly exceptionalNearbyCount: number;
  readonly highestExceptionalPercent: number | null;
  readonly todayExceptionalUnlocked: boolean;
  readonly reveal: ExceptionalReveal;
}

/** A cursor as text: a non-empty string, or a number's integer; anything else is none. */
export function cursorText(v: unknown): string | null {
  // An empty string means no cursor, so it cannot be sent back as one.
  if (typeof v === 'string') return v === '' ? null : v;
  // 42 becomes "42" and 42.9 becomes "42".
  if (typeof v === 'number' && Number.isFinite(v)) return String(Math.trunc(v));
  return null;
}

export const DiscoverPeoplePage = {
  fromJson(j: Json): DiscoverPeoplePage {
    // Entries that are not objects are skipped silently, but an object with a bad field makes the
    // whole page throw. An absent list gives an empty page.
    const items = optList(j, 'people').filter(isJsonObject);
    // These two values are not kept; a non-integer in either still rejects the page.
    optInt(j, 'discover_people_remaining');
    optInt(j, 'exceptional_min_percent');
    // The raw copies are shallow: adding or replacing a key on one leaves the answer alone, but
    // nested lists are shared with it.
    return {
      people: items.map(DiscoverPerson.fromJson),
      rawPeople: items.map((i) => ({ ...i })),
      nextCursor: cursorText(j['next_cursor']),
      done: optBool(j, 'done') ?? true,
      hiddenInRadius: optInt(j, 'hidden_in_radius') ?? 0,
      discoverPeopleCap: optInt(j, 'discover_people_cap'),
      exceptionalNearbyCount: optInt(j, 'exceptional_nearby_count') ?? 0,
      highestExceptionalPercent: optInt(j, 'highest_exceptional_percent'),
      todayExceptionalUnlocked: optBool(j, 'today_exceptional_unlocked') ?? false,
      reveal: ExceptionalReveal.fromJson(j),
    };
  },
};

/** One row of the businesses list. */
export interface DiscoverBusiness {
  readonly userId: string;
  readonly organizationName: string;
  readonly tagline: string | null;
  readonly addressLabel: string | null;
  readonly relevancePercent: number | null;
  readonly relevanceMode: string | null;
}

export const DiscoverBusiness = {
  fromJson(j: Json): DiscoverBusiness {
    // The row's own id is required although the record does not carry it, so a row without one is
    // refused.
    reqString(j, 'id');
    optString(j, 'primary_category_key');
    optString(j, 'logo_url');
    optNumber(j, 'distance_km');
    textList(j, 'interest_keys');
    textList(j, 'core_interest_keys');
    // Read as a number and not as an integer, so a fraction is accepted here and cut towards zero
    // below: 87.9 becomes 87.
    const relevance = optNumber(j, 'relevance_percent');
    return {
      userId: reqString(j, 'user_id'),
      organizationName: reqString(j, 'organization_name'),
      tagline: optString(j, 'tagline'),
      addressLabel: optString(j, 'address_label'),
      relevancePercent: relevance === null ? null : Math.trunc(relevance),
      relevanceMode: optString(j, 'relevance_mode'),
    };
  },
};

export interface DiscoverConnection {
  readonly userId: string;
  readonly displayName: string;
  readonly handle: string | null;
  readonly avatarUrl: string | null;
  /**
   * Stays null when not sent, where DiscoverPerson would have 0.
   */
  readonly matchPercent: number | null;
}

export const DiscoverConnection = {
  fromJson(j: Json): DiscoverConnection {
    return {
      userId: reqString(j, 'user_id'),
      displayName: reqString(j, 'display_name'),
      handle: optString(j, 'handle'),
      avatarUrl: optString(j, 'avatar_url'),
      matchPercent: optInt(j, 'match_percent'),
    };
  },
};

export interface DiscoverMessageRequest {
  readonly id: string;
  readonly fromUserId: string;
  readonly toUserId: string;
  /**
   * Any string is accepted, so code that branches on it needs a case for unknown values.
   */
  readonly status: string;
  readonly body: string | null;
  readonly fromDisplayName: string | null;
  readonly toDisplayName: string | null;
}

export const DiscoverMessageRequest = {
  fromJson(j: Json): DiscoverMessageRequest {
    return {
      id: reqString(j, 'id'),
      fromUserId: reqString(j, 'from_user_id'),
      toUserId: reqString(j, 'to_user_id'),
      status: reqString(j, 'status'),
      body: optString(j, 'body'),
      fromDisplayName: optString(j, 'from_display_name'),
      toDisplayName: optString(j, 'to_display_name'),
    };
  },
};

/** Why a business could suit the user. */
export interface BusinessRelevance {
  readonly percent: number;
  readonly title: string;
  readonly strongMatches: readonly string[];
  readonly matches: readonly string[];
  readonly mismatches: readonly string[];
  readonly reasons: readonly string[];
}

export const BusinessRelevance = {
  fromJson(j: Json): BusinessRelevance {
    optString(j, 'mode');
    // Items become text first and empty ones are dropped after, so [1, "", "quiet"] gives ["1",
    // "quiet"]. An item of spaces alone stays.
    const texts = (key: string) => textList(j, key).filter((t) => t !== '');
    return {
      percent: optInt(j, 'percent') ?? 0,
      title: optString(j, 'title') ?? '',
      strongMatches: texts('strong_matches'),
      matches: texts('matches'),
      mismatches: texts('mismatches'),
      reasons: texts('reasons'),
    };
  },
};

/** The key a business's relevance is asked for and cached under; equal by organiser profile id. */
export class BusinessRelevanceQuery {
  /**
   * The same for every query, which is why equals can ignore it. The repository writes this value
   * into its request itself, so a change here needs one there too.
   */
  readonly mode = 'person_to_business' as const;
  constructor(readonly organizerProfileId: string) {}
  /**
   * Must be called explicitly: === and Map keys compare instances, so two queries with the same id
   * are different to them.
   */
  equals(other: BusinessRelevanceQuery): boolean {
    return other.organizerProfileId === this.organizerProfileId;
  }
}
