/*
 * Answers the talk, bio and natal chart endpoints from keyword tables and plain arithmetic, so the
 * same input gives the same result. The two POST routes first record what they received per
 * account in a shared slice, which can also hold a one-time answer that takes the place of the
 * computed talk mapping. The chart route records nothing and passes the account's stored details
 * to demoNatalChart. Texts exist in four languages, and the number from languageOf picks one entry
 * from each table row.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleState } from '../state';
import { languageOf, storedDetailsOf } from './profile';
import { NATAL_SIGN_KEYS } from '../../../src/features/self_description/domain/natal_chart_data';

type Json = Record<string, unknown>;

/** What the self-description endpoints received, per account (tests and the demo read it). */
export interface SelfDescriptionSlice {
  /**
   * Account id to the raw transcripts, untrimmed and in the order they arrived.
   */
  transcripts: Map<string, string[]>;
  /**
   * Account id to whole request bodies, so a test can check other fields than the draft.
   */
  adaptRequests: Map<string, Json[]>;
  /** When set, the next from-talk answer is this body (a test can serve a malformed one). */
  nextTalkAnswer: Json | null;
}

/**
 * Tests set nextTalkAnswer and the routes write to the maps on the returned object, so both sides
 * depend on getting the same instance from the state.
 */
export function selfDescriptionSlice(state: DoubleState): SelfDescriptionSlice {
  return state.slice<SelfDescriptionSlice>('self_description', () => ({
    transcripts: new Map(),
    adaptRequests: new Map(),
    nextTalkAnswer: null,
  }));
}

/**
 * null and arrays need their own checks because typeof reports "object" for both.
 */
async function objectBody(ctx: DoubleContext): Promise<Json> {
  const body = await ctx.json<unknown>();
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new DoubleError(422, 'Body must be an object');
  return body as Json;
}

/**
 * One text in English, German, Spanish and French, in that order. The lang numbers in this code
 * are indexes from 0 to 3 into it, so a new row must keep the order.
 */
type Four = readonly [string, string, string, string];

/** Words the double's talk mapping listens for, with the catalogue field they stand for. */
const WORDS: ReadonlyArray<{ match: RegExp; group: string; key: string; label: Four }> = [
  {
    match: /\b(teach|teacher|teaching|unterrichte|enseño|enseigne)/i,
    group: 'occupation',
    key: 'teaching',
    label: ['Teaching', 'Lehre', 'Docencia', 'Enseignement'],
  },
  {
    match: /\b(design|designer)/i,
    group: 'occupation',
    key: 'design',
    label: ['Design', 'Gestaltung', 'Diseño', 'Graphisme'],
  },
  {
    match: /\b(engineer|engineering)/i,
    group: 'occupation',
    key: 'engineering',
    label: ['Engineering', 'Ingenieurwesen', 'Ingeniería', 'Ingénierie'],
  },
  {
    match: /\b(hiking|hike|wandern|senderismo|randonnée)/i,
    group: 'interests',
    key: 'hiking',
    label: ['Hiking', 'Wandern', 'Senderismo', 'Randonnée'],
  },
  {
    match: /\b(cooking|cook|kochen|cocinar|cuisine)/i,
    group: 'interests',
    key: 'cooking',
    label: ['Cooking', 'Kochen', 'Cocina', 'Cuisine'],
  },
  {
    match: /\b(board games|brettspiele|juegos de mesa|jeux de société)/i,
    group: 'interests',
    key: 'board_games',
    label: ['Board games', 'Brettspiele', 'Juegos de mesa', 'Jeux de société'],
  },
  { match: /\bjazz/i, group: 'interests', key: 'jazz', label: ['Jazz', 'Jazz', 'Jazz', 'Jazz'] },
  {
    match: /\b(politics|politik|política|politique)/i,
    group: 'interests',
    key: 'politics',
    label: ['Politics', 'Politik', 'Política', 'Politique'],
  },
  {
    match: /\b(new friends|friends|freunde|amigos|amis)/i,
    group: 'relationship_intent',
    key: 'friends',
    label: ['New friends', 'Neue Freunde', 'Nuevas amistades', 'De nouveaux amis'],
  },
  { match: /\b(dog|hund|perro|chien)/i, group: 'pets', key: 'dog', label: ['Dog', 'Hund', 'Perro', 'Chien'] },
  { match: /\b(cat|katze|gato|chat)\b/i, group: 'pets', key: 'cat', label: ['Cat', 'Katze', 'Gato', 'Chat'] },
];

/**
 * These patterns accept a language's name in any of the four languages, whatever language the
 * speaker uses: "Deutsch" and "allemand" both give the code de.
 */
const LANGUAGES: ReadonlyArray<{ match: RegExp; code: string; label: Four }> = [
  {
    match: /\b(english|englisch|inglés|anglais)/i,
    code: 'en',
    label: ['English', 'Englisch', 'Inglés', 'Anglais'],
  },
  {
    match: /\b(french|französisch|francés|français)/i,
    code: 'fr',
    label: ['French', 'Französisch', 'Francés', 'Français'],
  },
  {
    match: /\b(german|deutsch|alemán|allemand)/i,
    code: 'de',
    label: ['German', 'Deutsch', 'Alemán', 'Allemand'],
  },
  {
    match: /\b(spanish|spanisch|español|espagnol)/i,
    code: 'es',
    label: ['Spanish', 'Spanisch', 'Español', 'Espagnol'],
  },
];

/** Sentences that say the speaker does not like something. */
const DISLIKE = /(don['’]?t like|do not like|dislike|hate|mag .* nicht|no me gusta|n['’]aime pas)/i;

/** The double's stand-in for the server's talk mapping: keyword matches, sentence by sentence. */
export function mapTalk(transcript: string, lang: number): Json {
  const fields: Json[] = [];
  // Holds group, key and polarity together, so naming hiking twice gives one field, while liking
  // jazz in one sentence and hating it in another gives two.
  const seen = new Set<string>();
  for (const sentence of transcript.split(/[.!?\n]+/)) {
    const avoid = DISLIKE.test(sentence);
    for (const w of WORDS) {
      // The patterns carry no g flag, so test keeps no position between calls and the shared
      // tables can be reused for every sentence.
      if (!w.match.test(sentence)) continue;
      // Only interests have a polarity. For the other groups it is null here and the key is left
      // out of the field altogether.
      const polarity = w.group === 'interests' ? (avoid ? 'avoid' : 'want') : null;
      const id = `${w.group}:${w.key}:${polarity}`;
      if (seen.has(id)) continue;
      seen.add(id);
      fields.push({ group: w.group, key: w.key, label: w.label[lang], ...(polarity ? { polarity } : {}) });
    }
  }
  // Languages are searched in the whole transcript and come out in table order, not in the order
  // they were spoken.
  const languages = LANGUAGES.filter((l) => l.match.test(transcript));
  return {
    fields,
    bio: transcript.trim().slice(0, 400),
    bio_source: 'fallback',
    language_codes: languages.map((l) => l.code),
    language_labels: languages.map((l) => l.label[lang]),
    notes: [],
  };
}

// --- Natal chart: a rough, deterministic sky for the demo (the double is no ephemeris) --------

const SIGNS: readonly string[] = NATAL_SIGN_KEYS;
/** Mean longitude at 2000-01-01 and degrees per day. */
const MEAN_MOTION: ReadonlyArray<readonly [string, number, number]> = [
  ['sun', 280.46, 0.9856474],
  ['moon', 218.32, 13.176396],
  ['mercury', 252.25, 4.092317],
  ['venus', 181.98, 1.60213],
  ['mars', 355.43, 0.524033],
  ['jupiter', 34.35, 0.083091],
  ['saturn', 50.08, 0.03346],
  ['uranus', 314.05, 0.011733],
  ['neptune', 304.35, 0.005981],
  ['pluto', 238.93, 0.003968],
];

/** Sign names in the four languages, in the order of [SIGNS]. */
const SIGN_NAMES: readonly Four[] = [
  ['Aries', 'Widder', 'Aries', 'Bélier'],
  ['Taurus', 'Stier', 'Tauro', 'Taureau'],
  ['Gemini', 'Zwillinge', 'Géminis', 'Gémeaux'],
  ['Cancer', 'Krebs', 'Cáncer', 'Cancer'],
  ['Leo', 'Löwe', 'Leo', 'Lion'],
  ['Virgo', 'Jungfrau', 'Virgo', 'Vierge'],
  ['Libra', 'Waage', 'Libra', 'Balance'],
  ['Scorpio', 'Skorpion', 'Escorpio', 'Scorpion'],
  ['Sagittarius', 'Schütze', 'Sagitario', 'Sagittaire'],
  ['Capricorn', 'Steinbock', 'Capricornio', 'Capricorne'],
  ['Aquarius', 'Wassermann', 'Acuario', 'Verseau'],
  ['Pisces', 'Fische', 'Piscis', 'Poissons'],
];

/** The name of the sign [key] in the language [lang]; the key itself when unknown. */
export function signName(key: string, lang: number): string {
  // The index found in SIGNS is used for SIGN_NAMES too, so both lists must stay in the same order
  // and of the same length.
  const i = SIGNS.indexOf(key);
  return i < 0 ? key : SIGN_NAMES[i]![lang]!;
}

/**
 * Index 0 is the first house; the chart numbers them from 1.
 */
const HOUSE_TITLES: readonly Four[] = [
  ['Self', 'Ich', 'Yo', 'Soi'],
  ['Resources', 'Ressourcen', 'Recursos', 'Ressources'],
  ['Communication', 'Kommunikation', 'Comunicación', 'Échanges'],
  ['Home', 'Zuhause', 'Hogar', 'Foyer'],
  ['Creativity', 'Kreativität', 'Creatividad', 'Créativité'],
  ['Routine', 'Alltag', 'Rutina', 'Quotidien'],
  ['Partnership', 'Partnerschaft', 'Pareja', 'Partenariat'],
  ['Transformation', 'Wandel', 'Transformación', 'Métamorphose'],
  ['Exploration', 'Horizonte', 'Exploración', 'Découverte'],
  ['Career', 'Beruf', 'Carrera', 'Carrière'],
  ['Community', 'Gemeinschaft', 'Comunidad', 'Communauté'],
  ['Inner life', 'Innenleben', 'Vida interior', 'Vie intérieure'],
];

/** Moon phases by the moon's distance from the sun, in eighths of the cycle. */
const MOON_PHASES: readonly Four[] = [
  ['New moon', 'Neumond', 'Luna nueva', 'Nouvelle lune'],
  ['Waxing crescent', 'Zunehmende Sichel', 'Luna creciente', 'Premier croissant'],
  ['First quarter', 'Erstes Viertel', 'Cuarto creciente', 'Premier quartier'],
  ['Waxing gibbous', 'Zunehmender Mond', 'Gibosa creciente', 'Gibbeuse croissante'],
  ['Full moon', 'Vollmond', 'Luna llena', 'Pleine lune'],
  ['Waning gibbous', 'Abnehmender Mond', 'Gibosa menguante', 'Gibbeuse décroissante'],
  ['Last quarter', 'Letztes Viertel', 'Cuarto menguante', 'Dernier quartier'],
  ['Waning crescent', 'Abnehmende Sichel', 'Luna menguante', 'Dernier croissant'],
];

/**
 * All four sentences are built and one is picked by index, so their order must match that of Four.
 */
function reading(sun: string, moon: string, lang: number): string {
  const s = signName(sun, lang);
  const m = signName(moon, lang);
  return (
    [
      `Sun in ${s}, Moon in ${m}: you bring energy to plans and like time to settle in with new people.`,
      `Sonne in ${s}, Mond in ${m}: Du bringst Schwung in Pläne und lässt dir mit neuen Leuten gern etwas Zeit.`,
      `Sol en ${s}, Luna en ${m}: das energía a los planes y te gusta tomarte tu tiempo con gente nueva.`,
      `Soleil en ${s}, Lune en ${m} : vous donnez de l'élan aux projets et aimez prendre le temps avec de nouvelles personnes.`,
    ] as Four
  )[lang]!;
}

/**
 * The remainder in JavaScript keeps the sign of its left side, so a negative angle needs the extra
 * turn: -62.14 becomes 297.86. Birth dates before 2000 lead to such values.
 */
const mod360 = (x: number) => ((x % 360) + 360) % 360;
const round2 = (x: number) => Math.round(x * 100) / 100;

/** The chart of the birth data in [details], its texts in the language [lang]. */
export function demoNatalChart(details: Json, lang = 0): Json {
  // Taking ten characters lets a full ISO timestamp through as its date part. Without a date in
  // that form the answer has the same outer keys, with an empty chart and null signs, so callers
  // need no separate shape.
  const date = typeof details.birth_date === 'string' ? details.birth_date.slice(0, 10) : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date))
    return {
      chart: {},
      sun_sign: null,
      moon_sign: null,
      rising_sign: null,
      completeness: 'date_only',
      interpretation: null,
    };
  // A time in another form counts as unknown, not as an error, and lowers the completeness below.
  const time =
    typeof details.birth_time_text === 'string' && /^\d{1,2}:\d{2}$/.test(details.birth_time_text)
      ? details.birth_time_text
      : null;
  // The place is not turned into coordinates. Its presence only decides whether the chart is full.
  const place =
    typeof details.birth_place_text === 'string' && details.birth_place_text.trim() !== ''
      ? details.birth_place_text.trim()
      : null;
  // Noon stands in for an unknown time, which keeps the moon, at about 13 degrees a day, within
  // some 7 degrees of its place at any hour of that day.
  const [h, m] = time ? time.split(':').map(Number) : [12, 0];
  // Days since noon UTC on 2000-01-01, the moment at which the table's longitudes apply. For that
  // date without a time this is -0.5 + 0.5 = 0, so the sun stands at 280.46. The birth time is
  // read as UTC.
  const days =
    (Date.parse(`${date}T00:00:00Z`) - Date.UTC(2000, 0, 1, 12)) / 86_400_000 + (h! + m! / 60) / 24;
  // The order of MEAN_MOTION carries over to the result, and the code below takes index 0 as the
  // sun and index 1 as the moon. A sign spans 30 degrees: 280.46 gives index 9 and 10.46 degrees
  // into it. The retrograde flag is no calculation of the sky, just every third day for two of the
  // planets.
  const planets = MEAN_MOTION.map(([name, l0, rate]) => {
    const longitude = round2(mod360(l0 + rate * days));
    return {
      name,
      sign: SIGNS[Math.floor(longitude / 30)],
      sign_degree: round2(longitude % 30),
      longitude,
      retrograde: ['saturn', 'pluto'].includes(name) && Math.floor(days) % 3 === 0,
    };
  });
  const sun = planets[0]!.longitude;
  // A place without a time is still date_only, since the houses need the hour.
  const completeness = time && place ? 'full' : time ? 'date_time' : 'date_only';
  // Elements and modalities are fixed figures, each set adding up to the ten planets. The phase
  // adds 22.5 so that each 45 degree span is centred on its phase. With the moon at 218.32 and the
  // sun at 280.46 the distance is 297.86: the phase index is floor(320.36 / 45) = 7, waning
  // crescent, the day is 25 and the illumination 0.27.
  const chart: Json = {
    sun_sign: planets[0]!.sign,
    moon_sign: planets[1]!.sign,
    planets,
    elements: { fire: 3, earth: 2, air: 3, water: 2 },
    modalities: { cardinal: 4, fixed: 3, mutable: 3 },
    moon_phase: {
      name: MOON_PHASES[Math.floor(mod360(planets[1]!.longitude - sun + 22.5) / 45) % 8]![lang],
      day: Math.floor(mod360(planets[1]!.longitude - sun) / 12.19) + 1,
      cycle_days: 29.5,
      illumination: round2((1 - Math.cos((mod360(planets[1]!.longitude - sun) * Math.PI) / 180)) / 2),
    },
    patterns: [],
    completeness,
  };
  // Angles and houses are added only here, so a chart without time or place lacks these keys, and
  // the outer rising_sign falls back to null.
  if (completeness === 'full') {
    const asc = round2(mod360(sun + 90 + (h! + m! / 60 - 6) * 15));
    const mc = round2(mod360(asc + 270));
    chart.rising_sign = SIGNS[Math.floor(asc / 30)];
    chart.angles = { asc, mc, asc_sign: SIGNS[Math.floor(asc / 30)], mc_sign: SIGNS[Math.floor(mc / 30)] };
    // Twelve equal houses of 30 degrees, counted from the ascendant. The tenth starts at asc +
    // 270, which is the same value as mc.
    chart.houses = Array.from({ length: 12 }, (_, i) => {
      const longitude = round2(mod360(asc + 30 * i));
      return {
        number: i + 1,
        sign: SIGNS[Math.floor(longitude / 30)],
        sign_degree: round2(longitude % 30),
        title: HOUSE_TITLES[i]![lang],
        longitude,
      };
    });
  }
  return {
    chart,
    sun_sign: chart.sun_sign,
    moon_sign: chart.moon_sign,
    rising_sign: chart.rising_sign ?? null,
    completeness,
    interpretation: reading(String(chart.sun_sign), String(chart.moon_sign), lang),
  };
}

export function register(router: DoubleRouter): void {
  router.post('/me/profile/from-talk', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    // Validation and recording come before the prepared answer is used, so a refused request does
    // not use it up.
    if (typeof body.transcript !== 'string' || body.transcript.trim() === '')
      throw new DoubleError(422, 'transcript is required');
    const s = selfDescriptionSlice(ctx.state);
    s.transcripts.set(account.id, [...(s.transcripts.get(account.id) ?? []), body.transcript]);
    if (s.nextTalkAnswer) {
      const answer = s.nextTalkAnswer;
      // Cleared before returning, so the request after this one gets the computed mapping again.
      s.nextTalkAnswer = null;
      return ok(answer);
    }
    return ok(mapTalk(body.transcript, languageOf(ctx)));
  });

  // The writing assistant is not part of the double: the builder's draft comes back as the fallback.
  router.post('/me/bio/adapt', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    if (typeof body.builder_draft !== 'string') throw new DoubleError(422, 'builder_draft is required');
    const s = selfDescriptionSlice(ctx.state);
    // Stores a new array instead of pushing, so a list that a test has already read does not grow
    // later.
    s.adaptRequests.set(account.id, [...(s.adaptRequests.get(account.id) ?? []), body]);
    return ok({ bio: body.builder_draft.trim(), source: 'fallback' });
  });

  router.get('/me/natal-chart', (ctx) => {
    const account = ctx.requireAccount();
    return ok(demoNatalChart(storedDetailsOf(ctx.state, account.id), languageOf(ctx)));
  });
}
