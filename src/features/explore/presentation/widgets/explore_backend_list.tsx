/*
 * Draws the list side of Explore from the state of one query: a loading caption, a failure panel,
 * or the rows with their summary. ExploreListPane weighs the current load, the last answer and the
 * last good page, and hands either failure texts or an already filtered set of rows to the parts
 * below it. Those parts report first content after paint; the loading captions do not. Short lists
 * are drawn in place, long ones go through a lazily loaded virtual list, and both use the same
 * memoised row, header and summary.
 */
import { useAtomValue, useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { memo, Suspense, useDeferredValue, useEffect, type ReactNode } from 'react';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import { afterPaint } from '@/core/providers/refresh_triggers';
import { markFirstContentShown } from '@/core/runtime/first_content';
import { ApiFailure, type ApiResult } from '@/core/network/api_result';
import { PyloFonts } from '@/core/theme/pylo_fonts';
import { textStyleCss } from '@/core/theme/pylo_metrics';
import type { BackendActivityListItem, ExploreActivitiesPage } from '@/features/backend_activities';
import { backendExplorePageProvider } from '@/features/backend_activities';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { RefreshFailedNotice } from '@/shared/widgets/app/refresh_failed_notice';
import { PyloScrollTopHost } from '@/shared/widgets/scroll_to_top_button';
import { ServerMaintenancePanel } from '@/shared/widgets/server_maintenance_panel';
import {
  classifyFailureValue,
  classifyHeldError,
  type ExploreFailureClass,
} from '../../domain/explore_result_states';
import { exploreResultSummary } from '../../domain/explore_result_summary';
import {
  ExploreCompactListNotifier,
  exploreCompactListProvider,
} from '../providers/explore_preference_providers';
import { ExploreIcon } from './explore_icons_more';
import { MyActivitySummaryCard } from './my_activity_summary_card';
import { EXPLORE_FIRST_CARDS, EXPLORE_PRIORITY_PHOTOS } from './explore_card_photos';
import { exploreWideInline } from './explore_layout';
import { PullIndicator, usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { errorText, loadingNearbyText } from './explore_status_parts';
import {
  couldNotLoadTitle,
  ExploreEmptyHint,
  internetTexts,
  RetryButton,
  StatusIcon,
  type ExploreEmptyHintProps,
} from './explore_status_cards';
import type { Loaded } from '@/shared/widgets/sticky_loadable';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

// Explore's list view: loaded when the list is first shown (the first screen is the map), and
// fetched once the first results are on screen.

/** Long lists are virtualised from this many rows on. */
const EXPLORE_VIRTUAL_FROM = 40;

/** The virtual list loads with the first long list. */
const VirtualRows = lazyWithMessages(() =>
  import('./explore_virtual_rows').then((m) => ({ default: m.ExploreVirtualRows })),
);

/**
 * With the list as the view, the start's first content is the list's own answer (its cards, the
 * empty hint or the failure panel) once painted, not the loading caption drawn while this file is
 * still on its way: what waits for the first content must not share the line and the main thread
 * with the list's code and first pictures.
 */
function useListContentShown(): void {
  // The empty dependency list ties the report to the mount, so later results drawn by the same
  // mounted component do not send it again. There is no cleanup: once scheduled, the mark is made
  // even if the panel or list has gone by then.
  useEffect(() => {
    void afterPaint().then(markFirstContentShown);
  }, []);
}

/**
 * The class decides whose words are shown. An outage hands over to the maintenance panel and an
 * unreachable server gets the internet texts, so the given message appears only for the remaining
 * classes, under the general title.
 */
function FailurePanel({
  cls,
  message,
  retry,
}: {
  cls: ExploreFailureClass;
  message: string;
  retry: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  // Stays above the outage return: hooks must run in the same order on each render, and the
  // maintenance panel has to count as first content too.
  useListContentShown();
  if (cls === 'outage') return <ServerMaintenancePanel onRetry={retry} />;
  const texts = cls === 'unreachable' ? internetTexts(l10n) : { title: couldNotLoadTitle(l10n), message };
  return (
    <div
      data-testid={`explore-status-panel-${cls}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: '140px 16px 96px',
        overflowY: 'auto',
        height: '100%',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <div style={{ height: 24 }} />
      <div>
        <StatusIcon icon={cls === 'unreachable' ? 'wifi_off' : 'cloud_off'} size={48} />
      </div>
      <h2 style={{ margin: '12px 0 0', fontSize: 18 }}>{texts.title}</h2>
      <p style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant, #555)' }}>{texts.message}</p>
      <div>
        <RetryButton label={localize(l10n, moreMsg.exploreBackendList.failurePanel.tryAgain)} onTap={retry} />
      </div>
    </div>
  );
}

export interface ExploreListPaneProps {
  readonly l10n: TextLanguageSource;
  readonly busy: boolean;
  readonly value: Loaded<ApiResult<ExploreActivitiesPage>>;
  /**
   * The key names the query this result answered. Comparing it with queryKey tells a refresh of
   * the same query from a change to another one.
   */
  readonly last: { result: ApiResult<ExploreActivitiesPage>; key: string } | null;
  /** The last page this query was answered with, kept when a refresh of it fails. */
  readonly kept: ExploreActivitiesPage | null;
  readonly queryKey: string;
  readonly retry: () => void;
  /**
   * Applied to the current page and to the kept one alike, so a list left standing after a failed
   * refresh obeys the same filters as a fresh one.
   */
  readonly filterActivities: (items: readonly BackendActivityListItem[]) => BackendActivityListItem[];
  /** What the empty list's hint says. */
  readonly hint: ExploreEmptyHintProps;
  /**
   * A CSS padding shorthand. The empty hint uses it whole, while the plain list replaces its left
   * and right parts with exploreWideInline, leaving only top and bottom to take effect there.
   */
  readonly padding: string;
  readonly open: (id: string) => void;
  /** A press on a card, before its tap opens it: the detail's code and read can start. */
  readonly warm?: (id: string) => void;
}

/**
 * The order of the checks is the rule here: each return relies on the earlier ones having ruled
 * out their case. Moving one changes what is seen during a refresh, a change of query or a retry.
 */
export function ExploreListPane({
  l10n,
  busy,
  value,
  last,
  kept,
  queryKey,
  retry,
  filterActivities,
  hint,
  padding,
  open,
  warm,
}: ExploreListPaneProps) {
  // Comes before the error check, so a retry with no earlier answer shows the loading caption
  // instead of the error it is retrying.
  if (busy && !last) return <AppLoadingState message={loadingNearbyText(l10n)} />;
  // An error held by the load itself, as opposed to an ApiFailure that arrives as data further
  // down. It wins over both the last answer and the kept page.
  if (value.state === 'hasError')
    return (
      <FailurePanel
        cls={classifyHeldError(errorText(value.error))}
        message={userFacingErrorMessage(value.error, { l10n })}
        retry={retry}
      />
    );
  // The last answer belongs to another query, so its cards are not shown under the new one. With
  // equal keys, say "a" and "a", this is skipped and the list stays on screen while it refreshes.
  if (busy && last && last.key !== queryKey) {
    return (
      <div data-testid="explore-updating-results" style={{ height: '100%' }}>
        <AppLoadingState
          message={localize(l10n, moreMsg.exploreBackendList.exploreListPane.updatingResults)}
        />
      </div>
    );
  }
  // While the load holds no data, the last answer stands in. With neither, the loading caption
  // shows even when busy is false.
  const result = value.state === 'hasData' ? value.data : last?.result;
  if (!result) return <AppLoadingState message={loadingNearbyText(l10n)} />;
  // A failed refresh leaves the list it had, and says so above it (an empty one would pass for
  // an answer: the failure shows instead).
  const keptShown = result instanceof ApiFailure && kept ? filterActivities(kept.items) : [];
  // The length is taken after filtering: a kept page of 20 items that the filters reduce to none
  // falls through to the failure panel.
  if (kept && keptShown.length > 0)
    return (
      <BackendList
        page={kept}
        shown={keptShown}
        hint={hint}
        padding={padding}
        open={open}
        warm={warm}
        notice={<RefreshFailedNotice onRetry={retry} testId="explore-refresh-failed" />}
      />
    );
  // Past this return the result is known to be a success, which is what lets the code below read
  // result.data.
  if (result instanceof ApiFailure)
    return (
      <FailurePanel
        cls={classifyFailureValue(result.message, result.statusCode)}
        message={userFacingErrorMessage(result, { l10n })}
        retry={retry}
      />
    );
  // Same component in the same place as the kept list above, so React keeps its state when a
  // refresh fails or recovers, and only the notice comes or goes.
  return (
    <BackendList
      page={result.data}
      shown={filterActivities(result.data.items)}
      hint={hint}
      padding={padding}
      open={open}
      warm={warm}
    />
  );
}

/**
 * Rows and emptiness follow shown, while the summary's counts come from page, so filtering rows
 * away leaves those numbers as the server's answer gave them. The notice is drawn only with rows;
 * the empty hint leaves it out.
 */
function BackendList({
  page,
  shown,
  hint,
  padding,
  open,
  warm,
  notice = null,
}: {
  page: ExploreActivitiesPage;
  shown: BackendActivityListItem[];
  hint: ExploreEmptyHintProps;
  padding: string;
  open: (id: string) => void;
  warm?: (id: string) => void;
  notice?: ReactNode;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const compact = useAtomValue(exploreCompactListProvider);
  useListContentShown();
  const { pull, handlers } = usePullToRefresh(() => backendExplorePageProvider.refresh(store));
  // The cards a phone screen shows come first; the rest follow in a background render.
  const drawn = useDeferredValue(shown.length, Math.min(shown.length, EXPLORE_FIRST_CARDS));
  // Must follow the hooks above, since shown can go from empty to filled while this component
  // stays mounted.
  if (shown.length === 0) {
    return (
      <div
        style={{ height: '100%', overflowY: 'auto', padding, boxSizing: 'border-box' }}
        data-testid="explore-list-empty"
      >
        <ExploreEmptyHint {...hint} />
      </div>
    );
  }
  // Icon and label name the mode a press leads to, not the current one: with compact on, the
  // button shows the agenda icon and the large cards text.
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
      <h1 style={{ flex: 1, margin: 0, ...PyloFontsCss }}>
        {localize(l10n, moreMsg.exploreBackendList.backendList.header.explore)}
      </h1>
      <button
        type="button"
        data-testid="explore-compact-toggle"
        title={
          compact
            ? localize(l10n, moreMsg.exploreBackendList.backendList.header.largeCards)
            : localize(l10n, moreMsg.exploreBackendList.backendList.header.compactList)
        }
        aria-label={
          compact
            ? localize(l10n, moreMsg.exploreBackendList.backendList.header.largeCards)
            : localize(l10n, moreMsg.exploreBackendList.backendList.header.compactList)
        }
        onClick={() => new ExploreCompactListNotifier(store).setCompact(!compact)}
        style={{ border: 'none', background: 'none', minWidth: 48, minHeight: 48, cursor: 'pointer' }}
      >
        <ExploreIcon name={compact ? 'agenda' : 'list'} />
      </button>
    </div>
  );
  const summary = (
    <>
      {notice}
      <p
        data-testid="explore-result-summary"
        style={{ margin: '0 0 12px', color: 'var(--pylo-on-surface-variant, #555)' }}
      >
        {exploreResultSummary(l10n, page.hasMoreDueToPlanLimit, page.returnedCount, page.totalMatchingCount)}
      </p>
    </>
  );
  // The choice uses the full length of shown, not drawn: 39 rows are laid out in place, 40 go to
  // the virtual list. In place, drawn may lag behind for one render, so a list growing from 10 to
  // 25 in an urgent update first draws 10 rows, then all 25. While the virtual list's code loads,
  // the empty fallback leaves only the pull indicator.
  return (
    <PyloScrollTopHost
      builder={(controller) =>
        shown.length >= EXPLORE_VIRTUAL_FROM ? (
          <>
            <PullIndicator pull={pull} />
            <Suspense fallback={null}>
              <VirtualRows
                attach={controller.attach}
                padding={padding}
                header={header}
                summary={summary}
                items={shown}
                estimateRow={compact ? 80 : 300}
                row={(item, index) => (
                  <ExploreRow
                    item={item}
                    compact={compact}
                    open={open}
                    warm={warm}
                    priority={index < EXPLORE_PRIORITY_PHOTOS}
                  />
                )}
                handlers={handlers}
              />
            </Suspense>
          </>
        ) : (
          <div
            ref={controller.attach}
            {...handlers}
            data-testid="explore-backend-list"
            style={{
              height: '100%',
              overflowY: 'auto',
              padding,
              paddingLeft: exploreWideInline,
              paddingRight: exploreWideInline,
              boxSizing: 'border-box',
            }}
          >
            <PullIndicator pull={pull} />
            {header}
            {summary}
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              {shown.slice(0, drawn).map((item, index) => (
                <ExploreRow
                  key={item.id}
                  item={item}
                  compact={compact}
                  open={open}
                  warm={warm}
                  priority={index < EXPLORE_PRIORITY_PHOTOS}
                />
              ))}
            </div>
          </div>
        )
      }
    />
  );
}

/**
 * Worked out once when the module loads. It may stand below BackendList because it is read only at
 * render time, after the module has finished running.
 */
const PyloFontsCss = textStyleCss(PyloFonts.pageTitle());

// Its props hold while the list stays, so a redraw of the list around it (a return from a detail) leaves the card alone.
const ExploreRow = memo(function ExploreRow({
  item,
  compact,
  open,
  warm,
  priority,
}: {
  item: BackendActivityListItem;
  compact: boolean;
  /**
   * Passed down from the pane unwrapped. The memo compares props by identity, so a caller giving a
   * new open or warm function on each render would redraw each row.
   */
  open: (id: string) => void;
  warm?: (id: string) => void;
  priority: boolean;
}) {
  // The wrapper makes no box of its own, so the card remains the flex item that the list's gap
  // applies to, yet presses still bubble through it. A pointer down also comes when a touch turns
  // into a scroll, so warm may run without open following.
  return (
    <div style={{ display: 'contents' }} onPointerDown={warm ? () => warm(item.id) : undefined}>
      <MyActivitySummaryCard item={item} compact={compact} onTap={() => open(item.id)} priority={priority} />
    </div>
  );
});
