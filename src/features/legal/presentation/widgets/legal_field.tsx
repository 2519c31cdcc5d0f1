/*
 * Draws a label, a controlled input and, when there is an error, an alert line below it. The
 * parent owns the value: typing goes out through onChange as a plain string, and the input shows
 * what comes back in value.
 */
import { useId, type Ref } from 'react';
import { OUTLINED_FIELD_STYLE } from '@/shared/widgets/forms/outlined_field_style';

/** A labelled one-line field of the legal forms. */
export function LegalField({
  label,
  value,
  onChange,
  type = 'text',
  autoComplete,
  testId,
  error = null,
  inputRef,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  type?: 'text' | 'email' | 'password';
  autoComplete?: string;
  testId?: string;
  /** Shown under the field, which is then marked invalid. */
  error?: string | null;
  /**
   * Lets the parent reach the input itself, as the deletion page does to focus it after a
   * mismatch.
   */
  inputRef?: Ref<HTMLInputElement>;
}) {
  // Unique per instance, so several fields on one page keep their labels and errors apart.
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <label htmlFor={id} style={{ display: 'flex', flexDirection: 'column', gap: 4, marginBottom: 12 }}>
      <span style={{ fontSize: 14 }}>{label}</span>
      <input
        id={id}
        ref={inputRef}
        data-testid={testId}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        type={type}
        inputMode={type === 'email' ? 'email' : undefined}
        autoComplete={autoComplete}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={OUTLINED_FIELD_STYLE}
      />
      {error && (
        <span
          id={errorId}
          role="alert"
          data-testid={testId ? `${testId}-error` : undefined}
          style={{ fontSize: 12, color: 'var(--pylo-error)' }}
        >
          {error}
        </span>
      )}
    </label>
  );
}
