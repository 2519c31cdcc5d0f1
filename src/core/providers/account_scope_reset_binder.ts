import type { ApiConfig } from '@/core/network/api_config';
import { accountSessionProvider, type AccountSession } from '@/core/storage/account_session';
import { resetAccountScopedMemory } from './account_scope_registry';
import { apiConfigProvider } from './api_config_provider';
import type { AppStore } from './app_store';

function sameAccount(a: AccountSession | null, b: AccountSession | null): boolean {
  return (a?.userId ?? null) === (b?.userId ?? null) && (a?.accessToken ?? null) === (b?.accessToken ?? null);
}

/**
 * Runs the account-scope reset whenever the signed-in user, the token or the logical backend id
 * changes (not for the values present when it starts). Returns the function that stops it.
 */
export function bindAccountScopeReset(store: AppStore): () => void {
  let session = store.get(accountSessionProvider);
  let config: ApiConfig | null = store.get(apiConfigProvider);
  const stopSession = store.sub(accountSessionProvider, () => {
    const next = store.get(accountSessionProvider);
    const previous = session;
    session = next;
    if (!sameAccount(previous, next)) resetAccountScopedMemory(store);
  });
  const stopConfig = store.sub(apiConfigProvider, () => {
    const next = store.get(apiConfigProvider);
    const previous = config;
    config = next;
    if (previous === null || previous.logicalBackendId !== next.logicalBackendId)
      resetAccountScopedMemory(store);
  });
  return () => {
    stopSession();
    stopConfig();
  };
}
