/*
 * Serves the signed-in account's profile from in-memory state: own fields, photos, details with
 * localised labels, preferences, business profiles, closure and statistics. The /me handlers
 * resolve the account first, check the request, and then write either to the account object
 * (handle, display name, account type) or to the profile slice, which is keyed by account id.
 * Answers are put together on request from defaults, account values and stored changes. Business
 * routes reach their record through activeOrganizerOf. Seeders for details have to be added before
 * the slice is first built, because they run only then.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import { INTEREST_LABELS } from '../interest_labels';
import { checkFields, ORGANIZER_FIELDS, PROFILE_FIELDS, profileDetailFields } from '../field_limits';
import { moderationSlice, verifiedBadgesOf } from './moderation';
import type { DoubleAccount, DoubleState } from '../state';

type Json = Record<string, unknown>;

/** What the double keeps of a business profile beyond its id and owner. */
interface OrganizerRecord {
  id: string;
  userId: string;
  /**
   * Holds the client-facing keys, such as organization_name or tagline. A key cleared with null
   * through PATCH is absent, while a logo or cover removed through the photo route is kept as
   * null.
   */
  fields: Json;
  createdAt: string;
  updatedAt: string;
}

interface ProfileSlice {
  /** Own-profile fields changed through PATCH /me, per account. */
  me: Map<string, Json>;
  /**
   * Keys only. Labels are added by withLabels when answering, so the same entry serves every
   * language.
   */
  details: Map<string, Json>;
  /**
   * Only what an account has set itself; the routes lay it over their defaults.
   */
  preferences: Map<string, Json>;
  /** Business profiles per owner, in creation order. */
  organizers: Map<string, OrganizerRecord[]>;
  /** The active business profile per owner while the account acts as a business. */
  activeOrganizer: Map<string, string>;
  /**
   * The record from the last business-closure POST per account. Without an entry, GET derives the
   * status from the business profile.
   */
  closure: Map<string, Json>;
  /**
   * Shared by all owners, which keeps org_ ids unique across accounts.
   */
  nextOrganizer: number;
  /** Every PATCH body of the business profile as received, oldest first (tests and the demo read it). */
  organizerPatches: Json[];
}

/** The profile state, created on first use (routes and tests reach it the same way). */
export function profileSliceOf(state: DoubleState): ProfileSlice {
  // The factory seeds the local s directly. Calling profileSliceOf from a seeder would ask for a
  // slice that is still being built, which is why seeders receive the details map as an argument.
  return state.slice<ProfileSlice>('profile', () => {
    const s: ProfileSlice = {
      me: new Map(),
      details: new Map(),
      preferences: new Map(),
      organizers: new Map(),
      activeOrganizer: new Map(),
      closure: new Map(),
      nextOrganizer: 1,
      organizerPatches: [],
    };
    // Runs while the slice is being built; a seeder pushed later has no effect on this state.
    for (const seed of profileDetailSeeders) seed(state, s.details);
    // Seeded business accounts own one business profile named after them.
    for (const a of state.accounts.values()) {
      if (a.accountType === 'business') {
        const org = newOrganizer(s, a.id, a.displayName, a.createdAt);
        // newOrganizer does not activate what it creates, so the caller records the active id.
        s.activeOrganizer.set(a.id, org.id);
      }
    }
    return s;
  });
}

/**
 * Appends a business profile to the owner's list and returns it without making it active. Ids come
 * from the shared counter, org_1 and then org_2, whoever the owner is. The name is stored as
 * given; the account-type route trims and checks it beforehand.
 */
function newOrganizer(s: ProfileSlice, userId: string, name: string, at: string): OrganizerRecord {
  const org: OrganizerRecord = {
    id: `org_${s.nextOrganizer++}`,
    userId,
    fields: { organization_name: name, message_policy: 'everyone' },
    createdAt: at,
    updatedAt: at,
  };
  s.organizers.set(userId, [...(s.organizers.get(userId) ?? []), org]);
  return org;
}

const nowIso = () => new Date().toISOString();

/**
 * The id, owner and times come after the spread, so a key of the same name inside fields cannot
 * replace them.
 */
export function organizerJson(o: OrganizerRecord): Json {
  return { ...o.fields, id: o.id, user_id: o.userId, created_at: o.createdAt, updated_at: o.updatedAt };
}

/** The business profile with [id], whoever owns it. */
export function organizerById(state: DoubleState, id: string): OrganizerRecord | null {
  for (const list of profileSliceOf(state).organizers.values())
    for (const o of list) if (o.id === id) return o;
  return null;
}

/**
 * Prefers the chosen id, falls back to the oldest profile when no choice matches, and gives null
 * when the account owns none. It does not look at accountType, so an account acting as an
 * individual can still read and edit its business profile.
 */
export function activeOrganizerOf(state: DoubleState, a: DoubleAccount): OrganizerRecord | null {
  const s = profileSliceOf(state);
  const list = s.organizers.get(a.id) ?? [];
  const id = s.activeOrganizer.get(a.id);
  return list.find((o) => o.id === id) ?? list[0] ?? null;
}

/** The own profile as GET /me answers it. */
export function ownProfileJson(state: DoubleState, a: DoubleAccount, discoverable: boolean): Json {
  const s = profileSliceOf(state);
  const changed = s.me.get(a.id) ?? {};
  // Accounts are stored as business or personal, while the API says organizer or individual. The
  // profile itself is shown only in the business role; has_business_profile stays true after
  // switching back.
  const organizer = a.accountType === 'business' ? activeOrganizerOf(state, a) : null;
  // The stored changes are spread last, so a saved bio or avatar_url replaces the null default.
  // The display name and handle live on the account instead: a copy of them among the changes
  // would hide later edits to the account.
  return {
    id: a.id,
    display_name: a.displayName,
    handle: a.handle,
    bio: null,
    avatar_url: null,
    extra_photo_urls: [],
    banner_url: null,
    role: a.role,
    account_type: a.accountType === 'business' ? 'organizer' : 'individual',
    organizer_profile: organizer ? organizerJson(organizer) : null,
    has_business_profile: (s.organizers.get(a.id) ?? []).length > 0,
    is_discoverable: discoverable,
    distance_unit: s.preferences.get(a.id)?.distance_unit ?? 'km',
    created_at: a.createdAt,
    updated_at: (changed.updated_at as string | undefined) ?? a.createdAt,
    ...verifiedBadgesOf(state, a.id),
    moderation_notice: moderationSlice(state).notices.get(a.id) ?? null,
    ...changed,
  };
}

/** The longest display name and bio the profile editor lets a person write, in user-perceived characters. */
export const DISPLAY_NAME_MAX = 40;
export const BIO_MAX = 4000;

const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
function graphemes(text: string): number {
  let n = 0;
  for (const _ of graphemeSegmenter.segment(text)) n += 1;
  return n;
}

/**
 * null and arrays need their own tests because typeof reports 'object' for both. After this,
 * handlers can list and read keys without further checks on the body itself.
 */
async function objectBody(ctx: DoubleContext): Promise<Json> {
  const body = await ctx.json<unknown>();
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new DoubleError(422, 'Body must be an object');
  return body as Json;
}

/**
 * Keeps three cases apart: undefined when the key was not sent, null when it was sent as null, and
 * a string. Any other type is refused, so { bio: 5 } answers 422.
 */
function optionalText(body: Json, key: string): string | null | undefined {
  const v = body[key];
  if (v === undefined) return undefined;
  if (v !== null && typeof v !== 'string') throw new DoubleError(422, `${key} must be text`);
  return v as string | null;
}

// --- The option catalogue, localised by Accept-Language --------------------------------------

type Four = readonly [en: string, de: string, es: string, fr: string];
/**
 * Position is the link: index 1 is German here and in each Four tuple, and languageOf returns that
 * index. A new or moved language means changing this list, the Four type and the label tuples
 * together.
 */
const LANGS = ['en', 'de', 'es', 'fr'] as const;

/**
 * Feeds both the catalogue route and withLabels. Option keys are what accounts store, so renaming
 * one leaves saved details without a matching label. Keys are unique only within a group: 'dog'
 * appears under pets and under chinese_zodiac. The height group has no options because its label
 * is computed from the key.
 */
const GROUPS: ReadonlyArray<{ group: string; label: Four; options: ReadonlyArray<readonly [string, Four]> }> =
  [
    {
      group: 'gender',
      label: ['Gender', 'Geschlecht', 'Género', 'Genre'],
      options: [
        ['woman', ['Woman', 'Frau', 'Mujer', 'Femme']],
        ['man', ['Man', 'Mann', 'Hombre', 'Homme']],
        ['nonbinary', ['Non-binary', 'Nicht-binär', 'No binario', 'Non binaire']],
      ],
    },
    {
      group: 'relationship_intent',
      label: ['Looking for', 'Auf der Suche nach', 'Busco', 'Je recherche'],
      options: [
        ['friends', ['New friends', 'Neue Freunde', 'Nuevas amistades', 'De nouveaux amis']],
        [
          'activity_partners',
          ['Activity partners', 'Aktivitätspartner', 'Compañeros de actividades', "Partenaires d'activités"],
        ],
        ['dating', ['Dating', 'Dating', 'Citas', 'Rencontres']],
      ],
    },
    {
      group: 'connection_goals',
      label: ['Connection goals', 'Kontaktziele', 'Objetivos de conexión', 'Objectifs de rencontre'],
      options: [
        [
          'meet_locals',
          [
            'Meet locals',
            'Leute aus der Gegend treffen',
            'Conocer gente local',
            'Rencontrer des gens du coin',
          ],
        ],
        [
          'try_new_things',
          ['Try new things', 'Neues ausprobieren', 'Probar cosas nuevas', 'Essayer de nouvelles choses'],
        ],
      ],
    },
    {
      group: 'friendship_intent',
      label: ['Friendship', 'Freundschaft', 'Amistad', 'Amitié'],
      options: [
        ['casual', ['Casual', 'Locker', 'Casual', 'Décontractée']],
        ['close', ['Close friends', 'Enge Freunde', 'Amistades cercanas', 'Amis proches']],
      ],
    },
    {
      group: 'mbti',
      label: ['Personality type', 'Persönlichkeitstyp', 'Tipo de personalidad', 'Type de personnalité'],
      options: [
        'INTJ',
        'INTP',
        'ENTJ',
        'ENTP',
        'INFJ',
        'INFP',
        'ENFJ',
        'ENFP',
        'ISTJ',
        'ISFJ',
        'ESTJ',
        'ESFJ',
        'ISTP',
        'ISFP',
        'ESTP',
        'ESFP',
      ].map((k) => [k, [k, k, k, k]] as const),
    },
    {
      group: 'drinking',
      label: ['Drinking', 'Alkohol', 'Alcohol', 'Alcool'],
      options: [
        ['never', ['Never', 'Nie', 'Nunca', 'Jamais']],
        ['socially', ['Socially', 'Gesellig', 'Socialmente', 'En soirée']],
      ],
    },
    {
      group: 'sexual_orientation',
      label: ['Sexual orientation', 'Sexuelle Orientierung', 'Orientación sexual', 'Orientation sexuelle'],
      options: [
        ['straight', ['Straight', 'Hetero', 'Heterosexual', 'Hétéro']],
        ['gay', ['Gay', 'Schwul', 'Gay', 'Gay']],
        ['bisexual', ['Bisexual', 'Bisexuell', 'Bisexual', 'Bisexuel']],
      ],
    },
    { group: 'height', label: ['Height', 'Größe', 'Altura', 'Taille'], options: [] },
    {
      group: 'occupation',
      label: ['Occupation', 'Beruf', 'Profesión', 'Profession'],
      options: [
        ['design', ['Design', 'Gestaltung', 'Diseño', 'Graphisme']],
        ['engineering', ['Engineering', 'Ingenieurwesen', 'Ingeniería', 'Ingénierie']],
        ['teaching', ['Teaching', 'Lehre', 'Docencia', 'Enseignement']],
      ],
    },
    {
      group: 'education',
      label: ['Education', 'Ausbildung', 'Estudios', 'Études'],
      options: [
        ['school', ['School', 'Schule', 'Instituto', 'Lycée']],
        ['university', ['University', 'Universität', 'Universidad', 'Université']],
      ],
    },
    {
      group: 'smoking',
      label: ['Smoking', 'Rauchen', 'Tabaco', 'Tabac'],
      options: [
        ['no', ['No', 'Nein', 'No', 'Non']],
        ['sometimes', ['Sometimes', 'Manchmal', 'A veces', 'Parfois']],
      ],
    },
    {
      group: 'exercise',
      label: ['Exercise', 'Sport', 'Ejercicio', 'Sport'],
      options: [
        ['daily', ['Daily', 'Täglich', 'A diario', 'Tous les jours']],
        ['weekly', ['Weekly', 'Wöchentlich', 'Cada semana', 'Chaque semaine']],
      ],
    },
    {
      group: 'pets',
      label: ['Pets', 'Haustiere', 'Mascotas', 'Animaux'],
      options: [
        ['cat', ['Cat', 'Katze', 'Gato', 'Chat']],
        ['dog', ['Dog', 'Hund', 'Perro', 'Chien']],
      ],
    },
    {
      group: 'family_plans',
      label: ['Family plans', 'Familienplanung', 'Planes familiares', 'Projets familiaux'],
      options: [
        ['want_kids', ['Want children', 'Möchte Kinder', 'Quiero hijos', 'Veut des enfants']],
        ['not_sure', ['Not sure yet', 'Noch unsicher', 'Aún no lo sé', 'Pas encore sûr']],
      ],
    },
    {
      group: 'communication_style',
      label: [
        'Communication style',
        'Kommunikationsstil',
        'Estilo de comunicación',
        'Style de communication',
      ],
      options: [
        ['texting', ['Texting', 'Schreiben', 'Mensajes', 'Messages']],
        ['calls', ['Phone calls', 'Anrufe', 'Llamadas', 'Appels']],
      ],
    },
    {
      group: 'love_language',
      label: ['Love language', 'Sprache der Liebe', 'Lenguaje del amor', "Langage de l'amour"],
      options: [
        ['quality_time', ['Quality time', 'Gemeinsame Zeit', 'Tiempo de calidad', 'Moments de qualité']],
        ['words', ['Kind words', 'Liebe Worte', 'Palabras amables', 'Mots doux']],
      ],
    },
    {
      group: 'zodiac',
      label: ['Zodiac', 'Sternzeichen', 'Zodiaco', 'Zodiaque'],
      options: [
        ['aries', ['Aries', 'Widder', 'Aries', 'Bélier']],
        ['taurus', ['Taurus', 'Stier', 'Tauro', 'Taureau']],
        ['gemini', ['Gemini', 'Zwillinge', 'Géminis', 'Gémeaux']],
        ['cancer', ['Cancer', 'Krebs', 'Cáncer', 'Cancer']],
        ['leo', ['Leo', 'Löwe', 'Leo', 'Lion']],
        ['virgo', ['Virgo', 'Jungfrau', 'Virgo', 'Vierge']],
        ['libra', ['Libra', 'Waage', 'Libra', 'Balance']],
        ['scorpio', ['Scorpio', 'Skorpion', 'Escorpio', 'Scorpion']],
        ['sagittarius', ['Sagittarius', 'Schütze', 'Sagitario', 'Sagittaire']],
        ['capricorn', ['Capricorn', 'Steinbock', 'Capricornio', 'Capricorne']],
        ['aquarius', ['Aquarius', 'Wassermann', 'Acuario', 'Verseau']],
        ['pisces', ['Pisces', 'Fische', 'Piscis', 'Poissons']],
      ],
    },
    {
      group: 'chinese_zodiac',
      label: ['Chinese zodiac', 'Chinesisches Sternzeichen', 'Zodiaco chino', 'Zodiaque chinois'],
      options: [
        ['rat', ['Rat', 'Ratte', 'Rata', 'Rat']],
        ['ox', ['Ox', 'Büffel', 'Buey', 'Buffle']],
        ['tiger', ['Tiger', 'Tiger', 'Tigre', 'Tigre']],
        ['rabbit', ['Rabbit', 'Hase', 'Conejo', 'Lapin']],
        ['dragon', ['Dragon', 'Drache', 'Dragón', 'Dragon']],
        ['snake', ['Snake', 'Schlange', 'Serpiente', 'Serpent']],
        ['horse', ['Horse', 'Pferd', 'Caballo', 'Cheval']],
        ['goat', ['Goat', 'Ziege', 'Cabra', 'Chèvre']],
        ['monkey', ['Monkey', 'Affe', 'Mono', 'Singe']],
        ['rooster', ['Rooster', 'Hahn', 'Gallo', 'Coq']],
        ['dog', ['Dog', 'Hund', 'Perro', 'Chien']],
        ['pig', ['Pig', 'Schwein', 'Cerdo', 'Cochon']],
      ],
    },
    {
      group: 'interests',
      label: ['Interests', 'Interessen', 'Intereses', 'Intérêts'],
      options: Object.entries(INTEREST_LABELS),
    },
  ];

/**
 * Reads only the first two letters of the header, ignoring further entries and weights:
 * 'de-DE,en;q=0.8' becomes 'de' and gives 1. A missing header or an unlisted language such as 'it'
 * gives 0, English.
 */
export function languageOf(ctx: DoubleContext): number {
  const header = (ctx.request.headers.get('accept-language') ?? 'en').slice(0, 2).toLowerCase();
  const i = LANGS.indexOf(header as (typeof LANGS)[number]);
  return i < 0 ? 0 : i;
}

/**
 * Takes one column of the label tuples. With lang 1 the gender group is labelled 'Geschlecht' and
 * its woman option 'Frau'; the order of groups and options is kept.
 */
function catalogue(lang: number): Json[] {
  return GROUPS.map((g) => ({
    group: g.group,
    label: g.label[lang],
    options: g.options.map(([key, label]) => ({ key, label: label[lang] })),
  }));
}

/** Labels beside the keys of the details, in the request's language. */
export function withLabels(details: Json, lang: number): Json {
  // Labels go into a copy, so they do not end up in the stored details, where they would stay in
  // the language of one request.
  const out: Json = { ...details };
  // Gives null for an unknown key. The single-value labels pass that null on, while the list
  // labels fall back to the key itself and so stay aligned with their keys index by index.
  const labelOf = (group: string, key: unknown) =>
    GROUPS.find((g) => g.group === group)?.options.find(([k]) => k === key)?.[1][lang] ?? null;
  if (typeof details.gender === 'string') out.gender_label = labelOf('gender', details.gender);
  if (typeof details.mbti_key === 'string') out.mbti_label = labelOf('mbti', details.mbti_key);
  for (const [key, group, label] of [
    ['drinking_key', 'drinking', 'drinking_label'],
    ['sexual_orientation_key', 'sexual_orientation', 'sexual_orientation_label'],
    ['smoking_key', 'smoking', 'smoking_label'],
    ['exercise_key', 'exercise', 'exercise_label'],
    ['family_plans_key', 'family_plans', 'family_plans_label'],
  ] as const) {
    if (typeof details[key] === 'string') out[label] = labelOf(group, details[key]);
  }
  // The number is part of the key: 'cm_182' gives '182 cm' in all languages. A key of another
  // shape gets no height_label at all.
  const height = typeof details.height_key === 'string' ? /^cm_(\d+)$/.exec(details.height_key) : null;
  if (height) out.height_label = `${height[1]} cm`;
  if (Array.isArray(details.interest_keys))
    out.interest_labels = details.interest_keys.map((k) => labelOf('interests', k) ?? String(k));
  for (const [keys, group] of [
    ['relationship_intent_keys', 'relationship_intent'],
    ['connection_goals_keys', 'connection_goals'],
    ['friendship_intent_keys', 'friendship_intent'],
    ['occupation_keys', 'occupation'],
    ['education_keys', 'education'],
    ['pets_keys', 'pets'],
    ['communication_style_keys', 'communication_style'],
    ['love_language_keys', 'love_language'],
  ] as const) {
    const list = details[keys];
    // The label field's name comes from the key field's name: in German, pets_keys ['cat', 'fish']
    // gives pets_labels ['Katze', 'fish'], the second being unknown to the catalogue.
    if (Array.isArray(list))
      out[keys.replace('_keys', '_labels')] = list.map((k) => labelOf(group, k) ?? String(k));
  }
  return out;
}

/** The stored details of an account (keys as the owner saved them), empty when none. */
export function storedDetailsOf(state: DoubleState, userId: string): Json {
  // This is the stored object itself, not a copy, so changing the result changes the account's
  // details.
  return profileSliceOf(state).details.get(userId) ?? {};
}

/** Other modules' seeded details (the demo's other people), applied when the state starts. */
export const profileDetailSeeders: ((state: DoubleState, details: Map<string, Json>) => void)[] = [];

/**
 * Keys that must hold an array of strings in PATCH /me/profile-details. Being listed here does not
 * bring labels: those need an entry in withLabels, and main_interest_keys and language_codes have
 * none.
 */
const DETAIL_LISTS = new Set([
  'education_keys',
  'occupation_keys',
  'relationship_intent_keys',
  'pets_keys',
  'communication_style_keys',
  'love_language_keys',
  'connection_goals_keys',
  'friendship_intent_keys',
  'interest_keys',
  'main_interest_keys',
  'language_codes',
]);
/**
 * Keys that must hold an object. PATCH replaces such an object whole and does not merge its inner
 * keys.
 */
const DETAIL_MAPS = new Set([
  'availability',
  'interest_polarities',
  'field_visibility',
  'bio_builder_answers',
]);

// --- Handles, photos and the bio draft ----------------------------------------------------------

const HANDLE_SHAPE = /^[a-z0-9._]{3,24}$/;
/** Handles held back for the staff and the service itself. */
const RESERVED_HANDLES = new Set(['admin', 'support', 'pylo', 'staff', 'moderator']);

/**
 * Expects the handle in lower case already, as both callers pass it; only the stored side is
 * lowered here. An account's own handle does not count as taken, so sending it again is accepted,
 * whereas a reserved one is refused to everyone.
 */
function handleTaken(state: DoubleState, accountId: string, handle: string): boolean {
  if (RESERVED_HANDLES.has(handle)) return true;
  return [...state.accounts.values()].some((a) => a.id !== accountId && a.handle.toLowerCase() === handle);
}

/**
 * For a person this covers the main photo and the gallery, not the banner; for a business, the
 * distinct URLs of its photos. The refusal messages spell out the 6 themselves, so they have to
 * change along with it.
 */
const PHOTO_LIMIT = 6;

interface MediaSlice {
  files: Map<string, { type: string; bytes: Uint8Array }>;
  next: number;
}

/**
 * One store for personal and business uploads. Its keys are bare file names, which the
 * /media/profile/:name route looks up, not the full public paths.
 */
function media(state: DoubleState): MediaSlice {
  return state.slice<MediaSlice>('profile_media', () => ({ files: new Map(), next: 1 }));
}

/** Stores the multipart part "file" and answers its public path. */
async function storeUpload(ctx: DoubleContext, accountId: string): Promise<string> {
  const type = ctx.request.headers.get('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) throw new DoubleError(422, 'Expected a multipart upload');
  // A malformed body makes formData reject; turning that into null sends it to the same 422 as a
  // missing part.
  const form = await ctx.request.formData().catch(() => null);
  const file = form?.get('file');
  if (!file || typeof file === 'string') throw new DoubleError(422, 'The part "file" is required');
  if (file.size === 0) throw new DoubleError(422, 'The file is empty');
  // Besides refusing other files, this fixes the possible extensions, since the part after the
  // slash becomes the file's suffix below.
  if (!/^image\/(png|jpeg|webp|gif)$/.test(file.type))
    throw new DoubleError(422, { message: 'This file is not a picture', code: 'image_rejected' });
  const m = media(ctx.state);
  // The number is taken before the await that follows, so two uploads in flight get different
  // names. If the first upload is a PNG by u_host, it becomes u_host-1.png.
  const name = `${accountId}-${m.next++}.${file.type.split('/')[1]}`;
  m.files.set(name, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
  return `/media/profile/${name}`;
}

/**
 * Working copy of one account's photos, read by photosOf and stored by writePhotos. The avatar is
 * the main photo and is not repeated in extras; the banner may be one of these photos or a
 * separate upload.
 */
interface OwnPhotos {
  avatar: string | null;
  extras: string[];
  banner: string | null;
}

function photosOf(state: DoubleState, a: DoubleAccount): OwnPhotos {
  const changed = profileSliceOf(state).me.get(a.id) ?? {};
  const extras = Array.isArray(changed.extra_photo_urls) ? (changed.extra_photo_urls as string[]) : [];
  // The gallery is copied so that handlers can push, pop and shift on it. Nothing reaches the
  // slice before writePhotos, and a handler that throws halfway leaves the saved photos as they
  // were.
  return {
    avatar: (changed.avatar_url as string | null | undefined) ?? null,
    extras: [...extras],
    banner: (changed.banner_url as string | null | undefined) ?? null,
  };
}

function writePhotos(state: DoubleState, a: DoubleAccount, p: OwnPhotos): void {
  const s = profileSliceOf(state);
  // Drops the main photo and repeats from the gallery: avatar A with extras [B, A, B] is stored as
  // extras [B].
  const extras = p.extras.filter((u, i) => u !== p.avatar && p.extras.indexOf(u) === i);
  // set replaces the whole entry, so the other saved fields, such as the bio, have to be carried
  // over.
  s.me.set(a.id, {
    ...(s.me.get(a.id) ?? {}),
    avatar_url: p.avatar,
    extra_photo_urls: extras,
    banner_url: p.banner,
    updated_at: nowIso(),
  });
}

const countOf = (p: OwnPhotos) => (p.avatar ? 1 : 0) + p.extras.length;

/**
 * Photo routes name their target by its URL in the query string, and handlers match it by plain
 * equality with the stored one.
 */
function wantedUrl(ctx: DoubleContext): string {
  const url = (ctx.url.searchParams.get('url') ?? '').trim();
  if (url === '') throw new DoubleError(422, 'url is required');
  return url;
}

function registerPhotos(router: DoubleRouter): void {
  router.get('/media/profile/:name', (ctx) => {
    const file = media(ctx.state).files.get(ctx.params.name!);
    if (!file) throw new DoubleError(404, 'Not found');
    return {
      status: 200,
      raw: file.bytes,
      headers: { 'content-type': file.type, 'cache-control': 'no-store' },
    };
  });

  // A new main photo; the one it replaces stays in the gallery.
  router.upload('POST', '/me/avatar', async (ctx) => {
    const account = ctx.requireAccount();
    const p = photosOf(ctx.state, account);
    // Without a main photo nothing is displaced, so a full gallery is refused. With a main photo
    // and five extras, the last extra makes room: four remain, the old main photo goes to the
    // front as the fifth, and the new one makes six in total. Only the copy is changed before the
    // upload, so a refused file costs no photo.
    if (!p.avatar && countOf(p) >= PHOTO_LIMIT)
      throw new DoubleError(422, 'You already have the maximum of 6 photos.');
    if (p.avatar && countOf(p) >= PHOTO_LIMIT) p.extras.pop();
    const url = await storeUpload(ctx, account.id);
    if (p.avatar) p.extras.unshift(p.avatar);
    p.avatar = url;
    writePhotos(ctx.state, account, p);
    return ok({ avatar_url: url, moderation_status: 'approved' });
  });

  router.upload('POST', '/me/photos', async (ctx) => {
    const account = ctx.requireAccount();
    const p = photosOf(ctx.state, account);
    // Tested before the upload is stored, so a refused request leaves no file behind.
    if (countOf(p) >= PHOTO_LIMIT) throw new DoubleError(422, 'You already have the maximum of 6 photos.');
    const url = await storeUpload(ctx, account.id);
    // The first photo of an account becomes its main one; later ones join the end of the gallery.
    if (p.avatar) p.extras.push(url);
    else p.avatar = url;
    writePhotos(ctx.state, account, p);
    return ok({ url, moderation_status: 'approved' });
  });

  router.delete('/me/photos', (ctx) => {
    const account = ctx.requireAccount();
    const url = wantedUrl(ctx);
    const p = photosOf(ctx.state, account);
    if (p.avatar !== url && !p.extras.includes(url)) throw new DoubleError(404, 'Photo not found');
    // Removing the main photo promotes the first of the gallery: avatar A with extras [B, C]
    // becomes avatar B with extras [C]. With an empty gallery the account is left without a main
    // photo.
    if (p.avatar === url) p.avatar = p.extras.shift() ?? null;
    else p.extras = p.extras.filter((u) => u !== url);
    // The banner is only a reference to a URL, so it is cleared along with the photo it shows.
    if (p.banner === url) p.banner = null;
    writePhotos(ctx.state, account, p);
    return ok({ deleted: true });
  });

  // The chosen photo becomes the main one; the old main photo takes its place in the gallery.
  router.post('/me/photos/primary', (ctx) => {
    const account = ctx.requireAccount();
    const url = wantedUrl(ctx);
    const p = photosOf(ctx.state, account);
    const at = p.extras.indexOf(url);
    if (at < 0 && p.avatar !== url) throw new DoubleError(404, 'Photo not found');
    // Swaps in place: with avatar A and extras [B, C], choosing C gives avatar C and extras [B,
    // A]. Without a main photo there is nothing to put back, so the entry is removed instead. If
    // the chosen photo is already the main one, at is -1 and the order stays.
    if (at >= 0) {
      if (p.avatar) p.extras[at] = p.avatar;
      else p.extras.splice(at, 1);
      p.avatar = url;
    }
    writePhotos(ctx.state, account, p);
    return ok({ avatar_url: p.avatar });
  });

  router.post('/me/photos/banner', (ctx) => {
    const account = ctx.requireAccount();
    const url = wantedUrl(ctx);
    const p = photosOf(ctx.state, account);
    // This route accepts only a photo the account already has. A separate picture comes in through
    // banner-file below and takes no place among the six.
    if (p.avatar !== url && !p.extras.includes(url)) throw new DoubleError(404, 'Photo not found');
    p.banner = url;
    writePhotos(ctx.state, account, p);
    return ok({ banner_url: url });
  });

  router.upload('POST', '/me/photos/banner-file', async (ctx) => {
    const account = ctx.requireAccount();
    const p = photosOf(ctx.state, account);
    p.banner = await storeUpload(ctx, account.id);
    writePhotos(ctx.state, account, p);
    return ok({ banner_url: p.banner });
  });

  // Business photos: logo, cover and gallery share six photos.
  const organizerPhotos = (ctx: DoubleContext) => {
    const account = ctx.requireAccount();
    const org = activeOrganizerOf(ctx.state, account);
    if (!org) throw new DoubleError(404, 'No business profile on this login');
    const f = org.fields;
    const gallery = Array.isArray(f.gallery_urls) ? (f.gallery_urls as string[]) : [];
    const all = [f.logo_url, f.cover_url, ...gallery].filter(
      (u, i, list): u is string => typeof u === 'string' && u !== '' && list.indexOf(u) === i,
    );
    const save = () => {
      org.updatedAt = nowIso();
      return ok(organizerJson(org));
    };
    return { account, org, f, gallery, all, save };
  };
  router.upload('POST', '/me/organizer-profile/photos', async (ctx) => {
    const { account, f, gallery, all, save } = organizerPhotos(ctx);
    // A missing slot means the gallery. The check below also limits the computed field name to
    // logo_url or cover_url.
    const slot = ctx.url.searchParams.get('slot') ?? 'gallery';
    if (!['gallery', 'logo', 'cover'].includes(slot))
      throw new DoubleError(422, 'slot must be gallery, logo or cover');
    if (all.length >= PHOTO_LIMIT && slot === 'gallery')
      throw new DoubleError(422, 'You already have the maximum of 6 photos.');
    const url = await storeUpload(ctx, account.id);
    // Assigns a new array rather than pushing, because gallery may be a fresh empty one that
    // fields does not hold yet.
    if (slot === 'gallery') f.gallery_urls = [...gallery, url];
    else f[`${slot}_url`] = url;
    return save();
  });
  router.delete('/me/organizer-profile/photos', (ctx) => {
    const { f, gallery, all, save } = organizerPhotos(ctx);
    const url = wantedUrl(ctx);
    if (!all.includes(url)) throw new DoubleError(404, 'Photo not found');
    // One URL can be in the gallery, the logo and the cover at once, so it is taken out of all
    // three places.
    f.gallery_urls = gallery.filter((u) => u !== url);
    if (f.logo_url === url) f.logo_url = null;
    if (f.cover_url === url) f.cover_url = null;
    return save();
  });
  // Both routes only point the slot at a photo the business already has and leave the gallery
  // unchanged, so the same URL can then occur twice.
  for (const slot of ['logo', 'cover'] as const) {
    router.post(`/me/organizer-profile/photos/${slot}`, (ctx) => {
      const { f, all, save } = organizerPhotos(ctx);
      const url = wantedUrl(ctx);
      if (!all.includes(url)) throw new DoubleError(404, 'Photo not found');
      f[`${slot}_url`] = url;
      return save();
    });
  }

  // A plain draft from the saved details; the writing assistant is not part of the double.
  router.post('/me/bio/generate', (ctx) => {
    const account = ctx.requireAccount();
    const d = profileSliceOf(ctx.state).details.get(account.id) ?? {};
    const interests = Array.isArray(d.interest_keys) ? (d.interest_keys as string[]) : [];
    const area = typeof d.broad_area_text === 'string' ? d.broad_area_text : '';
    // Each sentence appears only if its detail is saved. interest_keys ['live_music', 'hiking']
    // without an area gives 'I enjoy live music, hiking.'; with neither saved, the bio is an empty
    // string.
    const parts = [
      interests.length ? `I enjoy ${interests.map((k) => k.replace(/_/g, ' ')).join(', ')}.` : '',
      area ? `Usually around ${area}.` : '',
    ];
    return ok({ bio: parts.filter(Boolean).join(' '), source: 'fallback' });
  });
}

// --- Business statistics ---------------------------------------------------------------------

const SPANS: Record<string, number> = { week: 7, month: 30, year: 365 };

/**
 * Events are matched by creator_id, so the figures belong to the account, and organizer_profile_id
 * merely names the active profile. The window runs back from now with both ends included; for week
 * it spans 7 × 86,400,000 = 604,800,000 ms.
 */
function businessStats(state: DoubleState, a: DoubleAccount, period: string): Json {
  const days = SPANS[period] ?? 365;
  const end = new Date();
  const start = new Date(end.getTime() - days * 86_400_000);
  const mine = [...state.activities.values()].filter((x) => x.creator_id === a.id && x.kind === 'event');
  const inPeriod = mine.filter((x) => {
    const t = Date.parse(x.starts_at);
    return t >= start.getTime() && t <= end.getTime();
  });
  const byDay = new Map<string, number>();
  for (const e of inPeriod) {
    // The day is the date part of starts_at as written, without any time-zone conversion. Two
    // events on one day with 3 and 4 participants become a single entry of 7.
    const day = e.starts_at.slice(0, 10);
    byDay.set(day, (byDay.get(day) ?? 0) + e.participant_ids.length);
  }
  // Someone who joined two events of the period adds two to total_joins but only one here.
  const joiners = new Set(inPeriod.flatMap((e) => e.participant_ids));
  // Upcoming events are counted from mine, since a future start lies outside the window, and must
  // be published; events in the period count whatever their status. join_trend lists only days
  // that had an event, in the order of their date text.
  return {
    period,
    period_start: start.toISOString(),
    period_end: end.toISOString(),
    organizer_profile_id: activeOrganizerOf(state, a)?.id ?? null,
    events_count: inPeriod.length,
    upcoming_events_count: mine.filter(
      (x) => Date.parse(x.starts_at) > end.getTime() && x.status === 'published',
    ).length,
    total_joins: inPeriod.reduce((n, e) => n + e.participant_ids.length, 0),
    unique_joiners: joiners.size,
    checked_in_count: 0,
    unique_attendees: 0,
    join_trend: [...byDay.entries()]
      .sort(([x], [y]) => x.localeCompare(y))
      .map(([date, join_count]) => ({ date, join_count })),
    events: inPeriod.map((e) => ({
      activity_id: e.id,
      title: e.title,
      starts_at: e.starts_at,
      ends_at: e.ends_at,
      join_count: e.participant_ids.length,
      checked_in_count: 0,
    })),
  };
}

/** The signed-in user's own profile, details, preferences, business profiles, public profiles and statistics. */
export function register(router: DoubleRouter): void {
  router.patch('/me', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    // The bio, the display name and the @handle have rules of their own below.
    const { bio: _bio, display_name: _name, handle: _handle, ...others } = body;
    checkFields(others, PROFILE_FIELDS);
    const s = profileSliceOf(ctx.state);
    // Changes gather in a copy that is stored at the end, so a refusal by a check below leaves the
    // saved profile as it was.
    const changed: Json = { ...(s.me.get(account.id) ?? {}) };
    for (const key of ['bio', 'instagram_handle', 'tiktok_handle']) {
      const v = optionalText(body, key);
      if (v !== undefined) changed[key] = v;
    }
    // Administrators write bios without a limit; everyone else up to the editor's.
    const bio = changed.bio;
    // Measured only if this request sends a bio, so editing another field is not refused over a
    // bio that is already stored.
    if (
      typeof body.bio === 'string' &&
      typeof bio === 'string' &&
      account.role !== 'admin' &&
      graphemes(bio) > BIO_MAX
    ) {
      throw new DoubleError(422, `Bio can be at most ${BIO_MAX} characters.`);
    }
    const name = optionalText(body, 'display_name');
    // The trimmed name is what gets measured and later saved. A null name passes without effect,
    // because a display name cannot be cleared.
    if (typeof name === 'string') {
      if (name.trim() === '') throw new DoubleError(422, 'display_name must not be empty');
      if (graphemes(name.trim()) > DISPLAY_NAME_MAX)
        throw new DoubleError(422, `Display name can be at most ${DISPLAY_NAME_MAX} characters.`);
    }
    const handle = optionalText(body, 'handle');
    if (typeof handle === 'string') {
      const wanted = handle.replace(/^@+/, '').trim().toLowerCase();
      if (!HANDLE_SHAPE.test(wanted))
        throw new DoubleError(422, 'Handle must be 3–24 characters: letters, numbers, . and _');
      if (handleTaken(ctx.state, account.id, wanted))
        throw new DoubleError(409, 'That @handle is not available.');
      account.handle = wanted;
    }
    // The name was checked further up but is written only now, because the handle could still be
    // refused with 422 or 409 in between and the old name would then already be lost.
    if (typeof name === 'string') account.displayName = name.trim();
    if (body.theme_preferences !== undefined) changed.theme_preferences = body.theme_preferences;
    // An empty object passes the checks above without touching the account, so refusing it this
    // late still changes nothing.
    if (Object.keys(body).length === 0) throw new DoubleError(422, 'No profile fields to update');
    changed.updated_at = nowIso();
    s.me.set(account.id, changed);
    return ok(ownProfileJson(ctx.state, account, false));
  });

  router.patch('/me/account-type', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    const s = profileSliceOf(ctx.state);
    const type = body.account_type;
    if (type !== 'individual' && type !== 'organizer')
      throw new DoubleError(422, 'account_type must be individual or organizer');
    if (type === 'individual') {
      // The business profile and the remembered active id stay in the slice, which lets the owner
      // switch back later.
      account.accountType = 'personal';
    } else {
      const list = s.organizers.get(account.id) ?? [];
      const wanted = optionalText(body, 'organizer_profile_id');
      const name = optionalText(body, 'organization_name');
      // A given id must be one of the account's own, otherwise 404, and it takes precedence over a
      // name. Without an id, a non-blank name creates the first profile but answers 409 if one
      // exists. With neither, the oldest profile is used, and 422 follows if there is none. The
      // role changes only once a profile is settled.
      let org = wanted ? list.find((o) => o.id === wanted) : undefined;
      if (wanted && !org) throw new DoubleError(404, 'Business profile not found');
      if (!org && typeof name === 'string' && name.trim() !== '') {
        if (list.length > 0) throw new DoubleError(409, 'This login already has a business profile');
        org = newOrganizer(s, account.id, name.trim(), nowIso());
      }
      org ??= list[0];
      if (!org) throw new DoubleError(422, 'organization_name is required');
      s.activeOrganizer.set(account.id, org.id);
      account.accountType = 'business';
    }
    return ok(ownProfileJson(ctx.state, account, false));
  });

  router.get('/me/handle/available', (ctx) => {
    const account = ctx.requireAccount();
    const handle = (ctx.url.searchParams.get('handle') ?? '')
      .trim()
      .replace(/^@+/, '')
      .toLowerCase()
      .replace(/\s+/g, '_');
    // A badly shaped handle is a normal answer with a reason here, whereas PATCH /me refuses it
    // with 422.
    if (!HANDLE_SHAPE.test(handle))
      return ok({
        handle,
        available: false,
        reason: 'Handle must be 3–24 characters: letters, numbers, . and _',
      });
    return ok({ handle, available: !handleTaken(ctx.state, account.id, handle) });
  });

  registerPhotos(router);

  router.get('/me/preferences', (ctx) => {
    const account = ctx.requireAccount();
    // Spreading a missing entry adds nothing, so an account without saved preferences gets the
    // plain defaults. PATCH below repeats them, and ownProfileJson has its own 'km', so a changed
    // default has to be changed in each place.
    return ok({
      distance_unit: 'km',
      default_direct_messages_blocked: false,
      hide_profanity: true,
      exceptional_match_alerts: false,
      ...profileSliceOf(ctx.state).preferences.get(account.id),
    });
  });

  router.patch('/me/preferences', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    const s = profileSliceOf(ctx.state);
    const next = { ...(s.preferences.get(account.id) ?? {}) };
    for (const [k, v] of Object.entries(body)) {
      // distance_unit takes 'km' or 'miles'; any other key must be a boolean, so null is refused.
      // Values go into a copy, which means one bad key discards the whole request.
      if (k === 'distance_unit' ? v !== 'km' && v !== 'miles' : typeof v !== 'boolean')
        throw new DoubleError(422, `${k} is not valid`);
      next[k] = v;
    }
    s.preferences.set(account.id, next);
    return ok({
      distance_unit: 'km',
      default_direct_messages_blocked: false,
      hide_profanity: true,
      exceptional_match_alerts: false,
      ...next,
    });
  });

  router.get('/me/profile-details', (ctx) => {
    const account = ctx.requireAccount();
    return ok(withLabels(profileSliceOf(ctx.state).details.get(account.id) ?? {}, languageOf(ctx)));
  });

  router.patch('/me/profile-details', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    // The whole body is checked before anything is merged. null is let through because it means
    // removal; without this skip, clearing a list such as language_codes would be refused as not
    // being an array.
    for (const [k, v] of Object.entries(body)) {
      if (v === null) continue;
      if (DETAIL_LISTS.has(k) && (!Array.isArray(v) || v.some((i) => typeof i !== 'string')))
        throw new DoubleError(422, `${k} must be a list of texts`);
      if (DETAIL_MAPS.has(k) && (typeof v !== 'object' || Array.isArray(v)))
        throw new DoubleError(422, `${k} must be an object`);
    }
    checkFields(body, profileDetailFields(DETAIL_LISTS, DETAIL_MAPS));
    const s = profileSliceOf(ctx.state);
    const next: Json = { ...(s.details.get(account.id) ?? {}) };
    // { mbti_key: null } removes the key, and with it the label in later answers. Other values
    // replace the old one whole, lists included, and keys that were not sent stay.
    for (const [k, v] of Object.entries(body)) {
      if (v === null) delete next[k];
      else next[k] = v;
    }
    s.details.set(account.id, next);
    return ok(withLabels(next, languageOf(ctx)));
  });

  // Needs no account; the answer depends only on the request language.
  router.get('/catalog/profile-options', (ctx) => ok(catalogue(languageOf(ctx))));

  router.get('/me/organizer-profile', (ctx) => {
    const account = ctx.requireAccount();
    const org = activeOrganizerOf(ctx.state, account);
    if (!org) throw new DoubleError(404, 'No business profile on this login');
    return ok(organizerJson(org));
  });

  router.patch('/me/organizer-profile', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    const org = activeOrganizerOf(ctx.state, account);
    if (!org) throw new DoubleError(404, 'No business profile on this login');
    if (Object.keys(body).length === 0) throw new DoubleError(422, 'No organizer profile fields to update');
    // null deletes a field further down, so the type test here also keeps organization_name from
    // being removed.
    if (
      'organization_name' in body &&
      (typeof body.organization_name !== 'string' || body.organization_name.trim() === '')
    ) {
      throw new DoubleError(422, 'organization_name must not be empty');
    }
    checkFields(body, ORGANIZER_FIELDS, { only: true });
    // Recorded after the checks, so a refused body does not appear in the list.
    profileSliceOf(ctx.state).organizerPatches.push(body);
    for (const [k, v] of Object.entries(body)) {
      if (v === null) delete org.fields[k];
      else org.fields[k] = v;
    }
    org.updatedAt = nowIso();
    return ok(organizerJson(org));
  });

  router.get('/me/organizer-profiles', (ctx) => {
    const account = ctx.requireAccount();
    const s = profileSliceOf(ctx.state);
    // null in the individual role, so no profile is marked active although the chosen id is still
    // remembered.
    const active = account.accountType === 'business' ? s.activeOrganizer.get(account.id) : null;
    return ok(
      (s.organizers.get(account.id) ?? []).map((o) => ({
        id: o.id,
        organization_name: o.fields.organization_name,
        organization_type: o.fields.organization_type ?? null,
        is_active: o.id === active,
        created_at: o.createdAt,
        updated_at: o.updatedAt,
      })),
    );
  });

  router.get('/me/business-closure', (ctx) => {
    const account = ctx.requireAccount();
    const org = activeOrganizerOf(ctx.state, account);
    // A stored record wins. Before the first POST the status is derived: 'active' with a business
    // profile, 'none' without.
    return ok(
      profileSliceOf(ctx.state).closure.get(account.id) ?? {
        has_business: org !== null,
        organizer_profile_id: org?.id ?? null,
        organization_name: org?.fields.organization_name ?? null,
        status: org ? 'active' : 'none',
        future_event_count: 0,
        can_restore: false,
      },
    );
  });

  router.post('/me/business-closure', async (ctx) => {
    const account = ctx.requireAccount();
    const action = (await objectBody(ctx)).action;
    const org = activeOrganizerOf(ctx.state, account);
    if (!org) throw new DoubleError(409, 'Nothing to close');
    if (action !== 'schedule' && action !== 'restore')
      throw new DoubleError(422, 'action must be schedule or restore');
    const scheduled = action === 'schedule';
    // Both actions overwrite the stored record with a complete one. schedule sets a time 30 ×
    // 86,400,000 = 2,592,000,000 ms ahead, which is 30 days, and allows a restore; restore puts
    // the status back to active and clears both times.
    const state: Json = {
      has_business: true,
      organizer_profile_id: org.id,
      organization_name: org.fields.organization_name,
      status: scheduled ? 'scheduled' : 'active',
      requested_at: scheduled ? nowIso() : null,
      scheduled_at: scheduled ? new Date(Date.now() + 30 * 86_400_000).toISOString() : null,
      future_event_count: 0,
      can_restore: scheduled,
    };
    profileSliceOf(ctx.state).closure.set(account.id, state);
    return ok(state);
  });

  router.get('/me/business-stats', (ctx) => {
    const account = ctx.requireAccount();
    // Stricter than the profile routes: owning a business profile is not enough, the account must
    // be acting as a business at the moment.
    if (account.accountType !== 'business')
      throw new DoubleError(403, 'Switch to your business profile to see its statistics');
    const period = ctx.url.searchParams.get('period') ?? 'month';
    if (!(period in SPANS)) throw new DoubleError(422, 'period must be week, month or year');
    return ok(businessStats(ctx.state, account, period));
  });
}
