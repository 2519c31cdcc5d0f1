import type { PointerEvent as ReactPointerEvent } from 'react';

/** The controls and links inside a sheet that a press works instead of dragging the sheet. */
const PRESS_TARGETS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  'label',
  '[contenteditable="true"]',
  ...['button', 'link', 'checkbox', 'radio', 'switch', 'slider', 'tab', 'menuitem', 'option', 'textbox'].map(
    (role) => `[role="${role}"]`,
  ),
].join(',');

/** Whether a press on [target] is on a control or link of [within] (a tap or the control's own drag). */
export function isSheetPressTarget(target: EventTarget | null, within: Element): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(PRESS_TARGETS);
  return control !== null && within.contains(control);
}

/**
 * A press on a control inside a sheet is a tap (or the control's own drag), not the start of a
 * drag of the sheet: it stays with the control, so the sheet does not measure itself and redraw
 * for a drag on every tap of a button. A press on the handle, the free space or the text still
 * drags the sheet. Goes on the element around the sheet's content, as its pointer-down handler.
 */
export function keepPressOnSheetControl(event: ReactPointerEvent<HTMLElement>): void {
  if (isSheetPressTarget(event.target, event.currentTarget)) event.stopPropagation();
}
