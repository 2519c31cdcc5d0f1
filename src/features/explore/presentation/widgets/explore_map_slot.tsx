import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { BackendActivityListItem } from '@/features/backend_activities';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { backendActivityMapPins } from '../../domain/explore_map_pin_builder';
import type { ExploreMapPin } from '../../domain/explore_map_pin';
import { backendCategoryNameMapProvider } from '../providers/explore_providers';
import { ExploreActivitiesMap } from './explore_activities_map';
import { showExploreMapClusterPicker, showExploreMapPinsSheet } from './explore_sheet_loaders';

/** What the Explore page hands its map slot. */
export interface ExploreMapSlotProps {
  readonly listings: readonly BackendActivityListItem[];
  /** The Explore page opens the listing's detail. */
  readonly onOpenListing: (id: string) => void;
  /** A press that may open the listing's detail: its code and read can start. */
  readonly onWarmListing?: (id: string) => void;
  readonly onShowList?: () => void;
  /** Whether the map is the view (see `ExploreActivitiesMap`: hidden, it is not built until drawn once). */
  readonly shown?: boolean;
}

/** The map of Explore over the page's backend listings: pins, the cluster picker and the footer count. */
export function ExploreMapSlot({
  listings,
  onOpenListing,
  onWarmListing,
  onShowList,
  shown,
}: ExploreMapSlotProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const names = useAtomValue(backendCategoryNameMapProvider);
  const pins = useMemo(() => backendActivityMapPins(listings, names, l10n), [listings, names, l10n]);
  return (
    <ExploreActivitiesMap
      pins={pins}
      listingsWithoutPosition={listings.length - pins.length}
      onOpenPin={(pin: ExploreMapPin) => onOpenListing(pin.id)}
      onWarmPin={onWarmListing ? (pin: ExploreMapPin) => onWarmListing(pin.id) : undefined}
      onPickFromCluster={showExploreMapClusterPicker}
      onShowPinsAtOneSpot={(at) => showExploreMapPinsSheet((pin) => onOpenListing(pin.id), at)}
      onShowList={onShowList}
      shown={shown}
    />
  );
}
