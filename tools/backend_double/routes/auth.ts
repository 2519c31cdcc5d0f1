/*
 * Registers the HTTP handlers for accounts and keeps their data in one slice of the double's
 * state. Handlers first normalise and check the body. Where a mailed code is needed, sendCode
 * stores and mails it in one request, and takeCode checks and uses it up in a later one.
 * Successful sign-ins end in session, which issues a token and records its installation, while
 * requireSession guards the signed-in routes. Handlers that end older sessions must do so before
 * they call session, or the new token would be ended too.
 */
import { randomInt } from 'node:crypto';
import { hashPassword, newPasswordSalt, passwordMatches } from '../passwords';
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import { chatSlice } from './chat';
import { languageOf, ownProfileJson } from './profile';
import { refuseSignInWhileDeleting, settingsSlice } from './settings';
import type { DoubleAccount, DoubleState } from '../state';

/**
 * The account endpoints: e-mail accounts with e-mailed 6-digit codes, one phone per account
 * (a sign-in from another installation needs a code and then replaces the old phone's session),
 * password reset and change, sign-out. Codes are "sent" into an outbox that tests read through
 * "/__control/mail".
 */

export type CodePurpose = 'register' | 'new_device_login' | 'reset' | 'account_deletion';

/**
 * One code waiting to be typed in. sendCode keeps at most one for each pair of e-mail and purpose,
 * and takeCode removes it when it is used, expired or out of tries.
 */
interface IssuedCode {
  readonly email: string;
  readonly purpose: CodePurpose;
  readonly code: string;
  readonly expiresAt: number;
  attemptsLeft: number;
  /**
   * Set for new-device codes, where it ties the code to the sign-in that asked for it; null for
   * the other purposes.
   */
  readonly challengeId: string | null;
  /**
   * The installation that asked for the code, used as a fallback when the verifying request names
   * none.
   */
  readonly installationId: string | null;
}

/**
 * A record of a mail that went out. It stays in the outbox after its code is used or replaced, so
 * a code found here need not be valid any more.
 */
interface MailMessage {
  readonly to: string;
  readonly purpose: CodePurpose;
  readonly code: string;
  readonly at: number;
}

interface AuthSlice {
  codes: IssuedCode[];
  outbox: MailMessage[];
  /** Installation that holds each account's phone session. */
  phoneOf: Map<string, string>;
  /** Installation each token was issued to. */
  tokenInstallation: Map<string, string>;
  /** Tokens ended because the account signed in on another phone. */
  replacedTokens: Set<string>;
  /**
   * Keyed by account id; an account without an entry counts as not discoverable.
   */
  discoverable: Map<string, boolean>;
  /**
   * Times of wrong sign-ins in milliseconds, keyed by normalised e-mail, also for addresses that
   * have no account.
   */
  failedLogins: Map<string, number[]>;
  lastSent: Map<string, number>;
  /** The next this many e-mails fail to go out (control endpoint). */
  mailFailures: number;
}

export const CODE_TTL_MS = 10 * 60_000;
/**
 * The number of wrong codes that ends a code: with 5, the fifth wrong one is answered with 429.
 */
export const CODE_ATTEMPTS = 5;
export const RESEND_PAUSE_MS = 60_000;
export const LOGIN_FAILURE_LIMIT = 5;
/**
 * A sliding window: each failure stops counting 15 minutes after it happened, independently of the
 * others.
 */
export const LOGIN_FAILURE_WINDOW_MS = 15 * 60_000;

/**
 * Helpers fetch the slice anew and change it in place, so the same object has to come back for the
 * same state.
 */
export function authSlice(state: DoubleState): AuthSlice {
  return state.slice<AuthSlice>('auth', () => ({
    codes: [],
    outbox: [],
    phoneOf: new Map(),
    tokenInstallation: new Map(),
    replacedTokens: new Set(),
    discoverable: new Map(),
    failedLogins: new Map(),
    lastSent: new Map(),
    mailFailures: 0,
  }));
}

/**
 * Accounts, codes and counters are matched by plain string equality, so an address must pass
 * through here before it is stored or looked up.
 */
const normEmail = (value: string) => value.trim().toLowerCase();

/**
 * Reads a text field without converting: a number such as 42 gets 422 instead of becoming '42'. An
 * empty string passes, so callers that need content must check for it themselves.
 */
function text(body: Record<string, unknown>, key: string, required = true): string {
  const v = body[key];
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) {
    if (required) throw new DoubleError(422, `${key} is required`);
    return '';
  }
  throw new DoubleError(422, `${key} must be a text`);
}

async function body(ctx: DoubleContext): Promise<Record<string, unknown>> {
  const b = await ctx.json<unknown>();
  // Both null and arrays have the type 'object' in JavaScript, so they need their own checks
  // before the cast.
  if (!b || typeof b !== 'object' || Array.isArray(b))
    throw new DoubleError(400, 'Body must be a JSON object');
  return b as Record<string, unknown>;
}

/**
 * Demands one '@' with something on both sides and no blanks inside: 'a@b' passes, 'a@b@c'
 * doesn't. The address is normalised first, so outer blanks do no harm.
 */
function emailOf(b: Record<string, unknown>): string {
  const email = normEmail(text(b, 'email'));
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw new DoubleError(422, 'Please enter a valid email');
  return email;
}

export function maskEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain}`;
}

/**
 * Issues a new code and puts it in the outbox. It doesn't check the resend pause itself; callers
 * that want the pause ask resendAllowed first.
 */
function sendCode(
  state: DoubleState,
  email: string,
  purpose: CodePurpose,
  extra: { challengeId?: string; installationId?: string | null } = {},
): { sent: boolean; code: IssuedCode } {
  const auth = authSlice(state);
  // A new code ends the earlier one for the same address and purpose, so only the latest mail
  // works.
  auth.codes = auth.codes.filter((c) => !(c.email === email && c.purpose === purpose));
  // The upper bound of randomInt is exclusive, so the number runs from 0 to 999999. Padding keeps
  // six digits: 42 becomes '000042'.
  const code: IssuedCode = {
    email,
    purpose,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: Date.now() + CODE_TTL_MS,
    attemptsLeft: CODE_ATTEMPTS,
    challengeId: extra.challengeId ?? null,
    installationId: extra.installationId ?? null,
  };
  auth.codes.push(code);
  // Set before the failure switch is looked at, so a mail that fails to go out starts the pause as
  // well.
  auth.lastSent.set(`${purpose}|${email}`, Date.now());
  // A simulated failure uses up one count. The code stays stored and valid, but the outbox never
  // shows it and the caller reports email_sent as false.
  if (auth.mailFailures > 0) {
    auth.mailFailures -= 1;
    return { sent: false, code };
  }
  auth.outbox.push({ to: email, purpose, code: code.code, at: Date.now() });
  return { sent: true, code };
}

/**
 * Only reads the time of the last send; sendCode records it. A first send is allowed, and the
 * pause ends at exactly 60,000 ms, while 59,999 ms is still too early.
 */
function resendAllowed(state: DoubleState, email: string, purpose: CodePurpose): boolean {
  const last = authSlice(state).lastSent.get(`${purpose}|${email}`);
  return last === undefined || Date.now() - last >= RESEND_PAUSE_MS;
}

/** Checks a typed code; a wrong one uses up a try, the last try or an expired code ends it. */
function takeCode(
  state: DoubleState,
  email: string,
  purpose: CodePurpose,
  typed: string,
  challengeId?: string,
): IssuedCode {
  const auth = authSlice(state);
  // Without a challenge id the e-mail and purpose are enough. An id that doesn't match finds
  // nothing and gets the "expired" answer, without using up a try.
  const issued = auth.codes.find(
    (c) => c.email === email && c.purpose === purpose && (!challengeId || c.challengeId === challengeId),
  );
  if (!issued)
    throw new DoubleError(400, { message: 'Code expired. Request a new one.', code: 'code_expired' });
  // A code is still good in the exact millisecond of expiresAt.
  if (Date.now() > issued.expiresAt) {
    auth.codes = auth.codes.filter((c) => c !== issued);
    throw new DoubleError(400, { message: 'Code expired. Request a new one.', code: 'code_expired' });
  }
  if (issued.code !== typed.trim()) {
    // Changes the stored object itself, so the count carries over to the next request. Starting
    // from 5, the fifth wrong code reaches 0 and removes the code, after which even the right
    // digits are refused.
    issued.attemptsLeft -= 1;
    if (issued.attemptsLeft <= 0) {
      auth.codes = auth.codes.filter((c) => c !== issued);
      throw new DoubleError(429, {
        message: 'Too many wrong codes. Request a new one.',
        code: 'code_attempts_exceeded',
      });
    }
    throw new DoubleError(400, { message: 'Invalid code', code: 'invalid_code' });
  }
  // Removed on success, so a code works once.
  auth.codes = auth.codes.filter((c) => c !== issued);
  return issued;
}

/**
 * A missing, blank or non-text id is treated as no installation rather than refused.
 */
function installationOf(b: Record<string, unknown>): string | null {
  const v = b['installation_id'];
  return typeof v === 'string' && v.trim() ? v.trim() : null;
}

/** Ends the account's sessions on every installation but [keep]; they answer "session_replaced". */
function replaceOtherPhones(state: DoubleState, accountId: string, keep: string | null): void {
  const auth = authSlice(state);
  // Loops over a copy of the entries because the body deletes from the map.
  for (const [token, id] of [...state.tokens]) {
    if (id !== accountId) continue;
    // With null for [keep] nothing is spared. With an id, a token that has no recorded
    // installation is ended as well.
    if (keep !== null && auth.tokenInstallation.get(token) === keep) continue;
    state.tokens.delete(token);
    // The token is gone from state.tokens, so this set is what lets requireSession tell a replaced
    // session from an unknown one.
    auth.replacedTokens.add(token);
  }
}

/**
 * Issues a token and builds the sign-in answer. It leaves older tokens alone; ending them is up to
 * the caller.
 */
function session(state: DoubleState, account: DoubleAccount, installationId: string | null) {
  const auth = authSlice(state);
  const token = state.issueToken(account.id);
  // Without an installation the phone on record stays as it was, so this sign-in doesn't take over
  // the phone's place.
  if (installationId) {
    auth.tokenInstallation.set(token, installationId);
    auth.phoneOf.set(account.id, installationId);
  }
  return {
    access_token: token,
    token_type: 'bearer',
    user_id: account.id,
    email: account.email,
    display_name: account.displayName,
    role: account.role,
  };
}

/**
 * Throws instead of returning a result. Callers run it before they store a password, and the reset
 * route runs it before the code is used up.
 */
function validPassword(password: string): void {
  if (password.length < 6) throw new DoubleError(422, 'Password must be at least 6 characters');
}

/**
 * Accepts the scheme in any letter case, so 'bearer abc' gives 'abc'. A missing header or another
 * scheme gives null.
 */
function bearerOf(ctx: DoubleContext): string | null {
  const h = ctx.request.headers.get('authorization') ?? '';
  const m = /^Bearer\s+(.+)$/i.exec(h);
  return m ? m[1]!.trim() : null;
}

function requireSession(ctx: DoubleContext): DoubleAccount {
  const token = bearerOf(ctx);
  // Replaced tokens are checked first so that they get their own error code before requireAccount
  // decides about the rest.
  if (token && authSlice(ctx.state).replacedTokens.has(token)) {
    throw new DoubleError(401, {
      message: 'This account is now signed in on another phone.',
      code: 'session_replaced',
    });
  }
  return ctx.requireAccount();
}

/**
 * Drops failures that are 15 minutes old or older, stores the shortened list and returns that same
 * array. The login route pushes onto the result, so returning a copy would lose the new failure.
 */
function recentFailures(state: DoubleState, email: string): number[] {
  const now = Date.now();
  const list = (authSlice(state).failedLogins.get(email) ?? []).filter(
    (t) => now - t < LOGIN_FAILURE_WINDOW_MS,
  );
  authSlice(state).failedLogins.set(email, list);
  return list;
}

/** Stores a fresh salt and the hash of [password] on [account]. */
function setPassword(account: DoubleAccount, password: string): void {
  // The salt has to be set first, because the next line hashes with it.
  account.passwordSalt = newPasswordSalt();
  account.passwordHash = hashPassword(password, account.passwordSalt);
}

function handleFromEmail(state: DoubleState, email: string): string {
  const base = (email.split('@')[0] ?? 'user').replace(/[^a-z0-9._]+/g, '').slice(0, 20) || 'user';
  const taken = new Set([...state.accounts.values()].map((a) => a.handle));
  let handle = base.length >= 3 ? base : `${base}user`.slice(0, 3);
  for (let i = 2; taken.has(handle); i += 1) handle = `${base}${i}`;
  return handle;
}

/** The refusal of a wrong email or password, in the request's language (en, de, es, fr). */
const WRONG_CREDENTIALS = [
  'Invalid email or password',
  'E-Mail oder Passwort ist falsch',
  'Correo o contraseña incorrectos',
  'E-mail ou mot de passe incorrect',
] as const;

/** The refusal of an address that cannot be one, in the request's language. */
const INVALID_EMAIL = [
  'Enter a valid email address.',
  'Gib eine gültige E-Mail-Adresse ein.',
  'Introduce un correo electrónico válido.',
  'Saisissez une adresse e-mail valide.',
] as const;

/**
 * A refusal is a thrown DoubleError, so nothing after the failed check runs. The order of steps in
 * a handler therefore decides what a refused request has already changed.
 */
export function register(router: DoubleRouter): void {
  // A deletion asked for without signing in: the account's address gets the code that confirms it.
  router.post('/legal/deletion-requests', async (ctx) => {
    // Reads the body directly instead of through body(), so a wrong shape is answered with 422
    // here and not 400.
    const b = await ctx.json<Record<string, unknown>>();
    if (!b || typeof b !== 'object' || Array.isArray(b)) throw new DoubleError(422, 'Body must be an object');
    const email = typeof b['email'] === 'string' ? normEmail(b['email']) : '';
    // Stricter than emailOf: the domain needs a dot, so 'a@b' is refused. A missing or non-text
    // address has become '' and fails here too.
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      throw new DoubleError(422, INVALID_EMAIL[languageOf(ctx)]!);
    const s = settingsSlice(ctx.state);
    s.deletionRequests.push({ kind: 'public', email, at: new Date().toISOString() });
    // The account's address gets a code that confirms the request; nobody else is mailed, and the
    // answer is the same whether or not an account uses the address.
    const account = ctx.state.accountByEmail(email);
    // An account whose deletion is already pending gets no further code.
    if (account && !s.pendingDeletions.has(account.id))
      sendCode(ctx.state, normEmail(account.email), 'account_deletion');
    return ok({});
  });

  router.post('/auth/register', async (ctx) => {
    const b = await body(ctx);
    const email = emailOf(b);
    const password = text(b, 'password');
    validPassword(password);
    if (typeof b['terms_version'] !== 'string' || !b['terms_version'])
      throw new DoubleError(422, 'terms_version is required');
    // Only the JSON value true counts; 'true' or 1 is refused.
    if (b['confirms_age_18'] !== true)
      throw new DoubleError(422, 'You must be 18 or older to create an account.');
    const existing = ctx.state.accountByEmail(email);
    // Only a verified account blocks the address. An unverified one is taken up again: it keeps
    // its id and handle and gets the new password and a new code.
    if (existing?.emailVerified)
      throw new DoubleError(409, 'An account with this email already exists. Sign in instead.');
    if (existing) {
      setPassword(existing, password);
    } else {
      const salt = newPasswordSalt();
      const account: DoubleAccount = {
        id: ctx.state.newId('u'),
        email,
        passwordSalt: salt,
        passwordHash: hashPassword(password, salt),
        displayName: email.split('@')[0] ?? email,
        handle: handleFromEmail(ctx.state, email),
        role: 'user',
        accountType: 'personal',
        emailVerified: false,
        createdAt: new Date().toISOString(),
      };
      ctx.state.accounts.set(account.id, account);
    }
    // If the mail fails, the account and code still exist and the answer is still a success, with
    // email_sent false.
    const { sent } = sendCode(ctx.state, email, 'register');
    return ok({
      needs_verification: true,
      email,
      email_sent: sent,
      message: sent ? 'We sent a 6-digit code to your email.' : 'We could not send the email right now.',
    });
  });

  router.post('/auth/verify', async (ctx) => {
    const b = await body(ctx);
    const email = emailOf(b);
    const account = ctx.state.accountByEmail(email);
    // An unknown address gets the same answer as a wrong code.
    if (!account) throw new DoubleError(400, { message: 'Invalid code', code: 'invalid_code' });
    // Throws on a wrong or expired code, so the account is marked verified only after a match.
    takeCode(ctx.state, email, 'register', text(b, 'code'));
    account.emailVerified = true;
    return ok(session(ctx.state, account, installationOf(b)));
  });

  router.post('/auth/login', async (ctx) => {
    const b = await body(ctx);
    const email = emailOf(b);
    const password = text(b, 'password');
    // Checked before the password, so even the right one is refused during the lock. Refused
    // attempts aren't added to the list, so they don't prolong it.
    if (recentFailures(ctx.state, email).length >= LOGIN_FAILURE_LIMIT) {
      throw new DoubleError(429, {
        message: 'Too many sign-in attempts. Try again in a few minutes.',
        code: 'rate_limited',
      });
    }
    const account = ctx.state.accountByEmail(email);
    if (!account || !passwordMatches(password, account.passwordSalt, account.passwordHash)) {
      // Unknown addresses are counted as well, so they reach the limit just as known ones do.
      recentFailures(ctx.state, email).push(Date.now());
      throw new DoubleError(401, WRONG_CREDENTIALS[languageOf(ctx)]!);
    }
    // A right password clears the count, even if one of the checks below still refuses the
    // sign-in.
    authSlice(ctx.state).failedLogins.delete(email);
    refuseSignInWhileDeleting(ctx, account.id);
    if (!account.emailVerified) {
      // Within the pause no new mail goes out and the earlier code remains the valid one.
      if (resendAllowed(ctx.state, email, 'register')) sendCode(ctx.state, email, 'register');
      throw new DoubleError(403, {
        message: 'Please verify your email first. We sent you a code.',
        code: 'email_not_verified',
      });
    }
    const installation = installationOf(b);
    const phone = authSlice(ctx.state).phoneOf.get(account.id);
    // No recorded phone means the sign-in goes straight through. Once one is recorded, a request
    // without an installation id counts as another phone, since null differs from the stored id.
    if (phone !== undefined && phone !== installation) {
      const challengeId = ctx.state.newId('ch');
      const { sent } = sendCode(ctx.state, email, 'new_device_login', {
        challengeId,
        installationId: installation,
      });
      // Answers with success but without a token; the client continues at verify-device with this
      // challenge id. expires_in is in seconds: 600,000 ms / 1000 = 600.
      return ok({
        needs_device_verification: true,
        email,
        email_masked: maskEmail(email),
        email_sent: sent,
        challenge_id: challengeId,
        expires_in: CODE_TTL_MS / 1000,
      });
    }
    return ok(session(ctx.state, account, installation));
  });

  router.post('/auth/verify-device', async (ctx) => {
    const b = await body(ctx);
    const email = emailOf(b);
    // A missing or empty id becomes undefined, and takeCode then matches by e-mail and purpose
    // alone.
    const challengeId =
      typeof b['challenge_id'] === 'string' && b['challenge_id'] ? b['challenge_id'] : undefined;
    const account = ctx.state.accountByEmail(email);
    if (!account) throw new DoubleError(400, { message: 'Invalid code', code: 'invalid_code' });
    const issued = takeCode(ctx.state, email, 'new_device_login', text(b, 'code'), challengeId);
    refuseSignInWhileDeleting(ctx, account.id);
    // The id in this request wins over the one remembered from the sign-in.
    const installation = installationOf(b) ?? issued.installationId;
    // Ends every session of the account, and has to come before session() so that the new token
    // survives.
    replaceOtherPhones(ctx.state, account.id, null);
    return ok(session(ctx.state, account, installation));
  });

  router.post('/auth/resend-otp', async (ctx) => {
    const b = await body(ctx);
    const email = emailOf(b);
    // Any other value, or none, is treated as 'register'.
    const purpose = b['purpose'] === 'new_device_login' ? 'new_device_login' : 'register';
    const account = ctx.state.accountByEmail(email);
    if (purpose === 'new_device_login') {
      // A resend needs a challenge that is still running, because its id and installation are
      // carried over to the new code.
      const open = authSlice(ctx.state).codes.find(
        (c) => c.email === email && c.purpose === 'new_device_login' && Date.now() <= c.expiresAt,
      );
      if (!account || !open) return ok({ needs_verification: true, email });
      if (!resendAllowed(ctx.state, email, purpose)) {
        throw new DoubleError(429, {
          message: 'Please wait a minute before asking for another code.',
          code: 'rate_limited',
        });
      }
      // The challenge id stays the same, so the phone can go on with the one it holds, while the
      // digits, the ten minutes and the five tries start afresh.
      const { sent } = sendCode(ctx.state, email, purpose, {
        challengeId: open.challengeId ?? undefined,
        installationId: open.installationId,
      });
      return ok({
        needs_device_verification: true,
        email,
        email_masked: maskEmail(email),
        email_sent: sent,
        challenge_id: open.challengeId,
      });
    }
    // Unknown and already verified addresses share one answer, and no mail is sent.
    if (!account || account.emailVerified)
      return ok({ message: 'If that email needs a code, we sent one.', email });
    if (!resendAllowed(ctx.state, email, purpose)) {
      throw new DoubleError(429, {
        message: 'Please wait a minute before asking for another code.',
        code: 'rate_limited',
      });
    }
    const { sent } = sendCode(ctx.state, email, 'register');
    return ok({ needs_verification: true, email, email_sent: sent, message: 'We sent a new code.' });
  });

  router.post('/auth/forgot', async (ctx) => {
    const b = await body(ctx);
    const email = emailOf(b);
    const account = ctx.state.accountByEmail(email);
    // During the pause the request is skipped silently and the earlier code stays valid; the
    // answer is the same for unknown addresses.
    if (account && resendAllowed(ctx.state, email, 'reset')) sendCode(ctx.state, email, 'reset');
    return ok({ message: 'If that email is registered, we sent a reset code.' });
  });

  router.post('/auth/reset', async (ctx) => {
    const b = await body(ctx);
    const email = emailOf(b);
    const password = text(b, 'password');
    validPassword(password);
    const account = ctx.state.accountByEmail(email);
    if (!account) throw new DoubleError(400, { message: 'Invalid code', code: 'invalid_code' });
    takeCode(ctx.state, email, 'reset', text(b, 'code'));
    refuseSignInWhileDeleting(ctx, account.id);
    setPassword(account, password);
    // The code reached the mailbox, which proves the address as well as registration would.
    account.emailVerified = true;
    // All older sessions end before the new one is issued, and their tokens then answer
    // "session_replaced".
    replaceOtherPhones(ctx.state, account.id, null);
    return ok(session(ctx.state, account, installationOf(b)));
  });

  router.post('/auth/change-password', async (ctx) => {
    const account = requireSession(ctx);
    const b = await body(ctx);
    const current = text(b, 'current_password');
    const next = text(b, 'new_password');
    if (!passwordMatches(current, account.passwordSalt, account.passwordHash)) {
      throw new DoubleError(400, 'Current password is incorrect');
    }
    validPassword(next);
    setPassword(account, next);
    const token = bearerOf(ctx);
    // The new token takes over the installation of the one that made the request, so the phone
    // needn't bind again.
    const installation = token ? (authSlice(ctx.state).tokenInstallation.get(token) ?? null) : null;
    // Ends every token of the account, the caller's own included. They aren't added to
    // replacedTokens, so they don't claim a sign-in on another phone.
    for (const [t, id] of [...ctx.state.tokens]) if (id === account.id) ctx.state.tokens.delete(t);
    return ok(session(ctx.state, account, installation));
  });

  router.post('/auth/bind-installation', async (ctx) => {
    const account = requireSession(ctx);
    const installation = installationOf(await body(ctx));
    if (!installation) throw new DoubleError(422, 'installation_id is required');
    const token = bearerOf(ctx)!;
    const auth = authSlice(ctx.state);
    auth.tokenInstallation.set(token, installation);
    // Fills in the phone only if none is recorded; binding doesn't displace an existing one.
    if (!auth.phoneOf.has(account.id)) auth.phoneOf.set(account.id, installation);
    return ok({ ok: true });
  });

  router.post('/auth/logout', (ctx) => {
    requireSession(ctx);
    // Ends this token alone. The recorded phone stays, so a later sign-in from another
    // installation still needs a code.
    ctx.state.tokens.delete(bearerOf(ctx)!);
    return ok({ ok: true });
  });

  router.post('/auth/logout-all', (ctx) => {
    const account = requireSession(ctx);
    for (const [t, id] of [...ctx.state.tokens]) if (id === account.id) ctx.state.tokens.delete(t);
    // With no phone on record, the next sign-in from any installation goes through without a
    // device code.
    authSlice(ctx.state).phoneOf.delete(account.id);
    // Signing out everywhere removes the account's chat devices: its phones delete their keys.
    for (const d of chatSlice(ctx.state).devices.get(account.id) ?? []) d.revoked = true;
    return ok({ ok: true });
  });

  router.get('/me', (ctx) => {
    const a = requireSession(ctx);
    return ok(meOf(ctx.state, a));
  });

  router.patch('/me/discoverable', async (ctx) => {
    const a = requireSession(ctx);
    const b = await body(ctx);
    if (typeof b['is_discoverable'] !== 'boolean')
      throw new DoubleError(422, 'is_discoverable must be true or false');
    authSlice(ctx.state).discoverable.set(a.id, b['is_discoverable']);
    return ok(meOf(ctx.state, a));
  });

  // Only the double: the e-mails it "sent", newest last, and switches for failure paths.
  router.get('/__control/mail', ({ state, url }) => {
    const email = normEmail(url.searchParams.get('email') ?? '');
    // Without an address all mails match. The code given is that of the last match, or null if
    // there is none.
    const messages = authSlice(state).outbox.filter((m) => !email || m.to === email);
    return ok({ messages, code: messages.at(-1)?.code ?? null });
  });

  router.post('/__control/mail/expire', async (ctx) => {
    const email = normEmail(text(await body(ctx), 'email'));
    // Sets the expiry to 0 on the waiting codes of the address, for every purpose; the cast lifts
    // readonly for this one write. The codes stay in the list, so takeCode finds them and reports
    // them as expired.
    for (const c of authSlice(ctx.state).codes)
      if (c.email === email) (c as { expiresAt: number }).expiresAt = 0;
    return ok({ ok: true });
  });

  router.post('/__control/mail/fail', async (ctx) => {
    const count = (await body(ctx))['count'];
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
      throw new DoubleError(422, 'count must be a whole number');
    // Replaces the remaining count rather than adding to it, so 0 switches the failures off.
    authSlice(ctx.state).mailFailures = count;
    return ok({ ok: true });
  });
}

/**
 * Shared by both /me routes so that they answer alike. The spread comes first, so user_id and
 * email here win over fields of the same name in the profile.
 */
function meOf(state: DoubleState, a: DoubleAccount) {
  return {
    ...ownProfileJson(state, a, authSlice(state).discoverable.get(a.id) ?? false),
    user_id: a.id,
    email: a.email,
  };
}
