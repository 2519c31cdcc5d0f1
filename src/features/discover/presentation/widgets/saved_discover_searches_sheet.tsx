/*
 * Lists the saved Discover searches in a sheet and lets the user load, overwrite, rename or delete
 * one. Loading turns the stored payload into filters, writes them to the store, passes sort and
 * query back to the opener through callbacks, then invalidates the Discover state and closes the
 * sheet. The other actions go through the repository and refresh the shared list only after it
 * reports success, so the rows follow the stored data.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { AppStore } from '@/core/providers/app_store';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { exploreProfileCompletionPercentProvider } from '@/features/explore';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { entitlementsProvider } from '@/features/access';
import { SavedSearch } from '@/features/saved_searches';
import { savedSearchErrorMessage } from '@/features/saved_searches';
import { savedSearchesProvider, savedSearchRepositoryProvider } from '@/features/saved_searches';
import { sensitiveMatchingConsentProvider } from '@/features/settings';
import type { DiscoverPeopleFilters } from '../../domain/discover_filters';
import { dt, quotedNameText } from '../../domain/discover_texts';
import { discoverFiltersProvider, invalidateDiscoverState } from '../providers/discover_providers';
import { restoreSavedDiscoverPayload } from '../providers/saved_discover_search';
import { askSearchName } from '@/features/saved_searches';
import { applyDiscoverLocation } from '../pages/discover_location';
import { discoverApiUserMessage } from '../utils/discover_api_messages';

/**
 * Lets the sheet open at once with a progress ring, since a pending list becomes a state instead
 * of suspending the component.
 */
const savedLoadable = loadable(savedSearchesProvider);

/**
 * Brings a saved payload back as the filters in force, cut down to what the user may use now
 * (sensitive facets while the consent is off; the About, Lifestyle and Interests filters while the
 * level locks them; the distance to the allowed radius).
 */
export async function applySavedDiscover(
  store: AppStore,
  payload: Record<string, unknown>,
): Promise<DiscoverPeopleFilters> {
  // Failed reads end on the strict side: without entitlements the three filter groups count as
  // locked unless the user is an administrator, and without a readable consent the sensitive
  // facets are locked.
  const e = await store.get(entitlementsProvider).catch(() => null);
  const consent = await store.get(sensitiveMatchingConsentProvider).catch(() => false);
  // The same rights the filters sheet offers: an administrator or a level without the distance
  // ladder opens every sheet.
  const unlimited = store.get(isAdminUserProvider) || (e?.skipsDistanceLadder ?? false);
  // Consent is independent of the level: an administrator gets the distance and the three groups
  // opened, yet `sensitiveLocked` still follows the consent. For an ordinary user whose
  // entitlements failed to load, the radius is null and all four locks are true.
  const filters = restoreSavedDiscoverPayload(payload, {
    completionPercent: store.get(exploreProfileCompletionPercentProvider),
    discoverRadiusKm: e?.discoverRadiusKm ?? null,
    unlimitedDistance: unlimited,
    sensitiveLocked: !consent,
    aboutLocked: !(unlimited || (e?.discoverAbout ?? false)),
    lifestyleLocked: !(unlimited || (e?.discoverLifestyle ?? false)),
    interestsLocked: !(unlimited || (e?.discoverInterests ?? false)),
  });
  // Puts the filters in force before returning them, so a caller that invalidates afterwards has
  // the new ones in the store.
  store.set(discoverFiltersProvider, filters);
  return filters;
}

function SavedList({
  current,
  close,
  closeFilters,
  setSort,
  setSearch,
}: {
  /**
   * The filters as they were when the sheet was opened; updating a saved search writes these into
   * it.
   */
  current: DiscoverPeopleFilters;
  close: () => void;
  /**
   * Null when the sheet was not opened from the filters sheet, in which case there is nothing more
   * to close.
   */
  closeFilters: (() => void) | null;
  setSort: (s: string) => void;
  setSearch: (q: string) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const state = useAtomValue(savedLoadable);
  // The shared list may hold searches of other kinds, so it is narrowed here. While it has no data
  // the result is empty, which the markup below combines with the loading state to pick the ring.
  const searches = state.state === 'hasData' ? state.data.filter(SavedSearch.isDiscover) : [];
  const repository = store.get(savedSearchRepositoryProvider);
  // Delays a success message to the next animation frame, after the refresh has been requested.
  const afterFrame = (text: string) => requestAnimationFrame(() => showPyloMessage(text));

  // The order matters: the filters are restored first, and if that throws, the function returns
  // with the sheet open and the opener's sort and query unchanged. After that, sort, query and
  // location are set before the invalidation, so that a new fetch works with the complete set. The
  // sheets close last.
  const load = async (s: SavedSearch) => {
    let filters: DiscoverPeopleFilters;
    try {
      filters = await applySavedDiscover(store, s.payload);
    } catch {
      return;
    }
    setSort(filters.sort);
    setSearch(filters.query);
    applyDiscoverLocation(store, filters.sort);
    invalidateDiscoverState(store);
    close();
    closeFilters?.();
    // This count comes with the saved search itself. Filters cut just now because of a lock or the
    // radius do not add to it.
    if (s.droppedFilters > 0) showPyloMessage(dt(texts, 'filtersDropped'));
  };
  // Sends the payload alone, so the search keeps its name and id while its filters are replaced by
  // the current ones.
  const update = async (s: SavedSearch) => {
    const r = await repository.update(s.id, { payload: current.toPayload() });
    if (r.ok) {
      savedSearchesProvider.refresh(store);
      afterFrame(quotedNameText(texts, 'updated', s.name));
    } else showPyloMessage(discoverApiUserMessage(texts, r.message, r.statusCode));
  };
  const rename = async (s: SavedSearch) => {
    // Starts from the present name, and a cancelled or empty answer sends no request.
    const name = await askSearchName(texts, dt(texts, 'renameSearch'), s.name);
    if (!name) return;
    const r = await repository.update(s.id, { name });
    if (r.ok) {
      savedSearchesProvider.refresh(store);
      afterFrame(quotedNameText(texts, 'renamed', name));
    } else showPyloMessage(savedSearchErrorMessage(texts, r));
  };
  // Deletes without asking first. The row is not taken out locally: it goes when the refreshed
  // list arrives, and a failure leaves it in place with a message.
  const remove = async (s: SavedSearch) => {
    const r = await repository.delete(s.id);
    if (r.ok) {
      savedSearchesProvider.refresh(store);
      afterFrame(dt(texts, 'searchRemoved'));
    } else showPyloMessage(discoverApiUserMessage(texts, r.message, r.statusCode));
  };

  return (
    <div
      style={{
        padding: '12px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: '65vh',
      }}
    >
      <h2 className="pylo-type-section-title" style={{ margin: '0 0 12px', fontSize: 20 }}>
        {dt(texts, 'savedSearches')}
      </h2>
      {state.state === 'loading' && searches.length === 0 ? (
        <div style={{ padding: '16px 0', display: 'flex', justifyContent: 'center' }}>
          <PyloCircularProgress />
        </div>
      ) : searches.length > 0 ? (
        <ul
          data-testid="discover-saved-list"
          style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}
        >
          {searches.map((s) => (
            <li
              key={s.id}
              data-testid={`discover-saved-${s.name}`}
              style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0', flexWrap: 'wrap' }}
            >
              <span style={{ flex: 1, minWidth: 120 }}>
                <span style={{ display: 'block', fontWeight: 600 }}>{s.name}</span>
                <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
                  {typeof s.payload['sort'] === 'string' || typeof s.payload['sort'] === 'number'
                    ? sortLabel(texts, String(s.payload['sort']))
                    : dt(texts, 'sortMatch')}
                </span>
              </span>
              <PyloTextButton onClick={() => void load(s)} testId={`discover-saved-load-${s.name}`}>
                {dt(texts, 'load')}
              </PyloTextButton>
              <IconButton icon="save" label={dt(texts, 'updateWithCurrent')} onClick={() => void update(s)} />
              <IconButton icon="edit" label={dt(texts, 'rename')} onClick={() => void rename(s)} />
              <IconButton icon="delete" label={dt(texts, 'delete')} onClick={() => void remove(s)} />
            </li>
          ))}
        </ul>
      ) : (
        <p data-testid="discover-saved-empty" className="pylo-text-body-medium" style={{ margin: 0 }}>
          {dt(texts, 'noSavedDiscover')}
        </p>
      )}
    </div>
  );
}

/** The payload's sort as the filters sheet names it (the value itself when unknown). */
function sortLabel(texts: { localeName: string }, sort: string): string {
  // The cast only satisfies the type checker; at run time a value outside the table gives
  // undefined. So "distance" maps to `sortDistance`, while an unlisted value such as "newest" is
  // shown as it stands.
  const key = (
    { match: 'sortMatch', best_matches: 'sortBest', distance: 'sortDistance', name: 'sortName' } as const
  )[sort as 'match'];
  return key ? dt(texts, key) : sort;
}

/**
 * The icon carries no text, so the label serves both as the accessible name and as the tooltip.
 */
function IconButton({
  icon,
  label,
  onClick,
}: {
  icon: 'save' | 'edit' | 'delete';
  label: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="pylo-icon-button" aria-label={label} title={label} onClick={onClick}>
      <MaterialIcon name={icon} variant="outlined" />
    </button>
  );
}

/** The saved Discover searches; loading one also closes the filters sheet it was opened from. */
export async function openSavedDiscoverSearches(
  store: AppStore,
  current: DiscoverPeopleFilters,
  closeFilters: (() => void) | null,
  setSort: (s: string) => void,
  setSearch: (q: string) => void,
): Promise<void> {
  // Read from the store because this is a plain function, where hooks are not available. The
  // sheet's title for assistive technology uses these texts, while the list inside reads its own
  // through a hook.
  const texts = store.get(appL10nProvider);
  // The returned promise settles when the modal closes. It carries no value, so a loaded search
  // reaches the opener only through the setters and the store.
  await showPyloModal<void>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={dt(texts, 'savedSearches')}
      testId="discover-saved-sheet"
    >
      <SavedList
        current={current}
        close={() => close()}
        closeFilters={closeFilters}
        setSort={setSort}
        setSearch={setSearch}
      />
    </PyloSheet>
  ));
}
