import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

// What the first screen shows of a read under way or failed; the cards of a failed or empty read
// are in `explore_status_cards`, which loads with the first of them.

export const loadingNearbyText = (l: TextLanguageSource) =>
  localize(l, msg.exploreStatusParts.loadingNearbyText.loadingNearbyListings);

export function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name === 'Error' ? '' : `${e.name}: `}${e.message}` : String(e);
}
