/*
 * Draws found places as tappable rows and offers a modal sheet to choose one from. The sheet
 * reuses the same row for each place, and a tap hands that place to `close`, which settles the
 * promise the caller of `showPlaceResultSheet` is waiting on. Nothing is stored here: the choice
 * travels only through that callback.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import type { PlaceResult } from '@/core/location/place_result';
import { PyloSheet, showPyloModal } from './pylo_modal';

export interface PlaceResultTileProps {
  readonly place: PlaceResult;
  readonly onTap: () => void;
  /**
   * Shows the area label as the only line, without the address.
   */
  readonly areaOnly?: boolean;
  /**
   * Lowers the minimum height from 56 to 48 px; longer text can still make the row taller.
   */
  readonly dense?: boolean;
  /**
   * A CSS padding value that replaces the default of 16 px at the sides.
   */
  readonly contentPadding?: string;
}

/** A row that shows a found place. */
export function PlaceResultTile({
  place,
  onTap,
  areaOnly = false,
  dense = false,
  contentPadding = '0 16px',
}: PlaceResultTileProps) {
  const title = areaOnly ? place.areaLabel : place.title;
  // An empty string leaves the second line out altogether, so the row keeps no gap for it.
  const subtitle = areaOnly ? '' : place.addressLine;
  return (
    <button
      type="button"
      data-testid="place-result-tile"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: dense ? 48 : 56,
        padding: contentPadding,
        border: 'none',
        background: 'transparent',
        color: 'var(--pylo-on-surface)',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <MaterialIcon name={place.isPyloVenue ? 'storefront' : 'place'} variant="outlined" size={20} />
      <span style={{ flex: 1, minWidth: 0, padding: '8px 0' }}>
        <span className="pylo-text-body-large" style={{ display: 'block' }}>
          {title}
        </span>
        {subtitle !== '' && (
          <span
            className="pylo-text-body-medium"
            data-testid="place-result-subtitle"
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              color: 'var(--pylo-on-surface-variant)',
            }}
          >
            {subtitle}
          </span>
        )}
      </span>
    </button>
  );
}

function PlaceSheet({
  places,
  title,
  open,
  close,
}: {
  places: readonly PlaceResult[];
  title: string;
  open: boolean;
  /**
   * Called without a place on dismissal, which gives the caller undefined.
   */
  close: (p?: PlaceResult) => void;
}) {
  const place = useShellPlace();
  // The visible title is hidden from assistive technology because `accessibleTitle` already names
  // the sheet. Index keys suffice while the list stays fixed.
  return (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={title}
      scrollControlled={false}
      testId="place-result-sheet"
    >
      <div style={{ overflowY: 'auto', padding: `0 12px ${ShellClearance.sheetBottom(place)}px` }}>
        <div className="pylo-text-title-medium" style={{ padding: 16 }} aria-hidden>
          {title}
        </div>
        {places.map((p, i) => (
          <PlaceResultTile key={i} place={p} onTap={() => close(p)} />
        ))}
      </div>
    </PyloSheet>
  );
}

/** Lets the user pick one of several places; none when dismissed. */
export function showPlaceResultSheet(
  places: readonly PlaceResult[],
  title: string,
): Promise<PlaceResult | undefined> {
  return showPyloModal<PlaceResult>(({ open, close }) => (
    <PlaceSheet places={places} title={title} open={open} close={close} />
  ));
}
