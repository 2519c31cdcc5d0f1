import type { Getter } from 'jotai';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import { accountSessionProvider, type AccountSession } from '@/core/storage/account_session';
import { AuthSessionGeneration } from './auth_session_generation';

/** Anything that reads holders: a Jotai getter, or a store's `get`. */
export type HolderReader = Getter | { get: Getter };

export function readerGet(ref: HolderReader): Getter {
  return typeof ref === 'function' ? ref : ref.get.bind(ref);
}

/** The generation of this moment; per-account holders call it when a load starts. */
export function captureAccountRequest(ref: HolderReader): AuthSessionGeneration {
  const get = readerGet(ref);
  const session = get(accountSessionProvider);
  let token: string | null = null;
  try {
    token = get(apiAuthTokenProvider);
  } catch {
    token = null;
  }
  return AuthSessionGeneration.capture(
    get(apiConfigProvider).logicalBackendId,
    token,
    session?.userId ?? null,
  );
}

/** True while [captured] still describes the session; holders keep a finished load only then. */
export function capturedIdentityHolds(
  backendId: string,
  captured: AuthSessionGeneration,
  session: AccountSession | null,
): boolean {
  return (
    AuthSessionGeneration.capture(backendId, session?.accessToken ?? null, session?.userId ?? null).key ===
    captured.key
  );
}
