import type { ApiResult } from '@/core/network/api_result';
import type { SocialConnection } from '../data/social_media_models';

export type SocialOauthOutcome = 'connected' | 'cancelled' | 'failed';

/**
 * What the return of the social sign-in flow means. The link's "ok" alone proves nothing (anyone
 * can open "/social/oauth?ok=1"): success is shown only when the reloaded connections list has a
 * connected Instagram account. "denied" is the cancelled answer; everything else failed.
 */
export function socialOauthOutcome(
  ok: string | null,
  reason: string | null,
  connections: ApiResult<readonly SocialConnection[]> | null,
): SocialOauthOutcome {
  if (ok === '1') {
    const confirmed =
      connections !== null &&
      connections.ok &&
      connections.data.some((c) => c.provider === 'instagram' && c.connected);
    return confirmed ? 'connected' : 'failed';
  }
  return reason === 'denied' ? 'cancelled' : 'failed';
}
