import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleAccount, DoubleState } from '../state';

type Json = Record<string, unknown>;

/** What the double keeps of a business profile beyond its id and owner. */
interface OrganizerRecord {
  id: string;
  userId: string;
  fields: Json;
  createdAt: string;
  updatedAt: string;
}

interface ProfileSlice {
  /** Own-profile fields changed through PATCH /me, per account. */
  me: Map<string, Json>;
  details: Map<string, Json>;
  preferences: Map<string, Json>;
  /** Business profiles per owner, in creation order. */
  organizers: Map<string, OrganizerRecord[]>;
  /** The active business profile per owner while the account acts as a business. */
  activeOrganizer: Map<string, string>;
  closure: Map<string, Json>;
  nextOrganizer: number;
  /** Every PATCH body of the business profile as received, oldest first (tests and the demo read it). */
  organizerPatches: Json[];
}

function slice(state: DoubleState): ProfileSlice {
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
    // Seeded business accounts own one business profile named after them.
    for (const a of state.accounts.values()) {
      if (a.accountType === 'business') {
        const org = newOrganizer(s, a.id, a.displayName, a.createdAt);
        s.activeOrganizer.set(a.id, org.id);
      }
    }
    return s;
  });
}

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

function organizerJson(o: OrganizerRecord): Json {
  return { ...o.fields, id: o.id, user_id: o.userId, created_at: o.createdAt, updated_at: o.updatedAt };
}

function activeOrganizerOf(state: DoubleState, a: DoubleAccount): OrganizerRecord | null {
  const s = slice(state);
  const list = s.organizers.get(a.id) ?? [];
  const id = s.activeOrganizer.get(a.id);
  return list.find((o) => o.id === id) ?? list[0] ?? null;
}

/** The own profile as GET /me answers it. */
export function ownProfileJson(state: DoubleState, a: DoubleAccount, discoverable: boolean): Json {
  const s = slice(state);
  const changed = s.me.get(a.id) ?? {};
  const organizer = a.accountType === 'business' ? activeOrganizerOf(state, a) : null;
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
    ...changed,
  };
}

async function objectBody(ctx: DoubleContext): Promise<Json> {
  const body = await ctx.json<unknown>();
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new DoubleError(422, 'Body must be an object');
  return body as Json;
}

function optionalText(body: Json, key: string): string | null | undefined {
  const v = body[key];
  if (v === undefined) return undefined;
  if (v !== null && typeof v !== 'string') throw new DoubleError(422, `${key} must be text`);
  return v as string | null;
}

// --- The option catalogue, localised by Accept-Language --------------------------------------

type Four = readonly [en: string, de: string, es: string, fr: string];
const LANGS = ['en', 'de', 'es', 'fr'] as const;

const GROUPS: ReadonlyArray<{ group: string; label: Four; options: ReadonlyArray<readonly [string, Four]> }> = [
  { group: 'gender', label: ['Gender', 'Geschlecht', 'Género', 'Genre'], options: [
    ['woman', ['Woman', 'Frau', 'Mujer', 'Femme']], ['man', ['Man', 'Mann', 'Hombre', 'Homme']], ['nonbinary', ['Non-binary', 'Nicht-binär', 'No binario', 'Non binaire']],
  ] },
  { group: 'relationship_intent', label: ['Looking for', 'Auf der Suche nach', 'Busco', 'Je recherche'], options: [
    ['friends', ['New friends', 'Neue Freunde', 'Nuevas amistades', 'De nouveaux amis']], ['activity_partners', ['Activity partners', 'Aktivitätspartner', 'Compañeros de actividades', "Partenaires d'activités"]], ['dating', ['Dating', 'Dating', 'Citas', 'Rencontres']],
  ] },
  { group: 'connection_goals', label: ['Connection goals', 'Kontaktziele', 'Objetivos de conexión', 'Objectifs de rencontre'], options: [
    ['meet_locals', ['Meet locals', 'Leute aus der Gegend treffen', 'Conocer gente local', 'Rencontrer des gens du coin']], ['try_new_things', ['Try new things', 'Neues ausprobieren', 'Probar cosas nuevas', 'Essayer de nouvelles choses']],
  ] },
  { group: 'friendship_intent', label: ['Friendship', 'Freundschaft', 'Amistad', 'Amitié'], options: [
    ['casual', ['Casual', 'Locker', 'Casual', 'Décontractée']], ['close', ['Close friends', 'Enge Freunde', 'Amistades cercanas', 'Amis proches']],
  ] },
  { group: 'mbti', label: ['Personality type', 'Persönlichkeitstyp', 'Tipo de personalidad', 'Type de personnalité'], options: [
    'INTJ', 'INTP', 'ENTJ', 'ENTP', 'INFJ', 'INFP', 'ENFJ', 'ENFP', 'ISTJ', 'ISFJ', 'ESTJ', 'ESFJ', 'ISTP', 'ISFP', 'ESTP', 'ESFP',
  ].map((k) => [k, [k, k, k, k]] as const) },
  { group: 'drinking', label: ['Drinking', 'Alkohol', 'Alcohol', 'Alcool'], options: [
    ['never', ['Never', 'Nie', 'Nunca', 'Jamais']], ['socially', ['Socially', 'Gesellig', 'Socialmente', 'En soirée']],
  ] },
];

function languageOf(ctx: DoubleContext): number {
  const header = (ctx.request.headers.get('accept-language') ?? 'en').slice(0, 2).toLowerCase();
  const i = LANGS.indexOf(header as (typeof LANGS)[number]);
  return i < 0 ? 0 : i;
}

function catalogue(lang: number): Json[] {
  return GROUPS.map((g) => ({
    group: g.group,
    label: g.label[lang],
    options: g.options.map(([key, label]) => ({ key, label: label[lang] })),
  }));
}

/** Labels beside the keys of the details, in the request's language. */
function withLabels(details: Json, lang: number): Json {
  const out: Json = { ...details };
  const labelOf = (group: string, key: unknown) =>
    GROUPS.find((g) => g.group === group)?.options.find(([k]) => k === key)?.[1][lang] ?? null;
  if (typeof details.gender === 'string') out.gender_label = labelOf('gender', details.gender);
  if (typeof details.mbti_key === 'string') out.mbti_label = labelOf('mbti', details.mbti_key);
  if (typeof details.drinking_key === 'string') out.drinking_label = labelOf('drinking', details.drinking_key);
  for (const [keys, group] of [
    ['relationship_intent_keys', 'relationship_intent'],
    ['connection_goals_keys', 'connection_goals'],
    ['friendship_intent_keys', 'friendship_intent'],
  ] as const) {
    const list = details[keys];
    if (Array.isArray(list)) out[keys.replace('_keys', '_labels')] = list.map((k) => labelOf(group, k) ?? String(k));
  }
  return out;
}

const DETAIL_LISTS = new Set([
  'education_keys', 'occupation_keys', 'relationship_intent_keys', 'pets_keys', 'communication_style_keys',
  'love_language_keys', 'connection_goals_keys', 'friendship_intent_keys', 'interest_keys', 'main_interest_keys', 'language_codes',
]);
const DETAIL_MAPS = new Set(['availability', 'interest_polarities', 'field_visibility', 'bio_builder_answers']);

// --- Business statistics ---------------------------------------------------------------------

const SPANS: Record<string, number> = { week: 7, month: 30, year: 365 };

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
    const day = e.starts_at.slice(0, 10);
    byDay.set(day, (byDay.get(day) ?? 0) + e.participant_ids.length);
  }
  const joiners = new Set(inPeriod.flatMap((e) => e.participant_ids));
  return {
    period,
    period_start: start.toISOString(),
    period_end: end.toISOString(),
    organizer_profile_id: activeOrganizerOf(state, a)?.id ?? null,
    events_count: inPeriod.length,
    upcoming_events_count: mine.filter((x) => Date.parse(x.starts_at) > end.getTime() && x.status === 'published').length,
    total_joins: inPeriod.reduce((n, e) => n + e.participant_ids.length, 0),
    unique_joiners: joiners.size,
    checked_in_count: 0,
    unique_attendees: 0,
    join_trend: [...byDay.entries()].sort(([x], [y]) => x.localeCompare(y)).map(([date, join_count]) => ({ date, join_count })),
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
    const s = slice(ctx.state);
    const changed: Json = { ...(s.me.get(account.id) ?? {}) };
    for (const key of ['bio', 'instagram_handle', 'tiktok_handle']) {
      const v = optionalText(body, key);
      if (v !== undefined) changed[key] = v;
    }
    const name = optionalText(body, 'display_name');
    if (typeof name === 'string') {
      if (name.trim() === '') throw new DoubleError(422, 'display_name must not be empty');
      account.displayName = name.trim();
    }
    const handle = optionalText(body, 'handle');
    if (typeof handle === 'string') account.handle = handle.replace(/^@+/, '').trim();
    if (body.theme_preferences !== undefined) changed.theme_preferences = body.theme_preferences;
    if (Object.keys(body).length === 0) throw new DoubleError(422, 'No profile fields to update');
    changed.updated_at = nowIso();
    s.me.set(account.id, changed);
    return ok(ownProfileJson(ctx.state, account, false));
  });

  router.patch('/me/account-type', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    const s = slice(ctx.state);
    const type = body.account_type;
    if (type !== 'individual' && type !== 'organizer') throw new DoubleError(422, 'account_type must be individual or organizer');
    if (type === 'individual') {
      account.accountType = 'personal';
    } else {
      const list = s.organizers.get(account.id) ?? [];
      const wanted = optionalText(body, 'organizer_profile_id');
      const name = optionalText(body, 'organization_name');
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
    const handle = (ctx.url.searchParams.get('handle') ?? '').trim().toLowerCase();
    const taken = [...ctx.state.accounts.values()].some((a) => a.id !== account.id && a.handle.toLowerCase() === handle);
    return ok({ handle, available: handle.length >= 3 && !taken });
  });

  router.get('/me/preferences', (ctx) => {
    const account = ctx.requireAccount();
    return ok({ distance_unit: 'km', default_direct_messages_blocked: false, hide_profanity: true, exceptional_match_alerts: false, ...slice(ctx.state).preferences.get(account.id) });
  });

  router.patch('/me/preferences', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    const s = slice(ctx.state);
    const next = { ...(s.preferences.get(account.id) ?? {}) };
    for (const [k, v] of Object.entries(body)) {
      if (k === 'distance_unit' ? v !== 'km' && v !== 'miles' : typeof v !== 'boolean') throw new DoubleError(422, `${k} is not valid`);
      next[k] = v;
    }
    s.preferences.set(account.id, next);
    return ok({ distance_unit: 'km', default_direct_messages_blocked: false, hide_profanity: true, exceptional_match_alerts: false, ...next });
  });

  router.get('/me/profile-details', (ctx) => {
    const account = ctx.requireAccount();
    return ok(withLabels(slice(ctx.state).details.get(account.id) ?? {}, languageOf(ctx)));
  });

  router.patch('/me/profile-details', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    for (const [k, v] of Object.entries(body)) {
      if (v === null) continue;
      if (DETAIL_LISTS.has(k) && (!Array.isArray(v) || v.some((i) => typeof i !== 'string'))) throw new DoubleError(422, `${k} must be a list of texts`);
      if (DETAIL_MAPS.has(k) && (typeof v !== 'object' || Array.isArray(v))) throw new DoubleError(422, `${k} must be an object`);
    }
    const s = slice(ctx.state);
    const next: Json = { ...(s.details.get(account.id) ?? {}) };
    for (const [k, v] of Object.entries(body)) {
      if (v === null) delete next[k];
      else next[k] = v;
    }
    s.details.set(account.id, next);
    return ok(withLabels(next, languageOf(ctx)));
  });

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
    slice(ctx.state).organizerPatches.push(body);
    if (Object.keys(body).length === 0) throw new DoubleError(422, 'No organizer profile fields to update');
    if ('organization_name' in body && (typeof body.organization_name !== 'string' || body.organization_name.trim() === '')) {
      throw new DoubleError(422, 'organization_name must not be empty');
    }
    for (const [k, v] of Object.entries(body)) {
      if (v === null) delete org.fields[k];
      else org.fields[k] = v;
    }
    org.updatedAt = nowIso();
    return ok(organizerJson(org));
  });

  router.get('/me/organizer-profiles', (ctx) => {
    const account = ctx.requireAccount();
    const s = slice(ctx.state);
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
    return ok(slice(ctx.state).closure.get(account.id) ?? { has_business: org !== null, organizer_profile_id: org?.id ?? null, organization_name: org?.fields.organization_name ?? null, status: org ? 'active' : 'none', future_event_count: 0, can_restore: false });
  });

  router.post('/me/business-closure', async (ctx) => {
    const account = ctx.requireAccount();
    const action = (await objectBody(ctx)).action;
    const org = activeOrganizerOf(ctx.state, account);
    if (!org) throw new DoubleError(409, 'Nothing to close');
    if (action !== 'schedule' && action !== 'restore') throw new DoubleError(422, 'action must be schedule or restore');
    const scheduled = action === 'schedule';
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
    slice(ctx.state).closure.set(account.id, state);
    return ok(state);
  });

  const publicProfile = (ctx: DoubleContext, a: DoubleAccount | undefined) => {
    ctx.requireAccount();
    if (!a) throw new DoubleError(404, 'Profile not found');
    const own = ownProfileJson(ctx.state, a, false);
    const org = activeOrganizerOf(ctx.state, a);
    return ok({
      id: a.id,
      display_name: a.displayName,
      handle: a.handle,
      bio: own.bio ?? null,
      account_type: own.account_type,
      organizer_profile: org ? { ...organizerJson(org), public_stats: null } : null,
      is_friend: false,
      role: a.role,
      level: 1,
      has_business_profile: own.has_business_profile,
      details: {},
    });
  };
  router.get('/profiles/handle/:handle', (ctx) =>
    publicProfile(ctx, [...ctx.state.accounts.values()].find((a) => a.handle.toLowerCase() === ctx.params.handle!.toLowerCase())),
  );
  router.get('/profiles/:id', (ctx) => publicProfile(ctx, ctx.state.accounts.get(ctx.params.id!)));

  router.get('/me/business-stats', (ctx) => {
    const account = ctx.requireAccount();
    if (account.accountType !== 'business') throw new DoubleError(403, 'Switch to your business profile to see its statistics');
    const period = ctx.url.searchParams.get('period') ?? 'month';
    if (!(period in SPANS)) throw new DoubleError(422, 'period must be week, month or year');
    return ok(businessStats(ctx.state, account, period));
  });
}
