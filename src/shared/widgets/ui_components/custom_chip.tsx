import type { ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import './ui_components.css';

type ChipVariant = 'filled' | 'outlined' | 'suggestion' | 'filter';
type ChipSize = 'small' | 'medium' | 'large';

export interface CustomChipProps {
  readonly label: string;
  readonly icon?: MaterialIconName;
  readonly iconSize?: number;
  readonly onTap?: () => void;
  readonly onDeleted?: () => void;
  readonly selected?: boolean;
  readonly variant: ChipVariant;
  readonly size?: ChipSize;
  /** Accessible name of the delete button (the platform's delete text). */
  readonly deleteLabel?: string;
  readonly testId?: string;
}

const labelSize: Record<ChipSize, number> = { small: 12, medium: 14, large: 16 };

/**
 * The template's chip. A filter chip shows its selected flag with a check mark and calls the tap
 * action when toggled (its owner flips the flag); a chip without an action is disabled.
 */
export function CustomChip({
  label,
  icon,
  iconSize,
  onTap,
  onDeleted,
  selected = false,
  variant,
  size = 'medium',
  deleteLabel = 'Delete',
  testId,
}: CustomChipProps) {
  const isFilter = variant === 'filter';
  const disabled = !onTap;
  const glyph = iconSize ?? labelSize[size] + 4;
  return (
    <span
      className={`pylo-kit-chip pylo-kit-chip--${variant} pylo-kit-chip--${size}`}
      data-selected={(variant !== 'suggestion' && selected) || undefined}
      data-disabled={disabled || undefined}
      data-testid={testId}
    >
      <button
        type="button"
        disabled={disabled}
        onClick={onTap}
        aria-pressed={isFilter ? selected : undefined}
      >
        {isFilter && selected && <MaterialIcon name="check" size={glyph} color="currentColor" />}
        {icon && <MaterialIcon name={icon} size={glyph} />}
        <span>{label}</span>
      </button>
      {isFilter && onDeleted && (
        <button type="button" onClick={onDeleted} aria-label={`${deleteLabel}: ${label}`} title={deleteLabel}>
          <MaterialIcon name="cancel" size={glyph} />
        </button>
      )}
    </span>
  );
}

/** A wrapping row of chips, 8 apart in both directions, aligned at the start. */
export function ChipGroup({ children, label }: { children?: ReactNode; label?: string }) {
  return (
    <div className="pylo-kit-chip-group" role="group" aria-label={label}>
      {children}
    </div>
  );
}
