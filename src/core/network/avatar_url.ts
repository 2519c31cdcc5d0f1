import { ApiConfig } from './api_config';

/** An absolute avatar address: absolute URLs unchanged, relative ones joined to the base. */
export function resolveAvatarUrl(
  url: string | null | undefined,
  options: { baseUrl?: string } = {},
): string | null {
  if (url === null || url === undefined || url === '') return null;
  if (url.startsWith('http://') || url.startsWith('https://')) return url;
  const base = options.baseUrl ?? ApiConfig.defaultBaseUrl;
  return base + (url.startsWith('/') ? url : `/${url}`);
}
