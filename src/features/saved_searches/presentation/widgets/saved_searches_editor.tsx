/*
 * Lists the account's saved searches and lets the reader rename, delete or apply each one. The
 * list comes from `savedSearchesProvider`, while the allowance comes from the separate
 * entitlements holder. After a successful rename or delete, a tile refreshes the provider, and the
 * new list flows back down as props. Applying writes nothing to the server: it hands the stored
 * payload to Explore directly, or to Discover through a slot.
 */
import { useAtomValue, useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { loadable } from 'jotai/utils';
import { useEffect, useRef, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloTextButton } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { SavedSearch } from '../../data/saved_search';
import { savedSearchErrorMessage, sst, usageLine } from '../../domain/saved_searches_texts';
import { savedSearchesNeighbourSlots } from '../saved_searches_neighbour_slots';
import { savedSearchesProvider, savedSearchRepositoryProvider } from '../saved_searches_providers';
import { entitlementsLoadable } from '@/features/access';
import { applyExploreSearchPayload } from '@/features/explore';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * Turns the asynchronous list into a state value, so the editor can draw its own loading view
 * instead of suspending. It sits at module level so that renders share one atom.
 */
const searchesLoadable = loadable(savedSearchesProvider);
const MUTED = 'var(--pylo-on-surface-variant)';
/** A cap this high means no limit worth showing. */
const UNLIMITED_CAP = 1000000;

/** Every saved search of both kinds with the allowance used: rename, delete or apply each. */
function SavedSearchesEditor() {
  const texts = useAppLocalizationsOrEnglish();
  const searches = useAtomValue(searchesLoadable);
  const entitlements = useAtomValue(entitlementsLoadable);
  // Remembers the last list that arrived. During a refresh the tiles stay on screen, and with them
  // the names being typed, instead of giving way to the spinner.
  const known = useRef<readonly SavedSearch[] | null>(null);
  if (searches.state === 'hasData') known.current = searches.data;
  // Null means that no list has arrived yet, which shows the spinner; an empty array is a real
  // answer and shows the empty text.
  const list = searches.state === 'hasData' ? searches.data : known.current;
  const u =
    entitlements.state === 'hasData' && entitlements.data
      ? { cap: entitlements.data.savedSearchCap, used: entitlements.data.savedSearchUsed }
      : null;
  // The length of the list wins over the entitlements' own count, so the line follows a deletion
  // once the list reloads. With three searches listed, a reported count of 4 and a cap of 10, it
  // shows 3 of 10.
  const used = list ? list.length : (u?.used ?? 0);
  return (
    <div
      data-testid="saved-searches-editor"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <h3 className="pylo-text-title-small" style={{ margin: 0, fontWeight: 700 }}>
        {sst(texts, 'savedSearches')}
      </h3>
      {u && u.cap < UNLIMITED_CAP ? (
        <p className="pylo-text-body-small" data-testid="saved-searches-usage" style={{ margin: '8px 0 0' }}>
          {usageLine(texts, used, u.cap)}
        </p>
      ) : null}
      <p className="pylo-text-body-small" style={{ margin: '8px 0 12px', color: MUTED }}>
        {sst(texts, 'explanation')}
      </p>
      {list === null ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
          <PyloCircularProgress />
        </div>
      ) : list.length > 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {list.map((s) => (
            <SavedSearchTile key={s.id} search={s} texts={texts} />
          ))}
        </div>
      ) : (
        <p
          data-testid="saved-searches-empty"
          className="pylo-text-body-medium"
          style={{ margin: 0, color: MUTED }}
        >
          {sst(texts, 'empty')}
        </p>
      )}
    </div>
  );
}

/**
 * One search as a card. The typed name is local state, and because the list keys tiles by id, a
 * draft survives a reload that leaves the stored name unchanged.
 */
function SavedSearchTile({ search, texts }: { search: SavedSearch; texts: TextLanguageSource }) {
  const store = useStore();
  const mounted = useMounted();
  const [name, setName] = useState(search.name);
  // A reload with a changed name puts it into the field; an unchanged one leaves the field alone.
  useEffect(() => setName((shown) => (shown === search.name ? shown : search.name)), [search.name]);
  // Looked up at each call, so a request uses the repository the store holds at that moment.
  const repository = () => store.get(savedSearchRepositoryProvider);

  const rename = async () => {
    const trimmed = name.trim();
    // A blank or unchanged name sends no request and leaves the field as typed; "Jazz " for a
    // search named "Jazz" counts as unchanged.
    if (trimmed === '' || trimmed === search.name) return;
    const r = await repository().update(search.id, { name: trimmed });
    // The tile may have gone while the request ran; then no state is set and no message appears.
    if (!mounted()) return;
    if (r.ok) {
      savedSearchesProvider.refresh(store);
      showPyloMessage(sst(texts, 'nameUpdated'));
    } else {
      // Puts the stored name back, so the field does not go on showing a name the server did not
      // accept.
      setName(search.name);
      showPyloMessage(savedSearchErrorMessage(texts, r));
    }
  };
  // Deletes without asking first. The tile stays until the refreshed list arrives without it.
  const remove = async () => {
    const r = await repository().delete(search.id);
    if (!mounted()) return;
    if (r.ok) {
      savedSearchesProvider.refresh(store);
      showPyloMessage(sst(texts, 'removed'));
    } else showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
  };
  const apply = () => {
    const discover = SavedSearch.isDiscover(search);
    // While the slot is null, the optional call skips the `.catch` as well. A rejected promise is
    // swallowed here, so it does not surface as an unhandled rejection.
    if (discover)
      void savedSearchesNeighbourSlots.applyDiscoverSearch?.(store, search.payload).catch(() => null);
    else applyExploreSearchPayload(store, search.payload);
    // Dropped filters take precedence over the kind: one or more gives the same notice for people
    // and activities.
    showPyloMessage(
      search.droppedFilters >= 1
        ? sst(texts, 'droppedApplied')
        : sst(texts, discover ? 'peopleApplied' : 'activityApplied'),
    );
  };

  return (
    <AppCard padding={0} testId={`saved-search-${search.id}`}>
      <div style={{ padding: '12px 12px 12px 16px' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span className="pylo-chip pylo-text-label-medium" style={{ flex: 'none' }}>
            {sst(texts, SavedSearch.isDiscover(search) ? 'people' : 'activities')}
          </span>
          <input
            value={name}
            onChange={(e) => setName(e.target.value)}
            onKeyDown={(e) => {
              // Enter is what submits a rename; leaving the field keeps the draft without sending
              // it.
              if (e.key === 'Enter') void rename();
            }}
            enterKeyHint="done"
            placeholder={sst(texts, 'name')}
            aria-label={sst(texts, 'name')}
            data-testid={`saved-search-name-${search.id}`}
            className="pylo-text-body-large"
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: 12,
              border: 0,
              background: 'transparent',
              color: 'inherit',
              padding: '6px 0',
              outline: 'none',
            }}
          />
          <button
            type="button"
            className="pylo-icon-button"
            aria-label={sst(texts, 'delete')}
            title={sst(texts, 'delete')}
            onClick={() => void remove()}
            data-testid={`saved-search-delete-${search.id}`}
          >
            <MaterialIcon name="delete_outline" />
          </button>
        </div>
        <PyloTextButton onClick={apply} testId={`saved-search-apply-${search.id}`}>
          {sst(texts, 'apply')}
        </PyloTextButton>
      </div>
    </AppCard>
  );
}

/**
 * The profile editor's slot loads this module lazily and renders its default export.
 */
export default SavedSearchesEditor;
