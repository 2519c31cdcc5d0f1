import type { ActivityCategory } from '@/core/constants/activity_category';
import {
  pruneTagKeysNotInUnion,
  visibleTagKeysForActivitySlugs,
} from '@/core/constants/activity_category_tag_mapping';
import { categoryKeyFor } from '@/features/backend_activities';

// Apart from the other filter rules: the category-to-tag table is needed only by the filters
// sheet, not by Explore's first screen.

/** The tag keys that still fit a new category choice, and how many were removed. */
export function pruneTagsForCategories(
  categories: Iterable<ActivityCategory>,
  include: ReadonlySet<string>,
  exclude: ReadonlySet<string>,
): { include: Set<string>; exclude: Set<string>; removed: number } {
  const visible = visibleTagKeysForActivitySlugs([...categories].map(categoryKeyFor));
  const removed = [...pruneTagKeysNotInUnion(visible, include), ...pruneTagKeysNotInUnion(visible, exclude)];
  return {
    include: new Set([...include].filter((k) => visible.has(k))),
    exclude: new Set([...exclude].filter((k) => visible.has(k))),
    removed: removed.length,
  };
}
