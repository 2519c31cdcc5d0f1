/*
 * Lets a person choose the categories to filter by. The parent owns the selection: this section
 * reads it and sends each change back through onChanged as a new set, where an empty set stands
 * for all categories. The access atom decides the order and the locks. A tap on an open category
 * toggles it, while a tap on a locked one opens the unlock sheet and leaves the selection alone.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ActivityCategoryIcons, type ActivityCategory } from '@/core/constants/activity_category';
import { categoryKeyFor } from '@/features/backend_activities';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { allowanceKnown } from '../../domain/explore_access';
import { orderedExploreCategories } from '../../domain/explore_filter_rules';
import { ExploreUnlockLadder } from '@/features/access';
import { showLockedReachUnlockSheet } from '@/features/access';
import { exploreAccessProvider } from '../providers/explore_unlock_providers';
import { ExploreCategoryPill } from './explore_cards';
import { ExploreChoiceChip } from '@/shared/widgets/choice_chip';
import { useLockedReachView } from '@/features/access';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * With 8 categories or fewer all are shown and there is no button; with 9, one is hidden until the
 * list is expanded.
 */
const COLLAPSED = 8;

/** "Activity categories": usable ones first, locked ones after them with a lock. */
export function ExploreCategorySection({
  selected,
  onChanged,
}: {
  selected: ReadonlySet<ActivityCategory>;
  onChanged: (next: Set<ActivityCategory>) => void;
}) {
  const reachView = useLockedReachView();
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const access = useAtomValue(exploreAccessProvider);
  const [expanded, setExpanded] = useState(false);
  const rows = orderedExploreCategories(access);
  const lockedSet = new Set(rows.filter((r) => r.locked).map((r) => r.category));
  const known = allowanceKnown(access.entitlements, useAtomValue(apiAuthTokenProvider) !== null);
  // Stays false until the allowance is known, however many selected categories look locked.
  // Dropping them sooner could throw away a choice that turns out to be allowed.
  const needsRepair = known && [...selected].some((c) => lockedSet.has(c));

  // After the frame, once the reader's grants are known: drop selected categories that are no longer usable.
  useEffect(() => {
    if (!needsRepair) return;
    // With A and B selected and B locked, the parent receives A alone, and once it passes that
    // back needsRepair is false and the effect rests. If every selected category is locked, the
    // result is the empty set, which selects "All". The locked set is built anew on each render,
    // so as a dependency it would run the effect every time.
    onChanged(new Set([...selected].filter((c) => !lockedSet.has(c))));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsRepair, selected]);

  // Only the display is cut: a selected category past the eighth stays selected while it is
  // hidden.
  const shown = expanded ? rows : rows.slice(0, COLLAPSED);
  return (
    <section aria-labelledby="explore-categories-title">
      <h3 id="explore-categories-title" style={{ margin: '0 0 8px', fontSize: 14, fontWeight: 700 }}>
        {localize(l10n, moreMsg.exploreCategorySection.exploreCategorySection.activityCategories)}
      </h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <ExploreChoiceChip
          label={localize(l10n, moreMsg.exploreCategorySection.exploreCategorySection.all)}
          testId="explore-category-all"
          selected={selected.size === 0}
          onTap={() => onChanged(new Set())}
          leading={<span style={{ width: 22 }} />}
        />
        {shown.map(({ category, locked }) => (
          <ExploreCategoryPill
            key={category}
            category={category}
            locked={locked}
            selected={selected.has(category)}
            onTap={() => {
              if (locked) {
                const label = ActivityCategoryIcons.labelFor(category, l10n);
                // The sheet's result is not used, so unlocking a category does not select it; that
                // takes another tap.
                void showLockedReachUnlockSheet(
                  store,
                  ExploreUnlockLadder.categoryBoostKey(categoryKeyFor(category)),
                  localize(l10n, moreMsg.exploreCategorySection.exploreCategorySection.unlock, { label }),
                  reachView,
                );
                return;
              }
              // The set belongs to the parent, so a copy is changed. Removing the last category
              // leaves an empty set, which turns "All" on.
              const next = new Set(selected);
              if (next.has(category)) next.delete(category);
              else next.add(category);
              onChanged(next);
            }}
          />
        ))}
      </div>
      {rows.length > COLLAPSED && (
        <button
          type="button"
          onClick={() => setExpanded((e) => !e)}
          style={{
            marginTop: 8,
            border: 'none',
            background: 'none',
            color: 'var(--pylo-primary, #3355ff)',
            fontWeight: 600,
            cursor: 'pointer',
            minHeight: 40,
          }}
        >
          {expanded
            ? localize(l10n, moreMsg.exploreCategorySection.exploreCategorySection.showLess)
            : localize(l10n, moreMsg.exploreCategorySection.exploreCategorySection.showMore)}
        </button>
      )}
    </section>
  );
}
