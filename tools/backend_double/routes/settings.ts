import type { DoubleState } from '../state';
import type { DoubleContext, DoubleRouter } from '../router';
import { DoubleError, ok } from '../router';
import { passwordMatches } from '../passwords';
import { inLanguage, requestLanguage } from '../texts';

type Json = Record<string, unknown>;

const CONSENT_KEYS = ['sensitive_matching', 'chat_match_signals'] as const;
type ConsentKey = (typeof CONSENT_KEYS)[number];

interface SettingsSlice {
  /** Consent choices per account: key → granted. */
  readonly consents: Map<string, Map<ConsentKey, boolean>>;
  /** Accounts for which the chat-signals consent applies (tests and the demo switch it on). */
  readonly chatSignalsAvailable: Set<string>;
  /** Accounts without an 18+ confirmation on record. */
  readonly needsAgeAttestation: Set<string>;
  /** Deletion requests received, in order. */
  readonly deletionRequests: Json[];
  /** What people searched for in the help, in order. */
  readonly helpQueries: Json[];
  /** When each session token was first seen by the sessions list. */
  readonly sessionStarts: Map<string, string>;
  /** The new-account limits per account ("trust_ramp" of GET /auth/me); none means no limits. */
  readonly trustRamps: Map<string, Json>;
  /** Accounts whose deletion was confirmed: account id → when they are erased (ms since the epoch). */
  readonly pendingDeletions: Map<string, number>;
  /** Ids of accounts already erased. */
  readonly erasedAccounts: Set<string>;
  /** How long a confirmed deletion waits before the erasure; tests shorten it. */
  deletionGraceMs: number;
}

/** The time between a confirmed deletion and the erasure, in which support can still cancel it. */
export const DELETION_GRACE_MS = 14 * 24 * 60 * 60 * 1000;

export function settingsSlice(state: DoubleState): SettingsSlice {
  return state.slice<SettingsSlice>('settings', () => ({
    consents: new Map(),
    chatSignalsAvailable: new Set(),
    needsAgeAttestation: new Set(),
    deletionRequests: [],
    helpQueries: [],
    sessionStarts: new Map(),
    trustRamps: new Map(),
    pendingDeletions: new Map(),
    erasedAccounts: new Set(),
    deletionGraceMs: DELETION_GRACE_MS,
  }));
}

/** Erases every account whose grace period has run out: the account, its sign-in and its sessions go. */
export function eraseDueAccounts(state: DoubleState, now = Date.now()): void {
  const s = settingsSlice(state);
  for (const [id, eraseAt] of [...s.pendingDeletions]) {
    if (eraseAt > now) continue;
    s.pendingDeletions.delete(id);
    s.erasedAccounts.add(id);
    state.accounts.delete(id);
    for (const [token, owner] of [...state.tokens]) if (owner === id) state.tokens.delete(token);
    for (const r of s.deletionRequests) if (r.account_id === id) r.erased_at = new Date(now).toISOString();
  }
}

/**
 * Whether [accountId] belongs to an account being deleted or already erased: it is hidden from
 * everyone else at once, as a block hides a person.
 */
export function isAccountHidden(state: DoubleState, accountId: string): boolean {
  const s = settingsSlice(state);
  if (s.pendingDeletions.size > 0) eraseDueAccounts(state);
  return s.pendingDeletions.has(accountId) || s.erasedAccounts.has(accountId);
}

const DELETION_PENDING_TEXTS = [
  'This account is being deleted. To keep it, write to support within 14 days of your request.',
  'Dieses Konto wird gelöscht. Wenn du es behalten möchtest, schreib dem Support innerhalb von 14 Tagen nach deinem Antrag.',
  'Esta cuenta se está eliminando. Si quieres conservarla, escribe al soporte en los 14 días siguientes a tu solicitud.',
  'Ce compte est en cours de suppression. Pour le conserver, écrivez au support dans les 14 jours suivant votre demande.',
];

const DELETION_RECORDED_TEXTS = [
  'Deletion request recorded. Your account is hidden now and erased in 14 days.',
  'Löschantrag erfasst. Dein Konto ist ab sofort verborgen und wird in 14 Tagen gelöscht.',
  'Solicitud de eliminación registrada. Tu cuenta queda oculta desde ahora y se borrará en 14 días.',
  'Demande de suppression enregistrée. Votre compte est masqué dès maintenant et sera effacé dans 14 jours.',
];

/** An in-app deletion's refusals: another account's address, a wrong word, a wrong password. */
const DELETION_REFUSAL_TEXTS = {
  email: [
    'This email does not match the signed-in account.',
    'Diese E-Mail-Adresse gehört nicht zum angemeldeten Konto.',
    'Este correo no coincide con la cuenta con la que has iniciado sesión.',
    'Cette adresse e-mail ne correspond pas au compte connecté.',
  ],
  phrase: [
    'Type DELETE to confirm.',
    'Gib DELETE ein, um zu bestätigen.',
    'Escribe DELETE para confirmar.',
    'Tapez DELETE pour confirmer.',
  ],
  password: [
    'Current password is incorrect.',
    'Das aktuelle Passwort ist falsch.',
    'La contraseña actual no es correcta.',
    'Le mot de passe actuel est incorrect.',
  ],
} as const;

/** The request's language as an index into the four-language text lists (English when unknown). */
function languageIndex(ctx: DoubleContext): number {
  return Math.max(
    ['en', 'de', 'es', 'fr'].indexOf(
      (ctx.request.headers.get('accept-language') ?? 'en').slice(0, 2).toLowerCase(),
    ),
    0,
  );
}

/** Refuses a new session for an account whose deletion was confirmed. */
export function refuseSignInWhileDeleting(ctx: DoubleContext, accountId: string): void {
  if (!settingsSlice(ctx.state).pendingDeletions.has(accountId)) return;
  throw new DoubleError(403, {
    message: DELETION_PENDING_TEXTS[languageIndex(ctx)],
    code: 'account_deletion_pending',
  });
}

/** The consent part of an account's legal status. */
export function legalStatusExtras(state: DoubleState, accountId: string): Json {
  const s = settingsSlice(state);
  const mine = s.consents.get(accountId) ?? new Map<ConsentKey, boolean>();
  const consents: Json = {};
  const states: Json = {};
  for (const key of CONSENT_KEYS) {
    const v = mine.get(key);
    consents[key] = v === true;
    states[key] = v === undefined ? 'not_answered' : v ? 'granted' : 'declined';
  }
  return {
    needs_age_attestation: s.needsAgeAttestation.has(accountId),
    consents,
    consent_states: states,
    chat_match_signals_available: s.chatSignalsAvailable.has(accountId),
  };
}

/** Records an accepted 18+ confirmation; refuses an acceptance without one while it is missing. */
export function recordAgeAttestation(state: DoubleState, accountId: string, confirms: unknown): void {
  const s = settingsSlice(state);
  if (confirms === true) s.needsAgeAttestation.delete(accountId);
  else if (s.needsAgeAttestation.has(accountId))
    throw new DoubleError(422, 'Please confirm that you are 18 or older.');
}

async function objectBody(ctx: DoubleContext): Promise<Json> {
  const body = await ctx.json<unknown>();
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new DoubleError(422, 'Body must be an object');
  return body as Json;
}

/** Consents, deletion requests and the other settings endpoints. */
export function register(router: DoubleRouter): void {
  router.post('/me/legal/consents', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    const key = body.consent_key;
    if (typeof key !== 'string' || !(CONSENT_KEYS as readonly string[]).includes(key))
      throw new DoubleError(422, 'Unknown consent');
    if (typeof body.granted !== 'boolean') throw new DoubleError(422, 'granted must be true or false');
    const s = settingsSlice(ctx.state);
    const mine = s.consents.get(account.id) ?? new Map<ConsentKey, boolean>();
    mine.set(key as ConsentKey, body.granted);
    s.consents.set(account.id, mine);
    return ok({ consent_key: key, granted: body.granted });
  });

  router.post('/me/account/deletion-requests', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const lang = languageIndex(ctx);
    if (email !== account.email.toLowerCase())
      throw new DoubleError(422, DELETION_REFUSAL_TEXTS.email[lang]!);
    if (body.confirm_phrase !== 'DELETE') throw new DoubleError(422, DELETION_REFUSAL_TEXTS.phrase[lang]!);
    const password = typeof body.current_password === 'string' ? body.current_password : '';
    if (!passwordMatches(password, account.passwordSalt, account.passwordHash))
      throw new DoubleError(403, DELETION_REFUSAL_TEXTS.password[lang]!);
    const s = settingsSlice(ctx.state);
    s.deletionRequests.push({ kind: 'in_app', account_id: account.id, email, at: new Date().toISOString() });
    // The request is confirmed by the password: the account is hidden now, its sessions end, and
    // it is erased when the grace period has run out.
    s.pendingDeletions.set(account.id, Date.now() + s.deletionGraceMs);
    for (const [token, owner] of [...ctx.state.tokens])
      if (owner === account.id) ctx.state.tokens.delete(token);
    return ok({ detail: DELETION_RECORDED_TEXTS[languageIndex(ctx)] });
  });

  router.post('/me/settings-help-queries', async (ctx) => {
    const body = await objectBody(ctx);
    if (typeof body.query !== 'string' || body.query.trim() === '')
      throw new DoubleError(422, 'query is required');
    settingsSlice(ctx.state).helpQueries.push({
      account_id: ctx.account?.id ?? null,
      query: body.query,
      matched_question: typeof body.matched_question === 'string' ? body.matched_question : null,
    });
    return ok({ ok: true });
  });

  router.post('/me/assistant/query', async (ctx) => {
    ctx.requireAccount();
    const body = await objectBody(ctx);
    const question = typeof body.question === 'string' ? body.question.trim().toLowerCase() : '';
    if (question.length < 2) throw new DoubleError(422, 'Ask a longer question.');
    const language = requestLanguage(ctx.request.headers.get('accept-language'));
    const topics: [RegExp, string, string, string | null][] = [
      [
        /passw|kennw|contrase|mot de passe/,
        inLanguage('Open Settings and expand Change password.', language),
        '/settings',
        'password',
      ],
      [
        /phone|device|handy|gerät|teléfono|téléphone/,
        inLanguage('Device & security shows the phone signed in to PYLO.', language),
        '/settings/linked-devices',
        null,
      ],
      [
        /distance|radius|entfernung|distancia/,
        inLanguage('Use the radius chips on Explore; the unit is in Settings.', language),
        '/explore',
        'radius',
      ],
    ];
    const hit = topics.find(([re]) => re.test(question));
    if (!hit)
      return ok({
        answer: inLanguage('I could not find that in PYLO yet. Try the common questions below.', language),
        deep_link: null,
        highlight_id: null,
      });
    return ok({ answer: hit[1], deep_link: hit[2], highlight_id: hit[3] });
  });

  router.get('/auth/me', (ctx) => {
    const account = ctx.requireAccount();
    const ramp = settingsSlice(ctx.state).trustRamps.get(account.id);
    return ok({
      id: account.id,
      email: account.email,
      display_name: account.displayName,
      trust_ramp: ramp ?? { active: false },
    });
  });

  router.get('/me/sessions', (ctx) => {
    const account = ctx.requireAccount();
    const started = settingsSlice(ctx.state).sessionStarts;
    const token = (ctx.request.headers.get('authorization') ?? '').replace(/^Bearer\s+/i, '');
    if (!started.has(token)) started.set(token, new Date().toISOString());
    return ok([
      { device_label: null, created_at: started.get(token), current: true, account_id: account.id },
    ]);
  });
}
