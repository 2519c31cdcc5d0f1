import { useAtomValue, useStore } from 'jotai';
import { useEffect, type ReactNode, type RefObject } from 'react';
import { readAtOnce } from '@/core/cache/cache_first';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import type { PyloBasemapController } from '@/core/map/basemap_controller';
import type { PyloMapCamera } from '@/core/map/geo';
import type { MapViewSnapshotNotifier } from '@/core/map/map_view_store';
import { encodePathSegment } from '@/core/network/path_segment';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { familyKey, noteReadAhead } from '@/core/providers/refresh_triggers';
import { prefetchRoute, warmRoute } from '@/core/router/route_prefetch';
import { queueIdleTask } from '@/core/runtime/idle_queue';
import { loadBackendActivityDetailProviders } from '@/features/backend_activities';
import type { LockedReachView } from '@/features/access';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { exploreNearbyFilter } from '../../domain/explore_nearby_filter';
import { msg } from '../../l10n/messages';
import {
  exploreAdminWorldProvider,
  exploreCityCenterProvider,
  exploreDiscoveryModeProvider,
  exploreNearbyFilterProvider,
  exploreNearbyRadiusSelectionProvider,
  exploreQuickFilterProvider,
  exploreTodayOnlyProvider,
} from '../providers/explore_providers';
import { forYouUnlocked } from '../providers/explore_unlock_loader';
import type { ExploreMapFlags } from './explore_activities_map';
import { LiveImFreeChip } from './explore_live_im_free_chip';
import { ExploreMapControlColumn } from './explore_map_controls';
import {
  loadExploreClusterPicker,
  loadExploreFiltersSheet,
  showLockedReachUnlockSheet,
} from './explore_sheet_loaders';
import { exploreNeighbourSlots } from '../explore_neighbour_slots';

// What Explore's first screen does only once its first results are drawn: the map's buttons, the
// selected pin's card and the map's following of a city chosen later, the live "I'm free" chip, the
// quick chips' taps and the warm-ups of the sheets and the detail. This file loads then
// (explore_late_parts_loader); a tap before waits for it.

export { ExploreMapSelectedCard } from './explore_map_selected_card';

/**
 * The "I'm free" chip once the first content is drawn: over the connect-now dashboard for a signed-in
 * session (a guest has none, so the connect-now code under it loads only then), else [idle].
 */
export function ExploreImFreeChip({ idle }: { idle: ReactNode }) {
  const signedIn =
    useAtomValue(apiAuthTokenProvider) !== null && exploreNeighbourSlots.loadImFreeDashboard !== null;
  return signedIn ? <LiveImFreeChip /> : idle;
}

export interface ExploreMapLiveLayerProps {
  readonly controller: PyloBasemapController;
  readonly bearing: number;
  /** The buttons' distance from the map's bottom edge. */
  readonly bottom: number;
  readonly flags: RefObject<ExploreMapFlags>;
  /** The map's last camera, which a turn back to north updates. */
  readonly camera: RefObject<PyloMapCamera>;
  readonly notifier: MapViewSnapshotNotifier;
  readonly setBearing: (bearing: number) => void;
}

/** The Explore map's buttons, and its move to a city chosen or cleared in Explore. */
export function ExploreMapLiveLayer({
  controller,
  bearing,
  bottom,
  flags,
  camera,
  notifier,
  setBearing,
}: ExploreMapLiveLayerProps) {
  const store = useStore();

  // A city chosen before this layer was in is followed when it comes.
  useEffect(() => {
    const follow = () => {
      const city = store.get(exploreCityCenterProvider);
      const was = flags.current.city;
      if (city === was) return;
      flags.current.city = city;
      requestAnimationFrame(() => {
        const f = flags.current;
        if (!f.mounted) return;
        if (city) {
          f.takenOver = true;
          f.settled = true;
          void controller.move({ lat: city.latitude, lng: city.longitude }, 13);
        } else if (was) {
          f.takenOver = false;
          f.settled = false;
          const p = store.get(currentDeviceLocationProvider);
          if (p) void controller.move({ lat: p.latitude, lng: p.longitude }, 13);
        }
      });
    };
    follow();
    return store.sub(exploreCityCenterProvider, follow);
  }, [store, controller, flags]);

  const resetNorth = async () => {
    await controller.resetNorth();
    setBearing(0);
    camera.current = controller.camera;
    void notifier.saveCamera(controller.camera.center, controller.camera.zoom);
  };

  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom,
        width: 48,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <ExploreMapControlColumn
        controller={controller}
        bearing={bearing}
        onResetNorth={() => void resetNorth()}
      />
    </div>
  );
}

export type ExploreQuickChip = 'all' | 'forYou' | 'today' | 'nearby';

/** A tap on one of the quick chips over the results. "For you" opens its unlock sheet while it is locked. */
export async function tapExploreQuickChip(
  store: AppStore,
  chip: ExploreQuickChip,
  texts: TextLanguageSource,
  reachView: LockedReachView,
): Promise<void> {
  if (chip === 'forYou') {
    if (!(await forYouUnlocked(store))) {
      const title = localize(texts, msg.exploreSearchChrome.unlockForYouTitle);
      return showLockedReachUnlockSheet(store, 'explore_for_you', title, reachView);
    }
  } else if (chip === 'today') {
    store.set(exploreQuickFilterProvider, 'today');
    store.set(exploreTodayOnlyProvider, true);
    if (store.get(exploreDiscoveryModeProvider) === 'surpriseMe')
      store.set(exploreDiscoveryModeProvider, 'all');
    return;
  } else if (chip === 'nearby') {
    store.set(exploreAdminWorldProvider, false);
    store.set(
      exploreNearbyFilterProvider,
      exploreNearbyFilter(store.get(exploreNearbyRadiusSelectionProvider)),
    );
  }
  store.set(exploreDiscoveryModeProvider, chip === 'forYou' ? 'forYou' : 'all');
  store.set(exploreQuickFilterProvider, chip);
  store.set(exploreTodayOnlyProvider, false);
}

type DetailReads = Awaited<ReturnType<typeof loadBackendActivityDetailProviders>>;

/** The detail read's code once it is in. */
let detailReads: DetailReads | null = null;
const loadDetailReads = () =>
  loadBackendActivityDetailProviders().then((reads) => {
    detailReads = reads;
    return reads;
  });

/** The detail page's code, which a tap on a pin or a card opens, and the code of its read. */
export const warmActivityDetail = async () => {
  await Promise.all([warmRoute('/explore/backend/next'), loadDetailReads()]);
};

/**
 * A press on a list card or on a map pin's card: the detail's code and its read start together, so
 * the page that the tap opens finds both under way. The read is the one the page itself makes (a
 * listing already read is not read again here); with its code in, its request leaves in the
 * press's own task, before the click that follows draws the page.
 */
export function warmListingDetail(store: AppStore, id: string): void {
  try {
    prefetchRoute(`/explore/backend/${encodePathSegment(id)}`);
    const read = (reads: DetailReads) =>
      readAtOnce(() => store.get(reads.backendAuthenticatedActivityDetailProvider(id)));
    // An import resolves in a later task even when its code is in: by then the click has come.
    void (detailReads ? Promise.resolve(read(detailReads)) : loadDetailReads().then(read)).catch(
      () => undefined,
    );
  } catch {
    // an id no route takes: the tap itself reports it
  }
}

/** How many of the list's first cards have their details read as they show. */
const DETAILS_READ_AHEAD = 3;

/**
 * The list's first cards, shown as the view: their details are read (and the detail's code
 * fetched) as they show, so a tap on one draws the whole detail at once. Each is read once, through
 * the holder the detail page reads; the page refreshes a read ahead once painted when it has aged.
 */
export function readFirstListingDetails(store: AppStore, ids: readonly string[]): void {
  const first = ids.slice(0, DETAILS_READ_AHEAD);
  if (first.length === 0) return;
  void warmRoute('/explore/backend/next');
  const read = (reads: DetailReads) => {
    for (const id of first) {
      const holder = reads.backendAuthenticatedActivityDetailProvider;
      noteReadAhead(store, familyKey(holder, id));
      void Promise.resolve(readAtOnce(() => store.get(holder(id)))).catch(() => undefined);
    }
  };
  void (detailReads ? Promise.resolve(read(detailReads)) : loadDetailReads().then(read)).catch(
    () => undefined,
  );
}

let warmed = false;

/**
 * Fetches the sheets' code while the browser is idle, so a first tap does not wait for it;
 * `alsoLoad` is other code the screen opens later (Explore's list view).
 */
export function warmExploreSheets(...alsoLoad: (() => Promise<unknown>)[]): void {
  if (warmed || typeof window === 'undefined') return;
  warmed = true;
  // One after the other in the idle line, which opens after the first content: the sheets' code
  // must not compete with the map engine and the pins, nor with what the user taps.
  const { loadAttendeesSheet, loadImFreeSetupSheet, loadSaveSearchButton } = exploreNeighbourSlots;
  const neighbours = [loadAttendeesSheet, loadImFreeSetupSheet, loadSaveSearchButton].filter(
    (load) => load !== null,
  );
  for (const load of [...alsoLoad, loadExploreFiltersSheet, loadExploreClusterPicker, ...neighbours])
    queueIdleTask(load);
}
