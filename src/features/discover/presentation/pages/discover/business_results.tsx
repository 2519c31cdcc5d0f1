/*
 * Draws the businesses half of Discover's results as a plain list of buttons, or a spinner or an
 * empty notice when there is nothing to list. It holds no state: the caller supplies the
 * businesses and the loading flag and hears of a press through onOpen. Each row shows the
 * organisation's name above a line that businessSubtitle puts together from what is known.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { formatPercent } from '@/l10n/number_format';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import type { DiscoverBusiness } from '../../../data/discover_models';
import { dt } from '../../../domain/discover_texts';

export function BusinessResults({
  businesses,
  loading,
  onOpen,
}: {
  businesses: readonly DiscoverBusiness[];
  loading: boolean;
  onOpen: (b: DiscoverBusiness) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // The spinner appears only while there is nothing to show, so a reload with rows already present
  // keeps them on screen.
  if (loading && businesses.length === 0) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <PyloCircularProgress />
      </div>
    );
  }
  if (businesses.length === 0)
    return (
      <AppEmptyState
        icon="business"
        title={dt(texts, 'noBusinesses')}
        message={dt(texts, 'noBusinessesHint')}
      />
    );
  return (
    <ul data-testid="discover-businesses" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {businesses.map((b, i) => (
        <li key={`${b.userId}-${i}`}>
          <button
            type="button"
            onClick={() => onOpen(b)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              padding: '12px 0',
              border: 0,
              background: 'transparent',
              color: 'inherit',
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <MaterialIcon name="business" color="var(--pylo-on-surface-variant)" />
            <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <span className="pylo-text-title-medium">{b.organizationName}</span>
              <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
                {businessSubtitle(texts, b)}
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Joins the parts that exist with a dot between them, so a missing one leaves no stray separator.
 * No percent, tagline 'Coffee' and address 'Main Street' give 'Coffee · Main Street'; a blank
 * address gives just 'Coffee'. With no parts the result is an empty string.
 */
function businessSubtitle(texts: { localeName: string }, b: DiscoverBusiness): string {
  const parts: string[] = [];
  // Compared with null rather than tested for truth, so a relevance of 0 percent is still shown.
  if (b.relevancePercent !== null)
    parts.push(
      dt(texts, b.relevanceMode === 'business_to_business' ? 'collaboration' : 'fit', {
        percent: formatPercent(texts, b.relevancePercent),
      }),
    );
  if (b.tagline && b.tagline.trim() !== '') parts.push(b.tagline);
  if (b.addressLabel && b.addressLabel.trim() !== '') parts.push(b.addressLabel);
  return parts.join(' · ');
}
