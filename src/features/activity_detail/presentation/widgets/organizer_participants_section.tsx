/*
 * Lists an activity's people for its organiser, grouped by status, with buttons to accept, reject,
 * remove or allow a new request. The participants provider supplies the list, participantGroups
 * sorts it into groups, and each group draws its rows with the controls that fit it. A tapped
 * decision goes through trackDecision to the organiser controller, and the in-flight set it
 * maintains disables that person's buttons meanwhile. The controller's state brings back the error
 * shown under the row concerned. Whether the activity has ended changes titles, empty texts and
 * the remove button.
 */
import { useAtomValue, useStore } from 'jotai';
import { familyKey, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { MaterialIcon } from '@/core/constants/material_icon';
import { platformProvider } from '@/core/providers/platform_provider';
import { argbToCss } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloParticipantRow } from '@/shared/widgets/app/pylo_participant_row';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import type { BackendActivityListItem } from '@/features/backend_activities';
import type { BackendParticipant } from '@/features/backend_participants';
import {
  backendActivityParticipantsProvider,
  backendOrganizerParticipantActionControllerProvider,
  organizerParticipantActionControllerOf,
  refreshBackendActivityDevState,
} from '@/features/backend_participants';
import {
  badgeText,
  joinModeHelper,
  participantGroups,
  type ParticipantGroupId,
} from '../../domain/detail_rules';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { detailText, type DetailTextKey } from '../../domain/detail_texts';
import { Gap, Spinner, Txt, useStickyLoadable } from './detail_ui';
import { organizerDecisionsInFlightProvider, trackDecision } from './organizer_in_flight';
import { ParticipantAddFriendButton } from './participant_add_friend_button';
import { ParticipantAvatar } from './participant_avatar';

/**
 * These names are the keys of the lookup in decide, so a new kind needs an entry there before the
 * code type-checks.
 */
type Decision = 'accept' | 'reject' | 'remove' | 'allowReapply';

/** The organiser's people of one activity, grouped by status, with the decisions sent at once. */
export function BackendOrganizerParticipantsSection({
  activityId,
  listing,
}: {
  activityId: string;
  listing: BackendActivityListItem;
}) {
  // This check lives in a wrapper because Section calls hooks, which may not follow a conditional
  // return. It also means the participant list is not subscribed to from here for a viewer who is
  // not the organiser.
  if (!listing.isCreatedByCurrentUser) return null;
  return <Section activityId={activityId} listing={listing} />;
}

function Section({ activityId, listing }: { activityId: string; listing: BackendActivityListItem }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const theme = useAppTheme();
  const list = useStickyLoadable(backendActivityParticipantsProvider(activityId));
  const action = useAtomValue(backendOrganizerParticipantActionControllerProvider(activityId));
  // Subscribing to the set redraws the rows when a decision starts or settles.
  const inFlight = useAtomValue(organizerDecisionsInFlightProvider(activityId));
  const t = (k: DetailTextKey) => detailText(texts, k);
  // The people sheet opens on demand: it shows the requests as they stand now, not as they stood
  // at the page's first read.
  useRefreshWhenVisible([familyKey(backendActivityParticipantsProvider, activityId)], true, {
    onOpen: 'always',
  });
  // Read from the platform clock on each render. No timer is set here, so an activity that ends
  // while the section is open changes its titles and buttons at the next render.
  const ended = listing.hasEndedAt(new Date(store.get(platformProvider).clock.now()));
  // Counts the loaded list when there is one and otherwise falls back on the listing's own number.
  // With 3 in the listing and 2 pending people in the loaded list, the badge shows 3 while loading
  // and 2 afterwards.
  const pendingCount =
    list.state === 'hasData' && list.data.ok
      ? list.data.data.filter((p) => p.status === 'pending').length
      : listing.pendingJoinRequestCount;

  // Builds one closure per kind and picks one without calling it. trackDecision makes the call
  // itself, after marking the person as in flight, so the row is already disabled when the request
  // starts. Several people can be decided at once, since each id is marked separately.
  const decide = (kind: Decision, userId: string) => {
    const c = organizerParticipantActionControllerOf(store, activityId);
    const run = {
      accept: () => c.acceptParticipant(userId),
      reject: () => c.rejectParticipant(userId),
      remove: () => c.removeParticipant(userId),
      allowReapply: () => c.allowReapply(userId),
    }[kind];
    void trackDecision(store, activityId, userId, run);
  };

  // Only the accepted group's title depends on time: 'participants' once the activity has ended,
  // 'acceptedParticipants' before that.
  const groupTitle = (id: ParticipantGroupId): DetailTextKey =>
    (
      ({
        pending: 'pendingRequests',
        expired: 'expiredRequests',
        accepted: ended ? 'participants' : 'acceptedParticipants',
        others: 'rejectedRemoved',
      }) as const
    )[id];

  // Draws one person. The group decides which buttons appear, while the person's own status is
  // used to keep the organiser from being befriended or removed through their own row.
  const row = (p: BackendParticipant, group: ParticipantGroupId) => {
    // The controller names a single person in progress, so the in-flight set is needed to keep a
    // second overlapping decision's row disabled. Either source is enough to disable the buttons
    // and show the spinner.
    const loading = inFlight.has(p.userId) || action.loadingUserId === p.userId;
    // Filled in display order. The elements are rendered as an array, so each needs its own key.
    const controls = [];
    if (p.status === 'organizer') {
      controls.push(
        <span key="org" style={{ marginLeft: 8 }}>
          <Txt role="labelMedium" color="muted" as="span">
            {t('organizer')}
          </Txt>
        </span>,
      );
    }
    // Not tied to ended, so accepted people can still be added as friends after the activity,
    // unlike the remove button below.
    if (group === 'accepted' && p.status !== 'organizer')
      controls.push(<ParticipantAddFriendButton key="friend" activityId={activityId} userId={p.userId} />);
    if (group === 'pending') {
      controls.push(
        <PyloTextButton
          key="a"
          disabled={loading}
          onClick={() => decide('accept', p.userId)}
          testId={`participant-accept-${p.userId}`}
          style={{ color: argbToCss(theme.colorScheme.primary) }}
        >
          {t('accept')}
        </PyloTextButton>,
        <PyloTextButton
          key="r"
          disabled={loading}
          onClick={() => decide('reject', p.userId)}
          testId={`participant-reject-${p.userId}`}
          style={{ color: argbToCss(theme.colorScheme.error) }}
        >
          {t('reject')}
        </PyloTextButton>,
      );
    }
    // Removal is offered only before the end, and not on the organiser's row, which may sit in the
    // accepted group too.
    if (group === 'accepted' && !ended && p.status !== 'organizer') {
      controls.push(
        <PyloTextButton
          key="rm"
          disabled={loading}
          onClick={() => decide('remove', p.userId)}
          testId={`participant-remove-${p.userId}`}
          style={{ color: argbToCss(theme.colorScheme.error) }}
        >
          {t('remove')}
        </PyloTextButton>,
      );
    }
    // The group alone is not enough: the participant's canAllowReapply flag must also be set, so
    // some rows here have no button.
    if (group === 'others' && p.canAllowReapply) {
      controls.push(
        <PyloTextButton
          key="re"
          disabled={loading}
          onClick={() => decide('allowReapply', p.userId)}
          testId={`participant-reapply-${p.userId}`}
          style={{ color: argbToCss(theme.colorScheme.primary) }}
        >
          {t('allowReapply')}
        </PyloTextButton>,
      );
    }
    // Added last, so the spinner follows the disabled buttons instead of replacing them.
    if (loading)
      controls.push(
        <span key="spin" style={{ marginLeft: 8 }}>
          <Spinner />
        </span>,
      );
    // A person without a profile is shown by user id at level 1. The subtitle prints the raw
    // status in the expired and others groups, as those titles cover more than one situation or
    // need the reason spelled out. An error appears only under the person it belongs to.
    return (
      <div key={p.userId} data-testid={`organizer-participant-${p.userId}`}>
        <PyloParticipantRow
          name={p.profile?.displayName ?? p.userId}
          level={p.profile?.level ?? 1}
          badges={VerifiedBadges.none}
          subtitle={group === 'expired' || group === 'others' ? p.status : null}
          avatar={<ParticipantAvatar url={p.profile?.avatarUrl} />}
          trailing={
            controls.length ? (
              <div
                style={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  justifyContent: 'flex-end',
                  alignItems: 'center',
                }}
              >
                {controls}
              </div>
            ) : undefined
          }
        />
        {action.errorMessage && action.errorUserId === p.userId ? (
          <div style={{ marginBottom: 4 }}>
            <Txt role="bodySmall" color="error">
              {action.errorMessage}
            </Txt>
          </div>
        ) : null}
      </div>
    );
  };

  // The branches run in a fixed order: loading, failure, empty, groups. The later ones read
  // list.data.data, which is valid only after the first two have ruled out a missing or failed
  // result.
  let content;
  if (list.state === 'loading')
    content = (
      <div style={{ textAlign: 'center', padding: '12px 0' }}>
        <Spinner />
      </div>
    );
  else if (list.state === 'hasError' || !list.data.ok) {
    // There are two ways to fail: the provider threw, which gives a general text, or it delivered
    // a result that is not ok, whose own error is turned into a readable message.
    const message =
      list.state === 'hasError'
        ? t('couldNotLoadParticipants')
        : userFacingErrorMessage(list.data, { l10n: texts });
    // Retry reloads just this activity's participants, while the refresh button in the header
    // calls refreshBackendActivityDevState.
    content = (
      <div>
        <Txt role="bodySmall" color="error">
          {message}
        </Txt>
        <PyloTextButton
          icon={<MaterialIcon name="refresh" size={20} />}
          onClick={() => backendActivityParticipantsProvider.refreshKey(store, activityId)}
        >
          {t('retry')}
        </PyloTextButton>
      </div>
    );
  } else if (list.data.data.length === 0) {
    // Shown when there is nobody at all. A single empty group gets its own text further down.
    content = (
      <Txt role="bodyMedium" color="muted">
        {t('noParticipantsOrRequests')}
      </Txt>
    );
  } else {
    // Join mode and ended are passed along with the people, so the set of groups can differ
    // between activities. A group without members keeps its heading and shows a muted line, which
    // for an empty pending group is 'noPendingRequests'.
    const groups = participantGroups(list.data.data, listing.joinMode, ended);
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {groups.map((g) => (
          <div key={g.id} data-testid={`organizer-group-${g.id}`}>
            <Txt role="labelLarge" as="h3">
              {t(groupTitle(g.id))}
            </Txt>
            <Gap size={4} />
            {g.members.length === 0 ? (
              <Txt role="bodySmall" color="muted">
                {t(g.id === 'pending' ? 'noPendingRequests' : ended ? 'noParticipants' : 'noAcceptedYet')}
              </Txt>
            ) : (
              g.members.map((p) => row(p, g.id))
            )}
          </div>
        ))}
      </div>
    );
  }

  return (
    <PyloBorderedSurface testId="organizer-participants">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Txt role="titleSmall" color="primary" as="span">
          <MaterialIcon name="groups" size={22} />
        </Txt>
        <div style={{ flex: 1 }}>
          <Txt role="titleSmall" weight={700} as="h3">
            {t('participantsAndRequests')}
          </Txt>
        </div>
        {pendingCount > 0 ? <CountBadge count={pendingCount} /> : null}
        <PyloTextButton
          ariaLabel={t('refreshParticipants')}
          icon={<MaterialIcon name="refresh" size={20} />}
          onClick={() => refreshBackendActivityDevState(store, activityId)}
        />
      </div>
      <Gap size={4} />
      <Txt role="bodySmall" color="muted">
        {joinModeHelper(texts, listing.joinMode)}
      </Txt>
      <Gap size={12} />
      {content}
    </PyloBorderedSurface>
  );
}

/**
 * The colours are fixed instead of coming from the theme, so the badge looks the same in every
 * theme. The minimum width keeps a single digit from shrinking the pill.
 */
function CountBadge({ count, testId }: { count: number; testId?: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        minWidth: 24,
        padding: '2px 8px',
        borderRadius: 999,
        background: '#FF5260',
        color: '#200000',
        fontWeight: 700,
        fontSize: 12,
        textAlign: 'center',
      }}
    >
      {badgeText(count)}
    </span>
  );
}
