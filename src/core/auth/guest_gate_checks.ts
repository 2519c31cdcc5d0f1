import type { Getter } from 'jotai';
import { authCollaboratorsOf, readOnlyAccess, type StoreAccess } from './auth_collaborators';
import { authProvider } from './auth_notifier';

/** True when signed in, or when a stored account session is held (read once through [get]). */
export function isSignedInUser(get: Getter): boolean {
  if (get(authProvider).isAuthenticated) return true;
  return authCollaboratorsOf(readOnlyAccess(get)).session.current() !== null;
}

/** Completes once the stored sign-in has been restored at start-up; a failed restore still completes. */
export async function sessionRestored(access: StoreAccess): Promise<void> {
  try {
    await authCollaboratorsOf(access).session.restored();
  } catch {
    // The gate goes on as if the restore had finished.
  }
}
