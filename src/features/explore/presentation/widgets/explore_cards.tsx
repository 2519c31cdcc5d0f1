/*
 * Draws the listing cards of Explore and the pill that picks a category in the filters. The card
 * for backend items puts a cover photo or category art on top, lays the category and participation
 * pills over it, and takes its wording from the text helpers of the domain folder. The card for
 * demo listings has no photo and lays its facts out as chips. The components keep no state of
 * their own: listings come in through props, category names and wording come from a shared atom
 * and the localizations, and taps go back out through callbacks.
 */
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import {
  ActivityCategoryIcons,
  activityCategoryKey,
  type ActivityCategory,
} from '@/core/constants/activity_category';
import { ActivityCategoryPinGlyph, CategoryHeader } from '@/core/constants/activity_category_art';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { goingCountOf, type BackendActivityListItem } from '@/features/backend_activities';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloAdaptiveText } from '@/shared/widgets/app/pylo_adaptive_text';
import { PyloTextRole } from '@/core/theme/pylo_fonts';
import { BlurFillNetworkImage } from '@/shared/widgets/blur_fill_image';
import type { ExploreListing, ListingKind } from '../../data/explore_listing_models';
import {
  cardPlaceText,
  goingText,
  participationBadge,
  spotsLeftLabel,
  type BadgeTone,
} from '../../domain/explore_card_texts';
import { ExploreListingFormatters as F } from '../../domain/explore_listing_formatters';
import { backendCategoryLabel } from '../../domain/explore_state_models';
import { backendCategoryNameMapProvider } from '../providers/explore_providers';
import { LockedMark } from './explore_icons';
import { ExploreIcon, type ExploreIconName } from './explore_icons_more';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * A fixed colour and not a theme variable, because the pills it is written on have fixed
 * backgrounds too. Text that followed the theme could turn light on the white pill.
 */
const INK = '#03142F';
/**
 * Keyed by every BadgeTone, so a tone added to that type does not compile until it has colours
 * here.
 */
const BADGE: Readonly<Record<BadgeTone, { bg: string; fg: string }>> = {
  relation: { bg: 'rgba(255, 82, 96, 0.92)', fg: '#FFFFFF' },
  hosting: { bg: '#FF9800', fg: INK },
  joined: { bg: '#1CD35A', fg: INK },
  requested: { bg: '#FFFFFF', fg: INK },
};
/**
 * The stack draws at most three circles and picks a colour with i % 3. Keep the list and that
 * divisor in step when either changes.
 */
const AVATAR_COLOURS = ['#FFB4A8', '#A8D4FF', '#CDB4FF'];

/**
 * A label too long for its row is cut with an ellipsis. This works in the card's flex rows because
 * hidden overflow lets the pill shrink below the width of its text.
 */
function ExplorePill({ label, background, color }: { label: string; background: string; color: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '4px 10px',
        borderRadius: 999,
        background,
        color,
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {label}
    </span>
  );
}

/** How many people go, as plain circles (at most three). */
function ExploreAvatarStack({ count }: { count: number }) {
  // Limits the count to 0 to 3: 12 people give 3 circles, and a negative count is treated as 0.
  // The data-count attribute carries this limited number, not the real one.
  const n = Math.min(3, Math.max(0, count));
  if (n === 0) {
    return (
      <span
        data-testid="explore-avatar-stack"
        data-count={0}
        style={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          background: 'var(--pylo-surface-container-highest, #e6e8ee)',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <svg
          width={16}
          height={16}
          viewBox="0 0 24 24"
          aria-hidden="true"
          fill="var(--pylo-on-surface-variant, #555)"
        >
          <path d="M12 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4m0 9c2.7 0 5.8 1.29 6 2v1H6v-.99c.2-.72 3.3-2.01 6-2.01M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z" />
        </svg>
      </span>
    );
  }
  // The circles are positioned absolutely and take no room in the layout, so the width has to be
  // worked out from their number. Each starts 14 pixels after the one before and is 28 wide, so
  // they overlap by half: with n = 3 they start at 0, 14 and 28, in a box 54 wide.
  return (
    <span
      data-testid="explore-avatar-stack"
      data-count={n}
      style={{ position: 'relative', width: n * 14 + 12, height: 24, flex: 'none', display: 'inline-block' }}
    >
      {Array.from({ length: n }, (_, i) => (
        <span
          key={i}
          style={{
            position: 'absolute',
            left: i * 14,
            top: -2,
            width: 28,
            height: 28,
            borderRadius: '50%',
            background: AVATAR_COLOURS[i % 3],
            border: '2px solid var(--pylo-surface, #fff)',
          }}
        />
      ))}
    </span>
  );
}

/** The large card of one backend activity or event. */
export function BackendActivityListCard({
  item,
  onTap,
  relationLabel,
}: {
  item: BackendActivityListItem;
  onTap: () => void;
  /**
   * Handed on to participationBadge, which decides together with the item whether there is a badge
   * and what it says.
   */
  relationLabel?: string | null;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const names = useAtomValue(backendCategoryNameMapProvider);
  // Without a badge the corner stays empty; otherwise its tone picks the colours from BADGE.
  const badge = participationBadge(l10n, item, relationLabel);
  const spots = spotsLeftLabel(l10n, item);
  // Resolved by the same function as in cardPhotoUrl, so the picture requested ahead has the
  // address used here. If only one of the two changes, the early request fetches a picture the
  // card does not use.
  const cover = resolveAvatarUrl(item.coverImageUrl);
  // Serves twice: as the whole picture when there is no cover, and as the fallback handed to the
  // photo. Its height and radius repeat those of the frame below, so change them together.
  const art = <CategoryHeader radius={24} categoryKey={item.categoryKey} height={148} />;
  // Formatted with the item's own venueClock, whereas the demo card below formats its start
  // without one.
  const time = AppDateFormats.venueTime(item.startsAt, item.venueClock);
  // One number feeds both the circles and the text beside them. With 12 going, the stack stops at
  // three circles while goingText still receives 12.
  const going = goingCountOf(item).going;
  // The card's own padding is 0, so the picture and the text block each bring their own 16 pixels.
  // The category row over the picture ends 88 pixels before the right edge, which leaves that
  // corner to the participation badge.
  return (
    <AppCard padding={0} onTap={onTap} testId="backend-activity-list-card" ariaLabel={item.title}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            position: 'relative',
            margin: '16px 16px 0',
            borderRadius: 24,
            overflow: 'hidden',
            height: 148,
          }}
        >
          {cover ? <BlurFillNetworkImage url={cover} height={148} borderRadius={24} fallback={art} /> : art}
          <div
            style={{
              position: 'absolute',
              top: 12,
              left: 12,
              right: 88,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <ActivityCategoryPinGlyph categoryKey={item.categoryKey} size={36} />
            <ExplorePill
              label={backendCategoryLabel(item.categoryKey, names)}
              background="#FFFFFF"
              color={INK}
            />
          </div>
          {badge && (
            <div style={{ position: 'absolute', top: 12, right: 12 }} data-testid="participation-badge">
              <ExplorePill
                label={badge.label}
                background={BADGE[badge.tone].bg}
                color={BADGE[badge.tone].fg}
              />
            </div>
          )}
        </div>
        <div style={{ padding: 16 }}>
          <h3 style={{ margin: 0 }}>
            <PyloAdaptiveText
              text={item.title}
              role={PyloTextRole.cardTitle}
              style={{ fontWeight: 700, fontSize: 16 }}
            />
          </h3>
          <div className="pylo-type-caption" style={{ marginTop: 4 }}>
            {time} · {cardPlaceText(l10n, item.categoryKey, item.location?.label)}
          </div>
          <div style={{ marginTop: 12, display: 'flex', alignItems: 'center', gap: 8 }}>
            <ExploreAvatarStack count={going} />
            <span style={{ flex: 1, fontWeight: 600, fontSize: 14 }}>{goingText(l10n, going)}</span>
            {spots && (
              // The primary colour leans a little towards the text colour, so it reads on its own tint in both themes.
              <ExplorePill
                label={spots}
                background="color-mix(in srgb, var(--pylo-primary, #3355ff) 12%, transparent)"
                color="color-mix(in srgb, var(--pylo-primary, #3355ff) 70%, var(--pylo-on-surface, #000))"
              />
            )}
          </div>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * Unlike the pills it does not forbid line breaks, so a long text can wrap inside the chip on a
 * narrow screen.
 */
function MetaChip({ icon, text }: { icon: ExploreIconName; text: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 12px',
        borderRadius: 999,
        background: 'var(--pylo-surface-container-highest, #e9ecf2)',
        fontSize: 12,
      }}
    >
      <ExploreIcon name={icon} size={14} color="var(--pylo-on-surface-variant, #555)" />
      {text}
    </span>
  );
}

function ListingKindBadge({ kind }: { kind: ListingKind }) {
  const l10n = useAppLocalizationsOrEnglish();
  // Every kind other than businessEvent takes the second pair of colours, including one added
  // later. Background and text colour come from matching theme variables and should be changed as
  // a pair, or the label may become hard to read.
  const style: CSSProperties =
    kind === 'businessEvent'
      ? {
          background: 'var(--pylo-tertiary-container, #ffd8e4)',
          color: 'var(--pylo-on-tertiary-container, #31111d)',
        }
      : {
          background: 'var(--pylo-secondary-container, #dde3f7)',
          color: 'var(--pylo-on-secondary-container, #151c2c)',
        };
  return (
    <span
      style={{
        ...style,
        padding: '4px 12px',
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {F.listingKindLabel(l10n, kind)}
    </span>
  );
}

/** The card of one demo listing. */
export function ExploreListingCard({
  listing,
  onTap,
  onEdit,
}: {
  listing: ExploreListing;
  onTap: () => void;
  /**
   * Without this callback the edit button is not drawn at all.
   */
  onEdit?: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  // The price is worked out for business events only; null means that the card has no price chip.
  const price = listing.kind === 'businessEvent' ? F.priceLabel(l10n, listing) : null;
  // The order here is the order on the card. The icon name is also the React key of its chip, so
  // an icon may appear only once in this list; the price icons added below, gift and payments,
  // differ from these seven for that reason.
  const chips: [ExploreIconName, string][] = [
    ['calendar', `${AppDateFormats.date(listing.startsAt)} · ${AppDateFormats.time(listing.startsAt)}`],
    ['city', F.areaLabel(l10n, listing.location)],
    ['near_me', F.distanceLabel(l10n, listing.location.distanceKm)],
    ['group', F.participantsLabel(l10n, listing)],
    ['timelapse', F.durationLabel(l10n, listing)],
    ['translate', F.languagesLabelCompact(l10n, listing.languageCodes)],
    ['how_to_reg', F.joinModeLabel(l10n, listing.joinMode)],
  ];
  // A free event gets the gift icon and a paid one the payments icon, both with the text from
  // priceLabel. Other kinds already have a null price, so the second test does not change which
  // cards get the chip.
  if (price !== null && listing.kind === 'businessEvent')
    chips.push([listing.isFree ? 'gift' : 'payments', price]);
  // The title column has a minimum width of 0, so a long title gives way to the edit button and
  // the kind badge and does not push them out of the card.
  return (
    <AppCard onTap={onTap} testId="explore-listing-card" ariaLabel={listing.title}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <ActivityCategoryPinGlyph categoryKey={activityCategoryKey(listing.category)} size={44} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h3 className="pylo-type-card-title" style={{ margin: 0, fontSize: 16 }}>
            {listing.title}
          </h3>
          <div className="pylo-type-caption" style={{ marginTop: 4 }}>
            {listing.organizer.displayName}
          </div>
        </div>
        {onEdit && (
          <button
            type="button"
            title={localize(l10n, moreMsg.exploreCards.exploreListingCard.editActivity)}
            aria-label={localize(l10n, moreMsg.exploreCards.exploreListingCard.editActivity2)}
            onClick={(e) => {
              // The button sits inside a card that can be tapped itself. Without this the click
              // would bubble up, and one press could both edit the listing and open it.
              e.stopPropagation();
              onEdit();
            }}
            style={{
              minWidth: 48,
              minHeight: 48,
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <ExploreIcon name="edit" size={20} />
          </button>
        )}
        <ListingKindBadge kind={listing.kind} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '4px 8px', marginTop: 12 }}>
        {chips.map(([icon, text]) => (
          <MetaChip key={icon} icon={icon} text={text} />
        ))}
      </div>
    </AppCard>
  );
}

/** One selectable category of the filters sheet; a tap runs the action, locked or not. */
export function ExploreCategoryPill({
  category,
  selected,
  locked,
  onTap,
}: {
  category: ActivityCategory;
  selected: boolean;
  /**
   * Adds the lock mark and the data attribute but does not disable the button. The caller has to
   * decide in onTap what a locked tap does; the category section opens the unlock sheet there.
   */
  locked: boolean;
  onTap: () => void;
}) {
  // Selected and locked are independent, so a pill can show both for a moment, until the category
  // section drops a selection that is no longer allowed.
  const l10n = useAppLocalizationsOrEnglish();
  const label = ActivityCategoryIcons.labelFor(category, l10n);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={selected}
      data-testid={`explore-category-${category}`}
      data-locked={locked}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 12px 6px 8px',
        borderRadius: 999,
        cursor: 'pointer',
        maxWidth: '100%',
        background: selected
          ? 'color-mix(in srgb, var(--pylo-primary, #3355ff) 14%, transparent)'
          : 'var(--pylo-surface, #fff)',
        border: selected
          ? '1.5px solid var(--pylo-primary, #3355ff)'
          : '1px solid color-mix(in srgb, var(--pylo-outline, #777) 20%, transparent)',
        color: selected ? 'var(--pylo-primary, #3355ff)' : 'var(--pylo-on-surface, #111)',
        fontWeight: selected ? 700 : 500,
      }}
    >
      <ActivityCategoryPinGlyph categoryKey={activityCategoryKey(category)} size={22} />
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      {locked && <LockedMark />}
    </button>
  );
}
