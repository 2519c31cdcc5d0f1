/*
 * Builds a complete set of auth collaborators that live in memory, so auth code can run without a
 * backend. Saving, reading and clearing the session share one variable per call of the function,
 * so each set starts signed out.
 */
import { apiFailure } from '@/core/network/api_result';
import { SystemClock } from '@/platform/clock/clock';
import type { AuthCollaborators } from './auth_collaborators';
import type { AuthHttp } from './auth_http';
import { AuthRepository } from './auth_repository';
import type { AuthSessionData } from './email_auth_repository';

const noop = async () => {};

/** Collaborators that do nothing and reach no backend (unit tests; see [setAuthCollaboratorsBeforeWiring]). */
export function inertAuthCollaborators(overrides: Partial<AuthCollaborators> = {}): AuthCollaborators {
  // Chosen before the object is built, so that the repository below runs on the same clock as an
  // overriding test.
  const clock = overrides.clock ?? new SystemClock();
  const offline: AuthHttp = {
    // Resolves to a failure result and does not throw, so callers take their normal refusal path.
    getJson: async () => apiFailure('Backend unreachable'),
    postJson: async () => apiFailure('Backend unreachable'),
    patchJson: async () => apiFailure('Backend unreachable'),
  };
  let stored: AuthSessionData | null = null;
  // The overrides are spread last and shallowly: passing `session` replaces all four of its
  // methods.
  return {
    clock,
    publicHttp: () => offline,
    tokenHttp: () => offline,
    lang: () => 'en',
    session: {
      restored: async () => {},
      current: () => stored,
      save: async (s) => {
        stored = s;
      },
      clear: async () => {
        stored = null;
      },
    },
    authRepository: new AuthRepository(null, clock),
    isSupabaseConfigured: () => false,
    setDataSource: noop,
    installationId: async () => 'installation',
    deviceFields: async () => ({}),
    invalidateProfile: () => {},
    setPendingWelcome: () => {},
    ensureChatDevice: noop,
    unregisterPushToken: noop,
    deletePushToken: noop,
    logicalBackendId: () => 'pylo-integration',
    clearUserDataFromPrefs: null,
    resetAccountScopedMemory: () => {},
    deleteE2eeIdentity: noop,
    ...overrides,
  };
}
