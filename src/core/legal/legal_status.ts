import type { JsonMap } from '@/core/network/api_result';

/** The current terms package, sent with every acceptance and with registration. */
const termsPackageVersion = '2026-09-12';

/** The app-wide marker that the terms were accepted once on this device (never set back). */
export const TERMS_ACCEPTED_MARKER = 'pylo_terms_accepted_v1';

export type ConsentKey = 'sensitive_matching' | 'chat_match_signals';

const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The answer of GET /me/legal/status, read key by key: only the JSON value true counts as true. */
export class LegalStatus {
  private constructor(private readonly raw: JsonMap) {}

  static fromJson(json: unknown): LegalStatus {
    return new LegalStatus(isObject(json) ? json : {});
  }

  private flag(key: string): boolean {
    return this.raw[key] === true;
  }

  private map(key: string): JsonMap {
    const v = this.raw[key];
    return isObject(v) ? v : {};
  }

  get needsTerms(): boolean {
    return this.flag('needs_terms');
  }
  get canUseSignedInFeatures(): boolean {
    return this.flag('can_use_signed_in_features');
  }
  get needsAgeAttestation(): boolean {
    return this.flag('needs_age_attestation');
  }
  get chatMatchSignalsAvailable(): boolean {
    return this.flag('chat_match_signals_available');
  }
  /** Whether a consent is granted in "consents" (exactly true). */
  consentGranted(key: ConsentKey): boolean {
    return this.map('consents')[key] === true;
  }
  /** The state string of a consent in "consent_states"; "not_answered" when absent or not text. */
  consentState(key: ConsentKey): string {
    const v = this.map('consent_states')[key];
    return typeof v === 'string' ? v : 'not_answered';
  }
}

/** Whether sensitive matching is granted in a status answer. */
export function sensitiveMatchingGranted(status: LegalStatus): boolean {
  return status.consentGranted('sensitive_matching');
}

/** The chat-signals consent of one status answer. */
export class ChatSignalsConsent {
  constructor(
    readonly state: string,
    readonly available: boolean,
  ) {}

  static readonly unavailable = new ChatSignalsConsent('not_answered', false);

  static fromStatus(status: LegalStatus): ChatSignalsConsent {
    return new ChatSignalsConsent(
      status.consentState('chat_match_signals'),
      status.chatMatchSignalsAvailable,
    );
  }

  get granted(): boolean {
    return this.state === 'granted';
  }
  get shouldAsk(): boolean {
    return this.available && this.state === 'not_answered';
  }
}

/** The body of POST /me/legal/accept, keys in this order. */
export function acceptBody(confirmsAge18: boolean): JsonMap {
  return { version: termsPackageVersion, source: 'in_app', confirms_age_18: confirmsAge18 };
}
