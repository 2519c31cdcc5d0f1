import { refuseIfBlocked } from './moderation';
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleAccount, DoubleState } from '../state';
import { friendsSlice } from './friends';
import { personLevel } from '../people';
import { SEED_BIRTH } from '../seed';
import { interestLabel } from '../interest_labels';
import { personSeenBy, type PersonSeen } from '../profile_seen';
import { ProfileInterestItem } from '../../../src/features/interests/domain/interest_chip_style';
import {
  groupVisitorInterests,
  normalizeInterestKey,
  normalizedPolarities,
} from '../../../src/features/person_profile/domain/visitor_interest_groups';

export { interestLabel } from '../interest_labels';
import { demoNatalChart, signName } from './self_description';
import {
  activeOrganizerOf,
  languageOf,
  organizerJson,
  ownProfileJson,
  profileDetailSeeders,
  storedDetailsOf,
  withLabels,
} from './profile';

/**
 * Other people's public profiles, the compatibility of the viewer with them (insight, domain
 * scores, the written reading), the AI reading lab with its polling states, the natal chart of a
 * person, reading feedback, the viewer's linked social accounts and a person's linked media.
 * The viewer's interest choices are saved through PATCH /me/profile-details (profile module) and
 * change the next compatibility answer here.
 */

type Json = Record<string, unknown>;
type Four = readonly [en: string, de: string, es: string, fr: string];

/** The demo's other person: Hanna with a full profile to compare with. */
function seedPeople(details: Map<string, Json>): void {
  details.set('u_host', {
    interest_keys: [
      'hiking',
      'board_games',
      'cooking',
      'music',
      'nightlife',
      'photography',
      'climbing',
      'dancing',
    ],
    interest_polarities: {
      hiking: 'want',
      board_games: 'want',
      cooking: 'want',
      music: 'want',
      nightlife: 'avoid',
      photography: 'want',
      climbing: 'want',
      dancing: 'neutral',
    },
    main_interest_keys: ['hiking', 'board_games'],
    language_codes: ['de', 'en'],
    gender: 'woman',
    mbti_key: 'ENFP',
    drinking_key: 'socially',
    relationship_intent_keys: ['friends'],
    connection_goals_keys: ['meet_locals', 'try_new_things'],
    friendship_intent_keys: ['casual'],
    broad_area_text: 'Kreuzberg',
    availability: { periods: ['evenings'], days: ['weekends'] },
    ...SEED_BIRTH.u_host,
  });
  // The demo account comes with a few interests, so its matches have something to go by.
  details.set('u_demo', {
    interest_keys: ['board_games', 'coffee', 'jazz', 'cooking', 'reading'],
    interest_polarities: {
      board_games: 'want',
      coffee: 'want',
      jazz: 'want',
      cooking: 'want',
      reading: 'want',
    },
    main_interest_keys: ['board_games'],
  });
}

interface LabRecord {
  state: 'queued' | 'running' | 'done' | 'failed';
  polls: number;
  startedAt: number;
  locale: string;
  generation: number;
}

interface PublicProfilesSlice {
  /** Viewer id + "|" + profile id: the AI reading's state. */
  labs: Map<string, LabRecord>;
  /** Answer of GET /me/narrative-lab (tests switch "auto" on). */
  labStatus: { available: boolean; auto: boolean };
  /** Polls a rewrite needs before it is done (queued, then running). */
  pollsToDone: number;
  /** Every feedback as received. */
  feedback: Json[];
  /** Linked accounts per user. */
  connections: Map<string, Json[]>;
  /** A person's linked media per user id and provider. */
  media: Map<string, Json>;
  /** Business relevance of a person to a venue: organizer profile id to the answer. */
  relevance: Map<string, Json>;
  nextGeneration: number;
}

export function publicProfilesSlice(state: DoubleState): PublicProfilesSlice {
  return state.slice<PublicProfilesSlice>('public_profiles', () => {
    return {
      labs: new Map(),
      labStatus: { available: true, auto: false },
      pollsToDone: 2,
      feedback: [],
      connections: new Map([
        [
          'u_host',
          [
            {
              provider: 'instagram',
              connected: true,
              username: 'hanna.hosts',
              display_name: 'Hanna Host',
              show_on_profile: true,
              status: 'active',
              last_synced_at: '2026-01-12T10:00:00Z',
              professional_account: true,
            },
          ],
        ],
      ]),
      media: new Map([
        [
          'u_host|instagram',
          {
            provider: 'instagram',
            username: 'hanna.hosts',
            display_name: 'Hanna Host',
            available: true,
            has_more: false,
            from_cache: false,
            items: [
              {
                id: 'm1',
                type: 'image',
                thumbnail_url: '/double-media/hike.svg',
                media_url: '/double-media/hike.svg',
              },
              {
                id: 'm2',
                type: 'video',
                thumbnail_url: '/double-media/hike.svg',
                media_url: '/double-media/clip.webm',
              },
              {
                id: 'm3',
                type: 'carousel',
                thumbnail_url: '/double-media/hike.svg',
                children: [{ type: 'image', media_url: '/double-media/hike.svg' }],
              },
              { id: 'm4', type: 'image', media_url: 'javascript:alert(1)' },
            ],
          },
        ],
      ]),
      relevance: new Map(),
      nextGeneration: 1,
    };
  });
}

function isFriends(state: DoubleState, a: string, b: string): boolean {
  return friendsSlice(state).friendships.some((f) => (f.a === a && f.b === b) || (f.a === b && f.b === a));
}

/** The details of a person as the viewer of [seen] may see them, with labels. */
function viewerDetailsJson(seen: PersonSeen, lang: number): Json {
  const stored = seen.details();
  const labelled = withLabels(stored, lang);
  const keys = Array.isArray(stored.interest_keys) ? (stored.interest_keys as string[]) : [];
  const out: Json = {};
  for (const k of [
    'gender_label',
    'mbti_label',
    'drinking_label',
    'relationship_intent_labels',
    'connection_goals_labels',
    'friendship_intent_labels',
    'interest_keys',
    'interest_polarities',
    'main_interest_keys',
    'language_codes',
    'broad_area_text',
    'availability',
  ]) {
    if (labelled[k] !== undefined) out[k] = labelled[k];
  }
  const intents = labelled.relationship_intent_labels;
  if (Array.isArray(intents) && typeof intents[0] === 'string') out.relationship_intent_label = intents[0];
  delete out.relationship_intent_labels;
  out.interest_labels = keys.map((k) => interestLabel(k, lang));
  return out;
}

function publicProfileJson(ctx: DoubleContext, person: DoubleAccount, business: boolean): Json {
  const viewer = ctx.requireAccount();
  publicProfilesSlice(ctx.state);
  const seen = personSeenBy(ctx.state, viewer.id, person.id);
  const photos = seen.sees('avatar_url');
  const social = seen.sees('social');
  const own = ownProfileJson(ctx.state, person, false);
  const org = activeOrganizerOf(ctx.state, person);
  const lang = languageOf(ctx);
  const organizer = org
    ? {
        ...organizerJson(org),
        interest_keys: org.fields.interest_keys ?? ['cocktails', 'music', 'dancing'],
        core_interest_keys: org.fields.core_interest_keys ?? ['music'],
        organization_type: org.fields.organization_type ?? 'Bar',
        public_stats: org.fields.public_stats ?? { events_hosted: 12, followers: 48 },
      }
    : null;
  return {
    id: person.id,
    display_name: seen.nameOf(person),
    handle: person.handle,
    bio: !seen.sees('bio')
      ? null
      : (own.bio ?? (person.id === 'u_host' ? 'Wandern, Brettspiele und Kochen am Wochenende.' : null)),
    avatar_url: photos ? (own.avatar_url ?? null) : null,
    extra_photo_urls: photos ? (own.extra_photo_urls ?? []) : [],
    banner_url: own.banner_url ?? null,
    instagram_handle: !social
      ? null
      : (own.instagram_handle ?? (person.id === 'u_host' ? 'hanna.hosts' : null)),
    tiktok_handle: social ? (own.tiktok_handle ?? null) : null,
    account_type: own.account_type,
    organizer_profile: organizer,
    is_friend: isFriends(ctx.state, viewer.id, person.id),
    role: person.role,
    level: personLevel(ctx.state, person.id),
    has_business_profile: own.has_business_profile,
    details: business && organizer ? {} : viewerDetailsJson(seen, lang),
    verified_photo: person.id === 'u_host',
  };
}

const listOf = (j: Json, k: string): string[] =>
  Array.isArray(j[k]) ? (j[k] as unknown[]).filter((x): x is string => typeof x === 'string') : [];
const mapOf = (j: Json, k: string): Record<string, string> => {
  const v = j[k];
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, string>) : {};
};

function polaritiesOf(d: Json): Map<string, string> {
  const out = new Map<string, string>();
  const p = mapOf(d, 'interest_polarities');
  for (const k of listOf(d, 'interest_keys')) out.set(k, p[k] ?? 'want');
  for (const [k, v] of Object.entries(p)) out.set(k, v);
  return out;
}

function overlapScore(a: string[], b: string[]): { s: number; q: number } | null {
  if (a.length === 0 || b.length === 0) return null;
  const shared = a.filter((x) => b.includes(x)).length;
  return { s: shared / new Set([...a, ...b]).size, q: 1 };
}

/** [personId]'s chart from the birth data of their details; null without a birth date. */
function astrologyOf(
  state: DoubleState,
  personId: string,
  lang = 0,
): {
  sun_sign: string;
  moon_sign: string;
  rising_sign: string | null;
  chart: Json;
  interpretation: string;
} | null {
  const natal = demoNatalChart(storedDetailsOf(state, personId), lang);
  if (typeof natal.sun_sign !== 'string' || typeof natal.moon_sign !== 'string') return null;
  return {
    sun_sign: natal.sun_sign,
    moon_sign: natal.moon_sign,
    rising_sign: typeof natal.rising_sign === 'string' ? natal.rising_sign : null,
    chart: natal.chart as Json,
    interpretation: String(natal.interpretation),
  };
}

function astrologyNote(sky: { sun_sign: string; moon_sign: string }, lang: number): string {
  const sun = signName(sky.sun_sign, lang);
  const moon = signName(sky.moon_sign, lang);
  return (
    [
      `${/^[AEIOU]/.test(sun) ? 'An' : 'A'} ${sun} sun with the moon in ${moon}: lively plans, a calm start.`,
      `Sonne: ${sun}, Mond: ${moon} – lebhafte Pläne, ein ruhiger Anfang.`,
      `Sol en ${sun} y luna en ${moon}: planes animados, un comienzo tranquilo.`,
      `Soleil en ${sun}, lune en ${moon} : des projets vivants, un début en douceur.`,
    ] as Four
  )[lang]!;
}

interface Score {
  readonly percent: number | null;
  readonly sharedWant: string[];
  readonly domains: Json;
  readonly coverage: number;
}

/** How much the core interests both hold weigh in the interests score; the rest is the wanted ones. */
const CORE_WEIGHT = 0.25;

/**
 * The interests score: the wanted interests both hold less the conflicts, over all interests the
 * two name (doubled, at most 1), with the core interests both hold weighing a quarter. The shared
 * core interests are grouped as the person's profile groups them for the viewer, so a profile
 * that says there is none never reads the interests in full.
 */
function interestsScore(
  mine: Json,
  mp: Map<string, string>,
  tp: Map<string, string>,
  theirs: Json,
  sharedWant: number,
): { s: number; q: number } | null {
  const conflicts = [...tp.entries()].filter(
    ([k, v]) => mp.has(k) && (v === 'avoid') !== (mp.get(k) === 'avoid'),
  ).length;
  const union = new Set([...mp.keys(), ...tp.keys()]).size;
  if (union === 0) return null;
  const breadth = Math.min(1, Math.max(0, (sharedWant - conflicts) / union) * 2);
  const keys = listOf(theirs, 'interest_keys');
  const items = ProfileInterestItem.fromKeysAndLabels(
    keys,
    keys,
    listOf(theirs, 'main_interest_keys'),
    mapOf(theirs, 'interest_polarities'),
  );
  const myMains = listOf(mine, 'main_interest_keys');
  const groups = groupVisitorInterests(false, [], myMains, mp, items);
  const wanted = normalizedPolarities(mp);
  const myCore = new Set(myMains.map(normalizeInterestKey).filter((k) => wanted.get(k) === 'want')).size;
  const theirCore = groups.sharedCore.length + groups.theirCore.length;
  const core = groups.sharedCore.length === 0 ? 0 : groups.sharedCore.length / Math.min(myCore, theirCore);
  return { s: (1 - CORE_WEIGHT) * breadth + CORE_WEIGHT * Math.min(1, core), q: 1 };
}

/**
 * The one match figure of two people, from both sets of details as they are now: the viewer's
 * all, the person's as far as the viewer may see them, interests included, so the interests the
 * profile shows are those the figure counts (the answer says no private interest was counted).
 */
function scoreOf(state: DoubleState, viewerId: string, personId: string): Score {
  const mine = storedDetailsOf(state, viewerId);
  const theirs = personSeenBy(state, viewerId, personId).details();
  const mp = polaritiesOf(mine);
  const tp = polaritiesOf(theirs);
  const sharedWant = [...tp.entries()]
    .filter(([k, v]) => v !== 'avoid' && mp.get(k) === 'want')
    .map(([k]) => k);
  const interests = interestsScore(mine, mp, tp, theirs, sharedWant.length);
  const intent = overlapScore(
    [...listOf(mine, 'connection_goals_keys'), ...listOf(mine, 'relationship_intent_keys')],
    [...listOf(theirs, 'connection_goals_keys'), ...listOf(theirs, 'relationship_intent_keys')],
  );
  const lifestyle =
    mine.drinking_key && theirs.drinking_key
      ? { s: mine.drinking_key === theirs.drinking_key ? 0.9 : 0.3, q: 0.6 }
      : null;
  const practical = overlapScore(listOf(mine, 'language_codes'), listOf(theirs, 'language_codes'));
  const domains: Json = {};
  if (interests) domains.interests = interests;
  if (intent) domains.intent = intent;
  if (lifestyle) domains.lifestyle = lifestyle;
  if (practical) domains.practical = practical;
  const scored = Object.values(domains) as { s: number; q: number }[];
  const coverage = scored.length / 6;
  const percent =
    scored.length === 0 ? null : Math.round((scored.reduce((n, d) => n + d.s, 0) / scored.length) * 100);
  return { percent, sharedWant, domains, coverage };
}

/** The viewer's match percent with [personId]: what Discover, connections and the profile show. */
export function matchPercentBetween(state: DoubleState, viewerId: string, personId: string): number | null {
  return scoreOf(state, viewerId, personId).percent;
}

/** The band of a match percent; "unknown" when there is too little to go by. */
export function matchBandOf(percent: number | null): string {
  return percent === null
    ? 'unknown'
    : percent >= 85
      ? 'exceptional'
      : percent >= 75
        ? 'strong'
        : percent >= 50
          ? 'normal'
          : 'below';
}

/** Whether [personId] may count as an exceptional match at all (every tenth generated person may not). */
export function exceptionalEligibleOf(personId: string): boolean {
  return !personId.endsWith('5');
}

/** The viewer's compatibility with [person]. */
function compatibilityJson(
  state: DoubleState,
  viewer: DoubleAccount,
  person: DoubleAccount,
  lang: number,
): Json {
  const { percent, sharedWant: counted, domains, coverage } = scoreOf(state, viewer.id, person.id);
  const seen = personSeenBy(state, viewer.id, person.id);
  // The reasons name only the interests the viewer may see.
  const sharedWant = seen.interests(counted);
  const labels = sharedWant.map((k) => interestLabel(k, lang));
  const works = labels.join(', ');
  const less = (
    [
      'Different habits.',
      'Unterschiedliche Gewohnheiten.',
      'Hábitos distintos.',
      'Des habitudes différentes.',
    ] as Four
  )[lang]!;
  const shared = labels.length > 0;
  const lead = shared
    ? (
        [
          `You both enjoy ${works}.`,
          `Ihr mögt beide ${works}.`,
          `A los dos os gusta ${works}.`,
          `Vous aimez tous les deux ${works}.`,
        ] as Four
      )[lang]!
    : (
        [
          'No shared interests yet: ask what the other likes doing.',
          'Noch keine gemeinsamen Interessen: frag, was die andere Person gern macht.',
          'Aún no hay intereses en común: pregunta qué le gusta hacer.',
          "Pas encore d'intérêts communs : demandez ce que l'autre aime faire.",
        ] as Four
      )[lang]!;
  const firstMove = shared
    ? (
        [
          `Suggest something with ${labels[0]} this weekend.`,
          `Schlag fürs Wochenende etwas mit ${labels[0]} vor.`,
          `Propón algo de ${labels[0]} este fin de semana.`,
          `Proposez quelque chose autour de ${labels[0]} ce week-end.`,
        ] as Four
      )[lang]!
    : (
        [
          'Suggest a coffee nearby.',
          'Schlag einen Kaffee in der Nähe vor.',
          'Propón un café cerca.',
          'Proposez un café tout près.',
        ] as Four
      )[lang]!;
  const noShared = (
    [
      'No shared interests to show',
      'Keine gemeinsamen Interessen',
      'No hay intereses en común',
      "Pas d'intérêts communs",
    ] as Four
  )[lang]!;
  const generation = `gen_${viewer.id}_${person.id}`;
  // The person's signs only where their astrology may be seen.
  const sky = seen.sees('astrology') ? astrologyOf(state, person.id, lang) : null;
  const band = matchBandOf(percent);
  return {
    match_percent: percent ?? 0,
    alignment_percent: percent,
    // "What could work" and "What could work less" are the markers the app splits the summary at.
    summary: `What could work ${shared ? works : '—'} What could work less ${less} PYLO-VIS-2`,
    shared_interest_keys: sharedWant,
    shared_interest_labels: labels,
    why: {
      interests: shared ? works : noShared,
      astrology: sky ? astrologyNote(sky, lang) : null,
    },
    hidden_match_field_count: 2,
    private_interests_counted: false,
    coverage_label: (['Good', 'Gut', 'Buena', 'Bonne'] as Four)[lang],
    exceptional_eligible: exceptionalEligibleOf(person.id),
    match_band: percent === null ? null : band,
    why_percent: { coverage, domains, display_band: percent === null ? null : band },
    // The person's own signs, named in the request's language.
    astrology: sky
      ? {
          sun_sign: signName(sky.sun_sign, lang),
          moon_sign: signName(sky.moon_sign, lang),
          ...(sky.rising_sign ? { rising_sign: signName(sky.rising_sign, lang) } : {}),
        }
      : {},
    reading:
      percent === null
        ? null
        : {
            lead_heading: shared ? 'Shared spark' : 'No obvious overlap yet',
            lead_heading_kind: shared ? 'spark' : 'none',
            lead_text: lead,
            worth_checking_text: less,
            first_move_text: firstMove,
            generation_id: generation,
            source: 'rules',
          },
  };
}

function labReading(lang: number, generation: number): Json {
  const text = (
    [
      'An AI reading: plan something outdoors together.',
      'Eine KI-Analyse: Plant gemeinsam etwas draußen.',
      'Una lectura IA: planead algo al aire libre.',
      'Une lecture IA : prévoyez une sortie en plein air.',
    ] as Four
  )[lang]!;
  return {
    lead_heading: 'Shared spark',
    lead_heading_kind: 'spark',
    lead_text: text,
    first_move_text: text,
    generation_id: `lab_${generation}`,
  };
}

const LOCALES = ['en', 'de', 'es', 'fr'];

profileDetailSeeders.push((_state, details) => seedPeople(details));

/** The person a route names, not found for a viewer whom a block stands between them and that person. */
function personOr404(ctx: DoubleContext, person = ctx.state.accounts.get(ctx.params.id!)): DoubleAccount {
  if (!person) throw new DoubleError(404, 'Profile not found');
  refuseIfBlocked(ctx.state, ctx.requireAccount().id, person.id, 'Profile not found');
  return person;
}

export function register(router: DoubleRouter): void {
  router.get('/profiles/handle/:handle', (ctx) => {
    const h = ctx.params.handle!.toLowerCase();
    const person = personOr404(
      ctx,
      [...ctx.state.accounts.values()].find((a) => a.handle.toLowerCase() === h),
    );
    return ok(publicProfileJson(ctx, person, false));
  });

  router.get('/profiles/:id', (ctx) => {
    const person = personOr404(ctx);
    return ok(publicProfileJson(ctx, person, ctx.url.searchParams.get('view') === 'business'));
  });

  router.get('/profiles/:id/compatibility', (ctx) => {
    const viewer = ctx.requireAccount();
    const person = personOr404(ctx);
    publicProfilesSlice(ctx.state);
    // The app names the language in "locale" too; without it the request's language holds.
    const locale = (ctx.url.searchParams.get('locale') ?? '').slice(0, 2).toLowerCase();
    const lang = LOCALES.includes(locale) ? LOCALES.indexOf(locale) : languageOf(ctx);
    return ok(compatibilityJson(ctx.state, viewer, person, lang));
  });

  router.get('/me/narrative-lab', (ctx) => {
    ctx.requireAccount();
    return ok({ ...publicProfilesSlice(ctx.state).labStatus });
  });

  router.post('/profiles/:id/compatibility/lab', async (ctx) => {
    const viewer = ctx.requireAccount();
    const person = personOr404(ctx);
    const s = publicProfilesSlice(ctx.state);
    const body = (await ctx.json<Json>()) ?? {};
    const key = `${viewer.id}|${person.id}`;
    const running = s.labs.get(key);
    if (running && (running.state === 'queued' || running.state === 'running'))
      throw new DoubleError(409, 'Another AI reading is still running.');
    const locale = typeof body.locale === 'string' ? body.locale : 'en';
    s.labs.set(key, {
      state: 'queued',
      polls: 0,
      startedAt: Date.now(),
      locale,
      generation: s.nextGeneration++,
    });
    return ok({ state: 'queued', auto: body.auto === true });
  });

  router.get('/profiles/:id/compatibility/lab', (ctx) => {
    const viewer = ctx.requireAccount();
    const person = personOr404(ctx);
    const s = publicProfilesSlice(ctx.state);
    const lab = s.labs.get(`${viewer.id}|${person.id}`);
    if (!lab) return ok({ state: 'failed', fail_reason: 'not_started' });
    lab.polls += 1;
    if (lab.state === 'queued' && lab.polls >= 1) lab.state = 'running';
    if (lab.state === 'running' && lab.polls >= s.pollsToDone) lab.state = 'done';
    const lang = Math.max(0, LOCALES.indexOf(lab.locale));
    if (lab.state !== 'done') return ok({ state: lab.state });
    return ok({
      state: 'done',
      source: 'lab_llm',
      latency_ms: Math.max(0, Date.now() - lab.startedAt),
      prompt_version: 'v3',
      reading: labReading(lang, lab.generation),
    });
  });

  router.post('/profiles/:id/compatibility/feedback', async (ctx) => {
    const viewer = ctx.requireAccount();
    const person = personOr404(ctx);
    const body = (await ctx.json<Json>()) ?? {};
    if (typeof body.generation_id !== 'string' || body.generation_id === '')
      throw new DoubleError(422, 'generation_id is required');
    if (body.rating !== 'helpful' && body.rating !== 'not_quite')
      throw new DoubleError(422, 'rating must be helpful or not_quite');
    publicProfilesSlice(ctx.state).feedback.push({ ...body, viewer_id: viewer.id, profile_id: person.id });
    return ok({});
  });

  router.get('/profiles/:id/astrology', (ctx) => {
    const viewer = ctx.requireAccount();
    // As the profile: a block either way hides the person (personOr404); then the owner's visibility decides.
    const person = personOr404(ctx);
    const seen = personSeenBy(ctx.state, viewer.id, person.id);
    if (!seen.sees('astrology')) return ok({ visible: false, astrology: null });
    const sky = astrologyOf(ctx.state, person.id, languageOf(ctx));
    if (!sky) return ok({ visible: true, astrology: null });
    // The chart goes with astrology; the birth date, time and place with the birthday.
    const birth = seen.sees('birth_date') ? storedDetailsOf(ctx.state, person.id) : {};
    return ok({
      visible: true,
      astrology: {
        ...sky.chart,
        birth_date: birth.birth_date,
        ...(typeof birth.birth_time_text === 'string' ? { birth_time: birth.birth_time_text } : {}),
        ...(typeof birth.birth_place_text === 'string' ? { birth_place: birth.birth_place_text } : {}),
        interpretation: sky.interpretation,
      },
    });
  });

  router.get('/me/social-connections', (ctx) => {
    const viewer = ctx.requireAccount();
    return ok([...(publicProfilesSlice(ctx.state).connections.get(viewer.id) ?? [])]);
  });

  router.get('/profiles/:id/social/:provider', (ctx) => {
    const viewer = ctx.requireAccount();
    const person = personOr404(ctx);
    const provider = ctx.params.provider!;
    const media = personSeenBy(ctx.state, viewer.id, person.id).sees('social')
      ? publicProfilesSlice(ctx.state).media.get(`${person.id}|${provider}`)
      : undefined;
    if (!media) return ok({ provider, available: false, unavailable_reason: 'not_connected', items: [] });
    return ok(media);
  });
}
