/*
 * Renders the bottom card for the pin selected on the map, with its picture, title, time, distance
 * and going count. It keeps no state of its own: closing, opening and warming are passed to the
 * parent through callbacks. The texts are worked out before the markup, and an empty time or
 * distance removes its icon and text from the card. The time and the picture each have a fallback,
 * so a pin with partial data still gives a usable card.
 */
import { useAtomValue } from 'jotai';
import { goingCountOf } from '@/features/backend_activities';
import { ActivityCategoryArt } from '@/core/constants/activity_category_art';
import { MaterialIcon } from '@/core/constants/material_icon';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { BlurFillNetworkImage } from '@/shared/widgets/blur_fill_image';
import type { ExploreMapPin } from '../../domain/explore_map_pin';
import { formatCompactExploreDistance } from '../../domain/explore_distance_labels';
import { exploreDistanceUnitProvider } from '../providers/explore_preference_providers';
import { MapControlIcon } from './explore_map_controls';
import { pinCoverUrl } from './explore_map_pin_marker';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize, localizePlural } from '@/l10n/messages';

/** The going count of the card: the accepted guests and the host, as every listing counts it. */
export function selectedCardGoingCount(pin: ExploreMapPin): number {
  // Only the accepted guests go in; the pin's own participantCount is not read. With the host
  // added, 3 accepted guests give 4 and none give 1.
  return goingCountOf({ acceptedGuestCount: pin.acceptedGuests, maxParticipants: 0 }).going;
}

/**
 * The card of the selected listing at the bottom of the Explore map. A press on its open button
 * gives [onWarm] the head start of the tap that follows.
 */
export function ExploreMapSelectedCard({
  pin,
  onClose,
  onOpen,
  onWarm,
}: {
  pin: ExploreMapPin;
  onClose: () => void;
  onOpen: () => void;
  onWarm?: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  // Read through the atom, so a change of the unit preference redraws the distance on an open
  // card.
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const cover = pinCoverUrl(pin);
  // One element serves two cases: it is shown directly when the pin has no cover, and handed to
  // the network image as its fallback. Its height of 88 and radius of 16 match the box around it.
  const header = <ActivityCategoryArt.header categoryKey={pin.categoryKey} height={88} radius={16} />;
  // Starts from the ready-made range label, which stays in use when the pin has no start time.
  // With neither, the text is empty and the calendar row is left out.
  let when = pin.dateRangeLabel ?? '';
  if (pin.startsAt) {
    // The formatter runs during render, so an error thrown here would otherwise take the whole
    // card down with it. The catch falls back to the range label.
    try {
      // Uses the venue's time zone and offset, so the card is given the time at the place of the
      // activity. A missing zone is passed on as null.
      when = AppDateFormats.summaryWhenAtVenue(l10n, pin.startsAt, {
        timezone: pin.venueTimezone ?? null,
        offsetMinutes: pin.venueOffset,
      });
    } catch {
      when = pin.dateRangeLabel ?? '';
    }
  }
  // Compares with null and does not test for truthiness, so a distance of 0 still reaches the
  // formatter. NaN and infinite values become an empty text, which hides the location icon too.
  const distance =
    pin.distanceKm !== null && Number.isFinite(pin.distanceKm)
      ? formatCompactExploreDistance(l10n, unit, pin.distanceKm)
      : '';
  // The count both picks the plural form and appears in the text, so it must be the same number
  // selectedCardGoingCount returns.
  const going = localizePlural(
    l10n,
    moreMsg.exploreMapSelectedCard.exploreMapSelectedCard.going.going,
    selectedCardGoingCount(pin),
  );
  const view = localize(l10n, moreMsg.exploreMapSelectedCard.exploreMapSelectedCard.view.viewActivity);
  // Used as label and tooltip of the close button, which has only an icon and would otherwise have
  // no readable name.
  const close = localize(l10n, moreMsg.exploreMapSelectedCard.exploreMapSelectedCard.close.close);
  // On the open button the pointer-down event comes before the click, which gives onWarm its lead.
  // A press can also end without a click, so onWarm must only prepare and never navigate. Without
  // onWarm the button simply has no pointer-down handler.
  return (
    <section
      data-testid="explore-map-selected-card"
      aria-label={pin.title}
      style={{
        background: 'var(--pylo-surface)',
        color: 'var(--pylo-on-surface)',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        border: '2px solid var(--pylo-outline-variant)',
        boxShadow: '0 -4px 16px rgba(0,0,0,0.25)',
        padding: '16px 16px 40px 16px',
      }}
    >
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ width: 88, height: 88, borderRadius: 16, overflow: 'hidden', flex: 'none' }}>
          {cover ? (
            <BlurFillNetworkImage url={cover} height={88} borderRadius={16} fallback={header} />
          ) : (
            header
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
            <h2
              style={{
                flex: 1,
                margin: 0,
                fontFamily: 'var(--pylo-font-title, Manrope)',
                fontWeight: 800,
                fontSize: 22,
                lineHeight: 1.15,
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {pin.title}
            </h2>
            <button
              type="button"
              aria-label={close}
              title={close}
              onClick={onClose}
              style={{ border: 0, background: 'none', color: 'inherit', padding: 4, cursor: 'pointer' }}
              data-testid="explore-map-selected-close"
            >
              <MaterialIcon name="close" size={20} />
            </button>
          </div>
          {when ? (
            <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13 }}>
              <MapControlIcon name="calendar" size={14} />
              {when}
            </span>
          ) : null}
          <div style={{ height: 4 }} />
          <span
            style={{ display: 'flex', alignItems: 'center', fontSize: 13 }}
            data-testid="explore-map-selected-info"
          >
            {distance ? (
              <>
                <MapControlIcon name="location" size={14} />
                <span style={{ marginLeft: 4, marginRight: 12, whiteSpace: 'nowrap' }}>{distance}</span>
              </>
            ) : null}
            <MapControlIcon name="people" size={14} />
            <span style={{ marginLeft: 4 }}>{going}</span>
          </span>
        </div>
      </div>
      <div style={{ marginTop: 12, marginRight: 96 }}>
        <button
          type="button"
          className="pylo-filled-button"
          onPointerDown={onWarm}
          onClick={onOpen}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}
        >
          {view}
          <MapControlIcon name="chevron" size={18} />
        </button>
      </div>
    </section>
  );
}
