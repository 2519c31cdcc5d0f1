import { deploymentSettings } from '@/core/config/build_settings';
import { ApiConfig } from './api_config';

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The origins a picture address may point at: the backend's, its media hosts' and the app's own. */
function pictureOrigins(options: { baseUrl?: string; mediaOrigins?: readonly string[] } = {}): Set<string> {
  const origins = new Set<string>();
  const add = (url: string | undefined) => {
    const origin = url === undefined ? null : originOf(url);
    if (origin) origins.add(origin);
  };
  add(options.baseUrl ?? ApiConfig.defaultBaseUrl);
  for (const media of options.mediaOrigins ?? deploymentSettings.mediaOrigins) add(media);
  if (typeof location !== 'undefined') add(location.href);
  return origins;
}

/**
 * An absolute picture address (covers, avatars), or null for none: a relative address is joined
 * to the backend base; an absolute web address is kept only when it points at the backend, one of
 * its media hosts or the app itself, so pictures named by other users cannot make the viewer's
 * browser call any other host. Local pictures (blob:, data:image/) stay as they are.
 */
export function resolveAvatarUrl(
  url: string | null | undefined,
  options: { baseUrl?: string; mediaOrigins?: readonly string[] } = {},
): string | null {
  // A blank address is no address: it must not turn into the bare backend base.
  if (url === null || url === undefined || url.trim() === '') return null;
  const text = url.trim();
  if (/^(blob:|data:image\/)/i.test(text)) return text;
  const base = options.baseUrl ?? ApiConfig.defaultBaseUrl;
  // "//host/x" is absolute too, whatever its scheme would be.
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//') ? text : null;
  if (absolute === null) return base + (text.startsWith('/') ? text : `/${text}`);
  const origin = originOf(absolute.startsWith('//') ? `https:${absolute}` : absolute);
  return origin !== null && pictureOrigins(options).has(origin) && !absolute.startsWith('//')
    ? absolute
    : null;
}
