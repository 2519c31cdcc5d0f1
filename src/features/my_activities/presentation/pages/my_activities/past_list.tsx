/*
 * Shows past listings as a windowed list that grows when the person asks for more. The body reads
 * the loaded pages and the current query from shared atoms, turns loading and failures into their
 * own views, and filters the items by role and kind. The filtered items go to the inner list,
 * which draws the rows near the view plus a closing button row. That button asks the past notifier
 * for the next page, and the result comes back through the same atom.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { platformProvider } from '@/core/providers/platform_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { openBackendActivity } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { BackendActivityListItem } from '@/features/backend_activities';
import { MyActivitySummaryCard } from '@/features/explore';
import { MyActivitiesKind, type MyActivitiesPastPage } from '../../../domain/my_activities_models';
import {
  myActivitiesPastNotifierOf,
  myActivitiesPastProvider,
  myActivitiesPastQueryProvider,
  myActivitiesPastShownProvider,
} from '../../providers/my_activities_providers';
import { filterPastActivities } from '../../utils/my_activity_filters';
import { myActivitiesText } from '../../utils/my_activities_texts';
import { MyActivitiesScroll } from '../../widgets/my_activities_scroll';
import { Centered, EmptyText, ErrorBody } from './my_activities_parts';

/** The past listings, page by page. */
export function PastBody({
  emptyText,
  kindSwitch,
  onRefresh,
}: {
  emptyText: string;
  kindSwitch: boolean;
  onRefresh: () => Promise<unknown>;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const shown = useAtomValue(myActivitiesPastShownProvider);
  const query = useAtomValue(myActivitiesPastQueryProvider);
  // Reads just the past listings again, while onRefresh from the page also reloads the upcoming
  // ones.
  const retry = () => myActivitiesPastProvider.refresh(store);
  if (shown.state === 'loading')
    return (
      <Centered>
        <PyloCircularProgress label="Loading" />
      </Centered>
    );
  // A thrown error has no message meant for people, so it gets the fixed text; a failed result
  // below carries details that are turned into one.
  if (shown.state === 'hasError')
    return <ErrorBody message={myActivitiesText(texts, 'pastLoadFailed')} onRetry={retry} texts={texts} />;
  if (!shown.data.ok)
    return (
      <ErrorBody
        message={userFacingErrorMessage(shown.data, { l10n: texts })}
        onRetry={retry}
        texts={texts}
      />
    );
  // The time comes from the platform's clock, the same source the page uses for the upcoming
  // lists.
  const clock = store.get(platformProvider).clock;
  // A null kind means the query asked for no split. It is then passed as personal, but the last
  // argument is false, so the kind filter stays off.
  const items = filterPastActivities(
    shown.data.data.items,
    query.kind ?? MyActivitiesKind.personal,
    new Date(clock.now()),
    query.role,
    query.kind !== null && kindSwitch,
  );
  return <PastList page={shown.data.data} items={items} emptyText={emptyText} onRefresh={onRefresh} />;
}

function PastList({
  page,
  items,
  emptyText,
  onRefresh,
}: {
  page: MyActivitiesPastPage;
  items: readonly BackendActivityListItem[];
  emptyText: string;
  onRefresh: () => Promise<unknown>;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const listRef = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showMore = items.length > 0 && page.moreAvailable;
  // The button counts as one more row: 20 items with more available give a count of 21, and index
  // 20 is the button.
  const count = items.length + (showMore ? 1 : 0);
  // Where the list starts in the page; the rows above it (bar, chips) set the virtualiser's margin.
  useLayoutEffect(() => {
    // The top edge is relative to the viewport, so the scroll offset is added back: a list 180
    // pixels down the page, scrolled by 500, measures -320, and -320 + 500 is 180 again.
    const el = listRef.current;
    if (el) setScrollMargin(el.getBoundingClientRect().top + window.scrollY);
  }, [count]);
  // The past list grows page by page without a bound: only the rows near the view are in the
  // document. The shell lets the page scroll with the window, so the window is the scroller.
  const virtualizer = useWindowVirtualizer({
    count,
    // Just a first guess; measureElement replaces it with the real height once a row is drawn. The
    // 12 pixel gap is padding inside the row, so it is measured too.
    estimateSize: () => 330,
    overscan: 3,
    scrollMargin,
    // Keyed by listing and not by position, so a measured height stays with its listing when the
    // order changes.
    getItemKey: (i) => (i < items.length ? items[i]!.id : '__load_more__'),
  });
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (items.length === 0)
    return (
      <MyActivitiesScroll onRefresh={onRefresh} testId="my-activities-past">
        <EmptyText text={emptyText} />
      </MyActivitiesScroll>
    );
  const loadMore = async () => {
    const appended = await myActivitiesPastNotifierOf(store).loadMore();
    // The request may outlast the list, so the failure message is shown only while the list is
    // still mounted.
    if (mounted.current && !appended) showPyloMessage(myActivitiesText(texts, 'loadMoreFailed'));
  };
  return (
    <MyActivitiesScroll onRefresh={onRefresh} testId="my-activities-past">
      <div ref={listRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
              paddingBottom: 12,
            }}
          >
            {row.index < items.length ? (
              <MyActivitySummaryCard
                item={items[row.index]!}
                headingLevel={2}
                onTap={() => router && openBackendActivity(router, items[row.index]!.id)}
              />
            ) : (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <button
                  type="button"
                  className="pylo-text-button"
                  data-testid="my-activities-past-load-more"
                  disabled={page.loadingMore}
                  aria-label={myActivitiesText(texts, 'loadMore')}
                  onClick={() => void loadMore()}
                >
                  {page.loadingMore ? (
                    <PyloCircularProgress size={18} strokeWidth={2} />
                  ) : (
                    myActivitiesText(texts, 'loadMore')
                  )}
                </button>
              </div>
            )}
          </div>
        ))}
      </div>
    </MyActivitiesScroll>
  );
}
