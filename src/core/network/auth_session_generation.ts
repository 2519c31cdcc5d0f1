import { sha256, toHex } from './sha256';

/**
 * Identity of the session in force: backend, user and a short fingerprint of the token (never
 * the token itself). Requests capture it when they start and compare it before using an answer.
 */
export class AuthSessionGeneration {
  private constructor(
    readonly backendId: string,
    readonly userId: string,
    readonly tokenFingerprint: string,
  ) {}

  static capture(backendId: string, token?: string | null, userId?: string | null): AuthSessionGeneration {
    return new AuthSessionGeneration(backendId, userId ?? '', AuthSessionGeneration.fingerprintToken(token));
  }

  /**
   * "anon" without a token; else "t" and the first 16 hex digits of the token's SHA-256, so two
   * tokens tell apart while no character of either shows in a key, a log line or a dump.
   */
  static fingerprintToken(token?: string | null): string {
    if (token === undefined || token === null || token === '') return 'anon';
    return `t${toHex(sha256(new TextEncoder().encode(token))).slice(0, 16)}`;
  }

  get key(): string {
    return `${this.backendId}|${this.userId}|${this.tokenFingerprint}`;
  }

  equals(other: unknown): boolean {
    return other instanceof AuthSessionGeneration && other.key === this.key;
  }

  toString(): string {
    return `AuthSessionGeneration(${this.backendId}|${this.userId}|…)`;
  }
}
