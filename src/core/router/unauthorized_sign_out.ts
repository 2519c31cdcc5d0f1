import { authNotifierOf } from '@/core/auth/auth_notifier';
import { unauthorizedSignalProvider } from '@/core/network/unauthorized_signal';
import type { AppStore } from '@/core/providers/app_store';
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

/** Where an open screen goes once its account was signed out: sign-in with the way back, or nowhere. */
export function signInAfterSignOut(location: { pathname: string; search: string }): string | null {
  if (!isAccountScreen(location.pathname)) return null;
  return withAuthReturn('/login', location.pathname + location.search);
}

function leaveAccountScreen(store: AppStore): void {
  const handle = store.get(routerProvider);
  if (!handle) return;
  const target = signInAfterSignOut(handle.router.state.location);
  if (target !== null) void handle.router.navigate(target, { replace: true });
}

/**
 * Signs the user out locally when the backend answered "unauthorized": once per change of the
 * signal's value, in a microtask (never inside the answer's own handling). A screen of the
 * account that is open then is left for sign-in, which leads back to it.
 */
export function bindUnauthorizedSignOut(
  store: AppStore,
  signOut: () => Promise<void> = () => authNotifierOf(store).forceSignedOut(),
  leave: () => void = () => leaveAccountScreen(store),
): () => void {
  let previous = store.get(unauthorizedSignalProvider);
  return store.sub(unauthorizedSignalProvider, () => {
    const next = store.get(unauthorizedSignalProvider);
    if (next === previous) return;
    previous = next;
    queueMicrotask(
      () =>
        void signOut()
          .catch(() => undefined)
          .then(leave)
          .catch(() => undefined),
    );
  });
}
