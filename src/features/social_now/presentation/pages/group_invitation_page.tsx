/*
 * Shows one group invitation and sends the user's answer. The page has only an id from the route,
 * so it looks the invitation up in the shared dashboard, and loading, failure and a missing entry
 * each get their own display. Both buttons run the same decide function, which sends the answer,
 * marks the affected data as stale and then leaves the page. A failed answer keeps the user here
 * with a message, free to try again.
 */
import { useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { encodePathSegment } from '@/core/network/path_segment';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { popOrFallback } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton, PyloOutlinedButton } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { exploreDistanceUnitProvider } from '@/features/explore';
import { formatExploreRadiusLabel } from '@/features/explore';
import { useStickyLoadable } from '@/shared/widgets/sticky_loadable';
import { invalidateMyActivities } from '@/features/my_activities';
import {
  invalidateBackendActivityMessaging,
  invalidateBackendMessagingInboxWidget,
} from '@/features/backend_messages';
import { ConnectNowCopy } from '../../domain/connect_now_copy';
import { connectNowTimeLabel } from '../../domain/connect_now_windows';
import type { ConnectNowInvite } from '../../domain/social_now_models';
import {
  connectNowDashboardProvider,
  invalidateConnectNowDashboard,
  socialNowRepositoryProvider,
} from '../providers/social_now_providers';
import { BodyText, ConnectNowPageFrame } from '../widgets/connect_now_page_frame';
import { asQuestion } from './connect_now/group_cards';

/**
 * Three hours in milliseconds: 3 × 60 × 60 × 1000. Used as the length of a group that has no end
 * time.
 */
const THREE_HOURS_MS = 10_800_000;

/** An invitation to a spontaneous group, found among the dashboard's incoming invitations. */
export function GroupInvitationPage({ inviteId }: PagePropsMap['GroupInvitationPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const state = useStickyLoadable(connectNowDashboardProvider);
  // Two flags for one fact: the state redraws the buttons, while the ref changes at once. A second
  // tap that arrives before the redraw would still see the old state, but is stopped by the ref.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  // Sends the answer, then works in a fixed order: refresh shared data, stop if the page is gone,
  // and only then show messages or navigate.
  const decide = async (invite: ConnectNowInvite, accept: boolean) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const r = await store.get(socialNowRepositoryProvider).decideInvite(invite.id, accept);
    busyRef.current = false;
    // Runs before the mounted check on purpose of order: the answer has been stored even if the
    // user has left, so other screens need fresh data either way. Only a successful answer changes
    // anything worth reloading.
    if (r.ok) {
      invalidateConnectNowDashboard(store);
      invalidateMyActivities(store);
      void invalidateBackendMessagingInboxWidget(store);
    }
    // From here on the code touches this page's state, shows messages and navigates, which must
    // not happen once the user is elsewhere.
    if (!mounted()) return;
    setBusy(false);
    // The buttons work again by now, and the invitation stays on screen for another attempt.
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
      return;
    }
    // Declining ends here, without a message, by going back or to the Connect now page if there is
    // nothing to go back to.
    if (!accept) {
      if (router) popOrFallback(router, '/explore/connect-now');
      return;
    }
    // The id in the reply takes precedence, and the one on the invitation fills in when the reply
    // has none. Both can be missing; then no activity messaging is refreshed and the user lands on
    // the Connect now page instead of the activity.
    const activityId = r.data.activityId ?? invite.activityId;
    if (activityId) void invalidateBackendActivityMessaging(store, activityId);
    showPyloMessage(copy.t('youreIn'));
    router?.go(activityId ? `/explore/backend/${encodePathSegment(activityId)}` : '/explore/connect-now');
  };

  let body;
  if (state.state === 'loading') body = <AppLoadingState />;
  else if (state.state === 'hasError' || !state.data.ok) {
    // A dashboard that failed says so, with a retry, rather than looking like an answered invitation.
    const error = state.state === 'hasError' ? state.error : state.data;
    body = (
      <AppErrorState
        title={copy.t('loadError')}
        message={userFacingErrorMessage(error, { l10n: texts })}
        onRetry={() => invalidateConnectNowDashboard(store)}
      />
    );
  } else {
    // No match means the id is not among the current incoming invitations. That gets an empty
    // state rather than an error, since the dashboard itself loaded.
    const invite = state.data.data.incomingInvites.find((i) => i.id === inviteId);
    if (!invite)
      body = (
        <AppEmptyState
          icon="event_busy"
          title={copy.t('groupInvitation')}
          message={copy.t('waitingReplies')}
        />
      );
    else {
      // A start of 18:00 without an end is shown as 18:00–21:00. The assumed end is used for
      // display only and is not sent with the answer.
      const end = invite.endsAt ?? new Date(invite.startsAt.getTime() + THREE_HOURS_MS);
      // While an answer is under way both buttons lose their handler, so joining and declining
      // cannot be sent side by side.
      body = (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <AppCard testId="group-invitation-card">
            <h2 className="pylo-type-section-title" style={{ margin: 0 }}>
              {asQuestion(invite.title)}
            </h2>
            <div style={{ height: 12 }} />
            <BodyText>{`${connectNowTimeLabel(invite.startsAt)}–${connectNowTimeLabel(end)}`}</BodyText>
            {invite.radiusKm !== null ? (
              <BodyText>
                {copy.aboutDistance(formatExploreRadiusLabel(texts, unit, invite.radiusKm))}
              </BodyText>
            ) : null}
            <BodyText>{copy.t('smallGroup')}</BodyText>
            <div style={{ height: 16 }} />
            <BodyText>{copy.t('invitationBody')}</BodyText>
          </AppCard>
          <div style={{ height: 24 }} />
          <PyloFilledButton
            onClick={busy ? undefined : () => void decide(invite, true)}
            testId="group-invitation-join"
            style={{ height: 44 }}
          >
            {busy ? copy.t('joining') : copy.t('joinGroup')}
          </PyloFilledButton>
          <div style={{ height: 12 }} />
          <PyloOutlinedButton
            onClick={busy ? undefined : () => void decide(invite, false)}
            testId="group-invitation-decline"
          >
            {copy.t('notTonight')}
          </PyloOutlinedButton>
        </div>
      );
    }
  }
  return (
    <ConnectNowPageFrame title={copy.t('groupInvitation')} testId="group-invitation-page">
      {body}
    </ConnectNowPageFrame>
  );
}

export default GroupInvitationPage;
