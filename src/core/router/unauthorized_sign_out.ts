import { authNotifierOf } from '@/core/auth/auth_notifier';
import { unauthorizedSignalProvider } from '@/core/network/unauthorized_signal';
import type { AppStore } from '@/core/providers/app_store';

/**
 * Signs the user out locally when the backend answered "unauthorized": once per change of the
 * signal's value, in a microtask (never inside the answer's own handling).
 */
export function bindUnauthorizedSignOut(
  store: AppStore,
  signOut: () => Promise<void> = () => authNotifierOf(store).forceSignedOut(),
): () => void {
  let previous = store.get(unauthorizedSignalProvider);
  return store.sub(unauthorizedSignalProvider, () => {
    const next = store.get(unauthorizedSignalProvider);
    if (next === previous) return;
    previous = next;
    queueMicrotask(() => void signOut().catch(() => undefined));
  });
}
