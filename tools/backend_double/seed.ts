import { hashPassword } from './passwords';

/** The demo sign-in the README and the start command print. */
export const DEMO_EMAIL = 'demo@pylo.test';
export const DEMO_PASSWORD = 'demo-pass-2026';

/** The city the seeded activities are in (Berlin, Mitte). */
export const DEMO_CITY = { name: 'Berlin', latitude: 52.52, longitude: 13.405 } as const;

export interface SeedAccount {
  id: string;
  email: string;
  passwordSalt: string;
  passwordHash: string;
  displayName: string;
  handle: string;
  role: 'user' | 'admin';
  accountType: 'personal' | 'business';
  emailVerified: boolean;
  createdAt: string;
  /** Experience points the person has gathered before the double starts (none for a new account). */
  seedXp?: number;
}

export interface SeedActivity {
  id: string;
  title: string;
  description: string;
  category_key: string;
  kind: 'activity' | 'event';
  starts_at: string;
  ends_at: string;
  max_participants: number;
  join_mode: 'instant' | 'approval' | 'invite_only';
  location_visibility_mode: 'approximate_public' | 'reveal_after_acceptance' | 'exact_immediate';
  status: 'published' | 'cancelled' | 'past';
  creator_id: string;
  place_name: string;
  city: string;
  latitude: number;
  longitude: number;
  language_codes: string[];
  tag_keys: string[];
  is_free: boolean;
  participant_ids: string[];
  pending_ids: string[];
  /** IANA zone of the venue; Berlin's when absent. */
  venue_timezone?: string;
}

function account(
  id: string,
  email: string,
  password: string,
  displayName: string,
  handle: string,
  extra: Partial<SeedAccount> = {},
): SeedAccount {
  const passwordSalt = `salt-${id}`;
  return {
    id,
    email,
    passwordSalt,
    passwordHash: hashPassword(password, passwordSalt),
    displayName,
    handle,
    role: 'user',
    accountType: 'personal',
    emailVerified: true,
    createdAt: '2026-01-10T09:00:00Z',
    ...extra,
  };
}

/** The seeded people, who are full participants: each also has a chat device of their own. */
export const SEEDED_PEOPLE: readonly string[] = ['u_demo', 'u_host', 'u_biz', 'u_guide'];

export function seedAccounts(): SeedAccount[] {
  return [
    account('u_demo', DEMO_EMAIL, DEMO_PASSWORD, 'Demo Dana', 'demo_dana'),
    account('u_host', 'host@pylo.test', 'host-pass-2026', 'Hanna Host', 'hanna_hosts', {
      seedXp: SEED_XP.u_host,
    }),
    account('u_biz', 'events@pylo.test', 'biz-pass-2026', 'Kiez Events', 'kiez_events', {
      accountType: 'business',
      seedXp: SEED_XP.u_biz,
    }),
    // Hosts the outings around the default point: a personal account has at most three active
    // activities, and Hanna's three are in Berlin.
    account('u_guide', 'guide@pylo.test', 'guide-pass-2026', 'Sokha Guide', 'sokha_guides', {
      seedXp: SEED_XP.u_guide,
    }),
  ];
}

/** Times relative to now, so the seeded activities stay upcoming whenever the double starts. */
function inDays(days: number, hour: number, minutes = 0): string {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() + days);
  d.setUTCHours(hour, minutes, 0, 0);
  return d.toISOString();
}

function activity(
  a: Omit<SeedActivity, 'status' | 'participant_ids' | 'pending_ids' | 'city' | 'is_free' | 'kind'> &
    Partial<SeedActivity>,
): SeedActivity {
  return {
    status: 'published',
    participant_ids: [],
    pending_ids: [],
    city: DEMO_CITY.name,
    is_free: true,
    kind: 'activity',
    ...a,
  };
}

/** Where a map without any position opens: the seeded activities there keep it from being empty. */
export const DEFAULT_POINT_CITY = {
  name: 'Siem Reap',
  latitude: 13.3618,
  longitude: 103.8606,
  timezone: 'Asia/Phnom_Penh',
} as const;

function nearDefaultPoint(a: Parameters<typeof activity>[0]): SeedActivity {
  return activity({ city: DEFAULT_POINT_CITY.name, venue_timezone: DEFAULT_POINT_CITY.timezone, ...a });
}

export function seedActivities(): SeedActivity[] {
  return [
    activity({
      id: 'a_boulder',
      title: 'Evening bouldering',
      description: 'Beginners welcome, shoes can be rented.',
      category_key: 'sports',
      starts_at: inDays(1, 17),
      ends_at: inDays(1, 19),
      max_participants: 6,
      join_mode: 'instant',
      location_visibility_mode: 'exact_immediate',
      creator_id: 'u_host',
      place_name: 'Boulderhalle Mitte',
      latitude: 52.5301,
      longitude: 13.3889,
      language_codes: ['de', 'en'],
      tag_keys: ['bouldering'],
    }),
    activity({
      id: 'a_board_games',
      title: 'Board games café night',
      description: 'Bring a favourite game or learn a new one.',
      category_key: 'games',
      starts_at: inDays(2, 18),
      ends_at: inDays(2, 21),
      max_participants: 8,
      join_mode: 'approval',
      location_visibility_mode: 'reveal_after_acceptance',
      creator_id: 'u_host',
      place_name: 'Spielcafé Kreuzberg',
      latitude: 52.4986,
      longitude: 13.4183,
      language_codes: ['en'],
      tag_keys: ['board_games'],
    }),
    activity({
      id: 'a_run',
      title: 'Tiergarten morning run',
      description: '5 km at an easy pace.',
      category_key: 'sports',
      starts_at: inDays(3, 6, 30),
      ends_at: inDays(3, 7, 30),
      max_participants: 12,
      join_mode: 'instant',
      location_visibility_mode: 'approximate_public',
      creator_id: 'u_demo',
      place_name: 'Tiergarten',
      latitude: 52.5145,
      longitude: 13.3501,
      language_codes: ['de'],
      tag_keys: ['running'],
    }),
    activity({
      id: 'a_picnic',
      title: 'Picnic at Tempelhofer Feld',
      description: 'Snacks to share, blankets welcome.',
      category_key: 'food_drink',
      starts_at: inDays(4, 12),
      ends_at: inDays(4, 15),
      max_participants: 15,
      join_mode: 'instant',
      location_visibility_mode: 'approximate_public',
      creator_id: 'u_host',
      place_name: 'Tempelhofer Feld',
      latitude: 52.4731,
      longitude: 13.4015,
      language_codes: ['en', 'de'],
      tag_keys: ['picnic'],
    }),
    activity({
      id: 'e_jazz',
      title: 'Jazz in the courtyard',
      description: 'Live trio, drinks at the bar.',
      category_key: 'music',
      kind: 'event',
      is_free: false,
      starts_at: inDays(5, 19),
      ends_at: inDays(5, 22),
      max_participants: 80,
      join_mode: 'instant',
      location_visibility_mode: 'exact_immediate',
      creator_id: 'u_biz',
      place_name: 'Hinterhof Prenzlauer Berg',
      latitude: 52.5388,
      longitude: 13.4244,
      language_codes: ['en'],
      tag_keys: ['jazz'],
    }),
    nearDefaultPoint({
      id: 'a_sr_temple_walk',
      title: 'Sunrise walk at Angkor Wat',
      description: 'Meet at the west gate, tickets beforehand.',
      category_key: 'travel',
      starts_at: inDays(2, 22, 30),
      ends_at: inDays(3, 1),
      max_participants: 10,
      join_mode: 'instant',
      location_visibility_mode: 'exact_immediate',
      creator_id: 'u_guide',
      place_name: 'Angkor Wat west gate',
      latitude: 13.4125,
      longitude: 103.867,
      language_codes: ['en'],
      tag_keys: [],
      participant_ids: ['u_biz'],
    }),
    nearDefaultPoint({
      id: 'a_sr_night_market',
      title: 'Street food at the Old Market',
      description: 'Trying the stalls together, bring small change.',
      category_key: 'food_drink',
      starts_at: inDays(1, 11),
      ends_at: inDays(1, 13),
      max_participants: 8,
      join_mode: 'instant',
      location_visibility_mode: 'approximate_public',
      creator_id: 'u_guide',
      place_name: 'Old Market',
      latitude: 13.3539,
      longitude: 103.8565,
      language_codes: ['en'],
      tag_keys: ['picnic'],
    }),
    nearDefaultPoint({
      id: 'a_sr_language_swap',
      title: 'Khmer–English language swap',
      description: 'Half an hour each way, all levels.',
      category_key: 'learning',
      starts_at: inDays(3, 12),
      ends_at: inDays(3, 14),
      max_participants: 12,
      join_mode: 'approval',
      location_visibility_mode: 'reveal_after_acceptance',
      creator_id: 'u_biz',
      place_name: 'Café near Pub Street',
      latitude: 13.3546,
      longitude: 103.8552,
      language_codes: ['en'],
      tag_keys: [],
    }),
    nearDefaultPoint({
      id: 'a_sr_river_ride',
      title: 'Evening bike ride along the river',
      description: 'Easy pace, rental bikes nearby.',
      category_key: 'sports',
      starts_at: inDays(4, 10),
      ends_at: inDays(4, 12),
      max_participants: 6,
      join_mode: 'instant',
      location_visibility_mode: 'approximate_public',
      creator_id: 'u_guide',
      place_name: 'Royal Gardens',
      latitude: 13.3625,
      longitude: 103.8597,
      language_codes: ['en'],
      tag_keys: [],
    }),
  ];
}

// --- Per-person figures ------------------------------------------------------------------------
// What the seeded people bring along that several endpoints show: experience (and with it the
// level) and their birth data. Every endpoint derives its figures from these, never from its own.

/** Experience of the seeded accounts: the demo account starts fresh, Hanna at level 4, Kiez Events and Sokha at 3. */
export const SEED_XP = { u_demo: 0, u_host: 125, u_biz: 80, u_guide: 80 } as const;

/** Birth data of the seeded people, as they would have entered it in their profile details. */
export const SEED_BIRTH: Readonly<
  Record<string, { birth_date: string; birth_time_text?: string; birth_place_text?: string }>
> = {
  u_host: { birth_date: '1994-08-03', birth_time_text: '07:40', birth_place_text: 'Hamburg' },
};
