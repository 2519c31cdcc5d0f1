import { ExploreUnlockLadder } from './explore_unlock_ladder';
import type { Entitlements } from './entitlements';

/** Milliseconds to one second after the soonest boost expiry strictly after [now]; null without one. */
export function nextBoostExpiryDelay(e: Entitlements | null | undefined, now: number): number | null {
  if (!e) return null;
  let soonest: number | null = null;
  for (const b of e.boosts) {
    const t = b.expiresAt.getTime();
    if (t > now && (soonest === null || t < soonest)) soonest = t;
  }
  return soonest === null ? null : soonest - now + 1000;
}

/** Keys of the boosts that have ended at [at] (expiry at or before it), in list order. */
export function boostKeysEndedBy(e: Entitlements | null | undefined, at: number): Set<string> {
  const out = new Set<string>();
  if (!e) return out;
  for (const b of e.boosts) if (b.expiresAt.getTime() <= at) out.add(b.featureKey);
  return out;
}

/** Of [keys], those the fresh entitlements no longer run (a renewed boost is not among them). */
export function boostKeysReallyEnded(keys: ReadonlySet<string>, fresh: Entitlements, now: Date): Set<string> {
  return new Set([...keys].filter((k) => fresh.boostFor(k, now) === null));
}

/** The radius to fall back to after a radius boost, or null when the selection may stay. */
export function clampExploreRadiusAfterBoost(
  percent: number,
  isAdmin: boolean,
  selectedKm: number,
  maxRadiusKm: number,
): number | null {
  if (isAdmin || selectedKm >= 20000) return null;
  const allowed = ExploreUnlockLadder.clampSelectedRadiusKm(percent, maxRadiusKm, selectedKm);
  return allowed < selectedKm - 0.01 ? allowed : null;
}
