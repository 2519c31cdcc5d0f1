import { headerAsset, assetUrl } from '@/core/constants/activity_header_art';
import type { VenueClock } from '@/core/formatters/date_patterns';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import type { BackendActivityListItem } from '@/features/backend_activities';

/** How many cards the list draws in its first render (more than a phone screen holds). */
export const EXPLORE_FIRST_CARDS = 4;

/** How many of the list's first cards have their pictures asked for ahead of other pictures. */
export const EXPLORE_PRIORITY_PHOTOS = 2;

/** The picture at the top of a listing's card: its cover photo, or else its category's header art. */
export function cardPhotoUrl(
  item: Pick<BackendActivityListItem, 'coverImageUrl' | 'categoryKey'>,
): string | null {
  const cover = resolveAvatarUrl(item.coverImageUrl);
  if (cover) return cover;
  const header = headerAsset(item.categoryKey);
  return header ? assetUrl(header) : null;
}

/**
 * The pictures asked for ahead, each held by its image: the page's memory keeps a picture only
 * while something holds it, and a picture the card finds there draws without a request of its own
 * (one found in the HTTP cache alone may first have to be revalidated, a round trip on a line
 * that is busy at start-up).
 */
const requested = new Map<string, HTMLImageElement>();
const REQUESTED_KEPT = 64;

/**
 * Asks for the pictures of the list's first cards at once and ahead of other pictures, from the
 * read that brought the listings: they do not wait for the list's code or its render. A picture
 * asked for before is not asked again (the card's own image finds it in the page's memory).
 */
export function requestFirstCardPhotos(
  items: readonly Pick<BackendActivityListItem, 'coverImageUrl' | 'categoryKey'>[],
): void {
  if (typeof Image === 'undefined') return;
  for (const item of items.slice(0, EXPLORE_PRIORITY_PHOTOS)) {
    const url = cardPhotoUrl(item);
    if (!url || requested.has(url)) continue;
    if (requested.size >= REQUESTED_KEPT) requested.clear();
    const image = new Image();
    image.fetchPriority = 'high';
    image.decoding = 'async';
    image.src = url;
    requested.set(url, image);
  }
}

type NotedListing = Pick<BackendActivityListItem, 'coverImageUrl' | 'categoryKey' | 'venueClock'>;

/** The listings the list would show first, while the map is the view (see `requestNotedCardPhotos`). */
let noted: readonly NotedListing[] = [];

/** Notes the listings the list would show first, while the map is the view. */
export function noteFirstCardListings(items: readonly NotedListing[]): void {
  noted = items;
}

/** The places of the first cards noted (their clocks), for the formats the cards' times take. */
export function notedCardVenues(count: number): VenueClock[] {
  return noted.slice(0, count).map((item) => item.venueClock);
}

/**
 * A press on the switch to the list: the pictures of the first cards noted go out with the
 * list's code, not after the tap's own render.
 */
export function requestNotedCardPhotos(): void {
  requestFirstCardPhotos(noted);
}
