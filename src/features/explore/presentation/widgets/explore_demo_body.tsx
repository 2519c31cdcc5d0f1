/*
 * Shows the demo listings as a map or a scrolling list, and stands in an error, loading or empty
 * state when there is nothing to list. One component decides this with a chain of early returns,
 * so the order of the checks matters: error, map, loading, empty, list. Data comes from the
 * filtered provider, while retry and pull-to-refresh both refresh exploreListingsProvider in the
 * same store. Opening a listing, from a card or a pin, goes through the router by listing id.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { Suspense, useMemo } from 'react';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import { useNavigate } from '@/core/router/navigator_router';
import { useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { PyloScrollTopHost } from '@/shared/widgets/scroll_to_top_button';
import type { ExploreListing } from '../../data/explore_listing_models';
import { exploreViewModeProvider, fillExploreStateSlots } from '../providers/explore_providers';
import {
  exploreListingsProvider,
  filteredExploreListingsProvider,
} from '../providers/explore_demo_providers';
import { ExploreListingCard } from './explore_cards';
import { ExploreIcon } from './explore_icons_more';
import { exploreListPadding } from './explore_layout';
import { PullIndicator, usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * The wrapper turns the async result into a value whose state is loading, hasData or hasError, so
 * the component handles waiting and failure itself instead of suspending or throwing.
 */
const demoListings = loadable(filteredExploreListingsProvider);
/**
 * The state slots are filled after the import and before the component is handed over, so they are
 * in place by the map's first render.
 */
const LazyDemoMap = lazyWithMessages(async () => {
  const { ExploreDemoMap } = await import('./explore_demo_map');
  fillExploreStateSlots();
  return { default: ExploreDemoMap };
});

/** The demo path: the in-memory listings, filtered by the same Explore state. */
export function DemoExploreBody() {
  // Keep new hooks above the first return below: React needs the same hooks in the same order on
  // every render.
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const navigate = useNavigate();
  const place = useShellPlace();
  const mode = useAtomValue(exploreViewModeProvider);
  const value = useAtomValue(demoListings);
  // Null means loading or failed, an empty array means loaded without a match; the checks below
  // depend on that difference.
  const listings: ExploreListing[] | null = useMemo(
    () => (value.state === 'hasData' ? value.data : null),
    [value],
  );
  const open = (id: string) => void navigate(`/explore/${encodePathSegment(id)}`);
  const { pull, handlers } = usePullToRefresh(() => exploreListingsProvider.refresh(store));
  // Checked before the view mode, so a failed load shows the error and its retry in map mode too.
  if (value.state === 'hasError') {
    return (
      <AppErrorState
        title={localize(l10n, moreMsg.exploreDemoBody.demoExploreBody.couldNotLoadListings)}
        message={localize(l10n, moreMsg.exploreDemoBody.demoExploreBody.somethingWentWrongWhileLoading)}
        onRetry={() => exploreListingsProvider.refresh(store)}
      />
    );
  }
  // The map comes before the loading check: it is drawn with no listings while they load, and
  // offers the way back to the list only once they are there.
  if (mode === 'map') {
    return (
      <Suspense fallback={null}>
        <LazyDemoMap
          listings={listings ?? []}
          onOpen={open}
          onShowList={listings ? () => store.set(exploreViewModeProvider, 'list') : undefined}
        />
      </Suspense>
    );
  }
  // An empty array is truthy, so only null stops here.
  if (!listings)
    return (
      <AppLoadingState
        message={localize(l10n, moreMsg.exploreDemoBody.demoExploreBody.loadingNearbyListings)}
      />
    );
  if (listings.length === 0) {
    return (
      <div style={{ padding: exploreListPadding(place), boxSizing: 'border-box', height: '100%' }}>
        <AppEmptyState
          icon={<ExploreIcon name="search_off" size={64} color="var(--pylo-on-surface-variant, #555)" />}
          title={localize(l10n, moreMsg.exploreDemoBody.demoExploreBody.noMatchingListings)}
          message={localize(l10n, moreMsg.exploreDemoBody.demoExploreBody.tryChangingYourSearchCategory)}
        />
      </div>
    );
  }
  // This div is the scroller, so it takes both the controller's ref and the pull handlers. Editing
  // is offered only on an activity the current user created; other cards get no edit handler.
  return (
    <PyloScrollTopHost
      builder={(controller) => (
        <div
          ref={controller.attach}
          {...handlers}
          data-testid="explore-demo-list"
          style={{
            height: '100%',
            overflowY: 'auto',
            padding: exploreListPadding(place),
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <PullIndicator pull={pull} />
          {listings.map((l) => (
            <ExploreListingCard
              key={l.id}
              listing={l}
              onTap={() => open(l.id)}
              onEdit={
                l.kind === 'activity' && l.createdByCurrentUser
                  ? () => void navigate(`/explore/${encodePathSegment(l.id)}/edit`)
                  : undefined
              }
            />
          ))}
        </div>
      )}
    />
  );
}
