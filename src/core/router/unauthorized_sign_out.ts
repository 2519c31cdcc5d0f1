import { authNotifierOf } from '@/core/auth/auth_notifier';
import { unauthorizedSignalProvider } from '@/core/network/unauthorized_signal';
import type { AppStore } from '@/core/providers/app_store';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { withAuthReturn } from './auth_return';
import { routerProvider } from './router_provider';
import { matchRouteEntry } from './route_table';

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

function leaveScreen(store: AppStore, sessionRefused: boolean): void {
  const handle = store.get(routerProvider);
  if (!handle) return;
  const target = signInAfterSignOut(handle.router.state.location, sessionRefused);
  if (target !== null) void handle.router.navigate(target, { replace: true });
}

function sessionInForce(store: AppStore): boolean {
  try {
    return store.get(apiAuthTokenProvider) !== null;
  } catch {
    return false;
  }
}

/**
 * Signs the user out locally when the backend answered "unauthorized": once per change of the
 * signal's value, in a microtask (never inside the answer's own handling). This is the one way
 * every screen reacts to a refused session: when a session was in force, the open screen gives
 * way to sign-in, which leads back to it; a guest's refused call leaves only account screens.
 */
export function bindUnauthorizedSignOut(
  store: AppStore,
  signOut: () => Promise<void> = () => authNotifierOf(store).forceSignedOut(),
  leave: (sessionRefused: boolean) => void = (sessionRefused) => leaveScreen(store, sessionRefused),
  inForce: () => boolean = () => sessionInForce(store),
): () => void {
  let previous = store.get(unauthorizedSignalProvider);
  return store.sub(unauthorizedSignalProvider, () => {
    const next = store.get(unauthorizedSignalProvider);
    if (next === previous) return;
    previous = next;
    // Read now: the sign-out below takes the token away.
    const sessionRefused = inForce();
    queueMicrotask(
      () =>
        void signOut()
          .catch(() => undefined)
          .then(() => leave(sessionRefused))
          .catch(() => undefined),
    );
  });
}
