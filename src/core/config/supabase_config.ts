import type { HostedAuthClient } from '@/platform/hosted_auth/hosted_auth';
import { buildSettings } from './build_settings';

/**
 * The hosted-auth settings. Only the URL and the public key are read, and both are values of the
 * build (no settings file is served as an app asset). No value is built into the client code.
 */
export class SupabaseConfig {
  private static loaded = false;
  private static values: { url: string; anonKey: string } = { url: '', anonKey: '' };
  private static source: () => { url: string; anonKey: string } = () => ({
    url: buildSettings.supabaseUrl,
    anonKey: buildSettings.supabaseAnonKey,
  });

  /** Reads the build's values; never fails. */
  static async load(): Promise<void> {
    SupabaseConfig.loaded = false;
    try {
      const v = SupabaseConfig.source();
      SupabaseConfig.values = { url: (v.url ?? '').trim(), anonKey: (v.anonKey ?? '').trim() };
      SupabaseConfig.loaded = true;
    } catch {
      SupabaseConfig.values = { url: '', anonKey: '' };
    }
  }

  /** Tests give their own values (then call [load]). */
  static setSourceForTest(source: () => { url: string; anonKey: string }): void {
    SupabaseConfig.source = source;
    SupabaseConfig.loaded = false;
    SupabaseConfig.values = { url: '', anonKey: '' };
  }

  private static value(name: 'url' | 'anonKey'): string {
    return SupabaseConfig.loaded ? SupabaseConfig.values[name] : '';
  }

  static get isConfigured(): boolean {
    return SupabaseConfig.value('url') !== '' && SupabaseConfig.value('anonKey') !== '';
  }

  static get url(): string {
    const v = SupabaseConfig.value('url');
    if (v === '') throw new Error('SUPABASE_URL is not configured');
    return v;
  }

  static get anonKey(): string {
    const v = SupabaseConfig.value('anonKey');
    if (v === '') throw new Error('SUPABASE_ANON_KEY is not configured');
    return v;
  }
}

let hostedAuthReady = false;
let hostedClient: HostedAuthClient | null = null;

/** True once the hosted-auth client started within its limit at start-up; never reset. */
export function isHostedAuthReady(): boolean {
  return hostedAuthReady;
}

/** The started hosted-auth client, or null. */
export function hostedAuthClient(): HostedAuthClient | null {
  return hostedAuthReady ? hostedClient : null;
}

/** Start-up and tests install the client (or none) and the ready flag. */
export function setHostedAuthClient(client: HostedAuthClient | null): void {
  hostedClient = client;
  hostedAuthReady = client !== null;
}
