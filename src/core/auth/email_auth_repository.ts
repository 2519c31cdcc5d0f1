/*
 * Sends the e-mail account calls to the backend and sorts each answer into a refusal, a new-device
 * challenge, a pending verification, a session or a plain success. The public methods build the
 * body, `post` adds the device facts where they are wanted, and the mapping function reads the
 * answer. A refusal comes back as a result with `ok` false, but an answer with wrong types throws,
 * so callers have to handle both. A session in the result is only handed over; keeping it is up to
 * the caller.
 */
import { isPlainJsonMap, type ApiResult, type JsonMap } from '@/core/network/api_result';
import type { AuthHttp } from './auth_http';
import { signInText } from './auth_sign_in_texts';
import type { AuthLang } from './auth_texts';

/** The terms package the registration page shows; sent with every new account. */
const SIGNUP_TERMS_VERSION = '2026-09-12';

/** The signed-in account as the sign-in answer carries it (stored by the session holder). */
export interface AuthSessionData {
  readonly accessToken: string;
  readonly userId: string;
  readonly email: string;
  /**
   * Null when the answer has no display name or one that is not a text.
   */
  readonly displayName: string | null;
  /**
   * 'user' when the answer names no role as a text.
   */
  readonly role: string;
}

/** The outcome of one e-mail auth call. */
export interface EmailAuthResult {
  /**
   * False for a device challenge or a pending verification too, although the HTTP call itself went
   * through; check the two flags below before showing an error.
   */
  readonly ok: boolean;
  /**
   * Can be null even when `ok` is true, as for an answer that carries just a message.
   */
  readonly session: AuthSessionData | null;
  readonly message: string | null;
  /** The HTTP status of a refused or failed call (null when the call went through). */
  readonly statusCode: number | null;
  /**
   * Also true for a new-device challenge, so test `needsDeviceVerification` first to tell the two
   * apart.
   */
  readonly needsVerification: boolean;
  readonly needsDeviceVerification: boolean;
  readonly email: string | null;
  /**
   * Null means the backend did not say, which differs from false, a mail reported as not sent.
   */
  readonly emailSent: boolean | null;
  /**
   * Filled from new-device challenges only; null there as well when the backend sends none.
   */
  readonly challengeId: string | null;
  readonly emailMasked: string | null;
}

/**
 * Base that every outcome is spread over. `ok` starts as false, so a success branch has to set it
 * itself.
 */
const emptyResult: EmailAuthResult = {
  ok: false,
  session: null,
  message: null,
  statusCode: null,
  needsVerification: false,
  needsDeviceVerification: false,
  email: null,
  emailSent: null,
  challengeId: null,
  emailMasked: null,
};

/** An answer of the account endpoints that does not have the agreed shape. */
export class MalformedAuthAnswer extends Error {
  override readonly name = 'MalformedAuthAnswer';
}

/**
 * A missing key and a null both give null; any other type throws and is not converted to text.
 */
function optText(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new MalformedAuthAnswer(`"${key}" is not a text`);
  return v;
}

/**
 * Takes real booleans only: 'yes' or 1 throws, so a wrongly typed flag is not mistaken for true or
 * false.
 */
function optBool(map: JsonMap, key: string): boolean | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new MalformedAuthAnswer(`"${key}" is not true or false`);
  return v;
}

function sessionFromJson(map: JsonMap): AuthSessionData {
  const accessToken = map['access_token'];
  const userId = map['user_id'];
  const email = map['email'];
  // All three are required: a token without its user id or e-mail throws and gives no half-filled
  // session.
  if (typeof accessToken !== 'string' || typeof userId !== 'string' || typeof email !== 'string') {
    throw new MalformedAuthAnswer('a session needs "access_token", "user_id" and "email" texts');
  }
  // Unlike the required texts, a wrongly typed display name or role does not throw but falls back
  // to null or 'user'.
  const displayName = typeof map['display_name'] === 'string' ? (map['display_name'] as string) : null;
  const role = typeof map['role'] === 'string' ? (map['role'] as string) : 'user';
  return { accessToken, userId, email, displayName, role };
}

/** Device facts added to sign-in calls: the non-blank entries, trimmed, after the call's own keys. */
export type DeviceFields = Readonly<Record<string, string | null | undefined>>;

/** Turns one answer of an account endpoint into an [EmailAuthResult]; may throw [MalformedAuthAnswer]. */
export function emailAuthResultFromApi(result: ApiResult<JsonMap>, lang: AuthLang): EmailAuthResult {
  if (!result.ok) {
    // The code works in every language; the word search covers English refusals without one.
    // 'Please VERIFY your email' with status 403 matches, the same text with 401 does not.
    const needsVerification =
      result.statusCode === 403 &&
      (result.code === 'email_not_verified' || result.message.toLowerCase().includes('verify'));
    const message =
      result.code === 'app_update_required'
        ? signInText(lang, 'Update PYLO to sign in on this phone.')
        : result.message;
    return { ...emptyResult, needsVerification, message, statusCode: result.statusCode };
  }
  const map = result.data;
  if (!isPlainJsonMap(map)) throw new MalformedAuthAnswer('the answer is not a JSON object');
  // Checked before the other two cases, so an answer that also holds a token is still treated as a
  // challenge and yields no session. Only a real `true` counts; the text 'true' falls through to
  // the checks below.
  if (map['needs_device_verification'] === true) {
    const expires = map['expires_in'];
    if (expires !== undefined && expires !== null && typeof expires !== 'number') {
      throw new MalformedAuthAnswer('"expires_in" is not a number');
    }
    return {
      ...emptyResult,
      needsVerification: true,
      needsDeviceVerification: true,
      message:
        optText(map, 'message') ??
        signInText(lang, 'Enter the code we emailed. Your other phone stays signed in until then.'),
      email: optText(map, 'email'),
      emailSent: optBool(map, 'email_sent'),
      challengeId: optText(map, 'challenge_id'),
      emailMasked: optText(map, 'email_masked'),
    };
  }
  if (map['needs_verification'] === true) {
    return {
      ...emptyResult,
      needsVerification: true,
      message: optText(map, 'message') ?? signInText(lang, 'Check your email for a verification code.'),
      email: optText(map, 'email'),
      emailSent: optBool(map, 'email_sent'),
    };
  }
  // The token alone selects this branch; `sessionFromJson` then throws if the user id or e-mail is
  // not a text.
  if (typeof map['access_token'] === 'string') {
    return { ...emptyResult, ok: true, session: sessionFromJson(map) };
  }
  return { ...emptyResult, ok: true, message: optText(map, 'message'), email: optText(map, 'email') };
}

/** The client of the backend's "/auth/" endpoints; holds no state between calls. */
export class EmailAuthRepository {
  constructor(
    private readonly http: AuthHttp,
    private readonly lang: AuthLang,
    /** The device facts of this installation, read for each call that sends them. */
    private readonly deviceFields: () => Promise<DeviceFields> = async () => ({}),
  ) {}

  private async post(path: string, body: JsonMap, withDevice: boolean): Promise<EmailAuthResult> {
    // Works on a copy, so the device facts are not written into the caller's body.
    const full: JsonMap = { ...body };
    if (withDevice) {
      // Read before sending: if this rejects, the call rejects and no request goes out.
      const fields = await this.deviceFields();
      for (const [key, value] of Object.entries(fields)) {
        const trimmed = typeof value === 'string' ? value.trim() : '';
        // The call's own keys win, so a device fact named 'email' could not replace the address
        // being signed in.
        if (trimmed && !(key in full)) full[key] = trimmed;
      }
    }
    return emailAuthResultFromApi(await this.http.postJson(path, full), this.lang);
  }

  login(email: string, password: string): Promise<EmailAuthResult> {
    // Passwords go out exactly as typed, since spaces at either end may belong to them; only the
    // address is trimmed.
    return this.post('/auth/login', { email: email.trim(), password }, true);
  }

  register(email: string, password: string): Promise<EmailAuthResult> {
    // The age confirmation is not a parameter: every call sends true, so the form must have
    // obtained it before calling.
    return this.post(
      '/auth/register',
      { email: email.trim(), password, terms_version: SIGNUP_TERMS_VERSION, confirms_age_18: true },
      true,
    );
  }

  verify(email: string, code: string): Promise<EmailAuthResult> {
    return this.post('/auth/verify', { email: email.trim(), code: code.trim() }, true);
  }

  verifyNewDevice(challengeId: string | null, code: string, email: string): Promise<EmailAuthResult> {
    const body: JsonMap = { email: email.trim(), code: code.trim() };
    // Null and an empty text both leave the key out of the body.
    if (challengeId) body['challenge_id'] = challengeId;
    return this.post('/auth/verify-device', body, true);
  }

  /**
   * The default suits a new account; for a new-device code the purpose must be passed explicitly.
   */
  resendOtp(email: string, purpose: 'register' | 'new_device_login' = 'register'): Promise<EmailAuthResult> {
    return this.post('/auth/resend-otp', { email: email.trim(), purpose }, false);
  }

  forgot(email: string): Promise<EmailAuthResult> {
    return this.post('/auth/forgot', { email: email.trim() }, false);
  }

  reset(email: string, code: string, newPassword: string): Promise<EmailAuthResult> {
    return this.post('/auth/reset', { email: email.trim(), code: code.trim(), password: newPassword }, true);
  }

  changePassword(currentPassword: string, newPassword: string): Promise<EmailAuthResult> {
    // The body names no account, so the `http` client given to this instance has to carry the
    // signed-in identity.
    return this.post(
      '/auth/change-password',
      { current_password: currentPassword, new_password: newPassword },
      false,
    );
  }
}
