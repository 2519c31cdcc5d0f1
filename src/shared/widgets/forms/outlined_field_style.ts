import type { CSSProperties } from 'react';

/** A one-line text field of the settings and legal forms: outlined, in the text's own font and colour. */
export const OUTLINED_FIELD_STYLE: CSSProperties = {
  minHeight: 44,
  padding: '8px 12px',
  borderRadius: 8,
  border: '1px solid var(--pylo-outline)',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
};
