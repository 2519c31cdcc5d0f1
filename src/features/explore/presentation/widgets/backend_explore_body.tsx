import { encodePathSegment } from '@/core/network/path_segment';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { memo, Suspense, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useNavigate } from '@/core/router/navigator_router';
import { routeCodeReady } from '@/core/router/route_prefetch';
import type { ApiResult } from '@/core/network/api_result';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import { hideOwnActivitiesOnMapProvider } from '@/core/providers/app_preferences_provider';
import { currentBackendUserIdProvider } from '@/core/providers/app_data_source_provider';
import { resettableAtom } from '@/core/providers/refreshable';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { useShellPlace } from '@/core/theme/shell_clearance';
import type { BackendActivityListItem, ExploreActivitiesPage } from '@/features/backend_activities';
import {
  backendExplorePageProvider,
  backendExploreQueryProvider,
  exploreLocationBucketProvider,
  handOverOpenedListing,
} from '@/features/backend_activities';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { filterByNearbyState } from '../../domain/explore_nearby_filter';
import { ExploreResultCopy } from '../../domain/explore_result_copy';
import {
  exploreAdminWorldProvider,
  exploreCityCenterProvider,
  exploreDiscoveryModeProvider,
  exploreNearbyFilterProvider,
  exploreSearchQueryProvider,
  exploreViewModeProvider,
} from '../providers/explore_providers';
import { exploreListPadding } from './explore_layout';
import {
  EXPLORE_FIRST_CARDS,
  noteFirstCardListings,
  notedCardVenues,
  requestFirstCardPhotos,
  requestNotedCardPhotos,
} from './explore_card_photos';
import { LazyExploreMapPane, type ExploreMapPane } from './explore_map_pane_slot';
import {
  exploreLatePartsIfLoaded,
  loadExploreLateParts,
  loadExploreLatePartsAfterFirstContent,
} from '../explore_late_parts_loader';
import { readyLazy } from '@/core/runtime/ready_lazy';
import { askForTabFiles, fetchHintedFiles, fetchHintedTranslations } from '@/core/runtime/hinted_files';
import { holdIdleQueueFor } from '@/core/runtime/idle_queue';
import { TAB_CODE_HINT } from '@/core/runtime/tab_code_ahead';
import { holdLateWorkForTabCode } from '@/core/runtime/tab_press_first';
import { afterVectorEngineFetched, stopVectorEngineFetch } from '@/core/map/vector_engine';
import { warmListingDateFormats } from '@/core/formatters/date_patterns';
import { errorText, loadingNearbyText } from './explore_status_parts';
import type { ExploreResultOverlayProps } from './explore_status_cards';
import type { ExploreListPaneProps } from './explore_backend_list';
import { msg } from '../../l10n/messages';
import { activeMessageLanguage, localize } from '@/l10n/messages';

/** The last good page of the signed-in account; failures never clear it. */
const cachedExplorePageProvider = resettableAtom<{
  readonly userId: string | null;
  readonly page: ExploreActivitiesPage;
  /** The query it answered. */
  readonly key: string;
} | null>(null, 'cachedExplorePageProvider');

const pageLoadable = loadable(backendExplorePageProvider);

// The list view loads when first shown (the first screen is the map), or with the sheets' code
// once the first results are on screen.
const listPane = readyLazy<ExploreListPaneProps>(() =>
  import('./explore_backend_list').then((m) => m.ExploreListPane),
);
const ListPane = listPane.Component;

/**
 * Asks for the list view's code (a press on the switch to it, ahead of the tap's own render), its
 * texts in the reader's language beside it, which the code would ask for only once it runs, and
 * its first cards' pictures.
 */
export function warmExploreList(): void {
  if (!listPane.isLoaded()) fetchHintedTranslations(LIST_HINT, activeMessageLanguage());
  void listPane.preload().catch(() => undefined);
  requestNotedCardPhotos();
}

/**
 * The list became the view: its code is asked for, and while it comes the first cards' date
 * formats are built in a task of their own (the first of a run takes long), instead of in the
 * list's first render once the code is in. A map engine still on its way lets go of the line (the
 * map, not yet built, is not built under the list). Gives a cancel.
 */
export function prepareExploreList(): () => void {
  stopVectorEngineFetch();
  warmExploreList();
  const timer = setTimeout(() => warmListingDateFormats(notedCardVenues(EXPLORE_FIRST_CARDS)), 0);
  return () => clearTimeout(timer);
}

/** The root under which the tabs' code hint names the code of an activity's page. */
const LISTING_DETAIL_ROOT = '/explore/backend';
let detailCodeAsked = false;

/**
 * With the list as the view a card is the likely next press: every file of an activity's page
 * (its read's and the route table's too) is asked for at once as the first cards show (once), and
 * the warm-ups, the tabs' files fetched ahead and the start's late work wait until it is in.
 */
function askForListingDetailCode(): void {
  if (detailCodeAsked) return;
  detailCodeAsked = true;
  const files = askForTabFiles(TAB_CODE_HINT, LISTING_DETAIL_ROOT);
  holdIdleQueueFor(files);
  holdLateWorkForTabCode(files);
}

/** The page's meta element naming the list view's file and the files it needs beside the entry. */
const LIST_HINT = 'pylo-explore-list';
let listFetched = false;

/**
 * Fetches the list view's files without running them (once): a switch to the list then runs its
 * code without a round trip, and a start that stays on the map does not pay for running it.
 */
export function fetchExploreListCode(): void {
  if (listFetched) return;
  listFetched = true;
  void fetchHintedFiles(LIST_HINT, activeMessageLanguage());
}

// The cards of a failed or empty read: no first listing shows them, so their code loads with the
// first such read (the loading caption stays meanwhile), or with the sheets' code once the first
// results are on screen.
const resultOverlay = readyLazy<ExploreResultOverlayProps>(() =>
  import('./explore_status_cards').then((m) => m.ExploreResultOverlay),
);
const ResultOverlay = resultOverlay.Component;

interface Failure {
  readonly text: string;
  readonly status: number | null;
  readonly held: boolean;
}

/** The body of Explore while backend data is used: the map pane always mounted, the list over it. */
export function BackendExploreBody({ mapPane = LazyExploreMapPane }: { mapPane?: ExploreMapPane }) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const navigate = useNavigate();
  const place = useShellPlace();
  const viewMode = useAtomValue(exploreViewModeProvider);
  // A switch to the list draws the list's frame over the map at once; its cards, and hiding the
  // map under it, follow in a background render, so the tap answers within a frame.
  const drawnMode = useDeferredValue(viewMode);
  const mapHidden = viewMode === 'list' && drawnMode === 'list';
  const value = useAtomValue(pageLoadable);
  const queryKey = JSON.stringify(useAtomValue(backendExploreQueryProvider));
  const query = useAtomValue(exploreSearchQueryProvider).trim().toLowerCase();
  const discovery = useAtomValue(exploreDiscoveryModeProvider);
  const city = useAtomValue(exploreCityCenterProvider);
  const adminWorld = useAtomValue(exploreAdminWorldProvider);
  const isAdmin = useAtomValue(isAdminUserProvider);
  const position = useAtomValue(currentDeviceLocationProvider);
  const nearby = useAtomValue(exploreNearbyFilterProvider);
  useAtomValue(exploreLocationBucketProvider);
  const userId = useAtomValue(currentBackendUserIdProvider);
  const hideOwn = useAtomValue(hideOwnActivitiesOnMapProvider);
  const kept = useAtomValue(cachedExplorePageProvider);

  // The last settled value with the query it answered, so a refresh can keep showing it.
  const [last, setLast] = useState<{ result: ApiResult<ExploreActivitiesPage>; key: string } | null>(null);
  useEffect(() => {
    if (value.state !== 'hasData') return;
    setLast({ result: value.data, key: queryKey });
    if (value.data.ok) store.set(cachedExplorePageProvider, { userId, page: value.data.data, key: queryKey });
    // The query key is read with the value it belongs to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, store, userId]);

  useEffect(() => {
    // Once the first results are in, the sheets' code follows while the user looks at them.
    // The detail page is where a tap on a pin or card leads: its code follows with them.
    if (value.state !== 'hasData') return;
    void loadExploreLatePartsAfterFirstContent().then(
      (late) => late.warmExploreSheets(listPane.preload, resultOverlay.preload, late.warmActivityDetail),
      () => undefined,
    );
  }, [value.state]);

  const busy = value.state === 'loading';
  const failure: Failure | null =
    value.state === 'hasError'
      ? { text: errorText(value.error), status: null, held: true }
      : value.state === 'hasData' && !value.data.ok
        ? { text: value.data.message, status: value.data.statusCode, held: false }
        : null;
  const failed = failure !== null;
  const keptPage = kept && kept.userId === userId ? kept.page : null;
  const shownPage = value.state === 'hasData' && value.data.ok ? value.data.data : keptPage;
  const raw = shownPage?.items ?? [];
  const worldForAdmin = adminWorld && isAdmin;
  const waiting = !position && !city && !worldForAdmin;

  const filterActivities = (items: readonly BackendActivityListItem[]) => {
    const live = items.filter((a) => !a.hasEnded);
    if (worldForAdmin) return live;
    return filterByNearbyState(
      live,
      (a) => (a.hasMapCoordinates ? a.mapLatitude : null),
      (a) => (a.hasMapCoordinates ? a.mapLongitude : null),
      nearby,
      position,
    );
  };
  const liveCount = raw.filter((a) => !a.hasEnded).length;
  // Kept while the page and the filters stay, so switching between map and list leaves the map alone.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => filterActivities(raw), [raw, worldForAdmin, nearby, position]);
  const mapReady = viewMode === 'map' && !busy && !failed && value.state === 'hasData';
  // With the list as the view, its code is asked for with the switch's own render (the list's is a
  // background one). Its first cards' pictures are asked for as soon as the listings are known, so
  // the list draws them without a round trip; under the map, once the engine's files are in.
  useEffect(() => (viewMode === 'list' ? prepareExploreList() : undefined), [viewMode]);
  useEffect(() => {
    if (viewMode === 'list') {
      requestFirstCardPhotos(shown);
      if (shown.length === 0) return;
      // The detail's code and the first cards' details as the cards show, ahead of the start's
      // late work and the other tabs' code: a tap on one then draws it whole.
      askForListingDetailCode();
      const ids = shown.map((a) => a.id);
      void loadExploreLateParts().then(
        (late) => late.readFirstListingDetails(store, ids),
        () => undefined,
      );
      return;
    }
    // Under the map they wait for the engine's files, which the map on screen needs first, or
    // for a press on the switch to the list.
    noteFirstCardListings(shown);
    let live = true;
    void afterVectorEngineFetched().then(() => {
      if (live) requestFirstCardPhotos(shown);
    });
    return () => {
      live = false;
    };
  }, [viewMode, shown, store]);
  const retry = () => backendExplorePageProvider.refresh(store);
  // With the detail's code in (fetched ahead), the tap draws the detail in its own task: as a
  // background render it would wait for any other one under way, such as a tab drawn ahead.
  // The page opened shows the listing as its card here did while its own read is under way.
  const open = useCallback(
    (id: string) => {
      const listing = shown.find((a) => a.id === id);
      if (listing) handOverOpenedListing(store, listing);
      const path = `/explore/backend/${encodePathSegment(id)}`;
      void navigate(path, routeCodeReady(path) ? { flushSync: true } : undefined);
    },
    [navigate, store, shown],
  );
  // A press on a card warms the detail in its own task; before the late parts are in, once they are.
  const warm = useCallback(
    (id: string) => {
      const late = exploreLatePartsIfLoaded();
      if (late) late.warmListingDetail(store, id);
      else
        void loadExploreLateParts().then(
          (l) => l.warmListingDetail(store, id),
          () => undefined,
        );
    },
    [store],
  );
  const showList = useCallback(() => store.set(exploreViewModeProvider, 'list'), [store]);

  const MapPane = useMemo(() => memo(mapPane), [mapPane]);
  const pinned = useMemo(
    () => (hideOwn && userId ? shown.filter((a) => a.creator.id !== userId) : shown),
    [hideOwn, userId, shown],
  );
  const hasPins = pinned.some((a) => a.hasMapCoordinates);
  const hint = useMemo(() => ({ query, liveCount, discovery }), [query, liveCount, discovery]);
  // A failed read, or a ready map without pins, gets its card; without pins, the loading caption
  // shows until then.
  const settledState = failed || (mapReady && !hasPins);
  const loadingCaption = (
    <LoadingCaption
      text={
        waiting
          ? localize(l10n, msg.backendExploreBody.backendExploreBody.findingYourLocation)
          : loadingNearbyText(l10n)
      }
    />
  );

  // The first content of the start: the map reports its pins itself, the result cards and the
  // list's answer theirs.

  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      data-testid="backend-explore-body"
      data-view-mode={viewMode}
    >
      <div
        data-testid="explore-map-pane"
        aria-hidden={mapHidden}
        inert={mapHidden}
        style={{
          position: 'absolute',
          inset: 0,
          visibility: mapHidden ? 'hidden' : 'visible',
          pointerEvents: viewMode === 'list' ? 'none' : 'auto',
        }}
      >
        <Suspense fallback={null}>
          <MapPane
            listings={pinned}
            onOpenListing={open}
            onWarmListing={warm}
            onShowList={showList}
            shown={viewMode === 'map'}
          />
        </Suspense>
        {shownPage?.hasMoreDueToPlanLimit && (
          <div
            data-testid="explore-cap-chip"
            style={{ position: 'absolute', left: 16, top: 140, right: 88, pointerEvents: 'none' }}
          >
            <span
              style={{
                display: 'inline-block',
                padding: '8px 16px',
                borderRadius: 999,
                background: 'color-mix(in srgb, var(--pylo-surface, #fff) 92%, transparent)',
                fontSize: 12,
                fontWeight: 500,
              }}
            >
              {ExploreResultCopy.mapChip(l10n, shownPage.returnedCount, shownPage.totalMatchingCount)}
            </span>
          </div>
        )}
        {settledState ? (
          <Suspense fallback={hasPins ? null : loadingCaption}>
            <ResultOverlay hasPins={hasPins} failure={failure} mapReady={mapReady} retry={retry} {...hint} />
          </Suspense>
        ) : hasPins ? null : (
          loadingCaption
        )}
      </div>
      {viewMode === 'list' && (
        <div
          data-testid="explore-list-pane"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'var(--pylo-background, var(--pylo-surface, #fff))',
          }}
        >
          {drawnMode === 'list' && (
            <LoadedListPane
              l10n={l10n}
              busy={busy}
              value={value}
              last={last}
              kept={keptPage && kept?.key === queryKey ? keptPage : null}
              queryKey={queryKey}
              retry={retry}
              filterActivities={filterActivities}
              hint={hint}
              padding={exploreListPadding(place)}
              open={open}
              warm={warm}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The list pane once its code is in; until then it draws the loading caption itself, not as a
 * Suspense fallback: a boundary that has shown its fallback reveals what replaces it no sooner
 * than 300 ms after (React throttles the reveal), however soon the code comes. A failed load goes
 * through the boundary, whose import tries again and reports the failure as before.
 */
export function LoadedListPane(props: ExploreListPaneProps) {
  const [code, setCode] = useState<'waiting' | 'in' | 'failed'>(() =>
    listPane.isLoaded() ? 'in' : 'waiting',
  );
  useEffect(() => {
    if (code !== 'waiting') return;
    let live = true;
    listPane.preload().then(
      () => live && setCode('in'),
      () => live && setCode('failed'),
    );
    return () => {
      live = false;
    };
  }, [code]);
  const loading = <AppLoadingState message={loadingNearbyText(props.l10n)} />;
  if (code === 'waiting') return loading;
  return (
    <Suspense fallback={loading}>
      <ListPane {...props} />
    </Suspense>
  );
}

function LoadingCaption({ text }: { text: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {/* The map's colours follow its own brightness, not the theme's: the caption gets a surface. */}
      <AppCard backgroundColor="var(--pylo-surface, #fff)" testId="explore-map-loading-caption">
        <AppLoadingState message={text} />
      </AppCard>
    </div>
  );
}
