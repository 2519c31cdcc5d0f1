/*
 * Renders a category as a toggle button whose state belongs to the caller. A tap calls onSelected
 * and changes nothing here; the look follows once the parent passes a new selected value. The
 * glyph and the label are both derived from the same category, the label through the current
 * localisation.
 */
import {
  activityCategoryKey,
  ActivityCategoryIcons,
  type ActivityCategory,
} from '@/core/constants/activity_category';
import { ActivityCategoryPinGlyph } from '@/core/constants/activity_category_art';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import './pylo_chips.css';

export interface AppCategoryChipProps {
  readonly category: ActivityCategory;
  /**
   * Drives aria-pressed as well as the colours and weight, so assistive technology and the eye get
   * the same state. Unselected, background and border are left undefined and the stylesheet
   * decides them.
   */
  readonly selected: boolean;
  /** Without it the chip is disabled. */
  readonly onSelected?: () => void;
  readonly testId?: string;
}

/** Picks an activity category: the category's pin glyph and label, no check mark. */
export function AppCategoryChip({ category, selected, onSelected, testId }: AppCategoryChipProps) {
  const l10n = useAppLocalizationsOrEnglish();
  return (
    <button
      type="button"
      className="pylo-filter-chip"
      aria-pressed={selected}
      disabled={!onSelected}
      onClick={() => onSelected?.()}
      data-category={category}
      data-testid={testId}
      style={{
        background: selected ? 'color-mix(in srgb, var(--pylo-primary) 14%, transparent)' : undefined,
        borderColor: selected ? 'transparent' : undefined,
      }}
    >
      <ActivityCategoryPinGlyph categoryKey={activityCategoryKey(category)} size={22} />
      <span
        style={{
          padding: 0,
          color: selected ? 'var(--pylo-primary)' : 'var(--pylo-on-surface)',
          fontWeight: selected ? 700 : 500,
        }}
      >
        {ActivityCategoryIcons.labelFor(category, l10n)}
      </span>
    </button>
  );
}
