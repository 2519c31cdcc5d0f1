/*
 * Generates a repeatable crowd of people and answers the feed, audience, favourites, invitation
 * and exceptional-match requests over it. The first use of the slice creates the people and adds
 * them to the accounts; a seeder registered at import gives them profile details, so the matching
 * and visibility code can treat them like anyone else. A feed request filters, sorts, applies the
 * daily allowance and then cuts the page. That order matters, because the cursor is a plain offset
 * into the resulting list. Names, ages, genders, interests and facets pass through the viewer's
 * visibility before they are shown or filtered by.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleAccount, DoubleState } from '../state';
import { friendsSlice } from './friends';
import { isBlockedBetween, refuseIfBlocked } from './moderation';
import { entitlementsOf, exceptionalRevealsOf } from './entitlements';
import { languageOf, organizerById, profileDetailSeeders } from './profile';
import { exceptionalEligibleOf, interestLabel, matchBandOf, matchPercentBetween } from './public_profiles';
import { personLevel, xpAtLevel } from '../people';
import { kmToCell } from '../coarse_position';
import { FIELD_KEYS, personSeenBy, type FieldKey, type PersonSeen } from '../profile_seen';

/**
 * Discover: a feed of a few hundred generated people around Berlin with real filtering, cursors
 * and distances, the businesses list, a business's audience with favourites and invitations,
 * connections, message requests and the exceptional-match counter. Everything
 * is generated from a fixed seed, so every double starts with the same people.
 */

type Json = Record<string, unknown>;

/**
 * The people are scattered around this point, and the exceptional summary measures its 20 km from
 * it.
 */
export const CENTRE = { lat: 52.52, lng: 13.405 };
/**
 * Audience distances are measured from here for every business, whichever one asks.
 */
const VENUE = { lat: 52.5388, lng: 13.4244 };
/**
 * Ids are padded to three digits, so up to 999 people the text order of ids, used to break ties in
 * the feed, equals the number order.
 */
const PEOPLE_COUNT = 320;
/** The new people each account was shown on the current UTC day, and that day's number. */
interface ShownToday {
  day: number;
  ids: Set<string>;
}

function shownSlice(state: DoubleState): Map<string, ShownToday> {
  // Kept apart from the "discover" slice, so asking how many people were shown does not generate
  // the whole crowd.
  return state.slice('discover_shown_today', () => new Map<string, ShownToday>());
}

/**
 * Days counted from the Unix epoch, so the change falls on midnight UTC and not on the viewer's
 * local midnight.
 */
const utcDay = (now: number) => Math.floor(now / 86_400_000);

/** The people the feed showed [accountId] today (a new UTC day starts with none). */
function shownTodayOf(state: DoubleState, accountId: string, now = Date.now()): Set<string> {
  // Returns the live set, not a copy: the feed route adds to it, and the count of used people
  // grows with that. On a new day the old entry is replaced, so the map holds at most one day per
  // account.
  const slice = shownSlice(state);
  const today = utcDay(now);
  let entry = slice.get(accountId);
  if (!entry || entry.day !== today) {
    entry = { day: today, ids: new Set() };
    slice.set(accountId, entry);
  }
  return entry.ids;
}

/** How many new people [accountId] has been shown today: the entitlements' "used". */
export function discoverPeopleUsedOf(state: DoubleState, accountId: string, now = Date.now()): number {
  return shownTodayOf(state, accountId, now).size;
}

/**
 * The full record, including what a viewer may not see. Answers should be built through shownOf
 * and personSeenBy, not by passing this object on.
 */
export interface DiscoverProfile {
  user_id: string;
  display_name: string;
  handle: string;
  has_photo: boolean;
  lat: number;
  lng: number;
  age: number;
  gender: string;
  /** Experience the person brought along; their level derives from it. */
  xp: number;
  interest_keys: string[];
  /**
   * Drawn from interest_keys; the core-interest filter looks here and not at the wider list.
   */
  main_interest_keys: string[];
  facets: Record<string, string>;
  availability: string[];
  verified_photo: boolean;
  verified_phone: boolean;
  /**
   * Null for people without a starter. Two of the six choices in HOOKS are null, so about a third
   * of the people have none.
   */
  hook: Four | null;
  languages: string[];
  birth_date: string;
  business_contact: boolean;
}

export interface DiscoverSlice {
  people: DiscoverProfile[];
  /**
   * Holds the same objects as the people array, keyed by user_id, so a change through one is
   * visible through the other.
   */
  byId: Map<string, DiscoverProfile>;
  /**
   * Business account id to the set of people it marked.
   */
  favorites: Map<string, Set<string>>;
  invitations: { business_id: string; user_id: string; activity_id: string }[];
  /**
   * Entries have the form "viewerId:personId", so one set serves all viewers.
   */
  seen: Set<string>;
}

/** Entitlement values per account that "/me/entitlements" adds (tests change them). */
function entitlementOverrides(state: DoubleState): Map<string, Json> {
  // Also a slice of its own, so reading entitlements does not generate the people.
  return state.slice('discover_entitlements', () => new Map<string, Json>());
}

// --- Deterministic generation ----------------------------------------------------------------

function mulberry32(seed: number): () => number {
  // The state lives in this closure. The same seed yields the same sequence, so the result depends
  // entirely on the number and order of calls.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned before it is divided by 2 to the power of 32, so
    // results run from 0 up to but not including 1. The pick function needs that upper limit to
    // stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Assigned in turn and not drawn: with 30 names, person 31 is again an Anna. Adding a name changes
 * who is called what, but not the random sequence.
 */
const FIRST = [
  'Anna',
  'Ben',
  'Clara',
  'David',
  'Elif',
  'Felix',
  'Greta',
  'Hugo',
  'Ines',
  'Jonas',
  'Kira',
  'Lukas',
  'Mara',
  'Noah',
  'Olga',
  'Paul',
  'Quinn',
  'Rosa',
  'Sami',
  'Tara',
  'Uma',
  'Vito',
  'Wanda',
  'Xaver',
  'Yara',
  'Zoe',
  'Émile',
  'Łucja',
  'Åsa',
  'Ömer',
];
/**
 * Drawn at random, so a change in length gives many people another surname while the rest of their
 * data stays the same.
 */
const LAST = [
  'Berg',
  'Costa',
  'Demir',
  'Engel',
  'Fischer',
  'Garcia',
  'Hoffmann',
  'Ivanova',
  'Jansen',
  'Klein',
  'Lopez',
  'Meyer',
  'Nowak',
  'Okafor',
  'Petit',
  'Rossi',
  'Schulz',
  'Tanaka',
  'Vogel',
  'Weber',
];
/**
 * The reasons in audienceJson name five of these keys literally: jazz, coffee, board_games,
 * cooking and movies. Renaming one here would silently drop its reason there.
 */
const INTERESTS = [
  'hiking',
  'board_games',
  'jazz',
  'coffee',
  'cooking',
  'running',
  'yoga',
  'photography',
  'reading',
  'movies',
  'podcasts',
  'painting',
  'pottery',
  'writing',
  'politics',
];
/**
 * The generator draws one value per entry, in this order. Adding or removing a facet therefore
 * shifts every draw after it and changes the people, while the keys also name the feed's query
 * parameters, such as "mbti_keys" and "mbti_exclude_keys".
 */
const FACETS: Record<string, readonly string[]> = {
  mbti: ['INTJ', 'INFP', 'ENFP', 'ESTJ', 'ISFJ', 'ENTP'],
  drinking: ['never', 'socially'],
  relationship_intent: ['friends', 'activity_partners', 'dating'],
  connection_goals: ['meet_locals', 'try_new_things'],
  friendship_intent: ['casual', 'close'],
  sexual_orientation: ['straight', 'gay', 'bisexual'],
  family_plans: ['wants_kids', 'no_kids'],
};
const GENDERS = ['woman', 'man', 'nonbinary'];
const PERIODS = ['mornings', 'afternoons', 'evenings', 'weekends'];
/**
 * The position is the language index used in this module: 0 English, 1 German, 2 Spanish, 3
 * French.
 */
type Four = readonly [en: string, de: string, es: string, fr: string];
/** Conversation starters, written by the service in the request's language. */
const HOOKS: readonly (Four | null)[] = [
  [
    'ask about their favourite trail',
    'frag nach der Lieblingswanderung',
    'pregunta por su ruta favorita',
    'demandez-lui sa randonnée préférée',
  ],
  [
    'ask which board game they always win',
    'frag, bei welchem Brettspiel sie immer gewinnen',
    'pregunta en qué juego de mesa gana siempre',
    'demandez-lui à quel jeu de société il gagne toujours',
  ],
  [
    'Easy conversation starter: jazz records',
    'Einfacher Gesprächseinstieg: Jazzplatten',
    'Para empezar a hablar: discos de jazz',
    'Pour lancer la conversation : les disques de jazz',
  ],
  [
    'ask about the best coffee nearby',
    'frag nach dem besten Kaffee in der Nähe',
    'pregunta por el mejor café de la zona',
    'demandez-lui le meilleur café du coin',
  ],
  null,
  null,
];
/**
 * Split by position in the generator: the first two serve as a person's first language, the other
 * four as the second, so the two never coincide.
 */
const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'tr', 'pl'];

function pick<T>(rnd: () => number, list: readonly T[]): T {
  // Needs a non-empty list; with an empty one the index finds nothing and the non-null mark hides
  // that from the compiler.
  return list[Math.floor(rnd() * list.length)]!;
}

function subset<T>(rnd: () => number, list: readonly T[], max: number): T[] {
  const copy = [...list];
  const out: T[] = [];
  // Between 1 and max entries, never none: with max 6, a draw of 0.5 gives 1 + 3 = 4.
  const n = 1 + Math.floor(rnd() * max);
  // Taking each pick out of the copy prevents duplicates, and the length test ends the loop if max
  // exceeds the list.
  while (out.length < n && copy.length > 0) out.push(copy.splice(Math.floor(rnd() * copy.length), 1)[0]!);
  return out;
}

/** A birth date that makes the person [age] today, [daysPast] days after their last birthday. */
function birthDateAtAge(age: number, daysPast: number): string {
  const d = new Date();
  // Noon UTC keeps the arithmetic away from the day boundary.
  d.setUTCHours(12, 0, 0, 0);
  // The days go back first and the years after. For age 30 and 5 days, 10 March 2030 becomes 5
  // March 2030 and then 5 March 2000. If the step lands on 29 February and the birth year has
  // none, the date rolls to 1 March, which is still not after today as long as daysPast is at
  // least 1.
  d.setUTCDate(d.getUTCDate() - daysPast);
  d.setUTCFullYear(d.getUTCFullYear() - age);
  return d.toISOString().slice(0, 10);
}

/**
 * A generated person's core interests: the first [count] of their interests, and board games,
 * the pastime the demo's people meet over, for everyone who plays them.
 */
function coreInterestsOf(interests: readonly string[], count: number): string[] {
  // For jazz, coffee and board_games with count 1, the result is jazz and board_games: the game is
  // added at the end and takes no one's place, so the list may be one longer than count.
  const core = interests.slice(0, count);
  return interests.includes('board_games') && !core.includes('board_games') ? [...core, 'board_games'] : core;
}

/** The generated people, the same for every double. */
export function generateDiscoverPeople(count = PEOPLE_COUNT): DiscoverProfile[] {
  // Every random value below comes from this one sequence. One call added, removed or moved
  // changes that person and everyone after them, and with them any test that counts on certain
  // people.
  const rnd = mulberry32(2026);
  const people: DiscoverProfile[] = [];
  for (let i = 1; i <= count; i += 1) {
    const first = FIRST[(i - 1) % FIRST.length]!;
    const last = pick(rnd, LAST);
    // Most live within 20 km, some up to 50 km, a few further out.
    const band = rnd();
    // Each branch draws exactly one number, so the distance band does not shift the sequence. A
    // band value of 0.7 falls in the middle group, 20 to 50 km.
    const km = band < 0.6 ? rnd() * 19 : band < 0.85 ? 20 + rnd() * 30 : 50 + rnd() * 100;
    const bearing = rnd() * Math.PI * 2;
    const lat = CENTRE.lat + (km / 111.32) * Math.cos(bearing);
    // A degree of longitude shrinks with latitude: at 52.52 degrees it is about 67.7 km instead of
    // 111.32. Without the cosine the crowd would be squeezed from east to west. Ten kilometres due
    // east become about 0.148 degrees.
    const lng = CENTRE.lng + (km / (111.32 * Math.cos((CENTRE.lat * Math.PI) / 180))) * Math.sin(bearing);
    const interests = subset(rnd, INTERESTS, 6);
    const facets: Record<string, string> = {};
    for (const [k, options] of Object.entries(FACETS)) facets[k] = pick(rnd, options);
    const id = `dp_${String(i).padStart(3, '0')}`;
    const age = 19 + Math.floor(rnd() * 42);
    // Properties are evaluated from top to bottom and several of them draw random numbers, so even
    // reordering this literal changes the people. Values based on i draw nothing: every third
    // person has no photo, and every seventh (dp_007, dp_014) refuses contact from businesses. In
    // the handle, accents are split off and stripped, so "Émile" becomes "emile", and the number
    // at the end keeps handles unique. The birthday lies 1 to 360 days back, less than a year, so
    // the stated age holds.
    people.push({
      user_id: id,
      display_name: `${first} ${last}`,
      handle: `${first
        .toLowerCase()
        .normalize('NFD')
        .replace(/[^a-z]/g, '')}_${last.toLowerCase()}${i}`,
      has_photo: i % 3 !== 0,
      lat: Math.round(lat * 1e5) / 1e5,
      lng: Math.round(lng * 1e5) / 1e5,
      age,
      gender: pick(rnd, GENDERS),
      xp: xpAtLevel(1 + Math.floor(rnd() * 40)) + (i % 20),
      interest_keys: interests,
      main_interest_keys: coreInterestsOf(interests, 1 + Math.floor(rnd() * 2)),
      facets,
      availability: subset(rnd, PERIODS, 3),
      verified_photo: rnd() < 0.4,
      verified_phone: rnd() < 0.5,
      hook: pick(rnd, HOOKS),
      languages: [LANGUAGE_CODES[i % 2]!, LANGUAGE_CODES[2 + (i % 4)]!],
      birth_date: birthDateAtAge(age, 1 + ((i * 37) % 360)),
      business_contact: i % 7 !== 0,
    });
  }
  return people;
}

export function discoverSlice(state: DoubleState): DiscoverSlice {
  return state.slice('discover', () => {
    // Runs inside the slice's initialiser, so creating the slice also changes the accounts. Code
    // that needs these accounts has to touch this slice first.
    const people = generateDiscoverPeople();
    // Generated people are accounts too, so friend requests and profile pages reach them.
    for (const p of people) {
      // An account that already has this id is left as it is.
      if (state.accounts.has(p.user_id)) continue;
      state.accounts.set(p.user_id, {
        id: p.user_id,
        email: `${p.user_id}@people.pylo.test`,
        passwordSalt: `salt-${p.user_id}`,
        passwordHash: 'no-sign-in',
        displayName: p.display_name,
        handle: p.handle,
        role: 'user',
        accountType: 'personal',
        emailVerified: true,
        createdAt: '2026-01-10T09:00:00Z',
        seedXp: p.xp,
      } as DoubleAccount);
    }
    return {
      people,
      byId: new Map(people.map((p) => [p.user_id, p])),
      favorites: new Map(),
      invitations: [],
      seen: new Set(),
    };
  });
}

/** The Discover values "/me/entitlements" adds for [accountId]. */
export function discoverEntitlementsOf(state: DoubleState, accountId: string): Json {
  // The overrides are spread last and win. Setting discover_radius_km to 50 changes that value and
  // leaves the four others at their defaults; for an account without overrides, spreading
  // undefined adds nothing.
  return {
    discover_radius_km: 20,
    discover_about: false,
    discover_lifestyle: true,
    discover_interests: true,
    rewarded_ads_allowed: true,
    ...entitlementOverrides(state).get(accountId),
  };
}

// --- Helpers ----------------------------------------------------------------------------------

function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits, where a normal multiplication would lose low
  // digits. The final shift makes the result unsigned, so the remainders taken from it are never
  // negative. Avatar colours and percentages depend on this staying the same.
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * A missing parameter and one with nothing but commas both give an empty list, which the filters
 * read as "not set". "jazz, ,coffee" gives jazz and coffee.
 */
const listParam = (url: URL, key: string): string[] =>
  (url.searchParams.get(key) ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

function numberParam(url: URL, key: string): number | null {
  const v = url.searchParams.get(key);
  // Blank text has to be caught here, because Number('') is 0 and an empty max_age would otherwise
  // exclude everyone.
  if (v === null || v.trim() === '') return null;
  const n = Number(v);
  if (!Number.isFinite(n)) throw new DoubleError(422, `${key} must be a number`);
  return n;
}

function intParam(url: URL, key: string, fallback: number, min: number, max: number): number {
  const n = numberParam(url, key);
  // The fallback is returned without a range check, so callers must pass one that fits.
  if (n === null) return fallback;
  if (!Number.isInteger(n) || n < min || n > max)
    throw new DoubleError(422, `${key} must be a whole number from ${min} to ${max}`);
  return n;
}

function offsetOf(url: URL): number {
  const c = url.searchParams.get('cursor');
  if (c === null || c === '') return 0;
  // Accepts just what the page routes hand out: "o16" means start at item 16. An offset beyond the
  // end is no error; it gives an empty page marked as done.
  const m = /^o(\d+)$/.exec(c);
  if (!m) throw new DoubleError(422, 'Unknown cursor');
  return Number(m[1]);
}

function avatarOf(p: DiscoverProfile): string | null {
  // The path is answered by the avatar route below, which takes the id back out of the file name
  // and applies the same has_photo test.
  return p.has_photo ? `/discover/avatars/${p.user_id}.svg` : null;
}

/**
 * Each key here also needs an entry in FACET_FIELDS, otherwise its visibility falls back to that
 * of mbti.
 */
const FACET_KEYS = Object.keys(FACETS);
/** The profile field each facet belongs to. */
const FACET_FIELDS: Readonly<Record<string, FieldKey>> = {
  mbti: 'mbti',
  drinking: 'drinking',
  relationship_intent: 'relationship_intent',
  connection_goals: 'relationship_intent',
  friendship_intent: 'relationship_intent',
  sexual_orientation: 'sexual_orientation',
  family_plans: 'family_plans',
};

/** What the viewer of [seen] may know of a generated person: what the feed shows and filters by. */
function shownOf(p: DiscoverProfile, seen: PersonSeen) {
  // A hidden single value turns into null, while interests go through seen.interests, which
  // returns the list to use. The facet lookup is a function because the feed asks for facets one
  // by one.
  return {
    name: seen.sees('display_name') ? p.display_name : null,
    gender: seen.sees('gender') ? p.gender : null,
    age: seen.sees('birth_date') ? p.age : null,
    interests: seen.interests(p.interest_keys),
    main: seen.interests(p.main_interest_keys),
    // Three facets follow the one field relationship_intent, so a person who hides it also hides
    // their connection goals and friendship intent.
    facet: (facet: string) => (seen.sees(FACET_FIELDS[facet] ?? 'mbti') ? (p.facets[facet] ?? null) : null),
  };
}

/**
 * Whether [p] passes the feed's filters (the centre and radius are checked by the caller). A
 * filter reads only what the viewer may see: a hidden field matches no wish for a value.
 */
function passes(p: DiscoverProfile, url: URL, seen: PersonSeen): boolean {
  const shown = shownOf(p, seen);
  const genders = listParam(url, 'gender_keys');
  // Wishes and exclusions treat a hidden value differently: a hidden gender fails a wish for
  // "woman", but passes an exclusion of "man", since nothing visible contradicts it. Age follows
  // the first rule, facets follow both.
  if (genders.length > 0 && (shown.gender === null || !genders.includes(shown.gender))) return false;
  const exGender = listParam(url, 'gender_exclude_keys');
  if (shown.gender !== null && exGender.includes(shown.gender)) return false;
  const minAge = numberParam(url, 'min_age');
  const maxAge = numberParam(url, 'max_age');
  if (minAge !== null && (shown.age === null || shown.age < minAge)) return false;
  if (maxAge !== null && (shown.age === null || shown.age > maxAge)) return false;
  // One hit across both lists is enough here, and the core list must then also match a main
  // interest. With interest_keys=jazz and core_interest_keys=coffee, someone who likes jazz alone
  // passes this test and fails the next.
  const wanted = [...listParam(url, 'interest_keys'), ...listParam(url, 'core_interest_keys')];
  if (wanted.length > 0 && !wanted.some((k) => shown.interests.includes(k))) return false;
  const core = listParam(url, 'core_interest_keys');
  if (core.length > 0 && !core.some((k) => shown.main.includes(k))) return false;
  if (listParam(url, 'interest_exclude_keys').some((k) => shown.interests.includes(k))) return false;
  for (const facet of FACET_KEYS) {
    const value = shown.facet(facet);
    const include = listParam(url, `${facet}_keys`);
    if (include.length > 0 && (value === null || !include.includes(value))) return false;
    if (value !== null && listParam(url, `${facet}_exclude_keys`).includes(value)) return false;
  }
  const periods = listParam(url, 'availability_periods');
  if (periods.length > 0 && !periods.some((k) => p.availability.includes(k))) return false;
  if (url.searchParams.get('verified_photo_only') === 'true' && !p.verified_photo) return false;
  if (url.searchParams.get('verified_phone_only') === 'true' && !p.verified_phone) return false;
  // A leading @ is removed so that a typed handle matches. The handle stays searchable when the
  // name is hidden, as the feed shows it in place of the name anyway.
  const q = (url.searchParams.get('q') ?? '').trim().replace(/^@/, '').toLowerCase();
  if (q && !(shown.name ?? '').toLowerCase().includes(q) && !p.handle.toLowerCase().includes(q)) return false;
  return true;
}

/** The viewer's match with [personId] as every endpoint shows it; unknown counts as 0 for sorting. */
export function matchPercentOf(state: DoubleState, viewerId: string, personId: string): number {
  return matchPercentBetween(state, viewerId, personId) ?? 0;
}

function personJson(
  state: DoubleState,
  viewer: DoubleAccount,
  p: DiscoverProfile,
  km: number | null,
  lang: number,
): Json {
  // Null means that no match could be given. It stays null in alignment_percent, while
  // match_percent and sort_score turn it into 0.
  const percent = matchPercentBetween(state, viewer.id, p.user_id);
  const seen = personSeenBy(state, viewer.id, p.user_id);
  const shown = shownOf(p, seen);
  // Friendship fills both is_friend and is_connection, so in this answer the two never differ.
  const friends = seen.relation === 'friend';
  return {
    user_id: p.user_id,
    display_name: shown.name ?? p.handle,
    handle: p.handle,
    avatar_url: seen.sees('avatar_url') ? avatarOf(p) : null,
    match_percent: percent ?? 0,
    alignment_percent: percent,
    age: shown.age,
    gender: shown.gender,
    interest_keys: shown.interests,
    interest_labels: shown.interests.map((k) => interestLabel(k, lang)),
    main_interest_keys: shown.main,
    is_friend: friends,
    is_connection: friends,
    distance_km: km === null ? null : Math.round(km),
    level: personLevel(state, p.user_id),
    exceptional_eligible: exceptionalEligibleOf(p.user_id),
    match_band: matchBandOf(percent),
    // A starter speaks of what the person likes: none while their interests are hidden.
    conversation_hook: p.hook && seen.sees('interests') ? p.hook[lang]! : null,
    verified_photo: p.verified_photo,
    verified_phone: p.verified_phone,
    sort_score: percent ?? 0,
  };
}

/** The profile details a generated person would have saved: what the feed filters and matches by. */
function generatedDetails(p: DiscoverProfile): Json {
  // The keys are those of a saved profile, not of DiscoverProfile. Single facet values are wrapped
  // in arrays where the profile field holds several.
  return {
    gender: p.gender,
    interest_keys: p.interest_keys,
    interest_polarities: Object.fromEntries(p.interest_keys.map((k) => [k, 'want'])),
    main_interest_keys: p.main_interest_keys,
    mbti_key: p.facets['mbti'],
    drinking_key: p.facets['drinking'],
    sexual_orientation_key: p.facets['sexual_orientation'],
    relationship_intent_keys: [p.facets['relationship_intent']],
    connection_goals_keys: [p.facets['connection_goals']],
    friendship_intent_keys: [p.facets['friendship_intent']],
    language_codes: p.languages,
    birth_date: p.birth_date,
    // The generated people show every field to everyone (a sensitive interest stays for friends).
    field_visibility: Object.fromEntries(FIELD_KEYS.map((k) => [k, 'public'])),
  };
}

// Runs once, when the module is loaded. The seeder works on the state it is given, so it serves
// any number of doubles. Through discoverSlice it generates the people if that has not happened
// yet, and details already present for a person are kept.
profileDetailSeeders.push((state, details) => {
  for (const p of discoverSlice(state).people)
    if (!details.has(p.user_id)) details.set(p.user_id, generatedDetails(p));
});

function avatarSvg(p: DiscoverProfile): string {
  // Derived from the id, so a person keeps the same colour, a hue from 0 to 359, on every request.
  const hue = hash(p.user_id) % 360;
  // Spreading the word takes a whole character even where it consists of two code units.
  // Characters with a meaning in markup are removed because the initials go into the SVG text
  // unescaped.
  const initials = p.display_name
    .split(' ')
    .map((w) => [...w][0] ?? '')
    .join('')
    .replace(/[<>&"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><rect width="320" height="320" fill="hsl(${hue},55%,42%)"/><text x="160" y="190" font-family="sans-serif" font-size="120" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

function requireBusiness(ctx: DoubleContext): DoubleAccount {
  const a = ctx.requireAccount();
  if (a.accountType !== 'business')
    throw new DoubleError(403, 'Switch to your business profile to see your audience');
  return a;
}

function audienceJson(
  state: DoubleState,
  viewer: DoubleAccount,
  p: DiscoverProfile,
  km: number,
  lang: number,
): Json {
  // A made-up figure from 40 to 97 that stays the same for a given business and person. It is
  // unrelated to the match percentage in the feed.
  const percent = 40 + (hash(`aud:${viewer.id}:${p.user_id}`) % 58);
  const seen = personSeenBy(state, viewer.id, p.user_id);
  const shown = shownOf(p, seen);
  // Taken from the interests this viewer may see, so a hidden interest cannot surface through a
  // reason.
  const relevant = shown.interests.filter((k) =>
    ['jazz', 'coffee', 'board_games', 'cooking', 'movies'].includes(k),
  );
  const d = Math.round(km);
  // Holds at least two reasons, one on free time and one on distance, even for a person without a
  // relevant interest. The position in each tuple is the language index.
  const reasons = [
    ...relevant.map(
      (k) =>
        (
          [
            `Likes ${interestLabel(k, 0)}`,
            `Mag ${interestLabel(k, 1)}`,
            `Le gusta: ${interestLabel(k, 2)}`,
            `Aime : ${interestLabel(k, 3)}`,
          ] as const
        )[lang]!,
    ),
    p.availability.includes('evenings')
      ? (
          [
            'Often free in the evenings',
            'Abends oft frei',
            'Suele estar libre por las tardes',
            'Souvent libre le soir',
          ] as const
        )[lang]!
      : (
          [
            'Free at weekends',
            'Am Wochenende frei',
            'Libre los fines de semana',
            'Libre le week-end',
          ] as const
        )[lang]!,
    ([`Lives ${d} km away`, `Wohnt ${d} km entfernt`, `Vive a ${d} km`, `Habite à ${d} km`] as const)[lang]!,
  ];
  return {
    user_id: p.user_id,
    display_name: shown.name ?? p.handle,
    avatar_url: seen.sees('avatar_url') ? avatarOf(p) : null,
    audience_match_percent: percent,
    interest_keys: shown.interests,
    relevant_interest_keys: relevant,
    core_interest_keys: shown.main,
    distance_km: d,
    audience_match_reasons: reasons,
  };
}

async function objectBody(ctx: DoubleContext): Promise<Json> {
  const b = await ctx.json<unknown>();
  if (typeof b !== 'object' || b === null || Array.isArray(b))
    throw new DoubleError(422, 'Expected a JSON object');
  return b as Json;
}

/**
 * The rows differ in shape on purpose of the data: a blank tagline, a fractional percentage, a
 * missing address and a row without relevance fields, so a client meets all of these in one list.
 * All three belong to the same account, so a block with it empties the list.
 */
const BUSINESSES: readonly Json[] = [
  {
    id: 'ob_kiez',
    user_id: 'u_biz',
    organization_name: 'Kiez Events',
    tagline: 'Concerts and courtyard nights',
    address_label: 'Prenzlauer Berg, Berlin',
    primary_category_key: 'music',
    relevance_percent: 81,
    relevance_mode: 'person_to_business',
  },
  {
    id: 'ob_cafe',
    user_id: 'u_biz',
    organization_name: 'Café Lumen',
    tagline: ' ',
    address_label: 'Kreuzberg, Berlin',
    primary_category_key: 'food_drink',
    relevance_percent: 72.6,
    relevance_mode: 'business_to_business',
  },
  {
    id: 'ob_climb',
    user_id: 'u_biz',
    organization_name: 'Boulder Loft',
    tagline: 'Climbing for every level',
    address_label: null,
    primary_category_key: 'sports',
  },
];

// --- Routes -----------------------------------------------------------------------------------

/** The reading of a place's fit, in the order of the profile module's languages. */
const RELEVANCE_TEXTS: readonly { title: string; reasons: string[] }[] = [
  { title: 'Why this place could suit you', reasons: ['You like live music', 'It is close to you'] },
  {
    title: 'Warum dieser Ort zu dir passen könnte',
    reasons: ['Du magst Livemusik', 'Er ist in deiner Nähe'],
  },
  {
    title: 'Por qué este lugar podría encajar contigo',
    reasons: ['Te gusta la música en directo', 'Está cerca de ti'],
  },
  {
    title: 'Pourquoi ce lieu pourrait te plaire',
    reasons: ['Tu aimes la musique live', 'Il est près de chez toi'],
  },
];

export function register(router: DoubleRouter): void {
  router.get('/discover/people/page', (ctx) => {
    const viewer = ctx.requireAccount();
    const s = discoverSlice(ctx.state);
    const url = ctx.url;
    const batch = intParam(url, 'batch', 8, 1, 50);
    const offset = offsetOf(url);
    const lat = numberParam(url, 'lat');
    const lng = numberParam(url, 'lng');
    const maxKm = numberParam(url, 'max_distance_km');
    // Without a position every distance is null and a radius would reject everyone, so the request
    // is refused instead of answered with an empty feed.
    if (maxKm !== null && (lat === null || lng === null))
      throw new DoubleError(422, 'A distance needs lat and lng');
    let matches = s.people
      // Measured to the person's grid cell, never to where they are (the answer gives whole km).
      .map((p) => ({
        p,
        km: lat !== null && lng !== null ? kmToCell({ lat, lng }, p) : null,
        seen: personSeenBy(ctx.state, viewer.id, p.user_id),
      }))
      .filter(
        ({ p, km, seen }) =>
          p.user_id !== viewer.id &&
          !isBlockedBetween(ctx.state, viewer.id, p.user_id) &&
          (maxKm === null || (km !== null && km <= maxKm)) &&
          passes(p, url, seen),
      );
    const sort = url.searchParams.get('sort') ?? 'match';
    // Each match is worked out once here, because the sort below would otherwise compute it again
    // for every comparison.
    const known = new Map(
      matches.map(({ p }) => [p.user_id, matchPercentOf(ctx.state, viewer.id, p.user_id)]),
    );
    const percent = (id: string) => known.get(id) ?? 0;
    // Without a position all distances count as infinite; their difference is NaN, which sort
    // treats as equal, so the generated order remains.
    if (sort === 'distance') matches.sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity));
    else if (sort === 'name') {
      // By the names the viewer is given, so the order tells nothing of a hidden one.
      const nameOf = (m: (typeof matches)[number]) => shownOf(m.p, m.seen).name ?? m.p.handle;
      matches.sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
    } else
      matches.sort(
        (a, b) => percent(b.p.user_id) - percent(a.p.user_id) || a.p.user_id.localeCompare(b.p.user_id),
      );
    // Counted before the allowance cuts the list, so that the answer can tell how many people it
    // holds back.
    const total = matches.length;
    // The day's allowance is the entitlements' cap: people already shown today stay in the
    // feed, and new ones come while the allowance lasts.
    const cap = entitlementsOf(ctx.state, viewer.id, viewer.role)['discover_people_cap'] as number;
    const shown = shownTodayOf(ctx.state, viewer.id);
    // Never negative, even if the cap was lowered below the number already shown.
    let fresh = Math.max(0, cap - shown.size);
    // Must run after sorting, so that the allowance goes to the first new people in the chosen
    // order. It also keeps offsets steady: with a cap of 20 and nobody shown, the list has 20
    // entries. After a first page of 8 new people, 8 are known and 12 are fresh, so the same 20
    // come back and "o8" continues correctly.
    matches = matches.filter(({ p }) => {
      if (shown.has(p.user_id)) return true;
      if (fresh <= 0) return false;
      fresh -= 1;
      return true;
    });
    const pageItems = matches.slice(offset, offset + batch);
    // Only the people on this page use up allowance, not the whole list. This has to happen before
    // the answer is built, because the remaining count there reads the size of this set.
    for (const { p } of pageItems) shown.add(p.user_id);
    const next = offset + batch;
    const done = next >= matches.length;
    // Looks at the whole allowed list and not just this page, so the counts do not change while
    // the viewer scrolls.
    const exceptional = matches.filter(
      ({ p }) => percent(p.user_id) >= 85 && exceptionalEligibleOf(p.user_id),
    );
    const seenAll = exceptional.every(({ p }) => s.seen.has(`${viewer.id}:${p.user_id}`));
    // Two a day in full, one more for each watched ad.
    const revealed = Math.min(exceptional.length, 2 + exceptionalRevealsOf(ctx.state, viewer.id));
    // With 5 exceptional people and one watched ad, 3 are revealed, 2 are locked and one ad slot
    // is offered. With 2 or fewer, nothing is locked and no slot appears.
    return ok({
      people: pageItems.map(({ p, km }) => personJson(ctx.state, viewer, p, km, languageOf(ctx))),
      next_cursor: done ? null : `o${next}`,
      done,
      hidden_in_radius: Math.max(0, total - matches.length),
      discover_people_cap: cap,
      discover_people_remaining: Math.max(0, cap - shown.size),
      exceptional_nearby_count: exceptional.length,
      highest_exceptional_percent:
        exceptional.length > 0 ? Math.max(...exceptional.map(({ p }) => percent(p.user_id))) : null,
      exceptional_min_percent: 85,
      today_exceptional_unlocked: seenAll,
      exceptional_revealed_count: revealed,
      exceptional_locked_count: Math.max(0, exceptional.length - revealed),
      exceptional_ad_slots_left: exceptional.length > revealed ? 1 : 0,
    });
  });

  router.get('/discover/avatars/:file', (ctx) => {
    const id = ctx.params.file!.replace(/\.svg$/, '');
    const p = discoverSlice(ctx.state).byId.get(id);
    // Someone without a photo gets the same 404 as an unknown id, in line with the null avatar_url
    // in the lists.
    if (!p || !p.has_photo) throw new DoubleError(404, 'No such picture');
    return {
      status: 200,
      raw: avatarSvg(p),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    };
  });

  router.get('/discover/businesses', (ctx) => {
    const viewer = ctx.requireAccount();
    const q = (ctx.url.searchParams.get('q') ?? '').trim().toLowerCase();
    // Name, tagline and category are searched as one lower-case text; a missing tagline counts as
    // empty.
    const list = BUSINESSES.filter(
      (b) =>
        !isBlockedBetween(ctx.state, viewer.id, b['user_id'] as string) &&
        (!q ||
          `${b['organization_name']} ${b['tagline'] ?? ''} ${b['primary_category_key']}`
            .toLowerCase()
            .includes(q)),
    );
    return ok(list);
  });

  router.get('/discover/business-relevance', (ctx) => {
    const viewer = ctx.requireAccount();
    const id = ctx.url.searchParams.get('organizer_profile_id');
    if (!id) throw new DoubleError(422, 'organizer_profile_id is required');
    // A block between the viewer and the place's owner hides the place as if it were not there.
    const owner =
      organizerById(ctx.state, id)?.userId ?? (BUSINESSES.find((b) => b['id'] === id)?.['user_id'] as string);
    refuseIfBlocked(ctx.state, viewer.id, owner, 'Business not found');
    const t = RELEVANCE_TEXTS[languageOf(ctx)] ?? RELEVANCE_TEXTS[0]!;
    // The percentage depends on the id alone and runs from 40 to 94, so it is the same for every
    // viewer. The match lists are fixed; title and reasons follow the language.
    return ok({
      percent: 40 + (hash(id) % 55),
      title: t.title,
      mode: 'person_to_business',
      strong_matches: ['jazz'],
      matches: ['coffee'],
      mismatches: [],
      reasons: t.reasons,
    });
  });

  router.get('/discover/audience/page', (ctx) => {
    const viewer = requireBusiness(ctx);
    const s = discoverSlice(ctx.state);
    const batch = intParam(ctx.url, 'batch', 200, 1, 200);
    const offset = offsetOf(ctx.url);
    const maxKm = numberParam(ctx.url, 'max_distance_km') ?? 25;
    // Filters on the exact distance to the grid cell and rounds later, so someone at 25.4 km is
    // left out of a 25 km radius although they would read as 25. No daily allowance applies here.
    const list = s.people
      .map((p) => ({ p, km: kmToCell(VENUE, p) }))
      .filter(({ p, km }) => km <= maxKm && !isBlockedBetween(ctx.state, viewer.id, p.user_id))
      .map(({ p, km }) => audienceJson(ctx.state, viewer, p, km, languageOf(ctx)))
      .sort((a, b) => (b['audience_match_percent'] as number) - (a['audience_match_percent'] as number));
    const page = list.slice(offset, offset + batch);
    const done = offset + batch >= list.length;
    return ok({ people: page, next_cursor: done ? null : `o${offset + batch}`, done });
  });

  router.get('/discover/audience/people/:userId', (ctx) => {
    const viewer = requireBusiness(ctx);
    const p = discoverSlice(ctx.state).byId.get(ctx.params.userId!);
    if (!p) throw new DoubleError(404, 'Person not found');
    // Uses the message of the unknown person above, so the caller cannot tell a block from a
    // missing id.
    refuseIfBlocked(ctx.state, viewer.id, p.user_id, 'Person not found');
    return ok(audienceJson(ctx.state, viewer, p, kmToCell(VENUE, p), languageOf(ctx)));
  });

  router.get('/discover/audience/people/:userId/invite-events', (ctx) => {
    const viewer = requireBusiness(ctx);
    const s = discoverSlice(ctx.state);
    const userId = ctx.params.userId!;
    if (!s.byId.has(userId)) throw new DoubleError(404, 'Person not found');
    refuseIfBlocked(ctx.state, viewer.id, userId, 'Person not found');
    // Invitations are matched on this business and this person, so the same event stays on offer
    // for other people.
    const invited = new Set(
      s.invitations
        .filter((i) => i.business_id === viewer.id && i.user_id === userId)
        .map((i) => i.activity_id),
    );
    // Offers the caller's own published events that have not ended and to which this person has
    // not been invited.
    const events = [...ctx.state.activities.values()]
      .filter(
        (a) =>
          a.creator_id === viewer.id &&
          a.status === 'published' &&
          Date.parse(a.ends_at) > Date.now() &&
          !invited.has(a.id),
      )
      .map((a) => ({ activity_id: a.id, title: a.title, starts_at: a.starts_at }));
    return ok({ events });
  });

  router.post('/discover/audience/people/:userId/invitations', async (ctx) => {
    const viewer = requireBusiness(ctx);
    const s = discoverSlice(ctx.state);
    const p = s.byId.get(ctx.params.userId!);
    if (!p) throw new DoubleError(404, 'Person not found');
    refuseIfBlocked(ctx.state, viewer.id, p.user_id, 'Person not found');
    const body = await objectBody(ctx);
    const activityId = body['activity_id'];
    const activity = typeof activityId === 'string' ? ctx.state.activities.get(activityId) : undefined;
    // An event of another organiser is reported as not found, like one that does not exist.
    if (!activity || activity.creator_id !== viewer.id) throw new DoubleError(404, 'Event not found');
    // Checked after the event, so a wrong activity_id answers 404 even for a person who refuses
    // contact.
    if (!p.business_contact)
      throw new DoubleError(403, {
        message: 'This person has Not Accepted Contact from businesses',
        code: 'contact_not_accepted',
      });
    s.invitations.push({ business_id: viewer.id, user_id: p.user_id, activity_id: activity.id });
    return ok({ ok: true }, 201);
  });

  router.get('/me/organizer-favorites', (ctx) => {
    const a = ctx.requireAccount();
    // Before the first favourite there is no set, and the answer is an empty list.
    return ok({ user_ids: [...(discoverSlice(ctx.state).favorites.get(a.id) ?? [])] });
  });

  router.post('/me/organizer-favorites/:userId', (ctx) => {
    const a = requireBusiness(ctx);
    const s = discoverSlice(ctx.state);
    if (!s.byId.has(ctx.params.userId!)) throw new DoubleError(404, 'Person not found');
    refuseIfBlocked(ctx.state, a.id, ctx.params.userId, 'Person not found');
    // A set makes repeated calls harmless. It has to be stored again below because it may have
    // been created just now.
    const set = s.favorites.get(a.id) ?? new Set<string>();
    set.add(ctx.params.userId!);
    s.favorites.set(a.id, set);
    return ok({ ok: true });
  });

  router.delete('/me/organizer-favorites/:userId', (ctx) => {
    const a = requireBusiness(ctx);
    // Removing someone who was never marked also answers ok, so the call can be repeated.
    discoverSlice(ctx.state).favorites.get(a.id)?.delete(ctx.params.userId!);
    return ok({ ok: true });
  });

  router.get('/me/connections', (ctx) => {
    const a = ctx.requireAccount();
    const f = friendsSlice(ctx.state);
    // The viewer may stand on either side of a friendship, so the id on the opposite side is
    // taken; rows without the viewer yield nothing.
    const ids = f.friendships.flatMap((x) => (x.a === a.id ? [x.b] : x.b === a.id ? [x.a] : []));
    // An id without an account is dropped instead of failing the whole list.
    return ok(
      ids.flatMap((id) => {
        const acc = ctx.state.accounts.get(id);
        return acc
          ? [
              {
                user_id: id,
                display_name: personSeenBy(ctx.state, a.id, id).nameOf(acc),
                handle: acc.handle,
                avatar_url: null,
                match_percent: matchPercentOf(ctx.state, a.id, id),
              },
            ]
          : [];
      }),
    );
  });

  router.get('/me/message-requests', (ctx) => {
    ctx.requireAccount();
    const box = ctx.url.searchParams.get('box');
    if (box !== 'inbox' && box !== 'sent') throw new DoubleError(422, 'box must be inbox or sent');
    // The list is empty for both boxes; an unknown box is still refused.
    return ok([]);
  });

  router.get('/me/exceptional-summary', (ctx) => {
    const a = ctx.requireAccount();
    const s = discoverSlice(ctx.state);
    // Distance is measured from the city centre and not from the viewer, as the request carries no
    // position. The limit of 85 percent is the one the feed uses, and the two have to change
    // together.
    const unseen = s.people.filter(
      (p) =>
        exceptionalEligibleOf(p.user_id) &&
        matchPercentOf(ctx.state, a.id, p.user_id) >= 85 &&
        kmToCell(CENTRE, p) <= 20 &&
        !s.seen.has(`${a.id}:${p.user_id}`),
    ).length;
    return ok({ unseen_exceptional_count: a.accountType === 'business' ? 0 : unseen });
  });

  router.post('/me/exceptional-seen', (ctx) => {
    const a = ctx.requireAccount();
    const s = discoverSlice(ctx.state);
    // Marks everyone from 85 percent up without regard to distance or eligibility. That covers
    // more than the summary counts, so the summary drops to 0 after this call while the matches
    // stay as they are.
    for (const p of s.people)
      if (matchPercentOf(ctx.state, a.id, p.user_id) >= 85) s.seen.add(`${a.id}:${p.user_id}`);
    return ok({ ok: true });
  });

  // Only the double: set Discover entitlement values.
  router.post('/__control/discover/entitlements', async (ctx) => {
    const body = await objectBody(ctx);
    const id = body['user_id'];
    if (typeof id !== 'string') throw new DoubleError(422, 'user_id is required');
    // The id is taken out so that it does not end up among the entitlement values.
    const { user_id: _u, ...values } = body;
    // Replaces earlier overrides instead of merging: a value set before and missing now returns to
    // its default, and a body with nothing but user_id clears them all.
    entitlementOverrides(ctx.state).set(id, values);
    return ok({ ok: true });
  });
}
