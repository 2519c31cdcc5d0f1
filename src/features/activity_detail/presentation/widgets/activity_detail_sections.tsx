/*
 * Builds the content column of an activity's detail page, from a head that a list item can fill to
 * the lower sections that need the full detail. The main component derives one view of the
 * listing, the current time and the viewer's role, and hands them to the stats card, the going row
 * and the in-person block. Those read further atoms themselves, for distance and attendees, so a
 * slow or failed read there leaves the rest of the column standing. Sheets, links and maps open
 * from callbacks, and failures that arise after a wait are shown as messages only while the
 * component is mounted.
 */
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { VenueFavoriteRow } from '@/features/favorites';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAtomValue, useStore } from 'jotai';
import { openExternalLink } from './open_external_link';
import { useDeferredValue, type ReactNode } from 'react';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { ActivityDurationLabels } from '@/core/constants/activity_duration_labels';
import { platformProvider } from '@/core/providers/platform_provider';
import { openGoogleMapsPlace } from '@/core/location/external_maps_launcher';
import { accountSessionProvider } from '@/core/storage/account_session';
import { argbToCss } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloHostCard } from '@/shared/widgets/app/pylo_host_card';
import { PyloParticipantAvatarStack } from '@/shared/widgets/app/pylo_participant_row';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { PyloFilledButton, PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import type { BackendActivityDetail, BackendActivityListItem } from '@/features/backend_activities';
import { confirmBackendOccurrence } from '@/features/backend_activities';
import { BackendOrganizerInvitationsSection } from '@/features/backend_invitations';
import {
  backendPublicAttendeesProvider,
  refreshBackendActivityDevState,
} from '@/features/backend_participants';
import {
  listedExploreDistanceKm,
  shownDistanceKm,
  durationMinutes,
  endedParticipantsLabel,
  goingOfMaxLabel,
  goingOfMaxStat,
  peopleStatLabel,
} from '../../domain/detail_rules';
import { detailText, type DetailTextKey } from '../../domain/detail_texts';
import { ExactLocationDisplay, MeetingLinkDisplay } from '../../domain/exact_location_display';
import {
  loadActivityAttendeesSheet,
  loadExactLocationEditSheet,
  openLoadedSheet,
} from './detail_sheet_loaders';
import { ActivityGroupChatRow } from './activity_group_chat_row';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import { backendExplorePageProvider } from '@/features/backend_activities';
import { formatCompactDistanceKm, liveDistanceKm } from '@/features/explore';
import { ActivityConnectionQualityTools } from './activity_connection_quality_tools';
import { ActivityJoinRequestsCard } from './activity_join_requests_card';
import { ActivityOutcomeFeedbackSection } from './activity_outcome_feedback_section';
import { MeetupSection } from '@/features/social_now';
import {
  CategorySuggestionHint,
  HostBusinessChip,
  HostOutcomeSummaryCard,
  ListingChangedBanner,
} from './listing_notices';
import { isFriendOf } from '@/features/friends';
import { backendCategoryLabel } from '@/features/explore';
import { backendCategoryNameMapProvider } from '@/features/explore';
import { currentPathOf } from '@/shared/widgets/app_shell/app_shell_routes';
import { Gap, Spinner, Txt, useMounted, useStickyLoadable } from './detail_ui';
import { ParticipantAvatar } from './participant_avatar';
import { detailMapPin, DetailMapPreview, openDetailMap } from './detail_map';
import { msg } from '../../l10n/messages';
import { localize, type MessageRef } from '@/l10n/messages';

/**
 * Mixing the primary colour at 12% with transparent makes a tint, so the chip takes on whatever
 * surface lies beneath it.
 */
function HeroChip({ label }: { label: string }) {
  const theme = useAppTheme();
  return (
    <span
      style={{
        borderRadius: 999,
        padding: '6px 12px',
        background: `color-mix(in srgb, ${argbToCss(theme.colorScheme.primary)} 12%, transparent)`,
        display: 'inline-flex',
      }}
    >
      <Txt role="labelLarge" weight={700} as="span">
        {label}
      </Txt>
    </span>
  );
}

function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ paddingBottom: 16 }}>
      <Txt role="labelLarge" weight={600} as="h3">
        {title}
      </Txt>
      <Gap size={4} />
      {children}
    </div>
  );
}

/**
 * The cast exists only to satisfy the index type. A mode other than these three gives undefined,
 * and the caller then leaves the chip out.
 */
const joinModeChip = (mode: string) =>
  (
    ({
      instant: msg.activityDetailSections.joinModeChip.instant,
      approval: msg.activityDetailSections.joinModeChip.approval,
      invite_only: msg.activityDetailSections.joinModeChip.inviteOnly,
    }) as const
  )[mode as 'instant'] as MessageRef | undefined;

/**
 * Exactly one source is present: either a loaded detail, or null together with the list item. The
 * union makes the compiler refuse a call that has neither.
 */
type SectionsProps =
  | { activityId: string; detail: BackendActivityDetail; listed?: undefined }
  | { activityId: string; detail: null; listed: BackendActivityListItem };

/**
 * The content column of a listing: the loaded detail, or (while its read is under way) the
 * listing as Explore's list holds it, of which only the head shows (the chips, the title and when
 * and where, as its card showed them), the rest waiting for the read.
 */
export function ActivityDetailSections(props: SectionsProps) {
  const { activityId, detail } = props;
  // The test is on props.detail and not on the destructured copy, because narrowing props itself
  // is what makes props.listed a listing here. Code that works in both states reads item; code
  // that needs the full read uses detail.
  const item: BackendActivityListItem = props.detail !== null ? props.detail : props.listed;
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const theme = useAppTheme();
  // One instant per render, taken from the platform clock without a subscription. The ended state
  // and the invitations section share it, so they can't disagree within a render.
  const now = new Date(store.get(platformProvider).clock.now());
  // Decides the third chip, whose wording is "cancelled" or "ended" by status. It also switches
  // off the change banner and the category hint. The cancelled banner looks at the status alone
  // and so doesn't depend on it.
  const ended = item.hasEndedAt(now);
  const t = (k: DetailTextKey) => detailText(texts, k);
  // The creator sees the category hint, others the change banner. The group chat and the meetup
  // section open for the creator or an accepted participant, and the same condition makes the
  // quality prompts follow the meetup summary.
  const creator = item.isCreatedByCurrentUser;
  // Chooses between the meeting-link card and the in-person block; a listing gets one of the two.
  const online = item.isOnline;
  const chipForms = joinModeChip(item.joinMode);
  // Shared by the people cell and the going row. The listing is passed along, so the sheet has its
  // host card even if the attendees are still loading.
  const openAttendees = () =>
    void openLoadedSheet(
      loadActivityAttendeesSheet,
      (m) => m.showActivityAttendeesSheet(activityId, router, item.isEvent, item),
      texts,
    );
  const session = store.get(accountSessionProvider);
  // Subscribed, unlike the session read above it, so the category chip is redrawn when the name
  // map changes.
  const categoryNames = useAtomValue(backendCategoryNameMapProvider);
  // One true condition is enough: a discoverable creator, the viewer being the creator by flag or
  // by session id, or a friendship. As a function it runs at the tap, so the friendship is looked
  // up then and not at render.
  const canOpenCreator = () =>
    item.creator.isDiscoverable ||
    creator ||
    session?.userId === item.creator.id ||
    isFriendOf(store, item.creator.id);
  // A refused tap is explained with a message. The business chip uses the same test but stays
  // silent when it fails.
  const openHost = () => {
    if (canOpenCreator()) {
      router?.push(`/friends/profile/${encodePathSegment(item.creator.id)}`);
    } else showPyloMessage(t('profileNotPublic'));
  };
  // The mounted check is handed to the opener along with the failure callback. Website and ticket
  // links use the default failure text, while the meeting button passes its own key.
  const openUrl = (raw: string, failedText: DetailTextKey = 'couldNotOpenLink') =>
    openExternalLink(
      store.get(platformProvider).linkLauncher,
      raw,
      () => showPyloMessage(t(failedText)),
      mounted,
    );
  // The first frame draws what a phone shows on opening: the chips, the title and when and where.
  // The sections below it (people, place and map, chat, meetup, reports) follow in a background render.
  const belowShown = useDeferredValue(true, false);

  // The head works from item; notices read detail through `?.` and so wait for the full read.
  // Below the stats there are three cases: a spinner while detail is null, nothing during the
  // first deferred pass, then the sections. Website, ticket and cancellation texts are trimmed
  // before the test, so a value of blanks shows nothing. The recurrence lines drop missing parts
  // before joining, which avoids an empty line. The meetup section receives an end time only when
  // the recurrence rule is 'none'; otherwise it gets null.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      data-testid="activity-detail-sections"
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <HeroChip label={backendCategoryLabel(item.categoryKey, categoryNames)} />
        {chipForms ? <HeroChip label={localize(texts, chipForms)} /> : null}
        {ended ? <HeroChip label={t(item.status === 'cancelled' ? 'chipCancelled' : 'chipEnded')} /> : null}
      </div>
      <Gap size={16} />
      <h1
        style={{
          margin: 0,
          fontFamily: 'Manrope Variable, Manrope, sans-serif',
          fontWeight: 800,
          fontSize: 30,
        }}
      >
        {item.title}
      </h1>
      {detail?.status === 'cancelled' ? (
        <>
          <Gap size={16} />
          <AppCard testId="activity-cancelled-banner">
            <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
              <MaterialIcon name="event_busy" size={22} color={argbToCss(theme.colorScheme.error)} />
              <div>
                <Txt role="titleSmall" weight={600}>
                  {t('cancelledBanner')}
                </Txt>
                {detail.cancellationReason?.trim() ? (
                  <>
                    <Gap size={4} />
                    <Txt role="bodyMedium" testId="activity-cancel-reason">
                      {t('hostNotePrefix')}
                      {detail.cancellationReason.trim()}
                    </Txt>
                  </>
                ) : null}
              </div>
            </div>
          </AppCard>
        </>
      ) : null}
      {detail?.hostBusiness ? (
        <>
          <Gap size={8} />
          <HostBusinessChip
            business={detail.hostBusiness}
            onTap={() =>
              canOpenCreator() && router?.push(`/friends/profile/${encodePathSegment(item.creator.id)}`)
            }
          />
        </>
      ) : null}
      {detail?.materialChange && !creator && !ended ? (
        <>
          <Gap size={16} />
          <ListingChangedBanner
            activityId={activityId}
            pending={detail.participationStatus === 'pending'}
            change={detail.materialChange}
          />
        </>
      ) : null}
      {detail?.categorySuggestion && creator && !ended ? (
        <CategorySuggestionHint
          label={backendCategoryLabel(detail.categorySuggestion, categoryNames)}
          onEdit={() => router && router.push(`${currentPathOf(router)}/edit`)}
        />
      ) : null}
      <Gap size={16} />
      <StatsCard listing={item} ended={ended} onPeople={openAttendees} />
      {detail === null ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <Spinner size={24} label={t('loading')} />
        </div>
      ) : belowShown ? (
        <>
          <Gap size={12} />
          <ActivityJoinRequestsCard activityId={activityId} detail={detail} />
          <BackendOrganizerInvitationsSection activityId={activityId} listing={detail} now={now} />
          <Gap size={12} />
          <div data-testid="activity-detail-host">
            <PyloHostCard
              name={detail.creator.displayName}
              badges={detail.creator.verifiedBadges}
              level={detail.creator.level}
              avatar={<ParticipantAvatar url={detail.creator.avatarUrl} radius={32} />}
              onTap={openHost}
            />
          </div>
          {detail.eventWebsite?.trim() || detail.ticketUrl?.trim() ? (
            <>
              <Gap size={8} />
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                {detail.eventWebsite?.trim() ? (
                  <PyloTextButton onClick={() => void openUrl(detail.eventWebsite!)}>
                    {t('website')}
                  </PyloTextButton>
                ) : null}
                {detail.ticketUrl?.trim() ? (
                  <PyloTextButton onClick={() => void openUrl(detail.ticketUrl!)}>
                    {t('tickets')}
                  </PyloTextButton>
                ) : null}
              </div>
            </>
          ) : null}
          <Gap size={12} />
          <Txt role="bodyMedium">{detail.description || '—'}</Txt>
          {detail.isRecurring ? (
            <>
              <Gap size={16} />
              <DetailSection title={t('repeats')}>
                <Txt role="bodyMedium">
                  {[
                    detail.recurrenceSummary ?? detail.recurrenceRule,
                    detail.nextOccurrenceAt
                      ? `${t('nextPrefix')}${AppDateFormats.summaryWhenAtVenue(texts, detail.nextOccurrenceAt, detail.venueClock)}`
                      : null,
                  ]
                    .filter(Boolean)
                    .join('\n')}
                </Txt>
              </DetailSection>
            </>
          ) : null}
          <Gap size={16} />
          <hr
            style={{
              border: 0,
              borderTop: `1px solid ${argbToCss(theme.colorScheme.outlineVariant)}`,
              margin: 0,
            }}
          />
          <Gap size={12} />
          <GoingRow activityId={activityId} detail={detail} ended={ended} onTap={openAttendees} />
          <Gap size={16} />
          <ActivityConnectionQualityTools
            activityId={activityId}
            followsMeetup={creator || detail.participationStatus === 'accepted'}
          />
          <ActivityOutcomeFeedbackSection detail={detail} />
          <HostOutcomeSummaryCard detail={detail} />
          <Gap size={12} />
          {online ? (
            <AppCard testId="activity-meeting-link">
              <DetailSection title={t('meetingLink')}>
                <Txt
                  role="bodyMedium"
                  color={MeetingLinkDisplay.usesMutedStyle(detail) ? 'muted' : undefined}
                >
                  {MeetingLinkDisplay.summary(texts, detail)}
                </Txt>
                {MeetingLinkDisplay.isVisible(detail) ? (
                  <>
                    <Gap size={12} />
                    <PyloFilledButton
                      icon={<MaterialIcon name="videocam" size={20} />}
                      onClick={() => void openUrl(detail.meetingLink!, 'couldNotOpenMeeting')}
                    >
                      {t('joinMeeting')}
                    </PyloFilledButton>
                  </>
                ) : null}
              </DetailSection>
            </AppCard>
          ) : (
            <InPersonBlock activityId={activityId} detail={detail} ended={ended} />
          )}
          <Gap size={16} />
          {creator || detail.participationStatus === 'accepted' ? (
            <ActivityGroupChatRow activityId={activityId} />
          ) : null}
          {creator || detail.participationStatus === 'accepted' ? (
            <>
              <Gap size={16} />
              <MeetupSection
                activityId={activityId}
                title={detail.title}
                endsAt={detail.recurrenceRule === 'none' ? detail.endsAt : null}
                isEvent={detail.isEvent}
              />
            </>
          ) : null}
          <Gap size={12} />
        </>
      ) : null}
    </div>
  );
}

/**
 * Takes a plain list item, so the card can be drawn before the detail has loaded and stays the
 * same component afterwards.
 */
function StatsCard({
  listing,
  ended,
  onPeople,
}: {
  listing: BackendActivityListItem;
  ended: boolean;
  onPeople: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // Explore's page as its screen holds it (the same answer, so the distance is there at once).
  const listed = useStickyLoadable(backendExplorePageProvider);
  // The device position may be missing; the optional chaining below then passes undefined
  // coordinates on to the distance calculation.
  const device = useAtomValue(currentDeviceLocationProvider);
  // Null stands for "no distance from the list", which covers a page still loading and a failed
  // one. The search is by listing id.
  const listedKm =
    listed.state === 'hasData' && listed.data.ok
      ? listedExploreDistanceKm(listed.data.data.items, listing.id)
      : null;
  // The live distance is passed as a function, so shownDistanceKm decides whether it is worked out
  // at all.
  const km = shownDistanceKm(listing, listedKm, () =>
    liveDistanceKm(device?.latitude, device?.longitude, listing.mapLatitude, listing.mapLongitude),
  );
  // Compared with null and not tested for truth, so a distance of 0 is still formatted and only an
  // unknown one becomes a dash.
  const distance = km === null ? '—' : formatCompactDistanceKm(texts, km);
  // Date and time are formatted with the venue's clock, so they follow the place of the activity
  // and not the viewer's device. An empty label drops the second line of a cell. Once the activity
  // has ended, the people cell shows the bare participant count in place of the going-of-maximum
  // figure.
  const cells: Array<{
    icon: MaterialIconName;
    value: string;
    label: string;
    onTap?: () => void;
    testId?: string;
  }> = [
    {
      icon: 'calendar_today',
      value: AppDateFormats.venueDayMonth(listing.startsAt, listing.venueClock),
      label: AppDateFormats.venueTime(listing.startsAt, listing.venueClock),
    },
    { icon: 'schedule', value: ActivityDurationLabels.label(texts, durationMinutes(listing)), label: '' },
    { icon: 'location_on', value: distance, label: '' },
    {
      icon: 'groups',
      value: ended ? String(listing.participantCount) : goingOfMaxStat(texts, listing),
      label: peopleStatLabel(texts, ended, listing.participantCount),
      onTap: onPeople,
      testId: 'activity-detail-stats-going',
    },
  ];
  return (
    <AppCard testId="activity-detail-stats">
      <div style={{ display: 'flex' }}>
        {cells.map((c, i) => {
          // Built once and used in both forms of the cell, so the tappable one looks like its
          // neighbours.
          const inner = (
            <div
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 4, gap: 4 }}
            >
              <MaterialIcon name={c.icon} size={22} color="var(--pylo-primary)" />
              <Txt role="labelMedium" weight={700}>
                {c.value}
              </Txt>
              {c.label ? (
                <Txt role="labelMedium" color="muted">
                  {c.label}
                </Txt>
              ) : null}
            </div>
          );
          // The divider belongs to the left edge and is skipped for the first cell: four cells get
          // three lines. A cell becomes a button only if it has a tap handler, here the people
          // cell, and type="button" keeps it from submitting a surrounding form. Index keys suit
          // the fixed order.
          return (
            <div
              key={i}
              style={{
                flex: 1,
                borderLeft: i > 0 ? '1px solid rgba(128,128,128,0.3)' : undefined,
                textAlign: 'center',
              }}
            >
              {c.onTap ? (
                <button
                  type="button"
                  data-testid={c.testId}
                  onClick={c.onTap}
                  style={{
                    border: 0,
                    background: 'transparent',
                    width: '100%',
                    font: 'inherit',
                    color: 'inherit',
                    cursor: 'pointer',
                  }}
                >
                  {inner}
                </button>
              ) : (
                inner
              )}
            </div>
          );
        })}
      </div>
    </AppCard>
  );
}

/**
 * The wording comes from the counts in the detail and the faces from the attendees read, so the
 * row has its text before any avatar is there.
 */
function GoingRow({
  activityId,
  detail,
  ended,
  onTap,
}: {
  activityId: string;
  detail: BackendActivityDetail;
  ended: boolean;
  onTap: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // The same provider and key as in the attendees sheet, so the row and the sheet draw on the same
  // read.
  const attendees = useStickyLoadable(backendPublicAttendeesProvider(activityId));
  // Loading and failure both become an empty list. The row shows no error of its own; the sheet
  // behind the tap does that and offers a retry.
  const list = attendees.state === 'hasData' && attendees.data.ok ? attendees.data.data : [];
  const images = list.slice(0, 4).map((a) => resolveAvatarUrl(a.avatarUrl));
  // At most four faces are drawn and the rest are counted. Seven attendees give four images and an
  // extra of 3, five give an extra of 1, and four or fewer give 0. The slice above and the 4
  // subtracted here must change together.
  const extra = list.length >= 5 ? list.length - 4 : 0;
  return (
    <PyloBorderedSurface
      onTap={onTap}
      testId="activity-going-row"
      ariaLabel={
        ended ? endedParticipantsLabel(texts, detail.participantCount) : goingOfMaxLabel(texts, detail)
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <Txt role="titleSmall" weight={600}>
            {ended ? endedParticipantsLabel(texts, detail.participantCount) : goingOfMaxLabel(texts, detail)}
          </Txt>
        </div>
        <div data-testid="activity-going-stack">
          <PyloParticipantAvatarStack images={images} extraCount={extra} />
        </div>
        <span aria-hidden="true">›</span>
      </div>
    </PyloBorderedSurface>
  );
}

/**
 * Shows where an in-person activity meets: a location card with the map, then the exact meeting
 * point in one of three forms, then the date confirmation. The general place and the exact point
 * are kept apart, because what is known of the exact one varies with the viewer and the listing.
 */
function InPersonBlock({
  activityId,
  detail,
  ended,
}: {
  activityId: string;
  detail: BackendActivityDetail;
  ended: boolean;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const t = (k: DetailTextKey) => detailText(texts, k);
  const creator = detail.isCreatedByCurrentUser;
  // The `exact!` assertions below rest on ExactLocationDisplay.isShown having held for this
  // detail, so they must stay inside the branch that tests it.
  const exact = detail.exactLocation;
  // One text with three uses: the body of the creator's card, an input to the label of the maps
  // link, and the plain line shown when there is no link.
  const summary = ExactLocationDisplay.summary(texts, detail);
  // Without a pin the preview is left out, yet the location row stays tappable and answers with a
  // message.
  const pin = detailMapPin(detail);
  const openMap = () => {
    if (pin) void openDetailMap(pin);
    else showPyloMessage(t('mapUnavailable'));
  };
  // Opens the exact destination in the maps service, whereas openMap above shows the pin in the
  // detail map.
  const openPlace = async () => {
    const to = ExactLocationDisplay.destination(detail);
    const target = { launcher: store.get(platformProvider).linkLauncher, appLinks: false };
    // A null destination stops at the `&&`, so the launcher isn't called without a target. No
    // destination and a launcher that reports failure thus end in the same message.
    const opened = to !== null && (await openGoogleMapsPlace(target, to.label, to.lat, to.lng));
    // Checked after the wait, since the viewer may have left the page while the launcher was at
    // work.
    if (!opened && mounted()) showPyloMessage(t('couldNotOpenMaps'));
  };
  // Asks the backend to confirm the occurrence and reports the outcome. A failure brings its own
  // message, and an outcome that is neither success nor failure gets the general try-again text.
  const confirmDate = async () => {
    const outcome = await confirmBackendOccurrence(store, activityId);
    if (!mounted()) return;
    showPyloMessage(
      outcome.kind === 'success'
        ? t('dateConfirmed')
        : outcome.kind === 'failure'
          ? outcome.message
          : t('tryAgainLater'),
    );
  };
  // The order of the branches matters. A creator whose activity hasn't ended gets the edit card,
  // even if no exact point is set. Everyone else, the creator of an ended activity included, gets
  // a maps link if the point is shown and a latitude exists on it or on the listing, and otherwise
  // the summary as plain text. The closing note is for accepted participants of activities that
  // aren't joined instantly. The favourite row is hidden from the creator.
  return (
    <>
      <AppCard testId="activity-detail-location">
        <button
          type="button"
          onClick={openMap}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            width: '100%',
            border: 0,
            background: 'transparent',
            padding: 0,
            font: 'inherit',
            color: 'inherit',
            cursor: 'pointer',
            textAlign: 'left',
          }}
        >
          <MaterialIcon name="location_on" size={22} />
          <span style={{ flex: 1 }}>
            <Txt role="titleSmall" weight={700} as="span">
              {detail.location?.label ?? t('location')}
            </Txt>
          </span>
          <span aria-hidden="true">›</span>
        </button>
        {pin ? (
          <>
            <Gap size={12} />
            <DetailMapPreview pin={pin} onTap={openMap} label={t('openMap')} />
          </>
        ) : null}
      </AppCard>
      <Gap size={12} />
      {detail.venueFavoriteKey && !creator ? (
        <>
          <VenueFavoriteRow venueKey={detail.venueFavoriteKey} venueLabel={detail.venueFavoriteLabel} />
          <Gap size={12} />
        </>
      ) : null}
      {creator && !ended ? (
        <AppCard testId="exact-meeting-point">
          <Txt role="titleMedium" weight={600} as="h2">
            {t('exactMeetingPoint')}
          </Txt>
          <Gap size={8} />
          <Txt role="bodyMedium">{detail.exactLocationExists ? summary : t('exactNotSet')}</Txt>
          <Gap size={12} />
          <PyloFilledButton
            testId="exact-meeting-point-edit"
            onClick={async () => {
              // The sheet's code is loaded on demand, and the wait lasts until the sheet gives its
              // result.
              const saved = await openLoadedSheet(
                loadExactLocationEditSheet,
                (m) => m.showExactLocationEditSheet(store, texts, detail),
                texts,
              );
              // A result that isn't truthy leaves the cached state alone. After a save the
              // activity's state is refreshed through the store, which needs no mounted check
              // because no component state is touched.
              if (saved) refreshBackendActivityDevState(store, activityId);
            }}
          >
            {t(detail.exactLocationExists ? 'editExact' : 'addExact')}
          </PyloFilledButton>
        </AppCard>
      ) : ExactLocationDisplay.isShown(detail) && (exact!.lat !== null || detail.mapLatitude !== null) ? (
        <div data-testid="activity-exact-location">
          <button
            type="button"
            onClick={() => void openPlace()}
            style={{
              border: 0,
              background: 'transparent',
              padding: '4px 0',
              font: 'inherit',
              fontWeight: 600,
              textDecoration: 'underline',
              cursor: 'pointer',
              color: 'inherit',
              textAlign: 'left',
            }}
          >
            {ExactLocationDisplay.mapsLinkLabel(exact!.address, exact!.placeName, summary)}
          </button>
          {ExactLocationDisplay.keepNotes(exact!.address, exact!.notes, exact!.placeName) ? (
            <Txt role="bodyMedium">{exact!.notes!.trim()}</Txt>
          ) : null}
        </div>
      ) : (
        <div data-testid="activity-exact-location">
          <Txt role="bodyMedium" color={ExactLocationDisplay.usesMutedStyle(detail) ? 'muted' : undefined}>
            {summary}
          </Txt>
        </div>
      )}
      {detail.needsOccurrenceConfirm && !ended ? (
        <>
          <Gap size={12} />
          <PyloFilledButton icon={<MaterialIcon name="check" size={20} />} onClick={() => void confirmDate()}>
            {t('confirmDate')}
          </PyloFilledButton>
        </>
      ) : null}
      {ExactLocationDisplay.isShown(detail) &&
      !creator &&
      detail.participationStatus === 'accepted' &&
      detail.joinMode !== 'instant' ? (
        <>
          <Gap size={4} />
          <Txt role="bodySmall" color="muted">
            {t('acceptedNote')}
          </Txt>
        </>
      ) : null}
    </>
  );
}
