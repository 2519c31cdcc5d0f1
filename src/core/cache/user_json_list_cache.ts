import { readerGet, type HolderReader } from '@/core/network/account_request_guard';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { accountSessionProvider } from '@/core/storage/account_session';
import { JsonSnapshotStore, type JsonObject } from './json_snapshot_store';
import { trySharedPreferences, userSnapshotKey } from './local_user_store';

/** The signed-in user's stored list of [name], or null. */
export function readUserJsonList(ref: HolderReader, name: string): JsonObject[] | null {
  const key = userSnapshotKey(ref, name);
  const store = trySharedPreferences(ref);
  if (!key || !store) return null;
  return JsonSnapshotStore.readMapList(store, key);
}

/**
 * Stores [list] for the user; returns whether the caller should publish it (false only when the
 * stored list is the same). A list of another user than the signed-in one is not stored.
 */
export async function writeUserJsonList(
  ref: HolderReader,
  name: string,
  list: readonly JsonObject[],
  ownerId?: string | null,
): Promise<boolean> {
  if (ownerId && ownerId !== readerGet(ref)(accountSessionProvider)?.userId) return true;
  const key = userSnapshotKey(ref, name, ownerId);
  const store = trySharedPreferences(ref);
  if (key && store) {
    if (JsonSnapshotStore.sameJson(JsonSnapshotStore.readMapList(store, key), list)) return false;
    await JsonSnapshotStore.write(store, key, list);
  }
  return true;
}

export function parseCachedJsonList<T>(
  list: readonly JsonObject[],
  parse: (json: JsonObject) => T,
): ApiResult<T[]> {
  try {
    return new ApiSuccess(list.map(parse));
  } catch {
    return new ApiFailure('Invalid cached list');
  }
}
