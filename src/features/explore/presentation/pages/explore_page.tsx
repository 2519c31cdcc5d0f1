import { encodePathSegment } from '@/core/network/path_segment';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { useNavigate } from 'react-router';
import { formFor } from '@/core/constants/localized_text';
import { useShellPlace } from '@/core/theme/shell_clearance';
import { FirstExploreHook } from '@/features/onboarding/presentation/first_explore_hook';
import { PyloTourTargets } from '@/features/onboarding/domain/pylo_tour_targets';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { BriefPointerGuard } from '@/shared/widgets/brief_pointer_guard';
import { PyloScrollTopHost } from '@/shared/widgets/scroll_to_top_button';
import type { ExploreListing } from '../../data/explore_listing_models';
import {
  exploreListHitGuardProvider,
  fillExploreStateSlots,
  exploreListingsProvider,
  exploreSelectedPinIdProvider,
  exploreViewModeProvider,
  filteredExploreListingsProvider,
  useBackendExploreProvider,
} from '../providers/explore_providers';
import { BackendExploreBody } from '../widgets/backend_explore_body';
import { ExploreListingCard } from '../widgets/explore_cards';
import { showExploreFiltersSheet } from '../widgets/explore_sheet_loaders';
import { ExploreIcon } from '../widgets/explore_icons';
import { exploreListPadding, exploreNavTopClearance } from '../widgets/explore_layout';
import { PullIndicator, usePullToRefresh } from '../widgets/explore_pull_to_refresh';
import { ExploreSearchChrome } from '../widgets/explore_search_chrome';

const demoListings = loadable(filteredExploreListingsProvider);
const LazyDemoMap = lazy(async () => {
  const { ExploreDemoMap } = await import('../widgets/explore_demo_map');
  fillExploreStateSlots();
  return { default: ExploreDemoMap };
});

/** The Explore tab: results as a map or a list under the floating search chrome. */
export function ExplorePage() {
  const store = useStore();
  const l10n = useAppLocalizationsOrEnglish();
  const place = useShellPlace();
  const backend = useAtomValue(useBackendExploreProvider);
  const mode = useAtomValue(exploreViewModeProvider);
  const guard = useAtomValue(exploreListHitGuardProvider);
  // The selected pin's card takes the bottom of the map: the toggle steps aside until it closes.
  const selectedPin = useAtomValue(exploreSelectedPinIdProvider);
  const pinCardShown = mode === 'map' && selectedPin !== null;
  const f = (en: string, fr: string, es: string, de: string) => formFor(l10n, { en, fr, es, de });
  useEffect(() => fillExploreStateSlots(), []);
  return (
    <div data-testid="explore-page" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'visible' }}>
      <h1 className="pylo-visually-hidden" style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>{f('Explore', 'Explorer', 'Explorar', 'Entdecken')}</h1>
      <FirstExploreHook />
      <div style={{ position: 'absolute', inset: 0 }}>
        <BriefPointerGuard generation={guard} duration={380}>
          {backend ? <BackendExploreBody /> : <DemoExploreBody />}
        </BriefPointerGuard>
      </div>
      <div style={{ position: 'absolute', top: 12, left: 0, right: 0 }}>
        <ExploreSearchChrome onTap={() => void showExploreFiltersSheet(store)} />
      </div>
      {pinCardShown ? null : (
      <button
        type="button"
        data-testid="explore_map_list_toggle"
        data-pylo-tour={PyloTourTargets.exploreMapList}
        onClick={() => store.set(exploreViewModeProvider, mode === 'list' ? 'map' : 'list')}
        style={{
          position: 'absolute', right: 16, bottom: exploreNavTopClearance(place), display: 'inline-flex', alignItems: 'center', gap: 6, padding: '8px 12px',
          borderRadius: 999, border: 'none', boxShadow: '0 2px 8px rgba(0,0,0,0.18)', background: 'var(--pylo-surface-container-low, var(--pylo-surface, #fff))',
          color: 'var(--pylo-on-surface, #111)', fontWeight: 800, fontSize: 14, cursor: 'pointer',
        }}
      >
        <ExploreIcon name={mode === 'map' ? 'list' : 'map'} size={18} />
        {mode === 'map' ? f('List', 'Liste', 'Lista', 'Liste') : f('Map', 'Carte', 'Mapa', 'Karte')}
      </button>
      )}
    </div>
  );
}

/** The demo path: the in-memory listings, filtered by the same Explore state. */
function DemoExploreBody() {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const navigate = useNavigate();
  const place = useShellPlace();
  const mode = useAtomValue(exploreViewModeProvider);
  const value = useAtomValue(demoListings);
  const f = (en: string, fr: string, es: string, de: string) => formFor(l10n, { en, fr, es, de });
  const listings: ExploreListing[] | null = useMemo(() => (value.state === 'hasData' ? value.data : null), [value]);
  const open = (id: string) => void navigate(`/explore/${encodePathSegment(id)}`);
  const { pull, handlers } = usePullToRefresh(() => exploreListingsProvider.refresh(store));
  if (value.state === 'hasError') {
    return (
      <AppErrorState
        title={f('Could not load listings', 'Impossible de charger les annonces', 'No se pudieron cargar los anuncios', 'Angebote konnten nicht geladen werden')}
        message={f('Something went wrong while loading activities and events.', 'Un problème est survenu lors du chargement des activités et événements.', 'Algo salió mal al cargar actividades y eventos.', 'Beim Laden der Aktivitäten und Events ist etwas schiefgelaufen.')}
        onRetry={() => exploreListingsProvider.refresh(store)}
      />
    );
  }
  if (mode === 'map') {
    return (
      <Suspense fallback={null}>
        <LazyDemoMap listings={listings ?? []} onOpen={open} onShowList={listings ? () => store.set(exploreViewModeProvider, 'list') : undefined} />
      </Suspense>
    );
  }
  if (!listings) return <AppLoadingState message={f('Loading nearby listings...', 'Chargement des annonces à proximité...', 'Cargando anuncios cercanos...', 'Angebote in der Nähe werden geladen...')} />;
  if (listings.length === 0) {
    return (
      <div style={{ padding: exploreListPadding(place), boxSizing: 'border-box', height: '100%' }}>
        <AppEmptyState
          icon={<ExploreIcon name="search_off" size={64} color="var(--pylo-on-surface-variant, #555)" />}
          title={f('No matching listings', 'Aucune annonce correspondante', 'No hay anuncios que coincidan', 'Keine passenden Angebote')}
          message={f('Try changing your search, category, or filter.', 'Essaie de modifier ta recherche, ta catégorie ou ton filtre.', 'Prueba a cambiar tu búsqueda, categoría o filtro.', 'Ändere deine Suche, Kategorie oder deinen Filter.')}
        />
      </div>
    );
  }
  return (
    <PyloScrollTopHost
      builder={(controller) => (
        <div ref={controller.attach} {...handlers} data-testid="explore-demo-list" style={{ height: '100%', overflowY: 'auto', padding: exploreListPadding(place), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <PullIndicator pull={pull} />
          {listings.map((l) => (
            <ExploreListingCard
              key={l.id}
              listing={l}
              onTap={() => open(l.id)}
              onEdit={l.kind === 'activity' && l.createdByCurrentUser ? () => void navigate(`/explore/${encodePathSegment(l.id)}/edit`) : undefined}
            />
          ))}
        </div>
      )}
    />
  );
}

export default ExplorePage;
