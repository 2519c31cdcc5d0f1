import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { ft } from '../../domain/favorites_texts';
import { FavoriteToggleButton } from './favorite_toggle_button';

/** The heart for an event's venue, beside the line that says what a venue favourite brings. */
export function VenueFavoriteRow({ venueKey, venueLabel }: { venueKey: string; venueLabel: string | null }) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div data-testid="venue-favorite-row" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <p className="pylo-text-body-medium" style={{ flex: 1, margin: 0 }}>
        {ft(texts, 'venueRowText')}
      </p>
      <FavoriteToggleButton
        venueKey={venueKey}
        venueLabel={venueLabel}
        addTooltip={ft(texts, 'favoriteVenue')}
      />
    </div>
  );
}
