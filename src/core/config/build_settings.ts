/**
 * Values fixed when the client is built (Vite env). Nothing here changes at run time and no
 * ".env" file is shipped as an asset: the hosted-auth URL and public key are compiled in.
 */
function read(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The build's environment values (none where no bundler put them in, as in the build tools). */
export type BuildEnv = Readonly<Record<string, unknown>>;

/** The settings of a build with the environment [env]; the build tools read them as the client does. */
export function buildSettingsFrom(env: BuildEnv) {
  return {
    /** "production" or "integration"; anything else counts as production where it is read. */
    channel: read(env.VITE_PYLO_CHANNEL) || 'integration',
    /** Replaces the default base URL when set (the local demo and tests point it at the double). */
    baseUrlOverride: read(env.VITE_API_BASE_URL),
    /** Replaces the integration base URL when set. */
    integrationBaseUrl: read(env.VITE_INTEGRATION_BASE_URL),
    supabaseUrl: read(env.VITE_SUPABASE_URL),
    supabaseAnonKey: read(env.VITE_SUPABASE_ANON_KEY),
    /** The app's version name and build number ("1.4.2+57"); empty when the build gave none. */
    appVersion: read(env.VITE_APP_VERSION),
    /** The wallet address the Profile tab's donate card offers; without one the card is not shown. */
    donateWalletAddress: read(env.VITE_DONATE_WALLET_ADDRESS),
  } as const;
}

/**
 * Where the deployed backends live. These are the operator's deployment settings; only how they
 * are used is fixed in the client (https origins, the "/ea" prefix of the integration server, one
 * logical id per deployed backend).
 */
export function deploymentSettingsFrom(env: BuildEnv) {
  return {
    productionApiHost: read(env.VITE_PRODUCTION_API_HOST) || 'api.pylo.app',
    /** The first integration host also serves the public share links under "/ea". */
    integrationApiHost: read(env.VITE_INTEGRATION_API_HOST) || 'ea.pylo.app',
    secondIntegrationApiHost: read(env.VITE_INTEGRATION_API_HOST_2) || 'ea2.pylo.app',
    legacyIntegrationHosts: [
      read(env.VITE_LEGACY_INTEGRATION_HOST_1) || 'staging-api.pylo.app',
      read(env.VITE_LEGACY_INTEGRATION_HOST_2) || 'dev-api.pylo.app',
    ] as const,
    integrationPathPrefix: '/ea',
    /**
     * Origins besides the backend's that serve uploaded pictures ("VITE_MEDIA_ORIGINS",
     * comma-separated); pictures from anywhere else are not loaded.
     */
    mediaOrigins: read(env.VITE_MEDIA_ORIGINS)
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
    serviceStatusUrl: read(env.VITE_SERVICE_STATUS_URL) || 'https://status.pylo.app/ea',
  } as const;
}

const env: BuildEnv = (import.meta.env as BuildEnv | undefined) ?? {};

export const buildSettings = buildSettingsFrom(env);

export const deploymentSettings = deploymentSettingsFrom(env);
