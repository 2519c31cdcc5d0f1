/**
 * Stand-in for the backend client's `resolveAvatarUrl` until it lands: absolute http(s) and data
 * URLs pass, a path is resolved against the backend base URL, anything blank gives none.
 */
import { buildSettings } from '@/core/config/build_settings';

export function resolveAvatarUrl(raw: string | null | undefined, baseUrl: string = buildSettings.baseUrlOverride): string | null {
  const value = raw?.trim() ?? '';
  if (value === '') return null;
  if (/^(https?:|data:|blob:)/i.test(value)) return value;
  if (!baseUrl) return null;
  try {
    return new URL(value.startsWith('/') ? value : `/${value}`, baseUrl).toString();
  } catch {
    return null;
  }
}
