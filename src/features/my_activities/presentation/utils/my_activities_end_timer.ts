import { useEffect, useRef } from 'react';
import type { Clock } from '@/platform/clock/clock';
import type { MyActivitiesGrouped } from '../../domain/my_activities_models';

/**
 * The wait of the page's end timer: one second after the earliest end still ahead among the
 * current groups, or null when none is ahead. A wait longer than a browser timer can hold is
 * fine: the platform clock re-arms in steps instead of firing at once.
 */
export function myActivitiesEndTimerDelay(g: MyActivitiesGrouped, nowMs: number): number | null {
  let earliest: number | null = null;
  for (const item of [...g.created, ...g.createdEvents, ...g.joined, ...g.pending, ...g.invitations]) {
    const end = item.endsAt.getTime();
    if (end > nowMs && (earliest === null || end < earliest)) earliest = end;
  }
  return earliest === null ? null : earliest - nowMs + 1000;
}

/**
 * Keeps at most one timer that calls [onEnd] one second after the earliest end ahead; it is
 * replaced whenever [grouped] changes and cancelled when the view goes away.
 */
export function useMyActivitiesEndTimer(
  grouped: MyActivitiesGrouped | null,
  clock: Clock,
  onEnd: () => void,
): void {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    if (!grouped) return;
    const delay = myActivitiesEndTimerDelay(grouped, clock.now());
    if (delay === null) return;
    let alive = true;
    const timer = clock.setTimeout(() => {
      if (alive) latest.current();
    }, delay);
    return () => {
      alive = false;
      timer.cancel();
    };
  }, [grouped, clock]);
}
