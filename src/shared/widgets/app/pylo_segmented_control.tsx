/*
 * Renders a row of radio buttons and reports the tapped option's value through onChanged. It keeps
 * no selection of its own, so the mark moves only when the caller passes the new value back in.
 */
import type { ReactNode } from 'react';
import './pylo_chips.css';

interface PyloSegmentOption<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: ReactNode;
}

export interface PyloSegmentedControlProps<T> {
  readonly options: readonly PyloSegmentOption<T>[];
  readonly value: T;
  readonly onChanged: (value: T) => void;
  readonly compact?: boolean;
  readonly enabled?: boolean;
  /** Accessible name of the group. */
  readonly ariaLabel?: string;
}

/** Switches between a few views or modes of a page; one equally wide segment per option. */
export function PyloSegmentedControl<T>({
  options,
  value,
  onChanged,
  compact = false,
  enabled = true,
  ariaLabel,
}: PyloSegmentedControlProps<T>) {
  const height = compact ? 36 : 44;
  return (
    <div
      className="pylo-segmented"
      role="radiogroup"
      aria-label={ariaLabel}
      aria-disabled={!enabled || undefined}
    >
      {options.map((option, i) => {
        // Object.is compares identity, so an object value must be the same reference as the one in
        // options; an equal copy leaves its segment unchecked. When no option matches, no segment
        // is checked. A tap on the segment that is already checked still calls onChanged.
        const selected = Object.is(option.value, value);
        return (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={selected}
            className="pylo-segment"
            style={{ minHeight: height }}
            disabled={!enabled}
            onClick={enabled ? () => onChanged(option.value) : undefined}
          >
            {option.icon != null && (
              <span aria-hidden style={{ display: 'inline-flex', width: 18, height: 18, fontSize: 18 }}>
                {option.icon}
              </span>
            )}
            <span className="pylo-segment-label">{option.label}</span>
          </button>
        );
      })}
    </div>
  );
}
