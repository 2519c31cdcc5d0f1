/**
 * The page this tab was opened on when a link opened it (a chat, a listing, a person: not one of
 * the app's front pages). The person came for that page: no optional start-up prompt covers it.
 */

let linkedPath: string | null = null;

/** Remembers the path a link opened this tab on (null: a plain launch or a front page). */
export function rememberLinkedStart(path: string | null): void {
  linkedPath = path;
}

/** Whether the page on screen now is the one a link opened this tab on. */
export function onLinkedStartPage(): boolean {
  if (linkedPath === null || typeof window === 'undefined') return false;
  const path = window.location.pathname;
  return (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path) === linkedPath;
}
