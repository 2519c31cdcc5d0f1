/**
 * The hosted authentication service (the Supabase auth client) behind a port: start it with the
 * build's URL and public key, sign in, sign up, refresh, sign out, read the current session and
 * follow its state changes. The web adapter wraps @supabase/supabase-js; tests use the fake.
 */
export interface HostedAuthSession {
  readonly accessToken: string;
  readonly userId: string;
  readonly email: string | null;
  /** Seconds since the epoch, when the service gave one. */
  readonly expiresAt: number | null;
}

export interface HostedAuthEvent {
  /** The service's event name ("SIGNED_IN", "SIGNED_OUT", "TOKEN_REFRESHED", ...). */
  readonly event: string;
  readonly session: HostedAuthSession | null;
}

export interface HostedAuthClient {
  /** The session of this moment (kept up to date from the state changes), or null. */
  currentSession(): HostedAuthSession | null;
  signInWithPassword(email: string, password: string): Promise<HostedAuthSession>;
  /** A session when the service signs the new user in at once, else null (e-mail confirmation). */
  signUp(email: string, password: string): Promise<HostedAuthSession | null>;
  refresh(): Promise<HostedAuthSession | null>;
  signOut(): Promise<void>;
  /** Follows state changes; the returned function stops following. */
  onAuthStateChange(listener: (event: HostedAuthEvent) => void): () => void;
}

/** Async key-value storage the client keeps its own session in (the secure store in the app). */
export interface HostedAuthStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface HostedAuthFactory {
  initialize(url: string, anonKey: string, storage: HostedAuthStorage): Promise<HostedAuthClient>;
}

/** Raised by the adapters; the message never carries a password or a token. */
export class HostedAuthError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HostedAuthError';
  }
}

/** An in-memory service for tests: known accounts, events on every change. */
export class FakeHostedAuthClient implements HostedAuthClient {
  private session: HostedAuthSession | null = null;
  private readonly listeners = new Set<(event: HostedAuthEvent) => void>();
  private readonly accounts = new Map<string, { password: string; userId: string }>();
  private counter = 0;
  initializedWith: { url: string; anonKey: string } | null = null;

  addAccount(email: string, password: string, userId = `user_${this.accounts.size + 1}`): void {
    this.accounts.set(email.toLowerCase(), { password, userId });
  }

  currentSession(): HostedAuthSession | null {
    return this.session;
  }

  /** Sets the session directly and reports [event]. */
  emit(event: string, session: HostedAuthSession | null): void {
    this.session = session;
    for (const l of [...this.listeners]) l({ event, session });
  }

  private issue(userId: string, email: string): HostedAuthSession {
    this.counter += 1;
    return { accessToken: `hosted-token-${userId}-${this.counter}`, userId, email, expiresAt: null };
  }

  async signInWithPassword(email: string, password: string): Promise<HostedAuthSession> {
    const account = this.accounts.get(email.toLowerCase());
    if (!account || account.password !== password) throw new HostedAuthError('Invalid login credentials');
    const session = this.issue(account.userId, email);
    this.emit('SIGNED_IN', session);
    return session;
  }

  async signUp(email: string, password: string): Promise<HostedAuthSession | null> {
    if (this.accounts.has(email.toLowerCase())) throw new HostedAuthError('User already registered');
    this.addAccount(email, password);
    return this.signInWithPassword(email, password);
  }

  async refresh(): Promise<HostedAuthSession | null> {
    if (!this.session) return null;
    const next = this.issue(this.session.userId, this.session.email ?? '');
    this.emit('TOKEN_REFRESHED', next);
    return next;
  }

  async signOut(): Promise<void> {
    this.emit('SIGNED_OUT', null);
  }

  onAuthStateChange(listener: (event: HostedAuthEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export class FakeHostedAuthFactory implements HostedAuthFactory {
  constructor(
    readonly client = new FakeHostedAuthClient(),
    public fail = false,
  ) {}
  async initialize(url: string, anonKey: string): Promise<HostedAuthClient> {
    if (this.fail) throw new HostedAuthError('Hosted auth did not start');
    this.client.initializedWith = { url, anonKey };
    return this.client;
  }
}
