import type { JsonMap } from '@/core/network/api_result';
import { ApiConfig } from '@/core/network/api_config';

/** A social answer with a value of the wrong kind. */
export class SocialReadError extends Error {}

const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

function check(j: JsonMap, key: string, kind: 'string' | 'boolean'): void {
  const v = j[key];
  if (v !== undefined && v !== null && typeof v !== kind) throw new SocialReadError(key);
}

function text(j: JsonMap, key: string): string | null {
  check(j, key, 'string');
  return typeof j[key] === 'string' ? (j[key] as string) : null;
}

/** One linked account of the signed-in user. */
export interface SocialConnection {
  readonly provider: string | null;
  readonly connected: boolean;
}

export const SocialConnection = {
  fromJson(j: JsonMap): SocialConnection {
    for (const k of ['provider', 'username', 'display_name', 'avatar_url', 'status', 'last_synced_at'])
      check(j, k, 'string');
    for (const k of ['connected', 'show_on_profile', 'professional_account']) check(j, k, 'boolean');
    return { provider: text(j, 'provider'), connected: j.connected === true };
  },
} as const;

/** One post of a person's linked account. */
export interface SocialMediaItem {
  readonly type: string;
  readonly thumbnailUrl: string | null;
  readonly mediaUrl: string | null;
  readonly children: readonly SocialMediaItem[];
}

export const SocialMediaItem = {
  fromJson(j: JsonMap): SocialMediaItem {
    for (const k of ['id', 'provider', 'embed_url', 'caption', 'created_at']) check(j, k, 'string');
    const children = Array.isArray(j.children)
      ? j.children.filter(isObject).map(SocialMediaItem.fromJson)
      : [];
    return {
      type: text(j, 'type') ?? 'image',
      thumbnailUrl: text(j, 'thumbnail_url'),
      mediaUrl: text(j, 'media_url'),
      children,
    };
  },
  isVideo: (i: SocialMediaItem) => i.type === 'video',
  isCarousel: (i: SocialMediaItem) => i.type === 'carousel',
} as const;

/** A person's linked account with its first page of media. */
export interface SocialMediaProfile {
  readonly username: string | null;
  readonly displayName: string | null;
  readonly available: boolean;
  readonly unavailableReason: string | null;
  readonly items: readonly SocialMediaItem[];
}

export const SocialMediaProfile = {
  fromJson(j: JsonMap): SocialMediaProfile {
    for (const k of ['provider', 'avatar_url', 'bio', 'next_cursor', 'unavailable_reason'])
      check(j, k, 'string');
    for (const k of ['has_more', 'from_cache', 'available']) check(j, k, 'boolean');
    return {
      username: text(j, 'username'),
      displayName: text(j, 'display_name'),
      available: j.available !== false,
      unavailableReason: text(j, 'unavailable_reason'),
      items: Array.isArray(j.items) ? j.items.filter(isObject).map(SocialMediaItem.fromJson) : [],
    };
  },
} as const;

/**
 * A media address from the server as it may go into an img or video element: http(s) only
 * (a relative one joined to the backend base); "javascript:", "data:", "blob:" and every other
 * scheme give none.
 */
export function safeMediaUrl(
  url: string | null | undefined,
  base: string = ApiConfig.defaultBaseUrl,
): string | null {
  const t = url?.trim() ?? '';
  if (t === '') return null;
  try {
    const parsed = new URL(t, base.endsWith('/') ? base : `${base}/`);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
