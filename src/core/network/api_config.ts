// A relative import: the build tools load this module too, where the '@' alias does not exist.
import { buildSettings, deploymentSettings } from '../config/build_settings';

/** The build values the configuration rules read; tests pass their own. */
export interface BuildInputs {
  readonly channel: string;
  readonly baseUrlOverride: string;
  readonly integrationBaseUrl: string;
}

export interface DeploymentInputs {
  readonly productionApiHost: string;
  readonly integrationApiHost: string;
  readonly secondIntegrationApiHost: string;
  readonly legacyIntegrationHosts: readonly string[];
  readonly integrationPathPrefix: string;
}

const LOCAL_DEV_HOSTS: readonly string[] = ['10.0.2.2', '127.0.0.1', 'localhost', '0.0.0.0'];

export type BuildChannel = 'production' | 'integration';

function hostOf(url: string): string {
  try {
    return new URL(url.trim()).hostname.toLowerCase().replace(/^\[|\]$/g, '');
  } catch {
    return '';
  }
}

function stripTrailingSlash(text: string): string {
  return text.trim().replace(/\/+$/, '');
}

function channelOf(raw: string): BuildChannel | null {
  const c = raw.trim().toLowerCase();
  return c === 'production' || c === 'integration' ? c : null;
}

/** The configuration rules over explicit build and deployment inputs (the statics use the build's). */
export class ApiConfigRules {
  constructor(
    readonly build: BuildInputs,
    readonly deployment: DeploymentInputs,
  ) {}

  get productionBaseUrl(): string {
    return `https://${this.deployment.productionApiHost}`;
  }

  get integrationBaseUrl(): string {
    return `https://${this.deployment.integrationApiHost}${this.deployment.integrationPathPrefix}`;
  }

  /** The build channel; anything but "production"/"integration" counts as production. */
  get resolvedChannel(): BuildChannel {
    return channelOf(this.build.channel) ?? 'production';
  }

  get isProductionLocked(): boolean {
    return this.resolvedChannel === 'production';
  }

  get integrationDefaultBaseUrl(): string {
    const override = stripTrailingSlash(this.build.integrationBaseUrl);
    return override !== '' ? override : this.integrationBaseUrl;
  }

  /** Read for every picture address drawn, so worked out once: the inputs never change. */
  private defaultBaseUrlCache: string | null = null;

  get defaultBaseUrl(): string {
    return (this.defaultBaseUrlCache ??= this.resolveDefaultBaseUrl());
  }

  private resolveDefaultBaseUrl(): string {
    const production = this.resolvedChannel === 'production';
    const override = this.build.baseUrlOverride.trim();
    if (override === '') return production ? this.productionBaseUrl : this.integrationDefaultBaseUrl;
    const stripped = stripTrailingSlash(override);
    if (production && this.isLegacyIntegrationUrl(stripped)) return this.productionBaseUrl;
    return this.enforceDeployedHttps(stripped, production ? 'production' : 'integration');
  }

  enforceDeployedHttps(url: string, channel: string): string {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return url;
    }
    if (parsed.protocol.toLowerCase() !== 'http:') return url;
    if (LOCAL_DEV_HOSTS.includes(hostOf(url))) return url;
    if (channel === 'production') return this.productionBaseUrl;
    // Swap the scheme only, so host, port, path and query stay exactly as written.
    return url.replace(/^http:/i, 'https:');
  }

  isLegacyIntegrationUrl(url: string): boolean {
    const lower = url.toLowerCase();
    if (this.deployment.legacyIntegrationHosts.some((h) => h !== '' && lower.includes(h.toLowerCase())))
      return true;
    return hostOf(url) === this.deployment.integrationApiHost.toLowerCase();
  }

  isIntegrationApiHost(url: string): boolean {
    const host = hostOf(url);
    return (
      host !== '' &&
      (host === this.deployment.integrationApiHost.toLowerCase() ||
        host === this.deployment.secondIntegrationApiHost.toLowerCase())
    );
  }

  isProductionApiHost(url: string): boolean {
    const host = hostOf(url);
    return host !== '' && host === this.deployment.productionApiHost.toLowerCase();
  }

  logicalBackendIdFor(baseUrl: string, channel: string): string {
    const normalised = stripTrailingSlash(baseUrl);
    if (normalised === '')
      return channel.trim().toLowerCase() === 'production' ? 'pylo-production' : 'pylo-integration';
    if (this.isProductionApiHost(normalised)) return 'pylo-production';
    if (this.isIntegrationApiHost(normalised)) return 'pylo-integration';
    return normalised;
  }
}

let rules = new ApiConfigRules(buildSettings, deploymentSettings);

/** The backend in force: base URL (origin plus optional prefix, no trailing slash) and channel. */
export class ApiConfig {
  readonly baseUrl: string;
  readonly channel: string;

  constructor(baseUrl: string, channel: string) {
    this.baseUrl = stripTrailingSlash(baseUrl);
    this.channel = channel;
  }

  /** The rules in force (the build's); [swapRulesForTest] swaps them in tests. */
  static get rules(): ApiConfigRules {
    return rules;
  }

  /** Replaces the build inputs; returns a function that puts the previous ones back. */
  static swapRulesForTest(next: ApiConfigRules): () => void {
    const previous = rules;
    rules = next;
    return () => {
      rules = previous;
    };
  }

  static get resolvedChannel(): BuildChannel {
    return rules.resolvedChannel;
  }
  static get isProductionLocked(): boolean {
    return rules.isProductionLocked;
  }
  static get defaultBaseUrl(): string {
    return rules.defaultBaseUrl;
  }
  static local(): ApiConfig {
    return new ApiConfig(rules.defaultBaseUrl, rules.resolvedChannel);
  }
  static stripTrailingSlash(text: string): string {
    return stripTrailingSlash(text);
  }
  static logicalBackendIdFor(baseUrl: string, channel: string): string {
    return rules.logicalBackendIdFor(baseUrl, channel);
  }
  /** Health diagnostics are probed only on local development backends ("0.0.0.0" excluded). */
  static healthDiagnosticsExposed(baseUrl: string): boolean {
    return ['10.0.2.2', '127.0.0.1', 'localhost'].includes(hostOf(baseUrl));
  }

  /** The config's own channel when valid, else the build's; sent as "X-PYLO-Channel". */
  get requestChannel(): BuildChannel {
    return channelOf(this.channel) ?? rules.resolvedChannel;
  }

  get logicalBackendId(): string {
    return rules.logicalBackendIdFor(this.baseUrl, this.channel);
  }

  /** The full address of a path ("me" and "/me" are the same); query strings stay in the path. */
  resolve(path: string): URL {
    return new URL(this.baseUrl + (path.startsWith('/') ? path : `/${path}`));
  }

  equals(other: unknown): boolean {
    return other instanceof ApiConfig && other.baseUrl === this.baseUrl && other.channel === this.channel;
  }

  toString(): string {
    return `ApiConfig(${this.baseUrl}, ${this.channel})`;
  }
}

/** A production app must not talk to the integration server. */
export function productionChannelMismatch(appChannel: string, serverChannel: string): string | null {
  const app = appChannel.trim().toLowerCase();
  const server = serverChannel.trim().toLowerCase();
  if (app === 'production' && server === 'integration') {
    return 'This PYLO app is production and cannot use the integration server.';
  }
  return null;
}
