import type { BackendActivityListItem } from '@/features/backend_activities';

/** Not cancelled, not past, and ending after [now]. */
export function myActivityIsUpcoming(item: BackendActivityListItem, now: Date): boolean {
  return item.status !== 'cancelled' && item.status !== 'past' && item.endsAt.getTime() > now.getTime();
}

/** Joined by the user (not hosted): accepted, or a cancelled listing the user had joined. */
export function myActivityWasJoined(item: BackendActivityListItem): boolean {
  if (item.isCreatedByCurrentUser) return false;
  if (item.participationStatus === 'accepted') return true;
  return item.status === 'cancelled' && item.participationStatus === 'cancelled';
}

export function myActivityIsPersonal(item: BackendActivityListItem): boolean {
  return item.kind !== 'event';
}
