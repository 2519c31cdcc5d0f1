/*
 * Renders a caption and a controlled input that keeps no text of its own. Every edit goes out
 * through onChange as a plain string, and the caller must pass it back as value or the typed
 * character disappears.
 */
import { useId } from 'react';

/** A labelled one-line field of the legal forms. */
export function LegalField({
  label,
  value,
  onChange,
  type = 'text',
  autoComplete,
  testId,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  type?: 'text' | 'email' | 'password';
  autoComplete?: string;
  testId?: string;
}) {
  // Each mounted field gets its own id, so several on one form never share a label target.
  const id = useId();
  return (
    <label htmlFor={id} style={{ display: 'flex', flexDirection: 'column', gap: 4, marginBottom: 12 }}>
      <span style={{ fontSize: 14 }}>{label}</span>
      <input
        id={id}
        data-testid={testId}
        type={type}
        inputMode={type === 'email' ? 'email' : undefined}
        autoComplete={autoComplete}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{ minHeight: 44, padding: '8px 12px', borderRadius: 8, border: '1px solid var(--pylo-outline)', background: 'transparent', color: 'inherit', font: 'inherit' }}
      />
    </label>
  );
}
