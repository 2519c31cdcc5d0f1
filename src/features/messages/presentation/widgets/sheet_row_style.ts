import type { CSSProperties } from 'react';

/** A chat sheet's row: an icon and its label (or two lines) on the sheet's own colours, full width. */
export function sheetRowStyle(padding = '14px 16px'): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    padding,
    border: 0,
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
    textAlign: 'start',
  };
}
