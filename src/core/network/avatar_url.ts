import { ApiConfig } from './api_config';

/** An absolute avatar address: absolute URLs unchanged, relative ones joined to the base. */
export function resolveAvatarUrl(
  url: string | null | undefined,
  options: { baseUrl?: string } = {},
): string | null {
  // A blank address is no address: it must not turn into the bare backend base.
  if (url === null || url === undefined || url.trim() === '') return null;
  // Absolute web addresses stay as they are; on the web, local pictures are blob: or data: URLs.
  if (/^(https?:\/\/|blob:|data:image\/)/i.test(url)) return url;
  const base = options.baseUrl ?? ApiConfig.defaultBaseUrl;
  return base + (url.startsWith('/') ? url : `/${url}`);
}
