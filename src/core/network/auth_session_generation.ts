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

  /** "anon" without a token; a short token is its own fingerprint; else head:length:tail. */
  static fingerprintToken(token?: string | null): string {
    if (token === undefined || token === null || token === '') return 'anon';
    const chars = Array.from(token);
    if (chars.length <= 12) return token;
    return `${chars.slice(0, 8).join('')}:${chars.length}:${chars.slice(-4).join('')}`;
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
