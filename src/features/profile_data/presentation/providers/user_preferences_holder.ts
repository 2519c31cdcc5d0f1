import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { refreshableAtom } from '@/core/providers/refreshable';
import type { BackendUserPreferences } from '../../data/backend_profile_models';
import { backendProfileRepositoryProvider } from '../../data/backend_profile_repository';

/** The user's server-side preferences; a failure is an error with the user-facing text. */
export const backendUserPreferencesProvider = refreshableAtom(
  async (get): Promise<BackendUserPreferences> => {
    const r = await get(backendProfileRepositoryProvider).fetchPreferences();
    if (r.ok) return r.data;
    throw new Error(userFacingErrorMessage(r));
  },
  'backendUserPreferencesProvider',
);
