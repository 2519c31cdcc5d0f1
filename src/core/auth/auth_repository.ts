import type { Clock } from '@/platform/clock/clock';
import type { HostedAuthClient, HostedAuthSession } from '@/platform/hosted_auth/hosted_auth';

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

interface HostedAuthSessionLike {
  readonly user: HostedAuthUserLike | null;
}

interface HostedAuthAnswer {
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

/**
 * The hosted auth client's session at start-up. Its sign-in, registration and sign-out are in
 * hosted_sign_in, which loads with those steps.
 */
export class AuthRepository {
  constructor(
    /** Null: no started client (every sign-in is refused, see hosted_sign_in). */
    readonly client: HostedAuthPort | null,
    readonly clock: Clock,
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
    return AuthRepositoryResult.success(session.user.email, hostedDisplayName(session.user), {
      isSupabase: true,
    });
  }
}
