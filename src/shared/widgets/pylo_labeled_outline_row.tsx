/*
 * Shows a form value as a full-width outlined button under its label. The row keeps no state: the
 * value comes in as text, a tap goes out through the callback, and the surrounding labelled field
 * draws the label and helper text.
 */
import type { ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { PyloLabeledField } from './pylo_labeled_field';

export interface PyloLabeledOutlineRowProps {
  label: string;
  /**
   * Also part of the button's accessible name: label "Date" with value "1 May" is announced as
   * "Date: 1 May".
   */
  value: string;
  /**
   * When absent, the button is disabled, which makes the row read-only.
   */
  onTap?: () => void;
  /**
   * Hidden from assistive technology, so it must not carry meaning that the label and value lack.
   */
  leading?: ReactNode;
  /** The value is only a prompt asking the user to choose. */
  isPlaceholder?: boolean;
  /**
   * Absent or empty text adds no line below the row.
   */
  helperText?: string;
}

/** A tappable outlined row for form values chosen elsewhere (dates, places), under its label. */
export function PyloLabeledOutlineRow({
  label,
  value,
  onTap,
  leading,
  isPlaceholder = false,
  helperText,
}: PyloLabeledOutlineRowProps) {
  return (
    <PyloLabeledField
      label={label}
      helperText={helperText}
      field={
        <button
          type="button"
          className="pylo-surface--tappable"
          onClick={onTap}
          disabled={!onTap}
          aria-label={`${label}: ${value}`}
          data-testid="pylo-labeled-outline-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            padding: 16,
            background: 'var(--pylo-surface)',
            border: '1px solid var(--pylo-outline)',
            borderRadius: 24,
            color: 'var(--pylo-on-surface)',
            textAlign: 'start',
            font: 'inherit',
          }}
        >
          {leading ? (
            <span aria-hidden style={{ display: 'inline-flex', marginRight: 12, flex: 'none' }}>
              {leading}
            </span>
          ) : null}
          <span
            className="pylo-text-body-large"
            style={{
              flex: 1,
              minWidth: 0,
              color: isPlaceholder
                ? 'var(--pylo-on-surface-variant, var(--pylo-on-surface))'
                : 'var(--pylo-on-surface)',
            }}
          >
            {value}
          </span>
          <MaterialIcon name="chevron_right" color="var(--pylo-on-surface-variant)" />
        </button>
      }
    />
  );
}
