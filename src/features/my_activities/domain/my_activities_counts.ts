import type { ApiResult } from '@/core/network/api_result';
import type { BackendActivityListItem } from '@/features/backend_activities';
import type { MyActivitiesGrouped } from './my_activities_models';

function noLongerCurrent(item: BackendActivityListItem, now: Date): boolean {
  return item.status === 'cancelled' || item.status === 'past' || item.endsAt.getTime() <= now.getTime();
}

/**
 * Join requests that wait for the user as an organiser: the server's count without those on
 * listings that are over, less the decisions still inside their undo window; never below 0.
 * Anything but a loaded success counts 0.
 */
export function myActivitiesNavBadgeCount(
  result: ApiResult<MyActivitiesGrouped> | null,
  hiddenPending: number,
  now: Date,
): number {
  if (!result || !result.ok) return 0;
  const g = result.data;
  let over = 0;
  for (const item of [...g.created, ...g.createdEvents])
    if (noLongerCurrent(item, now)) over += item.pendingJoinRequestCount;
  const base = Math.max(0, g.hostPendingJoins - over);
  return Math.max(0, base - hiddenPending);
}

/** Open invitations of a loaded success, else 0. */
export function myActivitiesInvitationCount(result: ApiResult<MyActivitiesGrouped> | null): number {
  return result && result.ok ? result.data.invitations.length : 0;
}
