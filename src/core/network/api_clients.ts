import { atom, type Getter } from 'jotai';
import { ApiClient } from '@/core/network/api_client';
import { ApiConfig } from '@/core/network/api_config';
import { AuthSessionGeneration } from '@/core/network/auth_session_generation';
import {
  pendingSessionEndedProvider,
  pendingSessionReplacedProvider,
  sessionBeingEndedProvider,
  unauthorizedSignalProvider,
} from '@/core/network/unauthorized_signal';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { accountSessionProvider } from '@/core/storage/account_session';

/** The client a holder built last in one container, closed when a new configuration replaces it. */
interface ClientBox {
  client: ApiClient | null;
}
const authenticatedClientBox = atom<ClientBox>(() => ({ client: null }));
const publicClientBox = atom<ClientBox>(() => ({ client: null }));

type ClientAction = 'token' | 'generation' | 'unauthorized' | 'sessionReplaced';

function tokenNow(get: Getter): string | null {
  try {
    return get(apiAuthTokenProvider) ?? null;
  } catch {
    return null;
  }
}

function generationKeyNow(get: Getter, config: ApiConfig): string {
  const backendId = ApiConfig.logicalBackendIdFor(config.baseUrl, config.channel);
  try {
    const token = tokenNow(get);
    const userId = get(accountSessionProvider)?.userId ?? null;
    return AuthSessionGeneration.capture(backendId, token, userId).key;
  } catch {
    return AuthSessionGeneration.capture(backendId).key;
  }
}

/**
 * The authenticated client: it reads the token and the session generation at every request (so
 * sign-in and sign-out keep the client), and raises the unauthorized signal and the
 * session-replaced flag in a microtask, never inside the response handling. A new configuration
 * builds a new client and closes the old one.
 */
export const apiClientProvider = atom<ApiClient, [ClientAction], string | null | void>(
  (get, { setSelf }) => {
    const box = get(authenticatedClientBox);
    const config = get(apiConfigProvider);
    const platform = get(platformProvider);
    const act = (action: ClientAction): unknown => setSelf(action);
    const later = (action: ClientAction) =>
      queueMicrotask(() => {
        try {
          act(action);
        } catch {
          // A disposed store: the signal simply does not change.
        }
      });
    const client = new ApiClient(config, {
      clock: platform.clock,
      random: platform.random,
      authTokenProvider: () => act('token') as string | null,
      sessionGenerationProvider: () => act('generation') as string,
      onUnauthorized: () => later('unauthorized'),
      onSessionReplaced: () => later('sessionReplaced'),
    });
    box.client?.close();
    box.client = client;
    return client;
  },
  (get, set, action: ClientAction): string | null | void => {
    switch (action) {
      case 'token':
        return tokenNow(get);
      case 'generation':
        return generationKeyNow(get, get(apiConfigProvider));
      case 'unauthorized': {
        const token = tokenNow(get);
        // The sign-out under way ended this session at the server: its refusals are its own.
        if (token !== null && token === get(sessionBeingEndedProvider)) return;
        // A refused session is told; a refused request without one (a guest's) is not.
        if (token) set(pendingSessionEndedProvider, true);
        set(unauthorizedSignalProvider, get(unauthorizedSignalProvider) + 1);
        return;
      }
      case 'sessionReplaced':
        set(pendingSessionReplacedProvider, true);
        set(unauthorizedSignalProvider, get(unauthorizedSignalProvider) + 1);
        return;
    }
  },
);
apiClientProvider.debugLabel = 'apiClientProvider';

/** The tokenless client: no token, no session guard, no signals. */
export const backendPublicApiClientProvider = atom((get) => {
  const box = get(publicClientBox);
  const platform = get(platformProvider);
  const client = new ApiClient(get(apiConfigProvider), { clock: platform.clock, random: platform.random });
  box.client?.close();
  box.client = client;
  return client;
});
backendPublicApiClientProvider.debugLabel = 'backendPublicApiClientProvider';
