import { readerGet, type HolderReader } from '@/core/network/account_request_guard';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { JsonSnapshotStore } from './json_snapshot_store';

/** Per-user data is kept on the device only for a user with a bearer token. */
export function canPersistUserLocalData(ref: HolderReader): boolean {
  try {
    const token = readerGet(ref)(apiAuthTokenProvider);
    return token !== null && token !== '';
  } catch {
    return false;
  }
}

/** The preferences store, or null when it cannot be obtained. */
export function trySharedPreferences(ref: HolderReader): PreferencesStore | null {
  try {
    return readerGet(ref)(platformProvider).preferences;
  } catch {
    return null;
  }
}

/** The per-user snapshot key of [name] for the owner (default: the signed-in user), or null. */
export function userSnapshotKey(ref: HolderReader, name: string, ownerId?: string | null): string | null {
  const get = readerGet(ref);
  if (!canPersistUserLocalData(ref) && !ownerId) return null;
  const owner = ownerId || get(accountSessionProvider)?.userId;
  if (!owner) return null;
  return JsonSnapshotStore.userKey(owner, name, get(apiConfigProvider).logicalBackendId);
}
