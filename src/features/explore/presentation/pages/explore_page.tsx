import { useAtomValue, useStore } from 'jotai';
import { Suspense, useEffect, type ReactNode } from 'react';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import { useInRouterContext, useLocation } from '@/core/router/navigator_router';
import { refreshedAfterPaint, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import {
  backendAuthenticatedActivitiesProvider,
  backendExplorePageProvider,
} from '@/features/backend_activities';
import { useBottomFloatOffset, useShellPlace } from '@/core/theme/shell_clearance';
import { FirstExploreHook, PyloTourTargets } from '@/features/onboarding';
import { stopVectorEngineFetch } from '@/core/map/vector_engine';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { BriefPointerGuard } from '@/shared/widgets/brief_pointer_guard';
import {
  exploreListHitGuardProvider,
  fillExploreStateSlots,
  exploreSelectedPinIdProvider,
  exploreViewModeProvider,
  useBackendExploreProvider,
} from '../providers/explore_providers';
import { BackendExploreBody, warmExploreList } from '../widgets/backend_explore_body';
import { showExploreFiltersSheet } from '../widgets/explore_sheet_loaders';
import { ExploreIcon } from '../widgets/explore_icons';
import { exploreMessageBottom, exploreNavTopClearance } from '../widgets/explore_layout';
import { ExploreSearchChrome } from '../widgets/explore_search_chrome';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

/** The demo listings' body (no backend): its cards and map load only on that path. */
const LazyDemoBody = lazyWithMessages(() =>
  import('../widgets/explore_demo_body').then((m) => ({ default: m.DemoExploreBody })),
);

/** Ignores touches on the results for a moment after a sheet over them closes; only this guard redraws then. */
function ResultsPointerGuard({ children }: { children: ReactNode }) {
  const guard = useAtomValue(exploreListHitGuardProvider);
  return (
    <BriefPointerGuard generation={guard} duration={380}>
      {children}
    </BriefPointerGuard>
  );
}

/** The Explore tab: results as a map or a list under the floating search chrome. */
export function ExplorePage() {
  const store = useStore();
  const l10n = useAppLocalizationsOrEnglish();
  const place = useShellPlace();
  const backend = useAtomValue(useBackendExploreProvider);
  const mode = useAtomValue(exploreViewModeProvider);
  // The selected pin's card takes the bottom of the map: the toggle steps aside until it closes.
  const selectedPin = useAtomValue(exploreSelectedPinIdProvider);
  const pinCardShown = mode === 'map' && selectedPin !== null;
  useEffect(() => fillExploreStateSlots(), []);
  const routed = useInRouterContext();
  return (
    <div
      data-testid="explore-page"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'visible' }}
    >
      <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
        {localize(l10n, msg.explorePage.explorePage.explore)}
      </h1>
      <FirstExploreHook />
      {routed ? <RefreshWhenShown /> : null}
      <div style={{ position: 'absolute', inset: 0 }}>
        <ResultsPointerGuard>
          {backend ? (
            <BackendExploreBody />
          ) : (
            <Suspense fallback={null}>
              <LazyDemoBody />
            </Suspense>
          )}
        </ResultsPointerGuard>
      </div>
      <div style={{ position: 'absolute', top: 12, left: 0, right: 0 }}>
        <ExploreSearchChrome onTap={() => void showExploreFiltersSheet(store)} />
      </div>
      {pinCardShown ? null : (
        <button
          type="button"
          data-testid="explore_map_list_toggle"
          data-pylo-tour={PyloTourTargets.exploreMapList}
          // The list's code is asked for with the press: the tap's handlers and render come after.
          onPointerDown={backend && mode === 'map' ? warmExploreList : undefined}
          onClick={() => {
            // A map engine still on its way lets go of the line in the tap's own task, before its
            // render: the list's code and first pictures come on it next.
            if (backend && mode === 'map') stopVectorEngineFetch();
            store.set(exploreViewModeProvider, mode === 'list' ? 'map' : 'list');
          }}
          style={{
            position: 'absolute',
            right: 16,
            bottom: exploreNavTopClearance(place),
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            padding: '8px 12px',
            borderRadius: 999,
            border: 'none',
            boxShadow: '0 2px 8px rgba(0,0,0,0.18)',
            background: 'var(--pylo-surface-container-low, var(--pylo-surface, #fff))',
            color: 'var(--pylo-on-surface, #111)',
            fontWeight: 800,
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          <ExploreIcon name={mode === 'map' ? 'list' : 'map'} size={18} />
          {mode === 'map'
            ? localize(l10n, msg.explorePage.explorePage.list)
            : localize(l10n, msg.explorePage.explorePage.map)}
        </button>
      )}
    </div>
  );
}

const SHOWN_AGAIN_REFRESH = [
  refreshedAfterPaint(backendExplorePageProvider),
  refreshedAfterPaint(backendAuthenticatedActivitiesProvider),
];

/**
 * The page stays mounted while another tab is open: each time it shows again (and each time the
 * app returns to the front on it) the results are read again, so listings other people published
 * meanwhile appear without a new search. While it shows, messages above the bar keep clear of its toggle.
 */
function RefreshWhenShown() {
  const shown = useLocation().pathname.replace(/\/+$/, '') === '/explore';
  useRefreshWhenVisible(SHOWN_AGAIN_REFRESH, shown);
  // A message floating above the bar (the guest hint) leaves the map/list toggle free to tap.
  useBottomFloatOffset(exploreMessageBottom(useShellPlace()), shown);
  return null;
}

export default ExplorePage;
