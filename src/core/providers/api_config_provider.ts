import { atom } from 'jotai';
import { ApiConfig } from '@/core/network/api_config';

/** A base URL a developer tool may set; nothing in the client sets it. */
export const apiBaseUrlOverrideProvider = atom<string | null>(null);
apiBaseUrlOverrideProvider.debugLabel = 'apiBaseUrlOverrideProvider';

let localConfig: ApiConfig | null = null;

/**
 * The [ApiConfig] in force. A build that is not production-locked honours the override; the
 * API client holders watch this, so a changed config replaces their client.
 */
export const apiConfigProvider = atom<ApiConfig>((get) => {
  if (!ApiConfig.isProductionLocked) {
    const override = get(apiBaseUrlOverrideProvider);
    if (override !== null && override.trim() !== '') {
      return new ApiConfig(ApiConfig.stripTrailingSlash(override), ApiConfig.resolvedChannel);
    }
  }
  const local = ApiConfig.local();
  if (!localConfig || !localConfig.equals(local)) localConfig = local;
  return localConfig;
});
apiConfigProvider.debugLabel = 'apiConfigProvider';
