/*
 * Serves the game's state, takes answers, compares two people and records the highest level an
 * account has seen. Answers and stored replies sit in maps in the double's state, keyed by user
 * id, while experience comes from `experienceOf` and is turned into a level by `levelOf`. An
 * answer post is validated first, then changes the player and the experience, and then goes
 * through `stateJson`, which also builds the plain state reply. Texts are stored in English and
 * translated while a reply is built, so the order of the language index must match in every table
 * here.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleState } from '../state';
import { friendsSlice } from './friends';
import { refuseIfBlocked } from './moderation';
import { experienceOf, levelOf } from '../people';
import { languageOf } from './profile';
import { matchBandOf, matchPercentBetween } from './public_profiles';
import { personSeenBy } from '../profile_seen';

export { levelOf } from '../people';

/**
 * The constellation game: a fixed catalogue of questions across the six areas, each answer a star
 * with experience, levels, a reward tier every fourth answer, goals, relations between answered
 * stars, skipping (hold), opening an area (cluster), reopening an answer (revisit), and the
 * comparison with another person's sky (generated from their id, so it is the same every run).
 */

type Json = Record<string, unknown>;

/**
 * `mode` and `domain` must be repeated exactly by a posted answer. An empty `options` list means
 * any string is accepted as a value, and a missing `max` means one value.
 */
interface CatalogueQuestion {
  readonly id: string;
  readonly domain: string;
  readonly mode: string;
  readonly prompt: string;
  readonly label: string;
  readonly options: readonly (readonly [key: string, label: string])[];
  readonly max?: number;
}

const OCCUPATIONS: (readonly [string, string])[] = [
  ['engineering', 'Engineering'],
  ['design', 'Design'],
  ['health', 'Health care'],
  ['education', 'Education'],
  ['hospitality', 'Hospitality'],
  ['research', 'Research'],
  ['arts', 'Arts'],
  ['trades', 'Skilled trades'],
  ['student', 'Student'],
  ['founder', 'Founder'],
];

/**
 * Order matters: unanswered questions are offered in this sequence, two at a time, so moving an
 * entry changes what a new player sees first. Ids must be unique, because they key the lookup map,
 * the stored answers and the relations.
 */
export const CONSTELLATION_QUESTIONS: readonly CatalogueQuestion[] = [
  {
    id: 'lifestyle.weekend',
    domain: 'lifestyle',
    mode: 'single',
    prompt: 'Where do you like to spend a free evening?',
    label: 'Free evenings',
    options: [
      ['at_home', 'At home'],
      ['out_with_friends', 'Out with friends'],
      ['outdoors', 'Outdoors'],
      ['online', 'Online'],
    ],
  },
  {
    id: 'interests.outdoor',
    domain: 'interests',
    mode: 'multi',
    prompt: 'Which of these would you join this month?',
    label: 'Outdoor plans',
    options: [
      ['hiking', 'Hiking'],
      ['cycling', 'Cycling'],
      ['picnic', 'Picnics'],
      ['climbing', 'Climbing'],
      ['swimming', 'Swimming'],
    ],
    max: 3,
  },
  {
    id: 'intent.looking_for',
    domain: 'intent',
    mode: 'ranked',
    prompt: 'What are you hoping to find here? Pick in order.',
    label: 'Looking for',
    options: [
      ['friends', 'New friends'],
      ['activity_partners', 'Activity partners'],
      ['community', 'A local community'],
    ],
    max: 3,
  },
  {
    id: 'practical.area',
    domain: 'practical',
    mode: 'location',
    prompt: 'Which area do you usually meet people in?',
    label: 'Meeting area',
    options: [],
  },
  {
    id: 'communication.style',
    domain: 'communication',
    mode: 'clarification',
    prompt: 'How do you prefer to plan a meetup?',
    label: 'Planning style',
    options: [
      ['chat_first', 'Chat a bit first'],
      ['straight_to_plan', 'Straight to a plan'],
      ['group_chat', 'In a group chat'],
    ],
    max: 2,
  },
  {
    id: 'work.occupation',
    domain: 'occupation',
    mode: 'multi',
    prompt: 'What do you do during the day?',
    label: 'Occupation',
    options: OCCUPATIONS,
    max: 2,
  },
  {
    id: 'lifestyle.pets',
    domain: 'lifestyle',
    mode: 'single',
    prompt: 'Any animals in your life?',
    label: 'Pets',
    options: [
      ['dog', 'A dog'],
      ['cat', 'A cat'],
      ['none', 'None right now'],
    ],
  },
  {
    id: 'interests.free',
    domain: 'interests',
    mode: 'free_text',
    prompt: 'One thing you could talk about for hours?',
    label: 'Favourite topic',
    options: [],
  },
];

const BY_ID = new Map(CONSTELLATION_QUESTIONS.map((q) => [q.id, q]));

// --- The texts in the request's language ----------------------------------------------------

/** German, Spanish and French of every English text the game sends. */
const TRANSLATIONS: Readonly<Record<string, readonly [de: string, es: string, fr: string]>> = {
  'Where do you like to spend a free evening?': [
    'Wo verbringst du am liebsten einen freien Abend?',
    '¿Dónde te gusta pasar una tarde libre?',
    'Où aimez-vous passer une soirée libre ?',
  ],
  'Free evenings': ['Freie Abende', 'Tardes libres', 'Soirées libres'],
  'At home': ['Zu Hause', 'En casa', 'À la maison'],
  'Out with friends': ['Unterwegs mit Freunden', 'Fuera con amigos', 'Dehors avec des amis'],
  Outdoors: ['Draußen', 'Al aire libre', 'En plein air'],
  Online: ['Online', 'En línea', 'En ligne'],
  'Which of these would you join this month?': [
    'Wobei wärst du diesen Monat dabei?',
    '¿A cuál de estos te apuntarías este mes?',
    'Auxquels de ces projets participeriez-vous ce mois-ci ?',
  ],
  'Outdoor plans': ['Pläne draußen', 'Planes al aire libre', 'Projets en plein air'],
  Hiking: ['Wandern', 'Senderismo', 'Randonnée'],
  Cycling: ['Radfahren', 'Ciclismo', 'Vélo'],
  Picnics: ['Picknicks', 'Pícnics', 'Pique-niques'],
  Climbing: ['Klettern', 'Escalada', 'Escalade'],
  Swimming: ['Schwimmen', 'Natación', 'Natation'],
  'What are you hoping to find here? Pick in order.': [
    'Was möchtest du hier finden? Wähle der Reihe nach.',
    '¿Qué esperas encontrar aquí? Elige por orden.',
    "Qu'espérez-vous trouver ici ? Choisissez dans l'ordre.",
  ],
  'Looking for': ['Auf der Suche nach', 'Busco', 'Je recherche'],
  'New friends': ['Neue Freunde', 'Nuevas amistades', 'De nouveaux amis'],
  'Activity partners': ['Aktivitätspartner', 'Compañeros de actividades', "Partenaires d'activités"],
  'A local community': ['Eine Gemeinschaft vor Ort', 'Una comunidad local', 'Une communauté locale'],
  'Which area do you usually meet people in?': [
    'In welcher Gegend triffst du meistens Leute?',
    '¿En qué zona sueles quedar con gente?',
    'Dans quel quartier rencontrez-vous des gens, en général ?',
  ],
  'Meeting area': ['Treffpunkt-Gegend', 'Zona de encuentro', 'Quartier de rencontre'],
  'How do you prefer to plan a meetup?': [
    'Wie planst du ein Treffen am liebsten?',
    '¿Cómo prefieres planear una quedada?',
    'Comment préférez-vous organiser une rencontre ?',
  ],
  'Planning style': ['Planungsstil', 'Forma de planear', "Façon d'organiser"],
  'Chat a bit first': ['Erst ein bisschen schreiben', 'Hablar un poco antes', "Discuter un peu d'abord"],
  'Straight to a plan': ['Direkt zum Plan', 'Directo a un plan', 'Droit au but'],
  'In a group chat': ['Im Gruppenchat', 'En un chat de grupo', 'Dans une discussion de groupe'],
  'What do you do during the day?': [
    'Was machst du tagsüber?',
    '¿A qué te dedicas durante el día?',
    'Que faites-vous dans la journée ?',
  ],
  Occupation: ['Beruf', 'Ocupación', 'Profession'],
  Engineering: ['Ingenieurwesen', 'Ingeniería', 'Ingénierie'],
  Design: ['Gestaltung', 'Diseño', 'Design'],
  'Health care': ['Gesundheitswesen', 'Sanidad', 'Santé'],
  Education: ['Bildung', 'Educación', 'Éducation'],
  Hospitality: ['Gastgewerbe', 'Hostelería', 'Hôtellerie-restauration'],
  Research: ['Forschung', 'Investigación', 'Recherche'],
  Arts: ['Kunst', 'Artes', 'Arts'],
  'Skilled trades': ['Handwerk', 'Oficios', 'Artisanat'],
  Student: ['Studium', 'Estudiante', 'Études'],
  Founder: ['Gründung', 'Fundador', 'Fondateur'],
  'Any animals in your life?': [
    'Gibt es Tiere in deinem Leben?',
    '¿Hay animales en tu vida?',
    'Des animaux dans votre vie ?',
  ],
  Pets: ['Haustiere', 'Mascotas', 'Animaux'],
  'A dog': ['Ein Hund', 'Un perro', 'Un chien'],
  'A cat': ['Eine Katze', 'Un gato', 'Un chat'],
  'None right now': ['Gerade keine', 'Ninguno ahora', "Aucun pour l'instant"],
  'One thing you could talk about for hours?': [
    'Worüber könntest du stundenlang reden?',
    '¿De qué podrías hablar durante horas?',
    'Un sujet dont vous pourriez parler des heures ?',
  ],
  'Favourite topic': ['Lieblingsthema', 'Tema favorito', 'Sujet préféré'],
  Intent: ['Absicht', 'Intención', 'Intention'],
  Interests: ['Interessen', 'Intereses', 'Centres d’intérêt'],
  Lifestyle: ['Lebensstil', 'Estilo de vida', 'Mode de vie'],
  Communication: ['Kommunikation', 'Comunicación', 'Communication'],
  Practical: ['Praktisches', 'Aspectos prácticos', 'Côté pratique'],
  'You told PYLO this.': ['Das hast du PYLO erzählt.', 'Se lo contaste a PYLO.', 'Vous l’avez dit à PYLO.'],
  'Your free evenings and outdoor plans point the same way.': [
    'Deine freien Abende und deine Pläne draußen passen zusammen.',
    'Tus tardes libres y tus planes al aire libre van en la misma dirección.',
    'Vos soirées libres et vos projets en plein air vont dans le même sens.',
  ],
  'What you look for shapes how you like to plan.': [
    'Was du suchst, prägt, wie du gern planst.',
    'Lo que buscas marca cómo te gusta planear.',
    'Ce que vous cherchez influence votre façon d’organiser.',
  ],
  'Outdoor plans are easier close to where you meet people.': [
    'Pläne draußen klappen leichter in der Nähe deines Treffpunkts.',
    'Los planes al aire libre son más fáciles cerca de donde quedas con gente.',
    'Les projets en plein air sont plus simples près de l’endroit où vous rencontrez des gens.',
  ],
  'Organise a small meetup this week': [
    'Organisiere diese Woche ein kleines Treffen',
    'Organiza una pequeña quedada esta semana',
    'Organisez une petite rencontre cette semaine',
  ],
  'Join activities in two categories': [
    'Nimm an Aktivitäten aus zwei Kategorien teil',
    'Únete a actividades de dos categorías',
    'Participez à des activités de deux catégories',
  ],
};

/** [text] in the language [lang] (0 English, 1 German, 2 Spanish, 3 French). */
export function constellationText(text: string, lang: number): string {
  // The English text is itself the key, so rewording a question or label without changing its key
  // in the table makes other languages fall back to English without an error. The table holds no
  // English column, hence `lang - 1`: German, index 1, reads position 0. Text with no entry, such
  // as most free text, comes back as it was given.
  return lang === 0 ? text : (TRANSLATIONS[text]?.[lang - 1] ?? text);
}

/**
 * Unlike the translation table, these rows include English at position 0, so they are indexed with
 * `lang` directly. Every area in `AREAS` needs a row, since `stateJson` reads it without a
 * fallback.
 */
const AREA_DETAILS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  intent: [
    'What PYLO knows about what you are looking for.',
    'Was PYLO darüber weiß, wonach du suchst.',
    'Lo que PYLO sabe de lo que buscas.',
    'Ce que PYLO sait de ce que vous cherchez.',
  ],
  interests: [
    'What PYLO knows about your interests.',
    'Was PYLO über deine Interessen weiß.',
    'Lo que PYLO sabe de tus intereses.',
    'Ce que PYLO sait de vos centres d’intérêt.',
  ],
  lifestyle: [
    'What PYLO knows about your lifestyle.',
    'Was PYLO über deinen Lebensstil weiß.',
    'Lo que PYLO sabe de tu estilo de vida.',
    'Ce que PYLO sait de votre mode de vie.',
  ],
  communication: [
    'What PYLO knows about how you communicate.',
    'Was PYLO darüber weiß, wie du kommunizierst.',
    'Lo que PYLO sabe de cómo te comunicas.',
    'Ce que PYLO sait de votre façon de communiquer.',
  ],
  occupation: [
    'What PYLO knows about your work.',
    'Was PYLO über deine Arbeit weiß.',
    'Lo que PYLO sabe de tu trabajo.',
    'Ce que PYLO sait de votre travail.',
  ],
  practical: [
    'What PYLO knows about where and when you meet.',
    'Was PYLO darüber weiß, wo und wann du dich triffst.',
    'Lo que PYLO sabe de dónde y cuándo quedas.',
    'Ce que PYLO sait d’où et quand vous vous retrouvez.',
  ],
};

/**
 * What a new level opens up, or null when it opens nothing: a business profile may run more events
 * at once; a personal account's limits do not follow its level.
 */
function unlockText(level: number, lang: number, business: boolean): string | null {
  if (!business) return null;
  // The number follows the level up to five: level 3 announces 3 events, level 9 still announces
  // 5.
  const n = Math.min(5, level);
  return (
    (
      [
        `You can now create up to ${n} events at the same time.`,
        `Du kannst jetzt bis zu ${n} Events gleichzeitig erstellen.`,
        `Ahora puedes crear hasta ${n} eventos a la vez.`,
        `Vous pouvez maintenant créer jusqu’à ${n} événements en même temps.`,
      ] as const
    )[lang] ?? ''
  );
}

/**
 * The field names go out to the client as they are, because `stateJson` spreads the whole object
 * into its reply and replaces just the explanation.
 */
interface Relation {
  readonly catalog_id: string;
  readonly source: string;
  readonly destination: string;
  readonly relation: string;
  readonly explanation: string;
  readonly strength: string;
  readonly direction: string;
  readonly pattern: string;
  readonly lead: boolean;
}

/**
 * `source` and `destination` are question ids. A relation is sent once both ends are answered:
 * with the weekend and outdoor questions answered, `rel.evenings_outdoors` appears, while
 * `rel.outdoor_area` still waits for `practical.area`.
 */
const RELATIONS: readonly Relation[] = [
  {
    catalog_id: 'rel.evenings_outdoors',
    source: 'lifestyle.weekend',
    destination: 'interests.outdoor',
    relation: 'supports',
    explanation: 'Your free evenings and outdoor plans point the same way.',
    strength: 'high',
    direction: 'bidirectional',
    pattern: 'solid',
    lead: true,
  },
  {
    catalog_id: 'rel.intent_planning',
    source: 'intent.looking_for',
    destination: 'communication.style',
    relation: 'shapes',
    explanation: 'What you look for shapes how you like to plan.',
    strength: 'medium',
    direction: 'directional',
    pattern: 'dotted',
    lead: false,
  },
  {
    catalog_id: 'rel.outdoor_area',
    source: 'interests.outdoor',
    destination: 'practical.area',
    relation: 'near',
    explanation: 'Outdoor plans are easier close to where you meet people.',
    strength: 'low',
    direction: 'bidirectional',
    pattern: 'solid',
    lead: false,
  },
];

/**
 * Sets the order of the area nodes in the state and of the areas in a comparison. A question whose
 * domain is missing here would still get a star but would be counted in no area and be left out of
 * the comparison lists.
 */
const AREAS = ['intent', 'interests', 'lifestyle', 'communication', 'occupation', 'practical'] as const;
const AREA_LABELS: Record<string, string> = {
  intent: 'Intent',
  interests: 'Interests',
  lifestyle: 'Lifestyle',
  communication: 'Communication',
  occupation: 'Occupation',
  practical: 'Practical',
};

/**
 * Labels are kept in English and translated when sent, so a player who switches language sees old
 * answers in the new one. The coordinates are set together or not at all.
 */
interface Answer {
  values: string[];
  labels: string[];
  area_lat?: number;
  area_lng?: number;
}

export interface ConstellationPlayer {
  answers: Map<string, Answer>;
  /**
   * Counts accepted posts, including a changed answer to an old question, so it can run ahead of
   * `answers.size`. It drives the reward tier, not the completion figures.
   */
  answersCount: number;
  /** Answers already applied, by client request id, so a retried post awards nothing twice. */
  replies: Map<string, Json>;
}

export interface ConstellationSlice {
  players: Map<string, ConstellationPlayer>;
  /** Tests: the answer the next GET or POST sends instead of the state. */
  overrides: Map<string, Json>;
}

/**
 * Both maps start empty, and the getters and setters below rely on getting the same slice back for
 * the same state.
 */
export function constellationSlice(state: DoubleState): ConstellationSlice {
  return state.slice('constellation', () => ({ players: new Map(), overrides: new Map() }));
}

/**
 * Creates the record on first use, so even a plain GET leaves an empty player behind. The caller
 * gets the stored object itself, and the answer route changes it in place.
 */
export function constellationPlayer(state: DoubleState, userId: string): ConstellationPlayer {
  const slice = constellationSlice(state);
  let p = slice.players.get(userId);
  if (!p) {
    p = { answers: new Map(), answersCount: 0, replies: new Map() };
    slice.players.set(userId, p);
  }
  return p;
}

/**
 * An unanswered question still yields a star, with fill 0, no values and `editable` false, so the
 * node count stays the same while the sky fills up.
 */
function starNode(q: CatalogueQuestion, answer: Answer | undefined, lang: number): Json {
  return {
    id: q.id,
    kind: 'signal',
    label: constellationText(q.label, lang),
    domain: q.domain,
    icon:
      q.domain === 'occupation'
        ? 'work'
        : q.domain === 'practical'
          ? 'place'
          : q.domain === 'communication'
            ? 'chat'
            : 'star',
    state: answer ? 'positive' : 'unknown',
    fill: answer ? 1 : 0,
    confirmed: !!answer,
    values: answer?.values ?? [],
    value_labels: (answer?.labels ?? []).map((l) => constellationText(l, lang)),
    detail: answer ? constellationText('You told PYLO this.', lang) : '',
    editable: !!answer,
    slot: null,
  };
}

/**
 * `selected` stays empty except when an answer is reopened. The default of one selection must
 * match the limit the answer route enforces, or clients would be offered choices that are then
 * refused.
 */
function questionJson(q: CatalogueQuestion, lang: number, selected: readonly string[] = []): Json {
  return {
    id: q.id,
    domain: q.domain,
    mode: q.mode,
    prompt: constellationText(q.prompt, lang),
    options: q.options.map(([key, label]) => ({ key, label: constellationText(label, lang) })),
    max_selections: q.max ?? 1,
    skippable: true,
    selected,
  };
}

/**
 * These two entries and their progress are fixed and do not react to answers. Their expiry is
 * computed from the current time, 3 days and 2 hours ahead for the first and 30 hours for the
 * second, so it moves forward with every newly built state.
 */
function quests(lang: number): Json[] {
  const now = Date.now();
  return [
    {
      id: 'q_organize',
      title: constellationText('Organise a small meetup this week', lang),
      status: 'active',
      progress: 0,
      need: 1,
      template_key: 'organize_small_group',
      expires_at: new Date(now + 3 * 86_400_000 + 7_200_000).toISOString(),
      xp: 40,
    },
    {
      id: 'q_two_categories',
      title: constellationText('Join activities in two categories', lang),
      status: 'active',
      progress: 1,
      need: 2,
      template_key: 'two_categories',
      expires_at: new Date(now + 30 * 3_600_000).toISOString(),
      xp: 30,
    },
  ];
}

/**
 * Carries what differs between one state reply and another. A field left out takes the neutral
 * default in `stateJson`, such as no experience awarded and no pulse.
 */
interface Extras {
  readonly questions?: Json[];
  readonly hasMore?: boolean;
  readonly xpAwarded?: number;
  readonly leveledUp?: boolean;
  readonly pulseFrom?: string | null;
  readonly pulseTo?: string | null;
  readonly reward?: Json | null;
  readonly unlockText?: string | null;
}

/**
 * Keeps catalogue order. Without a domain it searches every area; with a domain that no question
 * has, the result is simply empty.
 */
function unanswered(
  player: ConstellationPlayer,
  hold: ReadonlySet<string>,
  domain?: string,
): CatalogueQuestion[] {
  return CONSTELLATION_QUESTIONS.filter(
    (q) => !player.answers.has(q.id) && !hold.has(q.id) && (domain === undefined || q.domain === domain),
  );
}

/**
 * Reads the player and experience as they stand at the call, so the answer route must finish its
 * changes first or the reply would show the old level and stars.
 */
function stateJson(state: DoubleState, userId: string, lang: number, extras: Extras): Json {
  const player = constellationPlayer(state, userId);
  const account = state.accounts.get(userId);
  const totalXp = experienceOf(state, userId).totalXp;
  const lv = levelOf(totalXp);
  const domains = AREAS.map((area) => {
    // Counts answered questions in the area. One is enough to fill the area node completely: with
    // one of the two lifestyle questions answered, `fill` is already 1 and `known_count` is 1.
    const known = CONSTELLATION_QUESTIONS.filter((q) => q.domain === area && player.answers.has(q.id)).length;
    return {
      id: area,
      kind: 'domain',
      label: constellationText(AREA_LABELS[area]!, lang),
      icon: 'star',
      state: known > 0 ? 'positive' : 'unknown',
      fill: known > 0 ? 1 : 0,
      known_count: known,
      detail: AREA_DETAILS[area]![lang],
    };
  });
  const stars = CONSTELLATION_QUESTIONS.map((q) => starNode(q, player.answers.get(q.id), lang));
  const relations = RELATIONS.filter(
    (r) => player.answers.has(r.source) && player.answers.has(r.destination),
  ).map((r) => ({
    ...r,
    explanation: constellationText(r.explanation, lang),
    source_label: constellationText(BY_ID.get(r.source)?.label ?? r.source, lang),
    destination_label: constellationText(BY_ID.get(r.destination)?.label ?? r.destination, lang),
    visible_from: [],
  }));
  const questions = extras.questions ?? [];
  // Completion is the answered share of the catalogue, sent twice: with 3 of 8 questions answered,
  // `completeness` is 0.375 and `profile_completion` is 38 after rounding. When the caller does
  // not set `hasMore`, it is true exactly if questions are included.
  return {
    enabled: true,
    level: lv.level,
    level_xp: lv.levelXp,
    level_span: lv.span,
    is_max_level: lv.level >= 50,
    total_xp: totalXp,
    xp_to_next: lv.span - lv.levelXp,
    nodes: [...domains, ...stars],
    relations,
    questions,
    has_more_questions: extras.hasMore ?? questions.length > 0,
    remaining_interest_count: 0,
    quests: quests(lang),
    xp_awarded: extras.xpAwarded ?? 0,
    leveled_up: extras.leveledUp ?? false,
    combo: false,
    pulse_from: extras.pulseFrom ?? null,
    pulse_to: extras.pulseTo ?? null,
    reward: extras.reward ?? null,
    unlock_text: extras.unlockText ?? null,
    avatar_url: null,
    display_name: account?.displayName ?? '',
    profile_completion: Math.round((100 * player.answers.size) / CONSTELLATION_QUESTIONS.length),
    completeness: player.answers.size / CONSTELLATION_QUESTIONS.length,
    xp_reason: null,
  };
}

function holdSet(ctx: DoubleContext): Set<string> {
  const raw = ctx.url.searchParams.get('hold');
  // Splitting an empty string yields one empty item, so the filter is what makes a missing
  // parameter an empty set. A value of `a,,b` gives `a` and `b`.
  return new Set((raw ?? '').split(',').filter(Boolean));
}

/**
 * An override is used up by the first request that takes it, so the following request sees the
 * real state again. While it applies, the route changes no answers and awards no experience.
 */
function takeOverride(ctx: DoubleContext, userId: string): Json | null {
  const slice = constellationSlice(ctx.state);
  const o = slice.overrides.get(userId);
  if (!o) return null;
  slice.overrides.delete(userId);
  return o;
}

/**
 * An empty array passes and comes back as an empty list, which is why the answer route checks the
 * length separately.
 */
const stringList = (v: unknown): string[] | null =>
  Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null;

function answerLabels(q: CatalogueQuestion, values: readonly string[]): string[] {
  const labels = new Map(q.options);
  // A value without a matching option is its own label; this is how free text and a typed area get
  // a label.
  return values.map((v) => labels.get(v) ?? v);
}

// --- Comparison ------------------------------------------------------------------------------

function hashOf(text: string): number {
  let h = 2166136261;
  // `Math.imul` keeps the product to 32 bits where ordinary multiplication would lose low digits,
  // and `>>> 0` makes the result unsigned. A negative hash would give a negative remainder and so
  // no valid option index.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/** The other person's answers: a fixed pick per question from their id (free text and place skipped). */
export function generatedAnswers(otherId: string): Map<string, Answer> {
  const out = new Map<string, Answer>();
  for (const q of CONSTELLATION_QUESTIONS) {
    if (q.options.length === 0) continue;
    // The question id is part of the hashed text, so one person gets a separate pick per question.
    // Changing this format, or the order of a question's options, changes the generated skies.
    const h = hashOf(`${otherId}:${q.id}`);
    // Leaves some questions open so that a sky can have gaps. For the weekend question with its
    // four options, a hash of 10 is skipped, while 11 passes and picks index 3, `online`.
    if (h % 5 === 0) continue;
    const option = q.options[h % q.options.length]!;
    out.set(q.id, { values: [option[0]], labels: [option[1]] });
  }
  return out;
}

/**
 * Compares the viewer's stored answers with the other person's generated ones. Anything the other
 * person posted through the answer route plays no part here.
 */
function comparisonJson(state: DoubleState, viewerId: string, otherId: string, lang: number): Json {
  const other = state.accounts.get(otherId);
  const mine = constellationPlayer(state, viewerId).answers;
  const theirs = generatedAnswers(otherId);
  const shared: string[] = [];
  const different: string[] = [];
  const onlyTheirs: string[] = [];
  const domains: Record<string, Json> = {};
  const scores: Record<string, Json> = {};
  for (const area of AREAS) {
    let s = 0;
    let d = 0;
    let o = 0;
    for (const q of CONSTELLATION_QUESTIONS) {
      // The outer loop goes by area so that the three counters belong to one area, while the id
      // lists collect across all of them.
      if (q.domain !== area) continue;
      const t = theirs.get(q.id);
      // A question the other person has not answered is passed over, even if the viewer has
      // answered it, so the three lists together cover exactly the other person's stars.
      if (!t) continue;
      const m = mine.get(q.id);
      if (!m) {
        onlyTheirs.push(q.id);
        o += 1;
      } else if (m.values.some((v) => t.values.includes(v))) {
        shared.push(q.id);
        s += 1;
      } else {
        different.push(q.id);
        d += 1;
      }
    }
    if (s + d + o > 0) domains[area] = { shared: s, different: d, only_theirs: o };
    // An area is scored when both have answered something in it, which also prevents a division by
    // zero. One shared and one different answer give `q` 2 and `s` 0.5; stars the viewer has not
    // answered do not lower the score.
    if (s + d > 0) scores[area] = { q: s + d, s: s / (s + d) };
  }
  // The overall figure is the one match of the two people that Discover, Connect now and the
  // profile show; the areas above say where the two skies meet. Until the two have answered a
  // question in common there is nothing to compare, and the comparison says so.
  const compared = shared.length + different.length;
  const percent = compared === 0 ? null : matchPercentBetween(state, viewerId, otherId);
  const stars = [...theirs.entries()].map(([id, a]) => {
    // The lookup cannot miss, because the generated answers take their keys from the same
    // catalogue.
    const q = BY_ID.get(id)!;
    return {
      id,
      domain: q.domain,
      label: constellationText(q.label, lang),
      state: 'positive',
      value_labels: a.labels.map((l) => constellationText(l, lang)),
      slot: null,
    };
  });
  // With no question in common, `match` is an empty object rather than null. Friendship is tested
  // in both directions because either person may be stored as `a`.
  return {
    other: {
      id: otherId,
      display_name: other ? personSeenBy(state, viewerId, other.id).nameOf(other) : null,
      avatar_url: null,
      is_friend: friendsSlice(state).friendships.some(
        (f) => (f.a === viewerId && f.b === otherId) || (f.a === otherId && f.b === viewerId),
      ),
    },
    stars,
    shared,
    different,
    only_theirs: onlyTheirs,
    info: [],
    summary: { top_domains: Object.keys(scores) },
    match: percent === null ? {} : { percent, band: matchBandOf(percent), domains: scores },
    domains,
  };
}

export function register(router: DoubleRouter): void {
  router.get('/me/constellation', (ctx) => {
    const account = ctx.requireAccount();
    // The override comes after the account check, since it is looked up by account id, and before
    // any parameter is read.
    const override = takeOverride(ctx, account.id);
    if (override) return ok(override);
    const player = constellationPlayer(ctx.state, account.id);
    const hold = holdSet(ctx);
    const revisit = ctx.url.searchParams.get('revisit');
    // Reopening an answer takes precedence over `cluster` and `hold`. An unknown id is no error
    // and yields an empty question list; a known but unanswered one comes with nothing selected.
    if (revisit !== null) {
      const q = BY_ID.get(revisit);
      const selected = player.answers.get(revisit)?.values ?? [];
      return ok(
        stateJson(ctx.state, account.id, languageOf(ctx), {
          questions: q ? [questionJson(q, languageOf(ctx), selected)] : [],
          hasMore: true,
        }),
      );
    }
    const cluster = ctx.url.searchParams.get('cluster');
    // A missing parameter is null, but `unanswered` tests for undefined, so null has to be
    // converted or nothing would match.
    const open = unanswered(player, hold, cluster ?? undefined);
    const questions = open.slice(0, 2).map((q) => questionJson(q, languageOf(ctx)));
    // `hasMore` looks at every area, not just the opened one, so it can be true while this reply
    // carries no question. Held questions do not count towards it.
    return ok(
      stateJson(ctx.state, account.id, languageOf(ctx), {
        questions,
        hasMore: unanswered(player, hold).length > 0,
      }),
    );
  });

  router.post('/me/constellation/answers', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Json>();
    // Arrays and null both have the type `object` in JavaScript, so each needs its own test.
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new DoubleError(400, 'body must be an object');
    const override = takeOverride(ctx, account.id);
    if (override) return ok(override);
    const player = constellationPlayer(ctx.state, account.id);
    const requestId = body['client_request_id'];
    if (typeof requestId !== 'string' || requestId === '' || requestId.length > 64)
      throw new DoubleError(422, 'client_request_id is required');
    // Comes before the answer is validated, so a known id gets its first reply back whatever else
    // the body holds. No await lies between this lookup and storing the reply, so two posts with
    // the same id cannot both be awarded.
    const replay = player.replies.get(requestId);
    if (replay) return ok(replay);
    const q = typeof body['question_id'] === 'string' ? BY_ID.get(body['question_id']) : undefined;
    if (!q) throw new DoubleError(422, 'Unknown question');
    // The signal key must be the question id itself, and mode and domain must equal the catalogue
    // entry, so a client working from a different catalogue is refused.
    if (body['signal_key'] !== q.id || body['mode'] !== q.mode || body['domain'] !== q.domain)
      throw new DoubleError(422, 'Answer does not match the question');
    const values = stringList(body['values']);
    // `value` repeats the first entry of `values`, and the two must agree.
    if (!values || values.length === 0 || body['value'] !== values[0])
      throw new DoubleError(422, 'values are required');
    const keys = new Set(q.options.map(([k]) => k));
    // The option check applies where the catalogue lists options; free text and the meeting area
    // take any string.
    if (q.options.length > 0 && values.some((v) => !keys.has(v)))
      throw new DoubleError(422, 'Unknown option');
    if (values.length > (q.max ?? 1)) throw new DoubleError(422, 'Too many options');
    // A new answer replaces the old one as a whole, so coordinates from an earlier post are gone
    // unless they are sent again.
    const answer: Answer = { values, labels: answerLabels(q, values) };
    const lat = body['area_lat'];
    const lng = body['area_lng'];
    if (typeof lat === 'number' && typeof lng === 'number') {
      answer.area_lat = lat;
      answer.area_lng = lng;
    }
    // Must be read before the answer is stored, otherwise no answer would count as the first and
    // none would earn experience.
    const first = !player.answers.has(q.id);
    player.answers.set(q.id, answer);
    const experience = experienceOf(ctx.state, account.id);
    // Taken before the experience is added, because a level-up is found by comparing the levels on
    // both sides of that change.
    const before = levelOf(experience.totalXp).level;
    // A first answer earns 10 with one value and 15 with more; changing an existing answer earns
    // nothing.
    const xp = first ? (values.length > 1 ? 15 : 10) : 0;
    experience.totalXp += xp;
    player.answersCount += 1;
    const after = levelOf(experience.totalXp).level;
    const leveledUp = after > before;
    // Accepted posts 4, 8, 12 and so on are `rare`. Changed answers count too, while replays
    // return earlier and do not.
    const tier = player.answersCount % 4 === 0 ? 'rare' : 'common';
    // No next question is included; the client fetches it with a GET. The empty hold set means
    // that questions the player skipped still count as remaining.
    const reply = stateJson(ctx.state, account.id, languageOf(ctx), {
      questions: [],
      hasMore: unanswered(player, new Set()).length > 0,
      xpAwarded: xp,
      leveledUp,
      pulseFrom: q.domain,
      pulseTo: q.id,
      reward: { tier, reward_key: null, substituted: false },
      unlockText: leveledUp ? unlockText(after, languageOf(ctx), account.accountType === 'business') : null,
    });
    // Stored last, so a post refused above leaves its id free for a corrected attempt. A replay
    // returns this same object, with its original language and quest times.
    player.replies.set(requestId, reply);
    return ok(reply);
  });

  router.get('/me/constellation/compare/:userId', (ctx) => {
    const account = ctx.requireAccount();
    const otherId = ctx.params['userId'] ?? '';
    if (!ctx.state.accounts.has(otherId)) throw new DoubleError(404, 'User not found');
    if (otherId === account.id) throw new DoubleError(422, 'Pick someone else to compare with');
    // Its result is not used, so it can refuse only by throwing, and it has to run before the
    // comparison is built.
    refuseIfBlocked(ctx.state, account.id, otherId);
    return ok(comparisonJson(ctx.state, account.id, otherId, languageOf(ctx)));
  });

  router.patch('/me/entitlements/seen-level', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Json>();
    // A null body or one without the field leaves this undefined, so both end in the same 422 as a
    // wrong type.
    const level = body && typeof body === 'object' ? (body as Json)['level'] : undefined;
    if (typeof level !== 'number' || !Number.isInteger(level) || level < 0)
      throw new DoubleError(422, 'level must be a whole number');
    const experience = experienceOf(ctx.state, account.id);
    // The seen level never goes down: with 3 stored, a late request carrying 2 leaves 3 in place,
    // and the reply reports 3.
    experience.seenLevel = Math.max(experience.seenLevel, level);
    return ok({ seen_level: experience.seenLevel });
  });
}
