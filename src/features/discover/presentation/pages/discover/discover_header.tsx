/*
 * Lays out what stands above Discover's results and connects it to the page that owns the state.
 * The surface, the chosen sort and the search text all come in as props, and changes go back
 * through callbacks. Pressing the filter button opens the filter sheet with a bundle of functions,
 * so the sheet can change the search, sort and location without knowing the page. The intro and
 * the exceptional teaser depend on the surface, the first tab's label on the account type.
 */
import type { PrimitiveAtom } from 'jotai';
import { useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { closeModalRoutes } from '@/core/router/close_modal_routes';
import type { TextLanguageSource } from '@/l10n/messages';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { BoostQuotaChip } from '@/features/access';
import { PyloPersonaSwitch } from '@/features/profile';
import { discoverFirstTabLabel } from '../../../domain/discover_surface';
import { dt } from '../../../domain/discover_texts';
import type { DiscoverPeopleFeed } from '../../providers/discover_providers';
import { openDiscoverFilters } from '../../widgets/discover_sheet_loaders';
import { ExceptionalMatchTeaser } from '../../widgets/exceptional_discover_card';
import { applyDiscoverLocation } from '../discover_location';
import { DiscoverSearchField } from './discover_search_field';

/** Above the results: the persona, the intro, boosts, the exceptional teaser, the two tabs and the search. */
export function DiscoverHeader({
  texts,
  title,
  surface,
  isOrganizer,
  feed,
  searchAtom,
  setSearch,
  onSurface,
  onSearchChanged,
  onSearchSubmitted,
  badge,
  selectedSort,
  setSelectedSort,
  gate,
  mounted,
}: {
  texts: TextLanguageSource;
  title: string;
  surface: 'people' | 'businesses';
  /**
   * Changes only the wording of the first tab; its value stays 'people' for a business account
   * too.
   */
  isOrganizer: boolean;
  feed: DiscoverPeopleFeed;
  /**
   * Handed to the search field without being read here, so a typed letter does not redraw the
   * header by way of this atom.
   */
  searchAtom: PrimitiveAtom<string>;
  setSearch: (text: string) => void;
  onSurface: (surface: 'people' | 'businesses') => void;
  onSearchChanged: (text: string) => void;
  onSearchSubmitted: () => void;
  badge: boolean;
  selectedSort: string;
  setSelectedSort: (sort: string) => void;
  gate: (reason: string) => Promise<boolean>;
  /**
   * Asked when a callback runs, not while rendering, because the filter sheet can call back after
   * the page has gone.
   */
  mounted: () => boolean;
}) {
  const store = useStore();
  const router = useShellRouter();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <PyloPersonaSwitch label="browsingAs" navigateAfterSwitch={false} compact showLabel />
      <p className="pylo-text-body-medium" style={{ margin: 0, color: 'var(--pylo-on-surface-variant)' }}>
        {dt(texts, surface === 'businesses' ? 'introBusinesses' : 'introPeople')}
      </p>
      <div style={{ alignSelf: 'flex-start' }}>
        <BoostQuotaChip />
      </div>
      {surface === 'people' ? <ExceptionalMatchTeaser feed={feed} /> : null}
      <PyloSegmentedControl<'people' | 'businesses'>
        ariaLabel={title}
        value={surface}
        options={[
          {
            value: 'people',
            label: discoverFirstTabLabel(texts, isOrganizer),
            icon: <MaterialIcon name="person" size={18} />,
          },
          {
            value: 'businesses',
            label: dt(texts, 'businesses'),
            icon: <MaterialIcon name="business" size={18} />,
          },
        ]}
        onChanged={onSurface}
      />
      <DiscoverSearchField
        valueAtom={searchAtom}
        onChange={onSearchChanged}
        onSubmit={onSearchSubmitted}
        badge={badge}
        onFilters={() =>
          void openDiscoverFilters(
            store,
            {
              selectedSort,
              setSelectedSort,
              // Goes through the same setter the page supplied, with an empty text, so clearing
              // needs no path of its own.
              clearSearch: () => setSearch(''),
              // The sheet passes the sort along with the request, so the location is applied with
              // that sort and not with the one this render captured.
              applyLocation: (sort) => applyDiscoverLocation(store, sort),
              gate,
              openSensitiveSettings: () => {
                // Without the page there is nothing to navigate from, so a late call does nothing.
                if (!mounted()) return;
                // Open sheets are closed before the push, so that the settings page does not open
                // underneath them.
                closeModalRoutes();
                router?.push('/settings?highlight=sensitive_matching');
              },
            },
            texts,
          )
        }
      />
    </div>
  );
}
