/** How many recent tokens keep their fingerprint; an older one seen again gets a new fingerprint. */
const REMEMBERED_TOKENS = 8;

/** The fingerprints handed out, by token, oldest first (a token seen again moves to the end). */
const fingerprints = new Map<string, string>();
let issued = 0;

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
   * "anon" without a token; else "t" and a number this run gives each token when it first sees it,
   * so two tokens tell apart while nothing of either shows in a key, a log line or a dump.
   * Generations live only as long as the requests and loads that captured them, so a number that
   * holds for this run is all a fingerprint needs (and, unlike a digest, it needs no hashing code on
   * every start). The last few tokens keep theirs; an older one seen again counts as a new session.
   */
  static fingerprintToken(token?: string | null): string {
    if (token === undefined || token === null || token === '') return 'anon';
    let print = fingerprints.get(token);
    if (print === undefined) {
      issued += 1;
      print = `t${issued}`;
    } else {
      fingerprints.delete(token);
    }
    fingerprints.set(token, print);
    if (fingerprints.size > REMEMBERED_TOKENS) fingerprints.delete(fingerprints.keys().next().value!);
    return print;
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
