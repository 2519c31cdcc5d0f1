import { authNotifierOf } from '@/core/auth/auth_notifier';
import { unauthorizedSignalProvider } from '@/core/network/unauthorized_signal';
import type { AppStore } from '@/core/providers/app_store';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';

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
 * way to sign-in, which leads back to it; a guest's refused call leaves only account screens
 * (sign_in_after_sign_out, whose code comes with the first such sign-out).
 */
export function bindUnauthorizedSignOut(
  store: AppStore,
  signOut: () => Promise<void> = () => authNotifierOf(store).forceSignedOut(),
  leave: (sessionRefused: boolean) => unknown = async (sessionRefused) =>
    (await import('./sign_in_after_sign_out')).leaveScreen(store, sessionRefused),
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
