/*
 * Adapts the Supabase auth client to the app's hosted auth interface. The factory builds the
 * client, wraps it and loads the stored session before handing the adapter out, so the current
 * session can then be read synchronously. That cached session is written from two sides: by the
 * subscription made in the constructor and by the results of the calls made here. Errors that
 * sign-in, sign-up, refresh and sign-out get back in their results are rethrown as
 * HostedAuthError.
 */
import { createClient, type Session, type SupabaseClient } from '@supabase/supabase-js';
import {
  HostedAuthError,
  type HostedAuthClient,
  type HostedAuthEvent,
  type HostedAuthFactory,
  type HostedAuthSession,
  type HostedAuthStorage,
} from './hosted_auth';

/**
 * Missing email or expiry becomes null. The expiry keeps Supabase's unit, seconds since the epoch,
 * so scale it before comparing with Date.now().
 */
function toSession(s: Session | null | undefined): HostedAuthSession | null {
  if (!s) return null;
  return {
    accessToken: s.access_token,
    userId: s.user.id,
    email: s.user.email ?? null,
    expiresAt: s.expires_at ?? null,
  };
}

class WebHostedAuthClient implements HostedAuthClient {
  private session: HostedAuthSession | null = null;

  constructor(private readonly client: SupabaseClient) {
    // Also catches changes that no method here started, such as an automatic token refresh.
    client.auth.onAuthStateChange((_event, s) => {
      this.session = toSession(s);
    });
  }

  async load(): Promise<void> {
    const { data } = await this.client.auth.getSession();
    this.session = toSession(data.session);
  }

  currentSession(): HostedAuthSession | null {
    return this.session;
  }

  async signInWithPassword(email: string, password: string): Promise<HostedAuthSession> {
    const { data, error } = await this.client.auth.signInWithPassword({ email, password });
    const session = toSession(data.session);
    // Thrown before the assignment below, so a failed attempt does not itself replace the cached
    // session.
    if (error || !session) throw new HostedAuthError(error?.message ?? 'Sign-in failed');
    this.session = session;
    return session;
  }

  async signUp(email: string, password: string): Promise<HostedAuthSession | null> {
    const { data, error } = await this.client.auth.signUp({ email, password });
    if (error) throw new HostedAuthError(error.message);
    const session = toSession(data.session);
    // Sign-up can succeed without a session, for example while the email awaits confirmation; the
    // result is then null and the cache stays untouched.
    if (session) this.session = session;
    return session;
  }

  async refresh(): Promise<HostedAuthSession | null> {
    const { data, error } = await this.client.auth.refreshSession();
    if (error) throw new HostedAuthError(error.message);
    this.session = toSession(data.session);
    return this.session;
  }

  async signOut(): Promise<void> {
    const { error } = await this.client.auth.signOut();
    // Cleared before the error check, so the cached session is gone even when this method throws.
    this.session = null;
    if (error) throw new HostedAuthError(error.message);
  }

  onAuthStateChange(listener: (event: HostedAuthEvent) => void): () => void {
    const { data } = this.client.auth.onAuthStateChange((event, s) => {
      listener({ event, session: toSession(s) });
    });
    return () => data.subscription.unsubscribe();
  }
}

/**
 * Starts the Supabase auth client. Its own session goes to [storage] (the secure store), never to
 * plain localStorage, and it does not read sessions from the page URL.
 */
export class WebHostedAuthFactory implements HostedAuthFactory {
  async initialize(url: string, anonKey: string, storage: HostedAuthStorage): Promise<HostedAuthClient> {
    const client = createClient(url, anonKey, {
      auth: { storage, persistSession: true, autoRefreshToken: true, detectSessionInUrl: false },
    });
    const adapter = new WebHostedAuthClient(client);
    await adapter.load();
    return adapter;
  }
}
