import type { BackendActivityListItem } from '@/features/backend_activities';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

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

/** The place of a listing as cards show it: "Online", the venue's name, or "Nearby". */
export function myActivityVenueName(texts: TextLanguageSource, item: BackendActivityListItem): string {
  if (item.isOnline) return localize(texts, msg.myActivitySummary.myActivityVenueName.online);
  const present = [item.venueName, item.venueFavoriteLabel, item.location?.label ?? null].find(
    (v) => v !== null && v !== undefined,
  );
  const trimmed = present?.trim() ?? '';
  if (trimmed !== '') {
    const name = (trimmed.split(',')[0] ?? '').trim();
    if (name !== '') return name;
  }
  return localize(texts, msg.myActivitySummary.myActivityVenueName.nearby);
}
