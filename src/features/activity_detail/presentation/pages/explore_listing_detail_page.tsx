/*
 * Draws the page of one catalogue listing, found by its id, as a header, a summary card, a card of
 * fact rows and, for an activity, a stack of join, location and messaging sections. The listing,
 * the ownership flag and the accepted-join count are read from atoms under the same id, so the
 * page redraws when one of them changes. A missing listing ends in an error state; otherwise the
 * rows are computed first and then rendered. The router may be absent, in which case the buttons
 * do nothing.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { PagePropsMap } from '@/core/router/route_table';
import { ActivityCategoryPinGlyph } from '@/core/constants/activity_category_art';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { ActivityLanguages } from '@/core/constants/activity_languages';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import { PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { categoryKeyFor } from '@/features/backend_activities';
import { Activity, type ExploreListing } from '@/features/explore';
import { ExploreListingFormatters } from '@/features/explore';
import { Gap, Txt } from '../widgets/detail_ui';
import {
  ActivityDetailMessagingSection,
  ActivityOrganizerMessagingSection,
} from '../demo/activity_messaging_sections';
import {
  acceptedJoinCountForActivityProvider,
  activityOwnedByCurrentUserProvider,
} from '@/features/messages';
import { demoParticipantsValue, demoText } from '../demo/demo_join_texts';
import {
  ActivityDetailLocationSection,
  ActivityJoinActionButton,
  ActivityJoinRequestsSection,
  ActivityParticipationStatusCard,
} from '../demo/demo_join_views';
import { exploreListingByIdProvider } from '@/features/explore';

/**
 * Aligning to the top keeps the icon level with the label when a long value wraps onto several
 * lines.
 */
function DetailRow({ icon, label, value }: { icon: MaterialIconName; label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '8px 0' }}>
      <MaterialIcon name={icon} size={22} color="var(--pylo-primary)" />
      <div>
        <Txt role="labelLarge" weight={600}>
          {label}
        </Txt>
        <Gap size={4} />
        <Txt role="bodyMedium">{value}</Txt>
      </div>
    </div>
  );
}

/** The glyph key of a demo category: the backend key, except professional keeps its own. */
function glyphKey(listing: ExploreListing): string {
  // Tested ahead of the lookup, because categoryKeyFor would otherwise decide the glyph of this
  // category too.
  if (listing.category === 'professional') return 'professional';
  // With `||` an empty key falls back to 'other' just as a missing one does; `??` would let the
  // empty string through to the glyph.
  return categoryKeyFor(listing.category) || 'other';
}

/** One listing of the demo catalogue, with the demo join and messaging sections for an activity. */
export function ExploreListingDetailPage({ listingId }: PagePropsMap['ExploreListingDetailPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();
  // This read and the two after it stand before the not-found return, since hooks must run in the
  // same order on each render. The flag and the count are therefore asked for before it is known
  // whether the id belongs to an activity.
  const listing = useAtomValue(exploreListingByIdProvider(listingId));
  const ownedFlag = useAtomValue(activityOwnedByCurrentUserProvider(listingId));
  const acceptedCount = useAtomValue(acceptedJoinCountForActivityProvider(listingId));
  // The key type is borrowed from demoText's second parameter, so a key which that function
  // doesn't accept fails to compile here.
  const t = (k: Parameters<typeof demoText>[1]) => demoText(texts, k);

  // Shared by the not-found and the loaded branch. It is called as a plain function and not used
  // as a component: a component type created during render would be new each time and make React
  // remount the header. Without an argument the title stands alone.
  const bar = (action?: ReactNode) => (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', minHeight: 56 }}>
      <h1 style={{ margin: 0, flex: 1, fontSize: 22 }}>{t('details')}</h1>
      {action}
    </header>
  );

  // Past this return the listing is known to exist, which the code below relies on. The retry
  // button goes to /explore and doesn't repeat the lookup.
  if (!listing) {
    return (
      <div data-testid="demo-listing-page">
        {bar()}
        <div style={{ padding: 16 }}>
          <AppErrorState
            title={t('notFoundTitle')}
            message={t('notFoundMessage')}
            onRetry={() => router?.go('/explore')}
          />
        </div>
      </div>
    );
  }
  // The class test narrows the type for the sections below. It needs a real instance: a plain
  // object with the same fields would count as no activity and lose the join and messaging
  // sections.
  const activity = listing instanceof Activity ? listing : null;
  // The flag counts for activities alone, so another kind of listing shows no edit button whatever
  // the atom says. The accepted count is set to 0 in the same way.
  const owned = activity ? ownedFlag : false;
  const accepted = activity ? acceptedCount : 0;
  // Each entry is icon, label and value. The label also serves as the React key of its row, so two
  // rows must not share the same translated label.
  const rows: Array<[MaterialIconName, string, string]> = [
    ['calendar_today', t('date'), AppDateFormats.date(listing.startsAt)],
    [
      'schedule',
      t('time'),
      `${AppDateFormats.time(listing.startsAt)} – ${AppDateFormats.time(listing.endsAt)}`,
    ],
    ['hourglass_empty', t('duration'), ExploreListingFormatters.durationLabel(texts, listing)],
    ['place', t('area'), ExploreListingFormatters.areaLabel(texts, listing.location)],
    ['explore', t('distance'), ExploreListingFormatters.distanceLabel(texts, listing.location.distanceKm)],
    [
      'groups',
      t('participants'),
      demoParticipantsValue(texts, listing.participantCount, accepted, listing.capacity),
    ],
    ['translate', t('languages'), ActivityLanguages.compactJoinLabels(texts, listing.languageCodes, 3)],
    ['how_to_reg', t('joinMode'), ExploreListingFormatters.joinModeLabel(texts, listing.joinMode)],
    ['person', t('organizer'), listing.organizer.displayName],
  ];
  // Added after the fixed rows, so the price closes the card. The free wording appears when
  // priceLabel gives null or undefined; an empty string would be shown as it is.
  if (listing.kind === 'businessEvent')
    rows.push(['attach_money', t('price'), ExploreListingFormatters.priceLabel(texts, listing) ?? t('free')]);

  // The id is encoded in the edit path so that a slash inside it can't split the segment. The
  // activity sections come from a literal array of components, each given the same activity and a
  // gap above it; index keys are enough because that array has a fixed order and length.
  return (
    <div data-testid="demo-listing-page">
      {bar(
        owned ? (
          <PyloTextButton
            ariaLabel={t('editActivity')}
            onClick={() => router?.push(`/explore/${encodePathSegment(listingId)}/edit`)}
          >
            <MaterialIcon name="edit" size={22} />
          </PyloTextButton>
        ) : undefined,
      )}
      <div style={{ padding: '16px 16px 96px', display: 'flex', flexDirection: 'column' }}>
        <AppCard>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <ActivityCategoryPinGlyph categoryKey={glyphKey(listing)} size={56} />
            <div>
              <h2 style={{ margin: 0, fontSize: 28, fontWeight: 800 }}>{listing.title}</h2>
              <Gap size={4} />
              <Txt role="bodyMedium" color="muted">
                {ExploreListingFormatters.listingKindLabel(texts, listing.kind)}
              </Txt>
            </div>
          </div>
          <Gap size={16} />
          <Txt role="labelLarge" weight={600}>
            {t('description')}
          </Txt>
          <Gap size={4} />
          <Txt role="bodyMedium">{listing.description}</Txt>
        </AppCard>
        <Gap size={12} />
        <AppCard testId="demo-detail-rows">
          {rows.map(([icon, label, value]) => (
            <DetailRow key={label} icon={icon} label={label} value={value} />
          ))}
        </AppCard>
        {activity ? (
          <>
            {[
              ActivityDetailLocationSection,
              ActivityParticipationStatusCard,
              ActivityJoinRequestsSection,
              ActivityOrganizerMessagingSection,
              ActivityDetailMessagingSection,
              ActivityJoinActionButton,
            ].map((View, i) => (
              <div key={i}>
                <Gap size={12} />
                <View activity={activity} />
              </div>
            ))}
            <Gap size={12} />
          </>
        ) : null}
        <Gap size={24} />
        <AppSecondaryButton
          label={t('backToExplore')}
          icon="←"
          expand
          onPressed={() => router?.go('/explore')}
        />
      </div>
    </div>
  );
}

export default ExploreListingDetailPage;
