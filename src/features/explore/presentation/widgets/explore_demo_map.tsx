/*
 * Turns the demo listings into map pins and draws them on the shared activities map, filling the
 * nearest positioned ancestor. A tap on a pin, on the map or in the sheet for one spot, ends in
 * onOpen with the pin's id, so pins must carry their listing's id.
 */
import { useMemo } from 'react';
import { mockListingMapPins } from '../../domain/explore_demo_map_pins';
import type { ExploreListing } from '../../data/explore_listing_models';
import { ExploreActivitiesMap } from './explore_activities_map';
import { showExploreMapClusterPicker, showExploreMapPinsSheet } from './explore_sheet_loaders';

/** The demo listings on the Explore map; listings without a position are counted in its footer. */
export function ExploreDemoMap({
  listings,
  onOpen,
  onShowList,
}: {
  listings: readonly ExploreListing[];
  onOpen: (id: string) => void;
  onShowList?: () => void;
}) {
  // Recomputed only when the listings array itself changes, so pass a new array rather than
  // changing the old one.
  const pins = useMemo(
    () =>
      mockListingMapPins(
        listings.map((l) => ({
          id: l.id,
          title: l.title,
          category: l.category,
          areaKey: l.location.areaKey,
          start: l.startsAt,
          participantCount: l.participantCount,
          joinMode: l.joinMode,
        })),
      ),
    [listings],
  );
  // The count without a position is a subtraction: 5 listings and 3 pins give 2. It holds as long
  // as a listing yields at most one pin.
  return (
    <div data-testid="mock-explore-map" style={{ position: 'absolute', inset: 0 }}>
      <ExploreActivitiesMap
        pins={pins}
        listingsWithoutPosition={listings.length - pins.length}
        onOpenPin={(pin) => onOpen(pin.id)}
        onPickFromCluster={showExploreMapClusterPicker}
        onShowPinsAtOneSpot={(at) => showExploreMapPinsSheet((pin) => onOpen(pin.id), at)}
        onShowList={onShowList}
      />
    </div>
  );
}
