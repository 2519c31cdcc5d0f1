import type { Clock } from '@/platform/clock/clock';
import { HostedAuthError, type HostedAuthClient, type HostedAuthSession } from '@/platform/hosted_auth/hosted_auth';

/** The outcome of a hosted-auth call. */
export class AuthRepositoryResult {
  private constructor(
    readonly ok: boolean,
    readonly error: string | null,
    readonly email: string | null,
    readonly displayName: string | null,
    readonly isSupabase: boolean,
  ) {}

  static success(email: string | null, displayName: string | null, options: { isSupabase?: boolean } = {}) {
    return new AuthRepositoryResult(true, null, email, displayName, options.isSupabase ?? false);
  }

  static failure(error: string | null): AuthRepositoryResult {
    return new AuthRepositoryResult(false, error, null, null, false);
  }
}

/** A user of the hosted auth service: its e-mail and metadata map. */
export interface HostedAuthUserLike {
  readonly email: string | null;
  readonly userMetadata: Readonly<Record<string, unknown>>;
}

export interface HostedAuthSessionLike {
  readonly user: HostedAuthUserLike | null;
}

export interface HostedAuthAnswer {
  readonly user: HostedAuthUserLike | null;
  readonly session: HostedAuthSessionLike | null;
}

/** What sign-in uses of the hosted auth client (the adapter maps the outside client onto it). */
export interface HostedAuthPort {
  currentSession(): HostedAuthSessionLike | null;
  refreshSession(): Promise<HostedAuthSessionLike | null>;
  /** Throws [isHostedAuthError] errors for refused credentials. */
  signInWithPassword(email: string, password: string): Promise<HostedAuthAnswer>;
  signUp(email: string, password: string): Promise<HostedAuthAnswer>;
  signOut(): Promise<void>;
}

export { HostedAuthError };

/** The hosted service's own authentication error (refused credentials, unconfirmed e-mail, ...). */
export function isHostedAuthError(e: unknown): e is { message: string } {
  return e instanceof HostedAuthError || (e instanceof Error && (e.name === 'HostedAuthError' || e.name === 'AuthApiError'));
}

/** The hosted-auth client of the platform adapter, as sign-in uses it. */
export function hostedAuthPortOf(client: HostedAuthClient): HostedAuthPort {
  const asSession = (s: HostedAuthSession | null): HostedAuthSessionLike | null =>
    s ? { user: { email: s.email, userMetadata: {} } } : null;
  return {
    currentSession: () => asSession(client.currentSession()),
    refreshSession: async () => asSession(await client.refresh()),
    signInWithPassword: async (email, password) => {
      const s = await client.signInWithPassword(email, password);
      return { user: { email: s.email ?? email, userMetadata: {} }, session: asSession(s) };
    },
    signUp: async (email, password) => {
      const s = await client.signUp(email, password);
      return { user: { email: s?.email ?? email, userMetadata: {} }, session: asSession(s) };
    },
    signOut: () => client.signOut(),
  };
}

/** The name to show: "display_name", else "full_name" of the metadata, trimmed; else the e-mail. */
export function hostedDisplayName(user: HostedAuthUserLike): string | null {
  const meta = user.userMetadata ?? {};
  const value = meta['display_name'] ?? meta['full_name'];
  if (typeof value === 'string' && value.trim()) return value.trim();
  return user.email;
}

/** The success of a sign-in or registration of [user], who gave [email]. */
function signedIn(user: HostedAuthUserLike, email: string): AuthRepositoryResult {
  return AuthRepositoryResult.success(user.email ?? email, hostedDisplayName(user), { isSupabase: true });
}

/** Sign-in through the hosted auth client; without a started client every sign-in is refused. */
export class AuthRepository {
  constructor(
    private readonly client: HostedAuthPort | null,
    private readonly clock: Clock,
  ) {}

  get hasClient(): boolean {
    return this.client !== null;
  }

  async restoreSession(): Promise<AuthRepositoryResult | null> {
    if (!this.client) return null;
    let session = this.client.currentSession();
    if (!session) {
      try {
        session = await this.client.refreshSession();
      } catch {
        session = null;
      }
    }
    if (!session?.user) return null;
    return AuthRepositoryResult.success(session.user.email, hostedDisplayName(session.user), { isSupabase: true });
  }

  async login(email: string, password: string): Promise<AuthRepositoryResult> {
    return this.withClient('Invalid credentials', async (client) => {
      const answer = await client.signInWithPassword(email, password);
      if (!answer.user) return AuthRepositoryResult.failure('Sign in failed');
      return signedIn(answer.user, email);
    });
  }

  async register(email: string, password: string): Promise<AuthRepositoryResult> {
    return this.withClient('Registration failed', async (client) => {
      const answer = await client.signUp(email, password);
      if (!answer.user) return AuthRepositoryResult.failure('Registration failed');
      if (!answer.session) {
        return AuthRepositoryResult.failure('Check your email to confirm your account, then sign in.');
      }
      return signedIn(answer.user, email);
    });
  }

  /**
   * Runs [call] on the started client, a refused sign-in (a hosted auth error) giving a failure
   * with its message. Without a client it waits a moment and refuses with [refusal].
   */
  private async withClient(
    refusal: string,
    call: (client: HostedAuthPort) => Promise<AuthRepositoryResult>,
  ): Promise<AuthRepositoryResult> {
    if (!this.client) {
      await this.clock.delay(300);
      return AuthRepositoryResult.failure(refusal);
    }
    try {
      return await call(this.client);
    } catch (e) {
      if (isHostedAuthError(e)) return AuthRepositoryResult.failure(e.message);
      throw e;
    }
  }

  async logout(): Promise<void> {
    if (this.client) await this.client.signOut();
    else await this.clock.delay(200);
  }
}
