import type { ReactNode, MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';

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
export function touchKeepsFocus(
  rect: { left: number; top: number; right: number; bottom: number; width: number; height: number } | null,
  x: number,
  y: number,
): boolean {
  if (!rect || (rect.width === 0 && rect.height === 0)) return false;
  return x >= rect.left - 12 && x <= rect.right + 12 && y >= rect.top - 12 && y <= rect.bottom + 12;
}

/** Whether a press at (x, y) leaves the focused [field] where it is. */
function pressKeepsFocus(field: HTMLElement, x: number, y: number): boolean {
  return touchKeepsFocus(field.isConnected ? field.getBoundingClientRect() : null, x, y);
}

/**
 * Closes the keyboard when a touch lands outside the focused field, and keeps it open for a touch
 * on the field or within 12 px around it; every touch still goes through to its target.
 */
export function UnfocusOnTapOutside({ children }: { children?: ReactNode }) {
  const onPointerDown = (event: ReactPointerEvent) => {
    const field = focusedField();
    if (field && !pressKeepsFocus(field, event.clientX, event.clientY)) field.blur();
  };
  // A press on something that takes no focus moves the browser's focus to the page, which would
  // close the keyboard a touch beside the field: near the field that default is held back (the
  // press itself, and its click, still go through). A press on another field focuses that field.
  const onMouseDown = (event: ReactMouseEvent) => {
    const field = focusedField();
    if (!field || !pressKeepsFocus(field, event.clientX, event.clientY)) return;
    const target = event.target as Element | null;
    if (target && typeof target.closest === 'function' && target.closest(FIELD_SELECTOR)) return;
    event.preventDefault();
  };
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDownCapture={onPointerDown}
      onMouseDownCapture={onMouseDown}
    >
      {children}
    </div>
  );
}
