import type { AppStore } from '@/core/providers/app_store';
import { authCollaboratorsOf } from '@/core/auth/auth_collaborators';

/**
 * Sends the Discover visibility choice (up to three tries, 300 ms and 600 ms apart) and answers
 * true when the server's profile shows the wanted value. Stands in for the Discover subsystem's
 * own call until it is available here.
 */
export async function applyDiscoverChoice(store: AppStore, wanted: boolean): Promise<boolean> {
  const deps = authCollaboratorsOf({ get: store.get, set: store.set });
  const pauses = [300, 600];
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const result = await deps.tokenHttp().patchJson('/me/discoverable', { is_discoverable: wanted });
    if (result.ok) {
      deps.invalidateProfile();
      const me = await deps.tokenHttp().getJson('/me');
      if (me.ok && me.data['is_discoverable'] === wanted) return true;
    }
    const pause = pauses[attempt];
    if (pause !== undefined) await deps.clock.delay(pause);
  }
  return false;
}
