/**
 * Values fixed when the client is built (Vite env). Nothing here changes at run time and no
 * ".env" file is shipped as an asset: the hosted-auth URL and public key are compiled in.
 */
function read(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const env = import.meta.env;

export const buildSettings = {
  /** "production" or "integration"; anything else counts as production where it is read. */
  channel: read(env.VITE_PYLO_CHANNEL) || 'integration',
  /** Replaces the default base URL when set (the local demo and tests point it at the double). */
  baseUrlOverride: read(env.VITE_API_BASE_URL),
  /** Replaces the integration base URL when set. */
  integrationBaseUrl: read(env.VITE_INTEGRATION_BASE_URL),
  supabaseUrl: read(env.VITE_SUPABASE_URL),
  supabaseAnonKey: read(env.VITE_SUPABASE_ANON_KEY),
} as const;

export type BuildSettings = typeof buildSettings;
