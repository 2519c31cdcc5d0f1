/*
 * Renders the dashboard route from one statistics atom. The page reads that atom as a loading,
 * data or error state, remembers the last statistics it saw, and picks the body from them: the
 * layout, an error panel with a retry button, or a skeleton. The layout receives the measured
 * width of the content area and arranges the same cards, charts and activity list for desktop,
 * tablet or mobile. The header button, the retry button and the pull gesture share one refresh
 * function.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useRef, type ReactNode } from 'react';
import { authProvider } from '@/core/auth/auth_notifier';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { DashboardStats } from '@/core/models/dashboard_stats';
import type { PagePropsMap } from '@/core/router/route_table';
import { PullIndicator, usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { GuestModeBanner } from '@/shared/widgets/guest_mode_banner';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { DashboardSkeleton } from '@/shared/widgets/skeletons/skeletons';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { dashboardWidthClass, growthText, revenueText } from '../dashboard_format';
import { dt } from '../dashboard_texts';
import { dashboardStatsProvider } from '../providers/dashboard_providers';
import { ActivityList, ChartCard, StatCard } from '../widgets/dashboard_cards';

/**
 * `loadable` turns the async atom into a plain state object, so the page handles loading and
 * errors itself instead of suspending or throwing. Built once at module level, it gives each
 * render the same atom to subscribe to.
 */
const statsLoadable = loadable(dashboardStatsProvider);
const GREEN = '#2E7D32';
const RED = '#C62828';
const BLUE = '#1565C0';

/**
 * Chooses the arrangement from the `width` it is given, which the page measures on its content
 * element rather than on the window.
 */
function Layout({ stats, width }: { stats: DashboardStats; width: number }) {
  const texts = useAppLocalizationsOrEnglish();
  // Text and direction come from one call, so the growth card's icon and colour follow the
  // unrounded rate: 0 shows "0.0%" with the upward icon in green.
  const growth = growthText(stats.growthRate);
  // The cards are built once and placed by whichever arrangement is returned below. They sit in an
  // array, so React needs the keys.
  const cards = [
    <StatCard
      key="t"
      title={dt(texts, 'totalUsers')}
      value={String(stats.totalUsers)}
      icon="groups"
      color="var(--pylo-primary)"
    />,
    <StatCard
      key="a"
      title={dt(texts, 'activeUsers')}
      value={String(stats.activeUsers)}
      icon="verified_user"
      color={GREEN}
    />,
    <StatCard
      key="r"
      title={dt(texts, 'totalRevenue')}
      value={revenueText(stats.totalRevenue)}
      icon="attach_money"
      color={BLUE}
    />,
    <StatCard
      key="g"
      title={dt(texts, 'growthRate')}
      value={growth.text}
      icon={growth.up ? 'trending_up' : 'trending_down'}
      color={growth.up ? GREEN : RED}
    />,
  ];
  const kind = dashboardWidthClass(width);
  // Helpers rather than finished elements, because the height depends on the arrangement: "100%"
  // inside the desktop columns, pixels elsewhere.
  const chart = (which: 'user' | 'revenue', height: number | string) =>
    which === 'user' ? (
      <ChartCard
        title={dt(texts, 'userGrowth')}
        data={stats.userGrowthData}
        color="var(--pylo-primary)"
        isCurrency={false}
        height={height}
      />
    ) : (
      <ChartCard
        title={dt(texts, 'revenueTrend')}
        data={stats.revenueData}
        color={GREEN}
        isCurrency
        height={height}
      />
    );
  const activity = (height: number | string) => (
    <ActivityList title={dt(texts, 'recentActivity')} activities={stats.recentActivities} height={height} />
  );
  // The card row keeps its own height and the area below it takes the rest. Charts and activity
  // share the width 2 to 1: at 1200, less 32 of padding and a gap of 16, 1152 remains, giving 768
  // and 384. `minHeight: 0` lets that area shrink below its content's height.
  if (kind === 'desktop')
    return (
      <div
        data-layout="desktop"
        style={{ padding: 16, display: 'flex', flexDirection: 'column', flex: 1, minHeight: 560 }}
      >
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 16 }}>
          {cards}
        </div>
        <div
          style={{ display: 'flex', gap: 16, marginTop: 24, flex: 1, minHeight: 0, alignItems: 'stretch' }}
        >
          <div style={{ flex: 2, display: 'flex', flexDirection: 'column', gap: 16 }}>
            <div style={{ flex: 1 }}>{chart('user', '100%')}</div>
            <div style={{ flex: 1 }}>{chart('revenue', '100%')}</div>
          </div>
          <div style={{ flex: 1 }}>{activity('100%')}</div>
        </div>
      </div>
    );
  // Tablet and mobile share one stacked column and differ in the card grid and chart height: a
  // width of 800 gives two cards per row and charts of 300, a width of 400 gives single cards and
  // charts of 250.
  const tablet = kind === 'tablet';
  return (
    <div data-layout={kind} style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
      {tablet ? (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 16 }}>
          {cards}
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{cards}</div>
      )}
      <div style={{ height: 24 }} />
      {chart('user', tablet ? 300 : 250)}
      <div style={{ height: 16 }} />
      {chart('revenue', tablet ? 300 : 250)}
      <div style={{ height: 16 }} />
      {activity(400)}
    </div>
  );
}

/** "/dashboard": demo statistics in three arrangements by width. */
export function DashboardPage(_props: PagePropsMap['DashboardPage']) {
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  // Anything other than an exact `true` counts as a guest and brings up both the demo badge and
  // the banner.
  const signedIn = useAtomValue(authProvider).isAuthenticated === true;
  const state = useAtomValue(statsLoadable);
  // Keeps the latest statistics across renders, so a refresh does not swap the layout for the
  // skeleton. A ref is enough because the atom's own change already causes the render. It starts
  // empty again on each mount.
  const last = useRef<DashboardStats | null>(null);
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Refreshing needs the store this page reads from, so the store is taken from context and passed
  // along.
  const refresh = () => dashboardStatsProvider.refresh(store);
  const { pull, handlers } = usePullToRefresh(refresh);
  if (state.state === 'hasData') last.current = state.data;
  // Falls back to the remembered statistics while loading or after an error, and stays null until
  // a first load has succeeded.
  const shown = state.state === 'hasData' ? state.data : last.current;

  // Opened from the demo badge. Dismissing the dialog and pressing its button both go through the
  // same `close`, and the result of the call is deliberately discarded.
  const guestInfo = () =>
    void showPyloModal<void>(({ open, close }) => (
      <PyloAlertDialog
        open={open}
        onDismiss={() => close()}
        title={dt(texts, 'guestMode')}
        actions={<PyloTextButton onClick={() => close()}>{dt(texts, 'close')}</PyloTextButton>}
      >
        {dt(texts, 'guestDialog')}
      </PyloAlertDialog>
    ));

  // The order of these branches matters: statistics in hand win over an error, so a failed refresh
  // leaves the old figures standing. The error panel appears only when there is nothing to show,
  // and the skeleton covers what remains, a first load still running.
  let body: ReactNode;
  if (shown)
    body = (
      <>
        {!signedIn && (
          <GuestModeBanner
            message={dt(texts, 'guestBanner')}
            features={[
              dt(texts, 'featureAnalytics'),
              dt(texts, 'featureCustom'),
              dt(texts, 'featureExport'),
              dt(texts, 'featureAlerts'),
            ]}
          />
        )}
        <Layout stats={shown} width={width} />
      </>
    );
  else if (state.state === 'hasError')
    body = (
      <div
        role="alert"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <MaterialIcon name="error_outline" size={64} color={RED} />
        <p>{`${dt(texts, 'error')}: ${userFacingErrorMessage(state.error, { l10n: texts })}`}</p>
        <button type="button" className="pylo-filled-button" onClick={refresh}>
          {dt(texts, 'retry')}
        </button>
      </div>
    );
  else body = <DashboardSkeleton />;

  return (
    <div data-testid="dashboard-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 8px 0 16px' }}>
        <h1
          className="pylo-text-title-large"
          style={{ margin: 0, flex: 1, display: 'flex', alignItems: 'center', gap: 8 }}
        >
          {dt(texts, 'dashboard')}
          {!signedIn && (
            <button
              type="button"
              className="pylo-text-label-small"
              data-testid="dashboard-demo-badge"
              onClick={guestInfo}
              style={{
                padding: '2px 6px',
                borderRadius: 8,
                border: 'none',
                background: 'var(--pylo-primary-container)',
                color: 'var(--pylo-on-primary-container)',
                fontWeight: 700,
                cursor: 'pointer',
              }}
            >
              {dt(texts, 'demo')}
            </button>
          )}
        </h1>
        <button
          type="button"
          className="pylo-icon-button"
          aria-label={dt(texts, 'refresh')}
          title={dt(texts, 'refresh')}
          onClick={refresh}
        >
          <MaterialIcon name="refresh" size={24} />
        </button>
      </header>
      <div
        ref={ref}
        {...handlers}
        style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <PullIndicator pull={pull} />
        {body}
      </div>
    </div>
  );
}

export default DashboardPage;
