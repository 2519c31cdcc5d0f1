import type { AppStore } from '@/core/providers/app_store';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import type { BackendActivityListItem } from '@/features/backend_activities';
import type { LockedReachView } from '@/features/access';
import { settleMessages, type TextLanguageSource } from '@/l10n/messages';
import type { ExploreMapPin } from '../../domain/explore_map_pin';
import { loadLockedReachUnlockSheet } from '@/features/access';
import { exploreNeighbourSlots } from '../explore_neighbour_slots';

// Explore's sheets load when first opened: their code (and the sheet library under it) stays out
// of the first load. Explore's late parts fetch them once the first results are on screen. The
// sheets of features above Explore come through its neighbour slots; one nobody filled opens nothing.

// A sheet's texts in the reader's language load with its code; the sheet opens once they are in,
// so it never shows in English for a moment.
const withTexts =
  <M>(load: () => Promise<M>) =>
  (): Promise<M> =>
    load().then((module) => settleMessages().then(() => module));
export const loadExploreFiltersSheet = withTexts(() => import('./explore_filters_sheet'));
export const loadExploreClusterPicker = withTexts(() => import('./explore_map_pin_sheet'));
const lockedReachSheet = () => loadLockedReachUnlockSheet();

export async function showExploreFiltersSheet(store: AppStore): Promise<void> {
  return (await loadExploreFiltersSheet()).showExploreFiltersSheet(store);
}

/** The pin the user picks from a cluster; a cluster of one is that pin, without a sheet. */
export async function showExploreMapClusterPicker(
  pins: readonly ExploreMapPin[],
): Promise<ExploreMapPin | null> {
  if (pins.length === 1) return pins[0]!;
  return (await loadExploreClusterPicker()).showExploreMapClusterPicker(pins);
}

/** The pins at one spot, listed; a row shows its pin, whose "View activity" calls [open] with it. */
export async function showExploreMapPinsSheet(
  open: (pin: ExploreMapPin) => void,
  pins: readonly ExploreMapPin[],
): Promise<void> {
  return (await loadExploreClusterPicker()).showExploreMapPinsSheet(open, pins);
}

export async function showActivityAttendeesSheet(
  activityId: string,
  router: ShellRouterPort | null,
  isEvent: boolean,
  detail?: BackendActivityListItem,
): Promise<void> {
  const load = exploreNeighbourSlots.loadAttendeesSheet;
  if (load) await (await load()).showActivityAttendeesSheet(activityId, router, isEvent, detail);
}

/** Connect now's "I'm free" sheet, empty. */
export async function showImFreeSetupSheet(texts: TextLanguageSource): Promise<void> {
  const load = exploreNeighbourSlots.loadImFreeSetupSheet;
  if (load) await (await load()).showImFreeSetupSheet(null, texts);
}

/** The unlock sheet of a feature the current level does not open yet. */
export async function showLockedReachUnlockSheet(
  store: AppStore,
  featureKey: string,
  displayName: string,
  view: LockedReachView,
): Promise<void> {
  return (await lockedReachSheet()).showLockedReachUnlockSheet(store, featureKey, displayName, view);
}
