/*
 * Writes the short texts of a listing, such as price, distance, duration and participants, in the
 * language of the given text source. Fixed values like join mode and kind are looked up in message
 * tables, while numbers are rounded or formatted first and then placed in the text. The functions
 * keep no state, and the object holding them is frozen.
 */
import { formatDecimal } from '@/l10n/number_format';
import { ActivityDurationLabels } from '@/core/constants/activity_duration_labels';
import { ActivityLanguages } from '@/core/constants/activity_languages';
import type {
  ApproximateLocation,
  BusinessEvent,
  ExploreListing,
  JoinMode,
  ListingKind,
} from '../data/explore_listing_models';
import { msg } from '../l10n/messages';
import { moreMsg } from '../explore_more/l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

/**
 * The Record type requires a text for each join mode, so a mode without one fails type checking.
 */
const JOIN_MODE: Readonly<Record<JoinMode, MessageRef>> = msg.exploreListingFormatters.joinMode;

const AREAS: Readonly<Record<string, MessageRef>> = moreMsg.exploreListingFormatters.areas;

/** The name of a demonstration area key, or null for any other text. */
function areaName(texts: TextLanguageSource, areaKey: string): string | null {
  // The own-property check matters because the key can be any text: a key such as "constructor"
  // would otherwise find a member inherited from Object and be treated as a message.
  const forms = Object.hasOwn(AREAS, areaKey) ? AREAS[areaKey] : undefined;
  return forms ? localize(texts, forms) : null;
}

const KIND: Readonly<Record<ListingKind, MessageRef>> = moreMsg.exploreListingFormatters.kind;

const FREE: MessageRef = moreMsg.exploreListingFormatters.free;

/**
 * Math.round(-2.5) gives -2, whereas this gives -3, mirroring 2.5 to 3. The final `|| 0` turns a
 * negative zero, as from -0.3, into plain 0, and NaN into 0 as well.
 */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n)) || 0;

/** Short texts of the demo listings. */
export const ExploreListingFormatters = Object.freeze({
  joinModeLabel(texts: TextLanguageSource, mode: JoinMode): string {
    return localize(texts, JOIN_MODE[mode]);
  },
  languagesLabelCompact(
    texts: TextLanguageSource,
    codes: readonly string[],
    { maxVisible = 2 }: { maxVisible?: number } = {},
  ): string {
    // At most maxVisible languages are named and the rest are given as a count; an empty list
    // gives an empty text.
    return ActivityLanguages.compactJoinLabels(texts, codes, maxVisible);
  },
  priceLabel(texts: TextLanguageSource, event: BusinessEvent): string | null {
    // The free flag wins over any price. Null means that no price is known, which differs from a
    // price of 0, written as "$0" with a dollar symbol. The symbol stands before the number in
    // every language.
    if (event.isFree) return localize(texts, FREE);
    if (event.price === null) return null;
    return `${event.currencySymbol ?? ''}${roundHalfAway(event.price)}`;
  },
  distanceLabel(texts: TextLanguageSource, km: number): string {
    // Keeps one decimal even for whole numbers, so 12 becomes "12.0" in English, and uses the
    // language's own decimal sign, as in "2,9" for German.
    const n = formatDecimal(texts, km, 1);
    return localize(texts, moreMsg.exploreListingFormatters.exploreListingFormatters.distanceLabel.kmAway, {
      n,
    });
  },
  areaLabel(texts: TextLanguageSource, location: ApproximateLocation): string {
    // An area without a translation falls back to the key text itself, so the label is never null.
    return areaName(texts, location.areaKey) ?? location.areaKey;
  },
  areaName,
  durationLabel(texts: TextLanguageSource, listing: Pick<ExploreListing, 'startsAt' | 'endsAt'>): string {
    // Cuts towards zero, so 90.5 minutes become 90 and -30.5 become -30. An end before the start
    // is passed on as a negative number.
    const minutes = Math.trunc((listing.endsAt.getTime() - listing.startsAt.getTime()) / 60_000);
    return ActivityDurationLabels.label(texts, minutes);
  },
  listingKindLabel(texts: TextLanguageSource, kind: ListingKind): string {
    return localize(texts, KIND[kind]);
  },
  participantsLabel(
    texts: TextLanguageSource,
    listing: Pick<ExploreListing, 'participantCount' | 'capacity'>,
  ): string {
    // The short names are also the placeholder names handed to the message, so renaming them here
    // means renaming them in the texts: 3 and 10 give "3 of 10 joined".
    const { participantCount: n, capacity: c } = listing;
    return localize(
      texts,
      moreMsg.exploreListingFormatters.exploreListingFormatters.participantsLabel.ofJoined,
      { n, c },
    );
  },
});
