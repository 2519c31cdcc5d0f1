import type { ReactNode } from 'react';

/** A form block: the label above the field, helper and error text below it. */
export function PyloLabeledField({
  label,
  field,
  helperText,
  errorText,
}: {
  label: string;
  field: ReactNode;
  helperText?: string | null;
  errorText?: string | null;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        className="pylo-text-label-large"
        style={{ fontWeight: 600, color: 'var(--pylo-on-surface-variant)' }}
      >
        {label}
      </div>
      <div style={{ height: 8 }} />
      {field}
      {helperText != null && helperText !== '' && (
        <div
          className="pylo-text-body-small"
          data-testid="labeled-field-helper"
          style={{ marginTop: 4, color: 'var(--pylo-on-surface-variant)' }}
        >
          {helperText}
        </div>
      )}
      {errorText != null && errorText !== '' && (
        // The danger red: the same as the error colour in the dark theme, and in the light theme the
        // darker red that stays readable on light surfaces (the error colour reads at under 3:1 there).
        <div
          className="pylo-text-body-small"
          role="alert"
          style={{ marginTop: 4, color: 'var(--pylo-danger, var(--pylo-error))' }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
