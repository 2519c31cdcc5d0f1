import type { ReactNode, PointerEvent as ReactPointerEvent } from 'react';

const FIELD_SELECTOR = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

function focusedField(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement as HTMLElement | null;
  return active && active.matches?.(FIELD_SELECTOR) ? active : null;
}

/** Removes the focus from the focused field, which closes the keyboard. */
export function dismissPyloKeyboard(): void {
  focusedField()?.blur();
}

/** Whether a touch at (x, y) lies within the field's rectangle grown by 12 on every side. */
export function touchKeepsFocus(rect: { left: number; top: number; right: number; bottom: number; width: number; height: number } | null, x: number, y: number): boolean {
  if (!rect || (rect.width === 0 && rect.height === 0)) return false;
  return x >= rect.left - 12 && x <= rect.right + 12 && y >= rect.top - 12 && y <= rect.bottom + 12;
}

/** Closes the keyboard when a touch lands outside the focused field; every touch still goes through. */
export function UnfocusOnTapOutside({ children }: { children?: ReactNode }) {
  const onPointerDown = (event: ReactPointerEvent) => {
    const field = focusedField();
    if (!field) return;
    const rect = field.isConnected ? field.getBoundingClientRect() : null;
    if (touchKeepsFocus(rect, event.clientX, event.clientY)) return;
    field.blur();
  };
  return (
    <div style={{ display: 'contents' }} onPointerDownCapture={onPointerDown}>
      {children}
    </div>
  );
}
