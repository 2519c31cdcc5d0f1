/*
 * Shows a business's statistics for a chosen period: number tiles, the events of the period and a
 * bar chart of joins. The selected period is the key into three atom families: a retry counter,
 * the asynchronous read that depends on it, and a loadable wrapper the page can render without
 * suspending. Choosing another period switches the watched atom, and a retry raises that period's
 * counter, which makes the read run again. A failure can arrive as a rejected read or as a result
 * that is not ok, and the page handles both.
 */
import { useAtomValue, useStore } from 'jotai';
import { atomFamily } from 'jotai-family';
import { loadable } from 'jotai/utils';
import { atom } from 'jotai';
import { useState } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import {
  bucketJoinTrend,
  businessStatsRepositoryProvider,
  type BusinessStats,
  type BusinessStatsJoinPoint,
} from '@/features/profile_data';
import type { ApiResult } from '@/core/network/api_result';
import { businessStatsRangeLabel, statsEventDay } from '../../domain/business_stats_range';
import { joinedText, pt, type ProfileTextKey } from '../profile_texts';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * The key does several jobs: it selects the atoms, goes to the repository as the period and is
 * passed to the range label. The label is a text key translated at render time.
 */
const PERIODS: ReadonlyArray<{ key: string; label: ProfileTextKey }> = [
  { key: 'week', label: 'last7' },
  { key: 'month', label: 'last30' },
  { key: 'year', label: 'last12' },
];

/**
 * Retry counters, one per period. The parameter is unused in the body because the family itself
 * uses it to hand back the same atom for the same period.
 */
const versions = atomFamily((_period: string) => atom(0));

/** One statistics read per period, fetched when first watched and again after a retry. */
export const businessStatsProvider = atomFamily((period: string) =>
  atom(async (get): Promise<ApiResult<BusinessStats>> => {
    // The value is ignored; reading it makes the counter a dependency, so raising it runs this
    // fetch again. Without this line a retry would do nothing.
    get(versions(period));
    // A failed request that resolves to a result with ok = false counts as data for the loadable;
    // only a rejection becomes its error state.
    return get(businessStatsRepositoryProvider).fetchStats(period);
  }),
);
/**
 * Kept in a family so that every render for a period gets the same atom; a new one per render
 * would start from loading again and again.
 */
const statsLoadable = atomFamily((period: string) => loadable(businessStatsProvider(period)));

/** Bars that fit a phone screen: a year of days is summed into at most this many. */
export const MAX_CHART_BARS = 31;

/**
 * The chart is exposed as one image whose label reads out every bar as date and count, since the
 * bars themselves are plain boxes.
 */
function JoinTrendChart({ points }: { points: readonly BusinessStatsJoinPoint[] }) {
  const bars = bucketJoinTrend(points, MAX_CHART_BARS);
  // The largest count sets full height. The floor of 1 avoids dividing by zero when every bar is 0
  // and keeps the maximum finite for an empty list. Counts 2, 5 and 10 give heights of 20%, 50%
  // and 100%.
  const scale = Math.max(1, ...bars.map((b) => b.joinCount));
  // Labels longer than five characters lose their first five, so "2026-01-31" shows as "01-31"
  // while the accessible label keeps the full date. The index in the key keeps bars apart should
  // two share a date. Every bar has a flexible basis of 0 and minWidth 0, so the bars share the
  // width evenly and long labels are cut instead of widening their column.
  return (
    <div
      data-testid="business-stats-chart"
      role="img"
      aria-label={bars.map((b) => `${b.date}: ${b.joinCount}`).join(', ')}
      style={{ display: 'flex', alignItems: 'stretch', height: 140, width: '100%', overflow: 'hidden' }}
    >
      {bars.map((b, i) => (
        <div
          key={`${b.date}-${i}`}
          data-testid="business-stats-bar"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            margin: '0 2px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <span className="pylo-text-label-small" style={{ textAlign: 'center', fontSize: 10 }}>
            {b.joinCount}
          </span>
          <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', marginTop: 2 }}>
            <div
              data-testid="business-stats-bar-fill"
              style={{
                width: '100%',
                height: `${(b.joinCount / scale) * 100}%`,
                background: 'var(--pylo-primary)',
                borderRadius: 4,
              }}
            />
          </div>
          <span
            className="pylo-text-label-small"
            style={{
              marginTop: 4,
              fontSize: 10,
              textAlign: 'center',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {b.date.length > 5 ? b.date.slice(5) : b.date}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Renders a successful result. The tiles are shown even when all numbers are zero, while the event
 * list and the chart appear only when they have entries.
 */
function StatsBody({ stats, texts }: { stats: BusinessStats; texts: TextLanguageSource }) {
  // The array order is the tile order, and each text key doubles as the React key and the end of
  // the test id, so a key must not appear twice. Negative values are raised to 0 when drawn.
  const metrics: Array<[ProfileTextKey, number]> = [
    ['metricEvents', stats.eventsCount],
    ['metricUpcoming', stats.upcomingEventsCount],
    ['metricJoins', stats.totalJoins],
    ['metricPeople', stats.uniqueJoiners],
    ['metricCheckedIn', stats.checkedInCount],
  ];
  // In an event's line the checked-in part is null when nobody checked in, and filter(Boolean)
  // drops it together with any empty text, so no stray separator is left. The closing "no events"
  // text needs both lists to be empty; with a trend but no events the chart stands alone.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        {metrics.map(([label, value]) => (
          <AppCard key={label} padding={16} testId={`business-stats-metric-${label}`}>
            <div className="pylo-text-title-large" style={{ fontWeight: 700, color: 'var(--pylo-primary)' }}>
              {String(Math.max(0, value))}
            </div>
            <div
              className="pylo-text-body-small"
              style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {pt(texts, label)}
            </div>
          </AppCard>
        ))}
      </div>
      <p
        className="pylo-text-body-small"
        data-testid="business-stats-joins-hint"
        style={{ marginTop: 12, color: 'var(--pylo-on-surface-variant)' }}
      >
        {pt(texts, 'joinsHint')}
      </p>
      {stats.events.length > 0 && (
        <>
          <h2 className="pylo-text-title-medium" style={{ margin: '24px 0 12px' }}>
            {pt(texts, 'eventsInPeriod')}
          </h2>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {stats.events.map((e, i) => (
              <AppCard key={`${e.activityId}-${i}`} padding={12}>
                <div className="pylo-text-title-small">{e.title}</div>
                <div className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
                  {[
                    statsEventDay(texts, e.startsAt, e.startsAtText),
                    joinedText(texts, Math.max(0, e.joinCount)),
                    e.checkedInCount > 0 ? pt(texts, 'checkedIn', { count: e.checkedInCount }) : null,
                  ]
                    .filter(Boolean)
                    .join(' · ')}
                </div>
              </AppCard>
            ))}
          </div>
        </>
      )}
      {stats.joinTrend.length > 0 && (
        <>
          <h2 className="pylo-text-title-medium" style={{ margin: '24px 0 12px' }}>
            {pt(texts, 'joinsOverTime')}
          </h2>
          <JoinTrendChart points={stats.joinTrend} />
        </>
      )}
      {stats.events.length === 0 && stats.joinTrend.length === 0 && (
        <p
          className="pylo-text-body-medium"
          style={{ textAlign: 'center', margin: '24px 0', color: 'var(--pylo-on-surface-variant)' }}
        >
          {pt(texts, 'noStatsEvents')}
        </p>
      )}
    </div>
  );
}

/** "/profile/business-stats": the business's numbers for the last week, month or year. */
export function BusinessStatisticsPage(_props: PagePropsMap['BusinessStatisticsPage']) {
  // The store is used directly for the clock and the retry, which need no subscription.
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  // Must be one of the PERIODS keys; otherwise no radio button would be checked.
  const [period, setPeriod] = useState('month');
  const result = useAtomValue(statsLoadable(period));
  // Read once per render without watching the clock, so the range label moves on only when
  // something else renders the page again.
  const now = new Date(store.get(platformProvider).clock.now());
  // Null while loading and after either kind of failure; the range label is drawn in all those
  // states and has to work from now and period alone.
  const stats = result.state === 'hasData' && result.data.ok ? result.data.data : null;
  // Touches the counter of the selected period only, so results of the other periods are left as
  // they are.
  const retry = () => store.set(versions(period), (v) => v + 1);
  // The order of the checks below matters: result.data exists only once loading and hasError are
  // ruled out. A rejected read gets a general "try later" message, while a result that is not ok
  // carries its own failure for userFacingErrorMessage. Both offer the same retry.
  return (
    <div data-testid="business-statistics-page" style={{ padding: '0 16px 96px' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56 }}>
        <ShellBackButton fallback="/profile" />
        <h1 className="pylo-text-title-large" style={{ margin: 0 }}>
          {pt(texts, 'statisticsTitle')}
        </h1>
      </header>
      <div
        role="radiogroup"
        aria-label={pt(texts, 'statisticsTitle')}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
      >
        {PERIODS.map((p) => (
          <button
            key={p.key}
            type="button"
            role="radio"
            aria-checked={p.key === period}
            data-testid={`business-stats-period-${p.key}`}
            className="pylo-chip"
            data-selected={p.key === period}
            onClick={() => setPeriod(p.key)}
            style={{
              padding: '6px 14px',
              borderRadius: 999,
              border: '1px solid var(--pylo-outline)',
              background: p.key === period ? 'var(--pylo-primary-container)' : 'transparent',
              color: p.key === period ? 'var(--pylo-on-primary-container)' : 'var(--pylo-on-surface)',
              cursor: 'pointer',
            }}
          >
            {pt(texts, p.label)}
          </button>
        ))}
      </div>
      <p
        className="pylo-text-body-small"
        data-testid="business-stats-range"
        style={{ margin: '8px 0 16px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {businessStatsRangeLabel(texts, stats, now, period)}
      </p>
      {result.state === 'loading' ? (
        <AppLoadingState message={pt(texts, 'loadingStats')} />
      ) : result.state === 'hasError' ? (
        <AppErrorState title={pt(texts, 'statsFailed')} message={pt(texts, 'tryLater')} onRetry={retry} />
      ) : !result.data.ok ? (
        <AppErrorState
          title={pt(texts, 'statsFailed')}
          message={userFacingErrorMessage(result.data, { l10n: texts })}
          onRetry={retry}
        />
      ) : (
        <StatsBody stats={result.data.data} texts={texts} />
      )}
    </div>
  );
}

export default BusinessStatisticsPage;
