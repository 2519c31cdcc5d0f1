import { moreMsg } from '../explore_more/l10n/messages';
import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';

// The texts of a listing card in Explore's list: the list and its cards load when first shown.

export type BadgeTone = 'relation' | 'hosting' | 'joined' | 'requested';

export interface ParticipationBadge {
  readonly label: string;
  readonly tone: BadgeTone;
}

export function participationBadge(
  texts: TextLanguageSource,
  item: { readonly isCreatedByCurrentUser: boolean; readonly participationStatus: string | null },
  relationLabel: string | null | undefined,
): ParticipationBadge | null {
  if (relationLabel && relationLabel !== 'Activity') return { label: relationLabel, tone: 'relation' };
  if (item.isCreatedByCurrentUser)
    return {
      label: localize(texts, moreMsg.exploreBodyRules.participationBadge.label.hosting),
      tone: 'hosting',
    };
  if (item.participationStatus === 'accepted')
    return {
      label: localize(texts, moreMsg.exploreBodyRules.participationBadge.label.joined),
      tone: 'joined',
    };
  if (item.participationStatus === 'pending')
    return {
      label: localize(texts, moreMsg.exploreBodyRules.participationBadge.label.requested),
      tone: 'requested',
    };
  return null;
}

/** The spots pill text for an activity with 1 to 5 spots left, else null (events never show it). */
export function spotsLeftLabel(
  texts: TextLanguageSource,
  item: { readonly kind: string; readonly maxParticipants: number; readonly acceptedGuestCount: number },
): string | null {
  if (item.kind === 'event') return null;
  const left = Math.min(9999, Math.max(0, item.maxParticipants - item.acceptedGuestCount));
  if (left < 1 || left > 5) return null;
  return left === 1
    ? localize(texts, moreMsg.exploreBodyRules.spotsLeftLabel.n1Spot)
    : localize(texts, moreMsg.exploreBodyRules.spotsLeftLabel.spots, { left });
}

export function goingText(texts: TextLanguageSource, count: number): string {
  return localizePlural(texts, moreMsg.exploreBodyRules.goingText.going, count);
}

/** The place of a backend card: "Online" for the online category, else the label, else "Nearby". */
export function cardPlaceText(
  texts: TextLanguageSource,
  categoryKey: string,
  locationLabel: string | null | undefined,
): string {
  if (categoryKey === 'online') return localize(texts, moreMsg.exploreBodyRules.cardPlaceText.online);
  if (locationLabel && locationLabel.trim() !== '') return locationLabel;
  return localize(texts, moreMsg.exploreBodyRules.cardPlaceText.nearby);
}
