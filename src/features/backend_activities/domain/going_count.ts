/**
 * How many people go to a listing before it ends, the host included, and how many it has room
 * for with the host (null: no limit). Every "going" figure of a listing (cards, map card, detail,
 * own activities) is this one, so a card and the page behind it never disagree.
 */
export interface GoingCount {
  readonly going: number;
  readonly capacity: number | null;
}

export function goingCountOf(listing: {
  readonly acceptedGuestCount: number;
  readonly maxParticipants: number;
}): GoingCount {
  return {
    going: Math.max(0, listing.acceptedGuestCount) + 1,
    capacity: listing.maxParticipants >= 1 ? listing.maxParticipants + 1 : null,
  };
}
