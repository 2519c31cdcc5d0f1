import type { AppStore } from '@/core/providers/app_store';
import { accountSessionProvider } from '@/core/storage/account_session';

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

/**
 * Closes every open dialog and sheet when the signed-in account's session ends (signed out here or
 * everywhere, refused by the server, the account deleted, another account signed in): what they
 * offer belongs to that account, and none may stay over sign-in. A token renewed for the same
 * account ends nothing. Returns the function that stops it.
 */
export function bindSessionEndClosesModals(store: AppStore): () => void {
  let userId = store.get(accountSessionProvider)?.userId ?? null;
  return store.sub(accountSessionProvider, () => {
    const next = store.get(accountSessionProvider)?.userId ?? null;
    const ended = userId !== null && next !== userId;
    userId = next;
    if (ended) closeModalRoutes();
  });
}
