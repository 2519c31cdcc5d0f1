/*
 * Turns the backend's verification JSON into two immutable objects, the user's status and an
 * opened selfie session. The small helpers check each value's type and replace whatever does not
 * fit with a default, so a partial answer does not throw. Only a session without a text id is
 * refused, with null.
 */
import type { JsonMap } from '@/core/network/api_result';

function objectAt(json: JsonMap, key: string): JsonMap {
  const v = json[key];
  // Null and arrays also have typeof "object", so both are ruled out; the empty object lets
  // callers read nested keys without checks.
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : {};
}

/**
 * Only the boolean true counts; "yes", 1 and "true" all read as false.
 */
const bool = (v: unknown) => v === true;
/**
 * NaN and infinities take the fallback as well. Truncation goes towards zero, so 2.9 gives 2 and
 * -2.9 gives -2.
 */
const truncated = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;

/** The signed-in user's verification state. */
export class VerificationStatus {
  constructor(
    readonly phoneAvailable: boolean,
    readonly phoneVerified: boolean,
    readonly selfieAvailable: boolean,
    readonly selfieStatus: string,
    readonly photoBadge: boolean,
    readonly attemptsLeftToday: number,
    readonly consentVersion: string,
    readonly revokedReason: string | null,
  ) {}

  /** Where no status is known: signed out, not loaded yet, or a failed read. */
  static readonly empty = new VerificationStatus(false, false, false, 'none', false, 0, '', null);

  static fromJson(json: JsonMap): VerificationStatus {
    const phone = objectAt(json, 'phone');
    const selfie = objectAt(json, 'selfie');
    return new VerificationStatus(
      bool(phone.available),
      bool(phone.verified),
      bool(selfie.available),
      typeof selfie.status === 'string' ? selfie.status : 'none',
      bool(json.badge),
      truncated(selfie.attempts_left_today, 0),
      typeof json.consent_version === 'string' ? json.consent_version : '',
      typeof selfie.revoked_reason === 'string' ? selfie.revoked_reason : null,
    );
  }

  /** Whether any verification data is stored for the user. */
  get hasData(): boolean {
    // Availability flags and remaining attempts do not count, as they say what the user may do and
    // not what is stored.
    return this.phoneVerified || this.photoBadge || this.selfieStatus !== 'none';
  }
}

/** One selfie session opened by the backend. */
export class SelfieChallenge {
  constructor(
    readonly sessionId: string,
    readonly gestures: readonly string[],
    readonly maxSeconds: number,
    readonly expiresAt: Date | null,
  ) {}

  /** Null when the answer has no text "session_id". */
  static fromJson(json: JsonMap): SelfieChallenge | null {
    if (typeof json.session_id !== 'string') return null;
    // Entries are converted, not dropped, so the number and order of the steps are kept.
    const gestures = Array.isArray(json.gestures) ? json.gestures.map((g) => String(g)) : [];
    let expiresAt: Date | null = null;
    if (typeof json.expires_at === 'string') {
      const t = Date.parse(json.expires_at);
      // An unreadable date gives an invalid Date rather than an exception, so NaN is checked to
      // keep it out of the object.
      expiresAt = Number.isNaN(t) ? null : new Date(t);
    }
    return new SelfieChallenge(json.session_id, gestures, truncated(json.max_seconds, 20), expiresAt);
  }
}
