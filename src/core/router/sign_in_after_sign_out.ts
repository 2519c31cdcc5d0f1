import type { AppStore } from '@/core/providers/app_store';
import { withAuthReturn } from './auth_return';
import { routerProvider } from './router_provider';
import { matchRouteEntry } from './route_table';

// Where the open screen goes once a refused session signed its account out (unauthorized_sign_out
// loads this with the first such sign-out).

/**
 * Whether the screen at [path] only works for the signed-in account, as its route says: after
 * the account was signed out under it, it gives way to sign-in, which leads back to it.
 */
function isAccountScreen(path: string): boolean {
  return matchRouteEntry(path)?.entry.needsAccount === true;
}

/** Pages a refused session leaves alone: sign-in itself, the intro and the legal texts. */
const STAYS_AFTER_SESSION_END = (path: string) =>
  ['/', '/splash', '/onboarding', '/welcome', '/login', '/register'].includes(path) ||
  path === '/legal' ||
  path.startsWith('/legal/');

/**
 * Where an open screen goes once its account was signed out: sign-in with the way back, or nowhere.
 * When the server refused the session itself ([sessionRefused]), every screen gives way, so the
 * user is never left a guest without asking; otherwise only the screens of the account do.
 */
export function signInAfterSignOut(
  location: { pathname: string; search: string },
  sessionRefused = false,
): string | null {
  if (sessionRefused ? STAYS_AFTER_SESSION_END(location.pathname) : !isAccountScreen(location.pathname))
    return null;
  return withAuthReturn('/login', location.pathname + location.search);
}

/** Sends the open screen of [store]'s router where [signInAfterSignOut] says. */
export function leaveScreen(store: AppStore, sessionRefused: boolean): void {
  const handle = store.get(routerProvider);
  if (!handle) return;
  const target = signInAfterSignOut(handle.router.state.location, sessionRefused);
  if (target !== null) void handle.router.navigate(target, { replace: true });
}
