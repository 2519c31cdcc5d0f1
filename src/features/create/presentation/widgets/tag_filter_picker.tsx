/*
 * Lets the user mark tags as included or excluded for a listing. The catalogue is loaded once
 * through a shared atom, narrowed to the listing's category, then filtered by the search text and
 * cut to a short list until expanded. Search and expansion are local state, while the two tag
 * lists belong to the parent: a chip tap computes both new lists and reports them through
 * onChanged.
 */
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo, useState } from 'react';
import type { ActivityCategory } from '@/core/constants/activity_category';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { backendFiltersProvider } from '@/features/catalog';
import { FilterTriStateChip } from '@/shared/widgets/app/filter_tri_state_chip';
import {
  TAGS_COLLAPSED_COUNT,
  applyTagState,
  filterTags,
  tagOptionsForCategory,
  tagStateOf,
} from '../../domain/tag_filter';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

const T = msg.tagFilterPicker.t;

/**
 * Created outside the component so that renders and mounted pickers share one atom. The request
 * names no category; narrowing happens later, in tagOptionsForCategory.
 */
const filtersHolder = backendFiltersProvider({ category: null, kind: 'activity' });
/**
 * Wrapping in loadable turns a pending or failed load into a state to check, where the plain atom
 * would suspend or throw during render.
 */
const filtersLoadable = loadable(filtersHolder);

/** Included and excluded fine-tune tags of a listing, from the activity filter catalogue. */
export function ActivityTagFilterPicker({
  category,
  include,
  exclude,
  onChanged,
}: {
  category: ActivityCategory;
  include: readonly string[];
  exclude: readonly string[];
  /**
   * Receives both complete lists, not a change to one of them. The parent must store them and pass
   * them back, or the chip keeps its old state.
   */
  onChanged: (include: string[], exclude: string[]) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  const l = useAtomValue(filtersLoadable);
  const [expanded, setExpanded] = useState(false);
  const [search, setSearch] = useState('');
  // Typing in the search field does not rebuild this list, as it depends only on the category and
  // the load result. A finished load whose result is not ok counts as an empty catalogue.
  const tags = useMemo(
    () => tagOptionsForCategory(category, l.state === 'hasData' && l.data.ok ? l.data.data : []),
    [category, l],
  );
  // Must stay below the hooks, because React needs the same hooks to run on every render. The
  // picker is absent while loading and after a failed load.
  if (l.state !== 'hasData') return null;
  // The search runs over all tags before the cut, so it also finds tags that the collapsed list
  // hides.
  const kept = filterTags(tags, search);
  // The toggle button appears only when more tags match than the collapsed count; with exactly
  // that many, everything is already visible.
  const shown = expanded ? kept : kept.slice(0, TAGS_COLLAPSED_COUNT);
  return (
    <div data-testid="tag-filter-picker" style={{ marginTop: 12 }}>
      <h3 className="pylo-text-title-small" style={{ margin: '0 0 4px' }}>
        {localize(texts, T.heading)}
      </h3>
      <p
        className="pylo-text-body-small"
        style={{ margin: '0 0 8px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {localize(texts, T.hint)}
      </p>
      <input
        className="pylo-field"
        type="search"
        aria-label={localize(texts, T.search)}
        placeholder={localize(texts, T.search)}
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', marginBottom: 8 }}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {shown.map((t) => (
          <FilterTriStateChip
            key={t.key}
            label={t.label}
            state={tagStateOf(t.key, include, exclude)}
            allowExclude
            enabled
            onChanged={(next) => {
              const r = applyTagState(t.key, next, include, exclude);
              onChanged(r.include, r.exclude);
            }}
          />
        ))}
      </div>
      {kept.length > TAGS_COLLAPSED_COUNT && (
        <button type="button" className="pylo-text-button" onClick={() => setExpanded((e) => !e)}>
          {localize(texts, expanded ? T.less : T.more)}
        </button>
      )}
    </div>
  );
}
