import type { Entitlements } from './entitlements';

/** "mm:ss", or "h:mm:ss" from one hour; fractions of a second are dropped. */
export function formatBoostClock(ms: number): string {
  if (!(ms >= 1000)) return '00:00';
  const totalSeconds = Math.floor(ms / 1000);
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor(totalSeconds / 60) % 60;
  const s = totalSeconds % 60;
  const mmss = `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
  return h === 0 ? mmss : `${h}:${mmss}`;
}

/** Whether the wait for the next free boost is counting down (free boosts offered, none ready). */
export function boostCooldownTicking(e: Entitlements | null | undefined, now?: Date): boolean {
  return !!e && e.rewardedAdsAllowed && e.untilNextSlot(now) !== null;
}
