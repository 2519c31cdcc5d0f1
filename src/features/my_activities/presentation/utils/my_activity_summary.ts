import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import type { BackendActivityListItem } from '@/features/backend_activities/data/backend_activity_models';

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
  if (item.isOnline) return formFor(texts, { en: 'Online', fr: 'En ligne', es: 'En línea', de: 'Online' });
  const present = [item.venueName, item.venueFavoriteLabel, item.location?.label ?? null].find(
    (v) => v !== null && v !== undefined,
  );
  const trimmed = present?.trim() ?? '';
  if (trimmed !== '') {
    const name = (trimmed.split(',')[0] ?? '').trim();
    if (name !== '') return name;
  }
  return formFor(texts, { en: 'Nearby', fr: 'À proximité', es: 'Cerca', de: 'In der Nähe' });
}
