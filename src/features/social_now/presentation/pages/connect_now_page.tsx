/*
 * Loads the Connect now dashboard, keeps it fresh while the page is open, and lays out its
 * sections. Reloads start shortly after mounting, on a repeating timer, through the visibility
 * hook, by pulling down and from the retry button; all of those written out here invalidate the
 * same provider. The page then chooses between loading, error and content, and only a successful
 * result reaches the body. The body passes one session to the sections that need it, so they agree
 * on the user's availability.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { useMounted } from '@/shared/widgets/use_mounted';
import { PullIndicator, usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { useStickyLoadable } from '@/shared/widgets/sticky_loadable';
import { usePersonaScreen } from '@/features/profile';
import { ConnectNowCopy } from '../../domain/connect_now_copy';
import { ConnectNowWindow } from '../../domain/connect_now_windows';
import type { ConnectNowDashboard, ConnectNowSession } from '../../domain/social_now_models';
import {
  connectNowDashboardProvider,
  invalidateConnectNowDashboard,
} from '../providers/social_now_providers';
import { useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { ConnectNowPageFrame } from '../widgets/connect_now_page_frame';
import { nowOf } from '../widgets/im_free_setup_sheet';
import { ActivitiesSection } from './connect_now/activities_section';
import { ImFreeCard, StatusCard } from './connect_now/availability_cards';
import { BusinessPersonaCard } from './connect_now/business_persona_card';
import { Gap } from './connect_now/connect_now_parts';
import { FormingCard, InvitePreview, MakeGroupCard } from './connect_now/group_cards';
import { PeopleSection } from './connect_now/people_section';
import { PulseCard } from './connect_now/pulse_card';
import { WishesSection } from './connect_now/wishes_section';

/** Reloads the dashboard unless a load is already running. */
export function refreshConnectNowDashboard(store: AppStore, loading: boolean): void {
  // A request made during a load is dropped, not queued. This keeps the timer from restarting a
  // load that takes longer than one interval.
  if (!loading) invalidateConnectNowDashboard(store);
}

/** How often the open page reads the dashboard again. */
export const CONNECT_NOW_REFRESH_MS = 15_000;

/**
 * Without a session, the "now" preset built from the given time stands in, so the pulse title
 * still has a window to go by.
 */
function eveningOf(session: ConnectNowSession | null, now: Date): boolean {
  return session
    ? new ConnectNowWindow(session.startsAt, session.endsAt).isEvening
    : ConnectNowWindow.fromPreset('now', now).isEvening;
}

export function ConnectNowPage() {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const state = useStickyLoadable(connectNowDashboardProvider);
  useRefreshWhenVisible([connectNowDashboardProvider]);
  // The effects below keep the closures of the render that set them up. Writing the latest state
  // into a ref on each render lets their callbacks see the current state instead of the one at
  // mount.
  const stateRef = useRef(state.state);
  stateRef.current = state.state;
  const mounted = useMounted();
  // Refreshes a dashboard that may be left from an earlier visit. The zero delay puts the check
  // after the mounting work, and if the first load is then still running nothing more is started.
  // Leaving the page before that cancels it.
  useEffect(() => {
    const t = setTimeout(
      () => mounted() && refreshConnectNowDashboard(store, stateRef.current === 'loading'),
      0,
    );
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Who else is free changes without a notification to this user: while the page is in front it
  // looks again every little while.
  useEffect(() => {
    const platform = store.get(platformProvider);
    // The interval comes from the platform's clock rather than the global one, which lets a test
    // move time forward by hand.
    const timer = platform.clock.setInterval(() => {
      // In the background the timer keeps ticking but loads nothing; the first tick after the app
      // is resumed loads again.
      if (mounted() && platform.lifecycle.state === 'resumed')
        refreshConnectNowDashboard(store, stateRef.current === 'loading');
    }, CONNECT_NOW_REFRESH_MS);
    return () => timer.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  // Pulling down and retrying are explicit requests, so they invalidate directly without asking
  // whether a load is running.
  const { pull, handlers } = usePullToRefresh(() => invalidateConnectNowDashboard(store));
  const retry = () => invalidateConnectNowDashboard(store);
  // Failure comes in two shapes: the loadable itself holds an error, or it holds a result whose ok
  // is false. The order of the branches matters, because the result can be read only once loading
  // and error are ruled out, and its data only once ok is true.
  let body;
  if (state.state === 'loading') body = <AppLoadingState message={copy.t('findingPeople')} />;
  else if (state.state === 'hasError')
    body = (
      <AppErrorState
        title={copy.t('loadError')}
        message={userFacingErrorMessage(state.error, { l10n: texts })}
        onRetry={retry}
      />
    );
  else if (!state.data.ok)
    body = (
      <AppErrorState
        title={copy.t('loadError')}
        message={userFacingErrorMessage(state.data, { l10n: texts })}
        onRetry={retry}
      />
    );
  else body = <ConnectNowBody dashboard={state.data.data} />;
  return (
    <ConnectNowPageFrame title={copy.t('feature')} testId="connect-now-page">
      <div {...handlers} style={{ position: 'relative' }}>
        <PullIndicator pull={pull} />
        {body}
      </div>
    </ConnectNowPageFrame>
  );
}

function ConnectNowBody({ dashboard }: { dashboard: ConnectNowDashboard }) {
  const store = useStore();
  const screen = usePersonaScreen();
  // A business persona gets this one card in place of all the sections. The return stands after
  // the hooks, which have to run in the same order on each render.
  if (dashboard.businessPersona) return <BusinessPersonaCard screen={screen} />;
  const session = dashboard.session;
  const evening = eveningOf(session, nowOf(store));
  // Groups the user is forming come before invitations received, and each entry brings its own
  // gap, so an empty list takes no space.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {session ? <StatusCard session={session} /> : <ImFreeCard />}
      <Gap h={24} />
      {dashboard.outgoingGroups.map((g) => (
        <div key={g.id}>
          <FormingCard group={g} />
          <Gap h={16} />
        </div>
      ))}
      {dashboard.incomingInvites.map((i) => (
        <div key={i.id}>
          <InvitePreview invite={i} />
          <Gap h={16} />
        </div>
      ))}
      <PulseCard pulse={dashboard.pulse} evening={evening} />
      <Gap h={24} />
      <MakeGroupCard session={session} />
      <Gap h={24} />
      <PeopleSection people={dashboard.people} session={session} />
      <Gap h={24} />
      <ActivitiesSection
        activities={dashboard.activities}
        noPeople={dashboard.people.length === 0}
        session={session}
      />
      <Gap h={24} />
      <WishesSection wishes={dashboard.wishes} session={session} />
    </div>
  );
}

export default ConnectNowPage;
