import type { ApiResult } from '@/core/network/api_result';
import type { Clock } from '@/platform/clock/clock';
import type { Entitlements } from './entitlements';

/**
 * Asking the backend to turn a watched ad's reservation into a boost: every 2 s after the last
 * answer, for about 10 s, while the backend says the ad network's confirmation is still pending.
 */
export type BoostClaimStatus = 'granted' | 'pending' | 'failed';

export interface BoostClaimResult {
  readonly status: BoostClaimStatus;
  readonly entitlements: Entitlements | null;
  readonly message: string | null;
}

const POLL_INTERVAL_MS = 2000;
const POLL_WINDOW_MS = 10_000;

export async function pollBoostClaim(
  clock: Clock,
  grant: () => Promise<ApiResult<unknown>>,
  refresh: () => Promise<Entitlements | null>,
): Promise<BoostClaimResult> {
  const start = clock.now();
  for (;;) {
    await clock.delay(POLL_INTERVAL_MS);
    const r = await grant();
    if (r.ok) break;
    const lower = r.message.toLowerCase();
    if (r.code === 'already_granted' || lower.includes('already used') || lower.includes('already granted'))
      break;
    if (r.code !== 'reward_pending') {
      return { status: 'failed', entitlements: await refresh(), message: r.message };
    }
    // An attempt that ends 8 s or more after the start is the last (four with prompt answers).
    if (clock.now() - start + POLL_INTERVAL_MS >= POLL_WINDOW_MS) {
      return { status: 'pending', entitlements: await refresh(), message: null };
    }
  }
  return { status: 'granted', entitlements: await refresh(), message: null };
}
