/*
 * Lets the user include or exclude catalogue tags as part of the Explore filters. The section
 * narrows the loaded tags to those that fit the chosen categories and passes them to the picker
 * with the two key sets from the store. The picker groups them, searches the groups and cuts long
 * ones short; a chip change yields two new sets, which go back through onChanged into the store.
 * Search text and opened groups are the picker's own state and end with it.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo, useState } from 'react';
import { categoryKeyFor } from '@/features/backend_activities';
import { visibleTagKeysForActivitySlugs } from '@/core/constants/activity_category_tag_mapping';
import { backendFiltersProvider } from '@/features/catalog';
import { kInterestCategories } from '@/features/interests';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { FilterTriStateChip } from '@/shared/widgets/app/filter_tri_state_chip';
import { FieldHelpIcon } from '@/shared/widgets/field_help_icon';
import {
  changeFineTuneKey,
  fineTuneLabels,
  fineTuneSections,
  searchFineTuneSections,
  type FineTuneTag,
} from '../../domain/explore_fine_tune_sections';
import {
  exploreCategoryFilterProvider,
  exploreExcludeTagKeysProvider,
  exploreIncludeTagKeysProvider,
} from '../providers/explore_providers';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * Kept at module level so that each render reads the same atom. loadable turns a pending or failed
 * load into a state value, so the section neither suspends the sheet nor throws while rendering.
 */
const activityFilters = loadable(backendFiltersProvider({ category: null, kind: 'activity' }));

/** The "Fine-tune" section of the filters sheet; nothing when no catalogue tag fits. */
export function ExploreFineTuneSection() {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const categories = useAtomValue(exploreCategoryFilterProvider);
  const include = useAtomValue(exploreIncludeTagKeysProvider);
  const exclude = useAtomValue(exploreExcludeTagKeysProvider);
  const filters = useAtomValue(activityFilters);
  // Loading, a failed load and a result that is not ok all become an empty list, which makes the
  // section disappear instead of showing an error.
  const tags = filters.state === 'hasData' && filters.data.ok ? filters.data.data : [];
  const fitting = visibleTagKeysForActivitySlugs([...categories].map(categoryKeyFor));
  // Filtering keeps the catalogue's order: tags a, b and c with a and c fitting leave a, then c.
  const offered = tags.filter((t) => fitting.has(t.key));
  // Stands below all the hooks, so their order is the same whether or not the section is drawn.
  if (offered.length === 0) return null;
  return (
    <section data-testid="explore-fine-tune">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3 style={{ margin: 0, fontSize: 14 }}>
          {localize(l10n, moreMsg.exploreFineTunePicker.exploreFineTuneSection.fineTune)}
        </h3>
        <FieldHelpIcon
          helpText={localize(l10n, moreMsg.exploreFineTunePicker.exploreFineTuneSection.includeOrHideTagsTo)}
        />
      </div>
      <ExploreFineTunePicker
        tags={offered}
        include={include}
        exclude={exclude}
        collapsedCount={8}
        onChanged={(inc, exc) => {
          // Both sets are written on a change, since moving a tag from include to exclude alters
          // both.
          store.set(exploreIncludeTagKeysProvider, inc);
          store.set(exploreExcludeTagKeysProvider, exc);
        }}
      />
    </section>
  );
}

export function ExploreFineTunePicker({
  tags,
  include,
  exclude,
  collapsedCount,
  onChanged,
}: {
  tags: readonly FineTuneTag[];
  include: ReadonlySet<string>;
  exclude: ReadonlySet<string>;
  /**
   * How many chips a group shows while collapsed; the filters sheet passes 8.
   */
  collapsedCount: number;
  /**
   * Receives the two complete sets after the change, not the single key that changed.
   */
  onChanged: (include: Set<string>, exclude: Set<string>) => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const [search, setSearch] = useState('');
  // Ids of the groups opened by hand. Changes put in a new Set, because React compares state by
  // identity and would not render again for one altered in place.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const labels = useMemo(() => fineTuneLabels(tags), [tags]);
  // Typing and opening groups leave tags and the language as they are, so the grouping is reused
  // and only the search below runs again.
  const all = useMemo(() => fineTuneSections(l10n, tags, kInterestCategories, (c) => c.title), [l10n, tags]);
  const sections = searchFineTuneSections(all, labels, search);
  // Text made only of spaces does not count as searching, so it leaves the groups collapsed.
  const searching = search.trim() !== '';
  // Counts the whole sets, not just the tags on offer: 2 included and 1 excluded give 3, even if
  // one of them is not listed here.
  const n = include.size + exclude.size;
  return (
    <div>
      <p className="pylo-type-caption" data-testid="explore-fine-tune-hint" style={{ margin: '4px 0 8px' }}>
        {n > 0
          ? localize(
              l10n,
              moreMsg.exploreFineTunePicker.exploreFineTunePicker.selectedGreenIncludeRedExclude,
              { n },
            )
          : localize(l10n, moreMsg.exploreFineTunePicker.exploreFineTunePicker.tapOnceToIncludeTwice)}
      </p>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          border: '1px solid var(--pylo-outline, #999)',
          borderRadius: 8,
          padding: '0 8px',
          minHeight: 40,
        }}
      >
        <input
          type="text"
          value={search}
          aria-label={localize(
            l10n,
            moreMsg.exploreFineTunePicker.exploreFineTunePicker.searchFiltersAndInterests,
          )}
          placeholder={localize(
            l10n,
            moreMsg.exploreFineTunePicker.exploreFineTunePicker.searchFiltersAndInterests,
          )}
          onChange={(e) => setSearch(e.target.value)}
          style={{
            flex: 1,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            minHeight: 38,
            font: 'inherit',
            color: 'inherit',
          }}
        />
        {search !== '' && (
          <button
            type="button"
            aria-label={localize(l10n, moreMsg.exploreFineTunePicker.exploreFineTunePicker.clear)}
            title={localize(l10n, moreMsg.exploreFineTunePicker.exploreFineTunePicker.clear)}
            onClick={() => setSearch('')}
            style={{ border: 'none', background: 'none', cursor: 'pointer', minWidth: 40, minHeight: 40 }}
          >
            <MaterialIcon name="close" size={20} />
          </button>
        )}
      </label>
      {sections.length === 0 ? (
        <p style={{ textAlign: 'center', margin: '16px 0' }}>
          {localize(l10n, moreMsg.exploreFineTunePicker.exploreFineTunePicker.noFiltersMatchYourSearch)}
        </p>
      ) : (
        sections.map((s) => {
          // A search opens each group it finds without touching the expanded set, so clearing the
          // text brings back the earlier state.
          const open = searching || expanded.has(s.id);
          const keys = open ? s.keys : s.keys.slice(0, collapsedCount);
          // With a count of 8, a group of 11 shows 8 and hides 3, while a group of 5 hides none
          // and gets no button. Once opened, nothing is hidden, so "show more" gives way to "show
          // less", which only groups longer than the count receive.
          const hidden = s.keys.length - keys.length;
          // A key without a label is shown as the key itself. Include is tested before exclude, so
          // a key held in both sets would appear as included.
          return (
            <div key={s.id} data-testid={`explore-fine-tune-section-${s.id}`} style={{ marginTop: 12 }}>
              <h4 style={{ margin: '0 0 6px', fontWeight: 700 }}>{s.title}</h4>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                {keys.map((k) => (
                  <FilterTriStateChip
                    key={k}
                    label={labels.get(k) ?? k}
                    state={include.has(k) ? 'include' : exclude.has(k) ? 'exclude' : 'off'}
                    onChanged={(state) => {
                      // Works on the sets of this render and gives back both, which are passed on
                      // together so the caller cannot store one without the other.
                      const next = changeFineTuneKey(include, exclude, k, state);
                      onChanged(next.include, next.exclude);
                    }}
                  />
                ))}
              </div>
              {!searching && hidden > 0 && (
                <button
                  type="button"
                  onClick={() => setExpanded(new Set([...expanded, s.id]))}
                  style={{
                    border: 'none',
                    background: 'none',
                    color: 'var(--pylo-primary, #3355ff)',
                    cursor: 'pointer',
                    minHeight: 40,
                  }}
                >
                  {localize(l10n, moreMsg.exploreFineTunePicker.exploreFineTunePicker.showMore, { hidden })}
                </button>
              )}
              {!searching && open && s.keys.length > collapsedCount && (
                <button
                  type="button"
                  onClick={() => setExpanded(new Set([...expanded].filter((id) => id !== s.id)))}
                  style={{
                    border: 'none',
                    background: 'none',
                    color: 'var(--pylo-primary, #3355ff)',
                    cursor: 'pointer',
                    minHeight: 40,
                  }}
                >
                  {localize(l10n, moreMsg.exploreFineTunePicker.exploreFineTunePicker.showLess)}
                </button>
              )}
            </div>
          );
        })
      )}
    </div>
  );
}
