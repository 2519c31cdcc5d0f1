// How many modals wait for an answer, apart from the modals' own code (and its dialog and drawer
// libraries), so a start-up prompt can ask without loading them.

let openModals = 0;

/** How many modals (dialogs and sheets) wait for an answer now: a start-up prompt waits for none. */
export function openPyloModalCount(): number {
  return openModals;
}

/** A modal opened (+1) or gave its answer (-1). */
export function countOpenPyloModal(change: 1 | -1): void {
  openModals += change;
}
