/**
 * Open dialogs, sheets and menus on the root overlay register a closer here while they are open,
 * newest last, so code that is about to open a sensitive page can close them all first.
 */
const openModals: (() => void)[] = [];

/** Registers an open modal; returns the function to call when it closes by itself. */
export function registerOpenModal(close: () => void): () => void {
  openModals.push(close);
  return () => {
    const index = openModals.indexOf(close);
    if (index >= 0) openModals.splice(index, 1);
  };
}

/** Closes every open dialog, sheet and menu, newest first. */
export function closeModalRoutes(): void {
  while (openModals.length) {
    const close = openModals.pop()!;
    try {
      close();
    } catch {
      // a modal that cannot close is dropped from the list anyway
    }
  }
}
