/**
 * A favourite as the server sends it: a followed person, business or venue with its alert filter
 * (topics to hear about, topics to skip; both empty means every new listing is announced).
 */

type Json = Record<string, unknown>;

/**
 * Optional texts are lenient: a value of the wrong type counts as absent instead of failing the
 * parse.
 */
const optText = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Reads a list of topic keys strictly. Missing or null gives an empty list, but a wrong type
 * throws, since silently dropping a key would change which listings are announced.
 */
function keyList(v: unknown, key: string): readonly string[] {
  if (v === undefined || v === null) return Object.freeze([]);
  if (!Array.isArray(v)) throw new TypeError(`${key} must be a list`);
  for (const e of v) if (typeof e !== 'string') throw new TypeError(`${key} must hold only text`);
  // Copied before freezing, so the parsed JSON passed in by the caller stays changeable.
  return Object.freeze([...(v as string[])]);
}

export interface PyloFavorite {
  readonly id: string;
  readonly targetType: string;
  readonly displayName: string;
  readonly targetUserId: string | null;
  readonly venueKey: string | null;
  readonly venueLabel: string | null;
  readonly includeTagKeys: readonly string[];
  readonly excludeTagKeys: readonly string[];
  /**
   * Whole number, or null when the server sent no finite number.
   */
  readonly level: number | null;
  readonly avatarUrl: string | null;
  readonly isBusiness: boolean;
  /**
   * Derived from targetType together with isVenue; both are false for any other type.
   */
  readonly isUser: boolean;
  readonly isVenue: boolean;
}

/**
 * Shares its name with the interface, so one import gives both type and parser. The functions do
 * not use "this", which lets fromJson be passed directly to map.
 */
export const PyloFavorite = {
  /** Throws when "id" or "target_type" is not text or a key list holds anything but text. */
  fromJson(j: Json): PyloFavorite {
    const id = j['id'];
    const targetType = j['target_type'];
    if (typeof id !== 'string') throw new TypeError('id must be a string');
    if (typeof targetType !== 'string') throw new TypeError('target_type must be a string');
    const level = j['level'];
    // Freezing is shallow; the two key lists are protected because keyList freezes them itself.
    return Object.freeze({
      id,
      targetType,
      displayName: optText(j['display_name']) ?? '',
      targetUserId: optText(j['target_user_id']),
      venueKey: optText(j['venue_key']),
      venueLabel: optText(j['venue_label']),
      includeTagKeys: keyList(j['include_tag_keys'], 'include_tag_keys'),
      excludeTagKeys: keyList(j['exclude_tag_keys'], 'exclude_tag_keys'),
      level: typeof level === 'number' && Number.isFinite(level) ? Math.trunc(level) : null,
      avatarUrl: optText(j['avatar_url']),
      isBusiness: j['is_business'] === true,
      isUser: targetType === 'user',
      isVenue: targetType === 'venue',
    });
  },

  /** Whether an alert filter is set (either list not empty). */
  hasFilter(f: PyloFavorite): boolean {
    return f.includeTagKeys.length > 0 || f.excludeTagKeys.length > 0;
  },
};

export interface WhoLikesYouPerson {
  readonly userId: string;
  readonly displayName: string;
  readonly handle: string | null;
  readonly avatarUrl: string | null;
  /**
   * Unlike the level of a favourite, never null: a missing or non-finite value becomes 1.
   */
  readonly level: number;
}

export const WhoLikesYouPerson = {
  fromJson(j: Json): WhoLikesYouPerson {
    const userId = j['user_id'];
    // The user id is the only required field here.
    if (typeof userId !== 'string') throw new TypeError('user_id must be a string');
    const level = j['level'];
    return Object.freeze({
      userId,
      displayName: optText(j['display_name']) ?? '',
      handle: optText(j['handle']),
      avatarUrl: optText(j['avatar_url']),
      level: typeof level === 'number' && Number.isFinite(level) ? Math.trunc(level) : 1,
    });
  },
};

export interface WhoLikesYouPayload {
  readonly items: readonly WhoLikesYouPerson[];
  /**
   * Taken from the server independently of items, so the two can differ.
   */
  readonly count: number;
}

export const WhoLikesYouPayload = {
  fromJson(j: Json): WhoLikesYouPayload {
    const raw = j['items'];
    // A missing or non-list value gives no people, but an entry that is not an object throws.
    // Arrays are excluded by name because typeof reports them as objects too.
    const items = Array.isArray(raw)
      ? raw.map((e) => {
          if (typeof e !== 'object' || e === null || Array.isArray(e))
            throw new TypeError('items must hold objects');
          return WhoLikesYouPerson.fromJson(e as Json);
        })
      : [];
    // Falls back to 0, not to the number of items read.
    const count = j['count'];
    return Object.freeze({
      items: Object.freeze(items),
      count: typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0,
    });
  },
};
