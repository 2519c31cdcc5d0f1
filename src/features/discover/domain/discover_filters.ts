/**
 * What the user asks the people feed for. Immutable: every change makes a copy. The same value
 * has two serial forms: the query of "/discover/people/page" (also the feed's cache key) and the
 * payload that saved Discover searches keep on the server.
 */

type Json = Record<string, unknown>;

/** The dedicated facet lists, in the order the query sends them. */
const DEDICATED_LISTS = [
  ['interestKeys', 'interest_keys'],
  ['coreInterestKeys', 'core_interest_keys'],
  ['mbtiKeys', 'mbti_keys'],
  ['occupationKeys', 'occupation_keys'],
  ['sexualOrientationKeys', 'sexual_orientation_keys'],
  ['zodiacKeys', 'zodiac_keys'],
  ['chineseZodiacKeys', 'chinese_zodiac_keys'],
  ['relationshipIntentKeys', 'relationship_intent_keys'],
  ['heightKeys', 'height_keys'],
  ['educationKeys', 'education_keys'],
  ['drinkingKeys', 'drinking_keys'],
  ['smokingKeys', 'smoking_keys'],
  ['exerciseKeys', 'exercise_keys'],
  ['petsKeys', 'pets_keys'],
  ['familyPlansKeys', 'family_plans_keys'],
  ['communicationStyleKeys', 'communication_style_keys'],
  ['loveLanguageKeys', 'love_language_keys'],
  ['connectionGoalsKeys', 'connection_goals_keys'],
  ['friendshipIntentKeys', 'friendship_intent_keys'],
  ['availabilityPeriods', 'availability_periods'],
] as const;

/**
 * Derived from the table, so a new row there also requires the field in the interface and the
 * class, while the query, the count and the payload reading pick it up by looping.
 */
export type DedicatedListField = (typeof DEDICATED_LISTS)[number][0];

/**
 * Lets fromPayload tell known lists from extra facets. Gender has no row in the table and is added
 * by hand; without it "gender_keys" would also be read as an extra facet named "gender".
 */
const DEDICATED_QUERY_KEYS = new Set<string>([...DEDICATED_LISTS.map(([, k]) => k), 'gender_keys']);

export interface DiscoverPeopleFiltersFields extends Record<DedicatedListField, readonly string[]> {
  readonly sort: string;
  readonly matchMode: string;
  /**
   * The single older form of the choice; it counts only while genderKeys is empty.
   */
  readonly gender: string | null;
  readonly genderKeys: readonly string[];
  readonly minAge: number | null;
  readonly maxAge: number | null;
  /**
   * Facet name to chosen keys, the name without its "_keys" ending: "bio_diet" is sent as
   * "bio_diet_keys".
   */
  readonly extraTraitKeys: Readonly<Record<string, readonly string[]>>;
  /**
   * Facet name to unwanted keys, for dedicated and extra facets alike.
   */
  readonly excludeKeys: Readonly<Record<string, readonly string[]>>;
  readonly lat: number | null;
  readonly lng: number | null;
  /**
   * Null means no distance limit is sent.
   */
  readonly maxDistanceKm: number | null;
  /**
   * Kept as typed; the outer spaces go only when it is sent or counted.
   */
  readonly query: string;
  readonly verifiedPhotoOnly: boolean;
  readonly verifiedPhoneOnly: boolean;
}

/**
 * A null here means "leave as it is", not "set to null", which is why the nullable fields have
 * clear flags.
 */
export type DiscoverFiltersChange = Partial<{
  -readonly [K in keyof DiscoverPeopleFiltersFields]: DiscoverPeopleFiltersFields[K] | null;
}> & {
  /**
   * Empties both gender and genderKeys.
   */
  clearGender?: boolean;
  clearMinAge?: boolean;
  clearMaxAge?: boolean;
  clearMaxDistance?: boolean;
};

function emptyLists(): Record<DedicatedListField, readonly string[]> {
  return Object.fromEntries(DEDICATED_LISTS.map(([f]) => [f, [] as string[]])) as unknown as Record<
    DedicatedListField,
    readonly string[]
  >;
}

/** Shortest text that reads back to [n], with ".0" for whole numbers. */
function doubleText(n: number): string {
  // A whole number gains ".0", so 20 becomes "20.0" and 52.5 stays "52.5". Text with an exponent,
  // such as "1e+21", is left alone, since a ".0" after it would no longer read as a number.
  const s = String(n);
  return Number.isInteger(n) && !/[eE]/.test(s) ? `${s}.0` : s;
}

/**
 * Copies the map so that the frozen filters it came from stay unchanged. A facet put back
 * afterwards lands at the end, and the query text follows that order.
 */
function withoutKey(
  map: Readonly<Record<string, readonly string[]>>,
  key: string,
): Record<string, readonly string[]> {
  const copy: Record<string, readonly string[]> = {};
  for (const [k, v] of Object.entries(map)) if (k !== key) copy[k] = v;
  return copy;
}

export class DiscoverPeopleFilters implements DiscoverPeopleFiltersFields {
  /**
   * The "!" marks are needed because the constructor fills the fields through Object.assign, which
   * the compiler does not follow; the typed constructor argument is what makes sure that none is
   * left out.
   */
  readonly sort!: string;
  readonly matchMode!: string;
  readonly gender!: string | null;
  readonly genderKeys!: readonly string[];
  readonly minAge!: number | null;
  readonly maxAge!: number | null;
  readonly interestKeys!: readonly string[];
  readonly coreInterestKeys!: readonly string[];
  readonly mbtiKeys!: readonly string[];
  readonly occupationKeys!: readonly string[];
  readonly sexualOrientationKeys!: readonly string[];
  readonly zodiacKeys!: readonly string[];
  readonly chineseZodiacKeys!: readonly string[];
  readonly relationshipIntentKeys!: readonly string[];
  readonly heightKeys!: readonly string[];
  readonly educationKeys!: readonly string[];
  readonly drinkingKeys!: readonly string[];
  readonly smokingKeys!: readonly string[];
  readonly exerciseKeys!: readonly string[];
  readonly petsKeys!: readonly string[];
  readonly familyPlansKeys!: readonly string[];
  readonly communicationStyleKeys!: readonly string[];
  readonly loveLanguageKeys!: readonly string[];
  readonly connectionGoalsKeys!: readonly string[];
  readonly friendshipIntentKeys!: readonly string[];
  readonly availabilityPeriods!: readonly string[];
  readonly extraTraitKeys!: Readonly<Record<string, readonly string[]>>;
  readonly excludeKeys!: Readonly<Record<string, readonly string[]>>;
  readonly lat!: number | null;
  readonly lng!: number | null;
  readonly maxDistanceKm!: number | null;
  readonly query!: string;
  readonly verifiedPhotoOnly!: boolean;
  readonly verifiedPhoneOnly!: boolean;

  private constructor(fields: DiscoverPeopleFiltersFields) {
    Object.assign(this, fields);
    // The freeze is shallow: arrays and maps inside can still be changed. Since copies share them,
    // a caller must not alter a list after handing it over.
    Object.freeze(this);
  }

  /** The start value: recommended order, full match mode, 20 km, nothing else. */
  static initial(): DiscoverPeopleFilters {
    return new DiscoverPeopleFilters({
      ...emptyLists(),
      sort: 'match',
      matchMode: 'full',
      gender: null,
      genderKeys: [],
      minAge: null,
      maxAge: null,
      extraTraitKeys: {},
      excludeKeys: {},
      lat: null,
      lng: null,
      maxDistanceKm: 20,
      query: '',
      verifiedPhotoOnly: false,
      verifiedPhoneOnly: false,
    });
  }

  /**
   * The spread takes the instance's own data fields only; getters and methods live on the
   * prototype and stay out.
   */
  private fields(): DiscoverPeopleFiltersFields {
    return { ...this };
  }

  /** A copy where every given non-null value replaces its field; a clear flag wins. */
  copyWith(change: DiscoverFiltersChange): DiscoverPeopleFilters {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [k, v] of Object.entries(change)) {
      // Flags must not end up as fields of the copy, so no data field may have a name that begins
      // with "clear". A null is skipped too: copyWith({ minAge: null }) keeps the old age.
      if (k.startsWith('clear') || v === null || v === undefined) continue;
      next[k] = v;
    }
    // Runs after the loop so that a flag beats a value given in the same call.
    if (change.clearGender) {
      next['gender'] = null;
      next['genderKeys'] = [];
    }
    if (change.clearMinAge) next['minAge'] = null;
    if (change.clearMaxAge) next['maxAge'] = null;
    if (change.clearMaxDistance) next['maxDistanceKm'] = null;
    return new DiscoverPeopleFilters(next as unknown as DiscoverPeopleFiltersFields);
  }

  /** Whether [other] holds the same values in every field (a read for one serves the other). */
  sameAs(other: DiscoverPeopleFilters): boolean {
    const theirs = other.fields() as unknown as Record<string, unknown>;
    // Comparing JSON text makes order matter: ["a","b"] and ["b","a"] count as different, and so
    // do maps whose facets were added in another order.
    return Object.entries(this.fields()).every(([k, v]) => JSON.stringify(v) === JSON.stringify(theirs[k]));
  }

  /**
   * The list wins over the single value, so an older gender left beside a filled list has no
   * effect. A null or empty gender gives an empty list.
   */
  get effectiveGenderKeys(): readonly string[] {
    if (this.genderKeys.length > 0) return this.genderKeys;
    return this.gender ? [this.gender] : [];
  }

  included(facet: string): readonly string[] {
    // These two facets have list fields of their own, so they must not be looked up in the extra
    // map; withIncluded makes the same split when writing.
    if (facet === 'connection_goals') return this.connectionGoalsKeys;
    if (facet === 'friendship_intent') return this.friendshipIntentKeys;
    return this.extraTraitKeys[facet] ?? [];
  }

  withIncluded(facet: string, keys: readonly string[]): DiscoverPeopleFilters {
    if (facet === 'connection_goals') return this.copyWith({ connectionGoalsKeys: [...keys] });
    if (facet === 'friendship_intent') return this.copyWith({ friendshipIntentKeys: [...keys] });
    const map = withoutKey(this.extraTraitKeys, facet);
    // An empty choice leaves the facet out altogether, so clearing it gives back the same map as
    // never setting it.
    if (keys.length > 0) map[facet] = [...keys];
    return new DiscoverPeopleFilters({ ...this.fields(), extraTraitKeys: map });
  }

  /**
   * Unlike included, this has no special facets: exclusions of dedicated lists sit in the same
   * map.
   */
  excluded(facet: string): readonly string[] {
    return this.excludeKeys[facet] ?? [];
  }

  withExcluded(facet: string, keys: readonly string[]): DiscoverPeopleFilters {
    // Replaces the facet's exclusions rather than adding to them; an empty list removes the entry.
    const map = withoutKey(this.excludeKeys, facet);
    if (keys.length > 0) map[facet] = [...keys];
    return new DiscoverPeopleFilters({ ...this.fields(), excludeKeys: map });
  }

  /** The number of active constraints (sort, match mode and the centre never count). */
  get extraFilterCount(): number {
    let n = 0;
    if (this.effectiveGenderKeys.length > 0) n += 1;
    // An age range counts once, whether one end or both are set.
    if (this.minAge !== null || this.maxAge !== null) n += 1;
    // A list counts once however many keys it holds, so three chosen interests add 1.
    for (const [f] of DEDICATED_LISTS) if (this[f].length > 0) n += 1;
    for (const v of Object.values(this.extraTraitKeys)) if (v.length > 0) n += 1;
    for (const v of Object.values(this.excludeKeys)) if (v.length > 0) n += 1;
    // 20 is the start value, and 25 is treated the same way; 50 adds 1, and null, being no limit,
    // adds nothing.
    if (this.maxDistanceKm !== null && this.maxDistanceKm !== 20 && this.maxDistanceKm !== 25) n += 1;
    if (this.query.trim() !== '') n += 1;
    if (this.verifiedPhotoOnly) n += 1;
    if (this.verifiedPhoneOnly) n += 1;
    return n;
  }

  /** The ordered query parameters of the feed request (no URL encoding here). */
  toQueryParameters(): Map<string, string> {
    // A Map keeps insertion order, so the order of the calls below is the order of the query and
    // of the cache text. Moving one changes the cache name of the same filters.
    const q = new Map<string, string>();
    const put = (k: string, v: string) => q.set(k, v);
    put('sort', this.sort);
    put('match_mode', this.matchMode);
    if (this.effectiveGenderKeys.length > 0) put('gender_keys', this.effectiveGenderKeys.join(','));
    if (this.minAge !== null) put('min_age', String(this.minAge));
    if (this.maxAge !== null) put('max_age', String(this.maxAge));
    // Empty lists are left out, so an absent key means no constraint.
    for (const [f, key] of DEDICATED_LISTS) if (this[f].length > 0) put(key, this[f].join(','));
    for (const [facet, list] of Object.entries(this.extraTraitKeys))
      if (list.length > 0) put(`${facet}_keys`, list.join(','));
    // Interests are the one facet whose exclusion key is singular; fromPayload turns "interest"
    // back into "interests".
    for (const [facet, list] of Object.entries(this.excludeKeys)) {
      if (list.length > 0)
        put(facet === 'interests' ? 'interest_exclude_keys' : `${facet}_exclude_keys`, list.join(','));
    }
    if (this.lat !== null) put('lat', doubleText(this.lat));
    if (this.lng !== null) put('lng', doubleText(this.lng));
    if (this.maxDistanceKm !== null) put('max_distance_km', doubleText(this.maxDistanceKm));
    const query = this.query.trim();
    if (query !== '') put('q', query);
    if (this.verifiedPhotoOnly) put('verified_photo_only', 'true');
    if (this.verifiedPhoneOnly) put('verified_phone_only', 'true');
    return q;
  }

  /** The saved-search payload: the query without the search centre. */
  toPayload(): Json {
    const payload: Json = {};
    // Values stay text here, for example "20.0" and "true", so fromPayload has to parse numbers
    // and flags from strings.
    for (const [k, v] of this.toQueryParameters()) if (k !== 'lat' && k !== 'lng') payload[k] = v;
    return payload;
  }

  /** A filter set from a saved payload; throws when a text field holds another type. */
  static fromPayload(payload: Json): DiscoverPeopleFilters {
    // Accepts a real array or comma-separated text. "a, b,,c" gives a, b and c; array items that
    // are not text are turned into JSON text, so 1 becomes "1". Other types give an empty list.
    const listOf = (key: string): string[] => {
      const v = payload[key];
      if (Array.isArray(v))
        return v.map((i) => (typeof i === 'string' ? i : JSON.stringify(i))).filter((s) => s !== '');
      if (typeof v === 'string' && v.trim() !== '')
        return v
          .split(',')
          .map((s) => s.trim())
          .filter((s) => s !== '');
      return [];
    };
    // Used for sort, match_mode, gender and q. An absent or null value gives null so the caller
    // can choose a default; the number and list readers drop a wrong type instead of throwing.
    const text = (key: string): string | null => {
      const v = payload[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new TypeError(`"${key}" must be a string`);
      return v;
    };
    const intOf = (key: string): number | null => {
      const v = payload[key];
      if (typeof v === 'number') return Number.isInteger(v) ? v : null;
      // The pattern is checked first because parseInt alone would take "18abc" as 18. A fraction
      // such as 18.5 is refused, not rounded.
      if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
      return null;
    };
    const doubleOf = (key: string): number | null => {
      const v = payload[key];
      if (typeof v === 'number' && Number.isFinite(v)) return v;
      // Blank text is ruled out first, since Number("  ") is 0 and would pass for a real value.
      if (typeof v === 'string' && v.trim() !== '') {
        const n = Number(v);
        return Number.isFinite(n) ? n : null;
      }
      return null;
    };
    // Both the boolean and the text form turn a flag on; anything else, such as 1, reads as off.
    const flag = (key: string) => payload[key] === true || payload[key] === 'true';

    const extraTraitKeys: Record<string, readonly string[]> = {};
    const excludeKeys: Record<string, string[]> = {};
    for (const key of Object.keys(payload)) {
      // This test has to come before the "_keys" one, because an exclusion key also ends in
      // "_keys" and would otherwise become a facet such as "drinking_exclude".
      if (key.endsWith('_exclude_keys')) {
        let facet = key.slice(0, -'_exclude_keys'.length);
        if (facet === 'interest') facet = 'interests';
        // Two payload keys can lead to one facet, so the lists are merged: "x,y" and then
        // ["y","z"] give x, y, z.
        const merged = excludeKeys[facet] ?? [];
        for (const k of listOf(key)) if (!merged.includes(k)) merged.push(k);
        excludeKeys[facet] = merged;
      } else if (key.endsWith('_keys') && !DEDICATED_QUERY_KEYS.has(key)) {
        // An empty list is stored here as well, but neither the query nor the count takes notice
        // of it.
        extraTraitKeys[key.slice(0, -'_keys'.length)] = listOf(key);
      }
    }
    // The defaults for sort and match mode equal those of the start value. The distance differs: a
    // payload without one gives null, not 20.
    const sort = text('sort') ?? 'match';
    const matchMode = text('match_mode') ?? 'full';
    // The list takes precedence, and its first key also fills the single gender; the older
    // "gender" text is used only when the list is empty.
    const keys = listOf('gender_keys');
    const legacy = text('gender');
    const query = text('q') ?? '';
    const lists = emptyLists();
    for (const [f, key] of DEDICATED_LISTS) lists[f] = listOf(key);
    return new DiscoverPeopleFilters({
      ...lists,
      sort,
      matchMode,
      gender: keys.length > 0 ? keys[0]! : legacy,
      genderKeys: keys.length > 0 ? keys : legacy ? [legacy] : [],
      minAge: intOf('min_age'),
      maxAge: intOf('max_age'),
      extraTraitKeys,
      excludeKeys,
      lat: doubleOf('lat'),
      lng: doubleOf('lng'),
      maxDistanceKm: doubleOf('max_distance_km'),
      query,
      verifiedPhotoOnly: flag('verified_photo_only'),
      verifiedPhoneOnly: flag('verified_phone_only'),
    });
  }

  /** The query as "k=v&k=v" without encoding, or "default" when empty (the feed cache name). */
  cacheQueryText(): string {
    // The start value gives "sort=match&match_mode=full&max_distance_km=20.0". The centre is part
    // of the text, so moving it gives another cache name.
    const pairs = [...this.toQueryParameters()].map(([k, v]) => `${k}=${v}`);
    return pairs.length === 0 ? 'default' : pairs.join('&');
  }
}
