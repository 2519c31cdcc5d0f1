import { deploymentSettings } from '@/core/config/build_settings';
import { ApiConfig } from './api_config';

/** The service-status page of the integration deployment; production builds offer none. */
export const ServiceStatusLink = {
  urlForChannel(channel: string): string | null {
    return channel.trim().toLowerCase() === 'production' ? null : deploymentSettings.serviceStatusUrl;
  },
  get currentUrl(): string | null {
    return ServiceStatusLink.urlForChannel(ApiConfig.resolvedChannel);
  },
} as const;
