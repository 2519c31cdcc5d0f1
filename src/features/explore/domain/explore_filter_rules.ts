import { activityCategoryValues, type ActivityCategory } from '@/core/constants/activity_category';
import { categoryKeyFor } from '@/features/backend_activities';
import { ExploreUnlockLadder, isRadiusAllowed, WORLD_RADIUS_KM } from '@/features/access';
import { moreMsg } from '../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { boostKeysOf, bypassOf, type ExploreAccess } from './explore_access';

export interface RadiusChip {
  readonly km: number;
  readonly locked: boolean;
}

/** The radius chips: the ladder's steps plus the server's larger maximum, each with its lock. */
export function radiusChips(a: ExploreAccess): RadiusChip[] {
  const bypass = bypassOf(a);
  const max = a.entitlements?.maxRadiusKm ?? null;
  return ExploreUnlockLadder.effectiveRadiiKm(max, { unlimited: bypass }).map((km) => ({
    km,
    locked: !bypass && !isRadiusAllowed(km, a.percent, max),
  }));
}

/** The radius to write after the frame, or null when the selection is still allowed. */
export function radiusRepair(a: ExploreAccess, adminWorld: boolean, selectedKm: number): number | null {
  if (adminWorld || selectedKm === WORLD_RADIUS_KM) return null;
  const clamped = ExploreUnlockLadder.clampSelectedRadiusKm(
    a.percent,
    a.entitlements?.maxRadiusKm ?? null,
    selectedKm,
    { unlimited: bypassOf(a) },
  );
  return Math.abs(clamped - selectedKm) > 0.01 ? clamped : null;
}

export function isAttendanceUnlocked(a: ExploreAccess): boolean {
  return (
    bypassOf(a) ||
    a.entitlements?.minAttendingGrant === true ||
    a.percent >= 65 ||
    (a.entitlements?.activeBoostFeatureKeys.includes('explore_min_attending') ?? false)
  );
}

/** The 23 categories the filter offers (`culture` shares the arts key and is not offered). */
const exploreFilterCategories: readonly ActivityCategory[] = activityCategoryValues.filter(
  (c) => c !== 'culture',
);

function isExploreCategoryUnlocked(a: ExploreAccess, category: ActivityCategory): boolean {
  const slug = categoryKeyFor(category);
  const granted = a.entitlements?.unlockedCategoryKeys ?? [];
  if (granted.length > 0) return granted.includes(slug);
  return ExploreUnlockLadder.isCategoryUnlocked(boostKeysOf(a), a.percent, bypassOf(a), slug);
}

/** `social` first, then the unlocked categories in table order, then the locked ones. */
export function orderedExploreCategories(
  a: ExploreAccess,
): { category: ActivityCategory; locked: boolean }[] {
  const rows = exploreFilterCategories.map((category) => ({
    category,
    locked: !isExploreCategoryUnlocked(a, category),
  }));
  const social = rows.filter((r) => r.category === 'social');
  const rest = rows.filter((r) => r.category !== 'social');
  return [...social, ...rest.filter((r) => !r.locked), ...rest.filter((r) => r.locked)];
}

export function removedTagsMessage(texts: TextLanguageSource, count: number): string {
  return count === 1
    ? localize(texts, moreMsg.exploreFilterRules.removedTagsMessage.removed1FineTuneTag)
    : localize(texts, moreMsg.exploreFilterRules.removedTagsMessage.removedFineTuneTagsThat, { count });
}
